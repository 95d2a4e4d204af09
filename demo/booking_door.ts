import type { RequestHandler } from 'msw';
import {
  demoHoldsBooking,
  demoNoBoardingPassAnswer,
  demoNoBookingAnswer,
  demoNoTripAnswer,
  demoNotAmongTripsAnswer,
  demoPassesNotAmongTripsAnswer,
  demoStoredBooking,
} from './handlers/trips';
import {
  demoLiveActivityReference,
  demoNoBookingOperationAnswer,
  demoNoLiveActivityAnswer,
} from './handlers/trip_operations';
import { demoNoBidAnswer, demoNoUpgradeBookingAnswer, demoReservationOfBid } from './handlers/upgrade';
import {
  demoExtrasOfferReference,
  demoExtrasReference,
  demoNoExtrasBookingAnswer,
  demoNoExtrasOfferAnswer,
} from './handlers/extras';
import { demoNoSeatLayoutAnswer } from './handlers/seat_layout';

/*
 * The booking door: a booking is only its holder's. Every path that names a booking is listed
 * here with how it names it; the door resolves the booking before the handler runs and answers a
 * caller who does not hold it as the path answers an unknown booking, with nothing changed. A name
 * the demo does not know goes on to the handler, which answers it as it always has.
 */

/** What a request to a listed path offers its namer. */
export interface DemoAsked {
  readonly request: Request;
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  /** The JSON body (an object, an array), or undefined. */
  readonly body: unknown;
}

