import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { demoBagsReference, demoLandedBagFlights } from '@demo/seed/baggage';
import { demoAirports } from '@demo/seed/bookings';
import { demoBlockMinutes } from '@demo/seed/flight_offers/schedule';
import { apiPath } from '../hosts';
import { DemoWorldRecord, demoEntryOf, demoRecordEntries, isDemoText, onDemoReset } from '../state';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoInvalidClientAnswer } from './auth';
import { bearer, demoMemberOf } from './customer';
import { demoMakerOf } from '../caller';
import { demoBookedSegments, demoStoredBooking } from './trips';

export type DemoFlightStatusFailure = 'error' | 'empty' | 'malformed';

interface DemoFlight {
  readonly number: string;
  readonly from: string;
  readonly to: string;
  /** Departure, hours after midnight of the day. */
  readonly departs: number;
  readonly minutes: number;
  readonly kind: 'Scheduled' | 'Delayed' | 'Cancelled' | 'Arrived' | 'Arrived,Delayed' | 'Departed';
  readonly delay?: number;
  /** The id a booking gives this flight, where the status must name the booking's own flight. */
  readonly id?: string;
  /** Estimated times are known although the flight is delayed (a booked flight's delay is). */
  readonly estimated?: boolean;
  /** New information this many minutes after the scheduled departure. */
  readonly newInfoIn?: number;
  readonly resources?: {
    departureTerminal?: string;
    departureGate?: string;
    arrivalTerminal?: string;
    arrivalGate?: string;
  };
}

type Planned = Omit<DemoFlight, 'minutes'>;

/** The day's flights by departure; block times from the distance, as in the flight search. */
const schedule: readonly DemoFlight[] = (
  [
    { number: '255', from: 'ARN', to: 'OSL', departs: 6, kind: 'Arrived,Delayed', delay: 25 },
    { number: '123', from: 'ARN', to: 'CPH', departs: 7, kind: 'Scheduled' },
    { number: '411', from: 'OSL', to: 'CPH', departs: 9.5, kind: 'Delayed', delay: 40 },
    { number: '902', from: 'CPH', to: 'LHR', departs: 11, kind: 'Cancelled' },
    { number: '124', from: 'CPH', to: 'ARN', departs: 14, kind: 'Scheduled' },
    // In the air, but its position is not known.
    { number: '905', from: 'LHR', to: 'CPH', departs: 15, kind: 'Departed' },
    { number: '433', from: 'OSL', to: 'ARN', departs: 15.5, kind: 'Departed' },
    { number: '431', from: 'CPH', to: 'OSL', departs: 16.25, kind: 'Departed' },
    { number: '125', from: 'ARN', to: 'CPH', departs: 18, kind: 'Scheduled' },
    { number: '126', from: 'ARN', to: 'LHR', departs: 20, kind: 'Scheduled' },
  ] satisfies Planned[]
).map((flight) => ({ ...flight, minutes: demoBlockMinutes(flight.from, flight.to) }));

/** Today's departed flights that report positions (905 does not); each follows the demo clock. */
const tracked = new Set(['431', '433']);
/** An arrived flight whose path ends at its arrival airport. */
const trackedArrived = '255';

const airports: Record<
  string,
  {
    id: number;
    name: string;
    city: string;
    country: string;
    cc: string;
    lat: number;
    lon: number;
    tz: string;
  }
> = {
  ARN: {
    id: 1,
    name: 'Stockholm Arlanda',
    city: 'Stockholm',
    country: 'Sweden',
    cc: 'SE',
    lat: 59.6519,
    lon: 17.9186,
    tz: 'Europe/Stockholm',
  },
  CPH: {
    id: 2,
    name: 'Copenhagen Kastrup',
    city: 'Copenhagen',
    country: 'Denmark',
    cc: 'DK',
    lat: 55.618,
    lon: 12.656,
    tz: 'Europe/Copenhagen',
  },
  OSL: {
    id: 3,
    name: 'Oslo Gardermoen',
    city: 'Oslo',
    country: 'Norway',
    cc: 'NO',
    lat: 60.1939,
    lon: 11.1004,
    tz: 'Europe/Oslo',
  },
  LHR: {
    id: 4,
    name: 'London Heathrow',
    city: 'London',
    country: 'United Kingdom',
    cc: 'GB',
    lat: 51.47,
    lon: -0.4543,
    tz: 'Europe/London',
  },
};

