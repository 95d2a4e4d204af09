/*
 * Builds the notifications repository, the frequent-flyer repository and the live-activities cubit
 * from what the locator holds. Each function makes a new object per call, so whoever needs a
 * single instance has to keep it, as the lazy singleton in `trip_operations_module.ts` does with
 * the cubit. The cubit also depends on order: its use cases must be registered before it is built.
 */
import type { ServiceLocator } from '@/platform/di';
import { LiveActivityPlugin } from '@/live_activity_plugin';
import { NotificationsRepositoryImpl } from '@/application/data/repository/notifications_repository_impl';
import { FreqFlyerRepositoryImpl } from '@/application/data/repository/freq_flyer_repository_impl';
import { ReservationService } from '@/application/data/datasource/reservation/reservation_service';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LiveActivitiesCubit } from '@/application/presentation/cubit/live_activities/live_activities_cubit';
import {
  AddLiveActivityUseCase,
  FetchLiveActivityUseCase,
  GetAllLiveActivitiesInfoUseCase,
  GetLiveActivityUseCase,
  RemoveLiveActivityUseCase,
  SendLiveActivityTokenUseCase,
  UnsubscribeLiveActivityUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { AppConfigStateStream, Dio } from './tokens';

/**
 * The repository works directly on the default Dio client, with no service between them.
 */
export function createNotificationsRepository(l: ServiceLocator): NotificationsRepositoryImpl {
  return new NotificationsRepositoryImpl(l.get(Dio, 'defaultDio'));
}

/**
 * Gives the repository a `ReservationService` of its own; only the Dio client comes from the
 * locator.
 */
export function createFreqFlyerRepository(l: ServiceLocator): FreqFlyerRepositoryImpl {
  return new FreqFlyerRepositoryImpl(new ReservationService(l.get(Dio, 'defaultDio')));
}

export function createLiveActivitiesCubit(l: ServiceLocator): LiveActivitiesCubit {
  // Resolved for the holder, which keeps neither.
  l.get(GetAllLiveActivitiesInfoUseCase);
  l.get(UnsubscribeLiveActivityUseCase);
  // The use cases are resolved here synchronously, which is why `trip_operations_module.ts` waits
  // for the 'tripOperations' feature as well as for this module's import. The plugin is
  // constructed on the spot, so each cubit has its own, while the lifecycle stream comes from the
  // app's `AppConfigCubit`.
  return new LiveActivitiesCubit({
    removeLiveActivity: l.get(RemoveLiveActivityUseCase),
    facility: new LiveActivityPlugin(),
    appLifecycle: l.get(AppConfigCubit).appLifeCycleStateStream,
    sendLiveActivityToken: l.get(SendLiveActivityTokenUseCase),
    addLiveActivity: l.get(AddLiveActivityUseCase),
    getLiveActivity: l.get(GetLiveActivityUseCase),
    fetchLiveActivity: l.get(FetchLiveActivityUseCase),
    appConfig: l.get(AppConfigStateStream),
  });
}
