// @vitest-environment jsdom
import { installPlatformLog } from '@/platform/log';
import { deleteDB } from 'idb';
import {
  BoxKinds,
  closeAllBoxes,
  defaultBoxDatabaseName,
  openBox,
  secureStoreSealer,
  type Box,
  type BoxKind,
} from '.';
import { WebSecureStore } from '../secure_store';
import { openBoxConnection } from './box_database';

// IndexedDB holds back the deletion of a database while a connection to it is open, so the boxes
// are closed first. Only the box database is deleted here, not what a `WebSecureStore` keeps.
afterEach(async () => {
  await closeAllBoxes();
  await deleteDB(defaultBoxDatabaseName);
});

/**
 * Closes every open box, not just the named one, so the box it returns is read from the database
 * instead of being the object still in memory. It passes no sealer and no `onUnreadable`; tests
 * that need those close and open by hand.
 */
async function reopen<V>(name: string, kind: BoxKind<V>, keepWriteOrder = false) {
  await closeAllBoxes();
  return openBox(name, kind, { keepWriteOrder });
}

/**
 * Puts records into the database behind the back of the box code, under the key [box, position].
 * In these tests position 0 holds a snapshot, a list of [key, JSON text] pairs, and a higher
 * position holds a single write. The `never` cast lets malformed records through as well.
 */
async function storeRaw(records: readonly (readonly [string, number, unknown])[]): Promise<void> {
  const database = await openBoxConnection(defaultBoxDatabaseName);
  try {
    const transaction = database.transaction('boxes', 'readwrite');
    for (const [box, position, record] of records)
      void transaction.store.put(record as never, [box, position]);
    // The single puts are not awaited; waiting for the transaction covers them all and makes sure
    // they are committed before a box is opened.
    await transaction.done;
  } finally {
    database.close();
  }
}

async function storedRecordCount(box: string): Promise<number> {
  const database = await openBoxConnection(defaultBoxDatabaseName);
  try {
    // Array keys compare element by element, so this range takes in each position of the box from
    // 0 up. The record at position -1, which holds `next`, stays out of the count.
    return await database.count('boxes', IDBKeyRange.bound([box, 0], [box, Infinity]));
  } finally {
    database.close();
  }
}

