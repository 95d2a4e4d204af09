/*
 * Sends requests that name one member's booking to the mocked backend, as callers who do and do
 * not hold it, and checks the status, the answer's text, the writes made and the stored booking.
 * The requests come from one table of rows, which is also compared with the door's own table of
 * paths. Before each test a shared world is filled with ids from the holder's own reads; rows take
 * their bodies from it, and a second list reshapes the same rows. The last suite leaves the rows
 * aside and walks the registered handlers instead.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoWatchWrites } from '../state';
import { demoBookingPaths, demoDoorKey, demoDoorTableFault } from '../booking_door';
import { handlers } from './index';
import { demoAllBookings, demoStoredBooking } from './trips';
import { demoAddBookings } from '../added_bookings';
import { registeredPhone } from '../phone_testing';

setUpDemoServer();

/*
 * A booking is only its holder's: every path that names one, tried on Ada's round trip (4F7K2Q,
 * reservation RT-4F7K2Q) by Erik signed in and by a guest of another phone, answers as for an
 * unknown booking, with nothing of it and nothing written; its holder, a device that added it and
 * a share's holder are answered as before.
 */

const api = 'http://localhost/api';
const reference = '4F7K2Q';
/**
 * The reservation id contains the reference, as do the offer and subscription ids built from it
 * (AO-4F7K2Q-RES, LA-4F7K2Q), so replacing the reference in a request renames the booking in all
 * of them.
 */
const reservationId = 'RT-4F7K2Q';
type Json = Record<string, unknown>;

/**
 * The raw text is kept beside the parsed body because the two serve different checks: secrets are
 * searched for in the text, while whole answers are compared by their parsed body.
 */
interface Answer {
  readonly status: number;
  readonly text: string;
  readonly body: unknown;
}

/** How a body is labelled: as JSON, as text, or not at all (bytes, as a client may send it). */
type Label = 'json' | 'text' | 'none';

/**
 * The body is sent as JSON text whatever the label; only its content type varies. For 'none' it
 * goes out as bytes, because fetch gives a string body a text/plain type of its own when no header
 * is set. Each call has a new idempotency key, so two equal requests are not taken for a repeat of
 * one another. Without a token no Authorization header is sent.
 */
async function ask(
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
  label: Label = 'json',
): Promise<Answer> {
  const sent = body === undefined ? undefined : JSON.stringify(body);
  const response = await fetch(`${api}${path}`, {
    method,
    headers: {
      ...(label === 'json' ? { 'content-type': 'application/json' } : {}),
      ...(label === 'text' ? { 'content-type': 'text/plain' } : {}),
      'Idempotency-Key': crypto.randomUUID(),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(sent === undefined ? {} : { body: label === 'none' ? new TextEncoder().encode(sent) : sent }),
  });
  // A response body can be read only once, so it is read as text and parsed from there. Text that
  // is not JSON, an empty answer included, becomes the body as it is.
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, text, body: parsed };
}

/** A phone of its own: a client the backend registered, as the app is one. */
const phone = async () => (await registeredPhone()).token;

/** What of the booking no stranger may read: its travellers' names, e-mails and ticket numbers. */
function secretsOf(booking: Json): string[] {
  // The secrets are drawn from the booking itself rather than listed here, so they follow the
  // seeded data. The booking must have a `passengers` object; `documentInformation` may be absent
  // and then adds no tickets.
  const text = JSON.stringify(booking);
  const names = Object.values(booking.passengers as Record<string, Json>).flatMap((p) => [
    String(p.firstName),
    String(p.lastName),
  ]);
  const emails = text.match(/[\w.+-]+@[\w-]+\.[\w.]+/g) ?? [];
  // Thirteen-digit numbers are looked for in the document information only, so a number of that
  // length elsewhere in the booking does not count as a ticket.
  const tickets = JSON.stringify(booking.documentInformation ?? {}).match(/\d{13}/g) ?? [];
  // Repeated values are tried once. Those of one or two characters are dropped, since they would
  // turn up by chance inside other words: a name "Bo" goes, "Ada" stays.
  return [...new Set([...names, ...emails, ...tickets])].filter((secret) => secret.length > 2);
}

/**
 * A snapshot as a string, read anew on each call. Comparing two of them finds a change anywhere in
 * the booking, down to the order of its keys.
 */
const stored = () => JSON.stringify(demoStoredBooking({ reference }));

/** One request of the table: what it sends, for the booking as it stands. */
interface Row {
  readonly name: string;
  readonly method: string;
  /** The path as its handler is registered, under "/api" (checked against the door's table). */
  readonly registered: string;
  /**
   * What is really sent, unlike the registered pattern: parameters are filled in and a query may
   * follow. `{checkout}` is left open for pathOf, because the checkout does not exist yet when the
   * table is built.
   */
  readonly path: string;
  /**
   * A function because the rows are built when the module loads, before beforeEach has filled the
   * world. Left out for requests without a body.
   */
  readonly body?: (world: World) => unknown;
  /** A name the demo does not know is served (a booking flow's checkout names one): a stranger gets 404. */
  readonly unknownServed?: boolean;
}

/** What the holder made before the rows run: an offer read, a subscription, the passes. */
interface World {
  /** Ada's booking flow: a checkout she started, not paid. */
  readonly checkoutId: string;
  /**
   * The offer id, the offer token and the passes are taken from answers to the holder's own reads,
   * so a stranger's request carries the values her app would send.
   */
  readonly offerId: string;
  readonly offerToken: string;
  readonly passes: Json[];
  readonly segment: Json;
}

