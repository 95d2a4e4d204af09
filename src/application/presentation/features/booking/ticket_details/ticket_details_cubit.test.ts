/*
 * Checks that changing the bound also resets the flight.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { TicketDetailsCubit, selectedSegment } from './ticket_details_cubit';

pinBookingClock();

it('another bound starts at its first flight', () => {
  const cubit = new TicketDetailsCubit(seedBooking(demoRoundTripBooking));
  expect(selectedSegment(cubit.state)?.id).toBe('SEG1');
  cubit.onChangeSelectedBoundIndex(1);
  cubit.onChangeSelectedSegmentIndex(1);
  expect(selectedSegment(cubit.state)?.id).toBe('SEG4');
  // The flight index was 1 here; had it been kept, the outbound's second flight would be selected
  // instead of SEG1.
  cubit.onChangeSelectedBoundIndex(0);
  expect(selectedSegment(cubit.state)?.id).toBe('SEG1');
});