describe('a box', () => {
  it('answers reads at once after a write and keeps its entries across openings', async () => {
    const box = await openBox('bookings', BoxKinds.maps);
    // The promise is kept, not awaited, so the read on the next line can only be answered from
    // memory.
    const written = box.put('ABC123', { pnr: 'ABC123', passengers: [{ lastName: 'Berg' }] });
    expect(box.get('ABC123')).toEqual({ pnr: 'ABC123', passengers: [{ lastName: 'Berg' }] });
    await written;
    await box.put('XYZ789', { pnr: 'XYZ789' });
    await box.delete('XYZ789');

    const again = await reopen('bookings', BoxKinds.maps);
    // A different object shows that the first box was really closed and that the entries below
    // come from storage.
    expect(again).not.toBe(box);
    expect(again.toMap()).toEqual(
      new Map([['ABC123', { pnr: 'ABC123', passengers: [{ lastName: 'Berg' }] }]]),
    );
    expect(again.get('missing')).toBeUndefined();
    expect(again.get('missing', { none: true })).toEqual({ none: true });
  });

  it('persists many writes made without waiting in the order they were made', async () => {
    // None of these writes is awaited, so they pile up and `flush` has to store them in turn.
    // Applied in order, the `clear` removes `b`, `c` and the second `a`, leaving only the last
    // `putAll`. That one writes `d` before `a`, but a box without `keepWriteOrder` lists its keys
    // sorted.
    const box = await openBox('shown_boarding_passes', BoxKinds.texts);
    void box.put('a', 'first');
    void box.putAll({ b: 'b', c: 'c' });
    void box.delete('a');
    void box.put('a', 'second');
    void box.clear();
    void box.putAll([
      ['d', 'd'],
      ['a', 'third'],
    ]);
    await box.flush();

    const again = await reopen('shown_boarding_passes', BoxKinds.texts);
    expect(again.entries()).toEqual([
      ['a', 'third'],
      ['d', 'd'],
    ]);
  });

  it('sorts its keys, while "trips" keeps the order of each key’s first write', async () => {
    const favorites = await openBox('favorites', BoxKinds.texts);
    const trips = await openBox('trips', BoxKinds.maps, { keepWriteOrder: true });
    for (const key of ['B', 'A', 'C']) {
      void favorites.put(key, key);
      void trips.put(key, { reference: key, version: 1 });
    }
    // A second write to a key that is still present replaces the value and leaves the key in its
    // place: the order stays B, A, C.
    void trips.put('A', { reference: 'A', version: 2 });

    expect(favorites.keys()).toEqual(['A', 'B', 'C']);
    expect(trips.keys()).toEqual(['B', 'A', 'C']);
    expect(trips.get('A')).toEqual({ reference: 'A', version: 2 });

    const reopened = await reopen('trips', BoxKinds.maps, true);
    expect(reopened.values()).toEqual([
      { reference: 'B', version: 1 },
      { reference: 'A', version: 2 },
      { reference: 'C', version: 1 },
    ]);
    // A delete gives up the key's place, so the next write counts as a first one and puts B at the
    // end. The order must survive a reopening too, so it has to be stored and not just held in
    // memory.
    await reopened.delete('B');
    await reopened.put('B', { reference: 'B', version: 3 });
    expect(reopened.keys()).toEqual(['A', 'C', 'B']);
    expect((await reopen('trips', BoxKinds.maps, true)).keys()).toEqual(['A', 'C', 'B']);
  });

  it('folds its writes into one snapshot once there are enough of them', async () => {
    const box = await openBox('waiting_time', BoxKinds.maps);
    // A hundred writes go to ten keys, so without folding there could be a hundred records.
    // `key-3` is written in rounds 3, 13 and so on up to 93, which is the value expected back.
    for (let round = 0; round < 100; round++) void box.put(`key-${round % 10}`, { round });
    await box.flush();

    expect(await storedRecordCount('waiting_time')).toBeLessThan(50);
    const again = await reopen('waiting_time', BoxKinds.maps);
    expect(again.length).toBe(10);
    expect(again.get('key-3')).toEqual({ round: 93 });
  });

  it('stores a copy, so changing the value afterwards changes nothing', async () => {
    const box = await openBox('ffp_list', BoxKinds.maps);
    const value = { programmes: ['A'] };
    await box.put('list', value);
    // Changes the caller's object after the write was stored; neither the value in memory nor the
    // one in the database may share its list.
    value.programmes.push('B');

    expect(box.get('list')).toEqual({ programmes: ['A'] });
    expect((await reopen('ffp_list', BoxKinds.maps)).get('list')).toEqual({ programmes: ['A'] });
  });

  it.each([
    { kind: BoxKinds.maps, good: { a: 1 }, bad: ['not', 'a', 'map'] },
    { kind: BoxKinds.lists, good: [1, 'two'], bad: { length: 1 } },
    { kind: BoxKinds.textLists, good: ['a', 'b'], bad: ['a', 2] },
    { kind: BoxKinds.texts, good: 'text', bad: 12 },
    { kind: BoxKinds.optionalTexts, good: null, bad: undefined },
    { kind: BoxKinds.wholeNumbers, good: 3, bad: 2.5 },
  ])(
    'refuses a value that is not $kind.description and keeps the box unchanged',
    async ({ kind, good, bad }) => {
      // Typed as `unknown` so that the wrong values compile and the check at run time has to
      // refuse them.
      const box = await openBox<unknown>('kinds', kind);
      await box.put('good', good);

      // One wrong value refuses the whole `putAll`: `other` holds a good value and is still not
      // written, neither in memory nor, as the reopened box shows, in the database.
      await expect(box.putAll({ other: good, wrong: bad })).rejects.toThrow(TypeError);
      expect(box.keys()).toEqual(['good']);
      expect((await reopen('kinds', kind as BoxKind<unknown>)).toMap()).toEqual(new Map([['good', good]]));
    },
  );

  it('returns the open box when opened again, and refuses another kind under the same name', async () => {
    // Both calls start before either has finished, so an opening under way must be shared. Two
    // separate boxes on one name would each hold their own copy of the entries in memory.
    const [first, second] = await Promise.all([
      openBox('app_review', BoxKinds.wholeNumbers),
      openBox('app_review', BoxKinds.wholeNumbers),
    ]);
    expect(second).toBe(first);
    await expect(openBox('app_review', BoxKinds.texts)).rejects.toThrow('another kind');
  });

  it('fails reads and writes once closed, after storing what was queued', async () => {
    const box = await openBox('chats', BoxKinds.any);
    // Not awaited: `close` itself has to store this write before it ends, and the last line of the
    // test reads it back.
    void box.put('session', { id: 7 });
    await box.close();

    expect(box.isOpen).toBe(false);
    // A read on a closed box throws at once, while a write gives back a promise that rejects, so
    // callers meet the two failures in different ways.
    expect(() => box.get('session')).toThrow('The box "chats" is closed.');
    await expect(box.put('late', 1)).rejects.toThrow('closed');
    expect((await openBox('chats', BoxKinds.any)).get('session')).toEqual({ id: 7 });
  });

  it('hands queued writes to the database as soon as the page is hidden, without waiting for a lock', async () => {
    const box = await openBox('lpc', BoxKinds.maps);
    // A lock that is granted immediately, so writes would still succeed if the box asked for it;
    // only the check at the end, that it was never requested, tells the difference.
    const request = vi.fn((_name: string, task: () => Promise<unknown>) => task());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      void box.put('lpc_favorites', { codes: ['OSL'] });
      // The write is still queued at this point. The event below must therefore open the
      // transaction during its own dispatch, as a page being hidden may get no later turn.
      expect(transaction).not.toHaveBeenCalled();

      window.dispatchEvent(new Event('pagehide'));
      expect(transaction).toHaveBeenCalledTimes(1);
      await box.flush();
      // `flush` finds the write already handed over and waits for it; a second transaction would
      // mean it was stored twice.
      expect(transaction).toHaveBeenCalledTimes(1);
      void box.put('other', {});
      // An own property on `document` hides the inherited getter, and deleting it in the `finally`
      // block brings the getter back.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      expect(transaction).toHaveBeenCalledTimes(2);
      await box.flush();
      expect(request).not.toHaveBeenCalled();
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
      // The key agreement test further down expects `navigator.locks` to be undefined, so this
      // must be removed even when an expectation fails.
      delete (navigator as { locks?: unknown }).locks;
    }
    expect((await reopen('lpc', BoxKinds.maps)).keys()).toEqual(['lpc_favorites', 'other']);
  });

  it('stores a write whose transaction still reads where to write when the page goes away', async () => {
    const box = await openBox('seat_map', BoxKinds.maps);
    // A first write that is fully stored gives the next one a position to read from the database,
    // which is the state this test needs.
    await box.put('AV100', { rows: 30 });
    void box.put('AV123', { rows: 32 });
    await Promise.resolve(); // its transaction has asked for the stored position
    window.dispatchEvent(new Event('pagehide'));
    // The page runs no more: nothing it would do after the answer reaches the database.
    const stopped = (['put', 'add', 'delete'] as const).map((method) =>
      vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(() => {
        throw new Error('the page has gone');
      }),
    );
    // Gives the open transaction real time to finish. While it does, any put, add or delete
    // throws, so only requests made during the `pagehide` event itself can have stored AV123.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stopped.forEach((spy) => spy.mockRestore());

    const again = await reopen('seat_map', BoxKinds.maps);
    expect(again.entries()).toEqual([
      ['AV100', { rows: 30 }],
      ['AV123', { rows: 32 }],
    ]);
    // A write after the restart must take a position of its own; if it reused the one AV123 was
    // stored under, that entry would be gone from the keys.
    await again.put('AV200', { rows: 20 });
    expect((await reopen('seat_map', BoxKinds.maps)).keys()).toEqual(['AV100', 'AV123', 'AV200']);
  });

  it('gives up a fold still reading its position as the page goes away, so a write handed over waits for nothing', async () => {
    // Another box's pending transaction would take the write handed over down with it at teardown.
    const folding = await openBox('bookings', BoxKinds.maps);
    const seats = await openBox('seat_map', BoxKinds.maps);
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const stored: string[] = [];
    // Thirty-two entries in one write are enough to make the box fold. The `then` handlers here
    // and below note which of the two writes is stored first.
    const fold = folding
      .putAll(Array.from({ length: 32 }, (_, index) => [`PNR${index}`, { index }] as const))
      .then(() => stored.push('fold'));
    // Takes microtask turns only until the fold has opened its transaction. Database answers
    // arrive in later tasks, so the fold is still waiting for its position when the loop ends. The
    // limit of 50 turns keeps a fold that never starts from hanging the test; the next expectation
    // fails instead.
    for (let turn = 0; turn < 50 && transaction.mock.calls.length === 0; turn++) await Promise.resolve();
    expect(transaction).toHaveBeenCalledWith('boxes', 'readwrite');
    const seat = seats.put('AV123', { rows: 32 }).then(() => stored.push('seat'));
    window.dispatchEvent(new Event('pagehide'));
    await Promise.all([fold, seat]);
    transaction.mockRestore();

    // The fold was begun first but finishes last: it gives way to the seat write and is then done
    // again, so its promise still resolves and its 32 entries are all there below.
    expect(stored).toEqual(['seat', 'fold']);
    expect((await reopen('seat_map', BoxKinds.maps)).entries()).toEqual([['AV123', { rows: 32 }]]);
    expect((await openBox('bookings', BoxKinds.maps)).length).toBe(32);
  });
});

