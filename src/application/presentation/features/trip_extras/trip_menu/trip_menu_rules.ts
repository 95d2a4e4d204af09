import { Duration, type DateTime } from '@/core/date';
import { BoundEntityX, type BookingEntity, type BoundEntity } from '@/application/domain/entity/trips';

/** The window of the bound's local events: from its last arrival to the next bound, or 3 days on. */
export function eventsWindow(
  booking: BookingEntity,
  index: number,
): { start: DateTime; end: DateTime } | undefined {
  const bound = booking.bounds[index];
  const last = bound?.flightSegments.at(-1);
  if (!bound || !last) return undefined;
  const start = last.scheduledArrivalLocal;
  const next = booking.bounds[index + 1];
  const end = next ? next.startTimeLocal : start.add(Duration.of({ seconds: 259200 }));
  return { start, end };
}

/**
 * The start of the stay's end for the planner: the next bound after this one. The first inbound
 * bound of the booking would make a menu under an inbound bound plan a stay of zero or fewer days.
 */
export function plannerInboundStart(booking: BookingEntity, index: number): DateTime | undefined {
  return booking.bounds[index + 1]?.startTimeLocal;
}

/** Whether the menu offers the destination weather. */
export function showWeather(bound: BoundEntity): boolean {
  return BoundEntityX.showWeatherTeaser(bound);
}
