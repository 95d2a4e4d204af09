/*
 * Checks when the carry-on offer appears, using seeded demo bookings wrapped in an initial booking
 * state. The light-fare booking is the baseline that passes, and most cases edit its seed document
 * in one place to show a single condition turning the answer.
 */
import { demoBagsBooking, demoLightFareBooking } from '@demo/seed/baggage';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { MmbState } from '@/application/presentation/features/booking/cubit/mmb_state';
import { buyBagKey, showBuyBagPage } from './buy_bag_rules';

pinBookingClock();

const stateOf = (booking: ReturnType<typeof seedBooking>, shown: string[] = []) =>
  MmbState.initial().copy({ bookingEntity: booking, shownBoardingPasses: shown });

describe('the carry-on offer before a boarding pass', () => {
  it('comes once per booking and bound on the lightest fare', () => {
    const booking = seedBooking(demoLightFareBooking);
    const bound = booking.bounds[0]!;
    expect(showBuyBagPage(stateOf(booking), bound)).toBe(true);
    // The literal has to be the seed booking's own reference, because the rule builds its key from
    // the booking and compares whole strings.
    const key = buyBagKey('LZ3K8P', bound.id);
    expect(key).toBe('LZ3K8P_OUT1');
    expect(showBuyBagPage(stateOf(booking, [key]), bound)).toBe(false);
    // Another booking's key changes nothing.
    expect(showBuyBagPage(stateOf(booking, ['LZ3K8P_IN1']), bound)).toBe(true);
  });

  it('comes without a fare name, but not on other fares, on long haul, or when a traveller has a carry-on bag', () => {
    const other = seedBooking(demoBagsBooking);
    expect(showBuyBagPage(stateOf(other), other.bounds[0]!)).toBe(false);
    // Without status details no service class name is found, and the rule lets an undefined name
    // through.
    const unnamed = seedBooking(demoLightFareBooking, (d) => {
      delete d.status;
    });
    expect(showBuyBagPage(stateOf(unnamed), unnamed.bounds[0]!)).toBe(true);
    const longHaul = seedBooking(demoLightFareBooking, (d) => {
      d.isShortHaul = false;
    });
    expect(showBuyBagPage(stateOf(longHaul), longHaul.bounds[0]!)).toBe(false);
    // One traveller with a cabin bag total of 1 on OUT1 is enough: 1 > 0 ends the offer for the
    // whole bound.
    const withCabinBag = seedBooking(demoLightFareBooking, (d) => {
      d.ancillaries = {
        baggage: {
          passengers: {
            PT1_ADT: {
              connections: {
                OUT1: {
                  allowance: {
                    B: {
                      cabinBaggage: {
                        concept: 'PC',
                        unitType: 'KG',
                        maxValuePerUnit: 8,
                        baseAllowance: 1,
                        total: 1,
                      },
                    },
                  },
                },
              },
            },
          },
        },
      };
    });
    expect(showBuyBagPage(stateOf(withCabinBag), withCabinBag.bounds[0]!)).toBe(false);
  });

  it('does not come for a bound whose flights are all cancelled', () => {
    // With no flight left that is not cancelled, the rule answers false before it looks at the
    // fare.
    const cancelled = seedBooking(demoLightFareBooking, (d) => {
      docAt(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1').status = 'Cancelled';
    });
    expect(showBuyBagPage(stateOf(cancelled), cancelled.bounds[0]!)).toBe(false);
  });
});
