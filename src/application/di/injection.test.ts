// @vitest-environment jsdom
import { deleteDB } from 'idb';
import {
  NotRegisteredError,
  ServiceLocator,
  tokenName,
  type RegistrationInfo,
  type Token,
} from '@/platform/di';
import { closeAllBoxes, defaultBoxDatabaseName, type Box } from '@/platform/storage/boxes';
import {
  AnyBox,
  ListsBox,
  MapsBox,
  OptionalTextsBox,
  TextListsBox,
  TextsBox,
  WholeNumbersBox,
} from './box_tokens';
import { CacheModule, firstScreenBoxes } from './cache_module';
import { homeBoxes, openHomeBoxes, openLaterBoxes } from './later_boxes';
import {
  AuthServiceCache,
  CurrentLocale,
  InitialDeepLink,
  SecureStore,
  SharedPreferencesStore,
} from './tokens';
import { RemoveFlightsSortFilterUseCase } from '@/application/domain/usecase/offers/remove_flights_sort_filter_use_case';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { ClientEntity, ClientLocaleEntity } from '@/application/domain/entity/auth';
import { CurrencyFormatter } from '@/core/currency';
import { Environment } from '@/core/environment';
import { configureDependencies, popScope, pushScope, registeredScopes } from './injection';
import { registerFeature } from './feature_registrations';
import { installStartRegistrations } from './start_registrations';
import {
  LocalNotificationsFacility,
  PushNotificationCubit,
  SilentPushNotificationsParser,
} from './notifications_module';
import { featureNames } from '@/application/presentation/app_routes/feature_table';
import { startRegistrations } from '@/application/presentation/app_routes/start_registrations';
import { DeepLinkCubit } from '@/application/presentation/features/deeplink';
import { InitializationCubit } from '@/application/presentation/features/splash';
import {
  LottieAnimationCache,
  VideoBannerCache,
} from '@/application/presentation/features/home/cubit/home_media_caches';
import { setUpDemoServer } from '@/test/demo_server';
import { dropOldRecentSearchDetails } from './offers_session_module';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

setUpDemoServer();

// Start-up reads the build's package information before it builds the container. Several
// registrations load their classes on first use; loading those modules here keeps their imports
// from finishing after the file's teardown.
const deferredModules = import.meta.glob([
  './*_data_module.ts',
  '/src/application/presentation/features/**/*_data_registrations.ts',
  '/src/application/presentation/features/notification/push_handling_registrations.ts',
  '/src/application/data/datasource/file/auth_image_cache.ts',
  '/src/application/data/datasource/profile/profile_service_cache.ts',
  '/src/application/presentation/mixins/payment_platform.ts',
  '/src/platform/calendar/web_device_calendar.ts',
]);
beforeAll(async () => {
  Environment.initialize();
  await Promise.all(Object.values(deferredModules).map((load) => load()));
});

/**
 * One row per box: its stored name, the token of its kind, and the CacheModule method that opens
 * it. The tests loop over this table and one compares its length with the number of boxes opened,
 * so a box added to the later boxes needs a row here too. Kind and name together identify a box,
 * and near-equal names such as "flight_status" (texts) and "flight_statuses" (maps) are different
 * boxes.
 */
