import { asJsonObject } from '@/core/json/json';
import { http, HttpResponse } from 'msw';
import type { DemoJson } from '@demo/seed/bookings';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordMap,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
} from '../state';
import { demoDoorRead } from '../door_read';
import {
  demoSeatLayoutText,
  demoSeatOfferedFree,
  narrowBodyCabin,
  wideBodyCabin,
  type DemoCabin,
} from '../seed/seat_map/layouts';
import { demoCurrencyOf } from './auth';
import { demoAllBookings, demoStoredBooking } from './trips';

/*
 * The seat layout per flight number: a 3-3 cabin with a warning next to it, a 2-4-2 cabin, and an
 * error answer. The body is raw JSON text so that prices keep their written form.
 *
 * The seats of one flight on one day are held across every booking on it: the layout shows the
 * seats of other bookings as taken, and check-in gives a passenger only a seat nobody holds.
 */

const wideBody = wideBodyCabin();

const state = {
  requests: [] as unknown[],
  offline: false,
};
onDemoReset(() => {
  state.requests = [];
  state.offline = false;
});

/*
 * The passengers the last layout of an offer's flight priced every seat at no cost for, by
 * `quoteKey`: kept in the origin's store, so a seat the map showed at no cost before a reload is given at no cost after it;
 * a cache, as a layout changes nothing: a full store drops it, and the seat is then priced as one the map never showed.
 */
const keptQuotes = new DemoWorldRecord<Readonly<Record<string, readonly string[]>>>(
  'aveno_demo_seat_quotes',
  (stored) => demoRecordMap(stored, isDemoTextList),
  () => ({}),
  { cache: true },
);
/** Quotes kept: the newest, so the record does not grow with every seat map opened. */
export const demoSeatQuotesKept = 40;

const quoteKey = (offerId: string, flightNumber: string, from: string) =>
  `${offerId}|${flightNumber}|${from}`;

export const demoSeatLayoutRequests = () => state.requests;

/** Every seat layout request fails as without a connection while on. */
export function cutDemoSeatLayoutConnection(on: boolean): void {
  state.offline = on;
}

