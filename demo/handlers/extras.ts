import { asJsonObject } from '@/core/json/json';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoNumberedRecords,
  DemoWorldRecord,
  demoEntryOf,
  demoRecordEntries,
  demoRecordItems,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  onDemoReset,
} from '../state';
import { demoCheckout } from './checkout';
import { demoCheckoutId, demoCheckoutOwnerOf } from './checkout_owner';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoAllBookings, demoStoredBooking, keepDemoBooking } from './trips';
import { demoBookedSeat, demoFlightDayOf, demoHeldSeats, demoSeatQuotedFree } from './seat_layout';
import { demoCurrencyOf } from './auth';
import { demoCurrency } from '../seed/settings/prices';
import {
  demoBagConversionOf,
  demoBookedExtrasOf,
  demoExtrasConnections,
  demoExtrasOffer,
  demoIncludedBags,
  demoIncludedCheckedBags,
  demoLoungeName,
  demoMealNames,
  demoSegmentProductOf,
  demoSpecialAssistanceAnswer,
  isDemoLightFare,
  type DemoExtrasSpec,
} from '../seed/extras';
import { demoMadeBookingExtras } from '../seed/checkout/checkout_booking';

/*
 * The extras offers given, the extras sent to a booking checkout and the extras checkouts are the
 * world's: an offer read or a checkout started before a reload (or before the worker started
 * again) is bought from and paid after it.
 */

interface DemoExtrasCheckout {
  body: unknown;
  bookingReference: string;
  paid: boolean;
  releasedWith?: string;
  /** Paid as it started: it needed no payment. */
  free?: boolean;
  /** Its own id. */
  id?: string;
  /** Who started it (`demoCheckoutOwnerOf`): the only one who reads or pays it. */
  owner?: string;
}

type DemoExtrasReservation = { reference: string; spec: Omit<DemoExtrasSpec, 'offerId'> };

/** The offers of the seeded bookings by reservation id, and their booking references. */
const seededReservations: Record<string, DemoExtrasReservation> = {
  'RT-4F7K2Q': {
    reference: '4F7K2Q',
    spec: {
      reservationId: 'RT-4F7K2Q',
      bookingType: 'REV',
      connections: demoExtrasConnections,
      passengers: [
        { id: 'PT1_ADT', type: 'ADT', hasInfant: true },
        { id: 'PT1_INF', type: 'INF' },
        { id: 'PT2_CHD', type: 'CHD' },
      ],
    },
  },
  'PT-2ZX8CV': {
    reference: '2ZX8CV',
    spec: {
      reservationId: 'PT-2ZX8CV',
      bookingType: 'MRG',
      connections: [{ id: 'OUT1', segments: [demoExtrasConnections[0]!.segments[0]!] }],
      passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
      cancellationFee: true,
    },
  },
  'LF-3K8PDAHL': {
    reference: 'LZ3K8P',
    spec: {
      reservationId: 'LF-3K8PDAHL',
      bookingType: 'REV',
      connections: [
        {
          id: 'OUT1',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'ARN', flightNumber: '0873', departIn: 3 * 60, minutes: 60 },
          ],
        },
      ],
      passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
      lightFare: true,
    },
  },
  // No contact e-mail: the payer's contact is asked before paying.
  'NE-5P9C2E': {
    reference: '5P9C2E',
    spec: {
      reservationId: 'NE-5P9C2E',
      bookingType: 'REV',
      connections: [
        {
          id: 'OUT1',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', flightNumber: '411', departIn: 4 * 24 * 60, minutes: 70 },
          ],
        },
      ],
      passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
      lightFare: true,
    },
  },
  // The light fare checking in: seats, bags and travel extras on its one flight.
  'CI-CKIZNK': {
    reference: 'CKIZNK',
    spec: {
      reservationId: 'CI-CKIZNK',
      bookingType: 'REV',
      connections: [
        {
          id: 'OUT1',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', flightNumber: '417', departIn: 6 * 60, minutes: 70 },
          ],
        },
      ],
      passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
      lightFare: true,
    },
  },
  // A travel-document check-in with extras on sale on its one flight.
  'CI-APIXTR': {
    reference: 'APIXTR',
    spec: {
      reservationId: 'CI-APIXTR',
      bookingType: 'REV',
      connections: [
        {
          id: 'OUT1',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'JFK', flightNumber: '931', departIn: 6 * 60, minutes: 480 },
          ],
        },
      ],
      passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
      lightFare: true,
    },
  },
};

/* The offers of bookings made elsewhere in the demo (a travel pass's): the world's, as their bookings are. */
const keptReservations = new DemoWorldRecord<Readonly<Record<string, DemoExtrasReservation>>>(
  'aveno_demo_extras_reservations',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is DemoExtrasReservation =>
          typeof (value as Partial<DemoExtrasReservation> | null)?.reference === 'string' &&
          isDemoObject((value as DemoExtrasReservation).spec) &&
          Array.isArray((value as DemoExtrasReservation).spec.connections) &&
          Array.isArray((value as DemoExtrasReservation).spec.passengers),
      ),
    ),
  () => ({}),
);

const reservationOf = (reservationId: string): DemoExtrasReservation | undefined =>
  demoEntryOf(seededReservations, reservationId) ?? demoEntryOf(keptReservations.get(), reservationId);

type Json = Record<string, unknown>;
type DemoExtrasPassenger = DemoExtrasSpec['passengers'][number];

const seededCheckoutPassengers: readonly DemoExtrasPassenger[] = [
  { id: 'PAX-1', type: 'ADT', hasInfant: true, tatooReference: '1' },
  { id: 'PAX-2', type: 'CHD', tatooReference: '2' },
  { id: 'PAX-3', type: 'INF', tatooReference: '3' },
];