const boxes: readonly [
  string,
  Token<{ readonly name: string; readonly isOpen: boolean }>,
  keyof CacheModule,
][] = [
  ['boarding_pass_visibility', TextListsBox, 'boardingPassVisibilityBox'],
  ['ios_live_activities', MapsBox, 'iosLiveActivitiesBox'],
  ['lumaro_articles', MapsBox, 'lumaroBox'],
  ['weblinks', MapsBox, 'weblinksBox'],
  ['trips', MapsBox, 'tripsBox'],
  ['flight_statuses', MapsBox, 'flightStatusesBox'],
  ['lpc', MapsBox, 'lpcBox'],
  ['baggage_tags_info', ListsBox, 'baggageTagsInfoBox'],
  ['magazine_config', MapsBox, 'magazineConfigBox'],
  ['favorites', TextsBox, 'magazineFavoritesBox'],
  ['answered_security_questions', TextListsBox, 'answeredSecurityQuestionsBox'],
  ['waiting_time', MapsBox, 'waitingTimeBox'],
  ['shown_boarding_passes', TextsBox, 'shownBoardingPassesBox'],
  ['ticket_master_events', MapsBox, 'ticketMasterEventsBox'],
  ['boarding_passes', ListsBox, 'boardingPassesBox'],
  ['chats', AnyBox, 'chatsBox'],
  ['calendar_events', ListsBox, 'calendarEventsBox'],
  ['ffp_list', MapsBox, 'frequentFlierListBox'],
  ['hotels', MapsBox, 'hotelsBox'],
  ['app_config', MapsBox, 'appConfigBox'],
  ['app_review', WholeNumbersBox, 'appReviewBox'],
  ['flight_loads', MapsBox, 'flightLoadsBox'],
  ['pinned_flight_statuses', MapsBox, 'pinnedFlightStatusesBox'],
  ['default_calendar', OptionalTextsBox, 'calendarBox'],
  ['default_ticket_type', MapsBox, 'ticketBox'],
  ['list_airports', MapsBox, 'airportListBox'],
  ['bookings', MapsBox, 'bookingsBox'],
  ['seat_map', MapsBox, 'seatMapBox'],
  ['flight_status', TextsBox, 'flightStatusBox'],
  ['member_caches', TextsBox, 'memberCachesBox'],
];

/**
 * Taken from the lists the container itself uses, so moving a box between the groups changes the
 * expectations below along with it.
 */
const firstScreenBoxNames = firstScreenBoxes.map((box) => box.name);
const homeBoxNames = homeBoxes.map((box) => box.name);

/**
 * The smallest client the tests need: an id, and a locale whose currency, SEK, is what the price
 * formatter test expects to see.
 */
function testClient(): ClientResponseModel {
  return ClientResponseModel.fromJson({
    data: { id: 'client-1', locale: { pos: 'se', language: 'en', currency: 'SEK', locale: 'en-se' } },
  });
}

afterEach(async () => {
  // Open connections would hold up the deletion. Deleting the database keeps one test's stored
  // entries from showing up in the next.
  await closeAllBoxes();
  await deleteDB(defaultBoxDatabaseName);
});

