import { page } from '@/application/presentation/pages';
import type { CheckInSlots } from '@/application/presentation/features/check_in';
import { CheckInExtrasStep } from '@/application/presentation/features/extras';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';

/** What the check-in pages place from other features; loaded with the pages. */
export const checkInSlots: CheckInSlots = {
  booking: { routeName: 'MmbRoute', route: (fields) => page('MmbRoute', fields) },
  boardingPassRoute: (request) => page('BoardingPassRoute', request),
  SeatMap: SeatMapWidget,
  ExtrasStep: CheckInExtrasStep,
};
