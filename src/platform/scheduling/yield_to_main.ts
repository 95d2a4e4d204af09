interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Ends the current task and resolves at the start of a later one, so input and frames waiting
 * meanwhile go first. Uses `scheduler.yield` where the browser has it, else a message (which,
 * unlike a zero time-out, is not clamped to 4 ms after a few nestings).
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Time one task may spend on a list before it yields, in ms. */
export const taskBudget = 12;

export interface TaskPacing {
  /** Time one task may run before it yields, in ms; `taskBudget` unless given. */
  readonly budget?: number;
  readonly now?: () => number;
  readonly yielder?: () => Promise<void>;
}

/**
 * A pace for work split over tasks: call it between two pieces of the work; it gives a yield to
 * await once the current task has run for the budget, and nothing before.
 */
export function taskPacer(options: TaskPacing = {}): () => Promise<void> | undefined {
  const budget = options.budget ?? taskBudget;
  const now = options.now ?? (() => performance.now());
  const yielder = options.yielder ?? yieldToMain;
  let started = now();
  return () => {
    if (now() - started < budget) return undefined;
    return yielder().then(() => {
      started = now();
    });
  };
}

/**
 * `items.map(convert)`, yielding to the main thread whenever a task has run for `budget` ms.
 * The result and its order are those of `map`; an error thrown by `convert` rejects with that
 * error, and nothing after it is converted.
 */
export async function mapInTasks<T, U>(
  items: readonly T[],
  convert: (item: T, index: number) => U,
  options: TaskPacing = {},
): Promise<U[]> {
  const pace = taskPacer(options);
  const result: U[] = new Array<U>(items.length);
  for (let index = 0; index < items.length; index++) {
    const due = pace();
    if (due) await due;
    result[index] = convert(items[index]!, index);
  }
  return result;
}

/** How long `afterNextPaint` waits for a frame that may never come (the page hidden meanwhile), in ms. */
const frameWait = 200;

/**
 * Runs `task` in a task of its own once the next frame has been painted, so the work started then
 * never holds that frame back (a tap's answer, the frame that shows a list). Where no frame comes
 * (a hidden page, no rendering, a page hidden before its frame), it runs in a later task. The
 * returned function cancels a task that has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const run = () => {
    if (done) return;
    done = true;
    for (const timer of timers) clearTimeout(timer);
    task();
  };
  const later = () => void timers.push(setTimeout(run, 0));
  const hidden = typeof document === 'undefined' || document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame !== 'function' || hidden) later();
  else {
    requestAnimationFrame(later);
    // a page hidden before its frame paints nothing until it shows again
    timers.push(setTimeout(run, frameWait));
  }
  return () => {
    done = true;
    for (const timer of timers) clearTimeout(timer);
  };
}

/**
 * Runs `task` once the browser is idle, at the latest after `timeout` ms (where the browser cannot
 * tell, after a short wait); the returned function cancels a task that has not run yet.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
