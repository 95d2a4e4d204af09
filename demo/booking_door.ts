import type { RequestHandler } from 'msw';
import type { DemoJson } from '@demo/seed/bookings';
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
import {
  demoNoBidAnswer,
  demoNoUpgradeBookingAnswer,
  demoReservationOfBid,
  demoUpgradeCheckoutOwner,
} from './handlers/upgrade';
import {
  demoExtrasCheckoutOwner,
  demoExtrasOfferReference,
  demoExtrasReference,
  demoNoExtrasBookingAnswer,
  demoNoExtrasCheckoutAnswer,
  demoNoExtrasOfferAnswer,
} from './handlers/extras';
import { demoNoSeatLayoutAnswer } from './handlers/seat_layout';
import { demoBookingCheckoutOwner, demoNoCheckoutAnswer } from './handlers/checkout';
import { demoCheckoutIdOfPayment } from './handlers/payment';
import { demoNotYourCheckoutAnswer } from './handlers/checkout_owner';
import { demoGivenKey, keepDemoDoorRead } from './door_read';
import { demoIsMaker, demoMeetsRule } from './caller';
import { demoOpenPaths, demoOpenRefusal, demoSharedKeys, type DemoOpenPaths } from './open_paths';
import { demoOwnedPaths } from './owned_paths';
import type { DemoAsked, DemoBookingPath, DemoName } from './door_rows';

/*
 * The booking door: a booking is only its holder's, and a checkout its starter's. The door reads
 * every request once (its query, its path and its body as JSON whatever the content type says),
 * resolves the bookings and checkouts it names, and hands its handler that reading. A caller who
 * does not hold a booking it names is answered as the path answers an unknown booking, and one who
 * did not start a checkout it names as the path answers another's checkout, with nothing changed.
 * A name the door cannot read as one (empty, a list, a number, names that disagree, a body that is
 * not JSON) is refused the same way. Every handler is a path of the table or an open path, and
 * an open path's caller meets its group's rule (anyone, a registered client, a signed-in member)
 * or is answered the group's refusal before the handler.
 */

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/** A query name: undefined when absent, its values when given more than once. */
const queried = (query: URLSearchParams, key: string): unknown => {
  const values = query.getAll(key);
  return values.length === 0 ? undefined : values.length === 1 ? values[0] : values;
};

const known = (reference: string | undefined): string | undefined => {
  const stored = reference === undefined ? undefined : demoStoredBooking({ reference });
  return typeof stored?.airlineBookingReference === 'string' ? stored.airlineBookingReference : undefined;
};
const byReservationId = (id: string): string | undefined =>
  known(demoStoredBooking({ reservationId: id })?.airlineBookingReference as string | undefined) ??
  known(demoExtrasReference(id));
/** A booking's extras offer: the one kept, else its id made from the booking's reference. */
const byOffer = (offerId: string): string | undefined =>
  known(demoExtrasOfferReference(offerId)) ?? known(/^AO-([A-Z0-9]{6})-[A-Z]+$/i.exec(offerId)?.[1]);

const reservation = (given: unknown): DemoName => ({ given, booking: byReservationId });
const reference = (given: unknown, open?: boolean): DemoName => ({
  given,
  booking: known,
  ...(open ? { open } : {}),
});
const offer = (given: unknown): DemoName => ({ given, booking: byOffer });

/** A checkout of any kind: a booking's, an extras' or an upgrade's. */
const anyCheckoutOwner = (id: string) =>
  demoBookingCheckoutOwner(id) ?? demoExtrasCheckoutOwner(id) ?? demoUpgradeCheckoutOwner(id);
const checkout = (
  given: unknown,
  owner: (id: string) => string | undefined = anyCheckoutOwner,
): DemoName => ({
  given,
  maker: owner,
});
/** A booking flow's extras offer is made from its checkout's id. */
const flowOffer = (given: unknown): DemoName =>
  checkout(given, (id) => (id.startsWith('AO-') ? demoBookingCheckoutOwner(id.slice(3)) : undefined));

const bodyReservation = ({ body }: DemoAsked) => [reservation(field(body, 'reservationId'))];
const queryReservation = ({ query }: DemoAsked) => [reservation(queried(query, 'reservationId'))];
const pathReservation = ({ params }: DemoAsked) => [reservation(params.id)];
const pathCheckout = ({ params }: DemoAsked) => [checkout(params.checkoutId)];

