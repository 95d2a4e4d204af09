import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { DeferredLoad } from '@/application/data/repository/deferred_load';

/**
 * A stand-in for an object whose named operations all return promises: the first call loads the
 * real one (a dynamic import), every call waits for it and is handed on; a failed load is tried
 * again by the next call.
 */
export function deferredRepository<T extends object, const K extends keyof T & string>(
  load: () => Promise<T>,
  operations: readonly K[],
): Pick<T, K> {
  const module = new DeferredLoad(load, 'The repository');
  return standIn(operations, (name, args) =>
    module.ready.then((target) => (target[name] as (...a: unknown[]) => unknown).apply(target, args)),
  );
}

/**
 * The same for a repository whose operations answer a `Result` and never throw: a module that
 * cannot load is their error result, and the next call loads again.
 */
export function deferredResultRepository<T extends object, const K extends keyof T & string>(
  load: () => Promise<T>,
  what: string,
  operations: readonly K[],
): Pick<T, K> {
  const module = new DeferredLoad(load, what);
  return standIn(operations, (name, args) =>
    module.call((target) =>
      (target[name] as (...a: unknown[]) => Promise<Result<unknown, BaseException>>).apply(target, args),
    ),
  );
}

/** An object with each of `operations`, every call handed to `invoke` with its arguments. */
function standIn<T extends object, K extends keyof T & string>(
  operations: readonly K[],
  invoke: (name: K, args: unknown[]) => unknown,
): Pick<T, K> {
  const stand = {} as Record<string, unknown>;
  for (const name of operations) stand[name] = (...args: unknown[]) => invoke(name, args);
  return stand as Pick<T, K>;
}
