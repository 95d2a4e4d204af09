/*
 * Mock answers for what a traveller does with a booked trip: checking in, giving travel documents,
 * changing or cancelling the booking, tracing a bag, paying an upgrade with points and following
 * the flight. Each msw handler first passes its request to recorded, which logs it and returns the
 * body, the query and the booking; apart from the upgrade confirmation, it then asks broken
 * whether a switch replaces the answer. Handlers that change a booking check the request first,
 * mutate the booking object in place and write it back with keepDemoBooking, so a refusal leaves
 * it as it was. Switches and request log share one in-memory state that a demo reset replaces. A
 * cancellation runs inside one world change because it touches the booking, the points, the
 * upgrade bids and the travel pass together.
 */
import { asJsonObject } from '@/core/json/json';
import { http, HttpResponse } from 'msw';
import { demoBagJourney } from '@demo/seed/baggage';
import {
  demoAirports,
  demoCheckInRefusedReference,
  demoNotApplicablePassengers,
  demoTimeText,
  type DemoJson,
} from '@demo/seed/bookings';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { demoReferenceTaken } from './trips';
import { demoCancellationFeePaid } from './extras';
import { demoStoredBooking, keepDemoBooking } from './trips';
import {
  demoAutomaticSeat,
  demoBookedSeat,
  demoBookingsWith,
  demoFlightDayOf,
  demoHeldSeats,
} from './seat_layout';
import { demoRefusedUpgradePointsNumber } from '@demo/seed/upgrade/offers';
import {
  demoAuthoriseUpgradePayer,
  demoBidsOfCancelled,
  demoConfirmUpgradeCheckout,
  demoUpgradeCheckoutPoints,
  demoUpgradeConfirmFails,
  demoUpgradePayer,
  demoUpgradePointsDue,
  demoWithoutBids,
} from './upgrade';
import { demoPunchesOfCancelled } from './travel_pass';
import { demoDoorRead } from '../door_read';
import { demoBookingSpendKey, demoPointsLeft, refundDemoPoints, spendDemoPoints } from './loyalty';
import { demoMediaUrl } from '@demo/seed/content';
import { demoTicketRefund, type DemoBoundFare } from '@demo/seed/bookings/refunds';
import { demoSum } from '@demo/seed/settings/prices';

/** Areas of the trip operations whose answers a switch can break. */
export type DemoTripOperationsArea =
  | 'checkIn'
  | 'travelDocuments'
  | 'bookingChanges'
  | 'baggage'
  | 'upgrade'
  | 'destination'
  | 'expiryPoints'
  | 'liveActivity';
/** A server error, a well-formed answer that refuses, or a body that is not JSON. */
export type DemoTripOperationsFailure = 'error' | 'rejection' | 'malformed';

/**
 * One logged request. The path starts after "/api", and the body is the value as read, not the
 * narrowed object the handlers work with: undefined for a GET, null for another method that
 * carried no body.
 */
interface DemoOperationRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/**
 * Test-facing state, held in memory and apart from the world records below. An area without an
 * entry in failures answers normally.
 */
interface State {
  failures: Map<DemoTripOperationsArea, DemoTripOperationsFailure>;
  requests: DemoOperationRequest[];
}

const fresh = (): State => ({ failures: new Map(), requests: [] });
/**
 * A reset swaps the whole object instead of emptying it, so functions must read this variable when
 * they run. A Map or array taken from it before a reset is no longer the one in use afterwards.
 */
let state = fresh();
onDemoReset(() => (state = fresh()));

/** Delay-certificate forms sent, by what they say: one form sent twice is one claim. */
const keptCertificates = new DemoWorldRecord<Readonly<Record<string, DemoJson>>>(
  'aveno_demo_delay_certificates',
  (stored) => demoRecordMap(stored, isDemoObject),
  () => ({}),
);

/** Live-activity subscription id → booking reference: the world's, so a reload still reads an activity. */
const keptSubscriptions = new DemoWorldRecord<Readonly<Record<string, string>>>(
  'aveno_demo_live_activity_subscriptions',
  (stored) => demoRecordMap(stored, isDemoText),
  () => ({}),
);

/** The booking reference a live-activity subscription follows, if the demo issued it. */
export const demoLiveActivityReference = (subscriptionId: string): string | undefined =>
  demoEntryOf(keptSubscriptions.get(), subscriptionId);

/** The answers to a booking the demo does not know, or that the caller does not hold. */
export const demoNoBookingOperationAnswer = () =>
  failed(404, '404', 'We could not find a booking with these details.');
/**
 * The helper failed is a const declared further down. Calling it here works because the arrow runs
 * after the module has loaded; an answer built at load time in this place would throw.
 */
export const demoNoLiveActivityAnswer = () => failed(404, '404', 'No live activity for this booking.');

/** Every answer of an area fails as asked; `null` mends it. */
export function setDemoTripOperationsFailure(
  area: DemoTripOperationsArea,
  failure: DemoTripOperationsFailure | null,
): void {
  // Setting an area twice replaces the first failure, so one area has at most one. Deleting an
  // area that was never set does nothing, which lets a test mend an area without knowing its
  // state.
  if (failure) state.failures.set(area, failure);
  else state.failures.delete(area);
}

/** The trip-operation requests so far, with their bodies, for tests. */
export function demoTripOperationRequests(): readonly DemoOperationRequest[] {
  // Hands out the live array and not a copy: it grows with later requests until a reset puts a new
  // one in its place. A caller that wants to compare before and after must copy it or note its
  // length.
  return state.requests;
}

/**
 * JSON.stringify drops keys whose value is undefined, and answers rely on it: liveActivityData
 * sets terminal and boardingProgress to undefined to leave them out of the body.
 */
const json = (body: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The status is a parameter because many refusals travel as HTTP 200 with an errors list, such as
 * failed(200, 'SDC4002', ...). A client that looks at the status alone would take those for
 * success, so the body decides.
 */
const failed = (status: number, code: string, message: string) =>
  json({ errors: [{ code, message }] }, status);

/** The answer of a broken area; a rejection is the area's own refusal. */
function broken(area: DemoTripOperationsArea, rejection: () => Response): Response | undefined {
  // Undefined means the area works and the handler carries on. The rejection is passed as a
  // function because its shape differs by route, and it is built only when that switch is on. The
  // malformed answer keeps status 200 so that the failure shows up when the client parses the
  // body, not when it checks the status.
  const failure = state.failures.get(area);
  if (failure === 'error') return failed(500, '500', 'The service is not available. Please try again later.');
  if (failure === 'malformed') return HttpResponse.text('{"data": [', { status: 200 });
  if (failure === 'rejection') return rejection();
  return undefined;
}

/** What the door read of the request: its body, its query and the booking it names. */
function recorded(request: Request): { body: DemoJson; query: URLSearchParams; held?: DemoJson } {
  // The door read is used here without awaiting anything and the request stream is not consumed in
  // this function. The body, the path, the query and the booking therefore all come from that one
  // reading.
  const read = demoDoorRead(request);
  const body = request.method === 'GET' ? undefined : (read.body ?? null);
  // The request is logged before the handler looks at any switch, so a test also finds requests
  // that were answered with a failure. The greedy pattern cuts up to the last "/api" in the path:
  // ".../api/mmb/v1/bagJourney" is logged as "/mmb/v1/bagJourney".
  state.requests.push({
    method: request.method,
    path: read.path.replace(/^.*\/api/, ''),
    query: Object.fromEntries(read.query),
    body,
  });
  // Handlers read fields straight off the body, so anything that is not a plain object (an array,
  // a string, null, or the undefined of a GET) becomes an empty object here. Their own checks then
  // refuse it as incomplete instead of throwing.
  const object = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as DemoJson) : {};
  return { body: object, query: read.query, ...(read.booking ? { held: read.booking } : {}) };
}

/**
 * Together with text and asJsonObject this lets the handlers walk request and booking data of
 * unknown shape: a missing or mistyped list counts as empty, so loops run zero times.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * A value that is not a string becomes '', and the checks below treat '' as "not given". A number
 * is not converted, so a field that may hold a number needs String() instead, as the emergency
 * contact's telephone number does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A backend GMT time ("yyyy-MM-ddTHH:mm:ss") as epoch milliseconds, in any zone of the device. */
const gmt = (value: unknown) => Date.parse(`${text(value)}Z`);

/** Bound id → its segments, in the booking's order. */
function boundsOf(booking: DemoJson): Map<string, Map<string, DemoJson>> {
  // Connections are keyed first by direction and then by bound id; the direction is dropped, so
  // bound ids have to be unique across directions or the later one replaces the earlier. The Maps
  // are new on each call, but setCheckIn writes eligibility flags onto the segments it gets from
  // here, which reaches the booking only while those are the booking's own objects.
  const bounds = new Map<string, Map<string, DemoJson>>();
  for (const direction of Object.values(asJsonObject(booking.connections)))
    for (const [id, bound] of Object.entries(asJsonObject(direction)))
      bounds.set(
        id,
        new Map(
          Object.entries(asJsonObject(asJsonObject(bound).flightSegments)).map(([k, v]) => [
            k,
            asJsonObject(v),
          ]),
        ),
      );
  return bounds;
}

/**
 * Flattens the bounds into pairs of segment id and segment. Callers look a flight up by segment id
 * alone, without its bound, so these ids have to be unique in the whole booking.
 */
const segmentsOf = (booking: DemoJson) =>
  [...boundsOf(booking).values()].flatMap((segments) => [...segments]);

/** Every bound of the booking is cancelled. */
function cancelledBooking(booking: DemoJson): boolean {
  const bounds = Object.values(asJsonObject(booking.connections)).flatMap((d) =>
    Object.values(asJsonObject(d)),
  );
  // The length check matters because every() is true for an empty list: without it a booking with
  // no bounds would count as cancelled and bookingOr404 would refuse each change with a 409.
  return bounds.length > 0 && bounds.every((bound) => asJsonObject(bound).status === 'Cancelled');
}

/** A cancelled bound's flights offer no flight change and no meal choice any more. */
function withoutCancelledChoices(booking: DemoJson): void {
  // Reads the status of the bounds to find what is cancelled, so cancelBounds has to set it before
  // calling this. The bound id is kept beside the bound because the meal entries refer to it by
  // connectionId.
  const bounds = Object.values(asJsonObject(booking.connections)).flatMap((d) =>
    Object.entries(asJsonObject(d)),
  );
  const cancelled = bounds.filter(([, bound]) => asJsonObject(bound).status === 'Cancelled');
  const boundIds = new Set(cancelled.map(([id]) => id));
  // Holds two names per cancelled flight, its key in flightSegments and the id inside the segment,
  // because the list of flights open to a change is matched against both.
  const segmentIds = new Set(
    cancelled.flatMap(([, bound]) =>
      Object.entries(asJsonObject(asJsonObject(bound).flightSegments)).flatMap(([key, segment]) => [
        key,
        text(asJsonObject(segment).id),
      ]),
    ),
  );
  const eligibility = asJsonObject(booking.eligibility);
  const alternate = asJsonObject(eligibility.alternateFlight);
  // Takes the cancelled flights out of the flight-change offer and removes the offer itself once
  // nothing is left. With S1 and S2 offered and S1 cancelled, S2 stays; when S2 is cancelled as
  // well the key is deleted, so the booking never shows an offer with an empty list.
  const left = asList(alternate.flightSegments).filter((id) => !segmentIds.has(text(id)));
  if (left.length > 0) alternate.flightSegments = left;
  else delete eligibility.alternateFlight;
  if (Array.isArray(booking.mealOptOut))
    booking.mealOptOut = booking.mealOptOut.filter(
      (entry) => !boundIds.has(text(asJsonObject(entry).connectionId)),
    );
  // A booking with one bound still standing stops here and keeps its check-in and cancellation
  // offers for that bound.
  if (!cancelledBooking(booking)) return;
  // A booking cancelled whole offers no check-in, flight change or cancellation.
  for (const offer of [
    'checkInPassengers',
    'cancelCheckIn',
    'cancelReservation',
    'cancelReservationWithRefund',
  ])
    delete eligibility[offer];
  // The flag is turned off only where a segment already carries it; a segment that never had one
  // does not gain it here.
  for (const [, segment] of segmentsOf(booking)) {
    const flags = asJsonObject(segment.eligibilities);
    if ('isOnlineCheckinAvailable' in flags) flags.isOnlineCheckinAvailable = false;
  }
}

