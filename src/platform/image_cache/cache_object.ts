/** One cached file as the index knows it. */
export interface CacheObject {
  /** The cache key; the file's address unless the caller chose another key. */
  readonly key: string;
  readonly url: string;
  /** Where the bytes are kept in the file store. */
  readonly relativePath: string;
  readonly eTag: string | undefined;
  /** Milliseconds since the epoch. */
  readonly validTill: number;
  /** Last use, milliseconds since the epoch. */
  readonly touched: number;
  readonly length: number;
}

/** The index of cached files. */
export interface CacheIndex {
  get(key: string): Promise<CacheObject | undefined>;
  /** Adds the record or replaces the one with the same key. */
  put(object: CacheObject): Promise<void>;
  touch(key: string, touched: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Records last used before `touchedBefore`. */
  untouchedSince(touchedBefore: number): Promise<CacheObject[]>;
  /** The records beyond the `capacity` most recently used ones. */
  beyondCapacity(capacity: number): Promise<CacheObject[]>;
  all(): Promise<CacheObject[]>;
  close(): Promise<void>;
}

/** An index kept in memory only. */
export class MemoryCacheIndex implements CacheIndex {
  readonly #objects = new Map<string, CacheObject>();

  async get(key: string): Promise<CacheObject | undefined> {
    return this.#objects.get(key);
  }

  async put(object: CacheObject): Promise<void> {
    this.#objects.set(object.key, object);
  }

  async touch(key: string, touched: number): Promise<void> {
    const object = this.#objects.get(key);
    if (object) this.#objects.set(key, { ...object, touched });
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#objects.delete(key);
  }

  async untouchedSince(touchedBefore: number): Promise<CacheObject[]> {
    return [...this.#objects.values()].filter((object) => object.touched < touchedBefore);
  }

  async beyondCapacity(capacity: number): Promise<CacheObject[]> {
    return [...this.#objects.values()].sort((a, b) => b.touched - a.touched).slice(Math.max(0, capacity));
  }

  async all(): Promise<CacheObject[]> {
    return [...this.#objects.values()];
  }

  async close(): Promise<void> {}
}
