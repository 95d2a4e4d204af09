import { sha256Hex } from '@/platform/bytes';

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
const worldKeys: { key: string; store: DemoRecordStore }[] = [];
let afresh = false;

/** Where a record lives: the origin's store (every tab's) or the tab's own. */
export type DemoRecordStore = 'origin' | 'tab';

const storeOf = (store: DemoRecordStore) => (store === 'tab' ? demoSessionStorage() : demoLocalStorage());

/** Keys of the stores that hold the world; the start afresh removes them. */
export function demoWorldKey(key: string, store: DemoRecordStore = 'origin'): string {
  if (!worldKeys.some((kept) => kept.key === key && kept.store === store)) worldKeys.push({ key, store });
  return key;
}

/** Every world record, so a page's start reads each of them afresh. */
const records: DemoWorldRecord<unknown>[] = [];

/** A write the store would not take (a full storage): the change it belonged to is refused whole. */
export class DemoStoreRefused extends Error {
  constructor(readonly key: string) {
    super(`The demo's storage would not keep "${key}".`);
    this.name = 'DemoStoreRefused';
  }
}

/** The texts the keys written in the running change held before it; null outside a change. */
let journal: Map<string, { store: DemoRecordStore; before: string | null }> | null = null;

/**
 * Runs `change` (synchronous: no await inside) so that every record it writes is kept, or, when
 * one write is refused or `change` throws, none: each key gets its text back and the error goes on.
 * A change inside a change joins the outer one.
 */
export function demoWorldChange<T>(change: () => T): T {
  if (journal) return change();
  const written = new Map<string, { store: DemoRecordStore; before: string | null }>();
  journal = written;
  try {
    return change();
  } catch (error) {
    journal = null;
    for (const [key, { store, before }] of [...written].reverse()) {
      const storage = storeOf(store);
      try {
        if (before === null) storage?.removeItem(key);
        else storage?.setItem(key, before);
      } catch {
        // The text it held fitted before the change; nothing else can be done here.
      }
    }
    for (const record of records) if (written.has(record.key)) record.forget();
    throw error;
  } finally {
    journal = null;
  }
}

/** A key a request wrote: its store and the text it held before. */
export interface DemoWrite {
  readonly store: DemoRecordStore;
  readonly before: string | null;
}

/** The keys written while one request runs (the demo runs one change at a time); null when none is watched. */
let watched: Map<string, DemoWrite> | null = null;

let worldWrites: ((key: string) => void) | undefined;

/** Tells `listen` of each key of the world written from now on (a cache's are none); undefined stops it. */
export function onDemoWorldWrite(listen: ((key: string) => void) | undefined): void {
  worldWrites = listen;
}

function watchWrite(key: string, store: DemoRecordStore, storage: DemoStorage | undefined): void {
  if (worldWrites && !caches.some((cache) => cache.key === key)) worldWrites(key);
  // A cache is no part of what a change wrote.
  if (watched && !watched.has(key) && !caches.some((cache) => cache.key === key))
    watched.set(key, { store, before: storage?.getItem(key) ?? null });
}

/** Starts watching the keys written from now on; `stop` hands them over, first written first. */
export function demoWatchWrites(): { stop(): ReadonlyMap<string, DemoWrite> } {
  const written = new Map<string, DemoWrite>();
  watched = written;
  return {
    stop() {
      if (watched === written) watched = null;
      return written;
    },
  };
}

/** The text a key of a store holds now. */
export function demoStoredText(key: string, store: DemoRecordStore): string | null {
  return storeOf(store)?.getItem(key) ?? null;
}

/**
 * Gives each key written its text from before back, if it still holds `after[key]`, the text the
 * writes left (a later write of another change is left as it is).
 */
export function demoUndoWrites(
  written: ReadonlyMap<string, DemoWrite>,
  after: ReadonlyMap<string, string | null>,
): void {
  for (const [key, { store, before }] of [...written].reverse()) {
    const storage = storeOf(store);
    if ((storage?.getItem(key) ?? null) !== after.get(key)) continue;
    try {
      if (before === null) storage?.removeItem(key);
      else storage?.setItem(key, before);
    } catch {
      // The text it held fitted before; nothing else can be done here.
    }
  }
  for (const record of records) if (written.has(record.key)) record.forget();
}

