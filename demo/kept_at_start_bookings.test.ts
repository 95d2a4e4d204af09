// @vitest-environment jsdom
import { bookingFrom } from '@/test/booking_fixtures';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import {
  demoOk as ok,
  demoThenAgain as thenAgain,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoPage,
  type DemoKeptRow,
} from './page_starts';

/*
 * Every confirmation on a booking is the booking's record at the next start of a page, however the
 * page starts: the change, a start, the record read as the next screen reads it, then a second
 * change after the start that keeps the first.
 */

type Json = Record<string, unknown>;
/**
 * Walks nested keys and yields undefined as soon as a step is missing or null, so callers can read
 * deep into a document without guarding each level. Array positions are given as string keys, as
 * in '0' for the first cabin. The result is unknown, so the caller casts it or compares it
 * strictly.
 */
const at = (document: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Json | undefined)?.[key], document);

/**
 * Leaves `body` and `member` out of the options altogether when they aren't given, instead of
 * passing them as undefined. An empty object still counts as a body and is sent. Steps that need
 * to read a status such as 404 or 409 call `page.ask` directly rather than going through here.
 */
const ask = (page: DemoPage, method: string, path: string, body?: unknown, member?: string) =>
  ok(
    page.ask(method, path, { ...(body === undefined ? {} : { body }), ...(member ? { member } : {}) }),
  ) as Promise<Json>;

/** The booking as the booking screen fetches it, by reference and last name. */
const bookingOf = async (page: DemoPage, reference: string, lastName: string) =>
  (await ask(page, 'GET', `/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`))
    .data as Json;
/**
 * Runs the fetched document through the app's own mapping, so a record built on this checks what a
 * screen would show and not just the raw response. It fetches on every call; nothing is held over
 * from before a start of the page.
 */
const entityOf = async (page: DemoPage, reference: string, lastName: string) =>
  bookingFrom(await bookingOf(page, reference, lastName));

// ── Check-in and seats ──────────────────────────────────────────────────────────────────────────

const checkIn =
  (reservationId: string, passengerId = 'PT1_ADT', bound = 'OUT1') =>
  (page: DemoPage) =>
    ask(page, 'POST', '/mmb/v1/checkin/passengers', {
      reservationId,
      checkinGroup: [{ passengerId, connections: [bound] }],
    }).then(() => undefined);

/**
 * The status is the key of the object, not a value in it: an entry keyed CKIN reads as 'CKIN'.
 * Only the first key counts. If the passenger or segment is missing, `Object.keys` gets undefined
 * and throws, so a wrong id fails loudly instead of giving an empty status.
 */
const checkInStatusOf = (document: Json, passenger: string, segment: string) =>
  Object.keys(at(document, 'status', 'statusDetails', passenger, 'checkinStatus', segment) as Json)[0];

/** The check-in status on the flight and the boarding passes the passes screen fetches. */
const checkedIn = async (page: DemoPage) => {
  // Reference, passenger and segment are fixed here, so this record fits only rows that check in
  // PT1_ADT on CI-CKI1PX.
  const document = await bookingOf(page, 'CKI1PX', 'Vik');
  // Asked without `ok`, because the record has to be readable when the traveller isn't checked in
  // too. What is compared is the number of passes, not the status of the answer.
  const passes = (await page.ask('GET', '/mmb/v1/boardingpass?reservationId=CI-CKI1PX')).body as {
    data?: { passengerId?: unknown }[];
  };
  // An answer without a list counts as 0 passes, which is what the row expects once the check-in
  // is cancelled.
  return { status: checkInStatusOf(document, 'PT1_ADT', 'SEG1'), passes: passes.data?.length ?? 0 };
};

/**
 * Only `offerId` is typed, since the seat map and the checkouts send it back. The rest of the
 * offer stays unknown and is read by path.
 */
type Offer = Json & { offerId: string };
/** A passenger's products of a kind on the offer's first segment, by product code. */
const productsOf = (offer: Offer, kind: string, passenger: string) => {
  // Takes the first connection by position, so callers needn't know its id. On a return trip this
  // means the first one listed in the offer. A kind the offer doesn't have makes `Object.values`
  // throw.
  const connection = Object.values(at(offer, 'products', kind, 'offers', 'connections') as Json)[0];
  const segment = Object.values(at(connection, 'segments') as Json)[0];
  // A passenger with no products of the kind gives an empty object, so looking up a product code
  // yields undefined and the caller's `??` fallback can work.
  return (at(segment, 'passengers', passenger) ?? {}) as Record<string, { id: string }>;
};
/**
 * The context defaults to RES. The seat sheet opened from check-in passes CKI instead, and the
 * context of its seat map has to be changed along with it: CKI goes with 'checkin', RES with
 * 'reservation'.
 */
const offerOf = (page: DemoPage, reservationId: string, context = 'RES') =>
  ask(
    page,
    'GET',
    `/booking/v1/offers/ancillaries?reservationId=${reservationId}&context=${context}`,
  ) as Promise<Offer>;

