import { Observable, Subject } from 'rxjs';
import type { SharedPreferences } from '@/platform/storage';

type Entry<R> = { readonly record: R } | { readonly raw: string };

/**
 * A list of game records kept as a string list in the preferences, newest first. A stored entry
 * that cannot be read is left out of the list but kept in place, so later writes do not lose it.
 */
export class StoredScoreList<R> {
  #entries: Entry<R>[] = [];
  #current: readonly R[] = [];
  readonly #changes = new Subject<readonly R[]>();

  constructor(
    private readonly preferences: Pick<SharedPreferences, 'getStringList' | 'setStringList'>,
    private readonly key: string,
    decode: (json: unknown) => R,
    private readonly encode: (record: R) => unknown,
  ) {
    for (const raw of preferences.getStringList(key) ?? []) {
      try {
        this.#entries.push({ record: decode(JSON.parse(raw)) });
      } catch {
        this.#entries.push({ raw });
      }
    }
    this.#current = this.#records();
  }

  #records(): R[] {
    return this.#entries.flatMap((e) => ('record' in e ? [e.record] : []));
  }

  get current(): readonly R[] {
    return this.#current;
  }

  /** The current list at once, then every later one. */
  subscribe(): Observable<readonly R[]> {
    return new Observable((subscriber) => {
      subscriber.next(this.#current);
      return this.#changes.subscribe(subscriber);
    });
  }

  async store(record: R): Promise<void> {
    this.#entries = [{ record }, ...this.#entries];
    this.#current = this.#records();
    this.#changes.next(this.#current);
    await this.preferences.setStringList(
      this.key,
      this.#entries.map((e) => ('record' in e ? JSON.stringify(this.encode(e.record)) : e.raw)),
    );
  }

  dispose(): void {
    this.#changes.complete();
  }
}

export const requireInteger = (json: Record<string, unknown>, key: string): number => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new Error(`"${key}" must be a whole number.`);
  return value;
};

export const requireRecord = (json: unknown): Record<string, unknown> => {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new Error('A record must be an object.');
  return json as Record<string, unknown>;
};
