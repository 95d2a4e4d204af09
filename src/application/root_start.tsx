import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractionAnalytics } from '@/core/analytics';
import { Environment } from '@/core/environment';
import { OverlayMessenger } from '@/core/overlay';
import { CubitProvider } from '@/platform/bloc';
import type { ServiceLocator } from '@/platform/di';
import { setLaterLoadsWaitFor } from '@/platform/loading';
import { loadPages, type RootStackRouter } from '@/platform/router';
import { afterNextPaint, whenIdle, yieldToMain } from '@/platform/scheduling/yield_to_main';
import { recordFrameworkError } from '@/error_hooks';
import {
  firstContentSettled,
  firstContentShown,
  holdForFirstContent,
  registerFeature,
} from './di/feature_registrations';
import { popScope, pushScope } from './di/injection';
import { FirstScreenShown } from './di/shell_module';
import { UserService, WidgetPlugin } from './di/tokens';
import { LocalNotificationsFacility, PushNotificationCubit } from './di/notifications_module';
import { AppClientCubit } from './presentation/cubit/app_client';
import { AppConfigCubit } from './presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from './presentation/cubit/auth/auth_cubit';
import { ContentCubit } from './presentation/cubit/content/content_cubit';
import { DeepLinkCubit } from '@/application/presentation/features/deeplink';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { InitializationCubit } from '@/application/presentation/features/splash';
import { appRoutes } from './presentation/app_routes/app_routes';
import { loadIconSetRest } from './presentation/resources/icons/icon_set';
import { subscribeToViewport } from './presentation/resources/viewport';
import { authScopeName } from './presentation/router/app_router';
import { HomeStartRouter } from './presentation/app_routes/home_start_router';
import { isPage, page } from '@/application/presentation/pages';
import { settleInterruptedPaymentAtStart } from '@/application/presentation/features/booking_flow';
import { AuthNotifier } from './presentation/router/auth_notifier';
import { ForceUpdateGuard } from './presentation/router/force_update_guard';
import { ForceUpdateNotifier } from './presentation/router/force_update_notifier';
import { AvenoApplication, type AvenoApplicationServices } from './presentation/aveno_application';

export { loadSplashPage } from './presentation/app_routes/app_routes';

/**
 * Builds the root view's holders from the container, one per task, and renders the root view
 * into `container`; the render yields to the browser between its parts.
 */
export async function renderRoot(container: HTMLElement, locator: ServiceLocator): Promise<void> {
  const afterStart = () => registerFeature('afterStart', locator);
  // A start at another page than the splash's next loads them with that page (`loadAfterStart`);
  // a first-screen page (a link's explorer) shows without them, and they load after it.
  setLaterLoadsWaitFor(afterStart);
  const services = await rootServices(locator, afterStart);
  const homeStart = isHomeStart() && services.deepLinkCubit.state.initialDeepLinkRoute == null;
  // Another first page may read the member as it renders: the stored member is read in full at once.
  if (!homeStart) locator.get(FirstScreenShown).open();
  // A member's Home builds its content from its own registrations first; the rest waits for it.
  else if (locator.get(UserService).signedInMember != null) holdForFirstContent();
  loadFirstScreen(locator);
  loadIconsOfOtherFirstPages();
  // The window's size is followed for the app's life from here, while the page holds little: a
  // store without listeners reads the window when asked, and a read right after a page's first
  // render (its first listener subscribing) forces the browser to lay the page out there.
  subscribeToViewport(() => undefined);
  const root = createRoot(container, {
    onCaughtError: (error, info) => void recordFrameworkError(error, info.componentStack),
    onUncaughtError: (error, info) => void recordFrameworkError(error, info.componentStack),
  });
  startTransition(() => {
    root.render(
      <CubitProvider type={AppConfigCubit} value={locator.get(AppConfigCubit)}>
        <AvenoApplication services={services} />
      </CubitProvider>,
    );
  });
}