/** VQ417 OSL–CPH, the flight of the check-in bookings, as the seat map asks for it. */
const layout417 = async (page: DemoPage, reference: string, offerId: string, context: string) => {
  // The booking is read first because the seat map is asked for by flight number, airport and
  // date, and the date is taken from the booking rather than written here. The last name is fixed,
  // so `reference` must be a booking under that name.
  const document = await bookingOf(page, reference, 'Vik');
  const segment = at(document, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1') as Json;
  // The flight number, airport and single adult are constants, while the date is the first ten
  // characters of the local departure: a value like 2027-01-03T08:00:00 would give 2027-01-03. The
  // local time is used here, unlike the flight id of the meal choice, which uses GMT.
  return ask(page, 'POST', '/booking/v1/offers/seatlayout', {
    context,
    bookingReference: reference,
    offerId,
    passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
    segment: {
      flightNumber: '417',
      departureAirport: 'OSL',
      departureDate: String(segment.scheduledDepartureLocal).slice(0, 10),
    },
  });
};
/**
 * Splits the seat into its row and itself: '12A' is looked up as row '12', then seat '12A'. The
 * column must be a single last letter. A seat or row not on the map gives undefined, which is why
 * callers compare with true.
 */
const availableOn = (layout: Json, seat: string) =>
  at(layout, 'cabins', '0', 'rows', seat.slice(0, -1), 'seats', seat, 'seatAvailable');

/**
 * A seat chosen on the seat sheet of CKIZNK's traveller: the offer and the seat map as the sheet
 * reads them, then the extras checkout of the one seat, which costs nothing.
 */
const seatSheet = (seat: string, offerContext: string, mapContext: string) => async (page: DemoPage) => {
  // The offer comes first because its id goes into both the seat map request and the checkout.
  const offer = await offerOf(page, 'CI-CKIZNK', offerContext);
  // The layout itself isn't used; the request is made so the server sees the same calls in the
  // same order as from the sheet.
  await layout417(page, 'CKIZNK', offer.offerId, mapContext);
  // Kept so that a later change can check out from this same offer after a start, without reading
  // a new one. `sheetOffer` and `chooseSeat` are declared further down, which works because this
  // body runs only when a row calls it.
  sheetOffer = offer;
  await chooseSeat(page, offer, seat);
};
/** The offer the seat sheet read last. */
let sheetOffer: Offer | undefined;

/** The extras checkout of one seat for CKIZNK's traveller, which costs nothing. */
const chooseSeat = async (page: DemoPage, offer: Offer, seat: string) => {
  // The product depends on what the offer holds for the traveller: PREF if there is one, otherwise
  // SEAT. With neither, reading `id` below throws before any checkout is started.
  const products = productsOf(offer, 'seat', 'PT1_ADT');
  // The seat goes under `products` with its number next to the product id, since the same product
  // can stand for more than one seat. `services` is sent empty; the bag type change does the
  // reverse.
  const { checkoutId } = await ask(page, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: { seat: [{ seatNumber: seat, productId: (products.PREF ?? products.SEAT)!.id }] },
    instantReserve: true,
    services: {},
  });
  // Starting the checkout isn't taken as proof that the seat was given. The status is read back,
  // and CNS is expected at once because there's nothing to pay.
  const status = await ask(page, 'GET', `/booking/v1/ancillaries/checkout/${String(checkoutId)}`);
  // Throwing here makes a refused seat fail in the change itself, with the server's answer in the
  // message, instead of showing up later as an unexpected record.
  if (status.status !== 'CNS') throw new Error(`The seat ${seat} was not given: ${JSON.stringify(status)}`);
};

/**
 * The traveller's seats on the booking, and which of the seats named stand free on the flight's
 * seat map as another booking on the flight sees it.
 */
const seatsOnFlight =
  (...seats: string[]) =>
  async (page: DemoPage) => {
    // The two halves of the record come from different bookings: the seats from the traveller's
    // own, the free ones from the map below. A change that moved the seat on the booking but left
    // the flight's map alone would therefore be noticed.
    const booking = await entityOf(page, 'CKIZNK', 'Vik');
    // The offer id is written out instead of fetched, so reading the record starts no offer
    // request for the other booking.
    const map = await layout417(page, 'CKI1PX', 'AO-CKI1PX-RES', 'reservation');
    // `free` keeps the order in which the seats were named, and the expected lists rely on it.
    // With '12A', '5B' and '6C' named and 5B chosen, the result is ['12A', '6C']; after 6C it is
    // ['12A', '5B'].
    return {
      seats: booking.passengers[0]!.seats.map((s) => s.number),
      free: seats.filter((seat) => availableOn(map, seat) === true),
    };
  };

// ── Booking flow ────────────────────────────────────────────────────────────────────────────────

const outDate = () => new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');

/**
 * The three ids a reservation yields before it is paid. The card page and the checkout status go
 * by `checkoutId`, Swish by `paymentReference`, and the booking lookup by `reference`, which finds
 * nothing until the payment is through.
 */
interface Started {
  checkoutId: string;
  reference: string;
  paymentReference: string;
}

/**
 * A one-way booking for two adults "Lind" reserved as the app reserves it, with what the flow
 * sends before the payment; not paid.
 */
async function reserve(
  page: DemoPage,
  options: { member?: string; loyalty?: string; assistance?: boolean | 'again'; fare?: string } = {},
): Promise<Started> {
  // Passed on to every request below. Dropping it from one of them would send that step outside
  // the session that started the checkout.
  const { member } = options;
  // The search result isn't read, as the checkout below uses a fixed offer id. The two adults
  // asked for here must match the two travellers sent later, and the date is worked out as 14 days
  // from now so that it never falls in the past.
  await ask(
    page,
    'GET',
    `/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${outDate()}&adt=2`,
    undefined,
    member,
  );
  // The fare is the last part of the product id: '4-ZS' by default, '4-BP' when the bag row asks
  // for it. This route answers with `checkoutID`, while the extras checkout answers with
  // `checkoutId`; mixing them up would put "undefined" in the later paths.
  const { checkoutID } = await ask(
    page,
    'POST',
    '/booking/v1/checkout/initiate',
    { offerId: 'DEMO-OFFER', selectedProductIds: [`4-${options.fare ?? 'ZS'}`] },
    member,
  );
  const checkoutId = String(checkoutID);
  // `loyaltyInformation` is left out, not sent empty, for a traveller without a number. Only the
  // first traveller is ever given one, so the row on frequent-flyer numbers expects [['VQ
  // 700111222'], []].
  const traveller = (id: string, firstName: string, loyalty?: string) => ({
    type: 'ADT',
    id,
    identityInformation: {
      firstName,
      lastName: 'Lind',
      ...(loyalty ? { loyaltyInformation: [{ frequentFlyerNumber: loyalty, ffProviderCode: 'VQ' }] } : {}),
    },
  });
  // Every step in the session that started the checkout, as the app sends them.
  await ask(
    page,
    'POST',
    `/booking/v1/checkout/${checkoutId}/travellers`,
    { passengers: [traveller('PAX-1', 'Erik', options.loyalty), traveller('PAX-2', 'Maja')] },
    member,
  );
  // Sends the whole list of wheelchair requests, not an addition to it. An empty list is therefore
  // how the assistance is taken off again.
  const assistance = (wheelChair: Json[]) =>
    ask(
      page,
      'POST',
      `/booking/v1/checkout/${checkoutId}/products/ancillaries`,
      { offerId: 'SSR-OFFER-1', products: {}, services: { wheelChair } },
      member,
    );
  // Tied to PAX-2, the second traveller, which is why the record expects [[], ['WCHR']] and not
  // the other way round.
  const wheelChair = { id: 'SSR-WCHR', productCode: 'WCHR', passengerId: 'PAX-2' };
  // Both true and 'again' pass this test, so 'again' sends three lists in all: one wheelchair,
  // none, one wheelchair. The finished booking must still show WCHR once and not twice.
  if (options.assistance) await assistance([wheelChair]);
  // Taken off, then asked for again.
  if (options.assistance === 'again') {
    await assistance([]);
    await assistance([wheelChair]);
  }
  // The reference is handed out here, before any payment. Until the checkout is paid, a lookup by
  // it is expected to answer 404.
  const { bookingReference } = await ask(
    page,
    'POST',
    `/booking/v1/checkout/${checkoutId}/reserve`,
    undefined,
    member,
  );
  // This step supplies the payment reference. The card page doesn't need it, but the Swish rows
  // use it in the paths for finalizing, confirming and reading the status.
  const { paymentReference } = await ask(
    page,
    'POST',
    `/booking/v1/checkout/${checkoutId}/payment/review`,
    undefined,
    member,
  );
  return { checkoutId, reference: String(bookingReference), paymentReference: String(paymentReference) };
}

