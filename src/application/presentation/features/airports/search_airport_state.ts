/*
 * Describes the states of the airport pickers: one shared set of props and two classes that extend
 * it, one with nearby airports, the other with country and group filters. Both build on
 * `initialSearchProps`, and the base cubit changes the shared part through `copyWith` without
 * knowing which class it holds.
 */
import type { BaseException } from '@/core/error';
import { Data, type DataMethods } from '@/platform/data';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import type { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';

export interface SearchAirportStateProps {
  readonly searchResult: readonly ExtendedAirportEntity[];
  readonly airports: readonly ExtendedAirportEntity[];
  readonly favoriteAirports: readonly ExtendedAirportEntity[];
  readonly countries: readonly CountryEntity[];
  /**
   * The text as typed, not the mapped query that is sent to the search.
   */
  readonly searchText: string;
  /**
   * Empty allows every airport; otherwise the airport list and the loaded favourites are both
   * narrowed to these codes.
   */
  readonly allowedAirportCodes: readonly string[];
  readonly isAllianceFlow: boolean;
  readonly isLoading: boolean;
  /** The last failure; the nearby steps put the failure's text here. */
  readonly error?: BaseException | string;
}

export type SearchAirportState = Readonly<SearchAirportStateProps> & DataMethods<SearchAirportStateProps>;

export function initialSearchProps(
  allowedAirportCodes: readonly string[] = [],
  isAllianceFlow = false,
): SearchAirportStateProps {
  // Starts as loading, so empty lists can be told from a finished load that found nothing.
  return {
    searchResult: [],
    airports: [],
    favoriteAirports: [],
    countries: [],
    searchText: '',
    allowedAirportCodes,
    isAllianceFlow,
    isLoading: true,
  };
}

export class SearchDepartureState extends Data<
  SearchAirportStateProps & {
    readonly nearbyAirports: readonly GeolocationAirportEntity[];
    /**
     * Set from the location state: true only while the location service is on and the permission
     * is granted.
     */
    readonly showNearbyAirport: boolean;
  }
>() {
  static initial(allowed: readonly string[] = [], isAllianceFlow = false): SearchDepartureState {
    return new SearchDepartureState({
      ...initialSearchProps(allowed, isAllianceFlow),
      nearbyAirports: [],
      showNearbyAirport: false,
    });
  }
}

export class SearchDestinationState extends Data<
  SearchAirportStateProps & {
    readonly filteredCountries: readonly CountryEntity[];
    readonly groupFilters: readonly GroupFilterEntity[];
    readonly selectedGroup?: GroupFilterEntity;
    readonly selectedCountry?: CountryEntity;
  }
>() {
  static initial(allowed: readonly string[] = [], isAllianceFlow = false): SearchDestinationState {
    return new SearchDestinationState({
      ...initialSearchProps(allowed, isAllianceFlow),
      filteredCountries: [],
      groupFilters: [],
    });
  }

  /** The selected country alone, else the countries of the group. */
  get selectedCountries(): readonly CountryEntity[] {
    // A selected country wins over the group, even if the group's countries don't include it.
    return this.selectedCountry ? [this.selectedCountry] : this.filteredCountries;
  }

  get countCities(): number {
    // Countries with 3 and 2 cities give 5; with the second one selected the count is 2, and
    // without countries it is 0.
    return this.selectedCountries.reduce((sum, country) => sum + country.cities.length, 0);
  }
}
