import { Duration, type DateTime } from '@/core/date';
import type { BagJourneyBoundEntity, BagStatusEntity, BagTrackingEntity } from './baggage_entities';

/** The side of a status point that counts: its outbound flight, else its inbound one. */
export function boundOfPoint(point: BagStatusEntity): BagJourneyBoundEntity | undefined {
  return point.outBound ?? point.inBound;
}

const arrivedPrefixes = ['loaded', 'arrived'];

export const BagTrackingX = {
  currentBound(journey: BagTrackingEntity): BagJourneyBoundEntity | undefined {
    return journey.currentBagStatus ? boundOfPoint(journey.currentBagStatus) : undefined;
  },

  currentFlightNumber(journey: BagTrackingEntity): string {
    return BagTrackingX.currentBound(journey)?.flightNumber ?? '';
  },

  currentStatusText(journey: BagTrackingEntity): string {
    return BagTrackingX.currentBound(journey)?.statusDesc ?? '';
  },

  /** No current status text counts as not arrived; "Loaded…" and "Arrived…" in any case as arrived. */
  notArrivedBag(journey: BagTrackingEntity): boolean {
    const text = BagTrackingX.currentStatusText(journey).toLowerCase();
    return !arrivedPrefixes.some((prefix) => text.startsWith(prefix));
  },
};

export const BagStatusX = {
  /** The status time moved by the point's offset in seconds ("+3600", "-120"); unchanged otherwise. */
  latestStatusLocal(point: BagStatusEntity): DateTime {
    const timestamp = point.bagDetails.latestStatusTimestamp;
    const offset = point.utcOffset;
    if (offset.length <= 1) return timestamp;
    const digits = offset.slice(1);
    if (!/^\d+$/.test(digits)) return timestamp;
    const seconds = Number(digits);
    const shift = new Duration(seconds * Duration.microsecondsPerSecond);
    if (offset.startsWith('+')) return timestamp.add(shift);
    if (offset.startsWith('-')) return timestamp.subtract(shift);
    return timestamp;
  },
};
