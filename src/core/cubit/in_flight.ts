/**
 * The changes a holder has in flight, by key: while one runs, a call under the same key starts
 * nothing and resolves at once with `undefined`. A key is free again once its change settles.
 */
export class InFlight {
  readonly #running = new Map<string, Promise<unknown> | undefined>();

  run<T>(key: string, send: () => Promise<T>): Promise<T | undefined> {
    if (this.#running.has(key)) return Promise.resolve(undefined);
    // held before the change starts, so a call made while it starts is refused too
    this.#running.set(key, undefined);
    let running: Promise<T>;
    try {
      running = send();
    } catch (error) {
      this.#running.delete(key);
      return Promise.reject(error);
    }
    this.#running.set(key, running);
    const release = () => {
      if (this.#running.get(key) === running) this.#running.delete(key);
    };
    running.then(release, release);
    return running;
  }

  has(key: string): boolean {
    return this.#running.has(key);
  }

  /** Frees every key: a change that never settles (its holder closed) holds none. */
  clear(): void {
    this.#running.clear();
  }
}
