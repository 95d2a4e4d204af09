import type { ServiceLocator } from '@/platform/di';
import { AirportWorker } from '@/application/di/airports_session_module';
import {
  AddFavoriteAirportsUseCase,
  GetAirportGroupFiltersUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  RemoveFavoriteAirportsUseCase,
  StoreNearbyAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';
import { SearchDepartureCubitDependenciesToken } from './search_departure_cubit_dependencies';
import { SearchDestinationCubitDependenciesToken } from './search_destination_cubit_dependencies';
import { SelectDefaultAirportCubitDependenciesToken } from './select_default_airport_cubit_dependencies';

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