describe('configureDependencies', () => {
  it("opens only the first screen's boxes, each registered under its kind and name", async () => {
    const opened: string[] = [];
    for (const [name, , opener] of boxes) {
      // Taken before the spy replaces it. Reading the method inside the mock would find the mock
      // itself and recurse without end.
      const original = CacheModule.prototype[opener] as () => Promise<Box<unknown>>;
      vi.spyOn(CacheModule.prototype, opener).mockImplementation(function (this: CacheModule) {
        opened.push(name);
        return original.call(this) as never;
      });
    }
    const locator = new ServiceLocator();

    await expect(configureDependencies(locator)).resolves.toBe(locator);

    // Both sides are sorted because the opening order is not part of the rule. The spread copies
    // the shared list, which sort would otherwise reorder in place.
    expect(opened.sort()).toEqual([...firstScreenBoxNames].sort());
    for (const [name, kind] of boxes) {
      expect(locator.isRegistered(kind, name)).toBe(firstScreenBoxNames.includes(name));
      // get throws for a box that is not registered, so the checks of name and open state apply to
      // the first screen's boxes alone.
      if (!firstScreenBoxNames.includes(name)) continue;
      const box = locator.get(kind, name);
      expect(box.name).toBe(name);
      expect(box.isOpen).toBe(true);
    }
  });

  it('opens the other boxes with the registrations after start, in the root below a signed-in scope', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    await pushScope('auth', locator);

    await registerFeature('afterStart', locator);
    // The boxes were asked for while "auth" was on top. Popping it removes whatever was registered
    // in that scope, so the lookups below succeed only for boxes that went into the root.
    await popScope('auth', locator);

    for (const [name, kind] of boxes) {
      const box = locator.get(kind, name);
      expect(box.name).toBe(name);
      expect(box.isOpen).toBe(true);
    }
  });

  it('reads in a box opened later what was stored before the restart', async () => {
    const first = await configureDependencies(new ServiceLocator());
    await openLaterBoxes(first);
    await first.get(MapsBox, 'trips').put('ABC123', { pnr: 'ABC123' });
    await first.get(TextsBox, 'member_caches').put('home_layout', '{}');
    // Resetting the container and closing the boxes stands for a restart: everything in memory is
    // gone, but the database stays, since it is deleted only after the test.
    await first.reset();
    await closeAllBoxes();

    const second = await configureDependencies(new ServiceLocator());
    // Proves that the value read further down comes through the second container's own opening and
    // not from a box left registered.
    expect(second.isRegistered(MapsBox, 'trips')).toBe(false);
    await openLaterBoxes(second);

    expect(second.get(MapsBox, 'trips').get('ABC123')).toEqual({ pnr: 'ABC123' });
    expect(second.get(TextsBox, 'member_caches').get('home_layout')).toBe('{}');
  });

  it("opens Home's boxes alone when only they are asked for, and the rest with every box", async () => {
    const locator = await configureDependencies(new ServiceLocator());

    await openHomeBoxes(locator);
    for (const [name, kind] of boxes) {
      const open = firstScreenBoxNames.includes(name) || homeBoxNames.includes(name);
      // The name is part of the compared pair so that a failure tells which box differs; a bare
      // true or false would not.
      expect([name, locator.isRegistered(kind, name)]).toEqual([name, open]);
    }

    await openLaterBoxes(locator);
    for (const [name, kind] of boxes) expect([name, locator.get(kind, name).isOpen]).toEqual([name, true]);
  });

  // Each row breaks one box and names a box of the other group. With "trips" failing, "hotels"
  // must still be registered, and the other way round, so neither group may stop the other.
  it.each([
    ["one of Home's", 'tripsBox', MapsBox, 'trips', 'hotels'],
    ['one of the rest', 'hotelsBox', MapsBox, 'hotels', 'trips'],
  ] as const)(
    'registers the boxes that opened when %s cannot, and opens that one at the next call',
    async (_, opener, kind, name, other) => {
      // Only the first opening is rejected. The second openLaterBoxes call reaches the real
      // method, which is what lets the retry succeed.
      vi.spyOn(CacheModule.prototype, opener).mockRejectedValueOnce(new Error('storage unavailable'));
      const locator = await configureDependencies(new ServiceLocator());

      // The call as a whole still rejects, although the boxes that did open are kept and
      // registered.
      await expect(openLaterBoxes(locator)).rejects.toThrow('storage unavailable');
      expect(locator.isRegistered(MapsBox, other)).toBe(true);
      expect(locator.isRegistered(kind, name)).toBe(false);

      await openLaterBoxes(locator);
      expect(locator.get(kind, name).isOpen).toBe(true);
    },
  );

  it("lets Home's boxes be asked for again after one of them failed", async () => {
    vi.spyOn(CacheModule.prototype, 'bookingsBox').mockRejectedValueOnce(new Error('storage unavailable'));
    const locator = await configureDependencies(new ServiceLocator());

    await expect(openHomeBoxes(locator)).rejects.toThrow('storage unavailable');
    expect(locator.isRegistered(MapsBox, 'trips')).toBe(true);

    await openHomeBoxes(locator);
    expect(locator.get(MapsBox, 'bookings').isOpen).toBe(true);
    // The retry covers Home's boxes alone: "hotels" belongs to the rest and must not be opened as
    // a side effect.
    expect(locator.isRegistered(MapsBox, 'hotels')).toBe(false);
  });

  it('opens the other boxes a few at a time, not all in one task', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    const opened: string[] = [];
    // The openers are found by their "Box" suffix rather than through the table, so one that has
    // no row is counted as well. The spies go in after the set-up, which keeps the first screen's
    // openings out of the count.
    const methods = Object.getOwnPropertyNames(CacheModule.prototype).filter((name) => name.endsWith('Box'));
    for (const method of methods) {
      const original = (CacheModule.prototype as unknown as Record<string, () => unknown>)[method]!;
      vi.spyOn(CacheModule.prototype as unknown as Record<string, () => unknown>, method).mockImplementation(
        function (this: CacheModule) {
          opened.push(method);
          return original.call(this);
        },
      );
    }
    // Deliberately not awaited yet: the next line sees only what was opened synchronously, before
    // the first pause. That is five boxes, and the rest follow while the promise is pending.
    const all = openLaterBoxes(locator);
    expect(opened).toHaveLength(5);
    await all;
    // Every row that is not a first-screen box must have been opened exactly once by now; a second
    // opening of one would make the list too long.
    expect(opened).toHaveLength(boxes.length - firstScreenBoxNames.length);
  });

  // Before the test below, which stores a client (kept in the secure store).
  it('gives the client and the price formatter only once a client is stored', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    const values: Token<unknown>[] = [ClientEntity, CurrencyFormatter];
    for (const value of values) {
      // Both tokens are registered from the start, so asking early gives this specific error and
      // not NotRegisteredError.
      expect(() => locator.get(value)).toThrow(/no app client/i);
    }

    // The same container is used before and after storing, so the failed lookups above must not
    // have been remembered.
    await locator.get(AuthServiceCache).storeClient(testClient());
    await registerFeature('afterStart', locator);
    expect(locator.get(ClientEntity).id).toBe('client-1');
    expect(locator.get(ClientLocaleEntity).currency).toBe('SEK');
    expect(locator.get(CurrencyFormatter).formatPrice(1234.5)).toBe('1 234.5 SEK');
  });

  // A language with a two-letter country gives both parts, whether joined by a hyphen or an
  // underscore. A language alone ("sv") and a tag with a script in the middle ("zh-Hant-TW") both
  // fall back to plain English without a country.
  it.each([
    { language: 'sv-SE', locale: { languageCode: 'sv', countryCode: 'SE' } },
    { language: 'sv_SE', locale: { languageCode: 'sv', countryCode: 'SE' } },
    { language: 'sv', locale: { languageCode: 'en' } },
    { language: 'zh-Hant-TW', locale: { languageCode: 'en' } },
  ])('gives the device language $language as the locale', async ({ language, locale }) => {
    const locator = await configureDependencies(new ServiceLocator());
    // Mocked after the set-up, so the test passes only if the locale is read when it is asked for
    // and not while the container is built.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(locator.get(CurrentLocale)).toEqual(locale);
  });

  it('keeps no traveller’s details of an old recent search of any member once the first screen shows', async () => {
    const old = { id: 'T-ADA', travelerType: 'adt', firstName: 'Ada', email: 'ada@example.com' };
    // Encoded twice, as a string list is stored: the outer array holds strings, and each string is
    // the JSON of one search. The key carries the storage prefix that the preferences store leaves
    // out when it is asked for "recent_search_flightsU2". The entry exists before the set-up, like
    // one left by an earlier run.
    localStorage.setItem(
      'CapacitorStorage.recent_search_flightsU2',
      JSON.stringify([
        JSON.stringify({ departureTime: '2027-03-01T00:00:00', selectedSavedTravelers: [old] }),
      ]),
    );
    try {
      const locator = await configureDependencies(new ServiceLocator());
      await dropOldRecentSearchDetails(locator);
      const kept = locator.get(SharedPreferencesStore).getStringList('recent_search_flightsU2')!;
      // The search itself survives; of the traveller only the id and the type remain, while first
      // name and e-mail are dropped.
      expect(JSON.parse(kept[0]!)).toEqual({
        departureTime: '2027-03-01T00:00:00',
        selectedSavedTravelers: [{ id: 'T-ADA', travelerType: 'adt' }],
      });
      // Looks at the raw storage as well, since the store's own view could be right while the old
      // text was still on disk.
      expect(localStorage.getItem('CapacitorStorage.recent_search_flightsU2')).not.toMatch(/Ada|ada@/);
    } finally {
      // The clean-up after each test deletes only the box database, so this entry has to be
      // removed here, also when an expectation fails.
      localStorage.removeItem('CapacitorStorage.recent_search_flightsU2');
    }
  });

  it('wipes the stored flight sort and filter choice before any session exists', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    const preferences = locator.get(SharedPreferencesStore);
    await preferences.setString('sort_and_filter', '{}');
    // Called with no scope pushed, so the use case has to be resolvable from the root. An absent
    // key then reads as undefined rather than as an empty choice.
    expect((await locator.get(RemoveFlightsSortFilterUseCase).call()).isOk()).toBe(true);
    expect(preferences.getString('sort_and_filter')).toBeUndefined();
  });

  it('finds a box only under its own kind and name', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    await openLaterBoxes(locator);

    // "favorites" is registered as a box of texts, so asking for it as a box of maps must fail
    // instead of handing back a box with the wrong value type.
    expect(() => locator.get(MapsBox, 'favorites')).toThrow(NotRegisteredError);
    expect(() => locator.get(TextsBox)).toThrow('No Box<texts> without an instance name');
    expect(locator.get(TextsBox, 'favorites').kind.description).toBe('texts');
  });

  it('keeps the write order of "trips" in the registered box', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    await openLaterBoxes(locator);
    const trips = locator.get(MapsBox, 'trips');
    // The writes are not awaited: keys and values have to be readable at once, before storage has
    // finished.
    for (const key of ['B', 'A', 'C']) void trips.put(key, { key });
    // Writing an existing key replaces its value but keeps its place, so the order stays B, A, C
    // and A does not move to the end.
    void trips.put('A', { key: 'A', again: true });

    expect(trips.keys()).toEqual(['B', 'A', 'C']);
    expect(trips.get('A')).toEqual({ key: 'A', again: true });
  });

  it('does nothing a second time, also when called again while the first set-up runs', async () => {
    const locator = new ServiceLocator();
    const register = vi.spyOn(locator, 'registerSingletonAsync');

    // The second call begins before the first has finished, and both must resolve to the same
    // container without a clash of registrations.
    const [first, second] = await Promise.all([
      configureDependencies(locator),
      configureDependencies(locator),
    ]);
    const calls = register.mock.calls.length;
    const registrations = locator.registrations().length;
    await configureDependencies(locator);

    expect(first).toBe(locator);
    expect(second).toBe(locator);
    // Guards the comparison after it: if the set-up no longer went through registerSingletonAsync,
    // equal counts of zero would prove nothing.
    expect(calls).toBeGreaterThanOrEqual(firstScreenBoxNames.length);
    expect(register).toHaveBeenCalledTimes(calls);
    expect(locator.registrations()).toHaveLength(registrations);
  });

  it("fails when one of the first screen's boxes cannot be opened", async () => {
    vi.spyOn(CacheModule.prototype, 'frequentFlierListBox').mockRejectedValue(
      new Error('storage unavailable'),
    );
    const locator = new ServiceLocator();

    await expect(configureDependencies(locator)).rejects.toThrow('storage unavailable');
    expect(locator.isRegistered(MapsBox, 'ffp_list')).toBe(false);
  });
});