/** A number that no flight has. */
export const demoUnknownFlightNumber = 'VQ9999';

/** The flights one caller may follow at once, and the longest flight id a follow keeps. */
export const demoFollowsPerCaller = 50;
const flightIdLength = 64;

export const demoTooManyFollowsText = `You follow ${demoFollowsPerCaller} flights already. Stop following one to follow another.`;

/** Each caller's followed flights as stored: its flight ids, once each, at most the newest many. */
const followsOf = (ids: readonly unknown[]): string[] =>
  [
    ...new Set(ids.filter((id): id is string => isDemoText(id) && id !== '' && id.length <= flightIdLength)),
  ].slice(-demoFollowsPerCaller);

/**
 * The flights each caller follows (flight ids by `demoMakerOf`) are the world's, as a server's
 * are: every tab, and the browser started again, finds them; another caller neither reads nor
 * ends them.
 */
const keptFollows = new DemoWorldRecord<Readonly<Record<string, readonly string[]>>>(
  'aveno_demo_flight_follows',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(stored, Array.isArray)
        .map(([owner, ids]) => [owner, followsOf(ids)] as const)
        .filter(([, ids]) => ids.length > 0),
    ),
  () => ({}),
);

const followedBy = (owner: string) => demoEntryOf(keptFollows.get(), owner) ?? [];

function follow(owner: string, change: (ids: readonly string[]) => readonly string[]): void {
  keptFollows.update(({ [owner]: before, ...others }) => {
    const ids = change(before ?? []);
    return ids.length > 0 ? { ...others, [owner]: ids } : others;
  });
}

const state = {
  failure: null as DemoFlightStatusFailure | null,
  loadFailure: false,
};
onDemoReset(() => {
  state.failure = null;
  state.loadFailure = false;
});

/** Every status answer fails, is empty or malformed; `null` mends it. */
export function setDemoFlightStatusFailure(failure: DemoFlightStatusFailure | null): void {
  state.failure = failure;
}

/** Passenger summaries fail while on. */
export function failDemoFlightLoad(on: boolean): void {
  state.loadFailure = on;
}

/** The cabins of a flight's passenger summary: only the long flights have business. */
function passengerSummary(id: string) {
  const number = Number(id.split('-')[0]?.replace(/^VQ/, '') ?? '0');
  const hasBusiness = number % 2 === 1;
  const row = (title: string, business: number, morva: number, zenko: number) => ({
    title,
    business: hasBusiness ? business : 0,
    morva,
    zenko,
  });
  return {
    data: {
      flightId: id,
      generalFlightStatus: 'Open',
      acceptanceFlightStatus: 'Open',
      boardingFlightStatus: number === 431 ? 'Boarding' : '',
      hasBusiness,
      summary: {
        capacity: row('Capacity', 24, 30, 126),
        booked: row('Booked', 18, 22, 117),
        checkedIn: row('Checked in', 11, 15, 84),
        staff: row('Staff standby', 1, 2, 6),
      },
    },
  };
}

const pad = (n: number, length = 2) => String(n).padStart(length, '0');
/** The zone of an airport's clocks. */
export const demoAirportZone = (code: string) =>
  demoEntryOf(airports, code)?.tz ?? demoEntryOf(demoAirports, code)?.zone ?? 'Europe/Stockholm';
const zoneOf = demoAirportZone;
const at = (day: string, hours: number, code: string) => demoAirportInstant(day, hours, code);

