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

/**
 * A new holder for a booking screen that opens, made with what it was opened with and kept in the
 * current "mmb" scope for its sheets. A screen that opens while another one still stands on the
 * scope (a link to another booking while one is shown) starts from its own booking; the screen
 * before keeps and closes its own holder.
 */
export function newMmbCubitOfScope(locator: ServiceLocator, opening: MmbOpening): MmbCubit {
  return locator
    .get(MmbCubitSlot)
    .replace(() => new MmbCubit(locator.get(MmbCubitDependenciesToken), opening));
}
