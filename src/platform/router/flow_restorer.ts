import { useEffect, useRef } from 'react';

/** What a tab keeps of the flow on screen, in its session storage. */
interface KeptFlow {
  readonly version: typeof keptVersion;
  readonly flow: string;
  /** When it was kept (milliseconds since the epoch). */
  readonly at: number;
  readonly data: unknown;
}

const keptVersion = 1;

type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface FlowRestorerOptions {
  /** Per tab, so two tabs never share a journey; absent where the platform has none. */
  readonly storage?: () => KeptStorage | undefined;
  readonly key?: string;
  readonly now?: () => number;
}

function readKept(text: string | null): KeptFlow | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { version, flow, at } = value as Record<string, unknown>;
    if (version !== keptVersion || typeof flow !== 'string' || typeof at !== 'number') return undefined;
    return value as KeptFlow;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the state of the one flow on screen (a search, a step) for a reload of the tab. A flow
 * keeps its state as plain JSON while its page is shown and forgets it when the page leaves; a
 * reload does not unmount the page, so what it kept last is there when the tab starts again.
 */
export class FlowRestorer {
  readonly #storage: NonNullable<FlowRestorerOptions['storage']>;
  readonly #key: string;
  readonly #now: () => number;

  constructor(options: FlowRestorerOptions = {}) {
    this.#storage = options.storage ?? (() => globalThis.sessionStorage);
    this.#key = options.key ?? 'aveno_kept_flow';
    this.#now = options.now ?? Date.now;
  }

  keep(flow: string, data: unknown): void {
    const kept: KeptFlow = { version: keptVersion, flow, at: this.#now(), data };
    try {
      this.#storage()?.setItem(this.#key, JSON.stringify(kept));
    } catch {
      // A full or disabled storage only loses the restore.
    }
  }

  /** Forgets what `flow` kept; what another flow kept since stays. */
  forget(flow: string): void {
    try {
      const storage = this.#storage();
      const kept = readKept(storage?.getItem(this.#key) ?? null);
      if (kept?.flow === flow) storage?.removeItem(this.#key);
    } catch {
      // Nothing to forget.
    }
  }

  /**
   * What `flow` kept, read by `read`, when it was kept less than `maxAgeMs` ago. Something
   * unreadable, too old or refused by `read` is forgotten and gives undefined.
   */
  take<T>(flow: string, read: (data: unknown) => T | undefined, maxAgeMs: number): T | undefined {
    let storage: KeptStorage | undefined;
    let text: string | null;
    try {
      storage = this.#storage();
      text = storage?.getItem(this.#key) ?? null;
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    const kept = readKept(text);
    if (kept && kept.flow !== flow) return undefined;
    const age = kept ? this.#now() - kept.at : Number.NaN;
    let value: T | undefined;
    if (kept && age >= 0 && age < maxAgeMs) {
      try {
        value = read(kept.data);
      } catch {
        value = undefined;
      }
    }
    if (value === undefined) {
      try {
        storage?.removeItem(this.#key);
      } catch {
        // Read-only storage: it stays, and is refused again next time.
      }
    }
    return value;
  }
}

/** The app's one restorer. */
export const flowRestorer = new FlowRestorer();

/**
 * Keeps `data` for `flow` whenever it changes (compared as JSON) while the calling page is
 * mounted, and forgets it when the page leaves. `undefined` keeps nothing new.
 */
export function useKeptFlow(flow: string, data: unknown, restorer: FlowRestorer = flowRestorer): void {
  const last = useRef<string | undefined>(undefined);
  const text = data === undefined ? undefined : JSON.stringify(data);
  useEffect(() => {
    if (text === undefined || text === last.current) return;
    last.current = text;
    restorer.keep(flow, JSON.parse(text) as unknown);
  }, [flow, text, restorer]);
  useEffect(
    () => () => {
      last.current = undefined;
      restorer.forget(flow);
    },
    [flow, restorer],
  );
}
