/*
 * Puts a deferred notifications repository in the locator: the object is there at once, while the
 * module that builds the real one is imported through `tripOperations`. SendPushPayloadUseCase is
 * new on each request but works on that one repository. The exported tokens resolve to promises,
 * so a consumer has to await the value before using it.
 */
import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { deferredResultRepository } from './deferred_repository';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { PushNotificationCubit as PushNotificationCubitType } from '@/application/presentation/cubit/push_notification/push_notification_cubit';
import type { SilentPushParser } from '@/application/presentation/cubit/push_notification/push_parsers';
import { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import { SendPushPayloadUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';

/**
 * A function, so the import starts when it is called and not when this module is evaluated.
 */
const tripOperations = () => import('./trip_operations_data_module');

export const PushNotificationCubit = token<Promise<PushNotificationCubitType>>('PushNotificationCubit');
export const SilentPushNotificationsParser = token<Promise<SilentPushParser>>(
  'SilentPushNotificationsParser',
);
export const LocalNotificationsFacility = token<Promise<LocalNotifications>>('LocalNotifications');

/**
 * Root: the notifications repository (inbox, push events, live-activity tokens). The push handling
 * behind the tokens registers with its feature at start.
 */
export function registerNotifications(locator: ServiceLocator): void {
  // The names tell the deferred object which methods to offer before the real repository is
  // loaded, so a method added to the repository needs its name here too.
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
}
