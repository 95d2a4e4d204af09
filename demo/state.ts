/** Each handler area keeps its data in memory and registers how to reset it between tests. */
const resets: (() => void)[] = [];

export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

export function resetDemoState(): void {
  for (const reset of resets) reset();
}

/** How each area reads back what its storage keeps, as when its module loads in a new page. */
const restores: (() => void)[] = [];

export function onDemoRestore(restore: () => void): void {
  restores.push(restore);
}

/** Reads the kept state back from the stores in use: a fresh page's start on a worker that runs on. */
export function restoreDemoState(): void {
  for (const restore of restores) restore();
}

/** The part of the Web Storage interface the handlers use for state that outlives a reload. */
export interface DemoStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The two stores of a tab: its own and its origin's. */
export interface DemoStores {
  readonly session: DemoStorage;
  readonly local: DemoStorage;
}

/**
 * Where that state lives: in a page (the dev server, Node tests) the page's own `sessionStorage`
 * (one tab's) and `localStorage` (the origin's); in the service worker the worker's stores.
 */
let stores: DemoStores | null = null;

export function setDemoStorage(next: DemoStores | null): void {
  stores = next;
}

/** The store of one tab: kept across its reloads, apart from other tabs. */
export function demoSessionStorage(): DemoStorage | undefined {
  return stores ? stores.session : globalThis.sessionStorage;
}

/** The store of the whole origin, shared by its tabs. */
export function demoLocalStorage(): DemoStorage | undefined {
  return stores ? stores.local : globalThis.localStorage;
}

const scratch: DemoStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

/**
 * A page's start on a backend that runs on (the service worker): the state goes back to the
 * start, the page's switches apply, and what `kept` holds is read back, as when the demo's
 * modules loaded in a new page. The reset leaves the kept stores as they are.
 */
export function startDemoPage(kept: DemoStores, applySwitches: () => void): void {
  stores = { session: scratch, local: scratch };
  afresh = false;
  resetDemoState();
  applySwitches();
  stores = kept;
  if (afresh) forgetDemoWorld();
  restoreDemoState();
}

/*
 * The world every area answers from (bookings, trip lists, the clock's anchor) is the origin's,
 * so two tabs and every reload see one backend; `?demo_fresh=1` forgets it.
 */
const worldKeys: string[] = [];
let afresh = false;

/** Keys of the origin's store that hold the world; the start afresh removes them. */
export function demoWorldKey(key: string): string {
  if (!worldKeys.includes(key)) worldKeys.push(key);
  return key;
}

/** Every world record, so a page's start reads each of them afresh. */
const records: DemoWorldRecord<unknown>[] = [];

/**
 * One piece of the world that an answer confirms (points spent, bag reports, bookings, …), kept
 * under one key of the origin's store as JSON. `get()` answers from memory only while the stored
 * text is the one this page last read or wrote: after another tab's write, and after every start
 * of a page (a reload, a new page of the worker that runs on), it reads and parses the store
 * again, so no answer comes from a copy the store has moved past.
 */
export class DemoWorldRecord<T> {
  /** The text last read or written; undefined before the first read. */
  private seen: string | null | undefined;
  private value: T | undefined;

  /**
   * @param parse turns the stored JSON into the value, dropping what it cannot read; a throw
   *   counts as an empty store
   * @param empty the value of an empty store
   */
  constructor(
    readonly key: string,
    private readonly parse: (stored: unknown) => T,
    private readonly empty: () => T,
  ) {
    demoWorldKey(key);
    records.push(this as DemoWorldRecord<unknown>);
  }

  /** The value as the store holds it now. */
  get(): T {
    const text = this.stored();
    if (this.seen === undefined || text !== this.seen || this.value === undefined) {
      this.value = this.parsed(text);
      this.seen = text;
    }
    return this.value;
  }

  /**
   * Stores `next` over what is stored. A full storage keeps the text it held: `next` then answers
   * in this page only, until the store changes, and the answer is false.
   */
  set(next: T): boolean {
    this.value = next;
    try {
      demoLocalStorage()?.setItem(this.key, JSON.stringify(next));
      return true;
    } catch {
      return false;
    } finally {
      this.seen = this.stored();
    }
  }

  /** Changes the value as stored now (never an older copy) and stores the change. */
  update(change: (current: T) => T): T {
    const next = change(this.get());
    this.set(next);
    return next;
  }

