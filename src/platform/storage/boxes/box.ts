import type { BoxKind } from './box_kind';
import {
  boxRange,
  boxStoreName,
  positionRecord,
  readNextPosition,
  readRecords,
  snapshotPosition,
  writesRange,
  type BoxConnection,
  type BoxPosition,
  type BoxWrite,
  type Snapshot,
  type SnapshotEntry,
} from './box_database';
import { withLock } from './box_lock';
import { taskPacer } from '@/platform/scheduling';
import { isSealed, type BoxSealer } from './box_sealer';

interface Batch {
  readonly writes: BoxWrite[];
  /** Sent only to write the box's whole content again after a refused write. */
  resync?: boolean;
  /** Its writing has begun. */
  started?: boolean;
  /** It waits for the box's lock. */
  locked?: boolean;
  /** The transaction it is in while that reads the position to write at. */
  reading?: { abort(): void };
  /** Handed over again as the page went away, its first transaction given up. */
  retaken?: boolean;
  readonly done: Promise<void>;
  readonly settle: (error?: unknown) => void;
}

export type UnreadableBoxReporter = (error: unknown, boxName: string) => void;

/** @internal What `openBox` read from storage for a box. */
export interface StoredBox {
  /** The entries in clear JSON. */
  readonly entries: Iterable<SnapshotEntry>;
  readonly nextPosition: number;
  readonly writesSinceSnapshot: number;
  /** Stored records differ from the entries (clear values of a sealed box, dropped values): the next write stores the whole box. */
  readonly resync?: boolean;
}

/** @internal How a box reaches the storage and the other tabs. */
export interface BoxLinks {
  readonly connection: BoxConnection;
  readonly report: UnreadableBoxReporter;
  readonly onClose: (box: Box<unknown>) => void;
  /** Tells the other tabs that this box's stored records changed. */
  readonly announce: (boxName: string) => void;
  readonly sealer?: BoxSealer;
}

/** The name of the lock a tab holds while it writes or re-reads a box. */
export function boxLockName(boxName: string): string {
  return `aveno_boxes/${boxName}`;
}

const maxAttempts = 5;

/** How far past its known position a tab writes without reading the stored one: more records than other tabs write meanwhile. */
const positionsAheadOfOtherTabs = 2 ** 20;

/**
 * Opens the stored texts of a box: sealed ones with the box's sealer; a text that does not open
 * is reported and left out. Texts in clear are taken only in the run that created the sealer's key
 * (the first that seals), from a box never stored sealed (kept by an earlier version): that
 * migration happens once, as the box is then stored sealed at once. Anywhere else they were not
 * written by the app and are reported and left out: a box's own mark, which whoever writes the box
 * can remove, never lets them in once a key is stored.
 * `resync` tells that the stored records should be written again.
 */
export async function decodeEntries(
  name: string,
  stored: ReadonlyMap<string, string>,
  sealer: BoxSealer | undefined,
  report: UnreadableBoxReporter,
  storedSealed = false,
): Promise<{ entries: Map<string, string>; resync: boolean }> {
  if (!sealer) return { entries: new Map(stored), resync: false };
  let resync = !storedSealed;
  const migrates = !storedSealed && sealer.createdKey();
  let planted = 0;
  const opened = await cryptInTasks([...stored], async ([key, text]): Promise<SnapshotEntry | undefined> => {
    if (!isSealed(text)) {
      resync = true;
      if (migrates) return [key, text];
      planted++;
      return undefined;
    }
    try {
      return [key, await sealer.open(sealContext(name, key), text)];
    } catch (error) {
      report(error, name);
      resync = true;
      return undefined;
    }
  });
  if (planted > 0) {
    report(
      new TypeError(`The sealed box "${name}" held ${planted} value(s) in clear; they were dropped.`),
      name,
    );
  }
  return { entries: new Map(opened.filter((entry) => entry !== undefined)), resync };
}

/** Values sealed or opened together between two looks at the clock. */
const cryptGroup = 16;

/**
 * `Promise.all(items.map(crypt))`, a few at a time, yielding to the main thread whenever a task
 * has run for the task budget, so sealing or opening a large box never holds input back for
 * long. The order is kept; a failure stops later groups.
 */
