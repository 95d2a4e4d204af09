/*
 * Drives the demo server over HTTP to check what a cancellation refunds and what it leaves on the
 * booking. The first group buys a trip through the checkout calls, or takes a seeded reservation,
 * and compares the quoted refund with amounts worked out from the checkout's own prices. The
 * second cancels some travellers and reads back both the remaining booking and the one split off.
 * The last repeats a cancellation after another change. The tests share the demo state, filled
 * before a test and reset after it.
 */
import { resetDemoState } from '../state';
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
// The outbound date that `book` searches is 2027-01-11, a week after this moment, so both bounds
// of a trip bought here still lie ahead when its refund is asked for.
pinDemoDate('2027-01-04T10:00:00Z');
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const base = 'http://localhost/api';
type Json = Record<string, unknown>;

// Several tests cancel travellers of the same seeded bookings, RF-6LK2RD and RT-4F7K2Q. Without
// the reset, one test's cancellation would still stand when the next one reads its starting point.
afterEach(() => resetDemoState());

/**
 * Returns the parsed body and leaves the status out, which suits set-up steps. Tests that assert a
 * status send their request through a `cancel` helper instead.
 */
const post = async (path: string, body: unknown = {}) =>
  (await (
    await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Json;

interface Document {
  associatedPassengers: string[];
  base: { value: number };
  tax: { value: number };
  refundAmount: { value: number };
}
/**
 * A refusal has `isRefundable` false with `errors`; an offer has `refund`, whose documents are
 * matched to travellers by passenger key.
 */
interface Eligibility {
  isRefundable: boolean;
  errors?: { message: string }[];
  refund?: { currency: string; value: number; refundPerDocument: Document[] };
}
interface Product {
  productCode: string;
  price: {
    totalPrice: number;
    totalTax: number;
    /**
     * `totalPrice` in an entry is what one traveller of the type pays, not the type's total: two
     * adults are refunded twice the amount derived from it. `numberCount` says how many travellers
     * the entry covers.
     */
    pricePerPassengerType: { type: string; numberCount: number; price: { totalPrice: number } }[];
  };
}

/**
 * `query` is appended as it stands, so it must bring its own question mark, as in
 * "?passengerIds=PT1_ADT".
 */
const eligibilityOf = async (reservationId: string, query = '') =>
  (await (
    await fetch(`${base}/mmb/v1/reservation/${reservationId}/refundEligibility${query}`)
  ).json()) as Eligibility;

/** Books and pays the products for the travellers (adult first), then opens the booking as the booking screen does. */
async function book(types: string[], products: string[]) {
  // Turns the list of types into the search's counts: ['ADT', 'CHD', 'INF'] gives adt=1, chd=1 and
  // inf=1.
  const count = (type: string) => types.filter((t) => t === type).length;
  // The search's answer is not used, but the call has to come first: the checkout request below
  // carries no traveller counts, although its answer lists the passengers.
  await fetch(
    `${base}/booking/v1/offers/flights?from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=${count('ADT')}&chd=${count('CHD')}&inf=${count('INF')}`,
  );
  const initiate = (await post('/booking/v1/checkout/initiate', {
    offerId: 'DEMO-OFFER',
    selectedProductIds: products,
  })) as { checkoutID: string; flightProducts: Product[]; price: { totalPrice: number } };
  const { checkoutID } = initiate;
  const passengers = (initiate as unknown as { passengers: { id: string; type: string }[] }).passengers;
  // Index 0 becomes the primary traveller and the one holding the infant, which is why `types`
  // must start with the adult. They all get the last name Lind, which the lookup below needs along
  // with the reference.
  await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
    passengers: passengers.map((p, i) => ({
      id: p.id,
      type: p.type,
      isPrimary: i === 0,
      hasInfant: i === 0 && types.includes('INF'),
      identityInformation: { firstName: `T${i + 1}`, lastName: 'Lind' },
    })),
  });
  const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
    bookingReference: string;
  };
  // Payment goes by checkout id and follows the reservation. The booking is fetched after it, so
  // what the tests see is the paid booking.
  await post(`/demo/payment_page/${checkoutID}/pay`);
  const answer = await fetch(`${base}/mmb/v1/reservation?bookingReference=${bookingReference}&lastName=Lind`);
  const booking = ((await answer.json()) as { data: Json }).data;
  const keys = Object.entries(booking.passengers as Record<string, { type: { code: string } }>);
  // Finds each traveller's document through the booking's passenger key and files it under the
  // type code. Two travellers of one type share an entry and the later one wins, so a test with
  // two adults has to read `refundPerDocument` itself. A traveller without a document gives
  // undefined.
  const byType = (eligibility: Eligibility) =>
    Object.fromEntries(
      keys.map(([key, p]) => [
        p.type.code,
        eligibility.refund!.refundPerDocument.find((d) => d.associatedPassengers.includes(key)),
      ]),
    );
  return { booking, products: initiate.flightProducts, paid: initiate.price.totalPrice, byType };
}

