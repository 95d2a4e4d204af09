/*
 * Drives the demo booking server over HTTP the way the app does and checks what ends up on the
 * stored booking when seats, meals, lounges, bags, biofuel or special assistance are chosen. A
 * test first makes a booking (search, checkout, travellers, reserve, pay) or uses a ready one,
 * then reads an extras offer, starts a checkout from its product ids and reports the payment. The
 * result is read back through the app's own mapping of the record, so server and mapping are
 * tested together. Order matters: the search comes before the checkout, and a seat's fee is known
 * to the checkout after the seat layout has been asked for. Bookings and taken seats are shared
 * state, which is why it is reset after each test.
 */
import { resetDemoState } from '../state';
import { demoStoredBooking } from './trips';
import { demoBagTypeRefusal, demoSeatFeeRefusal } from './extras';
import { parseJsonDocument } from '@/core/json';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { bookingTestNow } from '@/test/booking_fixtures';
import { bookingFrom } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
pinDemoDate(bookingTestNow);
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());
// Several tests take the same seats, such as 25B and 14C, and expect them to be free at the start,
// so nothing a test did may live on into the next one.
afterEach(() => resetDemoState());

const base = 'http://localhost/api';
type Json = Record<string, unknown>;

/**
 * Gives the parsed body whatever the HTTP status, so a refusal comes back as an ordinary object
 * with its errors. Tests that need the status call fetch themselves. With no body given, an empty
 * JSON object is sent.
 */
const post = async (path: string, body: unknown = {}) =>
  (await (
    await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Json;
const get = async (path: string) => (await (await fetch(`${base}${path}`)).json()) as Json;

/** A one-way booking for two adults, made and paid as the app makes it. */
async function madeBooking(): Promise<{ reference: string; reservationId: string }> {
  // Two weeks ahead as a UTC day without dashes, the form the search takes: 2030-05-07 is sent as
  // 20300507.
  const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
  // The answer is dropped, but the call is needed: the checkout below names no route, date or
  // number of passengers, so the server learns them from this search.
  await get(`/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${out}&adt=2`);
  // The product id is a flight's id and the suffix ZS joined by a dash, the same form that
  // bookWithBags builds from a search answer.
  const { checkoutID } = (await post('/booking/v1/checkout/initiate', {
    offerId: 'DEMO-OFFER',
    selectedProductIds: ['4-ZS'],
  })) as { checkoutID: string };
  // These ids belong to the checkout. On the made booking the same two people are PT1_ADT (Erik)
  // and PT2_ADT (Maja), and the extras offers read by reservation use those keys.
  const traveller = (id: string, firstName: string) => ({
    type: 'ADT',
    id,
    identityInformation: { firstName, lastName: 'Lind' },
  });
  await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
    passengers: [traveller('PAX-1', 'Erik'), traveller('PAX-2', 'Maja')],
  });
  const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
    bookingReference: string;
  };
  // The payment is reported by checkout id, after the reserve call has given the booking its
  // reference. The helper returns a paid booking, so extras bought later go through a checkout of
  // their own.
  await post(`/demo/payment_page/${checkoutID}/pay`);
  const stored = demoStoredBooking({ reference: bookingReference })!;
  // Turned into a string because the tests put it in the query of the extras offer.
  return { reference: bookingReference, reservationId: String(stored.reservationId) };
}

/**
 * The part of the extras answer that the tests read. Products are nested by connection, then
 * segment, then passenger, then product code; "offers" is what can still be bought and "allowance"
 * what the passenger already has.
 */
interface Offer {
  offerId: string;
  products: {
    meal: {
      offers: {
        connections: Record<string, { segments: Record<string, { passengers: Record<string, Json> }> }>;
      };
      /**
       * Optional for meals, so the test that reads it after a purchase has to assert that it is
       * there.
       */
      allowance?: { connections: Record<string, { segments: Record<string, { passengers: Json }> }> };
    };
    lounge: {
      offers: {
        connections: Record<string, { segments: Record<string, { passengers: Record<string, Json> }> }>;
      };
      allowance: { connections: Record<string, { segments: Record<string, { passengers: Json }> }> };
    };
    seat: {
      offers: {
        connections: Record<string, { segments: Record<string, { passengers: Record<string, Json> }> }>;
      };
    };
  };
}

/**
 * Each call reads the offer anew. Some tests keep an earlier answer on purpose, to buy from an
 * offer that the booking has since moved past. The cast goes through unknown because the body is
 * typed as plain JSON.
 */
const offerOf = (reservationId: string) =>
  get(
    `/booking/v1/offers/ancillaries?reservationId=${reservationId}&context=RES`,
  ) as Promise<unknown> as Promise<Offer>;

/** The only segment's products of a kind for a passenger, by product code. */
function productsOf(offer: Offer, kind: 'meal' | 'lounge' | 'seat', passenger: string): Record<string, Json> {
  // Takes the first connection and its first segment, which is the whole trip for a one-way direct
  // booking. On a longer trip the other flights are left out.
  const connection = Object.values(offer.products[kind].offers.connections)[0]!;
  const segment = Object.values(connection.segments)[0]!;
  // A passenger with no entry gives an empty object, so a test can list the codes and get an empty
  // list instead of an exception.
  return (segment.passengers[passenger] ?? {}) as Record<string, Json>;
}

/** An extras checkout of a hot meal, a lounge visit and seat 14C for the first adult. */
async function checkoutForErik(offer: Offer): Promise<string> {
  // Ids are looked up in the offer under the passenger's key. The checkout lines below carry no
  // passenger, so the product id is what ties an extra to Erik. A code that is not offered to him
  // throws here, before any request is sent.
  const id = (kind: 'meal' | 'lounge' | 'seat', code: string) =>
    String(productsOf(offer, kind, 'PT1_ADT')[code]!.id);
  // No seat layout is asked for first, so the fee of 14C is unknown to the server and the checkout
  // waits for a payment instead of being confirmed at once.
  const { checkoutId } = (await post('/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: {
      seat: [{ seatNumber: '14C', productId: id('seat', 'SEAT') }],
      meal: [{ productId: id('meal', 'HOTM'), quantity: 1 }],
      lounge: [{ productId: id('lounge', 'LOUN'), quantity: 1 }],
    },
    instantReserve: true,
    services: {},
  })) as { checkoutId: string };
  return checkoutId;
}