async function cryptInTasks<T, U>(items: readonly T[], crypt: (item: T) => Promise<U>): Promise<U[]> {
  const pace = taskPacer();
  const done: U[] = [];
  for (let start = 0; start < items.length; start += cryptGroup) {
    const due = pace();
    if (due) await due;
    done.push(...(await Promise.all(items.slice(start, start + cryptGroup).map(crypt))));
  }
  return done;
}

function sealContext(boxName: string, key: string): string {
  return `${boxName}/${key}`;
}

/**
 * A named map of texts to JSON values of one kind, held in memory while open. Reads answer at
 * once; a write changes the map at once and is persisted in order, its promise completing once
 * stored. A value is stored as JSON, so a read gives what a read after a restart would give.
 * Treat what a read returns as read-only.
 *
 * Tabs share the stored box. Write records are appended at the position read inside their
 * transaction, which IndexedDB runs one at a time, so they apply over whatever other tabs stored.
 * A snapshot is written from memory, so a fold holds the box's lock and checks that position:
 * a tab that finds it missed another tab's writes reads the box again and replays its own
 * unstored writes on top. Every commit is announced, so other tabs read the box again.
 */
export class Box<V> {
  readonly #json = new Map<string, string>();
  readonly #values = new Map<string, V>();
  readonly #links: BoxLinks;
  #sortedKeys: string[] | undefined;
  /** The next write position as this tab last saw it stored. */
  #nextPosition: number;
  /** The position after the writes this tab has handed to transactions still running. */
  #handedOverUpTo = 0;
  #writesSinceSnapshot: number;
  #pending: Batch | undefined;
  /** Batches handed over and not stored yet, in order. */
  readonly #sent: Batch[] = [];
  /** The stored records no longer match memory: the next batch stores a full snapshot. */
  #resync: boolean;
  #lastWrite: Promise<void> = Promise.resolve();
  #refreshQueued = false;
  /** A batch is being written under the lock. */
  #storing = false;
  /** The transaction of the batch written under the lock while that reads the position to write at. */
  #lockedReading: { abort(): void } | undefined;
  /** That transaction was given up as the page went away: the attempt is made again. */
  #lockedReadGivenUp = false;
  #open = true;

