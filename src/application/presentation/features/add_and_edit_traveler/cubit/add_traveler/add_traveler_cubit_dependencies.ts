import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerCubitDeps } from '../traveler_cubit';

/** What the add-traveller sheet's holder is made of; each sheet builds its own holder. */
export interface AddTravelerCubitDependencies extends TravelerCubitDeps {
  readonly saveTraveler: { call(traveler: TravelerEntity): Promise<Result<void, BaseException>> };
  /** A new time-based id. */
  readonly newId?: () => string;
}

export const AddTravelerCubitDependenciesToken = token<AddTravelerCubitDependencies>(
  'AddTravelerCubitDependencies',
);