/** The flight's id as the app sends it: "VQ0411-20260302-OSL-CPH" (marketing carrier, GMT day). */
const bookedFlightId = (segment: DemoJson) => {
  // Uses the current schedule, so a same-day change that moves a flight to another GMT day also
  // changes its id. The number may be stored as a string or a number: 411 and "411" both give
  // "0411", and a missing one gives "0000".
  const carrier = asJsonObject(segment.marketingCarrier);
  return [
    `${text(carrier.code)}${String(carrier.flightNumber ?? '').padStart(4, '0')}`,
    text(segment.scheduledDepartureGMT).slice(0, 10).replaceAll('-', ''),
    text(asJsonObject(segment.departure).airportCode),
    text(asJsonObject(segment.arrival).airportCode),
  ].join('-');
};

/** The booking's meal-choice entry of the flight with this id. */
function mealChoiceOf(booking: DemoJson, flightId: string): DemoJson | undefined {
  // The sent id is not stored anywhere: it is recomputed for each segment until one matches. The
  // meal entry is then searched by the segment's key or its inner id. Undefined covers both an
  // unknown flight and a flight without a meal choice, and the handler refuses the two alike.
  const found = segmentsOf(booking).find(([, segment]) => bookedFlightId(segment) === flightId);
  if (!found) return undefined;
  const [key, segment] = found;
  return asList(booking.mealOptOut)
    .map(asJsonObject)
    .find((entry) => entry.segmentId === key || entry.segmentId === text(segment.id));
}

/**
 * Puts a traveller's sent programme numbers into the booking's engagements: the membership of the
 * same airline on those flights (or on no named flights) gets the number, else a new one is added.
 */
function keepFrequentTravellers(passenger: DemoJson, sent: DemoJson): void {
  // Works through the sent numbers one at a time on the same engagements object, so a second item
  // for the same airline sees what the first one added. The caller has already made sure that
  // number and carrier code are not empty.
  const engagements = asJsonObject(passenger.engagements);
  for (const item of asList(sent.frequentTraveller).map(asJsonObject)) {
    const company = text(item.carrierCode);
    const segments = asList(asJsonObject(item.flightSegments).id).map(text);
    // An empty flight list on either side means "all flights" and so covers anything. A membership
    // for S1 does not cover a number sent for S2, which gives the airline two memberships; a
    // number sent without flights updates the first membership of that airline.
    const covers = (membership: DemoJson) => {
      const own = asList(membership.associatedFlightSegments).map(text);
      return own.length === 0 || segments.length === 0 || own.some((id) => segments.includes(id));
    };
    // The airline's memberships are found by their company, not by the key they are stored under.
    // The travel pass is skipped, so a programme number can never land in it. An airline without
    // memberships gets its lower-case carrier code as key.
    const key =
      Object.keys(engagements).find(
        (k) =>
          k !== 'travelPass' &&
          [engagements[k]].flat().some((m) => text(asJsonObject(m).company) === company),
      ) ?? company.toLowerCase();
    // An engagement holds either one membership or a list of them. Wrapping it and flattening
    // makes a list in both cases, and an absent engagement gives an empty list.
    const memberships = [engagements[key] ?? []].flat().map(asJsonObject);
    const found = memberships.find((m) => text(m.company) === company && covers(m));
    // A membership that is found keeps its prefix and programme name, and just its number and
    // flights change. The sent code is used as prefix for a new one only.
    const membership = found ?? { prefix: text(item.code), programName: '', company };
    membership.id = text(item.number);
    if (segments.length > 0) membership.associatedFlightSegments = segments;
    if (!found) memberships.push(membership);
    // Goes back to the stored shape: a lone membership as an object, several as a list. Code that
    // reads engagements must be ready for both.
    engagements[key] = memberships.length === 1 ? memberships[0]! : memberships;
  }
  passenger.engagements = engagements;
}

/** The booking to change; a cancelled one offers no change any more. */
function bookingOr404(booking: DemoJson | undefined): DemoJson | Response {
  // The two refusals and the booking share one return value, so callers test for instanceof
  // Response and return that unchanged. The unknown booking has to be checked first because
  // cancelledBooking reads its connections.
  if (!booking) return failed(404, '404', 'We could not find a booking with these details.');
  if (cancelledBooking(booking)) return failed(409, '409', cancelledAnswer);
  return booking;
}

/**
 * Also used by the cancel route, which does not call bookingOr404: there a repeated request has to
 * be answered before a cancelled booking is refused.
 */
const cancelledAnswer = 'This booking has been cancelled and can no longer be changed.';

/**
 * The same flight in different bookings gives the same key, such as "VQ411/2026-03-02", which is
 * how seatAndSequence finds the others on board. Segment ids cannot serve for this because they
 * belong to one booking.
 */
const flightKey = (segment: DemoJson) =>
  `${flightNumberOf(segment)}/${text(segment.scheduledDepartureGMT).slice(0, 10)}`;

/**
 * Walks down ancillaries, seat, passengers, connections and segments, creating the levels that are
 * absent, and returns the entry at the end for the caller to fill. It writes to the booking even
 * if the caller then sets nothing, so call it only when there is a seat to store.
 */
function seatEntry(booking: DemoJson, passengerId: string, boundId: string, segmentId: string): DemoJson {
  const ancillaries = asJsonObject((booking.ancillaries ??= {}));
  const seat = asJsonObject((ancillaries.seat ??= {}));
  const passengers = asJsonObject((seat.passengers ??= {}));
  const connections = asJsonObject((asJsonObject((passengers[passengerId] ??= {})).connections ??= {}));
  const segments = asJsonObject((asJsonObject((connections[boundId] ??= {})).segments ??= {}));
  return asJsonObject((segments[segmentId] ??= {}));
}

/**
 * At check-in a passenger without a seat gets the first free one of the flight, and every
 * passenger a check-in sequence number of the flight; both stay in the booking.
 */
function seatAndSequence(
  booking: DemoJson,
  passengerId: string,
  boundId: string,
  segmentId: string,
  segment: DemoJson,
) {
  // An infant is recognised by its type or by the end of its key, since either may be the one that
  // tells. It travels without a seat but does receive a sequence number below.
  const passenger = asJsonObject(demoEntryOf(asJsonObject(booking.passengers), passengerId));
  const infant = text(asJsonObject(passenger.type).code) === 'INF' || passengerId.endsWith('_INF');
  // Every booking on the flight as the world holds it now, another tab's check-ins included.
  const world = demoBookingsWith(booking);
  // A seat chosen earlier is kept. Otherwise the seats held on that flight across the world's
  // bookings are ruled out before one is picked. With no seat found the passenger is still checked
  // in and simply has no seat entry.
  if (!infant && !demoBookedSeat(booking, passengerId, boundId, segmentId)) {
    const flight = demoFlightDayOf(segment);
    const seat = demoAutomaticSeat(flight, demoHeldSeats(flight, world));
    if (seat) seatEntry(booking, passengerId, boundId, segmentId).allowance = { S: { number: seat } };
  }
  const sequences = asJsonObject((booking.demoCheckInSequences ??= {}));
  const own = asJsonObject((sequences[passengerId] ??= {}));
  // A number once given stays. Cancelling a check-in does not remove it, so checking in again, or
  // sending the same check-in twice, leaves the passenger with the first number.
  if (typeof own[segmentId] === 'number') return;
  const key = flightKey(segment);
  // Searches the bookings on the same flight for the highest number given there. The new one lies
  // above both that and the number of passengers in this booking: with three passengers and none
  // numbered yet it is max(0, 3) + 1 = 4, and with 9 as the highest found it is 10.
  let highest = 0;
  for (const other of world)
    for (const [id, segments] of boundsOf(other))
      for (const [otherId, otherSegment] of segments)
        if (flightKey(otherSegment) === key)
          for (const numbers of Object.values(asJsonObject(other.demoCheckInSequences))) {
            const n = asJsonObject(numbers)[otherId];
            if (typeof n === 'number' && id !== '' && n > highest) highest = n;
          }
  // Seeded passengers on the flight hold the first numbers.
  own[segmentId] = Math.max(highest, Object.keys(asJsonObject(booking.passengers)).length) + 1;
}

/** Sets the check-in status of a passenger on every segment of the bounds. */
function setCheckIn(booking: DemoJson, passengerId: string, boundIds: readonly string[], checkedIn: boolean) {
  // Changes the booking in memory and leaves saving to the caller, which may run it for several
  // passengers first. The order counts: statuses are set first, since the boarding passes, the
  // cancel offer and the online check-in flags below are all derived from them.
  const bounds = boundsOf(booking);
  const status = asJsonObject((booking.status ??= { statusDetails: {} }));
  const details = asJsonObject((status.statusDetails ??= {}));
  const passenger = asJsonObject((details[passengerId] ??= {}));
  const checkin = asJsonObject((passenger.checkinStatus ??= {}));
  // The reservation status is only read, to see who is listed for standby. The check-in status is
  // the part that gets written.
  const reservation = asJsonObject(passenger.reservationStatus);
  for (const id of boundIds)
    for (const [segmentId, segment] of bounds.get(id) ?? []) {
      // A passenger listed for standby ("SA") is checked in on the standby list, without a seat;
      // one seeded as on it already stays there.
      const listed = 'SA' in asJsonObject(reservation[segmentId]);
      const seededStandby = !listed && 'STBY' in asJsonObject(checkin[segmentId]);
      // Skipped in both directions: cancelling a check-in does not turn such a passenger into "Not
      // Checked In" either.
      if (seededStandby) continue;
      if (checkedIn && listed) checkin[segmentId] = { STBY: { name: 'Standby' } };
      else if (checkedIn) {
        // Only this branch assigns a seat and a sequence number. A passenger checked in on the
        // standby list gets neither, and a cancellation leaves both as they are.
        checkin[segmentId] = { CKIN: { name: 'Checked In' } };
        seatAndSequence(booking, passengerId, id, segmentId, segment);
      } else checkin[segmentId] = { NCKI: { name: 'Not Checked In' } };
    }
  // Checked-in passengers get mobile passes and may cancel; the passes go with the cancellation.
  const eligibility = asJsonObject((booking.eligibility ??= {}));
  // The empty levels created here are needed while writing and are removed again a few lines down
  // when nothing was put in them. In between the booking briefly has an offer without content.
  const print = asJsonObject((eligibility.printMobileBoardingPass ??= {}));
  const byPassenger = asJsonObject((print.passengers ??= {}));
  const own = asJsonObject((byPassenger[passengerId] ??= {}));
  for (const id of boundIds) {
    // Segments on standby give no boarding pass. On a bound with S1 checked in and S2 on standby
    // the list is S1 alone; if both are on standby the list is empty and the bound's entry is
    // deleted.
    const passes = [...(bounds.get(id)?.keys() ?? [])].filter(
      (segmentId) => !('STBY' in asJsonObject(checkin[segmentId])),
    );
    if (checkedIn && passes.length > 0) own[id] = passes;
    else delete own[id];
  }
  // Cleans up from the inside out, so that the key for mobile passes exists only while some
  // passenger has at least one. The order matters: the outer test sees an empty object only after
  // the inner delete.
  if (Object.keys(own).length === 0) delete byPassenger[passengerId];
  if (Object.keys(byPassenger).length === 0) delete eligibility.printMobileBoardingPass;
  const through = (status: unknown) => 'CKIN' in asJsonObject(status) || 'STBY' in asJsonObject(status);
  // Looks at the whole booking and not just at this passenger or these bounds, because the offer
  // to cancel a check-in has to stay while anybody is still checked in or on standby somewhere.
  const anyoneCheckedIn = Object.values(details).some((entry) =>
    Object.values(asJsonObject(asJsonObject(entry).checkinStatus)).some(through),
  );
  if (anyoneCheckedIn) eligibility.cancelCheckIn ??= {};
  else delete eligibility.cancelCheckIn;
  // A flight stays open for online check-in while somebody on it is not checked in (on standby counts).
  const everyone = Object.keys(asJsonObject(booking.passengers));
  for (const id of boundIds)
    for (const [segmentId, segment] of bounds.get(id) ?? []) {
      // Infants count here too, so a flight stays open while an infant has not been checked in.
      // That is one reason why the check-in handler takes the lap infant along with its adult.
      const done = everyone.every((key) =>
        through(asJsonObject(asJsonObject(asJsonObject(details[key]).checkinStatus))[segmentId]),
      );
      const flags = asJsonObject((segment.eligibilities ??= {}));
      // A segment without the flag gets one only when everybody is through. Of two passengers,
      // checking in the first leaves the flag true if there was one, checking in the second makes
      // it false, and cancelling either makes it true again.
      if ('isOnlineCheckinAvailable' in flags || done) flags.isOnlineCheckinAvailable = !done;
    }
}

