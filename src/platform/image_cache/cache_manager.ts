import type { CacheIndex, CacheObject } from './cache_object';
import { readAllBytes, type FileService } from './file_service';
import type { FileStore } from './file_store';

export interface CacheManagerConfig {
  /** The cache's name; also the name of its file store and database. */
  readonly cacheKey: string;
  readonly fileService: FileService;
  /** Opened at the first use, so creating a manager costs nothing. */
  readonly openIndex: () => Promise<CacheIndex>;
  readonly openStore: () => Promise<FileStore>;
  /** Files unused for this long are removed, milliseconds (30 days). */
  readonly stalePeriod?: number;
  /** At most this many files are kept, the least recently used removed first (200). */
  readonly maxNrOfCacheObjects?: number;
  readonly now?: () => number;
}

export interface CachedFile {
  readonly key: string;
  readonly url: string;
  readonly file: Blob;
  readonly validTill: number;
  /** Whether the file came from the cache or was just downloaded. */
  readonly source: 'cache' | 'online';
}

export interface FileRequestOptions {
  /** The cache key; the address when not given. */
  readonly key?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A download answered with a status other than success. */
export class HttpExceptionWithStatus extends Error {
  constructor(
    readonly statusCode: number,
    readonly url: string,
  ) {
    super(`Invalid statusCode: ${statusCode}, uri = ${url}`);
    this.name = 'HttpExceptionWithStatus';
  }
}

const day = 24 * 60 * 60 * 1000;

const imageTypes: Readonly<Record<string, string>> = {
  '.bmp': 'image/bmp',
  '.gif': 'image/gif',
  '.ico': 'image/vnd.microsoft.icon',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.tiff': 'image/tiff',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.heic': 'image/heic',
};

/** The media type a stored file is read back with, from its extension; empty when unknown. */
export function mediaTypeOfExtension(extension: string): string {
  return imageTypes[extension.toLowerCase()] ?? '';
}

/** The extension comes from the server's content type; only a plain one joins a file name. */
function plainExtension(extension: string): string {
  return /^\.[\w+-]+(\.[\w+-]+)*$/.test(extension) && extension.length <= 40 ? extension : '';
}

/** Lets at most `limit` tasks run at once; the rest wait in arrival order. */
class Limiter {
  #running = 0;
  readonly #waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.#running >= this.limit) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    this.#running++;
    try {
      return await task();
    } finally {
      this.#running--;
      this.#waiting.shift()?.();
    }
  }
}

/**
 * Downloads files through its file service and keeps them: the bytes in a file store, the records
 * (address, validity, entity tag, last use) in an index.
 */
export class CacheManager {
  readonly cacheKey: string;
  readonly #config: CacheManagerConfig;
  readonly #limiter: Limiter;
  readonly #downloads = new Map<string, Promise<CachedFile>>();
  readonly #now: () => number;
  #index: Promise<CacheIndex> | undefined;
  #store: Promise<FileStore> | undefined;
  #cleaning: Promise<void> = Promise.resolve();
  #nextName = 0;

  constructor(config: CacheManagerConfig) {
    this.cacheKey = config.cacheKey;
    this.#config = config;
    this.#limiter = new Limiter(Math.max(1, config.fileService.concurrentFetches));
    this.#now = config.now ?? Date.now;
  }