describe('a write the database refuses', () => {
  /** The next transaction aborts instead of committing, as on a full disk or a closing page. */
  function abortNextTransaction() {
    const transaction = IDBDatabase.prototype.transaction;
    // Applies to one call only, so the writes and the reopening that follow get transactions that
    // commit. The replacement is a `function`, not an arrow, because it needs the database it is
    // called on as `this`.
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const started = transaction.apply(this, args);
      // Replaced on this one transaction: its requests are made as usual, and the abort at the end
      // rolls all of them back together.
      started.commit = () => started.abort();
      return started;
    });
  }

  const fillMember = async (box: Box<unknown>) => void (await box.putAll({ member: 'ada', trips: 'two' }));
  it.each([
    { case: 'a clear', fill: fillMember, failing: (box: Box<unknown>) => box.clear(), writeAfter: true },
    {
      case: 'a clear with no write after it',
      fill: fillMember,
      failing: (box: Box<unknown>) => box.clear(),
      writeAfter: false,
    },
    {
      case: 'a write that folds the box',
      // Each write is awaited and so stored by itself: thirty for `counter` and one for `deleted`,
      // which makes the failing delete the 32nd write.
      fill: async (box: Box<unknown>) => {
        for (let round = 1; round <= 30; round++) await box.put('counter', round);
        await box.put('deleted', 'old');
      },
      failing: (box: Box<unknown>) => box.delete('deleted'),
      writeAfter: true,
    },
  ])('fails its promise, and a restart still gives what the box held after $case', async (row) => {
    const { fill, failing, writeAfter } = row;
    const box = await openBox<unknown>('refused', BoxKinds.any);
    await fill(box);
    // Set up only after the box is filled, otherwise a transaction of the filling would be the one
    // to abort.
    abortNextTransaction();
    await expect(failing(box)).rejects.toBeDefined();
    if (writeAfter) await box.put('later', 'written');
    // Taken from memory after the failure and then compared with what a restart reads. The test
    // leaves open which entries those are; memory and storage must agree on them.
    const held = box.toMap();

    expect((await reopen<unknown>('refused', BoxKinds.any)).toMap()).toEqual(held);
  });
});

