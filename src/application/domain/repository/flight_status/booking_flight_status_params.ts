/*
 * Turns a booking into the request that fetchFlightStatusList takes, with one entry per segment.
 */
import { BookingEntityX, FlightSegmentEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { FetchFlightStatusListParam, FetchFlightStatusListParams } from './flight_status_params';

/** Every flight of the booking, asked about only when it is near departure. */
export function nearDepartureStatusParams(booking: BookingEntity): FetchFlightStatusListParams {
  // The local and GMT departures share a type, so swapping them would compile but could ask about
  // the wrong day. The last argument overrides onlyNearDeparture, which defaults to false.
  return new FetchFlightStatusListParams(
    booking.airlineBookingReference,
    BookingEntityX.allSegments(booking).map(
      (segment) =>
        new FetchFlightStatusListParam(
          FlightSegmentEntityX.marketingFlightNumberWithCode(segment),
          segment.scheduledDepartureLocal,
          segment.scheduledDepartureGMT,
        ),
    ),
    true,
  );
}