/** The check-in groups of a request, each with its passenger and bounds checked against the booking. */
function checkInGroups(
  booking: DemoJson,
  body: DemoJson,
): { passengerId: string; bounds: string[] }[] | string {
  // Returns a message instead of groups as soon as something does not fit. Callers run it to the
  // end before the first setCheckIn, so a request with one wrong passenger changes nobody.
  const passengers = asJsonObject(booking.passengers);
  const bounds = boundsOf(booking);
  const groups = asList(body.checkinGroup).map((group) => ({
    passengerId: text(asJsonObject(group).passengerId),
    bounds: asList(asJsonObject(group).connections).map(text),
  }));
  if (groups.length === 0) return 'No passengers were given.';
  for (const group of groups) {
    if (demoEntryOf(passengers, group.passengerId) === undefined)
      return `The passenger ${group.passengerId} is not on this booking.`;
    // The result is compared with undefined and not tested for truth, because an id that was not a
    // string has become '' by now: unknown to the booking, yet falsy.
    const unknown = group.bounds.find((id) => !bounds.has(id));
    if (unknown !== undefined || group.bounds.length === 0)
      return 'The flights given are not on this booking.';
  }
  return groups;
}

/**
 * A refused check-in is an HTTP 200 whose status field says so, with the reason in notifications.
 * The cancel route answers in the errors form of failed instead, so the two cannot share this
 * helper.
 */
const checkInRefusal = (message: string) =>
  json({ status: 'FAILURE', notifications: [{ code: 'CKI4001', type: 'ERROR', message }] });

/**
 * Decides who is asked for documents. A country that is not in the set counts as outside, and so
 * does the '' of a missing country code or nationality: unknown data leads to more questions, not
 * fewer.
 */
const schengen = new Set(['NO', 'SE', 'DK', 'FI', 'IS', 'DE', 'FR', 'ES', 'IT', 'NL', 'PL']);

/**
 * A group of fields is present only when it is asked for, and the passport handler relies on that
 * by testing for idDocument. A Norwegian flying to DK gets an empty object; a British traveller on
 * the same flight gets residence and passport. A Norwegian flying to US gets these plus known
 * traveler number, address and emergency contact, while a US national is spared the address.
 */
function regulatoryFields(nationality: string, destinationCountries: readonly string[]): DemoJson {
  const field = (name: string, isMandatory: boolean) => ({ name, isMandatory });
  const outsideSchengen = destinationCountries.some((country) => !schengen.has(country));
  const documents = outsideSchengen || !schengen.has(nationality);
  return {
    ...(documents ? { personalInformation: { CORE: field('Country of residence', true) } } : {}),
    ...(documents
      ? {
          idDocument: {
            IDN: field('Passport number', true),
            ICO: field('Issuing country', true),
            EXPD: field('Expiry date', true),
            ...(destinationCountries.includes('US') ? { KNWT: field('Known traveler number', false) } : {}),
          },
        }
      : {}),
    ...(destinationCountries.includes('US') && nationality !== 'US'
      ? {
          addressInformation: {
            ADLN: field('Street address', true),
            CITY: field('City', true),
            STPR: field('State', true),
            ZIP: field('Zip code', true),
          },
        }
      : {}),
    // US law asks for an emergency contact.
    ...(destinationCountries.includes('US')
      ? {
          emergencyContactInformation: {
            ECN: field('Name', true),
            ECTN: field('Phone number', true),
            ECCO: field('Phone country', false),
            ECR: field('Relationship', false),
          },
        }
      : {}),
  };
}

/**
 * The travel document sent for a passenger, as the booking holds it from then on (the check-in
 * steps read it back): what was sent over what the booking held, part by part.
 */
function keepTravelDocument(passenger: DemoJson, sent: DemoJson): void {
  // The helpers below return an empty object for a blank value, so spreading them adds nothing.
  // Without that a blank first name in the request would overwrite the one already held.
  const held = asJsonObject(passenger.advancePassengerInformation);
  const code = (value: unknown) => (text(value) === '' ? {} : { code: text(value) });
  const given = (key: string, value: unknown) => (text(value) === '' ? {} : { [key]: text(value) });
  const passport = asJsonObject(asJsonObject(sent.regulatoryInformation).passport);
  const address = asJsonObject(sent.destinationAddress);
  const nationality = code(sent.nationality);
  const residence = code(sent.countryOfResidence);
  // Personal details merge field by field, while passport and address are replaced as a whole. The
  // passport needs both its number and its expiry date to be stored, otherwise the held one stays.
  // An address with any key replaces the held one, and its absent fields become ''.
  passenger.advancePassengerInformation = {
    ...held,
    personalInformation: {
      ...asJsonObject(held.personalInformation),
      ...given('firstName', sent.firstName),
      ...given('lastName', sent.lastName),
      ...given('dateOfBirth', sent.dateOfBirth),
      ...('code' in code(sent.gender) ? { gender: code(sent.gender) } : {}),
      ...('code' in nationality ? { nationality } : {}),
      ...('code' in residence ? { countryOfResidence: residence } : {}),
    },
    ...(text(passport.number) !== '' && text(passport.expiryDate) !== ''
      ? {
          idDocument: {
            PASSPORT: {
              number: text(passport.number),
              expiryDate: text(passport.expiryDate),
              issuedPlace: { countryCode: text(passport.issuedcountry) },
              ...given('dataCaptureMethod', passport.dataCaptureMethod),
            },
          },
        }
      : {}),
    ...(Object.keys(address).length > 0
      ? {
          addressInformation: {
            destinationAddress: [
              {
                addressLine1: text(address.addressLine),
                cityName: text(address.cityName),
                countryCode: text(address.countryCode),
                stateOrProvince: text(address.stateOrProvinceCode),
                zipCode: text(address.zipCode),
              },
            ],
          },
        }
      : {}),
  };
}

/**
 * Arrival countries of all segments, the flight home included. On a return trip from Oslo to New
 * York the list holds both US and NO, and one country outside the set is enough to ask for
 * documents.
 */
const countriesOf = (booking: DemoJson) =>
  segmentsOf(booking).map(([, s]) => text(asJsonObject(s.arrival).countryCode));

/**
 * Ignores case and surrounding spaces, so " Kari" equals "KARI". Two absent values are both '' and
 * compare as equal.
 */
const sameText = (a: unknown, b: unknown) => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

/** Two flights a day for the next two days on the route of the segment, and the segment itself. */
function flightOptions(
  reservationId: string,
  segment: DemoJson,
  segmentId: string,
  window: { earliest?: number; latest?: number } = {},
): DemoJson {
  const departure = asJsonObject(segment.departure);
  const arrival = asJsonObject(segment.arrival);
  const from = text(departure.airportCode);
  const to = text(arrival.airportCode);
  const fromZone = demoAirports[from]?.zone ?? 'UTC';
  const toZone = demoAirports[to]?.zone ?? 'UTC';
  // Two departures are in play. The alternatives are laid out around the flight as first booked,
  // while the line below takes the present schedule, which differs after a change. Laying them out
  // around the present flight would let repeated changes drift further and further away.
  const departs = bookedDeparture(segment);
  const now = gmt(segment.scheduledDepartureGMT);
  // The flying time in minutes is assumed to be the same on each alternative and is at least 30. A
  // flight from 08:00 to 09:10 gives 70, shown as "1h 10m".
  const minutes = Math.max(30, (gmt(segment.scheduledArrivalGMT) - now) / 60_000);
  const place = (end: DemoJson) => ({ code: text(end.airportCode), name: text(end.airportName) });
  const city = (end: DemoJson) => ({ code: text(end.cityCode), name: text(end.cityName) });
  // Builds one offered flight. Both GMT times come from the same instants as the local ones, each
  // local time in the zone of its own airport; an airport without a known zone falls back to UTC.
  const option = (id: string, leaves: number, current: boolean) => {
    const arrives = leaves + minutes * 60_000;
    return {
      id,
      departureTerminal: text(departure.terminal) || '-',
      arrivalTerminal: '-',
      seatAvailabilityStatus: 'AVAILABLE',
      departureDateTimeInLocal: demoTimeText(leaves, fromZone),
      departureDateTimeInGmt: demoTimeText(leaves),
      arrivalDateTimeInLocal: demoTimeText(arrives, toZone),
      arrivalDateTimeInGmt: demoTimeText(arrives),
      departureAirport: place(departure),
      arrivalAirport: place(arrival),
      departureCity: city(departure),
      arrivalCity: city(arrival),
      airCraft: { code: '73H', name: text(asJsonObject(segment.aircraft).name) || 'Boeing 737-800' },
      duration: `${Math.floor(minutes / 60)}h ${minutes % 60}m`,
      operatingCarrier: {
        code: 'VQ',
        name: 'Aveno',
        flightNumber: text(asJsonObject(segment.marketingCarrier).flightNumber),
      },
      isCurrentFlight: current,
    };
  };
  const flights: Record<string, DemoJson[]> = {};
  for (const [id, leaves] of alternativeDepartures(departs, segmentId)) {
    // After a change to ALT1 it is that alternative that equals the present departure and is
    // marked current, and the option carrying the plain segment id becomes the way back to the
    // booked flight.
    const current = leaves === now;
    // The flight the traveller is on is listed without further tests, even when it has left or no
    // longer connects. The others have to pass offered.
    if (!current && !offered(leaves, departs, fromZone, minutes * 60_000, window)) continue;
    // Flights are grouped by the calendar day at the departure airport, so a departure shortly
    // after midnight there stands under the new day even if the GMT date is still the old one.
    (flights[demoTimeText(leaves, fromZone).slice(0, 10)] ??= []).push(option(id, leaves, current));
  }
  // The change route rebuilds this offer id from the reservation and segment ids in its body and
  // compares the two. Changing the format here means changing it there too.
  return { offerId: `SDC-${reservationId}-${segmentId}`, reservationId, flights };
}

/**
 * An other flight is offered when it has not left, leaves on the segment's day or the next (in the
 * departure airport's clock) and still makes the connections of its bound.
 */
function offered(
  leaves: number,
  departs: number,
  zone: string,
  duration: number,
  window: { earliest?: number; latest?: number },
): boolean {
  // With a booked departure at 21:00 local time, the flight 28 hours later leaves at 01:00 two
  // days on and is dropped. With a booking at 02:00, the one three hours earlier falls on the day
  // before and is dropped as well.
  const day = (at: number) => demoTimeText(at, zone).slice(0, 10);
  const onItsDays = day(leaves) === day(departs) || day(leaves) === day(departs + 86_400_000);
  return (
    onItsDays &&
    leaves > Date.now() &&
    (window.earliest === undefined || leaves >= window.earliest) &&
    (window.latest === undefined || leaves + duration <= window.latest)
  );
}