/** The demo card page pays the checkout, in the session of the member who started it. */
const payOnCardPage = (page: DemoPage, checkoutId: string, member?: string) =>
  ask(page, 'POST', `/demo/payment_page/${checkoutId}/pay`, undefined, member);

/**
 * Reserves and pays in one go, for rows where the unpaid state doesn't matter. The option type is
 * taken from `reserve`, so an option added there can be used here without another declaration.
 */
async function book(page: DemoPage, options: Parameters<typeof reserve>[1] = {}): Promise<string> {
  const started = await reserve(page, options);
  // The member must be the one who reserved, so that the payment lands in the same session.
  await payOnCardPage(page, started.checkoutId, options.member);
  return started.reference;
}

/**
 * Used both for signing in and as the session of single requests. The two must be the same member,
 * or the bookings made wouldn't turn up on the trips being read.
 */
const ada = 'member-ada';

/** Whether each booking is on Ada's trips and found by its reference, as the confirmation loads it. */
const madeFor = (references: () => readonly string[]) => async (page: DemoPage) => {
  // The list is asked for as the member, while the lookup by reference below is sent without one.
  // A booking can therefore be found and still not be listed, and the record shows the two apart.
  const trips = (await ask(page, 'GET', '/mmb/v1/reservations', undefined, ada)).data as {
    reference: string;
  }[];
  const listed = new Set(trips.map((trip) => trip.reference));
  // `references` is a function because `made` is replaced while a row runs; an array passed in
  // when the rows are built would stay at its first value. `Promise.all` keeps the order of the
  // references, so the results line up with the order of booking. `page.ask` is used so that a 404
  // becomes part of the record.
  return Promise.all(
    references().map(async (reference) => ({
      listed: listed.has(reference),
      found: (await page.ask('GET', `/mmb/v1/reservation?bookingReference=${reference}&lastName=Lind`))
        .status,
    })),
  );
};

// ── The rows ────────────────────────────────────────────────────────────────────────────────────

/** Rows whose booking is made on the first page: the references of the run. */
let made: string[] = [];
/**
 * Carries an unpaid checkout from the change that reserved it to the later step that pays it,
 * across the start in between. Rows that use it set it themselves, so its value belongs to the row
 * running now.
 */
let started: Started | undefined;
/**
 * Reads the first reference at the time of the call. With `made` empty it gives undefined despite
 * the `!`, so records that may be read before a booking exists check the length first.
 */
const madeBooking = () => made[0]!;

/** The bag type sheet: one included check-in bag of a traveller changed to a special bag. */
const changeBagType = (passenger: string, code: string) => async (page: DemoPage) => {
  // The reference is new on every run, so the reservation id can't be written out as for the fixed
  // bookings and is read from the document.
  const document = await bookingOf(page, madeBooking(), 'Lind');
  const offer = await offerOf(page, String(document.reservationId));
  // Bag types are found straight under the connection's passengers, keyed by code, with no segment
  // level as in `productsOf`. A code that isn't offered leaves `special` undefined, and building
  // the request then throws.
  const special = at(
    Object.values(at(offer, 'products', 'bag', 'services', 'connections') as Json)[0],
    'passengers',
    passenger,
    code,
  ) as { id: string };
  // The special bag goes under `services` and `products` stays empty, because an included bag is
  // being changed rather than a new one bought.
  const { checkoutId } = await ask(page, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: {},
    instantReserve: true,
    services: { bag: [{ productId: special.id, quantity: 1 }] },
  });
  // CNS without any payment step shows that the change cost nothing. A checkout left waiting for
  // payment would fail here and not in the record.
  expect(await ask(page, 'GET', `/booking/v1/ancillaries/checkout/${String(checkoutId)}`)).toEqual({
    status: 'CNS',
  });
};
const specialBags = async (page: DemoPage) => {
  const booking = await entityOf(page, madeBooking(), 'Lind');
  // One list per passenger, in booking order, for the first bound only. Units of a type are
  // counted together: a second bag changed to SKI turns [['ski', 1]] into [['ski', 2]] rather than
  // adding another entry.
  return booking.passengers.map((p) =>
    PassengerEntityX.specialBagsInBound(p, booking.bounds[0]!).map((s) => [s.type, s.noOfUnits]),
  );
};

/** An extras checkout of one product of the first adult of 4F7K2Q's offer; its id. */
const extrasCheckout = async (page: DemoPage, kind: 'meal' | 'lounge', code: string) => {
  // A new offer is read for every checkout, so the product id always belongs to the offer id sent
  // with it.
  const offer = await offerOf(page, 'RT-4F7K2Q');
  // `kind` serves both as the key of the request and as the place to look in the offer, so the two
  // can't drift apart. A code the offer lacks throws here, before the checkout starts.
  const { checkoutId } = await ask(page, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: { [kind]: [{ productId: productsOf(offer, kind, 'PT1_ADT')[code]!.id, quantity: 1 }] },
    instantReserve: true,
    services: {},
  });
  return String(checkoutId);
};
/**
 * The id of a lounge checkout started in `given` and left unpaid until the row's second change. It
 * is kept outside the row because those are separate functions with a start between them.
 */
let extrasStarted = '';
/** An extra check-in bag for 4F7K2Q's first adult on the outbound, paid on the card page. */
const buyCheckedBag = async (page: DemoPage) => {
  const offer = await offerOf(page, 'RT-4F7K2Q');
  // The product id is written out for the first adult instead of being looked up by code as the
  // meal and the lounge are, so it has to keep matching the offer.
  const { checkoutId } = await ask(page, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: { bag: [{ productId: 'XBAG-0-PT1_ADT', quantity: 1 }] },
    instantReserve: true,
    services: {},
  });
  // The checkout is complete only once this payment is made; unlike a free seat, the bag has a
  // price.
  await payOnCardPage(page, String(checkoutId));
};
/**
 * Stands between two bag purchases in the bag row. It changes the booking without touching the
 * bags, so the count must go from 2 to 3 because of the second bag alone.
 */
const buyLounge = async (page: DemoPage) => {
  await payOnCardPage(page, await extrasCheckout(page, 'lounge', 'LOUN'));
};
/**
 * Counts bags for the first passenger on the first bound, the same place the bag is bought for.
 */
