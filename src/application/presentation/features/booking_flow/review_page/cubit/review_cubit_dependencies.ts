import type { Observable } from 'rxjs';
import type { Result } from 'neverthrow';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth';
import type {
  RecentSearchEntity,
  SelectedTravelersEntity as StoredTravelers,
} from '@/application/domain/entity/search/recent_search_entity';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** What the review page's holder takes from the container; the page gives it the running flow. */
export interface ReviewCubitDependencies {
  readonly userStream: Observable<UserEntity | undefined>;
  readonly updateRecentSearch: (search: RecentSearchEntity) => Promise<Result<unknown, BaseException>>;
  /** The chosen travellers in the form a remembered search keeps them. */
  readonly storedTravelers: (selected: SelectedTravelersEntity) => StoredTravelers;
  /** A price in the market's currency ("2 500 SEK"): the recent search's fare, the bags' prices. */
  readonly formatPrice: (price: number) => string;
  /** Counts a tap on the page (the sign-in banner's). */
  readonly logClick: (element: string) => void;
}

export const ReviewCubitDependenciesToken = token<ReviewCubitDependencies>('ReviewCubitDependencies');
