import { NEVER, map } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import { SearchFormDependenciesToken } from '@/application/presentation/features/search';

/* The search form's and the low-price calendar's classes load on first use. */
const searchData = () => import('./search_data_module');
const lpcData = () => import('./lpc_data_module');

/** The low-price calendar's repository of this "auth" scope, built at its first request. */
export const LpcRepositoryLoader = token<() => Promise<LpcRepository>>('LpcRepositoryLoader');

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

/** "auth" scope: the low-price calendar's data, loaded at their first request. */
export function registerAuthScopeLpc(locator: ServiceLocator): void {
  locator.registerLazySingleton(LpcRepositoryLoader, (l) => {
    let repository: Promise<LpcRepository> | undefined;
    return () =>
      (repository ??= lpcData()
        .then((m) => m.createLpcRepository(l))
        .catch((error: unknown) => {
          repository = undefined;
          throw error;
        }));
  });
}
