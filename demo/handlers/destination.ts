/*
 * Answers the demo's requests for flight statuses by aircraft, aircraft content and pictures, and
 * local events. The v2 status handler passes a booking's request on to other handlers, stamps a
 * registration on each flight and keeps the result in keptBooked; the v1 handler reads that cache
 * to build one aircraft's day. A booked flight therefore joins its aircraft's day only once its
 * status has been asked for through v2. The rotations around it are made from the demo's own
 * status answers with new times. Two switches make the aircraft or the events answers fail until
 * they are turned off or the demo is reset.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { demoMediaSvg } from '@demo/seed/content';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordEntries,
  demoRecordItems,
  isDemoObject,
  onDemoReset,
} from '../state';
import { demoTimeText } from '@demo/seed/bookings';
import { demoAirportInstant, demoAirportZone, flightStatusHandlers } from './flight_status';
import { homeScenarioHandlers } from './home';
import { demoDoorRead } from '../door_read';

/*
 * The aircraft behind the booked flights: each flight number flies one of three registrations,
 * and a registration's day answers three or four rotations that include the booked flights of
 * that day. Two days before today the aircraft stands (an empty day).
 */

type Json = Record<string, unknown>;

const tails = ['LN-RGA', 'LN-NGB', 'LN-AVC'] as const;
/**
 * The remainder picks the registration, so a flight number keeps its aircraft on every day: 1201 %
 * 3 is 1, which gives LN-NGB. The number must be digits only; with a carrier prefix it becomes NaN
 * and finds no entry.
 */
export const demoTailOf = (flightNumber: string | number): string =>
  tails[Number(flightNumber) % tails.length]!;

interface State {
  failing: boolean;
  eventsOffline: boolean;
}
const state: State = { failing: false, eventsOffline: false };
onDemoReset(() => {
  state.failing = false;
  state.eventsOffline = false;
});

/**
 * Booked flights' statuses as the booking screen got them, by registration: the newest
 * `bookedPerAircraft` of each, a cache that gives way to the bookings when the store is full.
 */
export const demoBookedPerAircraft = 12;
/**
 * What comes back from storage passes through the function below, which keeps objects only and
 * cuts each list to its newest entries, so the bound holds for stored data too.
 */
const keptBooked = new DemoWorldRecord<Readonly<Record<string, readonly Json[]>>>(
  'aveno_demo_booked_aircraft',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(stored, Array.isArray).map(([tail, statuses]) => [
        tail,
        demoRecordItems(statuses, isDemoObject).slice(-demoBookedPerAircraft),
      ]),
    ),
  () => ({}),
  { cache: true },
);

/** `?demo_aircraft=fail`: the aircraft's day and its details answer 500. */
export function failDemoAircraft(on: boolean): void {
  state.failing = on;
}
/** `?demo_events=offline`: the local events fail as without a connection. */
export function cutDemoEventsConnection(on: boolean): void {
  state.eventsOffline = on;
}

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
const unavailable = () =>
  HttpResponse.json(
    { errors: [{ code: '500', message: 'The aircraft service is not available. Please try again later.' }] },
    { status: 500 },
  );

const pad = (n: number, length = 2) => String(n).padStart(length, '0');
/** An instant in UTC and on the wall clock of an airport. */
const point = (instant: number, airport: string) => ({
  dateUtc: `${demoTimeText(instant)}Z`,
  dateLocal: demoTimeText(instant, demoAirportZone(airport)),
});
/**
 * Takes the day out of a flight id: VQ1201-20270609-OSL-CPH gives 20270609. The ids made in
 * rotation() must keep this order of parts, and a missing id gives an empty text that matches no
 * day.
 */
const dayOf = (status: Json) => String(status.flightId ?? '').split('-')[1] ?? '';
/**
 * Both times are optional because the statuses are untyped JSON.
 */
type Point = { dateUtc?: string; dateLocal?: string } | undefined;
/**
 * Gives epoch milliseconds, or NaN when the time is missing.
 */
const departureOf = (status: Json) => Date.parse(String((status.departureDate as Point)?.dateUtc ?? ''));
const arrivalOf = (status: Json) => Date.parse(String((status.arrivalDate as Point)?.dateUtc ?? ''));
/** The wall-clock hour of a time at its airport. */
const hourOf = (point: unknown) => Number(String((point as Point)?.dateLocal ?? '').slice(11, 13));

