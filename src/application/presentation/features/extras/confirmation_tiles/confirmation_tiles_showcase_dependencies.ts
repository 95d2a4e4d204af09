import { token } from '@/platform/di';
import type { GetCheckInFlightAncillariesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import type { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';

/** What the tiles' showcase loads its seeded booking and its offer with (registered in a session). */
export interface ConfirmationTilesShowcaseDependencies {
  readonly fetchBooking: Pick<FetchBookingUseCase, 'call'>;
  readonly getFlightAncillaries: Pick<GetCheckInFlightAncillariesUseCase, 'call'>;
}

export const ConfirmationTilesShowcaseDependenciesToken = token<ConfirmationTilesShowcaseDependencies>(
  'ConfirmationTilesShowcaseDependencies',
);
