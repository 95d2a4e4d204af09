/*
 * Books and cancels points fares against the demo server over HTTP, from the search to the balance
 * the profile then reports. Each step feeds the next: the search gives an offer id and product
 * ids, the initiation a checkout id, the reservation the reference that cancellations build their
 * ids from. Expected amounts are worked out from the prices the search answered, while the opening
 * balance of 48250 is written out, so a test counts on nothing having been spent before it starts.
 */
import { demoMemberToken, pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { demoCancellationFeePaidAnswer } from './extras';
import { demoTestPhone } from '../phone_testing';

setUpDemoServer();
// The searches ask for 15 and 19 January 2027, thirteen and seventeen days after this moment. Move
// this date and those in search together, so that the flights still lie ahead.
pinDemoDate('2027-01-02T09:00:00Z');

const api = 'http://localhost/api';
type Json = Record<string, unknown>;
interface Price {
  points: number;
  pointsAfterDiscount: number;
  /**
   * The price in here is for one passenger of the type, while the two fields above are for the
   * whole party: with two adults the outer figure is twice the inner one.
   */
  pricePerPassengerType: { type: string; numberCount: number; price: { pointsAfterDiscount: number } }[];
}
interface Flight {
  id: number;
  lowestFares: Record<string, { points: number; pointsAfterDiscount: number }>;
  /**
   * Products are keyed by flight id and fare code, so the light fare of flight 1 is '1-ZL'. Only
   * economy is typed, as lightOf needs no more; priceOf casts to reach the other cabins.
   */
  cabins: { ECONOMY: { standard: { products: Record<string, { price: Price }> } } };
}

const ada = () => ({ Authorization: `Bearer ${demoMemberToken('member-ada')}` });

/**
 * Passing false for member leaves the Authorization header out, which makes the request a guest's.
 * The status isn't checked here, so callers can read a refusal as well as a success.
 */
async function call(method: string, path: string, body?: unknown, member = true): Promise<Response> {
  return fetch(`${api}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(member ? ada() : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * A missing value becomes an empty object, so its list of keys is empty instead of throwing.
 */
const asObject = (value: unknown) => (value ?? {}) as Json;
const json = async (response: Promise<Response>) => (await (await response).json()) as Json;

async function pointsLeft(): Promise<number> {
  const profile = await json(call('GET', '/auth/v2/vt/profile'));
  return (profile.data as { totalPointsForUse: number }).totalPointsForUse;
}

/** A return search of ARN–CPH priced in points (or as an award), and its first flight each way. */
async function search(adults: number, flow = 'points') {
  const query = `from=ARN&to=CPH&outDate=20270115&inDate=20270119&adt=${adults}&bookingFlow=${flow}`;
  const document = await json(call('GET', `/booking/v1/offers/flights?${query}`));
  const first = (bound: string) => Object.values(document[bound] as Record<string, Flight>)[0]!;
  return { document, outbound: first('outboundFlights'), inbound: first('inboundFlights') };
}

const lightOf = (flight: Flight) => flight.cabins.ECONOMY.standard.products[`${flight.id}-ZL`]!.price;

/** Initiates, reserves and pays the light fares of the search; the answers of each step. */
async function book(adults: number, flow = 'points', member = true) {
  // The search, the reservation and the payment go out as the member whatever the flag says; only
  // the initiation follows it.
  const { document, outbound, inbound } = await search(adults, flow);
  const initiated = await json(
    call(
      'POST',
      '/booking/v1/checkout/initiate',
      {
        offerId: document.offerId,
        selectedProductIds: [`${outbound.id}-ZL`, `${inbound.id}-ZL`],
        bookingFlow: flow,
      },
      member,
    ),
  );
  // No step stops on a refusal. If the answer holds no checkoutID, the id becomes the text
  // 'undefined' and the later requests are still sent, so a test gets every answer back.
  const id = String(initiated.checkoutID);
  const reserved = await json(call('POST', `/booking/v1/checkout/${id}/reserve`, { channel: 'APP' }));
  const paid = await call('POST', `/demo/payment_page/${id}/pay`);
  // The expected cost in points: both directions, the whole party, discount taken off. It is read
  // from the search and not from the checkout, so a checkout that charged something else would
  // show up as a wrong balance.
  const due = lightOf(outbound).pointsAfterDiscount + lightOf(inbound).pointsAfterDiscount;
  return { outbound, inbound, initiated, id, reserved, paid, due };
}

describe('a points fare', () => {
  it('shows one price everywhere: the flight, its ticket type, the whole party and the checkout', async () => {
    const { outbound, inbound, initiated } = await book(2);
    const light = lightOf(outbound);
    const adult = light.pricePerPassengerType.find((p) => p.type === 'ADT')!;
    // The flight's "from" price is its cheapest ticket type's, discount and all.
    expect(outbound.lowestFares.ECONOMY!.pointsAfterDiscount).toBe(adult.price.pointsAfterDiscount);
    expect(outbound.lowestFares.ECONOMY!.pointsAfterDiscount).toBeLessThan(
      outbound.lowestFares.ECONOMY!.points,
    );
    // The ticket type's price is the party's: two adults.
    expect(light.pointsAfterDiscount).toBe(2 * adult.price.pointsAfterDiscount);
    expect(initiated.price).toMatchObject({
      points: light.points + lightOf(inbound).points,
      pointsAfterDiscount: light.pointsAfterDiscount + lightOf(inbound).pointsAfterDiscount,
    });
  });

  it.each([
    ['points', 'points'],
    ['an award', 'star'],
  ])('paid with %s takes its points from the balance the profile answers next, once', async (_, flow) => {
    expect(await pointsLeft()).toBe(48250);
    const { reserved, paid, id, due } = await book(1, flow);
    expect(due).toBeGreaterThan(0);
    expect(reserved.bookingReference).toMatch(/^AV/);
    expect(paid.status).toBe(200);
    expect(await pointsLeft()).toBe(48250 - due);
    // The payment page reporting again pays nothing more.
    expect((await call('POST', `/demo/payment_page/${id}/pay`)).status).toBe(200);
    expect(await pointsLeft()).toBe(48250 - due);
  });

  it('the account cannot pay is refused at the reservation, before any payment, and costs nothing', async () => {
    const { reserved, paid, due, id } = await book(3);
    // Guards the premise: three adults exceed 48250 only while one adult's return costs 16084
    // points or more (48250 / 3 is 16083.3). With cheaper fares the booking would be affordable
    // and no refusal would come.
    expect(due).toBeGreaterThan(48250);
    expect(reserved.bookingReference).toBeUndefined();
    // The regular expression puts a space before each group of three digits counted from the
    // right, so 51000 reads '51 000'. The \B keeps a space from landing in front of the first
    // digit, as it otherwise would with 510000.
    expect(reserved.errors).toEqual([
      {
        code: 'INSUFFICIENT_POINTS',
        message: `You have 48 250 points, which is not enough for this booking of ${String(due).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} points.`,
      },
    ]);
    // The payment was sent although the reservation had been refused, which shows that the payment
    // page turns the checkout down as well.
    expect(paid.status).toBe(409);
    expect(await pointsLeft()).toBe(48250);
    expect((await json(call('GET', `/booking/v1/checkout/${id}`))).status).toBe('RES');
  });

  it('bookings spend from what the earlier ones left, and one the rest cannot pay is refused', async () => {
    // The bookings run one after another, since each must be charged before the next is weighed
    // against the balance. At 17000 points a return, 48250 falls to 31250 and then 14250, too
    // little for a third.
    const first = await book(1);
    const second = await book(1);
    expect([first.paid.status, second.paid.status]).toEqual([200, 200]);
    const left = 48250 - first.due - second.due;
    expect(await pointsLeft()).toBe(left);
    const third = await book(1);
    expect(left).toBeLessThan(third.due);
    expect(third.reserved.errors).toBeDefined();
    expect(await pointsLeft()).toBe(left);
  });

  it('needs a signed-in member: a guest’s checkout is refused', async () => {
    // The guest's phone: a client the demo registered.
    await demoTestPhone();
    const { initiated } = await book(1, 'points', false);
    expect(initiated.errors).toEqual([
      { code: 'NOT_VT_MEMBER', message: 'Sign in as a Vantor member to book with points.' },
    ]);
  });

  it('a money fare leaves the points alone', async () => {
    const { paid, initiated } = await book(1, 'revenue');
    expect(paid.status).toBe(200);
    // For a money fare the points fields are present and zero, not left out.
    expect(initiated.price).toMatchObject({ points: 0, pointsAfterDiscount: 0 });
    expect(await pointsLeft()).toBe(48250);
  });
});

describe('cancelling a points booking', () => {
  /** The price of a fare of a flight, in whichever cabin sells it. */
  const priceOf = (flight: Flight, code: string) =>
    Object.values(
      flight.cabins as Record<string, { standard: { products: Record<string, { price: Price }> } }>,
    )
      .map((cabin) => cabin.standard.products[`${flight.id}-${code}`])
      .find(Boolean)!.price.pointsAfterDiscount;

  /** Books and pays one adult on the fares given, outbound then (when given) inbound. */
  async function bookFares(codes: string[]) {
    const { document, outbound, inbound } = await search(1);
    // The search is always a return, but with a single fare code only the outbound flight is kept,
    // which makes a one-way booking.
    const flights = [outbound, inbound].slice(0, codes.length);
    const initiated = await json(
      call('POST', '/booking/v1/checkout/initiate', {
        offerId: document.offerId,
        selectedProductIds: flights.map((flight, i) => `${flight.id}-${codes[i]}`),
        bookingFlow: 'points',
      }),
    );
    const id = String(initiated.checkoutID);
    const { bookingReference } = await json(call('POST', `/booking/v1/checkout/${id}/reserve`, {}));
    // Asserted inside the helper, so that a booking left unpaid fails here and not later as a
    // puzzling balance.
    expect((await call('POST', `/demo/payment_page/${id}/pay`)).status).toBe(200);
    const reference = String(bookingReference);
    // Bounds are numbered from 1, outbound first: the reference AV1234 gives RES-AV1234, AV1234-B1
    // and AV1234-B2. The fares keep the same order, so fares[1] is the price of bounds[1].
    return {
      reservationId: `RES-${reference}`,
      bounds: codes.map((_, i) => `${reference}-B${i + 1}`),
      fares: flights.map((flight, i) => priceOf(flight, codes[i]!)),
    };
  }

  // An empty list of connections cancels the whole booking; ids taken from bounds cancel just
  // those.
  const cancelAnswer = (reservationId: string, connectionIds: string[] = []) =>
    call('POST', '/mmb/v1/reservation/cancelReservation', { reservationId, connectionIds });
  const cancel = async (reservationId: string, connectionIds: string[] = []) =>
    (await cancelAnswer(reservationId, connectionIds)).status;

  /** Pays the award cancellation fee of the booking, as the refund sheet's fee checkout does. */
  async function payFee(reservationId: string): Promise<void> {
    // The checkout needs the offer's id and the id of its CSVT product. Once the fee is paid the
    // offer holds no CSVT, so calling this twice for one booking throws before a second checkout
    // starts.
    const offer = await json(call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`));
    const fee = (offer.others as Record<string, { id: string }>).CSVT!;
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
  }

  /** Starts a fee checkout of the booking, as the refund sheet of a tab does (a key of its own); its id. */
  async function startFee(reservationId: string): Promise<string> {
    const offer = await json(call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`));
    const fee = (offer.others as Record<string, { id: string }>).CSVT!;
    // Uses fetch directly because call takes no extra headers. The key is new each time, so two
    // starts for one booking are two checkouts and not one request repeated.
    const started = await fetch(`${api}/booking/v1/ancillaries/checkout/initiate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': crypto.randomUUID(), ...ada() },
      body: JSON.stringify({
        offerId: offer.offerId,
        channel: 'APP',
        products: { CSVT: [{ productId: fee.id, quantity: '1' }] },
        services: {},
        bookingReference: reservationId.replace(/^RES-/, ''),
      }),
    });
    return String(((await started.json()) as Json).checkoutId);
  }

  // The fee of the pro fare, 500 kronor, in points.
  const fee = 5000;

  // Each row gives the order of payment as positions in the order of starting. The two rows
  // together show that being paid first decides, not being started first.
  it.each([
    ['the first started', [0, 1]],
    ['the second started', [1, 0]],
  ])(
    'of two fee checkouts started before either is paid (two tabs), %s pays the fee; the other pays nothing',
    async (_, order) => {
      const { reservationId } = await bookFares(['ZL', 'ZS']);
      const checkouts = [await startFee(reservationId), await startFee(reservationId)];
      expect(new Set(checkouts).size).toBe(2);
      const [paying, refused] = order.map((i) => checkouts[i]!) as [string, string];
      expect((await call('POST', `/demo/payment_page/${paying}/pay`)).status).toBe(200);
      const second = await call('POST', `/demo/payment_page/${refused}/pay`);
      expect([second.status, await second.json()]).toEqual([
        409,
        { errors: [{ code: '409', description: demoCancellationFeePaidAnswer }] },
      ]);
      const status = async (id: string) =>
        (await json(call('GET', `/booking/v1/ancillaries/checkout/${id}`))).status;
      expect([await status(paying), await status(refused)]).toEqual(['CNS', 'CNF']);
    },
  );

  // Each row holds the fare codes, whether the award fee is paid first, and a function giving the
  // points due back, because the fares are known only after the search. A pro fare of 12000 beside
  // a light one of 8000 gives 12000 - 5000 = 7000; the light one adds nothing.
  it.each<[string, string[], boolean, (fares: number[]) => number]>([
    [
      'a light and a smart fare cancelled for the award fee give every point back',
      ['ZL', 'ZS'],
      true,
      (fares) => fares[0]! + fares[1]!,
    ],
    ['a light fare cancelled without the fee gives nothing back', ['ZL'], false, () => 0],
    ['a pro fare gives all but its fee back', ['MP', 'ZL'], false, ([pro]) => pro! - fee],
    ['a business pro fare gives all back', ['BP'], false, ([business]) => business!],
  ])('%s to the balance the profile answers next, once', async (_, codes, feePaid, back) => {
    const { reservationId, fares } = await bookFares(codes);
    const paid = 48250 - fares.reduce((sum, fare) => sum + fare, 0);
    expect(await pointsLeft()).toBe(paid);
    // The fee has to be paid before the cancellation, because it decides whether light and smart
    // fares give their points back.
    if (feePaid) await payFee(reservationId);
    const answer = await cancelAnswer(reservationId);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Json;
    expect(body.refundedPoints).toBe(back(fares));
    // The taxes, paid in money, are refunded on every ticket not flown.
    const refund = body.refund as {
      currency: string;
      value: number;
      refundPerDocument: { tax: { value: number } }[];
    };
    expect(refund.value).toBeGreaterThan(0);
    // The whole refund in money equals the tax of the first document, the booking being for one
    // adult, so nothing of the fare itself comes back as money.
    expect(refund.value).toBe(refund.refundPerDocument[0]!.tax.value);
    expect(await pointsLeft()).toBe(paid + back(fares));
    // Cancelled again: the same answer, nothing more comes back.
    expect(await (await cancelAnswer(reservationId)).json()).toEqual(body);
    expect(await pointsLeft()).toBe(paid + back(fares));
  });

  it('asks the award fee once: then the offer holds none, a second fee is refused, and the cancellation gives every point back', async () => {
    const { reservationId, fares } = await bookFares(['ZL', 'ZS']);
    // Kept from before the payment: the second attempt needs an offer id and a fee product id, and
    // the offer read afterwards lists no fee.
    const offerBefore = await json(
      call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`),
    );
    await payFee(reservationId);
    // The cancellation that failed after the payment changed nothing; its next try is asked no fee.
    const offer = await json(call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`));
    expect(Object.keys(asObject(offer.others))).toEqual([]);
    const fee = asObject(asObject(offerBefore.others).CSVT);
    // Here the initiation itself is refused, as the fee is already paid. With two tabs both
    // initiations pass, and the refusal comes at the payment.
    const second = await call('POST', '/booking/v1/ancillaries/checkout/initiate', {
      offerId: offerBefore.offerId,
      channel: 'APP',
      products: { CSVT: [{ productId: fee.id, quantity: '1' }] },
      services: {},
      bookingReference: reservationId.replace(/^RES-/, ''),
    });
    expect([second.status, await second.json()]).toEqual([
      409,
      { errors: [{ code: '409', description: demoCancellationFeePaidAnswer }] },
    ]);
    const answer = (await (await cancelAnswer(reservationId)).json()) as Json;
    expect(answer.refundedPoints).toBe(fares[0]! + fares[1]!);
    expect(await pointsLeft()).toBe(48250);
  });

  it.each([
    ['points', 'points'],
    ['an award', 'star'],
    ['money', 'revenue'],
  ])(
    'a booking made with %s is typed, offered and answered as the seeded booking of its kind',
    async (_, flow) => {
      const { reserved, due } = await book(1, flow);
      const reference = String(reserved.bookingReference);
      const reservationId = `RES-${reference}`;
      const read = await json(call('GET', `/mmb/v1/reservation?bookingReference=${reference}&lastName=Lind`));
      const booking = read.data as Json;
      const offer = await json(call('GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}`));
      const others = Object.keys((offer.others as Json | undefined) ?? {});
      const points = await json(
        call('GET', `/mmb/v1/reservation/reservation/getExpiryPoints?reservationId=${reservationId}`),
      );
      // Money bookings differ in everything checked here, so they return early; what follows holds
      // for points and awards alike.
      if (flow === 'revenue') {
        expect(booking.type).toEqual({ code: 'REG' });
        expect(booking.eligibility).toHaveProperty('cancelReservationWithRefund');
        expect([offer.bookingType, others]).toEqual(['REV', []]);
        expect(points.paymentInformation).toBeUndefined();
        return;
      }
      expect(booking.type).toEqual({ code: 'MRG', reservationSubType: 'MAWD' });
      expect(booking.eligibility).toHaveProperty('cancelReservation');
      expect(booking.eligibility).not.toHaveProperty('cancelReservationWithRefund');
      expect([offer.bookingType, others]).toEqual(['MRG', ['CSVT']]);
      // Cancelled for the award fee, the light fares give every point back (the fee dialog's figure).
      expect(points.paymentInformation).toEqual({
        vtPoints: { accountNumber: expect.any(String), value: due, refundable: String(due), expired: '0' },
      });
    },
  );

  it('answers the points a booking made with points gives back, less the bounds cancelled already', async () => {
    const { reservationId, bounds, fares } = await bookFares(['ZL', 'MP']);
    const expiry = async () =>
      (
        (
          await json(
            call('GET', `/mmb/v1/reservation/reservation/getExpiryPoints?reservationId=${reservationId}`),
          )
        ).paymentInformation as { vtPoints: Json }
      ).vtPoints;
    // Cancelled for the award fee, every point of the bounds still ahead comes back.
    expect(await expiry()).toMatchObject({
      value: fares[0]! + fares[1]!,
      refundable: String(fares[0]! + fares[1]!),
    });
    expect(await cancel(reservationId, [bounds[1]!])).toBe(200);
    // The value stays at what the booking cost while the refundable part shrinks. With fares of
    // 8000 and 12000 the pair goes from 20000 and '20000' to 20000 and '8000', the first a number
    // and the second a string.
    expect(await expiry()).toMatchObject({ value: fares[0]! + fares[1]!, refundable: String(fares[0]!) });
  });

  it('bound by bound gives back each cancelled bound’s points once', async () => {
    const { reservationId, bounds, fares } = await bookFares(['ZL', 'MP']);
    const paid = 48250 - fares[0]! - fares[1]!;
    expect(await cancel(reservationId, [bounds[1]!])).toBe(200);
    // With fares of 8000 and 12000 the balance is 28250 after paying and 28250 + 12000 - 5000 =
    // 35250 now: a pro fare costs its fee even when its bound is cancelled alone.
    expect(await pointsLeft()).toBe(paid + fares[1]! - fee);
    // The whole booking next: the return is not paid back twice, the light outbound gives nothing.
    expect(await cancel(reservationId)).toBe(200);
    expect(await pointsLeft()).toBe(paid + fares[1]! - fee);
  });
});
