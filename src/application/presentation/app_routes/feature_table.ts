/*
 * Ties each lazily loaded feature to a loader that fetches its code and hands back functions to
 * run on a locator: `root` for the root, and one per scope name under `scopes`. `features` holds
 * the loaders, `requires` the links between them, and `featureTable` joins both with the list of
 * features that do not wait for `afterStart`. The names are also declared as types by module
 * augmentation, so the compiler holds table and names together. A loader is offered the locator,
 * but only `afterStart` and `homeStart` use it, to open boxes while their code loads.
 */
import type { ServiceLocator } from '@/platform/di';
import { openLaterBoxes } from '@/application/di/later_boxes';
import { loadHomeStart } from './home_start_loader';
import { loadAddAndEditTravelerRegistrations } from '@/application/presentation/features/add_and_edit_traveler';
import { loadAirportsRegistrations } from '@/application/presentation/features/airports';
import { loadBaggageRegistrations } from '@/application/presentation/features/baggage';
import { loadBoardingPassRegistrations } from '@/application/presentation/features/boarding_pass';
import {
  loadBookingActionsRegistrations,
  loadBookingRegistrations,
} from '@/application/presentation/features/booking';
import { loadBookingChangesRegistrations } from '@/application/presentation/features/booking_changes';
import {
  loadBookingFlowRegistrations,
  loadInterruptedPaymentRegistrations,
} from '@/application/presentation/features/booking_flow';
import { loadCafeRegistrations } from '@/application/presentation/features/cafe';
import { loadCalendarPickerRegistrations } from '@/application/presentation/features/calendar_picker';
import { loadCheckInRegistrations } from '@/application/presentation/features/check_in';
import { loadCreditCardsRegistrations } from '@/application/presentation/features/credit_cards';
import { loadCustomerSupportRegistrations } from '@/application/presentation/features/customer_support';
import { loadDelayedBaggageRegistrations } from '@/application/presentation/features/delayed_baggage';
import { loadFlightStatusRegistrations } from '@/application/presentation/features/flight_status';
import { loadForgotPasswordRegistrations } from '@/application/presentation/features/forgot_password';
import { loadGamificationRegistrations } from '@/application/presentation/features/gamification';
import { loadExtrasWidgetRegistrations } from '@/application/presentation/features/extras';
import { loadGiftCardRegistrations } from '@/application/presentation/features/gift_card';
import { loadPurchaseWifiRegistrations } from '@/application/presentation/features/home';
import { loadLoggerRegistrations } from '@/application/presentation/features/logger';
import { loadLpcRegistrations } from '@/application/presentation/features/lpc';
import { loadMagazineRegistrations } from '@/application/presentation/features/magazine';
import {
  loadMoreRegistrations,
  loadOnboardWifiRegistrations,
} from '@/application/presentation/features/more';
import { loadNotificationsRegistrations } from '@/application/presentation/features/notifications';
import { loadPastTripsRegistrations } from '@/application/presentation/features/past_trips';
import { loadPaymentRegistrations } from '@/application/presentation/features/payment';
import { loadProfileDetailsRegistrations } from '@/application/presentation/features/profile_details';
import { loadRegisterRegistrations } from '@/application/presentation/features/register';
import { loadSearchStepperRegistrations } from '@/application/presentation/features/search';
import { loadTravelDocumentsRegistrations } from '@/application/presentation/features/travel_documents';
import { loadTravelPassFlowRegistrations } from '@/application/presentation/features/travel_pass_flow';
import { loadTripExtrasRegistrations } from '@/application/presentation/features/trip_extras';
import { loadTripsRegistrations } from '@/application/presentation/features/trips';
import { loadUpgradeOffersRegistrations } from '@/application/presentation/features/upgrade_offers';
import { loadVantorRegistrations } from '@/application/presentation/features/vantor';
import { loadYearBookRegistrations } from '@/application/presentation/features/year_book';
import type { FeatureName, FeatureRegistrations, FeatureTable } from '@/application/di/feature_registrations';

/*
 * The features whose registrations load with their code: their loaders register them before the
 * pages resolve their holders, so neither the registrations nor what they import are on the
 * start-up path. The only list of features: the container knows them by these names alone.
 */
