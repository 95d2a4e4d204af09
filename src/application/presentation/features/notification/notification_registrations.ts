import type { ServiceLocator } from '@/platform/di';
import {
  LocalNotificationsFacility,
  PushNotificationCubit,
  SilentPushNotificationsParser,
} from '@/application/di/notifications_module';

/* Push handling loads after the first page. */
const pushHandling = () => import('./push_handling_registrations');

/** Root: the local notifications and the push handling, each built on its first request. */
export function registerPushHandling(locator: ServiceLocator): void {
  locator.registerLazySingleton(LocalNotificationsFacility, () =>
    pushHandling().then((m) => m.createLocalNotifications()),
  );
  locator.registerLazySingleton(SilentPushNotificationsParser, (l) =>
    pushHandling().then((m) => m.createSilentParser(l)),
  );
  locator.registerLazySingleton(
    PushNotificationCubit,
    (l) => pushHandling().then((m) => m.createPushNotificationCubit(l)),
    {
      dispose: (cubit) => cubit.then((c) => c.close()),
    },
  );
}
