/*
 * Covers the three ways to use a `DeferredLoad`: `call` waits and turns a failed load into an
 * error result, `now` answers at once, and `stream` keeps trying until the module is there.
 */
import { firstValueFrom, of } from 'rxjs';
import type { BaseException } from '@/core/error';
import { ok, type Result } from '@/platform/data';
import { DeferredLoad } from './deferred_load';

interface Store {
  read(): Result<number, BaseException>;
  fetch(): Promise<Result<string, BaseException>>;
}

const store: Store = { read: () => ok(7), fetch: async () => ok('fetched') };

describe('DeferredLoad', () => {
  it('answers a failed load as the error result, and the next call loads again', async () => {
    let attempts = 0;
    const module = new DeferredLoad<Store>(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return store;
    }, 'The store');

    const failed = await module.call((s) => s.fetch());
    expect(failed._unsafeUnwrapErr().message).toBe('The store could not be loaded.');
    expect((await module.call((s) => s.fetch()))._unsafeUnwrap()).toBe('fetched');
    expect(attempts).toBe(2);
  });

  it('reads only once loaded, and a read before starts the load', async () => {
    // Holds the resolver so the test decides when the load ends, which keeps the first read before
    // it.
    let resolve: (s: Store) => void = () => {};
    const load = vi.fn(() => new Promise<Store>((r) => (resolve = r)));
    const module = new DeferredLoad(load, 'The store');

    expect(module.now((s) => s.read())._unsafeUnwrapErr().message).toBe('The store is still loading.');
    expect(load).toHaveBeenCalledTimes(1);
    resolve(store);
    await module.ready;
    expect(module.now((s) => s.read())._unsafeUnwrap()).toBe(7);
  });

  it('keeps a stream waiting through failed loads until the module loads', async () => {
    vi.useFakeTimers();
    try {
      let attempts = 0;
      const module = new DeferredLoad(
        async () => {
          if (++attempts < 3) throw new TypeError('offline');
          return { values: of('ready') };
        },
        'The store',
        1000,
      );
      // Subscribes at once, which starts the first load at 0 ms.
      const first = firstValueFrom(module.stream((s) => s.values));
      // With a 1000 ms delay the loads run at 0, 1000 and 2000 ms. The first two fail and the
      // third succeeds, so 2500 ms covers exactly three attempts.
      await vi.advanceTimersByTimeAsync(2500);
      await expect(first).resolves.toBe('ready');
      expect(attempts).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
