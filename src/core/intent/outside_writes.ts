/**
 * A changing request that belongs to no confirm: `write` names it (method and path), `running`
 * counts the intents that ran as it was made (none, or several, none of which it names).
 */
type Watcher = (write: string, running: number) => void;

let watcher: Watcher | undefined;

/**
 * Tells `watch` of every changing request sent neither inside an intent (naming its intent where
 * several run) nor named as a background write or a read; answers the watcher it replaces.
 */
export function watchWritesOutsideIntents(watch: Watcher | undefined): Watcher | undefined {
  const before = watcher;
  watcher = watch;
  return before;
}

export function reportWriteOutsideIntent(write: string, running = 0): void {
  watcher?.(write, running);
}
