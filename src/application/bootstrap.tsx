import { InteractionAnalytics } from '@/core/analytics';
import { createRoot } from 'react-dom/client';
import { Environment } from '@/core/environment';
import { appLogging, configureLogging, currentCrashReporting } from '@/core/logger';
import { OverlayMessenger } from '@/core/overlay';
import { CubitProvider } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import type { RootStackRouter } from '@/platform/router';
import { flushAllBoxes } from '@/platform/storage/boxes';
import { WidgetPlugin } from '@/widget_plugin';
import { recordFrameworkError, installErrorHooks } from '@/error_hooks';
import { startUp } from '@/start_up';
import { configureDependencies, popScope, pushScope } from './di/injection';
import { UserService } from './di/tokens';
import { LocalNotificationsFacility, PushNotificationCubit } from './di/notifications_module';
import { appLogDirectory, installPersistentImages } from './di/shell_module';
import { AppClientCubit } from './presentation/cubit/app_client';
import { AppConfigCubit } from './presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from './presentation/cubit/auth/auth_cubit';
import { ContentCubit } from './presentation/cubit/content/content_cubit';
import { DeepLinkCubit } from '@/application/presentation/features/deeplink';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { InitializationCubit } from '@/application/presentation/features/splash';
import { appRoutes, loadSplashPage } from './presentation/app_routes/app_routes';
import { AppRouter } from './presentation/router/app_router';
import { AuthNotifier } from './presentation/router/auth_notifier';
import { ForceUpdateGuard } from './presentation/router/force_update_guard';
import { ForceUpdateNotifier } from './presentation/router/force_update_notifier';
import { AvenoApplication, type AvenoApplicationServices } from './presentation/aveno_application';

/** Brings the app up in its fixed order and renders the root view into `container`. */
export function runApp(container: HTMLElement): Promise<void> {
  const locator = ServiceLocator.instance;
  // Fetched beside the start-up steps; a failure is left to the first navigation to retry.
  loadSplashPage().catch(() => undefined);
  return startUp(
    {
      installErrorHooks: () => {
        installErrorHooks();
      },
      initializeEnvironment: async () => Environment.initialize(),
      initializeStore: async () => {
        window.addEventListener('pagehide', () => void flushAllBoxes());
      },
      initializeCloudServices: async () => {
        configureLogging(
          appLogging({
            production: Environment.isProduction && import.meta.env.PROD,
            baseDirectory: appLogDirectory,
          }),
        );
      },
      hideKeyboard: async () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      },
      lockPortrait: () => lockOrientation(),
      setDarkStatusBar: () =>
        document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#0b1f3a'),
      // IndexedDB keeps no lock files.
      removeBoxLockFiles: async () => undefined,
      enableWebViewDebugging: async () => undefined,
      enableCrashCollection: () => currentCrashReporting().setCollectionEnabled(true),
      configureDependencies: async () => {
        await configureDependencies(locator);
        installPersistentImages(locator);
      },
      enterPortraitMode: () => lockOrientation(),
      // The date library carries the zone data itself.
      loadTimeZones: async () => undefined,
      runRoot: () => {
        const services = rootServices(locator);
        createRoot(container, {
          onCaughtError: (error, info) => void recordFrameworkError(error, info.componentStack),
          onUncaughtError: (error, info) => void recordFrameworkError(error, info.componentStack),
        }).render(
          <CubitProvider type={AppConfigCubit} value={locator.get(AppConfigCubit)}>
            <AvenoApplication services={services} />
          </CubitProvider>,
        );
      },
    },
    () => Environment.isDevelopment,
  );
}

function rootServices(locator: ServiceLocator): AvenoApplicationServices {
  const widgetPlugin = locator.get(WidgetPlugin);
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
    authCubit: locator.get(AuthCubit),
    appClientCubit: locator.get(AppClientCubit),
    initializationCubit: locator.get(InitializationCubit),
    contentCubit: locator.get(ContentCubit),
    deepLinkCubit: locator.get(DeepLinkCubit),
    overlayMessenger: locator.get(OverlayMessenger),
    authNotifier: locator.get(AuthNotifier),
    forceUpdateNotifier: locator.get(ForceUpdateNotifier),
    mainTabs: {
      createTabNavigationCubit: (index) => locator.getWithParams(TabNavigationCubit, index),
      logInteraction: (name) => locator.get(InteractionAnalytics).logClickUiInteraction(name),
    },
    widgetPlugin: {
      registerBackgroundCallback: () => widgetPlugin.registerBackgroundCallback(() => undefined),
      update: () => widgetPlugin.update(),
    },
    startPath: () => window.location.pathname,
    pushNotifications: () => locator.get(PushNotificationCubit),
    localNotifications: () => locator.get(LocalNotificationsFacility),
  };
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

async function lockOrientation(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  } catch {
    // Browsers lock only in full screen; the app stays usable either way.
  }
}
