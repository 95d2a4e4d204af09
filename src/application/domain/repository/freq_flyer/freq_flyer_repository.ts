/*
 * Declares loading the frequent flyer programmes, checking membership numbers and updating
 * travellers. Checks and updates both take a list and answer with one FlyerProgramStatus for the
 * whole call.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  FlyerProgramStatus,
  FrequentFlyerProgramEntity,
  UpdateFrequentTravelerParams,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { Intent } from '@/core/intent';

type Outcome<T> = Promise<Result<T, BaseException>>;

export interface ProgramNumberToCheck {
  readonly engagementCode: string;
  readonly programNumber: string;
}

export interface FreqFlyerRepository {
  /**
   * Success carries no list; use fetchFrequentFlyerPrograms to receive the programmes themselves.
   */
  loadFfpList(): Outcome<void>;
  /**
   * Answers synchronously, unlike the other operations here, so it needs no await.
   */
  getCachedFfpTagKey(): Result<string, BaseException>;
  fetchFrequentFlyerPrograms(): Outcome<FrequentFlyerProgramEntity[]>;
  validateFreqFlyerNumber(info: readonly ProgramNumberToCheck[]): Outcome<FlyerProgramStatus>;
  updateFrequentTraveler(
    params: readonly UpdateFrequentTravelerParams[],
    intent?: Intent,
  ): Outcome<FlyerProgramStatus>;
}

export const FreqFlyerRepository = token<FreqFlyerRepository>('FreqFlyerRepository');
