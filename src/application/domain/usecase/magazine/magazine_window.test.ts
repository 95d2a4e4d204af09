/*
 * Pins the edges of the reading window and the order in which bookings are searched for a trip
 * inside it. The clock is a fixed instant passed as an argument, so results don't depend on when
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { tripWindowHolds, upcomingTripReference } from './magazine_window';
import { TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { entry, trip } from './magazine_window_testing';

const now = Date.parse('2026-03-02T08:00:00Z');
const minute = 60_000;
const hour = 60 * minute;

describe('the reading window of a trip', () => {
  // The window opens 24 h before departure. Departing at exactly now + 24 h puts the opening at
  // now, which counts as inside; one minute later puts it at now + 1 min, outside.
  it.each([
    ['departing in 23 h 59 min', now + 24 * hour - minute, true],
    ['departing in exactly 24 h', now + 24 * hour, true],
    ['departing in 24 h 1 min', now + 24 * hour + minute, false],
  ])('%s', (_, departure, inside) => {
    expect(tripWindowHolds(trip(departure, departure + 2 * hour), now)).toBe(inside);
  });

  // Landing at now - 4 h puts the closing instant at now, still inside. Departure lies two hours
  // before arrival, so the opening edge has long passed and cannot affect these cases.
  it.each([
    ['landed 3 h 59 min ago', now - 4 * hour + minute, true],
    ['landed exactly 4 h ago', now - 4 * hour, true],
    ['landed 4 h 1 min ago', now - 4 * hour - minute, false],
  ])('%s', (_, arrival, inside) => {
    expect(tripWindowHolds(trip(arrival - 2 * hour, arrival), now)).toBe(inside);
  });

  it('a trip without segments has no window', () => {
    expect(tripWindowHolds(new TripEntity({ type: 'outbound', segments: [] }), now)).toBe(false);
  });

  // LATER opens at now + 24 h, so it is skipped even when listed first. FLOWN closes at now + 3 h,
  // so it is a valid match that COMING must still beat.
  it('takes coming trips before flown ones, and nothing without a trip in its window', () => {
    const coming = entry('COMING', [trip(now + hour, now + 3 * hour)]);
    const flown = entry('FLOWN', [trip(now - 3 * hour, now - hour)]);
    const later = entry('LATER', [trip(now + 48 * hour, now + 50 * hour)]);
    expect(upcomingTripReference({ trips: [later, coming], flownTrips: [flown] }, now)).toBe('COMING');
    expect(upcomingTripReference({ trips: [later], flownTrips: [flown] }, now)).toBe('FLOWN');
    expect(upcomingTripReference({ trips: [later], flownTrips: [] }, now)).toBeUndefined();
  });
});
