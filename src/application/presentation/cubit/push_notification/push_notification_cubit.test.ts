/*
 * Runs PushNotificationCubit against in-memory messaging, notifications and analytics, and records
 * what it emits, reports and logs. A test injects a message as foreground or opened, or passes it
 * as the launch message, waits for pending promises, and may then tap the notification that was
 * shown. Real route and silent parsers are used, so the choice between opening a page, running an
 * action and showing a notification is tested together with the cubit. The last group checks that
 * the background handler finishes its work before its promise resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ok } from '@/platform/data';
import { LocalAnalytics, LocalMessaging, emptyMessage, type RemoteMessage } from '@/platform/firebase';
import { InAppLocalNotifications } from '@/platform/local_notifications';
import type { SendPushPayloadUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import {
  onTapRoutesNotificationsParser,
  routesNotificationsParser,
  silentPushNotificationsParser,
} from '@/application/presentation/features/notification/parser/notification_parser_groups';
import { backgroundMessageHandler } from './background_message_handler';
import {
  PushNotificationCubit,
  oldNotificationChannels,
  type PushNotificationDependencies,
} from './push_notification_cubit';
import { PushNotificationsAnalytics } from './push_notifications_analytics';

/**
 * The id is built from the type, so 'flightDelayed' gives 'm-flightDelayed'. Without a title the
 * message has no notification part at all, as a data-only push does.
 */
const message = (data: Record<string, unknown>, title?: string): RemoteMessage => ({
  ...emptyMessage,
  messageId: `m-${String(data['type'])}`,
  data,
  ...(title ? { notification: { title, body: 'Tap for details' } } : {}),
});

/**
 * Its type belongs to the routes that open at once, while the delay below belongs to those that
 * wait for a tap.
 */
const campaign = message({ type: 'bigCampaign', url: 'https://www.aveno.example/summer' });
const delay = message({ type: 'flightDelayed', flightId: 'VQ411' }, 'Your flight is delayed');

/**
 * Much of the cubit's work is started without being awaited, so tests wait one timer turn for
 * set-up, display and logging to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The options are spread last over the defaults, so a test can replace any dependency, such as the
 * launch message or the messaging.
 */
function setUp(options: Partial<PushNotificationDependencies> = {}) {
  const messaging = new LocalMessaging(undefined);
  const notifications = new InAppLocalNotifications();
  const analytics = new LocalAnalytics();
  // Collects the payloads sent to the backend, which stands for messages the user opened by
  // tapping or by launching the app.
  const reported: unknown[] = [];
  const lifecycle = new Subject<string>();
  const wipe = vi.fn(async () => undefined);
  const silent = silentPushNotificationsParser({
    removePastTrips: wipe,
    loyalty: () => undefined,
    fetchServerDisruption: async () => undefined,
  });
  const deps: PushNotificationDependencies = {
    initialMessage: emptyMessage,
    messaging,
    sendPushPayload: () =>
      ({
        call: async (payload: unknown) => {
          reported.push(payload);
          return ok(undefined);
        },
      }) as unknown as SendPushPayloadUseCase,
    localNotifications: notifications,
    appLifecycle: lifecycle,
    routes: routesNotificationsParser({ isTablet: () => false, airlineHosts: ['aveno.example'] }),
    onTapRoutes: onTapRoutesNotificationsParser(),
    silent,
    analytics: new PushNotificationsAnalytics(analytics),
    backgroundHandler: async () => undefined,
    ...options,
  };
  const cubit = new PushNotificationCubit(deps);
  const routes: string[] = [];
  // Records the innermost page of each emitted state, or '-' for a state without a route. The
  // listener is added after construction, so a launch route has to be read from the state instead.
  cubit.stream.subscribe((s) => routes.push(s.notificationRoute?.initialChildren?.at(-1)?.routeName ?? '-'));
  // Joins event name and type, so one comparison covers which events were logged, for which
  // message and in what order.
  const events = () => analytics.events.map((e) => `${e.name}:${String(e.parameters['type'])}`);
  return { cubit, messaging, notifications, reported, routes, events, lifecycle, wipe };
}