export const features = {
  // What the first screens do not resolve; every other feature's holders may (see `requires`).
  // The boxes the first screens do not read open beside it.
  afterStart: (locator: ServiceLocator) =>
    Promise.all([import('./after_start_registrations'), openLaterBoxes(locator)]).then(
      ([m]): FeatureRegistrations => ({
        root: m.registerAfterStart,
        scopes: { auth: m.registerAuthScopeAfterStart, ...m.flowScopesAfterStart },
      }),
    ),
  // What Home's holders resolve (see `first`).
  homeStart: loadHomeStart,
  // The module's functions are passed on without being called, so loading `games` alone registers
  // nothing: that happens when `root` and `auth` are run with a locator. A feature lists just the
  // places it adds to, and a place it leaves out gets nothing from it.
  games: () =>
    loadGamificationRegistrations().then((m): FeatureRegistrations => ({
      root: m.registerGames,
      scopes: { auth: m.registerAuthScopeGames },
    })),
  // Adds to `auth` and also fills a scope of its own. The keys under `scopes` are scope names, so
  // renaming `delayedBaggage` here without renaming the scope where it is opened would leave that
  // scope without these registrations.
  delayedBaggage: () =>
    loadDelayedBaggageRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeDelayedBaggage, delayedBaggage: m.registerDelayedBaggageScope },
    })),
  yearReview: () =>
    loadYearBookRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeYearReview },
    })),
  notificationsInbox: () =>
    loadNotificationsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeNotificationsInbox },
    })),
  profileDetails: () =>
    loadProfileDetailsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeProfileDetailsHolders },
    })),
  travelers: () =>
    loadAddAndEditTravelerRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelerHolders },
    })),
  // One load serves two scopes: the `auth` part goes over as it is, while `flightStatus` needs two
  // of the module's functions.
  flightStatus: () =>
    loadFlightStatusRegistrations().then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeFlightStatusHolders,
        // A scope name takes a single function, so two registration functions for the same scope
        // are wrapped in one. They run in the order written, the scope's own before its holders,
        // and a throw in the first keeps the second from running.
        flightStatus: (locator) => {
          m.registerFlightStatusScope(locator);
          m.registerFlightStatusScopeHolders(locator);
        },
      },
    })),
  // Gives a `root` function and no `scopes`, so what it registers does not hang on the `auth`
  // scope, unlike most entries around it.
  forgotPassword: () =>
    loadForgotPasswordRegistrations().then((m): FeatureRegistrations => ({
      root: m.registerForgotPassword,
    })),
  giftCard: () =>
    loadGiftCardRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeGiftCard },
    })),
  bookingChanges: () =>
    loadBookingChangesRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingChanges },
    })),
  tripExtras: () =>
    loadTripExtrasRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripExtras },
    })),
  // Fills `auth` and `boardingPass` from one module. It is also listed in `requires`, so the
  // registrations of `tripOperations` are made with it; a new dependency on another feature's
  // registrations has to be added there, since nothing in this entry shows it.
  boardingPasses: () =>
    loadBoardingPassRegistrations().then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeBoardingPasses,
        boardingPass: m.registerBoardingPassScopeHolders,
      },
    })),
  vantorAccount: () =>
    loadVantorRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeVantorAccount },
    })),
  upgrade: () =>
    loadUpgradeOffersRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeUpgradeLookup, upgrade: m.registerUpgradeScope },
    })),
  tripsSheets: () =>
    loadTripsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripsHolders },
    })),
  pastTrips: () =>
    loadPastTripsRegistrations().then((m): FeatureRegistrations => ({
      scopes: {
        // Both functions add to `auth`, and a second `auth` key in the object would not merge with
        // the first, so one wrapper calls them in turn.
        auth: (locator) => {
          m.registerAuthScopeFlightRating(locator);
          m.registerAuthScopePastTrips(locator);
        },
      },
    })),
  travelDocuments: () =>
    loadTravelDocumentsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelDocuments },
    })),
  // The rebooking sheet places the dates step.
  travelPassHolders: () =>
    Promise.all([loadTravelPassFlowRegistrations(), loadCalendarPickerRegistrations()]).then(
      ([m, dates]): FeatureRegistrations => ({
        scopes: {
          // Joins functions of two separately loaded modules under the one `auth` key. Both loads
          // start together, and if either fails the whole loader rejects, so the rebooking sheet's
          // holders are never handed over without those of the dates step.
          auth: (locator) => {
            m.registerAuthScopeTravelPassHolders(locator);
            dates.registerAuthScopeCalendarPickerHolders(locator);
          },
        },
      }),
    ),
  // Shares its loader function with `bookingFlowHolders` but hands over only the `auth` part. The
  // two are separate features so that the pages' holders can be had without those of the
  // `bookingFlow` scope.
  bookingFlowPages: () =>
    loadBookingFlowRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingFlowPageHolders },
    })),
  // Splits two modules over two scopes: the calendar picker's holders go to `auth`, the search's
  // own to `searchDataFlow`. The same calendar picker function is also part of
  // `travelPassHolders`, so a change to it reaches both features.
  searchHolders: () =>
    Promise.all([loadSearchStepperRegistrations(), loadCalendarPickerRegistrations()]).then(
      ([m, dates]): FeatureRegistrations => ({
        scopes: {
          auth: dates.registerAuthScopeCalendarPickerHolders,
          // The data flow's registrations run before the holders of the same scope; both get the
          // locator this function is called with, not the one offered to the loader.
          searchDataFlow: (locator) => {
            m.registerSearchDataFlow(locator);
            m.registerSearchDataFlowScopeHolders(locator);
          },
        },
      }),
    ),
  creditCards: () =>
    loadCreditCardsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCreditCardsHolders },
    })),
  baggage: () =>
    loadBaggageRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBaggageHolders },
    })),
  // Adds nothing to `auth`: its holders belong to the `cafeFlow` scope alone.
  cafe: () =>
    loadCafeRegistrations().then((m): FeatureRegistrations => ({
      scopes: { cafeFlow: m.registerCafeFlowScopeHolders },
    })),
  support: () =>
    loadCustomerSupportRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeSupportHolders },
    })),
  checkIn: () =>
    loadCheckInRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCheckInHolders },
    })),
  // Groups the holders of widgets from two features, extras and payment, under one name, so a page
  // that needs either gets both. The two loads run side by side, and the wait is as long as the
  // slower one.
  placedWidgets: () =>
    Promise.all([loadExtrasWidgetRegistrations(), loadPaymentRegistrations()]).then(
      ([extras, payment]): FeatureRegistrations => ({
        scopes: {
          auth: (locator) => {
            extras.registerAuthScopeExtrasWidgetHolders(locator);
            payment.registerAuthScopePaymentHolders(locator);
          },
        },
      }),
    ),
  // Takes its two halves from different places: the scope's registrations from the container's own
  // folder through an inline `import()`, and the holders from the booking flow feature. A static
  // import of the scope module would pull it in together with this table.
  bookingFlowHolders: () =>
    Promise.all([loadBookingFlowRegistrations(), import('@/application/di/booking_flow_scope_module')]).then(
      ([m, flow]): FeatureRegistrations => ({
        scopes: {
          // Runs the container's part of the `bookingFlow` scope first, then the feature's
          // holders. Neither runs when one of the two modules fails to load, because the loader
          // then rejects before this function exists.
          bookingFlow: (locator) => {
            flow.registerBookingFlowScope(locator);
            m.registerBookingFlowScopeHolders(locator);
          },
        },
      }),
    ),
  magazine: () =>
    loadMagazineRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMagazineContent, magazine: m.registerMagazineScopeHolders },
    })),
  // Shares its loader function with `lpcCalendar`, yet each hands over a different function for
  // `auth`. Asking for the destinations therefore does not register the calendar's holders, and a
  // page that needs both has to name both features.
  lpcDestinations: () =>
    loadLpcRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcHolders },
    })),
  lpcCalendar: () =>
    loadLpcRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcCalendarHolders },
    })),
  // Reaches three places from two modules: the booking actions go to the root, the screen's
  // holders to `auth`, and the `mmb` scope gets a part of each. `requires` adds `deviceCalendar`
  // and `tripOperations` to it.
  bookingScreen: () =>
    Promise.all([loadBookingRegistrations(), loadBookingActionsRegistrations()]).then(
      ([m, actions]): FeatureRegistrations => ({
        root: actions.registerBookingActions,
        scopes: {
          auth: m.registerAuthScopeBookingScreen,
          // Registers the actions of the `mmb` scope before its holders, on the same locator.
          mmb: (locator) => {
            actions.registerMmbScopeActions(locator);
            m.registerMmbScopeHolders(locator);
          },
        },
      }),
    ),
  mapAirports: () =>
    loadAirportsRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMapAirportsHolders },
    })),
  interruptedPayment: () =>
    loadInterruptedPaymentRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeInterruptedPayment },
    })),
  // Joins the wifi purchase holders, which come from the home feature, with the onboard wifi
  // holders, which come from the more feature. Both end up in `auth` under this one name.
  wifiHolders: () =>
    Promise.all([loadPurchaseWifiRegistrations(), loadOnboardWifiRegistrations()]).then(
      ([purchase, onboard]): FeatureRegistrations => ({
        scopes: {
          auth: (locator) => {
            purchase.registerAuthScopePurchaseWifiHolders(locator);
            onboard.registerAuthScopeOnboardWifiHolders(locator);
          },
        },
      }),
    ),
  // The device calendars (browser stand-in, loaded on first use).
  deviceCalendar: () =>
    import('@/application/di/deferred_device_calendar').then((m): FeatureRegistrations => ({
      root: m.registerDeviceCalendar,
    })),
  // Shares its loader function with `otp` but hands over only the registration holders, and those
  // at the root.
  registration: () =>
    loadRegisterRegistrations().then((m): FeatureRegistrations => ({
      root: m.registerRegistrationHolders,
    })),
  // Hands over a root part and an `auth` part of the register feature. Loading `registration` does
  // not bring either of them, even though the code comes through the same loader function.
  otp: () =>
    loadRegisterRegistrations().then((m): FeatureRegistrations => ({
      root: m.registerOtpCheckout,
      scopes: { auth: m.registerAuthScopeOtp },
    })),
  logFiles: () =>
    loadLoggerRegistrations().then((m): FeatureRegistrations => ({
      root: m.registerLogFiles,
    })),
  morePages: () =>
    loadMoreRegistrations().then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMorePages },
    })),
  // The transliteration of names, for the forms of the features below.
  transliteration: () =>
    import('@/application/di/transliteration_module').then((m): FeatureRegistrations => ({
      root: m.registerTransliteration,
    })),
  // The trip operations' use cases, which the holders of the features below resolve.
  tripOperations: () =>
    import('@/application/di/trip_operation_use_cases_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripOperationUseCases },
    })),
} satisfies Record<FeatureName, (locator: ServiceLocator) => Promise<FeatureRegistrations>>;

