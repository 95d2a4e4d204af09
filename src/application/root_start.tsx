import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractionAnalytics } from '@/core/analytics';
import { Environment } from '@/core/environment';
import { OverlayMessenger } from '@/core/overlay';
import { CubitProvider } from '@/platform/bloc';
import type { ServiceLocator } from '@/platform/di';
import { loadPages, type RootStackRouter } from '@/platform/router';
import { afterNextPaint, whenIdle, yieldToMain } from '@/platform/scheduling/yield_to_main';
import { WidgetPlugin } from '@/widget_plugin';
import { recordFrameworkError } from '@/error_hooks';
import { popScope, pushScope } from './di/injection';
import { UserService } from './di/tokens';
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
import { AppRouter } from './presentation/router/app_router';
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
  const services = await rootServices(locator);
  loadMemberTabs(locator);
  loadIconsOfOtherFirstPages();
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

async function rootServices(locator: ServiceLocator): Promise<AvenoApplicationServices> {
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
      const appRouter = new AppRouter({
        routes: appRoutes,
        initialization: () => locator.get(InitializationCubit),
        userService: () => locator.get(UserService),
        pushScope: (name) => pushScope(name, locator),
        popScope: (name) => popScope(name, locator),
        forceUpdateGuard: locator.get(ForceUpdateGuard),
        developerPages: Environment.isTestOrStagingBuild,
      });
      removeBootSplashWithFirstPage(appRouter.router);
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
    pushNotifications: () => idleAfterNextPaint().then(() => locator.get(PushNotificationCubit)),
    iconSetRest: () => idleAfterNextPaint().then(loadIconSetRest),
    localNotifications: () => locator.get(LocalNotificationsFacility),
  };
}

/**
 * On a member's start at the app's address, starts loading the tabs the splash gives way to, so
 * they are there when it goes. A guest's welcome page loads with the first navigation.
 */
function loadMemberTabs(locator: ServiceLocator): void {
  const { shell, pages } = appRoutes;
  if (window.location.pathname !== '/' && window.location.pathname !== shell.homePath) return;
  if (locator.get(UserService).currentUser == null) return;
  void loadPages(pages, [shell.main.routeName])?.catch(() => undefined);
}

/** A start at another page than the splash's next shows the icons the usual first screens do not. */
function loadIconsOfOtherFirstPages(): void {
  const path = window.location.pathname;
  if (path !== '/' && path !== appRoutes.shell.homePath) loadIconSetRest().catch(() => undefined);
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
