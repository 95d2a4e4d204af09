/*
 * Holds the state behind the airports map: the airports that can be placed and the index of the
 * current one. `setCountries` flattens the countries in a later task and publishes the result,
 * while `onChangePageIndex` moves the index from which `currentAirport` is derived.
 */
import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import {
  countryToAirports,
  type ExtendedAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import type { MapAirportsCubitDependencies } from './map_airports_cubit_dependencies';

export class MapAirportsState extends Data<{
  readonly countries: readonly CountryEntity[];
  readonly currentPageIndex: number;
  readonly airports: readonly ExtendedAirportEntity[];
  readonly isLoading: boolean;
}>() {
  static readonly initial = new MapAirportsState({
    countries: [],
    currentPageIndex: 0,
    airports: [],
    isLoading: false,
  });

  /**
   * Undefined when the index has no airport, as in the initial state with index 0 and an empty
   * list.
   */
  get currentAirport(): ExtendedAirportEntity | undefined {
    return this.airports[this.currentPageIndex];
  }
}

/** The airports of the countries that have both coordinates, country by country. */
export function airportsOnMap(countries: readonly CountryEntity[]): ExtendedAirportEntity[] {
  // The filter compares with undefined instead of testing truthiness, so a coordinate of 0 passes
  // it.
  return countries
    .flatMap((country) => countryToAirports(country, { withCoordinates: true }))
    .filter((a) => a.latitude !== undefined && a.longitude !== undefined);
}

/** The airports map page: the airports to show and the one whose card is current. */
export class MapAirportsCubit extends CubitBase<MapAirportsState> {
  /**
   * Number of the latest `setCountries` run; a run that finds another number here after its wait
   * is out of date.
   */
  #preparation = 0;

  constructor(
    private readonly deps: MapAirportsCubitDependencies,
    initial: MapAirportsState = MapAirportsState.initial,
  ) {
    super(initial);
  }

  destinationImageUrl(airport: ExtendedAirportEntity): string | undefined {
    return this.deps.destinationImageUrl(airport.code);
  }

  async setCountries(countries: readonly CountryEntity[]): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const run = ++this.#preparation;
    // Off the current task, so the loading state paints first.
    const airports = await this.executeAsync(
      new Promise<ExtendedAirportEntity[]>((resolve) =>
        setTimeout(() => resolve(airportsOnMap(countries)), 0),
      ),
    );
    // A later call supersedes this one.
    if (run !== this.#preparation) return;
    // Countries and airports go out in one emit, so a listener can't see the new countries with
    // the old airports. The page index stays as it was.
    this.emit(this.state.copyWith({ countries, airports, isLoading: false }));
  }

  /**
   * The index isn't checked here; the swiper compares it with the number of cards before it calls.
   */
  onChangePageIndex(index: number): void {
    this.emit(this.state.copyWith({ currentPageIndex: index }));
  }
}
