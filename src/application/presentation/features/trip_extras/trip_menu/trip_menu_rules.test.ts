/*
 * Checks the date rules of the trip menu against a seeded round trip: where the events window
 * starts and ends, and when the planner gets an inbound start. Expected values are read from the
 * seeded booking, so its dates may change as long as it keeps exactly two bounds.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { eventsWindow, plannerInboundStart } from './trip_menu_rules';
import { stayLength } from '../advice/advice_cubits';

describe('trip menu of a bound', () => {
  pinBookingClock();
  const booking = seedBooking(demoRoundTripBooking);
  const [outbound, inbound] = booking.bounds;

  it('ends the events window at the next bound, or three days after the last bound’s arrival', () => {
    const out = eventsWindow(booking, 0)!;
    expect(out.start).toEqual(outbound!.flightSegments.at(-1)!.scheduledArrivalLocal);
    expect(out.end).toEqual(inbound!.startTimeLocal);
    const back = eventsWindow(booking, 1)!;
    const arrival = inbound!.flightSegments.at(-1)!.scheduledArrivalLocal;
    expect(back.start).toEqual(arrival);
    // Three days are 3 × 86400 = 259200 seconds.
    expect(back.end.difference(arrival).inSeconds).toBe(259200);
    // Index 2 lies past both bounds, so there is no last segment to start a window from.
    expect(eventsWindow(booking, 2)).toBeUndefined();
  });

  it('plans the stay up to the next bound; under the last bound it has none (3 days)', () => {
    expect(plannerInboundStart(booking, 0)).toEqual(inbound!.startTimeLocal);
    // The booking's first inbound bound would be this bound itself: a stay of zero or fewer days.
    expect(plannerInboundStart(booking, 1)).toBeUndefined();
    expect(stayLength(inbound!.endTimeLocal, plannerInboundStart(booking, 1))).toBe(3);
  });
});
