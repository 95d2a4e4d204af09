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
  afresh = false;
  resetDemoState();
  applySwitches();
  stores = kept;
  if (afresh) forgetDemoWorld();
  restoreDemoState();
}

/*
 * The world every area answers from (bookings, trip lists, the clock's anchor) is the origin's,
 * so two tabs and every reload see one backend; `?demo_fresh=1` forgets it.
 */
const worldKeys: string[] = [];
let afresh = false;

/** Keys of the origin's store that hold the world; the start afresh removes them. */
export function demoWorldKey(key: string): string {
  if (!worldKeys.includes(key)) worldKeys.push(key);
  return key;
}

/**
 * A world key as this page last read or wrote it. Where the demo runs in the page (the dev server)
 * every tab keeps its own copy of the world in memory: a stored text that differs from the one
 * seen tells that another tab has changed the world since, so the copy is read again before it
 * answers or changes anything.
 */
export class DemoWorldRecord {
  /** The text last read or written; undefined before the first read. */
  private seen: string | null | undefined;

  constructor(readonly key: string) {
    demoWorldKey(key);
  }

  /** Whether the store holds another text than this page last read or wrote. */
  changed(): boolean {
    return this.seen === undefined || this.stored() !== this.seen;
  }

  /** The stored text, seen from now on. */
  read(): string | null {
    return (this.seen = this.stored());
  }

  /** Stores the text, seen from now on; a full storage throws and keeps the text it held. */
  write(text: string): void {
    demoLocalStorage()?.setItem(this.key, text);
    this.seen = this.stored();
  }

  private stored(): string | null {
    return demoLocalStorage()?.getItem(this.key) ?? null;
  }
}

/** The page's start forgets the world before the areas read it back. */
export function startDemoAfresh(): void {
  afresh = true;
  // In a page the areas have read their stores already.
  if (stores === null) {
    forgetDemoWorld();
    restoreDemoState();
  }
}

function forgetDemoWorld(): void {
  for (const key of worldKeys) demoLocalStorage()?.removeItem(key);
}

const anchorKey = demoWorldKey('aveno_demo_world_anchor');
const hourMs = 3_600_000;
let anchor: number | undefined;
onDemoReset(() => {
  anchor = undefined;
  forgetDemoWorld();
});
onDemoRestore(() => (anchor = undefined));

/**
 * The instant every seeded time counts from: the whole hour of the world's first start, kept with
 * the world, so a flight keeps its time across reloads and tabs.
 */
export function demoAnchor(): number {
  if (anchor !== undefined) return anchor;
  const kept = Number(demoLocalStorage()?.getItem(anchorKey) ?? '');
  if (Number.isFinite(kept) && kept > 0) return (anchor = kept);
  anchor = Math.floor(Date.now() / hourMs) * hourMs;
  demoLocalStorage()?.setItem(anchorKey, String(anchor));
  return anchor;
}
