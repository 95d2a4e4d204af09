import { token } from '@/platform/di';
import type { ShareBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';

/** What the share page calls: the link to the itinerary. */
export interface ShareBookingPageDependencies {
  readonly shareBooking: Pick<ShareBookingUseCase, 'call'>;
}

export const ShareBookingPageDependenciesToken = token<ShareBookingPageDependencies>(
  'ShareBookingPageDependencies',
);
