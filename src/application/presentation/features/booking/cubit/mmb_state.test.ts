/*
 * Checks two values that the booking screen's state derives from its booking and flight statuses:
 * whether the magazine banner is visible, and which segment a certificate is for. The first
 * depends on the pinned clock, the second on segment status and the status map. Both are checked
 * without a booking too.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import {
  DelaysEntity,
  StatusInfoEntity,
  type FlightStatusEntity,
  type FlightStatusType,
} from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { MmbState } from './mmb_state';

const clock = pinBookingClock();
/**
 * In milliseconds, to match the epoch values it is added to.
 */
const hour = 3_600_000;

describe('the booking screen\u2019s magazine window', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const firstDeparture = BookingEntityX.startTimeUtc(booking).millisecondsSinceEpoch;
  const lastArrival = BookingEntityX.endTimeUtc(booking).millisecondsSinceEpoch;

  // Both ends of the window are inclusive: it opens 24 hours before the first departure and closes
  // 4 hours after the last arrival. The cases one second outside either end pin that down.
  it.each([
    ['a second before 24 hours ahead of the first departure', firstDeparture - 24 * hour - 1000, false],
    ['exactly 24 hours before the first departure', firstDeparture - 24 * hour, true],
    ['between the bounds', (firstDeparture + lastArrival) / 2, true],
    ['exactly 4 hours after the last arrival', lastArrival + 4 * hour, true],
    ['a second after that', lastArrival + 4 * hour + 1000, false],
  ])('%s', (_, at, visible) => {
    // The clock is set before the getter is read, because visibility is worked out from the
    // current time.
    clock.set(new Date(at).toISOString());
    expect(MmbState.initial().copyWith({ bookingEntity: booking }).isMagazineBannerVisible).toBe(visible);
  });

  it('is closed while no booking is loaded', () => {
    clock.set(new Date(firstDeparture).toISOString());
    expect(MmbState.initial().isMagazineBannerVisible).toBe(false);
  });
});

describe('the segment a delay or cancellation certificate is for', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const segments = BookingEntityX.allSegments(booking);
  // Statuses are matched to segments by this id, not by the segment's own id.
  const idOf = (index: number) => FlightSegmentEntityX.flightIdWithMarketing(segments[index]!);
  // Marks one segment of the booking itself as cancelled, so these cases need no cancelled entry
  // in the status map.
  const cancelling = (index: number) =>
    booking.copyWith({
      bounds: booking.bounds.map((bound) =>
        bound.copyWith({
          flightSegments: bound.flightSegments.map((segment) =>
            segment.id === segments[index]!.id ? segment.copyWith({ status: 'cancelled' }) : segment,
          ),
        }),
      ),
    });
  // Leaves out the delays object, or a single delay, when no number is given, so a missing delay
  // is tested apart from a delay of 0.
  const status = (index: number, type: FlightStatusType, departure?: number, arrival?: number) =>
    flightStatusOf({
      flightId: idOf(index),
      statusInfo: new StatusInfoEntity({ status: type, indicator: '', displayStatus: '' }),
      ...(departure !== undefined || arrival !== undefined
        ? {
            delays: new DelaysEntity({
              ...(departure !== undefined ? { departureGateDelayMinutes: departure } : {}),
              ...(arrival !== undefined ? { arrivalGateDelayMinutes: arrival } : {}),
            }),
          }
        : {}),
    });
  // A Map keeps insertion order, so the order of the list given here is the order in which
  // statuses are looked at.
  const stateWith = (b: typeof booking | undefined, statuses: FlightStatusEntity[]) =>
    MmbState.initial().copyWith({
      ...(b ? { bookingEntity: b } : {}),
      flightStatuses: new Map(statuses.map((s) => [s.flightId, s])),
    });

  // The last column is an index into the booking's segments. A cancelled segment 2 wins over a
  // delayed segment 1. Without a delayed status, a gate delay counts from 16 minutes, at departure
  // or arrival, and 15 is not enough. In the map-order case segment 0 is only 3 minutes late, so
  // segment 3 is found before segment 2 because its status was added first.
  it.each([
    ['a cancelled flight before a delayed one', cancelling(2), [status(1, 'delayed')], 2],
    ['a delayed status', booking, [status(1, 'delayed')], 1],
    ['a departure 15 minutes late', booking, [status(1, 'scheduled', 15)], undefined],
    ['a departure 16 minutes late', booking, [status(1, 'scheduled', 16)], 1],
    ['an arrival 16 minutes late', booking, [status(3, 'departed', undefined, 16)], 3],
    [
      'the first delayed status in map order',
      booking,
      [status(0, 'scheduled', 3), status(3, 'delayed'), status(2, 'delayed')],
      3,
    ],
    ['statuses that are on time', booking, [status(0, 'scheduled', 0, 0), status(1, 'arrived')], undefined],
  ] as const)('%s', (_, b, statuses, expected) => {
    const found = stateWith(b, [...statuses]).cancelledOrDelayedSegment;
    expect(found?.id).toBe(expected === undefined ? undefined : segments[expected]!.id);
  });

  it('is absent without a booking and for a delayed flight the booking does not hold', () => {
    expect(stateWith(undefined, [status(1, 'delayed')]).cancelledOrDelayedSegment).toBeUndefined();
    // Delayed, but with a flight id that no segment of the booking has, so there is nothing to
    // return.
    const other = flightStatusOf({
      flightId: 'VQ-999-2026-01-01',
      statusInfo: new StatusInfoEntity({ status: 'delayed', indicator: '', displayStatus: '' }),
    });
    expect(stateWith(booking, [other]).cancelledOrDelayedSegment).toBeUndefined();
  });
});
