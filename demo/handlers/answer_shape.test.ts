/*
 * Checks that bookkeeping keys are stripped from answers yet remain on the stored records that
 * refunds are worked out from. The cases compare two views of one booking, the stored record and
 * the fetched answer, and then ask for a refund that depends on the hidden keys. Bookings are
 * either seeded or made through the same checkout calls the app makes.
 */
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { demoTestPhone } from '../phone_testing';
import { bookingTestNow } from '@/test/booking_fixtures';
import { demoAnswerShape } from './answer_shape';
import { demoStoredBooking } from './trips';

setUpDemoServer();
// The test's requests are one phone's, as the app's are.
beforeEach(() => demoTestPhone());
pinDemoDate(bookingTestNow);

const base = 'http://localhost/api';
type Json = Record<string, unknown>;

const post = async (path: string, body: unknown = {}) =>
  (await (
    await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Json;
const get = async (path: string) => (await (await fetch(`${base}${path}`)).json()) as Json;

/** Every key of a document, at any depth. */
function keysOf(value: unknown): string[] {
  // Lists add no key of their own; their items are searched, so keys inside flight segments are
  // found as well.
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [key, ...keysOf(item)]);
}
/**
 * Looser than the pattern that strips: any key starting with "demo" counts here, even
 * "demographic". Each name is listed once.
 */
const demoKeysOf = (value: unknown) => [...new Set(keysOf(value).filter((key) => key.startsWith('demo')))];

const reservation = async (reference: string, lastName: string) =>
  (await get(`/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`)).data as Json;

const refundOf = (reservationId: string) => get(`/mmb/v1/reservation/${reservationId}/refundEligibility`);

/** A one-way booking for one adult on a fully refundable fare, made and paid as the app makes it. */
async function madeBooking(): Promise<{ reference: string; paid: number }> {
  // Fourteen days after the pinned date, as eight digits: a clock at 1 December 2026 gives
  // 20261215.
  const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
  await get(`/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${out}&adt=1`);
  // The ids are literals, so the answer of the search before it goes unread.
  const initiate = (await post('/booking/v1/checkout/initiate', {
    offerId: 'DEMO-OFFER',
    selectedProductIds: ['2-BP'],
  })) as { checkoutID: string; price: { totalPrice: number } };
  await post(`/booking/v1/checkout/${initiate.checkoutID}/travellers`, {
    passengers: [{ type: 'ADT', id: 'PAX-1', identityInformation: { firstName: 'Erik', lastName: 'Lind' } }],
  });
  const { bookingReference } = (await post(`/booking/v1/checkout/${initiate.checkoutID}/reserve`)) as {
    bookingReference: string;
  };
  // Paying comes last, since it needs the checkout that was reserved; the price returned is the
  // one quoted at initiate.
  await post(`/demo/payment_page/${initiate.checkoutID}/pay`);
  return { reference: bookingReference, paid: initiate.price.totalPrice };
}

describe("the demo's own keys", () => {
  it('are left out at any depth, in lists too, and the document itself keeps them', () => {
    const kept = {
      demoFare: { code: 'BP' },
      demographic: 'kept',
      connections: { OUT1: { flightSegments: [{ id: 'SEG1', demoAirport: { gate: 'F3' } }] } },
    };
    // A deep copy, because comparing `kept` with itself would hide a key removed in place.
    const before = structuredClone(kept);
    // "demographic" survives because the pattern wants a capital letter after "demo".
    expect(demoAnswerShape(kept)).toEqual({
      demographic: 'kept',
      connections: { OUT1: { flightSegments: [{ id: 'SEG1' }] } },
    });
    expect(kept).toEqual(before);
  });

  it('stay out of the answer of a booking made in the app, whose refund still follows its fare', async () => {
    const { reference, paid } = await madeBooking();
    const stored = demoStoredBooking({ reference })!;
    // Proves the keys are there to be stripped; otherwise the empty list below could pass for a
    // record that never had any.
    expect(demoKeysOf(stored)).toEqual(expect.arrayContaining(['demoFare', 'demoAirport']));

    const answer = await reservation(reference, 'Lind');
    expect(answer.airlineBookingReference).toBe(reference);
    expect(demoKeysOf(answer)).toEqual([]);
    // Asked after the answer was read, so the fare must still be on the record: the refund equals
    // the full amount paid.
    expect(await refundOf(String(answer.reservationId))).toMatchObject({
      isRefundable: true,
      refund: { value: paid },
    });
  });

  it.each([
    ['a seeded round trip', '4F7K2Q', 'Solberg', []],
    ['a seeded refund that leaves a traveller out', '7Q2M4D', 'Dahl', []],
    ['a booking checked in since', 'CKI1PX', 'Vik', ['PT1_ADT']],
  ])('stay out of the answer of %s', async (_, reference, lastName, checkIn) => {
    // Only the row that lists a traveller checks in; the seeded rows are read as they are.
    if (checkIn.length > 0)
      await post('/mmb/v1/checkin/passengers', {
        reservationId: `CI-${reference}`,
        checkinGroup: checkIn.map((passengerId) => ({ passengerId, connections: ['OUT1'] })),
      });
    expect(demoKeysOf(demoStoredBooking({ reference }))).not.toEqual([]);
    expect(demoKeysOf(await reservation(reference, lastName))).toEqual([]);
  });

  it('still decide the refund of a booking whose answer was read', async () => {
    // The answer is thrown away: reading it is the point, since stripping the stored record itself
    // would change the refund below.
    await reservation('7Q2M4D', 'Dahl');
    const { refund } = (await refundOf('RF-7Q2M4D')) as {
      refund: { value: number; refundPerDocument: { associatedPassengers: string[] }[] };
    };
    // The third traveller stays uncovered, and only the bound ahead is refunded.
    expect(refund.refundPerDocument.map((d) => d.associatedPassengers)).toEqual([['PT1_ADT'], ['PT2_ADT']]);
    expect(refund.value).toBe(3091);
  });
});
