import {
  createElement,
  use,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { PageAttemptContext, PageLoadError } from './page_boundary';
import type { PageFactory, RouteData } from './route_config';
import { loadAfterStart, loadOnce } from '@/platform/loading';
import { whenIdle } from '@/platform/scheduling';
import { loadSheetFrame } from './sheet_frame';

/** A page factory whose page module loads on first use; the router loads it before showing it. */
export interface LazyPageFactory extends PageFactory {
  /** Whether the module has arrived, so the page builds without waiting. */
  readonly loaded: boolean;
  /** Loads the module (once; a failed load, a `PageLoadError`, is tried again on the next call). */
  load(): Promise<void>;
}

export interface LazyPageOptions {
  /**
   * A page of the first screens (the splash, the welcome page, the tabs' frame, Home's frame): it
   * loads its module alone. Any other page also waits for what later code waits for
   * (`setLaterLoadsWaitFor`).
   */
  readonly firstScreen?: boolean;
}

/**
 * A page-table entry whose page comes from a module loaded on demand:
 * `lazyPage(() => import('./x_page'), ({ XPage }, { args }) => <XPage ... />)`.
 * `build` gets the loaded module and the route's data, as a plain factory gets the data.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  build: (module: M, data: RouteData) => ReactNode,
  options: LazyPageOptions = {},
): LazyPageFactory {
  const loadModule = options.firstScreen ? load : () => loadAfterStart(load);
  let module: M | undefined;
  // The last failure and the boundary attempt it belongs to: that attempt shows it without
  // loading again; the boundary's retry (a later attempt) loads anew.
  let failure: { readonly error: PageLoadError; readonly attempt: number } | null = null;
  const start = loadOnce((attempt: number) =>
    loadModule().then(
      (loadedModule) => {
        failure = null;
        return (module = loadedModule);
      },
      (error: unknown) => {
        // a page loaded through its table fails with the page's own load error
        failure = { error: error instanceof PageLoadError ? error : new PageLoadError(error), attempt };
        throw failure.error;
      },
    ),
  );

  // The same wrapper whether or not the module had to wait, so the tree keeps its shape. Once the
  // module is there the page is built in the factory, as a plain factory builds it.
  function LazyPage(props: { readonly data: RouteData; readonly page?: ReactNode }): ReactNode {
    const attempt = useContext(PageAttemptContext);
    if (props.page !== undefined) return props.page;
    if (module !== undefined) return build(module, props.data);
    if (failure && attempt <= failure.attempt) throw failure.error;
    return build(use(start(attempt)), props.data);
  }

  const factory = (data: RouteData): ReactNode => (
    <LazyPage data={data} page={module === undefined ? undefined : build(module, data)} />
  );
  return Object.defineProperties(factory, {
    loaded: { get: () => module !== undefined },
    load: { value: () => start(0).then(() => undefined) },
  }) as LazyPageFactory;
}

export function isLazyPage(factory: PageFactory | undefined): factory is LazyPageFactory {
  return typeof factory === 'function' && 'load' in factory && typeof factory.load === 'function';
}

/** Loads the lazy pages among `names` that have not arrived yet; null when there is nothing to wait for. */
export function loadPages(
  pages: Readonly<Record<string, PageFactory>>,
  names: Iterable<string>,
): Promise<void> | null {
  const pending: Promise<void>[] = [];
  for (const name of new Set(names)) {
    const factory = pages[name];
    if (isLazyPage(factory) && !factory.loaded) pending.push(factory.load());
  }
  return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
}

/** Page tables whose further pages come with the rest of their route tree, and its load. */
const continuedTables = new WeakMap<object, () => Promise<void>>();

/** Marks `pages` as a table that `loadRest` completes (the root router's, until its tree is whole). */
export function continuePageTable(
  pages: Readonly<Record<string, PageFactory>>,
  loadRest: () => Promise<void>,
): void {
  continuedTables.set(pages, loadRest);
}

/**
 * Loads the pages of `names`, and the bottom-sheet frame, once the browser is idle (or soon, where
 * it cannot tell), ignoring failures: a navigation loads what is still missing. A name the table
 * does not have yet waits for the rest of its route tree.
 */
export function prefetchPagesWhenIdle(
  pages: Readonly<Record<string, PageFactory>>,
  names: readonly string[],
): void {
  const run = () => {
    const loadRest = names.some((name) => pages[name] === undefined) ? continuedTables.get(pages) : undefined;
    const loaded = loadRest ? loadRest().then(() => loadPages(pages, names)) : loadPages(pages, names);
    void loaded?.catch(() => undefined);
    void loadSheetFrame()?.catch(() => undefined);
  };
  whenIdle(run);
}

// Counts the browser's returns online: a part that failed to load before the last one loads again.
let onlineReturns = 0;
if (typeof window !== 'undefined') window.addEventListener('online', () => void onlineReturns++);

/**
 * A part of a page (a card) whose code loads on first use, beside what later code waits for
 * (`setLaterLoadsWaitFor`). It takes no space until its code has
 * arrived and shows in the next render after, not through Suspense (a boundary that showed its
 * fallback holds the content back for a while). A failed load is not kept: the part throws it to
 * the boundary around it (`HideOnError`) and loads again on a later attempt of that boundary, or
 * once the browser is back online.
 */
export function lazyPart<T extends ComponentType<never>>(load: () => Promise<{ readonly default: T }>): T {
  type Failure = { readonly error: unknown; readonly attempt: number; readonly returns: number };
  let state: { readonly component: T } | { readonly failure: Failure } | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: NonNullable<typeof state>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const start = loadOnce((attempt: number) =>
    loadAfterStart(load).then(
      (loaded) => settle({ component: loaded.default }),
      (error: unknown) => {
        settle({ failure: { error, attempt, returns: onlineReturns } });
        throw error;
      },
    ),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const snapshot = () => state;

  function LazyPart(props: object): ReactNode {
    const attempt = useContext(PageAttemptContext);
    const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (shown && 'component' in shown) return createElement(shown.component as ComponentType<object>, props);
    const failure = shown?.failure;
    if (failure && failure.returns === onlineReturns && attempt <= failure.attempt) throw failure.error;
    // A failed load comes back through the store: the render it brings throws it.
    start(attempt).catch(() => undefined);
    return null;
  }
  return LazyPart as unknown as T;
}