/** What the app reads of the stored booking: each passenger's meals, lounges and seats. */
function bookedOf(reference: string) {
  const booking = bookingFrom(demoStoredBooking({ reference })!);
  // The list follows the booking's passenger order, and the expected lists below depend on it:
  // PT1_ADT first, then PT2_ADT. Meals carry their origin, so a bought one reads "Hot meal
  // (prepaid)".
  return booking.passengers.map((p) => ({
    passenger: p.id,
    meals: p.meals.map((m) => `${m.meal.name} (${m.origin})`),
    lounges: p.lounges.map((l) => l.lounge.name),
    seats: p.seats.map((s) => s.number),
  }));
}

/**
 * Both passengers are spelled out here and in the list below, so an extra written to the wrong
 * traveller fails the comparison as surely as a missing one.
 */
const nothingBooked = [
  { passenger: 'PT1_ADT', meals: [], lounges: [], seats: [] },
  { passenger: 'PT2_ADT', meals: [], lounges: [], seats: [] },
];
const eriksExtras = [
  { passenger: 'PT1_ADT', meals: ['Hot meal (prepaid)'], lounges: ['Aveno Lounge'], seats: ['14C'] },
  { passenger: 'PT2_ADT', meals: [], lounges: [], seats: [] },
];

describe('extras bought on the booking screen of a booking made in the app', () => {
  it('are written to the booking once paid, and only for the passenger they were bought for', async () => {
    const { reference, reservationId } = await madeBooking();
    const checkoutId = await checkoutForErik(await offerOf(reservationId));
    // Started but not paid yet: the booking holds nothing.
    expect(bookedOf(reference)).toEqual(nothingBooked);
    // Paying an extras checkout answers with the reference of the booking it adds to, not with a
    // new one.
    expect(await post(`/demo/payment_page/${checkoutId}/pay`)).toEqual({ bookingReference: reference });
    expect(bookedOf(reference)).toEqual(eriksExtras);
    // CNS is the status of a checkout that is confirmed; one still waiting for a payment reads CNF
    // in the seat tests below.
    expect(await get(`/booking/v1/ancillaries/checkout/${checkoutId}`)).toEqual({ status: 'CNS' });
  });

  // The first value completes the test's title and the second is the reason sent with the release.
  // Both reasons must have the same effect on the booking.
  it.each([
    ['released after a failed payment', 'CONFAIL'],
    ['given up before paying', 'FUNBACK'],
  ])('are not written when %s', async (_, reason) => {
    const { reference, reservationId } = await madeBooking();
    const checkoutId = await checkoutForErik(await offerOf(reservationId));
    // The release comes before the payment report, so the checkout is gone when the report
    // arrives: it is answered with a 404 error and writes nothing.
    await post(`/booking/v1/ancillaries/checkout/${checkoutId}/products/release`, { reason });
    // A payment report that comes after the release pays nothing.
    expect(await post(`/demo/payment_page/${checkoutId}/pay`)).toMatchObject({ errors: [{ code: '404' }] });
    expect(bookedOf(reference)).toEqual(nothingBooked);
  });

  it('are held once however often the payment is reported or the same extras bought again', async () => {
    const { reference, reservationId } = await madeBooking();
    // Read once and used for both checkouts. An offer read after the first payment no longer lists
    // Erik's meal and lounge, so checkoutForErik could not find their ids in it.
    const offer = await offerOf(reservationId);
    const checkoutId = await checkoutForErik(offer);
    await post(`/demo/payment_page/${checkoutId}/pay`);
    await post(`/demo/payment_page/${checkoutId}/pay`);
    // A second checkout of the same products (an offer read before the first payment).
    await post(`/demo/payment_page/${await checkoutForErik(offer)}/pay`);
    // Three payment reports over two checkouts still leave one of each extra. The lists are
    // compared whole, so a second "Hot meal (prepaid)" would fail here.
    expect(bookedOf(reference)).toEqual(eriksExtras);
  });

  it('leave the booking’s offer without what it holds, shown as included instead', async () => {
    const { reference, reservationId } = await madeBooking();
    const before = await offerOf(reservationId);
    // A booking made in the app includes no lounge visit its record does not hold.
    const included = Object.values(before.products.lounge.allowance.connections).flatMap((c) =>
      Object.values(c.segments).map((segment) => segment.passengers),
    );
    // Compares with as many empty objects as there are segments, so the check holds for any number
    // of flights and fails as soon as one passenger has an entry.
    expect(included).toEqual(included.map(() => ({})));
    await post(`/demo/payment_page/${await checkoutForErik(before)}/pay`);
    const after = await offerOf(reservationId);
    // One bought meal takes the whole meal offer away from that passenger, not just the code he
    // bought: Maja is still offered three codes below, while Erik is offered none.
    expect(Object.keys(productsOf(after, 'meal', 'PT1_ADT'))).toEqual([]);
    expect(Object.keys(productsOf(after, 'lounge', 'PT1_ADT'))).toEqual([]);
    // The codes are compared as a list, so their order in the answer counts too.
    expect(Object.keys(productsOf(after, 'meal', 'PT2_ADT'))).toEqual(['CPML', 'HOTM', 'VGML']);
    expect(Object.keys(productsOf(after, 'lounge', 'PT2_ADT'))).toEqual(['LOUN']);
    // Walks to the first connection's first segment, as productsOf does, but through the allowance
    // and for all passengers at once.
    const held = (kind: 'meal' | 'lounge') =>
      Object.values(Object.values(after.products[kind].allowance!.connections)[0]!.segments)[0]!.passengers;
    // Maja has no key at all here; an empty object under PT2_ADT would not be equal.
    expect(held('meal')).toEqual({ PT1_ADT: { HOTM: { productName: 'Hot meal' } } });
    expect(held('lounge')).toEqual({ PT1_ADT: { LOUN: { productName: 'Aveno Lounge' } } });
    // The ticket details read them as the booking's own.
    const booking = bookingFrom(demoStoredBooking({ reference })!);
    const segmentId = BookingEntityX.allSegments(booking)[0]!.id;
    // The two extras are counted differently: the bought meal is one prepaid and no included meal,
    // while the bought lounge visit counts as an included one.
    expect(BookingEntityX.mealCountsInSegment(booking, segmentId)).toEqual({ prepaid: 1, included: 0 });
    expect(BookingEntityX.includedLoungesInSegment(booking, segmentId)).toBe(1);
  });
});

