import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';

/** What the Book tab, the multi-journey page and the search stepper read of the session. */
export interface SearchFormDependencies {
  /** The session's one search form, built at its first request. */
  readonly form: () => Promise<SearchFlightsCubit>;
  /** The form once it is built. */
  readonly currentForm: () => SearchFlightsCubit | undefined;
  /** The home layout's items, for the campaign cards; none before a layout exists. */
  readonly layoutItems: Observable<readonly WidgetEntity[]>;
}

export const SearchFormDependenciesToken = token<SearchFormDependencies>('SearchFormDependencies');
