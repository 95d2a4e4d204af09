/** Where the image cache keeps the bytes of its files, by relative path. */
export interface FileStore {
  read(relativePath: string): Promise<Blob | undefined>;
  write(relativePath: string, file: Blob): Promise<void>;
  delete(relativePath: string): Promise<void>;
  /** Removes every file. */
  clear(): Promise<void>;
}

/**
 * Backs the store with a plain map, so the files last only as long as the instance. Writing to an
 * existing path replaces its blob, and deleting an unknown path does nothing.
 */
export class MemoryFileStore implements FileStore {
  readonly #files = new Map<string, Blob>();

  async read(relativePath: string): Promise<Blob | undefined> {
    return this.#files.get(relativePath);
  }

  async write(relativePath: string, file: Blob): Promise<void> {
    this.#files.set(relativePath, file);
  }

  async delete(relativePath: string): Promise<void> {
    this.#files.delete(relativePath);
  }

  async clear(): Promise<void> {
    this.#files.clear();
  }

  get paths(): string[] {
    return [...this.#files.keys()];
  }
}

/** Files in the browser's Cache Storage, one named cache per image cache. */
export class CacheStorageFileStore implements FileStore {
  /**
   * Kept as a promise because the constructor cannot await; each method awaits it, so a failed
   * opening rejects every later call on this instance.
   */
  readonly #cache: Promise<Cache>;

  constructor(
    private readonly cacheName: string,
    private readonly origin: string = location.origin,
  ) {
    this.#cache = caches.open(cacheName);
  }

  static get isAvailable(): boolean {
    return typeof caches !== 'undefined';
  }

  /**
   * Cache Storage looks entries up by URL, so read, write and delete must all build it here.
   * Encoding keeps a path in one segment: "a/b.png" becomes "a%2Fb.png".
   */
  #request(relativePath: string): string {
    return `${this.origin}/${encodeURIComponent(this.cacheName)}/${encodeURIComponent(relativePath)}`;
  }

  async read(relativePath: string): Promise<Blob | undefined> {
    const response = await (await this.#cache).match(this.#request(relativePath));
    return response ? await response.blob() : undefined;
  }

  async write(relativePath: string, file: Blob): Promise<void> {
    // The blob read back takes its type from this header, so a file written without a type returns
    // as application/octet-stream.
    const headers = {
      'content-type': file.type || 'application/octet-stream',
      'content-length': `${file.size}`,
    };
    await (await this.#cache).put(this.#request(relativePath), new Response(file, { headers }));
  }

  async delete(relativePath: string): Promise<void> {
    await (await this.#cache).delete(this.#request(relativePath));
  }

  async clear(): Promise<void> {
    const cache = await this.#cache;
    // Entries go one at a time, which leaves the opened cache usable for later writes.
    for (const request of await cache.keys()) await cache.delete(request);
  }
}