// The names the container and the pages know the features by; the table above holds each once.
declare module '@/application/di/feature_registrations' {
  // Merges into the interface of the same name in the container's module and leaves nothing at run
  // time. A new feature needs its line here and its loader in `features`: the `satisfies` clause
  // on the table rejects a name without a loader as well as a loader without a name.
  interface FeatureNames {
    afterStart: true;
    homeStart: true;
    games: true;
    delayedBaggage: true;
    yearReview: true;
    notificationsInbox: true;
    profileDetails: true;
    travelers: true;
    flightStatus: true;
    forgotPassword: true;
    giftCard: true;
    bookingChanges: true;
    tripExtras: true;
    boardingPasses: true;
    vantorAccount: true;
    upgrade: true;
    tripsSheets: true;
    pastTrips: true;
    travelDocuments: true;
    travelPassHolders: true;
    bookingFlowPages: true;
    searchHolders: true;
    creditCards: true;
    baggage: true;
    cafe: true;
    support: true;
    checkIn: true;
    placedWidgets: true;
    bookingFlowHolders: true;
    magazine: true;
    lpcDestinations: true;
    lpcCalendar: true;
    bookingScreen: true;
    mapAirports: true;
    interruptedPayment: true;
    wifiHolders: true;
    deviceCalendar: true;
    registration: true;
    otp: true;
    logFiles: true;
    morePages: true;
    transliteration: true;
    tripOperations: true;
  }
}

