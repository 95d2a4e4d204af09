// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, of } from 'rxjs';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView, useRouter } from '@/platform/router';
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
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { LocationState } from '@/application/presentation/cubit/location/location_state';
import type { PageRoute } from '@/application/presentation/pages';
import { SearchDepartureAirportWidget, SearchDestinationAirportWidget } from './airport_picker_pages';
import { SearchDepartureCubitDependenciesToken } from './search_departure_cubit_dependencies';
import { SearchDestinationCubitDependenciesToken } from './search_destination_cubit_dependencies';

/**
 * Takes airports as code and name pairs. They all get latitude and longitude 1, so this data is no
 * use for checking distances or map positions.
 */
const city = (code: string, name: string, ...airports: [string, string][]) =>
  new CityEntity({
    code,
    name,
    airports: airports.map(([c, n]) => new AirportEntity({ code: c, name: n, latitude: 1, longitude: 1 })),
  });
/**
 * Oslo has two airports, which lets a test tell a whole city from a single airport. Spain has only
 * BCN, so a filter on that code leaves Norway with nothing to show.
 */
const countries = [
  new CountryEntity({
    code: 'NO',
    name: 'Norway',
    cities: [
      city('OSL', 'Oslo', ['OSL', 'Gardermoen'], ['TRF', 'Torp']),
      city('BGO', 'Bergen', ['BGO', 'Flesland']),
    ],
  }),
  new CountryEntity({ code: 'ES', name: 'Spain', cities: [city('BCN', 'Barcelona', ['BCN', 'El Prat'])] }),
];
/**
 * Searches go through the registered airport jobs instead of a canned answer, so the typed query
 * is really matched against the countries above.
 */
const runner = workerRunner(airportJobs);
/**
 * Shared by all tests in this file, which is why it is set back to the initial state before each
 * one.
 */
const location = new BehaviorSubject(LocationState.initial);
const granted = new LocationState({
  shouldOpenLocationSettings: false,
  isLocationServiceEnabled: true,
  permissionGranted: true,
  location: { latitude: 55.6, longitude: 12.6 } as never,
});

/**
 * The dependencies common to both pickers. Adding and removing favourites succeed but store
 * nothing, so a later load of the favourites would still return an empty list.
 */
const base = () => ({
  getCountries: { call: async () => ok(countries) },
  getFavoriteAirports: { call: async () => ok([]) },
  addFavoriteAirports: { call: async () => ok(undefined) },
  removeFavoriteAirports: { call: async () => ok(undefined) },
  search: (query: string, list: never) => runner.run('searchAirports', { query, list }),
});

beforeEach(() => {
  location.next(LocationState.initial);
  const locator = ServiceLocator.instance;
  const locationCubit = {
    stream: location.asObservable(),
    // A getter, so each read follows the subject. A plain property would keep the value from the
    // moment the object was created and disagree with the stream after a change.
    get state() {
      return location.value;
    },
    // Plays the part of a user who grants permission: subscribing at once publishes a state with
    // the service on, permission given and a position.
    subscribeToLocationChanges: async () => location.next(granted),
    openSettings: async () => undefined,
    onSettingsClosed: () => undefined,
  };
  // The factory returns the same object that the departure dependencies receive below, so
  // whichever way the location cubit is obtained, its state is the same.
  locator.registerFactory(LocationCubit, () => locationCubit as never);
  locator.registerFactory(ContentCubit, () => ({ getDestinationImageByCode: () => undefined }) as never);
  // The stored nearby setting answers false, so the list of nearby airports has to be switched on
  // by the test itself.
  locator.registerFactory(
    SearchDepartureCubitDependenciesToken,
    () =>
      ({
        ...base(),
        getNearbyAirports: {
          // The spread fills in the remaining fields from the first Norwegian airport, and the
          // fields written after it win. Moving the spread to the end would turn Copenhagen back
          // into Oslo wherever the names overlap.
          call: async () =>
            ok([
              new GeolocationAirportEntity({
                ...countries[0]!.airports[0]!,
                name: 'Kastrup',
                code: 'CPH',
                cityName: 'Copenhagen',
                cityCode: 'CPH',
                countryName: 'Denmark',
                countryCode: 'DK',
                distanceInKm: 12.9,
              }),
            ]),
        },
        getNearbyAirportsSettings: { call: async () => ok(false) },
        storeNearbyAirports: { call: async () => ok(undefined) },
        locationCubit,
      }) as never,
  );
  locator.registerFactory(
    SearchDestinationCubitDependenciesToken,
    () =>
      ({
        ...base(),
        locales: of({ languageCode: 'en' }),
        destinationImageUrl: () => undefined,
        getAirportGroupFilters: {
          // The first group covers all four test airports and the second only BCN, so choosing the
          // second must drop Norway and keep Spain.
          call: async () =>
            ok([
              new GroupFilterEntity({
                name: 'All destinations',
                tag: '',
                type: '',
                codes: ['OSL', 'TRF', 'BGO', 'BCN'],
              }),
              new GroupFilterEntity({ name: 'Sun and beach', tag: 'sun', type: 't', codes: ['BCN'] }),
            ]),
        },
      }) as never,
  );
});
afterEach(async () => {
  // The locator is one shared instance and the setup registers its factories again for each test,
  // so the registrations have to be cleared in between.
  await ServiceLocator.instance.reset();
});