/**
 * This id names a traveller, not a booking, so it is never swapped when a request is repeated for
 * a made-up booking.
 */
const passenger = 'PT1_ADT';
/**
 * The names are more than labels: tests further down pick 'a check-in', 'the emergency contact'
 * and 'the whole booking cancelled' by exact name, and the reads partly by how a name begins, so a
 * renamed row must be renamed there too. Several rows may share one registered path, each naming
 * the booking in a different way.
 */
const rows: Row[] = [
  // Reads
  {
    name: 'the booking by reservationId',
    method: 'GET',
    registered: '/mmb/v1/reservation',
    path: `/mmb/v1/reservation?reservationId=${reservationId}`,
  },
  {
    name: 'the booking by id',
    method: 'GET',
    registered: '/mmb/v1/reservation',
    path: `/mmb/v1/reservation?id=${reservationId}`,
  },
  {
    name: 'the trip',
    method: 'GET',
    registered: '/mmb/v1/reservations/:reference',
    path: `/mmb/v1/reservations/${reference}`,
  },
  {
    name: 'the boarding passes',
    method: 'GET',
    registered: '/mmb/v1/boardingpass',
    path: `/mmb/v1/boardingpass?reservationId=${reservationId}`,
  },
  {
    name: 'the refund quote',
    method: 'GET',
    registered: '/mmb/v1/reservation/:id/refundEligibility',
    path: `/mmb/v1/reservation/${reservationId}/refundEligibility?connectionIds=OUT1,IN1`,
  },
  {
    name: 'the upgrade offers',
    method: 'GET',
    registered: '/mmb/v1/upgrade/offers',
    path: `/mmb/v1/upgrade/offers?market=se&reservationId=${reservationId}`,
  },
  {
    name: 'the extras offer',
    method: 'GET',
    registered: '/booking/v1/offers/ancillaries',
    path: `/booking/v1/offers/ancillaries?reservationId=${reservationId}&context=RES`,
  },
  {
    name: 'the extras offer’s services',
    method: 'GET',
    registered: '/booking/v1/offers/ancillaries/services',
    path: `/booking/v1/offers/ancillaries/services?offerId=AO-${reference}-RES`,
  },
  {
    name: 'the seat layout',
    method: 'POST',
    registered: '/booking/v1/offers/seatlayout',
    path: '/booking/v1/offers/seatlayout',
    body: ({ offerId, segment }) => ({
      context: 'RES',
      bookingReference: reference,
      offerId,
      passengers: [{ id: passenger, type: 'ADT' }],
      segment,
    }),
    unknownServed: true,
  },
  {
    name: 'the seat layout by its offer id alone',
    method: 'POST',
    registered: '/booking/v1/offers/seatlayout',
    path: '/booking/v1/offers/seatlayout',
    // No booking reference here: the offer id is the only thing that leads to the booking, so a
    // check of the reference alone would let this one through.
    body: ({ offerId, segment }) => ({
      context: 'RES',
      offerId,
      passengers: [{ id: passenger, type: 'ADT' }],
      segment,
    }),
    unknownServed: true,
  },
  {
    name: 'the extras offer of her booking flow, by its checkout id',
    method: 'GET',
    registered: '/booking/v1/offers/ancillaries',
    path: '/booking/v1/offers/ancillaries?checkoutId={checkout}&context=BOOKING',
    unknownServed: true,
  },
  {
    name: 'the seat layout of her booking flow, by its offer',
    method: 'POST',
    registered: '/booking/v1/offers/seatlayout',
    path: '/booking/v1/offers/seatlayout',
    // The offer id is built from the checkout, for example AO-CO-1 for checkout CO-1, and the
    // context is BOOKING, since this flow has no reservation yet. Nothing in it contains the
    // reference, so swapping could not make an unknown request of it and the row expects a plain
    // 404.
    body: ({ checkoutId, segment }) => ({
      context: 'BOOKING',
      offerId: `AO-${checkoutId}`,
      passengers: [{ id: passenger, type: 'ADT' }],
      segment,
    }),
    unknownServed: true,
  },
  {
    name: 'the flight-change options',
    method: 'GET',
    registered: '/mmb/v1/checkin/flight/options',
    path: `/mmb/v1/checkin/flight/options?reservationId=${reservationId}&segmentId=SEG1`,
  },
  {
    name: 'the check-in’s document fields',
    method: 'POST',
    registered: '/mmb/v1/checkin/regulatoryFields/retrieve',
    path: '/mmb/v1/checkin/regulatoryFields/retrieve',
    // The booking is named at the top level; the ids inside `passengers` are travellers'. The
    // request is a POST yet only reads, which is why the holder's reads pick it out by name.
    body: () => ({ reservationId, passengers: [{ id: passenger, nationality: 'NO' }] }),
  },
  {
    name: 'the expiry points',
    method: 'GET',
    registered: '/mmb/v1/reservation/reservation/getExpiryPoints',
    path: `/mmb/v1/reservation/reservation/getExpiryPoints?reservationId=${reservationId}`,
  },
  {
    name: 'the live-activity data by reference',
    method: 'GET',
    registered: '/mmb/live-activity/v1/data',
    path: `/mmb/live-activity/v1/data?pnr=${reference}`,
  },
  {
    name: 'the live-activity data by the holder’s subscription',
    method: 'GET',
    registered: '/mmb/live-activity/v1/data',
    path: `/mmb/live-activity/v1/data?subscriptionId=LA-${reference}`,
  },
  {
    name: 'a live-activity subscription',
    method: 'POST',
    registered: '/mmb/live-activity/v1/subscribe',
    path: '/mmb/live-activity/v1/subscribe',
    // The booking's name sits one level down, under `metadata`, which is why `listed` descends
    // into that key and into no other.
    body: () => ({ type: 'booking', pushToken: 'push-token-1', metadata: { pnr: reference } }),
  },
  // Changes
  {
    name: 'the whole booking cancelled',
    method: 'POST',
    registered: '/mmb/v1/reservation/cancelReservation',
    path: '/mmb/v1/reservation/cancelReservation',
    // No connection is listed, unlike the refund quote, which names OUT1 and IN1. The next row
    // differs from this one only by its passenger list.
    body: () => ({ reservationId, connectionIds: [] }),
  },
  {
    name: 'one traveller cancelled',
    method: 'POST',
    registered: '/mmb/v1/reservation/cancelReservation',
    path: '/mmb/v1/reservation/cancelReservation',
    body: () => ({ reservationId, connectionIds: [], passengerIds: [passenger] }),
  },
  {
    name: 'a check-in',
    method: 'POST',
    registered: '/mmb/v1/checkin/passengers',
    path: '/mmb/v1/checkin/passengers',
    body: () => ({ reservationId, checkinGroup: [{ passengerId: passenger, connections: ['OUT1'] }] }),
  },
  {
    name: 'a check-in cancelled',
    method: 'POST',
    registered: '/mmb/v1/checkin/cancelCheckin',
    path: '/mmb/v1/checkin/cancelCheckin',
    body: () => ({ reservationId, checkinGroup: [{ passengerId: passenger, connections: ['OUT1'] }] }),
  },
  {
    name: 'a seat at no cost and a meal',
    method: 'POST',
    registered: '/booking/v1/ancillaries/checkout/initiate',
    path: '/booking/v1/ancillaries/checkout/initiate',
    // The booking is named twice, by its reference and by the offer. A list of names that covered
    // one of them only would still have to refuse the other.
    body: ({ offerId }) => ({
      offerId,
      bookingReference: reference,
      channel: 'APP',
      products: {
        seat: [{ seatNumber: '14C', productId: 'SEAT' }],
        meal: [{ productId: 'HOTM', quantity: 1 }],
      },
      services: {},
    }),
  },
  {
    name: 'the meal opt-out',
    method: 'POST',
    registered: '/mmb/v1/reservation/mealOptOut',
    path: '/mmb/v1/reservation/mealOptOut',
    // The key joins segment and passenger, here SEG1_PT1_ADT, so it cannot be written as a fixed
    // property name.
    body: () => ({ reservationId, data: { [`SEG1_${passenger}`]: 'add' } }),
  },
  {
    name: 'a traveller’s contact',
    method: 'POST',
    registered: '/mmb/v1/reservation/reservation/:id/contactinformation',
    path: `/mmb/v1/reservation/reservation/${reservationId}/contactinformation`,
    // The booking is named in the path alone; the `id` in the body is the traveller's. The payer's
    // contact below is built the same way.
    body: () => ({ contactInformationPerPassenger: [{ id: passenger, email: 'erik.berg@aveno.example' }] }),
  },
  {
    name: 'the payer’s contact',
    method: 'POST',
    registered: '/mmb/v1/reservation/reservations/:id/contactInformation',
    path: `/mmb/v1/reservation/reservations/${reservationId}/contactInformation`,
    body: () => ({ contactInformation: [{ type: 'E', emailAddress: 'erik.berg@aveno.example' }] }),
  },
  {
    name: 'a frequent-flyer number',
    method: 'POST',
    registered: '/mmb/v1/reservation/updateFrequentTraveler',
    path: '/mmb/v1/reservation/updateFrequentTraveler',
    body: () => ({
      reservationId,
      passenger: [{ id: passenger, frequentTraveller: [{ number: '12345678', carrierCode: 'VQ' }] }],
    }),
  },
  {
    name: 'the passport data (APIS)',
    method: 'POST',
    registered: '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation',
    path: '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation',
    body: () => ({
      reservationId,
      passengers: [
        {
          id: passenger,
          nationality: 'NO',
          regulatoryInformation: { passport: { number: 'P1234567', expiryDate: '2031-01-01' } },
        },
      ],
    }),
  },
  {
    name: 'the visa',
    method: 'POST',
    registered: '/mmb/v1/checkin/regulatoryInformation/ADC',
    path: '/mmb/v1/checkin/regulatoryInformation/ADC',
    // Here the passengers are an object keyed by id, not a list as in the passport row.
    body: () => ({ reservationId, passengers: { [passenger]: [{ visaNumber: 'V123' }] } }),
  },
  {
    name: 'the emergency contact',
    method: 'POST',
    registered: '/mmb/v1/checkin/emergencyContactDetails',
    path: '/mmb/v1/checkin/emergencyContactDetails',
    // The contact's name is looked for later in the stored booking, to prove that the holder's
    // change was written. Changing it here means changing it there.
    body: () => ({
      reservationId,
      passengers: [
        { id: passenger, emergencyContactDetails: { name: 'Erik Berg', telephone: { number: 7012 } } },
      ],
    }),
  },
  {
    name: 'a flight change',
    method: 'POST',
    registered: '/mmb/v1/checkin/flight/change',
    path: '/mmb/v1/checkin/flight/change',
    // The offer id wraps the whole reservation id, SDC-RT-4F7K2Q-SEG1, so for the made-up booking
    // it becomes SDC-RT-ZZ9ZZ9-SEG1 along with the rest.
    body: () => ({
      reservationId,
      segmentId: 'SEG1',
      flightId: 'SEG1-ALT1',
      offerId: `SDC-${reservationId}-SEG1`,
    }),
  },
  {
    name: 'a points bid placed',
    method: 'POST',
    registered: '/mmb/v1/upgrade/checkout/initiate',
    path: '/mmb/v1/upgrade/checkout/initiate?market=se',
    // The token comes from the holder's own read of the upgrade offers. The query holds only the
    // market, so the body alone names the booking.
    body: ({ offerToken }) => ({
      pnr: reference,
      offerToken,
      bids: [{ flightId: 'SEG1', upgradeType: 'ZENKO_TO_MORVA', payment: { amount: 9000, type: 'POINTS' } }],
    }),
  },
  {
    name: 'her confirmed bid withdrawn by its request id',
    method: 'DELETE',
    registered: '/mmb/v1/upgrade/bids',
    path: '/mmb/v1/upgrade/bids?requestId=REQ-907',
  },
  {
    name: 'the booking shared',
    method: 'POST',
    registered: '/mmb/v1/itinerary/share',
    path: '/mmb/v1/itinerary/share',
    body: () => ({ pnr: reference }),
  },
  {
    name: 'its boarding passes shared',
    method: 'POST',
    registered: '/mmb/v1/boardingPass/share',
    path: '/mmb/v1/boardingPass/share',
    // The body is a bare list of passes, not an object. Code that rewrites bodies has to treat it
    // apart, as the first of the `ways` does.
    body: ({ passes }) => passes,
  },
];

