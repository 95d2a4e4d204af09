import { baseScopeName, ServiceLocator } from '@/platform/di';

/** A feature's registrations: the root's, and those of each named scope it adds to. */
export interface FeatureRegistrations {
  readonly root?: (locator: ServiceLocator) => void;
  readonly scopes?: Readonly<Record<string, (locator: ServiceLocator) => void>>;
}

/*
 * The features whose registrations load with their code: their loaders register them before the
 * pages resolve their holders, so neither the registrations nor what they import are on the
 * start-up path.
 */
const features = {
  // What the first screens do not resolve; every other feature's holders may (see `requires`).
  afterStart: () =>
    import('./after_start_module').then((m): FeatureRegistrations => ({
      root: m.registerAfterStart,
      scopes: { auth: m.registerAuthScopeAfterStart, ...m.flowScopesAfterStart },
    })),
  games: () =>
    import('./gamification_module').then((m): FeatureRegistrations => ({
      root: m.registerGames,
      scopes: { auth: m.registerAuthScopeGames },
    })),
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
  flightStatus: () =>
    import('./flight_status_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeFlightStatusHolders,
        flightStatus: (locator) => {
          m.registerFlightStatusScope(locator);
          m.registerFlightStatusScopeHolders(locator);
        },
      },
    })),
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
          auth: (locator) => {
            m.registerAuthScopeTravelPassHolders(locator);
            search.registerAuthScopeCalendarPickerHolders(locator);
          },
        },
      }),
    ),
  bookingFlowPages: () =>
    import('./booking_flow_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingFlowPageHolders },
    })),
  searchHolders: () =>
    import('./search_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeCalendarPickerHolders,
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
  lpcDestinations: () =>
    import('./lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcHolders },
    })),
  lpcCalendar: () =>
    import('./lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcCalendarHolders },
    })),
  bookingScreen: () =>
    Promise.all([import('./booking_screen_holders_module'), import('./booking_actions_module')]).then(
      ([m, actions]): FeatureRegistrations => ({
        root: actions.registerBookingActions,
        scopes: {
          auth: m.registerAuthScopeBookingScreen,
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
  otp: () =>
    import('./registration_holders_module').then((m): FeatureRegistrations => ({
      root: m.registerOtpCheckout,
      scopes: { auth: m.registerAuthScopeOtp },
    })),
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
} satisfies Record<string, () => Promise<FeatureRegistrations>>;

export type FeatureName = keyof typeof features;

/**
 * The features whose registrations a feature's own resolve: they are made with it. Every feature
 * but `afterStart` requires `afterStart` too.
 */
const requires: { readonly [N in FeatureName]?: readonly FeatureName[] } = {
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

export const featureNames = Object.keys(features) as FeatureName[];

interface Registered {
  readonly resets: number;
  readonly done: Map<FeatureName, FeatureRegistrations>;
  readonly loading: Map<FeatureName, Promise<void>>;
}

const registeredIn = new WeakMap<ServiceLocator, Registered>();

/** What the container holds of the features; a reset container holds none. */
function registeredOf(locator: ServiceLocator): Registered {
  let registered = registeredIn.get(locator);
  if (registered?.resets !== locator.resets) {
    registered = { resets: locator.resets, done: new Map(), loading: new Map() };
    registeredIn.set(locator, registered);
  }
  return registered;
}

/**
 * Loads the feature's registrations and makes them once per container, with those of the
 * features it requires: the root's in the root, each scope's in that scope if it is on the stack
 * (else when it is pushed). A failed load is tried again by the next call.
 */
export function registerFeature(
  name: FeatureName,
  locator: ServiceLocator = ServiceLocator.instance,
): Promise<void> {
  const registered = registeredOf(locator);
  if (registered.done.has(name)) return Promise.resolve();
  let loading = registered.loading.get(name);
  if (!loading) {
    const required = [
      ...(name === 'afterStart' ? [] : ['afterStart' as const]),
      ...(requires[name] ?? []),
    ].map((other) => registerFeature(other, locator));
    loading = Promise.all([features[name](), ...required]).then(
      ([registrations]) => {
        registered.loading.delete(name);
        // a container reset meanwhile holds none of it
        if (registered.done.has(name) || registered.resets !== locator.resets) return;
        registered.done.set(name, registrations);
        if (registrations.root) locator.registerInScope(baseScopeName, registrations.root);
        for (const [scopeName, register] of Object.entries(registrations.scopes ?? {}))
          locator.registerInScope(scopeName, register);
      },
      (error: unknown) => {
        registered.loading.delete(name);
        throw error;
      },
    );
    registered.loading.set(name, loading);
  }
  return loading;
}

/** Resolves `load` once the feature's registrations are made: for the loaders of its pages. */
export function withFeature<M>(name: FeatureName, load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([registerFeature(name), load()]).then(([, module]) => module);
}

/** A scope's registrations of the features registered so far; each scope's set-up runs it. */
export function registerFeatureScope(scopeName: string, locator: ServiceLocator): void {
  for (const registrations of registeredOf(locator).done.values())
    registrations.scopes?.[scopeName]?.(locator);
}
