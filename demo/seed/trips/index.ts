export { demoBoardingPassesOf } from '@demo/seed/boarding_passes';
import {
  demoBookingDocument,
  demoGroupBooking,
  demoLargeBooking,
  demoRoundTripBooking,
  type DemoJson,
} from '@demo/seed/bookings';

const hour = 60;

/** Notices of three severities, their texts in the backend's HTML. */
export const demoBookingNotices = [
  {
    severity: 1,
    type: 'ERROR',
    description: '<b>Gate change:</b> your flight now leaves from gate <b>D7</b>.',
  },
  {
    severity: 2,
    type: 'WARNING',
    description: 'Expect <i>longer queues</i> at security in the morning.',
  },
  {
    severity: 3,
    type: 'INFO',
    description:
      'Remember your <b>passport</b>.<img src="https://tracker.example/p.gif"><a href="javascript:alert(1)">More</a>',
  },
];
const day = 24 * hour;

/** A one-way trip Oslo – Barcelona in ten days for two adults, booked in the app (it can be hidden), with notices. */
export function demoTenDaysBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      notifications: demoBookingNotices,
      extra: {
        adhoc: true,
        // Mia's ticket is not issued yet: her booking-info card shows none.
        documentInformation: {
          PT1_ADT: { flights: [{ type: { name: 'Electronic ticket' }, number: ['1172400000021'] }] },
        },
      },
      reservationId: 'TD-6KD4LM',
      reference: '6KD4LM',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'BCN', departIn: 10 * day, minutes: 230, flightNumber: '1561' },
          ],
        },
      ],
      passengers: [
        { key: 'PT1_ADT', id: 'P1', firstName: 'Jonas', lastName: 'Berg', type: 'ADT' },
        { key: 'PT2_ADT', id: 'P2', firstName: 'Mia', lastName: 'Berg', type: 'ADT' },
      ],
    },
    now,
  );
}

/** Copenhagen – Oslo, landed 26 hours ago: a finished trip. */
export function demoLandedBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'LD-1LND26',
      reference: '1LND26',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            {
              id: 'SEG1',
              from: 'CPH',
              to: 'OSL',
              departIn: -26 * hour - 70,
              minutes: 70,
              flightNumber: '418',
            },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'Ada', lastName: 'Lind', type: 'ADT' }],
    },
    now,
  );
}

/**
 * Stockholm – Copenhagen in five hours for Leo Strand, checked in with his pass: 35 minutes late,
 * with new (estimated) times known.
 */
export function demoDelayedBooking(now: number): DemoJson {
  const leo = 'PT1_ADT';
  return demoBookingDocument(
    {
      reservationId: 'DL-7LTQ2R',
      reference: '7LTQ2R',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            {
              id: 'SEG1',
              from: 'ARN',
              to: 'CPH',
              departIn: 5 * hour,
              minutes: 70,
              flightNumber: '1427',
              terminal: '5',
              gate: 'F12',
              delay: { minutes: 35 },
            },
          ],
        },
      ],
      passengers: [{ key: leo, id: 'P1', firstName: 'Leo', lastName: 'Strand', type: 'ADT' }],
      checkInStatus: { [leo]: { SEG1: 'Checked In' } },
      checkInPassengers: { [leo]: { OUT1: ['SEG1'] } },
      boardingPasses: { [leo]: { OUT1: ['SEG1'] } },
    },
    now,
  );
}

/** Members whose trip list is their own, by account id (Ada Lind has `demoTripBookings`; others start empty). */
export const demoOwnTripBookings: Readonly<Record<string, readonly ((now: number) => DemoJson)[]>> = {
  'member-leo': [demoDelayedBooking],
};

/** The bookings a member has in the trip list, in the backend's order. */
export const demoTripBookings: readonly ((now: number) => DemoJson)[] = [
  demoLandedBooking,
  demoRoundTripBooking,
  demoTenDaysBooking,
  demoLargeBooking,
  demoGroupBooking,
];

type Doc = Record<string, unknown>;

/** The passenger's ticket number as the booking's documents give it, if they do. */
function ticketOf(booking: DemoJson, passengerKey: string): string | undefined {
  const documents = (booking.documentInformation ?? {}) as Record<string, Doc>;
  const flights = documents[passengerKey]?.flights;
  const number = Array.isArray(flights)
    ? ((flights[0] as Doc | undefined)?.number as unknown[] | undefined)?.[0]
    : undefined;
  return typeof number === 'string' ? number : undefined;
}

