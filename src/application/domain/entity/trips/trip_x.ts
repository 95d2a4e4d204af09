/*
 * Answers questions about the trip list's entries at three levels: a whole entry, one leg of it,
 * and a single segment or flight. Leg questions reduce to the first or the last segment, so they
 * rely on segments being in travel order and throw for a leg that has none. Entry questions
 * flatten the legs into segments and flights and tolerate empty lists.
 */
import type { DateTime } from '@/core/date';
import { getDifferenceInDays, getHoursMinutes, getWeekdayMonthDayHoursMinutes } from '@/core/date';
import type {
  ArrivalDepartureEntity,
  FlightEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';

/** A leg without segments has no answer to these questions; callers skip such legs. */
class LegWithoutSegmentsError extends Error {
  constructor() {
    super('No element');
    this.name = 'LegWithoutSegmentsError';
  }
}

/**
 * Throws instead of returning undefined, so the departure-side getters of TripX can promise a
 * value; check that the leg has segments before calling them.
 */
function first(trip: TripEntity): SegmentEntity {
  const segment = trip.segments[0];
  if (!segment) throw new LegWithoutSegmentsError();
  return segment;
}

/**
 * With no segments the index is -1, which reads as undefined and ends in the same error as in
 * first.
 */
function last(trip: TripEntity): SegmentEntity {
  const segment = trip.segments[trip.segments.length - 1];
  if (!segment) throw new LegWithoutSegmentsError();
  return segment;
}

/** Questions asked of one leg of a trip-list entry. */
export const TripX = {
  departure: (trip: TripEntity): ArrivalDepartureEntity => first(trip).flight.departure,
  arrival: (trip: TripEntity): ArrivalDepartureEntity => last(trip).flight.arrival,
  startTimeUtc: (trip: TripEntity): DateTime => first(trip).flight.departure.scheduledTime.utc,
  endTimeUtc: (trip: TripEntity): DateTime => last(trip).flight.arrival.scheduledTime.utc,
  startTimeLocal: (trip: TripEntity): DateTime => first(trip).flight.departure.scheduledTime.local,
  endTimeLocal: (trip: TripEntity): DateTime => last(trip).flight.arrival.scheduledTime.local,
  originAirportCode: (trip: TripEntity): string => first(trip).flight.departure.station,
  destinationAirportCode: (trip: TripEntity): string => last(trip).flight.arrival.station,
  originCityName: (trip: TripEntity): string => first(trip).flight.departure.city,
  destinationCityName: (trip: TripEntity): string => last(trip).flight.arrival.city,
  destinationCountryCode: (trip: TripEntity): string => last(trip).flight.arrival.countryCode,
  // Where the first flight lands: for A-B-C this is B, for a direct leg it equals the destination,
  // and with more stops the later ones are not reported.
  viaAirportCode: (trip: TripEntity): string => first(trip).flight.arrival.station,
  segmentsIds: (trip: TripEntity): string[] => trip.segments.map((segment) => segment.id),

  /** "HH:mm", and " (+d)" or " (-d)" when the arrival falls on another calendar day. */
  formattedEndTimeLocal(trip: TripEntity): string {
    const end = TripX.endTimeLocal(trip);
    // Both ends are local times, so the suffix follows the calendars at the two airports and not
    // the hours flown.
    const days = getDifferenceInDays(TripX.startTimeLocal(trip), end);
    const time = getHoursMinutes(end);
    // Only the plus is added by hand, as a negative number prints its own minus: 1 gives "06:10
    // (+1)", -1 gives "06:10 (-1)".
    return days === 0 ? time : `${time} (${days > 0 ? '+' : ''}${days})`;
  },

  getFormattedStartTimeLocal: (trip: TripEntity): string =>
    getWeekdayMonthDayHoursMinutes(TripX.startTimeLocal(trip)),
};

/** Questions asked of one trip-list entry. */
export const TripDataX = {
  /** The first outbound leg; none when the trip has no outbound leg. */
  outbound: (trip: TripDataEntity): TripEntity | undefined =>
    trip.trips.find((leg) => leg.type === 'outbound'),
  // An entry without passengers gives an empty string.
  firstPassengerLastName: (trip: TripDataEntity): string => trip.passengers[0]?.lastName ?? '',
  flightSegments: (trip: TripDataEntity): SegmentEntity[] => trip.trips.flatMap((leg) => leg.segments),
  allFlights: (trip: TripDataEntity): FlightEntity[] =>
    TripDataX.flightSegments(trip).map((segment) => segment.flight),
};

/**
 * Both labels join carrier and number unchanged, so leading zeros stay here, unlike in FlightX.
 */
export const SegmentX = {
  operatingCarrierWithFlightNumber: (segment: SegmentEntity): string =>
    `${segment.flight.operatingCarrier}${segment.flight.operatingFlightNumber}`,
  marketingCarrierAndFlightNumber: (segment: SegmentEntity): string =>
    `${segment.flight.marketingCarrier}${segment.flight.marketingFlightNumber}`,
};

/**
 * "0045" becomes "45" after the carrier, while zeros further in, as in "0405", are kept.
 */
export const FlightX = {
  /** The operating flight without its leading zeros, as the bag tracking asks for it. */
  operatingCarrierWithNumberForBagStatus: (flight: FlightEntity): string =>
    `${flight.operatingCarrier}${flight.operatingFlightNumber.replace(/^0+/, '')}`,
};
