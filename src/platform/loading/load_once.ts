/**
 * `load` run once, its promise shared by every call until it fails: a failed load is forgotten, so
 * the next call loads again. The call that starts a load hands `load` its arguments.
 */
export function loadOnce<T, A extends unknown[] = []>(
  load: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let loading: Promise<T> | undefined;
  return (...args) =>
    (loading ??= load(...args).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