/** The instant `hours` after midnight of `day` on the clocks of an airport. */
export function demoAirportInstant(day: string, hours: number, code: string): Temporal.Instant {
  return Temporal.PlainDate.from(day)
    .toPlainDateTime()
    .add({ minutes: Math.round(hours * 60) })
    .toZonedDateTime(zoneOf(code))
    .toInstant();
}
/** An instant in UTC and on the wall clock of an airport. */
const point = (instant: Temporal.Instant, code: string) => ({
  dateUtc: instant.toString({ smallestUnit: 'second' }),
  dateLocal: instant.toZonedDateTimeISO(zoneOf(code)).toPlainDateTime().toString({ smallestUnit: 'second' }),
});

function statusOf(flight: DemoFlight, day: string, withPrevious: boolean): Record<string, unknown> {
  const number = pad(Number(flight.number), 4);
  // Hours count from midnight at the departure airport; arrivals are shown on the arrival's clock.
  const leaving = (hours: number) => point(at(day, hours, flight.from), flight.from);
  const landing = (hours: number) => point(at(day, hours, flight.from), flight.to);
  const departs = leaving(flight.departs);
  const arrives = landing(flight.departs + flight.minutes / 60);
  const delayed = flight.delay ? leaving(flight.departs + flight.delay / 60) : undefined;
  const delayedArrival = flight.delay
    ? landing(flight.departs + (flight.minutes + flight.delay) / 60)
    : undefined;
  const kind = flight.kind;
  const arrived = kind === 'Arrived' || kind === 'Arrived,Delayed';
  const departed = kind === 'Departed' || arrived;
  const newInfoIn = flight.newInfoIn ?? (flight.resources ? undefined : 30);
  return {
    flightId: flight.id ?? `VQ${number}-${day.replaceAll('-', '')}-${flight.from}-${flight.to}`,
    carrierFsCode: 'VQ',
    flightNumber: number,
    departureAirportFsCode: flight.from,
    arrivalAirportFsCode: flight.to,
    departureDate: departs,
    arrivalDate: arrives,
    status: kind.split(',')[0]!.toUpperCase(),
    statusDescription: kind.split(',')[0],
    statusInfo: {
      status: kind,
      indicator: kind === 'Cancelled' ? '#D0021B' : '#000099',
      displayStatus: kind.split(',')[0],
    },
    operationalTimes: {
      publishedDeparture: departs,
      scheduledGateDeparture: departs,
      publishedArrival: arrives,
      scheduledGateArrival: arrives,
      // A delayed flight awaiting new information has no estimated times yet.
      ...(delayed && (kind !== 'Delayed' || flight.estimated)
        ? { estimatedGateDeparture: delayed, estimatedGateArrival: delayedArrival! }
        : {}),
      ...(departed ? { actualGateDeparture: delayed ?? departs } : {}),
      ...(arrived ? { actualGateArrival: delayedArrival ?? arrives } : {}),
    },
    delays: flight.delay
      ? { departureGateDelayMinutes: flight.delay, arrivalGateDelayMinutes: flight.delay }
      : null,
    flightDurations: { scheduledBlockMinutes: flight.minutes },
    airportResources: flight.resources ?? {
      departureTerminal: '5',
      departureGate: 'F34',
      arrivalTerminal: '3',
      arrivalGate: 'B7',
    },
    flightEquipment: {
      scheduledEquipmentIataCode: '32N',
      actualEquipmentIataCode: '32N',
      tailNumber: 'SE-ROA',
    },
    boardingStatus: { boardingStarted: false, boardingCompleted: departed },
    ...(kind === 'Delayed' && newInfoIn !== undefined
      ? { newInfo: { dateUtc: null, dateLocal: leaving(flight.departs + newInfoIn / 60).dateLocal } }
      : {}),
    ...(withPrevious && kind === 'Delayed'
      ? {
          previousFlight: statusOf(
            {
              ...flight,
              number: String(Number(flight.number) - 1),
              from: flight.to,
              to: flight.from,
              departs: flight.departs - 2,
              // The aircraft is on its way in, late.
              kind: 'Departed',
            },
            day,
            false,
          ),
        }
      : {}),
  };
}

