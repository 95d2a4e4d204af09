import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { WorkerJob } from '@/platform/worker';
import type { SearchableAirports } from '@/application/domain/entity/airports/airport_search';
import type {
  AddFavoriteAirportsUseCase,
  GetAirportGroupFiltersUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  RemoveFavoriteAirportsUseCase,
  StoreNearbyAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import type { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';

/** Runs the match on a worker: positions of the hits in the list. */
export type AirportSearchRunner = (query: string, list: SearchableAirports) => WorkerJob<number[]>;

export interface SearchAirportDeps {
  readonly getFavoriteAirports: GetFavoriteAirportsUseCase;
  readonly addFavoriteAirports: AddFavoriteAirportsUseCase;
  readonly removeFavoriteAirports: RemoveFavoriteAirportsUseCase;
  readonly getCountries: GetCountriesUseCase;
  readonly search: AirportSearchRunner;
}

export interface SearchDepartureDeps extends SearchAirportDeps {
  readonly getNearbyAirports: GetNearbyAirportsUseCase;
  readonly getNearbyAirportsSettings: GetNearbyAirportsSettingsUseCase;
  readonly storeNearbyAirports: StoreNearbyAirportsUseCase;
  readonly locationCubit: Pick<LocationCubit, 'stream' | 'state' | 'subscribeToLocationChanges'>;
}

export interface SearchDestinationDeps extends SearchAirportDeps {
  readonly locales: Observable<{ readonly languageCode: string }>;
  readonly getAirportGroupFilters: GetAirportGroupFiltersUseCase;
}

export const SearchDepartureDepsToken = token<SearchDepartureDeps>('SearchDepartureDeps');
export const SearchDestinationDepsToken = token<SearchDestinationDeps>('SearchDestinationDeps');
export const SelectDefaultAirportDepsToken = token<{
  readonly getCountries: Pick<GetCountriesUseCase, 'call'>;
}>('SelectDefaultAirportDeps');
