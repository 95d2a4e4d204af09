import { locator as appLocator } from '@/application/di/locator';
import type { ServiceLocator } from '@/platform/di';
import { MmbCubit } from './mmb_cubit';
import { MmbCubitDependenciesToken, MmbCubitSlot } from './mmb_cubit_dependencies';

/**
 * The booking screen's holder of the current "mmb" scope: made by the first page that asks and
 * kept in that scope, so its sheets share it and it closes with the scope.
 */
export function mmbCubitOfScope(locator: ServiceLocator = appLocator): MmbCubit {
  return locator.get(MmbCubitSlot).obtain(() => new MmbCubit(locator.get(MmbCubitDependenciesToken)));
}
