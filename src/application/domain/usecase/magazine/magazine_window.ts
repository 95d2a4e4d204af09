import { clock } from '@/core/date';
import type { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';

const hour = 3600 * 1000;

/** From 24 h before the trip's first departure to 4 h after its last arrival (UTC), ends included. */
export function tripWindowHolds(trip: TripEntity, nowMs: number): boolean {
  const first = trip.segments[0];
  const last = trip.segments.at(-1);
  if (!first || !last) return false;
  const start = first.flight.departure.scheduledTime.utc.millisecondsSinceEpoch - 24 * hour;
  const end = last.flight.arrival.scheduledTime.utc.millisecondsSinceEpoch + 4 * hour;
  return nowMs >= start && nowMs <= end;
}

/** The reference of the first booking, coming trips before flown ones, with a trip in its window. */
export function upcomingTripReference(
  state: { readonly trips: readonly TripDataEntity[]; readonly flownTrips: readonly TripDataEntity[] },
  nowMs: number = clock().nowMicroseconds() / 1000,
): string | undefined {
  for (const entry of [...state.trips, ...state.flownTrips]) {
    if (entry.trips.some((trip) => tripWindowHolds(trip, nowMs))) return entry.reference;
  }
  return undefined;
}
