/** Something that tells its listeners that it changed. */
export interface Listenable {
  addListener(listener: () => void): () => void;
}

/** A listenable that notifies whenever any of `sources` does. */
export function mergeListenables(...sources: readonly Listenable[]): Listenable {
  return {
    addListener(listener) {
      const removers = sources.map((source) => source.addListener(listener));
      return () => removers.forEach((remove) => remove());
    },
  };
}

/** A listenable with a list of listeners, notified in the order they were added. */
export class ChangeNotifier implements Listenable {
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  addListener(listener: () => void): () => void {
    if (this.#disposed) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
