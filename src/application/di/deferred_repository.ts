/**
 * A stand-in for an object whose named operations all return promises: the first call loads the
 * real one (a dynamic import), every call waits for it and is handed on.
 */
export function deferredRepository<T extends object>(
  load: () => Promise<T>,
  operations: readonly (keyof T & string)[],
): T {
  let loaded: Promise<T> | undefined;
  const stand = {} as Record<string, unknown>;
  for (const name of operations) {
    stand[name] = (...args: unknown[]) =>
      (loaded ??= load()).then((target) =>
        (target[name] as (...a: unknown[]) => unknown).apply(target, args),
      );
  }
  return stand as T;
}
