/*
 * Declares the call that loads the saved travellers for the selection cubit, and the token the
 * selection sheet looks it up by.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

export interface CheckInSelectCubitDependencies {
  readonly getSavedTravelers: { call(): Promise<Result<TravelerEntity[], BaseException>> };
}

export const CheckInSelectCubitDependenciesToken = token<CheckInSelectCubitDependencies>(
  'CheckInSelectCubitDependencies',
);
