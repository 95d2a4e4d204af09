import { locator as appLocator } from '@/application/di/locator';
import type { ServiceLocator } from '@/platform/di';
import { MmbCubit, type MmbOpening } from './mmb_cubit';
import { MmbCubitDependenciesToken, MmbCubitSlot } from './mmb_cubit_dependencies';

/**
 * The booking screen's holder of the current "mmb" scope: made by the screen with what it was
 * opened with and kept in that scope, so its sheets share it and it closes with the scope.
 */
export function mmbCubitOfScope(
  locator: ServiceLocator = appLocator,
  opening: MmbOpening = { bookingReference: '', lastName: '' },
): MmbCubit {
  return locator
    .get(MmbCubitSlot)
    .obtain(() => new MmbCubit(locator.get(MmbCubitDependenciesToken), opening));
}
