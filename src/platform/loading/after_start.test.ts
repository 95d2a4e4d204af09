// @vitest-environment jsdom
import { laterCodeReady, loadAfterStart, setLaterLoadsWaitFor, whenLaterCodeArrives } from './after_start';

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholders are already
 * replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer task runs after the queued microtasks, chained ones included, so any promise chain that
 * can finish has done so by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The wait is module state shared by the tests; left in place, a rejecting one would carry over
// into the next test.
afterEach(() => setLaterLoadsWaitFor(() => Promise.resolve()));

describe('code loaded after start', () => {
  it('loads its module beside what later code waits for, and arrives when both have', async () => {
    const gate = deferred();
    setLaterLoadsWaitFor(() => gate.promise);
    const load = vi.fn(() => Promise.resolve('module'));
    let arrived: string | undefined;
    void loadAfterStart(load).then((module) => (arrived = module));

    await settled();
    // The gate is still closed here: the module's load does not queue behind it, only the result
    // does.
    expect(load).toHaveBeenCalledOnce();
    expect(arrived).toBeUndefined();
    gate.resolve();
    await settled();
    expect(arrived).toBe('module');
  });

  it('fails when what later code waits for cannot load', async () => {
    setLaterLoadsWaitFor(() => Promise.reject(new Error('offline')));
    await expect(loadAfterStart(() => Promise.resolve('module'))).rejects.toThrow('offline');
    await expect(laterCodeReady()).rejects.toThrow('offline');
  });

  it('runs a waiting part once another load has brought the later code, without loading it itself', async () => {
    const wait = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    setLaterLoadsWaitFor(wait);
    const run = vi.fn();
    whenLaterCodeArrives(run);
    await settled();
    // Registering only listens to the arrival promise and starts no load.
    expect(wait).not.toHaveBeenCalled();

    await expect(laterCodeReady()).rejects.toThrow('offline');
    await settled();
    // A rejected wait never reaches `arrive()`, so the part stays registered for the next attempt.
    expect(run).not.toHaveBeenCalled();
    await laterCodeReady();
    await settled();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once stopped', async () => {
    setLaterLoadsWaitFor(() => Promise.resolve());
    const run = vi.fn();
    const stop = whenLaterCodeArrives(run);
    // Stopping only clears a flag that the callback reads; the arrival promise still resolves
    // below.
    stop();
    await laterCodeReady();
    await settled();
    expect(run).not.toHaveBeenCalled();
  });
});