/** A check-in, document or booking-change operation: the booking by `reservationId` in the body. */
const operation = (method: DemoBookingPath['method'], path: string): DemoBookingPath => ({
  method,
  path,
  names: 'body reservationId',
  named: bodyReservation,
  refusal: demoNoBookingOperationAnswer,
});

/** A path of a checkout that names it by its id. */
const checkoutPath = (
  method: DemoBookingPath['method'],
  path: string,
  refusal: () => Response,
  named: DemoBookingPath['named'] = pathCheckout,
  names = 'path checkout id',
): DemoBookingPath => ({ method, path, names, named, refusal, notYours: demoNotYourCheckoutAnswer });

export const demoBookingPaths: readonly DemoBookingPath[] = [
  {
    method: 'GET',
    path: '/mmb/v1/reservation',
    // By reference and a passenger's name it stays open: that is how a device comes to hold one.
    names: 'query reservationId or id; bookingReference with a last name is the open look-up',
    named: ({ query }) => [
      reference(queried(query, 'bookingReference'), true),
      reservation(queried(query, 'reservationId')),
      reservation(queried(query, 'id')),
    ],
    refusal: demoNoBookingAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/v1/reservations/:reference',
    names: 'path reference',
    named: ({ params }) => [reference(params.reference)],
    refusal: demoNoTripAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/v1/boardingpass',
    names: 'query reservationId',
    named: queryReservation,
    refusal: demoNoBoardingPassAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/itinerary/share',
    names: 'body pnr or bookingReference',
    named: ({ body }) => [reference(field(body, 'pnr')), reference(field(body, 'bookingReference'))],
    refusal: demoNotAmongTripsAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/boardingPass/share',
    names: 'body: each pass’s pnr',
    named: ({ body }) => (Array.isArray(body) ? body.map((pass) => reference(field(pass, 'pnr') ?? '')) : []),
    refusal: demoPassesNotAmongTripsAnswer,
    many: true,
    // A body of no passes names no booking: the handler says there is nothing to share.
    mayNameNone: true,
  },
  operation('POST', '/mmb/v1/checkin/passengers'),
  operation('POST', '/mmb/v1/checkin/cancelCheckin'),
  {
    method: 'GET',
    path: '/mmb/v1/checkin/flight/options',
    names: 'query reservationId',
    named: queryReservation,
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
    named: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/v1/reservation/reservations/:id/contactInformation',
    names: 'path reservation id',
    named: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  operation('POST', '/mmb/v1/reservation/updateFrequentTraveler'),
  {
    method: 'GET',
    path: '/mmb/v1/reservation/:id/refundEligibility',
    names: 'path reservation id',
    named: pathReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  operation('POST', '/mmb/v1/reservation/cancelReservation'),
  {
    method: 'GET',
    path: '/mmb/v1/reservation/reservation/getExpiryPoints',
    names: 'query reservationId',
    named: queryReservation,
    refusal: demoNoBookingOperationAnswer,
  },
  {
    method: 'GET',
    path: '/mmb/live-activity/v1/data',
    names: 'query subscriptionId → its booking, else query pnr',
    named: ({ query }) => [
      { given: queried(query, 'subscriptionId'), booking: (id) => known(demoLiveActivityReference(id)) },
      reference(queried(query, 'pnr')),
    ],
    refusal: demoNoLiveActivityAnswer,
  },
  {
    method: 'POST',
    path: '/mmb/live-activity/v1/subscribe',
    names: 'body metadata.pnr',
    named: ({ body }) => [reference(field(field(body, 'metadata'), 'pnr'))],
    refusal: demoNoLiveActivityAnswer,
    refusesUnknown: true,
  },
  {
    method: 'GET',
    path: '/mmb/v1/upgrade/offers',
    names: 'query reservationId',
    named: queryReservation,
    refusal: demoNoUpgradeBookingAnswer,
    refusesUnknown: true,
  },
  {
    method: 'POST',
    path: '/mmb/v1/upgrade/checkout/initiate',
    names: 'body pnr',
    named: ({ body }) => [reference(field(body, 'pnr'))],
    refusal: demoNoUpgradeBookingAnswer,
  },
  {
    method: 'DELETE',
    path: '/mmb/v1/upgrade/bids',
    names: 'query requestId → the reservation holding that bid',
    named: ({ query }) => [
      {
        given: queried(query, 'requestId'),
        booking: (id) => {
          const reservationId = demoReservationOfBid(id);
          return reservationId === undefined ? undefined : byReservationId(reservationId);
        },
      },
    ],
    refusal: demoNoBidAnswer,
  },
  {
    ...checkoutPath(
      'POST',
      '/mmb/v1/upgrade/checkout/payment/authorize',
      demoNoUpgradeBookingAnswer,
      ({ body }) => [checkout(field(body, 'checkoutId'), demoUpgradeCheckoutOwner)],
      'body checkoutId',
    ),
    // None named: the payment is refused as not authorised.
    mayNameNone: true,
  },
  {
    ...checkoutPath(
      'POST',
      '/mmb/v1/upgrade/checkout/payment/confirm',
      demoNoUpgradeBookingAnswer,
      ({ body }) => [checkout(field(body, 'checkoutId'), demoUpgradeCheckoutOwner)],
      'body checkoutId',
    ),
    // None named: the payment is refused as not authorised.
    mayNameNone: true,
  },
  checkoutPath('POST', '/demo/upgrade_payment/:checkoutId/pay', demoNoUpgradeBookingAnswer),
  {
    method: 'GET',
    path: '/booking/v1/offers/ancillaries',
    names: 'query reservationId, or a booking flow’s query checkoutId',
    named: ({ query }) => [
      reservation(queried(query, 'reservationId')),
      checkout(queried(query, 'checkoutId')),
    ],
    refusal: demoNoExtrasBookingAnswer,
    refusesUnknown: true,
  },
  {
    method: 'GET',
    path: '/booking/v1/offers/ancillaries/services',
    names: 'query offerId → its booking, or query checkoutId (neither for the eligibility)',
    named: ({ query }) => [
      offer(queried(query, 'offerId')),
      flowOffer(queried(query, 'offerId')),
      checkout(queried(query, 'checkoutId')),
    ],
    refusal: demoNoExtrasOfferAnswer,
    mayNameNone: true,
  },
  {
    method: 'POST',
    path: '/booking/v1/ancillaries/checkout/initiate',
    names: 'body bookingReference, and body offerId → its booking',
    named: ({ body }) => [reference(field(body, 'bookingReference')), offer(field(body, 'offerId'))],
    refusal: demoNoExtrasOfferAnswer,
  },
  checkoutPath('GET', '/booking/v1/ancillaries/checkout/:checkoutId', demoNoExtrasCheckoutAnswer),
  checkoutPath(
    'POST',
    '/booking/v1/ancillaries/checkout/:checkoutId/products/release',
    demoNoExtrasCheckoutAnswer,
  ),
  {
    method: 'POST',
    path: '/booking/v1/offers/seatlayout',
    // A booking flow's layout names its checkout's reference, no booking yet: served as before.
    names: 'body bookingReference, and body offerId → its booking (a booking flow’s: its checkout)',
    named: ({ body }) => [
      reference(field(body, 'bookingReference')),
      offer(field(body, 'offerId')),
      flowOffer(field(body, 'offerId')),
    ],
    refusal: demoNoSeatLayoutAnswer,
  },
  checkoutPath('GET', '/booking/v1/checkout/:checkoutId', demoNoCheckoutAnswer),
  checkoutPath('POST', '/booking/v1/checkout/:checkoutId/travellers', demoNoCheckoutAnswer),
  checkoutPath('PATCH', '/booking/v1/checkout/:checkoutId/travellers/address', demoNoCheckoutAnswer),
  checkoutPath('POST', '/booking/v1/checkout/:checkoutId/reserve', demoNoCheckoutAnswer),
  checkoutPath('POST', '/booking/v1/checkout/:checkoutId/releaseProducts', demoNoCheckoutAnswer),
  checkoutPath('POST', '/booking/v1/checkout/:checkoutId/payment/review', demoNoCheckoutAnswer),
  checkoutPath('POST', '/booking/v1/checkout/:checkoutId/products/ancillaries', demoNoCheckoutAnswer),
  checkoutPath(
    'POST',
    '/booking/v1/checkout/payments/authorised',
    demoNoCheckoutAnswer,
    ({ body }) => [checkout(field(body, 'channelReference'))],
    'body channelReference (the checkout id)',
  ),
  {
    ...checkoutPath(
      'GET',
      '/booking/v1/payment/options',
      demoNoCheckoutAnswer,
      ({ query }) => [checkout(queried(query, 'checkoutID'))],
      'query checkoutID (none: the options alone)',
    ),
    mayNameNone: true,
  },
  ...(['finalize', 'status', 'process-secure'] as const).map((step) =>
    checkoutPath(
      'POST',
      `/booking/v1/payments/:reference/${step}`,
      demoNoCheckoutAnswer,
      ({ params }) => [
        checkout(params.reference, (payment) => anyCheckoutOwner(demoCheckoutIdOfPayment(payment))),
      ],
      'path payment reference → its checkout',
    ),
  ),
  checkoutPath('POST', '/demo/payment_page/:checkoutId/pay', demoNoCheckoutAnswer),
  checkoutPath('POST', '/demo/payment_page/:checkoutId/payer', demoNoCheckoutAnswer),
  // Travel-pass sessions and support chats: their makers'.
  ...demoOwnedPaths,
];

/** The key a handler is listed by: its method (`ALL` for any) and its path under "/api". */
export function demoHandlerKey(handler: RequestHandler): string | undefined {
  const info = handler.info as { method?: unknown; path?: unknown };
  if (typeof info.path !== 'string') return undefined;
  const method = info.method instanceof RegExp && info.method.source === '.+' ? 'ALL' : info.method;
  if (typeof method !== 'string') return undefined;
  const path = info.path.replace(/^\*\/api(?=\/)/, '');
  return `${method} ${path}`;
}

/** A predicate's handler given no key: its header, as MSW prints it, which no list names. */
const headerOf = (handler: RequestHandler) => String((handler.info as { header?: unknown }).header);

const keyOf = (path: DemoBookingPath) => `${path.method} ${path.path}`;

interface ReadBody {
  readonly body: unknown;
  readonly unreadable: boolean;
  readonly formData?: FormData;
}

/** The parts of a multipart body, for the upload that sends one; undefined for any other body. */
async function partsOf(request: Request): Promise<FormData | undefined> {
  if (!/^multipart\/form-data\b/i.test(request.headers.get('content-type') ?? '')) return undefined;
  return request
    .clone()
    .formData()
    .catch(() => undefined);
}

/** The body, read once: parsed as JSON whatever the content type says (a multipart's parts too). */
async function bodyOf(request: Request): Promise<ReadBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined, unreadable: false };
  const formData = await partsOf(request);
  const parts = formData ? { formData } : {};
  const text = await request
    .clone()
    .text()
    .catch(() => '');
  if (text.trim() === '') return { body: undefined, unreadable: false, ...parts };
  try {
    return { body: JSON.parse(text) as unknown, unreadable: false, ...parts };
  } catch {
    return { body: undefined, unreadable: true, ...parts };
  }
}

