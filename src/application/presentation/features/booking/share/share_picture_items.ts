import {
  BoundEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { DateTime } from '@/core/date';
import { layoverFromSegments } from '../bound_details/booking_blocks';

/** What the share picture draws after a flight: a change of planes, the stay between bounds, or nothing. */
export type AfterSharedFlight =
  | { readonly kind: 'layover'; readonly duration: string; readonly city: string }
  | { readonly kind: 'stay'; readonly city: string }
  | { readonly kind: 'none' };

export interface SharePictureItinerary {
  /** Where the trip goes: the end of the first bound with a flight (the outbound's, on a round trip). */
  readonly destinationCity: string;
  readonly date: DateTime;
  readonly flights: readonly { readonly segment: FlightSegmentEntity; readonly after: AfterSharedFlight }[];
}

/**
 * The share picture's itinerary: the booking's flights that are not cancelled, bound by bound, a
 * layover between two flights of a bound and a stay where a bound ends and the next begins. None
 * when every flight is cancelled.
 */
export function sharePictureItinerary(booking: BookingEntity): SharePictureItinerary | undefined {
  const bounds = booking.bounds
    .map((bound) => BoundEntityX.notCancelledFlightSegments(bound))
    .filter((segments) => segments.length > 0);
  const first = bounds[0]?.[0];
  const outboundEnd = bounds[0]?.at(-1);
  if (!first || !outboundEnd) return undefined;
  const flights = bounds.flatMap((segments, b) =>
    segments.map((segment, i) => {
      const next = segments[i + 1];
      const after: AfterSharedFlight = next
        ? { kind: 'layover', ...layoverFromSegments(segment, next) }
        : b < bounds.length - 1
          ? { kind: 'stay', city: segment.arrival.cityName }
          : { kind: 'none' };
      return { segment, after };
    }),
  );
  return { destinationCity: outboundEnd.arrival.cityName, date: first.scheduledDepartureLocal, flights };
}
