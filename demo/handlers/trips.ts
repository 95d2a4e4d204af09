import { delay, http, HttpResponse } from 'msw';
import { demoBagsBooking, demoLightFareBooking, demoTripWithBags } from '@demo/seed/baggage';
import { demoCustomsBooking, demoTripWithCustomsBag } from '@demo/seed/bag_report';
import {
  demoAllServicesBooking,
  demoCancellableBooking,
  demoRefundableBooking,
  demoTwoTravellerRefundBooking,
  demoNoContactEmailBooking,
  demoPrefillContactBooking,
  demoStaffTicketBooking,
  demoCancelledMiddleSegmentBooking,
  demoCheckInBookings,
  demoCheckInContactBooking,
  demoPointsBooking,
  demoStandbyBooking,
  demoTravelDocumentBookings,
  demoCancelledFlightBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import {
  demoBoardingPassesOf,
  demoLinkedLindBooking,
  demoLinkShares,
  demoPastBookings,
  demoOwnTripBookings,
  demoTripBookings,
  demoTripOf,
} from '@demo/seed/trips';
import {
  demoCheckedInBergBooking,
  demoCheckedInRefundBooking,
  demoExpiredPassesCode,
  demoExpiredPassesMessage,
  demoSeededPassShares,
} from '@demo/seed/boarding_passes';
import {
  DemoWorldRecord,
  demoAnchor,
  demoEntryOf,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
  onDemoRestore,
} from '../state';
import { demoAnswerShape } from './answer_shape';
import { demoDoorRead } from '../door_read';
import { demoInvalidClientAnswer } from './auth';
import { demoBearerOf, demoCallerOf, demoTripListKeyOf } from '../caller';
import { demoMemberOf } from './customer';
import {
  bookingOfShareCode,
  bookingShareCodeOf,
  passesOfShareCode,
  shareCodeOf,
  type SharedPass,
} from './pass_share_codes';
import { demoLookUpLimit, demoShareCodeLimit, demoTooManyLookUpsAnswer } from './guess_limits';

/** How long the app's API client waits for an answer. */
const demoApiTimeoutMs = 120_000;

/** Areas whose answers a switch can break. */
/** The booking's cancelled flights (a part split off and cancelled among them): they board nobody. */
function cancelledSegmentIds(booking: DemoJson): Set<string> {
  const ids = new Set<string>();
  for (const direction of Object.values(
    (booking.connections ?? {}) as Record<string, Record<string, DemoJson>>,
  ))
    for (const bound of Object.values(direction))
      for (const [id, segment] of Object.entries((bound.flightSegments ?? {}) as Record<string, DemoJson>))
        if (String(segment.status).toLowerCase() === 'cancelled') ids.add(id);
  return ids;
}

export type DemoTripsArea = 'trips' | 'booking' | 'boardingPass' | 'waitingTime' | 'pastBookings';
export type DemoTripsFailure = 'error' | 'malformed' | 'timeout';

const otherBookings = [
  demoAllServicesBooking,
  demoPointsBooking,
  demoCancelledMiddleSegmentBooking,
  demoStandbyBooking,
  demoLinkedLindBooking,
  demoCheckedInBergBooking,
  demoCheckedInRefundBooking,
  demoCheckInContactBooking,
  demoBagsBooking,
  demoLightFareBooking,
  ...demoCheckInBookings,
  demoRefundableBooking,
  demoTwoTravellerRefundBooking,
  demoCancellableBooking,
  demoNoContactEmailBooking,
  demoPrefillContactBooking,
  demoStaffTicketBooking,
  ...demoTravelDocumentBookings,
  demoCustomsBooking,
  demoCancelledFlightBooking,
];

interface State {
  /** The seeded bookings with the stored ones over them, and the stored record they were built from. */
  bookings: Map<string, DemoJson> | undefined;
  bookingsFrom: Readonly<Record<string, DemoJson>> | undefined;
  /** The seeded pass share codes, built on first use (their passes carry QR codes). */
  seededPassShares: Map<string, DemoJson[]> | undefined;
  failures: Map<DemoTripsArea, DemoTripsFailure>;
  requests: { path: string; query: Record<string, string>; screen: string | null }[];
  /** How often each airport's waiting times were asked for. */
  waitingTimeAsks: Map<string, number>;
  /** Moves every seeded trip time by this much (negative: earlier). */
  shiftMs: number;
  /** Stretches every upcoming-trips answer to this many trips (benchmarks), or 0. */
  scaleTrips: number;
}

/*
 * The trip lists (by member id, a guest's by `client …`, its registered client) and every booking
 * made or changed are the world's: they outlive a reload and are the same in every tab. Each use
 * reads them again once another tab has changed them, so a change starts from the world as it is
 * stored. The one list every guest shared before ('') is dropped: it was nobody's own.
 */
type Lists = Record<string, string[]>;
const listsOf = (stored: unknown): Lists => demoRecordMap(stored, isDemoTextList);
const ownListsOf = (stored: unknown): Lists => {
  const { ['']: _shared, ...own } = listsOf(stored);
  return own;
};
const keptTripLists = new DemoWorldRecord<Lists>('aveno_demo_trip_lists', ownListsOf, () => ({}));

/** The trip lists, as stored now. */
const tripLists = () => keptTripLists.get();

/*
 * The bookings each member (or the guest) hid from the trips: a retried hide is answered as the
 * first one was, and adding the booking again takes it off.
 */
const keptHidden = new DemoWorldRecord<Lists>('aveno_demo_hidden_trips', ownListsOf, () => ({}));

/** The seeded booking share codes; every other code is signed (`pass_share_codes.ts`). */
const seededBookingShares = new Map<string, { pnr: string; firstName: string; lastName: string }>([
  ['SHARE4F7K2Q', { pnr: '4F7K2Q', firstName: 'Ingrid', lastName: 'Solberg' }],
  ...demoLinkShares,
]);

/*
 * What each caller found by reference and last name is hers (`member …`, or a guest's `client …`),
 * in every tab and across reloads. What was kept for a network address before is dropped.
 */
const keptHolders = new DemoWorldRecord<Lists>(
  'aveno_demo_booking_holders',
  (stored) =>
    Object.fromEntries(Object.entries(listsOf(stored)).filter(([holder]) => !holder.startsWith('address '))),
  () => ({}),
);

const fresh = (): State => ({
  bookings: undefined,
  bookingsFrom: undefined,
  seededPassShares: undefined,
  failures: new Map(),
  requests: [],
  waitingTimeAsks: new Map(),
  shiftMs: 0,
  scaleTrips: 0,
});
let state = fresh();

const seededPassShares = () => (state.seededPassShares ??= new Map(demoSeededPassShares(demoAnchor())));
onDemoReset(() => {
  state = fresh();
});
onDemoRestore(() => {
  state.bookings = undefined;
});

/** Every answer of an area fails with a server error, or comes with a malformed body; `null` mends it. */
export function setDemoTripsFailure(area: DemoTripsArea, failure: DemoTripsFailure | null): void {
  if (failure) state.failures.set(area, failure);
  else state.failures.delete(area);
}

/** The reservation requests so far (path, query and "screen" header), for tests. */
export function demoReservationRequests(): readonly State['requests'][number][] {
  return state.requests;
}

/**
 * Every upcoming-trips answer lists `count` trips (for benchmarks): the member's own first, then
 * copies of them under made-up references; 0 ends it.
 */
export function scaleDemoTrips(count: number): void {
  state.scaleTrips = Math.max(0, Math.floor(count));
}

/** The trips stretched to `count` (or as they are without a count). */
export function demoScaledTrips(trips: readonly DemoJson[], count: number): DemoJson[] {
  if (count <= 0 || trips.length === 0) return [...trips];
  return Array.from({ length: count }, (_, index) => {
    const trip = trips[index % trips.length]!;
    if (index < trips.length) return trip;
    return { ...trip, reference: `Z${index.toString(36).toUpperCase().padStart(5, '0')}` };
  });
}

/** Moves every seeded trip time by `hours` (the round trip then departs 20 + `hours` hours from now). */
export function shiftDemoTrips(hours: number): void {
  state.shiftMs = hours * 3_600_000;
  state.bookings = undefined;
}

// Every booking made in the app or changed since the seeds, by reference.
const keptBookings = new DemoWorldRecord<Readonly<Record<string, DemoJson>>>(
  'aveno_demo_bookings',
  (stored) => demoRecordMap(stored, isDemoObject),
  () => ({}),
);

/** Every booking the world is seeded with, its times taken from `now`. */
export function demoSeededBookings(now: number): DemoJson[] {
  return [...demoTripBookings, ...Object.values(demoOwnTripBookings).flat(), ...otherBookings].map((build) =>
    build(now),
  );
}

/** The seeded bookings with the stored ones over them, built again once the stored ones change. */
function bookings(): Map<string, DemoJson> {
  const stored = keptBookings.get();
  if (!state.bookings || state.bookingsFrom !== stored) {
    const now = demoAnchor() + state.shiftMs;
    state.bookings = new Map([
      ...demoSeededBookings(now).map((document): [string, DemoJson] => [
        document.airlineBookingReference as string,
        document,
      ]),
      ...Object.entries(stored),
    ]);
    state.bookingsFrom = stored;
  }
  return state.bookings;
}

/** Every flight segment of the bookings the demo knows, as their documents write them. */
export function demoBookedSegments(): DemoJson[] {
  return [...bookings().values()].flatMap((booking) =>
    Object.values((booking.connections ?? {}) as Record<string, Record<string, DemoJson>>).flatMap((bounds) =>
      Object.values(bounds).flatMap((bound) =>
        Object.values((bound.flightSegments ?? {}) as Record<string, DemoJson>),
      ),
    ),
  );
}

/** Every booking the demo knows, seeded and made. */
export function demoAllBookings(): DemoJson[] {
  return [...bookings().values()];
}

/**
 * Writes a booking through to the world after a change (check-in, extras, a flight change, a
 * cancellation), so every later read, a reload and another tab see it.
 */
export function keepDemoBooking(document: DemoJson): void {
  const reference = String(document.airlineBookingReference).toUpperCase();
  try {
    keptBookings.set({ ...keptBookings.get(), [reference]: document });
  } catch (error) {
    // Refused: the next read builds every booking again from the seeds and the store.
    state.bookings = undefined;
    throw error;
  }
  bookings().set(reference, document);
}

/**
 * A booking a guest made in the app (a paid checkout): found by reference like the seeded ones,
 * and held by the registered client that made it (by none without one).
 */
export function storeDemoBooking(document: DemoJson, clientId?: string): void {
  demoWorldChange(() => {
    keepDemoBooking(document);
    if (clientId !== undefined)
      keepCallerHolder(`client ${clientId}`, String(document.airlineBookingReference).toUpperCase());
  });
}

/** Whether a reference is taken by any booking the demo knows. */
export function demoReferenceTaken(reference: string): boolean {
  return bookings().has(reference.toUpperCase());
}

const tokenOf = demoBearerOf;

/** Whose trip list a request reads (`demoTripListKeyOf`). */
const memberKey = demoTripListKeyOf;

/** The member whose trip list is the seeded one; other members and the guest start with their own. */
export const demoSeededTripsMember = 'member-ada';

/** The caller's trip list as stored now (the seeded one until it changes); a copy. */
function memberTrips(request: Request): string[] {
  const key = memberKey(request);
  if (key === undefined) return [];
  const kept = demoEntryOf(tripLists(), key);
  if (kept) return [...kept];
  const now = demoAnchor();
  const seeded =
    demoEntryOf(demoOwnTripBookings, key) ?? (key === demoSeededTripsMember ? demoTripBookings : []);
  return seeded.map((build) => build(now).airlineBookingReference as string);
}

/** Keeps the caller's trip list and the bookings hidden from it. */
function keepMemberTrips(request: Request, list: readonly string[], hidden: readonly string[]): void {
  const key = memberKey(request);
  if (key === undefined) return;
  demoWorldChange(() => {
    keptTripLists.update((lists) => ({ ...lists, [key]: [...list] }));
    if (JSON.stringify(hiddenTrips(request)) !== JSON.stringify(hidden))
      keptHidden.update((all) => ({ ...all, [key]: [...hidden] }));
  });
}

const hiddenTrips = (request: Request): readonly string[] => {
  const key = memberKey(request);
  return key === undefined ? [] : (demoEntryOf(keptHidden.get(), key) ?? []);
};

function record(request: Request) {
  const url = demoDoorRead(request);
  state.requests.push({
    path: url.path.replace(/^.*\/api/, ''),
    query: Object.fromEntries(url.query),
    screen: request.headers.get('screen'),
  });
}

/** The switched answer of an area, if any. */
function broken(area: DemoTripsArea): Response | undefined {
  const failure = state.failures.get(area);
  if (failure === 'error')
    return HttpResponse.json(
      { errors: [{ code: '500', message: 'The reservation system is not available.' }] },
      { status: 500 },
    );
  if (failure === 'malformed') return HttpResponse.text('{"data": [', { status: 200 });
  return undefined;
}

const json = (body: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const notFound = (message: string) => json({ errors: [{ code: '404', message }] }, 404);

/** The answers to a booking the demo does not know, or that the caller does not hold. */
export const demoNoBookingAnswer = () => notFound('We could not find a booking with these details.');
export const demoNoTripAnswer = () => notFound('No trip with this booking reference.');
export const demoNoBoardingPassAnswer = () =>
  json({ errors: [{ code: '400', message: 'Not able to fetch boarding pass' }] }, 400);
const notAmongTrips = 'We could not find this booking among your trips.';
const passesNotAmongTrips = 'We could not find these boarding passes among your trips.';
export const demoNotAmongTripsAnswer = () => notFound(notAmongTrips);
export const demoPassesNotAmongTripsAnswer = () => notFound(passesNotAmongTrips);

const sameName = (a: unknown, b: string | null) =>
  typeof a === 'string' && b !== null && a.toLowerCase() === b.toLowerCase();

function passengersOf(booking: DemoJson): { firstName: string; lastName: string }[] {
  return Object.values(booking.passengers as Record<string, { firstName: string; lastName: string }>);
}

/** The group booking asks for a first name as well. */
const needsFirstName = (booking: DemoJson) => (booking.type as { code: string }).code === 'GRP';

/**
 * The open look-up by reference and a passenger's names (or by reservation id, behind the booking
 * door). An unknown reference, a wrong last name and a wrong first name get one answer, so no
 * answer tells whether a reference exists or a name is right.
 */
function findBooking(booking: DemoJson | undefined, byName: boolean, params: URLSearchParams): Response {
  const firstName = params.get('firstName');
  const lastName = params.get('lastName');
  if (!booking) return demoNoBookingAnswer();
  if (byName) {
    const named = passengersOf(booking).filter((p) => sameName(p.lastName, lastName));
    if (named.length === 0) return demoNoBookingAnswer();
    if (needsFirstName(booking) && firstName === null)
      return json(
        { error: { type: 'REQUIRED_FIRST_NAME', message: 'Please enter the first name as well.' } },
        400,
      );
    if (firstName !== null && !named.some((p) => sameName(p.firstName, firstName)))
      return demoNoBookingAnswer();
  }
  return json({ data: demoAnswerShape(booking) });
}

/**
 * The look-up by reference and names within the bound on misses (`guess_limits.ts`), a miss
 * counted to the caller's device, its address and the reference. The group booking's question
 * for a first name tells that the last name is right, so it counts as a miss too.
 */
function lookUpBounded(request: Request, booking: DemoJson | undefined, params: URLSearchParams): Response {
  const reference = (params.get('bookingReference') ?? '').toUpperCase();
  const limit = demoLookUpLimit();
  const holds = demoHoldsBooking(request, reference);
  const wait = limit.retryAfter(request, reference, holds);
  if (wait > 0) return demoTooManyLookUpsAnswer(wait);
  const found = findBooking(booking, true, params);
  if (found.status === 404 || found.status === 400) limit.miss(request, reference, holds);
  return found;
}

/** A booking with a cancelled bound and nothing left to fly is no longer an upcoming trip. */
function cancelledForGood(booking: DemoJson, now: number): boolean {
  const bounds = Object.values(booking.connections as Record<string, Record<string, DemoJson>>).flatMap(
    (direction) => Object.values(direction),
  );
  const cancelled = (bound: DemoJson) => String(bound.status ?? '').toLowerCase() === 'cancelled';
  const arrivals = (bound: DemoJson) =>
    Object.values(bound.flightSegments as Record<string, DemoJson>).map((segment) =>
      Date.parse(`${String(segment.scheduledArrivalGMT)}Z`),
    );
  const toCome = (bound: DemoJson) => !cancelled(bound) && arrivals(bound).some((at) => at > now);
  return bounds.some(cancelled) && !bounds.some(toCome);
}

function landed(booking: DemoJson, now: number): boolean {
  const arrivals = Object.values(booking.connections as Record<string, Record<string, DemoJson>>).flatMap(
    (direction) =>
      Object.values(direction).flatMap((bound) =>
        Object.values(bound.flightSegments as Record<string, DemoJson>).map((segment) =>
          Date.parse(`${String(segment.scheduledArrivalGMT)}Z`),
        ),
      ),
  );
  return arrivals.length > 0 && arrivals.every((at) => at < now);
}

/** The app no longer lists a trip 25 hours after the last arrival of its last bound. */
const tripOverAfterMs = 25 * 3_600_000;

const segmentTimesOf = (booking: DemoJson, field: string): number[][] =>
  Object.values(booking.connections as Record<string, Record<string, DemoJson>>).flatMap((direction) =>
    Object.values(direction).map((bound) =>
      Object.values(bound.flightSegments as Record<string, DemoJson>).map((segment) =>
        Date.parse(`${String(segment[field])}Z`),
      ),
    ),
  );

/**
 * The booking the caller's trips start with, as the app lists them: of the upcoming trips that are
 * not over, the one that departs first (the earlier in the list when two depart together).
 */
export function demoFirstTripBooking(request: Request, now: number): DemoJson | undefined {
  let first: { booking: DemoJson; at: number } | undefined;
  for (const reference of memberTrips(request)) {
    const booking = bookings().get(reference);
    if (!booking || cancelledForGood(booking, now)) continue;
    const lastArrival = segmentTimesOf(booking, 'scheduledArrivalGMT').at(-1)?.at(-1);
    if (lastArrival === undefined || now - lastArrival >= tripOverAfterMs) continue;
    const at = Math.min(...segmentTimesOf(booking, 'scheduledDepartureGMT').flat());
    if (!first || at < first.at) first = { booking, at };
  }
  return first?.booking;
}

// ── Shares ─────────────────────────────────────────────────────────────────────────────────────

/** The caller found the booking by its reference and a passenger's last name; a caller the demo does not know holds nothing. */
function keepHolder(request: Request, reference: string): void {
  const caller = demoCallerOf(request);
  if (caller !== undefined) keepCallerHolder(caller, reference);
}

function keepCallerHolder(caller: string, reference: string): void {
  const held = demoEntryOf(keptHolders.get(), caller) ?? [];
  if (held.includes(reference)) return;
  keptHolders.update((holders) => ({ ...holders, [caller]: [...held, reference] }));
}

/** Whether the member travels on the booking: a passenger of it bears the member's name. */
function travelsOn(member: { profile: Record<string, unknown> }, booking: DemoJson): boolean {
  const { firstName, lastName } = (member.profile.individual ?? {}) as {
    firstName?: unknown;
    lastName?: unknown;
  };
  if (typeof firstName !== 'string' || typeof lastName !== 'string') return false;
  return passengersOf(booking).some(
    (p) => sameName(p.firstName, firstName) && sameName(p.lastName, lastName),
  );
}

/**
 * Whether the caller holds the booking: the signed-in member travels on it, has it on the trips or
 * found it by reference and last name herself; a guest's registered client found or added it (a
 * share's holder does so as the share opens on the trips). A traveller cancelled alone and split
 * off is still held by who held the booking.
 */
export function demoHoldsBooking(request: Request, reference: string): boolean {
  const held = reference.toUpperCase();
  const booking = bookings().get(held);
  if (!booking) return false;
  const member = demoMemberOf(tokenOf(request));
  if (member && (memberTrips(request).includes(held) || travelsOn(member, booking))) return true;
  const caller = demoCallerOf(request);
  if (caller !== undefined && (demoEntryOf(keptHolders.get(), caller) ?? []).includes(held)) return true;
  const from = String(booking.demoSplitFrom ?? '').toUpperCase();
  return from !== '' && from !== held && demoHoldsBooking(request, from);
}

/** A booking lives until it is cancelled (a cancelled bound and nothing left to fly). */
function lives(booking: DemoJson | undefined, now: number): booking is DemoJson {
  return booking !== undefined && !cancelledForGood(booking, now);
}

const passIdOf = (pass: SharedPass) =>
  `${String(pass.pnr)}/${String(pass.passengerId)}/${String(pass.flightId)}`;

/** The booking's flights that are neither cancelled nor gone (a delay moves the departure). */
function flightsToCome(booking: DemoJson, now: number): Set<string> {
  const open = new Set<string>();
  for (const direction of Object.values(booking.connections as Record<string, Record<string, DemoJson>>))
    for (const bound of Object.values(direction)) {
      if (String(bound.status ?? '').toLowerCase() === 'cancelled') continue;
      for (const [id, segment] of Object.entries(bound.flightSegments as Record<string, DemoJson>)) {
        if (String(segment.status ?? '').toLowerCase() === 'cancelled') continue;
        const late =
          ((segment.demoAirport as { delay?: { minutes?: number } } | undefined)?.delay?.minutes ?? 0) *
          60_000;
        if (Date.parse(`${String(segment.scheduledDepartureGMT)}Z`) + late > now) open.add(id);
      }
    }
  return open;
}

/**
 * The passes the backend issues now under the names of the passes given: of a booking that lives,
 * of passengers still checked in, on flights still to come. Never the passes given themselves.
 */
function passesStillShared(named: readonly SharedPass[], now: number): DemoJson[] {
  const wanted = new Set(named.map(passIdOf));
  const references = new Set(named.map((pass) => String(pass.pnr).toUpperCase()));
  return [...references].flatMap((reference) => {
    const booking = bookings().get(reference);
    if (!lives(booking, now)) return [];
    const open = flightsToCome(booking, now);
    return demoBoardingPassesOf(booking).filter(
      (pass) => wanted.has(passIdOf(pass)) && open.has(String(pass.flightId)),
    );
  });
}

/**
 * The passes issued under a booking's reference: its own, then those of the travellers cancelled
 * alone since (split off to a booking of their own), as they were issued under it. A code signs
 * the passes as they were shared, so it is still found once one of their travellers has left.
 */
function passesIssuedUnder(reference: string, all: ReadonlyMap<string, DemoJson>): DemoJson[] {
  const booking = all.get(reference);
  if (!booking) return [];
  const left = [...all.values()]
    .filter((other) => String(other.demoSplitFrom ?? '').toUpperCase() === reference)
    .flatMap((split) => passesIssuedUnder(String(split.airlineBookingReference).toUpperCase(), all))
    .map((pass) => ({ ...pass, pnr: reference }));
  return [...demoBoardingPassesOf(booking), ...left];
}

/** The answer to an unknown code: `answer`, counted as a miss, or a 429 where the caller tried too many. */
function unknownCode(request: Request, answer: Response): Response {
  const limit = demoShareCodeLimit();
  const wait = limit.retryAfter(request);
  if (wait > 0)
    return HttpResponse.json(
      { errors: [{ code: '429', message: 'Too many share codes tried. Try again in a minute.' }] },
      { status: 429, headers: { 'Retry-After': String(wait) } },
    );
  limit.miss(request);
  return answer;
}

const refused = (message: string) => json({ errors: [{ code: '400', message }] }, 400);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = demoDoorRead(request).body ?? null;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The flown flights' answer to a request without a member's session. */
export const demoPastBookingsSignInAnswer = () =>
  json({ errors: [{ code: '401', message: 'Please log in again.' }] }, 401);

export const tripsHandlers = [
  http.get('*/api/mmb/v1/reservations', ({ request }) => {
    record(request);
    const switched = broken('trips');
    if (switched) return switched;
    const flown = demoDoorRead(request).query.get('active') === 'false';
    const now = Date.now();
    if (flown)
      return json({
        data: memberTrips(request).flatMap((reference) => {
          const booking = bookings().get(reference);
          return booking && landed(booking, now) ? [demoTripOf(booking)] : [];
        }),
      });
    const list = memberTrips(request).flatMap((reference) => {
      const booking = bookings().get(reference);
      return booking && !cancelledForGood(booking, now)
        ? [demoTripWithCustomsBag(demoTripWithBags(demoTripOf(booking)))]
        : [];
    });
    return json({ data: demoScaledTrips(list, state.scaleTrips) });
  }),
  http.get('*/api/mmb/v1/reservations/:reference', ({ request }) => {
    record(request);
    const switched = broken('trips');
    if (switched) return switched;
    const { booking } = demoDoorRead(request);
    return booking
      ? json({ data: demoTripWithCustomsBag(demoTripWithBags(demoTripOf(booking))) })
      : demoNoTripAnswer();
  }),
  http.get('*/api/mmb/v1/reservation', async ({ request }) => {
    record(request);
    // Longer than the API client waits, so the app gives up first.
    if (state.failures.get('booking') === 'timeout') await delay(demoApiTimeoutMs + 1000);
    const switched = broken('booking');
    if (switched) return switched;
    const { query, booking } = demoDoorRead(request);
    // The door lets a reference through only as a name of its own, and with any other name agreeing.
    const byName = query.has('bookingReference');
    // A token the demo never issued (or no longer knows) finds nothing: its app registers again.
    if (byName && tokenOf(request) !== undefined && demoCallerOf(request) === undefined)
      return demoInvalidClientAnswer();
    const found = byName ? lookUpBounded(request, booking, query) : findBooking(booking, false, query);
    if (found.status === 200 && byName && booking)
      keepHolder(request, String(booking.airlineBookingReference).toUpperCase());
    return found;
  }),
  http.get('*/api/mmb/v1/itinerary/share', async ({ request }) => {
    record(request);
    const code = demoDoorRead(request).query.get('code') ?? '';
    const seeded = seededBookingShares.get(code);
    // A real code is answered whoever guessed on the network: only unknown codes are bounded.
    const reference = seeded?.pnr ?? (await bookingOfShareCode(code, [...bookings().keys()]));
    if (reference === undefined) return unknownCode(request, notFound('This share link has expired.'));
    const booking = bookings().get(reference);
    if (!lives(booking, Date.now())) return notFound('This share link has expired.');
    const first = passengersOf(booking)[0];
    return json({
      data: {
        itineraryPass: seeded ?? { pnr: reference, firstName: first?.firstName, lastName: first?.lastName },
      },
    });
  }),
  http.post('*/api/mmb/v1/itinerary/share', async ({ request }) => {
    record(request);
    const { booking } = demoDoorRead(request);
    if (!booking) return notFound(notAmongTrips);
    const reference = String(booking.airlineBookingReference).toUpperCase();
    if (!lives(booking, Date.now())) return refused('A cancelled booking cannot be shared.');
    const code = await bookingShareCodeOf(reference);
    return json({ data: { code, url: `https://www.aveno.com/share/${code}` } });
  }),
  http.put('*/api/mmb/v2/reservations', async ({ request }) => {
    record(request);
    const body = await bodyOf(request);
    const params = new URLSearchParams();
    for (const key of ['bookingReference', 'firstName', 'lastName'])
      if (typeof body[key] === 'string') params.set(key, body[key]);
    if (memberKey(request) === undefined) return demoInvalidClientAnswer();
    const named = params.get('bookingReference');
    const found = lookUpBounded(request, named ? bookings().get(named.toUpperCase()) : undefined, params);
    // this endpoint tells in a successful answer that the first name is needed too
    if (found.status === 400)
      return json({
        errors: [{ code: 'REQUIRED_FIRST_NAME', message: 'Please enter the first name as well.' }],
      });
    if (found.status !== 200) return found;
    const list = memberTrips(request);
    const reference = String(body.bookingReference).toUpperCase();
    keepHolder(request, reference);
    const hidden = hiddenTrips(request);
    if (!list.includes(reference) || hidden.includes(reference))
      keepMemberTrips(
        request,
        list.includes(reference) ? list : [...list, reference],
        hidden.filter((held) => held !== reference),
      );
    return json({ status: 'SUCCESS' });
  }),
  http.delete('*/api/mmb/v2/reservations', async ({ request }) => {
    record(request);
    const body = await bodyOf(request);
    const list = memberTrips(request);
    const reference = typeof body.bookingReference === 'string' ? body.bookingReference.toUpperCase() : '';
    const hidden = hiddenTrips(request);
    if (!list.includes(reference)) {
      // Hidden already: a retry of the hide.
      if (hidden.includes(reference)) return json({ status: 'SUCCESS' });
      return notFound('This booking is not in your trips.');
    }
    keepMemberTrips(
      request,
      list.filter((held) => held !== reference),
      [...hidden, reference],
    );
    return json({ status: 'SUCCESS' });
  }),
  http.get('*/api/mmb/v1/boardingpass', ({ request }) => {
    record(request);
    const switched = broken('boardingPass');
    if (switched) return switched;
    const { booking } = demoDoorRead(request);
    if (!booking) return demoNoBoardingPassAnswer();
    const cancelled = cancelledSegmentIds(booking);
    return json({
      status: 'SUCCESS',
      data: demoBoardingPassesOf(booking).filter((pass) => !cancelled.has(String(pass.flightId))),
    });
  }),
  http.post('*/api/mmb/v1/boardingPass/share', async ({ request }) => {
    record(request);
    const { body, bookings: held } = demoDoorRead(request);
    const named = Array.isArray(body)
      ? body.filter((pass): pass is SharedPass => typeof pass === 'object' && pass !== null)
      : [];
    if (named.length === 0 || named.length !== (body as unknown[]).length)
      return refused('Nothing to share.');
    if (held.length > 1) return refused('Share the boarding passes of one booking at a time.');
    const [booking] = held;
    // Only passes the backend issued for a booking the caller holds, whatever the body says of them.
    const issued = new Set(booking ? demoBoardingPassesOf(booking).map(passIdOf) : []);
    if (!booking || !named.every((pass) => issued.has(passIdOf(pass)))) return notFound(passesNotAmongTrips);
    const passes = passesStillShared(named, Date.now());
    if (passes.length === 0) return refused('These boarding passes can no longer be shared.');
    const code = await shareCodeOf(passes);
    return json({ data: { code, url: `flyaveno://www.aveno.com/bp?code=${code}` } });
  }),
  http.get('*/api/mmb/v1/boardingPass/share', async ({ request }) => {
    record(request);
    const code = demoDoorRead(request).query.get('code') ?? '';
    if (code === demoExpiredPassesCode) return json({ data: { message: demoExpiredPassesMessage } });
    const all = bookings();
    // A code shared on any device: found among the passes of the bookings this demo knows.
    const named =
      seededPassShares().get(code) ??
      (await passesOfShareCode(code, [...all.keys()], (reference) => passesIssuedUnder(reference, all)));
    const noLongerShared = () => json({ data: { message: 'These boarding passes are no longer shared.' } });
    if (!named) return unknownCode(request, noLongerShared());
    const passes = passesStillShared(named, Date.now());
    if (passes.length === 0) return noLongerShared();
    return json({ data: { boardingPass: passes } });
  }),
  http.get('*/api/airport/v1/waitingtime', ({ request }) => {
    record(request);
    const switched = broken('waitingTime');
    if (switched) return switched;
    const airport = demoDoorRead(request).query.get('airport') ?? '';
    // Each later ask of an airport finds the main queue five minutes longer.
    const asked = state.waitingTimeAsks.get(airport) ?? 0;
    state.waitingTimeAsks.set(airport, asked + 1);
    return json({
      data: {
        airport,
        waitingTime: [
          { name: 'Security Central', currentWaitingTime: String(12 + 5 * asked), terminal: '2' },
          { name: 'Security Fast Track', currentWaitingTime: '3', terminal: '2' },
          { name: '', currentWaitingTime: '1', terminal: '3' },
          { name: 'Security North', currentWaitingTime: '75', terminal: '5' },
        ],
      },
    });
  }),
  http.get('*/api/mmb/v1/pastBookings', ({ request }) => {
    record(request);
    const switched = broken('pastBookings');
    if (switched) return switched;
    const params = demoDoorRead(request).query;
    // A member's flown flights are the member's own: asked by the member's own loyalty number.
    const member = demoMemberOf(tokenOf(request));
    if (!member) return demoPastBookingsSignInAnswer();
    const engagements = member.profile.engagements as { vantor?: { vtNumber?: unknown } } | undefined;
    const own = engagements?.vantor?.vtNumber ?? member.seed.vantorNumber;
    const vtNumber = params.get('vtNumber') ?? '';
    if (typeof own !== 'string' || own === '' || own.toUpperCase() !== vtNumber.toUpperCase())
      return json({ errors: [{ code: '403', message: 'These flights are not yours to see.' }] }, 403);
    const start = params.get('startDate') ?? '';
    const end = params.get('endDate') ?? '9999';
    const flown = member.seed.userId === demoSeededTripsMember ? demoPastBookings(own) : [];
    const flights = flown.filter((flight) => {
      const date = flight.departure.scheduledTime.local.slice(0, 10);
      return date >= start && date <= end;
    });
    return json({ data: flights });
  }),
];

/** The stored document of a booking, by reservation id or reference; changes to it are what later fetches answer. */
export function demoStoredBooking(key: { reservationId?: string; reference?: string }): DemoJson | undefined {
  if (key.reference !== undefined) return bookings().get(key.reference.toUpperCase());
  return [...bookings().values()].find((booking) => booking.reservationId === key.reservationId);
}

/** Stores a booking made in the app and puts it on the trip list of the member who made it. */
export function addDemoBooking(document: DemoJson, request: Request): void {
  const reference = document.airlineBookingReference as string;
  demoWorldChange(() => {
    keepDemoBooking(document);
    if (!demoMemberOf(tokenOf(request))) keepHolder(request, reference.toUpperCase());
    const list = memberTrips(request);
    if (!list.includes(reference)) keepMemberTrips(request, [...list, reference], hiddenTrips(request));
  });
}
