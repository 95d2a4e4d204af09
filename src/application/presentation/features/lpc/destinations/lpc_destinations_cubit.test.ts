/*
 * Tests the destinations cubit against in-memory dependencies, without network or widgets. `setUp`
 * builds a real cubit and records the destination requests and the toggled routes, so a test can
 * check both the state and what was asked for. The cubit begins loading groups in its constructor,
 * so most tests flush once before they set an origin. Each test closes its cubit at the end.
 */
import { BehaviorSubject } from 'rxjs';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';
import {
  CodeNameEntity,
  LpcDestinationEntity,
  LpcEntity,
  LpcMonthsPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type { GetLpcDestinationsParams } from '@/application/domain/repository/lpc/lpc_repository';
import { airport } from '@/application/presentation/cubit/search/search_flights_testing';
import { favoritesGroup, LpcDestinationsCubit } from './lpc_destinations_cubit';

/**
 * A timer callback runs after the promise callbacks already queued, so the chain of resolved fakes
 * has settled when this returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const group = (name: string, codes: string[]) => new GroupFilterEntity({ name, tag: name, codes, type: 'O' });
/**
 * One distinct airport code per group, so the `to` codes of a request show which group was loaded.
 */
const groups = [group('City Breaks', ['CDG']), group('Beach', ['NCE'])];
/**
 * One code names both the city and the airport. The origin is fixed to OSL whatever origin was
 * asked for, which lets a test treat the result as the list of another origin.
 */
const destination = (code: string, isFavorite = false) =>
  new LpcDestinationEntity({
    originCity: new CodeNameEntity({ name: 'Oslo', code: 'OSL' }),
    originAirport: new CodeNameEntity({ name: 'Oslo', code: 'OSL' }),
    destinationCity: new CodeNameEntity({ name: code, code }),
    destinationAirport: new CodeNameEntity({ name: code, code }),
    currency: 'NOK',
    flightProducts: [],
    isFavorite,
  });

function setUp(
  options: {
    design?: boolean;
    favorites?: LpcDestinationEntity[];
    months?: () => Promise<Result<LpcMonthsPriceEntity[], BaseException>>;
  } = {},
) {
  const toggled: LpcDestinationEntity[] = [];
  // A BehaviorSubject hands its current value to a new subscriber at once, so the layout is
  // applied while the cubit is being constructed.
  const design = new BehaviorSubject(options.design ?? false);
  const asked: GetLpcDestinationsParams[] = [];
  const cubit = new LpcDestinationsCubit({
    getLpcDestinations: {
      call: async (params) => {
        asked.push(params);
        // Answers with one unstarred route per requested code: `to: ['CDG']` gives a single route
        // to CDG.
        return ok(new LpcEntity({ destinations: params.to.map((code) => destination(code)) }));
      },
    },
    getAirportGroupFilters: { call: async () => ok(groups) },
    languageCodes: new BehaviorSubject('en'),
    getLpcMonthsPrices: { call: options.months ?? (async () => ok([])) },
    changeFavorite: {
      call: async (d) => {
        toggled.push(d);
        return ok(undefined);
      },
    },
    lpcDesign: design,
    getFavorites: { call: async () => ok(options.favorites ?? []) },
    getAirportFromCode: { call: async (code) => ok(code === 'OSL' ? airport('OSL') : undefined) },
  });
  return { cubit, design, asked, toggled };
}

describe('LpcDestinationsCubit', () => {
  // Names are compared in lower case without spaces, so ' BEACH ' becomes 'beach' and finds Beach.
  // Mountains matches no group and falls back to the first.
  it.each([
    ['a name that differs in case and spaces', 'citybreaks', 'City Breaks'],
    ['no matching name', 'Mountains', 'City Breaks'],
    ['the second group', ' BEACH ', 'Beach'],
  ])('preselects by %s', async (_, category, expected) => {
    const { cubit } = setUp();
    cubit.setPreselectedCategory(category);
    // No groups are loaded yet, so this call selects nothing. The category is kept and applied
    // when the groups arrive during the flush.
    cubit.preselectCategory();
    await flush();
    cubit.preselectCategory();
    expect(cubit.state.selectedGroup?.name).toBe(expected);
    await cubit.close();
  });

  it('an origin loads the selected group; an unknown code keeps the origin and asks with an empty code', async () => {
    const { cubit, asked } = setUp();
    // Groups load here and the first one is selected, but without an origin no destinations are
    // requested yet.
    await flush();
    await cubit.updateOrigin('OSL');
    expect(cubit.state.origin?.code).toBe('OSL');
    expect(cubit.state.destinationsOf(groups[0]!)?.map((d) => d.destinationAirport.code)).toEqual(['CDG']);
    expect(cubit.state.loading).toBe(false);
    // The lookup succeeds with undefined. `change` skips undefined values, so the state keeps OSL,
    // while the request is built from the missing airport and carries an empty code.
    await cubit.updateOrigin('XXX');
    expect(cubit.state.origin?.code).toBe('OSL');
    expect(asked.at(-1)!.from).toBe('');
    await cubit.close();
  });

  it('the design switch holds the favourites in the table layout and drops them in the list layout', async () => {
    const { cubit, design } = setUp({ favorites: [destination('BER', true)] });
    await flush();
    await cubit.updateOrigin(airport('OSL'));
    expect(cubit.state.destinationsOf(favoritesGroup)).toBeUndefined();
    // The layout changes at once, but the stored favourites come from an async call, hence the
    // flush before they are checked.
    design.next(true);
    await flush();
    expect(cubit.state.viewType).toBe('table');
    expect(cubit.state.destinationsOf(favoritesGroup)?.map((d) => d.destinationAirport.code)).toEqual([
      'BER',
    ]);
    // Adding the favourites keeps the groups that were already loaded.
    expect(cubit.state.destinationsOf(groups[0]!)).toBeDefined();
    // No flush is needed: switching off only removes the group and sets the layout, both
    // synchronously.
    design.next(false);
    expect(cubit.state.viewType).toBe('list');
    expect(cubit.state.destinationsOf(favoritesGroup)).toBeUndefined();
    await cubit.close();
  });

  it('a new origin while the favourites are selected selects and loads the first real group', async () => {
    const { cubit, asked } = setUp();
    await flush();
    // Selecting the favourites sends no request, so the last recorded one below comes from the
    // origin change.
    await cubit.selectGroup(favoritesGroup);
    await cubit.updateOrigin(airport('OSL'));
    expect(cubit.state.selectedGroup?.name).toBe('City Breaks');
    expect(asked.at(-1)!.to).toEqual(['CDG']);
    await cubit.close();
  });
});

describe('LpcDestinationsCubit derived values and operations', () => {
  const month = new LpcMonthsPriceEntity({
    outBoundDate: DateTime.local(2031, 3, 1),
    lowestPrice: '990',
    currency: 'NOK',
    lowestPriceStrikeThrough: 'na',
  });

  it('favourites come first among the groups once one route is starred, and list each route once', async () => {
    const { cubit, toggled } = setUp();
    await flush();
    await cubit.updateOrigin(airport('OSL'));
    expect(cubit.state.displayedGroups).toEqual(groups);
    const paris = cubit.state.destinations[0]!;
    await cubit.toggleFavorites(paris);
    // The use case receives the route as it was before the toggle, with `isFavorite` still false.
    expect(toggled).toEqual([paris]);
    expect(cubit.state.displayedGroups[0]).toEqual(favoritesGroup);
    // The favourites chip takes position 0 and moves City Breaks from 0 to 1.
    expect(cubit.state.selectedGroupIndex).toBe(1);
    await cubit.selectGroup(favoritesGroup);
    // Nothing is stored under the favourites group here; the route is gathered from the City
    // Breaks list, where it is starred.
    expect(cubit.state.destinations.map((d) => d.destinationAirport.code)).toEqual(['CDG']);
    expect(cubit.state.selectedGroupIndex).toBe(0);
    // Un-starring the last favourite empties the group and hides its chip.
    await cubit.toggleFavorites(cubit.state.destinations[0]!);
    expect(cubit.state.destinations).toEqual([]);
    expect(cubit.state.displayedGroups).toEqual(groups);
    // The favourites are still selected but no longer displayed, so the index is -1.
    expect(cubit.state.selectedGroupIndex).toBe(-1);
    await cubit.close();
  });

  it('favourites of another origin are left out', async () => {
    const { cubit } = setUp();
    await flush();
    await cubit.updateOrigin(airport('OSL'));
    await cubit.toggleFavorites(cubit.state.destinations[0]!);
    // A new origin starts with an empty map, so the routes loaded for OSL leave together with
    // their stars.
    await cubit.updateOrigin(airport('BGO'));
    await cubit.selectGroup(favoritesGroup);
    expect(cubit.state.destinations).toEqual([]);
    await cubit.close();
  });

  it('placeholders show while nothing of this origin is loaded', async () => {
    const { cubit } = setUp();
    await flush();
    expect(cubit.state.firstLoading).toBe(true);
    await cubit.updateOrigin(airport('OSL'));
    expect(cubit.state.firstLoading).toBe(false);
    // Deliberately not awaited: the map is emptied and `loading` set before the first await, so
    // the placeholders can be checked right after the call.
    void cubit.updateOrigin(airport('BGO'));
    expect(cubit.state.firstLoading).toBe(true);
    await flush();
    await cubit.close();
  });

  it('month prices select the route until cleared; a failure keeps the route and shows an error', async () => {
    // Read on each request, so one cubit can first succeed and then fail.
    let fail = false;
    const { cubit } = setUp({
      months: async () => (fail ? err(new BaseException({ message: 'No months.' })) : ok([month])),
    });
    await flush();
    await cubit.updateOrigin(airport('OSL'));
    const paris = cubit.state.destinations[0]!;
    await cubit.loadMonthsPrices(paris);
    expect(cubit.state.lpcMonthsPrices).toEqual([month]);
    expect(cubit.state.selectedDestination).toEqual(paris);
    cubit.clearSelectedDestination();
    expect(cubit.state.lpcMonthsPrices).toEqual([]);
    expect(cubit.state.selectedDestination).toBeUndefined();
    fail = true;
    await cubit.loadMonthsPrices(paris);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // The route is stored before the request, and the failure branch does not remove it.
    expect(cubit.state.selectedDestination).toEqual(paris);
    expect(cubit.state.loading).toBe(false);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
    await cubit.close();
  });
});
