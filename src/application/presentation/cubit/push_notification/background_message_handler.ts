import type { BackgroundMessageHandler } from '@/platform/firebase';
import type { SilentPushParser } from './push_parsers';
import type { PushNotificationsAnalytics } from './push_notifications_analytics';

export interface BackgroundSetUp {
  /** Environment, store, cloud services, crash collection and the container (left as it is when built). */
  readonly setUp: () => Promise<void>;
  readonly silent: () => Promise<SilentPushParser>;
  readonly analytics: () => PushNotificationsAnalytics;
}

/**
 * The handler the messaging service runs for a message while the app is not in the foreground:
 * silent messages run their action, and the receive event is logged, both awaited.
 */
export function backgroundMessageHandler(deps: BackgroundSetUp): BackgroundMessageHandler {
  return async (message) => {
    await deps.setUp();
    const silent = await deps.silent();
    if (silent.canParse(message.data)) await silent.parseNotificationData(message.data);
    await deps.analytics().logNotificationReceiveEvent(message.data);
  };
}
