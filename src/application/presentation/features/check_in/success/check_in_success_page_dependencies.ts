import { token } from '@/platform/di';
import type { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';

/** What the check-in's outcome page takes from the container: the booking, fetched again after a seat change. */
export interface CheckInSuccessPageDependencies {
  readonly fetchBooking: Pick<FetchBookingUseCase, 'call'>;
}

export const CheckInSuccessPageDependenciesToken = token<CheckInSuccessPageDependencies>(
  'CheckInSuccessPageDependencies',
);