async function rootServices(
  locator: ServiceLocator,
  afterStart: () => Promise<void>,
): Promise<AvenoApplicationServices> {
  // Built in this order, each in its own task: each brings up its part of the app.
  const built = async <T,>(build: () => T): Promise<T> => {
    const value = build();
    await yieldToMain();
    return value;
  };
  const widgetPlugin = await built(() => locator.get(WidgetPlugin));
  // The sign-in holder's own holders first, in the order it takes them.
  await built(() => locator.get(AppClientCubit));
  await built(() => locator.get(AppConfigCubit));
  const authCubit = await built(() => locator.get(AuthCubit));
  const appClientCubit = await built(() => locator.get(AppClientCubit));
  const initializationCubit = await built(() => locator.get(InitializationCubit));
  const contentCubit = await built(() => locator.get(ContentCubit));
  const deepLinkCubit = await built(() => locator.get(DeepLinkCubit));
  const overlayMessenger = locator.get(OverlayMessenger);
  const authNotifier = locator.get(AuthNotifier);
  const forceUpdateNotifier = locator.get(ForceUpdateNotifier);
  return {
    createRouter: () => {
      const appRouter = new HomeStartRouter({
        routes: appRoutes,
        initialization: () => locator.get(InitializationCubit),
        // A stored member still being read in full is signed in.
        userService: () => ({ currentUser: locator.get(UserService).signedInMember }),
        pushScope: (name) => pushScope(name, locator),
        popScope: (name) => popScope(name, locator),
        forceUpdateGuard: locator.get(ForceUpdateGuard),
        developerPages: Environment.isTestOrStagingBuild,
      });
      removeBootSplashWithFirstPage(appRouter.router);
      settleFirstContentUnlessTabs(appRouter.router);
      openAfterFirstScreen(appRouter.router, () => locator.get(FirstScreenShown).open());
      openAfterFirstScreen(appRouter.router, () => {
        void settleInterruptedPaymentAtStart({
          router: appRouter.router,
          pushAuthScope: () => pushScope(authScopeName, locator),
          showTabs: () => appRouter.router.replaceAll([page('MainRoute', { initialTabIndex: 0 })]),
          memberChanges: locator.get(UserService).currentUserStream,
        });
      });
      // once the first screen's content has shown and the session's registrations are there
      openAfterFirstScreen(appRouter.router, () => {
        void afterFirstContent()
          .then(afterStart)
          .then(() => import('./kept_sends_at_start'))
          .then((m) => m.resendKeptSends(locator))
          .catch(() => undefined);
      });
      if (__DEVELOPER_TOOLS__ && Environment.isTestOrStagingBuild) {
        void import('./presentation/app_routes/route_tree_hook').then((m) =>
          m.installRouteTreeHook(appRouter, locator),
        );
      }
      return appRouter;
    },
    authCubit,
    appClientCubit,
    initializationCubit,
    contentCubit,
    deepLinkCubit,
    overlayMessenger,
    authNotifier,
    forceUpdateNotifier,
    mainTabs: {
      createTabNavigationCubit: (index) => locator.getWithParams(TabNavigationCubit, index),
      logInteraction: (name) => locator.get(InteractionAnalytics).logClickUiInteraction(name),
    },
    widgetPlugin: {
      registerBackgroundCallback: () => widgetPlugin.registerBackgroundCallback(() => undefined),
      update: () => widgetPlugin.update(),
    },
    startPath: () => window.location.pathname,
    // Asked for once the splash has gone: its code loads after the first screen's frame.
    pushNotifications: () =>
      afterFirstContent()
        .then(afterStart)
        .then(() => locator.get(PushNotificationCubit)),
    iconSetRest: () => idleAfterNextPaint().then(loadIconSetRest),
    afterStart: () => afterFirstContent().then(afterStart),
    localNotifications: () => locator.get(LocalNotificationsFacility),
  };
}

/**
 * On a start at the app's address, starts loading the first screen the splash gives way to (a
 * member's tabs, a guest's welcome page), so it is there when the splash goes.
 */
function loadFirstScreen(locator: ServiceLocator): void {
  const { pages } = appRoutes;
  if (!isHomeStart()) return;
  const member = locator.get(UserService).signedInMember != null;
  void loadPages(pages, [member ? 'MainRoute' : 'WelcomeRoute'])?.catch(() => undefined);
}

/** A start at the app's address or the home tab's: the splash gives way to the main tabs or the welcome page. */
function isHomeStart(): boolean {
  const path = window.location.pathname;
  return path === '/' || path === appRoutes.shell.homePath;
}

/** A start at another page than the splash's next shows the icons the usual first screens do not. */
function loadIconsOfOtherFirstPages(): void {
  if (!isHomeStart()) loadIconSetRest().catch(() => undefined);
}

/** Calls `open` once the first page past the splash has been painted. */
function openAfterFirstScreen(router: RootStackRouter, open: () => void): void {
  const stop = router.subscribe(() => {
    const top = router.stack[router.stack.length - 1];
    if (!top || isPage(top, 'SplashRoute')) return;
    stop();
    afterNextPaint(open);
  });
}

/**
 * Resolves once the first screen's content has shown (at a member's start at Home: once Home has
 * shown its content or stopped loading it) and then the browser is idle after the next frame.
 */
function afterFirstContent(): Promise<void> {
  return firstContentSettled().then(idleAfterNextPaint);
}

/** A first page past the splash other than the main tabs (a rejected session's welcome page) has no Home to wait for. */
function settleFirstContentUnlessTabs(router: RootStackRouter): void {
  const stop = router.subscribe(() => {
    const top = router.stack[router.stack.length - 1];
    if (!top || isPage(top, 'SplashRoute')) return;
    stop();
    if (!isPage(top, 'MainRoute')) firstContentShown();
  });
}

/** Resolves once the next frame is painted and then the browser is idle (or soon, where it cannot tell). */
function idleAfterNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(() => whenIdle(resolve)));
}

/** Takes away the page's boot splash in the frame that shows the router's first page. */
function removeBootSplashWithFirstPage(router: RootStackRouter): void {
  const bootSplash = document.getElementById('boot-splash');
  if (!bootSplash) return;
  const stop = router.subscribe(() => {
    if (router.stack.length === 0) return;
    stop();
    requestAnimationFrame(() => bootSplash.remove());
  });
}
