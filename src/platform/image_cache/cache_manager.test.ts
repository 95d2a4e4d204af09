/*
 * Exercises the cache manager with a scripted file service, an in-memory index and store, and a
 * clock that moves only when told to. The tests cover expiry, fallback to old files, failed
 * answers, parallel downloads, eviction, lost bytes and removal, mostly by comparing the manager's
 * answers with the service's call count and what the index and store hold. A last test runs the
 * persistent manager on the system clock with its own index.
 */
import { CacheManager, HttpExceptionWithStatus } from './cache_manager';
import { MemoryCacheIndex } from './cache_object';
import type { FileService, FileServiceResponse } from './file_service';
import { MemoryFileStore } from './file_store';
import { createPersistentCacheManager } from './persistent_cache_manager';

interface Answer {
  status?: number;
  body?: string;
  validFor?: number;
  extension?: string;
  fail?: boolean;
}

/** A file service answering from a table, counting calls; `gate` holds every answer until opened. */
class TableFileService implements FileService {
  /**
   * The parallel download test expects exactly this many requests to be running at once.
   */
  readonly concurrentFetches = 10;
  /**
   * Records failed requests as well, so its length tells a cache hit from a new download.
   */
  calls: string[] = [];
  running = 0;
  maxRunning = 0;
  gate: Promise<void> = Promise.resolve();

  constructor(
    public answers: Record<string, Answer>,
    private readonly now: () => number,
  ) {}

  /**
   * A request counts as running from before the gate until it returns or throws, so requests held
   * at the gate are included in the peak.
   */
  async get(url: string): Promise<FileServiceResponse> {
    this.calls.push(url);
    this.running++;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    try {
      await this.gate;
      // A URL missing from the table answers 404 instead of throwing, which lets tests tell a
      // refused request from a broken connection.
      const answer = this.answers[url] ?? { status: 404 };
      if (answer.fail) throw new Error('offline');
      const bytes = new TextEncoder().encode(answer.body ?? '');
      return {
        statusCode: answer.status ?? 200,
        content: new ReadableStream({
          // Each answer builds its own stream, since a stream's content can be read only once.
          start(controller) {
            controller.enqueue(bytes);
            controller.close();
          },
        }),
        contentLength: bytes.byteLength,
        validTill: this.now() + (answer.validFor ?? 1000),
        eTag: '"tag"',
        fileExtension: answer.extension ?? '.png',
      };
    } finally {
      this.running--;
    }
  }
}

/**
 * Hands back the very objects the manager works on, so a test can change the answers, look into
 * the index or empty the store behind the manager's back.
 */
function setUp(answers: Record<string, Answer>, options: { max?: number } = {}) {
  let time = 10_000;
  const clock = { now: () => time, advance: (ms: number) => (time += ms) };
  const service = new TableFileService(answers, clock.now);
  const store = new MemoryFileStore();
  const index = new MemoryCacheIndex();
  const manager = new CacheManager({
    cacheKey: 'test_cache',
    fileService: service,
    openIndex: async () => index,
    openStore: async () => store,
    maxNrOfCacheObjects: options.max,
    now: clock.now,
  });
  return { manager, service, store, index, clock };
}

const text = (blob: Blob) => blob.text();

