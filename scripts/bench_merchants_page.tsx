// Runs in the bench page: 5,000 partner merchants filtered, sorted and shown in the virtualised
// list, and 2,000 of them placed as markers on the partner map.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { of } from 'rxjs';
import { ok } from '@/platform/data';
import { CubitProvider } from '@/platform/bloc';
import { holdRequestsUntil } from '@/platform/http';
import { RootStackRouter, RouteKinds, RouterView, loadPages } from '@/platform/router';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { MerchantEntity, VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { LocationPosition } from '@/application/domain/entity/location';
import { LocationState } from '@/application/presentation/cubit/location/location_state';
import { VtEverydayMerchantsPage } from '@/application/presentation/features/vantor';
import { VantorEverydayMapPage } from '@/application/presentation/features/vantor';
import {
  MerchantsFilter,
  filterMerchants,
  type MerchantRules,
} from '@/application/presentation/features/vantor';
import { VantorEverydayCubit } from '@/application/presentation/features/vantor';

// The map library fetches its tile-set description itself, so the demo backend starts first.
const backend = import('@demo/browser').then((demo) => demo.startDemoBackend());
holdRequestsUntil(backend);

const categories = ['Food', 'Fashion', 'Travel', 'Home', 'Beauty', 'Sports'];
/**
 * Odd entries repeat the city before them in lower case with spaces around it: 4 gives "City 4"
 * and 5 gives " city 4 ". The 40 spellings thus stand for 20 names.
 */
const cities = Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? `City ${i}` : ` city ${i - 1} `));
/**
 * 7919 shares no factor with 5000, so the company names use every number from 0 to 4999 once, in
 * scattered order: merchant 2 is Store 838. Sorting by name therefore has real work to do. Points
 * stay within 0 to 149, latitudes within 55 to 68.99 and longitudes within 5 to 23.99.
 */
const merchants = Array.from(
  { length: 5000 },
  (_, i) =>
    new MerchantEntity({
      id: i,
      description: `<p>Earn points at <b>Store ${i}</b> on every purchase.</p>`,
      city: cities[i % cities.length]!,
      country: i % 3 === 0 ? 'no' : 'se',
      category: categories[i % categories.length]!,
      company: `Store ${(i * 7919) % 5000}`,
      points: String((i * 37) % 150),
      brand: `Brand ${i % 90}`,
      latitude: 55 + ((i * 13) % 1400) / 100,
      longitude: 5 + ((i * 29) % 1900) / 100,
    }),
);
const oslo = new LocationPosition({ latitude: 59.91, longitude: 10.75, accuracy: 10, timestamp: 0 });
/**
 * The names become the keys of the result and the labels the script prints. The distance rules
 * alone carry a location to measure from, and the last rules have no filter object, so category
 * and search text do the narrowing.
 */
const ruleSets: readonly [string, MerchantRules][] = [
  [
    'sort by name',
    {
      selectedCategory: '',
      searchText: '',
      filter: new MerchantsFilter({ sort: 'name', countries: [], cities: [] }),
    },
  ],
  [
    'sort by points',
    {
      selectedCategory: '',
      searchText: '',
      filter: new MerchantsFilter({ sort: 'points', countries: [], cities: [] }),
    },
  ],
  [
    'sort by distance in one country',
    {
      selectedCategory: '',
      searchText: '',
      location: oslo,
      filter: new MerchantsFilter({ sort: 'distance', countries: ['no'], cities: [] }),
    },
  ],
  ['category and search', { selectedCategory: 'Food', searchText: 'store 1', filter: undefined }],
];

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** Waits for `done` frame by frame; fails after about 30 s with `what`. */
async function until(done: () => boolean, what: () => string): Promise<void> {
  const deadline = performance.now() + 30_000;
  // The condition is tested before the first wait, so one that already holds returns without
  // costing a frame.
  while (!done()) {
    // The message is built at the moment of failure, so it describes the page as it is then.
    if (performance.now() > deadline) throw new Error(`Timed out: ${what()}`);
    await nextPaint();
  }
}
/**
 * Sorts a copy, which leaves the caller's list in run order. With an even count it takes the upper
 * of the two middle values: 1, 2, 3, 4 gives 3. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Times the filter function alone, without React or a page, and returns one median per rule set.
 * The first call of a set counts like the others here.
 */
function filterTimes(rounds: number): Record<string, number> {
  const result: Record<string, number> = {};
  for (const [name, rules] of ruleSets) {
    const times: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const started = performance.now();
      filterMerchants(merchants, rules);
      times.push(performance.now() - started);
    }
    result[name] = median(times);
  }
  return result;
}

/**
 * Stands in for the location service: it holds the initial state, emits it once and never reports
 * a position.
 */
const location = {
  state: LocationState.initial,
  stream: of(LocationState.initial),
  subscribeToLocationChanges: async () => undefined,
};

