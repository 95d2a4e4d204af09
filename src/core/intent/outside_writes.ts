/**
 * A changing request that belongs to no confirm: `write` names it (method and path), `running`
 * counts the intents that ran as it was made (none, or some, none of which it names).
 */
type Watcher = (write: string, running: number) => void;

let watcher: Watcher | undefined;

/**
 * Tells `watch` of every changing request sent neither inside an intent (naming its intent where
 * one runs) nor named as a background write or a read; answers the watcher it replaces.
 */
export function watchWritesOutsideIntents(watch: Watcher | undefined): Watcher | undefined {
  const before = watcher;
  watcher = watch;
  return before;
}

export function reportWriteOutsideIntent(write: string, running = 0): void {
  watcher?.(write, running);
}

type ReadWatcher = (key: string, request: string) => void;

let reads: ReadWatcher | undefined;

/**
 * Tells `watch` of the key of every request sent as changing nothing (`readOnly`), so a test can
 * check what the backend did for it; answers the watcher it replaces.
 */
export function watchReadOnlyRequests(watch: ReadWatcher | undefined): ReadWatcher | undefined {
  const before = reads;
  reads = watch;
  return before;
}

export function reportReadOnlyRequest(key: string, request: string): void {
  reads?.(key, request);
}