describe('extras chosen in the booking flow', () => {
  it('are the made booking’s on the flights they were chosen for', async () => {
    const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    // One adult only, so the checkout has the single traveller PAX-1, who is the first passenger
    // of the made booking.
    await get(`/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${out}&adt=1`);
    const { checkoutID } = (await post('/booking/v1/checkout/initiate', {
      offerId: 'DEMO-OFFER',
      selectedProductIds: ['4-ZS'],
    })) as { checkoutID: string };
    // Asked for by checkout id, because no reservation exists yet.
    const offer = (await get(`/booking/v1/offers/ancillaries?checkoutId=${checkoutID}`)) as unknown as Offer;
    // The second flight of the connection only.
    const [connectionId, connection] = Object.entries(offer.products.meal.offers.connections)[0]!;
    // Index 1 is the second flight, so this test needs a connection of at least two segments.
    const segmentId = Object.keys(connection.segments)[1]!;
    // The number in the middle of the id is the flight's place in the connection, counted from
    // zero: CPML-1-PAX-1 is the meal on the second flight, while a later test sends CPML-0-PAX-1
    // for the first.
    const line = (productCode: string) => ({
      connectionId,
      segmentId,
      passengerId: 'PAX-1',
      productCode,
      quantity: 1,
      id: `${productCode}-1-PAX-1`,
    });
    // The extras must be in the checkout before the reserve call. They are part of the booking as
    // it is made, so no separate extras checkout or second payment follows.
    await post(`/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      offerId: offer.offerId,
      products: { meal: [line('CPML')], lounge: [line('LOUN')] },
      services: {},
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const booking = bookingFrom(demoStoredBooking({ reference: bookingReference })!);
    // The ids are read from the made booking, in flight order, so the lists below can be checked
    // against the second flight's own id.
    const [first, second] = BookingEntityX.allSegments(booking).map((segment) => segment.id);
    const passenger = booking.passengers[0]!;
    // A list of exactly one entry shows two things: the meal is on the second flight, and the
    // first flight did not get one as well.
    expect(passenger.meals.map((m) => [m.segmentId, m.meal.name])).toEqual([[second, 'Champagne']]);
    expect(passenger.lounges.map((l) => [l.segmentId, l.lounge.name])).toEqual([[second, 'Aveno Lounge']]);
    // Were both flights to share an id, the two checks above would pass without telling the
    // flights apart.
    expect(first).not.toBe(second);
  });
});

describe('special bags chosen in the booking flow', () => {
  // Bags are keyed by connection and then passenger, with no segment level as for meals, since a
  // bag is chosen for a whole bound. The innermost key is the product code.
  type Passengers = Record<string, { passengers: Record<string, Record<string, Json>> }>;
  type FlowBagOffer = {
    offerId: string;
    /**
     * Two separate trees: "offers" holds the check-in bags to buy and "services" the special
     * types, such as SKI or GOLF, that a bag can be.
     */
    products: { bag: { offers: { connections: Passengers }; services: { connections: Passengers } } };
  };
  type Lines = { products: Json[]; services: Json[] };

  /**
   * Books a return trip on a fare with one check-in bag for two adults, the flow's extras sent with
   * the bag lines given; the select answer and the made booking's reference and reservation.
   */
  async function bookWithBags(
    lines: (
      bag: (part: 'offers' | 'services', bound: number, passenger: string, code: string) => Json,
    ) => Lines,
  ) {
    const day = (days: number) =>
      new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    // The inDate makes it a return trip. Bags are chosen per bound, so a line that lands on the
    // wrong bound can be told apart here.
    const search = await get(
      `/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${day(14)}&inDate=${day(18)}&adt=2`,
    );
    // The id of the first flight listed for a bound; an id of 4 becomes the product id "4-ZS"
    // below.
    const first = (bound: string) => Object.values(search[bound] as Record<string, { id: number }>)[0]!.id;
    const { checkoutID } = (await post('/booking/v1/checkout/initiate', {
      offerId: search.offerId,
      selectedProductIds: [`${first('outboundFlights')}-ZS`, `${first('inboundFlights')}-ZS`],
    })) as { checkoutID: string };
    const offer = (await get(
      `/booking/v1/offers/ancillaries?checkoutId=${checkoutID}`,
    )) as unknown as FlowBagOffer;
    // The order of the connections stands for the bounds: index 0 is the way out and index 1 the
    // way home.
    const connectionIds = Object.keys(offer.products.bag.offers.connections);
    /** A bag line as the flow sends it, for a passenger's product of the offer on a bound. */
    const bag = (part: 'offers' | 'services', bound: number, passenger: string, code: string) => {
      // A bound, passenger or code that the offer lacks throws here, so a mistyped test case
      // cannot pass for a refusal by the server.
      const connectionId = connectionIds[bound]!;
      const product = offer.products.bag[part].connections[connectionId]!.passengers[passenger]![code]!;
      return { connectionId, passengerId: passenger, productCode: code, quantity: 1, id: product.id };
    };
    const { products, services } = lines(bag);
    // Sent with fetch instead of post because the status is part of the result. A refusal does not
    // stop the helper: travellers, reserve and payment follow in any case, so a test can look at
    // the booking that comes out of a refused choice.
    const selected = await fetch(`${base}/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        offerId: offer.offerId,
        products: { bag: products },
        services: { bag: services },
      }),
    });
    const traveller = (id: string, firstName: string) => ({
      type: 'ADT',
      id,
      identityInformation: { firstName, lastName: 'Lind' },
    });
    await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
      passengers: [traveller('PAX-1', 'Erik'), traveller('PAX-2', 'Maja')],
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const stored = demoStoredBooking({ reference: bookingReference })!;
    // The status and the body are merged into one object, so a refusal compares as a status of 422
    // next to its errors.
    return {
      selected: { status: selected.status, ...((await selected.json()) as Json) },
      reference: bookingReference,
      reservationId: String(stored.reservationId),
    };
  }

  /** Each passenger's special bags on each bound, as the ticket details read them. */
  const bagsOf = (reference: string) => {
    const booking = bookingFrom(demoStoredBooking({ reference })!);
    // The lists below have one entry per bound. Checking the number here makes a one-way booking
    // fail with a clear message, not as a puzzling difference in nesting.
    expect(booking.bounds).toHaveLength(2);
    // Each row is the passenger's id and a list per bound of type and number: golf out and nothing
    // home reads [[['golf', 1]], []].
    return booking.passengers.map((p) => [
      p.id,
      booking.bounds.map((bound) =>
        PassengerEntityX.specialBagsInBound(p, bound).map((s) => [s.type, s.noOfUnits]),
      ),
    ]);
  };

  it('are the made booking’s, on the traveller and bound they were chosen for', async () => {
    const { selected, reference, reservationId } = await bookWithBags((bag) => {
      const ski = bag('services', 1, 'PAX-2', 'SKI');
      // The two lines differ in their reference. The ski line names XBAG-1-PAX-2, the bag bought
      // in the same request for bound 1 and PAX-2, and so describes that new bag. The golf line
      // names none and so changes the type of the bag the fare includes.
      return {
        // Maja buys a check-in bag home that is a ski bag; Erik's included bag out is a golf bag.
        products: [bag('offers', 1, 'PAX-2', 'XBAG')],
        services: [{ ...ski, referenceProductId: `XBAG-1-PAX-2` }, bag('services', 0, 'PAX-1', 'GOLF')],
      };
    });
    expect(selected.status).toBe(200);
    expect(bagsOf(reference)).toEqual([
      ['PT1_ADT', [[['golf', 1]], []]],
      ['PT2_ADT', [[], [['ski', 1]]]],
    ]);
    // The bag sheet of the booking shows Erik's included bag out as its new type.
    const offer = ancillariesToEntity(
      AncillariesModelResponse.fromJson(parseJsonDocument(JSON.stringify(await offerOf(reservationId)))),
    );
    // Four rows, out before home and Erik before Maja on each. Maja's ski bag home is a bought
    // one, so it does not show here: her included bag on that bound is still a plain "xbag".
    expect(
      offer.bag!.bags.map((b) => [
        b.passengerId,
        b.allowance.flatMap((product) => product.selectedProducts.map((piece) => piece.productCode)),
      ]),
    ).toEqual([
      ['PT1_ADT', ['golf']],
      ['PT2_ADT', ['xbag']],
      ['PT1_ADT', ['xbag']],
      ['PT2_ADT', ['xbag']],
    ]);
  });

  // Each case is a function of the bag builder, because product ids exist only once bookWithBags
  // has read the offer. In the first case two special types without a reference compete for one
  // included bag; the other two break the link to a bought bag or to the traveller.
  it.each<[string, Parameters<typeof bookWithBags>[0]]>([
    [
      'more bags than the fare includes',
      (bag) => ({
        products: [],
        services: [bag('services', 0, 'PAX-1', 'GOLF'), bag('services', 0, 'PAX-1', 'SKI')],
      }),
    ],
    [
      'a special bag going with a check-in bag the flow does not buy',
      (bag) => ({
        products: [],
        services: [{ ...bag('services', 0, 'PAX-1', 'SKI'), referenceProductId: 'XBAG-0-PAX-1' }],
      }),
    ],
    [
      'a line for another traveller than its product',
      (bag) => ({
        products: [],
        services: [{ ...bag('services', 0, 'PAX-1', 'SKI'), passengerId: 'PAX-2' }],
      }),
    ],
  ])('are refused for %s, and the booking is made without them', async (_, lines) => {
    const { selected, reference } = await bookWithBags(lines);
    expect(selected).toEqual({ status: 422, errors: [{ code: '422', description: demoBagTypeRefusal }] });
    // A refusal covers the whole request. In the first case the golf bag alone would have fitted
    // the fare's one bag, yet neither line is written.
    expect(bagsOf(reference)).toEqual([
      ['PT1_ADT', [[], []]],
      ['PT2_ADT', [[], []]],
    ]);
  });
});

