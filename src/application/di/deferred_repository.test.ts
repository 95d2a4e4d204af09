import type { BaseException } from '@/core/error';
import { ok, type Result } from '@/platform/data';
import { deferredRepository, deferredResultRepository } from './deferred_repository';

describe('deferredRepository', () => {
  it('loads the real object once, on the first call, and hands every call on', async () => {
    let loads = 0;
    const stand = deferredRepository(async () => {
      loads++;
      return { twice: async (n: number) => n * 2, other: async () => 'x' };
    }, ['twice', 'other']);
    expect(loads).toBe(0);
    // The three calls start together, before any load has finished: 2 * 2 = 4, 5 * 2 = 10 and 'x'
    // come back in order, and the count of 1 shows that they shared one load.
    expect(await Promise.all([stand.twice(2), stand.twice(5), stand.other()])).toEqual([4, 10, 'x']);
    expect(loads).toBe(1);
    expect(Object.keys(stand)).toEqual(['twice', 'other']);
  });

  it('loads again on the next call after a failed load', async () => {
    let loads = 0;
    const stand = deferredRepository(async () => {
      // The count rises before the comparison, so run 1 throws and run 2 succeeds.
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { one: async () => 1 };
    }, ['one']);
    await expect(stand.one()).rejects.toThrow('Failed to fetch');
    await expect(stand.one()).resolves.toBe(1);
    expect(loads).toBe(2);
  });

  it('offers the listed operations only, in its type as at run time', async () => {
    const stand = deferredRepository(
      async () => ({ shown: async () => 1, hidden: async () => 2 }),
      ['shown'],
    );
    // @ts-expect-error an operation left out of the list is not on the stand-in
    expect(stand.hidden).toBeUndefined();
    await expect(stand.shown()).resolves.toBe(1);
  });
});

describe('deferredResultRepository', () => {
  it('answers a failed load as the error result, loads again next time and hands the arguments on', async () => {
    let loads = 0;
    const stand = deferredResultRepository(
      async () => {
        if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { twice: async (n: number): Promise<Result<number, BaseException>> => ok(n * 2) };
      },
      'The doubling repository',
      ['twice'],
    );
    expect(loads).toBe(0);
    const failed = await stand.twice(2);
    expect(failed.match(String, (error) => error.message)).toBe(
      'The doubling repository could not be loaded.',
    );
    // An error result would give the fallback 0, so 10 proves that the second load succeeded.
    expect((await stand.twice(5)).unwrapOr(0)).toBe(10);
    await stand.twice(1);
    // One failed and one successful load: the third call reuses the loaded object.
    expect(loads).toBe(2);
  });
});
