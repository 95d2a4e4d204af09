import { Data } from '@/platform/data';
import type { AnyRoute } from '@/platform/router';

/** The pages a push message asks for; none when there is nothing to open. */
export class PushNotificationState extends Data<{
  authorizationStatus: 'authorized';
  notificationRoute?: AnyRoute;
}>() {
  static initial(): PushNotificationState {
    return new PushNotificationState({ authorizationStatus: 'authorized' });
  }

  /** A copy without a route keeps no route. */
  withRoute(notificationRoute: AnyRoute | null | undefined): PushNotificationState {
    return new PushNotificationState({
      authorizationStatus: this.authorizationStatus,
      ...(notificationRoute ? { notificationRoute } : {}),
    });
  }
}
