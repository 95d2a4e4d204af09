import { token, type ServiceLocator } from '@/platform/di';
import { workerRunner, type WorkerRunner } from '@/platform/worker';
import { airportJobs } from './airport_jobs';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  AddFavoriteAirportsUseCase,
  GetAirportFromCodeUseCase,
  GetAirportGroupFiltersUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  GetRiddleAirportUseCase,
  RemoveFavoriteAirportsUseCase,
  StoreNearbyAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import type { SearchAirportCubitDependencies } from '@/application/presentation/features/airports';
import {
  SearchDepartureCubitDependenciesToken,
  SearchDestinationCubitDependenciesToken,
  SelectDefaultAirportCubitDependenciesToken,
} from '@/application/presentation/features/airports';

export const AirportWorker = token<WorkerRunner<typeof airportJobs>>('AirportWorker');

/** The airport worker and the airport use cases every scope may use that the start does not. */
export function registerAirportsAfterStart(locator: ServiceLocator): void {
  locator.registerLazySingleton(AirportWorker, () =>
    workerRunner(
      airportJobs,
      () => new Worker(new URL('./airport_worker.ts', import.meta.url), { type: 'module', name: 'airports' }),
    ),
  );
  locator.registerFactory(
    GetAirportGroupFiltersUseCase,
    (l) => new GetAirportGroupFiltersUseCase(l.get(AirportRepository)),
  );
  locator.registerFactory(
    GetRiddleAirportUseCase,
    (l) => new GetRiddleAirportUseCase(l.get(AirportRepository)),
  );
}

/** The airport use cases of the signed-in scope. */
export function registerAuthScopeAirports(locator: ServiceLocator): void {
  const repository = (l: ServiceLocator) => l.get(AirportRepository);
  locator.registerFactory(GetCountriesUseCase, (l) => new GetCountriesUseCase(repository(l)));
  locator.registerFactory(GetAirportFromCodeUseCase, (l) => new GetAirportFromCodeUseCase(repository(l)));
  locator.registerFactory(GetFavoriteAirportsUseCase, (l) => new GetFavoriteAirportsUseCase(repository(l)));
  locator.registerFactory(AddFavoriteAirportsUseCase, (l) => new AddFavoriteAirportsUseCase(repository(l)));
  locator.registerFactory(
    RemoveFavoriteAirportsUseCase,
    (l) => new RemoveFavoriteAirportsUseCase(repository(l)),
  );
  locator.registerFactory(GetNearbyAirportsUseCase, (l) => new GetNearbyAirportsUseCase(repository(l)));
  locator.registerFactory(
    GetNearbyAirportsSettingsUseCase,
    (l) => new GetNearbyAirportsSettingsUseCase(repository(l)),
  );
  locator.registerFactory(StoreNearbyAirportsUseCase, (l) => new StoreNearbyAirportsUseCase(repository(l)));
}

function searchDeps(l: ServiceLocator): SearchAirportCubitDependencies {
  return {
    getFavoriteAirports: l.get(GetFavoriteAirportsUseCase),
    addFavoriteAirports: l.get(AddFavoriteAirportsUseCase),
    removeFavoriteAirports: l.get(RemoveFavoriteAirportsUseCase),
    getCountries: l.get(GetCountriesUseCase),
    search: (query, list) => l.get(AirportWorker).run('searchAirports', { query, list }),
  };
}

/**
 * What the pickers' holders are built from; each page or dialog builds its own holder when it
 * loads, so the holders' code stays out of the start-up path.
 */
export function registerAuthScopeAirportPickers(locator: ServiceLocator): void {
  locator.registerFactory(SelectDefaultAirportCubitDependenciesToken, (l) => ({
    getCountries: l.get(GetCountriesUseCase),
  }));
  locator.registerFactory(SearchDepartureCubitDependenciesToken, (l) => ({
    ...searchDeps(l),
    getNearbyAirports: l.get(GetNearbyAirportsUseCase),
    getNearbyAirportsSettings: l.get(GetNearbyAirportsSettingsUseCase),
    storeNearbyAirports: l.get(StoreNearbyAirportsUseCase),
    locationCubit: l.get(LocationCubit),
  }));
  locator.registerFactory(SearchDestinationCubitDependenciesToken, (l) => ({
    ...searchDeps(l),
    locales: l.get(AppConfigCubit).currentLocalStream,
    getAirportGroupFilters: l.get(GetAirportGroupFiltersUseCase),
    destinationImageUrl: (code) => l.get(ContentCubit).getDestinationImageByCode(code, undefined, 112, 92),
  }));
}