describe("the features' registrations at start", () => {
  // The installed loader is shared by the module, and the failing one set in a test below would
  // otherwise break each later set-up.
  afterEach(() => installStartRegistrations(() => startRegistrations));

  it("makes the first screens' holders at start, and Home's media caches only after start", async () => {
    const locator = await configureDependencies(new ServiceLocator());
    const atStart: Token<unknown>[] = [
      InitializationCubit,
      InitialDeepLink,
      DeepLinkCubit,
      LocalNotificationsFacility,
      SilentPushNotificationsParser,
      PushNotificationCubit,
    ];
    const afterStart: Token<unknown>[] = [LottieAnimationCache, VideoBannerCache];
    for (const key of atStart) expect(locator.isRegistered(key), tokenName(key)).toBe(true);
    for (const key of afterStart) expect(locator.isRegistered(key), tokenName(key)).toBe(false);

    await registerFeature('afterStart', locator);
    for (const key of afterStart) expect(locator.isRegistered(key), tokenName(key)).toBe(true);
  });

  it('fails the set-up when they cannot be loaded, and sets up at the next call once they can', async () => {
    installStartRegistrations(() => Promise.reject(new Error('chunk failed')));
    const locator = new ServiceLocator();

    await expect(configureDependencies(locator)).rejects.toThrow('chunk failed');
    // The failed set-up must leave this token unregistered, so that the next call on the same
    // container can register it.
    expect(locator.isRegistered(SecureStore)).toBe(false);

    installStartRegistrations(() => startRegistrations);
    // The same locator is used again on purpose: a failed attempt must not be remembered as done
    // or as permanently failed.
    await expect(configureDependencies(locator)).resolves.toBe(locator);
    expect(locator.isRegistered(InitializationCubit)).toBe(true);
  });
});

