import type { MmbSlots } from '@/application/presentation/features/booking';
import { BoardingPassRoute } from './boarding_pass_routes';

/** The boarding-pass page the booking screen opens. */
export const boardingPassMmbRoute: MmbSlots['boardingPass']['route'] = (request) =>
  new BoardingPassRoute(request);
