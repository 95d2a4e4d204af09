import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { LiveActivitiesCubit as LiveActivitiesCubitType } from '@/application/presentation/cubit/live_activities/live_activities_cubit';
import { registerFeature } from './feature_registrations';

/*
 * The clients and the live-activity holder load on first use (`trip_operations_data_module.ts`),
 * the use cases the holder takes with their feature (`trip_operation_use_cases_module.ts`).
 */
const data = () => import('./trip_operations_data_module');

/** The live-activity holder of the "auth" scope, built with its first request. */
export const LiveActivitiesCubit = token<Promise<LiveActivitiesCubitType>>('LiveActivitiesCubit');

/** "auth" scope: the one live-activity holder, closed with the scope. */
export function registerAuthScopeLiveActivities(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LiveActivitiesCubit,
    (l) =>
      Promise.all([data(), registerFeature('tripOperations', l)]).then(([module]) =>
        module.createLiveActivitiesCubit(l),
      ),
    { dispose: (cubit) => cubit.then((c) => c.close()) },
  );
}