function answer(flights: Record<string, unknown>[]) {
  const codes = new Set(
    flights.flatMap((f) => [f.departureAirportFsCode as string, f.arrivalAirportFsCode as string]),
  );
  return {
    appendix: {
      airlines: [{ fs: 'VQ', iata: 'VQ', icao: 'AVN', name: 'Aveno', active: true }],
      airports: [...codes]
        .map((code) => [code, demoEntryOf(airports, code)] as const)
        .filter(
          (entry): entry is readonly [string, NonNullable<(typeof airports)[string]>] =>
            entry[1] !== undefined,
        )
        .map(([code, a]) => ({
          id: a.id,
          iata: code,
          icao: '',
          name: a.name,
          city: a.city,
          countryCode: a.cc,
          country: a.country,
          latitude: a.lat,
          longitude: a.lon,
          timeZone: a.tz,
        })),
    },
    flightStatuses: flights,
  };
}

interface DemoAirportFacts {
  departureTerminal: string;
  departureGate: string;
  arrivalTerminal: string;
  arrivalGate: string;
  delay?: { minutes: number; newInfoIn?: number };
}

const localHours = (text: string) => Number(text.slice(11, 13)) + Number(text.slice(14, 16)) / 60;

/** A booked flight as its booking describes it: times, terminals, gates, delay and status. */
function bookedFlight(segment: Record<string, unknown>, now: number): DemoFlight {
  const departure = segment.departure as Record<string, string | undefined>;
  const arrival = segment.arrival as Record<string, string | undefined>;
  const carrier = segment.marketingCarrier as { flightNumber: string };
  const departs = Date.parse(`${String(segment.scheduledDepartureGMT)}Z`);
  const arrives = Date.parse(`${String(segment.scheduledArrivalGMT)}Z`);
  // A booking made in the app has no airport facts yet: its terminal is the booking's own.
  const airport = (segment.demoAirport as DemoAirportFacts | undefined) ?? {
    departureTerminal: departure.terminal ?? '',
    departureGate: '',
    arrivalTerminal: arrival.terminal ?? '',
    arrivalGate: '',
  };
  const delay = airport.delay;
  const late = (delay?.minutes ?? 0) * 60_000;
  const kind: DemoFlight['kind'] =
    segment.status === 'Cancelled'
      ? 'Cancelled'
      : arrives + late <= now
        ? delay
          ? 'Arrived,Delayed'
          : 'Arrived'
        : departs + late <= now
          ? 'Departed'
          : delay
            ? 'Delayed'
            : 'Scheduled';
  return {
    number: carrier.flightNumber,
    from: departure.airportCode!,
    to: arrival.airportCode!,
    departs: localHours(String(segment.scheduledDepartureLocal)),
    minutes: Math.round((arrives - departs) / 60_000),
    kind,
    // Awaiting new information, the new times are not known yet.
    ...(delay
      ? { delay: delay.minutes, estimated: delay.newInfoIn === undefined, newInfoIn: delay.newInfoIn }
      : {}),
    id: `VQ${pad(Number(carrier.flightNumber), 4)}-${String(segment.scheduledDepartureGMT).slice(0, 10).replaceAll('-', '')}-${departure.airportCode}-${arrival.airportCode}`,
    resources: {
      departureTerminal: airport.departureTerminal,
      departureGate: airport.departureGate,
      arrivalTerminal: airport.arrivalTerminal,
      arrivalGate: airport.arrivalGate,
    },
  };
}

/** A booking document's own segment of a flight number. */
function demoBookedSegmentOf(document: Record<string, unknown>, digits: string) {
  const connections = document.connections as Record<string, Record<string, Record<string, unknown>>>;
  return Object.values(connections)
    .flatMap((bounds) => Object.values(bounds))
    .flatMap((bound) => Object.values(bound.flightSegments as Record<string, Record<string, unknown>>))
    .find(
      (segment) =>
        Number((segment.marketingCarrier as { flightNumber: string }).flightNumber) === Number(digits),
    );
}