describe('special assistance asked for in the booking flow', () => {
  it('is the traveller’s on the made booking, each product once, an unknown one left out', async () => {
    const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    await get(`/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${out}&adt=1`);
    const { checkoutID } = (await post('/booking/v1/checkout/initiate', {
      offerId: 'DEMO-OFFER',
      selectedProductIds: ['4-ZS'],
    })) as { checkoutID: string };
    // Assistance lines name a traveller but no connection or segment, unlike meals. The dimension
    // key is left out altogether when there is none, not sent as undefined.
    const line = (productCode: string, dimension?: Json) => ({
      id: `SSR-${productCode}`,
      productCode,
      passengerId: 'PAX-1',
      ...(dimension ? { dimension } : {}),
    });
    // The sizes are sent as strings and expected back as numbers at the end of the test, so '90'
    // has to be converted on the way.
    const own = { height: '90', length: '110', width: '65', unitType: 'cm' };
    await post(`/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      offerId: 'SSR-OFFER-1',
      products: {},
      services: {
        wheelChair: [line('WCHR'), line('WCMP', own), line('WCHR')],
        visualOrHearing: [line('DEAF')],
        serviceAnimal: [line('XXXX')],
      },
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const booking = bookingFrom(demoStoredBooking({ reference: bookingReference })!);
    // Five lines go in and three come out: the second WCHR is a repeat and XXXX is no known
    // product. What is left keeps the order in which it was sent, across the groups.
    expect(booking.passengers[0]!.specialAssistance.map((s) => [s.product.type, s.product.name])).toEqual([
      ['WCHR', 'Wheelchair to the aircraft door'],
      ['WCMP', 'Own manual wheelchair'],
      ['DEAF', 'Hearing assistance'],
    ]);
    // Index 1 is WCMP, the one line sent with a dimension, as the list above has just shown.
    const size = booking.passengers[0]!.specialAssistance[1]!.product.dimension!;
    expect([size.height.value, size.length.value, size.width.value, size.unitType]).toEqual([
      90,
      110,
      65,
      'cm',
    ]);
  });

  it('and the other extras, each sent in a request of its own, are all the made booking’s', async () => {
    const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    await get(`/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${out}&adt=1`);
    const { checkoutID } = (await post('/booking/v1/checkout/initiate', {
      offerId: 'DEMO-OFFER',
      selectedProductIds: ['4-ZS'],
    })) as { checkoutID: string };
    const offer = (await get(`/booking/v1/offers/ancillaries?checkoutId=${checkoutID}`)) as unknown as Offer;
    const [connectionId, connection] = Object.entries(offer.products.meal.offers.connections)[0]!;
    // The first flight this time, which is why the meal's id below has 0 in the middle.
    const segmentId = Object.keys(connection.segments)[0]!;
    // As the flow sends them: the assistance first, then the extras of the extras offer.
    await post(`/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      offerId: 'SSR-OFFER-1',
      products: {},
      services: { wheelChair: [{ id: 'SSR-WCHR', productCode: 'WCHR', passengerId: 'PAX-1' }] },
    });
    // This request has empty services. It must add to the assistance sent before and not replace
    // it, or the wheelchair would be lost.
    await post(`/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      offerId: offer.offerId,
      products: {
        meal: [
          {
            connectionId,
            segmentId,
            passengerId: 'PAX-1',
            productCode: 'CPML',
            quantity: 1,
            id: 'CPML-0-PAX-1',
          },
        ],
      },
      services: {},
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const passenger = bookingFrom(demoStoredBooking({ reference: bookingReference })!).passengers[0]!;
    // Both are compared in one assertion, so a failure shows at once which of the two requests was
    // dropped.
    expect([
      passenger.specialAssistance.map((s) => s.product.type),
      passenger.meals.map((m) => m.meal.name),
    ]).toEqual([['WCHR'], ['Champagne']]);
  });
});

describe('bags and biofuel bought on the booking screen', () => {
  it('go on the connection and the segments their ids name', async () => {
    const { reference, reservationId } = await madeBooking();
    // The same answer as in the other tests, read through a type for bags and biofuel. Bags sit
    // under connection and passenger, while biofuel is a single product for the whole trip.
    const offer = (await offerOf(reservationId)) as unknown as {
      offerId: string;
      products: {
        bag: {
          offers: { connections: Record<string, { passengers: Record<string, Record<string, Json>> }> };
          services: { connections: Record<string, { passengers: Record<string, Record<string, Json>> }> };
        };
        climateCompensation: { offers: { biofuel: { id: string; availableUnits: number } } };
      };
    };
    const [connectionId, connection] = Object.entries(offer.products.bag.offers.connections)[0]!;
    const xbag = String(connection.passengers.PT2_ADT!.XBAG!.id);
    const ski = offer.products.bag.services.connections[connectionId]!.passengers.PT2_ADT!.SKI!;
    const biofuel = offer.products.climateCompensation.offers.biofuel;
    // Two check-in bags, one of them a ski bag: the ski line refers to the check-in bag product
    // through its associatedProductId, and that product is bought in the same request. No
    // passenger or connection is sent, so both must follow from the product ids.
    const { checkoutId } = (await post('/booking/v1/ancillaries/checkout/initiate', {
      offerId: offer.offerId,
      channel: 'APP',
      products: {
        bag: [{ productId: xbag, quantity: 2 }],
        climateCompensation: [{ productId: biofuel.id, quantity: 2 }],
      },
      instantReserve: true,
      services: {
        bag: [{ productId: ski.id, quantity: 1, referenceProductId: ski.associatedProductId }],
      },
    })) as { checkoutId: string };
    await post(`/demo/payment_page/${checkoutId}/pay`);
    const booking = bookingFrom(demoStoredBooking({ reference })!);
    const maja = booking.passengers.find((p) => p.id === 'PT2_ADT')!;
    // The last of Maja's baggage entries on this connection is the bought one. Its total is the 2
    // just bought, so the bag included in the fare is not counted in it.
    const bought = maja.baggage.filter((b) => b.connectionId === connectionId).at(-1)!.checkinBaggage!;
    expect([bought.total, bought.specialBaggageInfo.map((s) => [s.type, s.noOfUnits])]).toEqual([
      2,
      [['ski', 1]],
    ]);
    // An entry without check-in baggage counts as 0. Erik must not have a total of 2 anywhere,
    // which would mean that Maja's bags went to him.
    expect(
      booking.passengers.find((p) => p.id === 'PT1_ADT')!.baggage.map((b) => b.checkinBaggage?.total ?? 0),
    ).not.toContain(2);
    // Two of the offer's units, on every flight of the trip.
    const segments = BookingEntityX.allSegments(booking).map((s) => s.id);
    // The quantity is not split between the flights: each one carries both units. The percentage
    // is the share of the units on offer, so with 10 available 2 units would make 20.
    expect(booking.biofuels.map((b) => [b.segmentId, b.quantity, Number(b.percentage)])).toEqual(
      segments.map((id) => [id, 2, (2 / biofuel.availableUnits) * 100]),
    );
  });
});

describe('seats chosen on the booking screen at no cost', () => {
  // Rows are keyed by their number and seats by the full seat number, so seat 25B is found under
  // row 25 as "25B".
  type Layout = { cabins: { rows: Record<string, { seats: Record<string, { seatAvailable: boolean }> }> }[] };
  interface SeatOffer extends Offer {
    /**
     * The flights themselves are listed beside the products, by connection and segment. The layout
     * request takes its flight number, airport and date from here.
     */
    connections: Record<
      string,
      Record<string, { flightNumber: string; departureAirport: { code: string }; departureDateTime: string }>
    >;
  }

  /** The seat layout of the offer's only flight, as the app asks for it on the booking screen. */
  const layoutOf = async (offer: SeatOffer, reference: string, context = 'reservation') => {
    // Asking for the layout is more than reading it. The seat checkout relies on the prices this
    // booking was shown, so without this call even a seat that costs nothing waits for a payment.
    const connection = Object.values(offer.connections)[0]!;
    const flight = Object.values(connection)[0]!;
    return (await post('/booking/v1/offers/seatlayout', {
      context,
      bookingReference: reference,
      offerId: offer.offerId,
      passengers: [
        { id: 'PT1_ADT', type: 'ADT' },
        { id: 'PT2_ADT', type: 'ADT' },
      ],
      segment: {
        flightNumber: flight.flightNumber,
        departureAirport: flight.departureAirport.code,
        departureDate: flight.departureDateTime.slice(0, 10),
      },
    })) as unknown as Layout;
  };
  // Dropping the last letter gives the row, so "25B" looks in row 25. Only the first cabin is
  // searched, and a seat that is not there throws.
  const available = (layout: Layout, seat: string) =>
    layout.cabins[0]!.rows[seat.slice(0, -1)]!.seats[seat]!.seatAvailable;

  /** Starts an extras checkout of one seat for Maja; its answer's status and the checkout id. */
  async function seatForMaja(offer: Offer, seat: string): Promise<{ status: number; checkoutId?: string }> {
    const answer = await fetch(`${base}/booking/v1/ancillaries/checkout/initiate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        offerId: offer.offerId,
        channel: 'APP',
        products: {
          seat: [{ seatNumber: seat, productId: String(productsOf(offer, 'seat', 'PT2_ADT').SEAT!.id) }],
        },
        instantReserve: true,
        services: {},
      }),
    });
    // A refused checkout has no checkoutId, only a status and errors, which is why the id is
    // optional.
    return { status: answer.status, ...((await answer.json()) as { checkoutId?: string }) };
  }
  const majasSeats = (reference: string) => bookedOf(reference).find((p) => p.passenger === 'PT2_ADT')!.seats;

  it('are the passenger’s at once, taken on the flight for every booking, the seat left free again', async () => {
    const maja = await madeBooking();
    // Same route and day as the first booking, so both are on one flight and the second can show
    // whether a seat is taken for everybody.
    const other = await madeBooking();
    const offer = (await offerOf(maja.reservationId)) as SeatOffer;
    const otherOffer = (await offerOf(other.reservationId)) as SeatOffer;
    await layoutOf(offer, maja.reference);

    // Row 25 costs nothing: no payment is asked for, and the checkout is confirmed.
    const first = await seatForMaja(offer, '25B');
    expect(majasSeats(maja.reference)).toEqual(['25B']);
    expect(await get(`/booking/v1/ancillaries/checkout/${first.checkoutId}`)).toEqual({ status: 'CNS' });
    // Read through the other booking's layout: a seat that was marked as taken for Maja's booking
    // alone would still be available here.
    expect(available(await layoutOf(otherOffer, other.reference), '25B')).toBe(false);

    await seatForMaja(offer, '26A');
    expect(majasSeats(maja.reference)).toEqual(['26A']);
    const seen = await layoutOf(otherOffer, other.reference);
    // The move has two halves, and both must be seen by the other booking: 25B is given back and
    // 26A is taken.
    expect([available(seen, '25B'), available(seen, '26A')]).toEqual([true, false]);
    // Erik keeps what he had.
    expect(bookedOf(maja.reference)[0]!.seats).toEqual([]);

    // Back to the first seat on purpose: a change of its own, the seat between free again.
    const back = await seatForMaja(offer, '25B');
    // This request repeats the first one exactly. It must not be taken for a repeat of that
    // checkout and answered with its id, because Maja has sat in 26A in between.
    expect(back.checkoutId).not.toBe(first.checkoutId);
    expect(majasSeats(maja.reference)).toEqual(['25B']);
    expect(await get(`/booking/v1/ancillaries/checkout/${back.checkoutId}`)).toEqual({ status: 'CNS' });
    const after = await layoutOf(otherOffer, other.reference);
    expect([available(after, '25B'), available(after, '26A')]).toEqual([false, true]);
  });

  // The context is the one the layout is asked with. Open check-in alone does not make 14C free:
  // with nobody checked in, the seat still has its price and is not given before payment.
  it.each([
    ['a seat with a price', 'reservation', '14C', false],
    ['a seat with a price while check-in is open, nobody checked in', 'checkin', '14C', false],
  ])('cost what the layout asked: %s', async (_, context, seat, kept) => {
    const { reference, reservationId } = await madeBooking();
    const offer = (await offerOf(reservationId)) as SeatOffer;
    await layoutOf(offer, reference, context);
    const { checkoutId } = await seatForMaja(offer, seat);
    expect(majasSeats(reference)).toEqual(kept ? [seat] : []);
    // CNF is the state of a checkout waiting for its payment. Only the status is compared, so the
    // answer may carry more fields.
    expect(await get(`/booking/v1/ancillaries/checkout/${checkoutId}`)).toMatchObject({
      status: kept ? 'CNS' : 'CNF',
    });
  });

  it('are not given when another booking holds the seat, nor priced without the flight’s layout', async () => {
    const holder = await madeBooking();
    const { reference, reservationId } = await madeBooking();
    const holderOffer = (await offerOf(holder.reservationId)) as SeatOffer;
    await layoutOf(holderOffer, holder.reference);
    await seatForMaja(holderOffer, '25B');

    // The holder's layout of the same flight has been read by now, but it does not price seats for
    // this booking, as the next check shows.
    const offer = (await offerOf(reservationId)) as SeatOffer;
    // No layout asked for yet: nothing is known to cost nothing, so the checkout waits for a payment.
    const unpriced = await seatForMaja(offer, '25C');
    expect(await get(`/booking/v1/ancillaries/checkout/${unpriced.checkoutId}`)).toMatchObject({
      status: 'CNF',
    });
    await layoutOf(offer, reference);
    // With the layout read, 25B costs this booking nothing, so the refusal is about the seat being
    // held. That gives 409, while a fee on a seat change gives 422.
    expect((await seatForMaja(offer, '25B')).status).toBe(409);
    expect(majasSeats(reference)).toEqual([]);
    expect(majasSeats(holder.reference)).toEqual(['25B']);
  });

  it('never move a passenger from a held seat to one with a fee: refused, the held seat kept', async () => {
    const { reference, reservationId } = await madeBooking();
    const offer = (await offerOf(reservationId)) as SeatOffer;
    await layoutOf(offer, reference);
    // Row 25 costs nothing, 14C has a fee.
    await seatForMaja(offer, '25B');
    // Compared whole, so the answer must not carry a checkout id. A passenger without a seat may
    // start a checkout for 14C and pay, as shown above; it is the held seat that makes the
    // difference.
    expect(await seatForMaja(offer, '14C')).toEqual({
      status: 422,
      errors: [{ code: '422', description: demoSeatFeeRefusal }],
    });
    // The refusal must come before 25B is given back, or Maja would be left with no seat.
    expect(majasSeats(reference)).toEqual(['25B']);
  });
});

