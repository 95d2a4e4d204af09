import type { AxiosInstance } from 'axios';
import { demoAddBookingLookUps } from '@demo/added_bookings';
import { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';

/**
 * The app finds the bookings (every one the demo knows when none are named) by reference and the
 * first traveller's names, as a traveller adds one on the trips tab: through the app's own client,
 * so the bookings are held by the device the app's later requests come from.
 */
export async function holdDemoBookings(dio: AxiosInstance, references?: readonly string[]): Promise<void> {
  const service = new ReservationService(dio);
  for (const { bookingReference, lastName, firstName } of demoAddBookingLookUps(references))
    await service.fetchBooking(GetBookingQuery.fromReference(bookingReference, lastName, { firstName }));
}
