import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { toRepositoryFailure } from '@/core/error';
import { err } from '@/platform/data';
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

/**
 * A repository loaded with its first call; a failed load answers that call's error result and is
 * tried again by the next.
 */
export function deferredResults<T extends object>(
  load: () => Promise<T>,
  names: readonly (keyof T & string)[],
): T {
  let loading: Promise<T> | undefined;
  const stand: Record<string, unknown> = {};
  for (const name of names)
    stand[name] = (...args: unknown[]) =>
      (loading ??= load()).then(
        (target) => (target[name] as (...a: unknown[]) => unknown).apply(target, args),
        (error: unknown) => {
          loading = undefined;
          return err(toRepositoryFailure(error, 'The service could not be loaded.'));
        },
      );
  return stand as T;
}

/** Root: the notifications repository (inbox, push events, live-activity tokens) and push handling. */
export function registerNotifications(locator: ServiceLocator): void {
  locator.registerLazySingleton(NotificationsRepository, (l) =>
    deferredResults(
      () => tripOperations().then((m) => m.createNotificationsRepository(l)),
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