/*
 * Records that only save work (made again from the seeds and the bookings when gone): they give
 * way to the world. A world write the store refuses drops them and is tried once more.
 */
const caches: DemoWorldRecord<unknown>[] = [];

/*
 * Records kept for a while only (the first answers kept for retries): a world write the store
 * still refuses without the caches makes them give way, the oldest part at a time, each time
 * tried once more.
 */
const yielding: DemoWorldRecord<unknown>[] = [];

/**
 * Writes one raw key (outside a record) as part of the running change; refused like a record.
 * A refused write of the world drops every cache first and is refused only if it still does
 * not fit.
 */
export function demoStoreItem(key: string, value: string, store: DemoRecordStore = 'origin'): void {
  const storage = storeOf(store);
  if (journal && !journal.has(key)) journal.set(key, { store, before: storage?.getItem(key) ?? null });
  watchWrite(key, store, storage);
  const kept = () => {
    try {
      storage?.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  };
  if (kept()) return;
  if (caches.some((cache) => cache.key === key)) throw new DemoStoreRefused(key);
  for (const cache of caches) cache.clear();
  if (kept()) return;
  // What is kept for a while gives way to the world, never to its own write.
  if (!yielding.some((record) => record.key === key && record.store === store))
    for (const record of yielding) {
      if (record.store !== store) continue;
      while (record.giveWay()) if (kept()) return;
    }
  throw new DemoStoreRefused(key);
}

/**
 * One piece of the world that an answer confirms (points spent, bag reports, bookings, …), kept
 * under one key as JSON: of the origin's store, or with `store: 'tab'` of the tab's own. `get()`
 * answers from memory only while the stored text is the one this page last read or wrote: after
 * another tab's write, and after every start of a page (a reload, a new page of the worker that
 * runs on), it reads and parses the store again, so no answer comes from a copy the store has
 * moved past.
 */
export class DemoWorldRecord<T> {
  /** The text last read or written; undefined before the first read. */
  private seen: string | null | undefined;
  private value: T | undefined;
  readonly store: DemoRecordStore;
  private readonly cache: boolean;
  private readonly givesWay: ((value: T) => T) | undefined;

  /**
   * @param parse turns the stored JSON into the value, dropping what it cannot read; a throw
   *   counts as an empty store
   * @param empty the value of an empty store
   */
  constructor(
    readonly key: string,
    private readonly parse: (stored: unknown) => T,
    private readonly empty: () => T,
    options: {
      store?: DemoRecordStore;
      /** Only saves work: its own refused write drops it, and the world's refused writes too. */
      cache?: boolean;
      /**
       * Kept for a while only: what stays of the value once its oldest part gave way to a world
       * write the store refused.
       */
      givesWay?: (value: T) => T;
    } = {},
  ) {
    this.store = options.store ?? 'origin';
    this.cache = options.cache ?? false;
    this.givesWay = options.givesWay;
    demoWorldKey(key, this.store);
    records.push(this as DemoWorldRecord<unknown>);
    if (this.cache) caches.push(this as DemoWorldRecord<unknown>);
    if (this.givesWay) yielding.push(this as DemoWorldRecord<unknown>);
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
   * Stores `next` over what is stored. A write the store refuses (a full storage) changes
   * nothing, in the store or in memory, and throws `DemoStoreRefused`; inside `demoWorldChange`
   * the change's earlier writes are undone too. A cache refused is dropped instead.
   */
  set(next: T): void {
    const text = JSON.stringify(next);
    try {
      demoStoreItem(this.key, text, this.store);
    } catch (error) {
      if (this.cache && error instanceof DemoStoreRefused) return this.clear();
      this.forget();
      throw error;
    }
    this.value = next;
    // Without a store (a bare test) the copy in memory is the record.
    this.seen = this.stored();
  }

  /** Changes the value as stored now (never an older copy) and stores the change. */
  update(change: (current: T) => T): T {
    const next = change(this.get());
    this.set(next);
    return next;
  }

  /** Removes the record: the next read is the empty value. */
  clear(): void {
    const storage = storeOf(this.store);
    watchWrite(this.key, this.store, storage);
    storage?.removeItem(this.key);
    this.forget();
  }

  /**
   * Gives up its oldest part (all of it once what stays is no shorter), outside the running change:
   * the room is not given back when the change is undone. False when the store holds nothing of it.
   */
  giveWay(): boolean {
    const storage = storeOf(this.store);
    const text = storage?.getItem(this.key) ?? null;
    if (!this.givesWay || !storage || text === null) return false;
    const rest = JSON.stringify(this.givesWay(this.get()));
    this.forget();
    try {
      if (rest.length < text.length && rest !== JSON.stringify(this.empty())) storage.setItem(this.key, rest);
      else storage.removeItem(this.key);
    } catch {
      storage.removeItem(this.key);
    }
    return true;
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
    return storeOf(this.store)?.getItem(this.key) ?? null;
  }
}

function forgetRecords(): void {
  for (const record of records) record.forget();
}
onDemoReset(forgetRecords);
onDemoRestore(forgetRecords);

/** The SHA-256 digest of `text` in hex: how a record keeps what it must recognise but not hold in clear. */
export function demoDigest(text: string): Promise<string> {
  return sha256Hex(text);
}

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
  for (const { key, store } of worldKeys) storeOf(store)?.removeItem(key);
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
  try {
    demoLocalStorage()?.setItem(anchorKey, String(anchor));
  } catch {
    // A full storage: this page keeps the anchor it took.
  }
  return anchor;
}

/*
 * The last number each kind of reference took (bag reports, tickets, checkouts, …), kept apart
 * from the records that hold them: a record that could not be read starts empty, but the numbers
 * it gave are never given again.
 */
const keptNumbers = new DemoWorldRecord<Readonly<Record<string, number>>>(
  'aveno_demo_numbers',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is number => Number.isSafeInteger(value) && (value as number) > 0,
      ),
    ),
  () => ({}),
);