describe('stored data that cannot be read', () => {
  it.each([
    { case: 'a snapshot that is not a list of entries', records: [['app_config', 0, { config: {} }]] },
    { case: 'a write of an unknown shape', records: [['app_config', 3, { put: 7 }]] },
  ] as const)('with $case is reported, removed, and the box opens empty', async ({ records }) => {
    // A second box with readable data lies in the same object store, to show at the end that
    // removing the unreadable records leaves its neighbour alone.
    await storeRaw([...records, ['weblinks', 0, [['weblinks', '{"links":[]}']]]]);
    const onUnreadable = vi.fn();

    const box = await openBox('app_config', BoxKinds.maps, { onUnreadable });

    expect(box.isEmpty).toBe(true);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(TypeError), 'app_config');
    // The emptied box must be usable again: the new entry is stored, and the reopened box holds it
    // alone.
    await box.put('fresh', { ok: true });
    expect((await reopen('app_config', BoxKinds.maps)).keys()).toEqual(['fresh']);
    expect((await openBox('weblinks', BoxKinds.maps)).get('weblinks')).toEqual({ links: [] });
  });

  it.each([
    { case: 'is not JSON', json: '{"half":' },
    { case: 'is not of the box kind', json: '"a text"' },
  ])('drops an entry whose stored value $case when it is read, keeping the others', async ({ json }) => {
    // The snapshot itself is a proper list of pairs, so the box opens; the fault is inside one
    // value. The second case parses as JSON but gives a text, which a box of maps refuses.
    await storeRaw([
      [
        'hotels',
        0,
        [
          ['bad', json],
          ['good', '{"name":"Harbour"}'],
        ],
      ],
    ]);
    const logged = vi.fn();
    // No `onUnreadable` is passed to this box, so the platform log is where the dropped entry has
    // to show up.
    installPlatformLog({ info: () => undefined, error: logged });

    const box = await openBox('hotels', BoxKinds.maps);
    expect(box.entries()).toEqual([['good', { name: 'Harbour' }]]);
    expect(box.containsKey('bad')).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'Stored data of the box "hotels" could not be read and was dropped.',
      expect.any(Error),
    );
    // The entry is gone from the database as well, not merely skipped in memory.
    expect((await reopen('hotels', BoxKinds.maps)).keys()).toEqual(['good']);
  });
});

