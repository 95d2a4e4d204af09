import { useEffect, useRef } from 'react';
import type { BoxSealer } from '@/platform/storage/boxes';

type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SealedKeptValueOptions {
  readonly sealer: BoxSealer;
  /** The tab's storage key it is kept under. */
  readonly key: string;
  /** What it is; with the binding, the additional data it is sealed with. */
  readonly context: string;
  /** What was kept longer ago is dropped. */
  readonly maxAgeMs: number;
  /** Per tab, as the kept flow; absent where the platform has none. */
  readonly storage?: () => KeptStorage | undefined;
  readonly now?: () => number;
}

/** What `useSealedKept` keeps with. */
export interface SealedKeeper<T> {
  keep(binding: string, value: T): void;
  forget(): void;
}

/**
 * The personal part of a flow's state (names, contacts, birth dates), kept for a reload of the tab
 * beside the flow's kept record (`FlowRestorer`), which itself keeps none: in the tab's session
 * storage as `{ at, sealed }`, sealed with AES-GCM under a key of the secure store and bound to a
 * `binding` (what it belongs to, such as the ids of the kept record), so it opens for that binding
 * only. One value per key; the latest write wins.
 */
export class SealedKeptValue<T> implements SealedKeeper<T> {
  #turn = 0;
  readonly #options: SealedKeptValueOptions;
  readonly #storage: () => KeptStorage | undefined;
  readonly #now: () => number;

  constructor(options: SealedKeptValueOptions) {
    this.#options = options;
    this.#storage = options.storage ?? (() => globalThis.sessionStorage);
    this.#now = options.now ?? Date.now;
  }

  /**
   * What was kept for `binding`, read by `read`; undefined when nothing is, or nothing young
   * enough, readable and accepted. Reads the storage at once, so a write after the call is not seen.
   */
  async read(binding: string, read: (value: unknown) => T | undefined): Promise<T | undefined> {
    let text: string | null;
    try {
      text = this.#storage()?.getItem(this.#options.key) ?? null;
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const { at, sealed } = JSON.parse(text) as { at?: unknown; sealed?: unknown };
      const age = typeof at === 'number' ? this.#now() - at : Number.NaN;
      if (typeof sealed !== 'string' || !(age >= 0 && age < this.#options.maxAgeMs)) return undefined;
      return read(JSON.parse(await this.#options.sealer.open(this.#contextOf(binding), sealed)));
    } catch {
      // Kept for another binding, a lost key or a tampered value: nothing to bring back.
      return undefined;
    }
  }

  keep(binding: string, value: T): void {
    const turn = ++this.#turn;
    void this.#options.sealer
      .seal(this.#contextOf(binding), JSON.stringify(value))
      .then((sealed) => {
        if (turn !== this.#turn) return;
        this.#storage()?.setItem(this.#options.key, JSON.stringify({ at: this.#now(), sealed }));
      })
      .catch(() => undefined);
  }

  forget(): void {
    this.#turn += 1;
    try {
      this.#storage()?.removeItem(this.#options.key);
    } catch {
      // Nothing kept.
    }
  }

  #contextOf(binding: string): string {
    return `${this.#options.context}/${binding}`;
  }
}

/**
 * Keeps `value` sealed for `binding` whenever either changes (compared as JSON) while the calling
 * page is mounted, forgets it on `null`, and forgets it when the page leaves, as `useKeptFlow` does
 * with the flow's record. `undefined` keeps nothing new (as while the page restores itself).
 */
export function useSealedKept<T>(kept: SealedKeeper<T>, binding: string, value: T | null | undefined): void {
  const last = useRef<string | undefined>(undefined);
  const text = value === undefined ? undefined : JSON.stringify(value);
  useEffect(() => {
    if (text === undefined) return;
    const key = `${binding}\n${text}`;
    if (key === last.current) return;
    last.current = key;
    if (text === 'null') kept.forget();
    else kept.keep(binding, JSON.parse(text) as T);
  }, [kept, binding, text]);
  useEffect(
    () => () => {
      last.current = undefined;
      kept.forget();
    },
    [kept],
  );
}
