import { useEffect, useSyncExternalStore } from 'react';
import { loadOnce } from '@/platform/loading';

export interface LazyViewState<V> {
  /** The view, once its code has arrived. */
  readonly view?: V;
  /** The last load failed; the next ask loads again. */
  readonly failed: boolean;
}

/** A view whose code loads with its first use; read it with `useLazyView`. */
export interface LazyView<V> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly state: () => LazyViewState<V>;
  /** Loads the view's code unless it is there or on its way. */
  readonly load: () => void;
}

export function lazyView<V>(load: () => Promise<V>): LazyView<V> {
  let state: LazyViewState<V> = { failed: false };
  const listeners = new Set<() => void>();
  const settle = (next: LazyViewState<V>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const start = loadOnce(() =>
    load().then(
      (view) => settle({ view, failed: false }),
      (error: unknown) => {
        settle({ failed: true });
        throw error;
      },
    ),
  );
  return {
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
    state: () => state,
    load: () => {
      if (state.view === undefined) start().catch(() => undefined);
    },
  };
}

/**
 * The view of `lazy` and whether its last load failed. While the view is missing, every new truthy
 * `ask` (a new message, a new error) loads it, and so does the browser's return online.
 */
export function useLazyView<V>(lazy: LazyView<V>, ask: unknown): LazyViewState<V> {
  const state = useSyncExternalStore(lazy.subscribe, lazy.state, lazy.state);
  const missing = state.view === undefined;
  useEffect(() => {
    if (!missing || !ask) return;
    lazy.load();
    const retry = () => lazy.load();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [lazy, ask, missing]);
  return state;
}
