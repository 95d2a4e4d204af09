/*
 * Tests the merchant list from its pure rules up to the cubits that use them. The first block
 * feeds small hand-made lists to `countriesCitiesOf` and `filterMerchants`. The second drives
 * `VantorEverydayCubit` with stubbed loads and with subjects for location and token, so a test can
 * push a change and read the new state. The last block walks the filter sheet's cubit through a
 * series of choices, where each expectation depends on the calls before it.
 */
import { BehaviorSubject } from 'rxjs';
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import { LocationPosition } from '@/application/domain/entity/location';
import { MerchantEntity, VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { LocationState } from '@/application/presentation/cubit/location/location_state';
import {
  countriesCitiesOf,
  filterMerchants,
  MerchantsFilter,
} from '@/application/presentation/models/merchants_filter';
import {
  VantorEverydayCubit,
  VantorEverydayState,
} from '@/application/presentation/features/vantor/everyday/vantor_everyday_cubit';
import { VantorEverydayFilterCubit } from '@/application/presentation/features/vantor/everyday/everyday_page_cubits';

/**
 * The defaults matter to the tests: country `se`, category `Food`, and coordinates 0/0, which
 * count as having no position. A test names only the fields it is about.
 */
const merchant = (id: number, fields: Partial<ConstructorParameters<typeof MerchantEntity>[0]> = {}) =>
  new MerchantEntity({
    id,
    description: '',
    city: '',
    country: 'se',
    category: 'Food',
    company: `Shop ${id}`,
    points: '',
    brand: '',
    latitude: 0,
    longitude: 0,
    ...fields,
  });

/**
 * The cast lets a test give only the two coordinates and leave out the other fields of a position.
 */
const position = (latitude: number, longitude: number) =>
  new LocationPosition({ latitude, longitude } as ConstructorParameters<typeof LocationPosition>[0]);

describe('the merchant list rules', () => {
  it('merges cities that differ in case and blanks, keeping the first spelling', () => {
    // The second Stockholm differs only in case and blanks, so it adds nothing. Merchant 4 has no
    // city, so its country `no` gets no entry at all.
    const map = countriesCitiesOf([
      merchant(1, { city: 'Stockholm' }),
      merchant(2, { city: ' STOCKHOLM ' }),
      merchant(3, { city: 'Malmö' }),
      merchant(4, { country: 'no', city: '' }),
      merchant(5, { country: 'dk', city: 'Aarhus' }),
    ]);
    // Comparing the entries as an array also checks their order: countries and cities come in
    // order of first appearance, not sorted.
    expect([...map.entries()]).toEqual([
      ['se', ['Stockholm', 'Malmö']],
      ['dk', ['Aarhus']],
    ]);
  });

  // The values are chosen so that the rules give different orders. As ascending text the points
  // run '100', '20', '5', giving ids 2, 1, 3, while ascending numbers would give 3, 1, 2. From
  // 55.7/13.1, merchant 3 is next door, while Oslo (about 488 km) is only slightly nearer than
  // Stockholm (about 496 km), so a small change to the coordinates can flip the expected order.
  const list = [
    merchant(1, {
      company: 'b',
      points: '20',
      city: 'Oslo',
      country: 'no',
      category: 'FOOD',
      latitude: 59.9,
      longitude: 10.7,
    }),
    merchant(2, {
      company: 'a',
      points: '100',
      city: 'Stockholm',
      category: 'Fashion',
      latitude: 59.3,
      longitude: 18,
    }),
    merchant(3, { company: 'c', points: '5', city: 'Malmö', brand: 'Basket', latitude: 55.6, longitude: 13 }),
  ];
  // An empty category and an empty search text restrict nothing, so each row below states just the
  // rule it tests.
  const ids = (rules: Partial<Parameters<typeof filterMerchants>[1]>) =>
    filterMerchants(list, { selectedCategory: '', searchText: '', ...rules }).map((m) => m.id);

  it.each([
    ['no rule keeps the server order', {}, [1, 2, 3]],
    ['a category in any case', { selectedCategory: 'food' }, [1, 3]],
    ['by name', { filter: new MerchantsFilter({ sort: 'name', countries: [], cities: [] }) }, [2, 1, 3]],
    [
      'points as text',
      { filter: new MerchantsFilter({ sort: 'points', countries: [], cities: [] }) },
      [2, 1, 3],
    ],
    [
      'distance without a position',
      { filter: new MerchantsFilter({ sort: 'distance', countries: [], cities: [] }) },
      [1, 2, 3],
    ],
    [
      'distance nearest first',
      {
        filter: new MerchantsFilter({ sort: 'distance', countries: [], cities: [] }),
        location: position(55.7, 13.1),
      },
      [3, 1, 2],
    ],
    ['countries', { filter: new MerchantsFilter({ countries: ['se'], cities: [] }) }, [2, 3]],
    ['cities', { filter: new MerchantsFilter({ countries: [], cities: ['Oslo'] }) }, [1]],
    ['a search on the city', { searchText: 'malm' }, [3]],
    ['a search on the brand', { searchText: 'BASK' }, [3]],
    ['a search that matches nothing', { searchText: 'zz' }, []],
  ])('%s', (_name, rules, expected) => {
    expect(ids(rules)).toEqual(expected);
  });

  it('leaves merchants without coordinates out of the map items only', () => {
    // Merchant 4 keeps the default 0/0 coordinates, so it stays in the list but gets no map item.
    const state = VantorEverydayState.initial.copyWith({ merchants: [...list, merchant(4)] });
    expect(state.filteredMerchants.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(state.mapItems.map((m) => m.id)).toEqual([1, 2, 3]);
    // One coordinate of 0 is still a position, here a point on the equator; only 0/0 reads as
    // missing.
    expect(merchant(5, { longitude: 18.1 }).hasCoordinates).toBe(true);
  });
});

describe('the flow state', () => {
  // Builds the real cubit on stubs. The link cards always fail, so every test that calls `init`
  // also runs with one broken load.
  function setUp(pos: string, countries: string[]) {
    const location = new BehaviorSubject(LocationState.initial);
    const subscribeToLocationChanges = vi.fn(async () => undefined);
    const tokens = new BehaviorSubject<string | undefined>('token-1');
    const cubit = new VantorEverydayCubit({
      getVantorEveryday: {
        call: async () =>
          ok(
            new VantorEverydayEntity({
              categories: ['Food'],
              countries,
              merchants: [merchant(1, { city: 'Lund' })],
            }),
          ),
      },
      location: {
        // A getter, so the cubit reads the location as it is at that moment and not as it was when
        // the stub was built.
        get state() {
          return location.value;
        },
        stream: location,
        subscribeToLocationChanges,
      },
      clientLocale: { pos },
      getLinkCards: { call: async () => err(new BaseException({ message: 'cards down' })) },
      getTransactions: { call: async () => ok([]) },
      tokens,
    });
    return { cubit, location, subscribeToLocationChanges, tokens };
  }

  it('loads everything, starts on the client market and keeps the other loads on an error', async () => {
    const { cubit } = setUp('se', ['se', 'no']);
    await cubit.init();
    expect(cubit.state.loading).toBe(false);
    // The leading empty entry is the choice that filters by no category.
    expect(cubit.state.categories).toEqual(['', 'Food']);
    expect(cubit.state.filter).toEqual(new MerchantsFilter({ countries: ['se'], cities: [] }));
    // The failed link cards leave their error in the state, while the categories above and the
    // cities below come from the load that succeeded.
    expect(cubit.state.error?.message).toBe('cards down');
    expect([...cubit.state.countriesCities]).toEqual([['se', ['Lund']]]);
    await cubit.close();
  });

  it('sets no country rule outside the catalogue; follows the token', async () => {
    const { cubit, tokens } = setUp('dk', ['se']);
    await cubit.init();
    // The market `dk` is not among the loaded countries; a rule for it would have hidden the whole
    // list.
    expect(cubit.state.filter).toBeUndefined();
    tokens.next('token-2');
    expect(cubit.state.authToken).toBe('token-2');
    await cubit.close();
  });

  it('asks for the position once, at the first distance sort', async () => {
    // `init` is not called here, so the request for a position can come only from `setFilter`.
    const { cubit, location, subscribeToLocationChanges } = setUp('se', []);
    const distance = new MerchantsFilter({ sort: 'distance', countries: [], cities: [] });
    cubit.setFilter(distance);
    await vi.waitFor(() => expect(subscribeToLocationChanges).toHaveBeenCalledTimes(1));
    // The stubbed subscription delivers nothing itself, so the test pushes the position that the
    // cubit is waiting for.
    location.next(LocationState.initial.copyWith({ location: position(55, 13) }));
    await vi.waitFor(() => expect(cubit.state.location?.latitude).toBe(55));
    const calls = subscribeToLocationChanges.mock.calls.length;
    // With a position already in the state, choosing the distance order again must not ask a
    // second time.
    cubit.setFilter(distance);
    expect(subscribeToLocationChanges).toHaveBeenCalledTimes(calls);
    await cubit.close();
  });
});

describe('the filter sheet state', () => {
  it('lists cities by character code, narrows them by country and resets everything', () => {
    const cubit = new VantorEverydayFilterCubit();
    cubit.initFilter(
      undefined,
      new Map([
        ['se', ['Uppsala', 'Lund']],
        ['no', ['Oslo']],
      ]),
    );
    expect(cubit.state.filter).toEqual(MerchantsFilter.empty);
    // Without a chosen country, the cities of all countries are merged and sorted, whatever order
    // the map has them in.
    expect(cubit.state.cities).toEqual(['Lund', 'Oslo', 'Uppsala']);
    cubit.updateCountryFilter('no', true);
    cubit.updateCitiesFilter('Oslo', true);
    cubit.setSortingOption('points');
    // Passing undefined does not clear the order: `points` is still expected below.
    cubit.setSortingOption(undefined);
    expect(cubit.state.cities).toEqual(['Oslo']);
    cubit.updateCountryFilter('no', false);
    // Deselecting the country leaves the chosen city in place, so `Oslo` remains as a rule of its
    // own.
    expect(cubit.state.filter).toEqual(
      new MerchantsFilter({ sort: 'points', countries: [], cities: ['Oslo'] }),
    );
    cubit.resetFilter();
    expect(cubit.state.filter).toEqual(MerchantsFilter.empty);
    expect(new VantorEverydayFilterCubit().state.countries).toEqual([]);
  });
});
