import type { BookingEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';

/** The booking read again after a check-in step changed it, as the booking screen reads it. */
export function reloadBookingParams(
  reservationId: string,
  original: BookingEntity | undefined,
): FetchBookingParams {
  return new FetchBookingParams({
    reservationId,
    firstName: original ? BookingEntityX.groupBookingFirstName(original) : undefined,
    lastName: original ? BookingEntityX.groupBookingLastName(original) : undefined,
    calledFromMmbFlow: true,
  });
}
