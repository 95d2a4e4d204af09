// @vitest-environment jsdom
import { BehaviorSubject, Subscription } from 'rxjs';
import { getResponse, http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { handlers } from '@demo/handlers';
import { demoMembers } from '@demo/seed/members';
import { demoBagReports } from '@demo/handlers/bag_report';
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import { afterShown, asIntent, type Intent } from '@/core/intent';
import type { AddBookingToTripsParams } from '@/application/domain/repository/trips/trips_params';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { holdDemoBookings } from '@/test/held_bookings';
import { ticketUploading } from './customer_support/technical_support/ticket_uploading_testing';
import { ingridsSearch, searchStepDeps } from '@/test/booking_flow_fixtures';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { supportRepository } from '@/test/support_repository';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { BagReportService } from '@/application/data/datasource/bag_report/bag_report_service';
import { DelayedBaggageRepositoryImpl } from '@/application/data/repository/delayed_baggage_repository_impl';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { GiftCardService } from '@/application/data/datasource/gift_card/gift_card_service';
import { ProfilePaymentRepositoryImpl } from '@/application/data/repository/profile_payment_repository_impl';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { ForgotPasswordRequest } from '@/application/data/model/request/customer/forgot_password_request';
import {
  FetchBoardingPassParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { ForgotPasswordParams } from '@/application/domain/usecase/sign_in/sign_in_params';
import { MealOptOutEntity } from '@/application/domain/entity/trips';
import { ReportBagUseCase } from '@/application/domain/usecase/bag_report/bag_report_use_cases';
import {
  DeleteCreditCardUseCase,
  GetSavedCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import {
  AddPaymentContactInfoUseCase,
  CancelBookingUseCase,
  CancelCheckInUseCase,
  ChangeFlightUseCase,
  GetRefundEligibilityUseCase,
  CheckInPassengersUseCase,
  GetCancelledCertificateUseCase,
  MealOptOutUseCase,
  ShareBookingUseCase,
  UpdateContactInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { ShareBoardingPassUseCase } from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import { getCountryByDialCode } from '@/core/countries';
import { DateTime } from '@/core/date';
import {
  DelayedBaggageStepperCubit,
  initialStepperState,
} from './delayed_baggage/stepper/delayed_baggage_stepper_cubit';
import { MealOptOutCubit } from './booking_changes/meal_opt_out/meal_opt_out_cubit';
import { DangerousGoodsCubit } from './check_in/dangerous_goods/dangerous_goods_cubit';
import { BookingFlowCubit } from './booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow/cubit/booking_flow_cubit_deps';
import { CreditCardsCubit } from './credit_cards/credit_cards_cubit';
import { ForgotPasswordCubit } from './forgot_password/cubit/forgot_password_cubit';
import { EditPassengerCubit } from './add_and_edit_traveler/cubit/edit_passenger/edit_passenger_cubit';
import { UpdatePassengersUseCase } from '@/application/domain/usecase/checkout/checkout_use_cases';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { AddFreqFlierCubit } from './booking_changes/freq_flier/add_freq_flier_cubit';
import { FreqFlyerRepositoryImpl } from '@/application/data/repository/freq_flyer_repository_impl';
import { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { UpdateFrequentTravelerUseCase } from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { CheckInContactCubit } from './check_in/contact/check_in_contact_cubit';
import { ChatCubit } from './customer_support/chat/chat_cubit';
import { ChatRepositoryImpl } from '@/application/data/repository/chat_repository_impl';
import { ChatService } from '@/application/data/datasource/chat/chat_service';
import { EndChatUseCase, InitiateChatUseCase } from '@/application/domain/usecase/chat/chat_use_cases';
import { ChangeFlightCubit } from './booking_changes/change_flight/change_flight_cubit';
import { RefundBookingCubit } from './booking_changes/refund_booking/refund_booking_cubit';
import { FlightStatusDetailsCubit } from './flight_status/details/flight_status_details_cubit';
import { FlightStatusRepositoryImpl } from '@/application/data/repository/flight_status_repository_impl';
import { FlightStatusService } from '@/application/data/datasource/flights/status/flight_status_service';
import { PinFlightStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { StatusInfoEntity } from '@/application/domain/entity/flight_status';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { CheckinSeatSelectionCubit } from './check_in/seats/check_in_seat_selection_cubit';
import {
  AncillariesBaseCubit,
  type AncillariesBaseDependencies,
} from '@/application/presentation/cubit/extras/ancillaries_base_cubit';
import { AncillariesBaseState } from '@/application/presentation/cubit/extras/ancillaries_base_state';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import {
  CheckInSelectSeatUseCase,
  CheckoutAncillariesUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import {
  bagPax,
  bagProduct,
  passengerSeat,
  seat,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import { AddPaymentContactInfoCubit } from './booking_changes/contact/add_payment_contact_info_cubit';
import { AddPhoneNumberCubit } from './booking_changes/contact/add_phone_number_cubit';
import { CancelledCertificateCubit } from './booking_changes/certificate/cancelled_certificate_cubit';
import { CancelCheckInCubit } from './check_in/cancel/cancel_check_in_cubit';
import { ShareBoardingPassesCubit } from './boarding_pass/share/share_boarding_passes_cubit';
import { MmbMenuCubit } from './booking/menu/mmb_menu_cubit';
import { ConfirmationCubit } from './booking_flow/review_page/confirmation_page/confirmation_cubit';

/*
 * A confirm tapped while a support ticket's picture is still uploading: its answer is lost, it is
 * tapped again, and the backend makes its change once, both sends carrying one key of its own.
 */

vi.setConfig({ testTimeout: 30_000 });

/**
 * One server serves all the rows; each test adds its own one-time handler to it.
 */
const server = setUpDemoServer();

/** The changing requests the backend saw ("METHOD /path"), with their keys. */
const writes: { line: string; key: string }[] = [];
// Recorded when the request starts, so a write counts even when its answer is lost later. Reads
// are left out, and a write without the header is kept with an empty key.
server.events.on('request:start', ({ request }) => {
  if (request.method === 'GET') return;
  const line = `${request.method} ${new URL(request.url).pathname}`;
  writes.push({ line, key: request.headers.get('idempotency-key') ?? '' });
});
// The array is emptied in place because the listener above and keysOf hold on to the same one. The
// void keeps the hook from returning the assigned length.
beforeEach(() => void (writes.length = 0));

/** The intent a key belongs to: the key without its count. */
const intentOf = (key: string) => key.replace(/-\d+$/, '');
/**
 * The keys come in the order the writes were sent, so index 0 is the first tap and index 1 the
 * second.
 */
const keysOf = (write: RegExp) => writes.filter((w) => write.test(w.line)).map((w) => w.key);

/**
 * Rows that sign in do so as this seeded member; the password row uses the e-mail address instead.
 */
const member = demoMembers[0]!;

/**
 * The token is stored before the network is handed out, so the first request made on it is already
 * signed in. Each call builds a separate network.
 */
async function signedIn(): Promise<TestNetwork> {
  const net = await createTestNetwork({ registered: true });
  await net.authCache.storeAccessToken(demoMemberToken(member.userId));
  return net;
}

/** A ticket with a picture, sent, its upload held by the backend, and the upload's key. */
async function ticketBeside() {
  // The upload has to be on its way when this resolves, because its key is read from the recorded
  // writes on the next line.
  const ticket = await ticketUploading(server, supportRepository(await signedIn()));
  // The key must be taken here: the test empties the recorded writes before the taps and could not
  // find it afterwards.
  const [uploadKey] = keysOf(/^POST .*\/feedback\/v1\/upload$/);
  return { uploadKey: uploadKey!, end: ticket.end };
}

/**
 * These are also the names of msw's http functions, so the test can pick the handler with
 * http[method].
 */
type Method = 'post' | 'put' | 'patch' | 'delete';

/** The holder of one confirm, ready for it. */
interface Opened {
  /** What the page calls on the tap. */
  readonly tap: () => Promise<unknown>;
  /** What the page does once the failure has been shown (the traveller closes its message). */
  readonly dismiss?: () => void;
  /**
   * Releases what open set up; the test awaits it before it ends the ticket.
   */
  readonly close: () => Promise<void>;
}

/**
 * One confirm under test. The pattern in write and the path in lose must describe the same
 * request: the first picks out the sends to count, the second decides whose answer is dropped. If
 * they differ, the test loses one request and counts another.
 */
interface Row {
  readonly name: string;
  /** The confirm's write whose answer is lost, as "METHOD /path" and as its msw path. */
  readonly write: RegExp;
  /**
   * Passed to msw, so variable parts are written as parameters such as :checkoutId, where the
   * pattern above uses [^/]+ or the literal reservation.
   */
  readonly lose: readonly [Method, string];
  readonly open: () => Promise<Opened>;
  /** How many times the demo made the confirm's change, where its world tells. */
  readonly effects?: () => number | Promise<number>;
  /** The record read after the lost answer shows the change made: the second tap sends nothing. */
  readonly shownMadeByRecord?: boolean;
}

/** The trips of a phone where the round trip 4F7K2Q was added by reference and last name. */
async function tripsWithRoundTripAdded() {
  // The booking is added through the same network the trips repository uses, so later reads and
  // writes of the row see it as one of the phone's trips.
  const t = await setUpTrips();
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q']);
  return t;
}

/** The round trip as the trips hold it. */
async function roundTrip(t: Awaited<ReturnType<typeof setUpTrips>>) {
  // Unwrapping throws when the read fails, so a broken set-up stops the row before the first tap.
  return (
    await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
  )._unsafeUnwrap();
}

/**
 * The holder is closed first and the clock given back after it. A row built on setUpTrips has to
 * do both, since restoreClock belongs to its own set-up.
 */
async function closeTrips(t: { restoreClock: () => void }, holder: { close: () => Promise<void> }) {
  await holder.close();
  t.restoreClock();
}

/** The extras holders over the app's own checkout client; the reads they make after are the test's. */
async function extrasDeps(): Promise<AncillariesBaseDependencies> {
  // Two use cases, checkInSelectSeat and checkoutAncillaries, go through the repository to the
  // demo backend; the others answer at once with fixed values. The repository's first argument is
  // an empty object, so a call on it would throw instead of passing unnoticed.
  const net = await signedIn();
  const repository = new AncillariesRepositoryImpl(
    {} as never,
    new AncillariesCheckoutService(net.defaultDio),
  );
  // The answers refer to extrasBooking and extrasOffer, which are declared further down. That
  // works because the arrows run inside a test, after the module has been evaluated.
  return {
    tokenStream: new BehaviorSubject<string | undefined>(undefined),
    getSavedTravelers: { call: async () => ok([]) },
    fetchBooking: { call: async () => ok(extrasBooking) },
    getFlightAncillaries: { call: async () => ok(extrasOffer) },
    checkInSelectSeat: new CheckInSelectSeatUseCase(repository),
    checkoutAncillaries: new CheckoutAncillariesUseCase(repository),
    getPaymentOptions: {
      // No payment groups are offered, just the default one's code; the rows stop at the checkout
      // being initiated.
      call: async () => ok(new PaymentOptionsEntity({ defaultPaymentGroup: 'CC', paymentGroups: [] })),
    },
    getCheckoutAncillariesStatus: { call: async () => ok('INI') },
    releaseCheckoutAncillaries: { call: async () => ok(undefined) },
    paymentAnalytics: { logPurchaseEvent: async () => {}, logExtraPurchaseEvent: async () => {} },
  };
}
/**
 * Gives the base holder a clearError, which the three stepper rows call as dismiss to take the
 * error message away between the taps.
 */
class StepperCubit extends AncillariesBaseCubit<AncillariesBaseState> {
  clearError(): void {
    this.change({ error: '' });
  }
}
/**
 * Holds just three fields and is cast past the type; a row that needs more of a booking has to add
 * it here or read the round trip instead.
 */
const extrasBooking = { reservationId: 'RT-4F7K2Q', airlineBookingReference: '4F7K2Q', type: 'REV' } as never;
/**
 * The offer is reduced to its id. The check-in seat row passes the same 'OFF' as a literal.
 */
const extrasOffer = { offerId: 'OFF' } as unknown as AncillariesEntity;
/**
 * One bag with a price of 30, so this selection has something to pay.
 */
const paidBag = bagPax('P1', [bagProduct('xbag', { id: 'x', price: 30, quantity: 1 })]);
/**
 * The opposite of the paid bag: the passenger's list of bags is empty, and the choice sits inside
 * the allowance, where a ski product is selected under the xbag entry.
 */
const typeChange = bagPax('P2', [], {
  allowance: [
    bagProduct('xbag', { selectedProducts: [bagProduct('ski', { id: 'ski-1', includedItems: 1 })] }),
  ],
});
/**
 * The stepper, sheet and check-in seat rows pair this segment with the seat below, so the three
 * send the same choice from different holders.
 */
const seatSegment = segment('S1');
const freeSeat = passengerSeat('1', seat('1A'), '0');

/** The chat sheet's holder over the app's chat client; the live updates are none of the test's. */
async function chatHolder(): Promise<ChatCubit> {
  const net = await signedIn();
  // The cache accepts writes and keeps nothing, so what a row knows of its chat session is what
  // the holder has in its state.
  const repository = new ChatRepositoryImpl({
    service: new ChatService(net.defaultDio),
    liveAgent: {} as never,
    cache: { storeChat: async () => undefined, setChatStatus: async () => undefined } as never,
  });
  // The subscription handed out by subscribe is real but empty, so the holder can unsubscribe from
  // it on closing.
  return new ChatCubit({
    getEligibility: { call: async () => ok(undefined as never) },
    initiateChat: new InitiateChatUseCase(repository),
    sendMessage: { call: async () => ok(0) },
    endChat: new EndChatUseCase(repository),
    retrieveChats: { call: async () => ok([]) },
    storeUserId: { call: async () => ok(undefined) },
    subscribe: { listen: () => new Subscription() },
    features: new BehaviorSubject(FeaturesEntity.defaults),
    users: new BehaviorSubject(undefined),
  } as never);
}

/**
 * The table just describes the confirms. Each open runs inside its test, after the ticket's upload
 * is under way, so building the table sends nothing and no holder is shared between rows.
 */
const rows: Row[] = [
  {
    name: 'delayed bag report (SUBMIT)',
    write: /^POST .*\/travel-api\/v1\/web\/bagReport$/,
    lose: ['post', apiPath('/travel-api/v1/web/bagReport')],
    // Nobody is signed in for this report. The repository's second argument is an empty object, as
    // the report goes through the service.
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      const repository = new DelayedBaggageRepositoryImpl(new BagReportService(net.defaultDio), {} as never);
      const holder = new DelayedBaggageStepperCubit({
        reportBag: new ReportBagUseCase(repository),
        getAirportContactInfo: { call: async () => ok([]) },
      });
      // Built once and passed on both taps, so the second send carries the same details as the
      // first.
      const details = {
        ...initialStepperState,
        ticketNumber: '117-2400000000',
        selectedNotificationType: 'sms' as const,
      };
      // There is no dismiss here: the second tap follows the shown failure directly.
      return { tap: () => holder.addContactDetails(details), close: () => holder.close() };
    },
    // The expected count is exactly 1, so this relies on the demo having no reports when the row
    // starts.
    effects: () => demoBagReports().length,
  },
  {
    name: 'meals of a booking (SAVE)',
    write: /^POST .*\/mmb\/v1\/reservation\/mealOptOut$/,
    lose: ['post', apiPath('/mmb/v1/reservation/mealOptOut')],
    // Needs the booking among the trips, because the save names its reservation and segment.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const holder = new MealOptOutCubit({ mealOptOut: new MealOptOutUseCase(t.repository) });
      // The meal is editable and not opted out, which is the state the chosen action then changes.
      holder.setInitialData(
        'RT-4F7K2Q',
        [],
        [new MealOptOutEntity({ connectionId: 'OUT1', segmentId: 'SEG1', optedOut: false, editable: true })],
      );
      // Chosen before the tap, so that the save has an action for SEG1 to send.
      holder.setAction('SEG1', 'add');
      return {
        tap: () => holder.mealOptOut(),
        dismiss: () => holder.clearError(),
        // Closes the holder before giving the clock back, in the same order as closeTrips.
        close: async () => {
          await holder.close();
          t.restoreClock();
        },
      };
    },
  },
  {
    name: 'check-in (CHECK IN)',
    write: /^POST .*\/mmb\/v1\/checkin\/passengers$/,
    lose: ['post', apiPath('/mmb/v1/checkin/passengers')],
    // The booking and the check-in use the same trips repository; passes, extras and analytics are
    // fixed answers, so the check-in is the one write a tap can make.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const holder = new DangerousGoodsCubit({
        checkInPassengers: new CheckInPassengersUseCase(t.repository),
        // the booking read after a lost answer does not tell: the confirm fails, and is tapped again
        fetchBooking: { call: async () => ok(booking) },
        fetchBoardingPass: { call: async () => ok([]) },
        getFlightAncillaries: { call: async () => ok(undefined) },
        analytics: { logFlightCheckin: () => undefined },
        weblinkUrl: async () => '',
      } as never);
      // Declared after the holder although fetchBooking above returns it: the arrow is not called
      // before the tap. It is the booking as it was before the check-in, so reading it again
      // cannot show the change made.
      const booking = (
        await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
      )._unsafeUnwrap();
      // One passenger on one bound, given as bare ids. The bound has no segments, and the full
      // booking travels beside them.
      holder.setInitialData({
        airlineBookingReference: '4F7K2Q',
        reservationId: 'RT-4F7K2Q',
        passengers: [{ id: 'PT2_CHD' }] as never,
        bounds: [{ id: 'OUT1', flightSegments: [] }] as never,
        isApisCheckIn: false,
        originalBooking: booking,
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
  },
  {
    name: 'booking payment (PAY)',
    write: /^POST .*\/checkout\/[^/]+\/reserve$/,
    lose: ['post', apiPath('/booking/v1/checkout/:checkoutId/reserve')],
    // Paying needs a checkout to exist, so one is initiated here first. That is itself a write;
    // the test empties its record after open, so it is not counted as a send of the payment.
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      // The waits of the client end at once and its random value is fixed, so a repeat inside the
      // repository costs no time and runs the same way on each run.
      const checkout = new CheckoutBookingRepositoryImpl(
        new CheckoutService(net.defaultDio),
        { getCustomerSessionId: () => undefined },
        { sleep: async () => undefined, random: () => 0.5 },
      );
      // asIntent supplies the intent the repository call takes, as no holder is there to do it.
      // The checkout returned is put into the flow's state below.
      const info = (
        await asIntent((intent) =>
          checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK'], 'revenue', 'DEFAULT'), intent),
        )
      )._unsafeUnwrap();
      // Starts from the search step's dependencies and replaces what the payment needs; later
      // entries win over those spread in.
      const deps = {
        ...searchStepDeps(),
        userStream: new BehaviorSubject(undefined),
        searchData: ingridsSearch(),
        // The intent is handed on unchanged. Dropping it here would cut the link between the
        // holder's tap and the key the request carries.
        reserve: (id: string, intent?: never) => checkout.reserve(id, intent),
      } as unknown as BookingFlowCubitDeps;
      // A subclass, so that the checkout can be put into the state from inside through emit,
      // without walking through the earlier steps.
      class Flow extends BookingFlowCubit {
        seed(): void {
          this.emit(this.state.copyWith({ initiateBookingInfo: info }));
        }
      }
      const flow = new Flow(deps);
      // the flow's own first search ends before the checkout is seeded
      await vi.waitFor(() => expect(flow.state.isLoading).toBe(false));
      // Seeding earlier would let the running search emit over it.
      flow.seed();
      return {
        // Both taps call the same method on the same flow; its state is not seeded again in
        // between.
        tap: () => flow.bookFlight(),
        close: () => flow.close(),
      };
    },
  },
  {
    name: 'saved card removed (DELETE)',
    write: /^DELETE .*\/auth\/v1\/customer\/savedCards$/,
    lose: ['delete', apiPath('/auth/v1/customer/savedCards')],
    // Works on the signed-in member's cards, which the demo backend has to know for the list to be
    // filled.
    open: async () => {
      const net = await signedIn();
      const repository = new ProfilePaymentRepositoryImpl(new GiftCardService(net.defaultDio));
      const holder = new CreditCardsCubit({
        getSavedCards: new GetSavedCardsUseCase(repository),
        deleteCard: new DeleteCreditCardUseCase(repository),
      });
      // The list must be loaded before a card can be picked; the next line relies on at least one
      // being there.
      await holder.loadCreditCards();
      // Picked once, so both taps name the same card, whatever the list in the state looks like
      // after the first.
      const card = holder.state.creditCards[0]!;
      return {
        tap: () => holder.deleteCreditCard(card.id),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'password reset e-mail (SEND)',
    write: /^POST .*\/auth\/v1\/customer\/forgotpassword$/,
    lose: ['post', apiPath('/auth/v1/customer/forgotpassword')],
    // No sign-in, since this is asked for by somebody who cannot sign in.
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      const customer = new CustomerService(net.defaultDio);
      // The use case is replaced by a direct call of the service. The service rejects on failure
      // while the holder expects a result, so the two handlers of then turn the outcome into ok or
      // err.
      const holder = new ForgotPasswordCubit({
        forgotPassword: {
          // Takes the intent as its second argument and gives it to the service, so the key of the
          // request still comes from the holder's tap.
          call: (p: ForgotPasswordParams, intent) =>
            customer
              .forgotPassword(new ForgotPasswordRequest(p.email, p.market, p.language, p.userName), intent)
              .then(
                () => ok(undefined),
                (error: unknown) => err(new BaseException({ message: String(error) })),
              ),
        },
        clientLocale: { pos: 'SE', language: 'en' } as never,
      });
      // The address belongs to a seeded member, so the demo backend has an account for it.
      holder.onEmailChanged(member.email);
      return { tap: () => holder.sendResetEmail(), close: () => holder.close() };
    },
  },

  {
    name: 'payer contact of a booking (SAVE)',
    write: /^POST .*\/reservations\/RT-4F7K2Q\/contactInformation$/,
    lose: ['post', apiPath('/mmb/v1/reservation/reservations/:id/contactInformation')],
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const holder = new AddPaymentContactInfoCubit({
        addPaymentContactInfo: new AddPaymentContactInfoUseCase(t.repository),
      });
      // The reservation is set before the tap because it becomes part of the request's path, which
      // the row's pattern spells out.
      holder.setReservationId('RT-4F7K2Q');
      holder.setEmail('ingrid.solberg@example.com');
      holder.setPhoneNumber('41234567');
      return { tap: () => holder.saveData(), close: () => closeTrips(t, holder) };
    },
  },
  {
    name: "a traveller's contact (SAVE)",
    write: /^POST .*\/reservation\/RT-4F7K2Q\/contactinformation$/,
    lose: ['post', apiPath('/mmb/v1/reservation/reservation/:id/contactinformation')],
    // Edits the contact of one passenger, PT1_ADT, where the row above edits that of the whole
    // booking.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const holder = new AddPhoneNumberCubit({
        updateContactInfo: new UpdateContactInfoUseCase(t.repository),
      });
      // The values the form opens with; the country is looked up by dial code and must be known.
      holder.setInitialData(
        getCountryByDialCode('+47')!,
        'ingrid.solberg@example.com',
        'PT1_ADT',
        '41234567',
        'RT-4F7K2Q',
      );
      // Differs from the address set just above, so there is a change to save.
      holder.setEmail('ingrid@example.com');
      return { tap: () => holder.updatePassengerInfo(), close: () => closeTrips(t, holder) };
    },
  },
  {
    name: 'cancelled-flight certificate (SUBMIT)',
    write: /^POST .*\/customer-service\/v1\/forms\/customer-service-form$/,
    lose: ['post', apiPath('/customer-service/v1/forms/customer-service-form')],
    // The form is filled in one call and is then ready to be submitted; the trips are needed for
    // the repository it goes through.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const holder = new CancelledCertificateCubit({
        getCancelledCertificate: new GetCancelledCertificateUseCase(t.repository),
      });
      holder.setInitialData({
        reference: '4F7K2Q',
        flightNumber: 'AV411',
        departureDate: DateTime.local(2027, 6, 5),
        email: 'ingrid.solberg@example.com',
        firstName: 'Ingrid',
        lastName: 'Solberg',
      } as never);
      // The form's error is cleared between the taps, while the details filled in stay for the
      // second send.
      return {
        tap: () => holder.onSave(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  },
  {
    name: 'check-in cancelled (CANCEL CHECK-IN)',
    write: /^POST .*\/mmb\/v1\/checkin\/cancelCheckin$/,
    lose: ['post', apiPath('/mmb/v1/checkin/cancelCheckin')],
    // The booking is read before the holder is built, as the holder is given the whole entity and
    // one bound's id.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      const holder = new CancelCheckInCubit({
        getSavedTravelers: { call: async () => ok([]) },
        cancelCheckIn: new CancelCheckInUseCase(t.repository),
        deleteBoardingPasses: { call: async () => ok(undefined) },
      } as never);
      // OUT1 is the outward bound; the return bound IN1 is left alone.
      holder.setInitData(booking, 'OUT1');
      return { tap: () => holder.cancelCheckIn(), close: () => closeTrips(t, holder) };
    },
  },
  {
    name: 'booking shared (SHARE)',
    write: /^POST .*\/mmb\/v1\/itinerary\/share$/,
    lose: ['post', apiPath('/mmb/v1/itinerary/share')],
    // Shares the itinerary, with the same holder class as the boarding pass row below but another
    // method and another path.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      // The subclass puts the booking and the share type into the state directly, since
      // setInitialData, as the next row uses it, takes boarding passes.
      class Share extends ShareBoardingPassesCubit {
        seed(): void {
          this.emit(this.state.copyWith({ booking, shareType: 'itinerary' }));
        }
      }
      const holder = new Share({
        shareBoardingPasses: new ShareBoardingPassUseCase(t.repository),
        shareBooking: new ShareBookingUseCase(t.repository),
      });
      // Without this the holder would have no booking to share when tapped.
      holder.seed();
      return {
        tap: () => holder.shareBooking(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  },
  {
    name: 'boarding passes shared (SHARE)',
    write: /^POST .*\/mmb\/v1\/boardingPass\/share$/,
    lose: ['post', apiPath('/mmb/v1/boardingPass/share')],
    // The passes are fetched for both listed segments, so the holder has real ones to share.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const passes = (
        await t.repository.fetchBoardingPass(
          new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1', 'SEG2'], 'MMB'),
        )
      )._unsafeUnwrap();
      const holder = new ShareBoardingPassesCubit({
        shareBoardingPasses: new ShareBoardingPassUseCase(t.repository),
        shareBooking: new ShareBookingUseCase(t.repository),
      });
      // The passes are read from the demo, so the selected passenger is derived from the first of
      // them instead of being written out. The id must be in the form that paxIdAndType makes.
      const first = passes[0]!;
      holder.setInitialData({
        boardingPasses: passes,
        selectedPassengerId: BoardingPassX.paxIdAndType(first),
        savedTravelers: [],
      });
      return {
        tap: () => holder.shareBoardingPasses(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  },
  {
    name: 'booking hidden from the trips (HIDE)',
    write: /^DELETE .*\/mmb\/v2\/reservations$/,
    lose: ['delete', apiPath('/mmb/v2/reservations')],
    // The booking has to be among the trips first, since hiding takes it out of them.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      const holder = new MmbMenuCubit({
        // Wrapped so that the params and the intent both reach the repository and this stays bound
        // to it.
        removeBookingFromTrips: (params, intent) => t.repository.removeBookingFromTrips(params, intent),
        calendar: { hasPermissions: async () => false } as never,
        // Together with a calendar that reports no permission, this keeps the row to the one
        // request to the backend.
        calendarEvents: async () => ({}) as never,
        users: new BehaviorSubject(undefined),
      });
      holder.setInitData(booking);
      return {
        tap: () => holder.hide(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  },
  {
    name: 'new booking added to the trips (ADD TO TRIPS)',
    write: /^PUT .*\/mmb\/v2\/reservations$/,
    lose: ['put', apiPath('/mmb/v2/reservations')],
    // Begins with setUpTrips and not with the round trip added: adding it is the change under
    // test, and it must not have been made already. The path is that of the row above; the method,
    // PUT or DELETE, tells the two apart.
    open: async () => {
      const t = await setUpTrips();
      // Just addBookingToTrips is given, with its intent passed on. The second argument is empty,
      // so this row cannot use anything from it.
      const holder = new ConfirmationCubit(
        {
          addBookingToTrips: (params: AddBookingToTripsParams, intent?: Intent) =>
            t.repository.addBookingToTrips(params, intent),
        } as never,
        {} as never,
      );
      // Reference, fare kind and last name are all the confirm needs to find the booking.
      holder.setInitialData('4F7K2Q', 'revenue', 'Solberg');
      return { tap: () => holder.addBookingToTrips(), close: () => closeTrips(t, holder) };
    },
  },

  {
    name: 'extras paid on the booking screen (PAY)',
    write: /^POST .*\/booking\/v1\/ancillaries\/checkout\/initiate$/,
    lose: ['post', apiPath('/booking/v1/ancillaries/checkout/initiate')],
    // This row and the four after it send to the same path. What differs is the holder and the
    // selection, which decide why the checkout is initiated.
    open: async () => {
      // The selection is part of the starting state, so the holder can be tapped without loading
      // an offer first.
      const holder = new StepperCubit(
        await extrasDeps(),
        AncillariesBaseState.initial().copyWith({
          booking: extrasBooking,
          ancillaries: extrasOffer,
          selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({ approvedBags: [paidBag] }),
        } as never),
      );
      return {
        tap: () => holder.checkoutAncillaries(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'bag types changed on the check-in steps (NEXT)',
    write: /^POST .*\/booking\/v1\/ancillaries\/checkout\/initiate$/,
    lose: ['post', apiPath('/booking/v1/ancillaries/checkout/initiate')],
    // The same holder as the payment row, started with a selection that holds a change of type and
    // no bag to buy.
    open: async () => {
      const holder = new StepperCubit(
        await extrasDeps(),
        AncillariesBaseState.initial().copyWith({
          booking: extrasBooking,
          ancillaries: extrasOffer,
          selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({ approvedBags: [typeChange] }),
        } as never),
      );
      return {
        // The method sends just when the selection calls for it, so typeChange is what makes the
        // expected two sends appear.
        tap: () => holder.changeBagsTypeIfNeeded(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'free seats saved on the check-in steps (NEXT)',
    write: /^POST .*\/booking\/v1\/ancillaries\/checkout\/initiate$/,
    lose: ['post', apiPath('/booking/v1/ancillaries/checkout/initiate')],
    // Seats go in as pairs of a segment and its passenger seats; here that is one segment with one
    // seat.
    open: async () => {
      const holder = new StepperCubit(
        await extrasDeps(),
        AncillariesBaseState.initial().copyWith({
          booking: extrasBooking,
          ancillaries: extrasOffer,
          selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({
            approvedSeats: seats([seatSegment, [freeSeat]]),
          }),
        } as never),
      );
      return {
        // As with the bag types, an empty selection would leave nothing to send, and the count of
        // keys at the end would fail.
        tap: () => holder.saveFreeSeatsIfNeeded(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'free seat chosen on the extras sheet (CONTINUE)',
    write: /^POST .*\/booking\/v1\/ancillaries\/checkout\/initiate$/,
    lose: ['post', apiPath('/booking/v1/ancillaries/checkout/initiate')],
    // Takes two of the shared dependencies, as this holder has fewer needs than the stepper.
    open: async () => {
      const { checkInSelectSeat, checkoutAncillaries } = await extrasDeps();
      const holder = new AncillariesCubit({ checkInSelectSeat, checkoutAncillaries });
      // Starts with an empty selection, and the seat comes in through onChangedSelectedSeats,
      // where the stepper rows have it in their starting state.
      holder.setInitialData(extrasOffer, 'mmb', SelectedAncillaryProducts.empty, 0);
      holder.setAdditionalData('seat');
      holder.onChangedSelectedSeats(seats([seatSegment, [freeSeat]]));
      return {
        // One continue action serves several kinds of extras; the 'seat' set above steers it to
        // the seat choice.
        tap: () => holder.handleContinueAction(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'seats chosen at check-in (CONFIRM)',
    write: /^POST .*\/booking\/v1\/ancillaries\/checkout\/initiate$/,
    lose: ['post', apiPath('/booking/v1/ancillaries/checkout/initiate')],
    // The third holder for the same seat: this one takes the offer's id and the segments at the
    // tap, not from its state.
    open: async () => {
      const { checkInSelectSeat } = await extrasDeps();
      const holder = new CheckinSeatSelectionCubit({ checkInSelectSeat } as never);
      // The choice is kept in the holder, so it has to be made before selectSeats is called.
      holder.onSeatsChanged(seats([seatSegment, [freeSeat]]), []);
      return {
        // The segment is the one the seat was chosen on, and both taps pass the same arguments.
        tap: () => holder.selectSeats('OFF', [seatSegment as never]),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },

  {
    name: 'flight changed (CHANGE FLIGHT)',
    write: /^POST .*\/mmb\/v1\/checkin\/flight\/change$/,
    lose: ['post', apiPath('/mmb/v1/checkin/flight/change')],
    // Skips the search for other flights: its use case returns nothing, and the chosen pair is put
    // into the state directly.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      class Change extends ChangeFlightCubit {
        seed(): void {
          // The change names the flight to leave, SEG3, and the one to take, ALT-SEG3, under the
          // id of the options they came from.
          this.emit(
            this.state.copyWith({
              reservationId: 'RT-4F7K2Q',
              offerId: 'FLIGHT-OPTIONS-1',
              currentSegment: { id: 'SEG3' } as never,
              alternativeSegment: { id: 'ALT-SEG3' } as never,
            }),
          );
        }
      }
      const holder = new Change({
        getFlightOptions: { call: async () => ok(undefined as never) },
        changeFlight: new ChangeFlightUseCase(t.repository),
      } as never);
      // Has to run before the tap, since the four values it sets make up the request.
      holder.seed();
      return {
        tap: () => holder.changeFlight(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  },
  {
    name: 'booking cancelled for a refund (CANCEL BOOKING)',
    write: /^POST .*\/mmb\/v1\/reservation\/cancelReservation$/,
    lose: ['post', apiPath('/mmb/v1/reservation/cancelReservation')],
    // The one row where the second tap must send nothing. It depends on the booking being read
    // from the repository after the lost answer, where the check-in row returns an old copy.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      // Eligibility, cancellation and the booking read go to the demo backend; points, payment and
      // checkout calls are fixed answers.
      const holder = new RefundBookingCubit(
        {
          getRefundEligibility: new GetRefundEligibilityUseCase(t.repository),
          getExpiryPoints: { call: async () => ok(undefined as never) },
          sarCancellation: { call: async () => ok('') },
          getPaymentOptions: { call: async () => ok(undefined as never) },
          getCheckoutStatus: { call: async () => ok('') },
          releaseCheckout: { call: async () => ok(undefined) },
          cancelBooking: new CancelBookingUseCase(t.repository),
          fetchBooking: { call: (params: FetchBookingParams) => t.repository.fetchBooking(params) },
          tokenStream: new BehaviorSubject<string | undefined>(undefined),
        } as never,
        booking,
        undefined,
      );
      // the sheet's own reads first: they choose what a cancellation sends
      await vi.waitFor(() => expect(holder.state.refundEligibilityEntity).toBeDefined());
      // Both waits are needed: the eligibility can be there while another read is still running,
      // and a late answer could change the selection made next.
      await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
      // the return flight only: the booking read after the lost answer shows just that bound cancelled
      holder.changeConnections('OUT1');
      // Taking OUT1 out of the selection leaves IN1. The check guards the case: with both bounds
      // still chosen, the row would cancel something else than it describes.
      expect(holder.state.selectedConnectionsIds).toEqual(['IN1']);
      return {
        tap: () => holder.cancelAndRefundReservation(),
        close: () => closeTrips(t, holder),
      };
    },
    shownMadeByRecord: true,
  },
  {
    name: 'flight status pinned (PIN)',
    write: /^POST .*\/mmb\/v1\/flight\/subscribe$/,
    lose: ['post', apiPath('/mmb/v1/flight/subscribe')],
    // Signed in, unlike the booking payment row, because the pin is made for a member.
    open: async () => {
      const net = await signedIn();
      // Saving and removing the status on the phone succeed without doing anything, so the
      // backend's answer alone decides the outcome.
      const repository = new FlightStatusRepositoryImpl({
        service: new FlightStatusService(net.defaultDio),
        cache: { saveFlightStatus: async () => undefined, removeFlightStatus: async () => undefined },
        reservationCache: {},
      } as never);
      // Not pinned at the start, so the tap pins.
      const status = flightStatusOf({
        flightId: 'VQ0411-20270105-OSL-CPH',
        rawFlightNumber: '411',
        isPinned: false,
        statusInfo: new StatusInfoEntity({ status: 'scheduled', indicator: '', displayStatus: 'scheduled' }),
      });
      // The live updates are empty subscriptions and nothing is subscribed yet, so no update
      // changes the status between the taps.
      const holder = new FlightStatusDetailsCubit(
        {
          features: new BehaviorSubject(FeaturesEntity.defaults),
          getFlightLoad: { call: async () => ok(undefined as never) },
          subscribeToFlightStatus: { listen: () => new Subscription() },
          subscribeToPosition: { listen: () => new Subscription() },
          getSubscription: { call: async () => ok(false) },
          pinFlightStatus: new PinFlightStatusUseCase(repository),
        } as never,
        status,
      );
      return {
        // Both taps pass the same unpinned status, so the second asks for a pin again and not for
        // its removal.
        tap: () => holder.pinUnpinFlightStatus(status),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },

  {
    name: 'chat with an agent started (START CHAT)',
    write: /^POST .*\/salesforce\/v1\/chat\/init$/,
    lose: ['post', apiPath('/salesforce/v1/chat/init')],
    // The holder is fresh, so the first tap starts the session and the second finds none kept from
    // the lost answer.
    open: async () => {
      const holder = await chatHolder();
      return {
        tap: () => holder.initiateChat(),
        dismiss: () => holder.clearError(true),
        close: () => holder.close(),
      };
    },
  },
  {
    name: 'chat with an agent ended (END CHAT)',
    write: /^POST .*\/salesforce\/v1\/chat\/end$/,
    lose: ['post', apiPath('/salesforce/v1/chat/end')],
    // A chat can be ended once it has begun, so it is started here. That write precedes the
    // emptying of the record and has another path, so it does not disturb the count.
    open: async () => {
      const holder = await chatHolder();
      await holder.initiateChat();
      // Stops the row here when no session began, instead of leaving it to fail later on the
      // number of sends.
      expect(holder.state.sessionId).not.toBe('');
      return {
        tap: () => holder.endChat(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },

  {
    name: 'contact details at check-in (CONTINUE)',
    write: /^POST .*\/reservation\/RT-4F7K2Q\/contactinformation$/,
    lose: ['post', apiPath('/mmb/v1/reservation/reservation/:id/contactinformation')],
    // Sends to the same path as the traveller's contact row, from the check-in's own holder. Its
    // booking read returns the copy taken before the save, so the change stays unseen and the
    // second tap sends again.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      const holder = new CheckInContactCubit({
        users: new BehaviorSubject(undefined),
        getSavedTravelers: { call: async () => ok([]) },
        updateContactInfo: new UpdateContactInfoUseCase(t.repository),
        fetchBooking: { call: async () => ok(booking) },
        localizeCharacters: { call: async (text: string) => ok(text) },
        contactDrafts: { read: async () => undefined, keep: () => undefined, forget: () => undefined },
      } as never);
      // The child is the one passenger whose details are asked for, which is why the wait below
      // expects exactly one entry.
      const child = booking.passengers.find((p) => p.id === 'PT2_CHD')!;
      holder.setInitialData(booking.bounds, booking, [child], 'RT-4F7K2Q');
      // The entries are filled in after setInitialData has returned; the next line reads the first
      // of them and would get undefined without this wait.
      await vi.waitFor(() => expect(holder.state.passengerInfo).toHaveLength(1));
      holder.setPassengerEmail(holder.state.passengerInfo[0]!, 'emil.solberg@example.com');
      // The address was set beforehand and stays in the holder, so the second tap sends it without
      // being filled in again.
      return { tap: () => holder.updatePassengersInfo(), close: () => closeTrips(t, holder) };
    },
  },

  ...(['allFlights', 'byFlight'] as const).map((screen): Row => ({
    name: `frequent-flyer number, ${screen === 'allFlights' ? 'all flights' : 'by flight'} (SAVE)`,
    write: /^POST .*\/mmb\/v1\/reservation\/updateFrequentTraveler$/,
    lose: ['post', apiPath('/mmb/v1/reservation/updateFrequentTraveler')],
    // The booking comes from the trips' network, and the save goes over a second, signed-in one.
    open: async () => {
      const t = await tripsWithRoundTripAdded();
      const booking = await roundTrip(t);
      const net = await signedIn();
      const repository = new FreqFlyerRepositoryImpl({
        service: new FreqFlyerService(net.defaultDio),
      } as never);
      // The list of programs is fixed, with one entry, so the by-flight case can take the first
      // without a request.
      const holder = new AddFreqFlierCubit({
        fetchPrograms: {
          call: async () =>
            ok([
              new FrequentFlyerProgramEntity({
                frequentFlyerProgramCode: 'VQ',
                frequentFlyerProgram: 'Vantor',
              }),
            ]),
        },
        update: new UpdateFrequentTravelerUseCase(repository),
      });
      const child = booking.passengers.find((p) => p.id === 'PT2_CHD')!;
      // Awaited because the programs loaded here are read from the state further down.
      await holder.initialize(child, booking.reservationId, BookingEntityX.allSegments(booking));
      // Set before the number, as the two screens keep it differently: one number for the whole
      // booking, or one for each segment.
      holder.setSelectedScreenType(screen);
      if (screen === 'allFlights') holder.updateFrequentFlyerNumber('701234599');
      else {
        // By flight, the program and the number are both given for SEG1; the call for all flights
        // names no segment.
        holder.onFrequentFlierProgramSelected(holder.state.frequentFlyerPrograms[0]!, 'SEG1');
        holder.updateFrequentFlyerNumber('701234599', 'SEG1');
      }
      // Shows that the form is complete: with saving still disabled, the taps would test nothing.
      expect(holder.state.isSaveFreqFlyerDisabled).toBe(false);
      return {
        // Each screen has its own save method, though both end in the same request.
        tap: () =>
          screen === 'allFlights'
            ? holder.saveFrequentTravelerAllFlights()
            : holder.saveFrequentTravelerByFlight(),
        dismiss: () => holder.clearError(),
        close: () => closeTrips(t, holder),
      };
    },
  })),

  {
    name: 'a traveller of a new booking (SAVE)',
    write: /^POST .*\/booking\/v1\/checkout\/[^/]+\/travellers$/,
    lose: ['post', apiPath('/booking/v1/checkout/:checkoutId/travellers')],
    // Like the payment row, needs a checkout first, here for the id in the request's path.
    // Initiating it is a write made before the record is emptied.
    open: async () => {
      const net = await createTestNetwork({ registered: true });
      const checkout = new CheckoutBookingRepositoryImpl(
        new CheckoutService(net.defaultDio),
        { getCustomerSessionId: () => undefined },
        { sleep: async () => undefined, random: () => 0.5 },
      );
      const info = (
        await asIntent((intent) =>
          checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK'], 'revenue', 'DEFAULT'), intent),
        )
      )._unsafeUnwrap();
      // Just updatePassengers goes to the backend. The saved travellers and the program check
      // answer at once, so nothing else can fail on the tap.
      const holder = new EditPassengerCubit({
        fetchFrequentFlyerPrograms: { call: async () => ok([]) },
        validateProgram: { call: async () => ok('valid' as const) },
        updateTraveler: { call: async () => ok(undefined) },
        saveTraveler: { call: async () => ok(undefined) },
        updatePassengers: new UpdatePassengersUseCase(checkout),
        getSavedTravelers: { call: async () => ok([]) },
        userStream: new BehaviorSubject<undefined>(undefined),
      } as never);
      // The traveller's details are meant for the passenger PT1_ADT, so that id must also occur in
      // the passengers list, where the names are still blank.
      holder.setTraveler({
        traveler: new TravelerEntity({
          firstName: 'Ada',
          lastName: 'Lind',
          gender: 'female',
          dateOfBirth: DateTime.local(1988, 4, 2),
          email: 'ada@aveno.example',
        }),
        passengerPaxId: 'PT1_ADT',
        passengerFields: new Map(),
        ffpErrors: [],
        checkoutId: info.checkoutID,
        passengers: [
          {
            type: 'ADT',
            isPrimary: true,
            id: 'PT1_ADT',
            hasInfant: false,
            firstName: '',
            lastName: '',
            isPointsRequired: true,
            isLoggedIn: false,
            corporateReference: [],
          },
        ],
        outboundDate: DateTime.local(2027, 5, 10),
        corporateReferences: [],
      });
      return {
        // The holder keeps the traveller it was given, so the second tap repeats the first without
        // new input.
        tap: () => holder.updatePassenger(),
        dismiss: () => holder.clearError(),
        close: () => holder.close(),
      };
    },
  },
];

describe('a confirm tapped again after a lost answer while a ticket uploads its picture', () => {
  it.each(rows)(
    '$name: one change, under a key of its own',
    async ({ write, lose, open, effects, shownMadeByRecord }) => {
      // First of all, so that the upload is already waiting when the holder is built and stays so
      // during both taps.
      const ticket = await ticketBeside();
      const holder = await open();
      // Drops the writes made by the ticket and by open, such as a checkout or a chat being
      // started. What is counted below comes from the taps.
      writes.length = 0;
      const [method, path] = lose;
      // the change is made, and its answer never arrives
      server.use(
        http[method](
          path,
          async ({ request }) => {
            // The demo's own handlers get the request, so the change is really made, and their
            // response is thrown away. They are called directly and not through the server, so
            // this does not land in the handler being defined here. To the client, the error that
            // follows is a failed connection.
            await getResponse(handlers, request);
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
      // Meets the one-time handler and ends in a failure; the handler is used up by then, so the
      // next send gets the demo's normal answer.
      await holder.tap();
      // The waits on both sides of dismiss let the failure be shown and then closed before the
      // second tap, so that tap counts as a repeat after a seen failure and not as a double tap.
      await afterShown();
      holder.dismiss?.();
      await afterShown();
      // A row without dismiss arrives here with its message still in the state, and the tap must
      // work all the same.
      await holder.tap();

      // Read after both taps. Exactly two sends are expected, so a client that repeated the
      // request by itself would also fail the row.
      const keys = keysOf(write);
      // a change the record shows made is not sent again
      expect(keys).toHaveLength(shownMadeByRecord ? 1 : 2);
      // The same key on both lets the backend recognise the second send as the first one repeated.
      if (keys.length === 2) expect(keys[1]).toBe(keys[0]);
      // Compared without the count at the end: 'a-1' and 'a-2' both become 'a', so two keys of one
      // intent would be caught here although the full texts differ.
      expect(intentOf(keys[0]!)).not.toBe(intentOf(ticket.uploadKey));
      // Asked after both sends were handled: 2 would mean the repeat was carried out again, 0 that
      // the first was not carried out at all.
      if (effects) expect(await effects()).toBe(1);
      await holder.close();
      // The upload ends last, so the whole exchange above took place beside it.
      await ticket.end();
    },
  );
});