describe('CacheManager', () => {
  it('serves a valid file from the cache and downloads again once it expired', async () => {
    const { manager, service, clock } = setUp({ 'https://x.test/a': { body: 'one', validFor: 1000 } });
    const first = await manager.getSingleFile('https://x.test/a');
    expect([first.source, await text(first.file), first.file.type]).toEqual(['online', 'one', 'image/png']);
    clock.advance(999);
    expect((await manager.getSingleFile('https://x.test/a')).source).toBe('cache');
    // The file was stored at 10,000 and is valid for 1,000 ms. It is still served at 10,999, while
    // at 11,000 the moment of expiry already counts as expired.
    clock.advance(1);
    service.answers['https://x.test/a'] = { body: 'two' };
    const renewed = await manager.getSingleFile('https://x.test/a');
    expect([renewed.source, await text(renewed.file)]).toEqual(['online', 'two']);
    expect(service.calls).toHaveLength(2);
  });

  it('falls back to the expired file when the new download fails, and fails when there is none', async () => {
    // Zero validity plus the 5 ms advance below make the file expired, so the next request has to
    // try a download, and the old body can come only from the fallback.
    const { manager, service, clock } = setUp({ 'https://x.test/a': { body: 'old', validFor: 0 } });
    await manager.getSingleFile('https://x.test/a');
    service.answers['https://x.test/a'] = { fail: true };
    clock.advance(5);
    expect(await text((await manager.getSingleFile('https://x.test/a')).file)).toBe('old');
    // With no older file to fall back on the failure reaches the caller: a 404 as the status
    // exception, a connection error with its own message.
    await expect(manager.getSingleFile('https://x.test/none')).rejects.toBeInstanceOf(
      HttpExceptionWithStatus,
    );
    service.answers['https://x.test/b'] = { fail: true };
    await expect(manager.getSingleFile('https://x.test/b')).rejects.toThrow('offline');
  });

  it('keeps nothing of an answer that is not a success', async () => {
    // The error answer carries a body on purpose: neither a record nor bytes of it may remain.
    const { manager, store, index } = setUp({ 'https://x.test/a': { status: 500, body: 'error page' } });
    await expect(manager.downloadFile('https://x.test/a')).rejects.toMatchObject({ statusCode: 500 });
    expect(await index.all()).toEqual([]);
    expect(store.paths).toEqual([]);
  });

  it('runs at most ten downloads at once and shares a download of the same key', async () => {
    const answers: Record<string, Answer> = {};
    for (let i = 0; i < 12; i++) answers[`https://x.test/${i}`] = { body: `${i}` };
    const { manager, service } = setUp(answers);
    let open: () => void = () => undefined;
    // The gate must be replaced before the first download, because each request waits on the gate
    // it finds when it starts. The promise runs its function at once, so `open` is already the
    // real opener here.
    service.gate = new Promise((resolve) => (open = resolve));
    const all = Object.keys(answers).map((url) => manager.downloadFile(url));
    const again = manager.downloadFile('https://x.test/0');
    // A zero timer lets the pending promise callbacks run first, so by then ten of the twelve
    // downloads stand at the gate and two still wait for a place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.running).toBe(10);
    open();
    const files = await Promise.all(all);
    expect(await text(files[11]!.file)).toBe('11');
    // The same object, not just an equal one, shows that the second request joined the first;
    // thirteen requests make twelve calls.
    expect(await again).toBe(files[0]);
    expect(service.calls).toHaveLength(12);
    expect(service.maxRunning).toBe(10);
  });

  it('removes the least recently used files beyond its capacity', async () => {
    const urls = ['a', 'b', 'c'].map((name) => `https://x.test/${name}`);
    const { manager, store, index, clock } = setUp(Object.fromEntries(urls.map((u) => [u, { body: u }])), {
      max: 2,
    });
    for (const url of urls) {
      await manager.getSingleFile(url);
      // Gives each file a different time of use, so that the order of eviction is certain. Waiting
      // for the cleanup then keeps the check below from running too early.
      clock.advance(10);
      await manager.whenClean();
    }
    // With room for two, the third file pushes out "a", the one unused for longest.
    expect((await index.all()).map((o) => o.key).sort()).toEqual(urls.slice(1));
    expect(store.paths).toHaveLength(2);
  });

  it('forgets a record whose bytes were evicted, and keeps odd extensions out of file names', async () => {
    const { manager, service, store, index } = setUp({
      'https://x.test/a': { body: 'x', extension: './../../etc' },
    });
    await manager.getSingleFile('https://x.test/a');
    const [object] = await index.all();
    expect(object!.relativePath).not.toContain('/');
    // Clears the bytes but leaves the record, as when storage is evicted from outside. The next
    // lookup must report a miss and drop the record, and the request after it downloads again.
    await store.clear();
    expect(await manager.getFileFromCache('https://x.test/a')).toBeUndefined();
    expect(await index.all()).toEqual([]);
    await manager.getSingleFile('https://x.test/a');
    expect(service.calls).toHaveLength(2);
  });

  it('empties the cache and removes single files', async () => {
    const { manager, store, index } = setUp({
      'https://x.test/a': { body: 'a' },
      'https://x.test/b': { body: 'b' },
    });
    await manager.getSingleFile('https://x.test/a');
    await manager.getSingleFile('https://x.test/b');
    await manager.removeFile('https://x.test/a');
    expect((await index.all()).map((o) => o.key)).toEqual(['https://x.test/b']);
    await manager.emptyCache();
    expect(await index.all()).toEqual([]);
    expect(store.paths).toEqual([]);
  });
});

describe('createPersistentCacheManager', () => {
  it('opens its SQLite index only at the first use', async () => {
    const service = new TableFileService({ 'https://x.test/a': { body: 'a', extension: '.svg' } }, Date.now);
    const manager = createPersistentCacheManager({ cacheKey: 'auth_image_cache', fileService: service });
    let kind: string | undefined;
    // Asking for the kind must not itself open the index, so the promise is still pending after
    // the 10 ms wait and settles only once a file has been requested.
    void manager.indexKind.then((k) => (kind = k));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(kind).toBeUndefined();
    const file = await manager.getSingleFile('https://x.test/a');
    expect(file.file.type).toBe('image/svg+xml');
    expect(await manager.indexKind).toBe('sqlite-memory');
    expect((await manager.getSingleFile('https://x.test/a')).source).toBe('cache');
    // Closes the test by releasing what the manager opened at its first use.
    await manager.dispose();
  });
});
