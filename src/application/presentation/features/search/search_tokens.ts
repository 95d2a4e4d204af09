import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** What the travellers step's holder needs besides the search; given by the "searchDataFlow" scope. */
export interface SelectTravelersSources {
  readonly users: Observable<UserEntity | undefined>;
  readonly getSavedTravelers: { call(): Promise<Result<TravelerEntity[], BaseException>> };
}

export const SelectTravelersSourcesToken = token<SelectTravelersSources>('SelectTravelersSources');
