/**
 * A stand-in for an object whose methods all return promises: the first call loads the real one
 * (a dynamic import), every call waits for it and is handed on.
 */
export function deferredRepository<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_, key) {
      if (key === 'then') return undefined;
      return (...args: unknown[]) =>
        (loaded ??= load()).then((target) => {
          const method = (target as Record<PropertyKey, unknown>)[key];
          if (typeof method !== 'function') throw new TypeError(`No operation ${String(key)}.`);
          return (method as (...a: unknown[]) => unknown).apply(target, args);
        });
    },
  });
}