const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const codeOf = (airport: unknown) => String((airport as Json | undefined)?.code ?? '');
/** The segment's own marketing carrier, when it names one. */
const carrierOf = (carrier: unknown) => (codeOf(carrier) === '' ? {} : { carrier: codeOf(carrier) });
// Local times with their offset, "2027-01-11T06:05:00.000+0100".
const instantOf = (local: unknown) => Date.parse(String(local).replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));

/** The connections of a started checkout's flights, as the flight search gave them. */
function connectionsOf(initiate: Json, now: number): DemoExtrasSpec['connections'] {
  return list(initiate.flightProducts).flatMap((product) => {
    const flight = product.flightDetails as Json | undefined;
    const segments = list(flight?.segments);
    if (!flight || segments.length === 0) return [];
    const id = String(flight.connectionId ?? flight.id);
    return [
      {
        id,
        ...(isDemoLightFare(product.productCode) ? { lightFare: true } : {}),
        ...(typeof product.productCode === 'string' ? { fareCode: product.productCode } : {}),
        segments: segments.map((segment) => {
          const departs = instantOf(segment.departureDateTimeInLocal);
          return {
            id: String(segment.id),
            from: codeOf(segment.departureAirport),
            to: codeOf(segment.arrivalAirport),
            ...carrierOf(segment.marketingCarrier),
            flightNumber: String(segment.flightNumber ?? ''),
            departIn: (departs - now) / 60_000,
            minutes: Math.round((instantOf(segment.arrivalDateTimeInLocal) - departs) / 60_000),
          };
        }),
      },
    ];
  });
}

function passengersOf(initiate: Json): DemoExtrasPassenger[] {
  return list(initiate.passengers).map((p) => ({
    id: String(p.id),
    type: p.type === 'INF' || p.type === 'CHD' ? p.type : 'ADT',
    ...(p.hasInfant === true ? { hasInfant: true } : {}),
    ...(p.tatooReference !== undefined ? { tatooReference: String(p.tatooReference) } : {}),
  }));
}

/**
 * A started checkout's extras follow its flights and passengers, so its segment and passenger ids
 * are the app's; an id the demo never started (the showcase's) gets the seeded round trip.
 */
function checkoutSpec(checkoutId: string): DemoExtrasSpec {
  const initiate = demoCheckout(checkoutId)?.initiate;
  const connections = initiate ? connectionsOf(initiate, Date.now()) : [];
  const passengers = initiate ? passengersOf(initiate) : [];
  return {
    offerId: `AO-${checkoutId}`,
    bookingType: 'REV',
    biofuelUnits: 8,
    // The booking it makes holds no lounge visit it did not buy, so none is included here either.
    fareLounge: false,
    connections: connections.length > 0 ? connections : demoExtrasConnections,
    passengers: passengers.length > 0 ? passengers : seededCheckoutPassengers,
  };
}

const isExtrasCheckout = (value: unknown): value is DemoExtrasCheckout =>
  isDemoObject(value) && typeof value.bookingReference === 'string' && typeof value.paid === 'boolean';
const keptCheckouts = new DemoNumberedRecords('aveno_demo_extras_checkouts', isExtrasCheckout, 'AXC-');
const checkoutById = (id: string) => keptCheckouts.byId(id);

/** Stores an extras checkout as it is now. */
const keepCheckout = (id: string, checkout: DemoExtrasCheckout) => keptCheckouts.keep(id, checkout);

const isSpec = (value: unknown): value is DemoExtrasSpec =>
  isDemoObject(value) &&
  typeof value.offerId === 'string' &&
  Array.isArray(value.connections) &&
  Array.isArray(value.passengers);
const keptOffers = new DemoWorldRecord<Readonly<Record<string, DemoExtrasSpec>>>(
  'aveno_demo_extras_offers',
  (stored) => demoRecordMap(stored, isSpec),
  () => ({}),
);
const offerById = (offerId: string): DemoExtrasSpec | undefined => demoEntryOf(keptOffers.get(), offerId);

/** The extras sent to booking checkouts, in order; the paid checkout's booking gets its own. */
type Sent = { checkoutId: string; body: unknown };
const keptSent = new DemoWorldRecord<readonly Sent[]>(
  'aveno_demo_checkout_extras',
  (stored) =>
    demoRecordItems(
      stored,
      (item): item is Sent => isDemoObject(item) && typeof item.checkoutId === 'string',
    ),
  () => [],
);

const state = {
  offerFailing: false,
  /** Milliseconds every booking's extras offer waits before it answers. */
  offerDelayMs: 0,
  releaseFailing: false,
  selectFailing: false,
  releaseRequests: [] as { checkoutId: string; body: unknown }[],
};

onDemoReset(() => {
  state.offerFailing = false;
  state.offerDelayMs = 0;
  state.releaseFailing = false;
  state.selectFailing = false;
  state.releaseRequests = [];
});

/** Every extras offer answers 503 while on. */
export function failDemoExtrasOffer(on: boolean): void {
  state.offerFailing = on;
}

/** Every booking's extras offer answers after `ms` milliseconds. */
export function delayDemoExtrasOffer(ms: number): void {
  state.offerDelayMs = ms;
}

/** Sending extras to a booking checkout answers 503 while on (the request is still recorded). */
export function failDemoExtrasSelect(on: boolean): void {
  state.selectFailing = on;
}

/** Every extras checkout release answers 503 while on. */
export function failDemoExtrasRelease(on: boolean): void {
  state.releaseFailing = on;
}

export const demoExtrasSelectRequests = () => keptSent.get();
export const demoExtrasReleaseRequests = () => state.releaseRequests;
export const demoExtrasCheckout = (checkoutId: string) => checkoutById(checkoutId);