describe('the named scopes', () => {
  // The order matters as well as the names, because the comparison is between arrays. A new scope
  // has to be added here at its place.
  it('are the twelve scopes in their order', () => {
    expect([...registeredScopes().keys()]).toEqual([
      'auth',
      'bookingFlow',
      'searchDataFlow',
      'flightStatus',
      'cafeFlow',
      'travelPassFlow',
      'magazine',
      'vantorEveryDay',
      'mmb',
      'boardingPass',
      'upgrade',
      'delayedBaggage',
    ]);
  });

  it('are pushed and popped by name on the process-wide locator', async () => {
    const locator = ServiceLocator.instance;
    try {
      // Not awaited, because the scope has to be current as soon as the call returns; the next
      // line reads its name in the same task.
      void pushScope('auth');
      expect(locator.currentScopeName).toBe('auth');
      await pushScope('mmb');
      await pushScope('boardingPass');
      // "auth" is already on the stack, so this push adds nothing: the list below holds it once,
      // still beneath "mmb" and "boardingPass".
      await pushScope('auth');
      expect(locator.scopeNames).toEqual(['baseScope', 'auth', 'mmb', 'boardingPass']);

      // Popping a scope by name also takes the ones above it, leaving only the base scope. A
      // second pop finds no "auth" and answers false instead of throwing.
      await expect(popScope('auth')).resolves.toBe(true);
      expect(locator.scopeNames).toEqual(['baseScope']);
      await expect(popScope('auth')).resolves.toBe(false);
    } finally {
      // The process-wide locator outlives the test, so it is emptied even after a failure.
      await locator.reset();
    }
  });
});

