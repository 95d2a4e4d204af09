// @vitest-environment jsdom
import { of } from 'rxjs';
import { apiPath } from '@demo/hosts';
import {
  demoMemberToken,
  loseNextAnswer,
  pinDemoDate,
  setUpDemoServer,
  tappedAgainRows,
} from '@/test/demo_server';
import { holdDemoBookings } from '@/test/held_bookings';
import { afterShown } from '@/core/intent';
import { ok } from '@/platform/data';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { BookingEntityX, BoundEntityX } from '@/application/domain/entity/trips';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { RefundBookingCubit } from './refund_booking_cubit';

/*
 * The award cancellation fee against the demo backend: paid in another tab, or paid here with the
 * payment page's answer lost.
 */

vi.setConfig({ testTimeout: 30_000 });

setUpDemoServer();
/**
 * Fixed so that the flights booked below, thirteen and seventeen days later, stay in the future
 * whenever the tests run.
 */
const now = '2027-01-02T09:00:00Z';
pinDemoDate(now);

const api = 'http://localhost/api';
type Json = Record<string, unknown>;

/** A request as another tab of Ada's sends it, straight to the demo. */
async function call(method: string, path: string, body?: unknown): Promise<Response> {
  // Uses fetch directly instead of the tab's network client, so the sheet under test learns
  // nothing of these requests. Each gets a new idempotency key, so two alike are not taken for one
  // repeated.
  return fetch(`${api}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Idempotency-Key': crypto.randomUUID(),
      Authorization: `Bearer ${demoMemberToken('member-ada')}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}
const json = async (response: Promise<Response>) => (await (await response).json()) as Json;

/** Ada books ARN–CPH and back on a light and a smart award fare: a booking whose cancellation asks the fee. */
async function bookAward(): Promise<string> {
  const query = 'from=ARN&to=CPH&outDate=20270115&inDate=20270119&adt=1&bookingFlow=points';
  const offers = await json(call('GET', `/booking/v1/offers/flights?${query}`));
  // Which flight is booked does not matter, so the first one listed is taken. With none listed
  // this throws and the test stops here instead of failing later for an unclear reason.
  const first = (bound: string) => Object.values(offers[bound] as Record<string, { id: number }>)[0]!.id;
  const initiated = await json(
    call('POST', '/booking/v1/checkout/initiate', {
      offerId: offers.offerId,
      selectedProductIds: [`${first('outboundFlights')}-ZL`, `${first('inboundFlights')}-ZS`],
      bookingFlow: 'points',
    }),
  );
  const id = String(initiated.checkoutID);
  // The travellers have to be in the checkout before it is reserved, and it has to be reserved
  // before it is paid, so the calls are awaited one by one.
  await call('POST', `/booking/v1/checkout/${id}/travellers`, {
    passengers: [
      {
        id: 'PT1_ADT',
        type: 'ADT',
        isPrimary: true,
        identityInformation: { firstName: 'Ada', lastName: 'Lind' },
        contactInformation: { email: 'ada.lind@aveno.example' },
      },
    ],
  });
  const { bookingReference } = await json(call('POST', `/booking/v1/checkout/${id}/reserve`, {}));
  expect((await call('POST', `/demo/payment_page/${id}/pay`)).status).toBe(200);
  // The reservation id is the reference with RES- in front: ABC123 becomes RES-ABC123.
  // otherTabPaysFee takes the prefix off again for the checkout.
  return `RES-${String(bookingReference)}`;
}

/** The cancellation's answer, lost after the demo cancelled the booking or before it did. */
function loseTheCancellationAnswer(made: boolean) {
  loseNextAnswer(apiPath('/mmb/v1/reservation/cancelReservation'), made);
}

/** The other tab pays the fee through a checkout of its own, then (unless told not to) cancels. */
async function otherTabPaysFee(reservationId: string, { cancels = true } = {}): Promise<void> {
  const offer = await json(call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`));
  // The fee is offered as the product CSVT. If the booking had no such offer, reading its id below
  // would throw, so a wrong fixture shows up here.
  const fee = (offer.others as Record<string, { id: string }>).CSVT!;
  // This checkout is separate from the one the sheet may have started, so the fee can be paid
  // while the sheet's own checkout is still open.
  const { checkoutId } = await json(
    call('POST', '/booking/v1/ancillaries/checkout/initiate', {
      offerId: offer.offerId,
      channel: 'APP',
      products: { CSVT: [{ productId: fee.id, quantity: '1' }] },
      services: {},
      bookingReference: reservationId.replace(/^RES-/, ''),
    }),
  );
  expect((await call('POST', `/demo/payment_page/${String(checkoutId)}/pay`)).status).toBe(200);
  // An empty connectionIds stands for the whole booking, as it does when the sheet cancels after a
  // paid fee.
  if (cancels)
    expect(
      (await call('POST', '/mmb/v1/reservation/cancelReservation', { reservationId, connectionIds: [] }))
        .status,
    ).toBe(200);
}

/** The payment page of this sheet's checkout pays; whatever it answered never reaches the app. */
const pageReportsPayment = (checkoutId: string) => call('POST', `/demo/payment_page/${checkoutId}/pay`);

type Trips = Awaited<ReturnType<typeof setUpTrips>>;
let t: Trips;
beforeEach(async () => {
  // Set up anew for each test, with the clock restored afterwards, so no test sees the client or
  // the time of another.
  t = await setUpTrips({ now, member: 'member-ada' });
});
afterEach(() => t.restoreClock());

/**
 * Reads from the backend on each call. A failed read throws in _unsafeUnwrap, so it cannot pass
 * for a booking that is not cancelled.
 */
const readBooking = async (reservationId: string) =>
  (await t.repository.fetchBooking(new FetchBookingParams({ reservationId })))._unsafeUnwrap();

/**
 * The refund sheet of the booking in this tab, opened before the other tab did anything: with the
 * booking's extras offer, which asks an award booking's fee, or (`refund`) a money booking's refund.
 */
async function openSheet(reservationId: string, { refund = false } = {}) {
  // The cubit keeps this copy. What the other tab does later is not in it, which is the situation
  // these tests need.
  const booking = await readBooking(reservationId);
  const extras = new AncillariesRepositoryImpl(
    new OffersService(t.network.defaultDio),
    new AncillariesCheckoutService(t.network.defaultDio),
  );
  const offer = refund
    ? undefined
    : (
        await extras.getCheckInFlightAncillaries(
          new GetCheckInFlightAncillariesParams(reservationId, 'RES', booking.type),
        )
      )._unsafeUnwrap();
  // Without a fee in the offer the fee checkout could not start, and the tests would fail far from
  // the cause.
  if (offer) expect(offer.sarCancellationOtherEntity).toBeDefined();
  const refreshPoints = vi.fn(async () => undefined);
  // The repositories are real and talk to the demo. Payment options, token, points refresh and
  // sleep are replaced, as the tests pay through the demo's own route and never open the card
  // selector.
  const cubit = new RefundBookingCubit(
    {
      getRefundEligibility: { call: (id) => t.repository.getBookingRefundEligibility(id) },
      getExpiryPoints: { call: (id) => t.repository.getExpiryPoints(id) },
      sarCancellation: { call: (entity, intent) => extras.sarCancellation(entity, intent) },
      getPaymentOptions: {
        call: async () => ok({ storedCards: [], dcpUrl: '' } as unknown as PaymentOptionsEntity),
      },
      getCheckoutStatus: { call: (id) => extras.getCheckoutAncillariesStatus(id) },
      releaseCheckout: { call: (params) => extras.releaseCheckoutAncillaries(params) },
      cancelBooking: { call: (params, intent) => t.repository.cancelBooking(params, intent) },
      fetchBooking: { call: (params) => t.repository.fetchBooking(params) },
      tokenStream: of('token'),
      refreshPoints,
      // Waits inside the cubit pass at once, so they add nothing to the test's time.
      sleep: async () => undefined,
    },
    booking,
    offer,
  );
  // The constructor starts loading. Waiting here lets each test begin with a sheet at rest, so a
  // later isLoading of false comes from the action tested.
  await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
  return { cubit, refreshPoints };
}

const cancelled = async (reservationId: string) =>
  BookingEntityX.isCancelled(await readBooking(reservationId));

describe('the refund sheet of an award booking whose fee another tab paid and which it cancelled', () => {
  it('CONTINUE: the fee refused as paid, the sheet ends as a cancellation, asking nothing', async () => {
    const reservationId = await bookAward();
    const { cubit, refreshPoints } = await openSheet(reservationId);
    // Has to come after openSheet: opened later, the sheet would read a booking that is already
    // cancelled.
    await otherTabPaysFee(reservationId);

    await cubit.sarCancellation();

    // The empty checkoutId shows that the refused start left no checkout that would have to be
    // released.
    expect(cubit.state).toMatchObject({ success: true, isLoading: false, checkoutId: '' });
    expect(cubit.state.error).toBeUndefined();
    expect(refreshPoints).toHaveBeenCalled();
    await cubit.close();
  });

  it('its payment page refused as the fee is paid: the sheet ends as a cancellation, not the payment error', async () => {
    const reservationId = await bookAward();
    const { cubit } = await openSheet(reservationId);
    await cubit.sarCancellation();
    const checkoutId = cubit.state.checkoutId;
    expect(checkoutId).not.toBe('');
    await otherTabPaysFee(reservationId);
    // The fee was paid through the other tab's checkout, so the demo refuses to take it again
    // through this one.
    expect((await pageReportsPayment(checkoutId)).status).toBe(409);

    expect(await cubit.settleUnconfirmedPayment()).toBe(true);

    expect(cubit.state).toMatchObject({ success: true, isLoading: false });
    expect(cubit.state.error).toBeUndefined();
    // the checkout it started is given back
    expect((await extras(t).getCheckoutAncillariesStatus(checkoutId))._unsafeUnwrap()).toBe('REL');
    await cubit.close();
  });
});

describe('the fee paid on the payment page of this sheet, its answer lost', () => {
  it('the checkout read as paid: the booking is cancelled as after the page’s success', async () => {
    const reservationId = await bookAward();
    const { cubit } = await openSheet(reservationId);
    await cubit.sarCancellation();
    // The answer is checked here but not passed to the cubit, which can learn of the payment only
    // by asking for the checkout's status.
    expect((await pageReportsPayment(cubit.state.checkoutId)).status).toBe(200);

    expect(await cubit.settleUnconfirmedPayment()).toBe(true);

    expect(cubit.state).toMatchObject({ success: true, isLoading: false });
    // The cubit's success is its own conclusion; the booking read again proves that the backend
    // cancelled it.
    expect(await cancelled(reservationId)).toBe(true);
    await cubit.close();
  });

  it('nothing paid: the failure stands, nothing is cancelled, and the checkout is still to be given back', async () => {
    const reservationId = await bookAward();
    const { cubit } = await openSheet(reservationId);
    await cubit.sarCancellation();
    const checkoutId = cubit.state.checkoutId;

    // False tells the caller that nothing was paid. The checkout id stays in the state because the
    // release that follows needs it.
    expect(await cubit.settleUnconfirmedPayment()).toBe(false);

    expect(cubit.state).toMatchObject({ success: false, isLoading: false, checkoutId });
    expect(await cancelled(reservationId)).toBe(false);
    await afterShown();
    await cubit.releaseCheckoutAncillaries();
    expect(cubit.state.checkoutId).toBe('');
    await cubit.close();
  });
});

describe('a cancellation whose answer is lost', () => {
  /** The round trip cancelled as a whole, and the refund whose flown outbound stays. */
  const bookings = [
    ['RT-4F7K2Q', '4F7K2Q'],
    ['RF-7Q2M4D', '7Q2M4D'],
  ] as const;

  /** Whether every bound the sheet chose is cancelled in the booking read again. */
  const boundsCancelled = async (reservationId: string, chosen: readonly string[]) => {
    const booking = await readBooking(reservationId);
    // An id that is not in the booking makes this throw. An empty choice would give true for
    // `every`, which is why open() first checks that something is chosen.
    return chosen.every((id) => BoundEntityX.isCancelled(booking.bounds.find((b) => b.id === id)!));
  };

  async function open(reservationId: string, reference: string) {
    await holdDemoBookings(t.network.defaultDio, [reference]);
    const { cubit } = await openSheet(reservationId, { refund: true });
    expect(cubit.state.selectedConnectionsIds.length).toBeGreaterThan(0);
    return cubit;
  }

  // Two bookings with two outcomes each give four cases. The flag `made` says whether the demo
  // cancelled before the answer was lost.
  it.each(
    bookings.flatMap(([id, reference]) => [
      [id, reference, true, 'ends as a cancellation'],
      [id, reference, false, 'shows the failure, the choice kept'],
    ]),
  )('%s (%s) cancelled by the demo: %s → %s', async (reservationId, reference, made) => {
    const cubit = await open(reservationId, reference);
    // Kept from before the tap, to show below that neither success nor failure changes what was
    // ticked.
    const chosen = [cubit.state.selectedPassengersIds, cubit.state.selectedConnectionsIds] as const;
    loseTheCancellationAnswer(made);

    await cubit.cancelAndRefundReservation();

    // One flag drives the checks: with true there is success, no error and cancelled bounds; with
    // false an error and bounds left as they were. A lost answer is judged by what really happened
    // to the booking.
    expect(cubit.state.success).toBe(made);
    expect(cubit.state.error === undefined).toBe(made);
    expect([cubit.state.selectedPassengersIds, cubit.state.selectedConnectionsIds]).toEqual(chosen);
    expect(await boundsCancelled(reservationId, chosen[1])).toBe(made);
    await cubit.close();
  });

  it.each(
    bookings.flatMap(([id, reference]) =>
      tappedAgainRows.map(([row, answer]) => [row, id, reference, answer] as const),
    ),
  )('%s (%s, %s): ends as a cancellation, no error', async (_, reservationId, reference, answer) => {
    const cubit = await open(reservationId, reference);
    const chosen = cubit.state.selectedConnectionsIds;
    // The first try is lost before the demo acts, so the booking is untouched and the second try
    // starts from a real failure.
    loseTheCancellationAnswer(false);
    await cubit.cancelAndRefundReservation();
    expect(cubit.state.error).toBeDefined();
    await afterShown();

    // The second try is carried out, but its answer is the one from the row. The sheet must still
    // end as a cancellation, because the bounds are cancelled.
    loseNextAnswer(apiPath('/mmb/v1/reservation/cancelReservation'), true, answer);
    await cubit.cancelAndRefundReservation();

    expect(cubit.state).toMatchObject({ success: true, isLoading: false });
    expect(cubit.state.error).toBeUndefined();
    expect(await boundsCancelled(reservationId, chosen)).toBe(true);
    await cubit.close();
  });
});

/**
 * A repository of its own on the same network client. It shares no state with the cubit's, so the
 * status it reads is the backend's.
 */
function extras(trips: Trips) {
  return new AncillariesRepositoryImpl(
    new OffersService(trips.network.defaultDio),
    new AncillariesCheckoutService(trips.network.defaultDio),
  );
}
