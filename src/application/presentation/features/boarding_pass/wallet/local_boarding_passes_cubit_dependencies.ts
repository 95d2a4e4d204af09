/*
 * Describes what the wallet cubit needs from storage and sharing, and the token it is injected
 * under.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';

/** What the wallet builds its holder from ("auth" scope). */
export interface LocalBoardingPassesCubitDependencies {
  /**
   * Synchronous, so the cubit waits for storesReady before calling it.
   */
  retrieveAllBoardingPasses: { call(): Result<BoardingPassEntity[], BaseException> };
  handleSharedBoardingPasses: { call(code: string): Promise<Result<BoardingPassEntity[], BaseException>> };
  /**
   * Optional: when absent, the cubit reads the stored passes without waiting for a store.
   */
  storesReady?: () => Promise<unknown>;
}

export const LocalBoardingPassesCubitDependenciesToken = token<LocalBoardingPassesCubitDependencies>(
  'LocalBoardingPassesCubitDependencies',
);
