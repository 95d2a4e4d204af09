/*
 * Checks the booking and extras that demoCheckoutBooking makes from a checkout: check-in, changes,
 * cancellation, the status of each segment, and tickets. The checkouts are written by hand with
 * just a few fields, and their flight times are counted from a fixed clock. Some tests read the
 * raw booking document; others pass it through bookingFrom and ask BookingEntityX, so that the
 * app's reading of it is tested as well.
 */
import { demoTimeText, type DemoJson } from '../bookings/booking_document';
import { demoCheckoutBooking } from './checkout_booking';
import { bookingFrom } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips';

const now = Date.parse('2027-06-09T08:00:00Z');
/**
 * In milliseconds, to be added to the clock value above.
 */
const hour = 3_600_000;

/** A one-way checkout whose flight leaves `hours` after `now`. */
function initiateLeaving(hours: number) {
  // One moment is worked out and then written as local time at each airport. For 8 hours that is
  // 16:00 UTC, or 18:00 in Stockholm, which is on summer time in June.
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

/**
 * Takes the first segment of the first outbound bound, which is enough for the one-way checkout
 * above; a document without an outbound bound throws here.
 */
const firstSegment = (booking: DemoJson) => {
  const bound = Object.values(
    (booking.connections as Record<string, Record<string, DemoJson>>).outBound!,
  )[0]!;
  return Object.values(bound.flightSegments as Record<string, DemoJson>)[0]!;
};

describe('a booking made at checkout', () => {
  // The rows stand on both sides of the limits: exactly 24 hours still counts as open, 30 is too
  // early, and a departed flight is closed. For that last one the start of the window has passed
  // as well, so the start alone doesn't decide the flag.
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
  // The checkout has a single flight, so exactly one segment id is expected; a second one would
  // fail the comparison.
  expect((booking.eligibility as DemoJson).alternateFlight).toEqual({ flightSegments: ['AVTEST-S11'] });
});

// The account number is what separates the rows: without one the booking counts as paid with
// money, and with one as paid with points.
it.each([
  ['money', undefined, false, 'cancelReservationWithRefund'],
  ['points', '701234567', true, 'cancelReservation'],
])('paid with %s: the app reads it as a points booking %s, cancelled by %s', (_, account, points, cancel) => {
  const { booking, extras } = demoCheckoutBooking('AVTEST', initiateLeaving(30), [], now, account);
  // The presence of the key, holding an empty object, is what tells how the booking can be
  // cancelled.
  expect(booking.eligibility).toHaveProperty(cancel, {});
  const made = bookingFrom(booking);
  expect(BookingEntityX.isPointsType(made)).toBe(points);
  expect(made.cancelReservationWithRefund).toBe(!points);
  // The award cancellation fee goes with a points booking's offer, as with the seeded one.
  expect(extras).toMatchObject({ bookingType: points ? 'MRG' : 'REV' });
  // Comparing with true lets the money row pass whether the fee is false or left out.
  expect(extras.cancellationFee === true).toBe(points);
});

describe('the record of a booking made in the app', () => {
  /** A return trip on the Zenko Smart fare out and the Business Pro fare home, for two adults. */
  const initiate = () => {
    // Departure is written in Stockholm time and arrival in Copenhagen time in both directions.
    // This also holds for the flight home, since the two cities keep the same clock.
    const leg = (from: string, to: string, hours: number) => ({
      id: `${from}${to}`,
      departureAirport: { code: from },
      arrivalAirport: { code: to },
      departureDateTimeInLocal: demoTimeText(now + hours * hour, 'Europe/Stockholm'),
      arrivalDateTimeInLocal: demoTimeText(now + (hours + 1) * hour, 'Europe/Copenhagen'),
      flightNumber: 'VQ412',
    });
    // The booking class is the first letter of the product code, so ZS gives Z and BP gives B, the
    // letters expected further down. Cabin C puts the product under BUSINESS, any other value
    // under ECONOMY.
    const flight = (code: string, cabin: string, segments: unknown[]) => ({
      segments,
      cabins: {
        [cabin === 'C' ? 'BUSINESS' : 'ECONOMY']: {
          standard: {
            products: {
              [`1-${code}`]: { productCode: code, fares: [{ bookingClass: code[0], cabinClass: cabin }] },
            },
          },
        },
      },
    });
    // Each product code stands here and again inside the flight's cabins, so change the two
    // together. The flight out leaves in 8 hours and the one home in 80, which puts only the first
    // within a day for check-in.
    return {
      flightProducts: [
        {
          boundType: 'OUTBOUND',
          productCode: 'ZS',
          productName: 'AVENO ZENKO SMART',
          flightDetails: flight('ZS', 'M', [leg('ARN', 'CPH', 8)]),
        },
        {
          boundType: 'INBOUND',
          productCode: 'BP',
          productName: 'AVENO BUSINESS PRO',
          flightDetails: flight('BP', 'C', [leg('CPH', 'ARN', 80)]),
        },
      ],
    };
  };
  // The ids given here are not kept: the booking is expected to name these two PT1_ADT and
  // PT2_ADT.
  const travellers = [
    { type: 'ADT', id: 'PAX-1', identityInformation: { firstName: 'Erik', lastName: 'Lind' } },
    { type: 'ADT', id: 'PAX-2', identityInformation: { firstName: 'Maja', lastName: 'Lind' } },
  ];

  it('tells per segment the class and fare family sold, confirmed and not checked in, and a ticket each', () => {
    const made = bookingFrom(demoCheckoutBooking('AVK7QZ', initiate(), travellers, now).booking);
    const [out, home] = BookingEntityX.allSegments(made).map((segment) => segment.id);
    // Joins a passenger's reservation and check-in entries by segment id. A missing entry throws,
    // so a segment without a status fails the test.
    const shown = (passenger: string, segmentId: string) => {
      const details = made.statusDetails!.find((entry) => entry.id === passenger)!;
      const status = details.reservationStatus.find((entry) => entry.key === segmentId)!;
      const checkIn = details.checkInStatus.find((entry) => entry.key === segmentId)!;
      return [
        status.bookingClass,
        status.serviceClass,
        status.displayServiceClassName,
        status.name,
        checkIn.status,
      ];
    };
    // Both adults must show the same on each flight, and the product names, in capitals at
    // checkout, must come out as "Aveno Zenko Smart" and "Aveno Business Pro".
    for (const passenger of ['PT1_ADT', 'PT2_ADT']) {
      expect(shown(passenger, out!)).toEqual(['Z', 'M', 'Aveno Zenko Smart', 'confirmed', 'notCheckedIn']);
      expect(shown(passenger, home!)).toEqual(['B', 'C', 'Aveno Business Pro', 'confirmed', 'notCheckedIn']);
    }
    // Only the form of the number is checked here, 117 and ten more digits; that the numbers
    // differ is left to the next test.
    const tickets = made.documents.map((d) => [d.passengerId, d.documentType, d.documentNumber]);
    expect(tickets).toEqual([
      ['PT1_ADT', 'Electronic ticket', expect.stringMatching(/^117\d{10}$/)],
      ['PT2_ADT', 'Electronic ticket', expect.stringMatching(/^117\d{10}$/)],
    ]);
    // Check-in is open on the flight within a day, for both.
    expect(made.checkInPassengers.map((entry) => [entry.passengerId, entry.segmentIds])).toEqual([
      ['PT1_ADT', [out]],
      ['PT2_ADT', [out]],
    ]);
  });

  it('gives every passenger of every booking a ticket number of its own', () => {
    // Two of the references differ in their last letter alone, so numbers that ignored it would
    // collide.
    const numbers = ['AVK7QZ', 'AVK7QY', 'AV22AB'].flatMap((reference) =>
      bookingFrom(demoCheckoutBooking(reference, initiate(), travellers, now).booking).documents.map(
        (d) => d.documentNumber,
      ),
    );
    // Three bookings of two travellers make six numbers; a repeated or missing one lowers the
    // count.
    expect(new Set(numbers).size).toBe(6);
    expect(numbers.every((n) => !n.startsWith('1172'))).toBe(true);
  });
});
