import { DemoMissWindow, type DemoMisses, type DemoMissStore } from './guess_limits';

const windowMs = 60_000;

function keptIn(): DemoMissStore & { readonly writes: DemoMisses[] } {
  const writes: DemoMisses[] = [];
  return {
    writes,
    get: () => writes.at(-1) ?? {},
    set: (next) => void writes.push(next),
  };
}

describe('the misses a window keeps', () => {
  it('drop what left the window at the next miss, and keep a key’s latest misses only', () => {
    let now = 0;
    const store = keptIn();
    const misses = new DemoMissWindow(windowMs, () => now, store, 3);
    for (let i = 0; i < 5; i++) misses.miss('phone', 'reference');
    now = windowMs / 2;
    misses.miss('phone');
    expect(store.get()).toEqual({ reference: [0, 0, 0], phone: [0, 0, windowMs / 2] });
    now = windowMs + 1;
    misses.miss('another');
    expect(store.get()).toEqual({ phone: [windowMs / 2], another: [windowMs + 1] });
  });

  it('hold a thousand keys at most: those missed longest ago give way', () => {
    let now = 0;
    const store = keptIn();
    const misses = new DemoMissWindow(windowMs, () => now, store);
    for (let i = 0; i < 1_200; i++) {
      now = i;
      misses.miss(`Z${i}`);
    }
    const kept = Object.keys(store.get());
    expect(kept).toHaveLength(1_000);
    expect(kept).not.toContain('Z199');
    expect(kept).toContain('Z200');
    expect(misses.retryAfter('Z1199', 1)).toBeGreaterThan(0);
  });
});
