/*
 * One row per route of the tree: how the route-tree browser test opens it. "bare" opens the route
 * without a record (its page falls back to its defaults); a seed builds the record; notSeeded names
 * why the test cannot build the record by itself.
 */
import { page, type PageName, type PageRoute } from '@/application/presentation/pages';
import { DateTime, Duration } from '@/core/date';
import type { AnyRoute } from '@/platform/router';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { BoardingPassFilter } from '@/application/presentation/features/boarding_pass';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { BookingIdentityX } from '@/application/domain/entity/trips/booking_identity_x';
import type {
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcDestinationEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import { LpcCalendarData } from '@/application/presentation/features/lpc';
import { SearchFlightData, SearchFlightsState } from '@/application/presentation/cubit/search';
import type {
  ClaimEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';

/**
 * A seed gets its data only through this kit, passed to it as an argument, so a row names what it
 * needs and not where that comes from. Apart from `user`, the methods return promises, and no row
 * catches a rejection: a load that fails makes the promise of the row's `route` reject too.
 * Several rows join the results of two methods in one record, as `TicketDetailsRoute` does with
 * the booking and its extras, so `ancillaries` and `upgradeOffers` have to belong to the booking
 * that `booking` returns.
 */
export interface SeedKit {
  /** The demo booking, fetched once through the trips repository. */
  booking(): Promise<BookingEntity>;
  /** The member's first trip, as the trip list holds it. */
  trip(): Promise<TripDataEntity>;
  /** The extras offer of the demo booking. */
  ancillaries(): Promise<AncillariesEntity>;
  /** The boarding passes of the demo booking's second flight. */
  boardingPasses(): Promise<BoardingPassEntity[]>;
  /**
   * The one method that answers at once. It may give undefined, and the two rows that use it,
   * `IsolatedBoardingPassRoute` and `BoardingPassVisibilityRoute`, pass that on unchecked, so
   * their records have to accept a missing user.
   */
  user(): UserEntity | undefined;
  /** The upgrade offers of the demo booking. */
  upgradeOffers(): Promise<UpgradeOffersEntity>;
  /** The member's loyalty account and the benefits of every tier. */
  loyaltyAccount(): Promise<VantorDetailsEntity>;
  /**
   * `TierLevelBenefitsRoute` awaits this after `loyaltyAccount` and puts both in one record. The
   * current tier there is a key built from the account: "VT" is put before `currentTierCode` and
   * the whole is lowercased, so a code of "G" would become "vtg".
   */
  tierBenefits(): Promise<VantorBenefitsEntity[]>;
  /** The help centre's categories, contact entry and the member's claims. */
  helpCategories(): Promise<CustomerSupportCategoriesEntity[]>;
  /**
   * A single entry and not a list, so `CallCustomerSupportRoute` passes it on as it comes, without
   * the check for an empty list that the categories and the claims go through.
   */
  contactUs(): Promise<ContactUsEntity>;
  /**
   * `ClaimDetailsRoute` opens the claim at index 0, so the order of this list decides which claim
   * the page shows. An empty list is legal here but makes that row throw "The demo has no claim."
   */
  claims(): Promise<ClaimEntity[]>;
}

/**
 * A reader of the table has to compare with 'bare' first: that form is a string, and the `in`
 * operator throws on a string. After that, `'notSeeded' in seed` tells the two object forms apart.
 * No form carries the page's name; the name is the key of the row.
 */
export type RouteSeed =
  | 'bare'
  | {
      /**
       * A function and not a finished route, so nothing is loaded and no date is worked out until
       * the row is opened. It may return the route or a promise of it; awaiting the result covers
       * both. A builder that is not async throws straight from the call, while an async one
       * rejects, so the call itself belongs inside the same `try` as the `await`.
       */
      readonly route: (kit: SeedKit) => AnyRoute | Promise<AnyRoute>;
      /** The page that replaces this one once it has done its work. */
      readonly then?: PageName;
    }
  | { readonly notSeeded: string };

/**
 * Only wraps the builder and does not run it. It leaves `then` unset, so a row whose page gives
 * way to another one has to be written as an object, as `AddBookingAltRoute` is.
 */
const seed = (route: (kit: SeedKit) => AnyRoute | Promise<AnyRoute>): RouteSeed => ({ route });
/**
 * The argument is put in the middle of a sentence, so it has to be a noun phrase: `fromCaller('a
 * merchant')` gives "needs a merchant from the page that opens it". Reasons of another kind, such
 * as a missing camera or a holder read from a scope, are written out in `notSeeded` directly.
 */
const fromCaller = (what: string): RouteSeed => ({ notSeeded: `needs ${what} from the page that opens it` });

/**
 * A named function because two rows need the same route: `UpgradeOffersRoute` opens it, and
 * `UpgradeBannerRoute` carries it as its `nextRoute`. The banner's row awaits it first, so its
 * record holds a finished route and not a promise. A change to this record therefore changes both
 * rows.
 */
async function upgradeOffersRoute(kit: SeedKit): Promise<PageRoute<'UpgradeOffersRoute'>> {
  // The booking is loaded before the offers, one after the other. The reference, last name,
  // reservation id, email and bound id below are all read from this one object, so they cannot
  // describe different bookings.
  const booking = await kit.booking();
  // The first bound is the selected one. The `!` is for the type checker only and tests nothing
  // when the code runs: a booking with no bounds fails on reading `id`, and the promise rejects
  // before any route is made.
  return page('UpgradeOffersRoute', {
    upgradeOffers: await kit.upgradeOffers(),
    pnr: booking.airlineBookingReference,
    lastName: BookingIdentityX.firstPassengerLastName(booking),
    reservationId: booking.reservationId,
    email: BookingIdentityX.firstPassengerEmail(booking),
    selectedBoundId: booking.bounds[0]!.id,
  });
}

/**
 * Makes an empty list fail while the record is being built, with a message that names the gap,
 * instead of opening a page whose record lacks its main entity. `what` ends the sentence, so 'help
 * article' gives "The demo has no help article."
 */
function first<T>(list: readonly T[], what: string): T {
  // Reading index 0 of an empty array gives undefined and does not throw, so this one test covers
  // the empty list and also narrows the type to T. A null at index 0 would pass and be returned.
  const item = list[0];
  if (item === undefined) throw new Error(`The demo has no ${what}.`);
  return item;
}

/**
 * Dates are relative to the moment of the call, so the records do not go stale as time passes.
 * Zero is now and a negative offset lies in the past. The clock is read again on each call: two
 * calls with the same offset in one record need not give an identical time, and around midnight
 * they can fall on different days.
 */
const day = (offset: number) => DateTime.now().add(Duration.of({ days: offset }));

// A page without its row, or a row of no page, fails the type check.
export const routeTreeSeeds: { readonly [N in PageName]: RouteSeed } = {
  SplashRoute: seed(() => page('SplashRoute', { onComplete: () => undefined })),
  AppUpdateRoute: seed(() =>
    page('AppUpdateRoute', { title: 'Update', message: 'A new version', displayButton: true }),
  ),
  WelcomeRoute: { notSeeded: 'a signed-in member is sent on to the main tabs' },
  SignInRoute: { notSeeded: 'a signed-in member is not sent to the sign-in page' },
  RegisterAccountRoute: 'bare',
  ForgotPasswordRoute: 'bare',
  MainRoute: 'bare',
  MainTabsRoute: 'bare',
  HomeRoute: 'bare',
  BookRoute: 'bare',
  TripsRoute: 'bare',
  ProfileRoute: 'bare',
  MoreRoute: 'bare',
  ProfileMenuRoute: 'bare',
  BusinessCardRoute: 'bare',
  SettingsRoute: 'bare',
  ProfileDetailsRoute: 'bare',
  EditProfileDetailsRoute: 'bare',
  ChangePasswordRoute: 'bare',
  DeleteAccountRoute: 'bare',
  RoadmapRoute: 'bare',
  ReleaseNoteRoute: 'bare',
  ConnectFriendsRoute: 'bare',
  MmbRoute: seed(() => page('MmbRoute', { bookingReference: '4F7K2Q', lastName: 'Solberg' })),
  EnterNameRoute: 'bare',
  AddBookingRoute: 'bare',
  AddBookingHelpRoute: 'bare',
  AddBookingAltRoute: {
    // The only row with a `then`, which is why it does not go through `seed`. Whoever opens it has
    // to expect `MmbRoute` on screen at the end and not the page that was opened. The value of
    // `neededData` is the same reservation id that the `BoardingPassRoute` row uses, so the two
    // literals have to change together.
    route: () => page('AddBookingAltRoute', { neededData: 'RT-4F7K2Q', type: 'checkInId' }),
    then: 'MmbRoute',
  },
  MapAirportsRoute: seed(() =>
    page('MapAirportsRoute', { countries: [], title: 'Destinations', subtitle: 'No cities' }),
  ),
  LegalLinksRoute: 'bare',
  NotificationsRoute: 'bare',
  CampaignRoute: seed(() =>
    page('CampaignRoute', {
      pageUrl: 'https://www.aveno.com/campaign',
      buttonText: 'Book now',
      actionUrl: 'https://www.aveno.com/book',
    }),
  ),
  DebugMenuRoute: 'bare',
  WidgetPreviewRoute: 'bare',
  RedesignRoute: 'bare',
  ColorSchemeRoute: 'bare',
  BreadCrumbRoute: 'bare',
  BottomNavBarRoute: 'bare',
  ButtonsRoute: 'bare',
  ControlsRoute: 'bare',
  InputFieldsRoute: 'bare',
  AppBarRoute: 'bare',
  SearchInputRoute: 'bare',
  BookingAppBarRoute: 'bare',
  ConfirmationTilesShowcaseRoute: 'bare',
  AvatarsRoute: 'bare',
  SelectorsRoute: 'bare',
  DropdownsRoute: 'bare',
  OTPRoute: seed(() => page('OTPRoute', { otpOrigin: 'editProfile', phoneNumber: '+4791234567' })),
  PaymentWebViewRoute: fromCaller('a started checkout and its access token'),
  PaymentGroupSelectorRoute: fromCaller('the payment options of a checkout'),
  PaymentCardSelectorRoute: fromCaller('the payment options of a checkout'),
  GiftCardRoute: 'bare',
  CreditCardsRoute: 'bare',
  MmbMenuRoute: { notSeeded: 'reads the "mmb" scope that the booking screen opens' },
  BookingInfoRoute: seed(async (kit) => page('BookingInfoRoute', { booking: await kit.booking() })),
  NotificationsAndWarningsRoute: seed(() => page('NotificationsAndWarningsRoute', { notifications: [] })),
  BoundDetailsRoute: { notSeeded: 'reads the booking screen holder of the "mmb" scope' },
  ShareBookingRoute: seed(async (kit) => page('ShareBookingRoute', { booking: await kit.booking() })),
  TicketDetailsRoute: seed(async (kit) =>
    page('TicketDetailsRoute', { booking: await kit.booking(), ancillaries: await kit.ancillaries() }),
  ),
  MmbPriceDetailsRoute: fromCaller('the chosen extras per passenger'),
  AncillariesRoute: { notSeeded: 'reads the extras holder of the booking screen' },
  TravelExtraRoute: fromCaller('the extras holder of a check-in flow'),
  SpecialAssistanceConsentRoute: 'bare',
  SpecialAssistanceServicesRulesRoute: seed(() =>
    page('SpecialAssistanceServicesRulesRoute', { url: 'avenoSpecialAssistanceWheelchairServicesUrl' }),
  ),
  SavedTravelersRoute: 'bare',
  AddTravelerRoute: 'bare',
  EditTravelerRoute: fromCaller('a saved traveller'),
  VantorDetailsRoute: 'bare',
  LifetimeGoldRoute: seed(() => page('LifetimeGoldRoute', { lifetimeGoldHistory: [] })),
  AccountActivityRoute: seed(async (kit) =>
    page('AccountActivityRoute', { vantor: await kit.loyaltyAccount() }),
  ),
  TierLevelBenefitsRoute: seed(async (kit) =>
    page('TierLevelBenefitsRoute', {
      currentTierLevel: `VT${(await kit.loyaltyAccount()).currentTierCode}`.toLowerCase(),
      vantorTierBenefits: await kit.tierBenefits(),
      selectedTierIndex: 0,
    }),
  ),
  BoardingPassRoute: seed(() =>
    page('BoardingPassRoute', {
      source: 'trips',
      reservationId: 'RT-4F7K2Q',
      bookingReference: '4F7K2Q',
      flightSegmentsIds: ['SEG2'],
      securityQuestionsIds: ['SEG1', 'SEG2'],
    }),
  ),
  SecurityQuestionsRoute: 'bare',
  IsolatedBoardingPassRoute: seed(async (kit) =>
    page('IsolatedBoardingPassRoute', {
      boardingPasses: await kit.boardingPasses(),
      initialIndex: 0,
      user: kit.user(),
      savedTravelers: [],
    }),
  ),
  BoardingPassVisibilityRoute: seed(async (kit) =>
    page('BoardingPassVisibilityRoute', {
      boardingPasses: await kit.boardingPasses(),
      visiblePassengersIds: [],
      user: kit.user(),
      savedTravelers: [],
    }),
  ),
  ShareBoardingPassesRoute: seed(async (kit) =>
    page('ShareBoardingPassesRoute', {
      boardingPasses: [],
      selectedPassengerId: '',
      user: undefined,
      savedTravelers: [],
      booking: await kit.booking(),
    }),
  ),
  BoardingPassFilterRoute: seed(() =>
    page('BoardingPassFilterRoute', {
      filter: BoardingPassFilter.initial(),
      minDate: day(1),
      maxDate: day(8),
      departureAirports: [],
      arrivalAirports: [],
    }),
  ),
  WalletRoute: 'bare',
  VantorShopRoute: 'bare',
  VantorShopCategoryRoute: fromCaller('a shop category'),
  VantorEverydayFlowRoute: 'bare',
  VtEverydayMainRoute: 'bare',
  VtEverydayMerchantsRoute: 'bare',
  VantorEverydayMapRoute: seed(() => page('VantorEverydayMapRoute', { merchants: [] })),
  MerchantDetailsRoute: fromCaller('a merchant'),
  LinkedCardsRoute: seed(() => page('LinkedCardsRoute', { cards: [] })),
  TransactionsRoute: seed(() => page('TransactionsRoute', { transactions: [] })),
  VantorEverydayFilterRoute: fromCaller('the merchants filter'),
  LinkCardWebViewRoute: fromCaller('the access token'),
  PastTripRoute: 'bare',
  PastTripFilterRoute: fromCaller('the past trips filter'),
  PastTripsListRoute: fromCaller('the past trips'),
  PastTripDetailsRoute: fromCaller('a past trip'),
  MmbPastRoute: seed(async (kit) => page('MmbPastRoute', { trip: await kit.trip() })),
  FlightRatingRoute: seed(() => page('FlightRatingRoute', { statuses: [] })),
  YearBookRoute: 'bare',
  ShareYearReviewRoute: fromCaller('the year-in-review holder'),
  RecordYearBookAlertRoute: fromCaller('the year-in-review holder'),
  LpcCalendarRoute: seed(() => {
    // Shortens the four name and code pairs below. City and airport are separate entries even
    // where the code is the same: Oslo has OSL for both, while New York has NYC for the city and
    // JFK for the airport. The selected month uses the same offset as the only flight product, so
    // that it is the month the product falls in: opened on 20 January, both are 3 February. A
    // change to one `day(14)` needs the same change to the other.
    const place = (name: string, code: string) => new CodeNameEntity({ name, code });
    return page('LpcCalendarRoute', {
      data: new LpcCalendarData({
        destination: new LpcDestinationEntity({
          originCity: place('Oslo', 'OSL'),
          originAirport: place('Oslo Airport', 'OSL'),
          destinationCity: place('New York', 'NYC'),
          destinationAirport: place('John F. Kennedy', 'JFK'),
          currency: 'NOK',
          flightProducts: [
            new FlightProductEntity({
              outBoundDate: day(14),
              lowestPrice: 'na',
              lowestPriceStrikeThrough: 'na',
            }),
          ],
          isFavorite: false,
        }),
        hasYouths: false,
        selectedMonth: day(14),
      }),
    });
  }),
  LpcDestinationsRoute: 'bare',
  LpcMonthSelectorRoute: fromCaller('the lowest prices by month'),
  FlightStatusRoute: 'bare',
  FlightsResultsRoute: fromCaller('a flight status search result'),
  FlightStatusDetailsRoute: fromCaller('a flight status'),
  FlightStatusAirportRoute: fromCaller('the flight status search holder'),
  SearchFlightDataRoute: seed(() =>
    page('SearchFlightDataRoute', {
      initialStep: 'origin',
      steps: ['origin', 'destination', 'calendar', 'selectTravelers'],
      searchFlightData: SearchFlightData.fromSearchFlightsState(SearchFlightsState.initial()),
    }),
  ),
  MultiTripRoute: 'bare',
  BookingFlowRoute: { notSeeded: 'starts from a search of the book tab' },
  FlightsRoute: { notSeeded: 'starts from a search of the book tab' },
  ReviewRoute: { notSeeded: 'starts from a search of the book tab' },
  AncillariesStepperBookingFlowRoute: fromCaller('the booking flow'),
  FlightsFilterRoute: { notSeeded: 'reads the booking flow holder' },
  FlightDetailsRoute: fromCaller('a flight offer'),
  CustomerServiceSupportRoute: 'bare',
  CategoryDetailsRoute: seed(async (kit) =>
    page('CategoryDetailsRoute', { customerCategory: first(await kit.helpCategories(), 'help category') }),
  ),
  ArticleDetailsRoute: seed(async (kit) => {
    // Two levels are looked up, and each has its own error: no category at all gives "The demo has
    // no help category.", a category without articles gives "The demo has no help article."
    const category = first(await kit.helpCategories(), 'help category');
    // Only the first category is searched. If it has no articles the row fails, even when a later
    // category has some, so the order of the help categories matters here.
    return page('ArticleDetailsRoute', { article: first(category.articles, 'help article') });
  }),
  FormsRoute: 'bare',
  CallCustomerSupportRoute: seed(async (kit) =>
    page('CallCustomerSupportRoute', { contactUs: await kit.contactUs() }),
  ),
  ChatsListRoute: 'bare',
  ChatRoute: 'bare',
  PastChatRoute: fromCaller('a past chat'),
  ChatMenuRoute: fromCaller('the chat callbacks'),
  CustomerClaimRoute: 'bare',
  ClaimDetailsRoute: seed(async (kit) =>
    page('ClaimDetailsRoute', { claim: first(await kit.claims(), 'claim') }),
  ),
  FaqRoute: 'bare',
  IssueDetailsRoute: seed(() =>
    page('IssueDetailsRoute', { id: '1', title: 'The app closes', details: 'It closes at start.' }),
  ),
  TechnicalSupportRoute: 'bare',
  CreateNewTicketRoute: 'bare',
  BugReportRoute: fromCaller('a reported issue'),
  FileViewRoute: seed(() => page('FileViewRoute', { imageUrl: '/boot_splash_logo.svg' })),
  BagReceiptsRoute: seed(async (kit) => page('BagReceiptsRoute', { trip: await kit.trip() })),
  ChangeBagTitleRoute: seed(() =>
    page('ChangeBagTitleRoute', { title: 'Blue suitcase', onSave: () => undefined }),
  ),
  BagTrackingRoute: fromCaller('the bag tags of a trip'),
  BuyBagRoute: fromCaller('the routes it continues to'),
  PlaneGameRoute: 'bare',
  PlaneGameStartRoute: 'bare',
  PlaneGamePlayRoute: 'bare',
  PlaneGameResultRoute: seed(() => page('PlaneGameResultRoute', { result: 120 })),
  PlaneGameScoreBoardRoute: 'bare',
  CodoraGameRoute: 'bare',
  CodoraGameStartRoute: 'bare',
  CodoraGamePlayRoute: 'bare',
  CodoraGameResultRoute: 'bare',
  DigitalScratchMapRoute: fromCaller('the scratch map holder'),
  CheckInStepperRoute: seed(async (kit) => {
    // Kept in a variable because the record needs both the booking and the id of one of its
    // bounds, and the id has to be found among the bounds of that same booking.
    const booking = await kit.booking();
    // The properties are evaluated from top to bottom, so the extras are loaded before the bound
    // id is read. All three include flags are on, whereas the `CheckInApisStepperRoute` record
    // below has `includeTravelExtra` alone.
    return page('CheckInStepperRoute', {
      ancillaries: await kit.ancillaries(),
      boundId: booking.bounds[0]!.id,
      booking,
      includeSeats: true,
      includeBags: true,
      includeTravelExtra: true,
    });
  }),
  CheckInSuccessRoute: seed(async (kit) => {
    // Supplies three of the fields below: the bounds, the passengers and the booking itself. A
    // seed that mixed in passengers from elsewhere would break that match.
    const booking = await kit.booking();
    // `slice(0, 1)` gives a list with the first bound only, as this field takes a list: a booking
    // with two bounds yields one entry. With no bounds it yields an empty list and does not throw,
    // unlike the `bounds[0]!.id` of other rows. The status list is empty and the payment is marked
    // as not failed.
    return page('CheckInSuccessRoute', {
      boundInfo: booking.bounds.slice(0, 1),
      passengers: booking.passengers,
      bookingInfo: booking,
      status: [],
      ancillary: await kit.ancillaries(),
      paymentFailed: false,
    });
  }),
  CheckInSeatSelectionRoute: fromCaller('the seat map data'),
  CancelCheckInRoute: seed(async (kit) => {
    // One load serves both fields, so the bound to cancel is a bound of the booking passed with
    // it.
    const b = await kit.booking();
    // Always the first bound. The booking needs at least one, otherwise reading `id` throws and
    // the row rejects.
    return page('CancelCheckInRoute', { booking: b, boundId: b.bounds[0]!.id });
  }),
  WifiConnectionRoute: fromCaller('the wifi connect holder'),
  SwitchDeviceRoute: 'bare',
  WifiPurchaseStepperRoute: fromCaller('the onboard flight and device'),
  WifiPurchaseConfirmationRoute: fromCaller('the onboard flight'),
  WifiConnectTestRoute: 'bare',
  OnboardWifiRoute: 'bare',
  CancelBookingRoute: seed(async (kit) => page('CancelBookingRoute', { bookingEntity: await kit.booking() })),
  CancelledCertificateRoute: 'bare',
  RefundBookingRoute: seed(async (kit) =>
    page('RefundBookingRoute', { bookingEntity: await kit.booking(), ancillaries: await kit.ancillaries() }),
  ),
  MealOptOutRoute: seed(async (kit) => {
    // The reservation id and the segments have to come from the same booking, so it is loaded once
    // and both are read from it.
    const b = await kit.booking();
    // `flatMap` puts the segments of all bounds into one list, in the order of the bounds: bounds
    // with two and one segments give three entries. The record no longer tells which bound a
    // segment came from. The empty `mealOptOut` starts the page without any earlier opt-out.
    return page('MealOptOutRoute', {
      reservationId: b.reservationId,
      segments: b.bounds.flatMap((bound) => bound.flightSegments),
      mealOptOut: [],
    });
  }),
  AddPhoneNumberRoute: seed(async (kit) => {
    // The passenger has to be one of this reservation, so both values are taken from one booking.
    const b = await kit.booking();
    // Here the `!` hides an empty passenger list rather than failing on it: no property is read
    // from the passenger, so the route would be built with an undefined one. The booking must
    // therefore have at least one passenger.
    return page('AddPhoneNumberRoute', { reservationId: b.reservationId, passenger: b.passengers[0]! });
  }),
  ChangeFlightRoute: seed(async (kit) => {
    const b = await kit.booking();
    // `currentSegments` covers every bound and not just the first, so for a return trip it holds
    // the flights of both directions.
    return page('ChangeFlightRoute', {
      currentSegments: b.bounds.flatMap((bound) => bound.flightSegments),
      reservationId: b.reservationId,
    });
  }),
  AddFreqFlierRoute: seed(async (kit) => {
    const b = await kit.booking();
    // Combines the two rules of the rows above: the passenger is the first of the booking, which
    // must have one, and the segments are those of all its bounds in one list.
    return page('AddFreqFlierRoute', {
      passengerEntity: b.passengers[0]!,
      reservationId: b.reservationId,
      segments: b.bounds.flatMap((bound) => bound.flightSegments),
    });
  }),
  RefundableAmountRoute: fromCaller('the refundable amount'),
  AddPaymentContactInfoRoute: seed(() => page('AddPaymentContactInfoRoute', { reservationId: 'RT-4F7K2Q' })),
  PrefillContactInfoRoute: seed(async (kit) => {
    const b = await kit.booking();
    // Takes the real reservation id from the booking because the passenger and segments beside it
    // must match. The `AddPaymentContactInfoRoute` row above can use a literal, as its record
    // holds nothing else.
    return page('PrefillContactInfoRoute', {
      reservationId: b.reservationId,
      passenger: b.passengers[0]!,
      segments: b.bounds.flatMap((bound) => bound.flightSegments),
    });
  }),
  StaffLoadRoute: seed(() => page('StaffLoadRoute', { flightId: 'AV-907', departureDate: day(2) })),
  FlightLiveViewRoute: fromCaller('a flight position'),
  UpgradeOffersRoute: seed(upgradeOffersRoute),
  PlaceBidRoute: fromCaller('a bid option'),
  AddEmailRoute: 'bare',
  UpgradePaymentRoute: fromCaller('the upgrade checkout and its access token'),
  BidDetailsRoute: seed(() => page('BidDetailsRoute', { selectedBids: [] })),
  BidAddedRoute: seed(() => page('BidAddedRoute', { businessIncluded: true })),
  UpgradeBannerRoute: seed(async (kit) =>
    page('UpgradeBannerRoute', { nextRoute: await upgradeOffersRoute(kit) }),
  ),
  AircraftRoute: seed(async (kit) => {
    // Loaded only for its flight segments; the record itself is given no booking.
    const b = await kit.booking();
    // Just the segments are filled in. The status map is empty, so a lookup in it finds nothing
    // for any flight, and the extras and the booking are undefined, so this row opens the page in
    // its state without them.
    return page('AircraftRoute', {
      flightSegments: b.bounds.flatMap((bound) => bound.flightSegments),
      flightStatuses: new Map(),
      ancillaries: undefined,
      booking: undefined,
    });
  }),
  AircraftTripHistoryRoute: seed(() => page('AircraftTripHistoryRoute', { trips: [] })),
  WeatherForecastRoute: seed(() =>
    page('WeatherForecastRoute', {
      landingDate: day(3),
      departureDate: day(3),
      airport: 'JFK',
      cityName: 'New York',
    }),
  ),
  TripPlannerRoute: seed(() =>
    page('TripPlannerRoute', {
      originCode: 'OSL',
      destinationCode: 'JFK',
      outboundEndDate: day(3),
      inboundStartDate: day(8),
      destinationCountryCode: 'US',
    }),
  ),
  GroundTransportationRoute: seed(async (kit) =>
    page('GroundTransportationRoute', { destination: (await kit.booking()).bounds[0]!.destination }),
  ),
  TicketMasterEventsRoute: seed(() =>
    page('TicketMasterEventsRoute', {
      city: 'New York',
      startDate: day(3),
      endDate: day(8),
      countryCode: 'US',
      airportCode: 'JFK',
    }),
  ),
  TicketMasterEventFilterRoute: seed(() =>
    page('TicketMasterEventFilterRoute', {
      minDate: day(3),
      maxDate: day(8),
      startDate: day(3),
      endDate: day(8),
    }),
  ),
  InstagramShareRoute: seed(() =>
    page('InstagramShareRoute', {
      departureAirportCode: 'OSL',
      arrivalAirportCode: 'JFK',
      arrivalCityName: 'New York',
      departureCityName: 'Oslo',
      flightNumber: 'AV907',
      departureDate: day(3),
      arrivalDate: day(3),
    }),
  ),
  BundleSelectionRoute: fromCaller('a flight offer'),
  BundleSelectorRoute: fromCaller('the bundles of a flight offer'),
  BundleDetailsRoute: fromCaller('the bundle rules'),
  BusinessClassInfoRoute: fromCaller('the business class information of an offer'),
  CheckInApisStepperRoute: seed(async (kit) => {
    const booking = await kit.booking();
    // The bound id and the booking have to match here as well, and the booking needs a first
    // bound. The extras are loaded after the id has been read, so a booking without bounds fails
    // before that request is made.
    return page('CheckInApisStepperRoute', {
      boundId: booking.bounds[0]!.id,
      booking,
      ancillaries: await kit.ancillaries(),
      includeTravelExtra: true,
    });
  }),
  CheckInApisCountryDisclaimerRoute: seed(() =>
    page('CheckInApisCountryDisclaimerRoute', { countryCode: 'CA' }),
  ),
  FirstNightAccommodationInfoRoute: 'bare',
  CheckInApplicableRoute: fromCaller('the passport information'),
  MrzScannerRoute: { notSeeded: 'needs a camera' },
  PassportDetailsRoute: 'bare',
  EmergencyContactRoute: 'bare',
  TravelPassFlowRoute: { notSeeded: 'opens only with a travel pass chosen in the loyalty account' },
  TravelPassFlightsRoute: { notSeeded: 'opens only with a travel pass chosen in the loyalty account' },
  TravelPassReviewRoute: { notSeeded: 'opens only with a travel pass chosen in the loyalty account' },
  TravelPassConfirmationRoute: fromCaller('a confirmed travel pass booking'),
  TravelPassContactAndInvoiceDetailsRoute: {
    notSeeded: 'opens only with a travel pass chosen in the loyalty account',
  },
  RebookTravelPassBookingRoute: seed(async (kit) =>
    page('RebookTravelPassBookingRoute', { booking: await kit.booking() }),
  ),
  CancelTravelPassBookingRoute: seed(async (kit) =>
    page('CancelTravelPassBookingRoute', { booking: await kit.booking() }),
  ),
  LostBagRoute: seed(async (kit) => page('LostBagRoute', { trip: await kit.trip(), bagTags: [] })),
  DelayedBaggageStepperRoute: seed(async (kit) =>
    page('DelayedBaggageStepperRoute', {
      trip: await kit.trip(),
      selectedBoundIndex: 0,
      preselectedBagTagNumbers: [],
    }),
  ),
  DelayedBaggageAddItineraryRoute: fromCaller('an itinerary'),
  DelayedBaggageAddBagTagRoute: fromCaller('an itinerary'),
  DelayedBaggageBagTypeRoute: seed(() =>
    page('DelayedBaggageBagTypeRoute', { bagCategories: [], selectedType: undefined }),
  ),
  DelayedBaggageBagColorRoute: seed(() =>
    page('DelayedBaggageBagColorRoute', { bagColors: [], selectedColor: undefined }),
  ),
  DelayedBaggageBrandAndDescriptionRoute: seed(() =>
    page('DelayedBaggageBrandAndDescriptionRoute', { brand: '', description: '' }),
  ),
  DelayedBaggageTemporaryAddressRoute: seed(() =>
    page('DelayedBaggageTemporaryAddressRoute', { addressList: [] }),
  ),
  DelayedBaggageConfirmationRoute: fromCaller('the sent report'),
  DelayedBaggageAirportContactInfoRoute: fromCaller('the airports'),
  MagazineRoute: fromCaller('the magazine configuration'),
  MagazineCollectionRoute: fromCaller('the magazine configuration'),
  MagazineSortRoute: fromCaller('the magazine configuration'),
  CafeFlowRoute: seed(() => page('CafeFlowRoute', { flightId: 'AV-907' })),
  CafeMenuRoute: 'bare',
  PriceDetailsRoute: fromCaller('the booking flow holder'),
  FlightMoreDetailsRoute: fromCaller('the flight details'),
  TermsAndConditionsRoute: 'bare',
  ConfirmationRoute: fromCaller('a confirmed booking'),
  CarRentalRoute: 'bare',
  EditPassengerRoute: fromCaller('the booking flow passengers'),
  LogsFileRoute: fromCaller('the log files'),
  LogDetailsRoute: seed(() => page('LogDetailsRoute', { path: 'logs/app.log' })),
  DropdownPickerRoute: seed(() =>
    page('DropdownPickerRoute', {
      initialValue: 'Adult',
      values: ['Adult', 'Child'],
      // The record requires a callback, but no caller waits for the choice, so it is dropped.
      // 'Adult' as the initial value is also one of `values`; keep it so when the list changes.
      onSelected: () => undefined,
      title: 'Passenger type',
    }),
  ),
  AvenoDatePickerRoute: seed(() =>
    page('AvenoDatePickerRoute', {
      // The choice is dropped here too. The dates below have to stay in the order minimum,
      // initial, maximum: -36500, -10950 and -6570 days from now, about 100, 30 and 18 years back.
      // A year counts as 365 days without leap days, so the limits lie some days later than the
      // true anniversaries: 18 years leave out four or five days.
      onSelected: () => undefined,
      initialDate: day(-30 * 365),
      minDate: day(-100 * 365),
      maxDate: day(-18 * 365),
      title: 'Date of birth',
      travelerType: 'adt',
      useDatesInsteadOfYears: false,
      mode: 'date',
    }),
  ),
  MarketingConsentRoute: 'bare',
  SelectionPickerRoute: seed(() =>
    page('SelectionPickerRoute', {
      values: ['Today', 'Tomorrow'],
      // Again a callback that ignores the choice. Unlike `DropdownPickerRoute`, this record names
      // no initial value, so the list can change freely.
      onSelected: () => undefined,
      title: 'Date',
    }),
  ),
  ImagePickerRoute: seed(() => page('ImagePickerRoute', { onTap: () => undefined })),
  ImageVideoPickerRoute: seed(() => page('ImageVideoPickerRoute', { onTap: () => undefined })),
};
