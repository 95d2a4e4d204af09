import { LosslessNumber } from 'lossless-json';
import { Temporal } from 'temporal-polyfill';
import type { DemoBoundFare } from './refunds';

/*
 * Builds booking documents in the backend's shape from a short description. Times are given in
 * minutes from `now` (epoch milliseconds), so every seed stays in the future on any day; local
 * times are the airport's wall clock.
 */

export type DemoJson = Record<string, unknown>;

const minute = 60_000;

export const demoAirports: Record<string, { city: string; name: string; country: string; zone: string }> = {
  OSL: { city: 'Oslo', name: 'Oslo Airport', country: 'NO', zone: 'Europe/Oslo' },
  ARN: { city: 'Stockholm', name: 'Stockholm Arlanda', country: 'SE', zone: 'Europe/Stockholm' },
  CPH: { city: 'Copenhagen', name: 'Copenhagen Kastrup', country: 'DK', zone: 'Europe/Copenhagen' },
  HEL: { city: 'Helsinki', name: 'Helsinki Vantaa', country: 'FI', zone: 'Europe/Helsinki' },
  LHR: { city: 'London', name: 'London Heathrow', country: 'GB', zone: 'Europe/London' },
  CDG: { city: 'Paris', name: 'Paris Charles de Gaulle', country: 'FR', zone: 'Europe/Paris' },
  FRA: { city: 'Frankfurt', name: 'Frankfurt am Main', country: 'DE', zone: 'Europe/Berlin' },
  JFK: { city: 'New York', name: 'John F. Kennedy International', country: 'US', zone: 'America/New_York' },
  BCN: { city: 'Barcelona', name: 'Barcelona El Prat', country: 'ES', zone: 'Europe/Madrid' },
  KEF: { city: 'Reykjavik', name: 'Keflavik', country: 'IS', zone: 'Atlantic/Reykjavik' },
  YUL: { city: 'Montreal', name: 'Montreal Trudeau', country: 'CA', zone: 'America/Toronto' },
  BGO: { city: 'Bergen', name: 'Bergen Flesland', country: 'NO', zone: 'Europe/Oslo' },
  GVA: { city: 'Geneva', name: 'Geneva Airport', country: 'CH', zone: 'Europe/Zurich' },
};

export interface DemoSegment {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  /** Minutes from now to the scheduled departure. */
  readonly departIn: number;
  readonly minutes: number;
  readonly flightNumber: string;
  readonly carrier?: string;
  /** A different operating airline, as for a codeshare. */
  readonly operatedBy?: { code: string; name: string; flightNumber: string };
  readonly status?: string;
  /** Online check-in opens this many minutes before departure (24 hours by default). */
  readonly checkInOpensBefore?: number;
  readonly onlineCheckIn?: boolean;
  readonly aircraft?: string;
  readonly via?: readonly { code: string; arriveAfter: number; stayMinutes: number }[];
  /** Departure terminal ("2" unless given) and gate, arrival terminal and gate. */
  readonly terminal?: string;
  readonly gate?: string;
  readonly arrivalTerminal?: string;
  readonly arrivalGate?: string;
  /** Expected this many minutes late; `newInfoIn`: the airline tells more this many minutes after the scheduled departure. */
  readonly delay?: { readonly minutes: number; readonly newInfoIn?: number };
}

export interface DemoBound {
  readonly id: string;
  readonly direction: 'outBound' | 'inBound';
  readonly status?: string;
  readonly segments: readonly DemoSegment[];
  /** The price the bound was bought at; its fare family sets the classes of its flights. */
  readonly fare?: DemoBoundFare;
}

export interface DemoPassenger {
  /** The passenger key; an infant shares the part before the last "_" with its adult. */
  readonly key: string;
  readonly id?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly type: 'ADT' | 'CHD' | 'INF' | 'YTH';
  readonly gender?: 'M' | 'F';
  readonly dateOfBirth?: string;
  readonly email?: string;
  readonly phone?: { countryCode: string; number: string };
  readonly engagements?: DemoJson;
  readonly advancePassengerInformation?: DemoJson;
  readonly emergencyContactDetails?: DemoJson;
}

