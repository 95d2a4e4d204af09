/*
 * Maps each feature name to a loader that imports the feature's modules and returns registration
 * functions for the root, for named scopes, or for both. The loaders return these functions
 * without running them; `registerFeature` runs them once the imports and the required features are
 * done. A feature's own import starts alongside those of its requirements, but its registrations
 * are made after theirs. Two features that require each other, directly or through others, would
 * wait on each other's pending promise forever, so `requires` must stay free of cycles.
 */
import type { ServiceLocator } from '@/platform/di';
import { openLaterBoxes } from './cache_module';
import type { FeatureRegistrations } from './feature_registrations';

/*
 * The features whose registrations load with their code: their loaders register them before the
 * pages resolve their holders, so neither the registrations nor what they import are on the
 * start-up path.
 */
export const features = {
  // What the first screens do not resolve; every other feature's holders may (see `requires`).
  // The boxes the first screens do not read open beside it.
  afterStart: (locator: ServiceLocator) =>
    Promise.all([import('./after_start_module'), openLaterBoxes(locator)]).then(
      ([m]): FeatureRegistrations => ({
        root: m.registerAfterStart,
        scopes: { auth: m.registerAuthScopeAfterStart, ...m.flowScopesAfterStart },
      }),
    ),
  // With no entry in `requires`, and unless the table lists it in `first`, this waits for
  // `afterStart` alone. `registerGames` then runs in the base scope, before the auth function is
  // handed over.
  games: () =>
    import('./gamification_module').then((m): FeatureRegistrations => ({
      root: m.registerGames,
      scopes: { auth: m.registerAuthScopeGames },
    })),
  // The two scopes are handled separately: the auth function runs at once if that scope is on the
  // stack, while the `delayedBaggage` one waits until its own scope is pushed.
  delayedBaggage: () =>
    import('./delayed_baggage_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeDelayedBaggage, delayedBaggage: m.registerDelayedBaggageScope },
    })),
  yearReview: () =>
    import('./year_review_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeYearReview },
    })),
  notificationsInbox: () =>
    import('./notifications_inbox_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeNotificationsInbox },
    })),
  profileDetails: () =>
    import('./profile_details_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeProfileDetailsHolders },
    })),
  travelers: () =>
    import('./traveler_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelerHolders },
    })),
  // The holders module also carries the registration of the `flightStatus` scope itself, so that
  // scope has its content only when this feature was registered.
  flightStatus: () =>
    import('./flight_status_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeFlightStatusHolders,
        // A scope name maps to a single function, so two registrations for one scope are wrapped
        // in one, both on the locator passed in.
        flightStatus: (locator) => {
          m.registerFlightStatusScope(locator);
          m.registerFlightStatusScopeHolders(locator);
        },
      },
    })),
  // Root only, so these registrations do not depend on an auth scope being on the stack; an absent
  // `scopes` is read as an empty record.
  forgotPassword: () =>
    import('./forgot_password_module').then((m): FeatureRegistrations => ({
      root: m.registerForgotPassword,
    })),
  giftCard: () =>
    import('./gift_card_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeGiftCard },
    })),
  bookingChanges: () =>
    import('./booking_changes_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingChanges },
    })),
  tripExtras: () =>
    import('./trip_extras_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripExtras },
    })),
  // The key `boardingPass` is the scope's name and differs from the feature's name
  // `boardingPasses`. The scope set-up looks functions up by that key, so a misspelled key would
  // be skipped silently.
  boardingPasses: () =>
    import('./boarding_pass_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeBoardingPasses,
        boardingPass: m.registerBoardingPassScopeHolders,
      },
    })),
  vantorAccount: () =>
    import('./vantor_account_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeVantorAccount },
    })),
  upgrade: () =>
    import('./upgrade_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeUpgradeLookup, upgrade: m.registerUpgradeScope },
    })),
  tripsSheets: () =>
    import('./trips_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripsHolders },
    })),
  pastTrips: () =>
    import('./past_trips_module').then((m): FeatureRegistrations => ({
      scopes: {
        // Flight rating comes in with past trips: both registrations are in the same module and go
        // to the same scope.
        auth: (locator) => {
          m.registerAuthScopeFlightRating(locator);
          m.registerAuthScopePastTrips(locator);
        },
      },
    })),
  travelDocuments: () =>
    import('./travel_documents_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelDocuments },
    })),
  // The rebooking sheet places the dates step.
  travelPassHolders: () =>
    Promise.all([import('./travel_pass_holders_module'), import('./search_holders_module')]).then(
      ([m, search]): FeatureRegistrations => ({
        scopes: {
          // The calendar picker function is also the auth entry of `searchHolders`, so a change to
          // it reaches both features.
          auth: (locator) => {
            m.registerAuthScopeTravelPassHolders(locator);
            search.registerAuthScopeCalendarPickerHolders(locator);
          },
        },
      }),
    ),
  // Shares its module with `bookingFlowHolders` but takes the auth part alone, so these pages can
  // register without loading `booking_flow_scope_module`. A module imported by both is evaluated
  // once.
  bookingFlowPages: () =>
    import('./booking_flow_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingFlowPageHolders },
    })),
  searchHolders: () =>
    import('./search_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeCalendarPickerHolders,
        // Runs for each `searchDataFlow` scope set up after the feature is registered, so what it
        // registers belongs to that scope and not to auth.
        searchDataFlow: (locator) => {
          m.registerSearchDataFlow(locator);
          m.registerSearchDataFlowScopeHolders(locator);
        },
      },
    })),
  creditCards: () =>
    import('./credit_cards_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCreditCardsHolders },
    })),
  baggage: () =>
    import('./baggage_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBaggageHolders },
    })),
  // No auth entry: while no `cafeFlow` scope is on the stack, registering the feature makes
  // nothing yet, and the function waits for the push.
  cafe: () =>
    import('./cafe_holders_module').then((m): FeatureRegistrations => ({
      scopes: { cafeFlow: m.registerCafeFlowScopeHolders },
    })),
  support: () =>
    import('./support_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeSupportHolders },
    })),
  checkIn: () =>
    import('./check_in_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCheckInHolders },
    })),
  // Both modules must load. If either import fails, the loader rejects, nothing of the feature is
  // registered, and the next `registerFeature` call runs the loader again.
  placedWidgets: () =>
    Promise.all([import('./extras_holders_module'), import('./payment_holders_module')]).then(
      ([extras, payment]): FeatureRegistrations => ({
        scopes: {
          auth: (locator) => {
            extras.registerAuthScopeExtrasWidgetHolders(locator);
            payment.registerAuthScopePaymentHolders(locator);
          },
        },
      }),
    ),
  bookingFlowHolders: () =>
    Promise.all([import('./booking_flow_holders_module'), import('./booking_flow_scope_module')]).then(
      ([m, flow]): FeatureRegistrations => ({
        scopes: {
          // The flow's own registrations come from a separate module and run first, then the
          // holders', within the same `bookingFlow` scope.
          bookingFlow: (locator) => {
            flow.registerBookingFlowScope(locator);
            m.registerBookingFlowScopeHolders(locator);
          },
        },
      }),
    ),
  magazine: () =>
    import('./magazine_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMagazineContent, magazine: m.registerMagazineScopeHolders },
    })),
  // Splits `lpc_holders_module` with `lpcCalendar`: each feature registers its own auth function,
  // so asking for one does not make the registrations of the other.
  lpcDestinations: () =>
    import('./lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcHolders },
    })),
  lpcCalendar: () =>
    import('./lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcCalendarHolders },
    })),
  // The widest entry, with a root part and two scopes. Asked for by name, it waits for
  // `afterStart`, `deviceCalendar` and `tripOperations`, then runs `registerBookingActions` in the
  // root, then hands over the auth and `mmb` functions in that order.
  bookingScreen: () =>
    Promise.all([import('./booking_screen_holders_module'), import('./booking_actions_module')]).then(
      ([m, actions]): FeatureRegistrations => ({
        root: actions.registerBookingActions,
        scopes: {
          auth: m.registerAuthScopeBookingScreen,
          // The `mmb` scope takes functions from both modules, which is why the loader waits for
          // the pair before it returns anything.
          mmb: (locator) => {
            actions.registerMmbScopeActions(locator);
            m.registerMmbScopeHolders(locator);
          },
        },
      }),
    ),
  mapAirports: () =>
    import('./map_airports_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMapAirportsHolders },
    })),
  interruptedPayment: () =>
    import('./interrupted_payment_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeInterruptedPayment },
    })),
  wifiHolders: () =>
    import('./wifi_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeWifiHolders },
    })),
  // The device calendars (browser stand-in, loaded on first use).
  deviceCalendar: () =>
    import('./deferred_device_calendar').then((m): FeatureRegistrations => ({
      root: m.registerDeviceCalendar,
    })),
  registration: () =>
    import('./registration_holders_module').then((m): FeatureRegistrations => ({
      root: m.registerRegistrationHolders,
    })),
  // Uses the same module as `registration` but is registered apart from it; registering one leaves
  // the other's root function unrun.
  otp: () =>
    import('./registration_holders_module').then((m): FeatureRegistrations => ({
      root: m.registerOtpCheckout,
      scopes: { auth: m.registerAuthScopeOtp },
    })),
  // Root only, like `deviceCalendar` and `transliteration`, so it can be registered with no named
  // scope on the stack.
  logFiles: () =>
    import('./log_files_module').then((m): FeatureRegistrations => ({
      root: m.registerLogFiles,
    })),
  morePages: () =>
    import('./more_pages_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMorePages },
    })),
  // The transliteration of names, for the forms of the features below.
  transliteration: () =>
    import('./transliteration_module').then((m): FeatureRegistrations => ({
      root: m.registerTransliteration,
    })),
  // The trip operations' use cases, which the holders of the features below resolve.
  tripOperations: () =>
    import('./trip_operation_use_cases_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripOperationUseCases },
    })),
} satisfies Record<string, (locator: ServiceLocator) => Promise<FeatureRegistrations>>;

/**
 * Taken from the keys of `features`, so a new entry there extends the type by itself, and a name
 * in `requires` that has no loader fails to compile.
 */
export type FeatureName = keyof typeof features;

/**
 * The features whose registrations a feature's own resolve: they are made with it. Every feature
 * but `afterStart` requires `afterStart` too.
 */
export const requires: { readonly [N in FeatureName]?: readonly FeatureName[] } = {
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
 * `Object.keys` is typed as `string[]`, hence the cast. The names come in the order of declaration
 * and include `afterStart`.
 */
export const featureNames = Object.keys(features) as FeatureName[];
