import type { FeatureName, FeatureRegistrations, FeatureTable } from '@/application/di/feature_registrations';

/*
 * The features whose registrations load with their code: their loaders register them before the
 * pages resolve their holders, so neither the registrations nor what they import are on the
 * start-up path. The only list of features: the container knows them by these names alone.
 */
export const features = {
  // What the first screens do not resolve; every other feature's holders may (see `requires`).
  afterStart: () =>
    import('@/application/di/after_start_module').then((m): FeatureRegistrations => ({
      root: m.registerAfterStart,
      scopes: { auth: m.registerAuthScopeAfterStart, ...m.flowScopesAfterStart },
    })),
  games: () =>
    import('@/application/di/gamification_module').then((m): FeatureRegistrations => ({
      root: m.registerGames,
      scopes: { auth: m.registerAuthScopeGames },
    })),
  delayedBaggage: () =>
    import('@/application/di/delayed_baggage_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeDelayedBaggage, delayedBaggage: m.registerDelayedBaggageScope },
    })),
  yearReview: () =>
    import('@/application/di/year_review_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeYearReview },
    })),
  notificationsInbox: () =>
    import('@/application/di/notifications_inbox_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeNotificationsInbox },
    })),
  profileDetails: () =>
    import('@/application/di/profile_details_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeProfileDetailsHolders },
    })),
  travelers: () =>
    import('@/application/di/traveler_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelerHolders },
    })),
  flightStatus: () =>
    import('@/application/di/flight_status_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeFlightStatusHolders,
        flightStatus: (locator) => {
          m.registerFlightStatusScope(locator);
          m.registerFlightStatusScopeHolders(locator);
        },
      },
    })),
  forgotPassword: () =>
    import('@/application/di/forgot_password_module').then((m): FeatureRegistrations => ({
      root: m.registerForgotPassword,
    })),
  giftCard: () =>
    import('@/application/di/gift_card_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeGiftCard },
    })),
  bookingChanges: () =>
    import('@/application/di/booking_changes_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingChanges },
    })),
  tripExtras: () =>
    import('@/application/di/trip_extras_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripExtras },
    })),
  boardingPasses: () =>
    import('@/application/di/boarding_pass_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeBoardingPasses,
        boardingPass: m.registerBoardingPassScopeHolders,
      },
    })),
  vantorAccount: () =>
    import('@/application/di/vantor_account_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeVantorAccount },
    })),
  upgrade: () =>
    import('@/application/di/upgrade_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeUpgradeLookup, upgrade: m.registerUpgradeScope },
    })),
  tripsSheets: () =>
    import('@/application/di/trips_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTripsHolders },
    })),
  pastTrips: () =>
    import('@/application/di/past_trips_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: (locator) => {
          m.registerAuthScopeFlightRating(locator);
          m.registerAuthScopePastTrips(locator);
        },
      },
    })),
  travelDocuments: () =>
    import('@/application/di/travel_documents_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeTravelDocuments },
    })),
  // The rebooking sheet places the dates step.
  travelPassHolders: () =>
    Promise.all([
      import('@/application/di/travel_pass_holders_module'),
      import('@/application/di/search_holders_module'),
    ]).then(([m, search]): FeatureRegistrations => ({
      scopes: {
        auth: (locator) => {
          m.registerAuthScopeTravelPassHolders(locator);
          search.registerAuthScopeCalendarPickerHolders(locator);
        },
      },
    })),
  bookingFlowPages: () =>
    import('@/application/di/booking_flow_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBookingFlowPageHolders },
    })),
  searchHolders: () =>
    import('@/application/di/search_holders_module').then((m): FeatureRegistrations => ({
      scopes: {
        auth: m.registerAuthScopeCalendarPickerHolders,
        searchDataFlow: (locator) => {
          m.registerSearchDataFlow(locator);
          m.registerSearchDataFlowScopeHolders(locator);
        },
      },
    })),
  creditCards: () =>
    import('@/application/di/credit_cards_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCreditCardsHolders },
    })),
  baggage: () =>
    import('@/application/di/baggage_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeBaggageHolders },
    })),
  cafe: () =>
    import('@/application/di/cafe_holders_module').then((m): FeatureRegistrations => ({
      scopes: { cafeFlow: m.registerCafeFlowScopeHolders },
    })),
  support: () =>
    import('@/application/di/support_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeSupportHolders },
    })),
  checkIn: () =>
    import('@/application/di/check_in_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeCheckInHolders },
    })),
  placedWidgets: () =>
    Promise.all([
      import('@/application/di/extras_holders_module'),
      import('@/application/di/payment_holders_module'),
    ]).then(([extras, payment]): FeatureRegistrations => ({
      scopes: {
        auth: (locator) => {
          extras.registerAuthScopeExtrasWidgetHolders(locator);
          payment.registerAuthScopePaymentHolders(locator);
        },
      },
    })),
  bookingFlowHolders: () =>
    Promise.all([
      import('@/application/di/booking_flow_holders_module'),
      import('@/application/di/booking_flow_scope_module'),
    ]).then(([m, flow]): FeatureRegistrations => ({
      scopes: {
        bookingFlow: (locator) => {
          flow.registerBookingFlowScope(locator);
          m.registerBookingFlowScopeHolders(locator);
        },
      },
    })),
  magazine: () =>
    import('@/application/di/magazine_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMagazineContent, magazine: m.registerMagazineScopeHolders },
    })),
  lpcDestinations: () =>
    import('@/application/di/lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcHolders },
    })),
  lpcCalendar: () =>
    import('@/application/di/lpc_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeLpcCalendarHolders },
    })),
  bookingScreen: () =>
    Promise.all([
      import('@/application/di/booking_screen_holders_module'),
      import('@/application/di/booking_actions_module'),
    ]).then(([m, actions]): FeatureRegistrations => ({
      root: actions.registerBookingActions,
      scopes: {
        auth: m.registerAuthScopeBookingScreen,
        mmb: (locator) => {
          actions.registerMmbScopeActions(locator);
          m.registerMmbScopeHolders(locator);
        },
      },
    })),
  mapAirports: () =>
    import('@/application/di/map_airports_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeMapAirportsHolders },
    })),
  interruptedPayment: () =>
    import('@/application/di/interrupted_payment_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeInterruptedPayment },
    })),
  wifiHolders: () =>
    import('@/application/di/wifi_holders_module').then((m): FeatureRegistrations => ({
      scopes: { auth: m.registerAuthScopeWifiHolders },
    })),
  // The device calendars (browser stand-in, loaded on first use).
  deviceCalendar: () =>
    import('@/application/di/deferred_device_calendar').then((m): FeatureRegistrations => ({
      root: m.registerDeviceCalendar,
    })),
  registration: () =>
    import('@/application/di/registration_holders_module').then((m): FeatureRegistrations => ({
      root: m.registerRegistrationHolders,
    })),
  otp: () =>
    import('@/application/di/registration_holders_module').then((m): FeatureRegistrations => ({
      root: m.registerOtpCheckout,
      scopes: { auth: m.registerAuthScopeOtp },
    })),
  logFiles: () =>
    import('@/application/di/log_files_module').then((m): FeatureRegistrations => ({
      root: m.registerLogFiles,
    })),
  morePages: () =>
    import('@/application/di/more_pages_module').then((m): FeatureRegistrations => ({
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
} satisfies Record<FeatureName, () => Promise<FeatureRegistrations>>;

// The names the container and the pages know the features by; the table above holds each once.
declare module '@/application/di/feature_registrations' {
  interface FeatureNames {
    afterStart: true;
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

export const featureNames = Object.keys(features) as FeatureName[];

export const featureTable: FeatureTable = { features, requires };
