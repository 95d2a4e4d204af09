/*
 * Wires push handling to the rest of the app: it picks the local notification back end, gives the
 * silent parser its actions and builds the push cubit. The silent actions look up their services
 * when a message needs them, so creating the parser requires none of them.
 * createPushNotificationCubit first waits for the initial message and the notification back end,
 * then passes both route groups and the silent parser to the cubit, and last opens the debug
 * channel for injected pushes.
 */
import { Capacitor } from '@capacitor/core';
import { airlineHosts, Environment } from '@/core/environment';
import { currentCrashReporting } from '@/core/logger';
import type { ServiceLocator } from '@/platform/di';
import { LocalMessaging, remoteMessageFromMap, type PushSituation } from '@/platform/firebase';
import {
  CapacitorLocalNotifications,
  InAppLocalNotifications,
  type LocalNotifications,
} from '@/platform/local_notifications';
import { debugPlugin } from '@/debug';
import { PastTripsServiceCacheImpl } from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { GetVantorTransactionsParams } from '@/application/domain/entity/vantor/vantor_details_entity';
import { SendPushPayloadUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { backgroundMessageHandler } from '@/application/presentation/cubit/push_notification/background_message_handler';
import { PushNotificationCubit } from '@/application/presentation/cubit/push_notification/push_notification_cubit';
import { PushNotificationsAnalytics } from '@/application/presentation/cubit/push_notification/push_notifications_analytics';
import { configureDependencies } from '@/application/di/injection';
import {
  LocalNotificationsFacility,
  SilentPushNotificationsParser,
} from '@/application/di/notifications_module';
import { TextsBox } from '@/application/di/box_tokens';
import { Analytics, Messaging, SharedPreferencesStore } from '@/application/di/tokens';
import {
  onTapRoutesNotificationsParser,
  routesNotificationsParser,
  silentPushNotificationsParser,
} from './parser/notification_parser_groups';
import type { SilentPushNotificationsParser as SilentParser } from './parser/notification_parser';

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new InAppLocalNotifications();
}

export function createSilentParser(l: ServiceLocator): SilentParser {
  return silentPushNotificationsParser({
    removePastTrips: (date) =>
      new PastTripsServiceCacheImpl(
        l.get(SharedPreferencesStore),
        l.get(TextsBox, 'member_caches'),
      ).removePastTrips(date),
    loyalty: () => ({
      clearVantorInfo: () => l.get(VantorCache).clearVantorInfo(),
      refetchAccount: () => l.get(VantorRepository).getVantorAccount(true),
      // Asks for page 1 only, with forceUpdate set; later pages are not fetched here.
      refetchFirstTransactions: () =>
        l
          .get(VantorRepository)
          .getVantorTransactions(new GetVantorTransactionsParams({ page: 1, forceUpdate: true })),
    }),
    fetchServerDisruption: () => l.get(AppConfigCubit).fetchServerDisruption(),
  });
}

/**
 * Takes the shorter side, so turning the device does not change the answer: 390 by 844 is a phone
 * either way up, 800 by 1280 a tablet. Exactly 600 still counts as a phone. The window is measured
 * on each call.
 */
const isTablet = () => Math.min(window.innerWidth, window.innerHeight) > 600;

/**
 * Pushes handed in on the "debug" channel's "push" event ({situation, message}) reach the local
 * messaging service as the device would deliver them; only in the browser, where no push service runs.
 */
function listenToInjectedPushes(messaging: unknown): void {
  if (!(messaging instanceof LocalMessaging) || Capacitor.isNativePlatform()) return;
  void debugPlugin.addListener('push', (event: { situation?: unknown; message?: unknown }) => {
    // The event's fields are untyped, so its situation is matched against the known names; any
    // other value ends the handler without a delivery.
    const situations: readonly PushSituation[] = ['foreground', 'opened', 'launch', 'background'];
    const situation = situations.find((s) => s === event.situation);
    if (!situation) return;
    try {
      // Two kinds of failure are handled: a throw while the message is being built lands in the
      // catch block below, and a later rejection of inject is swallowed by its own catch.
      void messaging.inject(situation, remoteMessageFromMap(event.message)).catch(() => undefined);
    } catch {
      // Not a message map: nothing is delivered.
    }
  });
}

export async function createPushNotificationCubit(l: ServiceLocator): Promise<PushNotificationCubit> {
  const messaging = l.get(Messaging);
  // Neither needs the other, so they are awaited together; if one fails, no cubit is made.
  const [initialMessage, localNotifications] = await Promise.all([
    PushNotificationCubit.getInitialMessage(messaging),
    l.get(LocalNotificationsFacility),
  ]);
  const analytics = new PushNotificationsAnalytics(l.get(Analytics));
  const cubit = new PushNotificationCubit({
    initialMessage,
    messaging,
    // Passed as a function, so the use case is looked up on use and not while the cubit is being
    // built.
    sendPushPayload: () => l.get(SendPushPayloadUseCase),
    localNotifications,
    appLifecycle: l.get(AppConfigCubit).appLifeCycleStateStream,
    routes: routesNotificationsParser({ isTablet, airlineHosts }),
    onTapRoutes: onTapRoutesNotificationsParser(),
    silent: await l.get(SilentPushNotificationsParser),
    analytics,
    backgroundHandler: backgroundMessageHandler({
      setUp: async () => {
        // The environment is set once per process, and this process has set it already.
        void Environment.packageInfo;
        // Awaited before the dependencies are configured, so crash collection is already on during
        // that step.
        await currentCrashReporting().setCollectionEnabled(true);
        await configureDependencies(l);
      },
      // This and analytics are functions, so nothing is taken from the locator until the handler
      // asks for it, which leaves setUp free to configure it first.
      silent: () => l.get(SilentPushNotificationsParser),
      analytics: () => new PushNotificationsAnalytics(l.get(Analytics)),
    }),
  });
  // A push kept for the first listener is handed over at once, and its route is emitted once: the
  // app follows the cubit's routes only after this resolves, so the listener comes a task later.
  setTimeout(() => {
    // The cubit may have been closed before this task runs; then no listener is added.
    if (!cubit.isClosed) listenToInjectedPushes(messaging);
  }, 0);
  return cubit;
}
