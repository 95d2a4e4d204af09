type Watcher = (write: string) => void;

let watcher: Watcher | undefined;

/**
 * Tells `watch` of every changing request sent neither inside an intent nor named as a background
 * write; answers the watcher it replaces.
 */
export function watchWritesOutsideIntents(watch: Watcher | undefined): Watcher | undefined {
  const before = watcher;
  watcher = watch;
  return before;
}

export function reportWriteOutsideIntent(write: string): void {
  watcher?.(write);
}
