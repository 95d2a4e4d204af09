// @vitest-environment jsdom
import { BehaviorSubject, Subject, Subscription, of } from 'rxjs';
import { err, ok } from '@/platform/data';
import type { ConnectivityResult } from '@/application/domain/repository/wifi/wifi_repositories';
import type { AppLifecycleState } from '@/application/presentation/cubit/app_config/app_config_state';
import { getResponse, http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { handlers } from '@demo/handlers';
import { demoMembers } from '@demo/seed/members';
import { demoGiftCardOrders } from '@demo/handlers/gift_card';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { ticketUploading } from '@/application/presentation/features/customer_support/technical_support/ticket_uploading_testing';
import { afterShown, asIntent } from '@/core/intent';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { supportRepository } from '@/test/support_repository';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { GiftCardService } from '@/application/data/datasource/gift_card/gift_card_service';
import { ProfilePaymentRepositoryImpl } from '@/application/data/repository/profile_payment_repository_impl';
import {
  BuyGiftCardUseCase,
  GetGiftCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import { GiftCardCubit } from '@/application/presentation/features/gift_card/gift_card_cubit';
import { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import { VantorRepositoryImpl } from '@/application/data/repository/vantor_repository_impl';
import {
  DeleteCardUseCase,
  GetLinkCardsUseCase,
} from '@/application/domain/usecase/vantor/vantor_partner_use_cases';
import { LinkedCardCubit } from '@/application/presentation/features/vantor/everyday/everyday_page_cubits';
import {
  demoWifiActivations,
  demoWifiPurchases,
  setDemoWifiDevice,
  type DemoWifiDevice,
} from '@demo/handlers/wifi';
import { OnboardWifiService } from '@/application/data/datasource/wifi/onboard_wifi_service';
import { WifiConnectionService } from '@/application/data/datasource/wifi/wifi_connection_service';
import { createWifiPortalClient, wifiPortalUrl } from '@/application/data/datasource/wifi/wifi_portal';
import {
  OnboardWifiRepositoryImpl,
  WifiConnectionRepositoryImpl,
} from '@/application/data/repository/wifi_connection_repository_impl';
import {
  ActivateConnectionUseCase,
  DeactivateConnectionUseCase,
  DeviceDetailsUseCase,
  FetchDeductiblePointsUseCase,
  FetchPassengersInfoUseCase,
  OnboardWifiUseCase,
  PurchaseWifiConnectionUseCase,
  SwitchDeviceUseCase,
} from '@/application/domain/usecase/wifi/wifi_use_cases';
import { DeviceConnectionData, WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { WifiConnectCubit } from '@/application/presentation/features/home/wifi_connect/cubit/wifi_connect_cubit';
import { PurchaseWifiCubit } from '@/application/presentation/features/home/wifi_connect/feature/purchase/purchase_wifi_cubit';
import { OnboardWifiCubit } from '@/application/presentation/features/more/onboard_wifi/onboard_wifi_cubit';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { FlightStatusService } from '@/application/data/datasource/flights/status/flight_status_service';
import { FlightStatusRepositoryImpl } from '@/application/data/repository/flight_status_repository_impl';
import { PinFlightStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { HomeEntity } from '@/application/domain/entity/home/home_entities';
import { TripsState } from '@/application/presentation/cubit/trips/trips_state';
import { HomeCubit } from '@/application/presentation/features/home/cubit/home_cubit';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ContentServiceCacheImpl } from '@/application/data/datasource/content/content_service_cache';
import { AircraftDetailsCacheImpl } from '@/application/data/datasource/content/aircraft_details_cache';
import { ContentRepositoryImpl } from '@/application/data/repository/content_repository_impl';
import {
  GetRoadmapUseCase,
  RememberRoadmapVoteUseCase,
  VoteRoadmapUseCase,
} from '@/application/domain/usecase/content';
import { RoadmapCubit } from '@/application/presentation/features/more/roadmap/roadmap_cubit';
import { DateTime } from '@/core/date';
import { getCountryByAlpha2Code } from '@/core/countries';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { AuthMemberRepository } from '@/application/data/repository/auth_member_repository';
import { ProfileRepositoryImpl } from '@/application/data/repository/profile_repository_impl';
import { AllianceAwardCheckoutRepositoryImpl } from '@/application/data/repository/alliance_award_checkout_repository_impl';
import { ChangePasswordUseCase, SignInParams, SignInUseCase } from '@/application/domain/usecase/sign_in';
import {
  ChangeUserNameUseCase,
  RegisterAccountUseCase,
  RequestOTPAllianceAwardUseCase,
  RequestOTPUseCase,
  ValidateOtpUseCase,
  VerifyEmailUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';
import { UpdateAddressUseCase } from '@/application/domain/usecase/profile/profile_tab_use_cases';
import { SetOTPAllianceAwardUseCase } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import type { AddressEntity } from '@/application/domain/entity/auth';
import { SignInCubit } from '@/application/presentation/features/sign_in/cubit/sign_in_cubit';
import { ChangePasswordCubit } from '@/application/presentation/features/profile_details/change_password/change_password_cubit';
import { RequestNameChangeCubit } from '@/application/presentation/features/profile_details/request_name_change/request_name_change_cubit';
import { OTPCubit } from '@/application/presentation/features/otp/cubit/otp_cubit';
import { ProfileCubit } from '@/application/presentation/features/profile/cubit/profile_cubit';
import { RegisterAccountCubit } from '@/application/presentation/features/register/cubit/register_account_cubit';
import { AuthRepositoryImpl } from '@/application/data/repository/auth_repository_impl';
import { UpdateClientUseCase } from '@/application/domain/usecase/auth/client_use_cases';
import { UpdateSubscriptionSettingUseCase } from '@/application/domain/usecase/profile/profile_use_cases';
import {
  ClientEntity,
  ConsentItemEntity,
  ConsentsEntity,
  NotificationSettingEntity,
  SubscriptionItemEntity,
  SubscriptionsEntity,
} from '@/application/domain/entity/auth';
import { MarketEntity } from '@/application/domain/entity/settings/market_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { SettingsCubit } from '@/application/presentation/features/settings/cubit/settings_cubit';
import { FlightRatingService } from '@/application/data/datasource/flight_rating/flight_rating_service';
import { FlightRatingRepositoryImpl } from '@/application/data/repository/flight_rating_repository_impl';
import {
  GetFlightRatingsUseCase,
  RateFlightUseCase,
} from '@/application/domain/usecase/flight_rating/flight_rating_use_cases';
import { FlightRatingCubit } from '@/application/presentation/features/past_trips/flight_rating/flight_rating_cubit';
import { PaymentService } from '@/application/data/datasource/payment/payment_service';
import { PaymentRepositoryImpl } from '@/application/data/repository/payment_repository_impl';
import { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { PaymentCubit } from '@/application/presentation/features/payment/payment_web_view/payment_cubit';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { holdDemoBookings } from '@/test/held_bookings';
import {
  AddBookingToTripsUseCase,
  FetchBookingUseCase,
} from '@/application/domain/usecase/trips/trips_use_cases';
import { AddBookingCubit } from '@/application/presentation/features/trips/add_booking/add_booking_cubit';
import {
  GetUpgradeOffersUseCase,
  PayForUpgradeWithPointsUseCase,
  UpgradeInitiateCheckoutUseCase,
  WithdrawConfirmedBidUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { UpgradeOffersCubit } from '@/application/presentation/features/upgrade_offers/cubit/upgrade_offers_cubit';
import { testAirport } from '@/test/booking_flow_fixtures';
import { TravelPassService } from '@/application/data/datasource/travel_pass/travel_pass_service';
import { TravelPassRepositoryImpl } from '@/application/data/repository/travel_pass_repository_impl';
import {
  ConfirmTravelPassUseCase,
  RebookSelectTravelPassFlightsUseCase,
  SelectTravelPassFlightsUseCase,
} from '@/application/domain/usecase/travel_pass/travel_pass_use_cases';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { BaseException } from '@/core/error';
import {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { TravelPassFlowCubit } from '@/application/presentation/features/travel_pass_flow/cubit/travel_pass_flow_cubit';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { AddBookingAltCubit } from '@/application/presentation/features/trips/add_booking_alt/add_booking_alt_cubit';
import { CancelTravelPassBookingCubit } from '@/application/presentation/features/travel_pass_flow/cancel/cancel_travel_pass_booking_cubit';
import { RebookTravelPassBookingCubit } from '@/application/presentation/features/travel_pass_flow/rebook/rebook_travel_pass_booking_cubit';
import {
  GetRegulatoryFieldsUseCase,
  UpdateContactInfoUseCase,
  UpdateEmergencyContactUseCase,
  UpdatePassengerInfoUseCase,
  UpdatePassengerVisaInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { VisaDetailsInfoCubit } from '@/application/presentation/features/travel_documents/steps/visa_details_info_cubit';
import { EmergencyContactInfoCubit } from '@/application/presentation/features/travel_documents/steps/emergency_contact_info_cubit';
import { PassportAndAccommodationInfoCubit } from '@/application/presentation/features/travel_documents/steps/passport_and_accommodation_info_cubit';
import { PersonalAndContactInfoCubit } from '@/application/presentation/features/travel_documents/steps/personal_and_contact_info_cubit';

/*
 * Each confirm sent while a support ticket's picture is still uploading: its answer is lost, the
 * confirm is tapped again, and both sends go out under one key of its own intent.
 */

const server = setUpDemoServer();
/**
 * The first seeded member is used for the token of the test's own network and for the sign-ins in
 * `memberRepositories`, so the ticket and the confirm belong to the same account even when they
 * run on two networks.
 */
const member = demoMembers[0]!;

/** The changing requests the backend saw, with their keys. */
const writes: { method: string; path: string; key: string }[] = [];
// Listens for the start of a request, before any handler answers, so a send whose answer is lost
// is recorded like one that succeeds. GETs are left out because they change nothing. A write
// without a key is kept with an empty one, which then fails the key pattern in the test instead of
// going unnoticed.
server.events.on('request:start', ({ request }) => {
  if (request.method === 'GET') return;
  const path = new URL(request.url).pathname;
  writes.push({ method: request.method, path, key: request.headers.get('idempotency-key') ?? '' });
});
// The array is emptied in place because the listener and `keysTo` both hold on to this one array.
// Writes made while a test builds its confirm happen after this point, so they are counted too;
// the test marks where they end.
beforeEach(() => void (writes.length = 0));

/** A key an intent gives: its id and the write's count. */
const intentKey = /^[0-9a-f-]{36}-\d+$/;
/** The intent a key belongs to: the key without its count. */
const intentOf = (key: string) => key.replace(/-\d+$/, '');
/**
 * Gives the keys in the order the requests were sent, counted from the start of the test and not
 * from the first tap. A row's preparation must therefore send nothing to the path it is going to
 * lose, or the test finds more than two keys there. The `/api` in front keeps a longer path with
 * the same ending from matching.
 */
const keysTo = (path: string) => writes.filter((w) => w.path.endsWith(`/api${path}`)).map((w) => w.key);

/** The next `method` request to `path` is made by the demo, and its answer lost. */
function loseNext(method: string, path: string): void {
  // A handler added with `server.use` is asked before those already there, so this one takes the
  // next request to the path. Being a `once` handler, it leaves the second tap to the demo's usual
  // answer.
  server.use(
    http.all(
      apiPath(path),
      async ({ request }) => {
        // Returning undefined passes a request of another method on to the handlers behind this
        // one.
        if (request.method !== method) return undefined;
        // The demo's handlers run first, so the change is really made and only its answer is
        // thrown away. Without this line the second tap would be the first the demo hears of the
        // change, and a repeated key would prove nothing.
        await getResponse(handlers, request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}

/**
 * What a row hands to the test at the end of this file. The test builds it, taps, calls `shown`,
 * taps again, asks `made` and finally calls `close`. A row must be ready for its first tap when it
 * is returned, so loading and typing belong in the function that builds it.
 */
interface Confirm {
  /** The write whose answer is lost: its method and address under the api. */
  readonly lost: readonly [method: string, path: string];
  /** The confirm's tap. */
  readonly tap: () => Promise<unknown>;
  /** Clears what the lost answer showed, before the second tap. */
  readonly shown?: () => void;
  /** Requests of the confirm sent as changing nothing (each under a key of its own). */
  readonly reads?: readonly string[];
  /** How many times the backend made the confirm's change, where the demo tells. */
  readonly made?: () => number | Promise<number>;
  /**
   * Releases what the row built. Rows that called `setUpTrips` must also restore its clock here.
   */
  readonly close: () => Promise<void>;
}

/**
 * The starting locale of the gift card page and of the settings client. The country row later
 * moves to Norway with NOK and OSL, which differs from the SEK and ARN given here, so the page is
 * asked for a real change.
 */
const locale = new ClientLocaleEntity({
  currency: 'SEK',
  defaultAirport: 'ARN',
  defaultArrivalAirport: '',
  pos: 'se',
  locale: 'en_SE',
  regionName: '',
  language: 'en',
  siteBaseUrl: 'https://www.aveno.example',
});

/**
 * Holds just a name, an email address and a mobile number, and is cast because the real entity has
 * more. A holder that starts reading another field gets undefined at run time with no complaint
 * from the compiler; `settingsPage` adds the two fields it needs by spreading this object.
 */
const user = {
  individual: { firstName: 'Ada', lastName: 'Lind' },
  address: {
    virtual: {
      email: { emailAddress: 'ada@aveno.example' },
      mobile: { countryCode: '+46', number: '701234567' },
    },
  },
} as unknown as UserEntity;

/**
 * Both repositories share one onboard service, while the connection service is built on the
 * phone's own client. The portal has a client of its own, separate from `net.defaultDio`. Each
 * call builds a new set, so nothing remembered inside a repository passes from one row to another.
 */
function wifiRepositories(net: TestNetwork) {
  const onboard = new OnboardWifiService(net.defaultDio, createWifiPortalClient(), () => wifiPortalUrl(true));
  return {
    wifi: new WifiConnectionRepositoryImpl(
      onboard,
      new WifiConnectionService(net.defaultDio),
      net.authCache,
      {
        testBuild: false,
        testDeviceId: () => '',
        // Waits inside the repository end at once, so a row does not spend real time on them.
        sleep: async () => undefined,
      },
    ),
    onboard: new OnboardWifiRepositoryImpl(onboard),
  };
}

/** The wifi card on board, on the demo's `device`, with its device's details read. */
async function wifiCard(net: TestNetwork, device: DemoWifiDevice) {
  // The demo's device must be set before the card is built, because the card goes on to read the
  // device's details without being asked. Set later, the card could show the details of whatever
  // device was there before.
  setDemoWifiDevice(device);
  const { wifi } = wifiRepositories(net);
  const cubit = new WifiConnectCubit({
    testBuild: false,
    testWifiName: () => '',
    connectivity: new Subject<ConnectivityResult>(),
    networkInfo: {
      // The name carries its own double quotes inside the string, the way Android reports the name
      // of a network.
      getWifiName: async () => '"AvenoWifi"',
      openAppSettings: async () => undefined,
      openWifiSettings: async () => undefined,
    },
    permissions: { checkPermission: async () => 'whileInUse', requestPermission: async () => 'whileInUse' },
    appLifecycle: new BehaviorSubject<AppLifecycleState>('resumed'),
    users: new BehaviorSubject<UserEntity | undefined>(user),
    deviceInfo: { deviceName: async () => 'Google Pixel 8' },
    deviceDetails: new DeviceDetailsUseCase(wifi),
    activateConnection: new ActivateConnectionUseCase(wifi),
    deactivateConnection: new DeactivateConnectionUseCase(wifi),
    fetchPassengersInfo: new FetchPassengersInfoUseCase(wifi),
    fetchDeductiblePoints: new FetchDeductiblePointsUseCase(wifi),
    switchDevice: new SwitchDeviceUseCase(wifi),
    scheduler: { wait: async () => undefined },
  });
  // The details arrive some time after construction. Rows read `state.deviceDetails!.token`
  // straight after this call, and the token is part of the address whose answer they lose, so
  // returning earlier would make them fail on an undefined value.
  await vi.waitFor(() => expect(cubit.state.deviceDetails).toBeDefined());
  return cubit;
}

/** The member's session and profile repositories on a phone of their own; `signIn` signs the demo member in. */
async function memberRepositories(signIn = true) {
  // This phone is a second network beside the one the test made for the ticket. Both talk to the
  // same demo server, so the writes of both end up in `writes` and can be compared. Rows built on
  // this function therefore leave their `net` argument unused.
  const net = await createTestNetwork();
  const authService = new AuthService(net.defaultDio);
  // The registration is itself a changing request, so it is wrapped in an intent of its own; the
  // write guard fails a test that sends one outside any intent. It comes before the sign-in, so
  // the login goes out from a client that is already registered.
  await asIntent(() =>
    authService.registerClient('attest', new RegisterClientRequest('Pixel', 'Android', 'en-us', 'push')),
  );
  // One user service is given to both repositories over the same auth cache, so the profile side
  // works with the member that the sign-in stored.
  const users = new UserServiceImpl(net.authCache);
  const customerService = new CustomerService(net.defaultDio);
  // The real sign-in path is used. Only clearing the caches and updating the widget are replaced
  // by calls that do nothing.
  const auth = new AuthMemberRepository({
    authService,
    customerService,
    authCache: net.authCache,
    userService: users,
    cleaner: { clearSessionCaches: async () => undefined, removeMemberData: async () => undefined },
    widget: { clear: async () => undefined, updateVantor: async () => undefined },
  });
  const profile = new ProfileRepositoryImpl({
    customerService,
    authCache: net.authCache,
    userService: users,
    authService,
    webOrigin: 'https://www.aveno.example',
  });
  if (signIn) {
    // The intent is handed on to `signIn` so that its requests can name it. A changing request
    // that names none while an intent runs is reported by the write guard.
    const signedIn = await asIntent((intent) =>
      auth.signIn(new SignInParams(member.email, member.password), intent),
    );
    // Stops here when the sign-in fails. Otherwise the row would go on without a session and fail
    // later, at a place that says nothing about the cause.
    expect(signedIn.isOk()).toBe(true);
  }
  // The network is returned because some rows build further services on it, and those must use
  // this signed-in phone and not the test's other one.
  return { auth, profile, net };
}

/**
 * Starts switched on, and its row switches it off. The two items below start inactive and are
 * switched on, so in all three rows the value asked for differs from the one shown.
 */
const flightNotices = new NotificationSettingEntity({
  id: 'flightUpdates',
  description: 'Flight updates',
  defaultValue: true,
  value: true,
});
const newsletter = new SubscriptionItemEntity({
  isActive: false,
  key: 7,
  typeOfSubscription: 'newsletter',
  typeOfNotification: 'email',
  notificationAddress: member.email,
  label: 'Newsletter',
});
const offersConsent = new ConsentItemEntity({
  key: 3,
  category: 'marketing',
  type: 'email',
  isActive: false,
  label: 'Offers',
});

/** The settings page's holder of a signed-in member, its changes sent to the demo. */
async function settingsPage() {
  // Only the client update and the subscription update are real use cases over the demo; they
  // carry the requests whose answers the rows lose. The other calls succeed at once with fixed
  // values, so opening the page adds no writes of theirs to the recorded list.
  const { profile, net } = await memberRepositories();
  const auth = new AuthRepositoryImpl(new AuthService(net.defaultDio), net.authCache, {
    sleep: async () => undefined,
  });
  // `getClient` answers this same object each time. Reading the client again therefore gives the
  // starting values, also after a change has been sent.
  const client = new ClientEntity({
    id: 'c',
    userId: 'u',
    locale,
    notifications: [flightNotices],
    isStaff: false,
  });
  const cubit = new SettingsCubit({
    client,
    users: new BehaviorSubject<UserEntity | undefined>({
      ...user,
      subscriptions: new SubscriptionsEntity({ subscriptionId: 's', items: [newsletter] }),
      consents: new ConsentsEntity({ id: 'k', items: [offersConsent] }),
    } as unknown as UserEntity),
    features: new BehaviorSubject(FeaturesEntity.defaults),
    getClient: { call: async () => ok(client) },
    updateProfile: { call: async () => ok(undefined) },
    updateClient: new UpdateClientUseCase(auth),
    updateSubscriptionSetting: new UpdateSubscriptionSettingUseCase(profile),
    fetchMarkets: { call: async () => ok([]) },
    getDefaultTicketType: { call: () => ok(undefined) },
    setDefaultTicketType: { call: async () => ok(undefined) },
    userHasItemsInTravelPass: { call: () => ok(false) },
    getAirportFromCode: { call: async () => ok(undefined) },
    getDefaultEventCalendar: { call: () => ok(undefined) },
    setDefaultEventCalendar: { call: async () => ok(undefined) },
    deviceCalendar: { hasPermissions: async () => false } as never,
    loadingDelayMs: 0,
  });
  // The subscription comes from the user stream and not from the constructor's arguments. Waiting
  // for it means a row never taps a switch before the page knows the item behind it.
  await vi.waitFor(() => expect(cubit.state.subscription).toBeTruthy());
  return cubit;
}

/**
 * Carries the code and nothing else; the cast hides that. A settings change that starts to read a
 * city or a name needs `testAirport` instead.
 */
const airportOf = (code: string) => ({ code }) as unknown as ExtendedAirportEntity;

/**
 * Name, path and change of each settings row. The path also decides the method further down: an
 * address ending in `/client` is lost as a PATCH, the other as a POST. A new entry with another
 * method needs that rule extended, or `loseNext` would let its request through unharmed.
 */
const settingsChanges: [string, string, (cubit: SettingsCubit) => Promise<void>][] = [
  [
    'country',
    '/auth/v1/client',
    (cubit) =>
      cubit.onCountryChanged(
        new MarketEntity({ currency: 'NOK', defaultAirport: 'OSL', pos: 'no', name: 'Norway' } as never),
      ),
  ],
  ['home airport', '/auth/v1/client', (cubit) => cubit.onAirportChanged(airportOf('CPH'))],
  ['arrival airport', '/auth/v1/client', (cubit) => cubit.onArrivalAirportChanged(airportOf('OSL'))],
  ['notification', '/auth/v1/client', (cubit) => cubit.onNotificationChanged(flightNotices, false)],
  [
    'subscription',
    '/auth/v1/customer/updateProfile',
    (cubit) => cubit.onSubscriptionChanged(newsletter, true),
  ],
  ['consent', '/auth/v1/customer/updateProfile', (cubit) => cubit.onConsentChanged(offersConsent, true)],
];

/** The trips of a phone where the round trip 4F7K2Q was added by reference and last name. */
async function tripsWithRoundTrip() {
  // The trips setup takes over the clock, so whoever calls this must call `restoreClock` when
  // done; the rows do it in their `close`.
  const t = await setUpTrips();
  // Runs as an intent of its own, finished before the row's first tap. Its requests therefore
  // carry other keys than the confirm does, and they are sent before the point from which the test
  // inspects writes.
  await asIntent(() => holdDemoBookings(t.network.defaultDio, ['4F7K2Q']));
  return t;
}

/** The upgrade page of 4F7K2Q, its state as the page left it for the tap. */
async function upgradePage(seed: (state: UpgradeOffersCubit['state']) => UpgradeOffersCubit['state']) {
  const t = await tripsWithRoundTrip();
  // The subclass exists to reach `emit` from inside. The `seed` called in its method body is the
  // function passed to `upgradePage`, not the method itself: a bare name never means a method of
  // `this`, so this does not recurse.
  class Offers extends UpgradeOffersCubit {
    seed(): void {
      // The booking, last name and email are set first and the row's function gets the result, so
      // a row adds only what its tap needs. The withdrawal row returns the state unchanged; the
      // checkout row adds accepted terms, an offer token and a bid.
      this.emit(seed(this.state.copyWith({ pnr: '4F7K2Q', lastName: 'Solberg', email: member.email })));
    }
  }
  const cubit = new Offers({
    market: 'SE',
    tokenStream: new Subject(),
    userStream: new Subject(),
    getSavedTravelers: { call: async () => ok([]) },
    withdrawConfirmedBid: new WithdrawConfirmedBidUseCase(t.repository),
    upgradeInitiateCheckout: new UpgradeInitiateCheckoutUseCase(t.repository),
    payForUpgradeWithPoints: new PayForUpgradeWithPointsUseCase(t.repository),
    getUpgradeOffers: new GetUpgradeOffersUseCase(t.repository),
  } as never);
  cubit.seed();
  return {
    cubit,
    // The holder is closed before the real clock comes back, so nothing it does while closing sees
    // the time jump.
    close: async () => {
      await cubit.close();
      t.restoreClock();
    },
  };
}

/** The travel-pass flow of a CPH–OSL search, a flight and its fare chosen. */
async function travelPassFlow(net: TestNetwork) {
  // The holder gets real use cases for selecting and confirming only. The flight search answers an
  // error, and the flight and fare are put in by hand below, so the row does not depend on which
  // flights the demo would offer.
  const repository = new TravelPassRepositoryImpl(new TravelPassService(net.defaultDio));
  const product = TravelPassProductEntity.empty.copyWith({ tp: '001', typeCode: 'TMP' });
  const cubit = new TravelPassFlowCubit({
    userStream: new Subject(),
    searchData: new SearchData({
      outboundDate: DateTime.local(2027, 6, 5),
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ travelPassProduct: product }),
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: [new TravelerEntity({ id: 't1', email: member.email, mobile: '12345' })],
        adults: 1,
        children: 0,
        infants: 0,
        youths: 0,
      }),
      originAirport: testAirport('CPH'),
      destinationAirport: testAirport('OSL'),
      lpcFlow: false,
    }),
    travelPassProducts: TravelPassProductsEntity.empty,
    currency: 'NOK',
    loadAndSaveAllLabels: { call: async () => ok(undefined) },
    getTravelPassFlights: { call: async () => err(new BaseException({ message: 'Not searched here.' })) },
    selectTravelPassFlights: new SelectTravelPassFlightsUseCase(repository),
    confirmTravelPass: new ConfirmTravelPassUseCase(repository),
    travelPassAnalytics: { logPurchaseEvent: async () => undefined },
    travelPassBooked: () => undefined,
    flightSearchAnalytics: { logFlightSearchEvent: async () => undefined },
  });
  // The holder starts loading by itself. Choosing a flight before that has ended would let the
  // failed search finish on top of the choice.
  await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
  // The fare and the flight must agree: both carry flight id 1, and the fare is also listed in the
  // flight's `fares`. The times agree as well, since leaving at 07:10 and flying 1:10 gives 08:20.
  const fare = new TravelPassFareEntity({ type: 'flex', price: 0, recoIds: ['R1'], flightId: 1 });
  const flight = new TravelPassFlightEntity({
    flightId: 1,
    outTime: '07:10',
    inTime: '08:20',
    flightTime: '1:10',
    org: 'CPH',
    dest: 'OSL',
    fares: [fare],
    legs: [],
  } as never);
  cubit.onFlightSelected(fare, flight, false);
  return cubit;
}

/** Sets a holder's state as its page left it for the tap. */
function seed<S extends { copyWith(changes: object): S }>(cubit: { state: S }, changes: object): void {
  // `emit` is not part of the holder's public type, hence the cast; it is called on the holder
  // itself so that `this` stays right. `changes` is typed as a plain object, so a misspelt field
  // name compiles and simply leaves the real field as it was. Check the names here first when a
  // seeded step sends nothing.
  (cubit as unknown as { emit(state: S): void }).emit(cubit.state.copyWith(changes));
}

const sweden = getCountryByAlpha2Code('SE')!;

/** The travel documents of 4F7K2Q's first passenger: its step's holder, seeded with what was typed. */
async function travelDocumentsStep<
  C extends { state: { copyWith(changes: object): unknown }; close(): Promise<void> },
>(
  make: (t: Awaited<ReturnType<typeof setUpTrips>>) => C,
  typed: (booking: BookingEntity, passengerId: string) => object,
) {
  // The order matters: the booking is added to the phone, read back through the real repository,
  // and only then is the holder made and its state filled. The four travel-document rows share
  // this and differ in the holder they make and in what was typed.
  const t = await tripsWithRoundTrip();
  // `_unsafeUnwrap` throws when the read failed, which ends the row here and not at a confusing
  // tap on an empty step.
  const booking = (
    await new FetchBookingUseCase(t.repository).call(
      new FetchBookingParams({ bookingReference: '4F7K2Q', lastName: 'Solberg', calledFromMmbFlow: true }),
    )
  )._unsafeUnwrap();
  const cubit = make(t);
  // The same passenger goes into the state and, by id, into the typed entries, so the step can
  // match an entry to its passenger. An id written by hand would break as soon as the seeded
  // booking changed.
  const passenger = booking.passengers[0]!;
  // The typed fields are spread last, so a row could also replace the booking or the passengers
  // set above them.
  seed(cubit as never, {
    selectedBooking: booking,
    passengers: [passenger],
    ...typed(booking, passenger.id),
  });
  return {
    cubit,
    close: async () => {
      await cubit.close();
      t.restoreClock();
    },
  };
}

/** The shared-booking sheet over the trips of a phone that has not added 4F7K2Q. */
async function sharedBookingSheet() {
  // Uses the bare trips setup and not `tripsWithRoundTrip`: the booking must still be missing from
  // this phone, since adding it is the very change these rows send.
  const t = await setUpTrips();
  const fetchBooking = new FetchBookingUseCase(t.repository);
  // Finds 4F7K2Q by reference and last name whatever share code the sheet passes in. The sheet
  // thus gets a real booking to add, while the code itself is never looked up.
  const shared = () =>
    fetchBooking.call(
      new FetchBookingParams({ bookingReference: '4F7K2Q', lastName: 'Solberg', calledFromMmbFlow: true }),
    );
  const cubit = new AddBookingAltCubit({
    retrieveTrips: { call: async () => ok([]) },
    getBookingById: { call: async () => err(new BaseException({ message: 'Not read here.' })) },
    getSharedBooking: { call: shared },
    fetchBooking,
    addBookingToTrips: new AddBookingToTripsUseCase(t.repository),
    users: of(undefined),
  } as never);
  return {
    cubit,
    close: async () => {
      await cubit.close();
      t.restoreClock();
    },
  };
}

/**
 * Types a code one box at a time, as the page does: '123456' becomes changeOTP('1', 0), then
 * changeOTP('2', 1), and so on to changeOTP('6', 5).
 */
const typeCode = (holder: { changeOTP(text: string, index: number): void }, code: string) =>
  [...code].forEach((digit, i) => holder.changeOTP(digit, i));

/**
 * Each row is a name and a function, and the function is called inside the test. Nothing here may
 * touch the server while the table itself is built, because the server starts listening in a
 * beforeAll, which runs later than this line.
 */
const confirms: [string, (net: TestNetwork) => Promise<Confirm>][] = [
  [
    'gift card BUY',
    async (net) => {
      const repository = new ProfilePaymentRepositoryImpl(new GiftCardService(net.defaultDio));
      const cubit = new GiftCardCubit({
        userStream: new BehaviorSubject<UserEntity | undefined>(user),
        getGiftCards: new GetGiftCardsUseCase(repository),
        buyGiftCard: new BuyGiftCardUseCase(repository),
        locale,
      });
      // The page is loaded before the tap, so what can be bought and the preselected values are
      // there when BUY is pressed.
      await cubit.loadGiftCards();
      return {
        lost: ['POST', '/giftcard/v1/checkout'],
        tap: () => cubit.buyGiftCard(),
        shown: () => cubit.clearTempData(),
        made: () => {
          // the order placed first is the one its checkout opens
          expect(cubit.state.orderId).toBe('GC-1');
          // Counts the orders on the demo's side. Both sends reach the backend, so a repeat taken
          // for a new purchase would make this 2, while the state above would still look right.
          return demoGiftCardOrders().length;
        },
        close: () => cubit.close(),
      };
    },
  ],
  [
    'linked card delete',
    async (net) => {
      const service = new VantorService(net.defaultDio);
      // The cache is an empty object under a cast, so a repository method that reached for it
      // would throw. Loading and deleting cards have to work without it.
      const repository = new VantorRepositoryImpl({ service, cache: {} as never });
      const cubit = new LinkedCardCubit({
        deleteCard: new DeleteCardUseCase(repository),
        getLinkCards: new GetLinkCardsUseCase(repository),
      });
      await cubit.loadCards();
      // The card id is taken once, before the first tap. The demo has by then handled the first
      // delete although its answer was lost, so picking the first card of the list again at the
      // second tap could name another card, or none.
      const card = cubit.state.cards[0]!.cardId;
      return {
        lost: ['DELETE', '/loyalsolutions/v1/cards'],
        tap: () => cubit.deleteCard(card),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'wifi connect',
    async (net) => {
      const cubit = await wifiCard(net, 'idle');
      // Read before the tap, because the address to lose contains the token and is fixed when the
      // row is returned.
      const token = cubit.state.deviceDetails!.token;
      return {
        lost: ['POST', `/wifi/v1/devices/${token}/activate`],
        tap: () => cubit.connectToWifi(),
        shown: () => cubit.resetFailedStatus(),
        // Counts what the demo activated: two sends under one key must leave one activation.
        made: () => demoWifiActivations().length,
        close: () => cubit.close(),
      };
    },
  ],
  [
    'wifi disconnect',
    async (net) => {
      // The demo's device starts out connected, since there is nothing to disconnect on an idle
      // one.
      const cubit = await wifiCard(net, 'connected');
      const token = cubit.state.deviceDetails!.token;
      return {
        lost: ['POST', `/wifi/v1/devices/${token}/deactivate`],
        tap: () => cubit.disconnectFromWifi(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'wifi device switch',
    async (net) => {
      const cubit = await wifiCard(net, 'limit');
      // Run with the device in the demo's 'limit' state. The preparation has to finish before a
      // device is picked, as the choice below is an index into what the state then holds.
      await cubit.preparePurchaseForPoints();
      cubit.onDeviceToSwitchSelected(0);
      return {
        lost: ['POST', '/wifi/v1/device/switch'],
        tap: () => cubit.switchDevice(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'wifi purchase with points',
    async (net) => {
      // Built directly from flight and device data, without the wifi card, since the purchase page
      // is handed both when it opens. The airports are empty objects under a cast and must not be
      // read here.
      const cubit = new PurchaseWifiCubit(
        { purchaseWifiConnection: new PurchaseWifiConnectionUseCase(wifiRepositories(net).wifi) },
        new WifiFlightInfo({
          pnr: 'WIFI42',
          firstName: 'Ada',
          lastName: 'Lind',
          flightId: 'VQ2207-CPH-20230519091613-12345',
          flightNumber: 'VQ2207',
          departureAirport: {} as never,
          arrivalAirport: {} as never,
        }),
        new DeviceConnectionData({ points: 1000, purchaseMethod: 'points', offerId: 'wifi-offer-1' }),
      );
      return {
        lost: ['POST', '/wifi/v1/points/purchase'],
        tap: () => cubit.onConfirmPurchase(),
        made: () => demoWifiPurchases().length,
        close: () => cubit.close(),
      };
    },
  ],
  [
    'home: a pinned flight unpinned',
    async (net) => {
      // Of the two caches only `removeFlightStatus` exists, so any other cache call made while
      // unpinning would throw. The pin use case is real and carries the lost DELETE; the rest of
      // the home page's dependencies answer with nothing.
      const repository = new FlightStatusRepositoryImpl({
        service: new FlightStatusService(net.defaultDio),
        cache: { removeFlightStatus: async () => undefined } as never,
        reservationCache: {} as never,
      });
      const trips = new BehaviorSubject(TripsState.initial());
      const cubit = new HomeCubit({
        users: of(undefined),
        vantorAccounts: of(undefined),
        updateHomeLayout: { call: async () => ok(undefined) },
        homeLayoutStream: { listen: (onData) => new BehaviorSubject(HomeEntity.empty()).subscribe(onData) },
        removePointsBanner: { call: async () => ok(undefined) },
        getBoardingProgress: { listen: () => new Subscription() },
        getLatestHomeBannerData: { call: async () => ok(undefined) },
        storeLatestHomeTrip: { call: () => ok(undefined) },
        pinFlightStatus: new PinFlightStatusUseCase(repository),
        trips: { state: trips.value, stateStream: trips, fetchTrips: async () => {} },
        market: 'se',
        logViewPromotion: () => {},
      });
      // Only the flight id is given; the other fields come from the empty status. It is passed to
      // both taps unchanged.
      const status = flightStatusOf({ flightId: 'VQ2207-CPH-20230519091613-12345' });
      return {
        lost: ['DELETE', '/mmb/v1/flight/subscribe'],
        tap: () => cubit.unpinFlightStatus(status),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'roadmap vote',
    async (net) => {
      const box = await openBox('weblinks', BoxKinds.maps);
      // The box is opened by name, so it is emptied first: a vote remembered under that name must
      // not decide how this row starts.
      await box.clear();
      const repository = new ContentRepositoryImpl(
        new ContentService(net.defaultDio),
        new ContentServiceCacheImpl(net.preferences, box),
        new AircraftDetailsCacheImpl(net.preferences),
      );
      const cubit = new RoadmapCubit(
        new GetRoadmapUseCase(repository),
        new VoteRoadmapUseCase(repository),
        new RememberRoadmapVoteUseCase(repository),
      );
      // Loads the roadmap so that item 102 is in the state. The same number appears in the lost
      // address and in the tap, and the three must stay equal.
      await cubit.loadRoadmap();
      return {
        lost: ['POST', '/content/v1/roadmap/102/vote'],
        tap: () => cubit.vote(102),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'sign-in',
    async () => {
      // Passes false because the helper's own sign-in would post to the address this row loses.
      // Its key would then be listed too, and the test would count three keys where it expects
      // two.
      const { auth } = await memberRepositories(false);
      // Whatever property is read from this object, the result is an async function that does
      // nothing. The holder may thus call any analytics method by any name, and a new one needs no
      // change here.
      const analytics = new Proxy({}, { get: () => async () => undefined });
      const cubit = new SignInCubit(new SignInUseCase(auth), analytics as never);
      cubit.onEmailChanged(member.email);
      cubit.onPasswordChanged(member.password);
      return {
        lost: ['POST', '/auth/v1/login'],
        tap: () => cubit.signIn(),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'password change',
    async () => {
      const { auth } = await memberRepositories();
      // The confirmation time is zero, so the tap does not stay waiting after a successful change.
      // The user needs no more than an email address for this page.
      const cubit = new ChangePasswordCubit(
        { changePassword: new ChangePasswordUseCase(auth), confirmationMs: 0 },
        { address: { virtual: { email: { emailAddress: member.email } } } } as unknown as UserEntity,
      );
      cubit.changeCurrentPassword(member.password);
      // The new password and its confirmation must be the same text, or the holder has no valid
      // form to send.
      cubit.changeNewPassword('Kx7!qwer-Lind');
      cubit.changeConfirmPassword('Kx7!qwer-Lind');
      return {
        lost: ['POST', '/auth/v1/changePassword'],
        tap: () => cubit.changePassword(),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'one-time code for the profile',
    async () => {
      const { profile } = await memberRepositories();
      const cubit = new OTPCubit({
        requestOTP: new RequestOTPUseCase(profile),
        requestOTPAllianceAward: new RequestOTPAllianceAwardUseCase(profile),
        setOTPAllianceAward: { call: async () => ok(undefined) },
      });
      // The purpose and the phone number are set before the tap; the tap itself then only chooses
      // the channel, here 'sms'.
      cubit.initData('editProfile', '+46701234567');
      return {
        lost: ['POST', '/auth/v1/customer/requestOtp'],
        tap: () => cubit.requestOTP('sms'),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'one-time code of an award booking',
    async () => {
      // The answer registered just below stays for the whole test. `loseNext` is called later, so
      // its handler comes in front and takes the first send; being used once, it then leaves the
      // second send to this answer.
      const { profile, net: phone } = await memberRepositories();
      // the demo books no award flights: the backend's answer to the code
      server.use(http.post(apiPath('/booking/v1/checkout/award-checkout-1'), () => HttpResponse.json({})));
      // Built on the member's phone, not on the test's network, so the checkout is sent with the
      // client and session that the sign-in created.
      const checkout = new AllianceAwardCheckoutRepositoryImpl(
        new CheckoutService(phone.defaultDio),
        phone.authCache,
      );
      const cubit = new OTPCubit({
        requestOTP: new RequestOTPUseCase(profile),
        requestOTPAllianceAward: new RequestOTPAllianceAwardUseCase(profile),
        setOTPAllianceAward: new SetOTPAllianceAwardUseCase(checkout),
      });
      // The third argument is the checkout's id. It is also the last segment of the lost address,
      // so the two must be changed together.
      cubit.initData('allianceAward', '+46701234567', 'award-checkout-1');
      typeCode(cubit, '123456');
      return {
        lost: ['POST', '/booking/v1/checkout/award-checkout-1'],
        tap: () => cubit.setOTPValue(),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'profile contact data with its code',
    async () => {
      const { profile } = await memberRepositories();
      const cubit = new ProfileCubit({
        users: new Subject(),
        clients: new Subject(),
        features: new Subject(),
        loadCustomerSupport: { call: async () => ok(undefined) },
        updateAddress: new UpdateAddressUseCase(profile),
      } as never);
      // An edited address, even one with nothing in it, has to be present before the tap, because
      // it is what the update sends along with the code.
      cubit.setEditedAddress({ physical: [], virtual: {} } as unknown as AddressEntity);
      return {
        lost: ['POST', '/auth/v1/customer/updateProfile'],
        tap: () => cubit.setOTPAndUpdate('123456'),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'name change request',
    async () => {
      const { profile } = await memberRepositories();
      // The bytes are just enough to be a Blob of the PDF type. `prepare` hands the file back
      // untouched, so this same object is what both sends upload.
      const passport = {
        path: '/DOCUMENTS/passport.pdf',
        data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      };
      const cubit = new RequestNameChangeCubit({
        changeUserName: new ChangeUserNameUseCase(profile),
        picker: {
          // Permission is granted from the start, so choosing a file goes straight to the picker,
          // which gives the passport.
          permissionStatus: async () => 'granted',
          requestPermission: async () => 'granted',
          pickFile: async () => passport,
        },
        documents: { prepare: async (file: typeof passport) => file } as never,
      });
      cubit.onChangeFirstName('Ada');
      cubit.onChangeLastName('Nilsson');
      // Awaited, since the file must be in the state before the request is sent. It runs once; the
      // second tap sends the file chosen here.
      await cubit.chooseFile();
      return {
        lost: ['POST', '/v1/profile/name/change'],
        tap: () => cubit.sendRequest(),
        close: () => cubit.close(),
      };
    },
  ],
  ...(['verifyEmail', 'validateOtp', 'registerAccount'] as const).map(
    (step): [string, (net: TestNetwork) => Promise<Confirm>] => [
      `registration: ${step}`,
      async () => {
        // No member is signed in, as the person is only about to register. The three rows made
        // from this function share one filled-in form and differ in the step they tap, which is
        // also the name of the holder's method.
        const { auth, profile } = await memberRepositories(false);
        const cubit = new RegisterAccountCubit({
          verifyEmail: new VerifyEmailUseCase(profile),
          validateOtp: new ValidateOtpUseCase(profile),
          registerAccount: new RegisterAccountUseCase(profile),
          signIn: new SignInUseCase(auth),
          getTermsLink: { call: async () => ok({ version: 3 }) },
        } as never);
        cubit.changeField('new.member@aveno.example', 'email');
        typeCode(cubit, '123456');
        // The whole form is filled for all three steps, including those that need only the email
        // or the code. That keeps the rows alike, and none depends on an earlier step having been
        // answered.
        for (const [value, field] of [
          ['Nora', 'firstName'],
          ['Berg', 'lastName'],
          ['female', 'gender'],
          [DateTime.local(1990, 4, 2), 'dateOfBirth'],
          [getCountryByAlpha2Code('SE'), 'countryOfResidency'],
          ['701234567', 'mobile'],
        ] as const)
          cubit.changeField(value, field);
        cubit.setPassword('Kx7!qwer-Berg');
        // Looks up the address of the step. Adding a step to the list above without adding it here
        // is a type error, as the index would no longer fit.
        const lost = {
          verifyEmail: '/auth/v1/customer/emailVerify/requestOtp',
          validateOtp: '/auth/v1/customer/emailVerify/validateOtp',
          registerAccount: '/auth/v1/customer/v2/enrollment',
        }[step];
        return {
          lost: ['POST', lost],
          tap: () => cubit[step](),
          shown: () => cubit.clearError(),
          close: () => cubit.close(),
        };
      },
    ],
  ),
  ...settingsChanges.map(([name, path, change]): [string, (net: TestNetwork) => Promise<Confirm>] => [
    `settings: ${name}`,
    async () => {
      const cubit = await settingsPage();
      return {
        lost: [path.endsWith('/client') ? 'PATCH' : 'POST', path],
        // Runs the same change from the table a second time on the same page. The holder has to
        // see it as a repeat of the one whose answer was lost, although some entries build a new
        // airport or market object for each call.
        tap: () => change(cubit),
        close: () => cubit.close(),
      };
    },
  ]),
  [
    'flight rating',
    async (net) => {
      const repository = new FlightRatingRepositoryImpl(new FlightRatingService(net.defaultDio));
      const cubit = new FlightRatingCubit({
        getFlightRatings: new GetFlightRatingsUseCase(repository),
        rateFlight: new RateFlightUseCase(repository),
      });
      // The flights must be set before a rating is given, because the rating is addressed by
      // position: index 0 is the one flight listed here, rated 4.
      await cubit.setFlightStatuses([flightStatusOf({ flightId: 'VQ0411-20261227-OSL-CPH' })]);
      cubit.updateOverallRating(0, 4);
      return {
        lost: ['POST', '/v1/flightratings'],
        tap: () => cubit.submitRating(),
        shown: () => cubit.clearError(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'paid card saved',
    async () => {
      const { net } = await memberRepositories();
      // The customer's session id is in the cache only after a sign-in, which is why this row
      // starts from a signed-in member. It must come from that member's network; the test's own
      // network is a different phone with its own cache.
      const customer = net.authCache.getCustomerSessionId()!;
      const repository = new PaymentRepositoryImpl(new PaymentService(net.defaultDio), net.authCache);
      const cubit = new PaymentCubit({ saveCard: new SaveCardUseCase(repository) });
      // The id is escaped in the same way a path segment is, because the recorded path comes from
      // the URL, where the escapes are kept. Compared unescaped, an id with a special character
      // would match no request.
      return {
        lost: ['POST', `/auth/v1/customer/${encodeURIComponent(customer)}/preferences/payment/addOrUpdate`],
        tap: () => cubit.saveCard('dcp-4711', 'Travel card'),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'booking added by reference',
    async () => {
      // Starts with trips in which the booking has not been added, so the confirm has something to
      // add.
      const t = await setUpTrips();
      const cubit = new AddBookingCubit({
        fetchBooking: new FetchBookingUseCase(t.repository),
        addBookingToTrips: new AddBookingToTripsUseCase(t.repository),
        users: of(undefined),
        // An empty clipboard, so the form holds only the reference and last name typed below.
        readClipboard: async () => null,
      });
      cubit.onBookingReferenceChanged('4F7K2Q');
      cubit.onLastNameChanged('Solberg');
      return {
        lost: ['PUT', '/mmb/v2/reservations'],
        tap: () => cubit.addBooking(),
        shown: () => cubit.clearError(),
        close: async () => {
          await cubit.close();
          t.restoreClock();
        },
      };
    },
  ],
  [
    'upgrade bid withdrawn',
    async () => {
      // Withdrawing needs just the booking details that `upgradePage` always fills in, so the
      // state is passed through as it is.
      const { cubit, close } = await upgradePage((state) => state);
      return {
        lost: ['DELETE', '/mmb/v1/upgrade/bids'],
        tap: () => cubit.withdrawConfirmedBid('REQ-907'),
        close,
      };
    },
  ],
  [
    'upgrade checkout',
    async () => {
      // The tap needs accepted terms, an offer token and at least one chosen bid. `offers` may
      // stay empty because the bid is put in directly and not picked from the list.
      const { cubit, close } = await upgradePage((state) =>
        state.copyWith({
          termsAndConditionsAccepted: true,
          upgradeOffers: { offerToken: 'offer-4F7K2Q', offers: [] } as never,
          selectedBids: [
            new SelectedBid({
              segmentId: 'S1',
              flightId: 'VQ0411-20261227-OSL-CPH',
              upgradeType: 'business',
              paymentType: 'currency',
              bidAmount: 900,
              bidCurrency: 'SEK',
            } as never),
          ],
        }),
      );
      return {
        lost: ['POST', '/mmb/v1/upgrade/checkout/initiate'],
        tap: () => cubit.initiateCheckout(),
        close,
      };
    },
  ],
  [
    'travel pass: flights selected',
    async (net) => {
      const cubit = await travelPassFlow(net);
      return {
        lost: ['POST', '/booking/v1/tp/select'],
        tap: () => cubit.onSelectFlightsPressed(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'travel pass: booking confirmed',
    async (net) => {
      // Starts from the same chosen flight as the row above but goes straight to the confirm, so
      // the selection request is not among the writes of this row.
      const cubit = await travelPassFlow(net);
      return {
        lost: ['POST', '/booking/v1/tp/confirm'],
        tap: () => cubit.onConfirmTravelPassPressed(),
        close: () => cubit.close(),
      };
    },
  ],
  [
    'travel pass: bounds cancelled',
    async () => {
      // The booking is fetched by reference and passed to the holder when it is built. Only the
      // cancellation is sent by the tap, and telling the rest of the app about it does nothing
      // here.
      const t = await setUpTrips();
      const booking = await new FetchBookingUseCase(t.repository).call(
        new FetchBookingParams({ bookingReference: '4F7K2Q', lastName: 'Solberg', calledFromMmbFlow: true }),
      );
      const cubit = new CancelTravelPassBookingCubit(
        { cancelBooking: new CancelBookingUseCase(t.repository), travelPassCancelled: () => undefined },
        booking._unsafeUnwrap(),
      );
      return {
        lost: ['POST', '/mmb/v1/reservation/cancelReservation'],
        tap: () => cubit.cancelBooking(),
        close: async () => {
          await cubit.close();
          t.restoreClock();
        },
      };
    },
  ],
  [
    'travel pass: rebooked',
    async () => {
      const t = await tripsWithRoundTrip();
      const booking = (
        await new FetchBookingUseCase(t.repository).call(
          new FetchBookingParams({
            bookingReference: '4F7K2Q',
            lastName: 'Solberg',
            calledFromMmbFlow: true,
          }),
        )
      )._unsafeUnwrap();
      // Built on the network of the trips setup, the phone on which the booking was added, and not
      // on the test's `net`.
      const repository = new TravelPassRepositoryImpl(new TravelPassService(t.network.defaultDio));
      const cubit = new RebookTravelPassBookingCubit(
        {
          retrieveTravelPass: { call: async () => err(new BaseException({ message: 'Not read here.' })) },
          searchFlightsForRebookTravelPass: {
            call: async () => err(new BaseException({ message: 'Not searched here.' })),
          },
          rebookSelectTravelPassFlights: new RebookSelectTravelPassFlightsUseCase(repository),
          confirmTravelPass: new ConfirmTravelPassUseCase(repository),
        } as never,
        booking,
      );
      const fare = new TravelPassFareEntity({ type: 'flex', price: 0, recoIds: ['R1'], flightId: 1 });
      const flight = new TravelPassFlightEntity({
        flightId: 1,
        outTime: '07:10',
        inTime: '08:20',
        flightTime: '1:10',
        org: 'CPH',
        dest: 'OSL',
        fares: [fare],
        legs: [],
      } as never);
      // This state is changed with `update` and not with `copyWith`, so the `seed` helper does not
      // fit and `emit` is reached by a cast of its own. The step 'search', the travel-pass session
      // and a chosen flight with its fare must all be there: `executeAction` acts on the current
      // step, and together these make it send the rebooking's selection.
      (cubit as unknown as { emit(state: unknown): void }).emit(
        cubit.state.update({
          step: 'search',
          travelPassRetrieveEntity: { sessionId: 'tp-session-1', currency: 'NOK', tripType: 'O' } as never,
          outboundFlight: flight,
          outboundFare: fare,
        }),
      );
      return {
        lost: ['POST', '/booking/v1/tp/rebook/select'],
        tap: () => cubit.executeAction(),
        close: async () => {
          await cubit.close();
          t.restoreClock();
        },
      };
    },
  ],
  [
    'travel documents: visa details',
    async () => {
      // The holder gets one dependency, the update it sends. The cast hides the others, so a step
      // that begins to use another fails when it runs, not when it compiles.
      const { cubit, close } = await travelDocumentsStep(
        (t) =>
          new VisaDetailsInfoCubit({
            updatePassengerVisaInfo: new UpdatePassengerVisaInfoUseCase(t.repository),
          } as never),
        (_, passengerId) => ({
          visaDetailsInfo: [
            {
              passengerId,
              segmentId: 'S1',
              hasVisa: true,
              visaValidUntil: undefined,
            },
          ],
        }),
      );
      return {
        lost: ['POST', '/mmb/v1/checkin/regulatoryInformation/ADC'],
        tap: () => cubit.executeAction(),
        close,
      };
    },
  ],
  [
    'travel documents: emergency contact',
    async () => {
      // The contact is typed in full and marked valid, because the state is set directly and no
      // field handler gets the chance to work that out.
      const { cubit, close } = await travelDocumentsStep(
        (t) =>
          new EmergencyContactInfoCubit({
            updateEmergencyContact: new UpdateEmergencyContactUseCase(t.repository),
          } as never),
        (_, passengerId) => ({
          emergencyInfo: [
            {
              passengerId,
              contactName: 'Lars Solberg',
              contactRelationship: 'Brother',
              phoneNumber: '701234567',
              phoneCountry: sweden,
              isValid: true,
            },
          ],
        }),
      );
      return {
        lost: ['POST', '/mmb/v1/checkin/emergencyContactDetails'],
        tap: () => cubit.executeAction(),
        close,
      };
    },
  ],
  [
    'travel documents: passport and address',
    async () => {
      // The address fields stay blank while the entry is marked valid, so this row covers a
      // passport typed without accommodation. The expiry date lies years after the flights of
      // December 2026.
      const { cubit, close } = await travelDocumentsStep(
        (t) =>
          new PassportAndAccommodationInfoCubit({
            updatePassengerInfo: new UpdatePassengerInfoUseCase(t.repository),
          } as never),
        (_, passengerId) => ({
          passportInfo: [
            {
              passengerId,
              documentId: 'P1234567',
              expiryDate: DateTime.local(2031, 5, 1),
              issuingCountry: sweden,
              addressLine: '',
              city: '',
              zipCode: '',
              passportScanned: false,
              isValid: true,
            },
          ],
        }),
      );
      return {
        lost: ['POST', '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation'],
        tap: () => cubit.executeAction(),
        close,
      };
    },
  ],
  [
    'travel documents: personal and contact details',
    async () => {
      // Unlike the other three steps, this one also asks which fields are required, so it needs a
      // second real use case beside the update.
      const { cubit, close } = await travelDocumentsStep(
        (t) =>
          new PersonalAndContactInfoCubit({
            users: of(undefined),
            getRegulatoryFields: new GetRegulatoryFieldsUseCase(t.repository),
            updateContactInfo: new UpdateContactInfoUseCase(t.repository),
          } as never),
        (_, passengerId) => ({
          passengersInfo: [
            {
              passengerId,
              email: 'kari.solberg@aveno.example',
              phoneCountry: sweden,
              phoneNumber: '709876543',
              nationality: sweden,
              isValid: true,
            },
          ],
        }),
      );
      // The reservation id comes from the booking the step was seeded with, not from a constant,
      // and is escaped as it is in the recorded URL path.
      return {
        lost: [
          'POST',
          `/mmb/v1/reservation/reservation/${encodeURIComponent(cubit.state.selectedBooking!.reservationId)}/contactinformation`,
        ],
        // The tap sends two requests: one that reads the required fields and the one that saves.
        // The read is sent as changing nothing, under a key that belongs to no confirm, so it is
        // listed in `reads` to keep the test's key check off it.
        tap: () => cubit.executeAction(),
        reads: ['/mmb/v1/checkin/regulatoryFields/retrieve'],
        close,
      };
    },
  ],
  [
    'shared booking: added as the sheet loads it',
    async () => {
      const { cubit, close } = await sharedBookingSheet();
      // Counts the taps made so far, so each tap can tell how many adds the backend should have
      // seen by then.
      let loads = 0;
      return {
        lost: ['PUT', '/mmb/v2/reservations'],
        // the sheet's add runs as it loads the shared booking, which it may load again
        tap: async () => {
          loads++;
          cubit.setInitialData('shareCode', 'SHARE-4F7K2Q');
          // `setInitialData` gives nothing to wait for, so the tap watches the backend: one PUT
          // after the first load, two after the second. This must come before the success check,
          // because `success` may still be true from the first load and would then end the second
          // tap before its request had gone out.
          await vi.waitFor(() => expect(keysTo('/mmb/v2/reservations')).toHaveLength(loads));
          await vi.waitFor(() => expect(cubit.state.success).toBe(true));
        },
        close,
      };
    },
  ],
  [
    'shared booking: ADD with the last name',
    async () => {
      const { cubit, close } = await sharedBookingSheet();
      // Here the sheet already knows the reference and asks the traveller for the last name, so
      // the reference is seeded and the name typed through the holder.
      seed(cubit, { reference: '4F7K2Q' });
      cubit.onLastNameChanged('Solberg');
      return {
        lost: ['PUT', '/mmb/v2/reservations'],
        tap: () => cubit.validateInputAndGetBooking(),
        // The failed add is shown as an action error on this sheet, which has its own way of being
        // cleared.
        shown: () => cubit.clearActionError(),
        close,
      };
    },
  ],
  [
    'onboard wifi activation',
    async (net) => {
      // The only dependency is the onboard repository's use case. This activation goes to an
      // address of its own, not to the device address used by the 'wifi connect' row.
      const cubit = new OnboardWifiCubit({
        onboardWifi: new OnboardWifiUseCase(wifiRepositories(net).onboard),
      });
      return {
        lost: ['POST', '/wifi/v1/activate'],
        tap: () => cubit.connectWifi(),
        close: () => cubit.close(),
      };
    },
  ],
];

it.each(confirms)(
  '%s beside a ticket uploading: tapped again after a lost answer, one change under its own key',
  async (_, make) => {
    const net = await createTestNetwork();
    // The token is stored directly, so no login request is sent from this network.
    await net.authCache.storeAccessToken(demoMemberToken(member.userId));
    // The confirm is prepared before the ticket starts uploading and before an answer is set to be
    // lost, so neither can disturb the loading and sign-ins done here.
    const confirm = await make(net);
    // From here until `ticket.end()` the ticket's intent is still running. That is the point of
    // the test: two intents are open at once, and a holder that used whichever intent happened to
    // be running could send its change under the ticket's key.
    const ticket = await ticketUploading(server, supportRepository(net));
    const [uploadKey] = keysTo('/feedback/v1/upload');

    // Marks the end of the preparation. If it and the upload made four writes, this is 4, and the
    // slice below starts with the first write the taps cause.
    const before = writes.length;
    loseNext(...confirm.lost);
    await confirm.tap();
    confirm.shown?.();
    await afterShown();
    await confirm.tap();

    const keys = keysTo(confirm.lost[1]);
    // Exactly two sends: fewer would mean that the second tap was swallowed, more that something
    // retried by itself.
    expect(keys).toHaveLength(2);
    // The repeated key is what lets the backend recognise the second send as the change it has
    // already made.
    expect(keys[1]).toBe(keys[0]);
    // Whole keys would differ even within one intent, since each ends in a write count, so the
    // counts are cut off first: a key ending in `-2` and one ending in `-1` compare equal when the
    // ids in front are the same.
    expect(intentOf(keys[0]!)).not.toBe(intentOf(uploadKey!));
    // every write of the confirm carries a key of a confirm's intent, and none of the ticket's
    const own = writes
      .slice(before)
      .filter(
        (w) => ![...(confirm.reads ?? []), '/feedback/v1/upload'].some((path) => w.path.endsWith(path)),
      );
    // Looks at the confirm's other writes as well, not only the one that was lost. The upload and
    // the row's `reads` were filtered out above, as they rightly carry other keys.
    for (const { key } of own) {
      expect(key).toMatch(intentKey);
      expect(intentOf(key)).not.toBe(intentOf(uploadKey!));
    }
    // Equal keys show what the app sent; this shows what came of it. Rows whose change the demo
    // does not count leave `made` out and rest on the key checks alone.
    if (confirm.made) expect(await confirm.made()).toBe(1);

    // The upload is let go only after all the checks, so the ticket was still on its way during
    // both taps. The holder is closed last.
    await ticket.end();
    await confirm.close();
  },
);