/**
 * Returns a copy with the registration set, keeping the other equipment fields. A status without a
 * flight number counts as 0 and gets the first registration.
 */
function withTail(status: Json): Json {
  const tail = demoTailOf(String(status.flightNumber ?? '0'));
  return { ...status, flightEquipment: { ...(status.flightEquipment as Json), tailNumber: tail } };
}

/**
 * Runs the status handlers in process instead of sending a request. Only flightStatusHandlers are
 * passed, so the v1 handler below is not entered again. No answer and a failed one both come back
 * as undefined.
 */
async function statusAnswer(origin: string, query: Record<string, string>): Promise<Json | undefined> {
  const url = new URL(`${origin}/api/mmb/v1/flight/status`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const answer = await getResponse(flightStatusHandlers, new Request(url));
  return answer?.ok ? ((await answer.json()) as Json) : undefined;
}

/** A scheduled rotation of the aircraft, made from the demo's own status of that route. */
async function rotation(
  origin: string,
  day: string,
  number: number,
  from: string,
  to: string,
  departs: number,
  minutes: number,
  tail: string,
): Promise<{ status: Json; airports: Json[] } | undefined> {
  // Asks for the same route on the same day to get a status with all its other fields filled in;
  // the times, id, state and equipment are then replaced.
  const answer = await statusAnswer(origin, {
    date: day,
    flightNumber: `VQ${number}`,
    departureStation: from,
    arrivalStation: to,
  });
  const template = (answer?.flightStatuses as Json[] | undefined)?.[0];
  // Without a template there is nothing to build on, and aircraftDay drops the rotation.
  if (!template) return undefined;
  const arrives = departs + minutes * 60_000;
  // Decided by the arrival, so a flight still in the air counts as scheduled and gets no actual
  // gate times.
  const past = arrives < Date.now();
  return {
    airports: ((answer?.appendix as Json | undefined)?.airports as Json[] | undefined) ?? [],
    status: {
      ...template,
      flightId: `VQ${pad(number, 4)}-${day.replaceAll('-', '')}-${from}-${to}`,
      departureDate: point(departs, from),
      arrivalDate: point(arrives, to),
      status: past ? 'ARRIVED' : 'SCHEDULED',
      statusInfo: {
        status: past ? 'Arrived' : 'Scheduled',
        indicator: past ? '#369E74' : '#000099',
        displayStatus: past ? 'Arrived' : 'Scheduled',
      },
      operationalTimes: {
        publishedDeparture: point(departs, from),
        scheduledGateDeparture: point(departs, from),
        publishedArrival: point(arrives, to),
        scheduledGateArrival: point(arrives, to),
        ...(past ? { actualGateDeparture: point(departs, from), actualGateArrival: point(arrives, to) } : {}),
      },
      flightEquipment: {
        scheduledEquipmentIataCode: '32N',
        actualEquipmentIataCode: '32N',
        tailNumber: tail,
      },
    },
  };
}

/**
 * Compares with today's date on the device's calendar, moved by the offset in days. setDate
 * carries over month ends: on 1 March an offset of -2 gives the last day but one of February.
 */
function sameDay(day: string, offset: number): boolean {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return day === `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function aircraftDay(request: Request, tail: string, day: string): Promise<Response> {
  // Comes before the empty day, so the failure switch wins on every date.
  if (state.failing) return unavailable();
  if (sameDay(day, -2))
    return HttpResponse.json({ appendix: { airlines: [], airports: [] }, flightStatuses: [] });
  const { origin } = demoDoorRead(request);
  const booked = (demoEntryOf(keptBooked.get(), tail) ?? []).filter(
    (s) => dayOf(s) === day.replaceAll('-', ''),
  );
  // Hours count on the clock of the rotation's departure airport.
  const at = (hours: number, airport: string) => demoAirportInstant(day, hours, airport).epochMilliseconds;
  // Flight number, from, to, departure in epoch milliseconds, and minutes in the air.
  const plan: [number, string, string, number, number][] = [];
  const first = booked[0];
  const last = booked.at(-1);
  // With booked flights, one rotation may be added before the first and one after the last, each
  // only if it stays within the day. A first departure at 03:00 puts 1201 at 00:30, landing at
  // 01:40. A last arrival at 20:59 puts 1202 at 21:59, landing at 23:09.
  if (first && last) {
    const from = String(first.departureAirportFsCode);
    const to = String(last.arrivalAirportFsCode);
    const arrival = String((last.arrivalDate as Point)?.dateLocal ?? '');
    if (hourOf(first.departureDate) >= 3)
      plan.push([1201, 'CPH', from === 'CPH' ? 'OSL' : from, departureOf(first) - 150 * 60_000, 70]);
    if (arrival.slice(0, 10) === day && hourOf(last.arrivalDate) < 21)
      plan.push([1202, to, to === 'CPH' ? 'ARN' : 'CPH', arrivalOf(last) + 60 * 60_000, 70]);
  } else {
    // Each flight starts where the one before ended. Hours are decimal, so 14.25 is 14:15.
    plan.push(
      [1201, 'OSL', 'CPH', at(7, 'OSL'), 70],
      [1202, 'CPH', 'ARN', at(10.5, 'CPH'), 70],
      [1203, 'ARN', 'OSL', at(14.25, 'ARN'), 60],
      [1204, 'OSL', 'BGO', at(18, 'OSL'), 50],
    );
  }
  const made = (
    await Promise.all(plan.map(([n, f, t, dep, min]) => rotation(origin, day, n, f, t, dep, min, tail)))
  ).filter((r): r is NonNullable<typeof r> => r !== undefined);
  // Sorted by UTC instant, because local texts from airports in different zones would not compare
  // in order of time.
  const statuses = [...booked, ...made.map((r) => r.status)].sort((a, b) => departureOf(a) - departureOf(b));
  // Keyed by IATA code, so an airport that several rotations touch is listed once.
  const airports = new Map<string, Json>();
  for (const airport of made.flatMap((r) => r.airports)) airports.set(String(airport.iata), airport);
  return HttpResponse.json({
    appendix: {
      airlines: [{ fs: 'VQ', iata: 'VQ', icao: 'AVN', name: 'Aveno', active: true }],
      airports: [...airports.values()],
    },
    flightStatuses: statuses,
  });
}

export const destinationHandlers = [
  // The booking's flight statuses: each flight's registration, remembered for its aircraft's day.
  http.get(apiPath('/mmb/v2/flight/status'), async ({ request }) => {
    // The home scenario handlers stand first, so a status they answer wins over the ordinary one.
    const answer = await getResponse([...homeScenarioHandlers, ...flightStatusHandlers], request.clone());
    // A failure is passed on with its body unread, and nothing is remembered from it.
    if (!answer?.ok) return answer;
    const body = (await answer.json()) as Json;
    const statuses = ((body.flightStatuses as Json[] | undefined) ?? []).map(withTail);
    if (statuses.length > 0)
      keptBooked.update((booked) => {
        // The stored value is read-only, so the change is made on a copy.
        const next = { ...booked };
        for (const status of statuses) {
          const tail = String((status.flightEquipment as Json).tailNumber);
          // The earlier entry of the same flight is taken out before the new one is added at the
          // end. Asking twice for a booking thus leaves one entry per flight, with its latest
          // status, and the slice drops the oldest entries first.
          const before = (demoEntryOf(next, tail) ?? []).filter((s) => s.flightId !== status.flightId);
          next[tail] = [...before, status].slice(-demoBookedPerAircraft);
        }
        return next;
      });
    return HttpResponse.json({ ...body, flightStatuses: statuses });
  }),
  http.get(apiPath('/mmb/v1/flight/status'), ({ request }) => {
    const { query } = demoDoorRead(request);
    const tail = query.get('aircraftRegistration');
    // Returning undefined lets msw try the next matching handler, so status requests without a
    // registration are left to others.
    if (tail === null) return undefined;
    return aircraftDay(request, tail, query.get('date') ?? '');
  }),
  http.get(apiPath('/content/v1/aircraft'), () => (state.failing ? unavailable() : undefined)),
  // The aircraft pictures the content names, at the address the app builds for them.
  http.get(
    '*/content/v1/assets/:name',
    ({ params }) =>
      new HttpResponse(demoMediaSvg('aircraft', String(params.name).replace(/\.\w+$/, '')), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),
  http.get(apiPath('/travel-api/v1/web/ticketMaster/events'), () =>
    state.eventsOffline ? HttpResponse.error() : undefined,
  ),
];