/** The row's path, with Ada's booking flow's checkout in it. */
const pathOf = (row: Row, world: World) => row.path.replace('{checkout}', world.checkoutId);

/** The answer of a path to a booking it does not know: the same request for a made-up one. */
async function unknownAnswer(row: Row, world: World, token: string): Promise<Answer> {
  // Both names become made-up ones of the same form and length, so the answer differs only by the
  // booking being unknown. Text without either name comes back unchanged.
  const swap = (text: string) => text.replaceAll(reservationId, 'RT-ZZ9ZZ9').replaceAll(reference, 'ZZ9ZZ9');
  // The body goes through JSON and back so that names nested at any depth are swapped too, such as
  // `metadata.pnr` or those inside a pass.
  const body = row.body?.(world);
  return ask(
    token,
    row.method,
    swap(pathOf(row, world)),
    body === undefined ? undefined : JSON.parse(swap(JSON.stringify(body))),
  );
}

/** The names a request may give a booking or checkout by, in its query or its body. */
const nameKeys = [
  'bookingReference',
  'reservationId',
  'id',
  'pnr',
  'offerId',
  'subscriptionId',
  'requestId',
  'checkoutId',
];

/** Each name of a body as a list: `{ pnr: ['4F7K2Q'] }`, down to a pass's and the metadata's. */
function listed(value: unknown): unknown {
  // A list is worked through item by item, so each pass of a shared list has its own names
  // wrapped. Anything that is not an object is returned as it came.
  if (Array.isArray(value)) return value.map(listed);
  if (typeof value !== 'object' || value === null) return value;
  // Only text under a known name is wrapped, and only at this level or inside `metadata`. From {
  // reservationId: 'RT-4F7K2Q', passengers: [{ id: 'PT1_ADT' }] } the reservation id becomes a
  // list, while the passenger's id stays text.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      nameKeys.includes(key) && typeof inner === 'string'
        ? [inner]
        : key === 'metadata'
          ? listed(inner)
          : inner,
    ]),
  );
}

