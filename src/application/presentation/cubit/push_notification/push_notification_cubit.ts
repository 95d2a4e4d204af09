/*
 * Decides what happens to each push message: open a page, run a silent action, or show a local
 * notification whose tap opens the page later. Launch messages are handled in the constructor,
 * foreground and opened ones through subscriptions renewed at every resume, and taps through an
 * internal subject fed by the notification callback. A shown notification carries its whole
 * message as JSON, which is how a tap gets back to the data. Pages leave the cubit as a route in
 * its state, while analytics and backend reports run alongside without being awaited.
 */
import { filter, Subject, type Observable, type Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import {
  emptyMessage,
  isEmptyMessage,
  remoteMessageFromMap,
  remoteMessageToMap,
  type BackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
  type RemoteNotification,
} from '@/platform/firebase';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications';
import type { SendPushPayloadUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import type { PushRouteParser, SilentPushParser } from './push_parsers';
import type { PushNotificationsAnalytics } from './push_notifications_analytics';
import { PushNotificationState } from './push_notification_state';

/**
 * Set-up creates this channel only when its id does not exist yet, so changing another field under
 * the same id does not reach devices that already have it.
 */
export const defaultNotificationChannel: NotificationChannel = {
  id: 'aveno_default_notification_channel',
  name: 'Aveno Default Notification channel',
  description: 'This channel is used for notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Channels of earlier versions, deleted at every start. */
export const oldNotificationChannels = [
  'flight_info_channel',
  'personal_info_channel',
  'local_storage_channel',
  'ground_transport_channel',
  'connected_friends_info_channel',
  'labs_channel',
  'alert_channel',
  'bookings_channel',
  'marketing_channel',
] as const;

export const defaultNotificationIcon = 'ic_notification';

/** A per-message number for the notification part; 0 for a message without one. */
export function notificationIdOf(notification: RemoteNotification | undefined): number {
  // All messages without a notification part share the id 0.
  if (!notification) return 0;
  const text = JSON.stringify(notification);
  let hash = 0;
  // Math.imul and the final | 0 keep the value a signed 32-bit integer, so it may be negative. The
  // JSON starts with { and a quote: 0 * 31 + 123 = 123, then 123 * 31 + 34 = 3847, and so on.
  // Equal notification parts give equal numbers, whatever the data holds.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export interface PushNotificationDependencies {
  readonly initialMessage: RemoteMessage;
  readonly messaging: Messaging;
  /**
   * A factory, called anew for each report, so the use case is not needed before the first one.
   */
  readonly sendPushPayload: () => SendPushPayloadUseCase;
  readonly localNotifications: LocalNotifications;
  readonly appLifecycle: Observable<string>;
  /** Messages that open their page at once. */
  readonly routes: PushRouteParser;
  /** Messages whose page opens when their notification is tapped. */
  readonly onTapRoutes: PushRouteParser;
  readonly silent: SilentPushParser;
  readonly analytics: PushNotificationsAnalytics;
  readonly backgroundHandler: BackgroundMessageHandler;
}

/**
 * Guards the open event for messages that are shown or tapped; a type such as the number 5 does
 * not pass.
 */
const hasType = (message: RemoteMessage) => typeof message.data['type'] === 'string';

/**
 * Push messages in the foreground, tapped in the background and launching the app: routes to open
 * at once, silent actions, and local notifications whose tap opens their page.
 */
export class PushNotificationCubit extends CubitBase<PushNotificationState> {
  /** The message whose notification launched the app; the empty message when none or on failure. */
  static async getInitialMessage(messaging: Messaging): Promise<RemoteMessage> {
    try {
      return (await messaging.getInitialMessage()) ?? emptyMessage;
    } catch {
      return emptyMessage;
    }
  }

  /**
   * Passes taps from the notification callback to the cubit, so that they end with it.
   */
  readonly #taps = new Subject<string | undefined>();
  #foreground: Subscription | undefined;
  #opened: Subscription | undefined;

  constructor(private readonly deps: PushNotificationDependencies) {
    super(PushNotificationState.initial());
    const launch = deps.initialMessage;
    if (!isEmptyMessage(launch)) {
      void deps.analytics.logNotificationOpenEvent(launch.data);
      this.#report(launch);
      // Parsers for pages that open at once are asked first. The others are tried too, because the
      // user has already tapped this message and no further tap will come.
      const route = deps.routes.canParse(launch.data)
        ? this.#route(() => deps.routes.parseNotificationData(launch.data))
        : this.#route(() => deps.onTapRoutes.parseNotificationData(launch.data));
      // Does not go through #deliver: nobody can listen to the stream during construction, so the
      // route has to stay in the state to be read from there.
      this.emit(this.state.withRoute(route));
    }
    void this.#setUpLocalNotifications();
    this.subscribeToMessages();
    this.executeStream(
      deps.appLifecycle.pipe(filter((s) => s === 'resumed')).subscribe(() => this.subscribeToMessages()),
    );
    this.executeStream(this.#taps.subscribe((payload) => this.#onTapped(payload)));
  }

  /** Renews the foreground and opened-app subscriptions (every return to the foreground). */
  subscribeToMessages(): void {
    // The old subscriptions must end first, or one message would be handled once more for each
    // return to the foreground.
    this.#foreground?.unsubscribe();
    this.#opened?.unsubscribe();
    this.#foreground = this.deps.messaging.onMessage.subscribe((m) => void this.#handle(m, false));
    this.#opened = this.deps.messaging.onMessageOpenedApp.subscribe((m) => void this.#handle(m, true));
    this.executeStream(this.#foreground);
    this.executeStream(this.#opened);
    this.deps.messaging.onBackgroundMessage(this.deps.backgroundHandler);
  }

  override async close(): Promise<void> {
    this.#foreground?.unsubscribe();
    this.#opened?.unsubscribe();
    this.#taps.complete();
    await super.close();
  }

  async #setUpLocalNotifications(): Promise<void> {
    const notifications = this.deps.localNotifications;
    try {
      await notifications.initialize({
        defaultIcon: defaultNotificationIcon,
        // The callback belongs to the notification service and may be called after closing, when
        // the tap is dropped.
        onTap: (payload) => {
          if (!this.isClosed) this.#taps.next(payload);
        },
      });
      await Promise.all(oldNotificationChannels.map((id) => notifications.deleteChannel(id)));
      // An existing channel is left as it is.
      if (!(await notifications.channelExists(defaultNotificationChannel.id)))
        await notifications.createChannel(defaultNotificationChannel);
    } catch {
      // The channels matter on Android only; the messages are handled without them.
    }
  }

  /**
   * The order of the checks decides: a message with an immediate page is never shown, a silent one
   * neither, and whatever remains becomes a notification, even with an unknown type.
   */
  async #handle(message: RemoteMessage, opened: boolean): Promise<void> {
    const { analytics, routes, silent } = this.deps;
    // Skipped for opened messages, which did not arrive in the foreground;
    // backgroundMessageHandler logs the receive event of those it is run for.
    if (!opened) {
      void analytics.logNotificationReceiveEvent(message.data);
      void analytics.logNotificationForegroundEvent(message.data);
    }
    if (routes.canParse(message.data)) {
      // Logged without a tap, because the page opens by itself.
      void analytics.logNotificationOpenEvent(message.data);
      this.#deliver(this.#route(() => routes.parseNotificationData(message.data)));
      return;
    }
    if (silent.canParse(message.data)) {
      // The action may return nothing, hence the ?. before catch; a rejected one is swallowed so
      // that it does not become an unhandled rejection.
      void silent.parseNotificationData(message.data)?.catch(() => undefined);
      return;
    }
    if (opened && hasType(message)) void analytics.logNotificationOpenEvent(message.data);
    const n = message.notification;
    // Title and body are left out entirely when undefined. The payload holds the complete message,
    // which #onTapped needs to rebuild it, and a failure to show is ignored.
    await this.deps.localNotifications
      .show({
        id: notificationIdOf(n),
        ...(n?.title !== undefined ? { title: n.title } : {}),
        ...(n?.body !== undefined ? { body: n.body } : {}),
        android: {
          channelId: defaultNotificationChannel.id,
          channelName: defaultNotificationChannel.name,
          channelDescription: defaultNotificationChannel.description,
          smallIcon: n?.android?.smallIcon ?? defaultNotificationIcon,
          color: 0xff000099,
        },
        apple: { presentAlert: true, presentBadge: true, presentSound: true },
        payload: JSON.stringify(remoteMessageToMap(message)),
      })
      .catch(() => undefined);
  }

  #onTapped(payload: string | undefined): void {
    if (payload === undefined) return;
    let message: RemoteMessage;
    // Covers both invalid JSON and JSON that is no message map. Either way the tap ends here,
    // before anything is reported or logged.
    try {
      message = remoteMessageFromMap(JSON.parse(payload));
    } catch {
      return;
    }
    this.#report(message);
    if (hasType(message)) void this.deps.analytics.logNotificationOpenEvent(message.data);
    // Only the tap routes are asked, since #handle returns before showing any message that the
    // immediate routes accept.
    this.#deliver(this.#route(() => this.deps.onTapRoutes.parseNotificationData(message.data)));
  }

  /** Emits the route and at once a state without it, so each route is delivered once. */
  #deliver(route: ReturnType<PushRouteParser['parseNotificationData']>): void {
    // Empty when the parser found no page or threw; the state is then left untouched.
    if (!route) return;
    this.emit(this.state.withRoute(route));
    this.emit(this.state.withRoute(undefined));
  }

  /**
   * Takes a callback instead of a finished route, so that an error thrown while parsing happens
   * inside the try and becomes null.
   */
  #route(build: () => ReturnType<PushRouteParser['parseNotificationData']>) {
    try {
      return build();
    } catch {
      return null;
    }
  }

  /**
   * Called for launch messages and taps only. Nobody waits for the result, and a rejected call is
   * dropped so that a failed report cannot disturb navigation.
   */
  #report(message: RemoteMessage): void {
    void this.deps
      .sendPushPayload()
      .call(remoteMessageToMap(message))
      .catch(() => undefined);
  }
}
