import type { MmbSlots } from '@/application/presentation/features/booking';
import { CancelCheckInEntry, openCheckIn } from './open_check_in';

/** Check-in on the booking screen: opening it for a bound, and cancelling it. */
export const checkInMmbSlot: MmbSlots['checkIn'] = { open: openCheckIn, CancelEntry: CancelCheckInEntry };