export interface DemoBookingSpec {
  readonly reservationId: string;
  readonly reference: string;
  readonly tripType: string;
  readonly type?: string;
  readonly subType?: string;
  readonly category?: string;
  readonly bounds: readonly DemoBound[];
  readonly passengers: readonly DemoPassenger[];
  /** Check-in and reservation status per passenger key and segment id. */
  readonly checkInStatus?: Record<string, Record<string, 'Checked In' | 'Not Checked In' | 'Standby'>>;
  /** Reservation status per passenger key and segment id; confirmed in the bound's fare where not given. */
  readonly reservationStatus?: Record<string, Record<string, DemoReservationStatus>>;
  /** Passenger key to bound id to the segment ids open for check-in. */
  readonly checkInPassengers?: Record<string, Record<string, string[]>>;
  /** Passenger key to bound id to the segment ids with a mobile boarding pass. */
  readonly boardingPasses?: Record<string, Record<string, string[]>>;
  readonly securityQuestions?: boolean;
  readonly ancillaries?: DemoJson;
  readonly services?: DemoJson;
  readonly fastTrack?: Record<string, boolean>;
  readonly paymentInformation?: DemoJson;
  readonly notifications?: readonly DemoJson[];
  readonly mealOptOut?: readonly DemoJson[];
  readonly alternateFlightSegments?: readonly string[];
  readonly eligibility?: DemoJson;
  readonly upgrades?: Record<string, string>;
  readonly extra?: DemoJson;
}

export interface DemoReservationStatus {
  readonly code?: string;
  readonly name?: string;
  readonly bookingClass: string;
  readonly serviceClass: string;
  readonly serviceClassName: string;
}

/** The classes of a seat in the economy fare most seeds fly. */
export const demoEconomyStatus: DemoReservationStatus = {
  bookingClass: 'K',
  serviceClass: 'M',
  serviceClassName: 'Aveno Go',
};

/** The fare families the flight search sells, by product code: booking class, cabin and name. */
const fareFamilyStatus: Readonly<Record<string, DemoReservationStatus>> = {
  ZL: { bookingClass: 'Z', serviceClass: 'M', serviceClassName: 'Aveno Zenko Light' },
  ZS: { bookingClass: 'Z', serviceClass: 'M', serviceClassName: 'Aveno Zenko Smart' },
  MP: { bookingClass: 'M', serviceClass: 'M', serviceClassName: 'Aveno Morva Pro' },
  BS: { bookingClass: 'B', serviceClass: 'C', serviceClassName: 'Aveno Business Smart' },
  BP: { bookingClass: 'B', serviceClass: 'C', serviceClassName: 'Aveno Business Pro' },
};

/** The classes a fare family's ticket is booked in; economy for a family the demo does not sell. */
export function demoFareStatusOf(fareCode: string | undefined): DemoReservationStatus {
  return fareFamilyStatus[(fareCode ?? '').toUpperCase()] ?? demoEconomyStatus;
}

/** Letters of the booking references, in the order that numbers them. */
const referenceLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * A ticket number of the airline (117): 13 digits, unique per the last four letters of the
 * reference and the passenger; `series` "2" for the seeded bookings, "9" for those made in the app.
 */
export function demoTicketNumberOf(reference: string, passengerIndex: number, series: '2' | '9'): string {
  const serial = [...reference.slice(-4)].reduce(
    (sum, letter) => sum * 32 + Math.max(0, referenceLetters.indexOf(letter)),
    0,
  );
  return `117${series}${String(serial).padStart(7, '0')}${String(passengerIndex + 1).padStart(2, '0')}`;
}

/** An electronic ticket per passenger, as the booking's documents hold them. */
export function demoTicketDocuments(
  reference: string,
  passengerKeys: readonly string[],
  series: '2' | '9',
): DemoJson {
  return Object.fromEntries(
    passengerKeys.map((key, index) => [
      key,
      {
        flights: [
          { type: { name: 'Electronic ticket' }, number: [demoTicketNumberOf(reference, index, series)] },
        ],
      },
    ]),
  );
}

/** "yyyy-MM-ddTHH:mm:ss" of an instant, in UTC or in a zone. */
export function demoTimeText(epochMillis: number, zone = 'UTC'): string {
  const whole = Math.floor(epochMillis / minute) * minute;
  return Temporal.Instant.fromEpochMilliseconds(whole)
    .toZonedDateTimeISO(zone)
    .toPlainDateTime()
    .toString({ smallestUnit: 'second' });
}

function airportOf(code: string) {
  const airport = demoAirports[code];
  if (!airport) throw new Error(`No demo airport ${code}`);
  return airport;
}

function place(code: string, terminal?: string) {
  const airport = airportOf(code);
  return {
    airportCode: code,
    airportName: airport.name,
    cityName: airport.city,
    cityCode: code,
    countryCode: airport.country,
    ...(terminal ? { terminal } : {}),
  };
}

function boundEnd(code: string) {
  const airport = airportOf(code);
  return {
    airportCode: code,
    cityName: airport.city,
    airportName: airport.name,
    countryCode: airport.country,
  };
}

