type Watcher = (write: string) => void;

let watcher: Watcher | undefined;

/** Tells `watch` of every changing request sent neither inside an intent nor named as a background write. */
export function watchWritesOutsideIntents(watch: Watcher | undefined): void {
  watcher = watch;
}

export function reportWriteOutsideIntent(write: string): void {
  watcher?.(write);
}
