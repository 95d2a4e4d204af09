/*
 * Reads one booking, with a confirmed and a standby passenger, from the demo server and compares
 * what the booking screen and the My trips card make of it. The tests change check-in over HTTP
 * and then fetch the booking anew, so they see what the server kept and not a local copy. The
 * bookings are added before each test, because the lookup by reference and last name needs them
 * there.
 */
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { bookingFrom, bookingTestNow } from '@/test/booking_fixtures';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { BookingEntityX, PassengerEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { MmbState } from '@/application/presentation/features/booking/cubit/mmb_state';
import { boundBand } from '@/application/presentation/features/booking/widgets/bound_band';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
pinDemoDate(bookingTestNow);
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const api = 'http://localhost/api';

async function standbyBooking(): Promise<BookingEntity> {
  const answer = await fetch(`${api}/mmb/v1/reservation?bookingReference=CKISTB&lastName=Vik`);
  return bookingFrom(((await answer.json()) as { data: Record<string, unknown> }).data);
}

/**
 * Sends one group for each passenger, all for the outbound connection OUT1. The raw response is
 * returned, so the caller decides whether to check its status.
 */
const checkIn = (passengerIds: string[]) =>
  fetch(`${api}/mmb/v1/checkin/passengers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      reservationId: 'CI-CKISTB',
      checkinGroup: passengerIds.map((passengerId) => ({ passengerId, connections: ['OUT1'] })),
    }),
  });

/** What the booking screen's band, its travellers and the My trips card make of the outbound flight. */
function readOf(booking: BookingEntity) {
  const bound = booking.bounds[0]!;
  const state = MmbState.initial().copy({ bookingEntity: booking });
  // Takes first names for segment SEG1 alone. A standby passenger who has gone through check-in
  // counts here too, which is why Bjorn is listed while the band says "standby".
  const checkedIn = BookingEntityX.passengersWithStatuses(booking)
    .filter((p) => PassengerEntityX.checkedInForBound(p, ['SEG1']))
    .map((p) => p.firstName);
  // The two card flags do not exclude each other. With Astrid through and Bjorn not, one passenger
  // is still to check in and one already has a pass, so both are true.
  return {
    band: boundBand(state, bound, l10n).kind,
    checkedIn,
    tripsCardCheckIn:
      BookingEntityX.onePaxInSegmentNotCheckedIn(booking, 'SEG1') &&
      BookingEntityX.checkInOpenForSegment(booking, 'SEG1'),
    tripsCardPasses:
      BookingEntityX.onePaxInSegmentCheckedIn(booking, 'SEG1') &&
      BookingEntityX.boardingPassAvailable(booking, ['SEG1']),
  };
}

describe('a booking with a standby passenger, as the booking screen and My trips read it', () => {
  it.each([
    [
      'before check-in nobody reads checked in, and both offer the check-in',
      [],
      { band: 'checkIn', checkedIn: [], tripsCardCheckIn: true, tripsCardPasses: false },
    ],
    [
      'with only the confirmed passenger checked in, the check-in stays open for the other',
      ['PT1_ADT'],
      { band: 'checkIn', checkedIn: ['Astrid'], tripsCardCheckIn: true, tripsCardPasses: true },
    ],
    [
      'with everyone through, the band no longer offers the check-in and tells of the standby',
      ['PT1_ADT', 'PT2_ADT'],
      { band: 'standby', checkedIn: ['Astrid', 'Bjorn'], tripsCardCheckIn: false, tripsCardPasses: true },
    ],
  ])('%s', async (_, passengers, expected) => {
    // The first row has no passengers and must send nothing, as it describes the booking before
    // any check-in.
    if (passengers.length > 0) expect((await checkIn(passengers)).ok).toBe(true);
    expect(readOf(await standbyBooking())).toEqual(expected);
  });

  it('puts the standby passenger back when the check-in is cancelled', async () => {
    await checkIn(['PT1_ADT', 'PT2_ADT']);
    await fetch(`${api}/mmb/v1/checkin/cancelCheckin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        reservationId: 'CI-CKISTB',
        checkinGroup: [{ passengerId: 'PT2_ADT', connections: ['OUT1'] }],
      }),
    });
    // Only PT2_ADT was cancelled, so Astrid stays checked in and the band goes from "standby" back
    // to offering the check-in.
    expect(readOf(await standbyBooking())).toMatchObject({ band: 'checkIn', checkedIn: ['Astrid'] });
  });
});
