import type { MmbSlots } from '@/application/presentation/features/booking';
import type { CheckInOpenerSlots } from './check_in_slots';
import { CancelCheckInEntry, openCheckIn } from './open_check_in';

/** Check-in on the booking screen: opening it for a bound, and cancelling it. */
export const checkInMmbSlot = (slots: CheckInOpenerSlots): MmbSlots['checkIn'] => ({
  open: (router, booking, bound, host) => openCheckIn(router, booking, bound, host, slots),
  CancelEntry: CancelCheckInEntry,
});
