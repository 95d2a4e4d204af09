/** Jobs a worker offers, by name; inputs and results must survive structured cloning. */
export type WorkerJobs = Record<string, (input: never) => unknown>;

type InputOf<F> = F extends (input: infer I) => unknown ? I : never;
type OutputOf<F> = F extends (input: never) => infer O ? Awaited<O> : never;

export interface WorkerJob<T> {
  /** Settles with the job's result; never settles once the job is cancelled. */
  readonly result: Promise<T>;
  /** Drops the result; the worker still finishes the job. */
  cancel(): void;
}

export interface WorkerRunner<J extends WorkerJobs> {
  run<K extends keyof J & string>(name: K, input: InputOf<J[K]>): WorkerJob<OutputOf<J[K]>>;
}

interface Reply {
  readonly id: number;
  readonly ok: boolean;
  readonly value?: unknown;
  readonly error?: string;
}

function job<T>(start: (settle: (ok: boolean, value: unknown) => void) => () => void): WorkerJob<T> {
  let cancelled = false;
  let stop = () => {};
  const result = new Promise<T>((resolve, reject) => {
    stop = start((ok, value) => {
      if (cancelled) return;
      if (ok) resolve(value as T);
      else reject(value instanceof Error ? value : new Error(String(value)));
    });
  });
  return {
    result,
    cancel: () => {
      cancelled = true;
      stop();
    },
  };
}

/**
 * Runs the jobs on one shared worker made by `spawn` on first use. Without `Worker` (unit
 * tests) or without `spawn`, the jobs run inline, after the current task, on the same code.
 */
export function workerRunner<J extends WorkerJobs>(jobs: J, spawn?: () => Worker): WorkerRunner<J> {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, (ok: boolean, value: unknown) => void>();

  const connect = (): Worker => {
    if (worker) return worker;
    const created = spawn!();
    created.onmessage = (event: MessageEvent<Reply>) => {
      const settle = pending.get(event.data.id);
      pending.delete(event.data.id);
      settle?.(event.data.ok, event.data.ok ? event.data.value : new Error(event.data.error));
    };
    created.onerror = (event) => {
      // A worker that fails to start or crashes fails every job it holds; the next job starts anew.
      event.preventDefault();
      for (const settle of pending.values()) settle(false, new Error(event.message || 'Worker failed.'));
      pending.clear();
      created.terminate();
      worker = undefined;
    };
    worker = created;
    return created;
  };

  const inline = spawn === undefined || typeof Worker === 'undefined';

  return {
    run(name, input) {
      return job((settle) => {
        if (inline) {
          const timer = setTimeout(() => {
            try {
              Promise.resolve((jobs[name] as (i: unknown) => unknown)(input)).then(
                (value) => settle(true, value),
                (error: unknown) => settle(false, error),
              );
            } catch (error) {
              settle(false, error);
            }
          }, 0);
          return () => clearTimeout(timer);
        }
        const id = nextId++;
        pending.set(id, settle);
        connect().postMessage({ id, name, input });
        return () => pending.delete(id);
      });
    },
  };
}

/** The worker side: answers each message with the named job's result. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; name: string; input: unknown }>) => unknown) | null;
  postMessage(message: unknown): void;
}

export function serveWorkerJobs(jobs: WorkerJobs, scope: WorkerScope): void {
  scope.onmessage = async (event) => {
    const { id, name, input } = event.data;
    try {
      const run = jobs[name] as ((i: unknown) => unknown) | undefined;
      if (!run) throw new Error(`Unknown worker job "${name}".`);
      scope.postMessage({ id, ok: true, value: await run(input) } satisfies Reply);
    } catch (error) {
      scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  };
}
