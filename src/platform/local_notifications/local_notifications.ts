import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { BehaviorSubject, type Observable } from 'rxjs';
import { loadOnce } from '@/platform/loading';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** One notification to show. */
export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelDescription: string;
    readonly smallIcon: string;
    /** ARGB. */
    readonly color: number;
  };
  readonly apple: {
    readonly presentAlert: boolean;
    readonly presentBadge: boolean;
    readonly presentSound: boolean;
  };
  /** Handed back unchanged when the notification itself is tapped. */
  readonly payload: string;
}

export interface LocalNotificationsSetUp {
  readonly defaultIcon: string;
  /** A tap on a notification itself (action buttons are not reported). */
  readonly onTap: (payload: string | undefined) => void;
}

/** The device's local notifications. */
export interface LocalNotifications {
  initialize(setUp: LocalNotificationsSetUp): Promise<void>;
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The browser's stand-in: every call is recorded, shown notifications stand in `shown$` for the
 * in-app banner, and `tap` answers the exact payload as the device's tap would.
 */
export class InAppLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly deletedChannels: string[] = [];
  readonly history: LocalNotification[] = [];
  readonly #shown = new BehaviorSubject<readonly LocalNotification[]>([]);
  readonly shown$: Observable<readonly LocalNotification[]> = this.#shown.asObservable();
  #onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(setUp: LocalNotificationsSetUp): Promise<void> {
    this.#onTap = setUp.onTap;
  }

  async channelExists(id: string): Promise<boolean> {
    return this.channels.has(id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.deletedChannels.push(id);
    this.channels.delete(id);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.history.push(notification);
    // A new notification of the same id replaces the old one, as on the device.
    const others = this.#shown.value.filter((n) => n.id !== notification.id);
    this.#shown.next([...others, notification]);
  }

  /** The traveller taps the notification: it goes away and its payload is handed back. */
  tap(id: number): void {
    const notification = this.#shown.value.find((n) => n.id === id);
    if (!notification) return;
    this.dismiss(id);
    this.#onTap?.(notification.payload);
  }

  dismiss(id: number): void {
    this.#shown.next(this.#shown.value.filter((n) => n.id !== id));
  }
}

type CapacitorPlugin = LocalNotificationsPlugin;

/** The devices' local notifications (Capacitor Local Notifications), loaded with the first call. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly plugin = loadOnce(() =>
    import('@capacitor/local-notifications').then((m): CapacitorPlugin => m.LocalNotifications),
  );

  async initialize(setUp: LocalNotificationsSetUp): Promise<void> {
    const plugin = await this.plugin();
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId !== 'tap') return;
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      setUp.onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  async channelExists(id: string): Promise<boolean> {
    const { channels } = await (await this.plugin()).listChannels();
    return channels.some((c) => c.id === id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (
      await this.plugin()
    ).createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      lights: channel.enableLights,
      vibration: channel.enableVibration,
      ...(channel.playSound ? {} : { sound: '' }),
    });
  }

  async deleteChannel(id: string): Promise<void> {
    await (await this.plugin()).deleteChannel({ id });
  }

  async show(n: LocalNotification): Promise<void> {
    await (
      await this.plugin()
    ).schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.android.channelId,
          smallIcon: n.android.smallIcon,
          iconColor: `#${(n.android.color & 0xffffff).toString(16).padStart(6, '0')}`,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
