// @vitest-environment jsdom
import { ServiceLocator, type Token } from '@/platform/di';
import { Environment } from '@/core/environment';
import { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';
import { CreateYearBookCubit } from '@/application/presentation/features/year_book';
import { DelayedBaggageDependenciesToken } from '@/application/presentation/features/delayed_baggage';
import { ReportBagUseCase } from '@/application/domain/usecase/bag_report/bag_report_use_cases';
import { loadPages, type PageFactory } from '@/platform/router';
import { LocalizeCharactersUseCase } from '@/core/transliteration';
import { LogDetailsCubit, LogFileCubit, loggerPages } from '@/application/presentation/features/logger';
import { DeviceCalendar } from '@/platform/calendar';
import { MemberDocumentsRepositoryLoader } from '@/application/domain/repository/profile/member_documents_repository';
import { UpgradePaymentOriginToken, upgradePages } from '@/application/presentation/features/upgrade_offers';
import {
  CheckInApisStepperDependenciesToken,
  travelDocumentsPages,
} from '@/application/presentation/features/travel_documents';
import {
  FlightRatingCubitDependenciesToken,
  pastTripsPages,
} from '@/application/presentation/features/past_trips';
import { AddBookingCubitDependenciesToken, tripsPages } from '@/application/presentation/features/trips';
import {
  CreditCardsCubitDependenciesToken,
  creditCardsPages,
} from '@/application/presentation/features/credit_cards';
import { BagTagsCubitDependenciesToken, baggagePages } from '@/application/presentation/features/baggage';
import { CafeFlowCubitDependenciesToken, cafePages } from '@/application/presentation/features/cafe';
import {
  VantorShopCubitDependenciesToken,
  vantorPartnerPages,
} from '@/application/presentation/features/vantor';
import {
  ChatCubitSlot,
  ContentLinkDependenciesToken,
  CustomerSupportCubitDependenciesToken,
  supportPages,
} from '@/application/presentation/features/customer_support';
import {
  MapAirportsCubitDependenciesToken,
  airportsPages,
} from '@/application/presentation/features/airports';
import { CheckInSelectCubitDependenciesToken } from '@/application/presentation/features/check_in';
import { PaymentCubitDependenciesToken, paymentPages } from '@/application/presentation/features/payment';
import {
  SelectTravelersCubitDependenciesToken,
  searchPages,
} from '@/application/presentation/features/search';
import { CalendarPickerCubitDependenciesToken } from '@/application/presentation/features/calendar_picker';
import {
  FlightDetailsCubitDependenciesToken,
  InterruptedPaymentDependenciesToken,
  ReviewCubitDependenciesToken,
  reviewDetailsPages,
  reviewPages,
} from '@/application/presentation/features/booking_flow';
import { PlaneGameCubitDependenciesToken } from '@/application/presentation/features/gamification';
import {
  MmbCubitDependenciesToken,
  MmbMenuDependenciesToken,
  bookingPages,
  type MmbSlots,
} from '@/application/presentation/features/booking';
import { flightStatusPages } from '@/application/presentation/features/flight_status';
import { OTPCubitDependenciesToken, otpPages } from '@/application/presentation/features/otp';
import {
  RegisterAccountCubitDependenciesToken,
  registerPages,
} from '@/application/presentation/features/register';
import { SetOTPAllianceAwardUseCase } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import { ReleaseNoteCubit, RoadmapCubit, morePages } from '@/application/presentation/features/more';
import { bookingFlowPages } from '@/application/presentation/features/booking_flow';
import { SearchDataExtra } from '@/application/presentation/cubit/search';
import { SearchFlightsUseCase } from '@/application/domain/usecase/offers/booking_flow_use_cases';
import { SaveFlightNumberUseCase } from '@/application/domain/usecase/flight_status/flight_status_search_use_cases';
import {
  BoardingPassCubitDependenciesToken,
  boardingPassPages,
} from '@/application/presentation/features/boarding_pass';
import {
  TravelPassConfirmationCubitDependenciesToken,
  travelPassPages,
} from '@/application/presentation/features/travel_pass_flow';
import { MagazineCubitDependenciesToken, magazinePages } from '@/application/presentation/features/magazine';
import {
  LpcCalendarCubitDependenciesToken,
  LpcDestinationsCubitDependenciesToken,
  lpcPages,
} from '@/application/presentation/features/lpc';
import { configureDependencies, popScope, pushScope } from './injection';
import { CalendarEventsRepositoryLoader } from '@/application/presentation/features/booking/booking_actions_registrations';
import { registerFeature, withFeature } from './feature_registrations';

// These load most of the app's modules: beside the browser tests a first test can take a minute.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

// The environment is set up once, before the first test configures a container.
beforeAll(() => Environment.initialize());

/**
 * Lists the scope name of each registration made under `key`, whatever its instance name. An empty
 * list means there is none, and a double registration shows as two entries, so comparing with
 * ['auth'] checks both the place and that there is just one. `isRegistered` alone would tell
 * neither.
 */
function scopeOf(locator: ServiceLocator, key: Token<unknown>): string[] {
  return locator
    .registrations()
    .filter(({ token }) => token === key)
    .map(({ scopeName }) => scopeName);
}

describe('feature registrations', () => {
  it('are made at the feature load: the root part in the root, the auth part in every life of "auth"', async () => {
    // A container of its own keeps this test apart from the shared instance.
    const locator = await configureDependencies(new ServiceLocator());
    expect(locator.isRegistered(PlaneGameRepository)).toBe(false);

    // No "auth" scope is open yet. The root part can be registered at once, while the auth part
    // has to wait for a scope to go into, which the next check confirms.
    await registerFeature('games', locator);
    expect(scopeOf(locator, PlaneGameRepository)).toEqual(['baseScope']);
    expect(locator.isRegistered(PlaneGameCubitDependenciesToken)).toBe(false);

    // Opening the scope must apply the part that was held back, without another call of
    // registerFeature.
    await pushScope('auth', locator);
    expect(scopeOf(locator, PlaneGameCubitDependenciesToken)).toEqual(['auth']);
    await popScope('auth', locator);
    expect(locator.isRegistered(PlaneGameCubitDependenciesToken)).toBe(false);
    // A second sign-in opens a fresh scope, and the first one took its registrations with it when
    // it was popped. The feature is not loaded again, so its auth part has to be repeated for each
    // new scope; otherwise its pages would find nothing after signing in again.
    await pushScope('auth', locator);
    expect(scopeOf(locator, PlaneGameCubitDependenciesToken)).toEqual(['auth']);
    // Repeating the auth part must not repeat the root part: the root still holds a single
    // registration.
    expect(scopeOf(locator, PlaneGameRepository)).toEqual(['baseScope']);
  });

  it('go into their own scopes when the feature loads under a flow scope, once however often it is asked for', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    await pushScope('auth', locator);
    // The flow scope now lies on top of "auth", so a registration simply made in the current scope
    // would land in the wrong place.
    await pushScope('bookingFlow', locator);

    // Two calls overlap, and a third follows once both are done. This covers a request made while
    // the feature is still loading as well as one made after it has loaded; neither may add a
    // second registration.
    await Promise.all([registerFeature('games', locator), registerFeature('games', locator)]);
    await registerFeature('games', locator);

    expect(scopeOf(locator, PlaneGameRepository)).toEqual(['baseScope']);
    expect(scopeOf(locator, PlaneGameCubitDependenciesToken)).toEqual(['auth']);
    // Closing the flow must leave the feature usable, which holds only if its auth part was put
    // below the flow scope and not into it.
    await popScope('bookingFlow', locator);
    expect(locator.isRegistered(PlaneGameCubitDependenciesToken)).toBe(true);
  });

  // Either order can occur, so both have to end in the same state: the use case in "auth" and the
  // flow's record in the flow scope. In the first case the feature fills a scope that is already
  // open, in the second the scope is filled as it opens.
  it.each([
    { order: 'the flow scope pushed before the feature loads', pushFirst: true },
    { order: 'the feature loaded before the flow scope is pushed', pushFirst: false },
  ])('fill a flow scope of the feature with $order', async ({ pushFirst }) => {
    const locator = await configureDependencies(new ServiceLocator());
    await pushScope('auth', locator);
    if (pushFirst) await pushScope('delayedBaggage', locator);
    await registerFeature('delayedBaggage', locator);
    if (!pushFirst) await pushScope('delayedBaggage', locator);

    expect(scopeOf(locator, ReportBagUseCase)).toEqual(['auth']);
    expect(scopeOf(locator, DelayedBaggageDependenciesToken)).toEqual(['delayedBaggage']);
    // Resolving the record goes beyond checking its place: the factory in the flow scope has to
    // find the use case registered one scope below.
    expect(locator.get(DelayedBaggageDependenciesToken).reportBag).toBeInstanceOf(ReportBagUseCase);
    // The record goes away with its flow scope.
    await popScope('delayedBaggage', locator);
    expect(locator.isRegistered(DelayedBaggageDependenciesToken)).toBe(false);
  });

  it('come before the page module a feature loader resolves', async () => {
    // withFeature is given no container, so the test has to use the shared instance, and it must
    // empty it again afterwards.
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth', locator);
      // The inner loader finishes only after an extra turn of the microtask queue, which makes it
      // asynchronous like a real import.
      const load = withFeature('yearReview', async () => {
        await Promise.resolve();
        return { page: 'year book' };
      });

      // The loader's own result comes through unchanged. By the time it does, the feature's
      // registrations must already be in place, because a page may resolve its holder as soon as
      // its module arrives.
      await expect(load()).resolves.toEqual({ page: 'year book' });
      expect(scopeOf(locator, CreateYearBookCubit)).toEqual(['auth']);
    } finally {
      // Runs after a failed expectation too, so that leftover scopes and registrations do not
      // reach the next test through the shared instance.
      await locator.reset();
    }
  });

  // Each row names a route, the page table it is loaded from, the scopes to open from the bottom
  // up, and a key expected in the topmost of them. `more` lists further keys with their own scope,
  // for features that register in several places. The Mmb row, for example, expects its cubit's
  // record in "mmb" but the device calendar in "baseScope". Slots that a page table asks for are
  // filled with empty objects, since the pages are loaded here and not shown.
  it.each([
    {
      page: 'UpgradePaymentRoute',
      table: upgradePages,
      scopes: ['auth', 'upgrade'],
      key: UpgradePaymentOriginToken,
    },
    {
      page: 'FlightRatingRoute',
      table: pastTripsPages,
      scopes: ['auth'],
      key: FlightRatingCubitDependenciesToken,
    },
    {
      page: 'AddBookingRoute',
      table: tripsPages,
      scopes: ['auth'],
      key: AddBookingCubitDependenciesToken,
    },
    {
      page: 'PassportDetailsRoute',
      table: travelDocumentsPages,
      scopes: ['auth'],
      key: MemberDocumentsRepositoryLoader,
      more: [[LocalizeCharactersUseCase, 'baseScope'] as const],
    },
    {
      page: 'CreditCardsRoute',
      table: creditCardsPages,
      scopes: ['auth'],
      key: CreditCardsCubitDependenciesToken,
    },
    {
      page: 'BagReceiptsRoute',
      table: baggagePages,
      scopes: ['auth'],
      key: BagTagsCubitDependenciesToken,
    },
    {
      page: 'CafeFlowRoute',
      table: cafePages,
      scopes: ['cafeFlow'],
      key: CafeFlowCubitDependenciesToken,
    },
    {
      page: 'VantorShopRoute',
      table: vantorPartnerPages,
      scopes: ['auth'],
      key: VantorShopCubitDependenciesToken,
    },
    {
      page: 'CustomerServiceSupportRoute',
      table: supportPages,
      scopes: ['auth'],
      key: CustomerSupportCubitDependenciesToken,
    },
    {
      page: 'MapAirportsRoute',
      table: airportsPages,
      scopes: ['auth'],
      key: MapAirportsCubitDependenciesToken,
    },
    {
      page: 'PaymentWebViewRoute',
      table: paymentPages,
      scopes: ['auth'],
      key: PaymentCubitDependenciesToken,
    },
    {
      page: 'MmbRoute',
      table: bookingPages(async () => ({}) as MmbSlots),
      scopes: ['auth', 'mmb'],
      key: MmbCubitDependenciesToken,
      more: [
        [MmbMenuDependenciesToken, 'mmb'] as const,
        [CalendarEventsRepositoryLoader, 'baseScope'] as const,
        [DeviceCalendar, 'baseScope'] as const,
      ],
    },
    {
      page: 'OTPRoute',
      table: otpPages,
      scopes: ['auth'],
      key: OTPCubitDependenciesToken,
      more: [[SetOTPAllianceAwardUseCase, 'baseScope'] as const],
    },
    {
      page: 'RoadmapRoute',
      table: morePages,
      scopes: ['auth'],
      key: RoadmapCubit,
      more: [[ReleaseNoteCubit, 'auth'] as const],
    },
    {
      page: 'BookingFlowRoute',
      table: bookingFlowPages(
        async () => ({}) as never,
        async () => ({}) as never,
      ),
      scopes: ['auth', 'bookingFlow'],
      key: SearchFlightsUseCase,
    },
    {
      page: 'FlightStatusRoute',
      table: flightStatusPages,
      scopes: ['auth', 'flightStatus'],
      key: SaveFlightNumberUseCase,
    },
    {
      page: 'BoardingPassRoute',
      table: boardingPassPages,
      scopes: ['auth', 'boardingPass'],
      key: BoardingPassCubitDependenciesToken,
    },
    {
      page: 'TravelPassConfirmationRoute',
      table: travelPassPages,
      scopes: ['auth'],
      key: TravelPassConfirmationCubitDependenciesToken,
    },
    {
      page: 'MagazineRoute',
      table: magazinePages,
      scopes: ['auth', 'magazine'],
      key: MagazineCubitDependenciesToken,
    },
    {
      page: 'LpcCalendarRoute',
      table: lpcPages,
      scopes: ['auth'],
      key: LpcCalendarCubitDependenciesToken,
    },
    {
      page: 'CheckInApisStepperRoute',
      table: travelDocumentsPages,
      scopes: ['auth'],
      key: CheckInSelectCubitDependenciesToken,
    },
    {
      page: 'LogDetailsRoute',
      table: loggerPages,
      scopes: [],
      key: LogDetailsCubit,
      more: [[LogFileCubit, 'baseScope'] as const],
    },
    {
      page: 'ReviewRoute',
      table: reviewPages(async () => ({}) as never),
      scopes: ['auth'],
      key: ReviewCubitDependenciesToken,
    },
    {
      page: 'SearchFlightDataRoute',
      table: searchPages,
      scopes: ['auth', 'searchDataFlow'],
      key: SelectTravelersCubitDependenciesToken,
      more: [[SearchDataExtra, 'searchDataFlow'] as const],
    },
  ])(
    'are made by the loader of $page, in the scope its page resolves them from',
    async ({
      page,
      table,
      scopes,
      key,
      more = [],
    }: {
      page: string;
      table: Record<string, PageFactory>;
      /**
       * Opened in this order, so the last one ends on top; an empty list leaves only the root.
       */
      scopes: string[];
      key: Token<unknown>;
      /**
       * Pairs of a key and the one scope it must be in, which may differ from the topmost scope.
       */
      more?: readonly (readonly [Token<unknown>, string])[];
    }) => {
      const locator = ServiceLocator.instance;
      try {
        await configureDependencies(locator);
        // The pushes are awaited one by one, because the order decides which scope lies above
        // which.
        for (const name of scopes) await pushScope(name, locator);
        // The keys must be absent with the scopes already open. If the general set-up or a push
        // had registered them, finding them after the load would say nothing about the page's
        // loader.
        for (const other of [key, ...more.map(([token]) => token)])
          expect(locator.isRegistered(other)).toBe(false);

        // Only the loader of the named route runs, so another page of the same table cannot supply
        // the registration.
        await loadPages(table, [page]);

        // With ['auth', 'mmb'] the expected scope is 'mmb'. With no scopes, as for the log pages,
        // `at(-1)` gives undefined and the root's name 'baseScope' takes its place.
        expect(scopeOf(locator, key)).toEqual([scopes.at(-1) ?? 'baseScope']);
        for (const [other, scopeName] of more) expect(scopeOf(locator, other)).toEqual([scopeName]);
      } finally {
        await locator.reset();
      }
    },
  );

  // Unlike the pages in the table above, this one loads without its registrations, and they follow
  // by a separate call.
  it("makes the explorer's registrations, which its page waits for, in the signed-in scope", async () => {
    // A link may open the explorer as the first screen: its module loads without them.
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth', locator);
      await loadPages(lpcPages, ['LpcDestinationsRoute']);
      // The page's module is loaded by now, yet the record is still absent: this page has to wait
      // for its feature and cannot resolve its holder straight away.
      expect(locator.isRegistered(LpcDestinationsCubitDependenciesToken)).toBe(false);

      await registerFeature('lpcDestinations', locator);
      // "auth" was already open when the feature was registered, so the record goes into it
      // directly.
      expect(scopeOf(locator, LpcDestinationsCubitDependenciesToken)).toEqual(['auth']);
    } finally {
      await locator.reset();
    }
  });

  it("makes the registration page's record in the root, for a guest too", async () => {
    const locator = ServiceLocator.instance;
    try {
      // No "auth" scope is pushed in this test, which is the state of a guest. A record registered
      // for "auth" would stay out of reach here, so the root is the place that serves guests as
      // well.
      await configureDependencies(locator);
      expect(locator.isRegistered(RegisterAccountCubitDependenciesToken)).toBe(false);
      await loadPages(registerPages, ['RegisterAccountRoute']);
      expect(scopeOf(locator, RegisterAccountCubitDependenciesToken)).toEqual(['baseScope']);
    } finally {
      await locator.reset();
    }
  });

  // The feature is registered directly and not through its page: a page module that was loaded
  // before may not run its registration again for a new container.
  it("finds the travel-document stepper's record in the session scope once its feature is registered", async () => {
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth', locator);
      // the page's module may have loaded in an earlier test, with another container
      await registerFeature('travelDocuments', locator);
      expect(scopeOf(locator, CheckInApisStepperDependenciesToken)).toEqual(['auth']);
    } finally {
      await locator.reset();
    }
  });

  it("finds the flight details sheet's record in the session scope, as the travel pass flow opens it", async () => {
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth', locator);

      // The details page is loaded with "auth" alone, without a "bookingFlow" scope. A record tied
      // to that flow would be missing when another flow opens the sheet, hence the session scope.
      await loadPages(
        reviewDetailsPages(async () => ({}) as never),
        ['FlightMoreDetailsRoute'],
      );

      expect(scopeOf(locator, FlightDetailsCubitDependenciesToken)).toEqual(['auth']);
    } finally {
      await locator.reset();
    }
  });

  // These features are asked for by name and not through a page table. Their keys are checked
  // before the load, after it and in a second life of "auth".
  it.each([
    { feature: 'support', keys: [ContentLinkDependenciesToken, ChatCubitSlot] },
    { feature: 'interruptedPayment', keys: [InterruptedPaymentDependenciesToken] },
  ] as const)('put what the pieces of $feature read in the session scope', async ({ feature, keys }) => {
    const locator = await configureDependencies(new ServiceLocator());
    await pushScope('auth', locator);
    for (const key of keys) expect(locator.isRegistered(key)).toBe(false);

    await registerFeature(feature, locator);

    for (const key of keys) expect(scopeOf(locator, key)).toEqual(['auth']);
    // Closing and reopening "auth" stands for signing out and in again. The keys have to come back
    // without another call of registerFeature.
    await popScope('auth', locator);
    await pushScope('auth', locator);
    for (const key of keys) expect(scopeOf(locator, key)).toEqual(['auth']);
  });

  // Both orders are tried because the two features lead to the same record: whichever loads second
  // meets a registration that is already there and must neither fail nor add another.
  it.each([
    { first: 'searchHolders', second: 'travelPassHolders' },
    { first: 'travelPassHolders', second: 'searchHolders' },
  ] as const)(
    "make the dates step's dependencies once when $first and $second both load",
    async ({ first, second }) => {
      const locator = await configureDependencies(new ServiceLocator());
      await pushScope('auth', locator);
      // The loads run one after the other, so the second starts with the first one's registrations
      // complete.
      await registerFeature(first, locator);
      await registerFeature(second, locator);

      // A list with exactly one entry rules out a duplicate as well as a missing record.
      expect(scopeOf(locator, CalendarPickerCubitDependenciesToken)).toEqual(['auth']);
      await popScope('auth', locator);
      // In the new scope both features apply their auth parts again, this time during a single
      // push. The record must come out once here too, so the guard against duplicates has to work
      // for each life of the scope and not just for the first load.
      await pushScope('auth', locator);
      expect(scopeOf(locator, CalendarPickerCubitDependenciesToken)).toEqual(['auth']);
    },
  );
});