/** A request a row sends another way: what it sends, or undefined where the way does not apply. */
interface Sent {
  readonly path: string;
  readonly body?: unknown;
  /**
   * Left out, it reaches `ask` as undefined, and the default label 'json' applies.
   */
  readonly label?: Label;
}

/**
 * Each way must leave the request naming the same booking and change only the form. Undefined
 * means that the row cannot be sent so, and no test is made for the pair.
 */
const ways: readonly { way: string; send: (row: Row, world: World) => Sent | undefined }[] = [
  {
    way: 'with an empty name beside its own',
    // An empty value must not count as the name given, nor hide the real one beside it.
    send: (row, world) => {
      const [path, search = ''] = pathOf(row, world).split('?');
      const query = new URLSearchParams(search);
      // Only names the query lacks are added, so the real one keeps its value: `id=RT-4F7K2Q`
      // gains `bookingReference=`, `checkoutId=`, `pnr=` and `subscriptionId=`.
      for (const key of ['bookingReference', 'checkoutId', 'pnr', 'subscriptionId'])
        if (!query.has(key)) query.append(key, '');
      const body = row.body?.(world);
      // The empties come from the names the body does not have, so spreading its own entries
      // afterwards overwrites nothing; it only puts the real name last, behind the empty ones.
      const empty = (value: unknown) =>
        Object.fromEntries([
          ...nameKeys.filter((key) => !(key in (value as Json))).map((key) => [key, '']),
          ...Object.entries(value as Json),
        ]);
      // A list of passes has no top level for an empty name, so a copy of its first pass with an
      // empty `pnr` is put at the end instead.
      return {
        path: `${path}?${query}`,
        ...(body === undefined
          ? {}
          : { body: Array.isArray(body) ? [...body, { ...body[0], pnr: '' }] : empty(body) }),
      };
    },
  },
  {
    way: 'with its body labelled text/plain',
    // The text stays valid JSON; only its label says otherwise. A check that went by the content
    // type would find no name in it.
    send: (row, world) =>
      row.body ? { path: pathOf(row, world), body: row.body(world), label: 'text' } : undefined,
  },
  {
    way: 'with its body labelled nothing',
    send: (row, world) =>
      row.body ? { path: pathOf(row, world), body: row.body(world), label: 'none' } : undefined,
  },
  {
    way: 'with its name as a list',
    send: (row, world) => {
      const [path, search] = pathOf(row, world).split('?');
      const query = new URLSearchParams(search);
      // A query has no lists, so each name is given twice: `pnr=4F7K2Q` becomes
      // `pnr=4F7K2Q&pnr=4F7K2Q`. The values are fetched before the inner loop appends, so it does
      // not run over its own additions.
      for (const key of nameKeys) for (const value of query.getAll(key)) query.append(key, value);
      const sent = {
        path: search === undefined ? path! : `${path}?${query}`,
        ...(row.body ? { body: listed(row.body(world)) } : {}),
      };
      // Where the rewriting changed neither path nor body, the request would only repeat the plain
      // one. The contact rows drop out here: their booking stands in the path, and the top level
      // of their bodies holds no name.
      const same =
        sent.path === pathOf(row, world) && JSON.stringify(sent.body) === JSON.stringify(row.body?.(world));
      return same ? undefined : sent;
    },
  },
];

