import type { BoxKind } from './box_kind';
import {
  boxStoreName,
  snapshotPosition,
  writesRange,
  type BoxConnection,
  type BoxWrite,
  type SnapshotEntry,
} from './box_database';

interface Batch {
  readonly writes: BoxWrite[];
  /** Sent only to write the box's whole content again after a refused write. */
  resync?: boolean;
  readonly done: Promise<void>;
  readonly settle: (error?: unknown) => void;
}

export type UnreadableBoxReporter = (error: unknown, boxName: string) => void;

/** @internal What `openBox` read from storage for a box. */
export interface StoredBox {
  readonly entries: Iterable<SnapshotEntry>;
  readonly nextPosition: number;
  readonly writesSinceSnapshot: number;
}

/**
 * A named map of texts to JSON values of one kind, held in memory while open. Reads answer at
 * once; a write changes the map at once and is persisted in order, its promise completing once
 * stored. A value is stored as JSON, so a read gives what a read after a restart would give.
 * Treat what a read returns as read-only.
 */
export class Box<V> {
  readonly #json = new Map<string, string>();
  readonly #values = new Map<string, V>();
  readonly #connection: BoxConnection;
  readonly #report: UnreadableBoxReporter;
  readonly #onClose: (box: Box<V>) => void;
  #sortedKeys: string[] | undefined;
  #nextPosition: number;
  #writesSinceSnapshot: number;
  #pending: Batch | undefined;
  /** A write was refused, so the stored records no longer match memory: the next batch stores a full snapshot. */
  #resync = false;
  #lastWrite: Promise<void> = Promise.resolve();
  #open = true;

  /** @internal Boxes are made by `openBox`. */
  constructor(
    readonly name: string,
    readonly kind: BoxKind<V>,
    readonly keepsWriteOrder: boolean,
    connection: BoxConnection,
    stored: StoredBox,
    report: UnreadableBoxReporter,
    onClose: (box: Box<V>) => void,
  ) {
    this.#connection = connection;
    this.#report = report;
    this.#onClose = onClose;
    for (const [key, json] of stored.entries) this.#json.set(key, json);
    this.#nextPosition = stored.nextPosition;
    this.#writesSinceSnapshot = stored.writesSinceSnapshot;
    if (this.#needsSnapshot()) this.#write([]);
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
    this.#onClose(this);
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
      this.#report(error, this.name);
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
    return this.#writesSinceSnapshot >= Math.max(32, this.#json.size / 8);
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

  /**
   * Positions only ever grow while the box is open, so a refused batch leaves a gap and nothing
   * later lands on records of its own. A fold writes memory as the snapshot and deletes every write
   * record before it; memory then holds exactly this batch's outcome, as later changes go to the
   * next batch.
   */
  #send(): void {
    const batch = this.#pending;
    if (!batch) return;
    this.#pending = undefined;
    try {
      // Read-write transactions on one store run in the order they are created, so batches stay ordered.
      const transaction = this.#connection.transaction(boxStoreName, 'readwrite');
      const store = transaction.store;
      const ignore = (): void => undefined;
      this.#writesSinceSnapshot += batch.writes.length;
      if (this.#resync || this.#needsSnapshot()) {
        store.put([...this.#json], [this.name, snapshotPosition]).catch(ignore);
        store.delete(writesRange(this.name, Infinity)).catch(ignore);
        this.#resync = false;
        this.#writesSinceSnapshot = 0;
      } else {
        for (const write of batch.writes) store.put(write, [this.name, this.#nextPosition++]).catch(ignore);
      }
      transaction.commit();
      transaction.done.then(
        () => batch.settle(),
        (error: unknown) =>
          this.#refused(batch, error ?? new Error(`Writing the box "${this.name}" failed.`)),
      );
    } catch (error) {
      this.#refused(batch, error);
    }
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

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isIterable<T>(value: Iterable<T> | object): value is Iterable<T> {
  return Symbol.iterator in value;
}