/**
 * The booked flights of a number on a day (the departure airport's), on the asked route: those
 * still to land, or with `landed` those that have.
 */
function bookedFlights(
  digits: string,
  day: string,
  from: string | null,
  to: string | null,
  landed = false,
): DemoFlight[] {
  const seen = new Set<string>();
  const now = Date.now();
  return demoBookedSegments()
    .filter((segment) => {
      const late = ((segment.demoAirport as DemoAirportFacts | undefined)?.delay?.minutes ?? 0) * 60_000;
      if (Date.parse(`${String(segment.scheduledArrivalGMT)}Z`) + late <= now !== landed) return false;
      const carrier = segment.marketingCarrier as { code: string; flightNumber: string };
      const departure = (segment.departure as { airportCode: string }).airportCode;
      const arrival = (segment.arrival as { airportCode: string }).airportCode;
      return (
        carrier.code === 'VQ' &&
        Number(carrier.flightNumber) === Number(digits) &&
        String(segment.scheduledDepartureLocal).slice(0, 10) === day &&
        (!from || from.split(',').includes(departure)) &&
        (!to || to.split(',').includes(arrival))
      );
    })
    .map((segment) => bookedFlight(segment, now))
    .filter((flight) => !seen.has(flight.id!) && seen.add(flight.id!));
}

function statusHandler(withPrevious: boolean) {
  return ({ request }: { request: Request }) => {
    if (state.failure === 'error') return HttpResponse.json({ error: 'unavailable' }, { status: 500 });
    if (state.failure === 'malformed') return HttpResponse.json({ flightStatuses: 'none' });
    const { query } = demoDoorRead(request);
    const day = query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day))
      return HttpResponse.json({ error: 'date required' }, { status: 400 });
    if (state.failure === 'empty') return HttpResponse.json(answer([]));
    const number = query.get('flightNumber')?.toUpperCase();
    const from = query.get('departureStation');
    const to = query.get('arrivalStation');
    const digits = number?.replace(/^VQ/, '');
    let flights = digits ? bookedFlights(digits, day, from, to) : [];
    // A landed flight of the bag booking: arrived, ten minutes late.
    // Its route, times and id are the booking's own: the id's GMT day can differ from the asked day.
    if (flights.length === 0 && digits && demoLandedBagFlights.includes(Number(digits))) {
      // The world's own booking: its times count from the demo's anchor, not from this moment.
      const booking = demoStoredBooking({ reference: demoBagsReference });
      const segment = booking ? demoBookedSegmentOf(booking, digits) : undefined;
      if (segment) {
        const { resources: _gates, ...booked } = bookedFlight(segment, Date.now());
        flights = [{ ...booked, kind: 'Arrived,Delayed', delay: 10 }];
      }
    }
    // A flown booked flight has landed at its own times, not the day's schedule.
    if (flights.length === 0 && digits) flights = bookedFlights(digits, day, from, to, true);
    if (flights.length === 0)
      flights = schedule.filter(
        (f) =>
          (digits === undefined || Number(f.number) === Number(digits)) &&
          (!from || from.split(',').includes(f.from)) &&
          (!to || to.split(',').includes(f.to)),
      );
    // A booking's own flights are always known to the demo: a scheduled status on their day.
    if (flights.length === 0 && digits && /^\d{1,4}$/.test(digits) && number !== demoUnknownFlightNumber) {
      const [leaves, lands] = [from?.split(',')[0] ?? 'ARN', to?.split(',')[0] ?? 'CPH'];
      flights = [
        {
          number: digits,
          from: leaves,
          to: lands,
          departs: 12,
          minutes: demoBlockMinutes(leaves, lands),
          kind: 'Scheduled',
        },
      ];
    }
    return HttpResponse.json(answer(flights.map((f) => statusOf(f, day, withPrevious))));
  };
}

