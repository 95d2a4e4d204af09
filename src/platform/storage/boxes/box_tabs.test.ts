// @vitest-environment jsdom
import { deleteDB } from 'idb';
import { BoxKinds, defaultBoxDatabaseName } from '.';
import { openBoxConnection } from './box_database';
import type * as OpenBoxModule from './open_box';

type BoxModule = typeof OpenBoxModule;

/** Web Locks as one browser grants them to all its tabs: exclusive, in the order asked. */
function installLocks() {
  // Holds the tail of the queue for each lock name. The stored promise swallows a failure, so a
  // rejected task still lets the next one run.
  const queues = new Map<string, Promise<unknown>>();
  const request = vi.fn((name: string, task: () => Promise<unknown>) => {
    const run = (queues.get(name) ?? Promise.resolve()).then(task);
    queues.set(
      name,
      run.catch(() => undefined),
    );
    // The caller gets the promise that can still reject; only the queue sees the swallowed one.
    return run;
  });
  // Being configurable, the property can be deleted by a test or by the clean-up, and replaced by
  // a second `installLocks`.
  Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
  return request;
}

/** A tab is its own copy of the box modules, with its own connection and channel. */
async function openTab(): Promise<BoxModule> {
  // Forgetting the loaded modules makes the import evaluate them again, so module state such as
  // `openBoxes`, the connection and the lock chains is separate for each tab, while the database
  // and the broadcast channels are shared.
  vi.resetModules();
  return import('./open_box');
}

const tabs: BoxModule[] = [];
async function twoTabs(): Promise<[BoxModule, BoxModule]> {
  // The second tab is opened only after the first import has finished, so each reset yields a copy
  // of its own.
  tabs.push(await openTab(), await openTab());
  return [tabs[0]!, tabs[1]!];
}

async function storedRecords(box: string): Promise<unknown[]> {
  const database = await openBoxConnection(defaultBoxDatabaseName);
  try {
    // Records are keyed by the box name and a number, so infinite bounds take in every record of
    // this box and none of another.
    return await database.getAll('boxes', IDBKeyRange.bound([box, -Infinity], [box, Infinity]));
  } finally {
    database.close();
  }
}

async function afterRestart(box: string) {
  // `splice(0)` empties the list while handing over its tabs, so the clean-up does not close them
  // a second time. Closing them first means the new tab can learn the entries only from the
  // database.
  await Promise.all(tabs.splice(0).map((tab) => tab.closeAllBoxes()));
  const tab = await openTab();
  tabs.push(tab);
  return (await tab.openBox(box, BoxKinds.lists)).toMap();
}

beforeEach(() => installLocks());
afterEach(async () => {
  // The connections have to be closed before the database is deleted, since an open one would
  // block the deletion.
  await Promise.all(tabs.splice(0).map((tab) => tab.closeAllBoxes()));
  delete (navigator as { locks?: unknown }).locks;
  await deleteDB(defaultBoxDatabaseName);
});