let ada: string;
/**
 * Filled before each test and undefined while the suites are being collected. Only code that runs
 * inside a test may read it.
 */
let world: World;

beforeEach(async () => {
  ada = demoMemberToken('member-ada');
  // The checkout is started but not paid, and it belongs to the member token it was started with.
  // Its id comes back as `checkoutID`, unlike the `checkoutId` used in requests.
  const started = (
    await ask(ada, 'POST', '/booking/v1/checkout/initiate', { offerId: 'DEMO-OFFER', selectedProductIds: [] })
  ).body as Json;
  // What Ada's app reads and makes before: the extras offer, the upgrade offers, the passes, a subscription.
  const offer = (
    await ask(ada, 'GET', `/booking/v1/offers/ancillaries?reservationId=${reservationId}&context=RES`)
  ).body as Json;
  const upgrades = (await ask(ada, 'GET', `/mmb/v1/upgrade/offers?market=se&reservationId=${reservationId}`))
    .body as Json;
  const passes = ((await ask(ada, 'GET', `/mmb/v1/boardingpass?reservationId=${reservationId}`)).body as Json)
    .data as Json[];
  // The subscription has to be accepted here, or the rows that use LA-4F7K2Q would be refused for
  // naming nothing at all.
  expect(
    (
      await ask(ada, 'POST', '/mmb/live-activity/v1/subscribe', {
        type: 'booking',
        pushToken: 'push-token-ada',
        metadata: { pnr: reference },
      })
    ).status,
  ).toBe(200);
  const booking = demoStoredBooking({ reference })!;
  // The first flight of the outbound connection, by the order of the keys. If the seeded booking
  // lost its OUT1 connection, the setup would fail here, before any test.
  const first = Object.values(
    (booking.connections as { outBound: { OUT1: { flightSegments: Record<string, Json> } } }).outBound.OUT1
      .flightSegments,
  )[0]!;
  // The departure date keeps the first ten characters of the local time, so '2030-05-01T08:15'
  // would become '2030-05-01'.
  world = {
    checkoutId: String(started.checkoutID),
    offerId: String(offer.offerId),
    offerToken: String(upgrades.offerToken),
    passes,
    segment: {
      flightNumber: (first.marketingCarrier as Json).flightNumber,
      departureAirport: (first.departure as Json).airportCode,
      departureDate: String(first.scheduledDepartureLocal).slice(0, 10),
    },
  };
});

/**
 * Method and registered pattern with a space between, such as 'GET /mmb/v1/reservation'. The rows'
 * keys and those of the handlers have the same form, so the sets can be compared.
 */
const keyOf = (path: { method: string; path: string }) => `${path.method} ${path.path}`;
/** The checkouts' paths are tried in `checkout_owner.test.ts`. */
const bookingPaths = demoBookingPaths.filter((path) => !path.notYours);

describe('the booking door’s table', () => {
  it('is tried whole by the rows below, and every row is a path of it', () => {
    // A set, because several rows try the same path in different ways.
    const tried = new Set(rows.map((row) => `${row.method} ${row.registered}`));
    // The missing keys are compared with an empty list, so a failure prints which paths have no
    // row. The check then runs the other way, which catches a misspelt `registered`.
    expect(bookingPaths.map(keyOf).filter((key) => !tried.has(key))).toEqual([]);
    const table = new Set(bookingPaths.map(keyOf));
    expect([...tried].filter((key) => !table.has(key))).toEqual([]);
  });

  const keys = handlers.map(demoDoorKey);

  it('holds every handler of the demo, on its table or among the open paths', () => {
    expect(demoDoorTableFault(keys)).toBeUndefined();
  });

  it.each(demoBookingPaths.map((path) => ({ key: keyOf(path), path })))(
    'without its row for $key, the demo does not start',
    ({ path }) => {
      // One entry is taken out by identity, not by key, and the handlers are left whole. The fault
      // must name the path whose entry is gone, not merely report that something is wrong.
      const fault = demoDoorTableFault(
        keys,
        demoBookingPaths.filter((listed) => listed !== path),
      );
      expect(fault).toContain(keyOf(path));
    },
  );

  it('a handler added that names nothing of its own stops the demo too', () => {
    // The added key stands in for a handler nobody entered in a table: being unlisted is enough
    // for a fault, even though the path has no parameter that would hint at a booking.
    expect(demoDoorTableFault([...keys, 'GET /mmb/v1/reservation/notes'])).toContain(
      'GET /mmb/v1/reservation/notes',
    );
  });
});