/** When the segment left as booked, before any same-day change moved it. */
const bookedDeparture = (segment: DemoJson) =>
  gmt(text(segment.demoBookedDepartureGMT) || segment.scheduledDepartureGMT);

/** The segment's own departure and the other flights of its route, the same day and the next. */
function alternativeDepartures(departs: number, segmentId: string): [string, number][] {
  // Both the options and the change route call this, and the second finds the chosen flight by an
  // id from the first. The list must therefore depend on nothing but the booked departure and the
  // segment id. For a 10:00 flight it gives 07:00, 10:00 and 13:00, then 08:00 and 14:00 the next
  // day.
  const hour = 3_600_000;
  return [
    [`${segmentId}-ALT0`, departs - 3 * hour],
    [segmentId, departs],
    [`${segmentId}-ALT1`, departs + 3 * hour],
    [`${segmentId}-ALT2`, departs + 22 * hour],
    [`${segmentId}-ALT3`, departs + 28 * hour],
  ];
}

/** Minutes a connection needs between two flights of a bound. */
const connectionMs = 45 * 60_000;

/** When a segment may leave and must have landed so its bound's other flights connect. */
function connectionWindow(booking: DemoJson, segmentId: string): { earliest?: number; latest?: number } {
  // Only the neighbours in the same bound count, at their present times. If the flight before
  // lands at 10:00 this one may leave from 10:45; if the next leaves at 15:00 it must have landed
  // by 14:15. At an end of the bound that side has no limit, and an unknown segment gives no
  // limits at all.
  for (const segments of boundsOf(booking).values()) {
    const list = [...segments];
    const index = list.findIndex(([id]) => id === segmentId);
    if (index < 0) continue;
    const before = list[index - 1]?.[1];
    const after = list[index + 1]?.[1];
    return {
      ...(before ? { earliest: gmt(before.scheduledArrivalGMT) + connectionMs } : {}),
      ...(after ? { latest: gmt(after.scheduledDepartureGMT) - connectionMs } : {}),
    };
  }
  return {};
}

/** Moves a segment, and its bound's start or end, to another flight of its route. */
function moveSegment(booking: DemoJson, segmentId: string, leaves: number): void {
  for (const direction of Object.values(asJsonObject(booking.connections)))
    for (const bound of Object.values(asJsonObject(direction))) {
      const segments = asJsonObject(asJsonObject(bound).flightSegments);
      // The search goes through all directions and bounds, and one without this segment is passed
      // over. If no bound has it, nothing changes and no error is raised.
      const segment = segments[segmentId] ? asJsonObject(segments[segmentId]) : undefined;
      if (!segment) continue;
      const fromZone = demoAirports[text(asJsonObject(segment.departure).airportCode)]?.zone ?? 'UTC';
      const toZone = demoAirports[text(asJsonObject(segment.arrival).airportCode)]?.zone ?? 'UTC';
      const departs = Date.parse(`${text(segment.scheduledDepartureGMT)}Z`);
      // Set on the first move only. A second change still finds the time first booked, which
      // bookedDeparture needs to lay out the same alternatives again.
      segment.demoBookedDepartureGMT ??= segment.scheduledDepartureGMT;
      // The same shift is applied to departure, arrival and check-in opening, which keeps the
      // flying time. It must be taken from the old departure before the lines below overwrite
      // that.
      const shift = leaves - departs;
      // Moves an optional time by the shift and leaves it absent when the segment has none. The
      // field is read as GMT, so it does not suit a local time; the boarding time is worked out
      // separately below.
      const moved = (field: string, zone: string) => {
        if (typeof segment[field] !== 'string') return;
        segment[field] = demoTimeText(Date.parse(`${text(segment[field])}Z`) + shift, zone);
      };
      // Read before the arrival is rewritten, since both the GMT and the local arrival are derived
      // from the old value. A flight at 10:00 to 11:10 moved to 13:00 arrives at 14:10.
      const arrives = Date.parse(`${text(segment.scheduledArrivalGMT)}Z`);
      segment.scheduledDepartureGMT = demoTimeText(leaves);
      segment.scheduledDepartureLocal = demoTimeText(leaves, fromZone);
      segment.scheduledArrivalGMT = demoTimeText(arrives + shift);
      segment.scheduledArrivalLocal = demoTimeText(arrives + shift, toZone);
      moved('checkInStartDateGMT', 'UTC');
      // The boarding time is a wall-clock time at the departure airport.
      if (typeof segment.boardingTimeLocal === 'string')
        segment.boardingTimeLocal = demoTimeText(
          Date.parse(`${text(segment.boardingTimeLocal)}Z`) +
            (Date.parse(`${demoTimeText(leaves, fromZone)}Z`) -
              Date.parse(`${demoTimeText(departs, fromZone)}Z`)),
        );
      const b = asJsonObject(bound);
      const ids = Object.keys(segments);
      // The bound's own start and end repeat its outer segments and have to follow them:
      // boundsAhead judges by the bound's start whether it has been flown. A middle segment
      // changes neither, and the single segment of a direct flight changes both.
      if (ids[0] === segmentId) {
        b.startTimeGMT = segment.scheduledDepartureGMT;
        b.startTimeLocal = segment.scheduledDepartureLocal;
      }
      if (ids.at(-1) === segmentId) {
        b.endTimeGMT = segment.scheduledArrivalGMT;
        b.endTimeLocal = segment.scheduledArrivalLocal;
      }
    }
}

/** The bounds of a booking, in its order, with their ids. */
const boundEntries = (booking: DemoJson) =>
  Object.values(asJsonObject(booking.connections)).flatMap((direction) =>
    Object.entries(asJsonObject(direction)).map(([id, bound]) => [id, asJsonObject(bound)] as const),
  );

/** The bounds among `given` (none given: all) that are neither flown nor cancelled yet. */
const boundsAhead = (booking: DemoJson, given: readonly string[], now: number) =>
  boundEntries(booking).filter(
    ([id, bound]) =>
      (given.length === 0 || given.includes(id)) &&
      bound.status !== 'Cancelled' &&
      gmt(bound.startTimeGMT) > now,
  );

/**
 * A passenger without a type code counts as an adult, so there is always a type to look up a fare
 * with.
 */
const passengerType = (passenger: unknown) => text(asJsonObject(asJsonObject(passenger).type).code) || 'ADT';

/** What a cancellation covers: its bounds (none: every bound) and whether the award fee was paid. */
interface DemoCancellationScope {
  /**
   * An empty list stands for the whole booking, both in boundsAhead and in cancelBounds, and not
   * for "nothing".
   */
  readonly bounds: readonly string[];
  readonly feePaid: boolean;
}

/**
 * One ticket's refund on a bound: its fare's rules, or, once the award cancellation fee is paid,
 * every point it was paid with (the demo's points do not expire) and its taxes.
 */
function ticketRefund(fare: DemoBoundFare, type: string, feePaid: boolean) {
  const refund = demoTicketRefund(fare, type);
  if (!feePaid) return refund;
  // The paid fee changes the points alone; base and tax remain those of the fare's rules. A youth
  // without a fare of its own takes the adult's, and a type with no fare at all gives 0 points.
  const ticket = fare.passengers[type] ?? (type === 'YTH' ? fare.passengers.ADT : undefined);
  return { ...refund, points: ticket?.points ?? 0 };
}

/**
 * What cancelling the bounds of the scope refunds the booking's travellers, from the price each
 * bound not flown nor cancelled yet was bought at and its fare's rules: a ticket per passenger
 * (an infant's by its own fare). A bound cancelled earlier was refunded then. None when no such
 * bound is left or one of them has no price on record.
 */
function refundQuoteOf(booking: DemoJson, now: number, scope: DemoCancellationScope): DemoJson | undefined {
  // The quote must be taken while the bounds still have their old status: a bound marked as
  // cancelled no longer counts as ahead, and the refund would come out as undefined.
  const fares = boundsAhead(booking, scope.bounds, now).map(
    ([, bound]) => bound.demoFare as DemoBoundFare | undefined,
  );
  // One bound without a price makes the whole quote undefined, as a partial sum would look like a
  // complete refund. The assertions below rest on this check.
  if (fares.length === 0 || fares.some((fare) => fare === undefined)) return undefined;
  // The currency of the first bound is put on all amounts, so the bounds of one booking are
  // expected to be priced in the same currency.
  const currency = fares[0]!.currency;
  // Passenger ids listed here get no refund document and add nothing to the total.
  const uncovered = asList(booking.demoRefundUncovered).map(text);
  const tickets = asJsonObject(booking.documentInformation);
  // The position is attached before the uncovered travellers are filtered out, so the made-up
  // ticket number of a traveller depends on the place in the booking. If the first of two is
  // uncovered, the second still gets 05721000001.
  const documents = Object.entries(asJsonObject(booking.passengers))
    .map(([id, passenger], i) => ({ id, passenger, i }))
    .filter(({ id }) => !uncovered.includes(id))
    .map(({ id, passenger, i }) => {
      const parts = fares.map((fare) => ticketRefund(fare!, passengerType(passenger), scope.feePaid));
      const base = demoSum(parts.map((part) => part.base));
      const tax = demoSum(parts.map((part) => part.tax));
      // Takes the first number of the passenger's first ticketed flight. Any missing level ends in
      // '', and the generated number is used instead.
      const ticket = text(asList(asJsonObject(asList(asJsonObject(tickets[id]).flights)[0]).number)[0]);
      return {
        id: ticket || `0572${String(1_000_000 + i)}`,
        type: 'TKT',
        status: 'OPEN',
        associatedPassengers: [id],
        base: { value: base, currency },
        tax: { value: tax, currency },
        refundAmount: { value: demoSum([base, tax]), currency },
      };
    });
  // The total is added up from the documents and not computed separately, so the sum and its parts
  // cannot disagree.
  return {
    currency,
    value: demoSum(documents.map((document) => document.refundAmount.value)),
    refundPerDocument: documents,
  };
}

/** The points the bounds of the scope give back to the booking's travellers, a ticket each. */
function pointsBackOf(booking: DemoJson, now: number, scope: DemoCancellationScope): number {
  // Unlike the money quote, a bound without a price adds 0 here and does not void the result. Two
  // adults on two bounds of 10,000 points each, with the fee paid, get back 4 x 10,000 = 40,000.
  const types = Object.values(asJsonObject(booking.passengers)).map(passengerType);
  return boundsAhead(booking, scope.bounds, now).reduce((sum, [, bound]) => {
    const fare = bound.demoFare as DemoBoundFare | undefined;
    if (!fare) return sum;
    return sum + types.reduce((of, type) => of + ticketRefund(fare, type, scope.feePaid).points, 0);
  }, 0);
}

/** The points account a booking was paid from, if any. */
const pointsAccountOf = (booking: DemoJson) =>
  Object.values(asJsonObject(booking.paymentInformation))
    .map((payment) => asJsonObject(asJsonObject(payment).vtPoints))
    .find((vtPoints) => text(vtPoints.accountNumber) !== '');

/**
 * What a booking paid with points was paid and gives back when cancelled for its fee: the points
 * of every ticket, and every point of the bounds neither flown nor cancelled. None for a booking
 * not paid from a points account.
 */
