/*
 * Reports push messages to analytics under fixed event names, through one shared helper.
 */
import type { Analytics } from '@/platform/firebase';

type PushData = Readonly<Record<string, unknown>>;

/** The analytics events of push messages, each with the message's "type"; none without a text one. */
export class PushNotificationsAnalytics {
  constructor(private readonly analytics: Analytics) {}

  /**
   * Sends nothing of the message but its type. A rejected log call ends as undefined, so a caller
   * may leave the promise unawaited without an unhandled rejection.
   */
  #log(name: string, data: PushData): Promise<void> {
    const type = data['type'];
    if (typeof type !== 'string') return Promise.resolve();
    return this.analytics.logEvent(name, { type }).catch(() => undefined);
  }

  logNotificationReceiveEvent(data: PushData): Promise<void> {
    return this.#log('aveno_notification_receive', data);
  }

  logNotificationForegroundEvent(data: PushData): Promise<void> {
    return this.#log('aveno_notification_foreground', data);
  }

  logNotificationOpenEvent(data: PushData): Promise<void> {
    return this.#log('aveno_notification_open', data);
  }
}