describe('two tabs on one box', () => {
  it.each([
    { case: 'with', locks: true },
    { case: 'without', locks: false },
  ])(
    'keep both tabs’ writes $case Web Locks, and each reads the other’s once announced',
    async ({ locks }) => {
      // With the property gone, `withLock` falls back to chains that each tab keeps for itself, so
      // nothing orders the two tabs' work and the box has to merge both writes regardless.
      if (!locks) delete (navigator as { locks?: unknown }).locks;
      const [first, second] = await twoTabs();
      const a = await first.openBox('boarding_passes', BoxKinds.lists);
      const b = await second.openBox('boarding_passes', BoxKinds.lists);

      await Promise.all([
        a.put('ABC123-1', [{ passenger: 'one' }]),
        b.put('XYZ789-1', [{ passenger: 'two' }]),
      ]);

      // The other tab's write arrives through an announcement, at no fixed moment, so this polls
      // until it shows.
      await vi.waitFor(() => expect(a.keys()).toEqual(['ABC123-1', 'XYZ789-1']));
      expect(b.keys()).toEqual(['ABC123-1', 'XYZ789-1']);
      expect(await afterRestart('boarding_passes')).toEqual(
        new Map([
          ['ABC123-1', [{ passenger: 'one' }]],
          ['XYZ789-1', [{ passenger: 'two' }]],
        ]),
      );
    },
  );

  it.each([
    {
      case: 'a delete',
      change: (box: { delete(key: string): Promise<void> }) => box.delete('old'),
      kept: [['other', [2]]],
    },
    {
      case: 'a clear at sign-out',
      change: (box: { clear(): Promise<void> }) => box.clear(),
      kept: [],
    },
  ])('do not undo $case with a write of the other tab made before it was heard', async ({ change, kept }) => {
    const [first, second] = await twoTabs();
    const a = await first.openBox('bookings', BoxKinds.lists);
    await a.putAll({ old: [1], other: [2] });
    const b = await second.openBox('bookings', BoxKinds.lists);

    // By now `b` has `old` and `other` in memory, and it may not yet know that they are gone from
    // storage.
    await change(a);
    // The second tab writes before the announcement reaches it, and then enough to fold the box.
    const folds = Array.from({ length: 40 }, (_, round) => b.put('fresh', [round]));
    await Promise.all(folds);

    // The rounds run from 0 to 39 and the last put wins, so `fresh` ends as [39]. After the delete
    // `other` remains beside it; after the clear `fresh` stands alone.
    const expected = new Map([...kept, ['fresh', [39]]] as [string, unknown[]][]);
    expect(b.toMap()).toEqual(expected);
    await vi.waitFor(() => expect(a.toMap()).toEqual(expected));
    // Reading from storage again shows that the removed entries are gone from the records too, not
    // just from the memory of both tabs.
    expect(await afterRestart('bookings')).toEqual(expected);
  });

  it('keep the other tab’s writes when one hands its writes over as its page goes away', async () => {
    const [first, second] = await twoTabs();
    const a = await first.openBox('seat_map', BoxKinds.lists);
    const b = await second.openBox('seat_map', BoxKinds.lists);
    // `b` was opened on an empty box, so these entries can reach it only by a later read. Its own
    // write must neither lose `A1` nor bring back `gone`.
    await a.putAll({ A1: [1], gone: [0] });
    await a.delete('gone');

    // Left unawaited so that the write is still under way when the flush is called.
    void b.put('B1', [2]);
    second.flushAllBoxes();
    // `flushAllBoxes` returns nothing to wait for, so the box's own flush is awaited before the
    // restart.
    await b.flush();
    expect(await afterRestart('seat_map')).toEqual(
      new Map([
        ['A1', [1]],
        ['B1', [2]],
      ]),
    );
  });

  it('apply a later write of the other tab after those handed over as a page went away', async () => {
    const [first, second] = await twoTabs();
    const a = await first.openBox('seat_map', BoxKinds.lists);
    const b = await second.openBox('seat_map', BoxKinds.lists);
    await a.put('A1', [1]);
    void b.put('B1', [2]);
    second.flushAllBoxes();
    await b.flush();
    // Made once the handed-over [2] is stored, so on reading back it has to be applied after it
    // and give [3].
    await a.put('B1', [3]);

    expect(await afterRestart('seat_map')).toEqual(
      new Map([
        ['A1', [1]],
        ['B1', [3]],
      ]),
    );
  });

  it('fold a box only holding its lock', async () => {
    // Replaces the locks installed before the test, to get hold of the mock that records the
    // requests.
    const request = installLocks();
    const [first] = await twoTabs();
    const box = await first.openBox('trips', BoxKinds.lists);
    await box.put('ABC123', [1]);
    // A single put is stored without asking for the lock.
    expect(request).not.toHaveBeenCalled();
    await Promise.all(Array.from({ length: 40 }, (_, round) => box.put(`key-${round}`, [round])));
    expect(request).toHaveBeenCalledWith('aveno_boxes/trips', expect.any(Function));
  });
});

describe('a clear', () => {
  it('deletes the records and leaves an empty snapshot, in one transaction', async () => {
    const [tab] = await twoTabs();
    const box = await tab.openBox('bookings', BoxKinds.lists);
    await box.put('ABC123', [{ lastName: 'Berg', phone: '+4712345678' }]);
    await box.put('XYZ789', [{ lastName: 'Dahl' }]);
    // Set up after the two puts, so it counts the transactions of the clear alone. The spy still
    // calls the real method.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');

    await box.clear();

    // A single write transaction means the deletion and the empty snapshot are committed together
    // or not at all.
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
    const stored = JSON.stringify(await storedRecords('bookings'));
    expect(stored).not.toContain('Berg');
    expect(stored).not.toContain('Dahl');
    expect(await storedRecords('bookings')).toEqual([{ next: expect.any(Number) }, []]);
  });
});

describe('boxes read ahead of their opening', () => {
  /** Resolves once the announcement of a write to `box` has reached this side. */
  function announced(box: string): Promise<void> {
    // A channel hears other channel objects of the same name even within one page, so this one
    // receives what the tabs post.
    const channel = new BroadcastChannel(defaultBoxDatabaseName);
    return new Promise((resolve) => {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (event.data !== box) return;
        channel.close();
        resolve();
      };
    });
  }

  it('open with what is stored, and read again a box another tab wrote to since', async () => {
    const [first, second] = await twoTabs();
    const other = await second.openBox('trips', BoxKinds.lists);
    await other.putAll({ before: [1] });
    await (await second.openBox('hotels', BoxKinds.lists)).putAll({ kept: [2] });

    first.readBoxesAhead(['trips', 'hotels', 'chats']);
    // Its record of "trips" is read by the time "hotels" opens: the reads started together.
    const hotels = await first.openBox('hotels', BoxKinds.lists);
    // Listening has to start before the put, or the announcement could pass unheard and the wait
    // would never end.
    const heard = announced('trips');
    await other.put('after', [3]);
    await heard;

    expect(hotels.toMap()).toEqual(new Map([['kept', [2]]]));
    // The records read ahead held only `before`. The announcement removes them from `readAhead`,
    // so this opening reads the database again and finds `after` as well.
    expect((await first.openBox('trips', BoxKinds.lists)).toMap()).toEqual(
      new Map([
        ['before', [1]],
        ['after', [3]],
      ]),
    );
    // Nothing was ever written to this box, and reading it ahead still gives an empty one.
    expect((await first.openBox('chats', BoxKinds.lists)).keys()).toEqual([]);
  });
});