function pointsOfBooking(booking: DemoJson, now: number): DemoJson | undefined {
  // Without a points account the answer is undefined, and the route then leaves out the payment
  // information altogether.
  const account = pointsAccountOf(booking);
  if (!account) return undefined;
  const types = Object.values(asJsonObject(booking.passengers)).map(passengerType);
  // What was paid counts all bounds, flown and cancelled ones too, while the refundable part
  // counts only those ahead. One adult with two bounds of 10,000 points, the first one flown, has
  // a value of 20000 and "10000" refundable.
  const paid = boundEntries(booking).reduce((sum, [, bound]) => {
    const fare = bound.demoFare as DemoBoundFare | undefined;
    const ticket = (type: string) =>
      fare?.passengers[type] ?? (type === 'YTH' ? fare?.passengers.ADT : undefined);
    return sum + types.reduce((of, type) => of + (ticket(type)?.points ?? 0), 0);
  }, 0);
  // The empty bounds list asks for the whole booking and the fee is taken as paid, so this figure
  // is what the traveller would get after paying it, whether or not that has happened.
  const back = pointsBackOf(booking, now, { bounds: [], feePaid: true });
  // The demo's points do not expire.
  return { accountNumber: text(account.accountNumber), value: paid, refundable: String(back), expired: '0' };
}

/*
 * A cancellation naming travellers splits them off the booking into one of their own, which is
 * then cancelled; the others keep the booking as it was. The split booking takes every entry
 * keyed by one of its travellers (seats, bags, check-in, boarding passes, tickets).
 */

/** `node` with only the entries and list items of the passenger ids `all` that `keep` holds. */
function withPassengers(node: unknown, all: ReadonlySet<string>, keep: ReadonlySet<string>): unknown {
  // A string that is not a passenger id is kept wherever it stands. With A and B on the booking
  // and A kept, the keys A and B shrink to A, and the list [A, B, S1] becomes [A, S1].
  const kept = (id: string) => !all.has(id) || keep.has(id);
  if (Array.isArray(node))
    return node
      .filter((item) => typeof item !== 'string' || kept(item))
      .map((item) => withPassengers(item, all, keep));
  // Plain values pass unchanged, so a passenger id standing alone as the value of a field stays;
  // only object keys and list items are filtered.
  if (typeof node !== 'object' || node === null) return node;
  // Builds new objects and lists at each level and never edits the node it was given, which is
  // what lets the refund quote look at part of a booking without changing it.
  return Object.fromEntries(
    Object.entries(node)
      .filter(([key]) => kept(key))
      .map(([key, value]) => [key, withPassengers(value, all, keep)]),
  );
}

/** The travellers a cancellation names and its bounds, or why it cannot be made. */
function cancellationOf(
  booking: DemoJson,
  body: DemoJson,
  split: boolean,
): { bounds: string[]; passengers?: string[] } | string {
  // Used for the quote and for the cancellation itself. The flag split says that the chosen
  // travellers will be parted from the booking, which is impossible when nobody would remain; a
  // quote has no such limit.
  const bounds = asList(body.connectionIds).map(text);
  const ids = new Set(boundEntries(booking).map(([id]) => id));
  if (bounds.some((id) => !ids.has(id))) return 'The flights given are not on this booking.';
  // Leaving the travellers out means the whole party and returns no passengers at all. An empty
  // list is something else: it reaches the refusal further down, so a client that lost its
  // selection does not cancel for everybody.
  if (body.passengerIds === undefined) return { bounds };
  const passengers = asJsonObject(booking.passengers);
  const named = Array.isArray(body.passengerIds) ? body.passengerIds : [body.passengerIds];
  // hasOwn keeps inherited names such as "constructor" from passing as a traveller.
  if (named.some((id) => typeof id !== 'string' || !Object.hasOwn(passengers, id)))
    return 'The travellers given are not on this booking.';
  const chosen = new Set(named as string[]);
  if (chosen.size === 0) return 'Choose the travellers to cancel.';
  const all = Object.keys(passengers);
  if (split && chosen.size === all.length)
    return 'Every traveller is chosen: cancel the whole booking instead.';
  // An infant on a lap shares the part of its key before the last "_" with its adult.
  const group = (id: string) => id.slice(0, id.lastIndexOf('_'));
  // With keys P1_ADT and P1_INF the shared part is P1, and naming one without the other is
  // refused. Splitting them would leave an infant alone on one of the two bookings.
  for (const infant of all.filter((id) => passengerType(passengers[id]) === 'INF' || id.endsWith('_INF')))
    for (const adult of all.filter((id) => id !== infant && group(id) === group(infant)))
      if (chosen.has(infant) !== chosen.has(adult))
        return 'An infant travels on the lap of its adult: cancel both of them or neither.';
  // Filtering the booking's own list puts the chosen travellers in its order, without duplicates,
  // whatever order the request used.
  return { bounds, passengers: all.filter((id) => chosen.has(id)) };
}

/** A reference no booking has, for a booking split off another. */
function splitReference(): string {
  // The number is written in base 36 and padded to four places: 5 gives SP0005 and 36 gives
  // SP0010. The loop ends only because demoNextNumber moves on between passes, so a reference
  // already in use is stepped over.
  for (;;) {
    const reference = `SP${demoNextNumber('split_booking').toString(36).toUpperCase().padStart(4, '0')}`;
    if (!demoReferenceTaken(reference)) return reference;
  }
}

/** The travellers split off `booking` into a booking of their own (a new reference); `booking` keeps the others. */
function splitOff(booking: DemoJson, passengers: readonly string[]): DemoJson {
  // The full set of ids has to be read before the booking is reduced at the end, because both
  // halves are filtered against it.
  const all = new Set(Object.keys(asJsonObject(booking.passengers)));
  const leaving = new Set(passengers);
  const staying = new Set([...all].filter((id) => !leaving.has(id)));
  // A deep copy, so that marking the split booking as cancelled later cannot reach the flights of
  // those who stay.
  const copy = JSON.parse(JSON.stringify(booking)) as DemoJson;
  // Answers of earlier cancellations belong to the old reference. Left in the copy, they would be
  // returned for a request made under the new one.
  delete copy.demoCancellations;
  demoWithoutBids(copy);
  const split = asJsonObject(withPassengers(copy, all, leaving));
  const reference = splitReference();
  // Both identifiers change together, and the old reference is kept on the new booking so that it
  // can be traced back.
  split.airlineBookingReference = reference;
  split.reservationId = `RES-${reference}`;
  split.demoSplitFrom = text(booking.airlineBookingReference);
  // The booking is overwritten key by key and not replaced, because the caller holds this very
  // object and saves it afterwards.
  for (const [key, value] of Object.entries(asJsonObject(withPassengers(booking, all, staying))))
    booking[key] = value;
  return split;
}

/** Cancels the bounds (none given: all) of a booking; their seats are free again. */
function cancelBounds(booking: DemoJson, given: readonly string[]): void {
  // The seats are released by deleting the bound from each passenger's seat entries; seats on the
  // other bounds stay. The choices are trimmed last because that step reads the statuses set in
  // the loop.
  const seats = asJsonObject(asJsonObject(asJsonObject(booking.ancillaries).seat).passengers);
  for (const [id, bound] of boundEntries(booking)) {
    if (given.length > 0 && !given.includes(id)) continue;
    bound.status = 'Cancelled';
    for (const segment of Object.values(asJsonObject(bound.flightSegments)))
      asJsonObject(segment).status = 'Cancelled';
    for (const passenger of Object.values(seats))
      delete asJsonObject(asJsonObject(passenger).connections)[id];
  }
  withoutCancelledChoices(booking);
}

/** The key of a cancellation: what it names, in any order. */
const cancellationKey = (body: DemoJson) =>
  JSON.stringify([
    [...new Set(asList(body.connectionIds).map(text))].sort(),
    body.passengerIds === undefined ? null : [...new Set(asList(body.passengerIds).map(text))].sort(),
  ]);

/** The bag's journey: checked in at the origin, loaded, and arrived at the destination for earlier flights. */
function bagJourney(tag: string, departureDate: string, flightNumber: string): DemoJson {
  // Looks for the flight number in three fixed bookings and takes route and departure time from
  // the first that has it; the given date is then ignored. Otherwise the bag flies from OSL to CPH
  // and leaves at 08:00 GMT on the given date.
  const booking = ['4F7K2Q', '6KD4LM', '7HNB3D']
    .map((reference) => demoStoredBooking({ reference }))
    .find((b) => b && segmentsOf(b).some(([, s]) => flightNumberOf(s) === flightNumber));
  const segment = booking && segmentsOf(booking).find(([, s]) => flightNumberOf(s) === flightNumber)?.[1];
  const from = text(asJsonObject(segment?.departure).airportCode) || 'OSL';
  const to = text(asJsonObject(segment?.arrival).airportCode) || 'CPH';
  const departs = segment ? gmt(segment.scheduledDepartureGMT) : Date.parse(`${departureDate}T08:00:00Z`);
  // The flight counts as arrived once it left more than three hours ago, an hour after the arrival
  // scan stamped two hours past departure. For a departure at 12:00 the scans read 10:00, 11:30
  // and 14:00, and the last one shows up after 15:00, so no scan lies in the future then.
  const arrived = departs < Date.now() - 3 * 3_600_000;
  // The side goes into the key names, giving outboundStatus or inboundStatus with its description.
  // A point of the journey has one side here: outbound at the origin, inbound at the destination.
  const bound = (side: 'outbound' | 'inbound', status: string, desc: string) => ({
    flightNumber,
    destination: to,
    origin: from,
    [`${side}Status`]: status,
    [`${side}StatusDesc`]: desc,
    scheduledDepartureDate: demoTimeText(departs),
  });
  // A side given as null has no block of its own, but its status fields in bagDetails are still
  // there as empty strings.
  const point = (
    station: string,
    at: number,
    outbound: [string, string] | null,
    inbound: [string, string] | null,
  ) => ({
    station,
    utcOffset: '+3600',
    ...(outbound ? { outBound: bound('outbound', ...outbound) } : {}),
    ...(inbound ? { inBound: bound('inbound', ...inbound) } : {}),
    bagDetails: {
      bagTagNumber: tag,
      uld: 'AKE12345VQ',
      loadSeq: '014',
      latestStatusTimestamp: demoTimeText(at),
      outboundStatus: outbound?.[0] ?? '',
      outboundStatusDesc: outbound?.[1] ?? '',
      inboundStatus: inbound?.[0] ?? '',
      inboundStatusDesc: inbound?.[1] ?? '',
    },
  });
  const checkedIn = point(from, departs - 2 * 3_600_000, ['CHECKED', 'Checked in'], null);
  const loaded = point(from, departs - 30 * 60_000, ['LOADED', 'Loaded on the aircraft'], null);
  const landed = point(to, departs + 2 * 3_600_000, null, ['ARRIVED', 'Arrived at the belt']);
  // The current status is the last point of the route, so the points must stay in the order of
  // time.
  const route = arrived ? [checkedIn, loaded, landed] : [checkedIn, loaded];
  return { data: { currentBagStatus: route.at(-1), route, note: arrived ? '' : 'Your bag is on its way.' } };
}

/**
 * Unpadded, such as "VQ411", unlike the four-digit form in bookedFlightId, so the two must not be
 * compared. The number has to be stored as a string: text turns a numeric one into ''.
 */
const flightNumberOf = (segment: DemoJson) => {
  const carrier = asJsonObject(segment.marketingCarrier);
  return `${text(carrier.code)}${text(carrier.flightNumber)}`;
};

