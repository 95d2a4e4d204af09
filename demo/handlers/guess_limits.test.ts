/*
 * Pins how misses are counted in a sliding window, and which keys a full table forgets. The window
 * under test reads its time from a variable of the test and writes through a store the test can
 * read, so a case moves time by assignment and then inspects the raw table. The middle cases call
 * the trimming function directly on made-up tables, with no clock or store.
 */
import {
  DemoMissWindow,
  demoMissRules,
  demoMissesKept,
  type DemoMisses,
  type DemoMissStore,
} from './guess_limits';

const windowMs = 60_000;

function keptIn(): DemoMissStore {
  let kept: DemoMisses = {};
  return { get: () => kept, set: (next) => void (kept = next) };
}

describe('the misses a window keeps', () => {
  it('count a key’s latest misses in its window only', () => {
    let now = 0;
    const store = keptIn();
    const misses = new DemoMissWindow(windowMs, () => now, store, 3);
    for (let i = 0; i < 5; i++) misses.miss('phone', 'reference');
    now = windowMs / 2;
    misses.miss('phone');
    // Five misses at 0 are cut to the latest three, and the phone's later miss pushes out one more
    // zero.
    expect(store.get()).toMatchObject({ reference: [0, 0, 0], phone: [0, 0, windowMs / 2] });
    now = windowMs + 1;
    misses.miss('phone');
    // At 60,001 ms a miss must be later than 1 ms to count, so the phone's zeros go. The
    // reference's old times may linger in the store, since this write trims just the key missed;
    // its count still filters them to 0.
    expect(store.get()).toMatchObject({ phone: [windowMs / 2, windowMs + 1] });
    expect([misses.count('phone'), misses.count('reference')]).toEqual([2, 0]);
  });

  it('hold a thousand keys at most: those missed longest ago give way among the equally spent', () => {
    let now = 0;
    const store = keptIn();
    const misses = new DemoMissWindow(windowMs, () => now, store);
    for (let i = 0; i < 1_200; i++) {
      now = i;
      misses.miss(`Z${i}`);
      expect(Object.keys(store.get()).length).toBeLessThanOrEqual(1_000);
    }
    const kept = Object.keys(store.get());
    // Z1000 is key number 1,001 and cuts the table to 900, dropping Z0 to Z100; Z1101 fills it
    // again and drops Z101 to Z201.
    expect(kept).not.toContain('Z199');
    expect(kept).toContain('Z1199');
    expect(misses.retryAfter('Z1199', 1)).toBeGreaterThan(0);
  });

  const now = 10 * windowMs;
  const times = (count: number, at = now - 1_000) => Array<number>(count).fill(at);

  it.each<{ name: string; misses: DemoMisses; room: number; kept: string[] }>([
    {
      name: 'what left its window goes first, however spent',
      misses: { old: times(9, now - windowMs - 1), once: times(1), twice: times(2) },
      room: 2,
      kept: ['once', 'twice'],
    },
    {
      name: 'then the least spent, the longest ago among equals',
      misses: { once: times(1, now - 5_000), onceLater: times(1), thrice: times(3, now - 9_000) },
      room: 2,
      kept: ['onceLater', 'thrice'],
    },
    {
      // A full table of keys that each stop a caller keeps them all.
      name: 'a key that stops a caller never, not for a new one',
      misses: { stopped: times(3, now - 50_000), alsoStopped: times(4), newOne: times(1) },
      room: 1,
      kept: ['stopped', 'alsoStopped'],
    },
  ])('give way when full: $name', ({ misses, room, kept }) => {
    // Room is no hard ceiling: in the last case both stopping keys stay although there is room for
    // one.
    expect(Object.keys(demoMissesKept(misses, now, demoMissRules(windowMs, 3), room)).sort()).toEqual(
      [...kept].sort(),
    );
  });

  it('forget no stopped key under a spray of made-up ones', () => {
    let at = 0;
    const store = keptIn();
    const misses = new DemoMissWindow(windowMs, () => at, store, 10, demoMissRules(windowMs, 10));
    for (let i = 0; i < 10; i++) misses.miss('stopped phone');
    // Twice the table's thousand keys.
    for (let i = 0; i < 2_000; i++) {
      at = i;
      misses.miss(`made-up ${i}`);
    }
    expect(misses.retryAfter('stopped phone', 10)).toBeGreaterThan(0);
  });
});
