/*
 * Checks a lazily loaded repository through a small sample that has one member of each forwarding
 * kind. Counting the calls of the loader shows when a load starts, that a failed one is tried
 * again, and that a finished one is reused.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { ok, type Result } from '@/platform/data';
import type { BaseException } from '@/core/error';
import { lazyRepository } from './lazy_repository';

interface Sample {
  fetch(id: string): Promise<Result<string, BaseException>>;
  cached(id: string): Result<string, BaseException>;
  watch(id: string): Observable<string>;
  readonly changes: Observable<number>;
}

class SampleImpl implements Sample {
  readonly changes = new BehaviorSubject(7);
  constructor(private readonly prefix: string) {}
  /**
   * An arrow function keeps its own `this`, whereas the two methods below read the prefix through
   * the caller's `this` and would fail if it were lost in forwarding.
   */
  fetch = async (id: string) => ok(`${this.prefix}${id}`);
  cached(id: string) {
    return ok(`${this.prefix}cached ${id}`);
  }
  watch(id: string) {
    return new BehaviorSubject(`${this.prefix}watched ${id}`);
  }
}

const LazySample = lazyRepository<Sample>('Sample data', {
  fetch: 'call',
  cached: 'read',
  watch: 'stream',
  changes: 'observable',
});

describe('lazyRepository', () => {
  it('forwards every kind of member to the loaded repository, its own `this` kept', async () => {
    const repository = new LazySample(async () => new SampleImpl('x-'));
    expect((await repository.fetch('1'))._unsafeUnwrap()).toBe('x-1');
    expect(repository.cached('2')._unsafeUnwrap()).toBe('x-cached 2');
    await expect(firstValueFrom(repository.watch('3'))).resolves.toBe('x-watched 3');
    await expect(firstValueFrom(repository.changes)).resolves.toBe(7);
  });

  it('loads on first use only, answers a failed load as the error and loads again on the next call', async () => {
    let loads = 0;
    const repository = new LazySample(async () => {
      loads += 1;
      // Only the first load fails, so the second fetch can succeed only if the failed load was not
      // kept.
      if (loads === 1) throw new Error('offline');
      return new SampleImpl('');
    });
    expect(loads).toBe(0);
    const failed = (await repository.fetch('a'))._unsafeUnwrapErr();
    expect(failed.exception).toEqual(new Error('offline'));
    expect(failed.message).toContain('Sample data');
    expect((await repository.fetch('a'))._unsafeUnwrap()).toBe('a');
    expect(loads).toBe(2);
  });

  it('answers a read before the load with an error and starts the load; loadAtOnce loads when made', async () => {
    let loads = 0;
    const load = async () => {
      loads += 1;
      return new SampleImpl('');
    };
    const lazy = new LazySample(load);
    // A synchronous read cannot wait, so it answers an error, yet it starts the load that the
    // later read profits from.
    expect(lazy.cached('b').isErr()).toBe(true);
    expect(loads).toBe(1);
    await lazy.ready;
    expect(lazy.cached('b')._unsafeUnwrap()).toBe('cached b');

    const Eager = lazyRepository<Sample>(
      'Sample data',
      { fetch: 'call', cached: 'read', watch: 'stream', changes: 'observable' },
      { loadAtOnce: true },
    );
    // The instance is not used at all; making it is enough to raise the count from one to two.
    new Eager(load);
    expect(loads).toBe(2);
  });
});
