import { isPage, page } from '@/application/presentation/pages';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { OverlayMessenger } from '@/core/overlay';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import {
  HideOnError,
  lazyPart,
  PageFallbackContext,
  PageLoadingContext,
  RouterView,
  syncDocumentTitle,
  syncWithBrowserHistory,
  type AnyRoute,
  type Listenable,
} from '@/platform/router';
import { AppConfigCubit } from './cubit/app_config/app_config_cubit';
import type { AppConfigState } from './cubit/app_config/app_config_state';
import { AppClientCubit } from './cubit/app_client';
import { AuthCubit } from './cubit/auth/auth_cubit';
import { ContentCubit } from './cubit/content/content_cubit';
import { DeepLinkCubit } from '@/application/presentation/features/deeplink';
import { InitializationCubit } from '@/application/presentation/features/splash';
import {
  MainTabsDependenciesContext,
  type MainTabsDependencies,
} from '@/application/presentation/features/main';
import type { AppRouter } from './router/app_router';
import { CustomMediaQuery, ThemeModeProvider, useThemeMode } from './resources';
import { DialogHost, PageErrorView } from './widgets';
import { PageLoadingIndicator } from './widgets/loading/loading_dots';
import { OverlayMessageHost } from './widgets/overlay/overlay_message_host';
import { SnackBarHost } from './widgets/overlay/snack_bar_host';
import { useDialogWhenDue, whenNoGuardRuns } from './root_dialogs';
import { useAppLifecycle } from './app_lifecycle';
import { LocalizationsScope } from '@/gen_l10n';
import { yieldToMain } from '@/platform/scheduling';
import { DeveloperOverlays } from '@/application/presentation/features/more';
import { loadLocalNotificationBanners } from '@/application/presentation/features/notification';
import { loadLogoutCacheClearDialog } from '@/application/presentation/features/logout';
import type { PushNotificationCubit } from './cubit/push_notification/push_notification_cubit';
import type { LocalNotifications } from '@/platform/local_notifications';

// Its code arrives after the first screen, maybe without a network: a failed load hides it, not the app.
const LocalNotificationBanners = lazyPart(loadLocalNotificationBanners);

/** What the root view takes from the container. */
export interface AvenoApplicationServices {
  readonly createRouter: () => AppRouter;
  readonly authCubit: AuthCubit;
  readonly appClientCubit: AppClientCubit;
  readonly initializationCubit: InitializationCubit;
  readonly contentCubit: ContentCubit;
  readonly deepLinkCubit: DeepLinkCubit;
  readonly overlayMessenger: OverlayMessenger;
  readonly authNotifier: Listenable;
  readonly forceUpdateNotifier: Listenable;
  readonly mainTabs: MainTabsDependencies;
  readonly widgetPlugin?: { registerBackgroundCallback(): Promise<unknown>; update(): Promise<unknown> };
  readonly startPath: () => string;
  /** Push handling, loaded once the first page shows. */
  readonly pushNotifications?: () => Promise<PushNotificationCubit>;
  /** The icons the first screens do not show, loaded once the first page shows. */
  readonly iconSetRest?: () => Promise<void>;
  /** The registrations the first screens do not make, loaded once the first page shows. */
  readonly afterStart?: () => Promise<void>;
  readonly localNotifications?: () => Promise<LocalNotifications>;
}

