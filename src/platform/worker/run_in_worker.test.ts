/*
 * Runs the same job table through the runner inline and over a fake worker, and expects the same
 * answers, errors and cancellation from both. The fake joins the runner's port to serveWorkerJobs
 * in one thread, passing messages each way through timers.
 */
import { serveWorkerJobs, workerRunner, type WorkerScope } from './run_in_worker';

const jobs = {
  double: (n: number) => n * 2,
  fail: (_: string) => {
    throw new Error('bad input');
  },
};

/** A worker stand-in that answers through the worker side of the runner. */
function fakeWorker(): Worker {
  const port = {} as Worker & { onmessage: ((e: MessageEvent) => void) | null };
  const scope: WorkerScope = {
    onmessage: null,
    // The timer delays delivery as a real worker would, and the handler is looked up only then,
    // because the runner sets it after the spawn returns.
    postMessage: (message) => setTimeout(() => port.onmessage?.({ data: message } as MessageEvent)),
  };
  serveWorkerJobs(jobs, scope);
  port.postMessage = (message: unknown) =>
    setTimeout(() => void scope.onmessage?.({ data: message } as MessageEvent));
  port.terminate = () => {};
  return port;
}

describe('workerRunner', () => {
  const withWorker = () => {
    // The runner falls back to inline jobs when no global Worker exists; this class only has to be
    // defined and is never constructed.
    vi.stubGlobal('Worker', class {});
    return workerRunner(jobs, fakeWorker);
  };
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['inline', () => workerRunner(jobs)],
    ['on a worker', withWorker],
  ])('%s: answers, fails with the error and drops a cancelled result', async (_, make) => {
    const runner = make();
    expect(await runner.run('double', 21).result).toBe(42);
    await expect(runner.run('fail', 'x').result).rejects.toThrow('bad input');

    const cancelled = runner.run('double', 1);
    const seen = vi.fn();
    void cancelled.result.then(seen, seen);
    cancelled.cancel();
    // A later job's answer, plus a short wait, gives the cancelled one time to arrive if it were
    // going to.
    await runner.run('double', 2).result;
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).not.toHaveBeenCalled();
  });

  it('spawns one worker for every job', async () => {
    vi.stubGlobal('Worker', class {});
    const spawn = vi.fn(fakeWorker);
    const runner = workerRunner(jobs, spawn);
    await Promise.all([runner.run('double', 1).result, runner.run('double', 2).result]);
    expect(spawn).toHaveBeenCalledTimes(1);
  });
});
