/*
 * Turns short airport records and minute offsets into trip, booking and flight status entities for
 * sample views. The booking side is built from the inside out: segments go into a bound, bounds go
 * into a booking, and reservation statuses are passed beside them, keyed by segment id. The
 * trip-list side pairs a segment with a status derived from it, which moves the dates and leaves
 * the scheduled gate times. No state is kept between calls, and the clock is read only where the
 * caller gives no time.
 */
import { DateTime, Duration } from '@/core/date';
import {
  BookingEntity,
  BoundEntity,
  ContactInformationEntity,
  DepartureArrivalEntity,
  FlightSegmentEntity,
  OperatingCarrierEntity,
  OriginDestinationEntity,
  PaymentInformationEntity,
  ReservationStatusEntity,
  StatusDetailsEntity,
  type BoundStatus,
  type FlightSegmentStatus,
} from '@/application/domain/entity/trips';
import {
  ArrivalDepartureEntity,
  FlightEntity as TripFlightEntity,
  ScheduledTimeEntity,
  SegmentEntity as TripSegmentEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import {
  ArrivalDateEntity,
  FlightPositionDetailEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
  OperationalTimesEntity,
  StatusInfoEntity,
  type FlightLocationEntity,
} from '@/application/domain/entity/flight_status';

/** The seeded entities of the flight views' showcase sections; times count from now. */
export interface SeedAirport {
  readonly code: string;
  readonly city: string;
  readonly name: string;
}

export const seedAirports = {
  OSL: { code: 'OSL', city: 'Oslo', name: 'Oslo Airport Gardermoen' },
  CPH: { code: 'CPH', city: 'Copenhagen', name: 'Copenhagen Airport' },
  ARN: { code: 'ARN', city: 'Stockholm', name: 'Stockholm Arlanda' },
  JFK: { code: 'JFK', city: 'New York', name: 'John F. Kennedy International' },
  HEL: { code: 'HEL', city: 'Helsinki', name: 'Helsinki Airport' },
} as const satisfies Record<string, SeedAirport>;

const minute = (minutes: number) => Duration.of({ minutes });

const point = (airport: SeedAirport) =>
  new DepartureArrivalEntity({
    airportCode: airport.code,
    airportName: airport.name,
    cityName: airport.city,
    cityCode: airport.code,
    countryCode: '',
    terminal: '',
    gate: '',
  });

/**
 * Derives all times from one base moment. At a base of 10:00 UTC, `departIn` 90 and `minutes` 60
 * give a departure at 11:30, an arrival at 12:30 and a check-in start at 11:30 the day before.
 */
export function seedSegment(input: {
  readonly id: string;
  readonly from: SeedAirport;
  readonly to: SeedAirport;
  /** Minutes from now. */
  readonly departIn: number;
  readonly minutes: number;
  readonly status?: FlightSegmentStatus;
  readonly now?: DateTime;
}): FlightSegmentEntity {
  // Segments that must line up need the same `now`, because each call without one reads the clock
  // again. Converting to UTC first lets the GMT fields take the results as they are.
  const now = (input.now ?? DateTime.now()).toUtc();
  const departure = now.add(minute(input.departIn));
  const arrival = departure.add(minute(input.minutes));
  // The local fields are the same instants passed through toLocal(); SeedAirport holds no time
  // zone, so the airports do not affect them.
  return new FlightSegmentEntity({
    id: input.id,
    departure: point(input.from),
    arrival: point(input.to),
    scheduledDepartureGMT: departure,
    scheduledArrivalGMT: arrival,
    scheduledDepartureLocal: departure.toLocal(),
    scheduledArrivalLocal: arrival.toLocal(),
    checkInStartDateGMT: departure.subtract(minute(24 * 60)),
    operatingCarrier: new OperatingCarrierEntity({ code: 'AV', name: 'Aveno', flightNumber: '411' }),
    marketingCarrier: new OperatingCarrierEntity({ code: 'AV', name: 'Aveno', flightNumber: '411' }),
    via: [],
    status: input.status ?? 'active',
  });
}

/**
 * Takes the origin and start times from the first segment and the destination and end times from
 * the last, without sorting, so segments must come in travel order: OSL-CPH then CPH-JFK gives a
 * bound from OSL to JFK.
 */
export function seedBound(
  id: string,
  segments: readonly FlightSegmentEntity[],
  status: BoundStatus = 'active',
): BoundEntity {
  // At least one segment is required: `!` only quiets the type checker, and an empty list throws
  // as soon as `first.departure` is read.
  const first = segments[0]!;
  const last = segments.at(-1)!;
  const end = (entity: DepartureArrivalEntity) =>
    new OriginDestinationEntity({
      airportCode: entity.airportCode,
      cityName: entity.cityName,
      airportName: entity.airportName,
      countryCode: '',
    });
  return new BoundEntity({
    id,
    type: 'outbound',
    origin: end(first.departure),
    destination: end(last.arrival),
    startTimeLocal: first.scheduledDepartureLocal,
    endTimeLocal: last.scheduledArrivalLocal,
    startTimeGMT: first.scheduledDepartureGMT,
    endTimeGMT: last.scheduledArrivalGMT,
    flightSegments: segments,
    status,
    mandatorySwipeRequired: false,
  });
}

/**
 * Only the key and the name vary; the classes and the status code stay the same whatever name is
 * passed.
 */
export function seedReservationStatus(segmentId: string, name = 'Confirmed'): ReservationStatusEntity {
  return new ReservationStatusEntity({
    key: segmentId,
    name,
    bookingClass: 'M',
    serviceClass: 'Economy',
    displayServiceClassName: 'Aveno Plus',
    serviceClassName: 'Aveno Plus',
    statusCode: 'HK',
  });
}

export function seedBooking(input: {
  readonly bounds: readonly BoundEntity[];
  /**
   * Sets two fields together: true gives type MRG with subtype MAWD, while false or absent gives
   * REV with an empty subtype.
   */
  readonly points?: boolean;
  /**
   * Leaving this out keeps `statusDetails` undefined, whereas an empty array still yields one
   * details entry with no reservation statuses in it.
   */
  readonly statuses?: readonly ReservationStatusEntity[];
}): BookingEntity {
  // Two or more bounds make the trip type `inbound`; one or none makes it `outbound`.
  return new BookingEntity({
    reservationId: 'SHOWCASE',
    airlineBookingReference: 'SH0WC5',
    tripType: input.bounds.length > 1 ? 'inbound' : 'outbound',
    type: input.points ? 'MRG' : 'REV',
    category: '',
    bounds: input.bounds,
    statusDetails: input.statuses
      ? [new StatusDetailsEntity({ id: 'PT1_ADT', checkInStatus: [], reservationStatus: input.statuses })]
      : undefined,
    passengers: [],
    checkInPassengers: [],
    rebook: false,
    cancelCheckIn: false,
    cancelReservation: true,
    cancelReservationWithRefund: true,
    checkInPrerequisite: false,
    alternateFlightIds: [],
    documents: [],
    contactInformation: new ContactInformationEntity({}),
    paymentInformation: new PaymentInformationEntity({
      travelPassAccountNumber: '',
      vtPointsAccountNumber: '',
      creditCardAccountNumber: '',
      creditCardIssuerName: '',
    }),
    securityQuestionIds: [],
    boardingPassSegmentIds: [],
    adhoc: false,
    notifications: [],
    showPrefillContactInfoForBooking: false,
    biofuels: [],
    isShortHaul: true,
    reservationSubType: input.points ? 'MAWD' : '',
    mealOptOuts: [],
    insurances: [],
  });
}

export const seedStatusAirports = {
  ARN: { iata: 'ARN', city: 'Stockholm', latitude: 59.6519, longitude: 17.9186, name: 'Stockholm Arlanda' },
  JFK: {
    iata: 'JFK',
    city: 'New York',
    latitude: 40.6413,
    longitude: -73.7781,
    name: 'John F. Kennedy International',
  },
  NRT: { iata: 'NRT', city: 'Tokyo', latitude: 35.772, longitude: 140.3929, name: 'Narita International' },
  SFO: {
    iata: 'SFO',
    city: 'San Francisco',
    latitude: 37.6213,
    longitude: -122.379,
    name: 'San Francisco International',
  },
  OSL: { iata: 'OSL', city: 'Oslo', latitude: 60.1976, longitude: 11.1004, name: 'Oslo Airport Gardermoen' },
  HEL: { iata: 'HEL', city: 'Helsinki', latitude: 60.3172, longitude: 24.9633, name: 'Helsinki Airport' },
} as const;

export type SeedStatusAirport = (typeof seedStatusAirports)[keyof typeof seedStatusAirports];

/**
 * The fixed UTC zone agrees with statusTimes, which stores one value as both the UTC and the local
 * date.
 */
export function seedFlightStatusAirport(airport: SeedStatusAirport): FlightStatusAirportEntity {
  return new FlightStatusAirportEntity({
    id: 0,
    iata: airport.iata,
    icao: '',
    name: airport.name,
    city: airport.city,
    countryCode: '',
    country: '',
    latitude: airport.latitude,
    longitude: airport.longitude,
    timeZone: 'UTC',
  });
}

const statusTimes = (at: DateTime) => new ArrivalDateEntity({ dateUtc: at, dateLocal: at });

export function seedFlightStatus(input: {
  readonly from?: SeedStatusAirport;
  readonly to?: SeedStatusAirport;
  readonly departure?: DateTime;
  readonly arrival?: DateTime;
}): FlightStatusEntity {
  // The defaults chain: with no arrival given, a departure at 09:00 lands at 17:00. An arrival
  // given alone is not compared with the departure, which is then the current time.
  const departure = input.departure ?? DateTime.now().toUtc();
  const arrival = input.arrival ?? departure.add(minute(8 * 60));
  // The empty entity supplies the properties not named below. Its spread has to come first, as
  // later keys override earlier ones; the operational times are rebuilt the same way.
  const empty = FlightStatusEntity.empty();
  return new FlightStatusEntity({
    ...empty.props,
    flightId: 'AV903',
    rawFlightNumber: 'AV903',
    statusDescription: '',
    statusInfo: new StatusInfoEntity({ status: 'departed', indicator: '#168a3a', displayStatus: 'Departed' }),
    operationalTimes: new OperationalTimesEntity({
      ...empty.operationalTimes.toProps(),
      scheduledGateDeparture: statusTimes(departure),
      scheduledGateArrival: statusTimes(arrival),
    }),
    departureDate: statusTimes(departure),
    arrivalDate: statusTimes(arrival),
    departureAirport: input.from ? seedFlightStatusAirport(input.from) : undefined,
    arrivalAirport: input.to ? seedFlightStatusAirport(input.to) : undefined,
  });
}

/**
 * With no waypoints, the given location is the only position the path holds.
 */
export function seedFlightPath(location: FlightLocationEntity): FlightPositionDetailEntity {
  return new FlightPositionDetailEntity({
    id: 'AV903',
    flightDate: '',
    flightNumber: 'AV903',
    tailNumber: 'SE-RSA',
    departure: '',
    arrival: '',
    waypoints: [],
    lastLocation: location,
  });
}

/** A trip-list segment whose local times are the UTC ones. */
export function seedTripSegment(input: {
  readonly id: string;
  readonly from: SeedAirport;
  readonly to: SeedAirport;
  readonly departure: DateTime;
  readonly minutes: number;
  /**
   * Applies to the departure end only and falls back to 5 when absent; an empty string is kept,
   * because `??` replaces only null and undefined.
   */
  readonly terminal?: string;
}): TripSegmentEntity {
  const arrival = input.departure.add(minute(input.minutes));
  const end = (airport: SeedAirport, at: DateTime, terminal: string) =>
    new ArrivalDepartureEntity({
      city: airport.city,
      station: airport.code,
      name: airport.name,
      terminal,
      countryCode: '',
      scheduledTime: new ScheduledTimeEntity({ utc: at, local: at }),
    });
  // The flight id is the segment id with a prefix: `12` becomes `F-12`. seedDelayedStatus copies
  // it into the status, which keeps the two matched.
  return new TripSegmentEntity({
    id: input.id,
    flight: new TripFlightEntity({
      id: `F-${input.id}`,
      operatingCarrier: 'AV',
      operatingFlightNumber: '1421',
      marketingCarrier: 'AV',
      marketingFlightNumber: '1421',
      departure: end(input.from, input.departure, input.terminal ?? '5'),
      arrival: end(input.to, arrival, ''),
    }),
  });
}

/** A flight status that moves the departure by `delay` minutes (0: on time). */
export function seedDelayedStatus(segment: TripSegmentEntity, delay: number): FlightStatusEntity {
  const { departure, arrival } = segment.flight;
  // Both ends shift by the same amount, so the flight length is unchanged. With a delay of 25, a
  // 10:00 departure keeps 10:00 as its scheduled gate time while `departureDate` becomes 10:25.
  const moved = (at: DateTime) => at.add(minute(delay));
  const empty = FlightStatusEntity.empty();
  return new FlightStatusEntity({
    ...empty.props,
    flightId: segment.flight.id,
    rawFlightNumber: 'AV1421',
    statusDescription: '',
    statusInfo: new StatusInfoEntity({
      status: delay > 0 ? 'delayed' : 'scheduled',
      indicator: '',
      displayStatus: '',
    }),
    operationalTimes: new OperationalTimesEntity({
      ...empty.operationalTimes.toProps(),
      scheduledGateDeparture: statusTimes(departure.scheduledTime.local),
      scheduledGateArrival: statusTimes(arrival.scheduledTime.local),
    }),
    departureDate: statusTimes(moved(departure.scheduledTime.local)),
    arrivalDate: statusTimes(moved(arrival.scheduledTime.local)),
  });
}
