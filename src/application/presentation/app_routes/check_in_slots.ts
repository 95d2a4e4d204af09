import type { CheckInSlots } from '@/application/presentation/features/check_in';
import { BoardingPassRoute } from '@/application/presentation/features/boarding_pass';
import { MmbRoute } from '@/application/presentation/features/booking';
import { CheckInExtrasStep } from '@/application/presentation/features/extras';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';

/** What the check-in pages place from other features; loaded with the pages. */
export const checkInSlots: CheckInSlots = {
  booking: { routeName: MmbRoute.routeName, route: (fields) => new MmbRoute(fields) },
  boardingPassRoute: (request) => new BoardingPassRoute(request),
  SeatMap: SeatMapWidget,
  ExtrasStep: CheckInExtrasStep,
};
