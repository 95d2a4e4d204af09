import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import { MmbState } from './mmb_state';

const clock = pinBookingClock();
const hour = 3_600_000;

describe('the booking screen\u2019s magazine window', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const firstDeparture = BookingEntityX.startTimeUtc(booking).millisecondsSinceEpoch;
  const lastArrival = BookingEntityX.endTimeUtc(booking).millisecondsSinceEpoch;

  it.each([
    ['a second before 24 hours ahead of the first departure', firstDeparture - 24 * hour - 1000, false],
    ['exactly 24 hours before the first departure', firstDeparture - 24 * hour, true],
    ['between the bounds', (firstDeparture + lastArrival) / 2, true],
    ['exactly 4 hours after the last arrival', lastArrival + 4 * hour, true],
    ['a second after that', lastArrival + 4 * hour + 1000, false],
  ])('%s', (_, at, visible) => {
    clock.set(new Date(at).toISOString());
    expect(MmbState.initial().copyWith({ bookingEntity: booking }).isMagazineBannerVisible).toBe(visible);
  });

  it('is closed while no booking is loaded', () => {
    clock.set(new Date(firstDeparture).toISOString());
    expect(MmbState.initial().isMagazineBannerVisible).toBe(false);
  });
});
