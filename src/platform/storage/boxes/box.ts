import type { BoxKind } from './box_kind';
import { boxRange, boxStoreName, type BoxConnection } from './box_database';

type Write =
  | { readonly type: 'put'; readonly key: string; readonly value: unknown; readonly order: number }
  | { readonly type: 'delete'; readonly key: string }
  | { readonly type: 'clear' };

interface Batch {
  readonly writes: Write[];
  readonly done: Promise<void>;
  readonly settle: (error?: unknown) => void;
}

export interface StoredEntry {
  readonly key: string;
  readonly value: unknown;
  readonly order: number;
}

/**
 * A named map of texts to values of one kind, held in memory while open. Reads answer at once;
 * a write changes the map at once and is persisted in order, its promise completing once stored.
 * Values are copied on write; treat what a read returns as read-only.
 */
export class Box<V> {
  readonly #entries = new Map<string, V>();
  readonly #orders = new Map<string, number>();
  readonly #connection: BoxConnection;
  readonly #onClose: (box: Box<V>) => void;
  #sortedKeys: string[] | undefined;
  #nextOrder = 0;
  #pending: Batch | undefined;
  #lastWrite: Promise<void> = Promise.resolve();
  #open = true;

  /** @internal Boxes are made by `openBox`. */
  constructor(
    readonly name: string,
    readonly kind: BoxKind<V>,
    readonly keepsWriteOrder: boolean,
    connection: BoxConnection,
    stored: readonly StoredEntry[],
    onClose: (box: Box<V>) => void,
  ) {
    this.#connection = connection;
    this.#onClose = onClose;
    const entries = keepsWriteOrder ? [...stored].sort((a, b) => a.order - b.order) : stored;
    for (const { key, value, order } of entries) {
      this.#entries.set(key, value as V);
      this.#orders.set(key, order);
      if (order >= this.#nextOrder) this.#nextOrder = order + 1;
    }
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    this.#ensureOpen();
    return this.#entries.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** The keys in the box's order: sorted, or in the order of their first write for a box that keeps it. */
  keys(): readonly string[] {
    this.#ensureOpen();
    if (this.keepsWriteOrder) return [...this.#entries.keys()];
    return (this.#sortedKeys ??= [...this.#entries.keys()].sort(compareKeys));
  }

  values(): V[] {
    return this.keys().map((key) => this.#entries.get(key) as V);
  }

  entries(): [string, V][] {
    return this.keys().map((key) => [key, this.#entries.get(key) as V]);
  }

  toMap(): Map<string, V> {
    return new Map(this.entries());
  }

  containsKey(key: string): boolean {
    this.#ensureOpen();
    return this.#entries.has(key);
  }

  get(key: string): V | undefined;
  get(key: string, defaultValue: V): V;
  get(key: string, defaultValue?: V): V | undefined {
    this.#ensureOpen();
    return this.#entries.has(key) ? this.#entries.get(key) : defaultValue;
  }

  put(key: string, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Writes every entry, or none when one of them is not a text key with a value of the box's kind. */
  putAll(entries: Iterable<readonly [string, V]> | Readonly<Record<string, V>>): Promise<void> {
    try {
      this.#ensureOpen();
      const list = isIterable(entries) ? [...entries] : Object.entries(entries);
      const copies = list.map(([key, value]) => [this.#checkKey(key), this.#copy(key, value)] as const);
      const writes: Write[] = copies.map(([key, value]) => {
        const isNew = !this.#entries.has(key);
        this.#entries.set(key, value);
        if (isNew) {
          this.#sortedKeys = undefined;
          this.#orders.set(key, this.#nextOrder++);
        }
        return { type: 'put', key, value, order: this.#orders.get(key)! };
      });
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
      const writes: Write[] = [];
      for (const key of keys) {
        if (!this.#entries.delete(key)) continue;
        this.#orders.delete(key);
        this.#sortedKeys = undefined;
        writes.push({ type: 'delete', key });
      }
      return writes.length > 0 ? this.#write(writes) : this.#lastWrite;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  clear(): Promise<void> {
    try {
      this.#ensureOpen();
      this.#entries.clear();
      this.#orders.clear();
      this.#sortedKeys = undefined;
      return this.#write([{ type: 'clear' }]);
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

  #copy(key: string, value: V): V {
    if (!this.kind.accepts(value)) {
      throw new TypeError(
        `The box "${this.name}" holds ${this.kind.description}; the value of "${key}" is not.`,
      );
    }
    return structuredClone(value);
  }

  #write(writes: Write[]): Promise<void> {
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

  #send(): void {
    const batch = this.#pending;
    if (!batch) return;
    this.#pending = undefined;
    try {
      // Read-write transactions on one store run in the order they are created, so batches stay ordered.
      const transaction = this.#connection.transaction(boxStoreName, 'readwrite');
      const store = transaction.store;
      const ignore = (): void => undefined;
      for (const write of batch.writes) {
        if (write.type === 'put') {
          store.put({ box: this.name, key: write.key, value: write.value, order: write.order }).catch(ignore);
        } else if (write.type === 'delete') {
          store.delete([this.name, write.key]).catch(ignore);
        } else {
          store.delete(boxRange(this.name)).catch(ignore);
        }
      }
      transaction.commit();
      transaction.done.then(
        () => batch.settle(),
        (error: unknown) => batch.settle(error ?? new Error(`Writing the box "${this.name}" failed.`)),
      );
    } catch (error) {
      batch.settle(error);
    }
  }
}

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isIterable<T>(value: Iterable<T> | object): value is Iterable<T> {
  return Symbol.iterator in value;
}
