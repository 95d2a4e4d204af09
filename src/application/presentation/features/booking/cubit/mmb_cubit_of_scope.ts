import { ServiceLocator } from '@/platform/di';
import { MmbCubit } from './mmb_cubit';
import { MmbCubitDependenciesToken } from './mmb_cubit_dependencies';

/**
 * The booking screen's holder of the current "mmb" scope: made by the first page that asks and
 * kept in that scope, so its sheets share it and it closes with the scope.
 */
export function mmbCubitOfScope(locator: ServiceLocator = ServiceLocator.instance): MmbCubit {
  if (!locator.isRegistered(MmbCubit)) {
    locator.registerLazySingleton(MmbCubit, (l) => {
      const { trips, statuses, updateCalendarEvents } = l.get(MmbCubitDependenciesToken);
      return new MmbCubit(trips, statuses, updateCalendarEvents);
    });
  }
  return locator.get(MmbCubit);
}