function flightIdOf(request: Request): string | undefined {
  const { flightId } = demoDoorBody(request);
  return typeof flightId === 'string' ? flightId : undefined;
}

/** The calendar day at an airport now: a flight's day is its departure airport's. */
const todayAt = (code: string, now = Date.now()) =>
  Temporal.Instant.fromEpochMilliseconds(now).toZonedDateTimeISO(zoneOf(code)).toPlainDate().toString();
const idOf = (flight: DemoFlight, day: string) =>
  `VQ${pad(Number(flight.number), 4)}-${day.replaceAll('-', '')}-${flight.from}-${flight.to}`;

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

/** The point `share` of the way along the great circle, and the heading there. */
function alongGreatCircle(
  from: { lat: number; lon: number },
  to: { lat: number; lon: number },
  share: number,
): { lat: number; lon: number; heading: number } {
  const [f1, l1, f2, l2] = [rad(from.lat), rad(from.lon), rad(to.lat), rad(to.lon)];
  const d =
    2 *
    Math.asin(
      Math.sqrt(Math.sin((f2 - f1) / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin((l2 - l1) / 2) ** 2),
    );
  const a = Math.sin((1 - share) * d) / Math.sin(d);
  const b = Math.sin(share * d) / Math.sin(d);
  const x = a * Math.cos(f1) * Math.cos(l1) + b * Math.cos(f2) * Math.cos(l2);
  const y = a * Math.cos(f1) * Math.sin(l1) + b * Math.cos(f2) * Math.sin(l2);
  const z = a * Math.sin(f1) + b * Math.sin(f2);
  const lat = Math.atan2(z, Math.sqrt(x * x + y * y));
  const lon = Math.atan2(y, x);
  const heading = Math.atan2(
    Math.sin(l2 - lon) * Math.cos(f2),
    Math.cos(lat) * Math.sin(f2) - Math.sin(lat) * Math.cos(f2) * Math.cos(l2 - lon),
  );
  return { lat: deg(lat), lon: deg(lon), heading: (deg(heading) + 360) % 360 };
}

/** Cruising figures of the demo's planes (the position service reports knots). */
const cruise = { speed: 440, altitude: 11000 };

/**
 * Where a tracked flight is at `now`: the share of its block time flown, along the great circle
 * (kept between 2 % and 98 % while it is in the air, whatever the clock says); an arrived flight
 * stands at its arrival airport.
 */
function locationOf(flight: DemoFlight, now = Date.now()) {
  const from = airports[flight.from];
  const to = airports[flight.to];
  if (!from || !to) return undefined;
  if (flight.number === trackedArrived) return { t: now, lt: to.lat, lg: to.lon, h: 0, s: 0, at: 0 };
  if (!tracked.has(flight.number)) return undefined;
  const departs = at(todayAt(flight.from, now), flight.departs, flight.from).epochMilliseconds;
  const share = Math.min(Math.max((now - departs) / (flight.minutes * 60_000), 0.02), 0.98);
  const point = alongGreatCircle(from, to, share);
  return {
    t: now,
    lt: point.lat,
    lg: point.lon,
    h: Math.round(point.heading),
    s: cruise.speed,
    at: cruise.altitude,
  };
}

const inAir = () => schedule.filter((f) => f.kind === 'Departed');

export const flightStatusHandlers = [
  http.get(apiPath('/mmb/v1/flight/inAir'), () => {
    if (state.failure === 'error') return HttpResponse.json({ error: 'unavailable' }, { status: 500 });
    if (state.failure === 'malformed') return HttpResponse.json({ data: [] });
    if (state.failure === 'empty') return HttpResponse.json({ status: 'success', data: [] });
    return HttpResponse.json({
      status: 'success',
      data: inAir().map((f) => ({ id: idOf(f, todayAt(f.from)), lastLocation: locationOf(f) ?? null })),
    });
  }),
  http.get(apiPath('/mmb/v1/flight/:id/position'), ({ params }) => {
    if (state.failure === 'error') return HttpResponse.json({ error: 'unavailable' }, { status: 500 });
    if (state.failure === 'malformed') return HttpResponse.json({ data: { id: 'x' } });
    const id = String(params.id);
    const flight = schedule.find(
      (f) => (f.kind === 'Departed' || f.number === trackedArrived) && idOf(f, todayAt(f.from)) === id,
    );
    if (state.failure === 'empty') return HttpResponse.json({ data: null });
    const parts = id.split('-');
    const day = todayAt(flight?.from ?? parts[2] ?? '');
    // A flight on the ground has a path without positions.
    if (!flight)
      return parts.length === 4
        ? HttpResponse.json({
            data: {
              id,
              flightDate: day,
              flightNumber: parts[0],
              departure: parts[2],
              arrival: parts[3],
              waypoints: [],
            },
          })
        : HttpResponse.json({ error: 'not found' }, { status: 404 });
    const last = locationOf(flight);
    const from = airports[flight.from]!;
    return HttpResponse.json({
      data: {
        id,
        flightDate: day,
        flightNumber: pad(Number(flight.number), 4),
        tailNumber: 'SE-ROA',
        departure: flight.from,
        arrival: flight.to,
        waypoints: last
          ? [
              `${last.t - 600_000}|${from.lat}|${from.lon}|0|0|${last.h}`,
              `${last.t - 300_000}|${(from.lat + last.lt) / 2}|${(from.lon + last.lg) / 2}|${cruise.altitude}|${cruise.speed}|${last.h}`,
              `${last.t}|${last.lt}|${last.lg}|${last.at}|${last.s}|${last.h}`,
            ]
          : [],
        lastLocation: last ?? null,
      },
    });
  }),
  // Staff travel only: other callers get an answer without figures (a 403 would sign them out).
  http.get(apiPath('/mmb/v1/flight/:id/passengerSummary'), ({ params, request }) => {
    if (state.loadFailure) return HttpResponse.json({ error: 'unavailable' }, { status: 503 });
    if (demoMemberOf(bearer(request))?.seed.staff !== true) return HttpResponse.json({ data: null });
    return HttpResponse.json(passengerSummary(String(params.id)));
  }),
  http.get(apiPath('/mmb/v1/flight/status'), statusHandler(false)),
  http.get(apiPath('/mmb/v2/flight/status'), statusHandler(true)),
  // Each caller's own follows.
  http.get(apiPath('/mmb/v1/flight/subscribe'), ({ request }) => {
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const id = demoDoorRead(request).query.get('flightId') ?? '';
    return HttpResponse.json({ data: { subscribed: followedBy(owner).includes(id) } });
  }),
  http.post(apiPath('/mmb/v1/flight/subscribe'), ({ request }) => {
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const id = flightIdOf(request);
    if (!id) return HttpResponse.json({ error: 'flightId required' }, { status: 400 });
    if (id.length > flightIdLength) return HttpResponse.json({ error: 'No such flight.' }, { status: 400 });
    const followed = followedBy(owner);
    if (followed.includes(id)) return HttpResponse.json({});
    if (followed.length >= demoFollowsPerCaller)
      return HttpResponse.json(
        { errors: [{ code: '409', message: demoTooManyFollowsText }] },
        { status: 409 },
      );
    follow(owner, (ids) => [...ids, id]);
    return HttpResponse.json({});
  }),
  http.delete(apiPath('/mmb/v1/flight/subscribe'), ({ request }) => {
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const id = flightIdOf(request);
    if (!id) return HttpResponse.json({ error: 'flightId required' }, { status: 400 });
    if (followedBy(owner).includes(id)) follow(owner, (ids) => ids.filter((followed) => followed !== id));
    return HttpResponse.json({});
  }),
];