/** What a request passes to each factory with call values, by the registered type's name. */
const callValues: Readonly<Record<string, readonly [unknown, unknown?]>> = {
  LogDetailsCubit: ['Logs/2026-12-01.log'],
  TabNavigationCubit: [2],
};

/**
 * Registrations that fail by design in some stacks, with the error they give there: those that need
 * a value only some flow scopes register, and those that need a signed-in member (none here).
 */
const needsFlowScope: Readonly<Record<string, readonly string[]>> = {};
/**
 * No member is loaded in these tests, so this lookup must fail in each stack with exactly this
 * message.
 */
const needsMember: Readonly<Record<string, string>> = { UserEntity: 'No member is signed in.' };

/**
 * Gives the error a registration should raise with these scopes pushed, or undefined when it
 * should resolve. The missing member is looked at first because it holds whatever the scopes are.
 */
function expectedFailure(
  { token }: RegistrationInfo,
  scopes: readonly string[],
): { readonly error: string | typeof NotRegisteredError } | undefined {
  const name = tokenName(token);
  const memberError = needsMember[name];
  if (memberError !== undefined) return { error: memberError };
  const needed = needsFlowScope[name];
  // One of the listed scopes is enough. With an entry listing "mmb", a stack of "cafeFlow" alone
  // would expect NotRegisteredError, and a stack containing "mmb" would expect a value.
  if (needed !== undefined && !needed.some((scope) => scopes.includes(scope))) {
    return { error: NotRegisteredError };
  }
  return undefined;
}

/**
 * "auth" is left out because the tests push it first, beneath each of these.
 */
const flowScopes = [...registeredScopes().keys()].filter((name) => name !== 'auth');

function described({ token, instanceName, scopeName }: RegistrationInfo): string {
  return `${scopeName} ${tokenName(token)}${instanceName === undefined ? '' : ` "${instanceName}"`}`;
}

/**
 * Factories that take call values need getWithParams; the other kinds go through get. A new
 * factory of that kind without an entry in callValues fails here with a message that says so.
 */
function resolve(locator: ServiceLocator, { token, instanceName, kind }: RegistrationInfo): unknown {
  if (kind !== 'factoryWithParams') return locator.get(token, instanceName);
  const values = callValues[tokenName(token)];
  if (!values) throw new Error('the test has no call values for it');
  return locator.getWithParams(token, values[0], values[1], instanceName);
}