describe('PushNotificationCubit', () => {
  it('opens a foreground campaign at once, logs its three events and shows nothing', async () => {
    const t = setUp();
    await settle();
    await t.messaging.inject('foreground', campaign);
    await settle();
    // The '-' is the second state, emitted right after the route to clear it.
    expect(t.routes).toEqual(['CampaignRoute', '-']);
    expect(t.events()).toEqual([
      'aveno_notification_receive:bigCampaign',
      'aveno_notification_foreground:bigCampaign',
      'aveno_notification_open:bigCampaign',
    ]);
    expect(t.notifications.history).toEqual([]);
  });

  it('shows a foreground delay on the default channel; its tap reports it and opens the flight', async () => {
    const t = setUp();
    await settle();
    // Set-up has deleted every old channel, and the default one is the only channel left.
    expect(t.notifications.deletedChannels).toEqual([...oldNotificationChannels]);
    expect([...t.notifications.channels.keys()]).toEqual(['aveno_default_notification_channel']);
    await t.messaging.inject('foreground', delay);
    await settle();
    const [shown] = t.notifications.history;
    expect(shown).toMatchObject({
      title: 'Your flight is delayed',
      body: 'Tap for details',
      android: {
        channelId: 'aveno_default_notification_channel',
        smallIcon: 'ic_notification',
        color: 0xff000099,
      },
    });
    // Showing the notification must not navigate; the page opens only with the tap below.
    expect(t.routes).toEqual([]);
    t.notifications.tap(shown?.id ?? -1);
    await settle();
    expect(t.routes).toEqual(['MainTabsRoute', '-']);
    expect(t.cubit.state.notificationRoute).toBeUndefined();
    // The reported data equals the original, which proves that the message survives being written
    // into the notification payload as JSON and read back.
    expect(t.reported).toEqual([expect.objectContaining({ messageId: 'm-flightDelayed', data: delay.data })]);
    // The open event comes last because it is logged at the tap, not when the notification is
    // shown.
    expect(t.events()).toEqual([
      'aveno_notification_receive:flightDelayed',
      'aveno_notification_foreground:flightDelayed',
      'aveno_notification_open:flightDelayed',
    ]);
  });

  it('runs a silent message without showing it, and shows a message without type without events', async () => {
    const t = setUp();
    // The first message matches a silent action and ends there; the second matches no parser and
    // falls through to being shown.
    await t.messaging.inject('foreground', message({ type: 'wipePastTrips' }));
    await t.messaging.inject('foreground', message({ note: 'hello' }, 'Hello'));
    await settle();
    expect(t.wipe).toHaveBeenCalledOnce();
    expect(t.notifications.history.map((n) => n.title)).toEqual(['Hello']);
    expect(t.events()).toEqual([
      'aveno_notification_receive:wipePastTrips',
      'aveno_notification_foreground:wipePastTrips',
    ]);
  });

  // Converting the second value with String() would throw, since its toString is not a function. A
  // type therefore has to be checked with typeof before it is used as text.
  it.each([
    ['a number', 5],
    ['an object without a text form', { toString: 1 }],
  ])('shows a message whose type is %s, without events', async (_, type) => {
    const t = setUp();
    await settle();
    const odd: RemoteMessage = {
      ...emptyMessage,
      messageId: 'm-odd',
      data: { type },
      notification: { title: 'Hello', body: 'Tap for details' },
    };
    await t.messaging.inject('foreground', odd);
    await t.messaging.inject('opened', odd);
    await settle();
    // The tap goes through another place that logs an open event, which must skip the odd type as
    // well.
    t.notifications.tap(t.notifications.history[0]?.id ?? -1);
    await settle();
    expect(t.notifications.history.map((n) => n.title)).toEqual(['Hello', 'Hello']);
    expect(t.events()).toEqual([]);
  });

  it('shows a message opened from the background again and logs its opening', async () => {
    const t = setUp();
    await t.messaging.inject('opened', delay);
    await settle();
    // Receive and foreground events are missing on purpose: the message did not arrive while the
    // app was in the foreground.
    expect(t.events()).toEqual(['aveno_notification_open:flightDelayed']);
    expect(t.notifications.history).toHaveLength(1);
  });

  it('keeps the launch route in its state and reports the launch message', async () => {
    const launch = message({ type: 'checkinOpen', pnr: '4F7K2Q', lastName: 'Dahl' });
    const t = setUp({ initialMessage: launch });
    // Checked before any waiting: the route is set while the constructor runs, and no clearing
    // state follows it.
    expect(t.cubit.state.notificationRoute?.initialChildren?.at(-1)?.routeName).toBe('MmbRoute');
    await settle();
    expect(t.reported).toHaveLength(1);
    expect(t.events()).toEqual(['aveno_notification_open:checkinOpen']);
  });

  it('ignores taps whose payload is not a message map', async () => {
    const t = setUp();
    await settle();
    // The first text fails to parse as JSON, the other two are valid JSON of the wrong shape.
    // Their lengths 8, 3 and 11 serve as distinct notification ids.
    for (const payload of ['not json', '[1]', '{"data": 5}'])
      await t.notifications.show({ ...(await shownTemplate()), id: payload.length, payload });
    for (const n of t.notifications.history) t.notifications.tap(n.id);
    await settle();
    expect(t.routes).toEqual([]);
    expect(t.reported).toEqual([]);
  });

  // The observables add 1 when subscribed and take 1 away when unsubscribed. One subscription at
  // construction and two resumes would give 3 if the old ones were not ended first; the expected
  // count is 1.
  it('keeps one subscription of each stream across returns to the foreground', () => {
    let foreground = 0;
    let opened = 0;
    const counted = (count: (delta: number) => void) =>
      new Observable<RemoteMessage>(() => {
        count(1);
        return () => count(-1);
      });
    const messaging = Object.assign(new LocalMessaging(undefined), {
      onMessage: counted((d) => (foreground += d)),
      onMessageOpenedApp: counted((d) => (opened += d)),
    });
    const t = setUp({ messaging });
    t.lifecycle.next('resumed');
    t.lifecycle.next('paused');
    t.lifecycle.next('resumed');
    expect([foreground, opened]).toEqual([1, 1]);
  });
});