/**
 * Shows the given page as the one route of a new router, so that it runs inside the same providers
 * and router view for the list and for the map. Callers get the start time back because they
 * decide which element ends the measurement.
 */
async function mount(page: () => React.ReactNode) {
  const router = new RootStackRouter({
    routes: [{ name: 'Bench', path: '/', kind: RouteKinds.page }],
    pages: { Bench: page },
  });
  // The page is loaded and the route started before the clock is read, so the router's set-up is
  // not counted.
  await loadPages(router.pages, ['Bench']);
  await router.start('/');
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() =>
    root.render(
      <ThemeModeProvider initialMode="light">
        <CustomMediaQuery>
          <RouterView router={router} />
        </CustomMediaQuery>
      </ThemeModeProvider>,
    ),
  );
  return { root, started };
}

/**
 * Overwritten by each list round; run returns the count of the last one.
 */
let rendered = 0;

/**
 * One mount yields two times: paint, from the mount to the first card, and filter, from a filter
 * change to a different first card.
 */
async function listRound() {
  const cubit = new VantorEverydayCubit({
    getVantorEveryday: {
      call: async () => ok(new VantorEverydayEntity({ categories, countries: ['se', 'no'], merchants })),
    },
    location,
    clientLocale: undefined,
    getLinkCards: { call: async () => ok([]) },
    getTransactions: { call: async () => ok([]) },
    tokens: of(undefined),
  });
  // Awaited before mount reads the clock, so the time init takes is not part of paint.
  await cubit.init();
  // The provider gets the cubit made above, so the setFilter call further down acts on the list
  // that is on the page.
  const { root, started } = await mount(() => (
    <CubitProvider type={VantorEverydayCubit} create={() => cubit}>
      <VtEverydayMerchantsPage />
    </CubitProvider>
  ));
  const first = () => document.querySelector('[data-testid="merchant_card"]')?.textContent ?? '';
  await until(
    () => first() !== '',
    () => `no merchant card (${document.body.innerText.slice(0, 200)})`,
  );
  const paint = performance.now() - started;
  // The list is virtualised, so this is the number of cards in the document, not the 5,000
  // merchants behind them.
  rendered = document.querySelectorAll('[data-testid="merchant_card"]').length;
  const before = first();
  const changed = performance.now();
  // The change is detected by the first card's text, so the filter has to put another merchant on
  // top. Merchant 0, "Store 0", is in "no" and drops out when the country is "se". If the first
  // card stayed the same, the wait would end in the timeout.
  cubit.setFilter(new MerchantsFilter({ sort: 'name', countries: ['se'], cities: [] }));
  await until(
    () => first() !== before,
    () => `the first card stayed ${before}`,
  );
  const filter = performance.now() - changed;
  // The page is removed before its cubit is closed, and a frame passes before the next round
  // mounts on the same element.
  root.unmount();
  await cubit.close();
  await nextPaint();
  return { paint, filter };
}

/**
 * Leaves out every fifth merchant, then takes the first 2,000 of the 4,000 that remain, which
 * reach up to index 2498. Done once at load, so it is not in the map's time.
 */
const placed = merchants.filter((_, i) => i % 5 !== 4).slice(0, 2000);

async function mapRound() {
  const { root, started } = await mount(() => <VantorEverydayMapPage merchants={placed} />);
  // MapLibre gives its markers this class, so counting the elements shows how many have been
  // placed.
  const count = () => document.querySelectorAll('[data-map-key="map_merchants"] .maplibregl-marker').length;
  // The time ends once all 2,000 markers are in the document. On a timeout the message gives the
  // count reached and the state the map reports.
  await until(
    () => count() >= placed.length,
    () =>
      `${count()} markers, map ${document.querySelector('[data-map-view]')?.getAttribute('data-map-state')}`,
  );
  const markers = performance.now() - started;
  root.unmount();
  await nextPaint();
  return markers;
}

async function run(rounds: number) {
  // The map's own requests need the backend, and fonts still loading could delay or repeat text
  // layout, so both are settled before anything is timed.
  await backend;
  await document.fonts.ready;
  const filters = filterTimes(rounds);
  const paint: number[] = [];
  const filter: number[] = [];
  // Rounds run one after another because they share the root element.
  for (let i = 0; i < rounds; i++) {
    const times = await listRound();
    paint.push(times.paint);
    filter.push(times.filter);
  }
  const markers: number[] = [];
  for (let i = 0; i < rounds; i++) markers.push(await mapRound());
  // The lists keep the order of the rounds: the script reports the first value of paint, filter
  // and markers apart from the median of the rest.
  return { filters, paint, filter, markers, rendered };
}

declare global {
  interface Window {
    runMerchantsBench: (rounds: number) => Promise<{
      filters: Record<string, number>;
      paint: number[];
      filter: number[];
      markers: number[];
      rendered: number;
    }>;
  }
}
window.runMerchantsBench = run;
