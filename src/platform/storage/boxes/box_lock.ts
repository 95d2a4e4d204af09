const chains = new Map<string, Promise<unknown>>();

/**
 * Runs `task` holding the named lock: across the origin's tabs with the Web Locks API, else
 * within this tab only. Requests are granted in the order they are made.
 */
export function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) {
    return navigator.locks.request(name, task) as Promise<T>;
  }
  const previous = chains.get(name) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.catch(() => undefined);
  chains.set(name, settled);
  void settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return run;
}
