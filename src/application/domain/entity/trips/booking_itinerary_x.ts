import { DateTime } from '@/core/date';
import type { BookingEntity, MealOptOutEntity } from './booking_entity';
import type { BoundEntity, FlightSegmentEntity } from './bound_entity';
import { BoundEntityX, FlightSegmentEntityX } from './bound_entity_x';

/** Thrown when an id names no bound, or more than one, of the booking. */
export class BoundLookupError extends Error {
  override readonly name = 'BoundLookupError';
}

function single(bounds: readonly BoundEntity[], what: string): BoundEntity {
  if (bounds.length !== 1) {
    throw new BoundLookupError(`${bounds.length === 0 ? 'No bound' : `${bounds.length} bounds`} ${what}`);
  }
  return bounds[0]!;
}

/** Itinerary questions of a booking: segments, bounds, lookups, alternate flights, meal opt-out. */
export const BookingItineraryX = {
  allSegments(booking: BookingEntity): FlightSegmentEntity[] {
    return booking.bounds.flatMap((bound) => bound.flightSegments);
  },

  /** Every bound is cancelled: the booking offers no check-in, seats, extras or change any more. */
  isCancelled(booking: BookingEntity): boolean {
    return booking.bounds.length > 0 && booking.bounds.every((bound) => BoundEntityX.isCancelled(bound));
  },

  allCancelledSegments(booking: BookingEntity): FlightSegmentEntity[] {
    return booking.bounds.flatMap(BoundEntityX.cancelledFlightSegments);
  },

  allNotCancelledSegments(booking: BookingEntity): FlightSegmentEntity[] {
    return booking.bounds.flatMap(BoundEntityX.notCancelledFlightSegments);
  },

  inboundConnections(booking: BookingEntity): BoundEntity[] {
    return booking.bounds.filter((bound) => bound.type === 'inbound');
  },

  outboundConnections(booking: BookingEntity): BoundEntity[] {
    return booking.bounds.filter((bound) => bound.type === 'outbound');
  },

  /** The one bound of that id; throws `BoundLookupError` when none or several match. */
  getBoundById(booking: BookingEntity, boundId: string): BoundEntity {
    return single(
      booking.bounds.filter((bound) => bound.id === boundId),
      `has the id "${boundId}"`,
    );
  },

  getBoundBySegmentId(booking: BookingEntity, segmentId: string): BoundEntity {
    return single(
      booking.bounds.filter((bound) => bound.flightSegments.some((segment) => segment.id === segmentId)),
      `holds the segment "${segmentId}"`,
    );
  },

  /** The segment whose marketing flight id is `flightId`. */
  getFlightSegmentByFlightId(booking: BookingEntity, flightId: string): FlightSegmentEntity | undefined {
    return BookingItineraryX.allSegments(booking).find(
      (segment) => FlightSegmentEntityX.flightIdWithMarketing(segment) === flightId,
    );
  },

  /** The first bound not yet arrived, else the last bound. */
  firstActiveOrLastBound(booking: BookingEntity): BoundEntity | undefined {
    const now = DateTime.now();
    return (
      booking.bounds.find((bound) => bound.endTimeGMT.isAfter(now)) ??
      booking.bounds[booking.bounds.length - 1]
    );
  },

  firstDepartureOfActiveBound(booking: BookingEntity): FlightSegmentEntity | undefined {
    return BookingItineraryX.firstActiveOrLastBound(booking)?.flightSegments[0];
  },

  /** The local start of the bound after `bound`; none for the last bound or a bound not in the booking. */
  nextBoundDepartureTime(booking: BookingEntity, bound: BoundEntity): DateTime | undefined {
    const index = booking.bounds.findIndex((other) => other.equals(bound));
    if (index < 0) return undefined;
    return booking.bounds[index + 1]?.startTimeLocal;
  },

  /** The booking must have a bound. */
  startTimeUtc(booking: BookingEntity): DateTime {
    const first = booking.bounds[0];
    if (!first) throw new BoundLookupError('A booking without bounds has no start time');
    return first.startTimeGMT;
  },

  endTimeUtc(booking: BookingEntity): DateTime {
    const last = booking.bounds[booking.bounds.length - 1];
    if (!last) throw new BoundLookupError('A booking without bounds has no end time');
    return last.endTimeGMT;
  },

  eligibleToChangeSegments(booking: BookingEntity): FlightSegmentEntity[] {
    return booking.bounds.flatMap((bound) =>
      bound.flightSegments.filter((segment) => booking.alternateFlightIds.includes(segment.id)),
    );
  },

  isChangeFlightAvailable(booking: BookingEntity, bound: BoundEntity): boolean {
    if (BoundEntityX.isCancelled(bound)) return false;
    return bound.flightSegments.some((segment) => booking.alternateFlightIds.includes(segment.id));
  },

  getMealOptOutBySegmentId(booking: BookingEntity, segmentId: string): MealOptOutEntity | undefined {
    return booking.mealOptOuts.find((entry) => entry.segmentId === segmentId);
  },

  getMealOptOutForBound(booking: BookingEntity, boundId: string): MealOptOutEntity[] {
    return booking.mealOptOuts.filter((entry) => entry.connectionId === boundId);
  },

  getSegmentsForMealOptOut(booking: BookingEntity, boundId: string): FlightSegmentEntity[] {
    const ids = new Set(
      BookingItineraryX.getMealOptOutForBound(booking, boundId).map((entry) => entry.segmentId),
    );
    const bound = booking.bounds.find((candidate) => candidate.id === boundId);
    return bound ? bound.flightSegments.filter((segment) => ids.has(segment.id)) : [];
  },

  /** Every opt-out entry filed under the bound names one of its segments. */
  showMealOptOutForBound(booking: BookingEntity, boundId: string): boolean {
    const entries = BookingItineraryX.getMealOptOutForBound(booking, boundId);
    const segments = BookingItineraryX.getSegmentsForMealOptOut(booking, boundId);
    return entries.length > 0 && segments.length > 0 && entries.length === segments.length;
  },

  showMealOptOutForFlight(booking: BookingEntity, flightId: string): boolean {
    const segment = BookingItineraryX.getFlightSegmentByFlightId(booking, flightId);
    return (
      segment !== undefined && BookingItineraryX.getMealOptOutBySegmentId(booking, segment.id) !== undefined
    );
  },
};
