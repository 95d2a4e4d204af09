import type * as ScrubbingCode from './scrubbing';

/**
 * The scrubber and what writes with it (`scrubbing.ts`) load on first use, off the start. What
 * the app prints, records or sends before they have arrived waits for them, in the order it came,
 * and goes out scrubbed once they have: nothing leaves unscrubbed meanwhile.
 */

export type Scrubbing = typeof ScrubbingCode;

let loaded: Scrubbing | undefined;
let loading = false;
let waiting: ((scrubbing: Scrubbing) => void)[] = [];

function load(): void {
  if (loading) return;
  loading = true;
  import('./scrubbing').then(
    (scrubbing) => {
      loaded = scrubbing;
      const tasks = waiting;
      waiting = [];
      for (const task of tasks) {
        try {
          task(scrubbing);
        } catch (error) {
          // One output's failure is its own: the rest still go out.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    },
    () => {
      // Offline, say: what waits keeps waiting, and the next output tries again.
      loading = false;
    },
  );
}

/** Runs `task` with the scrubber: at once once it has loaded, else when it has, after what waits. */
export function withScrubbing(task: (scrubbing: Scrubbing) => void): void {
  if (loaded) {
    task(loaded);
    return;
  }
  waiting.push(task);
  load();
}

/** `withScrubbing` as a promise of what `task` gives. */
export function scrubbed<T>(task: (scrubbing: Scrubbing) => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    withScrubbing((scrubbing) => {
      try {
        resolve(task(scrubbing));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
}

/**
 * Runs `task`, which needs no scrubbing, in its turn: at once when nothing waits for the
 * scrubber, else after what waits (it loads no scrubber itself).
 */
export function inTurn(task: () => void): void {
  if (waiting.length === 0) task();
  else withScrubbing(() => task());
}

/**
 * Whether `scrubText` could change `text`: each of its rules takes a digit, "@", ":", "=", "at"
 * or a credential's word ("eyJ", "Bearer", "Basic"), and a text longer than `longestLoggedText`
 * (10 000) stands as its length. A text it would leave as it
 * is needs no scrubber.
 */
export function needsScrubbing(text: string): boolean {
  return text.length > 10_000 || /[\d@:=]|eyJ|bearer|basic|\bat\b/i.test(text);
}
