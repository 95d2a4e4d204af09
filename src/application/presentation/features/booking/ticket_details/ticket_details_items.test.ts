/*
 * Checks which cards the ticket details list for a flight, and how the bag card adds up its
 * passengers' bags. The first group compares section labels between flights and bookings. The
 * second reads the bag card's title against the lines beneath it, so that the total and the
 * details can't disagree.
 */
import {
  demoAllServicesBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  demoTimeText,
} from '@demo/seed/bookings';
import { demoCheckoutBooking } from '@demo/seed/checkout/checkout_booking';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { bookingFrom, bookingTestNowMillis, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { ticketDetailsItems } from './ticket_details_items';

pinBookingClock();

const l10n = new AppLocalizationsEn();
/**
 * Looks only at the first bound, so the segment id passed in has to belong to it.
 */
const sections = (booking: ReturnType<typeof seedBooking>, segmentId: string) =>
  ticketDetailsItems(booking, booking.bounds[0]!, segmentId, l10n).map((item) => item.sectionLabel);

describe('ticketDetailsItems', () => {
  it('shows the bags always, the segment extras only where booked, assistance and insurance everywhere', () => {
    const booking = seedBooking(demoAllServicesBooking);
    const first = sections(booking, 'SEG1');
    // The bag card comes first, and the second group relies on that when it takes item 0.
    expect(first[0]).toBe('Bag Section');
    expect(first).toEqual(
      expect.arrayContaining(['Lounge Access Section', 'Pets Section', 'Fast Track Section']),
    );
    // The meal is booked on SEG2 alone and the lounge on SEG1 alone, so each must be absent from
    // the other flight.
    expect(first).not.toContain('Meal Section');
    const second = sections(booking, 'SEG2');
    expect(second).toContain('Meal Section');
    expect(second).not.toContain('Lounge Access Section');
    for (const section of ['Request Assistance Section', 'Insurance Section']) {
      expect(first).toContain(section);
      expect(second).toContain(section);
    }
  });

  it('gives a booking with seats only the bag and seat cards', () => {
    // An exact list, so an extra card or a changed order fails too.
    expect(sections(seedBooking(demoRoundTripBooking), 'SEG1')).toEqual(['Bag Section', 'Seat Section']);
  });
});

describe('the bag card', () => {
  /** A one-way booking made in the app for two adults, without bags. */
  const madeInTheApp = () => {
    // Departs 30 hours after the pinned clock, and the arrival is one hour later, each written in
    // its own airport's local time.
    const departs = bookingTestNowMillis + 30 * 3_600_000;
    const segment = {
      departureAirport: { code: 'ARN' },
      arrivalAirport: { code: 'CPH' },
      departureDateTimeInLocal: demoTimeText(departs, 'Europe/Stockholm'),
      arrivalDateTimeInLocal: demoTimeText(departs + 3_600_000, 'Europe/Copenhagen'),
      flightNumber: 'VQ412',
    };
    // Gives PAX-1 and PAX-2, both adults and neither with any bag data.
    const travellers = ['Erik', 'Maja'].map((firstName, i) => ({
      type: 'ADT',
      id: `PAX-${i + 1}`,
      identityInformation: { firstName, lastName: 'Lind' },
    }));
    const initiate = { flightProducts: [{ boundType: 'OUTBOUND', flightDetails: { segments: [segment] } }] };
    // Runs the checkout's own booking builder, so the shape tested is the one that builder
    // produces.
    return bookingFrom(demoCheckoutBooking('AVK7QZ', initiate, travellers, bookingTestNowMillis).booking);
  };

  // The titles cover the singular, the plural and the form with further bag kinds, each on its own
  // line after a plus sign.
  it.each([
    ['a booking made in the app, nobody with bags', madeInTheApp, '2 underseat bags (40x30x15 cm)'],
    [
      'a booking of one traveller without bags',
      () => seedBooking(demoPointsBooking),
      '1 underseat bag (40x30x15 cm)',
    ],
    // The infant on a lap has no bag record of its own.
    [
      'two travellers with bags and an infant',
      () => seedBooking(demoRoundTripBooking),
      '3 underseat bags (40x30x15 cm),\n+ 2 carry-on bags (55x40x23 cm),\n+ 2 check-in bags',
    ],
  ])('counts the underseat bags its passengers’ lines hold: %s', (_, build, title) => {
    // Built inside the test, not while the table is being read.
    const booking = build();
    const bound = booking.bounds[0]!;
    const card = ticketDetailsItems(booking, bound, bound.flightSegments[0]!.id, l10n)[0]!;
    expect(card.title).toBe(title);
    const lines = [...card.details.values()];
    // One line per passenger, including those without bags and the infant.
    expect(lines).toHaveLength(booking.passengers.length);
    // Sums the number that opens each line. A line that doesn't start with an underseat count has
    // no match and makes the test throw.
    const held = lines.reduce((sum, line) => sum + Number(/^(\d+) underseat/.exec(line)![1]), 0);
    // In the third case the lines must add up to 3, the number the title starts with.
    expect(card.title.startsWith(`${held} underseat`)).toBe(true);
  });
});
