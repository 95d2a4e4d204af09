import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoCheckout } from './checkout';
import { demoStoredBooking, keepDemoBooking } from './trips';
import { demoCurrencyOf } from './auth';
import { demoCurrency } from '../seed/settings/prices';
import {
  demoExtrasConnections,
  demoExtrasOffer,
  demoSpecialAssistanceAnswer,
  isDemoLightFare,
  type DemoExtrasSpec,
} from '../seed/extras';

/* The extras offer, the extras of a booking checkout and the extras checkout, in memory. */

interface DemoExtrasCheckout {
  body: unknown;
  bookingReference: string;
  paid: boolean;
  releasedWith?: string;
}

/** The offers of the seeded bookings by reservation id, and their booking references. */
const reservations: Record<string, { reference: string; spec: Omit<DemoExtrasSpec, 'offerId'> }> = {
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

type Json = Record<string, unknown>;
type DemoExtrasPassenger = DemoExtrasSpec['passengers'][number];

const seededCheckoutPassengers: readonly DemoExtrasPassenger[] = [
  { id: 'PAX-1', type: 'ADT', hasInfant: true, tatooReference: '1' },
  { id: 'PAX-2', type: 'CHD', tatooReference: '2' },
  { id: 'PAX-3', type: 'INF', tatooReference: '3' },
];

const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const codeOf = (airport: unknown) => String((airport as Json | undefined)?.code ?? '');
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
        segments: segments.map((segment) => {
          const departs = instantOf(segment.departureDateTimeInLocal);
          return {
            id: String(segment.id),
            from: codeOf(segment.departureAirport),
            to: codeOf(segment.arrivalAirport),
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
    connections: connections.length > 0 ? connections : demoExtrasConnections,
    passengers: passengers.length > 0 ? passengers : seededCheckoutPassengers,
  };
}

const state = {
  next: 1,
  offerFailing: false,
  /** Milliseconds every booking's extras offer waits before it answers. */
  offerDelayMs: 0,
  releaseFailing: false,
  selectFailing: false,
  offers: new Map<string, DemoExtrasSpec>(),
  checkouts: new Map<string, DemoExtrasCheckout>(),
  selectRequests: [] as { checkoutId: string; body: unknown }[],
  releaseRequests: [] as { checkoutId: string; body: unknown }[],
};

onDemoReset(() => {
  state.next = 1;
  state.offerFailing = false;
  state.offerDelayMs = 0;
  state.releaseFailing = false;
  state.selectFailing = false;
  state.offers.clear();
  state.checkouts.clear();
  state.selectRequests = [];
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

export const demoExtrasSelectRequests = () => state.selectRequests;
export const demoExtrasReleaseRequests = () => state.releaseRequests;
export const demoExtrasCheckout = (checkoutId: string) => state.checkouts.get(checkoutId);

/** Marks an extras checkout paid, as the payment page's provider would; its booking reference, or none. */
export function payDemoExtrasCheckout(checkoutId: string): string | undefined {
  const checkout = state.checkouts.get(checkoutId);
  if (!checkout || checkout.releasedWith !== undefined) return undefined;
  if (!checkout.paid) addPaidBags(checkout);
  checkout.paid = true;
  return checkout.bookingReference;
}

type DemoDoc = Record<string, unknown>;
const child = (parent: DemoDoc, key: string): DemoDoc => {
  const value = parent[key];
  if (typeof value === 'object' && value !== null) return value as DemoDoc;
  const made: DemoDoc = {};
  parent[key] = made;
  return made;
};

/** The checked bags and carry-ons of a paid checkout become prepaid bags of the stored booking. */
function addPaidBags(checkout: DemoExtrasCheckout): void {
  const body = checkout.body as {
    offerId?: unknown;
    products?: { bag?: { productId?: unknown; quantity?: unknown }[] };
  };
  const spec = state.offers.get(String(body.offerId ?? ''));
  const booking = demoStoredBooking({ reference: checkout.bookingReference }) as DemoDoc | undefined;
  if (!spec || !booking) return;
  for (const line of body.products?.bag ?? []) {
    const match = /^(XBAG|CABB)-(\d+)-(.+)$/.exec(String(line.productId ?? ''));
    const connection = match ? spec.connections[Number(match[2])] : undefined;
    if (!match || !connection) continue;
    const passengers = child(child(child(booking, 'ancillaries'), 'baggage'), 'passengers');
    const connections = child(child(passengers, match[3]!), 'connections');
    const prepaid = child(child(child(connections, connection.id), 'prepaid'), 'B');
    const [key, kilos] = match[1] === 'CABB' ? ['cabinBaggage', 8] : ['checkinBaggage', 23];
    const before = Number((prepaid[key] as DemoDoc | undefined)?.total ?? 0);
    const total = before + Number(line.quantity ?? 0);
    prepaid[key] = { concept: 'PC', unitType: 'KG', maxValuePerUnit: kilos, baseAllowance: total, total };
  }
  keepDemoBooking(booking);
}

/**
 * The seats and bags chosen in a booking checkout become the made booking's own: its bounds and
 * segments in the order of the checkout's, its passengers by the ids the travellers were sent with.
 */
export function addDemoCheckoutExtras(checkoutId: string, booking: DemoDoc): void {
  const last = [...state.selectRequests].reverse().find((r) => r.checkoutId === checkoutId);
  const products = ((last?.body as DemoDoc | undefined)?.products ?? {}) as {
    seat?: { connectionId?: unknown; passengerId?: unknown; segmentId?: unknown; seatNumber?: unknown }[];
    bag?: { connectionId?: unknown; passengerId?: unknown; productCode?: unknown; quantity?: unknown }[];
  };
  const bounds = Object.values(booking.connections as Record<string, Record<string, DemoDoc>>).flatMap(
    (direction) => Object.entries(direction),
  );
  const sentBounds = [
    ...new Set([...(products.seat ?? []), ...(products.bag ?? [])].map((l) => String(l.connectionId))),
  ];
  const boundOf = (id: unknown) => bounds[sentBounds.indexOf(String(id))];
  const passengers = Object.entries(booking.passengers as Record<string, DemoDoc>);
  const keyOf = (id: unknown) =>
    passengers.find(([key, p]) => p.id === String(id) || key === String(id))?.[0] ??
    passengers[Number(/\d+/.exec(String(id))?.[0] ?? 0) - 1]?.[0];
  const sentSegments = new Map<string, string[]>();
  for (const line of products.seat ?? []) {
    const list = sentSegments.get(String(line.connectionId)) ?? [];
    if (!list.includes(String(line.segmentId))) list.push(String(line.segmentId));
    sentSegments.set(String(line.connectionId), list);
  }
  for (const line of products.seat ?? []) {
    const bound = boundOf(line.connectionId);
    const key = keyOf(line.passengerId);
    const segmentIds = Object.keys((bound?.[1].flightSegments ?? {}) as DemoDoc);
    const segmentId =
      segmentIds[sentSegments.get(String(line.connectionId))!.indexOf(String(line.segmentId))];
    if (!bound || !key || !segmentId || typeof line.seatNumber !== 'string') continue;
    const passengers = child(child(child(booking, 'ancillaries'), 'seat'), 'passengers');
    const segments = child(child(child(child(passengers, key), 'connections'), bound[0]), 'segments');
    segments[segmentId] = { allowance: {}, prepaid: { S: { number: line.seatNumber } } };
  }
  for (const line of products.bag ?? []) {
    const bound = boundOf(line.connectionId);
    const key = keyOf(line.passengerId);
    if (!bound || !key) continue;
    const passengers = child(child(child(booking, 'ancillaries'), 'baggage'), 'passengers');
    const prepaid = child(
      child(child(child(child(passengers, key), 'connections'), bound[0]), 'prepaid'),
      'B',
    );
    const cabin = /CAB/i.test(String(line.productCode));
    const [name, kilos] = cabin ? ['cabinBaggage', 8] : ['checkinBaggage', 23];
    const total = Number((prepaid[name] as DemoDoc | undefined)?.total ?? 0) + (Number(line.quantity) || 1);
    prepaid[name] = { concept: 'PC', unitType: 'KG', maxValuePerUnit: kilos, baseAllowance: total, total };
  }
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', description: 'Extras are unavailable.' }] }, { status: 503 });
const notFound = (what: string) =>
  HttpResponse.json({ errors: [{ code: '404', description: `No such ${what}.` }] }, { status: 404 });

function offerFor(spec: DemoExtrasSpec) {
  state.offers.set(spec.offerId, spec);
  return HttpResponse.json(demoExtrasOffer(spec, Date.now()));
}

export const extrasHandlers = [
  http.get(apiPath('/booking/v1/offers/ancillaries'), async ({ request }) => {
    if (state.offerDelayMs > 0) await delay(state.offerDelayMs);
    if (state.offerFailing) return unavailable();
    const query = new URL(request.url).searchParams;
    const market = demoCurrencyOf(request);
    const checkoutId = query.get('checkoutId');
    if (checkoutId) {
      // Priced in the checkout's own currency, so the flow adds like to like.
      const currency = (demoCheckout(checkoutId)?.initiate?.price as Json | undefined)?.currency;
      return offerFor({ ...checkoutSpec(checkoutId), currency: demoCurrency(currency ?? market) });
    }
    const reservationId = query.get('reservationId') ?? '';
    const reservation = reservations[reservationId];
    const context = query.get('context') ?? 'RES';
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
    });
  }),

  http.get(apiPath('/booking/v1/offers/ancillaries/services'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('checkEligibility') === 'true') return HttpResponse.json({ isEligible: 'true' });
    if (state.offerFailing) return unavailable();
    const offerId = query.get('offerId');
    if (offerId) {
      const spec = state.offers.get(offerId);
      return spec ? HttpResponse.json(demoExtrasOffer(spec, Date.now())) : notFound('offer');
    }
    if (query.get('checkoutId')) return HttpResponse.json(demoSpecialAssistanceAnswer());
    return notFound('offer');
  }),

  http.post(apiPath('/booking/v1/checkout/:checkoutId/products/ancillaries'), async ({ params, request }) => {
    state.selectRequests.push({ checkoutId: String(params.checkoutId), body: await request.json() });
    if (state.selectFailing) return unavailable();
    return HttpResponse.json({});
  }),

  http.post(apiPath('/booking/v1/ancillaries/checkout/initiate'), async ({ request }) => {
    const body = (await request.json()) as { offerId?: unknown; bookingReference?: unknown };
    const spec = state.offers.get(String(body.offerId ?? ''));
    if (!spec) return notFound('offer');
    const id = `AXC-${state.next++}`;
    const reference =
      typeof body.bookingReference === 'string'
        ? body.bookingReference
        : (reservations[spec.reservationId ?? '']?.reference ?? '');
    state.checkouts.set(id, { body, bookingReference: reference, paid: false });
    return HttpResponse.json({ checkoutId: id });
  }),

  // Not confirmed ("CNF") until the payment page reports a payment.
  http.get(apiPath('/booking/v1/ancillaries/checkout/:checkoutId'), ({ params }) => {
    const checkout = state.checkouts.get(String(params.checkoutId));
    if (!checkout) return notFound('extras checkout');
    if (checkout.releasedWith !== undefined) return HttpResponse.json({ status: 'REL' });
    if (checkout.paid) return HttpResponse.json({ status: 'CNS' });
    return HttpResponse.json({
      status: 'CNF',
      errors: [{ code: 'CNF', description: 'The extras are not paid.' }],
    });
  }),

  http.post(
    apiPath('/booking/v1/ancillaries/checkout/:checkoutId/products/release'),
    async ({ params, request }) => {
      const checkoutId = String(params.checkoutId);
      const body = (await request.json()) as { reason?: unknown };
      state.releaseRequests.push({ checkoutId, body });
      if (state.releaseFailing) return unavailable();
      const checkout = state.checkouts.get(checkoutId);
      if (!checkout) return notFound('extras checkout');
      checkout.releasedWith = String(body.reason ?? '');
      return HttpResponse.json({});
    },
  ),
];

/** The extras offer of a booking made in the app. */
export function addDemoExtrasReservation(
  reservationId: string,
  reference: string,
  spec: Omit<DemoExtrasSpec, 'offerId'>,
): void {
  reservations[reservationId] = { reference, spec };
}
