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

/**
 * `items.map(convert)`, yielding to the main thread whenever a task has run for `budget` ms.
 * The result and its order are those of `map`; an error thrown by `convert` rejects with that
 * error, and nothing after it is converted.
 */
export async function mapInTasks<T, U>(
  items: readonly T[],
  convert: (item: T, index: number) => U,
  options: { budget?: number; now?: () => number; yielder?: () => Promise<void> } = {},
): Promise<U[]> {
  const budget = options.budget ?? taskBudget;
  const now = options.now ?? (() => performance.now());
  const yielder = options.yielder ?? yieldToMain;
  const result: U[] = new Array<U>(items.length);
  let started = now();
  for (let index = 0; index < items.length; index++) {
    if (now() - started >= budget) {
      await yielder();
      started = now();
    }
    result[index] = convert(items[index]!, index);
  }
  return result;
}