/** The booking's next flight as the live-activity card shows it. */
function liveActivityData(booking: DemoJson): DemoJson {
  const now = Date.now();
  const segments = segmentsOf(booking);
  // Takes the first flight in booking order that has not landed, so a flight in the air stays on
  // the card. When all have landed the last one is shown, and a booking without flights gives
  // empty data.
  const next = segments.find(([, s]) => gmt(s.scheduledArrivalGMT) > now) ?? segments.at(-1);
  if (!next) return { data: {} };
  const [, s] = next;
  const departs = gmt(s.scheduledDepartureGMT);
  // True during the last 45 minutes before departure and false again once the departure time is
  // reached. For a 12:00 flight that is after 11:15 and before 12:00; outside it the boarding
  // fields are left out of the answer.
  const boarding = departs - now < 45 * 60_000 && departs > now;
  return {
    data: {
      flightId: next[0],
      pnr: booking.airlineBookingReference,
      origin: text(asJsonObject(s.departure).airportCode),
      destination: text(asJsonObject(s.arrival).airportCode),
      flightNumber: flightNumberOf(s),
      std: s.scheduledDepartureLocal,
      stdUtc: `${text(s.scheduledDepartureGMT)}Z`,
      sta: s.scheduledArrivalLocal,
      staUtc: `${text(s.scheduledArrivalGMT)}Z`,
      flightStatus: boarding ? 'Boarding' : 'On time',
      statusColorCode: '#00A651',
      boardingTime: s.boardingTimeLocal,
      gate: 'D7',
      terminal: text(asJsonObject(s.departure).terminal) || undefined,
      boardingProgress: boarding ? '40' : undefined,
      boardingStatus: boarding ? 'Boarding' : undefined,
      seat: '12A',
    },
  };
}

/**
 * Routes with an :id in the path do not read it; the booking is the one recorded returns. The two
 * contact routes differ just in "reservation" and "reservations" and do different things: the
 * first stores the travellers' details, the second the payer's.
 */