const isName = (given: unknown): given is string => typeof given === 'string' && given.trim() !== '';

/** The door's answer for a listed path: the refusal, or the bookings the handler is handed. */
function resolved(path: DemoBookingPath, request: Request, asked: DemoAsked): Response | DemoJson[] {
  const refused = path.refusal();
  const names = path.named(asked).filter((name) => name.given !== undefined && name.given !== null);
  if (names.length === 0) return path.mayNameNone ? [] : refused;
  if (!names.every((name) => isName(name.given))) return refused;
  const references = new Set<string>();
  let unknown = false;
  for (const name of names) {
    const given = name.given as string;
    if ('maker' in name) {
      const maker = name.maker(given);
      if (maker !== undefined && !demoIsMaker(maker, request)) return (path.notYours ?? path.refusal)();
      continue;
    }
    const held = name.booking(given);
    if (held === undefined) {
      // A flow's offer leads to a checkout, not a booking: the checkout's name answers for it.
      if (name.booking !== byOffer) unknown = true;
      continue;
    }
    if (!name.open && !demoHoldsBooking(request, held)) return refused;
    references.add(held);
  }
  if (unknown && (path.refusesUnknown || references.size > 0)) return refused;
  if (references.size > 1 && !path.many) return refused;
  return [...references].map((held) => demoStoredBooking({ reference: held })!);
}

