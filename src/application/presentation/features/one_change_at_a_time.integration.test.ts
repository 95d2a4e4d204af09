// @vitest-environment jsdom
import { BehaviorSubject, Subject } from 'rxjs';
import { apiPath } from '@demo/hosts';
import { demoMembers } from '@demo/seed/members';
import { DateTime } from '@/core/date';
import { ok, err } from '@/platform/data';
import { BaseException } from '@/core/error';
import { demoMemberToken, loseNextAnswer, setUpDemoServer, tappedAgainRows } from '@/test/demo_server';
import { holdDemoBookings } from '@/test/held_bookings';
import { ingridsSearch, searchStepDeps, testAirport as airport } from '@/test/booking_flow_fixtures';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { WifiConnectionService } from '@/application/data/datasource/wifi/wifi_connection_service';
import { OnboardWifiService } from '@/application/data/datasource/wifi/onboard_wifi_service';
import { WifiConnectionRepositoryImpl } from '@/application/data/repository/wifi_connection_repository_impl';
import { BagReportService } from '@/application/data/datasource/bag_report/bag_report_service';
import { DelayedBaggageRepositoryImpl } from '@/application/data/repository/delayed_baggage_repository_impl';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import { TechnicalSupportRepositoryImpl } from '@/application/data/repository/technical_support_repository_impl';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { UpdateAddressRequest } from '@/application/data/model/request/customer/update_address_request';
import { TravelPassService } from '@/application/data/datasource/travel_pass/travel_pass_service';
import { TravelPassRepositoryImpl } from '@/application/data/repository/travel_pass_repository_impl';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  CreateNewTicketUseCase,
  GetTechnicalSupportFeedbackUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import type { CheckInPassengersParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { WithdrawConfirmedBidParams } from '@/application/domain/repository/trips/upgrade_params';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { DeviceConnectionData, type WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import type { AddressEntity } from '@/application/domain/entity/auth';
import { MealOptOutEntity } from '@/application/domain/entity/trips';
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
import { BookingFlowCubit } from './booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow/cubit/booking_flow_cubit_deps';
import { PurchaseWifiCubit } from './home/wifi_connect/feature/purchase/purchase_wifi_cubit';
import {
  DelayedBaggageStepperCubit,
  initialStepperState,
} from './delayed_baggage/stepper/delayed_baggage_stepper_cubit';
import { CreateNewTicketCubit } from './customer_support/technical_support/technical_support_cubits';
import type { CreateNewTicketCubitDependencies } from './customer_support/technical_support/technical_support_cubit_dependencies';
import { UpgradeOffersCubit } from './upgrade_offers/cubit/upgrade_offers_cubit';
import { DangerousGoodsCubit } from './check_in/dangerous_goods/dangerous_goods_cubit';
import { MealOptOutCubit } from './booking_changes/meal_opt_out/meal_opt_out_cubit';
import { ProfileCubit } from './profile/cubit/profile_cubit';
import { TravelPassFlowCubit } from './travel_pass_flow/cubit/travel_pass_flow_cubit';
import { afterShown, asIntent, type Intent } from '@/core/intent';
import { keptSendsForTests } from './customer_support/technical_support/kept_sends_testing';

/* Two taps before the first answer: each holder sends its change to the demo backend once. */

vi.setConfig({ testTimeout: 30_000 });

/**
 * All cases talk to this one demo server, and its request events are what the tests count.
 */
const server = setUpDemoServer();

/**
 * Holds one line per change, method first and then the path, such as POST followed by a path
 * ending in /feedback/v1/posts.
 */
const sent: string[] = [];
// Reads are left out, so a holder may fetch as often as it likes without changing the counts. Only
// the path is kept, without the query, which lets the patterns below end at the path's end.
server.events.on('request:start', ({ request }) => {
  if (request.method !== 'GET') sent.push(`${request.method} ${new URL(request.url).pathname}`);
});
// Setting the length empties the same array the listener writes to.
beforeEach(() => void (sent.length = 0));

/**
 * Gives a failure the shape a repository returns, an err with a BaseException, so holders receive
 * a Result and not a rejected promise.
 */
const failed = (error: unknown) => err(new BaseException({ message: String(error) }));

/** The new-ticket sheet's holder as its feature registers it; the pictures' copies are the test's. */
const ticketDependencies = (repository: TechnicalSupportRepository): CreateNewTicketCubitDependencies => ({
  createTicket: new CreateNewTicketUseCase(repository),
  getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
  uploadFile: new UploadFileUseCase(repository),
  removeCopy: async () => undefined,
  ...keptSendsForTests(),
});
/**
 * Turns a service's promise into a Result: a value becomes ok and a rejection goes through failed.
 * The profile case needs it because it calls its service without a repository between.
 */
const answer = <T>(work: Promise<T>) => work.then(ok, failed);
/**
 * A use case that succeeds with no value, for calls whose result the case does not depend on.
 */
const none = { call: async () => ok(undefined as never) };
const member = demoMembers[0]!;

/**
 * The first demo member's token is stored before the network is handed out, so the requests that
 * follow can carry it.
 */
async function signedIn(): Promise<TestNetwork> {
  const net = await createTestNetwork({ registered: true });
  await net.authCache.storeAccessToken(demoMemberToken(member.userId));
  return net;
}

/** The trips of a phone where the round trip 4F7K2Q was added by reference and last name. */
async function tripsWithRoundTripAdded() {
  // The setup also changes the clock, so each case built on this has to call restoreClock when it
  // closes.
  const t = await setUpTrips();
  // The booking is held through the same client that the repository uses later, so the server
  // knows it for this phone.
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q']);
  return t;
}

/**
 * One row per screen. The shared test calls open, empties the log, taps twice, and taps once more
 * after the first change has settled.
 */
interface Case {
  readonly name: string;
  /**
   * Matched against the logged method and path, so other changes a holder sends on the way are not
   * counted.
   */
  readonly change: RegExp;
  /** The holder, ready for the change; `tap` is what the page calls. */
  readonly open: () => Promise<{
    tap: () => Promise<unknown>;
    close: () => Promise<void>;
    /** Resolves once the holder's change has settled, where its tap does not wait for it. */
    idle?: () => Promise<void>;
  }>;
  /**
   * The change succeeds and the screen moves on: a next tap on it sends nothing (a purchase that
   * was paid, a ticket whose sheet closes).
   */
  readonly done?: boolean;
}

const cases: Case[] = [
  {
    name: 'booking payment (PAY)',
    change: /^POST .*\/checkout\/[^/]+\/reserve$/,
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      // The wait function returns at once and the random source is fixed, so any pause the
      // repository makes between attempts costs no time and does not vary.
      const checkout = new CheckoutBookingRepositoryImpl(
        new CheckoutService(net.defaultDio),
        { getCustomerSessionId: () => undefined },
        { sleep: async () => undefined, random: () => 0.5 },
      );
      // The payment needs a checkout that the demo server knows, so a real one is started here. If
      // that fails, the unwrap throws and the case stops in its setup.
      const info = (
        await asIntent(() =>
          checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK'], 'revenue', 'DEFAULT')),
        )
      )._unsafeUnwrap();
      // Only some of the flow's dependencies are given, hence the cast; a flow that starts to use
      // another one needs it added here.
      const deps = {
        ...searchStepDeps(),
        userStream: new BehaviorSubject(undefined),
        searchData: ingridsSearch(),
        // The holder's intent is handed on to the repository, as in the other cases, so the change
        // runs with the intent its tap made.
        reserve: (id: string, intent?: Intent) => checkout.reserve(id, intent),
      } as unknown as BookingFlowCubitDeps;
      // The subclass gives the test a way to emit, and seed puts in the checkout that earlier
      // booking steps would have produced.
      class Flow extends BookingFlowCubit {
        seed(): void {
          this.emit(this.state.copyWith({ initiateBookingInfo: info }));
        }
      }
      const flow = new Flow(deps);
      // the flow's own first search ends before the checkout is seeded
      await vi.waitFor(() => expect(flow.state.isLoading).toBe(false));
      flow.seed();
      // This case is not marked done, so a later tap is expected to send a second reserve request.
      return { tap: () => flow.bookFlight(), close: () => flow.close() };
    },
  },
  {
    name: 'wifi bought with points (CONFIRM)',
    change: /^POST .*\/wifi\/v1\/points\/purchase$/,
    open: async () => {
      const net = await signedIn();
      // Both of the onboard service's clients are the same test client, so all its requests reach
      // the demo server.
      const repository = new WifiConnectionRepositoryImpl(
        new OnboardWifiService(net.defaultDio, net.defaultDio, () => ''),
        new WifiConnectionService(net.defaultDio),
        { getCustomerSessionId: () => 'session' },
        { testBuild: false, testDeviceId: () => 'device' },
      );
      // The points method in the connection data leads to the points purchase path that the
      // pattern expects.
      const holder = new PurchaseWifiCubit(
        { purchaseWifiConnection: { call: (p, intent) => repository.purchaseWifiConnection(p, intent) } },
        {} as WifiFlightInfo,
        new DeviceConnectionData({ points: 500, purchaseMethod: 'points' as never, offerId: 'WIFI-FULL' }),
      );
      return { tap: () => holder.onConfirmPurchase(), close: () => holder.close() };
    },
    done: true,
  },
  {
    name: 'delayed bag report (SEND)',
    change: /^POST .*\/travel-api\/v1\/web\/bagReport$/,
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      // The second dependency is an empty object because reporting a bag does not use it here.
      const repository = new DelayedBaggageRepositoryImpl(new BagReportService(net.defaultDio), {} as never);
      const holder = new DelayedBaggageStepperCubit({
        reportBag: { call: (p, intent) => repository.reportBag(p, intent) },
        getAirportContactInfo: { call: async () => ok([]) },
      });
      // Starts from the stepper's own initial state and fills in what this report adds: a ticket
      // number and the notification type.
      const details = {
        ...initialStepperState,
        ticketNumber: '117-2400000000',
        selectedNotificationType: 'sms' as const,
      };
      // Polls the state because the tap below returns before the report is answered.
      const idle = () => vi.waitFor(() => expect(holder.state.loading).toBe(false));
      return {
        // as the page does: SEND is not awaited, the next tap comes once the page reads not busy
        tap: async () => void holder.addContactDetails(details),
        idle,
        // Closing waits for the report to settle first, so no answer arrives at a closed holder.
        close: async () => {
          await idle();
          await holder.close();
        },
      };
    },
    // sent, the report stands until MAKE ANOTHER REPORT: a tap meanwhile sends nothing more
    done: true,
  },
  {
    name: 'support ticket (CREATE)',
    change: /^POST .*\/feedback\/v1\/posts$/,
    open: async () => {
      const net = await signedIn();
      const repository = new TechnicalSupportRepositoryImpl(
        new TechnicalSupportService(net.defaultDio),
        'https://api.example/api',
      );
      const holder = new CreateNewTicketCubit(ticketDependencies(repository));
      // Subject and comment are filled in through the same handlers the form uses, before the
      // first tap.
      holder.onSubjectChange('The app closes on the seat map');
      holder.onCommentChange('Every time I open it.');
      return { tap: () => holder.createNewTicket(), close: () => holder.close() };
    },
    // filed, the sheet leaves: a tap on it meanwhile files nothing more
    done: true,
  },
  {
    name: 'upgrade bid withdrawn (WITHDRAW)',
    change: /^DELETE .*\/mmb\/v1\/upgrade\/bids$/,
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      // Seeding replaces the page's own loading: the booking reference and last name go straight
      // into the state, while the bid's id comes with the tap.
      class Offers extends UpgradeOffersCubit {
        seed(): void {
          this.emit(this.state.copyWith({ pnr: '4F7K2Q', lastName: 'Solberg' }));
        }
      }
      // The streams never emit, so nothing from outside replaces the seeded state during the taps.
      const holder = new Offers({
        market: 'SE',
        tokenStream: new Subject(),
        userStream: new Subject(),
        getSavedTravelers: none,
        withdrawConfirmedBid: {
          call: (p: WithdrawConfirmedBidParams, intent?: Intent) =>
            t.repository.withdrawConfirmedBid(p, intent),
        },
      } as never);
      holder.seed();
      return {
        tap: () => holder.withdrawConfirmedBid('REQ-907'),
        // The holder closes first and the clock is put back after it, so the holder ends under the
        // clock it ran with.
        close: async () => {
          await holder.close();
          t.restoreClock();
        },
      };
    },
  },
  {
    name: 'check-in (CHECK IN)',
    change: /^POST .*\/mmb\/v1\/checkin\/passengers$/,
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      // The booking and ancillary reads answer with failures on purpose. The case counts only the
      // check-in request, which does not depend on them.
      const holder = new DangerousGoodsCubit({
        checkInPassengers: {
          call: (p: CheckInPassengersParams, intent?: Intent) => t.repository.checkInPassengers(p, intent),
        },
        fetchBooking: { call: async () => failed('not read here') },
        fetchBoardingPass: { call: async () => ok([]) },
        getFlightAncillaries: { call: async () => failed('not read here') },
        analytics: { logFlightCheckin: () => undefined },
        weblinkUrl: async () => '',
      } as never);
      // Stands for what the earlier check-in steps pass on: one passenger and one bound without
      // segments. The original booking is read from the demo server, so it matches the reservation
      // named here.
      holder.setInitialData({
        airlineBookingReference: '4F7K2Q',
        reservationId: 'RT-4F7K2Q',
        passengers: [{ id: 'PT2_CHD' }] as never,
        bounds: [{ id: 'OUT1', flightSegments: [] }] as never,
        isApisCheckIn: false,
        originalBooking: (
          await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
        )._unsafeUnwrap(),
        statuses: [],
      });
      return {
        tap: () => holder.checkIn(),
        close: async () => {
          await holder.close();
          t.restoreClock();
        },
      };
    },
    done: true,
  },
  {
    name: 'meals of a booking (SAVE)',
    change: /^POST .*\/mmb\/v1\/reservation\/mealOptOut$/,
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      // The meal change is the holder's only dependency, so it goes straight to the repository
      // with its intent.
      const holder = new MealOptOutCubit({
        mealOptOut: { call: (p, intent) => t.repository.mealOptOut(p, intent) },
      });
      // The holder gets one segment that is editable and not opted out.
      holder.setInitialData(
        'RT-4F7K2Q',
        [],
        [new MealOptOutEntity({ connectionId: 'OUT1', segmentId: 'SEG1', optedOut: false, editable: true })],
      );
      // Names the same segment as the entity above, so the action falls on a meal the holder
      // knows.
      holder.setAction('SEG1', 'add');
      return {
        tap: () => holder.mealOptOut(),
        close: async () => {
          await holder.close();
          t.restoreClock();
        },
      };
    },
  },
  {
    name: 'profile contact data (SAVE with the code)',
    change: /^POST .*\/auth\/v1\/customer\/updateProfile$/,
    open: async () => {
      const net = await signedIn();
      const customer = new CustomerService(net.defaultDio);
      // The three subjects stay silent, so the edited address set below is the only data this
      // holder works with.
      const holder = new ProfileCubit({
        users: new Subject(),
        clients: new Subject(),
        features: new Subject(),
        loadCustomerSupport: { call: async () => failed('not read here') },
        updateAddress: {
          // The service's own answer is replaced by the address that was sent, because the holder
          // expects an address back after a successful update.
          call: ({ addressData, otp }: { addressData: AddressEntity; otp: string }, intent?: Intent) =>
            answer(
              customer.updateAddress(new UpdateAddressRequest('CRM', 'session', addressData, otp), intent),
            ).then((result) => result.map(() => addressData)),
        },
      } as never);
      // An address with no physical entries and an empty virtual part is enough to form the
      // request; the test looks at the sending, not at the content.
      holder.setEditedAddress({ physical: [], virtual: {} } as unknown as AddressEntity);
      return { tap: () => holder.setOTPAndUpdate('123456'), close: () => holder.close() };
    },
  },
  {
    name: 'travel-pass booking (CONFIRM)',
    change: /^POST .*\/booking\/v1\/tp\/confirm$/,
    open: async () => {
      const net = await signedIn();
      const repository = new TravelPassRepositoryImpl(new TravelPassService(net.defaultDio));
      // Starts from the empty product and sets only the pass number and type code.
      const product = TravelPassProductEntity.empty.copyWith({ tp: '001', typeCode: 'TMP' });
      // The search describes one adult from CPH to OSL with a contact address and a mobile number.
      // Loading labels and flights succeeds without data, and only the confirmation reaches the
      // server.
      const holder = new TravelPassFlowCubit({
        userStream: new Subject(),
        searchData: new SearchData({
          outboundDate: DateTime.local(2027, 6, 5),
          selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ travelPassProduct: product }),
          selectedTravelers: new SelectedTravelersEntity({
            selectedSavedTravelers: [
              new TravelerEntity({ id: 't1', email: 'ada@aveno.example', mobile: '12345' }),
            ],
            adults: 1,
            children: 0,
            infants: 0,
            youths: 0,
          }),
          originAirport: airport('CPH'),
          destinationAirport: airport('OSL'),
          lpcFlow: false,
        }),
        travelPassProducts: TravelPassProductsEntity.empty,
        currency: 'NOK',
        loadAndSaveAllLabels: none,
        getTravelPassFlights: none,
        selectTravelPassFlights: none,
        confirmTravelPass: { call: (p, intent) => repository.confirmTravelPass(p, intent) },
        travelPassAnalytics: { logPurchaseEvent: async () => undefined },
        travelPassBooked: () => undefined,
        flightSearchAnalytics: { logFlightSearchEvent: async () => undefined },
      });
      // Waits for any loading of the holder to end, so the first tap is not made while the screen
      // is busy.
      await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
      return { tap: () => holder.onConfirmTravelPassPressed(), close: () => holder.close() };
    },
    done: true,
  },
];

