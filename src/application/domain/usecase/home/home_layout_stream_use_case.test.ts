/*
 * Checks how the home layout is merged from server items, trips, client, features, loyalty account
 * and pinned flights. The pure sorting step is called directly where order or content is the
 * point, while the full stream is run where timing, the clock or unpinning matters. Each case
 * builds its input from one set of default sources and overrides just what it tests. Expected
 * lists use a short text form of the items, so a failure shows the order at a glance.
 */
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { ok } from '@/platform/data';
import { DateTime, Duration, fixedClock, setClock } from '@/core/date';
import { ArrivalDateEntity } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { ClientEntity, ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { AwardPointsExpiryEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import {
  AppLinkItemEntity,
  AppLinksWidgetEntity,
  CoverBannerEntity,
  HomeEntity,
  OfferBannerEntity,
  WidgetEntity,
  type WidgetType,
} from '@/application/domain/entity/home/home_entities';
import {
  homeLayoutStream,
  mapAndSortItems,
  type HomeLayoutSources,
  type HomeTripsView,
} from './home_layout_stream_use_case';

/**
 * The fixed present for the sources below. The expiry dates and arrival times in the cases are
 * chosen against 2 March 2026, 09:00, so moving it changes their expected results.
 */
const now = DateTime.local(2026, 3, 2, 9, 0);
const item = (type: WidgetType, size: 'small' | 'large' = 'large', data: unknown = {}) =>
  new WidgetEntity({ type, size, data });
/**
 * Writes a layout as short texts: a small item gets ":s" after its type and a large one stands
 * bare, so a small lpc reads "lpc:s".
 */
const types = (home: HomeEntity) => home.widgets.map((w) => `${w.type}${w.size === 'small' ? ':s' : ''}`);
const client = (pos: string) =>
  new ClientEntity({
    id: 'c',
    userId: 'u',
    notifications: [],
    isStaff: false,
    locale: new ClientLocaleEntity({
      currency: '',
      defaultAirport: 'OSL',
      defaultArrivalAirport: '',
      pos,
      locale: '',
      regionName: '',
      language: 'en',
      siteBaseUrl: '',
    }),
  });
const noTrips: HomeTripsView = { trips: [], flightStatuses: new Map(), arrivedFlightStatuses: [] };
/**
 * The merge tests only whether a first booking is present and never reads its fields, so an empty
 * object will do.
 */
const withTrip: HomeTripsView = { ...noTrips, firstBooking: {} as BookingEntity };
const banner = new OfferBannerEntity({
  backgroundImage: '',
  action: 'a',
  button: '',
  heading: 'Sale',
  subheading: '',
});
const layout = (widgets: WidgetEntity[], extra: Partial<ConstructorParameters<typeof HomeEntity>[0]> = {}) =>
  new HomeEntity({ widgets, coverBanners: [], adventCalendar: [], offerBanners: [], ...extra });

/**
 * A full set of sources that answer at once, apart from the loyalty account and the pinned
 * flights, which stay silent. The stream still emits with those two silent because it gives both a
 * starting value. Fields in the argument replace the defaults.
 */
function sources(o: Partial<HomeLayoutSources> = {}): HomeLayoutSources {
  return {
    homeLayout: of(layout([])),
    trips: of(noTrips),
    clients: of(client('se')),
    profileUsers: of(undefined),
    features: of(FeaturesEntity.defaults),
    vantorAccounts: NEVER,
    isPointsBannerRemoved: () => ok(false),
    pinnedFlightStatuses: NEVER,
    unpinLocally: () => Promise.resolve(),
    now: () => now,
    ...o,
  };
}

/**
 * Returns the latest layout after one timer turn. The wait is needed because pinned flights pass
 * through a promise, so the first layout emitted does not yet contain them. Reading the value
 * straight after subscribing would miss them.
 */
const last = async (stream: Observable<HomeEntity>) => {
  let value: HomeEntity | undefined;
  const sub = stream.subscribe((v) => (value = v));
  await new Promise((r) => setTimeout(r, 0));
  sub.unsubscribe();
  return value!;
};

describe('the merged home layout', () => {
  it('without a first booking swaps the large search for stacked offer banners and drops next trip', async () => {
    // Both search sizes are present on purpose: the large one triggers the swap, and the small one
    // must disappear with it.
    const home = layout([item('search', 'large'), item('search', 'small'), item('nextTrip')], {
      offerBanners: [banner],
    });
    expect(types(await last(homeLayoutStream(sources({ homeLayout: of(home) }))))).toEqual([
      'stackedSearch',
      'lpc:s',
    ]);
  });

  it('with a first booking removes every search item and adds one next-trip item', async () => {
    // The server sends no next-trip item here, so the one expected below has to be added locally.
    const home = layout([item('search', 'small'), item('appLink')]);
    const merged = await last(homeLayoutStream(sources({ homeLayout: of(home), trips: of(withTrip) })));
    expect(types(merged)).toEqual(['nextTrip', 'lpc:s', 'appLink']);
  });

  it('sorts by kind and keeps server items of one kind in their order', () => {
    // Two items of one kind with different data make their relative order visible; a sort by kind
    // alone would not prove that it is kept.
    const a = item('webView', 'large', { n: 1 });
    const b = item('webView', 'large', { n: 2 });
    const merged = mapAndSortItems({
      layout: layout([item('appLink'), a, item('search'), b]),
      pinned: [],
      client: undefined,
      signedIn: false,
      features: FeaturesEntity.defaults,
    });
    expect(merged.widgets).toEqual([
      item('search'),
      new WidgetEntity({ type: 'lpc', size: 'small', data: '' }),
      a,
      b,
      item('appLink'),
    ]);
  });

  // The last column lists the links of each app-link item in the result. An outer empty list
  // therefore means that there is no such item, while one inner list means a single item, whether
  // created or extended.
  it.each([
    ['us', 'no app-link item', [], [['legalLink']]],
    [
      'ca',
      'an app-link item of two links',
      ['addBooking', 'checkin'],
      [['addBooking', 'checkin', 'legalLink']],
    ],
    ['se', 'no app-link item', [], []],
  ] as const)('point of sale %s with %s', (pos, _, links, expected) => {
    // With no links given, the layout gets no app-link item at all rather than an empty one, so
    // the first row exercises the creation of a new item.
    const widgets =
      links.length > 0
        ? [
            item(
              'appLink',
              'large',
              new AppLinksWidgetEntity({
                links: links.map((type) => new AppLinkItemEntity({ icon: '', title: '', type })),
              }),
            ),
          ]
        : [];
    const merged = mapAndSortItems({
      layout: layout(widgets),
      pinned: [],
      client: client(pos),
      signedIn: false,
      features: FeaturesEntity.defaults,
    });
    const appLinks = merged.widgets.filter((w) => w.type === 'appLink');
    expect(appLinks.map((w) => (w.data as AppLinksWidgetEntity).links.map((l) => l.type))).toEqual(expected);
  });

  // Of the three cover banners one is enabled with a known template, one is disabled and one has
  // an unknown template. The id joins both properties, so the survivor is recognised as
  // "truecover".
  it('adds the scratch map only for a signed-in user with the flag on, and keeps only usable cover banners', () => {
    const cover = (enable: boolean, templateType: CoverBannerEntity['templateType']) =>
      new CoverBannerEntity({
        id: `${enable}${templateType}`,
        url: '',
        type: '',
        action: '',
        button: '',
        enable,
        heading: 'h',
        subheading: '',
        subheading2: '',
        templateType,
      });
    // The flag is on in both calls, which leaves the sign-in state as the only difference between
    // them.
    const features = FeaturesEntity.defaults.copyWith({ scratchMap: true });
    const base = {
      layout: layout([], {
        coverBanners: [cover(true, 'cover'), cover(false, 'video'), cover(true, 'unknown')],
      }),
      pinned: [],
      client: undefined,
      features,
    };
    expect(types(mapAndSortItems({ ...base, signedIn: true }))).toEqual(['scratchMap:s', 'lpc:s']);
    expect(types(mapAndSortItems({ ...base, signedIn: false }))).toEqual(['lpc:s']);
    expect(mapAndSortItems({ ...base, signedIn: false }).coverBanners.map((c) => c.id)).toEqual([
      'truecover',
    ]);
  });

  it('shows a pinned flight that arrived 59 minutes ago and unpins one of 61 minutes; pinned flights hide the flight-status card', async () => {
    // Builds a flight whose actual gate arrival lies the given number of minutes before the fixed
    // present. At 09:00, 59 minutes gives 08:01 and a limit of 09:01, still ahead; 61 minutes
    // gives 07:59 and a limit of 08:59, already past.
    const arrived = (minutes: number) => {
      const t = now.subtract(Duration.of({ minutes }));
      return flightStatusOf({
        flightId: `F${minutes}`,
        operationalTimes: { actualGateArrival: new ArrivalDateEntity({ dateUtc: t.toUtc(), dateLocal: t }) },
      });
    };
    const unpinned: string[] = [];
    const pinned = new BehaviorSubject([arrived(59), arrived(61)]);
    const stream = homeLayoutStream(
      sources({
        homeLayout: of(layout([item('flightstatus')])),
        pinnedFlightStatuses: pinned,
        unpinLocally: async (s) => unpinned.push(s.flightId),
      }),
    );
    const merged = await last(stream);
    // The server's flight-status card is gone although only one of the two pinned flights
    // survived: a single remaining item is enough to hide it.
    expect(types(merged)).toEqual(['lpc:s', 'pinnedFlightStatus']);
    expect(unpinned).toEqual(['F61']);
  });

  describe('an hour after the arrival counts on the airport’s clock, not the device’s', () => {
    // Landing in Oslo at 16:30, 15:30 UTC; the device is in Kiritimati (UTC+14), nine hours ahead.
    const landing = (dateUtc: DateTime) =>
      new ArrivalDateEntity({ dateUtc, dateLocal: DateTime.local(2028, 2, 29, 16, 30) });
    const answered = flightStatusOf({
      flightId: 'answered',
      operationalTimes: { scheduledGateArrival: landing(DateTime.utc(2028, 2, 29, 15, 30)) },
    });
    // Read back from the device's store, the UTC time has no "Z".
    const stored = flightStatusOf({
      flightId: 'stored',
      operationalTimes: { scheduledGateArrival: landing(DateTime.local(2028, 2, 29, 15, 30)) },
    });
    // Holds what setClock returned. Running it after each case, even a failed one, keeps the
    // replaced clock from reaching later tests.
    let restore = () => {};
    afterEach(() => restore());

    // The landing is at 15:30 UTC, so the limit is 16:30 UTC. 09:50Z reads 23:50 in Kiritimati,
    // later than the local landing time of 16:30, yet nothing may be unpinned. 16:29Z is still
    // within the hour, and 16:31Z is past it for both flights.
    it.each([
      ['23:50 on the device, before the landing', '2028-02-29T09:50:00Z', []],
      ['59 minutes after the landing', '2028-02-29T16:29:00Z', []],
      ['61 minutes after the landing', '2028-02-29T16:31:00Z', ['answered', 'stored']],
    ])('at %s', async (_, instant, expectedUnpinned) => {
      restore = setClock(fixedClock(instant, 'Pacific/Kiritimati'));
      const unpinned: string[] = [];
      await last(
        homeLayoutStream(
          sources({
            pinnedFlightStatuses: of([answered, stored]),
            unpinLocally: async (s) => void unpinned.push(s.flightId),
            // Replaces the fixed present of the default sources; otherwise the clock set for this
            // case would have no effect on the comparison.
            now: () => DateTime.now(),
          }),
        ),
      );
      expect(unpinned).toEqual(expectedUnpinned);
    });
  });

  // From 2 March the window ends at 2 June, 00:00, and that moment itself still counts. 3 June is
  // after it. Midnight of 2 March lies before the present of 09:00, so an expiry dated today is
  // already treated as past.
  it.each([
    ['three months ahead to the day', DateTime.local(2026, 6, 2), true],
    ['a day later', DateTime.local(2026, 6, 3), false],
    ['today (its midnight has passed)', DateTime.local(2026, 3, 2), false],
  ])('shows the expiring-points item for an expiry %s: %s', async (_, expiryDate, shown) => {
    // The points step reads nothing but this list, hence the cast instead of a complete account.
    const account = {
      awardPointExpiration: [new AwardPointsExpiryEntity({ points: '500', expiryDate })],
    } as unknown as VantorDetailsEntity;
    const merged = await last(homeLayoutStream(sources({ vantorAccounts: of(account) })));
    expect(merged.widgets.some((w) => w.type === 'points')).toBe(shown);
  });

  it('does not show a points item whose banner was hidden', async () => {
    // 1 April lies well inside the three-month window, so the hidden banner is the one reason for
    // the item to be missing.
    const expiryDate = DateTime.local(2026, 4, 1);
    const account = {
      awardPointExpiration: [new AwardPointsExpiryEntity({ points: '500', expiryDate })],
    } as unknown as VantorDetailsEntity;
    const merged = await last(
      homeLayoutStream(sources({ vantorAccounts: of(account), isPointsBannerRemoved: () => ok(true) })),
    );
    expect(merged.widgets.some((w) => w.type === 'points')).toBe(false);
  });

  it('waits for every source, publishes a changed result once and late subscribers get nothing stale', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      const home = layout([item('appLink')]);
      // A separate object with equal content, which shows that repeats are found by comparing
      // values and not references.
      const same = layout([item('appLink')]);
      const other = layout([item('webView')]);
      // One character is one frame. The layout arrives at frame 1, but the client comes only at
      // frame 3, so the first output is at 3. The equal layout at frame 4 yields nothing, and the
      // different one at frame 7 is published at once.
      const homeLayout = hot('-a--b--c', { a: home, b: same, c: other });
      const clients = cold('---x', { x: client('se') });
      const stream = homeLayoutStream(sources({ homeLayout, clients, trips: cold('t', { t: noTrips }) }));
      const merged = (h: HomeEntity) =>
        mapAndSortItems({
          layout: h,
          pinned: [],
          client: client('se'),
          signedIn: false,
          features: FeaturesEntity.defaults,
        });
      expectObservable(stream).toBe('---a---c', { a: merged(home), c: merged(other) });
    });
  });
});
