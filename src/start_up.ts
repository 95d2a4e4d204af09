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

/** Groups started together are awaited together; the test build alone turns on web-view debugging. */
export async function startUp(steps: StartUpSteps, isDevelopment: () => boolean): Promise<void> {
  steps.installErrorHooks();
  await Promise.all([
    steps.initializeEnvironment(),
    steps.initializeStore(),
    steps.initializeCloudServices(),
    steps.hideKeyboard(),
    steps.lockPortrait(),
  ]);
  steps.setDarkStatusBar();
  await steps.removeBoxLockFiles();
  await Promise.all([
    isDevelopment() ? steps.enableWebViewDebugging() : Promise.resolve(),
    steps.enableCrashCollection(),
    steps.configureDependencies(),
  ]);
  await steps.enterPortraitMode();
  try {
    await steps.loadTimeZones();
  } catch (error) {
    throw new TimeZoneInitializationError(String(error));
  }
  await steps.runRoot();
}

export class TimeZoneInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeZoneInitializationError';
  }
}
