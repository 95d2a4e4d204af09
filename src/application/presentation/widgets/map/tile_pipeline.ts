/** One tile of the vector tile set. */
export interface TileId {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** Answers with the bytes of one tile, or fails. */
export interface TileProvider {
  provide(tile: TileId): Promise<Uint8Array>;
}

/** The key of a tile in both caches: zoom, x and y joined by dots (5.17.9). */
export function tileCacheKey(tile: TileId): string {
  return `${tile.z}.${tile.x}.${tile.y}`;
}

export const tileMinZoom = 1;
export const tileMaxZoom = 15;
/** The memory cache holds at most this many bytes of tile data. */
export const memoryCacheBytes = 2_097_152;

export class TileRequestError extends Error {
  override readonly name = 'TileRequestError';
}

/** Fetches tiles from the tile service; it serves zoom levels 1 to 15. */
export class NetworkTileProvider implements TileProvider {
  constructor(
    private readonly urlOf: (tile: TileId) => string,
    private readonly fetchBytes: (url: string) => Promise<Uint8Array>,
  ) {}

  async provide(tile: TileId): Promise<Uint8Array> {
    if (tile.z < tileMinZoom || tile.z > tileMaxZoom) {
      throw new TileRequestError(`The tile set has no zoom level ${tile.z}.`);
    }
    return this.fetchBytes(this.urlOf(tile));
  }
}

/** Where tile files are kept. */
export interface TileFileStore {
  read(key: string): Promise<Uint8Array | undefined>;
  write(key: string, bytes: Uint8Array): Promise<void>;
}

/**
 * The file cache in front of the network: a stored tile is read from its file; a missing one is
 * fetched and written, and handed out once the write has finished. Files never expire.
 */
export class FileVectorTileProvider implements TileProvider {
  constructor(
    private readonly store: TileFileStore,
    private readonly network: TileProvider,
  ) {}

  async provide(tile: TileId): Promise<Uint8Array> {
    const key = tileCacheKey(tile);
    const stored = await this.store.read(key);
    if (stored) return stored;
    const bytes = await this.network.provide(tile);
    await this.store.write(key, bytes);
    return bytes;
  }
}

/** Keeps recent tiles in memory up to a number of bytes, dropping the least recently used first. */
export class MemoryTileCache implements TileProvider {
  readonly #entries = new Map<string, Uint8Array>();
  #bytes = 0;

  constructor(
    private readonly next: TileProvider,
    private readonly maxBytes: number = memoryCacheBytes,
  ) {}

  get sizeInBytes(): number {
    return this.#bytes;
  }

  async provide(tile: TileId): Promise<Uint8Array> {
    const key = tileCacheKey(tile);
    const cached = this.#entries.get(key);
    if (cached) {
      this.#entries.delete(key);
      this.#entries.set(key, cached);
      return cached;
    }
    const bytes = await this.next.provide(tile);
    this.#put(key, bytes);
    return bytes;
  }

  #put(key: string, bytes: Uint8Array): void {
    if (bytes.byteLength > this.maxBytes) return;
    const previous = this.#entries.get(key);
    if (previous) {
      this.#entries.delete(key);
      this.#bytes -= previous.byteLength;
    }
    this.#entries.set(key, bytes);
    this.#bytes += bytes.byteLength;
    for (const [oldest, value] of this.#entries) {
      if (this.#bytes <= this.maxBytes) break;
      this.#entries.delete(oldest);
      this.#bytes -= value.byteLength;
    }
  }
}

/** Tile files in Cache Storage, one entry per key. */
export function cacheStorageTileStore(
  cacheName: string,
  storage: CacheStorage = globalThis.caches,
): TileFileStore {
  let opened: Promise<Cache> | undefined;
  const open = () => (opened ??= storage.open(cacheName));
  // Cache Storage keys are addresses: the tile key as a path under the cache's own name.
  const address = (key: string) =>
    new URL(`/${cacheName}/${key}`, globalThis.location?.origin ?? 'http://localhost').href;
  return {
    async read(key) {
      const response = await (await open()).match(address(key));
      return response ? new Uint8Array(await response.arrayBuffer()) : undefined;
    },
    async write(key, bytes) {
      const body = bytes.slice().buffer;
      await (
        await open()
      ).put(address(key), new Response(body, { headers: { 'Content-Type': 'application/x-protobuf' } }));
    },
  };
}

/** Fetches bytes with the browser's fetch; anything but a 2xx answer fails. */
export async function fetchTileBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new TileRequestError(`The tile service answered ${response.status}.`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Memory cache → file cache → network. */
export function createTilePipeline(
  network: TileProvider,
  store: TileFileStore,
  maxBytes = memoryCacheBytes,
): MemoryTileCache {
  return new MemoryTileCache(new FileVectorTileProvider(store, network), maxBytes);
}
