import type { StackRouter } from '@/platform/router';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import { SeatMapRoute } from '@/application/presentation/router/routes/seat_map_routes';

/** Opens the booking's seat map on the bound's first flight; the extras sheet takes this over later. */
export function openSeatMap(
  router: Pick<StackRouter, 'push' | 'canOpen'>,
  booking: BookingEntity,
  bound: BoundEntity,
): void {
  const route = new SeatMapRoute({ booking, selectedSegmentId: bound.flightSegments[0]?.id });
  if (router.canOpen(route)) void router.push(route).catch(() => undefined);
}