/** The minutes a delayed flight leaves late once its new times are known; 0 before. */
export function demoKnownDelayMinutes(delay: DemoSegment['delay']): number {
  return delay && delay.newInfoIn === undefined ? delay.minutes : 0;
}

function segmentDocument(segment: DemoSegment, now: number): DemoJson {
  const departs = now + segment.departIn * minute;
  const arrives = departs + segment.minutes * minute;
  const from = airportOf(segment.from);
  const to = airportOf(segment.to);
  const carrier = segment.carrier ?? 'VQ';
  const marketing = {
    code: carrier,
    name: carrier === 'VQ' ? 'Aveno' : carrier,
    flightNumber: segment.flightNumber,
  };
  const opensBefore = segment.checkInOpensBefore ?? 24 * 60;
  return {
    departure: place(segment.from, segment.terminal ?? '2'),
    arrival: place(segment.to),
    scheduledDepartureLocal: demoTimeText(departs, from.zone),
    scheduledArrivalLocal: demoTimeText(arrives, to.zone),
    scheduledDepartureGMT: demoTimeText(departs),
    scheduledArrivalGMT: demoTimeText(arrives),
    checkInStartDateGMT: demoTimeText(departs - opensBefore * minute),
    // Boarding starts half an hour before the flight leaves, at its new time when it is late.
    boardingTimeLocal: demoTimeText(
      departs + (demoKnownDelayMinutes(segment.delay) - 30) * minute,
      from.zone,
    ),
    operatingCarrier: segment.operatedBy ?? marketing,
    marketingCarrier: marketing,
    aircraft: { name: segment.aircraft ?? 'Boeing 737-800' },
    eligibilities: { isOnlineCheckinAvailable: segment.onlineCheckIn ?? false },
    status: segment.status ?? 'Active',
    // What the airport's systems say on the day (the backend's flight status, the printed pass).
    demoAirport: {
      departureTerminal: segment.terminal ?? '2',
      departureGate: segment.gate ?? '',
      arrivalTerminal: segment.arrivalTerminal ?? '',
      arrivalGate: segment.arrivalGate ?? '',
      ...(segment.delay ? { delay: segment.delay } : {}),
    },
    ...(segment.via
      ? {
          via: segment.via.map((stop) => {
            const arrivesAtStop = departs + stop.arriveAfter * minute;
            const leavesStop = arrivesAtStop + stop.stayMinutes * minute;
            const zone = airportOf(stop.code).zone;
            return {
              cityName: airportOf(stop.code).city,
              airportCode: stop.code,
              scheduledArrivalLocal: demoTimeText(arrivesAtStop, zone),
              scheduledArrivalGMT: demoTimeText(arrivesAtStop),
              scheduledDepartureLocal: demoTimeText(leavesStop, zone),
              scheduledDepartureGMT: demoTimeText(leavesStop),
            };
          }),
        }
      : {}),
  };
}

function boundDocument(bound: DemoBound, now: number): DemoJson {
  const first = bound.segments[0]!;
  const last = bound.segments[bound.segments.length - 1]!;
  const departs = now + first.departIn * minute;
  const arrives = now + (last.departIn + last.minutes) * minute;
  return {
    origin: boundEnd(first.from),
    destination: boundEnd(last.to),
    startTimeLocal: demoTimeText(departs, airportOf(first.from).zone),
    endTimeLocal: demoTimeText(arrives, airportOf(last.to).zone),
    startTimeGMT: demoTimeText(departs),
    endTimeGMT: demoTimeText(arrives),
    flightSegments: Object.fromEntries(
      bound.segments.map((segment) => [segment.id, segmentDocument(segment, now)]),
    ),
    status: bound.status ?? 'Active',
    mandatorySwipeRequired: false,
    ...(bound.fare ? { demoFare: bound.fare } : {}),
  };
}

function passengerDocument(passenger: DemoPassenger): DemoJson {
  return {
    ...(passenger.id ? { id: passenger.id } : {}),
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    type: { code: passenger.type, name: passenger.type },
    ...(passenger.gender ? { gender: { code: passenger.gender } } : {}),
    ...(passenger.dateOfBirth ? { dateOfBirth: passenger.dateOfBirth } : {}),
    ...(passenger.email || passenger.phone
      ? {
          contactInformation: {
            ...(passenger.email ? { email: [passenger.email] } : {}),
            ...(passenger.phone ? { phone: [passenger.phone] } : {}),
          },
        }
      : {}),
    ...(passenger.engagements ? { engagements: passenger.engagements } : {}),
    ...(passenger.advancePassengerInformation
      ? { advancePassengerInformation: passenger.advancePassengerInformation }
      : {}),
    ...(passenger.emergencyContactDetails
      ? { emergencyContactDetails: passenger.emergencyContactDetails }
      : {}),
  };
}

