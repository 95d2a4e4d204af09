import type { MmbSlots } from '@/application/presentation/features/booking';
import { page } from '@/application/presentation/pages';

/** The boarding-pass page the booking screen opens. */
export const boardingPassMmbRoute: MmbSlots['boardingPass']['route'] = (request) =>
  page('BoardingPassRoute', request);