const ingridsCheckedBags = async (page: DemoPage) => {
  const booking = await entityOf(page, '4F7K2Q', 'Solberg');
  const info = PassengerEntityX.bagsIncludedCount(booking.passengers[0]!, booking.bounds[0]!);
  // Takes the first entry of the map, whatever its key. An empty map would throw instead of
  // reading as 0 bags. The row expects 2 after one purchase and 3 after two.
  return [...info.checkedBags.values()][0]!.count;
};
/**
 * Meals carry their origin in the text, so 'Hot meal (prepaid)' tells a bought meal from the same
 * meal with another origin. Lounges are compared by name alone.
 */
const ingridsExtras = async (page: DemoPage) => {
  const ingrid = (await entityOf(page, '4F7K2Q', 'Solberg')).passengers[0]!;
  return {
    meals: ingrid.meals.map((m) => `${m.meal.name} (${m.origin})`),
    lounges: ingrid.lounges.map((l) => l.lounge.name),
  };
};

/** The bounds of 4F7K2Q, whether it is on Ada's trips, and how a change to its first flight is answered. */
const cancelled = async (page: DemoPage) => {
  // The statuses are in the order of the booking's bounds, so cancelling IN1 alone shows as
  // ['active', 'cancelled'].
  const bounds = (await entityOf(page, '4F7K2Q', 'Solberg')).bounds.map((b) => b.status);
  const trips = (await ask(page, 'GET', '/mmb/v1/reservations', undefined, ada)).data as {
    reference: string;
  }[];
  // Asked without `ok` because the refusal is part of the result: 200 while the outbound is still
  // active, 409 once the whole booking is cancelled.
  const options = await page.ask(
    'GET',
    '/mmb/v1/checkin/flight/options?reservationId=RT-4F7K2Q&segmentId=SEG1',
  );
  return { bounds, listed: trips.some((trip) => trip.reference === '4F7K2Q'), options: options.status };
};
/**
 * Names the bounds to cancel. An empty list doesn't mean nothing: the row sends it as the second
 * change and expects every bound to be cancelled and the booking to leave the trips.
 */
const cancel = (connectionIds: string[]) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/reservation/cancelReservation', {
    reservationId: 'RT-4F7K2Q',
    connectionIds,
  }).then(() => undefined);

/** Karin and Olle's booking as the booking screen shows it, and Karin's own once split off. */
const travellersAndBounds = async (page: DemoPage) => {
  // Reads either booking in the same shape, so the one kept and the one split off can be compared
  // field by field.
  const shown = async (reference: string) => {
    const booking = await entityOf(page, reference, 'Lind');
    return {
      travellers: booking.passengers.map((p) => p.firstName),
      bounds: booking.bounds.map((b) => b.status),
    };
  };
  // SP0001 is the reference the split booking is expected to get. Before a split the lookup
  // doesn't answer 200 and `split` is null, so the record can also be read on the untouched
  // booking.
  const split = await page.ask('GET', '/mmb/v1/reservation?bookingReference=SP0001&lastName=Lind');
  return { kept: await shown('6LK2RD'), split: split.status === 200 ? await shown('SP0001') : null };
};
/**
 * With no passengers named the key is left out and the request covers the whole booking. The row
 * does this second: the traveller still on it goes from active to cancelled, and the booking split
 * off earlier stays as it was.
 */
const cancelTravellers = (passengerIds?: string[]) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/reservation/cancelReservation', {
    reservationId: 'RF-6LK2RD',
    ...(passengerIds ? { passengerIds } : {}),
  }).then(() => undefined);

/** The app's id of a booked flight: "VQ0031-20270107-OSL-CPH". */
const flightIdOf = (segment: Json) =>
  [
    `${String(at(segment, 'marketingCarrier', 'code'))}${String(at(segment, 'marketingCarrier', 'flightNumber')).padStart(4, '0')}`,
    String(segment.scheduledDepartureGMT).slice(0, 10).replaceAll('-', ''),
    String(at(segment, 'departure', 'airportCode')),
    String(at(segment, 'arrival', 'airportCode')),
  ].join('-');
/**
 * The action names what happens to the opt-out, not to the meal: 'add' makes `optedOut` true and
 * 'remove' makes it false.
 */
const mealChoice = (action: 'add' | 'remove') => async (page: DemoPage) => {
  const document = await bookingOf(page, '4T8B6N', 'Lunde');
  // The whole segment is needed, since the flight id is put together from carrier, number, GMT
  // date and both airports. The number is padded to four digits, so 31 becomes 0031.
  const segment = at(document, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1') as Json;
  // The flight id is the key of `data`, so a choice applies to that one flight.
  await ask(page, 'POST', '/mmb/v1/reservation/mealOptOut', {
    reservationId: 'CX-4T8B6N',
    pos: 'SE',
    data: { [flightIdOf(segment)]: action },
  });
};
/**
 * The list has two entries and the choice moves only the first: [true, true] after 'add', [false,
 * true] after 'remove'. The second entry staying true shows that the other opt-out is left alone.
 */
const mealsOptedOut = async (page: DemoPage) =>
  ((await bookingOf(page, '4T8B6N', 'Lunde')).mealOptOut as Json[]).map((entry) => entry.optedOut);

/**
 * Without a mobile the key is absent from the request. The row that sends only an address expects
 * the traveller's contact to hold the email and no phone. The path differs from the payer's in
 * both its plural and the case of its last part, so the two aren't interchangeable.
 */
const passengerContact =
  (reservationId: string, id: string, email: string, mobile?: { countryCode: string; number: string }) =>
  (page: DemoPage) =>
    ask(page, 'POST', `/mmb/v1/reservation/reservation/${reservationId}/contactinformation`, {
      contactInformationPerPassenger: [{ id, email, ...(mobile ? { mobile } : {}) }],
    }).then(() => undefined);
/**
 * Keeps every passenger under their id. The rows match with `objectContaining`, which leaves the
 * other passengers open but compares the named one's contact information in full.
 */
const passengerContactsOf = (reference: string, lastName: string) => async (page: DemoPage) =>
  Object.fromEntries(
    Object.entries((await bookingOf(page, reference, lastName)).passengers as Record<string, Json>).map(
      ([key, p]) => [key, p.contactInformation],
    ),
  );

/**
 * Email and mobile go as two entries told apart by `type`. The booking gives the number back
 * joined: country code 47 and 41234567 become '+4741234567'. Although the action is 'Add', the row
 * expects a second address to take the place of the first.
 */
const payerContact = (email: string) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/reservation/reservations/NE-5P9C2E/contactInformation', {
    contactInformation: [
      { action: 'Add', type: 'E', emailAddress: email },
      { action: 'Add', type: 'M', countryCode: '47', number: '41234567' },
    ],
    context: 'RES',
  }).then(() => undefined);

/**
 * The programme decides whether a number replaces or joins what is there. A second VQ number takes
 * the place of the first, while an SK number is added after it: ['VQ 700222333', 'SK EB123456'].
 */
