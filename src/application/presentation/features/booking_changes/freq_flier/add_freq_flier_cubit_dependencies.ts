/*
 * Declares the two calls the frequent-flyer cubit depends on, one to fetch programmes and one to
 * send updates, and the token that identifies them in dependency injection.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  FrequentFlyerProgramEntity,
  UpdateFrequentTravelerParams,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { FlyerProgramStatus } from '@/application/domain/entity/trips/booking_change_entities';
import type { Intent } from '@/core/intent';

/**
 * Failures arrive as an error result, which the cubit tests with `isErr()`.
 */
type R<T> = Promise<Result<T, BaseException>>;

/** What a passenger's frequent-flyer sheet builds its holder from ("auth" scope). */
export interface AddFreqFlierCubitDependencies {
  readonly fetchPrograms: { call(): R<FrequentFlyerProgramEntity[]> };
  /**
   * Takes a list because the by-flight save sends one entry per flight, while the all-flights save
   * passes a list of one.
   */
  readonly update: {
    call(params: readonly UpdateFrequentTravelerParams[], intent?: Intent): R<FlyerProgramStatus>;
  };
}

export const AddFreqFlierCubitDependenciesToken = token<AddFreqFlierCubitDependencies>(
  'AddFreqFlierCubitDependencies',
);
