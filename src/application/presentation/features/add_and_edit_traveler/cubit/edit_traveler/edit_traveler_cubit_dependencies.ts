/*
 * Adds the two calls an edit-traveller holder needs beyond the shared ones, deleting by id and
 * storing a changed traveller, and the token they are injected under.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerCubitDeps } from '../traveler_cubit';

/** What the edit-traveller sheet's holder is made of; each sheet builds its own holder. */
export interface EditTravelerCubitDependencies extends TravelerCubitDeps {
  readonly removeTraveler: { call(travelerId: string): Promise<Result<void, BaseException>> };
  /**
   * Resolves with no value, so the holder keeps the traveller it sent as the current one.
   */
  readonly updateTraveler: { call(traveler: TravelerEntity): Promise<Result<void, BaseException>> };
}

export const EditTravelerCubitDependenciesToken = token<EditTravelerCubitDependencies>(
  'EditTravelerCubitDependencies',
);