export const tripOperationsHandlers = [
  // Check-in
  http.post('*/api/mmb/v1/checkin/passengers', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('checkIn', () => checkInRefusal('Check-in is not possible for this flight.'));
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    if (booking.airlineBookingReference === demoCheckInRefusedReference)
      return json({
        status: 'FAILED',
        notifications: [
          { code: 'CKI4010', type: 'ERROR', message: 'Online check-in is closed for this flight.' },
        ],
      });
    const groups = checkInGroups(booking, body);
    if (typeof groups === 'string') return checkInRefusal(groups);
    // Runs after all groups have been checked, and the booking is saved once at the end, so the
    // check-in of a party is stored as a whole.
    for (const group of groups) {
      setCheckIn(booking, group.passengerId, group.bounds, true);
      // An infant on the lap is checked in with its adult.
      const lap = `${group.passengerId.slice(0, group.passengerId.lastIndexOf('_'))}_INF`;
      // For P1_ADT the lap key is P1_INF. The first test stops an infant named in its own group
      // from being handled twice in one pass. If it is named beside its adult it goes through
      // setCheckIn again, which does no harm since its number is kept.
      if (lap !== group.passengerId && demoEntryOf(asJsonObject(booking.passengers), lap) !== undefined)
        setCheckIn(booking, lap, group.bounds, true);
    }
    keepDemoBooking(booking);
    return json({ status: 'SUCCESS' });
  }),
  http.post('*/api/mmb/v1/checkin/cancelCheckin', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('checkIn', () =>
      failed(200, 'CKI4002', 'Check-in can no longer be cancelled for this flight.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const groups = checkInGroups(booking, body);
    if (typeof groups === 'string') return failed(400, 'CKI4003', groups);
    // Seat and sequence number survive this, so a passenger who checks in again gets the same
    // ones.
    for (const group of groups) setCheckIn(booking, group.passengerId, group.bounds, false);
    keepDemoBooking(booking);
    return json({});
  }),
  http.get('*/api/mmb/v1/checkin/flight/options', async ({ request }) => {
    const { query, held } = recorded(request);
    const switched = broken('checkIn', () =>
      failed(200, 'SDC4001', 'No other flights can be offered for this flight.'),
    );
    if (switched) return switched;
    // The reservation id from the query is used for the offer id alone. The client has to send the
    // same one with the change, or the offer will not match.
    const reservationId = query.get('reservationId') ?? '';
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const segmentId = query.get('segmentId') ?? '';
    const segment = segmentsOf(booking).find(([id]) => id === segmentId)?.[1];
    if (!segment) return failed(404, '404', 'This flight is not on the booking.');
    return json(flightOptions(reservationId, segment, segmentId, connectionWindow(booking, segmentId)));
  }),
  http.post('*/api/mmb/v1/checkin/flight/change', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('checkIn', () =>
      failed(200, 'SDC4002', 'The chosen flight is no longer available.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const expected = `SDC-${text(body.reservationId)}-${text(body.segmentId)}`;
    const flightId = text(body.flightId);
    const segmentId = text(body.segmentId);
    // The plain segment id is accepted beside the alternatives because it leads back to the booked
    // flight after an earlier change.
    if (
      text(body.offerId) !== expected ||
      (flightId !== segmentId && !flightId.startsWith(`${segmentId}-ALT`))
    )
      return failed(400, 'SDC4003', 'This flight change offer is not valid.');
    const segment = segmentsOf(booking).find(([id]) => id === segmentId)?.[1];
    // The departure time is worked out again from the id and never taken from the request, so an
    // invented suffix such as ALT9 finds nothing and is refused.
    const leaves = segment
      ? alternativeDepartures(bookedDeparture(segment), segmentId).find(([id]) => id === flightId)?.[1]
      : undefined;
    if (!segment || leaves === undefined)
      return failed(400, 'SDC4003', 'This flight change offer is not valid.');
    // The segment is on that flight already (a repeat of the change): nothing more to do.
    if (leaves === gmt(segment.scheduledDepartureGMT)) return json({});
    // The offer is tested again at the moment of choice: since the options were shown the flight
    // may have left, or a neighbouring flight may have been moved so that it no longer connects.
    const window = connectionWindow(booking, segmentId);
    const duration = gmt(segment.scheduledArrivalGMT) - gmt(segment.scheduledDepartureGMT);
    const zone = demoAirports[text(asJsonObject(segment.departure).airportCode)]?.zone ?? 'UTC';
    if (!offered(leaves, bookedDeparture(segment), zone, duration, window))
      return failed(200, 'SDC4002', 'The chosen flight is no longer available.');
    moveSegment(booking, segmentId, leaves);
    keepDemoBooking(booking);
    return json({});
  }),

  // Travel documents
  http.post('*/api/mmb/v1/checkin/regulatoryFields/retrieve', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('travelDocuments', () =>
      failed(200, 'REG4001', 'Travel documents cannot be given for this booking.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const countries = segmentsOf(booking).map(([, s]) => text(asJsonObject(s.arrival).countryCode));
    // Each traveller's fields depend on the nationality sent, against the arrival countries of the
    // whole booking. Nothing is stored by this route.
    const passengers = Object.fromEntries(
      asList(body.passengers).map((p) => {
        const passenger = asJsonObject(p);
        return [
          text(passenger.id),
          { regulatoryFields: regulatoryFields(text(passenger.nationality), countries) },
        ];
      }),
    );
    return json({ passengers });
  }),
  http.post('*/api/v1/name/validate', async ({ request }) => {
    const { body } = recorded(request);
    const switched = broken('travelDocuments', () =>
      failed(200, 'NAM4001', 'The passport could not be read. Please try again.'),
    );
    if (switched) return switched;
    const [a, b] = [asJsonObject(body.name1), asJsonObject(body.name2)];
    // Compares the two names of the request with each other and not with a booking, so this route
    // works without one.
    const isNamesMatch = sameText(a.firstName, b.firstName) && sameText(a.lastName, b.lastName);
    return json({ data: { isNamesMatch } });
  }),
  http.post('*/api/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('travelDocuments', () =>
      failed(200, 'API4001', 'The passport data could not be registered.'),
    );
    if (switched) return switched;
    const reservationId = text(body.reservationId);
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const segments = segmentsOf(booking);
    const statusPerPassenger: DemoJson = {};
    for (const p of asList(body.passengers)) {
      const passenger = asJsonObject(p);
      const id = text(passenger.id);
      const passport = asJsonObject(asJsonObject(passenger.regulatoryInformation).passport);
      const asked = asJsonObject(
        regulatoryFields(text(passenger.nationality), countriesOf(booking)),
      ).idDocument;
      // When the itinerary asks for no document, the traveller counts as registered even with no
      // passport sent. When it does, both number and expiry date are needed, the same condition
      // under which keepTravelDocument stores them.
      const registered = !asked || (text(passport.number) !== '' && text(passport.expiryDate) !== '');
      const applicable = registered && !demoNotApplicablePassengers.has(`${reservationId}/${id}`);
      // A traveller who is not on the booking still gets a status in the answer, but nothing is
      // stored for them.
      const listed = demoEntryOf(asJsonObject(booking.passengers), id);
      if (listed) keepTravelDocument(asJsonObject(listed), passenger);
      // The inner key is the part of the id after the last "_", so P1_ADT is reported under ADT;
      // an id without one stands under itself. The visa question is answered per flight and is
      // true only for an arrival in US by somebody of another nationality.
      statusPerPassenger[id] = {
        [id.split('_').at(-1) ?? 'ADT']: Object.fromEntries(
          segments.map(([segmentId, s]) => [
            segmentId,
            {
              isAPISRegistered: registered,
              isCheckinApplicable: applicable,
              isADCRequired:
                text(asJsonObject(s.arrival).countryCode) === 'US' && text(passenger.nationality) !== 'US',
            },
          ]),
        ),
      };
    }
    keepDemoBooking(booking);
    return json({ statusPerPassenger });
  }),
  http.post('*/api/mmb/v1/checkin/regulatoryInformation/ADC', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('travelDocuments', () =>
      failed(200, 'ADC4001', 'The visa data could not be registered.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const passengers = asJsonObject(booking.passengers);
    const sent = Object.entries(asJsonObject(body.passengers));
    // Tested for all travellers before the first is written, so a single unknown id stores
    // nothing. The visa entries sent later replace the earlier ones completely.
    if (sent.some(([id]) => !Object.hasOwn(passengers, id)))
      return failed(400, 'ADC4002', 'The travellers given are not on this booking.');
    // The booking holds the visa data from then on.
    for (const [id, entries] of sent)
      asJsonObject(passengers[id]).demoVisaInformation = asList(entries).map(asJsonObject);
    keepDemoBooking(booking);
    return json({});
  }),
  http.post('*/api/mmb/v1/checkin/emergencyContactDetails', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('travelDocuments', () =>
      json({ statusPerPassenger: { all: { isDeclined: true, isRegistered: false } } }),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const statusPerPassenger: DemoJson = {};
    for (const p of asList(body.passengers)) {
      const contact = asJsonObject(p);
      const details = asJsonObject(contact.emergencyContactDetails);
      // Name and number decide whether the contact counts. An incomplete one is reported as not
      // registered and leaves the contact already held in place. The number may arrive as a number
      // or a string, hence the comparison with undefined here and String() when it is stored.
      const registered = text(details.name) !== '' && asJsonObject(details.telephone).number !== undefined;
      const passenger = demoEntryOf(asJsonObject(booking.passengers), text(contact.id));
      if (registered) {
        // The booking holds the contact from then on: the step shows it when it opens again.
        if (passenger)
          asJsonObject(passenger).emergencyContactDetails = {
            name: text(details.name),
            ...(text(details.relationship) === '' ? {} : { relationship: text(details.relationship) }),
            ...(text(details.country) === '' ? {} : { country: text(details.country) }),
            number: String(asJsonObject(details.telephone).number),
          };
      }
      statusPerPassenger[text(contact.id)] = { isDeclined: false, isRegistered: registered };
    }
    keepDemoBooking(booking);
    return json({ statusPerPassenger });
  }),

  // Booking changes
  http.post('*/api/mmb/v1/reservation/mealOptOut', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, 'MEAL4001', 'Meals can no longer be changed.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const changes = Object.entries(asJsonObject(body.data)).map(
      ([id, action]) => [id, text(action)] as const,
    );
    if (changes.some(([, action]) => action !== 'add' && action !== 'remove'))
      return failed(400, 'MEAL4002', 'Unknown meal choice.');
    // "add" adds the opt-out: the traveller does not want the meal on that flight.
    const entries = changes.map(([id, action]) => [mealChoiceOf(booking, id), action === 'add'] as const);
    // Both tests run over all changes before the loop that writes, so one flight without a meal
    // choice, or one no longer editable, leaves the other flights untouched too.
    if (entries.some(([entry]) => !entry)) return failed(400, 'MEAL4003', 'This flight has no meal choice.');
    if (entries.some(([entry]) => entry!.editable !== true))
      return failed(200, 'MEAL4001', 'Meals can no longer be changed.');
    for (const [entry, optedOut] of entries) entry!.optedOut = optedOut;
    keepDemoBooking(booking);
    return json({});
  }),
  http.post('*/api/mmb/v1/reservation/reservation/:id/contactinformation', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, 'CON4001', 'The contact details could not be saved.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const sent = asList(body.contactInformationPerPassenger).map(asJsonObject);
    const passengers = asJsonObject(booking.passengers);
    if (sent.some((entry) => demoEntryOf(passengers, text(entry.id)) === undefined))
      return failed(400, 'CON4003', 'The travellers given are not on this booking.');
    for (const entry of sent) {
      const passenger = asJsonObject(demoEntryOf(passengers, text(entry.id)));
      // A traveller without contact data of their own showed the booking's e-mail until now.
      const bookingEmail = asList(asJsonObject(booking.contactInformation).email);
      // Once a traveller has contact data of their own, the booking's address is no longer used
      // for them. If only a phone number is sent, starting from an empty object would make the
      // e-mail disappear, so the booking's first address is copied in.
      const contact: DemoJson = passenger.contactInformation
        ? { ...asJsonObject(passenger.contactInformation) }
        : bookingEmail.length > 0
          ? { email: bookingEmail.slice(0, 1) }
          : {};
      if (text(entry.email) !== '') contact.email = [text(entry.email)];
      const mobile = asJsonObject(entry.mobile);
      // A blank number leaves the stored phone alone, and a given one replaces the whole list. The
      // e-mail above follows the same rule.
      if (text(mobile.number) !== '')
        contact.phone = [{ countryCode: text(mobile.countryCode), number: text(mobile.number) }];
      passenger.contactInformation = contact;
    }
    keepDemoBooking(booking);
    return json({});
  }),
  http.post('*/api/mmb/v1/reservation/reservations/:id/contactInformation', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, 'CON4002', 'The payer contact details could not be saved.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const items = asList(body.contactInformation).map(asJsonObject);
    // The items are told apart by type, E for e-mail and M for mobile, and the first of each type
    // is used. The address is trimmed before the check, so one made of spaces is refused.
    const email = text(items.find((item) => item.type === 'E')?.emailAddress).trim();
    const mobile = items.find((item) => item.type === 'M');
    if (email === '') return failed(400, 'CON4003', 'Please give an e-mail address.');
    const contact = asJsonObject(booking.contactInformation);
    contact.email = [email];
    // The e-mail is required, but the mobile is optional: without a number the stored one remains.
    // Country code and number are joined into one string here, while a traveller's phone keeps
    // them apart.
    if (mobile && text(mobile.number) !== '')
      contact.mobile = [`+${text(mobile.countryCode)}${text(mobile.number)}`];
    booking.contactInformation = contact;
    keepDemoBooking(booking);
    return json({});
  }),
  http.post('*/api/mmb/v1/reservation/updateFrequentTraveler', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, 'FQT4001', 'The frequent flyer number is not valid.'),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    const passengers = asJsonObject(booking.passengers);
    const sent = asList(body.passenger).map(asJsonObject);
    if (sent.length === 0 || sent.some((p) => demoEntryOf(passengers, text(p.id)) === undefined))
      return failed(400, 'FQT4002', 'The travellers given are not on this booking.');
    // A pass of its own before the writing loop: an empty number for the second traveller must not
    // leave the first one already changed.
    for (const p of sent)
      for (const item of asList(p.frequentTraveller).map(asJsonObject)) {
        if (text(item.number) === '' || text(item.carrierCode) === '')
          return failed(400, 'FQT4003', 'The frequent flyer number is missing.');
      }
    for (const p of sent) keepFrequentTravellers(asJsonObject(demoEntryOf(passengers, text(p.id))), p);
    keepDemoBooking(booking);
    return json({});
  }),
  http.get('*/api/mmb/v1/reservation/:id/refundEligibility', async ({ request }) => {
    const { query, held } = recorded(request);
    const switched = broken('bookingChanges', () =>
      json({
        airlineBookingReference: '',
        isRefundable: false,
        errors: [{ code: 'RFD4001', message: 'This booking cannot be refunded.' }],
      }),
    );
    if (switched) return switched;
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    // The quote of a part: `passengerIds` and `connectionIds`, each a list separated by commas.
    const listed = (name: string) => {
      // Tells "not asked" from "asked with nothing": an absent parameter is undefined and one
      // without content is an empty list. "A,,B" gives A and B.
      const value = query.get(name);
      return value === null ? undefined : value.split(',').filter((id) => id !== '');
    };
    const named = cancellationOf(
      booking,
      {
        connectionIds: listed('connectionIds') ?? [],
        ...(query.has('passengerIds') ? { passengerIds: listed('passengerIds') } : {}),
      },
      false,
    );
    if (typeof named === 'string') return failed(400, 'RFD4003', named);
    // For a part of the travellers the quote is computed on a filtered copy, which is never saved.
    // The real split happens only in the cancel route.
    const quoted = named.passengers
      ? asJsonObject(
          withPassengers(
            booking,
            new Set(Object.keys(asJsonObject(booking.passengers))),
            new Set(named.passengers),
          ),
        )
      : booking;
    // Quoted by the fare's rules without regard to the award fee. A missing quote means no bound
    // is ahead or one has no price, and is answered as not refundable with status 200.
    const quote = refundQuoteOf(quoted, Date.now(), { bounds: named.bounds, feePaid: false });
    if (!quote)
      return json({
        airlineBookingReference: booking.airlineBookingReference,
        isRefundable: false,
        errors: [{ code: 'RFD4002', message: 'This booking cannot be refunded online.' }],
      });
    return json({
      airlineBookingReference: booking.airlineBookingReference,
      isRefundable: true,
      refund: quote,
    });
  }),
  http.post('*/api/mmb/v1/reservation/cancelReservation', async ({ request }) => {
    const { body, held: booking } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, '3069999', 'This booking can no longer be cancelled online.'),
    );
    if (switched) return switched;
    if (!booking) return failed(404, '404', 'We could not find a booking with these details.');
    // The key sorts the ids and removes duplicates, so B2, B1 and B1, B2 are the same request:
    // [["B1","B2"],null] when no travellers are named.
    const key = cancellationKey(body);
    // A repeat (a retry, a second tap) answers what the first one did, and does nothing more.
    const kept = demoEntryOf(asJsonObject(booking.demoCancellations), key);
    // This has to come before the test for a cancelled booking. After a full cancellation the
    // repeat would otherwise meet a 409, and the client would believe that the first attempt had
    // failed.
    if (kept !== undefined) return json(kept);
    if (cancelledBooking(booking)) return failed(409, '409', cancelledAnswer);
    const named = cancellationOf(booking, body, true);
    if (typeof named === 'string') return failed(400, '3069998', named);
    const now = Date.now();
    // Taken from the original booking before any split. The points were spent under this
    // reference, so they must be given back under it and not under the new one.
    const reference = text(booking.airlineBookingReference);
    const points = pointsAccountOf(booking) !== undefined;
    // The award cancellation fee paid for the whole booking gives every point back.
    const scope = {
      bounds: named.bounds,
      feePaid: points && !named.passengers && demoCancellationFeePaid(reference),
    };
    // Booking, points, bids and punches change inside one world change, so that they belong to one
    // step. The answer is stored with the booking in the same step, which is what makes a repeat
    // harmless.
    const answer = demoWorldChange(() => {
      const reservationId = text(booking.reservationId);
      const cancelled = named.passengers ? splitOff(booking, named.passengers) : booking;
      // Refund, points and the bounds ahead must all be read before cancelBounds runs, since
      // afterwards these bounds are cancelled and each of the three would come out empty or zero.
      const refund = refundQuoteOf(cancelled, now, scope);
      const back = pointsBackOf(cancelled, now, scope);
      const ahead = boundsAhead(cancelled, named.bounds, now).map(([id]) => id);
      cancelBounds(cancelled, named.bounds);
      const answer = {
        reservationId: text(cancelled.reservationId),
        airlineBookingReference: text(cancelled.airlineBookingReference),
        passengerIds: Object.keys(asJsonObject(cancelled.passengers)),
        connectionIds: named.bounds,
        ...(refund ? { refund } : {}),
        ...(points ? { refundedPoints: back } : {}),
      };
      cancelled.demoCancellations = { ...asJsonObject(cancelled.demoCancellations), [key]: answer };
      // In a split the answer is stored on both bookings. The repeat comes in under the old
      // reference, and without this copy it would look like a new request for travellers who are
      // no longer there.
      if (cancelled !== booking) {
        booking.demoCancellations = { ...asJsonObject(booking.demoCancellations), [key]: answer };
        keepDemoBooking(cancelled);
      }
      keepDemoBooking(booking);
      // The points of a bound not flown go back once, as its fare's rules refund them.
      if (back > 0) refundDemoPoints(demoBookingSpendKey(reference), back);
      // What the travellers' upgrade bids on these flights took goes back, as does a travel pass's
      // punch of every flight ahead.
      demoBidsOfCancelled(reservationId, named.passengers, named.passengers ? [] : named.bounds);
      // Only bounds that had not left when the cancellation came in are passed on; the punch of a
      // flown flight stays used.
      if (ahead.length > 0) demoPunchesOfCancelled(reference, ahead);
      return answer;
    });
    return json(answer);
  }),
  http.post('*/api/customer-service/v1/forms/customer-service-form', async ({ request }) => {
    const { body } = recorded(request);
    const switched = broken('bookingChanges', () =>
      failed(200, 'CSF4001', 'The form could not be sent. Please try again later.'),
    );
    if (switched) return switched;
    const form = asJsonObject(body.formBody);
    const claim = asJsonObject(form.claim);
    if (text(form.type) !== 'delay-certificate' || text(claim.bookingReference) === '')
      return failed(400, 'CSF4002', 'The form is incomplete.');
    // The whole body as JSON is the key, so the same form sent again overwrites its own entry,
    // while any difference in it makes a second claim.
    keptCertificates.update((kept) => ({ ...kept, [JSON.stringify(body)]: body }));
    return json({});
  }),

  // Baggage
  http.get('*/api/mmb/v1/bagJourney', async ({ request }) => {
    const { query } = recorded(request);
    const switched = broken('baggage', () => failed(200, 'BAG4001', 'The bag cannot be traced right now.'));
    if (switched) return switched;
    const tag = query.get('bagTagNumber') ?? '';
    if (!/^\d{10}$/.test(tag)) return failed(404, '404', 'No bag found with this tag number.');
    // The seeded lookup has three outcomes that must be kept apart: null stands for a service that
    // is down, a value is the answer itself, and undefined falls through to the computed journey.
    const seeded = demoBagJourney(tag, query.get('flightNumber') ?? '', Date.now());
    if (seeded === null) return failed(200, 'BAG5001', 'The bag journey service is not available.');
    if (seeded) return json(seeded);
    return json(bagJourney(tag, query.get('departureDate') ?? '', query.get('flightNumber') ?? ''));
  }),

  // Upgrade paid with points
  http.post('*/api/mmb/v1/upgrade/checkout/payment/authorize', async ({ request }) => {
    const { body } = recorded(request);
    const switched = broken('upgrade', () => json({ paymentStatus: 'REFUSED' }));
    if (switched) return switched;
    const checkoutId = text(body.checkoutId);
    // A refusal is a normal answer with paymentStatus REFUSED, not an error, and the same answer
    // serves for missing data, the number set up to be refused, a low balance and the switch.
    const number = text(asJsonObject(asJsonObject(body.payment).points).vantorNumber);
    if (checkoutId === '' || number === '' || number === demoRefusedUpgradePointsNumber)
      return json({ paymentStatus: 'REFUSED' });
    // More points than the account holds, with what the bids replaced give back, are refused.
    if (demoUpgradePointsDue(checkoutId, number) > demoPointsLeft(number))
      return json({ paymentStatus: 'REFUSED' });
    // Only the payer is noted for this checkout; the points are taken on confirmation. The confirm
    // route refuses a checkout that has no payer noted here.
    demoAuthoriseUpgradePayer(checkoutId, number);
    return json({ paymentStatus: 'AUTHORISED' });
  }),
  http.post('*/api/mmb/v1/upgrade/checkout/payment/confirm', async ({ request }) => {
    const { body } = recorded(request);
    const checkoutId = text(body.checkoutId);
    // This route asks its own switch and not broken, so breaking the upgrade area affects the
    // authorisation alone.
    if (demoUpgradeConfirmFails()) return failed(500, '500', 'The upgrade service is not available.');
    const payer = demoUpgradePayer(checkoutId);
    if (payer === undefined) return failed(400, 'UPG4001', 'The payment of this upgrade was not authorised.');
    // The points leave the account as the bids are placed, and those of the bids they replace come
    // back: all or nothing.
    const short = new Error('too few points');
    let placed = true;
    try {
      demoWorldChange(() => {
        // Checked again because the account may have been used since the authorisation. The bids
        // are placed before the points are spent, so a failure in either test has to throw:
        // returning normally would keep what was done so far.
        if (demoUpgradePointsDue(checkoutId, payer) > demoPointsLeft(payer)) throw short;
        demoConfirmUpgradeCheckout(checkoutId);
        if (!spendDemoPoints(checkoutId, payer, demoUpgradeCheckoutPoints(checkoutId))) throw short;
      });
    } catch (error) {
      // Compares with the very error object created above, so the shortage becomes a refusal and
      // any other failure goes on up and is not mistaken for it.
      if (error !== short) throw error;
      placed = false;
    }
    if (!placed) return failed(400, 'UPG4005', 'The account no longer holds the points of this upgrade.');
    return json({});
  }),

  // Destination extras and expiry points
  http.get('*/api/chatgpt/v1/groundtransportation', async ({ request }) => {
    const { query } = recorded(request);
    const switched = broken('destination', () => json({ data: { prompt: '', text: '' } }));
    if (switched) return switched;
    const airport = query.get('airport') ?? '';
    // An unknown airport is not refused here: its code stands in for the city name in the text.
    const city = demoAirports[airport]?.city ?? airport;
    return json({
      data: {
        prompt: `Ground transportation from ${airport}`,
        text: `From ${city} airport the express train reaches the city centre in about 20 minutes. Airport buses leave every 15 minutes, and taxis wait outside arrivals.`,
      },
    });
  }),
  http.get('*/api/chatgpt/v1/planmytrip', async ({ request }) => {
    const { query } = recorded(request);
    const switched = broken('destination', () => json({ data: { prompt: '', text: '' } }));
    if (switched) return switched;
    const destination = query.get('destination') ?? '';
    // Keeps the stay between 1 and 14 days. "20" gives 14 and "-3" gives 1; "0" and "abc" both
    // fall back to 1 through the || because 0 and NaN are falsy.
    const days = Math.max(1, Math.min(14, Number(query.get('duration') ?? '1') || 1));
    const city = demoAirports[destination]?.city ?? destination;
    // Three programmes take turns, so day 4 repeats day 1.
    const plan = Array.from(
      { length: days },
      (_, i) =>
        `Day ${i + 1}: ${['Old town and harbour', 'Museums and parks', 'Food market and a day trip'][i % 3]} in ${city}.`,
    );
    return json({ data: { prompt: `Plan my trip to ${destination}`, text: plan.join('\n') } });
  }),
  http.get('*/api/travel-api/v1/web/ticketMaster/events', async ({ request }) => {
    const { query } = recorded(request);
    const switched = broken('destination', () => failed(200, 'EVT4001', 'Local events are not available.'));
    if (switched) return switched;
    // A missing or unreadable start parses to NaN, which is falsy, and the events are then laid
    // out from the present moment.
    const start = Date.parse(query.get('startDateTime') ?? '') || Date.now();
    return json(demoEvents(start, query.get('countryCode') ?? ''));
  }),
  http.get('*/api/v1/weather', async ({ request }) => {
    const { query } = recorded(request);
    const switched = broken('destination', () => failed(200, 'WX4001', 'The forecast is not available.'));
    if (switched) return switched;
    const airport = query.get('airport') ?? '';
    if (!Object.hasOwn(demoAirports, airport)) return failed(404, '404', 'No forecast for this airport.');
    return json(demoWeather(airport));
  }),
  http.get('*/api/mmb/v1/reservation/reservation/getExpiryPoints', async ({ request }) => {
    const { query, held } = recorded(request);
    const switched = broken('expiryPoints', () =>
      failed(200, 'PTS4001', 'The points of this booking cannot be shown.'),
    );
    if (switched) return switched;
    const reservationId = query.get('reservationId') ?? '';
    const booking = bookingOr404(held);
    if (booking instanceof Response) return booking;
    // This reservation has a fixed answer in which part of the points has expired: 20000
    // refundable and 5000 expired make up the 25000 paid. The computed answer always reports none
    // expired, so this case would not arise from it.
    if (reservationId === 'PT-2ZX8CV')
      return json({
        reservationId,
        paymentInformation: {
          vtPoints: { accountNumber: '701234567', value: 25000, refundable: '20000', expired: '5000' },
        },
      });
    const points = pointsOfBooking(booking, Date.now());
    return json({ reservationId, ...(points ? { paymentInformation: { vtPoints: points } } : {}) });
  }),

  // Live activities
  http.get('*/api/mmb/live-activity/v1/data', async ({ request }) => {
    const { held: booking } = recorded(request);
    const switched = broken('liveActivity', () => failed(200, 'LA4001', 'This live activity has ended.'));
    if (switched) return switched;
    // The test is for a known booking alone. A cancelled one still gets its card data, as
    // bookingOr404 is not used here.
    if (!booking) return failed(404, '404', 'No live activity for this booking.');
    return json(liveActivityData(booking));
  }),
  http.post('*/api/mmb/live-activity/v1/subscribe', async ({ request }) => {
    const { body, held } = recorded(request);
    const switched = broken('liveActivity', () =>
      failed(200, 'LA4002', 'Live activities are not available.'),
    );
    if (switched) return switched;
    // Without a booking the reference is '', which the next check refuses together with a wrong
    // type and an empty push token.
    const reference = text(held?.airlineBookingReference);
    if (body.type !== 'booking' || text(body.pushToken) === '' || reference === '')
      return failed(400, 'LA4003', 'The subscription is not valid.');
    // The id follows from the reference, so subscribing twice gives the same id and one entry. The
    // push token has to be present but is not stored with the subscription.
    const id = `LA-${reference}`;
    keptSubscriptions.update((subscriptions) => ({ ...subscriptions, [id]: reference }));
    return json({ data: { subscription: { id } } });
  }),
];