  /** @internal Boxes are made by `openBox`. */
  constructor(
    readonly name: string,
    readonly kind: BoxKind<V>,
    readonly keepsWriteOrder: boolean,
    stored: StoredBox,
    links: BoxLinks,
  ) {
    this.#links = links;
    for (const [key, json] of stored.entries) this.#json.set(key, json);
    this.#nextPosition = stored.nextPosition;
    this.#writesSinceSnapshot = stored.writesSinceSnapshot;
    this.#resync = stored.resync ?? false;
    // A sealed box read with values to migrate or drop is stored sealed at once.
    if (this.#needsSnapshot() || this.#resync) this.#write([]);
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    this.#ensureOpen();
    return this.#json.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** The keys in the box's order: sorted, or in the order of their first write for a box that keeps it. */
  keys(): readonly string[] {
    this.#ensureOpen();
    if (this.keepsWriteOrder) return [...this.#json.keys()];
    return (this.#sortedKeys ??= [...this.#json.keys()].sort(compareKeys));
  }

  values(): V[] {
    return this.entries().map(([, value]) => value);
  }

  entries(): [string, V][] {
    const entries: [string, V][] = [];
    for (const key of this.keys()) {
      const value = this.#read(key);
      if (value !== undefined) entries.push([key, value]);
    }
    return entries;
  }

  toMap(): Map<string, V> {
    return new Map(this.entries());
  }

  containsKey(key: string): boolean {
    this.#ensureOpen();
    return this.#json.has(key);
  }

  get(key: string): V | undefined;
  get(key: string, defaultValue: V): V;
  get(key: string, defaultValue?: V): V | undefined {
    this.#ensureOpen();
    const value = this.#read(key);
    return value === undefined ? defaultValue : value;
  }

  put(key: string, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Writes every entry, or none when one of them is not a text key with a JSON value of the box's kind. */
  putAll(entries: Iterable<readonly [string, V]> | Readonly<Record<string, V>>): Promise<void> {
    try {
      this.#ensureOpen();
      const list = isIterable(entries) ? [...entries] : Object.entries(entries);
      const writes = list.map(([key, value]) => ({
        put: this.#checkKey(key),
        json: this.#encode(key, value),
      }));
      for (const { put: key, json } of writes) {
        if (!this.#json.has(key)) this.#sortedKeys = undefined;
        this.#json.set(key, json);
        this.#values.delete(key);
      }
      return this.#write(writes);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    try {
      this.#ensureOpen();
      const writes: BoxWrite[] = [];
      for (const key of keys) if (this.#forget(key)) writes.push({ delete: key });
      return writes.length > 0 ? this.#write(writes) : this.#lastWrite;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  clear(): Promise<void> {
    try {
      this.#ensureOpen();
      this.#json.clear();
      this.#values.clear();
      this.#sortedKeys = undefined;
      return this.#write([{ clear: true }]);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Hands every queued write to the database now; completes when all writes so far are stored. */
  flush(): Promise<void> {
    this.#send();
    return this.#lastWrite;
  }

  /** Stores what is queued and closes the box; reads and writes then fail. */
  async close(): Promise<void> {
    if (!this.#open) return;
    const written = this.flush();
    this.#open = false;
    this.#links.onClose(this as Box<unknown>);
    await written;
  }

  #ensureOpen(): void {
    if (!this.#open) throw new Error(`The box "${this.name}" is closed.`);
  }

  #checkKey(key: unknown): string {
    if (typeof key !== 'string') throw new TypeError(`The box "${this.name}" takes only text keys.`);
    return key;
  }

  #encode(key: string, value: V): string {
    const json: unknown = this.kind.accepts(value) ? JSON.stringify(value) : undefined;
    if (typeof json !== 'string') {
      throw new TypeError(
        `The box "${this.name}" holds ${this.kind.description}; the value of "${key}" is not one.`,
      );
    }
    return json;
  }

  #read(key: string): V | undefined {
    if (this.#values.has(key)) return this.#values.get(key);
    const json = this.#json.get(key);
    if (json === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(json);
      if (!this.kind.accepts(value)) {
        throw new TypeError(
          `The box "${this.name}" holds ${this.kind.description}; the entry "${key}" is not one.`,
        );
      }
      this.#values.set(key, value);
      return value;
    } catch (error) {
      this.#links.report(error, this.name);
      this.#forget(key);
      void this.#write([{ delete: key }]).catch(() => undefined);
      return undefined;
    }
  }

  #forget(key: string): boolean {
    if (!this.#json.delete(key)) return false;
    this.#values.delete(key);
    this.#sortedKeys = undefined;
    return true;
  }

  #needsSnapshot(): boolean {
    return this.#writesSinceSnapshot >= this.#foldSize();
  }

  #write(writes: BoxWrite[]): Promise<void> {
    if (!this.#pending) {
      let settle: (error?: unknown) => void = () => undefined;
      const done = new Promise<void>((resolve, reject) => {
        settle = (error) => (error === undefined ? resolve() : reject(error));
      });
      this.#pending = { writes: [], done, settle };
      this.#lastWrite = done.catch(() => undefined);
      queueMicrotask(() => this.#send());
    }
    this.#pending.writes.push(...writes);
    return this.#pending.done;
  }

  /** Reads the stored box again when another tab changed it. */
  refresh(): void {
    if (this.#refreshQueued || !this.#open) return;
    this.#refreshQueued = true;
    void withLock(boxLockName(this.name), async () => {
      this.#refreshQueued = false;
      if (!this.#open) return;
      const store = this.#links.connection.transaction(boxStoreName).store;
      if ((await readNextPosition(store, this.name)) !== this.#nextPosition) await this.#reload();
    }).catch((error: unknown) => {
      // A box closed meanwhile has nothing to read again.
      if (this.#open) this.#links.report(error, this.name);
    });
  }

  /**
   * Hands the queued writes to the database within this task, as the page goes away and a lock
   * may come too late, and so does a batch whose transaction still waits to read where to write:
   * the page may not run again to write it. A sealed box, one whose batch is being written and
   * one that must store its whole content again wait for the lock.
   */
  flushNow(): Promise<void> {
    this.releaseReads();
    const batches = [
      ...this.#sent.filter((batch) => !batch.started),
      ...(this.#pending ? [this.#pending] : []),
    ];
    if (!this.#handsOverAtOnce() || batches.length === 0) return this.flush();
    this.#pending = undefined;
    for (const batch of batches) {
      batch.started = true;
      if (!this.#sent.includes(batch)) this.#sent.push(batch);
    }
    this.#storeAtOnce(batches).then(
      () => batches.forEach((batch) => this.#settled(batch)),
      (error: unknown) => batches.forEach((batch) => this.#failed(batch, error)),
    );
    return this.#lastWrite;
  }

  #handsOverAtOnce(): boolean {
    return !this.#links.sealer && !this.#storing && !this.#resync;
  }

  /**
   * @internal Gives up this box's transactions that still read where to write, as the page goes
   * away: their answer needs the page, and every write handed over at once, of any box, would
   * wait behind them and go with them. A batch written under the lock tries again if the page
   * stays; one written without it is handed over again by `flushNow`.
   */
  releaseReads(): void {
    const locked = this.#lockedReading;
    if (locked) {
      this.#lockedReading = undefined;
      this.#lockedReadGivenUp = true;
      abortQuietly(locked);
    }
    if (!this.#handsOverAtOnce()) return;
    for (const batch of this.#sent) {
      const reading = batch.reading;
      if (!reading) continue;
      batch.reading = undefined;
      batch.retaken = true;
      batch.started = false;
      abortQuietly(reading);
    }
  }

  /**
   * A batch of writes is appended at once; a fold (a sealed box always stores sealed snapshots or
   * writes, so it always waits) waits for the box's lock, and so does every batch after it.
   */
  #send(): void {
    const batch = this.#pending;
    if (!batch) return;
    this.#pending = undefined;
    const waiting = this.#sent.some((sent) => sent.locked);
    this.#sent.push(batch);
    const clears = batch.writes.some((write) => 'clear' in write);
    const folds =
      this.#resync ||
      batch.writes.length === 0 ||
      (!clears && this.#writesSinceSnapshot + batch.writes.length >= this.#foldSize());
    if (!this.#links.sealer && !waiting && !folds) {
      batch.started = true;
      this.#storeNow(batch).then(
        () => this.#settled(batch),
        // A batch handed over again as the page went away is settled by that write.
        (error: unknown) => batch.retaken || this.#failed(batch, error),
      );
      return;
    }
    batch.locked = true;
    withLock(boxLockName(this.name), async () => {
      if (batch.started) return;
      batch.started = true;
      this.#storing = true;
      try {
        await this.#store(batch);
      } finally {
        this.#storing = false;
      }
      this.#settled(batch);
    }).catch((error: unknown) => this.#failed(batch, error));
  }

  #foldSize(): number {
    return Math.max(32, this.#json.size / 8);
  }

  #settled(batch: Batch): void {
    if (this.#unsent(batch)) batch.settle();
  }

  #failed(batch: Batch, error: unknown): void {
    if (this.#unsent(batch))
      this.#refused(batch, error ?? new Error(`Writing the box "${this.name}" failed.`));
  }

  #unsent(batch: Batch): boolean {
    const index = this.#sent.indexOf(batch);
    if (index >= 0) this.#sent.splice(index, 1);
    return index >= 0;
  }

  /**
   * Appends the writes at the position read inside the transaction, which is sound without the
   * lock: write records apply over whatever other tabs stored before them. A clear among them
   * deletes the box's records first.
   */
  async #storeNow(batch: Batch): Promise<void> {
    const writes = batch.writes;
    const transaction = this.#links.connection.transaction(boxStoreName, 'readwrite');
    const store = transaction.store;
    const ignore = (): void => undefined;
    batch.reading = transaction;
    let next: number;
    try {
      next = await readNextPosition(store, this.name);
    } catch (error) {
      // Given up for the write that stands in for it, its end is not waited for.
      transaction.done.catch(ignore);
      throw error;
    } finally {
      if (batch.reading === transaction) batch.reading = undefined;
    }
    if (batch.retaken) throw new Error(`The write to "${this.name}" was handed over again.`);
    const lastClear = writes.findLastIndex((write) => 'clear' in write);
    const appended = writes.slice(lastClear + 1);
    if (lastClear >= 0) {
      store.delete(boxRange(this.name)).catch(ignore);
      store.put([], [this.name, snapshotPosition]).catch(ignore);
    }
    appended.forEach((write, index) => store.put(write, [this.name, next + index]).catch(ignore));
    const after = next + Math.max(appended.length, 1);
    store.put({ next: after }, [this.name, positionRecord]).catch(ignore);
    this.#handedOverUpTo = Math.max(this.#handedOverUpTo, after);
    transaction.commit();
    await transaction.done;
    // Only a tab that knew every record before these knows the box now.
    if (next === this.#nextPosition) this.#nextPosition = after;
    this.#writesSinceSnapshot = (lastClear >= 0 ? 0 : this.#writesSinceSnapshot) + appended.length;
    this.#links.announce(this.name);
  }

  /**
   * Appends the batches in this task, with nothing left for the page to do, so without reading the
   * stored position first: far enough after the records this tab knows or has handed over to land
   * after any another tab stored since (positions need not be consecutive, only grow). A record
   * found there all the same fails the whole transaction (`add`) and overwrites nothing.
   */
  async #storeAtOnce(batches: readonly Batch[]): Promise<void> {
    const writes = batches.flatMap((batch) => batch.writes);
    const transaction = this.#links.connection.transaction(boxStoreName, 'readwrite');
    const store = transaction.store;
    const ignore = (): void => undefined;
    const known = Math.max(this.#nextPosition, this.#handedOverUpTo);
    const next = known + positionsAheadOfOtherTabs;
    const lastClear = writes.findLastIndex((write) => 'clear' in write);
    const appended = writes.slice(lastClear + 1);
    if (lastClear >= 0) {
      store.delete(boxRange(this.name)).catch(ignore);
      store.put([], [this.name, snapshotPosition]).catch(ignore);
    }
    appended.forEach((write, index) => store.add(write, [this.name, next + index]).catch(ignore));
    const after = next + Math.max(appended.length, 1);
    store.put({ next: after }, [this.name, positionRecord]).catch(ignore);
    this.#handedOverUpTo = after;
    transaction.commit();
    await transaction.done;
    // The known position stays: what other tabs stored below these is read at the next look.
    this.#writesSinceSnapshot = (lastClear >= 0 ? 0 : this.#writesSinceSnapshot) + appended.length;
    this.#links.announce(this.name);
  }

  /**
   * Runs holding the box's lock. The position is read inside the writing transaction: when it is
   * not the one this tab last saw, another tab wrote meanwhile, so the transaction is given up,
   * the box read again and the batch tried once more. Every commit moves the position on, a fold
   * too, so no tab mistakes a changed box for the one it knows.
   */
  async #store(batch: Batch): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      const fold =
        this.#resync ||
        batch.writes.length === 0 ||
        batch.writes.some((write) => 'clear' in write) ||
        this.#writesSinceSnapshot + batch.writes.length >= this.#foldSize();
      const records = fold ? await this.#sealSnapshot() : await this.#sealWrites(batch.writes);
      const transaction = this.#links.connection.transaction(boxStoreName, 'readwrite');
      const store = transaction.store;
      let next: number;
      this.#lockedReading = transaction;
      this.#lockedReadGivenUp = false;
      try {
        next = await readNextPosition(store, this.name);
      } catch (error) {
        if (!this.#lockedReadGivenUp) throw error;
        await transaction.done.catch(() => undefined);
        attempt--;
        continue;
      } finally {
        if (this.#lockedReading === transaction) this.#lockedReading = undefined;
      }
      if (this.#lockedReadGivenUp) {
        // Given up after its answer came: nothing is written in it.
        await transaction.done.catch(() => undefined);
        attempt--;
        continue;
      }
      if (next !== this.#nextPosition) {
        transaction.abort();
        await transaction.done.catch(() => undefined);
        if (attempt >= maxAttempts) throw new Error(`The box "${this.name}" kept changing while written.`);
        await this.#reload();
        continue;
      }
      const ignore = (): void => undefined;
      let after: number;
      if (Array.isArray(records)) {
        const snapshot: Snapshot = records;
        store.delete(writesRange(this.name, Infinity)).catch(ignore);
        store.put(snapshot, [this.name, snapshotPosition]).catch(ignore);
        after = next + 1;
      } else {
        records.writes.forEach((write, index) => store.put(write, [this.name, next + index]).catch(ignore));
        after = next + records.writes.length;
      }
      const position: BoxPosition = this.#links.sealer ? { next: after, sealed: true } : { next: after };
      store.put(position, [this.name, positionRecord]).catch(ignore);
      transaction.commit();
      await transaction.done;
      this.#nextPosition = after;
      if (Array.isArray(records)) {
        this.#resync = false;
        this.#writesSinceSnapshot = 0;
      } else {
        this.#writesSinceSnapshot += records.writes.length;
      }
      this.#links.announce(this.name);
      return;
    }
  }

  /**
   * Memory as the snapshot. It may already hold later writes of this tab; their records, stored
   * after it, change nothing then.
   */
  async #sealSnapshot(): Promise<SnapshotEntry[]> {
    const sealer = this.#links.sealer;
    const entries = [...this.#json];
    if (!sealer) return entries;
    return cryptInTasks(entries, async ([key, json]): Promise<SnapshotEntry> => [
      key,
      await sealer.seal(sealContext(this.name, key), json),
    ]);
  }

  async #sealWrites(writes: readonly BoxWrite[]): Promise<{ writes: BoxWrite[] }> {
    const sealer = this.#links.sealer;
    if (!sealer) return { writes: [...writes] };
    return {
      writes: await cryptInTasks(writes, async (write) =>
        'put' in write
          ? { put: write.put, json: await sealer.seal(sealContext(this.name, write.put), write.json) }
          : write,
      ),
    };
  }

  /** Reads the stored box and replays this tab's unstored writes over it. */
  async #reload(): Promise<void> {
    const { connection, report, sealer } = this.#links;
    let stored;
    try {
      stored = await readRecords(connection.transaction(boxStoreName).store, this.name);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      // Unreadable records: memory stays, and the next write replaces them.
      report(error, this.name);
      this.#nextPosition = await readNextPosition(connection.transaction(boxStoreName).store, this.name);
      this.#resync = true;
      return;
    }
    const { entries, resync } = await decodeEntries(this.name, stored.entries, sealer, report, stored.sealed);
    this.#json.clear();
    for (const [key, json] of entries) this.#json.set(key, json);
    this.#values.clear();
    this.#sortedKeys = undefined;
    for (const batch of [...this.#sent, ...(this.#pending ? [this.#pending] : [])]) {
      for (const write of batch.writes) {
        if ('put' in write) this.#json.set(write.put, write.json);
        else if ('delete' in write) this.#json.delete(write.delete);
        else this.#json.clear();
      }
    }
    this.#nextPosition = stored.next;
    this.#writesSinceSnapshot = stored.writesSinceSnapshot;
    if (resync) this.#resync = true;
  }

  /** Fails the batch and stores the whole box again at once (a failed resync waits for the next write). */
  #refused(batch: Batch, error: unknown): void {
    this.#resync = true;
    if (!batch.resync) {
      this.#write([]);
      if (this.#pending) this.#pending.resync = true;
    }
    batch.settle(error);
  }
}

/** Aborts a transaction unless it has finished meanwhile (then it failed, and what hands its writes over again stands in for it). */
function abortQuietly(transaction: { abort(): void }): void {
  try {
    transaction.abort();
  } catch {
    // Finished meanwhile.
  }
}

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isIterable<T>(value: Iterable<T> | object): value is Iterable<T> {
  return Symbol.iterator in value;
}
