import { token } from '@/platform/di';
import type { GetCheckInFlightAncillariesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';

/** What the tiles' showcase loads its seeded booking's offer with (registered in a session). */
export interface ConfirmationTilesShowcaseDependencies {
  readonly getFlightAncillaries: Pick<GetCheckInFlightAncillariesUseCase, 'call'>;
}

export const ConfirmationTilesShowcaseDependenciesToken = token<ConfirmationTilesShowcaseDependencies>(
  'ConfirmationTilesShowcaseDependencies',
);
