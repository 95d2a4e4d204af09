import { BehaviorSubject, Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { workerRunner } from '@/platform/worker';
import { airportJobs } from '@/application/di/airport_jobs';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';
import { LocationState } from '@/application/presentation/cubit/location/location_state';
import type { AirportSearchRunner, SearchAirportCubitDependencies } from './search_airport_cubit';
import { SearchDepartureCubit } from './search_departure_cubit';
import { SearchDepartureState, SearchDestinationState } from './search_airport_state';
import { SearchDestinationCubit } from './search_destination_cubit';

const city = (code: string, name: string, ...airports: string[]) =>
  new CityEntity({
    code,
    name,
    airports: airports.map((a) => new AirportEntity({ code: a, name: `${a} airport` })),
  });
const countries = [
  new CountryEntity({
    code: 'NO',
    name: 'Norway',
    cities: [city('OSL', 'Oslo', 'OSL', 'TRF'), city('BGO', 'Bergen', 'BGO')],
  }),
  new CountryEntity({ code: 'SE', name: 'Sweden', cities: [city('STO', 'Stockholm', 'ARN')] }),
];
const airportOf = (code: string) =>
  new ExtendedAirportEntity({
    name: `${code} airport`,
    code,
    cityName: '',
    cityCode: '',
    countryName: '',
    countryCode: '',
  });

const runner = workerRunner(airportJobs);
const inlineSearch: AirportSearchRunner = (query, list) => runner.run('searchAirports', { query, list });

function baseDeps(overrides: Partial<SearchAirportCubitDependencies> = {}) {
  let favourites = [airportOf('ARN'), airportOf('BGO')];
  let countriesAnswer: Promise<unknown> = Promise.resolve(ok(countries));
  const defaults = {
    getCountries: { call: vi.fn(() => countriesAnswer) },
    getFavoriteAirports: { call: vi.fn(async () => ok(favourites)) },
    addFavoriteAirports: { call: vi.fn(async () => ok(undefined)) },
    removeFavoriteAirports: { call: vi.fn(async () => ok(undefined)) },
    search: vi.fn(inlineSearch),
  };
  return {
    deps: { ...defaults, ...overrides } as unknown as SearchAirportCubitDependencies,
    raw: defaults,
    holdCountries: () => {
      let release!: () => void;
      countriesAnswer = new Promise((resolve) => (release = () => resolve(ok(countries))));
      return () => release();
    },
    setFavourites: (list: ExtendedAirportEntity[]) => (favourites = list),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const codes = (list: readonly ExtendedAirportEntity[]) =>
  list.map((a) => (a.items.length > 0 ? `${a.code}*` : a.code));

function departure(
  base = baseDeps(),
  location = new BehaviorSubject(LocationState.initial),
  allowed: string[] = [],
) {
  const nearby = [new GeolocationAirportEntity({ ...airportOf('CPH'), distanceInKm: 12.9 })];
  const locationCubit = {
    stream: location.asObservable(),
    get state() {
      return location.value;
    },
    subscribeToLocationChanges: vi.fn(async () => undefined),
  };
  const extra = {
    getNearbyAirports: { call: vi.fn(async () => ok(nearby)) },
    getNearbyAirportsSettings: { call: vi.fn(async () => ok(false)) },
    storeNearbyAirports: { call: vi.fn(async () => ok(undefined)) },
    locationCubit,
  };
  return {
    extra,
    make: () =>
      new SearchDepartureCubit({ ...base.deps, ...extra } as never, SearchDepartureState.initial(allowed)),
  };
}

describe('airport picker holders: search', () => {
  it('loads the list with city entries, favourites, and searches as typed', async () => {
    const cubit = departure().make();
    await settle();
    expect(codes(cubit.state.airports)).toEqual(['OSL*', 'OSL', 'TRF', 'BGO', 'ARN']);
    expect(codes(cubit.state.favoriteAirports)).toEqual(['ARN', 'BGO']);
    expect(cubit.state.isLoading).toBe(false);
    await cubit.onChangedSearchText('Osl');
    expect(codes(cubit.state.searchResult)).toEqual(['OSL*', 'OSL', 'TRF']);
    expect(cubit.state.searchText).toBe('Osl');
    await cubit.onChangedSearchText('');
    expect(cubit.state.searchResult).toEqual([]);
  });

  it('searches text typed while the catalogue loads once it is there', async () => {
    const base = baseDeps();
    const release = base.holdCountries();
    const cubit = departure(base).make();
    await cubit.onChangedSearchText('bergen');
    expect(cubit.state).toMatchObject({ searchText: 'bergen', searchResult: [] });
    release();
    await settle();
    expect(codes(cubit.state.searchResult)).toEqual(['BGO']);
  });

  it('shows only the newest result when typing fast, and answers repeats from the cache', async () => {
    const base = baseDeps();
    const cubit = departure(base).make();
    await settle();
    void cubit.onChangedSearchText('o');
    void cubit.onChangedSearchText('os');
    await cubit.onChangedSearchText('b');
    await settle();
    expect(cubit.state.searchText).toBe('b');
    expect(codes(cubit.state.searchResult)).toEqual(['BGO']);
    const runs = base.raw.search.mock.calls.length;
    await cubit.onChangedSearchText('os');
    await cubit.onChangedSearchText('b');
    expect(base.raw.search.mock.calls.length).toBe(runs + 1);
  });

  it('keeps only allowed codes and reports a failed catalogue', async () => {
    const cubit = departure(baseDeps(), undefined, ['OSL', 'BGO']).make();
    await settle();
    expect(codes(cubit.state.airports)).toEqual(['OSL*', 'OSL', 'BGO']);
    expect(codes(cubit.state.favoriteAirports)).toEqual(['BGO']);

    const failure = new BaseException({ message: 'Failed to get countries' });
    const broken = departure(baseDeps({ getCountries: { call: async () => err(failure) } as never })).make();
    await settle();
    expect(broken.state).toMatchObject({ airports: [], error: failure, isLoading: false });
  });

  it('adds favourites in front and removes one equal entry', async () => {
    const base = baseDeps();
    const cubit = departure(base).make();
    await settle();
    await cubit.addFavoriteAirport(airportOf('OSL'));
    expect(codes(cubit.state.favoriteAirports)).toEqual(['OSL', 'ARN', 'BGO']);
    await cubit.removeFavoriteAirport(new ExtendedAirportEntity({ ...airportOf('ARN'), latitude: 1 }));
    expect(codes(cubit.state.favoriteAirports)).toEqual(['OSL', 'BGO']);
    base.raw.addFavoriteAirports.call.mockResolvedValueOnce(err(new BaseException()) as never);
    await cubit.addFavoriteAirport(airportOf('TRF'));
    expect(codes(cubit.state.favoriteAirports)).toEqual(['OSL', 'BGO']);
  });
});

describe('SearchDepartureCubit nearby airports', () => {
  const granted = (location?: { latitude: number; longitude: number }) =>
    new LocationState({
      shouldOpenLocationSettings: false,
      isLocationServiceEnabled: true,
      permissionGranted: true,
      location: location as never,
    });

  it('follows the position when the stored switch is on and keeps the list when switched off', async () => {
    const location = new BehaviorSubject(LocationState.initial);
    const setup = departure(baseDeps(), location);
    setup.extra.getNearbyAirportsSettings.call.mockResolvedValue(ok(true));
    const cubit = setup.make();
    await settle();
    expect(setup.extra.locationCubit.subscribeToLocationChanges).toHaveBeenCalled();
    expect(cubit.state.showNearbyAirport).toBe(false);
    location.next(granted());
    await settle();
    expect(cubit.state.showNearbyAirport).toBe(true);
    location.next(granted({ latitude: 55.6, longitude: 12.6 }));
    await settle();
    expect(setup.extra.getNearbyAirports.call).toHaveBeenCalledWith({ latitude: 55.6, longitude: 12.6 });
    expect(codes(cubit.state.nearbyAirports)).toEqual(['CPH']);
    expect(setup.extra.storeNearbyAirports.call).toHaveBeenLastCalledWith(true);

    await cubit.onNearbyAirportChanged(false);
    expect(cubit.state).toMatchObject({ showNearbyAirport: false });
    expect(codes(cubit.state.nearbyAirports)).toEqual(['CPH']);
    location.next(granted({ latitude: 1, longitude: 1 }));
    await settle();
    expect(setup.extra.getNearbyAirports.call).toHaveBeenCalledTimes(1);
  });

  it('shows the switch off when permission is denied', async () => {
    const location = new BehaviorSubject(LocationState.initial);
    const setup = departure(baseDeps(), location);
    const cubit = setup.make();
    await settle();
    await cubit.onNearbyAirportChanged(true);
    location.next(
      new LocationState({
        shouldOpenLocationSettings: true,
        isLocationServiceEnabled: true,
        permissionGranted: false,
      }),
    );
    await settle();
    expect(cubit.state.showNearbyAirport).toBe(false);
    expect(cubit.state.error).toBeUndefined();
  });
});

describe('SearchDestinationCubit', () => {
  const groups = [
    new GroupFilterEntity({
      name: 'All destinations',
      tag: '',
      type: '',
      codes: ['OSL', 'TRF', 'BGO', 'ARN'],
    }),
    new GroupFilterEntity({ name: 'Oslo', tag: 'o', type: 't', codes: ['TRF', 'STO'] }),
  ];

  function destination(allowed: string[] = []) {
    const locales = new Subject<{ languageCode: string }>();
    const getAirportGroupFilters = { call: vi.fn(async () => ok(groups)) };
    const cubit = new SearchDestinationCubit(
      { ...baseDeps().deps, locales, getAirportGroupFilters } as never,
      SearchDestinationState.initial(allowed),
    );
    return { cubit, locales, getAirportGroupFilters };
  }

  it('selects the first group for every locale and narrows by group', async () => {
    const { cubit, locales, getAirportGroupFilters } = destination();
    locales.next({ languageCode: 'en' });
    await settle();
    expect(cubit.state.selectedGroup?.name).toBe('All destinations');
    expect(cubit.state.filteredCountries).toBe(cubit.state.countries);
    cubit.selectGroup(groups[1]!);
    expect(
      cubit.state.filteredCountries.map((c) => [
        c.code,
        c.cities.map((ci) => ci.airports.map((a) => a.code)),
      ]),
    ).toEqual([['NO', [['TRF']]]]);
    expect(cubit.state.countCities).toBe(1);
    locales.next({ languageCode: 'sv' });
    await settle();
    expect(getAirportGroupFilters.call).toHaveBeenLastCalledWith(
      expect.objectContaining({ languageCode: 'sv' }),
    );
    expect(cubit.state.selectedGroup?.name).toBe('All destinations');
  });

  it('filters even the first group when codes are allowed', async () => {
    const { cubit, locales } = destination(['ARN']);
    locales.next({ languageCode: 'en' });
    await settle();
    expect(cubit.state.filteredCountries.map((c) => c.code)).toEqual(['NO', 'SE']);
  });

  it('a chosen country becomes the search text; typing drops it', async () => {
    const { cubit, locales } = destination();
    locales.next({ languageCode: 'en' });
    await settle();
    cubit.selectCountry(countries[1]!);
    await settle();
    expect(cubit.state).toMatchObject({ searchText: 'Sweden', selectedCountry: countries[1] });
    expect(codes(cubit.state.searchResult)).toEqual(['ARN']);
    expect(cubit.state.selectedCountries).toEqual([countries[1]]);
    void cubit.onChangedSearchText('Berg');
    cubit.removeCountry();
    await settle();
    expect(cubit.state.selectedCountry).toBeUndefined();
    expect(codes(cubit.state.searchResult)).toEqual(['BGO']);
  });
});