/** Who started the extras checkout (`demoCheckoutOwnerOf`); none such: undefined. */
export function demoExtrasCheckoutOwner(checkoutId: string): string | undefined {
  const checkout = checkoutById(checkoutId);
  // Kept before checkouts named their starter: nobody's session.
  return checkout && (checkout.owner ?? 'guest');
}

const holdsFee = (checkout: DemoExtrasCheckout) =>
  'CSVT' in asJsonObject(asJsonObject(checkout.body).products);

/** A payment of an extras checkout: its booking's reference, or why it was refused. */
export type DemoExtrasPayment = { readonly bookingReference: string } | { readonly refused: string };

/**
 * Marks an extras checkout paid, as the payment page's provider would; none when there is no such
 * checkout, or it was released. An award cancellation fee is paid once a booking: a second fee
 * checkout, started before the first was paid, is refused and nothing is taken.
 */
export function payDemoExtrasCheckout(checkoutId: string): DemoExtrasPayment | undefined {
  const checkout = checkoutById(checkoutId);
  if (!checkout || checkout.releasedWith !== undefined) return undefined;
  // Paid once: a second report of the same payment adds nothing.
  if (!checkout.paid) {
    if (holdsFee(checkout) && demoCancellationFeePaid(checkout.bookingReference))
      return { refused: demoCancellationFeePaidAnswer };
    demoWorldChange(() => {
      keepCheckout(checkoutId, { ...checkout, paid: true });
      keepCheckoutExtras(checkout);
    });
  }
  return { bookingReference: checkout.bookingReference };
}

/** The answer to a second award cancellation fee for one booking. */
export const demoCancellationFeePaidAnswer =
  'The cancellation fee of this booking has been paid. Cancel the booking again without it.';

/** Whether a paid extras checkout of the booking holds its award cancellation fee ("CSVT"). */
export function demoCancellationFeePaid(reference: string): boolean {
  return keptCheckouts
    .all()
    .some(
      (checkout) =>
        checkout.paid &&
        checkout.releasedWith === undefined &&
        checkout.bookingReference.toUpperCase() === reference.toUpperCase() &&
        holdsFee(checkout),
    );
}

type DemoDoc = Record<string, unknown>;
const child = (parent: DemoDoc, key: string): DemoDoc => {
  const value = parent[key];
  if (typeof value === 'object' && value !== null) return value as DemoDoc;
  const made: DemoDoc = {};
  parent[key] = made;
  return made;
};

/** The segments of a service for a passenger on a connection of the booking's record. */
const segmentEntry = (booking: DemoDoc, service: string, passengerId: string, connectionId: string) =>
  child(
    child(
      child(
        child(child(child(child(booking, 'ancillaries'), service), 'passengers'), passengerId),
        'connections',
      ),
      connectionId,
    ),
    'segments',
  );

/** A meal or lounge visit bought: the one the passenger holds on the segment, never a second. */
function holdOnSegment(
  booking: DemoDoc,
  service: 'meal' | 'lounge',
  at: { passengerId: string; connectionId: string; segmentId: string },
  code: string,
): void {
  const segments = segmentEntry(booking, service, at.passengerId, at.connectionId);
  const entry = child(segments, at.segmentId);
  entry.allowance ??= {};
  entry.prepaid =
    service === 'meal'
      ? { M: { type: code, count: 1, name: demoEntryOf(demoMealNames, code) ?? code } }
      : { L: { count: 1, name: demoLoungeName } };
}

/** A seat bought for a segment: the passenger's seat there from now on. */
function seatOnSegment(
  booking: DemoDoc,
  at: { passengerId: string; connectionId: string; segmentId: string },
  seatNumber: string,
): void {
  segmentEntry(booking, 'seat', at.passengerId, at.connectionId)[at.segmentId] = {
    allowance: {},
    prepaid: { S: { number: seatNumber } },
  };
}

/** Bags bought for a passenger's connection: added to the prepaid ones. */
function bagsOnConnection(
  booking: DemoDoc,
  passengerId: string,
  connectionId: string,
  cabin: boolean,
  quantity: number,
): DemoDoc {
  const passengers = child(child(child(booking, 'ancillaries'), 'baggage'), 'passengers');
  const connections = child(child(passengers, passengerId), 'connections');
  const prepaid = child(child(child(connections, connectionId), 'prepaid'), 'B');
  const [key, kilos] = cabin ? ['cabinBaggage', 8] : ['checkinBaggage', 23];
  const before = prepaid[key] as DemoDoc | undefined;
  const total = Number(before?.total ?? 0) + quantity;
  prepaid[key] = {
    ...before,
    concept: 'PC',
    unitType: 'KG',
    maxValuePerUnit: kilos,
    baseAllowance: total,
    total,
  };
  return prepaid[key] as DemoDoc;
}

type CheckoutLine = {
  productId?: unknown;
  quantity?: unknown;
  seatNumber?: unknown;
  referenceProductId?: unknown;
};

/**
 * What a paid (or free) extras checkout bought becomes the stored booking's own: bags, seats,
 * meals, lounge visits, biofuel and special bags, each where its product id says.
 */
