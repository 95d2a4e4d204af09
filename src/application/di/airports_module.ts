import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { workerRunner, type WorkerRunner } from '@/platform/worker';
import {
  AirportServiceCache,
  AirportServiceCacheImpl,
} from '@/application/data/datasource/airports/airport_service_cache';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { AirportRepositoryImpl } from '@/application/data/repository/airport_repository_impl';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  AddFavoriteAirportsUseCase,
  GetAirportFromCodeUseCase,
  GetAirportGroupFiltersUseCase,
  GetCachedAirportTagKeysUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  GetRiddleAirportUseCase,
  LoadAirportsUseCase,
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
import { airportJobs } from './airport_jobs';
import { MapsBox } from './box_tokens';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

export const AirportWorker = token<WorkerRunner<typeof airportJobs>>('AirportWorker');

const assetUrl = `${import.meta.env.BASE_URL}assets/config/airports.json`;

async function readCatalogueText(): Promise<string> {
  const response = await fetch(assetUrl);
  if (!response.ok) throw new Error(`The airport catalogue could not be read (${response.status}).`);
  return response.text();
}

/** The airport store, its repository and the use cases every scope may use. */
export function registerAirports(locator: ServiceLocator): void {
  locator.registerLazySingleton(AirportWorker, () =>
    workerRunner(
      airportJobs,
      () => new Worker(new URL('./airport_worker.ts', import.meta.url), { type: 'module', name: 'airports' }),
    ),
  );
  locator.registerLazySingleton(FlightsService, (l) => new FlightsService(l.get(Dio, 'defaultDio')));
  locator.registerLazySingleton(
    AirportServiceCache,
    (l) =>
      new AirportServiceCacheImpl(l.get(SharedPreferencesStore), l.get(MapsBox, 'list_airports'), {
        readText: readCatalogueText,
        parse: (text) => l.get(AirportWorker).run('parseCatalogue', text).result,
      }),
  );
  locator.registerLazySingleton(
    AirportRepository,
    (l) =>
      new AirportRepositoryImpl(
        l.get(FlightsService),
        l.get(ContentService),
        l.get(AirportServiceCache),
        l.get(AuthServiceCache),
      ),
  );
  locator.registerFactory(LoadAirportsUseCase, (l) => new LoadAirportsUseCase(l.get(AirportRepository)));
  locator.registerFactory(
    GetCachedAirportTagKeysUseCase,
    (l) => new GetCachedAirportTagKeysUseCase(l.get(AirportRepository)),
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