describe('a second tap while the first change is in flight', () => {
  it.each(cases)('$name reaches the backend once', async ({ change, open, done }) => {
    const holder = await open();
    // Opening a case may send changes of its own, such as the started checkout, so the log is
    // emptied again just before the taps.
    sent.length = 0;
    // Both taps are called before either is awaited, so the second comes while the first still
    // waits for its answer.
    await Promise.all([holder.tap(), holder.tap()]);
    // Polled, because the bag report's tap resolves before its request has to be out.
    await vi.waitFor(() => expect(sent.filter((line) => change.test(line))).toHaveLength(1));
    // once the first has settled and shown, a next tap sends again, unless the screen moved on
    await holder.idle?.();
    await afterShown();
    await holder.tap();
    // A finished screen stays at one request after the third tap. The others go from one to two,
    // which shows that the guard against a double tap lets go once the change has settled.
    if (done) expect(sent.filter((line) => change.test(line))).toHaveLength(1);
    else await vi.waitFor(() => expect(sent.filter((line) => change.test(line))).toHaveLength(2));
    await holder.close();
  });
});

describe('a new ticket whose answer is lost', () => {
  // The path whose next answer is dropped. The flag given with it tells whether the backend still
  // files the ticket: true files it, false does not.
  const postsPath = apiPath('/feedback/v1/posts');
  // Shared by all sheets here, and also what the ticket count filters by.
  const title = 'The answer got lost';

  /** The member's phone: its sheets open on it one after another. */
  async function phone() {
    // One network and one repository serve every sheet of this phone, so a later sheet sees what
    // an earlier one filed.
    const net = await signedIn();
    const repository = new TechnicalSupportRepositoryImpl(
      new TechnicalSupportService(net.defaultDio),
      'https://api.example/api',
    );
    // Counts on the server's list and not in the holder's state, so a ticket filed twice would
    // show as two. A failed read throws instead of counting as none.
    const tickets = async () =>
      (await repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts.filter((p) => p.title === title);
    // Each call makes a new holder with the same subject and comment, as if the member typed the
    // same ticket again.
    const open = () => {
      const holder = new CreateNewTicketCubit(ticketDependencies(repository));
      holder.onSubjectChange(title);
      holder.onCommentChange('Sent on a train through a tunnel.');
      return holder;
    };
    return { open, tickets };
  }

  // For tests that need a single sheet: it is opened at once, and the count stays available beside
  // it.
  async function openSheet() {
    const { open, tickets } = await phone();
    return { holder: open(), tickets };
  }

  it('made: the tickets read show it filed, and the sheet leaves as after its answer', async () => {
    const { holder, tickets } = await openSheet();
    // The ticket is filed but its answer never arrives, so the holder cannot learn of the success
    // from the request itself.
    loseNextAnswer(postsPath, true);
    await holder.createNewTicket();
    // made: the form stays busy until its sheet has left
    expect(holder.state).toMatchObject({ success: true, isLoading: true });
    expect(holder.state.error).toBeUndefined();
    await afterShown();
    // A tap after the success must send nothing more; the count of one below would become two
    // otherwise.
    await holder.createNewTicket();
    expect(await tickets()).toHaveLength(1);
    await holder.close();
  });

  it('not made: the failure shows; closed, opened again and the same ticket typed, one ticket', async () => {
    const { open, tickets } = await phone();
    const first = open();
    // Nothing is filed this time, so the list stays empty and the holder has to report the
    // failure.
    loseNextAnswer(postsPath, false);
    await first.createNewTicket();
    expect(first.state).toMatchObject({ success: false, isLoading: false });
    expect(first.state.error).toBeDefined();
    await first.close();

    // The new sheet's request is answered normally. No ticket from the lost send plus one from
    // this send gives the single ticket expected below.
    const again = open();
    await again.createNewTicket();
    expect(again.state.success).toBe(true);
    expect(await tickets()).toHaveLength(1);
    await again.close();
  });

  it('the same ticket filed before on purpose is not taken for the lost one', async () => {
    // The first sheet files a ticket normally, so one with the same text already exists before the
    // next send is lost.
    const { open, tickets } = await phone();
    const filed = open();
    await filed.createNewTicket();
    await filed.close();

    const holder = open();
    loseNextAnswer(postsPath, false);
    await holder.createNewTicket();
    // The older ticket matches by subject and comment, yet it must not count as proof that this
    // send arrived. The failure shows and the count stays at one.
    expect(holder.state.success).toBe(false);
    expect(holder.state.error).toBeDefined();
    expect(await tickets()).toHaveLength(1);
    await holder.close();
  });

  it.each(tappedAgainRows)('%s: one ticket, shown as filed', async (_, answer) => {
    const { holder, tickets } = await openSheet();
    // The first send is lost without filing anything, which leaves the form open for another tap.
    loseNextAnswer(postsPath, false);
    await holder.createNewTicket();
    expect(holder.state.error).toBeDefined();
    // Clears the shown failure and lets the screen settle before the member taps again.
    holder.clearError();
    await afterShown();

    // The second send files the ticket, but the holder receives the row's answer in place of the
    // real one. It still has to find the ticket filed: none from the first send plus one from
    // this.
    loseNextAnswer(postsPath, true, answer);
    await holder.createNewTicket();

    expect(holder.state).toMatchObject({ success: true, isLoading: true });
    // Any empty value will do here, since the error was cleared between the two sends.
    expect(holder.state.error).toBeFalsy();
    expect(await tickets()).toHaveLength(1);
    await holder.close();
  });
});
