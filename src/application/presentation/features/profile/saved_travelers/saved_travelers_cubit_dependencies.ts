import { token } from '@/platform/di';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** What the saved-travellers page's holder is made of; each page builds its own holder. */
export interface SavedTravelersCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly getSavedTravelers: { call(): Promise<Result<TravelerEntity[], BaseException>> };
}

export const SavedTravelersCubitDependenciesToken = token<SavedTravelersCubitDependencies>(
  'SavedTravelersCubitDependencies',
);