function keepCheckoutExtras(checkout: DemoExtrasCheckout): void {
  const body = checkout.body as {
    offerId?: unknown;
    products?: Partial<Record<'bag' | 'seat' | 'meal' | 'lounge' | 'climateCompensation', CheckoutLine[]>>;
    services?: { bag?: CheckoutLine[] };
  };
  const spec = offerById(String(body.offerId ?? ''));
  const booking = demoStoredBooking({ reference: checkout.bookingReference }) as DemoDoc | undefined;
  if (!spec || !booking) return;
  const products = body.products ?? {};
  const segments = spec.connections.flatMap((c) =>
    c.segments.map((s) => ({ connectionId: c.id, segmentId: s.id })),
  );
  const placeOf = (productId: unknown) => {
    const product = demoSegmentProductOf(String(productId ?? ''));
    const segment = product ? segments[product.segmentIndex] : undefined;
    return product && segment
      ? { ...segment, passengerId: product.passengerId, code: product.code }
      : undefined;
  };
  const bagOf = (productId: unknown) => {
    const match = /^(XBAG|CABB)-(\d+)-(.+)$/.exec(String(productId ?? ''));
    const connection = match ? spec.connections[Number(match[2])] : undefined;
    return match && connection
      ? { cabin: match[1] === 'CABB', connectionId: connection.id, passengerId: match[3]! }
      : undefined;
  };
  for (const line of products.bag ?? []) {
    const bag = bagOf(line.productId);
    if (bag)
      bagsOnConnection(booking, bag.passengerId, bag.connectionId, bag.cabin, Number(line.quantity ?? 0));
  }
  const specials = specialBagsOf(body, spec, freePiecesIn(booking));
  for (const special of typeof specials === 'string' ? [] : specials) {
    if (special.bought) {
      // A ski, golf or bike bag goes with the checked bag it was bought with.
      const checked = bagsOnConnection(booking, special.passengerId, special.connectionId, false, 0);
      addSpecialBag(checked, special.code, special.quantity);
    } else {
      const held = includedCheckedBagsOf(booking, special.passengerId, special.connectionId);
      const units = Math.min(special.quantity, freePiecesOf(held));
      if (units > 0) for (const checked of held) addSpecialBag(checked, special.code, units);
    }
  }
  for (const line of products.seat ?? []) {
    const place = placeOf(line.productId);
    if (place && typeof line.seatNumber === 'string' && line.seatNumber !== '')
      seatOnSegment(booking, place, line.seatNumber);
  }
  for (const [service, lines] of [
    ['meal', products.meal],
    ['lounge', products.lounge],
  ] as const)
    for (const line of lines ?? []) {
      const place = placeOf(line.productId);
      if (place) holdOnSegment(booking, service, place, place.code);
    }
  const biofuel = (products.climateCompensation ?? []).reduce(
    (sum, line) => sum + (Number(line.quantity) || 0),
    0,
  );
  if (biofuel > 0) {
    const units = spec.biofuelUnits ?? 4;
    const connections = child(
      child(child(child(booking, 'ancillaries'), 'climateCompensation'), 'biofuel'),
      'connections',
    );
    for (const { connectionId, segmentId } of segments) {
      const entry = child(child(child(connections, connectionId), 'segments'), segmentId);
      const before = Number(
        ((entry.prepaid as DemoDoc | undefined)?.B as DemoDoc | undefined)?.quantity ?? 0,
      );
      const quantity = Math.min(units, before + biofuel);
      entry.allowance ??= {};
      entry.prepaid = { B: { quantity, percentage: Math.round((quantity / units) * 10_000) / 100 } };
    }
  }
  keepDemoBooking(booking);
}

/** Adds units of a special bag to a check-in bag record. */
function addSpecialBag(checked: DemoDoc, code: string, units: number): void {
  const special = Array.isArray(checked.specialBaggageInfo) ? (checked.specialBaggageInfo as DemoDoc[]) : [];
  const same = special.find((item) => String(item.type).toUpperCase() === code);
  if (same) same.noOfUnits = Number(same.noOfUnits ?? 0) + units;
  else special.push({ type: code.toLowerCase(), noOfUnits: units });
  checked.specialBaggageInfo = special;
}

/** The included check-in bag records of a passenger's connection in the booking's record. */
const includedCheckedBagsOf = (booking: DemoDoc, passengerId: string, connectionId: string) =>
  demoIncludedCheckedBags(
    asJsonObject(
      asJsonObject(
        asJsonObject(
          asJsonObject(asJsonObject(asJsonObject(booking.ancillaries).baggage).passengers)[passengerId],
        ).connections,
      )[connectionId],
    ),
  );

/** Included check-in bags not yet changed to a special bag: the fewest over the records. */
function freePiecesOf(held: readonly DemoDoc[]): number {
  if (held.length === 0) return 0;
  return Math.min(
    ...held.map((checked) => {
      const special = Array.isArray(checked.specialBaggageInfo)
        ? (checked.specialBaggageInfo as DemoDoc[])
        : [];
      return (
        Number(checked.total ?? 0) - special.reduce((sum, item) => sum + (Number(item.noOfUnits) || 0), 0)
      );
    }),
  );
}

/** The included check-in bags of a passenger's connection in the booking's record not yet changed. */
const freePiecesIn = (booking: DemoDoc) => (passengerId: string, connectionId: string) =>
  freePiecesOf(includedCheckedBagsOf(booking, passengerId, connectionId));

/** A special bag of an extras checkout: bought with a check-in bag, or in place of an included one. */
interface DemoSpecialBag {
  code: string;
  connectionId: string;
  passengerId: string;
  quantity: number;
  bought: boolean;
}

/** The answer to a special bag the demo cannot give. */
export const demoBagTypeRefusal = 'This bag cannot be changed to that type.';

/**
 * The special bags of an extras checkout, each for the passenger and connection its product id
 * names; the refusal when one is not on the offer, goes with a check-in bag the checkout does not
 * buy, or would change more included check-in bags than the passenger has free.
 */