export interface DemoBookingPath {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path under "/api", as its handler is registered. */
  readonly path: string;
  /** How it names its booking, in words (the table's own documentation). */
  readonly names: string;
  /** The references of the bookings a request names: known ones, or any text (unknown ones pass). */
  readonly bookings: (asked: DemoAsked) => readonly (string | undefined)[];
  /** The path's answer to a booking it does not know. */
  readonly refusal: () => Response;
  /** The door answers a name the demo does not know too (its handler would answer it as one it knows). */
  readonly refusesUnknown?: boolean;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const byReservationId = (id: string | undefined | null): string | undefined => {
  const reference = id ? demoStoredBooking({ reservationId: id })?.airlineBookingReference : undefined;
  return typeof reference === 'string' ? reference : undefined;
};
const bodyReservation = ({ body }: DemoAsked) => [byReservationId(text(field(body, 'reservationId')))];
const queryReservation = ({ query }: DemoAsked) => [byReservationId(query.get('reservationId'))];
const pathReservation = ({ params }: DemoAsked) => [byReservationId(params.id)];

/** A check-in, document or booking-change operation: the booking by `reservationId` in the body. */
const operation = (method: DemoBookingPath['method'], path: string): DemoBookingPath => ({
  method,
  path,
  names: 'body reservationId',
  bookings: bodyReservation,
  refusal: demoNoBookingOperationAnswer,
});

export const demoBookingPaths: readonly DemoBookingPath[] = [
  {
    method: 'GET',
    path: '/mmb/v1/reservation',
    // By reference and a passenger's name it stays open: that is how a device comes to hold one.
    names: 'query reservationId or id (a reference with a last name is the open look-up)',
    bookings: ({ query }) =>
      query.has('bookingReference') ? [] : [byReservationId(query.get('reservationId') ?? query.get('id'))],
    refusal: demoNoBookingAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/v1/reservations/:reference',
    names: 'path reference',
    bookings: ({ params }) => [params.reference],
    refusal: demoNoTripAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/v1/boardingpass',
    names: 'query reservationId',
    bookings: queryReservation,
    refusal: demoNoBoardingPassAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/itinerary/share',
    names: 'body pnr or bookingReference',
    bookings: ({ body }) => [text(field(body, 'pnr')) ?? text(field(body, 'bookingReference'))],
    refusal: demoNotAmongTripsAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/boardingPass/share',
    names: 'body: each pass’s pnr',
    bookings: ({ body }) => (Array.isArray(body) ? body.map((pass) => text(field(pass, 'pnr'))) : []),
    refusal: demoPassesNotAmongTripsAnswer,
  },
  operation('POST', '/mmb/v1/checkin/passengers'),
  operation('POST', '/mmb/v1/checkin/cancelCheckin'),
  {
    method: 'GET',
    path: '/mmb/v1/checkin/flight/options',
    names: 'query reservationId',
    bookings: queryReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  operation('POST', '/mmb/v1/checkin/flight/change'),
  operation('POST', '/mmb/v1/checkin/regulatoryFields/retrieve'),
  operation('POST', '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation'),
  operation('POST', '/mmb/v1/checkin/regulatoryInformation/ADC'),
  operation('POST', '/mmb/v1/checkin/emergencyContactDetails'),
  operation('POST', '/mmb/v1/reservation/mealOptOut'),
  {
    method: 'POST',
    path: '/mmb/v1/reservation/reservation/:id/contactinformation',
    names: 'path reservation id',
    bookings: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/reservation/reservations/:id/contactInformation',
    names: 'path reservation id',
    bookings: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  operation('POST', '/mmb/v1/reservation/updateFrequentTraveler'),
  {
    method: 'GET',
    path: '/mmb/v1/reservation/:id/refundEligibility',
    names: 'path reservation id',
    bookings: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  operation('POST', '/mmb/v1/reservation/cancelReservation'),
  {
    method: 'GET',
    path: '/mmb/v1/reservation/reservation/getExpiryPoints',
    names: 'query reservationId',
    bookings: queryReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/live-activity/v1/data',
    names: 'query subscriptionId → its booking, else query pnr',
    bookings: ({ query }) => {
      const subscription = query.get('subscriptionId');
      return [
        subscription === null ? (query.get('pnr') ?? undefined) : demoLiveActivityReference(subscription),
      ];
    },
    refusal: demoNoLiveActivityAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/live-activity/v1/subscribe',
    names: 'body metadata.pnr',
    bookings: ({ body }) => [text(field(field(body, 'metadata'), 'pnr'))],
    refusal: demoNoLiveActivityAnswer,
    refusesUnknown: true,
  },
  {
    method: 'GET',
    path: '/mmb/v1/upgrade/offers',
    names: 'query reservationId',
    bookings: ({ query }) => {
      const id = text(query.get('reservationId'));
      return [id && (byReservationId(id) ?? id)];
    },
    refusal: demoNoUpgradeBookingAnswer,
    refusesUnknown: true,
  },
  {
    method: 'POST',
    path: '/mmb/v1/upgrade/checkout/initiate',
    names: 'body pnr',
    bookings: ({ body }) => [text(field(body, 'pnr'))],
    refusal: demoNoUpgradeBookingAnswer,
  },
  {
    method: 'DELETE',
    path: '/mmb/v1/upgrade/bids',
    names: 'query requestId → the reservation holding that bid',
    bookings: ({ query }) => {
      const reservationId = demoReservationOfBid(query.get('requestId') ?? '');
      return [reservationId === undefined ? undefined : byReservationId(reservationId)];
    },
    refusal: demoNoBidAnswer,
  },
  {
    method: 'GET',
    path: '/booking/v1/offers/ancillaries',
    names: 'query reservationId (a checkout’s offer names none)',
    bookings: ({ query }) => {
      const reservationId = query.get('reservationId');
      return query.has('checkoutId') || !reservationId
        ? []
        : [demoExtrasReference(reservationId) ?? reservationId];
    },
    refusal: demoNoExtrasBookingAnswer,
    refusesUnknown: true,
  },
  {
    method: 'GET',
    path: '/booking/v1/offers/ancillaries/services',
    names: 'query offerId → its booking',
    bookings: ({ query }) => {
      const offerId = query.get('offerId');
      return offerId ? [demoExtrasOfferReference(offerId)] : [];
    },
    refusal: demoNoExtrasOfferAnswer,
  },
  {
    method: 'POST',
    path: '/booking/v1/ancillaries/checkout/initiate',
    names: 'body bookingReference, and body offerId → its booking',
    bookings: ({ body }) => {
      const offerId = text(field(body, 'offerId'));
      return [text(field(body, 'bookingReference')), offerId && demoExtrasOfferReference(offerId)];
    },
    refusal: demoNoExtrasOfferAnswer,
  },
  {
    method: 'POST',
    path: '/booking/v1/offers/seatlayout',
    // A booking flow's layout names its checkout's reference, no booking yet: served as before.
    names: 'body bookingReference',
    bookings: ({ body }) => [text(field(body, 'bookingReference'))],
    refusal: demoNoSeatLayoutAnswer,
  },
];

/** The key a handler is listed by: its method and its path under "/api". */
export function demoHandlerKey(handler: RequestHandler): string | undefined {
  const info = handler.info as { method?: unknown; path?: unknown };
  if (typeof info.method !== 'string' || typeof info.path !== 'string') return undefined;
  const path = info.path.replace(/^\*\/api(?=\/)/, '');
  return `${info.method} ${path}`;
}

const keyOf = (path: DemoBookingPath) => `${path.method} ${path.path}`;

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  if (!/json/i.test(request.headers.get('content-type') ?? 'application/json')) return undefined;
  return request
    .clone()
    .json()
    .catch(() => undefined);
}

/** Whether the caller may be answered: it holds every known booking the request names. */
async function lets(
  path: DemoBookingPath,
  request: Request,
  params: Record<string, string>,
): Promise<boolean> {
  const asked: DemoAsked = {
    request,
    query: new URL(request.url).searchParams,
    params,
    body: await bodyOf(request),
  };
  return path
    .bookings(asked)
    .filter((reference): reference is string => reference !== undefined && reference !== '')
    .every((reference) =>
      demoStoredBooking({ reference }) === undefined
        ? !path.refusesUnknown
        : demoHoldsBooking(request, reference),
    );
}

type Resolver = (...args: unknown[]) => unknown;

/**
 * Every handler, the listed ones behind the booking door. A listed path no handler answers is a
 * mistake of the table, and so is a path listed twice: both fail at once.
 */
export function demoThroughBookingDoor(handlers: readonly RequestHandler[]): RequestHandler[] {
  const listed = new Map(demoBookingPaths.map((path) => [keyOf(path), path]));
  if (listed.size !== demoBookingPaths.length) throw new Error('A booking path is listed twice.');
  const found = new Set<string>();
  const through = handlers.map((handler) => {
    const key = demoHandlerKey(handler);
    const path = key === undefined ? undefined : listed.get(key);
    if (!path) return handler;
    found.add(key!);
    const held = handler as unknown as { resolver: Resolver };
    const resolve = held.resolver;
    held.resolver = async (...args) => {
      const { request, params } = args[0] as { request: Request; params: Record<string, unknown> };
      const named = Object.fromEntries(
        Object.entries(params ?? {}).map(([name, value]) => [name, String(value)]),
      );
      return (await lets(path, request, named)) ? resolve(...args) : path.refusal();
    };
    return handler;
  });
  const missing = [...listed.keys()].filter((key) => !found.has(key));
  if (missing.length > 0) throw new Error(`No handler answers the booking paths ${missing.join(', ')}.`);
  return through;
}
