import { NEVER, map } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import { SearchFormDependenciesToken } from './search_form_dependencies';

/* The search form's classes load on first use. */
const searchData = () => import('@/application/di/search_data_module');

/**
 * "auth" scope: one search form for the whole session, closed with the scope, and what the search
 * pages read of it.
 */
export function registerAuthScopeSearch(
  locator: ServiceLocator,
  create: (l: ServiceLocator) => Promise<SearchFlightsCubit> = (l) =>
    searchData().then((m) => m.createSearchFlightsCubit(l)),
): void {
  locator.registerLazySingleton(SearchFlightsHolder, (l) => new SearchFlightsHolder(() => create(l)), {
    dispose: (holder) => holder.close(),
  });
  locator.registerFactory(SearchFormDependenciesToken, (l) => {
    const holder = l.get(SearchFlightsHolder);
    return {
      form: () => holder.cubit,
      currentForm: () => holder.current,
      layoutItems: l.isRegistered(HomeRepository)
        ? l.get(HomeRepository).homeLayoutStream.pipe(map((home) => home.widgets))
        : NEVER,
    };
  });
}