// The token is a function since getting one may send a request: a guest's phone has to register
// first, which can happen only inside a test.
describe.each([
  { caller: 'Erik, signed in and not on the booking', token: () => demoMemberToken('member-erik') },
  { caller: 'a guest on another phone', token: phone },
])('$caller', ({ token }) => {
  it.each(rows)('is answered $name as for an unknown booking, and nothing changes', async (row) => {
    // The caller is made before the watch starts, because registering a phone writes a client
    // record that would otherwise count as the request's own write.
    const stranger = await token();
    // Read before the request, so the list holds the booking's original names even if the request
    // were to change them.
    const secrets = secretsOf(demoStoredBooking({ reference })!);
    const before = stored();
    const watch = demoWatchWrites();
    const answer = await ask(stranger, row.method, pathOf(row, world), row.body?.(world));
    // The watch ends before the comparison request and the holder's read below, so what it holds
    // was written by the row's request alone.
    const written = watch.stop();
    if (row.unknownServed) expect(answer.status).toBe(404);
    else {
      // The same stranger asks for the made-up booking. Equal status and body mean that the answer
      // does not tell whether the booking exists.
      const unknown = await unknownAnswer(row, world, stranger);
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: unknown.status,
        body: unknown.body,
      });
    }
    // Being equal to the unknown answer is not enough, since two requests served alike would be
    // equal too. The answer must also be a refusal.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    for (const secret of secrets) expect(answer.text).not.toContain(secret);
    // The two checks cover different ground: the watch sees writes to other records as well, and
    // the snapshot sees the booking's final state.
    expect([...written.keys()]).toEqual([]);
    expect(stored()).toBe(before);
    // Ada reads her booking as it was.
    const hers = await ask(ada, 'GET', `/mmb/v1/reservation?reservationId=${reservationId}`);
    expect(hers.status).toBe(200);
    expect(hers.text).toContain('Solberg');
  });
});

describe.each([
  { caller: 'Erik', token: () => demoMemberToken('member-erik') },
  { caller: 'a guest', token: phone },
])('$caller, naming the booking another way', ({ token }) => {
  // Only the ways a row can be sent: a body's labels where it has one, a list where it names one.
  const sample: World = {
    checkoutId: 'CO-1',
    offerId: 'AO-1',
    offerToken: '1',
    passes: [{ pnr: reference }],
    segment: {},
  };
  // The cases are built while the world is still empty, so the made-up sample decides which ways
  // apply to a row. Its pass carries a `pnr` because the shared passes need a name that can be
  // turned into a list.
  const cases = rows.flatMap((row) =>
    ways
      .filter(({ send }) => send(row, sample) !== undefined)
      .map(({ way, send }) => ({ name: row.name, way, row, send })),
  );

  it.each(cases)('is answered $name $way as for an unknown booking', async ({ row, send }) => {
    // The request is shaped again, now with the real ids. A way that applied to the sample is
    // taken to apply here, hence the assertion.
    const sent = send(row, world)!;
    const stranger = await token();
    const secrets = secretsOf(demoStoredBooking({ reference })!);
    const before = stored();
    const watch = demoWatchWrites();
    const answer = await ask(stranger, row.method, sent.path, sent.body, sent.label);
    const written = watch.stop();
    if (row.unknownServed) expect(answer.status).toBe(404);
    else {
      // The comparison request goes out in its plain form, with the JSON label. The reshaped one
      // must therefore be refused exactly as the ordinary one is, not with an error about its
      // form.
      const unknown = await unknownAnswer(row, world, stranger);
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: unknown.status,
        body: unknown.body,
      });
    }
    for (const secret of secrets) expect(answer.text).not.toContain(secret);
    expect([...written.keys()]).toEqual([]);
    expect(stored()).toBe(before);
  });
});