type Resolver = (...args: unknown[]) => unknown;

/**
 * What is wrong with the door's table for handlers of these keys: a handler neither on the table
 * nor open, a path listed that no handler answers, a path listed twice or as open too, a key two
 * handlers share that the list does not say is shared.
 */
export function demoDoorTableFault(
  keys: readonly string[],
  paths: readonly DemoBookingPath[] = demoBookingPaths,
  open: readonly DemoOpenPaths[] = demoOpenPaths,
  sharedKeys: readonly string[] = demoSharedKeys.flatMap((shared) => shared.keys),
): string | undefined {
  const listed = new Set(paths.map(keyOf));
  if (listed.size !== paths.length) return 'A booking path is listed twice.';
  const openKeys = open.flatMap((group) => group.paths);
  const opened = new Set(openKeys);
  if (opened.size !== openKeys.length) return 'An open path is listed twice.';
  const both = [...listed].filter((key) => opened.has(key));
  if (both.length > 0) return `Listed as booking paths and as open: ${both.join(', ')}.`;
  const unlisted = [...new Set(keys.filter((key) => !listed.has(key) && !opened.has(key)))];
  if (unlisted.length > 0) return `Neither a booking path nor an open one: ${unlisted.join(', ')}.`;
  const answered = new Set(keys);
  const missing = [...listed, ...opened].filter((key) => !answered.has(key));
  if (missing.length > 0) return `No handler answers the paths ${missing.join(', ')}.`;
  const shared = new Set(sharedKeys);
  const twice = [...new Set(keys.filter((key, at) => keys.indexOf(key) !== at))];
  const unsaid = twice.filter((key) => !shared.has(key));
  if (unsaid.length > 0)
    return `Answered by more than one handler, not listed as shared: ${unsaid.join(', ')}.`;
  const once = [...shared].filter((key) => !twice.includes(key));
  if (once.length > 0) return `Listed as shared, answered by one handler or none: ${once.join(', ')}.`;
  return undefined;
}