/**
 * Seven days of hourly points from today's midnight (UTC): temperature, symbol and the next
 * hour's rain, which is 0 in most hours.
 */
function demoWeather(airport: string): DemoJson {
  const hour = 3_600_000;
  const now = new Date();
  const first = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The weather has no random part: the character codes of the airport are summed and steer symbol
  // and temperature, so an airport has the same forecast on each call of a day. For OSL the sum is
  // 79 + 83 + 76 = 238.
  const seed = [...airport].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const bases = [
    'clearsky',
    'fair',
    'partlycloudy',
    'cloudy',
    'lightrainshowers',
    'rain',
    'lightsnow',
    'fog',
  ];
  // These symbols exist in a day and a night form and need the suffix, which is "day" from 07 to
  // 18 UTC. The others are used as they are.
  const suffixed = new Set(['clearsky', 'fair', 'partlycloudy', 'lightrainshowers']);
  // One point for each of 168 hours. The temperature follows a sine with its low at hour 2 and its
  // peak at hour 14: for OSL on the first day the middle is 2 + 238 % 6 = 6, which gives 0 at the
  // low and 12 at the peak.
  const timeseries = Array.from({ length: 7 * 24 }, (_, i) => {
    const h = i % 24;
    const dayIndex = Math.floor(i / 24);
    // The symbol changes every six hours. For OSL on the first day the index runs 238 % 8 = 6,
    // then 7, 0 and 1: light snow, fog, clear sky and fair. The next day starts three places
    // further on.
    const base = bases[(seed + dayIndex * 3 + Math.floor(h / 6)) % bases.length]!;
    const symbol = suffixed.has(base) ? `${base}_${h >= 7 && h < 19 ? 'day' : 'night'}` : base;
    // Only symbols with "rain" in their name bring any. The amount goes up with the hour in steps
    // of 0.3 and starts again every five hours: 0.9 at hour 12, 1.5 at hour 14. Rounding to one
    // decimal removes the floating-point remainder.
    const rain = base.includes('rain') ? Math.round(((h % 5) + 1) * 0.3 * 10) / 10 : 0;
    return {
      time: new Date(first + i * hour).toISOString().replace('.000', ''),
      data: {
        instant: {
          details: {
            air_temperature: 2 + ((seed + dayIndex) % 6) + 6 * Math.sin(((h - 8) / 24) * Math.PI * 2),
          },
        },
        next_1_hours: { summary: { symbol_code: symbol }, details: { precipitation_amount: rain } },
        next_6_hours: { summary: { symbol_code: symbol }, details: { precipitation_amount: rain * 3 } },
      },
    };
  });
  return {
    data: {
      properties: {
        meta: { units: { air_temperature: 'celsius', precipitation_amount: 'mm' } },
        timeseries,
      },
    },
  };
}

/**
 * The stay's events: on its first days, on the last day of its month and early in the next one
 * (so the list crosses a month end), one free and one without a date.
 */
function demoEvents(start: number, country: string): DemoJson {
  const day = (offset: number) => new Date(start + offset * 86_400_000).toISOString().slice(0, 10);
  const first = new Date(start);
  // Day 0 of the next month is the last day of this one, whatever its length: a start on 10 March
  // gives 31 March. In December the month index 12 rolls over into January of the next year, and
  // the line below relies on the same.
  const monthEnd = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0))
    .toISOString()
    .slice(0, 10);
  const nextMonth = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 2))
    .toISOString()
    .slice(0, 10);
  const address = {
    address: 'Kaigata 1',
    cityName: 'Harbour City',
    country,
    postalCode: '0150',
    venueUrl: 'https://venue.example',
  };
  // An event without a date leaves out both date fields but keeps its local time, so a reader has
  // to expect a time without a day.
  const event = (title: string, slug: string, category: string, date: string | null, price: number) => ({
    title,
    eventUrl: `https://events.example/${slug}`,
    imageUrl: demoMediaUrl('events', title),
    ...(date ? { localDate: date, dateTimeUtc: `${date}T19:00:00Z` } : {}),
    localTime: '20:00:00',
    category,
    address,
    pricesFrom: price,
    currency: 'NOK',
  });
  // The list is not in order of date: the one in the next month stands second, before the one on
  // the stay's second day. A client that needs them in order has to sort them itself.
  return {
    categories: ['Music', 'Sports'],
    events: [
      event('Harbour Jazz Night', 'harbour-jazz', 'Music', day(0), 350),
      event('New Month Festival', 'new-month', 'Music', nextMonth, 499.5),
      event('Cup Final', 'cup-final', 'Sports', day(1), 420.5),
      event('Month End Concert', 'month-end', 'Music', monthEnd, 0),
      event('City Marathon', 'marathon', 'Sports', monthEnd, 250),
      event('Open Rehearsal', 'rehearsal', 'Music', null, 120),
    ],
  };
}
