// @vitest-environment jsdom
import { openDB } from 'idb';
import { SharedPreferences, WebSecureStore } from '.';

/**
 * The counter gives each caller its own database, "secure_test_1", then "secure_test_2", so
 * neither values nor keys pass from one test to the next.
 */
let dbCount = 0;
const freshName = () => `secure_test_${++dbCount}`;

/**
 * Reads the entries past the store, in the form they have on disk. No version is given, so the
 * database opens as it is; a store must have written to it first, or there is no 'values' to read.
 */
async function rawEntries(databaseName: string): Promise<unknown[]> {
  const db = await openDB(databaseName);
  const entries = await db.getAll('values');
  db.close();
  return entries;
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, and never keeps the clear text', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('accessToken', 'secret-token-123');
    await store.write('customerSessionId', 'session-9');
    expect(await store.read('accessToken')).toBe('secret-token-123');
    // A second instance on the same database has no key in memory, so this passes only if the key
    // was persisted beside the values.
    expect(await new WebSecureStore(name).readAll()).toEqual(
      new Map([
        ['accessToken', 'secret-token-123'],
        ['customerSessionId', 'session-9'],
      ]),
    );
    // Bytes become decimal numbers here, so the search below compares text with text.
    const stored = JSON.stringify(
      (await rawEntries(name)).map((entry) => [...new Uint8Array((entry as { data: ArrayBuffer }).data)]),
    );
    // Without its brackets the list reads "115,101,99,…" for "sec…", which would match anywhere
    // inside a longer byte list.
    const plain = JSON.stringify([...new TextEncoder().encode('secret-token-123')]).slice(1, -1);
    expect(stored).not.toContain(plain);
    expect(localStorage.length).toBe(0);
  });

  it('keeps its key non-extractable', async () => {
    const name = freshName();
    await new WebSecureStore(name).write('k', 'v');
    const db = await openDB(name);
    const key = (await db.get('keys', 'main')) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('treats a sealed value moved to another key as absent', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('registrationToken', 'r');
    const db = await openDB(name);
    // Copies the sealed entry unchanged under another name and leaves the original in place, so
    // only the name it is read by differs.
    await db.put('values', await db.get('values', 'registrationToken'), 'accessToken');
    db.close();
    expect(await store.read('accessToken')).toBeUndefined();
    expect(await store.read('registrationToken')).toBe('r');
  });

  // One failure must be absorbed within a single readAll, while five in a row must reach the
  // caller as a rejection.
  it.each([
    ['a passing failure', 1, 'secret-token'],
    ['a lasting failure', 5, undefined],
  ])('keeps its values through %s to load the key', async (_, failures, readBack) => {
    const name = freshName();
    await new WebSecureStore(name).write('accessToken', 'secret-token');
    // The writing instance may already hold its key, so a new one is spied on before its first
    // read.
    const store = new WebSecureStore(name);
    const loadKey = vi.spyOn(
      store as unknown as { loadOrCreateKey(): Promise<CryptoKey> },
      'loadOrCreateKey',
    );
    // Each call queues one rejection; once the queue is empty, the spy calls the real method
    // again.
    for (let i = 0; i < failures; i++)
      loadKey.mockRejectedValueOnce(new DOMException('The database is busy.', 'UnknownError'));
    const read = store.readAll();
    if (readBack === undefined) await expect(read).rejects.toThrow('The database is busy.');
    else expect(await read).toEqual(new Map([['accessToken', readBack]]));
    loadKey.mockRestore();
    // Reading through an unspied instance shows that the failures neither replaced the key nor
    // removed the value.
    expect(await new WebSecureStore(name).read('accessToken')).toBe('secret-token');
  });

  it('deletes, and reads a missing key as undefined', async () => {
    const store = new WebSecureStore(freshName());
    await store.write('a', '1');
    await store.delete('a');
    expect(await store.read('a')).toBeUndefined();
    expect(await store.readAll()).toEqual(new Map());
  });
});

describe('SharedPreferences', () => {
  afterEach(() => localStorage.clear());

  it('answers reads from memory and persists writes for the next open', async () => {
    const prefs = await SharedPreferences.open();
    const write = prefs.setString('client', '{"id":"c1"}');
    // Checked before the write is awaited, since memory must answer at once.
    expect(prefs.getString('client')).toBe('{"id":"c1"}');
    await write;
    await prefs.setBool('flag', true);
    await prefs.setInt('count', 3);
    await prefs.setStringList('recent', ['OSL', 'BGO']);
    const reopened = await SharedPreferences.open();
    expect(reopened.getString('client')).toBe('{"id":"c1"}');
    expect(reopened.getBool('flag')).toBe(true);
    expect(reopened.getInt('count')).toBe(3);
    expect(reopened.getStringList('recent')).toEqual(['OSL', 'BGO']);
    await reopened.remove('client');
    expect((await SharedPreferences.open()).containsKey('client')).toBe(false);
  });

  it.each([
    ['getBool', 'yes'],
    ['getInt', '1.5'],
    ['getStringList', '[1,2]'],
    ['getStringList', 'not json'],
  ] as const)('%s of %j is undefined', async (reader, stored) => {
    const prefs = await SharedPreferences.open();
    // Stored as raw text to get past the typed setters: "1.5" is not all digits, "[1,2]" is a list
    // but not of texts, and "not json" makes the parser throw.
    await prefs.setString('k', stored);
    expect(prefs[reader]('k')).toBeUndefined();
  });
});