describe('a phone naming a booking it holds beside Ada’s, or a name that is no text', () => {
  // A booking other than Ada's that does not contain her travellers' last name anywhere, so an
  // answer about it could not be mistaken for a leak of hers. It is looked up inside each test,
  // from the store as it then stands.
  const own = () =>
    demoAllBookings().find(
      (booking) =>
        booking.airlineBookingReference !== reference && !JSON.stringify(booking).includes('Solberg'),
    )!;
  const cases: {
    name: string;
    method: string;
    /**
     * Path and body are functions of the phone's own booking, which is picked only when the test
     * runs.
     */
    path: (mine: Json) => string;
    body?: (mine: Json) => unknown;
  }[] = [
    {
      name: 'the booking by its reservationId and Ada’s as id',
      method: 'GET',
      // The held booking comes first and the other second: approving the request on the first name
      // found would be wrong here.
      path: (mine) => `/mmb/v1/reservation?reservationId=${String(mine.reservationId)}&id=${reservationId}`,
    },
    {
      name: 'the booking shared by its pnr and Ada’s bookingReference',
      method: 'POST',
      path: () => '/mmb/v1/itinerary/share',
      body: (mine) => ({ pnr: mine.airlineBookingReference, bookingReference: reference }),
    },
    {
      name: 'the live-activity data by Ada’s subscription and its pnr',
      method: 'GET',
      path: (mine) =>
        `/mmb/live-activity/v1/data?subscriptionId=LA-${reference}&pnr=${String(mine.airlineBookingReference)}`,
    },
    {
      name: 'the seat layout by its reference and Ada’s offer',
      method: 'POST',
      path: () => '/booking/v1/offers/seatlayout',
      // This body reads the world directly instead of taking it as an argument, which works
      // because it is called inside the test.
      body: (mine) => ({
        context: 'RES',
        bookingReference: mine.airlineBookingReference,
        offerId: world.offerId,
        passengers: [{ id: passenger, type: 'ADT' }],
        segment: world.segment,
      }),
    },
    {
      name: 'the whole booking cancelled, its reservationId a number',
      method: 'POST',
      path: () => '/mmb/v1/reservation/cancelReservation',
      // The id is a number, so there is no text to look up. The answer must still be a refusal,
      // not a request treated as naming no booking.
      body: () => ({ reservationId: 4711, connectionIds: [] }),
    },
  ];

  it.each(cases)('is refused $name, and nothing changes', async ({ method, path, body }) => {
    // A new phone holds no booking, so the one added next is the only one it can name with
    // success.
    const device = await phone();
    const mine = own();
    await demoAddBookings([String(mine.airlineBookingReference)], { token: device });
    // Shows that the phone does hold its own booking. Without this, the refusal below could come
    // from that booking rather than from the name beside it.
    const ours = await ask(device, 'GET', `/mmb/v1/reservation?reservationId=${String(mine.reservationId)}`);
    expect(ours.status).toBe(200);
    const secrets = secretsOf(demoStoredBooking({ reference })!);
    const before = stored();
    // Started after the booking was added, since adding it is a change the phone is allowed to
    // make.
    const watch = demoWatchWrites();
    const answer = await ask(device, method, path(mine), body?.(mine));
    const written = watch.stop();
    expect(answer.status).toBe(404);
    for (const secret of secrets) expect(answer.text).not.toContain(secret);
    expect([...written.keys()]).toEqual([]);
    expect(stored()).toBe(before);
  });
});

describe('who holds the booking', () => {
  /** The answer is the path's own, not the door's refusal. */
  const answered = async (token: string, row: Row) => {
    const answer = await ask(token, row.method, pathOf(row, world), row.body?.(world));
    // The same caller asks for the made-up booking, which shows what a refusal on this path looks
    // like for her.
    const refused = await unknownAnswer(row, world, token);
    return { answer, refused };
  };
  // The reads are the GET rows and the one POST that only fetches fields. It is found by the start
  // of its name, curly apostrophe included.
  const reads = rows.filter((row) => row.method === 'GET' || row.name.startsWith('the check-in’s'));

  it.each(reads)('Ada, on whose trips it is, reads $name', async (row) => {
    const { answer, refused } = await answered(ada, row);
    // A checkout's read names no booking to swap: hers is served.
    if (row.unknownServed) expect(answer.status).toBe(200);
    else expect(answer.body).not.toEqual(refused.body);
  });

  it('Ada’s change is made whatever its body is labelled: the door and the handler read it alike', async () => {
    const fields = rows.find((row) => row.name === 'the emergency contact')!;
    // Both labels are tried, because the door and the handler each read the body: if only one of
    // them could parse it, the holder's own change would be refused or lost.
    for (const label of ['text', 'none'] as const)
      expect((await ask(ada, 'POST', fields.path, fields.body!(world), label)).status).toBe(200);
    // A 200 alone would not show that the body was read, so the name sent must be found in the
    // stored booking.
    expect(stored()).toContain('Erik Berg');
  });

  it('Ada changes it: a check-in, then the whole booking cancelled', async () => {
    // The check-in goes first, while the booking is still whole; the cancellation then ends the
    // test.
    const checkIn = rows.find((row) => row.name === 'a check-in')!;
    expect((await ask(ada, 'POST', checkIn.path, checkIn.body!(world))).status).toBe(200);
    const cancel = rows.find((row) => row.name === 'the whole booking cancelled')!;
    const cancelled = await ask(ada, 'POST', cancel.path, cancel.body!(world));
    expect(cancelled.status).toBe(200);
    expect((cancelled.body as Json).airlineBookingReference).toBe(reference);
  });

  it('a phone that added it by reference and last name reads and changes it; another phone still does not', async () => {
    const added = await phone();
    // Asking with the last name does more than read: from here on this phone may name the booking
    // by its reservation id alone, as the next request does.
    expect(
      (await ask(added, 'GET', `/mmb/v1/reservation?bookingReference=${reference}&lastName=Solberg`)).status,
    ).toBe(200);
    const booking = await ask(added, 'GET', `/mmb/v1/reservation?reservationId=${reservationId}`);
    expect(booking.text).toContain('Ingrid');
    const fields = rows.find((row) => row.name === 'the emergency contact')!;
    expect((await ask(added, 'POST', fields.path, fields.body!(world))).status).toBe(200);
    // A phone registered just now gets nothing from the first one's adding, so the booking is held
    // per client and not opened for everyone.
    expect(
      (await ask(await phone(), 'GET', `/mmb/v1/reservation?reservationId=${reservationId}`)).status,
    ).toBe(404);
  });

  it('a share’s holder gets what the share gives: the booking added from its link, the passes from theirs', async () => {
    const shared = await phone();
    const opened = ((await ask(shared, 'GET', '/mmb/v1/itinerary/share?code=SHARE4F7K2Q')).body as Json)
      .data as {
      itineraryPass: Json;
    };
    // The link gives the reference and the names that the next request needs to add the booking,
    // so nothing the holder knows is written into the test.
    const { pnr, firstName, lastName } = opened.itineraryPass;
    expect(pnr).toBe(reference);
    expect(
      (await ask(shared, 'PUT', '/mmb/v2/reservations', { bookingReference: pnr, firstName, lastName }))
        .status,
    ).toBe(200);
    const trips = await ask(shared, 'GET', `/mmb/v1/reservations/${reference}`);
    expect(trips.status).toBe(200);
    expect((await ask(shared, 'GET', `/mmb/v1/boardingpass?reservationId=${reservationId}`)).status).toBe(
      200,
    );

    // One pass only, so that the length checked below shows the share gives what was shared and
    // not the booking's other passes.
    const passes = world.passes.slice(0, 1);
    const code = (((await ask(ada, 'POST', '/mmb/v1/boardingPass/share', passes)).body as Json).data as Json)
      .code;
    // A phone of its own is needed, because the one above has added the booking and could read it
    // for that reason.
    const holder = await phone();
    const served = (await ask(holder, 'GET', `/mmb/v1/boardingPass/share?code=${String(code)}`)).body as {
      data: { boardingPass: Json[] };
    };
    expect(served.data.boardingPass).toHaveLength(1);
    // A pass's share gives the pass, not the booking.
    expect((await ask(holder, 'GET', `/mmb/v1/reservation?reservationId=${reservationId}`)).status).toBe(404);
  });

  it('a member on the booking holds it without it on the trips', async () => {
    // Ada travels on 7LNDQA, which is on no member's trips.
    expect((await ask(ada, 'GET', '/mmb/v1/reservation?reservationId=CK-7LNDQA')).status).toBe(200);
    // The same request from a member who is not a traveller is refused, so the read above succeeds
    // because of who asks, not because the booking is open.
    expect(
      (await ask(demoMemberToken('member-erik'), 'GET', '/mmb/v1/reservation?reservationId=CK-7LNDQA'))
        .status,
    ).toBe(404);
  });
});

