import { token } from '@/platform/di';
import type { CancelBookingCall } from './cancel_booking_cubit';

/** What the cancel-booking sheet builds its holder from ("auth" scope). */
export interface CancelBookingCubitDependencies {
  readonly cancelBooking: CancelBookingCall;
}

export const CancelBookingCubitDependenciesToken = token<CancelBookingCubitDependencies>(
  'CancelBookingCubitDependencies',
);