/** What a passenger type paid per bound, and its taxes. */
const paidBy = (products: Product[], type: string) =>
  products.map((product) => {
    // The product's tax is shared equally among the travellers with a seat, and an infant bears
    // none. A `totalTax` of 1290 for one adult, one child and one infant makes `seated` 2, so 645
    // for the adult, 645 for the child and 0 for the infant.
    const { pricePerPassengerType: entries, totalTax } = product.price;
    const seated = entries.filter((e) => e.type !== 'INF').reduce((sum, e) => sum + e.numberCount, 0);
    return {
      paid: entries.find((e) => e.type === type)!.price.totalPrice,
      tax: type === 'INF' ? 0 : totalTax / seated,
    };
  });
/**
 * Rounds to two decimals because the assertions compare exactly: 0.1 + 0.2 adds up to
 * 0.30000000000000004 and comes out as 0.3.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

describe('the refund a cancellation offers', () => {
  it('a ticket that is not refundable: the adult’s taxes, nothing for the infant on her lap', async () => {
    const { booking, products, paid, byType } = await book(['ADT', 'INF'], ['1-ZS', '11-ZS']);
    const eligibility = await eligibilityOf(String(booking.reservationId));
    // The fare itself gives nothing back, yet the booking counts as refundable because its taxes
    // do.
    expect(eligibility.isRefundable).toBe(true);
    const { ADT, INF } = byType(eligibility);
    const taxes = sum(paidBy(products, 'ADT').map((bound) => bound.tax));
    // Guards the comparisons below: with taxes of 0, a refund of nothing at all would satisfy
    // them.
    expect(taxes).toBeGreaterThan(0);
    expect(ADT).toMatchObject({ base: { value: 0 }, tax: { value: taxes }, refundAmount: { value: taxes } });
    // The infant must still have a document, with 0 on it. A missing one would give undefined here
    // and fail.
    expect(INF?.refundAmount.value).toBe(0);
    expect(eligibility.refund).toMatchObject({ currency: 'SEK', value: taxes });
    expect(eligibility.refund!.value).toBeLessThan(paid);
  });

  it('a fully refundable ticket: what was paid, no more', async () => {
    const { booking, paid, byType } = await book(['ADT'], ['2-BP', '13-BP']);
    const eligibility = await eligibilityOf(String(booking.reservationId));
    expect(eligibility.refund!.value).toBe(paid);
    expect(byType(eligibility).ADT!.refundAmount.value).toBe(paid);
  });

  it('a ticket refundable for a fee: each ticket less the fee of each bound, an infant’s small fare nothing', async () => {
    const { booking, products, paid, byType } = await book(['ADT', 'CHD', 'INF'], ['2-MP', '13-MP']);
    const eligibility = await eligibilityOf(String(booking.reservationId));
    const documents = byType(eligibility);
    for (const type of ['ADT', 'CHD']) {
      // The fee is 500 for a bound and a traveller, and the tax is reported in full beside it.
      // Bounds paid at 2000 and 1800 would refund 1500 + 1300 = 2800.
      const bounds = paidBy(products, type);
      expect(documents[type]).toMatchObject({
        tax: { value: sum(bounds.map((b) => b.tax)) },
        refundAmount: { value: sum(bounds.map((b) => b.paid - 500)) },
      });
    }
    // The infant paid less than the fee.
    expect(paidBy(products, 'INF').every((bound) => bound.paid < 500)).toBe(true);
    // A refund stops at zero: a fare of 300 less the fee of 500 counts as 0, not -200, and so
    // takes nothing off the total checked next.
    expect(documents.INF!.refundAmount.value).toBe(0);
    expect(eligibility.refund!.value).toBe(
      sum([documents.ADT!, documents.CHD!].map((d) => d.refundAmount.value)),
    );
    expect(eligibility.refund!.value).toBeLessThan(paid);
  });

  it('a booking whose first bound has flown: the bound still ahead only, for the travellers with a ticket', async () => {
    const eligibility = await eligibilityOf('RF-7Q2M4D');
    // Comparing the whole list also proves that no other traveller has a document and that the
    // flown bound adds nothing to the amounts.
    expect(
      eligibility.refund?.refundPerDocument.map((d) => [d.associatedPassengers, d.refundAmount.value]),
    ).toEqual([
      [['PT1_ADT'], 1545.5],
      [['PT2_ADT'], 1545.5],
    ]);
    expect(eligibility.refund?.value).toBe(3091);
  });

  it('the seeded round trip on an economy ticket: the adult’s and the child’s taxes of both bounds, nothing for the infant', async () => {
    const eligibility = await eligibilityOf('RT-4F7K2Q');
    expect(eligibility.isRefundable).toBe(true);
    // Two paying travellers, two bounds and 645 of tax for each pairing: 2580 in all.
    expect(eligibility.refund?.value).toBe(2 * 2 * 645);
  });

  it('a bound cancelled on its own is not offered again: the rest is what was paid less what it refunded', async () => {
    const { booking, products, paid } = await book(['ADT', 'ADT'], ['2-MP', '13-MP']);
    const reservationId = String(booking.reservationId);
    // Bound ids are the keys under a direction of the booking, and the cancellation names bounds
    // by them.
    const boundIds = (direction: string) =>
      Object.keys((booking.connections as Record<string, Record<string, unknown>>)[direction]!);
    // `paidBy` keeps the order of the products, here outbound and then inbound.
    const [outbound, inbound] = paidBy(products, 'ADT');
    // Both adults pay the fee on a bound: one paid at 1500 gives 2 * (1500 - 500) = 2000.
    const refundOf = (bound: { paid: number }) => 2 * (bound.paid - 500);
    expect((await eligibilityOf(reservationId)).refund!.value).toBe(
      sum([refundOf(outbound!), refundOf(inbound!)]),
    );

    // No `passengerIds` are sent, so the inbound goes for both adults while the outbound stays
    // booked.
    await post('/mmb/v1/reservation/cancelReservation', {
      reservationId,
      connectionIds: boundIds('inBound'),
    });
    const rest = await eligibilityOf(reservationId);
    expect(rest.refund!.value).toBe(refundOf(outbound!));
    expect(rest.refund!.refundPerDocument.map((d) => d.refundAmount.value)).toEqual([
      outbound!.paid - 500,
      outbound!.paid - 500,
    ]);
    // Keeps the two refunds together within what was paid, even though they are made in separate
    // steps.
    expect(rest.refund!.value).toBeLessThanOrEqual(paid - refundOf(inbound!));
  });

  it('a booking without a price on record is not refunded online', async () => {
    // Booking with no products selected is what leaves the reservation without a price.
    const { booking } = await book(['ADT'], []);
    expect(await eligibilityOf(String(booking.reservationId))).toMatchObject({
      isRefundable: false,
      errors: [{ message: 'This booking cannot be refunded online.' }],
    });
  });
});

describe('cancelling some of the travellers', () => {
  const reservation = async (reference: string, lastName: string) =>
    (
      (await (
        await fetch(`${base}/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`)
      ).json()) as { data?: Json }
    ).data;
  // Hands back the raw response, as the tests here check the status as well as the body.
  const cancel = (body: Json) =>
    fetch(`${base}/mmb/v1/reservation/cancelReservation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const boundStatuses = (booking: Json) =>
    Object.values(booking.connections as Record<string, Record<string, { status: string }>>).flatMap(
      (direction) => Object.values(direction).map((bound) => bound.status),
    );
  // Lists the passengers with an entry under the seat extras; a booking without any gives an empty
  // list.
  const seatsOf = (booking: Json) =>
    Object.keys(
      ((booking.ancillaries as Json | undefined)?.seat as { passengers?: Json } | undefined)?.passengers ??
        {},
    );

  it('quotes and refunds the chosen travellers only; the others keep the booking as it was', async () => {
    const quote = await eligibilityOf('RF-6LK2RD', '?passengerIds=PT1_ADT');
    expect(quote.refund?.refundPerDocument.map((d) => d.associatedPassengers)).toEqual([['PT1_ADT']]);
    // One traveller on two bounds at 2890 makes 5780. The same booking quoted without a choice
    // makes 11560 for both travellers, so asking for a part has not changed the whole.
    expect(quote.refund?.value).toBe(2 * 2890);
    expect((await eligibilityOf('RF-6LK2RD')).refund?.value).toBe(4 * 2890);

    const answer = await cancel({ reservationId: 'RF-6LK2RD', passengerIds: ['PT1_ADT'] });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Json;
    // The cancellation must pay exactly what was quoted before it, so the quote is compared as a
    // whole object.
    expect(body).toMatchObject({ passengerIds: ['PT1_ADT'], refund: quote.refund });

    const kept = (await reservation('6LK2RD', 'Lind'))!;
    expect(Object.keys(kept.passengers as Json)).toEqual(['PT2_ADT']);
    expect(boundStatuses(kept)).not.toContain('Cancelled');
    expect(seatsOf(kept)).toEqual(['PT2_ADT']);
    expect(
      (await eligibilityOf('RF-6LK2RD')).refund?.refundPerDocument.map((d) => d.associatedPassengers),
    ).toEqual([['PT2_ADT']]);

    // Karin's part is a booking of its own, cancelled, her seats free again.
    const split = (await reservation(String(body.airlineBookingReference), 'Lind'))!;
    expect(Object.keys(split.passengers as Json)).toEqual(['PT1_ADT']);
    expect(boundStatuses(split)).toEqual(['Cancelled', 'Cancelled']);
    // The seat entry of the cancelled traveller remains, but with no connections under it, which
    // is why the expected value is one empty list.
    expect(
      Object.values(
        ((split.ancillaries as Json).seat as { passengers: Record<string, { connections: Json }> })
          .passengers,
      ).map((p) => Object.keys(p.connections)),
    ).toEqual([[]]);

    // Sent again (a retry, a second tap): the first answer, nothing more split off.
    expect(await (await cancel({ reservationId: 'RF-6LK2RD', passengerIds: ['PT1_ADT'] })).json()).toEqual(
      body,
    );
    expect(Object.keys((await reservation('6LK2RD', 'Lind'))!.passengers as Json)).toEqual(['PT2_ADT']);
  });

  it('leaves the others checked in with their boarding passes', async () => {
    const before = (await reservation('4F7K2Q', 'Solberg'))!;
    const passes = (before.eligibility as { printMobileBoardingPass?: { passengers: Json } })
      .printMobileBoardingPass?.passengers;
    // The adult must hold a pass beforehand, otherwise the comparison after the cancellation would
    // prove nothing.
    expect(passes).toHaveProperty('PT1_ADT');
    expect((await cancel({ reservationId: 'RT-4F7K2Q', passengerIds: ['PT2_CHD'] })).status).toBe(200);
    const after = (await reservation('4F7K2Q', 'Solberg'))!;
    expect(Object.keys(after.passengers as Json)).toEqual(['PT1_ADT', 'PT1_INF']);
    expect((after.status as { statusDetails: Json }).statusDetails.PT1_ADT).toEqual(
      (before.status as { statusDetails: Json }).statusDetails.PT1_ADT,
    );
    // Equality with a single key shows that the adult's pass is unchanged and that it is the sole
    // pass left.
    expect(
      (after.eligibility as { printMobileBoardingPass: { passengers: Json } }).printMobileBoardingPass
        .passengers,
    ).toEqual({ PT1_ADT: (passes as Json).PT1_ADT });
    expect(boundStatuses(after)).not.toContain('Cancelled');
  });

  // The ids are typed unknown because one row sends a number. "constructor" is there because a
  // plain property lookup finds that name on ordinary objects through their prototype, so
  // membership has to be tested on the booking's own keys.
  it.each<[string, string, unknown, string]>([
    ['no traveller', 'RF-6LK2RD', [], 'Choose the travellers to cancel.'],
    [
      'every traveller',
      'RF-6LK2RD',
      ['PT1_ADT', 'PT2_ADT'],
      'Every traveller is chosen: cancel the whole booking instead.',
    ],
    [
      'a traveller not on the booking',
      'RF-6LK2RD',
      ['PT1_ADT', 'PT9_ADT'],
      'The travellers given are not on this booking.',
    ],
    ['an id every object has', 'RF-6LK2RD', ['constructor'], 'The travellers given are not on this booking.'],
    ['an id that is no text', 'RF-6LK2RD', [7], 'The travellers given are not on this booking.'],
    [
      'an adult without the infant on her lap',
      'RT-4F7K2Q',
      ['PT1_ADT'],
      'An infant travels on the lap of its adult: cancel both of them or neither.',
    ],
    [
      'an infant without its adult',
      'RT-4F7K2Q',
      ['PT1_INF'],
      'An infant travels on the lap of its adult: cancel both of them or neither.',
    ],
  ])('naming %s is refused, and nothing changes', async (_, reservationId, passengerIds, message) => {
    // Drops the three-character prefix: "RF-6LK2RD" becomes "6LK2RD", the reference the lookup
    // takes.
    const reference = reservationId.slice(3);
    const lastName = reference === '6LK2RD' ? 'Lind' : 'Solberg';
    const before = await reservation(reference, lastName);
    const answer = await cancel({ reservationId, passengerIds });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ errors: [{ code: '3069998', message }] });
    // Reading the booking before and after shows that a refusal leaves no partial change, even
    // where one of the ids sent was valid.
    expect(await reservation(reference, lastName)).toEqual(before);
  });
});

// The cancellation's answer is kept in the booking beside the repeat layer: a cancelled booking
// (or a traveller cancelled off it) answers a cancellation as it was made, with its refund, to any
// key and after any change between, as an airline's cancelled booking does, never a refusal and
// never a second refund or split.
describe('a cancellation made, asked for again with another key after another change', () => {
  const cancel = async (body: Json) => {
    // A new key on each call means the repeated request cannot be recognised by its key; the equal
    // answer has to come from what the booking itself keeps.
    const answer = await fetch(`${base}/mmb/v1/reservation/cancelReservation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': crypto.randomUUID() },
      body: JSON.stringify(body),
    });
    // Status and body travel together, so one comparison of the pair covers both.
    return [answer.status, await answer.json()] as const;
  };

  it.each<[string, Json]>([
    ['the whole booking', { reservationId: 'RF-6LK2RD' }],
    ['one of its travellers', { reservationId: 'RF-6LK2RD', passengerIds: ['PT1_ADT'] }],
  ])('%s: answered as it was made', async (_, body) => {
    const first = await cancel(body);
    expect(first[0]).toBe(200);
    // Another change between.
    expect((await cancel({ reservationId: 'RT-4F7K2Q', passengerIds: ['PT2_CHD'] }))[0]).toBe(200);
    expect(await cancel(body)).toEqual(first);
  });
});