function specialBagsOf(
  body: { products?: { bag?: CheckoutLine[] }; services?: { bag?: CheckoutLine[] } },
  spec: DemoExtrasSpec,
  freePieces: (passengerId: string, connectionId: string) => number,
): DemoSpecialBag[] | string {
  const bought = new Set((body.products?.bag ?? []).map((line) => String(line.productId ?? '')));
  const found: DemoSpecialBag[] = [];
  for (const line of body.services?.bag ?? []) {
    const product = demoBagConversionOf(String(line.productId ?? ''));
    const connection = product ? spec.connections[product.connectionIndex] : undefined;
    const quantity = Number(line.quantity);
    if (
      !product ||
      !connection ||
      !spec.passengers.some((p) => p.id === product.passengerId && p.type !== 'INF') ||
      !Number.isInteger(quantity) ||
      quantity < 1
    )
      return demoBagTypeRefusal;
    const withBag = line.referenceProductId !== undefined;
    if (
      withBag &&
      (line.referenceProductId !== `XBAG-${product.connectionIndex}-${product.passengerId}` ||
        !bought.has(String(line.referenceProductId)))
    )
      return demoBagTypeRefusal;
    found.push({
      code: product.code,
      connectionId: connection.id,
      passengerId: product.passengerId,
      quantity,
      bought: withBag,
    });
  }
  const changed = new Map<string, DemoSpecialBag[]>();
  for (const special of found.filter((s) => !s.bought)) {
    const key = `${special.passengerId} ${special.connectionId}`;
    changed.set(key, [...(changed.get(key) ?? []), special]);
  }
  for (const [, specials] of changed) {
    const { passengerId, connectionId } = specials[0]!;
    const units = specials.reduce((sum, s) => sum + s.quantity, 0);
    if (units > freePieces(passengerId, connectionId)) return demoBagTypeRefusal;
  }
  return found;
}

const filled = (part: unknown) =>
  Object.values(typeof part === 'object' && part !== null ? part : {}).some(
    (lines) => Array.isArray(lines) && lines.length > 0,
  );

/**
 * Whether an extras checkout holds only seats at no cost, as the offer's seat layouts priced them:
 * "free" when each may be given now, "taken" when one is held by another booking (or another
 * passenger keeps it), "refused" when a passenger holding a seat would move to one with a fee (a
 * held seat is changed only to a seat at no cost), "paid" for any other checkout.
 */
function seatsAtNoCost(
  checkout: DemoExtrasCheckout,
  spec: DemoExtrasSpec,
): 'free' | 'taken' | 'refused' | 'paid' {
  const body = checkout.body as { products?: { seat?: CheckoutLine[] } & DemoDoc; services?: unknown };
  const { seat: lines = [], ...others } = body.products ?? {};
  if (lines.length === 0 || filled(others) || filled(body.services)) return 'paid';
  const booking = demoStoredBooking({ reference: checkout.bookingReference });
  if (!booking) return 'paid';
  const segments = spec.connections.flatMap((c) => c.segments.map((s) => ({ connectionId: c.id, ...s })));
  const bounds = Object.values(asJsonObject(booking.connections)).map(asJsonObject);
  const chosen = [];
  let priced = false;
  for (const line of lines) {
    const product = demoSegmentProductOf(String(line.productId ?? ''));
    const segment = product ? segments[product.segmentIndex] : undefined;
    const seat = typeof line.seatNumber === 'string' ? line.seatNumber : '';
    const record = segment
      ? bounds.map((b) => asJsonObject(b[segment.connectionId]).flightSegments).find(Boolean)
      : undefined;
    const flight = segment && asJsonObject(record)[segment.id];
    if (!product || !segment || !flight) return 'paid';
    if (!demoSeatQuotedFree(spec.offerId, segment, seat, product.passengerId)) {
      const held = demoBookedSeat(booking, product.passengerId, segment.connectionId, segment.id);
      if (held !== '' && held !== seat) return 'refused';
      priced = true;
      continue;
    }
    chosen.push({
      passengerId: product.passengerId,
      segment,
      seat,
      flight: demoFlightDayOf(asJsonObject(flight)),
    });
  }
  if (priced) return 'paid';
  const own = String(booking.airlineBookingReference).toUpperCase();
  const everyBooking = demoAllBookings();
  for (const c of chosen) {
    const sameSegment = chosen.filter((o) => o.segment.id === c.segment.id);
    const holder = demoHeldSeats(c.flight, everyBooking).get(c.seat);
    // A seat of the booking is free to take when the passenger holding it moves in the same checkout.
    const keptByAnother = Object.keys(asJsonObject(booking.passengers)).some(
      (id) =>
        id !== c.passengerId &&
        !sameSegment.some((o) => o.passengerId === id) &&
        demoBookedSeat(booking, id, c.segment.connectionId, c.segment.id) === c.seat,
    );
    const twice = sameSegment.filter((o) => o.seat === c.seat).length > 1;
    if ((holder !== undefined && holder !== own) || keptByAnother || twice) return 'taken';
  }
  return 'free';
}

/**
 * The seats, bags (special ones too), meals, lounge visits and assistance chosen in a booking
 * checkout become the made booking's own: its bounds and segments in the order of the checkout's
 * flights (or, for ids the checkout does not know, of the lines sent), its passengers by the ids
 * the travellers were sent with.
 */