/**
 * Stands in for the map page: one click closes the route with Barcelona as its result, built from
 * the airport, its city and its country as a real choice would need.
 */
function MapStub() {
  const router = useRouter();
  return (
    <button
      type="button"
      onClick={() =>
        router.pop(
          ExtendedAirportEntity.fromAirport(
            countries[1]!.airports[0]!,
            countries[1]!.cities[0]!,
            countries[1]!,
          ),
        )
      }
    >
      Pick Barcelona
    </button>
  );
}

/**
 * Renders the picker as the home page of a real router, since it has to open the map route and
 * receive its result. The spy is passed to the picker as onSelected and returned for the
 * assertions.
 */
async function show(page: (onSelected: (a: ExtendedAirportEntity) => void) => React.ReactNode) {
  const chosen = vi.fn();
  const opened: PageRoute<'MapAirportsRoute'>[] = [];
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'MapAirportsRoute', path: '/map_airports', kind: RouteKinds.page },
    ],
    pages: {
      Home: () => page(chosen),
      MapAirportsRoute: (match) => {
        opened.push(match as never);
        return <MapStub />;
      },
    },
  });
  // The router is started before RouterView is rendered, so the home route is already in place on
  // the first render.
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  return { chosen, opened };
}

describe('SearchDepartureAirportWidget', () => {
  it('finds an airport by its code and hands it on', async () => {
    const user = userEvent.setup();
    const pinned = new ExtendedAirportEntity({ ...ExtendedAirportEntity.empty, code: 'ANY' });
    const { chosen } = await show((onSelected) => (
      <SearchDepartureAirportWidget pinnedItem={pinned} onSelected={onSelected} />
    ));
    // Typed in lower case while the stored code is upper case, so the test also covers matching
    // that ignores case.
    await user.type(await screen.findByPlaceholderText('Search departing airport'), 'bgo');
    expect(await screen.findByText('Anywhere')).toBeInTheDocument();
    // The row puts the code in a span of its own, so the exact text 'BGO' finds that span, and the
    // click bubbles up to the row's tap area.
    await user.click(await screen.findByText('BGO'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'BGO', countryName: 'Norway' }));
  });

  it('shows the nearby airports with their distance once switched on', async () => {
    const user = userEvent.setup();
    await show((onSelected) => <SearchDepartureAirportWidget onSelected={onSelected} />);
    await user.click(await screen.findByRole('switch', { name: 'Nearby airports' }));
    // The fixture's distance is 12.9; expecting 12 pins down that the row truncates, as rounding
    // would give 13.
    expect(await screen.findByText('12 kilometers')).toBeInTheDocument();
    // No pinned item is passed in this test, so its row must be absent.
    expect(screen.queryByText('Anywhere')).toBeNull();
  });
});

describe('SearchDestinationAirportWidget', () => {
  it('narrows the countries by a group and returns the airport chosen on the map', async () => {
    const user = userEvent.setup();
    const { chosen } = await show((onSelected) => <SearchDestinationAirportWidget onSelected={onSelected} />);
    // Norway must be seen first; otherwise its absence after the filter could simply mean that the
    // countries had not loaded yet.
    expect(await screen.findByText('Norway')).toBeInTheDocument();
    await user.click(screen.getByText('Sun and beach'));
    await waitFor(() => expect(screen.queryByText('Norway')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Destinations map.' }));
    await user.click(await screen.findByText('Pick Barcelona'));
    // The airport comes back as the result of the closed map route, which arrives asynchronously,
    // hence the polling.
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'BCN' })));
  });

  it('a country from the list shows its cities; a city hands on all its airports', async () => {
    const user = userEvent.setup();
    const { chosen } = await show((onSelected) => <SearchDestinationAirportWidget onSelected={onSelected} />);
    await user.click(await screen.findByText('Norway'));
    // Tapping the country also opens the map route, so the stub has to be answered before the
    // cities in the picker can be reached.
    await user.click(await screen.findByText('Pick Barcelona'));
    expect(await screen.findByText('All airports')).toBeInTheDocument();
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'BCN' }));
    await user.click(await screen.findByText('Oslo, OSL'));
    // Checks the last call because the spy was already called with Barcelona from the map.
    expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'OSL', cityName: 'Oslo' }));
    // The chosen city carries both of its airports, compared in the order the fixture lists them.
    expect((chosen.mock.lastCall?.[0] as ExtendedAirportEntity).items.map((a) => a.code)).toEqual([
      'OSL',
      'TRF',
    ]);
  });
});
