import { demoTimeText, type DemoJson } from '../bookings/booking_document';
import { demoCheckoutBooking } from './checkout_booking';

const now = Date.parse('2027-06-09T08:00:00Z');
const hour = 3_600_000;

/** A one-way checkout whose flight leaves `hours` after `now`. */
function initiateLeaving(hours: number) {
  const departs = now + hours * hour;
  return {
    flightProducts: [
      {
        boundType: 'OUTBOUND',
        flightDetails: {
          segments: [
            {
              departureAirport: { code: 'ARN' },
              arrivalAirport: { code: 'CPH' },
              departureDateTimeInLocal: demoTimeText(departs, 'Europe/Stockholm'),
              arrivalDateTimeInLocal: demoTimeText(departs + hour, 'Europe/Copenhagen'),
              flightNumber: 'VQ412',
            },
          ],
        },
      },
    ],
  };
}

const firstSegment = (booking: DemoJson) => {
  const bound = Object.values(
    (booking.connections as Record<string, Record<string, DemoJson>>).outBound!,
  )[0]!;
  return Object.values(bound.flightSegments as Record<string, DemoJson>)[0]!;
};

describe('a booking made at checkout', () => {
  it.each([
    ['leaves in 8 hours', 8, true],
    ['leaves in exactly a day', 24, true],
    ['leaves in 30 hours', 30, false],
    ['left an hour ago', -1, false],
  ])('is open for online check-in when its flight %s: %s', (_, hours, open) => {
    const { booking } = demoCheckoutBooking('AVTEST', initiateLeaving(hours), [], now);
    const segment = firstSegment(booking);
    expect(segment.eligibilities).toEqual({ isOnlineCheckinAvailable: open });
    // The window the booking states agrees with the flag.
    expect(Date.parse(`${String(segment.checkInStartDateGMT)}Z`) <= now).toBe(hours <= 24);
  });
});

it('offers each flight of a new booking for a change to another flight of its route', () => {
  const { booking } = demoCheckoutBooking('AVTEST', initiateLeaving(30), [], now);
  expect((booking.eligibility as DemoJson).alternateFlight).toEqual({ flightSegments: ['AVTEST-S11'] });
});

it('may be cancelled for a refund', () => {
  const { booking } = demoCheckoutBooking('AVTEST', initiateLeaving(30), [], now);
  expect(booking.eligibility).toHaveProperty('cancelReservationWithRefund', {});
});
