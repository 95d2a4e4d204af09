import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { LiveActivitiesCubit as LiveActivitiesCubitType } from '@/application/presentation/cubit/live_activities/live_activities_cubit';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import { GetNotificationsUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import {
  forwardingTripOperationUseCases,
  GetTicketMasterEventsUseCase,
  RebookUseCase,
  SendLiveActivityTokenUseCase,
  UnsubscribeLiveActivityUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';

/*
 * The clients and the live-activity holder load on first use (`trip_operations_data_module.ts`);
 * the trip operations themselves live in the trips data (see trips_module.ts).
 */
const data = () => import('./trip_operations_data_module');

/** "auth" scope: nothing more since the notifications repository became the root's (`notifications_module.ts`). */
export function registerAuthScopeTripOperationRepositories(_locator: ServiceLocator): void {}

/** "auth" scope: the use cases of the check-in, booking-change, baggage, destination and live-activity operations. */
export function registerAuthScopeTripOperationUseCases(locator: ServiceLocator): void {
  for (const UseCase of forwardingTripOperationUseCases)
    locator.registerFactory(
      UseCase as new (r: TripsRepository) => object,
      (l) => new UseCase(l.get(TripsRepository)),
    );
  locator.registerFactory(
    GetTicketMasterEventsUseCase,
    (l) => new GetTicketMasterEventsUseCase(l.get(TripsRepository), l.get(AirportRepository)),
  );
  locator.registerFactory(
    SendLiveActivityTokenUseCase,
    (l) => new SendLiveActivityTokenUseCase(l.get(NotificationsRepository)),
  );
  locator.registerFactory(
    GetNotificationsUseCase,
    (l) => new GetNotificationsUseCase(l.get(NotificationsRepository)),
  );
  locator.registerFactory(UnsubscribeLiveActivityUseCase, () => new UnsubscribeLiveActivityUseCase());
  locator.registerFactory(RebookUseCase, () => new RebookUseCase());
}

/** The live-activity holder of the "auth" scope, built with its first request. */
export const LiveActivitiesCubit = token<Promise<LiveActivitiesCubitType>>('LiveActivitiesCubit');

/** "auth" scope: the one live-activity holder, closed with the scope. */
export function registerAuthScopeLiveActivities(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LiveActivitiesCubit,
    (l) => data().then((module) => module.createLiveActivitiesCubit(l)),
    { dispose: (cubit) => cubit.then((c) => c.close()) },
  );
}