/**
 * Every passenger's status on every segment: checked in or not where the seed says, and the
 * reservation confirmed in the bound's fare unless the seed gives it.
 */
function statusDetails(spec: DemoBookingSpec): DemoJson {
  const fareOfSegment = spec.bounds.flatMap((bound) =>
    bound.segments.map((segment) => [segment.id, demoFareStatusOf(bound.fare?.code)] as const),
  );
  const details: DemoJson = {};
  for (const passenger of spec.passengers) {
    const checkin = spec.checkInStatus?.[passenger.key];
    const reservation = { ...Object.fromEntries(fareOfSegment), ...spec.reservationStatus?.[passenger.key] };
    details[passenger.key] = {
      ...(checkin
        ? {
            checkinStatus: Object.fromEntries(
              Object.entries(checkin).map(([segmentId, name]) => [
                segmentId,
                { [name === 'Checked In' ? 'CKIN' : name === 'Standby' ? 'STBY' : 'NCKI']: { name } },
              ]),
            ),
          }
        : {}),
      reservationStatus: Object.fromEntries(
        Object.entries(reservation).map(([segmentId, { code, ...status }]) => [
          segmentId,
          { [code ?? 'HK']: { name: 'confirmed', ...status } },
        ]),
      ),
    };
  }
  return details;
}

/** The booking document of a description, times taken from `now`. */
export function demoBookingDocument(spec: DemoBookingSpec, now: number): DemoJson {
  const connections: Record<string, DemoJson> = {};
  for (const bound of spec.bounds) {
    (connections[bound.direction] ??= {})[bound.id] = boundDocument(bound, now);
  }
  const details = statusDetails(spec);
  const firstEmail = spec.passengers.find((passenger) => passenger.email)?.email;
  const firstPhone = spec.passengers.find((passenger) => passenger.phone)?.phone;
  const created = now - 14 * 24 * 60 * minute;
  return {
    reservationId: spec.reservationId,
    airlineBookingReference: spec.reference,
    tripType: { code: spec.tripType },
    type: { code: spec.type ?? 'REG', ...(spec.subType ? { reservationSubType: spec.subType } : {}) },
    category: { code: spec.category ?? 'PAX' },
    createdDateLocal: demoTimeText(created, 'Europe/Oslo'),
    createdDateGMT: demoTimeText(created),
    connections,
    passengers: Object.fromEntries(
      spec.passengers.map((passenger) => [passenger.key, passengerDocument(passenger)]),
    ),
    status: { statusDetails: details },
    documentInformation: demoTicketDocuments(
      spec.reference,
      spec.passengers.map((passenger) => passenger.key),
      '2',
    ),
    eligibility: {
      ...(spec.checkInPassengers ? { checkInPassengers: { passengers: spec.checkInPassengers } } : {}),
      ...(spec.boardingPasses
        ? {
            printMobileBoardingPass: {
              prerequisite: {
                securityQuestions: { isSecurityQuestionsRequired: spec.securityQuestions ?? false },
              },
              passengers: spec.boardingPasses,
            },
          }
        : {}),
      ...(spec.alternateFlightSegments
        ? { alternateFlight: { flightSegments: spec.alternateFlightSegments } }
        : {}),
      ...spec.eligibility,
    },
    contactInformation: {
      ...(firstEmail ? { email: [firstEmail] } : {}),
      ...(firstPhone ? { mobile: [`+${firstPhone.countryCode}${firstPhone.number}`] } : {}),
    },
    paymentInformation: spec.paymentInformation ?? {
      P1: { creditCard: { accountNumber: 'XXXXXXXXXXXX4242', issuer: { name: 'Visa' } } },
    },
    ...(spec.ancillaries ? { ancillaries: spec.ancillaries } : {}),
    ...(spec.services || spec.upgrades
      ? {
          services: {
            ...spec.services,
            ...(spec.upgrades
              ? { specialServices: { UPGD: { additionalSegInformation: spec.upgrades } } }
              : {}),
          },
        }
      : {}),
    ...(spec.fastTrack ? { fastTrack: spec.fastTrack } : {}),
    notifications: spec.notifications ?? [],
    mealOptOut: spec.mealOptOut ?? [],
    adhoc: false,
    isShortHaul: true,
    // Seeds opt in to the contact prefill prompt (the app offers it when the key is absent).
    showPrefillContactInfo: false,
    ...spec.extra,
  };
}

/** A number written with its fraction, as the backend writes 10.0. */
export function demoFraction(literal: string): LosslessNumber {
  return new LosslessNumber(literal);
}
