/*
 * Checks the ordering and failure behaviour of startUp with steps that only write to a log.
 * Asynchronous steps leave a start and an end entry, so positions in the log show which steps
 * waited for others and which overlapped. The remaining tests cover the development switch, a
 * failing time-zone load and a root that settles late or rejects.
 */
import { startUp, type StartUpSteps } from './start_up';

function recorder(options: { failTimeZones?: boolean } = {}) {
  const log: string[] = [];
  const step = (name: string) => async () => {
    log.push(`start ${name}`);
    // The delay is 0 to 2 ms by name length: "lockFiles" (9) waits 0 and "store" (5) waits 2.
    // Steps therefore end in another order than they start, and a missing wait shows up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, name.length % 3));
    log.push(`end ${name}`);
  };
  const steps: StartUpSteps = {
    // Synchronous steps log one bare entry, without the start and end prefixes.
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
  it('runs each step after the steps it needs, the others side by side', async () => {
    const { log, steps } = recorder();
    await startUp(steps, () => true);
    // Asserts that the entry exists before using its position; a missing one would give -1 and
    // could pass as "earlier".
    const at = (entry: string) => {
      expect(log).toContain(entry);
      return log.indexOf(entry);
    };
    const needs: [step: string, needed: string[]][] = [
      ['cloud', ['environment']],
      ['webViewDebugging', ['environment']],
      ['crashCollection', ['cloud']],
      ['dependencies', ['environment', 'store', 'lockFiles']],
    ];
    // A step may start only after every step it needs has ended, not merely started.
    for (const [step, needed] of needs)
      for (const other of needed) expect(at(`start ${step}`)).toBeGreaterThan(at(`end ${other}`));
    expect(log[0]).toBe('installErrorHooks');
    // What needs nothing but the error hooks starts before the environment is there.
    const independent = [
      'environment',
      'store',
      'lockFiles',
      'keyboard',
      'portrait',
      'portraitMode',
      'timeZones',
    ];
    // The latest start comes before the earliest end, so all of these were in progress at once.
    expect(Math.max(...started(log, independent), at('statusBar'))).toBeLessThan(
      Math.min(...ended(log, independent)),
    );
    const all = [...independent, 'cloud', 'webViewDebugging', 'crashCollection', 'dependencies'];
    expect(at('runRoot')).toBeGreaterThan(Math.max(...ended(log, all)));
    expect(log.at(-1)).toBe('runRoot');
  });

  it('turns on web-view debugging in the test build only', async () => {
    const { log, steps } = recorder();
    await startUp(steps, () => false);
    expect(log).not.toContain('start webViewDebugging');
    expect(log.at(-1)).toBe('runRoot');
  });

  it('stops with a time-zone error and runs no root', async () => {
    const { log, steps } = recorder({ failTimeZones: true });
    // The message comes from String(error), which puts the error's name before its text.
    await expect(startUp(steps, () => false)).rejects.toMatchObject({
      name: 'TimeZoneInitializationError',
      message: 'Error: no zones',
    });
    expect(log).not.toContain('runRoot');
  });

  it('ends with the root it renders, and fails with its failure', async () => {
    const { steps } = recorder();
    let rendered!: () => void;
    // Leaves the root pending until the test calls `rendered`, which is assigned only when startUp
    // reaches this step.
    steps.runRoot = () => new Promise<void>((resolve) => (rendered = resolve));
    let ended = false;
    const run = startUp(steps, () => false).then(() => (ended = true));
    // The steps before the root use real timers, so the test polls until the root has been called.
    await vi.waitFor(() => expect(rendered).toBeDefined());
    await Promise.resolve();
    // The root has begun but not settled, so startUp must still be waiting for it.
    expect(ended).toBe(false);
    rendered();
    await run;
    expect(ended).toBe(true);

    // The same steps run again with a rejecting root, whose error must come through unwrapped,
    // unlike the time-zone one.
    steps.runRoot = () => Promise.reject(new Error('no root'));
    await expect(startUp(steps, () => false)).rejects.toThrow('no root');
  });
});