/**
 * Supplies the fields a notification needs for display; the caller overrides id and payload.
 */
async function shownTemplate() {
  return {
    id: 0,
    android: { channelId: 'c', channelName: 'c', channelDescription: 'c', smallIcon: 'i', color: 0 },
    apple: { presentAlert: true, presentBadge: true, presentSound: true },
    payload: '',
  };
}

describe('backgroundMessageHandler', () => {
  it('sets up, runs the silent action and logs the receive event before completing', async () => {
    // Filled by set-up and by the silent action alike, so the order between them can be compared.
    const steps: string[] = [];
    const analytics = new LocalAnalytics();
    const handler = backgroundMessageHandler({
      setUp: async () => void steps.push('set-up'),
      silent: async () =>
        silentPushNotificationsParser({
          removePastTrips: async () => undefined,
          loyalty: () => ({
            clearVantorInfo: async () => void steps.push('clear'),
            refetchAccount: async () => void steps.push('account'),
            refetchFirstTransactions: async () => void steps.push('transactions'),
          }),
          fetchServerDisruption: async () => undefined,
        }),
      analytics: () => new PushNotificationsAnalytics(analytics),
    });
    await handler(message({ type: 'wipeVTCache' }));
    // There is no extra wait between the handler and this check, so a step that was started but
    // not awaited could be missing here.
    expect(steps).toEqual(['set-up', 'clear', 'account', 'transactions']);
    expect(analytics.events.map((e) => e.name)).toEqual(['aveno_notification_receive']);
    // A type that is not a string must neither throw nor add an event, so the count stays at 1.
    await handler({ ...emptyMessage, messageId: 'm-odd', data: { type: { toString: 1 } } });
    expect(analytics.events).toHaveLength(1);
  });
});
