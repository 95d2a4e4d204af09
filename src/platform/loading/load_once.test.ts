/*
 * Checks how long `loadOnce` keeps one promise for its callers: through the load and after its
 * success, but not after a failure. Mocked loaders count how often a load really starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once and shares the load, while it runs and after it has arrived', async () => {
    let resolve: (value: string) => void = () => undefined;
    const load = vi.fn((_attempt: number) => new Promise<string>((res) => (resolve = res)));
    const get = loadOnce(load);

    const first = get(1);
    // `toBe` compares identity: the second call gets the very same promise, and its argument 2
    // goes unused.
    expect(get(2)).toBe(first);
    resolve('module');
    await expect(first).resolves.toBe('module');
    expect(get(3)).toBe(first);
    expect(load).toHaveBeenCalledOnce();
    // the call that started the load handed it its arguments
    expect(load).toHaveBeenCalledWith(1);
  });

  it('forgets a failed load: the calls waiting on it fail, the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);

    const failed = get();
    // Asked for before the rejection has been processed, so it still joins the first load.
    const sharedFailure = get();
    await expect(failed).rejects.toThrow('offline');
    await expect(sharedFailure).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledOnce();

    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // Four calls make two loads: the failed one and the one kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
