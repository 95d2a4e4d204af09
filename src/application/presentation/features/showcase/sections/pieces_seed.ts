/*
 * Builds the bookings, check-in contacts, airborne flights and flight statuses that the showcase
 * sections display. Small factories fill the required entity fields with empty values so that each
 * traveller states only what differs. Records refer to each other by plain id strings, so
 * passenger, bound and segment ids must agree across seats, bags, check-in entries and passes.
 * Booking and position data hang on one fixed moment, while flight statuses are calculated from
 * the current time when requested.
 */
import { DateTime, Duration } from '@/core/date';
import { getCountryByAlpha2Code, getDefaultCountry } from '@/core/countries';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import {
  ArrivalDateEntity,
  FlightEquipmentEntity,
  FlightLocationEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import {
  BaggageEntity,
  BookedBaggageEntity,
  BookedSeatEntity,
  CheckInStatusEntity,
  EligibilitiesEntity,
  FrequentFlierProgramEntity,
  PassengerEntity,
  type BookingEntity,
  type TravelerType,
} from '@/application/domain/entity/trips';
import type { CheckInPassengerInfo } from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';
import type { AirborneFlight } from '@/application/presentation/widgets/airborne_flights_map/flights_map_rules';
import {
  seedAirports,
  seedBooking,
  seedBound,
  seedFlightStatusAirport,
  seedSegment,
  seedStatusAirports,
} from './flight_views_seed';

const { OSL, CPH } = seedAirports;
/**
 * Fixed reference moment for the seeded segment and the reported positions, so they do not change
 * from run to run.
 */
const day = DateTime.utc(2026, 3, 2, 8, 0);

/**
 * Defaults every list to empty and sets id and passengerId to the same string, so seats, bags and
 * passes can refer to a traveller by that one value. The extra fields are spread last and
 * therefore win over the defaults.
 */
function passenger(
  id: string,
  firstName: string,
  lastName: string,
  type: TravelerType,
  extra: Partial<ConstructorParameters<typeof PassengerEntity>[0]> = {},
) {
  return new PassengerEntity({
    id,
    passengerId: id,
    firstName,
    lastName,
    type,
    seats: [],
    baggage: [],
    meals: [],
    lounges: [],
    pets: [],
    specialAssistance: [],
    frequentFlierPrograms: [],
    checkInStatus: [],
    fastTrackSegmentIds: [],
    isExpanded: false,
    ...extra,
  });
}

/**
 * The count fills both baseAllowance and total, while the weight is passed as text: piece(1, 23)
 * gives one unit with a maximum of "23" KG.
 */
const piece = (total: number, kilos: number) =>
  new BaggageEntity({
    concept: 'piece',
    unitType: 'KG',
    maxValuePerUnit: String(kilos),
    baseAllowance: total,
    total,
    specialBaggageInfo: [],
  });

/** A booking with seats, bags and a boarding pass for its first traveller; an infant rides on the adult's seat. */
export function piecesBooking(): { booking: BookingEntity; passes: BoardingPassEntity[] } {
  // SEG1 and OUT1 are repeated below in seats, baggage, check-in status and the pass. Renaming one
  // here without the others would break those links.
  const segment = seedSegment({
    id: 'SEG1',
    from: OSL,
    to: CPH,
    departIn: 20 * 60,
    minutes: 70,
    now: day,
  }).copyWith({
    eligibilities: new EligibilitiesEntity({ isOnlineCheckinAvailable: true }),
  });
  const bound = seedBound('OUT1', [segment]);
  // Ties a seat number to a traveller on the single bound and segment of this booking.
  const seat = (id: string, number: string) =>
    new BookedSeatEntity({ passengerId: id, connectionId: 'OUT1', segmentId: 'SEG1', number });
  // One list shared by the first adult and the infant. The child gets no such entry and so keeps
  // the empty default, which puts checked-in and not checked-in travellers in one booking.
  const checkedIn = [new CheckInStatusEntity({ key: 'SEG1', status: 'checkedIn' })];
  const passengers = [
    passenger('PT1_ADT', 'Ingrid', 'Solberg', 'adt', {
      seats: [seat('PT1_ADT', '12A')],
      baggage: [
        new BookedBaggageEntity({
          passengerId: 'PT1_ADT',
          connectionId: 'OUT1',
          cabinBaggage: piece(1, 8),
          checkinBaggage: piece(1, 23),
        }),
      ],
      checkInStatus: checkedIn,
      frequentFlierPrograms: [
        new FrequentFlierProgramEntity({
          id: '701234567',
          prefix: 'VT',
          programName: 'Vantor',
          company: 'VQ',
          associatedFlightSegments: [],
          associatedConnections: [],
        }),
      ],
    }),
    passenger('PT1_INF', 'Liv', 'Solberg', 'inf', { checkInStatus: checkedIn }),
    passenger('PT2_CHD', 'Emil', 'Solberg', 'chd', { seats: [seat('PT2_CHD', '12B')] }),
  ];
  const booking = seedBooking({ bounds: [bound] }).copyWith({ passengers });
  // The reference is read from the finished booking rather than typed again, so the pass keeps
  // matching it if the seed changes.
  const passes = [
    testPass({
      pnr: booking.airlineBookingReference,
      flightId: 'SEG1',
      json: { passengerId: 'PT1_ADT' },
    }),
  ];
  return { booking, passes };
}

/** The check-in contact step: three travellers, one an infant, nobody with a phone number yet. */
export function piecesCheckInContacts(): CheckInPassengerInfo[] {
  // The default country covers a failed lookup, so each contact starts with a country even though
  // its number is empty.
  const norway = getCountryByAlpha2Code('NO') ?? getDefaultCountry();
  // Order matters: the contact section treats the first entry as the source of shared details and
  // opens PT1_ADT at the start.
  return [
    passenger('PT1_ADT', 'Ingrid', 'Solberg', 'adt'),
    passenger('PT2_ADT', 'Nils', 'Solberg', 'adt'),
    passenger('PT1_INF', 'Liv', 'Solberg', 'inf'),
  ].map((p) => ({ passenger: p, phoneCountry: norway, phoneNumber: '', email: '' }));
}

/**
 * Report time, s and at are the same for each flight; only lt, lg and h differ between calls.
 */
const location = (lt: number, lg: number, h: number) =>
  new FlightLocationEntity({ t: day.millisecondsSinceEpoch, lt, lg, h, s: 820, at: 11000 });

/** Five flights in the air, one of them without a reported position yet. */
export const piecesFlightsInAir: readonly AirborneFlight[] = [
  {
    id: 'VQ411-OSL-CPH',
    flightNumber: 'VQ411',
    departure: 'OSL',
    arrival: 'CPH',
    lastLocation: location(57.6, 11.2, 160),
  },
  {
    id: 'VQ903-CPH-JFK',
    flightNumber: 'VQ903',
    departure: 'CPH',
    arrival: 'JFK',
    lastLocation: location(61.5, -8.5, 285),
  },
  {
    id: 'VQ122-ARN-HEL',
    flightNumber: 'VQ122',
    departure: 'ARN',
    arrival: 'HEL',
    lastLocation: location(59.9, 21.4, 80),
  },
  {
    id: 'VQ530-OSL-BCN',
    flightNumber: 'VQ530',
    departure: 'OSL',
    arrival: 'BCN',
    lastLocation: location(47.1, 5.3, 195),
  },
  {
    id: 'VQ777-HEL-OSL',
    flightNumber: 'VQ777',
    departure: 'HEL',
    arrival: 'OSL',
    lastLocation: FlightLocationEntity.empty,
  },
];

/** The status the showcase answers for a flight of the map. */
export function piecesFlightStatus(flight: AirborneFlight): FlightStatusEntity {
  // Supplies a value for each field that is not set below.
  const empty = FlightStatusEntity.empty();
  // Uses the real clock so that the flight is under way whenever it is opened. Asked at 12:00 UTC,
  // it departed at 11:10 and arrives at 13:15, a flight of 125 minutes.
  const now = DateTime.now().toUtc();
  const departure = now.subtract(Duration.of({ minutes: 50 }));
  const arrival = now.add(Duration.of({ minutes: 75 }));
  // Puts the same UTC value in both fields, so the local time carries no time zone shift.
  const time = (at: DateTime) => new ArrivalDateEntity({ dateUtc: at, dateLocal: at });
  // Widens the type so that any code can be looked up and a missing airport shows as undefined to
  // the compiler, which forces the checks further down.
  const airports = seedStatusAirports as Record<
    string,
    (typeof seedStatusAirports)[keyof typeof seedStatusAirports] | undefined
  >;
  const from = airports[flight.departure];
  const to = airports[flight.arrival];
  // The empty properties are spread first so the fields after them take precedence. The airport
  // codes are set even when the airport itself is not among the seeds and stays undefined.
  return new FlightStatusEntity({
    ...empty.props,
    flightId: flight.id,
    rawFlightNumber: flight.flightNumber,
    departureAirportFsCode: flight.departure,
    arrivalAirportFsCode: flight.arrival,
    departureDate: time(departure),
    arrivalDate: time(arrival),
    flightEquipment: new FlightEquipmentEntity({
      scheduledEquipmentIataCode: '32N',
      actualEquipmentIataCode: '32N',
      tailNumber: 'SE-ROA',
    }),
    departureAirport: from ? seedFlightStatusAirport(from) : undefined,
    arrivalAirport: to ? seedFlightStatusAirport(to) : undefined,
  });
}
