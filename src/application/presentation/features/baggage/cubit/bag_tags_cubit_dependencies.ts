/*
 * Declares the operations the bag-tags cubit calls and the container token they are registered
 * under, since a TypeScript interface has no runtime value to look up by.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  BaggageTagInfoEntity,
  BagTrackingEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import type {
  FetchBaggageStatusParams,
  StoreBaggageTagsInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';

/** What the bag-tags holder needs of the trip operations. */
export interface BagTagsCubitDependencies {
  /**
   * Synchronous, unlike the other two operations, so the cubit can build and emit its records
   * without waiting.
   */
  readonly retrieve: { call(pnr: string): Result<BaggageTagInfoEntity[], BaseException> };
  readonly store: { call(params: StoreBaggageTagsInfoParams): Promise<Result<void, BaseException>> };
  readonly fetchStatus: {
    call(params: FetchBaggageStatusParams): Promise<Result<BagTrackingEntity, BaseException>>;
  };
  /** The test build keeps journeys as received. */
  readonly isTestBuild: () => boolean;
}

export const BagTagsCubitDependenciesToken = token<BagTagsCubitDependencies>('BagTagsCubitDependencies');
