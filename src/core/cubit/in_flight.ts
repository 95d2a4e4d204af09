import { Intent, afterShown, endIntent, runAsIntent, type KeptKeys } from '@/core/intent';

export interface SendOptions {
  /**
   * How long a change holds its key once it has settled: until its result has been shown (the
   * default), or, for a change whose success moves the screen on (a navigation, a sheet that
   * closes, a checkout that opens), after a success until the holder closes. A failure is freed
   * once shown either way.
   */
  readonly until?: 'shown' | 'left';
  /** The keys of a confirm kept on the device (`keptKeys`): its writes' keys outlive a restart. */
  readonly keptAs?: KeptKeys;
}

/**
 * The changes a holder has in flight, by key: while one is held, a call under the same key starts
 * nothing and resolves at once with `undefined`. Each change is one intent, handed to its send: the
 * writes it sends carry its keys. One that ended with a write that got no answer is retried by the next change
 * under its key, which sends an identical request again under the same key, unless the screen read
 * the record and showed it made (`Intent.shownMade`): then the next change is a new one.
 */
export class InFlight {
  /** The key's current hold: a settle that finds another hold (the holder closed meanwhile) frees nothing. */
  readonly #held = new Map<string, object>();
  /** The key's hold and intent while its send runs. */
  readonly #running = new Map<string, { readonly hold: object; readonly intent: Intent }>();
  readonly #unanswered = new Map<string, Intent>();

  run<T>(
    key: string,
    send: (intent: Intent) => Promise<T>,
    options: SendOptions = {},
  ): Promise<T | undefined> {
    if (this.#held.has(key)) return Promise.resolve(undefined);
    // held before the change starts, so a call made while it starts is refused too
    const hold = {};
    this.#held.set(key, hold);
    const retried = this.#unanswered.get(key);
    this.#unanswered.delete(key);
    const intent = new Intent(retried, options.keptAs);
    this.#running.set(key, { hold, intent });
    let running: Promise<T>;
    try {
      running = runAsIntent(intent, send);
    } catch (error) {
      this.#held.delete(key);
      this.#running.delete(key);
      if (retried) this.#unanswered.set(key, retried);
      return Promise.reject(error);
    }
    const settled = (succeeded: boolean) => {
      if (this.#held.get(key) !== hold) return;
      this.#running.delete(key);
      if (intent.unanswered) this.#unanswered.set(key, intent);
      if (succeeded && intent.made && options.until === 'left') return;
      void afterShown().then(() => {
        if (this.#held.get(key) === hold) this.#held.delete(key);
      });
    };
    running.then(
      () => settled(true),
      () => settled(false),
    );
    return running;
  }

  has(key: string): boolean {
    return this.#held.has(key);
  }

  /** Whether the change under `key` has not settled yet. */
  isRunning(key: string): boolean {
    return this.#running.has(key);
  }

  /**
   * Frees every key and forgets every intent: a change that never settles (its holder closed)
   * holds none, and its intent runs no longer.
   */
  clear(): void {
    for (const { intent } of this.#running.values()) endIntent(intent);
    this.#held.clear();
    this.#running.clear();
    this.#unanswered.clear();
  }
}