/** Resolves each registration, waiting for those that hand out a promise; the failures, described. */
async function failures(
  locator: ServiceLocator,
  registrations: readonly RegistrationInfo[],
): Promise<string[]> {
  // Failures are gathered instead of stopping at the first, so one run lists each broken
  // registration with its scope and error.
  const failed: string[] = [];
  for (const registration of registrations) {
    try {
      const value = resolve(locator, registration);
      // A lazy registration may hand out a promise, and its rejection is caught only if it is
      // awaited inside this try.
      if (value instanceof Promise) await value;
    } catch (error) {
      failed.push(`${described(registration)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return failed;
}

/** A set-up container with a stored app client, as the splash leaves it, and every feature's registrations. */
async function withClient(): Promise<ServiceLocator> {
  const locator = await configureDependencies(new ServiceLocator());
  await locator.get(AuthServiceCache).storeClient(testClient());
  // Registered before any scope is pushed, so the scopes pushed by the tests have to pick the
  // features' registrations up at that moment.
  await Promise.all(featureNames.map((name) => registerFeature(name, locator)));
  return locator;
}

describe('every registration', () => {
  // Thirteen stacks: "auth" alone, "auth" with each of the eleven flow scopes, and all twelve
  // together, which shows whether scopes get in each other's way.
  it.each([
    { pushed: 'auth alone', scopes: [] as string[] },
    ...flowScopes.map((name) => ({ pushed: `auth and ${name}`, scopes: [name] })),
    { pushed: 'every scope at once', scopes: flowScopes },
  ])('resolves with $pushed pushed', async ({ scopes }) => {
    const locator = await withClient();
    for (const name of ['auth', ...scopes]) await pushScope(name, locator);

    const registrations = locator.registrations();
    // The registrations are split so that both halves are checked: the rest must all resolve, and
    // these must all fail with their own error. An exception that no longer applies therefore
    // breaks the test.
    const failing = registrations.filter((registration) => expectedFailure(registration, scopes));
    expect(
      await failures(
        locator,
        registrations.filter((r) => !failing.includes(r)),
      ),
    ).toEqual([]);
    for (const registration of failing) {
      const { error } = expectedFailure(registration, scopes)!;
      expect(() => resolve(locator, registration), described(registration)).toThrow(error);
    }
  });

  it.each([...registeredScopes().keys()])(
    'popping "%s" disposes what it built and forgets its registrations',
    async (name) => {
      const locator = await withClient();
      // The other scopes sit on a signed-in session. When "auth" itself is tested it must not be
      // pushed yet, because its registrations have to pass through the spy set up below.
      if (name !== 'auth') await pushScope('auth', locator);
      const disposers = new Map<Token<unknown>, ReturnType<typeof vi.fn>>();
      // Bound before the spy is installed, so the mock can call the real method on this locator
      // without calling itself.
      const register = locator.registerLazySingleton.bind(locator);
      // Wraps each disposer registered from here on. Registrations without one pass through
      // unchanged and are not expected to be disposed.
      vi.spyOn(locator, 'registerLazySingleton').mockImplementation((key, create, options) => {
        const dispose = options?.dispose;
        if (!dispose) return register(key, create, options);
        // The real disposer still runs inside the spy, so a disposer that throws or rejects is not
        // hidden by the test.
        const spy = vi.fn((instance: unknown) => dispose(instance as never));
        disposers.set(key, spy);
        return register(key, create, { ...options, dispose: spy });
      });
      await pushScope(name, locator);

      const own = locator.registrations().filter(({ scopeName }) => scopeName === name);
      const built = new Map<Token<unknown>, unknown>();
      for (const registration of own) {
        // Registrations that are expected to fail have no instance to dispose or compare, and
        // resolving them would throw.
        if (expectedFailure(registration, [name])) continue;
        const value = resolve(locator, registration);
        // Only lazy singletons are kept by the scope; a factory's value belongs to whoever asked
        // for it, so it is not recorded.
        if (registration.kind === 'lazySingleton') built.set(registration.token, value);
      }
      // Promised instances are left to finish before the pop, so that disposal does not run while
      // their modules are still loading.
      await Promise.all([...built.values()].filter((value) => value instanceof Promise));

      await expect(popScope(name, locator)).resolves.toBe(true);

      expect(locator.scopeNames).toEqual(name === 'auth' ? ['baseScope'] : ['baseScope', 'auth']);
      for (const [key, dispose] of disposers) {
        // Each disposer runs once and receives the very instance handed out earlier; a disposer
        // called with a fresh instance would leave the used one alive.
        expect(dispose, tokenName(key)).toHaveBeenCalledExactlyOnceWith(built.get(key));
      }
      for (const registration of own) {
        // A token of the popped scope may also be registered further down and then still resolves
        // to that registration, so only the ones that are gone must throw.
        if (locator.isRegistered(registration.token, registration.instanceName)) continue;
        expect(() => resolve(locator, registration), described(registration)).toThrow(NotRegisteredError);
      }

      await pushScope(name, locator);
      for (const [key, before] of built) {
        // After a new push the same tokens must give new instances. Getting the earlier one back
        // would mean that state had outlived its scope, such as one member's data reaching the
        // next session.
        expect(locator.get(key), tokenName(key)).not.toBe(before);
      }
    },
  );
});