/**
 * The next number of a kind: above the last one it took and above `taken`, the highest number
 * the kind's own record still holds (so a world written before the count was kept goes on from
 * there). Taking it is a write: inside `demoWorldChange` it is undone with the change.
 */
export function demoNextNumber(kind: string, taken = 0): number {
  const last = demoEntryOf(keptNumbers.get(), kind) ?? 0;
  const next = Math.max(last, Math.floor(taken) || 0) + 1;
  keptNumbers.update((numbers) => ({ ...numbers, [kind]: next }));
  return next;
}

/** The number in a reference made of a prefix and digits (`CO-12`, `LHRVQ20001`); 0 for none. */
export function demoNumberIn(reference: string, prefix: string): number {
  if (!reference.startsWith(prefix)) return 0;
  const digits = reference.slice(prefix.length);
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** Records kept by id, with the number the next one takes (checkouts): one world record. */
export class DemoNumberedRecords<V> {
  private readonly record: DemoWorldRecord<{ next: number; checkouts: Readonly<Record<string, V>> }>;

  /** `prefix` is what stands before the number in an id (`CO-`), so a kept id counts as taken. */
  constructor(
    private readonly key: string,
    is: (value: unknown) => value is V,
    private readonly prefix = '',
  ) {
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

  /** The next number, taken: never one given before, even when the record could not be read. */
  take(): number {
    const kept = this.record.get();
    const highest = Math.max(
      kept.next - 1,
      ...Object.keys(kept.checkouts).map((id) => demoNumberIn(id, this.prefix)),
    );
    return demoWorldChange(() => {
      const next = demoNextNumber(this.key, highest);
      this.record.update((current) => ({ ...current, next: next + 1 }));
      return next;
    });
  }
}
