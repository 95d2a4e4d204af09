import { demoAllServicesBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { ticketDetailsItems } from './ticket_details_items';

pinBookingClock();

const l10n = new AppLocalizationsEn();
const sections = (booking: ReturnType<typeof seedBooking>, segmentId: string) =>
  ticketDetailsItems(booking, booking.bounds[0]!, segmentId, l10n).map((item) => item.sectionLabel);

describe('ticketDetailsItems', () => {
  it('shows the bags always, the segment extras only where booked, assistance and insurance everywhere', () => {
    const booking = seedBooking(demoAllServicesBooking);
    const first = sections(booking, 'SEG1');
    expect(first[0]).toBe('Bag Section');
    expect(first).toEqual(
      expect.arrayContaining(['Lounge Access Section', 'Pets Section', 'Fast Track Section']),
    );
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
    expect(sections(seedBooking(demoRoundTripBooking), 'SEG1')).toEqual(['Bag Section', 'Seat Section']);
  });
});
