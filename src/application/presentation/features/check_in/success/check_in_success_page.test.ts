import { demoRoundTripBooking, type DemoJson } from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { seatsAssigned } from './check_in_success_page';

pinBookingClock();

describe('the seat note after a check-in', () => {
  const outbound = (booking: ReturnType<typeof seedBooking>) => booking.bounds.find((b) => b.id === 'OUT1');

  it.each([
    ['a checked-in traveller holds a seat', (_document: DemoJson) => {}, true],
    [
      'the checked-in traveller has none, only one not checked in has',
      (document: DemoJson) => {
        delete docAt(document, 'ancillaries', 'seat', 'passengers')['PT1_ADT'];
      },
      false,
    ],
    [
      'nobody holds a seat',
      (document: DemoJson) => {
        delete docAt(document, 'ancillaries').seat;
      },
      false,
    ],
  ])('is shown when %s: %s', (_what, change, shown) => {
    const booking = seedBooking(demoRoundTripBooking, change);
    expect(seatsAssigned(booking, outbound(booking))).toBe(shown);
  });

  it('is not shown without a bound', () => {
    expect(seatsAssigned(seedBooking(demoRoundTripBooking), undefined)).toBe(false);
  });
});
