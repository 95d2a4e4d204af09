/*
 * Declares what the past-trips cubit needs from outside, and the token under which that set is
 * registered.
 */
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';

/** What the past-trips page's holder is made of; the page builds the holder. */
export interface PastTripCubitDependencies {
  /**
   * Without a user, or without a loyalty number on it, the cubit sends no request.
   */
  readonly user: UserEntity | undefined;
  readonly getPastTripData: { call(vtNumber: string): Promise<Result<PastTripDataEntity, BaseException>> };
  /**
   * Read when a filter has no end date; defaults to `DateTime.now`.
   */
  readonly now?: () => DateTime;
}

export const PastTripCubitDependenciesToken = token<PastTripCubitDependencies>('PastTripCubitDependencies');
