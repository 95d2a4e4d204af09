import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { deferredResultRepository } from './deferred_repository';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { PushNotificationCubit as PushNotificationCubitType } from '@/application/presentation/cubit/push_notification/push_notification_cubit';
import type { SilentPushNotificationsParser as SilentParserType } from '@/application/presentation/features/notification';
import { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import { SendPushPayloadUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';

/** Push handling loads after the first page (`notifications_data_module.ts`). */
const data = () => import('./notifications_data_module');
const tripOperations = () => import('./trip_operations_data_module');

export const PushNotificationCubit = token<Promise<PushNotificationCubitType>>('PushNotificationCubit');
export const SilentPushNotificationsParser = token<Promise<SilentParserType>>(
  'SilentPushNotificationsParser',
);
export const LocalNotificationsFacility = token<Promise<LocalNotifications>>('LocalNotifications');

/** Root: the notifications repository (inbox, push events, live-activity tokens) and push handling. */
export function registerNotifications(locator: ServiceLocator): void {
  locator.registerLazySingleton(NotificationsRepository, (l) =>
    deferredResultRepository(
      () => tripOperations().then((m) => m.createNotificationsRepository(l)),
      'The service',
      ['sendLiveActivityToken', 'getNotifications', 'sendPushEventPayload'],
    ),
  );
  locator.registerFactory(
    SendPushPayloadUseCase,
    (l) => new SendPushPayloadUseCase(l.get(NotificationsRepository)),
  );
  locator.registerLazySingleton(LocalNotificationsFacility, () =>
    data().then((m) => m.createLocalNotifications()),
  );
  locator.registerLazySingleton(SilentPushNotificationsParser, (l) =>
    data().then((m) => m.createSilentParser(l)),
  );
  locator.registerLazySingleton(
    PushNotificationCubit,
    (l) => data().then((m) => m.createPushNotificationCubit(l)),
    {
      dispose: (cubit) => cubit.then((c) => c.close()),
    },
  );
}
