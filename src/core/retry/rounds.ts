import type { Subscribable, Unsubscribable } from 'rxjs';

/**
 * Runs `round` one at a time: a call while a round runs leads to one more round afterwards, as
 * long as `more` says there is more to do. Every call resolves when the rounds have ended.
 */
export function oneRoundAtATime(
  round: () => Promise<void>,
  more: () => boolean = () => true,
): () => Promise<void> {
  let running: Promise<void> | undefined;
  let again = false;
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await round();
      } while (again && more());
    })().finally(() => (running = undefined));
    return running;
  };
}

/** Calls `next` at every change `changes` tells after it was subscribed to; a value told at once is none. */
export function afterEveryChange(changes: Subscribable<unknown>, next: () => void): Unsubscribable {
  let subscribing = true;
  const subscription = changes.subscribe({
    next: () => {
      if (!subscribing) next();
    },
  });
  subscribing = false;
  return subscription;
}