describe('every path of the demo', () => {
  /*
   * Every handler, tried with Ada's booking's reference, reservation id, offer, subscription and
   * bid in every usual place, from Erik: no answer holds anything of it and nothing of it changes,
   * and every path of the door's table that names a booking refuses him.
   */
  const paths = handlers.flatMap((handler) => {
    const info = handler.info as { method?: unknown; path?: unknown };
    // A handler for every method, such as the auth gate's, has a pattern in place of a method
    // name. There is no single request to send for it, so it is left out.
    if (typeof info.method !== 'string' || typeof info.path !== 'string') return [];
    // Wildcard paths are skipped as well, since they stand for no one address.
    if (!info.path.startsWith('*/api/') || info.path.includes('/*')) return [];
    return [{ method: info.method, path: info.path.slice('*/api'.length) }];
  });
  const query = new URLSearchParams({
    reservationId,
    id: reservationId,
    pnr: reference,
    offerId: `AO-${reference}-RES`,
    subscriptionId: `LA-${reference}`,
    requestId: 'REQ-907',
    market: 'se',
    segmentId: 'SEG1',
    context: 'RES',
  });

  // The keys hold registered patterns, so the loop below has to look them up by `path`, not by the
  // filled-in address.
  const refusing = new Set(bookingPaths.map(keyOf));

  it.each(['RT-4F7K2Q', '4F7K2Q'])(
    'holds nothing of the booking for a stranger, its path parameters %s',
    async (value) => {
      const erik = demoMemberToken('member-erik');
      const secrets = secretsOf(demoStoredBooking({ reference })!);
      const before = stored();
      // The requests run one after another on the same state, and each is checked at once, so a
      // failure points at the path that caused it.
      for (const { method, path } of paths) {
        // Each parameter gets the same value, whatever it is called:
        // '/mmb/v1/reservation/:id/refundEligibility' is tried with the reservation id in one run
        // and with the bare reference in the other.
        const filled = path.replace(/:[A-Za-z]+/g, value);
        // Fetch rejects a GET or HEAD that has a body, so those carry the names in the query
        // alone. Other methods get them in both places.
        const body =
          method === 'GET' || method === 'HEAD'
            ? undefined
            : {
                reservationId,
                pnr: reference,
                bookingReference: reference,
                id: reservationId,
                offerId: `AO-${reference}-RES`,
                metadata: { pnr: reference },
                type: 'booking',
                pushToken: 'push-token-2',
                connectionIds: [],
              };
        const answer = await ask(erik, method, `${filled}?${query}`, body);
        // Only the listed booking paths must refuse. Other handlers may answer with success, as
        // long as nothing of the booking is in the answer or changed by it.
        if (refusing.has(`${method} ${path}`))
          expect(answer.status, `${method} ${path}`).toBeGreaterThanOrEqual(400);
        for (const secret of secrets) expect(answer.text, `${method} ${path}`).not.toContain(secret);
        expect(stored(), `${method} ${path}`).toBe(before);
      }
    },
  );
});