const frequentFlyer = (id: string, carrierCode: string, number: string) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/reservation/updateFrequentTraveler', {
    reservationId: 'RT-4F7K2Q',
    passenger: [{ id, frequentTraveller: [{ code: carrierCode, carrierCode, number }] }],
  }).then(() => undefined);
/**
 * One list per passenger, including those without a programme, so the row also checks that the
 * first adult's number and the second passenger's empty list don't change.
 */
const programmesOf = async (page: DemoPage) =>
  (await entityOf(page, '4F7K2Q', 'Solberg')).passengers.map((p) =>
    p.frequentFlierPrograms.map((program) => `${program.company} ${program.id}`),
  );

const changeFlight = (flightId: string) => async (page: DemoPage) => {
  // The options are read before every change because the change has to send the offer id they came
  // with. The flight id itself is given by the row.
  const { offerId } = await ask(
    page,
    'GET',
    '/mmb/v1/checkin/flight/options?reservationId=CI-CKI1PX&segmentId=SEG1',
  );
  // The segment keeps its id SEG1 whichever flight it is moved to. Sending 'SEG1' as the flight id
  // goes back to the flight booked, which the row uses between two changes to the first
  // alternative.
  await ask(page, 'POST', '/mmb/v1/checkin/flight/change', {
    reservationId: 'CI-CKI1PX',
    segmentId: 'SEG1',
    offerId,
    flightId,
  });
};
/**
 * The departure time is enough to tell the flights apart: 08:00 on 3 January for the first
 * alternative, 03:00 on the 4th for the second.
 */
const departureOf = async (page: DemoPage) =>
  at(
    await bookingOf(page, 'CKI1PX', 'Vik'),
    'connections',
    'outBound',
    'OUT1',
    'flightSegments',
    'SEG1',
    'scheduledDepartureGMT',
  );

/** The passport step sends Emil's travel document, as check-in sends it. */
const sendTravelDocument = (number: string, city: string) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation', {
    reservationId: 'RT-4F7K2Q',
    view: 'APP',
    context: 'CKI',
    passengers: [
      {
        id: 'PT2_CHD',
        firstName: 'Emil',
        lastName: 'Solberg',
        dateOfBirth: '2016-02-20',
        nationality: 'NO',
        countryOfResidence: 'NO',
        gender: 'M',
        regulatoryInformation: { passport: { number, expiryDate: '2031-01-31', issuedcountry: 'NO' } },
        destinationAddress: {
          addressLine: '5th Avenue 1',
          cityName: city,
          stateOrProvinceCode: 'NY',
          zipCode: '10001',
          countryCode: 'US',
        },
      },
    ],
  }).then(() => undefined);
/** Emil's travel document and emergency contact as the check-in steps read them back. */
const emilsDocuments = async (page: DemoPage) => {
  // Found by id instead of position, as he isn't the first passenger of the booking.
  const emil = (await entityOf(page, '4F7K2Q', 'Solberg')).passengers.find((p) => p.id === 'PT2_CHD')!;
  // Documents and emergency contact are read together although two different steps send them.
  // Parts not sent come out as null, so each row also shows that its own step leaves the other's
  // data empty.
  const api = emil.advancePassengerInformation;
  const contact = emil.emergencyContactDetails;
  return {
    passport: api?.idDocument ? [api.idDocument.number, api.idDocument.countryCode] : null,
    nationality: api?.nationality ?? null,
    city: api?.destinationAddress?.cityName ?? null,
    emergency: contact ? [contact.name, contact.country, contact.number] : null,
  };
};
/**
 * Only the name and the number vary. The country code 47 is sent separately, and the record
 * expects the number back without it.
 */
const sendEmergencyContact = (name: string, number: string) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/checkin/emergencyContactDetails', {
    reservationId: 'RT-4F7K2Q',
    channel: 'WEB',
    passengers: [
      {
        isDeclined: false,
        id: 'PT2_CHD',
        emergencyContactDetails: {
          name,
          relationship: 'Parent',
          country: 'NO',
          telephone: { countryCode: '47', number },
        },
      },
    ],
  }).then(() => undefined);

/** The checkout's status, the Swish payment's and whether its booking is found. */
const swishPaid = async (page: DemoPage) => {
  // Nothing has been reserved until the row's change has run, so there is no checkout to ask about
  // yet and null stands for that.
  if (!started) return null;
  // The checkout, the payment and the booking are asked separately because they must agree: RES,
  // pending and 404 before approval, then CNS, authorised and 200 after it. No member is passed,
  // as this row reserves without one.
  const checkout = await ask(page, 'GET', `/booking/v1/checkout/${started.checkoutId}`);
  const swish = await ask(page, 'POST', `/booking/v1/payments/${started.paymentReference}/status`, {});
  const found = await page.ask(
    'GET',
    `/mmb/v1/reservation?bookingReference=${started.reference}&lastName=Lind`,
  );
  return { checkout: checkout.status, swish: swish.resultCode, found: found.status };
};

/**
 * Only the status is kept, so the record says that the subscription is known, not what it returns.
 * The id ends in the booking reference sent as `pnr` when subscribing.
 */
const liveActivity = async (page: DemoPage) =>
  (await page.ask('GET', '/mmb/live-activity/v1/data?subscriptionId=LA-4F7K2Q')).status;

/**
 * Takes the page directly instead of being built by a call with arguments, so rows pass it as it
 * stands. It names the same passenger and bound that `checkIn` uses by default, so each undoes the
 * other.
 */
const cancelCheckIn = (page: DemoPage) =>
  ask(page, 'POST', '/mmb/v1/checkin/cancelCheckin', {
    reservationId: 'CI-CKI1PX',
    checkinGroup: [{ passengerId: 'PT1_ADT', connections: ['OUT1'] }],
  }).then(() => undefined);
/**
 * The push token is the only part that varies. The row subscribes with a new token and then with
 * the first again, and expects the same subscription to answer 200 throughout.
 */
const subscribe = (pushToken: string) => (page: DemoPage) =>
  ask(page, 'POST', '/mmb/live-activity/v1/subscribe', {
    type: 'booking',
    pushToken,
    metadata: { pnr: '4F7K2Q' },
  }).then(() => undefined);

/**
 * In each row `changed` is what `record` reads after `change`, `second` is a further change with
 * its own expected record, and `again` comes back to the first change after something in between.
 * `given` sets up what the change needs but doesn't test. Expected values are written out, so a
 * change to the demo bookings has to be followed up here. Values kept between steps sit in the
 * variables above, and the functions read them when run, not when this list is built.
 */
