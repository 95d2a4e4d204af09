import { Environment } from '@/core/environment';
import { appLogging, configureLogging, currentCrashReporting } from '@/core/logger';
import { ServiceLocator } from '@/platform/di';
import { isNativePlatform } from '@/platform/native';
import { yieldToMain } from '@/platform/scheduling/yield_to_main';
import { flushAllBoxes } from '@/platform/storage/boxes';
import { installErrorHooks } from '@/error_hooks';
import { startUp } from '@/start_up';
import { installFeatureTable } from './di/feature_registrations';
import { installStartRegistrations } from './di/start_registrations';
import { loadHomeStart } from './presentation/app_routes/home_start_loader';
import { startRegistrations } from './presentation/app_routes/start_registrations';

/** Brings the app up in its fixed order and renders the root view into `container`. */
export function runApp(container: HTMLElement): Promise<void> {
  const locator = ServiceLocator.instance;
  installFeatureTable(
    () => import('./presentation/app_routes/feature_table').then((m) => m.featureTable),
    // Home's own registrations load without the table: its content waits for them alone.
    { homeStart: loadHomeStart },
  );
  installStartRegistrations(() => startRegistrations);
  // The container's code runs in the task it arrives in; React DOM's and then the root view's
  // (the router, the route table) are fetched after it, so each runs in a task of its own, still
  // long before the boxes are open.
  const dependencies = import('./di/injection');
  const root = dependencies
    .then(() => yieldToMain())
    .then(() => import('react-dom/client'))
    .then(() => yieldToMain())
    .then(() => import('./root_start'));
  fetchNativePlugins();
  // A step that needs one of them rejects with its failure; this only keeps the rest quiet.
  for (const load of [dependencies, root]) load.catch(() => undefined);
  // Fetched beside the start-up steps; a failure is left to the first navigation to retry.
  root.then((m) => m.loadSplashPage()).catch(() => undefined);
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
        const { appLogDirectory } = await dependencies;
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
        const { configureDependencies, installPersistentImages } = await dependencies;
        await configureDependencies(locator);
        installPersistentImages(locator);
      },
      enterPortraitMode: () => lockOrientation(),
      // The date library carries the zone data itself.
      loadTimeZones: async () => undefined,
      runRoot: async () => (await root).renderRoot(container, locator),
    },
    () => Environment.isDevelopment,
  );
}

/**
 * A browser's start reads the page's own stores; on a device each plug-in the start calls loads
 * with its first call, a request that waits for the step before it. Fetched now, beside the app's
 * code, each is there by then.
 */
function fetchNativePlugins(): void {
  if (!isNativePlatform()) return;
  for (const plugin of [
    import('@capacitor/preferences'),
    import('@capacitor/app'),
    import('@capacitor/network'),
    import('@capacitor/device'),
  ])
    plugin.catch(() => undefined);
}

async function lockOrientation(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  } catch {
    // Browsers lock only in full screen; the app stays usable either way.
  }
}