/** The root view: app-level holders, app-level reactions and the router-based application. */
export function AvenoApplication({ services }: { readonly services: AvenoApplicationServices }): ReactNode {
  const [appRouter] = useState(services.createRouter);
  const appConfig = useCubit(AppConfigCubit);
  const [push, setPush] = useState<PushNotificationCubit | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let stop = () => {};
    // The router (and so the splash page's render) starts in the task after this first commit, so
    // the two are not one long task; the page's boot splash shows meanwhile.
    void yieldToMain().then(() => {
      if (live) stop = startRouter(appRouter, services, setPush);
    });
    return () => {
      live = false;
      stop();
    };
  }, [appRouter, services]);

  useAppLifecycle(appConfig);
  // The same element on every render of this view, so push handling's arrival (`push`) does not
  // render the pages again.
  const pages = useMemo(() => <RouterView router={appRouter.router} />, [appRouter]);
  // Nor the open dialogs (a release note at the start) and messages.
  const hosts = useMemo(
    () => (
      <>
        <OverlayMessageHost />
        <SnackBarHost />
        <DialogHost router={appRouter.router} />
      </>
    ),
    [appRouter],
  );

  return (
    <CubitProvider type={AuthCubit} value={services.authCubit}>
      <CubitProvider type={AppClientCubit} value={services.appClientCubit}>
        <CubitProvider type={InitializationCubit} value={services.initializationCubit}>
          <CubitProvider type={ContentCubit} value={services.contentCubit}>
            <CubitProvider type={DeepLinkCubit} value={services.deepLinkCubit}>
              <RootListeners appRouter={appRouter} services={services} />
              <LocalizationsScope>
                <Themed>
                  <MainTabsDependenciesContext.Provider value={services.mainTabs}>
                    <PageFallbackContext.Provider value={PageErrorView}>
                      <PageLoadingContext.Provider value={pageLoading}>
                        {__DEVELOPER_TOOLS__ ? <DeveloperOverlays>{pages}</DeveloperOverlays> : pages}
                      </PageLoadingContext.Provider>
                    </PageFallbackContext.Provider>
                  </MainTabsDependenciesContext.Provider>
                  {hosts}
                  {push && services.localNotifications ? (
                    <HideOnError>
                      <LocalNotificationBanners source={services.localNotifications} />
                    </HideOnError>
                  ) : null}
                </Themed>
              </LocalizationsScope>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

const pageLoading = <PageLoadingIndicator />;

/**
 * Starts the router at the start path and what follows its first page; `onPush` gets push
 * handling once it is there. Returns what stops it.
 */
function startRouter(
  appRouter: AppRouter,
  services: AvenoApplicationServices,
  onPush: (cubit: PushNotificationCubit) => void,
): () => void {
  const stopGuards = appRouter.reevaluateOn(services.authNotifier, services.forceUpdateNotifier);
  const stopHistory = syncWithBrowserHistory(appRouter.router);
  // The page's own title is the app's name.
  const stopTitle = syncDocumentTitle(appRouter.router, document.title || 'Aveno');
  const initial = services.deepLinkCubit.state.initialDeepLinkRoute;
  let live = true;
  const shown = appRouter.start(services.startPath(), initial ?? null).then(() => afterSplash(appRouter));
  void shown.then(() => appRouter.loadRestAfterNextPaint());
  shown.then(() => services.iconSetRest?.()).catch(() => undefined);
  const started = shown.then(() => services.afterStart?.()).catch(() => undefined);
  // The messages' routes are followed from the moment the service is there: a message may
  // arrive before the next render.
  let stopPush = () => {};
  void shown
    .then(() => services.pushNotifications?.())
    .then(
      (cubit) => {
        if (!live || !cubit) return;
        stopPush = followPushRoutes(cubit, appRouter);
        onPush(cubit);
      },
      () => undefined,
    );
  // The widget's code loads with its first call, once the start is done.
  void started.then(() => {
    void services.widgetPlugin?.registerBackgroundCallback();
    void services.widgetPlugin?.update();
  });
  return () => {
    live = false;
    stopPush();
    stopGuards();
    stopHistory();
    stopTitle();
  };
}

/**
 * Opens the routes of push messages. A launch message's route stays in the state; later routes
 * come once each. A route the app does not have opens nothing (see `openLinkedRoute`).
 */
function followPushRoutes(push: PushNotificationCubit, appRouter: AppRouter): () => void {
  const open = (route: AnyRoute | undefined) => {
    if (route) void appRouter.openLinkedRoute(route);
  };
  open(push.state.notificationRoute);
  const subscription = push.stream.subscribe((state) => open(state.notificationRoute));
  return () => subscription.unsubscribe();
}

/** Resolves once the router shows a page other than the splash, so start-up goes first. */
function afterSplash(appRouter: AppRouter): Promise<void> {
  const past = () => {
    const top = appRouter.router.activeMatch;
    return top !== null && !isPage(top, 'SplashRoute');
  };
  return new Promise((resolve) => {
    if (past()) return resolve();
    const stop = appRouter.router.subscribe(() => {
      if (!past()) return;
      stop();
      resolve();
    });
  });
}

/** Dark while the configuration's black-friday switch is on and the user follows the system. */
export function effectiveThemeMode(state: AppConfigState): AppConfigState['themeMode'] {
  return state.appConfig.features.blackFriday && state.themeMode === 'system' ? 'dark' : state.themeMode;
}

function Themed({ children }: { readonly children: ReactNode }): ReactNode {
  const appConfig = useCubit(AppConfigCubit);
  const mode = useCubitState(appConfig, effectiveThemeMode);
  return (
    <ThemeModeProvider initialMode={mode}>
      <ThemeModeSync mode={mode} />
      <CustomMediaQuery>{children}</CustomMediaQuery>
    </ThemeModeProvider>
  );
}

function ThemeModeSync({ mode }: { readonly mode: AppConfigState['themeMode'] }): null {
  const { mode: shown, setMode } = useThemeMode();
  useEffect(() => {
    if (shown !== mode) setMode(mode);
  }, [mode, shown, setMode]);
  return null;
}

function RootListeners({
  appRouter,
  services,
}: {
  readonly appRouter: AppRouter;
  readonly services: AvenoApplicationServices;
}): null {
  const appConfig = useCubit(AppConfigCubit);
  const router = appRouter.router;

  const navigate = (route: AnyRoute) => void appRouter.openLinkedRoute(route);

  useCubitListener(services.deepLinkCubit, (state) => {
    if (state.deepLinkRoute) navigate(state.deepLinkRoute);
  });

  // These dialogs are rare, so their modules (and the dialog library) load when one is due,
  // beside the wait for the guards.
  useDialogWhenDue(
    appConfig,
    (state) => state.showUpdateNotes,
    () => {
      const content = import('./root_dialog_content');
      void whenNoGuardRuns(router).then(async () => (await content).showUpdateNotesDialog(appConfig));
    },
  );
  useCubitListener(
    appConfig,
    (state) => {
      const dialog = loadLogoutCacheClearDialog();
      void whenNoGuardRuns(router).then(async () =>
        (await dialog).LogoutCacheClearDialog.show(state.userId ?? '', {
          removeCache: (userId) => services.authCubit.removeCache(userId),
          onSuccessManualLogin: () => services.authCubit.onSuccessManualLogin(),
          openSignIn: () => void router.push(page('SignInRoute')),
        }),
      );
    },
    (previous, next) => previous.showLogoutDialog !== next.showLogoutDialog && next.showLogoutDialog,
  );
  useCubitListener(
    appConfig,
    () => {
      const dialog = import('./root_dialog_new_version');
      void whenNoGuardRuns(router).then(async () => (await dialog).showNewVersionDialog(appConfig));
    },
    (previous, next) => previous.hasNewVersion !== next.hasNewVersion && next.hasNewVersion,
  );
  return null;
}