/** The keys of the open paths the door refused a caller, oldest first (tests). */
const refusals: string[] = [];

/** The keys the door refused a caller of since the last call, oldest first; it forgets them. */
export const demoTakeDoorRefusals = (): string[] => refusals.splice(0);

/** The group of open paths a key is on, if any. */
export function demoOpenGroupOf(
  key: string,
  open: readonly DemoOpenPaths[] = demoOpenPaths,
): DemoOpenPaths | undefined {
  return open.find((group) => group.paths.includes(key));
}

/** The door's answer to a request of an open path whose caller its rule does not let in; none when it does. */
export function demoOpenPathRefusal(
  key: string,
  request: Request,
  open: readonly DemoOpenPaths[] = demoOpenPaths,
): Response | undefined {
  const group = demoOpenGroupOf(key, open);
  if (!group || demoMeetsRule(group.rule, request)) return undefined;
  return demoOpenRefusal(group);
}

/** The key a handler is found by on the door's table or the open paths. */
export const demoDoorKey = (handler: RequestHandler) =>
  demoGivenKey(handler) ?? demoHandlerKey(handler) ?? headerOf(handler);

/** Every handler behind the door; a fault of the table stops the demo at start. */
export function demoThroughBookingDoor(handlers: readonly RequestHandler[]): RequestHandler[] {
  const fault = demoDoorTableFault(handlers.map(demoDoorKey));
  if (fault) throw new Error(fault);
  const listed = new Map(demoBookingPaths.map((path) => [keyOf(path), path]));
  return handlers.map((handler) => {
    const key = demoDoorKey(handler);
    const path = listed.get(key);
    const held = handler as unknown as { resolver: Resolver };
    const resolve = held.resolver;
    held.resolver = async (...args) => {
      const info = args[0] as { request: Request; params?: Record<string, unknown> };
      const { request } = info;
      if (!path) {
        const refused = demoOpenPathRefusal(key, request);
        if (refused) {
          if (refusals.push(key) > 100) refusals.shift();
          return refused;
        }
      }
      const params = Object.fromEntries(
        Object.entries(info.params ?? {}).map(([name, value]) => [name, String(value)]),
      );
      const { body, unreadable, formData } = await bodyOf(request);
      const url = new URL(request.url);
      const query = url.searchParams;
      let bookings: DemoJson[] = [];
      if (path) {
        const answer = unreadable
          ? path.refusal()
          : resolved(path, request, { request, query, params, body });
        if (answer instanceof Response) return answer;
        bookings = answer;
      }
      keepDemoDoorRead(request, {
        query,
        params,
        path: url.pathname,
        origin: url.origin,
        body,
        unreadable,
        ...(formData ? { formData } : {}),
        bookings,
        ...(bookings.length === 1 ? { booking: bookings[0] } : {}),
      });
      return resolve(...args);
    };
    return handler;
  });
}
