/*
 * Runs one set of tests against both the SQLite index and the in-memory one, so the two must
 * behave alike. Each test opens a new index and closes it afterwards, so no records carry over
 * between tests.
 */
import { MemoryCacheIndex, type CacheIndex, type CacheObject } from './cache_object';
import { SqliteCacheIndex } from './sqlite_cache_index';
import { openMemoryDatabase } from './sqlite_engine';

const object = (key: string, touched: number, extra: Partial<CacheObject> = {}): CacheObject => ({
  key,
  url: `https://example.test/${key}`,
  relativePath: `${key}.png`,
  eTag: undefined,
  validTill: 1000,
  touched,
  length: 10,
  ...extra,
});

const indexes: [string, () => Promise<CacheIndex>][] = [
  ['SQLite', async () => SqliteCacheIndex.open(await openMemoryDatabase())],
  ['memory', async () => new MemoryCacheIndex()],
];

describe.each(indexes)('%s cache index', (_name, open) => {
  let index: CacheIndex;
  beforeEach(async () => {
    index = await open();
  });
  afterEach(() => index.close());

  it('stores, replaces and removes records by key', async () => {
    await index.put(object('a', 1, { eTag: '"v1"' }));
    expect(await index.get('a')).toEqual(object('a', 1, { eTag: '"v1"' }));
    // This second record has no entity tag, so the check below also proves that replacing clears
    // the old "v1" instead of merging the two.
    await index.put(object('a', 2, { relativePath: 'other.jpg', validTill: 5000 }));
    expect(await index.get('a')).toEqual(object('a', 2, { relativePath: 'other.jpg', validTill: 5000 }));
    expect(await index.all()).toHaveLength(1);
    // A key without a record must not make the removal fail.
    await index.remove(['a', 'missing']);
    expect(await index.get('a')).toBeUndefined();
  });

  it('keeps keys that look like SQL as plain text', async () => {
    // Spliced into a statement, this key would end the text and drop the table; as a bound value
    // it is stored unchanged.
    const key = "x'); DROP TABLE cache_object; --";
    await index.put(object(key, 1));
    await index.put(object('b', 1));
    expect((await index.get(key))?.key).toBe(key);
    expect(await index.all()).toHaveLength(2);
  });

  it('finds records unused since a moment and those beyond the capacity', async () => {
    for (const [key, touched] of [
      ['a', 10],
      ['b', 30],
      ['c', 20],
      ['d', 40],
    ] as const) {
      await index.put(object(key, touched));
    }
    // The order by last use is now a 50, d 40, b 30, c 20. Before 30 leaves only c, since b at
    // exactly 30 is not earlier; beyond two leaves b and c.
    await index.touch('a', 50);
    expect((await index.untouchedSince(30)).map((o) => o.key).sort()).toEqual(['c']);
    expect((await index.beyondCapacity(2)).map((o) => o.key)).toEqual(['b', 'c']);
    expect(await index.beyondCapacity(4)).toEqual([]);
  });
});