const rows: DemoKeptRow[] = [
  {
    name: 'check-in ("You are checked-in"): the check-in status and the boarding passes',
    change: checkIn('CI-CKI1PX'),
    record: checkedIn,
    changed: { status: 'CKIN', passes: 1 },
    second: { change: cancelCheckIn, record: { status: 'NCKI', passes: 0 } },
    // Cancelled, then checked in again: a boarding pass again.
    again: { change: thenAgain(cancelCheckIn, checkIn('CI-CKI1PX')), record: { status: 'CKIN', passes: 1 } },
  },
  {
    name: 'the check-in success page’s seat sheet ("The seats successfully assigned"): the new seat, the old one free',
    given: checkIn('CI-CKIZNK'),
    change: seatSheet('5B', 'CKI', 'checkin'),
    record: seatsOnFlight('12A', '5B', '6C'),
    changed: { seats: ['5B'], free: ['12A', '6C'] },
    second: { change: seatSheet('6C', 'CKI', 'checkin'), record: { seats: ['6C'], free: ['12A', '5B'] } },
    // 5B, 6C, then 5B again: the seat chosen first, the one between free.
    again: {
      change: thenAgain(seatSheet('6C', 'CKI', 'checkin'), seatSheet('5B', 'CKI', 'checkin')),
      record: { seats: ['5B'], free: ['12A', '6C'] },
    },
  },
  {
    name: 'the booking screen’s seat sheet after check-in (TOTAL 0 SEK): the new seat, the old one free',
    given: checkIn('CI-CKIZNK'),
    change: seatSheet('5B', 'RES', 'reservation'),
    record: seatsOnFlight('12A', '5B', '6C'),
    changed: { seats: ['5B'], free: ['12A', '6C'] },
    second: { change: seatSheet('6C', 'RES', 'reservation'), record: { seats: ['6C'], free: ['12A', '5B'] } },
    again: {
      change: thenAgain(seatSheet('6C', 'RES', 'reservation'), seatSheet('5B', 'RES', 'reservation')),
      record: { seats: ['5B'], free: ['12A', '6C'] },
    },
  },
  {
    name: 'a seat at no cost before check-in: the booking’s seat and the flight’s seat map',
    change: seatSheet('25B', 'RES', 'reservation'),
    record: seatsOnFlight('25B', '26A'),
    changed: { seats: ['25B'], free: ['26A'] },
    second: { change: seatSheet('26A', 'RES', 'reservation'), record: { seats: ['26A'], free: ['25B'] } },
    // 25B, 26A, then 25B again ("TOTAL 0 SEK" each time).
    again: {
      change: thenAgain(seatSheet('26A', 'RES', 'reservation'), seatSheet('25B', 'RES', 'reservation')),
      record: { seats: ['25B'], free: ['26A'] },
    },
  },
  {
    name: 'a seat at no cost chosen after a start from the offer and seat map read before it',
    change: seatSheet('25B', 'RES', 'reservation'),
    record: seatsOnFlight('25B', '26A'),
    changed: { seats: ['25B'], free: ['26A'] },
    second: {
      // Skips the offer and the map on purpose and uses the ones from before the start.
      // `sheetOffer` is set by the row's first change, so this can't run before it.
      change: (page) => chooseSeat(page, sheetOffer!, '26A'),
      record: { seats: ['26A'], free: ['25B'] },
    },
    again: {
      change: thenAgain(
        (page) => chooseSeat(page, sheetOffer!, '26A'),
        (page) => chooseSeat(page, sheetOffer!, '25B'),
      ),
      record: { seats: ['25B'], free: ['26A'] },
    },
  },
  {
    name: 'extras paid ("Payment success"), one paid before a start and one started before it and paid after',
    // The second checkout is started before the first is paid, so the change is the payment alone.
    given: async (page) => {
      // Only started here; the payment comes in `second`. This checks that an unpaid checkout
      // outlives both a start and the payment of another checkout on the same booking.
      extrasStarted = await extrasCheckout(page, 'lounge', 'LOUN');
    },
    change: async (page) => {
      // Pays for the meal alone. The lounge already has a checkout by now, yet the expected record
      // has no lounges, so starting one must not put anything on the booking.
      await payOnCardPage(page, await extrasCheckout(page, 'meal', 'HOTM'));
    },
    record: ingridsExtras,
    changed: { meals: ['Hot meal (prepaid)'], lounges: [] },
    second: {
      // Uses the id from `given` and starts no new checkout. The meal paid earlier must still be
      // there next to the lounge.
      change: (page) => payOnCardPage(page, extrasStarted).then(() => undefined),
      record: { meals: ['Hot meal (prepaid)'], lounges: ['Aveno Lounge'] },
    },
  },
  {
    name: 'an extra check-in bag paid ("Payment success"): the traveller’s checked bags',
    change: buyCheckedBag,
    record: ingridsCheckedBags,
    changed: 2,
    // The same bag bought again later: a second one.
    again: { change: thenAgain(buyLounge, buyCheckedBag), record: 3 },
  },
  {
    name: 'a bag type change ("The changes have been saved successfully."): the traveller’s bag',
    // A fare with two included check-in bags: each may be changed.
    given: async (page) => {
      // Done in `given` so that the bag change is the only thing tested. The list is replaced, so
      // `madeBooking` can't pick up a booking from an earlier row.
      made = [await book(page, { fare: 'BP' })];
    },
    change: changeBagType('PT2_ADT', 'SKI'),
    record: specialBags,
    changed: [[], [['ski', 1]]],
    second: { change: changeBagType('PT1_ADT', 'GOLF'), record: [[['golf', 1]], [['ski', 1]]] },
    // Her second included bag changed to a ski bag too.
    again: {
      change: thenAgain(changeBagType('PT1_ADT', 'GOLF'), changeBagType('PT2_ADT', 'SKI')),
      record: [[['golf', 1]], [['ski', 2]]],
    },
  },
  {
    name: 'the booking confirmation: the made booking by its reference and on My trips',
    // Emptied first, so that until the change runs the record is an empty list instead of the
    // bookings of another row.
    given: async (page) => {
      made = [];
      await page.signIn(ada);
    },
    change: async (page) => {
      made = [await book(page, { member: ada })];
    },
    record: madeFor(() => made),
    changed: [{ listed: true, found: 200 }],
    second: {
      change: async (page) => {
        // Adds to the list, so the record covers the first booking too and shows that a second one
        // doesn't push it out.
        made = [...made, await book(page, { member: ada })];
      },
      record: [
        { listed: true, found: 200 },
        { listed: true, found: 200 },
      ],
    },
    // The same booking made again: a booking of its own.
    again: {
      change: async (page) => {
        const reference = await book(page, { member: ada });
        // Checked before the reference is added, as it would always be found afterwards. A reused
        // reference would otherwise pass unseen, with the same booking read twice.
        expect(made).not.toContain(reference);
        made = [...made, reference];
      },
      record: [
        { listed: true, found: 200 },
        { listed: true, found: 200 },
      ],
    },
  },
  {
    name: 'the demo card page paying a checkout made before a start: paid, the booking made',
    given: async (page) => {
      await page.signIn(ada);
      // A paid booking made beforehand gives the record something to compare with: the first entry
      // must stay listed and found while the second is still unpaid.
      made = [await book(page, { member: ada })];
    },
    change: async (page) => {
      // Reserved but not paid, so the second entry is expected unlisted with 404. `started` keeps
      // the checkout for the payment after the start.
      started = await reserve(page, { member: ada, assistance: true });
      made.push(started.reference);
    },
    record: madeFor(() => made),
    changed: [
      { listed: true, found: 200 },
      { listed: false, found: 404 },
    ],
    second: {
      change: async (page) => {
        // Pays with nothing but the checkout id kept from before the start, so the server must
        // still know the checkout and everything entered in it.
        await payOnCardPage(page, started!.checkoutId, ada);
        expect(await ask(page, 'GET', `/booking/v1/checkout/${started!.checkoutId}`, undefined, ada)).toEqual(
          { status: 'CNS' },
        );
      },
      record: [
        { listed: true, found: 200 },
        { listed: true, found: 200 },
      ],
    },
    // Another checkout of the same booking reserved: a booking of its own, not paid.
    again: {
      change: async (page) => {
        // This checkout isn't stored in `started`, as nobody pays it. The list then holds one paid
        // booking and two unpaid ones, which gives the three entries below.
        const reserved = await reserve(page, { member: ada, assistance: true });
        expect(made).not.toContain(reserved.reference);
        made.push(reserved.reference);
      },
      record: [
        { listed: true, found: 200 },
        { listed: false, found: 404 },
        { listed: false, found: 404 },
      ],
    },
  },
  {
    name: 'a Swish payment started before a start, approved in the payment app and confirmed after it',
    given: () => {
      // Cleared so that `swishPaid` returns null until this row's own payment has started, and
      // doesn't read a checkout left by another row.
      started = undefined;
      return Promise.resolve();
    },
    change: async (page) => {
      const reserved = await reserve(page);
      await ask(page, 'POST', `/booking/v1/payments/${reserved.paymentReference}/finalize`, {
        returnUrl: 'http://localhost/payment/return',
      });
      // Set only after the payment has been started, so the record never reads a checkout that is
      // reserved but has no Swish payment under way.
      started = reserved;
    },
    record: swishPaid,
    changed: { checkout: 'RES', swish: 'pending', found: 404 },
    second: {
      change: async (page) => {
        // The payment app, a page of its own, leaves its answer in the origin's store.
        page.storeItem(`demo_swish_authorised:${started!.paymentReference}`, 'yes');
        // The approval has to be in the store before this call, which confirms the payment. The
        // result is 'Authorised' here, while the status route read by the record gives
        // 'authorised' in lower case.
        const paid = await ask(
          page,
          'POST',
          `/booking/v1/payments/${started!.paymentReference}/process-secure`,
          {},
        );
        expect(paid).toEqual({ resultCode: 'Authorised' });
      },
      record: { checkout: 'CNS', swish: 'authorised', found: 200 },
    },
    // Another booking paid by Swish: a payment of its own, pending until the payment app approves it.
    again: {
      change: async (page) => {
        const reserved = await reserve(page);
        // The new payment must not share a reference with the earlier one, or an approval already
        // given could count for it too.
        expect(reserved.paymentReference).not.toBe(started!.paymentReference);
        await ask(page, 'POST', `/booking/v1/payments/${reserved.paymentReference}/finalize`, {
          returnUrl: 'http://localhost/payment/return',
        });
        // From here the record follows the new payment. It is expected to be pending with its
        // booking not found, whatever became of the first.
        started = reserved;
      },
      record: { checkout: 'RES', swish: 'pending', found: 404 },
    },
  },
  {
    name: 'a frequent-flyer number sent with the travellers: the passenger’s engagements',
    given: () => {
      made = [];
      return Promise.resolve();
    },
    change: async (page) => {
      made = [await book(page, { loyalty: '700111222' })];
    },
    // Guarded because `madeBooking` has nothing to give while the list is empty, and the lookup
    // would ask for a booking named "undefined".
    record: async (page) =>
      made.length === 0
        ? []
        : (await entityOf(page, madeBooking(), 'Lind')).passengers.map((p) =>
            p.frequentFlierPrograms.map((program) => `${program.company} ${program.id}`),
          ),
    changed: [['VQ 700111222'], []],
    again: {
      change: async (page) => {
        const reference = await book(page, { loyalty: '700111222' });
        expect(made).not.toContain(reference);
        // Replaces the list instead of adding to it, since the record reads only its first entry
        // and would otherwise show the old booking again.
        made = [reference];
      },
      record: [['VQ 700111222'], []],
    },
  },
  {
    name: 'special assistance asked for in the booking flow: the booking’s special assistance',
    given: () => {
      made = [];
      return Promise.resolve();
    },
    change: async (page) => {
      made = [await book(page, { assistance: true })];
    },
    // Read from the passengers of the finished booking, so the request must have passed from the
    // checkout to the booking. One list per passenger also shows whose it is.
    record: async (page) =>
      made.length === 0
        ? []
        : (await entityOf(page, madeBooking(), 'Lind')).passengers.map((p) =>
            p.specialAssistance.map((s) => s.product.type),
          ),
    changed: [[], ['WCHR']],
    // A booking of its own, the assistance taken off and asked for again in its flow: asked for once.
    again: {
      change: async (page) => {
        made = [await book(page, { assistance: 'again' })];
      },
      record: [[], ['WCHR']],
    },
  },
  {
    name: 'a cancellation ("Your booking has been cancelled successfully"): the bound cancelled, then the booking gone',
    // Signed in so that the booking can be followed on the trips: still listed with one bound
    // cancelled, gone when both are.
    given: (page) => page.signIn(ada),
    change: cancel(['IN1']),
    record: cancelled,
    changed: { bounds: ['active', 'cancelled'], listed: true, options: 200 },
    second: {
      change: cancel([]),
      record: { bounds: ['cancelled', 'cancelled'], listed: false, options: 409 },
    },
  },
  {
    name: 'one of two travellers cancelled on the refund sheet: the other keeps the booking, the cancelled one a cancelled booking of her own',
    change: cancelTravellers(['PT1_ADT']),
    record: travellersAndBounds,
    changed: {
      kept: { travellers: ['Olle'], bounds: ['active', 'active'] },
      split: { travellers: ['Karin'], bounds: ['cancelled', 'cancelled'] },
    },
    second: {
      change: cancelTravellers(),
      record: {
        kept: { travellers: ['Olle'], bounds: ['cancelled', 'cancelled'] },
        split: { travellers: ['Karin'], bounds: ['cancelled', 'cancelled'] },
      },
    },
  },
  {
    name: 'a meal choice ("Your meal choice has been updated successfully"): the booking’s meal opt-outs',
    change: mealChoice('add'),
    record: mealsOptedOut,
    changed: [true, true],
    second: { change: mealChoice('remove'), record: [false, true] },
    again: { change: thenAgain(mealChoice('remove'), mealChoice('add')), record: [true, true] },
  },
  {
    name: 'the passenger contact sheet: the traveller’s contact information',
    change: passengerContact('RT-4F7K2Q', 'PT2_CHD', 'emil@example.com'),
    record: passengerContactsOf('4F7K2Q', 'Solberg'),
    changed: expect.objectContaining({ PT2_CHD: { email: ['emil@example.com'] } }) as unknown,
    second: {
      change: passengerContact('RT-4F7K2Q', 'PT2_CHD', 'emil.s@example.com', {
        countryCode: '47',
        number: '40000001',
      }),
      record: expect.objectContaining({
        PT2_CHD: { email: ['emil.s@example.com'], phone: [{ countryCode: '47', number: '40000001' }] },
      }) as unknown,
    },
    again: {
      change: thenAgain(
        passengerContact('RT-4F7K2Q', 'PT2_CHD', 'emil.s@example.com'),
        passengerContact('RT-4F7K2Q', 'PT2_CHD', 'emil@example.com'),
      ),
      record: expect.objectContaining({ PT2_CHD: { email: ['emil@example.com'] } }) as unknown,
    },
  },
  {
    name: 'check-in’s contact step: the traveller’s contact information',
    change: passengerContact('CI-CKI2X2', 'PT2_ADT', 'bjorn@example.com', {
      countryCode: '47',
      number: '40000002',
    }),
    record: passengerContactsOf('CKI2X2', 'Vik'),
    changed: expect.objectContaining({
      PT2_ADT: { email: ['bjorn@example.com'], phone: [{ countryCode: '47', number: '40000002' }] },
    }) as unknown,
    again: {
      change: thenAgain(
        passengerContact('CI-CKI2X2', 'PT2_ADT', 'bjorn.vik@example.com', {
          countryCode: '47',
          number: '40000003',
        }),
        passengerContact('CI-CKI2X2', 'PT2_ADT', 'bjorn@example.com', {
          countryCode: '47',
          number: '40000002',
        }),
      ),
      record: expect.objectContaining({
        PT2_ADT: { email: ['bjorn@example.com'], phone: [{ countryCode: '47', number: '40000002' }] },
      }) as unknown,
    },
  },
  {
    name: 'the payer’s contact: the booking’s contact information',
    change: payerContact('payer@example.com'),
    // Reads the document itself and not the mapped booking, so the field names and the joined
    // phone number are those of the response.
    record: async (page) => (await bookingOf(page, '5P9C2E', 'Berg')).contactInformation,
    changed: expect.objectContaining({ email: ['payer@example.com'], mobile: ['+4741234567'] }) as unknown,
    second: {
      change: payerContact('payer.two@example.com'),
      record: expect.objectContaining({ email: ['payer.two@example.com'] }) as unknown,
    },
    again: {
      change: thenAgain(payerContact('payer.two@example.com'), payerContact('payer@example.com')),
      record: expect.objectContaining({ email: ['payer@example.com'], mobile: ['+4741234567'] }) as unknown,
    },
  },
  {
    name: 'the frequent-flyer sheet: the traveller’s engagements',
    change: frequentFlyer('PT2_CHD', 'VQ', '700222333'),
    record: programmesOf,
    changed: [['VQ 701234567'], [], ['VQ 700222333']],
    second: {
      change: frequentFlyer('PT2_CHD', 'SK', 'EB123456'),
      record: [['VQ 701234567'], [], ['VQ 700222333', 'SK EB123456']],
    },
    // Another number of the programme, then the first again.
    again: {
      change: thenAgain(
        frequentFlyer('PT2_CHD', 'VQ', '700999888'),
        frequentFlyer('PT2_CHD', 'VQ', '700222333'),
      ),
      record: [['VQ 701234567'], [], ['VQ 700222333']],
    },
  },
  {
    name: 'a same-day flight change: the segment’s times',
    change: changeFlight('SEG1-ALT1'),
    record: departureOf,
    changed: '2027-01-03T08:00:00',
    second: { change: changeFlight('SEG1-ALT2'), record: '2027-01-04T03:00:00' },
    // Back to the flight booked, then to the later one again.
    again: {
      change: thenAgain(changeFlight('SEG1'), changeFlight('SEG1-ALT1')),
      record: '2027-01-03T08:00:00',
    },
  },
  {
    name: 'a travel document sent at check-in: read back by the passport step',
    change: sendTravelDocument('NO7654321', 'New York'),
    record: emilsDocuments,
    changed: { passport: ['NO7654321', 'NO'], nationality: 'NO', city: 'New York', emergency: null },
    second: {
      change: sendTravelDocument('NO7654322', 'Brooklyn'),
      record: { passport: ['NO7654322', 'NO'], nationality: 'NO', city: 'Brooklyn', emergency: null },
    },
    again: {
      change: thenAgain(
        sendTravelDocument('NO7654322', 'Brooklyn'),
        sendTravelDocument('NO7654321', 'New York'),
      ),
      record: { passport: ['NO7654321', 'NO'], nationality: 'NO', city: 'New York', emergency: null },
    },
  },
  {
    name: 'an emergency contact sent at check-in: read back by its step',
    change: sendEmergencyContact('Ola Solberg', '98765432'),
    record: emilsDocuments,
    changed: { passport: null, nationality: null, city: null, emergency: ['Ola Solberg', 'NO', '98765432'] },
    second: {
      change: sendEmergencyContact('Kari Solberg', '98765433'),
      record: {
        passport: null,
        nationality: null,
        city: null,
        emergency: ['Kari Solberg', 'NO', '98765433'],
      },
    },
    again: {
      change: thenAgain(
        sendEmergencyContact('Kari Solberg', '98765433'),
        sendEmergencyContact('Ola Solberg', '98765432'),
      ),
      record: { passport: null, nationality: null, city: null, emergency: ['Ola Solberg', 'NO', '98765432'] },
    },
  },
  {
    name: 'a live activity subscribed to: its data by the subscription',
    change: subscribe('push-1'),
    record: liveActivity,
    changed: 200,
    // Subscribed again with the device's next push token, then with the first again.
    again: { change: thenAgain(subscribe('push-2'), subscribe('push-1')), record: 200 },
  },
];

// Both calls take the same list, so a row added above is covered by each of them. They come last
// because the rows and the variables they use must exist by then.
keptAtEveryStart(rows);
faultsAtEveryChange(rows);
