/** The steps of bringing the app up; `startUp` runs them in their fixed order. */
export interface StartUpSteps {
  installErrorHooks(): void;
  initializeEnvironment(): Promise<void>;
  initializeStore(): Promise<void>;
  initializeCloudServices(): Promise<void>;
  hideKeyboard(): Promise<void>;
  lockPortrait(): Promise<void>;
  setDarkStatusBar(): void;
  removeBoxLockFiles(): Promise<void>;
  enableWebViewDebugging(): Promise<void>;
  enableCrashCollection(): Promise<void>;
  configureDependencies(): Promise<void>;
  enterPortraitMode(): Promise<void>;
  loadTimeZones(): Promise<void>;
  runRoot(): void | Promise<void>;
}

/**
 * Each step waits only for the steps it needs: the environment comes first for everything that
 * reads it, the box lock files go before the container opens its boxes, crash collection is turned
 * on once the cloud services are set up, and the root runs once the container and the time zones
 * are there. The rest runs beside them. The test build alone turns on web-view debugging.
 */
export async function startUp(steps: StartUpSteps, isDevelopment: () => boolean): Promise<void> {
  steps.installErrorHooks();
  const environment = steps.initializeEnvironment();
  const device = [steps.hideKeyboard(), steps.lockPortrait(), steps.enterPortraitMode()];
  steps.setDarkStatusBar();
  const store = Promise.all([steps.initializeStore(), steps.removeBoxLockFiles()]);
  const timeZones = steps.loadTimeZones().catch((error: unknown) => {
    throw new TimeZoneInitializationError(String(error));
  });
  const afterEnvironment = environment.then(() =>
    Promise.all([
      isDevelopment() ? steps.enableWebViewDebugging() : undefined,
      steps.initializeCloudServices().then(() => steps.enableCrashCollection()),
      store.then(() => steps.configureDependencies()),
    ]),
  );
  await Promise.all([afterEnvironment, timeZones, store, ...device]);
  await steps.runRoot();
}

export class TimeZoneInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeZoneInitializationError';
  }
}
