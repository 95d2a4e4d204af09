/*
 * Extends the airport search's dependencies with what choosing a departure needs: the
 * nearby-airports use cases and a source of location changes. The token is the key under which the
 * whole bundle is registered and looked up.
 */
import { token } from '@/platform/di';
import type {
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  StoreNearbyAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import type { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';

export interface SearchDepartureCubitDependencies extends SearchAirportCubitDependencies {
  readonly getNearbyAirports: GetNearbyAirportsUseCase;
  readonly getNearbyAirportsSettings: GetNearbyAirportsSettingsUseCase;
  readonly storeNearbyAirports: StoreNearbyAirportsUseCase;
  /**
   * Pick narrows the location cubit to the five members named here, so a test double has to supply
   * nothing else.
   */
  readonly locationCubit: Pick<
    LocationCubit,
    'stream' | 'state' | 'subscribeToLocationChanges' | 'openSettings' | 'onSettingsClosed'
  >;
}

export const SearchDepartureCubitDependenciesToken = token<SearchDepartureCubitDependencies>(
  'SearchDepartureCubitDependencies',
);