/** One flight on one day, as the seat map's cache names it: flight number, from and local date. */
export interface DemoFlightDay {
  readonly flightNumber: string;
  readonly from: string;
  /** The local departure date, "yyyy-MM-dd". */
  readonly date: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The flight and day of a booked segment. */
export function demoFlightDayOf(segment: DemoJson): DemoFlightDay {
  return {
    flightNumber: text(asJsonObject(segment.marketingCarrier).flightNumber),
    from: text(asJsonObject(segment.departure).airportCode),
    date: text(segment.scheduledDepartureLocal).slice(0, 10),
  };
}

const sameFlightDay = (a: DemoFlightDay, b: DemoFlightDay) =>
  a.flightNumber === b.flightNumber && a.from === b.from && a.date === b.date;

function cabinOf(flightNumber: string): DemoCabin {
  return flightNumber === '907' || flightNumber === '908' ? wideBody : narrowBodyCabin;
}

/** The seat a booking holds for a passenger on a segment, bought or given: "12A", or empty. */
export function demoBookedSeat(
  booking: DemoJson,
  passengerId: string,
  boundId: string,
  segmentId: string,
): string {
  const passenger = asJsonObject(
    asJsonObject(asJsonObject(asJsonObject(booking.ancillaries).seat).passengers)[passengerId],
  );
  const segments = asJsonObject(asJsonObject(asJsonObject(passenger.connections)[boundId]).segments);
  const entry = asJsonObject(segments[segmentId]);
  return (
    text(asJsonObject(asJsonObject(entry.prepaid).S).number) ||
    text(asJsonObject(asJsonObject(entry.allowance).S).number)
  );
}

/**
 * The world's bookings with `live` in place of its stored copy: a booking being changed is newer
 * in memory than in the store until the change is kept.
 */
export function demoBookingsWith(live: DemoJson): DemoJson[] {
  const reference = text(live.airlineBookingReference).toUpperCase();
  return [
    ...demoAllBookings().filter((b) => text(b.airlineBookingReference).toUpperCase() !== reference),
    live,
  ];
}

/** Each segment of a booking on the flight and day: bound id, segment id. */
function segmentsOn(booking: DemoJson, flight: DemoFlightDay): [string, string][] {
  const found: [string, string][] = [];
  for (const direction of Object.values(asJsonObject(booking.connections)))
    for (const [boundId, bound] of Object.entries(asJsonObject(direction)))
      for (const [segmentId, segment] of Object.entries(asJsonObject(asJsonObject(bound).flightSegments)))
        if (sameFlightDay(demoFlightDayOf(asJsonObject(segment)), flight)) found.push([boundId, segmentId]);
  return found;
}

/** The seats held on a flight and day, each with the reference of the booking holding it. */
export function demoHeldSeats(flight: DemoFlightDay, bookings: readonly DemoJson[]): Map<string, string> {
  const held = new Map<string, string>();
  for (const booking of bookings)
    for (const [boundId, segmentId] of segmentsOn(booking, flight))
      for (const passengerId of Object.keys(asJsonObject(booking.passengers))) {
        const seat = demoBookedSeat(booking, passengerId, boundId, segmentId);
        if (seat) held.set(seat, text(booking.airlineBookingReference).toUpperCase());
      }
  return held;
}

/**
 * The seat check-in gives a passenger without one: the first seat of the cabin, from row 12 on
 * and then the rows before it, that stands there, is not taken and is held by no booking. Exit
 * rows (adults only) and bassinet rows are left to the traveller's own choice. Empty when the
 * flight is full.
 */
export function demoAutomaticSeat(flight: DemoFlightDay, held: ReadonlyMap<string, string>): string {
  const cabin = cabinOf(flight.flightNumber);
  const rows = cabin.rows.filter((row) => !cabin.exitRows.includes(row) && !cabin.bassinetRows.includes(row));
  const ordered = [...rows.filter((row) => row >= 12), ...rows.filter((row) => row < 12)];
  for (const row of ordered)
    for (const [column, letter] of [...cabin.letters].entries()) {
      const seat = `${row}${letter}`;
      if (!cabin.missing.includes(seat) && !cabin.taken(seat, row, column) && !held.has(seat)) return seat;
    }
  return '';
}

const errorAnswer = (message: string) =>
  JSON.stringify({ messages: [{ type: 'ERROR', code: 'SEAT-404', message }] });

const layoutAnswer = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

interface SeatLayoutBody {
  context?: string;
  bookingReference?: string;
  offerId?: string;
  passengers?: { id?: string; type?: string }[];
  segment?: { flightNumber?: string; departureAirport?: string; departureDate?: string };
}

/**
 * Whether the seat costs the passenger nothing as the last layout of the offer's flight priced it,
 * and stands free in the cabin. A flight whose layout the offer never got prices nothing at no cost.
 */
export function demoSeatQuotedFree(
  offerId: string,
  flight: { readonly flightNumber: string; readonly from: string },
  designator: string,
  passengerId: string,
): boolean {
  const freeFor = demoEntryOf(keptQuotes.get(), quoteKey(offerId, flight.flightNumber, flight.from));
  return (
    freeFor !== undefined &&
    demoSeatOfferedFree(cabinOf(flight.flightNumber), designator, freeFor.includes(passengerId))
  );
}

/** The seats other bookings hold on the flight of a layout request (the asking booking's own stay free). */
function heldByOthers(body: SeatLayoutBody): ReadonlySet<string> {
  const flight = {
    flightNumber: body.segment?.flightNumber ?? '',
    from: body.segment?.departureAirport ?? '',
    date: body.segment?.departureDate ?? '',
  };
  const own = (body.bookingReference ?? '').toUpperCase();
  const held = demoHeldSeats(flight, demoAllBookings());
  return new Set([...held].filter(([, reference]) => reference !== own).map(([seat]) => seat));
}

/**
 * The passengers of the asking booking checked in (or on standby) on the flight of a layout
 * request, by key and by id (the app names them by id where the booking gives one): every seat
 * costs them nothing. The others pay as before check-in.
 */
function checkedInOnFlight(body: SeatLayoutBody): ReadonlySet<string> {
  const booking = body.bookingReference ? demoStoredBooking({ reference: body.bookingReference }) : undefined;
  if (!booking) return new Set();
  const flight = {
    flightNumber: body.segment?.flightNumber ?? '',
    from: body.segment?.departureAirport ?? '',
    date: body.segment?.departureDate ?? '',
  };
  const segmentIds = segmentsOn(booking, flight).map(([, segmentId]) => segmentId);
  const details = asJsonObject(asJsonObject(booking.status).statusDetails);
  const passengers = asJsonObject(booking.passengers);
  return new Set(
    Object.entries(details)
      .filter(([, passenger]) => {
        const statuses = asJsonObject(asJsonObject(passenger).checkinStatus);
        return segmentIds.some((id) => {
          const status = asJsonObject(statuses[id]);
          return 'CKIN' in status || 'STBY' in status;
        });
      })
      .flatMap(([key]) => [key, text(asJsonObject(passengers[key]).id) || key]),
  );
}

/** The answer to a booking the caller does not hold: no seats of it. */
export const demoNoSeatLayoutAnswer = () =>
  layoutAnswer(errorAnswer('We could not find a booking with these details.'), 404);

export const seatLayoutHandlers = [
  http.post(apiPath('/booking/v1/offers/seatlayout'), async ({ request }) => {
    const read = demoDoorRead(request);
    const sent = (isDemoObject(read.body) ? read.body : {}) as SeatLayoutBody;
    // The booking asking is the one the door resolved (none: a booking flow's checkout).
    const own = read.booking?.airlineBookingReference;
    const body: SeatLayoutBody = { ...sent, bookingReference: typeof own === 'string' ? own : undefined };
    state.requests.push(sent);
    if (state.offline) return HttpResponse.error();
    const passengerIds = (body.passengers ?? [])
      .filter((p) => p.type !== 'INF' && typeof p.id === 'string')
      .map((p) => p.id!);
    const offerId = body.offerId ?? '';
    const freeFor = checkedInOnFlight(body);
    const currency = demoCurrencyOf(request);
    const held = heldByOthers(body);
    const flightNumber = body.segment?.flightNumber ?? '';
    if (flightNumber === '418')
      return layoutAnswer(errorAnswer('The seat map is not available for this flight.'));
    // An extras checkout of this offer's seats is priced as this answer prices them.
    const key = quoteKey(offerId, flightNumber, body.segment?.departureAirport ?? '');
    const quoted = [...freeFor].sort();
    if (JSON.stringify(demoEntryOf(keptQuotes.get(), key)) !== JSON.stringify(quoted))
      keptQuotes.update((quotes) => {
        const { [key]: _older, ...others } = quotes;
        return Object.fromEntries([...Object.entries(others), [key, quoted]].slice(-demoSeatQuotesKept));
      });
    const cabin = cabinOf(flightNumber);
    const warning = cabin === narrowBodyCabin ? 'Seats in the exit rows are for adults only.' : undefined;
    return layoutAnswer(
      demoSeatLayoutText(cabin, {
        offerId,
        passengerIds,
        freeFor,
        currency,
        held,
        ...(warning ? { warning } : {}),
      }),
    );
  }),
];