export function addDemoCheckoutExtras(checkoutId: string, booking: DemoDoc): void {
  type Line = {
    connectionId?: unknown;
    passengerId?: unknown;
    segmentId?: unknown;
    seatNumber?: unknown;
    productCode?: unknown;
    quantity?: unknown;
    id?: unknown;
  };
  type Services = Partial<
    Record<
      'bag' | 'wheelChair' | 'visualOrHearing' | 'serviceAnimal',
      (Line & { dimension?: unknown; referenceProductId?: unknown })[]
    >
  >;
  const sent = [...keptSent.get()]
    .reverse()
    .filter((r) => r.checkoutId === checkoutId)
    .map((r) => r.body as { products?: DemoDoc; services?: Services });
  const assistanceOf = (services: Services | undefined) => [
    ...(services?.wheelChair ?? []),
    ...(services?.visualOrHearing ?? []),
    ...(services?.serviceAnimal ?? []),
  ];
  // The flow sends the assistance asked for in a request of its own, before the other extras.
  const last = sent.find(
    (body) =>
      assistanceOf(body.services).length === 0 ||
      filled(body.products) ||
      filled({ bag: body.services?.bag }),
  );
  const lastAssistance = sent.find((body) => assistanceOf(body.services).length > 0);
  const products = ((last as DemoDoc | undefined)?.products ?? {}) as Partial<
    Record<'seat' | 'bag' | 'meal' | 'lounge', Line[]>
  >;
  const bounds = Object.values(booking.connections as Record<string, Record<string, DemoDoc>>).flatMap(
    (direction) => Object.entries(direction),
  );
  const flights = list(demoCheckout(checkoutId)?.initiate?.flightProducts).map(
    (product) => (product.flightDetails ?? {}) as Json,
  );
  const onSegments = [...(products.seat ?? []), ...(products.meal ?? []), ...(products.lounge ?? [])];
  const sentBounds = [
    ...new Set([...onSegments, ...(products.bag ?? [])].map((l) => String(l.connectionId))),
  ];
  const boundIndexOf = (id: unknown) => {
    const own = flights.findIndex((f) => String(f.connectionId ?? f.id) === String(id));
    return own >= 0 ? own : sentBounds.indexOf(String(id));
  };
  const sentSegments = new Map<string, string[]>();
  for (const line of onSegments) {
    const ids = sentSegments.get(String(line.connectionId)) ?? [];
    if (!ids.includes(String(line.segmentId))) ids.push(String(line.segmentId));
    sentSegments.set(String(line.connectionId), ids);
  }
  const passengers = Object.entries(booking.passengers as Record<string, DemoDoc>);
  const keyOf = (id: unknown) =>
    passengers.find(([key, p]) => p.id === String(id) || key === String(id))?.[0] ??
    passengers[Number(/\d+/.exec(String(id))?.[0] ?? 0) - 1]?.[0];
  /** The booking's bound, segment and passenger of a line. */
  const placeOf = (line: Line) => {
    const index = boundIndexOf(line.connectionId);
    const bound = bounds[index];
    const own = list(flights[index]?.segments).findIndex((s) => String(s.id) === String(line.segmentId));
    const at =
      own >= 0 ? own : (sentSegments.get(String(line.connectionId)) ?? []).indexOf(String(line.segmentId));
    const segmentId = Object.keys((bound?.[1].flightSegments ?? {}) as DemoDoc)[at];
    const passengerId = keyOf(line.passengerId);
    return bound && segmentId && passengerId ? { connectionId: bound[0], segmentId, passengerId } : undefined;
  };
  for (const line of products.seat ?? []) {
    const place = placeOf(line);
    if (place && typeof line.seatNumber === 'string') seatOnSegment(booking, place, line.seatNumber);
  }
  for (const line of products.bag ?? []) {
    const bound = bounds[boundIndexOf(line.connectionId)];
    const key = keyOf(line.passengerId);
    if (bound && key)
      bagsOnConnection(
        booking,
        key,
        bound[0],
        /CAB/i.test(String(line.productCode)),
        Number(line.quantity) || 1,
      );
  }
  // A ski, golf or bike bag goes with the check-in bag bought with it, or takes an included one's place.
  for (const line of last?.services?.bag ?? []) {
    const code = String(line.productCode ?? '').toUpperCase();
    const bound = bounds[boundIndexOf(line.connectionId)];
    const key = keyOf(line.passengerId);
    const units = Number(line.quantity);
    if (!/^(SKI|GOLF|BIKE)$/.test(code) || !bound || !key || !Number.isInteger(units) || units < 1) continue;
    if (line.referenceProductId !== undefined) {
      const boughtWith = (products.bag ?? []).some(
        (bag) =>
          bag.id === line.referenceProductId &&
          keyOf(bag.passengerId) === key &&
          bounds[boundIndexOf(bag.connectionId)] === bound,
      );
      if (boughtWith) addSpecialBag(bagsOnConnection(booking, key, bound[0], false, 0), code, units);
    } else {
      const held = includedCheckedBagsOf(booking, key, bound[0]);
      const free = Math.min(units, freePiecesOf(held));
      if (free > 0) for (const checked of held) addSpecialBag(checked, code, free);
    }
  }
  for (const [service, lines] of [
    ['meal', products.meal],
    ['lounge', products.lounge],
  ] as const)
    for (const line of lines ?? []) {
      const place = placeOf(line);
      if (place) holdOnSegment(booking, service, place, String(line.productCode ?? ''));
    }
  // The assistance asked for is the traveller's on the booking, once per product.
  for (const line of assistanceOf(lastAssistance?.services)) {
    const code = String(line.productCode ?? '');
    const name = specialAssistanceNameOf(code);
    const key = keyOf(line.passengerId);
    if (name === undefined || !key) continue;
    const group = child(child(child(booking, 'services'), 'specialAssistance'), code);
    const held = Array.isArray(group[key]) ? (group[key] as DemoDoc[]) : [];
    const size = line.dimension as Record<string, unknown> | undefined;
    if (!held.some((product) => product.type === code))
      held.push({
        name,
        type: code,
        ...(size
          ? {
              dimension: {
                height: Number(size.height) || 0,
                length: Number(size.length) || 0,
                width: Number(size.width) || 0,
                unitType: String(size.unitType ?? ''),
              },
            }
          : {}),
      });
    group[key] = held;
  }
}

