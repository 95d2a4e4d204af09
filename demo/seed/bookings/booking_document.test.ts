/*
 * Turns booking documents into the app's booking entities and checks what a traveller would read
 * from them: classes, cabin, fare name, status and ticket numbers. The seeded documents and one
 * made through checkout are built once from the same clock, then share one list. The first two
 * checks run per booking, the uniqueness check spans the whole list, and the last builds its own
 * refundable seed to pin exact values.
 */
import { bookingFrom, bookingTestNowMillis } from '@/test/booking_fixtures';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { shownReservationStatus } from '@/application/presentation/features/booking/widgets/segments/flight_segment_widget';
import { demoSeededBookings } from '@demo/handlers/trips';
import { demoCheckoutBooking } from '../checkout/checkout_booking';
import { demoTimeText } from './booking_document';
import { demoRefundableBooking } from './booking_changes_bookings';

const now = bookingTestNowMillis;

/** A one-way checkout on a fare the product does not name, for an adult with an infant on her lap. */
function madeBooking(): BookingEntity {
  // Each time is written on its own airport's wall clock, so the one-hour flight stays right even
  // if the zones differ.
  const initiate = {
    flightProducts: [
      {
        boundType: 'OUTBOUND',
        productCode: 'MP',
        flightDetails: {
          segments: [
            {
              departureAirport: { code: 'OSL' },
              arrivalAirport: { code: 'CPH' },
              departureDateTimeInLocal: demoTimeText(now + 30 * 3_600_000, 'Europe/Oslo'),
              arrivalDateTimeInLocal: demoTimeText(now + 31 * 3_600_000, 'Europe/Copenhagen'),
              flightNumber: 'VQ411',
            },
          ],
        },
      },
    ],
  };
  const travellers = [
    { type: 'ADT', identityInformation: { firstName: 'Una', lastName: 'Rist' } },
    { type: 'INF', identityInformation: { firstName: 'Bo', lastName: 'Rist' } },
  ];
  return bookingFrom(demoCheckoutBooking('AVR2ST', initiate, travellers, now).booking);
}

/**
 * Built while the module loads, because `describe.each` needs its rows before any test runs.
 */
const seeded = demoSeededBookings(now).map(bookingFrom);
const bookings: [string, BookingEntity][] = [
  ...seeded.map((booking): [string, BookingEntity] => [booking.airlineBookingReference, booking]),
  ['made at checkout', madeBooking()],
];

/** Passengers whose ticket the seeds leave unissued. */
const unissued = new Set(['6KD4LM PT2_ADT']);

describe.each(bookings)('the booking information of %s', (_, booking) => {
  it('names the class, cabin, fare family and status of every segment', () => {
    for (const segment of BookingEntityX.allSegments(booking)) {
      const status = shownReservationStatus(booking, segment.id);
      expect(status, segment.id).toBeDefined();
      expect([
        status!.bookingClass,
        status!.serviceClass,
        status!.displayServiceClassName,
        status!.name,
      ]).toEqual([
        expect.stringMatching(/^[A-Z]$/),
        expect.stringMatching(/^[A-Z]$/),
        expect.stringMatching(/Aveno /),
        expect.any(String),
      ]);
    }
  });

  // The ten digits after 117 are the series, a seven-digit serial and a two-digit passenger
  // position. Reference 7Q2M4D counts only "2M4D": 24, 11, 26, 3 in base 32 give 798531, so its
  // first passenger holds 1172079853101.
  it('gives every passenger an electronic ticket of the airline', () => {
    for (const passenger of booking.passengers) {
      if (unissued.has(`${booking.airlineBookingReference} ${passenger.id}`)) continue;
      const ticket = booking.documents.find((document) => document.passengerId === passenger.id);
      expect([ticket?.documentType, ticket?.documentNumber], passenger.id).toEqual([
        'Electronic ticket',
        expect.stringMatching(/^117\d{10}$/),
      ]);
    }
  });
});

// Seeded references with the same last four letters would collide here, as the serial ignores the
// rest. The length check keeps an empty list from passing.
it('gives no two passengers of the world the same ticket number', () => {
  const numbers = bookings.flatMap(([, booking]) => booking.documents.map((d) => d.documentNumber));
  expect(numbers.length).toBeGreaterThan(seeded.length);
  expect(new Set(numbers).size).toBe(numbers.length);
});

// The seed sets no reservation status, so fare code BP alone decides the classes of both segments;
// without a fare they would read K, M and Aveno Go.
it('books a priced seed in the classes of the fare it was bought at', () => {
  const booking = bookingFrom(demoRefundableBooking(now));
  const shown = BookingEntityX.allSegments(booking).map((segment) => {
    const status = shownReservationStatus(booking, segment.id)!;
    return [status.bookingClass, status.serviceClass, status.displayServiceClassName, status.name];
  });
  // The fully refundable business fare its refund is quoted by.
  expect(shown).toEqual([
    ['B', 'C', 'Aveno Business Pro', 'confirmed'],
    ['B', 'C', 'Aveno Business Pro', 'confirmed'],
  ]);
});
