/** Each handler area keeps its data in memory and registers how to reset it between tests. */
const resets: (() => void)[] = [];

export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

export function resetDemoState(): void {
  for (const reset of resets) reset();
}

/** How each area reads back what its storage keeps, as when its module loads in a new page. */
const restores: (() => void)[] = [];

export function onDemoRestore(restore: () => void): void {
  restores.push(restore);
}

/** Reads the kept state back from the stores in use: a fresh page's start on a worker that runs on. */
export function restoreDemoState(): void {
  for (const restore of restores) restore();
}

/** The part of the Web Storage interface the handlers use for state that outlives a reload. */
export interface DemoStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The two stores of a tab: its own and its origin's. */
export interface DemoStores {
  readonly session: DemoStorage;
  readonly local: DemoStorage;
}

/**
 * Where that state lives: in a page (the dev server, Node tests) the page's own `sessionStorage`
 * (one tab's) and `localStorage` (the origin's); in the service worker the worker's stores.
 */
let stores: DemoStores | null = null;

export function setDemoStorage(next: DemoStores | null): void {
  stores = next;
}

/** The store of one tab: kept across its reloads, apart from other tabs. */
export function demoSessionStorage(): DemoStorage | undefined {
  return stores ? stores.session : globalThis.sessionStorage;
}

/** The store of the whole origin, shared by its tabs. */
export function demoLocalStorage(): DemoStorage | undefined {
  return stores ? stores.local : globalThis.localStorage;
}

const scratch: DemoStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

/**
 * A page's start on a backend that runs on (the service worker): the state goes back to the
 * start, the page's switches apply, and what `kept` holds is read back, as when the demo's
 * modules loaded in a new page. The reset leaves the kept stores as they are.
 */
export function startDemoPage(kept: DemoStores, applySwitches: () => void): void {
  stores = { session: scratch, local: scratch };
  resetDemoState();
  applySwitches();
  stores = kept;
  restoreDemoState();
}