/** The name of a special-assistance product the demo offers, by its code ("WCHR"). */
function specialAssistanceNameOf(code: string): string | undefined {
  const groups = (demoSpecialAssistanceAnswer().services as { specialAssistance: Record<string, Json> })
    .specialAssistance;
  for (const group of Object.values(groups))
    for (const offered of Object.values((group.offers ?? {}) as Record<string, Json>)) {
      const product = (offered as Record<string, Json | undefined>)[code];
      if (product && typeof product.productName === 'string') return product.productName;
    }
  return undefined;
}

/**
 * Why the special bags of a booking flow's extras cannot go on the booking: as for an extras
 * checkout, against the fare's included check-in bags; none when they can.
 */
function flowSpecialBagsRefusal(body: Json): string | undefined {
  const spec = offerById(String(body.offerId ?? ''));
  const sent = (part: unknown) => {
    const lines = asJsonObject(part).bag;
    return Array.isArray(lines) ? lines.map(asJsonObject) : [];
  };
  const specials = sent(body.services);
  if (specials.length === 0) return undefined;
  if (!spec) return demoBagTypeRefusal;
  const bags = sent(body.products).map((line) => ({ productId: line.id, quantity: line.quantity }));
  // Each line's passenger and connection are the ones its product id names.
  const agree = specials.every((line) => {
    const product = demoBagConversionOf(String(line.id ?? ''));
    return (
      product !== undefined &&
      product.passengerId === line.passengerId &&
      spec.connections[product.connectionIndex]?.id === line.connectionId
    );
  });
  if (!agree) return demoBagTypeRefusal;
  const lines = specials.map((line) => ({
    productId: line.id,
    quantity: line.quantity,
    ...(line.referenceProductId === undefined ? {} : { referenceProductId: line.referenceProductId }),
  }));
  const found = specialBagsOf(
    { products: { bag: bags }, services: { bag: lines } },
    spec,
    (_, connectionId) => {
      const connection = spec.connections.find((c) => c.id === connectionId);
      if (!connection || spec.lightFare || connection.lightFare) return 0;
      return demoIncludedBags(connection.fareCode).checked?.pieces ?? 0;
    },
  );
  return typeof found === 'string' ? found : undefined;
}

/** Whether a checkout holds nothing but included check-in bags changed to another type. */
function onlyChangesIncludedBags(body: Json, specials: readonly DemoSpecialBag[]): boolean {
  const { bag, ...services } = asJsonObject(body.services);
  return (
    specials.length > 0 &&
    specials.every((s) => !s.bought) &&
    Array.isArray(bag) &&
    !filled(body.products) &&
    !filled(services)
  );
}

/** The answer to a seat with a fee in place of a seat the passenger holds. */
export const demoSeatFeeRefusal =
  'A seat with a fee cannot replace the seat you have. Choose a seat with no fee.';

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', description: 'Extras are unavailable.' }] }, { status: 503 });
const notFound = (what: string) =>
  HttpResponse.json({ errors: [{ code: '404', description: `No such ${what}.` }] }, { status: 404 });

function offerFor(spec: DemoExtrasSpec) {
  keptOffers.update((offers) => ({ ...offers, [spec.offerId]: spec }));
  return HttpResponse.json(demoExtrasOffer(spec, Date.now()));
}

/** The booking reference of a reservation the extras know, by its id. */
export function demoExtrasReference(reservationId: string): string | undefined {
  const reference =
    reservationOf(reservationId)?.reference ?? demoStoredBooking({ reservationId })?.airlineBookingReference;
  return typeof reference === 'string' ? reference : undefined;
}

/** The booking reference of an extras offer, for a booking's offer (a checkout's names none). */
export function demoExtrasOfferReference(offerId: string): string | undefined {
  const reservationId = offerById(offerId)?.reservationId;
  return reservationId === undefined ? undefined : demoExtrasReference(reservationId);
}

/** The answers to a booking (or its offer) the demo does not know, or that the caller does not hold. */
export const demoNoExtrasBookingAnswer = () => notFound('booking');
export const demoNoExtrasOfferAnswer = () => notFound('offer');
export const demoNoExtrasCheckoutAnswer = () => notFound('extras checkout');