/** The trip-list entry of a booking document, as the backend writes it. */
export function demoTripOf(booking: DemoJson): DemoJson {
  const connections = booking.connections as Record<string, Record<string, Doc>>;
  const trips = Object.entries(connections).flatMap(([direction, bounds]) =>
    Object.values(bounds).map((bound) => ({
      type: direction === 'inBound' ? 'inbound' : 'outbound',
      segments: Object.entries(bound.flightSegments as Record<string, Doc>).map(([id, segment]) => {
        const end = (place: Doc, local: unknown, utc: unknown) => ({
          city: place.cityName,
          station: place.airportCode,
          scheduledTime: { utc: `${String(utc)}Z`, local },
          terminal: place.terminal ?? '',
          name: place.airportName,
          countryCode: place.countryCode,
        });
        const marketing = segment.marketingCarrier as Doc;
        const operating = segment.operatingCarrier as Doc;
        return {
          id,
          flight: {
            id: `${String(marketing.code)}${String(marketing.flightNumber)}`,
            operatingCarrier: operating.code,
            operatingFlightNumber: operating.flightNumber,
            marketingCarrier: marketing.code,
            marketingFlightNumber: marketing.flightNumber,
            departure: end(
              segment.departure as Doc,
              segment.scheduledDepartureLocal,
              segment.scheduledDepartureGMT,
            ),
            arrival: end(segment.arrival as Doc, segment.scheduledArrivalLocal, segment.scheduledArrivalGMT),
          },
        };
      }),
    })),
  );
  const passengers = Object.entries(booking.passengers as Record<string, Doc>).map(([key, p], index) => ({
    id: p.id ?? key,
    firstName: p.firstName,
    lastName: p.lastName,
    frequentTraveler: index === 0 ? { vantor: [{ tier: 'S' }] } : {},
    segments: [
      { ticket: { number: ticketOf(booking, key) ?? `117240000${String(index).padStart(4, '0')}` } },
    ],
  }));
  return { reference: booking.airlineBookingReference, trips, passengers, baggageTags: [] };
}

/**
 * Ten flown flights over four catalogue airports (Oslo nine visits, Copenhagen seven, so the map
 * shows every circle size), and one to an airport the catalogue lacks.
 */
export function demoPastBookings(vtNumber: string) {
  const boeing = { registration: 'LN-NGB', type: 'Boeing 737-800' };
  const flight = (
    flightNumber: string,
    from: string,
    to: string,
    date: string,
    seat: string,
    distance: number,
    pnr: string,
    boarded = 'Y',
    aircraft = { registration: 'LN-RGA', type: 'Airbus A320neo' },
  ) => {
    const time = (clock: string) => ({ utc: `${date} ${clock}:00.000Z`, local: `${date}T${clock}:00` });
    return {
      flightNumber,
      departure: { scheduledTime: time('08:00'), actualTime: time('08:05'), station: from },
      arrival: { scheduledTime: time('10:00'), actualTime: time('09:55'), station: to },
      pnr,
      vtNumber,
      seat,
      aircraft,
      distance,
      boardingIndicator: boarded,
    };
  };
  return [
    flight('VQ1302', 'OSL', 'LHR', '2025-11-02', '012C', 1207, 'PA1XYZ'),
    flight('VQ1303', 'LHR', 'OSL', '2025-11-09', '12C', 1207, 'PA1XYZ'),
    flight('VQ411', 'OSL', 'CPH', '2026-02-14', '3A', 483, 'PB2XYZ'),
    flight('VQ412', 'CPH', 'ARN', '2026-02-16', '3A', 522, 'PB2XYZ'),
    flight('VQ1421', 'ARN', 'OSL', '2026-02-20', '', 385, 'PB2XYZ', 'N'),
    flight('VQ415', 'CPH', 'OSL', '2026-06-01', '7F', 483, 'PC3XYZ'),
    flight('VQ9001', 'OSL', 'ZZZ', '2026-07-10', '1A', 900, 'PD4XYZ'),
    flight('VQ413', 'OSL', 'CPH', '2025-03-05', '21D', 483, 'PE5XYZ', 'Y', boeing),
    flight('VQ414', 'CPH', 'OSL', '2025-03-08', '22D', 483, 'PE5XYZ', 'Y', boeing),
    flight('VQ417', 'OSL', 'CPH', '2025-05-20', '4C', 483, 'PF6XYZ', 'Y', boeing),
    flight('VQ418', 'CPH', 'OSL', '2025-05-24', '5C', 483, 'PF6XYZ', 'Y', boeing),
  ];
}

/** Stockholm – Helsinki in five days for Ada Lind: reached by a check-in link or a shared code. */
export function demoLinkedLindBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'CK-7LNDQA',
      reference: '7LNDQA',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'ARN', to: 'HEL', departIn: 5 * day, minutes: 60, flightNumber: '706' },
          ],
        },
      ],
      passengers: [
        { key: 'PT1_ADT', id: 'P1', firstName: 'Ada', lastName: 'Lind', type: 'ADT' },
        { key: 'PT2_ADT', id: 'P2', firstName: 'Noah', lastName: 'Lind', type: 'ADT' },
      ],
    },
    now,
  );
}

/** Share codes of the trips tab's links: one booking with the loyalty member on it, one without. */
export const demoLinkShares: readonly [string, { pnr: string; firstName: string; lastName: string }][] = [
  ['SHARE7LNDQA', { pnr: '7LNDQA', firstName: 'Ada', lastName: 'Lind' }],
  ['SHARE2ZX8CV', { pnr: '2ZX8CV', firstName: 'Mikael', lastName: 'Virtanen' }],
];