describe('seats changed once check-in is open', () => {
  // Prices are keyed by the passenger ids that were sent in the layout request.
  type Seat = { seatAvailable: boolean; pricePerPassenger?: Record<string, { price: number }> };
  type Layout = { cabins: { rows: Record<string, { seats: Record<string, Seat> }> }[] };

  /** A seat of VQ417 as the layout prices it for a booking's passengers, by passenger. */
  async function pricesOnTheMap(
    reference: string,
    offerId: string,
    seat: string,
    passengerIds = ['PT1_ADT'],
    context = 'reservation',
  ): Promise<Record<string, number>> {
    const booking = demoStoredBooking({ reference })!;
    // Reads the raw record, not the mapped booking: the departure of the outbound connection's
    // first segment, whose first ten characters are the day. The date thus follows the record and
    // is not fixed in the test.
    const segment = (((booking.connections as Json).outBound as Json).OUT1 as { flightSegments: Json })
      .flightSegments as Record<string, Json>;
    const layout = (await post('/booking/v1/offers/seatlayout', {
      context,
      bookingReference: reference,
      offerId,
      passengers: passengerIds.map((id) => ({ id, type: 'ADT' })),
      segment: {
        flightNumber: '417',
        departureAirport: 'OSL',
        departureDate: String(segment.SEG1!.scheduledDepartureLocal).slice(0, 10),
      },
    })) as unknown as Layout;
    const prices = layout.cabins[0]!.rows[seat.slice(0, -1)]!.seats[seat]!.pricePerPassenger!;
    // Flattens the answer for comparison: { PT1_ADT: { price: 199 } } becomes { PT1_ADT: 199 }.
    return Object.fromEntries(Object.entries(prices).map(([id, { price }]) => [id, price]));
  }
  const priceOnTheMap = async (reference: string, offerId: string, seat: string) =>
    (await pricesOnTheMap(reference, offerId, seat)).PT1_ADT;

  // Hands back the raw response, so a caller can read the status of a refusal or the checkout id
  // of a success.
  const seatCheckout = (offerId: string, seat: string, productId: string) =>
    fetch(`${base}/booking/v1/ancillaries/checkout/initiate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        offerId,
        channel: 'APP',
        products: { seat: [{ seatNumber: seat, productId }] },
        instantReserve: true,
        services: {},
      }),
    });

  it('cost nothing to a checked-in passenger, who has the new seat at once; others still pay', async () => {
    // Read before the check-in below and used after it: the offer and its product ids must stay
    // valid when the passenger's state changes.
    const offer = (await get(
      '/booking/v1/offers/ancillaries?reservationId=CI-CKIZNK&context=CKI',
    )) as unknown as Offer;
    await post('/mmb/v1/checkin/passengers', {
      reservationId: 'CI-CKIZNK',
      checkinGroup: [{ passengerId: 'PT1_ADT', connections: ['OUT1'] }],
    });
    // Check-in itself gives the passenger a seat. Which one is left open: the pattern below takes
    // a row number and a letter from A to F, such as 12C.
    const [given] = bookedOf('CKIZNK')[0]!.seats;
    expect(given).toMatch(/^\d+[A-F]$/);
    // Everybody is checked in, so the app asks outside check-in: the flight's check-in is still open.
    expect(await priceOnTheMap('CKIZNK', offer.offerId, '5B')).toBe(0);
    // Another booking on the same flight, nobody checked in yet, is asked the fee.
    expect(await priceOnTheMap('CKI1PX', 'AO-CKI1PX-RES', '5B')).toBeGreaterThan(0);

    const answer = await seatCheckout(
      offer.offerId,
      '5B',
      String(productsOf(offer, 'seat', 'PT1_ADT').PREF!.id),
    );
    const { checkoutId } = (await answer.json()) as { checkoutId: string };
    // The whole list is 5B, so the seat given at check-in has been replaced and not kept beside
    // the new one. No payment was reported in between.
    expect(bookedOf('CKIZNK')[0]!.seats).toEqual(['5B']);
    expect(await get(`/booking/v1/ancillaries/checkout/${checkoutId}`)).toEqual({ status: 'CNS' });
  });

  // Builds the reservation id from the reference, so CKI2X2 becomes CI-CKI2X2, and checks in the
  // given passengers on the outbound connection only.
  const checkInOn = (reference: string, passengerIds: string[]) =>
    post('/mmb/v1/checkin/passengers', {
      reservationId: `CI-${reference}`,
      checkinGroup: passengerIds.map((passengerId) => ({ passengerId, connections: ['OUT1'] })),
    });

  // The price follows each traveller's own state and not the booking's: 199 until checked in and 0
  // afterwards. A traveller who ends up on standby counts as checked in for this.
  it.each([
    ['nobody is checked in', 'CKI2X2', [], { PT1_ADT: 199, PT2_ADT: 199 }],
    ['one traveller is checked in: the other pays', 'CKI2X2', ['PT1_ADT'], { PT1_ADT: 0, PT2_ADT: 199 }],
    ['one traveller is on standby: the other pays', 'CKISTB', ['PT2_ADT'], { PT1_ADT: 199, PT2_ADT: 0 }],
    ['both are checked in', 'CKI2X2', ['PT1_ADT', 'PT2_ADT'], { PT1_ADT: 0, PT2_ADT: 0 }],
  ])('are priced per traveller when %s', async (_, reference, checkedIn, prices) => {
    // With nobody to check in, no request is sent at all, so the first case shows the booking
    // untouched.
    if (checkedIn.length > 0) await checkInOn(reference, checkedIn);
    // A Preferred seat, as the check-in context asks while someone still may check in.
    expect(
      await pricesOnTheMap(reference, `AO-${reference}-CKIN`, '5B', ['PT1_ADT', 'PT2_ADT'], 'checkin'),
    ).toEqual(prices);
  });

  it('are sold at no cost only to the checked-in traveller, not to the others of the booking', async () => {
    // Ingrid is checked in on the way out, Emil is not.
    const offer = (await offerOf('RT-4F7K2Q')) as Offer;
    const booking = demoStoredBooking({ reference: '4F7K2Q' })!;
    const segment = (((booking.connections as Json).outBound as Json).OUT1 as { flightSegments: Json })
      .flightSegments as Record<string, Json>;
    const layout = (await post('/booking/v1/offers/seatlayout', {
      context: 'checkin',
      bookingReference: '4F7K2Q',
      offerId: offer.offerId,
      // By the ids the booking gives them, as the app asks: Ingrid is "P1", Emil has only his key.
      passengers: [
        { id: 'P1', type: 'ADT', hasInfant: true },
        { id: 'PT2_CHD', type: 'CHD' },
      ],
      segment: {
        flightNumber: '411',
        departureAirport: 'OSL',
        departureDate: String(segment.SEG1!.scheduledDepartureLocal).slice(0, 10),
      },
    })) as unknown as Layout;
    const priced = (seat: string) =>
      layout.cabins[0]!.rows[seat.slice(0, -1)]!.seats[seat]!.pricePerPassenger;
    // The answer is keyed by the ids sent in the request, P1 and PT2_CHD, even though the extras
    // offer knows Ingrid as PT1_ADT. For Emil the two seats differ, 349 for 14C and 199 for 5B,
    // while Ingrid pays 0 for both.
    expect(priced('14C')).toEqual({ P1: { price: 0 }, PT2_CHD: { price: 349 } });
    expect(priced('5B')).toEqual({ P1: { price: 0 }, PT2_CHD: { price: 199 } });

    // Emil holds a seat: one with a fee cannot replace it, so he is refused and keeps his own.
    const emil = () => bookedOf('4F7K2Q').find((p) => p.passenger === 'PT2_CHD')!.seats;
    // Kept from before the attempt, because the seat he holds comes from the ready booking and is
    // not known to the test.
    const held = emil();
    const emils = await seatCheckout(
      offer.offerId,
      '14C',
      String(productsOf(offer, 'seat', 'PT2_CHD').XLEG!.id),
    );
    expect([emils.status, await emils.json()]).toEqual([
      422,
      { errors: [{ code: '422', description: demoSeatFeeRefusal }] },
    ]);
    expect(emil()).toEqual(held);

    // The same seat that was just refused to Emil, so that refusal must not have taken it. The
    // product is found under PT1_ADT while the prices were asked for P1, so the server has to see
    // both ids as one passenger for the seat to be free.
    const ingrids = await seatCheckout(
      offer.offerId,
      '14C',
      String(productsOf(offer, 'seat', 'PT1_ADT').XLEG!.id),
    );
    const { checkoutId: free } = (await ingrids.json()) as { checkoutId: string };
    expect(await get(`/booking/v1/ancillaries/checkout/${free}`)).toEqual({ status: 'CNS' });
    // Checks that 14C is among her seats, not that it is the only one, which leaves room for seats
    // on other flights of the trip.
    expect(bookedOf('4F7K2Q').find((p) => p.passenger === 'PT1_ADT')!.seats).toContain('14C');
  });
});

describe('included check-in bags changed to another type on the booking screen', () => {
  type BagOffer = {
    offerId: string;
    products: {
      bag: {
        services: { connections: Record<string, { passengers: Record<string, Record<string, Json>> }> };
      };
    };
  };
  const bagOfferOf = (reservationId: string) =>
    offerOf(reservationId) as Promise<unknown> as Promise<BagOffer>;
  /** A passenger's special-bag product on the offer's first connection. */
  const specialOf = (offer: BagOffer, passenger: string, code: string) =>
    Object.values(offer.products.bag.services.connections)[0]!.passengers[passenger]![code]!;

  /** Starts an extras checkout of special bags only, as the bag sheet sends a type change. */
  const changeTypes = async (offer: BagOffer, lines: Json[]) => {
    // The products are empty and the bag lines go under services: nothing is bought, and the lines
    // say what an included bag becomes.
    const answer = await fetch(`${base}/booking/v1/ancillaries/checkout/initiate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        offerId: offer.offerId,
        channel: 'APP',
        products: {},
        instantReserve: true,
        services: { bag: lines },
      }),
    });
    return { status: answer.status, ...((await answer.json()) as { checkoutId?: string; errors?: Json[] }) };
  };

  /** Each passenger's special bags on the first bound, as the booking screen and ticket details read them. */
  const specialBagsOf = (reference: string) => {
    const booking = bookingFrom(demoStoredBooking({ reference })!);
    // The third value is the number of included check-in bags, taken from the first entry of the
    // map. It tells a changed type from an added bag: the number must stay 1 when the type
    // changes.
    return booking.passengers.map((p) => [
      p.id,
      PassengerEntityX.specialBagsInBound(p, booking.bounds[0]!).map((s) => [s.type, s.noOfUnits]),
      PassengerEntityX.bagsIncludedCount(p, booking.bounds[0]!).checkedBags.values().next().value!.count,
    ]);
  };

  it('is the passenger’s at once, with nothing to pay, and the offer read again shows the new type', async () => {
    const { reference, reservationId } = await madeBooking();
    const offer = await bagOfferOf(reservationId);
    const ski = specialOf(offer, 'PT2_ADT', 'SKI');
    // Each passenger's own product, going with that passenger's check-in bag.
    expect([ski.id, ski.associatedProductId]).not.toEqual([
      specialOf(offer, 'PT1_ADT', 'SKI').id,
      specialOf(offer, 'PT1_ADT', 'SKI').associatedProductId,
    ]);

    // No referenceProductId is sent, which makes it a change of the included bag. With nothing to
    // pay, the checkout is confirmed without a payment report.
    const { status, checkoutId } = await changeTypes(offer, [{ productId: ski.id, quantity: 1 }]);
    expect(status).toBe(200);
    expect(await get(`/booking/v1/ancillaries/checkout/${checkoutId}`)).toEqual({ status: 'CNS' });
    // The fare's one check-in bag is Maja's ski bag now; Erik keeps his.
    expect(specialBagsOf(reference)).toEqual([
      ['PT1_ADT', [], 1],
      ['PT2_ADT', [['ski', 1]], 1],
    ]);

    const after = ancillariesToEntity(
      AncillariesModelResponse.fromJson(parseJsonDocument(JSON.stringify(await offerOf(reservationId)))),
    );
    // The first entry found for a passenger is enough, since a one-way booking has a single bound.
    const pieces = (passenger: string) =>
      after
        .bag!.bags.find((b) => b.passengerId === passenger)!
        .allowance.flatMap((product) => product.selectedProducts.map((piece) => piece.productCode));
    expect([pieces('PT1_ADT'), pieces('PT2_ADT')]).toEqual([['xbag'], ['ski']]);
  });

  // The cases are functions because the ids are known only once the offer has been read. In the
  // last one the reference names a check-in bag that is on sale; the same line is accepted in the
  // biofuel test above, where that bag is bought in the same request.
  it.each([
    ['a product of no passenger of the offer', () => [{ productId: 'SKI-0', quantity: 1 }]],
    [
      'more bags than the fare includes',
      (offer: BagOffer) => [
        { productId: specialOf(offer, 'PT2_ADT', 'SKI').id, quantity: 1 },
        { productId: specialOf(offer, 'PT2_ADT', 'GOLF').id, quantity: 1 },
      ],
    ],
    [
      'a special bag going with a check-in bag the checkout does not buy',
      (offer: BagOffer) => [
        {
          productId: specialOf(offer, 'PT2_ADT', 'SKI').id,
          quantity: 1,
          referenceProductId: specialOf(offer, 'PT2_ADT', 'SKI').associatedProductId,
        },
      ],
    ],
  ])('is refused for %s, and the booking keeps its bags', async (_, lines) => {
    const { reference, reservationId } = await madeBooking();
    const offer = await bagOfferOf(reservationId);
    expect(await changeTypes(offer, lines(offer))).toEqual({
      status: 422,
      errors: [{ code: '422', description: demoBagTypeRefusal }],
    });
    // In the second case the ski bag alone would have been accepted, so the unchanged bags show
    // that the lines are taken together or not at all.
    expect(specialBagsOf(reference)).toEqual([
      ['PT1_ADT', [], 1],
      ['PT2_ADT', [], 1],
    ]);
  });

  it('is refused once the included bag has been changed, from an offer read before', async () => {
    const { reference, reservationId } = await madeBooking();
    // One offer serves both changes, so at the second one it still shows the included bag as it
    // was before the first.
    const offer = await bagOfferOf(reservationId);
    expect(
      (await changeTypes(offer, [{ productId: specialOf(offer, 'PT1_ADT', 'GOLF').id, quantity: 1 }])).status,
    ).toBe(200);
    // The fare's one bag is a golf bag by now, so none is left to change. The count is made
    // against the booking as it stands, not against the offer the ids came from.
    expect(
      (await changeTypes(offer, [{ productId: specialOf(offer, 'PT1_ADT', 'BIKE').id, quantity: 1 }])).status,
    ).toBe(422);
    expect(specialBagsOf(reference)[0]).toEqual(['PT1_ADT', [['golf', 1]], 1]);
  });
});
