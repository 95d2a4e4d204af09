import { startUp, type StartUpSteps } from './start_up';

function recorder(options: { failTimeZones?: boolean } = {}) {
  const log: string[] = [];
  const step = (name: string) => async () => {
    log.push(`start ${name}`);
    await new Promise((resolve) => setTimeout(resolve, name.length % 3));
    log.push(`end ${name}`);
  };
  const steps: StartUpSteps = {
    installErrorHooks: () => void log.push('installErrorHooks'),
    initializeEnvironment: step('environment'),
    initializeStore: step('store'),
    initializeCloudServices: step('cloud'),
    hideKeyboard: step('keyboard'),
    lockPortrait: step('portrait'),
    setDarkStatusBar: () => void log.push('statusBar'),
    removeBoxLockFiles: step('lockFiles'),
    enableWebViewDebugging: step('webViewDebugging'),
    enableCrashCollection: step('crashCollection'),
    configureDependencies: step('dependencies'),
    enterPortraitMode: step('portraitMode'),
    loadTimeZones: options.failTimeZones
      ? async () => Promise.reject(new Error('no zones'))
      : step('timeZones'),
    runRoot: () => void log.push('runRoot'),
  };
  return { log, steps };
}

const started = (log: string[], names: string[]) => names.map((name) => log.indexOf(`start ${name}`));
const ended = (log: string[], names: string[]) => names.map((name) => log.indexOf(`end ${name}`));

describe('startUp', () => {
  it('runs the steps in order, each group together', async () => {
    const { log, steps } = recorder();
    await startUp(steps, () => true);
    const first = ['environment', 'store', 'cloud', 'keyboard', 'portrait'];
    const second = ['webViewDebugging', 'crashCollection', 'dependencies'];
    expect(log[0]).toBe('installErrorHooks');
    // Every step of a group starts before any of it ends, and the next step waits for all.
    expect(Math.max(...started(log, first))).toBeLessThan(Math.min(...ended(log, first)));
    expect(log.indexOf('statusBar')).toBeGreaterThan(Math.max(...ended(log, first)));
    expect(log.indexOf('start lockFiles')).toBeGreaterThan(log.indexOf('statusBar'));
    expect(Math.min(...started(log, second))).toBeGreaterThan(log.indexOf('end lockFiles'));
    expect(Math.max(...started(log, second))).toBeLessThan(Math.min(...ended(log, second)));
    expect(log.indexOf('start portraitMode')).toBeGreaterThan(Math.max(...ended(log, second)));
    expect(log.slice(-3)).toEqual(['start timeZones', 'end timeZones', 'runRoot']);
  });

  it('turns on web-view debugging in the test build only', async () => {
    const { log, steps } = recorder();
    await startUp(steps, () => false);
    expect(log).not.toContain('start webViewDebugging');
    expect(log.at(-1)).toBe('runRoot');
  });

  it('stops with a time-zone error and runs no root', async () => {
    const { log, steps } = recorder({ failTimeZones: true });
    await expect(startUp(steps, () => false)).rejects.toMatchObject({
      name: 'TimeZoneInitializationError',
      message: 'Error: no zones',
    });
    expect(log).not.toContain('runRoot');
  });

  it('ends with the root it renders, and fails with its failure', async () => {
    const { steps } = recorder();
    let rendered!: () => void;
    steps.runRoot = () => new Promise<void>((resolve) => (rendered = resolve));
    let ended = false;
    const run = startUp(steps, () => false).then(() => (ended = true));
    await vi.waitFor(() => expect(rendered).toBeDefined());
    await Promise.resolve();
    expect(ended).toBe(false);
    rendered();
    await run;
    expect(ended).toBe(true);

    steps.runRoot = () => Promise.reject(new Error('no root'));
    await expect(startUp(steps, () => false)).rejects.toThrow('no root');
  });
});
