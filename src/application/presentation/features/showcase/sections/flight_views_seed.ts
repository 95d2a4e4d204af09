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
  const now = (input.now ?? DateTime.now()).toUtc();
  const departure = now.add(minute(input.departIn));
  const arrival = departure.add(minute(input.minutes));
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

export function seedBound(id: string, segments: readonly FlightSegmentEntity[], status: BoundStatus = 'active'): BoundEntity {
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
  readonly points?: boolean;
  readonly statuses?: readonly ReservationStatusEntity[];
}): BookingEntity {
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