  /** The cached file while it is valid; otherwise a fresh download, or the stale file when that fails. */
  async getSingleFile(url: string, options: FileRequestOptions = {}): Promise<CachedFile> {
    const key = options.key ?? url;
    const cached = await this.getFileFromCache(key);
    if (cached && cached.validTill > this.#now()) return cached;
    try {
      return await this.downloadFile(url, options);
    } catch (error) {
      if (cached) return cached;
      throw error;
    }
  }

  /** The cached file of `key`, valid or not; none when nothing is cached. */
  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const index = await this.#openIndex();
    const object = await index.get(key);
    if (!object) return undefined;
    const file = await (await this.#openStore()).read(object.relativePath);
    if (!file) {
      // The browser evicted the bytes; forget the record too.
      await index.remove([key]);
      return undefined;
    }
    await index.touch(key, this.#now());
    return { key, url: object.url, file, validTill: object.validTill, source: 'cache' };
  }

  /** Downloads the file and caches it. Requests for a key that is already downloading share that download. */
  downloadFile(url: string, options: FileRequestOptions = {}): Promise<CachedFile> {
    const key = options.key ?? url;
    const running = this.#downloads.get(key);
    if (running) return running;
    const download = this.#limiter
      .run(() => this.#download(url, key, options.headers))
      .finally(() => this.#downloads.delete(key));
    this.#downloads.set(key, download);
    return download;
  }

  async removeFile(key: string): Promise<void> {
    const index = await this.#openIndex();
    const object = await index.get(key);
    if (!object) return;
    await this.#remove(index, [object]);
  }

  async emptyCache(): Promise<void> {
    const index = await this.#openIndex();
    await this.#remove(index, await index.all());
  }

  /** Closes the index; a later use opens it again. */
  async dispose(): Promise<void> {
    const index = this.#index;
    this.#index = undefined;
    await this.#cleaning;
    if (index) await (await index).close();
  }

  async #download(url: string, key: string, headers?: Readonly<Record<string, string>>): Promise<CachedFile> {
    const response = await this.#config.fileService.get(url, headers);
    if (response.statusCode < 200 || response.statusCode > 299) {
      await response.content.cancel().catch(() => undefined);
      throw new HttpExceptionWithStatus(response.statusCode, url);
    }
    const bytes = await readAllBytes(response.content);
    const extension = plainExtension(response.fileExtension);
    const file = new Blob([bytes], { type: mediaTypeOfExtension(extension) });
    const index = await this.#openIndex();
    const store = await this.#openStore();
    const previous = await index.get(key);
    const relativePath =
      previous && extension !== '' && previous.relativePath.endsWith(extension)
        ? previous.relativePath
        : this.#newPath(extension);
    await store.write(relativePath, file);
    const now = this.#now();
    const object: CacheObject = {
      key,
      url,
      relativePath,
      eTag: response.eTag,
      validTill: response.validTill,
      touched: now,
      length: bytes.byteLength,
    };
    await index.put(object);
    if (previous && previous.relativePath !== relativePath) await store.delete(previous.relativePath);
    this.#scheduleCleanup();
    return { key, url, file, validTill: object.validTill, source: 'online' };
  }

  #newPath(extension: string): string {
    const id =
      globalThis.crypto?.randomUUID?.() ?? `${this.#now().toString(36)}-${(this.#nextName++).toString(36)}`;
    return `${id}${extension}`;
  }

  #scheduleCleanup(): void {
    this.#cleaning = this.#cleaning.then(() => this.#cleanup()).catch(() => undefined);
  }

  async #cleanup(): Promise<void> {
    const index = await this.#openIndex();
    const stalePeriod = this.#config.stalePeriod ?? 30 * day;
    const stale = await index.untouchedSince(this.#now() - stalePeriod);
    const surplus = await index.beyondCapacity(this.#config.maxNrOfCacheObjects ?? 200);
    const byKey = new Map([...stale, ...surplus].map((object) => [object.key, object]));
    await this.#remove(index, [...byKey.values()]);
  }

  /** Waits for the clean-up that the last download started. */
  whenClean(): Promise<void> {
    return this.#cleaning;
  }

  async #remove(index: CacheIndex, objects: readonly CacheObject[]): Promise<void> {
    if (objects.length === 0) return;
    await index.remove(objects.map((object) => object.key));
    const store = await this.#openStore();
    for (const object of objects) await store.delete(object.relativePath);
  }

  #openIndex(): Promise<CacheIndex> {
    if (!this.#index) {
      const opening = this.#config.openIndex();
      this.#index = opening;
      // A failed opening is tried again at the next use.
      opening.catch(() => {
        if (this.#index === opening) this.#index = undefined;
      });
    }
    return this.#index;
  }

  #openStore(): Promise<FileStore> {
    if (!this.#store) {
      const opening = this.#config.openStore();
      this.#store = opening;
      opening.catch(() => {
        if (this.#store === opening) this.#store = undefined;
      });
    }
    return this.#store;
  }
}