describe('a sealed box', () => {
  // Counted up for each new store name, so a test begins with a secure store that holds no key
  // from an earlier one.
  let stores = 0;
  // Each call makes a new sealer. Two sealers over the same store act like two starts of the app:
  // the second has to load the key the first one stored.
  const sealerOf = (store: WebSecureStore) => secureStoreSealer(() => store);
  const booking = { document: '{"pnr":"ABC123","lastName":"Berg","phone":"+4712345678"}' };

  // Gives all records of the box from position 0 up as one text, read without the box or its
  // sealer, so a search in it sees what is really stored.
  async function rawText(box: string): Promise<string> {
    const database = await openBoxConnection(defaultBoxDatabaseName);
    try {
      return JSON.stringify(await database.getAll('boxes', IDBKeyRange.bound([box, 0], [box, Infinity])));
    } finally {
      database.close();
    }
  }

  it('stores only sealed values, in writes and in folds, and reads them back', async () => {
    const sealer = sealerOf(new WebSecureStore(`box_seal_${++stores}`));
    const box = await openBox('bookings', BoxKinds.maps, { sealer });
    await box.put('ABC123', booking);
    // Looks at the record of a single write, before there is any fold; the same search is made
    // again after one.
    expect(await rawText('bookings')).not.toContain('Berg');
    for (let round = 0; round < 40; round++) void box.put('counter', { round });
    await box.flush();
    // Forty-one writes leaving fewer than ten records means a fold took place, so the next search
    // covers a snapshot too.
    expect(await storedRecordCount('bookings')).toBeLessThan(10);
    expect(await rawText('bookings')).not.toContain('Berg');

    await closeAllBoxes();
    const again = await openBox('bookings', BoxKinds.maps, { sealer });
    expect(again.toMap()).toEqual(
      new Map<string, unknown>([
        ['ABC123', booking],
        ['counter', { round: 39 }],
      ]),
    );
  });

  it('seals a large write and a snapshot of it whole and in order', async () => {
    const sealer = sealerOf(new WebSecureStore(`box_seal_${++stores}`));
    const box = await openBox('trips', BoxKinds.maps, { sealer, keepWriteOrder: true });
    const entries = Array.from({ length: 150 }, (_, i) => [`T${i}`, { trip: `{"n":${i}}` }] as const);
    await box.putAll(entries);
    // Rewrites one key often enough for a fold. T7 already exists, so with `keepWriteOrder` it
    // must stay in eighth place and end with round 39.
    for (let round = 0; round < 40; round++) void box.put('T7', { trip: `{"round":${round}}` });
    await box.flush();
    expect(await rawText('trips')).not.toContain('"n":');

    await closeAllBoxes();
    const again = await openBox('trips', BoxKinds.maps, { sealer, keepWriteOrder: true });
    // Spread into a list because `toEqual` compares two maps without regard to their order.
    expect([...again.toMap()]).toEqual(
      entries.map(([key, value]) => [key, key === 'T7' ? { trip: '{"round":39}' } : value]),
    );
  });

  it('reads the clear records stored before, and seals them all with the next write', async () => {
    // Both stored forms in clear text: a snapshot at position 0 and a single write at position 1.
    // The booking is in the first, Dahl in the second.
    await storeRaw([
      ['trips', 0, [['ABC123', JSON.stringify(booking)]]],
      ['trips', 1, { put: 'XYZ789', json: '{"lastName":"Dahl"}' }],
    ]);
    const sealer = sealerOf(new WebSecureStore(`box_seal_${++stores}`));
    const box = await openBox('trips', BoxKinds.maps, { sealer, keepWriteOrder: true });
    expect(box.get('ABC123')).toEqual(booking);

    // Adds a key of its own and touches neither old entry, yet the raw text below must have lost
    // all three names.
    await box.put('NEW111', { lastName: 'Lund' });

    const raw = await rawText('trips');
    for (const name of ['Berg', 'Dahl', 'Lund']) expect(raw).not.toContain(name);
    // This opening passes no sealer, so it compares keys only; their write order has to survive
    // the sealing.
    expect((await reopen('trips', BoxKinds.maps, true)).keys()).toEqual(['ABC123', 'XYZ789', 'NEW111']);
  });

  it('takes clear values only in the one migration; one planted after it is dropped and reported', async () => {
    await storeRaw([['bookings', 0, [['ABC123', JSON.stringify(booking)]]]]);
    const sealer = sealerOf(new WebSecureStore(`box_seal_${++stores}`));
    const migrated = await openBox('bookings', BoxKinds.maps, { sealer });
    expect(migrated.get('ABC123')).toEqual(booking);
    // No entry was written since the opening, so the sealing that `flush` waits for was started by
    // opening the box.
    await migrated.flush();
    expect(await rawText('bookings')).not.toContain('Berg');
    await closeAllBoxes();

    const database = await openBoxConnection(defaultBoxDatabaseName);
    const snapshot = (await database.get('boxes', ['bookings', 0])) as [string, string][];
    // Puts a clear value next to the sealed one in the same snapshot. The box must tell them apart
    // entry by entry: ABC123 stays, XYZ789 is dropped.
    await database.put('boxes', [...snapshot, ['XYZ789', '{"lastName":"Planted"}']], ['bookings', 0]);
    database.close();
    const onUnreadable = vi.fn();

    const again = await openBox('bookings', BoxKinds.maps, { sealer, onUnreadable });

    expect(again.keys()).toEqual(['ABC123']);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(TypeError), 'bookings');
    await again.flush();
    expect(await rawText('bookings')).not.toContain('Planted');
  });

  it('takes no clear value once its key is stored, even from a box whose mark was removed', async () => {
    const store = new WebSecureStore(`box_seal_${++stores}`);
    await (await openBox('bookings', BoxKinds.maps, { sealer: sealerOf(store) })).put('ABC123', booking);
    await closeAllBoxes();
    const database = await openBoxConnection(defaultBoxDatabaseName);
    // Overwrites the record at position -1 with one that holds nothing but `next`, so the box no
    // longer says that it is sealed. What is left to tell is the key in the secure store.
    await database.put('boxes', { next: 5 }, ['bookings', -1]);
    // Position 0 is overwritten, yet ABC123 is expected below, because its sealed write lies at
    // another position and is still read.
    await database.put('boxes', [['XYZ789', '{"lastName":"Planted"}']], ['bookings', 0]);
    database.close();
    const onUnreadable = vi.fn();

    // The next start: the key is the one stored.
    const again = await openBox('bookings', BoxKinds.maps, { sealer: sealerOf(store), onUnreadable });

    expect(again.keys()).toEqual(['ABC123']);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(TypeError), 'bookings');
    await again.flush();
    expect(await rawText('bookings')).not.toContain('Planted');
  });

  it('stores a new sealed box as sealed at once, so no clear value is taken from it later', async () => {
    const sealer = sealerOf(new WebSecureStore(`box_seal_${++stores}`));
    // Nothing is ever put into this box; opening it and waiting for `flush` must be enough to
    // record that it is sealed. Without that record, the entry stored next would look like old
    // data to migrate.
    await (await openBox('boarding_passes', BoxKinds.lists, { sealer })).flush();
    await closeAllBoxes();
    await storeRaw([['boarding_passes', 0, [['ABC123', '["Planted"]']]]]);
    const onUnreadable = vi.fn();

    const box = await openBox('boarding_passes', BoxKinds.lists, { sealer, onUnreadable });

    expect(box.isEmpty).toBe(true);
    expect(onUnreadable).toHaveBeenCalledOnce();
  });

  it.each([
    {
      case: 'moved to another key',
      tamper: async (store: WebSecureStore) => {
        const database = await openBoxConnection(defaultBoxDatabaseName);
        // Takes the sealed text of ABC123 as it is and stores it under XYZ789. The store is
        // returned unchanged, so the key still fits and only the place is wrong.
        const [[, sealed]] = (await database.get('boxes', ['boarding_passes', 0])) as [[string, string]];
        await database.put('boxes', [['XYZ789', sealed]], ['boarding_passes', 0]);
        database.close();
        return store;
      },
    },
    {
      case: 'sealed under a key that was lost',
      // Leaves the database alone and gives a store with a new name, which has no key in it, so
      // the sealed values meet a different one.
      tamper: async () => new WebSecureStore(`box_seal_${++stores}`),
    },
  ])('drops and reports a value $case, and opens with the rest', async ({ tamper }) => {
    const store = new WebSecureStore(`box_seal_${++stores}`);
    const box = await openBox('boarding_passes', BoxKinds.lists, { sealer: sealerOf(store) });
    // Enough writes for a fold, so that position 0 holds the snapshot from which the first case
    // takes its sealed text.
    for (let round = 0; round < 40; round++) void box.put('ABC123', [round]);
    await box.flush();
    await closeAllBoxes();
    const onUnreadable = vi.fn();

    const again = await openBox('boarding_passes', BoxKinds.lists, {
      sealer: sealerOf(await tamper(store)),
      onUnreadable,
    });

    // ABC123 was the only entry, so dropping it leaves the box empty, but the opening itself
    // succeeds.
    expect(again.isEmpty).toBe(true);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(Error), 'boarding_passes');
  });

  it('agrees on one key when two tabs start at once without Web Locks', async () => {
    expect((navigator as { locks?: unknown }).locks).toBeUndefined();
    const name = `box_seal_${++stores}`;
    // Each tab has modules of its own, so the in-tab lock does not order them.
    const tab = async () => {
      // Clears the module cache so that the import below runs `box_sealer` anew, with module state
      // shared with no other tab.
      vi.resetModules();
      const { secureStoreSealer: sealer } = await import('./box_sealer');
      return sealer(() => new WebSecureStore(name));
    };
    const first = await tab();
    const second = await tab();
    // Both tabs seal at the same moment while the store has no key yet, so each may come up with
    // one. They must settle on a single key before sealing anything.
    const [one, two] = await Promise.all([first.seal('trips/A', '"one"'), second.seal('trips/A', '"two"')]);

    // Each tab opens what the other sealed, which fails if either kept a key of its own. The third
    // sealer knows only the store, so the agreed key must also be the stored one.
    expect(await second.open('trips/A', one)).toBe('"one"');
    expect(await first.open('trips/A', two)).toBe('"two"');
    expect(await sealerOf(new WebSecureStore(name)).open('trips/A', one)).toBe('"one"');
  });

  it('does not open while its key cannot be loaded, and keeps what is stored', async () => {
    const store = new WebSecureStore(`box_seal_${++stores}`);
    await (await openBox('bookings', BoxKinds.maps, { sealer: sealerOf(store) })).put('ABC123', booking);
    await closeAllBoxes();
    // The counter is not raised here, so this is a second store over the same name and holds the
    // key that sealed the booking.
    const failing = new WebSecureStore(`box_seal_${stores}`);
    // Only the first read fails; later ones reach the real store again.
    vi.spyOn(failing, 'read').mockRejectedValueOnce(
      new DOMException('The database is busy.', 'UnknownError'),
    );
    const sealer = sealerOf(failing);

    await expect(openBox('bookings', BoxKinds.maps, { sealer })).rejects.toThrow('busy');
    // The same sealer is used for the second try, so a failed load of the key must not be
    // remembered. The booking is still there: a key that cannot be loaded is not treated as lost,
    // which would have dropped the entry.
    expect((await openBox('bookings', BoxKinds.maps, { sealer })).get('ABC123')).toEqual(booking);
  });
});
