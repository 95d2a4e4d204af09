/*
 * Pairs the shape of two inputs, a stream of the user that may carry undefined and a loader of
 * saved travellers, with the typed token that stands for it in the container.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** What the travellers step's holder takes from the "searchDataFlow" scope besides the search. */
export interface SelectTravelersCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  /**
   * A failed load is typed as a Result value holding a BaseException.
   */
  readonly getSavedTravelers: { call(): Promise<Result<TravelerEntity[], BaseException>> };
}

export const SelectTravelersCubitDependenciesToken = token<SelectTravelersCubitDependencies>(
  'SelectTravelersCubitDependencies',
);