  /** Drops the copy in memory: the next read goes to the store. */
  forget(): void {
    this.seen = undefined;
    this.value = undefined;
  }

  private parsed(text: string | null): T {
    if (text === null) return this.empty();
    try {
      return this.parse(JSON.parse(text));
    } catch {
      return this.empty();
    }
  }

  private stored(): string | null {
    return demoLocalStorage()?.getItem(this.key) ?? null;
  }
}

function forgetRecords(): void {
  for (const record of records) record.forget();
}
onDemoReset(forgetRecords);
onDemoRestore(forgetRecords);

/** A plain object's entries whose values pass `is` (a stored map of the world). */
export function demoRecordEntries<V>(stored: unknown, is: (value: unknown) => value is V): [string, V][] {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return [];
  return Object.entries(stored as Record<string, unknown>).filter((entry): entry is [string, V] =>
    is(entry[1]),
  );
}

/** A stored map of the world: its values that pass `is`, by key. */
export function demoRecordMap<V>(stored: unknown, is: (value: unknown) => value is V): Record<string, V> {
  return Object.fromEntries(demoRecordEntries(stored, is));
}

/** The value a stored map holds under `key` itself (an outside id never names what every object has). */
export function demoEntryOf<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A stored list's items that pass `is`. */
export function demoRecordItems<V>(stored: unknown, is: (value: unknown) => value is V): V[] {
  return Array.isArray(stored) ? stored.filter(is) : [];
}

/** Whether a stored value is a list of texts. */
export const isDemoTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Whether a stored value is a text. */
export const isDemoText = (value: unknown): value is string => typeof value === 'string';

/** Whether a stored value is a plain object. */
export const isDemoObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's start forgets the world before the areas read it back. */
export function startDemoAfresh(): void {
  afresh = true;
  // In a page the areas have read their stores already.
  if (stores === null) {
    forgetDemoWorld();
    restoreDemoState();
  }
}

function forgetDemoWorld(): void {
  for (const key of worldKeys) demoLocalStorage()?.removeItem(key);
}

const anchorKey = demoWorldKey('aveno_demo_world_anchor');
const hourMs = 3_600_000;
let anchor: number | undefined;
onDemoReset(() => {
  anchor = undefined;
  forgetDemoWorld();
});
onDemoRestore(() => (anchor = undefined));

/**
 * The instant every seeded time counts from: the whole hour of the world's first start, kept with
 * the world, so a flight keeps its time across reloads and tabs.
 */
export function demoAnchor(): number {
  if (anchor !== undefined) return anchor;
  const kept = Number(demoLocalStorage()?.getItem(anchorKey) ?? '');
  if (Number.isFinite(kept) && kept > 0) return (anchor = kept);
  anchor = Math.floor(Date.now() / hourMs) * hourMs;
  demoLocalStorage()?.setItem(anchorKey, String(anchor));
  return anchor;
}

/** Records kept by id, with the number the next one takes (checkouts): one world record. */
export class DemoNumberedRecords<V> {
  private readonly record: DemoWorldRecord<{ next: number; checkouts: Readonly<Record<string, V>> }>;

  constructor(key: string, is: (value: unknown) => value is V) {
    this.record = new DemoWorldRecord(
      key,
      (stored) => {
        const kept = isDemoObject(stored) ? stored : {};
        return {
          next: Math.max(1, Math.floor(Number(kept.next)) || 1),
          checkouts: demoRecordMap(kept.checkouts, is),
        };
      },
      () => ({ next: 1, checkouts: {} }),
    );
  }

  /** The record kept under `id`, if any. */
  byId(id: string): V | undefined {
    return demoEntryOf(this.record.get().checkouts, id);
  }

  all(): V[] {
    return Object.values(this.record.get().checkouts);
  }

  /** Keeps `value` under `id`, over what is stored now. */
  keep(id: string, value: V): void {
    this.record.update((kept) => ({ ...kept, checkouts: { ...kept.checkouts, [id]: value } }));
  }

  /** Changes the record under `id` as stored now; nothing when there is none. */
  change(id: string, change: (value: V) => V): void {
    const value = this.byId(id);
    if (value !== undefined) this.keep(id, change(value));
  }

  /** The next number, taken. */
  take(): number {
    return this.record.update((kept) => ({ ...kept, next: kept.next + 1 })).next - 1;
  }
}
