/*
 * Checks the tile pipeline's order of lookup, its handling of failures and its memory limit,
 * without real storage or network. Each test joins a file store held in a map with a stub service
 * that records the addresses asked for. The length of that record shows whether a tile came from a
 * cache or was fetched.
 */
import {
  createTilePipeline,
  NetworkTileProvider,
  tileCacheKey,
  TileRequestError,
  type TileFileStore,
  type TileId,
} from './tile_pipeline';

/**
 * `files` is handed out beside the store so that tests can inspect, clear or refill it. With
 * `failWrites` nothing is stored, while reads still work.
 */
function memoryStore(failWrites = false) {
  const files = new Map<string, Uint8Array>();
  const store: TileFileStore = {
    read: async (key) => files.get(key),
    write: async (key, bytes) => {
      if (failWrites) throw new Error('disk full');
      files.set(key, bytes);
    },
  };
  return { files, store };
}

/** A tile service that answers each address with bytes of the given size, or fails. */
function network(size = 10, failing: ReadonlySet<string> = new Set()) {
  const requests: string[] = [];
  const provider = new NetworkTileProvider(
    (tile) => `https://tiles.example/${tile.z}/${tile.x}/${tile.y}`,
    async (url) => {
      // Recorded before the failure is thrown, so failed attempts count as well.
      requests.push(url);
      if (failing.has(url)) throw new TileRequestError('The tile service answered 503.');
      // The fill value is the number of the request, so the bytes of a second fetch differ from
      // those of the first.
      return new Uint8Array(size).fill(requests.length);
    },
  );
  return { provider, requests };
}

const t = (z: number, x: number, y: number): TileId => ({ z, x, y });

describe('tile pipeline', () => {
  it('keys tiles by zoom, x and y joined by dots', () => {
    expect(tileCacheKey(t(5, 17, 9))).toBe('5.17.9');
    expect(tileCacheKey(t(15, 17400, 9500))).toBe('15.17400.9500');
  });

  it('asks memory, then the file, then the network, and fills both caches on the way back', async () => {
    const files = memoryStore();
    const net = network();
    const first = createTilePipeline(net.provider, files.store);
    const bytes = await first.provide(t(5, 17, 9));
    expect(net.requests).toEqual(['https://tiles.example/5/17/9']);
    expect(files.files.get('5.17.9')).toEqual(bytes);

    // Second ask: from memory, no file read needed.
    files.files.clear();
    // `toBe` demands the very same array, which a file or a new fetch would not give.
    expect(await first.provide(t(5, 17, 9))).toBe(bytes);
    expect(net.requests).toHaveLength(1);

    // After a restart the memory is empty: the file answers.
    files.files.set('5.17.9', bytes);
    // A new pipeline over the same store shares only the files with the first one.
    const restarted = createTilePipeline(net.provider, files.store);
    expect(await restarted.provide(t(5, 17, 9))).toEqual(bytes);
    expect(net.requests).toHaveLength(1);
  });

  it('passes a failed tile on, writes nothing for it and still serves the others', async () => {
    const files = memoryStore();
    const net = network(10, new Set(['https://tiles.example/4/8/4']));
    const pipeline = createTilePipeline(net.provider, files.store);
    await expect(pipeline.provide(t(4, 8, 4))).rejects.toThrow(TileRequestError);
    await expect(pipeline.provide(t(4, 8, 5))).resolves.toHaveLength(10);
    expect([...files.files.keys()]).toEqual(['4.8.5']);
    // Only the tile that succeeded counts, with its 10 bytes.
    expect(pipeline.sizeInBytes).toBe(10);
    // Not remembered as a failure either: the next ask tries the network again.
    await expect(pipeline.provide(t(4, 8, 4))).rejects.toThrow(TileRequestError);
    expect(net.requests.filter((url) => url.endsWith('/4/8/4'))).toHaveLength(2);
  });

  it('fails a fetched tile whose file cannot be written, and fetches it again next time', async () => {
    const net = network();
    const pipeline = createTilePipeline(net.provider, memoryStore(true).store);
    await expect(pipeline.provide(t(3, 1, 1))).rejects.toThrow('disk full');
    await expect(pipeline.provide(t(3, 1, 1))).rejects.toThrow('disk full');
    // Two requests show that the failed write left nothing behind in memory either.
    expect(net.requests).toHaveLength(2);
    expect(pipeline.sizeInBytes).toBe(0);
  });

  it.each([0, 16])('never asks the network for zoom %i', async (z) => {
    const net = network();
    await expect(createTilePipeline(net.provider, memoryStore().store).provide(t(z, 0, 0))).rejects.toThrow(
      TileRequestError,
    );
    // With no request recorded, the error comes from the pipeline itself and not from the stub.
    expect(net.requests).toEqual([]);
  });

  it('keeps at most its byte budget in memory, dropping the least recently used tile', async () => {
    const files = memoryStore();
    const net = network(40);
    // Two tiles of 40 bytes fit into 100; a third makes 120 and forces one out.
    const pipeline = createTilePipeline(net.provider, files.store, 100);
    await pipeline.provide(t(1, 0, 0));
    await pipeline.provide(t(1, 0, 1));
    await pipeline.provide(t(1, 0, 0)); // now the most recent
    await pipeline.provide(t(1, 1, 0)); // 120 bytes: 1.0.1 goes
    expect(pipeline.sizeInBytes).toBe(80);
    // With the files gone, the next two answers can come only from memory.
    files.files.clear();
    await expect(pipeline.provide(t(1, 0, 0))).resolves.toHaveLength(40);
    await expect(pipeline.provide(t(1, 1, 0))).resolves.toHaveLength(40);
    expect(net.requests).toHaveLength(3);
    // This tile is in neither cache any more, so it costs the fourth request.
    await pipeline.provide(t(1, 0, 1));
    expect(net.requests).toHaveLength(4);
  });
});