/**
 * The features whose registrations a feature's own resolve: they are made with it. Every feature
 * but `afterStart` and those of `first` requires `afterStart` too.
 */
export const requires: { readonly [N in FeatureName]?: readonly FeatureName[] } = {
  afterStart: ['homeStart'],
  baggage: ['tripOperations'],
  boardingPasses: ['tripOperations'],
  bookingChanges: ['tripOperations', 'transliteration'],
  bookingScreen: ['deviceCalendar', 'tripOperations'],
  checkIn: ['tripOperations', 'transliteration'],
  delayedBaggage: ['tripOperations'],
  notificationsInbox: ['tripOperations'],
  travelDocuments: ['tripOperations', 'transliteration'],
  travelPassHolders: ['tripOperations'],
  tripExtras: ['tripOperations'],
  upgrade: ['tripOperations'],
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the `satisfies` clause
 * allows no key outside `FeatureName`. The names come in the order the table is written,
 * `afterStart` first.
 */
export const featureNames = Object.keys(features) as FeatureName[];

/**
 * What the container is given. As an example of following it, `checkIn` brings `tripOperations`
 * and `transliteration` by `requires`, and `afterStart` by the general rule, which in turn brings
 * `homeStart`. `homeStart` has to stay in `first`: `afterStart` requires it, so without that
 * exemption the two would require each other.
 */
export const featureTable: FeatureTable = {
  features,
  requires,
  // Made without the registrations after start; the app installs their loaders beside the table's.
  first: ['homeStart'],
};
