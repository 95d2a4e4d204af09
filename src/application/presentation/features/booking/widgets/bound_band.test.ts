/*
 * Checks which band `boundBand` picks for the first bound of a booking. Small builders make a demo
 * booking from a few segments, put it into an `MmbState` and hand both to the function under test.
 * The rows of the table follow the order in which the function tests its cases, from open check-in
 * down to no band at all.
 */
import { demoBookingDocument, type DemoBookingSpec, type DemoSegment } from '@demo/seed/bookings';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { MmbState } from '../cubit/mmb_state';
import { boundBand } from './bound_band';

// Departures are given relative to now, and the countdown text depends on it, so the clock has to
// stand still.
pinBookingClock();

/**
 * Offsets are in minutes: `5 * hour` is 300.
 */
const hour = 60;
/**
 * The flight number is made of the digits of the id, so `SEG2` flies as 2, and an id without
 * digits gets 1. `more` is spread last and can replace any default, as the second leg does with
 * its airports.
 */
const leg = (id: string, departIn: number, more: Partial<DemoSegment> = {}): DemoSegment => ({
  id,
  from: 'OSL',
  to: 'CPH',
  departIn,
  minutes: 60,
  flightNumber: id.replace(/\D/g, '') || '1',
  ...more,
});

/**
 * One outbound bound, `OUT1`, with two adults. `extra` is spread last and replaces whole top-level
 * fields; it does not merge into them.
 */
function bookingWith(segments: DemoSegment[], extra: Partial<DemoBookingSpec> = {}) {
  const spec: DemoBookingSpec = {
    reservationId: 'R-1',
    reference: 'ABC123',
    tripType: 'O',
    bounds: [{ id: 'OUT1', direction: 'outBound', segments }],
    passengers: [
      { key: 'PT1_ADT', firstName: 'Ola', lastName: 'Hansen', type: 'ADT' },
      { key: 'PT2_ADT', firstName: 'Kari', lastName: 'Hansen', type: 'ADT' },
    ],
    ...extra,
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/**
 * The keys have to match the passenger keys of `bookingWith` and the segment id used in the row,
 * otherwise nobody counts as checked in.
 */
const allCheckedIn = {
  checkInStatus: {
    PT1_ADT: { SEG1: 'Checked In' as const },
    PT2_ADT: { SEG1: 'Checked In' as const },
  },
};

/**
 * `changes` adds state that does not come from the booking, such as a running refetch or passes
 * stored on the device.
 */
function band(
  booking: ReturnType<typeof bookingWith>,
  changes: Partial<Parameters<MmbState['copy']>[0]> = {},
) {
  const state = MmbState.initial().copy({ bookingEntity: booking, ...changes });
  return boundBand(state, booking.bounds[0]!, l10n);
}

describe('boundBand', () => {
  // Each row holds a function, so its booking is built when the test runs and not while the table
  // is collected. One standby passenger is enough for that band, and a stored pass wins without
  // any check-in status. Check-in opens 24 hours before departure: a flight 26 hours ahead gives
  // "2 hours", while one five days ahead opens in four days, too far off for a countdown.
  it.each([
    [
      'every leg open',
      () => band(bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: true })])),
      { kind: 'checkIn', allLegsOpen: true, loading: false },
    ],
    [
      'two legs, only the first open',
      () =>
        band(
          bookingWith([
            leg('SEG1', 5 * hour, { onlineCheckIn: true }),
            leg('SEG2', 8 * hour, { onlineCheckIn: false, from: 'CPH', to: 'BCN' }),
          ]),
        ),
      { kind: 'checkIn', allLegsOpen: false, loading: false },
    ],
    [
      'open while a refetch runs',
      () => band(bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: true })]), { updating: true }),
      { kind: 'checkIn', allLegsOpen: true, loading: true },
    ],
    [
      'a passenger checked in on standby',
      () =>
        band(
          bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: false })], {
            checkInStatus: { PT1_ADT: { SEG1: 'Standby' } },
          }),
        ),
      { kind: 'standby' },
    ],
    [
      'a pass stored on the device although not everyone is checked in',
      () =>
        band(bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: false })]), {
          boardingPasses: [new BoardingPassEntity({ flightId: 'SEG1' } as never)],
        }),
      { kind: 'boardingPasses', passengerCount: 2 },
    ],
    [
      'everyone checked in and a mobile pass listed',
      () =>
        band(
          bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: false })], {
            ...allCheckedIn,
            boardingPasses: { PT1_ADT: { OUT1: ['SEG1'] } },
          }),
        ),
      { kind: 'boardingPasses', passengerCount: 2 },
    ],
    [
      'everyone checked in and no pass listed',
      () => band(bookingWith([leg('SEG1', 5 * hour, { onlineCheckIn: false })], allCheckedIn)),
      { kind: 'notIssued' },
    ],
    [
      'check-in opens in two hours',
      () => band(bookingWith([leg('SEG1', 26 * hour, { onlineCheckIn: false })])),
      { kind: 'checkInOpens', text: 'Check-in will open in 2 hours' },
    ],
    [
      'check-in opens in more than three days',
      () => band(bookingWith([leg('SEG1', 24 * 5 * hour, { onlineCheckIn: false })])),
      { kind: 'none' },
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });
});
