/*
 * Compares everything a booking offers while it is active with what remains once it is cancelled.
 * One round trip is built twice with only the status changed, and `offers` collects the answers of
 * the band, countdown, check-in, seat map, flight change and cancel rules into one object. A
 * single comparison per status then covers rules that live in different modules, so none of them
 * can go on offering something for a cancelled bound unnoticed.
 */
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { BookingEntityX, BoundEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { offersCancel } from '@/application/presentation/features/booking_changes/booking_change_menu_actions';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { MmbState } from '../cubit/mmb_state';
import { boundBand } from './bound_band';
import { isSeatMapAvailable } from './seat_map_availability';

// The departures are offsets from now, so the windows they fall into hold only with a fixed clock.
pinBookingClock();

/**
 * `departIn` counts minutes, so the return flight at `84 * hour` leaves 5040 minutes from now.
 */
const hour = 60;

/**
 * A round trip whose flights are ahead, with check-in open on the way out and opening in 60 hours
 * on the way back, a flight change and a cancellation on offer: with its bounds in `status`.
 */
function roundTrip(status: 'Active' | 'Cancelled') {
  // The status is set on the bounds and on their segments, since some rules are asked about a
  // bound and others about a segment. Both segments are listed as having alternatives and the
  // booking is eligible for cancellation, so a refusal in the cancelled case comes from the status
  // and not from missing data.
  const spec: DemoBookingSpec = {
    reservationId: 'R-1',
    reference: 'ABC123',
    tripType: 'R',
    bounds: [
      {
        id: 'OUT1',
        direction: 'outBound',
        status,
        segments: [
          {
            id: 'SEG1',
            from: 'OSL',
            to: 'CPH',
            departIn: 5 * hour,
            minutes: 60,
            flightNumber: '1',
            onlineCheckIn: true,
            status,
          },
        ],
      },
      {
        id: 'IN1',
        direction: 'inBound',
        status,
        segments: [
          {
            id: 'SEG2',
            from: 'CPH',
            to: 'OSL',
            departIn: 84 * hour,
            minutes: 60,
            flightNumber: '2',
            onlineCheckIn: false,
            status,
          },
        ],
      },
    ],
    passengers: [{ key: 'PT1_ADT', firstName: 'Ola', lastName: 'Hansen', type: 'ADT' }],
    checkInPassengers: { PT1_ADT: { OUT1: ['SEG1'] } },
    alternateFlightSegments: ['SEG1', 'SEG2'],
    eligibility: { cancelReservation: {} },
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/** What the booking screen, its trip card and its menu offer for a booking. */
function offers(status: 'Active' | 'Cancelled') {
  const booking = roundTrip(status);
  // The initial state adds no stored passes, so the bands depend on the booking alone.
  const state = MmbState.initial().copy({ bookingEntity: booking });
  // Marks the seat map of each bound as available, so that a `false` for seats cannot stem from a
  // missing entry here.
  const cached = new Map(booking.bounds.map((bound) => [bound.id, true]));
  return {
    bands: booking.bounds.map((bound) => boundBand(state, bound, l10n).kind),
    cardCountdowns: booking.bounds.map((bound) => BoundEntityX.showCheckInWillOpenWidget(bound)),
    cardCheckIn: booking.bounds.map((bound) => BoundEntityX.isOnlineCheckInAvailable(bound)),
    segmentCountdowns: BookingEntityX.allSegments(booking).map((segment) =>
      FlightSegmentEntityX.showCheckInWillOpenWidget(segment),
    ),
    segmentCheckIn: BookingEntityX.allSegments(booking).map((segment) =>
      BookingEntityX.checkInOpenForSegment(booking, segment.id),
    ),
    seats: booking.bounds.map((bound) => isSeatMapAvailable(booking, bound, undefined, cached)),
    changeFlight: booking.bounds.map((bound) => BookingEntityX.isChangeFlightAvailable(booking, bound)),
    cancel: offersCancel(booking),
    cancelled: BookingEntityX.isCancelled(booking),
  };
}

describe('what a booking offers', () => {
  // Lists are in the order outbound, return. The outbound flight is 5 hours away with check-in
  // open, hence the check-in band and no countdown. The return is 84 hours away and opens 24 hours
  // before departure, thus in 60 hours, which is near enough for a countdown. With one segment per
  // bound, the segment lists mirror the bound lists.
  it('while its flights are ahead: check-in, the countdown, seats, a flight change and cancelling', () => {
    expect(offers('Active')).toEqual({
      bands: ['checkIn', 'checkInOpens'],
      cardCountdowns: [false, true],
      cardCheckIn: [true, false],
      segmentCountdowns: [false, true],
      segmentCheckIn: [true, false],
      seats: [true, true],
      changeFlight: [true, true],
      cancel: true,
      cancelled: false,
    });
  });

  // Same times, eligibility and seat map entries as above, so each value that turns to `false` or
  // `none` does so because of the status.
  it('once every bound is cancelled: nothing that would be answered "not found"', () => {
    expect(offers('Cancelled')).toEqual({
      bands: ['none', 'none'],
      cardCountdowns: [false, false],
      cardCheckIn: [false, false],
      segmentCountdowns: [false, false],
      segmentCheckIn: [false, false],
      seats: [false, false],
      changeFlight: [false, false],
      cancel: false,
      cancelled: true,
    });
  });
});