export const extrasHandlers = [
  http.get(apiPath('/booking/v1/offers/ancillaries'), async ({ request }) => {
    if (state.offerDelayMs > 0) await delay(state.offerDelayMs);
    if (state.offerFailing) return unavailable();
    const { query } = demoDoorRead(request);
    const market = demoCurrencyOf(request);
    const checkoutId = query.get('checkoutId');
    if (checkoutId) {
      // Priced in the checkout's own currency, so the flow adds like to like.
      const currency = (demoCheckout(checkoutId)?.initiate?.price as Json | undefined)?.currency;
      return offerFor({ ...checkoutSpec(checkoutId), currency: demoCurrency(currency ?? market) });
    }
    const reservationId = query.get('reservationId') ?? '';
    const context = query.get('context') ?? 'RES';
    const stored = demoStoredBooking({ reservationId }) as DemoDoc | undefined;
    // A booking made in the app is offered what its record allows, after a reload too.
    const made = stored ? demoMadeBookingExtras(stored, Date.now()) : undefined;
    const reservation = made
      ? { reference: String(stored!.airlineBookingReference), spec: made }
      : reservationOf(reservationId);
    // Other bookings get an offer with nothing to buy.
    if (!reservation)
      return offerFor({
        reservationId,
        bookingType: 'REV',
        connections: [],
        passengers: [],
        offerId: `AO-${reservationId}-${context}`,
        currency: market,
      });
    return offerFor({
      ...reservation.spec,
      offerId: `AO-${reservation.reference}-${context}`,
      currency: market,
      // What the booking holds is not on sale again, nor an award cancellation fee it has paid.
      ...(stored ? { booked: demoBookedExtrasOf(stored) } : {}),
      ...(reservation.spec.cancellationFee && demoCancellationFeePaid(reservation.reference)
        ? { cancellationFee: false }
        : {}),
    });
  }),

  http.get(apiPath('/booking/v1/offers/ancillaries/services'), ({ request }) => {
    const { query } = demoDoorRead(request);
    if (query.get('checkEligibility') === 'true') return HttpResponse.json({ isEligible: 'true' });
    if (state.offerFailing) return unavailable();
    const offerId = query.get('offerId');
    if (offerId) {
      const spec = offerById(offerId);
      return spec ? HttpResponse.json(demoExtrasOffer(spec, Date.now())) : notFound('offer');
    }
    if (query.get('checkoutId')) return HttpResponse.json(demoSpecialAssistanceAnswer());
    return notFound('offer');
  }),

  http.post(apiPath('/booking/v1/checkout/:checkoutId/products/ancillaries'), ({ request }) => {
    const { body, params } = demoDoorRead(request);
    // A special bag the booking could not hold is refused, and the request is not kept.
    const refusal = flowSpecialBagsRefusal(body as Json);
    if (refusal)
      return HttpResponse.json({ errors: [{ code: '422', description: refusal }] }, { status: 422 });
    // A request answered with a failure keeps nothing.
    if (state.selectFailing) return unavailable();
    const checkoutId = params.checkoutId ?? '';
    // The same extras sent again add nothing: the checkout's last ones count.
    const last = keptSent.get().findLast((sent) => sent.checkoutId === checkoutId);
    if (!last || JSON.stringify(last.body) !== JSON.stringify(body))
      keptSent.update((sent) => [...sent, { checkoutId, body }]);
    return HttpResponse.json({});
  }),

  http.post(apiPath('/booking/v1/ancillaries/checkout/initiate'), async ({ request }) => {
    const read = demoDoorRead(request);
    const body = demoDoorBody(request);
    const spec = offerById(String(body.offerId ?? ''));
    if (!spec) return notFound('offer');
    const reference =
      typeof read.booking?.airlineBookingReference === 'string'
        ? read.booking.airlineBookingReference
        : typeof body.bookingReference === 'string'
          ? body.bookingReference
          : (reservationOf(spec.reservationId ?? '')?.reference ??
            String(
              demoStoredBooking({ reservationId: spec.reservationId ?? '' })?.airlineBookingReference ?? '',
            ));
    // One award cancellation fee a booking: a fee paid stays paid for the cancellation's next try.
    if ('CSVT' in asJsonObject((body as Json).products) && demoCancellationFeePaid(reference))
      return HttpResponse.json(
        { errors: [{ code: '409', description: demoCancellationFeePaidAnswer }] },
        { status: 409 },
      );
    const checkout: DemoExtrasCheckout = {
      body,
      bookingReference: reference,
      paid: false,
      owner: demoCheckoutOwnerOf(request),
    };
    const booking = demoStoredBooking({ reference }) as DemoDoc | undefined;
    const specials = booking ? specialBagsOf(body as Json, spec, freePiecesIn(booking)) : [];
    if (typeof specials === 'string')
      return HttpResponse.json({ errors: [{ code: '422', description: specials }] }, { status: 422 });
    const seats = seatsAtNoCost(checkout, spec);
    if (seats === 'taken')
      return HttpResponse.json(
        { errors: [{ code: '409', description: 'The seat is no longer available.' }] },
        { status: 409 },
      );
    if (seats === 'refused')
      return HttpResponse.json(
        { errors: [{ code: '422', description: demoSeatFeeRefusal }] },
        { status: 422 },
      );
    // Seats at no cost and included bags changed to another type need no payment: they are the
    // passengers' as the checkout starts.
    const free = seats === 'free' || onlyChangesIncludedBags(body as Json, specials);
    const id = demoWorldChange(() => {
      const made = demoCheckoutId('AXC-');
      keepCheckout(made, { ...checkout, id: made, ...(free ? { paid: true, free: true } : {}) });
      if (free) keepCheckoutExtras(checkout);
      return made;
    });
    return HttpResponse.json({ checkoutId: id });
  }),

  // Not confirmed ("CNF") until the payment page reports a payment.
  http.get(apiPath('/booking/v1/ancillaries/checkout/:checkoutId'), ({ request }) => {
    const checkout = checkoutById(demoDoorRead(request).params.checkoutId ?? '');
    if (!checkout) return notFound('extras checkout');
    if (checkout.releasedWith !== undefined) return HttpResponse.json({ status: 'REL' });
    if (checkout.paid) return HttpResponse.json({ status: 'CNS' });
    return HttpResponse.json({
      status: 'CNF',
      errors: [{ code: 'CNF', description: 'The extras are not paid.' }],
    });
  }),

  http.post(apiPath('/booking/v1/ancillaries/checkout/:checkoutId/products/release'), ({ request }) => {
    const checkoutId = demoDoorRead(request).params.checkoutId ?? '';
    const body = demoDoorBody(request);
    state.releaseRequests.push({ checkoutId, body });
    if (state.releaseFailing) return unavailable();
    const checkout = checkoutById(checkoutId);
    if (!checkout) return notFound('extras checkout');
    keepCheckout(checkoutId, { ...checkout, releasedWith: String(body.reason ?? '') });
    return HttpResponse.json({});
  }),
];

/** The extras offer of a booking made in the app. */
export function addDemoExtrasReservation(
  reservationId: string,
  reference: string,
  spec: Omit<DemoExtrasSpec, 'offerId'>,
): void {
  keptReservations.update((kept) => ({ ...kept, [reservationId]: { reference, spec } }));
}
