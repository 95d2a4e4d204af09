/** Told when a change under a key takes the key and once it has given it back. */
export interface InFlightHooks {
  readonly started: () => void;
  readonly settled: () => void;
}

/**
 * The changes a holder has in flight, by key: while one runs, a call under the same key starts
 * nothing and resolves at once with `undefined`. A key is free again once its change settles.
 */
export class InFlight {
  readonly #running = new Map<string, Promise<unknown> | undefined>();

  run<T>(key: string, send: () => Promise<T>, hooks?: InFlightHooks): Promise<T | undefined> {
    if (this.#running.has(key)) return Promise.resolve(undefined);
    // held before the change starts, so a call made while it starts is refused too
    this.#running.set(key, undefined);
    hooks?.started();
    let running: Promise<T>;
    try {
      running = send();
    } catch (error) {
      this.#running.delete(key);
      hooks?.settled();
      return Promise.reject(error);
    }
    this.#running.set(key, running);
    const release = () => {
      if (this.#running.get(key) !== running) return;
      this.#running.delete(key);
      hooks?.settled();
    };
    running.then(release, release);
    return running;
  }

  /** Frees every key: a change that never settles (its holder closed) holds none. */
  clear(): void {
    this.#running.clear();
  }
}
