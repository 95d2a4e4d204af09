import type { AxiosInstance } from 'axios';
import { demoAddBookingLookUps } from '@demo/added_bookings';
import { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';

/**
 * The app finds the bookings (every one the demo knows when none are named) by reference and the
 * first traveller's names, as a traveller adds one on the trips tab: through the app's own client,
 * registered first as the app registers at its start, so the bookings are held by the client the
 * app's later requests come from (or by the member signed in).
 */
export async function holdDemoBookings(dio: AxiosInstance, references?: readonly string[]): Promise<void> {
  await dio.post('/auth/v1/register', {}, { background: 'client registration' });
  const service = new ReservationService(dio);
  for (const { bookingReference, lastName, firstName } of demoAddBookingLookUps(references))
    await service.fetchBooking(GetBookingQuery.fromReference(bookingReference, lastName, { firstName }));
}
