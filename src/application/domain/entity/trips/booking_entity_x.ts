import { BookingCheckInX } from './booking_check_in_x';
import { BookingIdentityX } from './booking_identity_x';
import { BookingItineraryX } from './booking_itinerary_x';
import { BookingSummariesX } from './booking_summaries_x';

export { BoundLookupError } from './booking_itinerary_x';

/**
 * Every question a feature asks of one booking, as pure functions of the booking:
 * `BookingEntityX.checkInOpenForSegment(booking, segmentId)`. Grouped by subject in
 * `booking_itinerary_x.ts`, `booking_check_in_x.ts`, `booking_summaries_x.ts` and
 * `booking_identity_x.ts`.
 */
export const BookingEntityX = {
  ...BookingItineraryX,
  ...BookingCheckInX,
  ...BookingSummariesX,
  ...BookingIdentityX,
} as const;
