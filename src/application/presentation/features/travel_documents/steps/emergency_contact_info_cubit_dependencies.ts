/*
 * Declares the three calls the emergency-contact cubit needs and the token under which the sheet
 * gets them from the locator. The cubit sees only these signatures, so another implementation can
 * be supplied without changing it.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { UpdateEmergencyContactParams } from '@/application/domain/repository/trips/trip_operation_params';

/**
 * Failures arrive as a Result value, so callers have to check isOk or isErr before reading the
 * value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the emergency-contact step's holder is made of. */
export interface EmergencyContactInfoCubitDependencies {
  /**
   * The boolean is a second level of failure: a call can succeed technically and still answer
   * false.
   */
  readonly updateEmergencyContact: {
    call(params: UpdateEmergencyContactParams, intent?: Intent): Answer<boolean>;
  };
  readonly getSavedTravelers: { call(): Answer<TravelerEntity[]> };
  readonly localizeCharacters: { call(text: string): Answer<string> };
}

export const EmergencyContactInfoCubitDependenciesToken = token<EmergencyContactInfoCubitDependencies>(
  'EmergencyContactInfoCubitDependencies',
);
