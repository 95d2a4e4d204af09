/*
 * Checks the name a passenger row shows, with and without an infant on the lap, against the
 * English texts and a seeded round trip.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { seedBooking } from '@/test/booking_fixtures';
import { PassengerEntity } from '@/application/domain/entity/trips';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import { checkInRowName } from './check_in_select_sheet';

describe('a passenger row of the check-in selection', () => {
  const passengers = seedBooking(demoRoundTripBooking).passengers;
  const texts = checkInLocalizations.en;

  it('names an adult with an infant on the lap once each, the infant marked once', () => {
    const [adult, infant] = passengers;
    // Nests the second passenger in a copy of the first, so the seeded list stays unchanged for
    // the next test.
    const lap = new PassengerEntity({ ...adult!, infant: infant! });
    expect(checkInRowName(lap, texts)).toBe('Ingrid Solberg + Liv Solberg(infant)');
  });

  it('names any other passenger by the full name', () => {
    expect(checkInRowName(passengers[0]!, texts)).toBe('Ingrid Solberg');
  });
});
