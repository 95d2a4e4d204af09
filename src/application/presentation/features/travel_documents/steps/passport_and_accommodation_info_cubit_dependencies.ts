/*
 * Describes the outside operations the passport and address cubit calls, and the token under which
 * the set is registered for injection. Tests can pass plain objects of the same shape.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';
import type {
  UpdatePassengersInfoParams,
  ValidateScannedNameParams,
} from '@/application/domain/repository/trips/trip_operation_params';

/**
 * Failures are expected as an err value, which the cubit branches on.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the passport-and-accommodation step's holder is made of. */
export interface PassportAndAccommodationInfoCubitDependencies {
  /**
   * The intent is optional; the cubit passes the one it gets from sendOnce.
   */
  readonly updatePassengerInfo: {
    call(params: UpdatePassengersInfoParams, intent?: Intent): Answer<UpdatePassengerPassportInfoEntity[]>;
  };
  /**
   * false means a completed check without a match, as opposed to an err.
   */
  readonly validateScannedName: { call(params: ValidateScannedNameParams): Answer<boolean> };
  readonly getSavedTravelers: { call(): Answer<TravelerEntity[]> };
  readonly localizeCharacters: { call(text: string): Answer<string> };
}

export const PassportAndAccommodationInfoCubitDependenciesToken =
  token<PassportAndAccommodationInfoCubitDependencies>('PassportAndAccommodationInfoCubitDependencies');
