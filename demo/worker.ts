import { getResponse } from 'msw';
import { handlers, staticFile } from './handlers';
import { applyDemoSwitches } from './switches';
import { setDemoStorage, startDemoPage, type DemoStorage } from './state';
import {
  demoClaimMessage,
  demoLocalItemMessage,
  demoPageHeader,
  demoPageOfRequest,
  demoPageQuestion,
  parseDemoPageAnswer,
  type DemoPageAnswer,
} from './worker_messages';

/*
 * The demo backend inside the app's service worker (demo builds import this bundle into sw.js, after
 * the app's own listeners): it answers the requests the app's listener leaves, so the page never
 * runs the demo. Each page it serves starts the demo as a page load did: fresh memory, the page's
 * switches, and the state its tab (or the origin) keeps across reloads read back from IndexedDB.
 */

// The few service-worker types used here (the project's type check uses the page's library).
interface DemoClient {
  readonly id: string;
  readonly type: string;
  postMessage(message: unknown, transfer: Transferable[]): void;
}
interface DemoFetchEvent extends Event {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
}
interface DemoMessageEvent extends Event {
  readonly data: unknown;
  readonly source: DemoClient | null;
  waitUntil(work: Promise<unknown>): void;
}
interface DemoWorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    get(id: string): Promise<DemoClient | undefined>;
    matchAll(options: { type: 'window' }): Promise<readonly DemoClient[]>;
    claim(): Promise<void>;
  };
  addEventListener(type: 'fetch', listener: (event: DemoFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: DemoMessageEvent) => void): void;
}
const worker = globalThis as unknown as DemoWorkerScope;

// The pages' clocks decide the demo's time (the browser tests pin and move them): every `Date`
// here runs on the clock of the page whose request came last.
const RealDate = Date;
let clockOffset = 0;
class PageClockDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(RealDate.now() + clockOffset);
    else super(...(args as [string | number | Date]));
  }

  static override now(): number {
    return RealDate.now() + clockOffset;
  }
}
globalThis.Date = PageClockDate as DateConstructor;

/** A store whose data sits in memory and is written through to IndexedDB. */
class KeptStore implements DemoStorage {
  constructor(
    private readonly name: string,
    private readonly items: Map<string, string>,
  ) {}

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
    persist(this.name, this.items);
  }

  removeItem(key: string): void {
    if (this.items.delete(key)) persist(this.name, this.items);
  }
}

const database = 'aveno-demo-backend';
const objectStore = 'stores';
let opened: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(database, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStore);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The demo backend cannot open its storage.'));
  });
  return opened;
}

async function readStore(name: string): Promise<Map<string, string>> {
  const db = await openDatabase();
  const stored = await new Promise<unknown>((resolve, reject) => {
    const request = db.transaction(objectStore).objectStore(objectStore).get(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`The demo backend cannot read ${name}.`));
  });
  const items = new Map<string, string>();
  if (typeof stored === 'object' && stored !== null) {
    for (const [key, value] of Object.entries(stored)) if (typeof value === 'string') items.set(key, value);
  }
  return items;
}

/** Writes in order, one store's newest items at a time. */
let writes: Promise<void> = Promise.resolve();
const waiting = new Map<string, Map<string, string>>();

function persist(name: string, items: Map<string, string>): void {
  if (waiting.has(name)) return waiting.set(name, items) && undefined;
  waiting.set(name, items);
  writes = writes.then(async () => {
    const latest = waiting.get(name)!;
    waiting.delete(name);
    const db = await openDatabase();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(objectStore, 'readwrite');
      transaction.objectStore(objectStore).put(Object.fromEntries(latest), name);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () =>
        reject(transaction.error ?? new Error(`The demo backend cannot write ${name}.`));
    }).catch((error: unknown) => console.warn('The demo backend could not keep its state.', error));
  });
}

/** The origin's store and each tab's, loaded once per worker start. */
const loaded = new Map<string, Promise<KeptStore>>();
function storeNamed(name: string): Promise<KeptStore> {
  let store = loaded.get(name);
  if (!store) {
    store = readStore(name).then((items) => new KeptStore(name, items));
    loaded.set(name, store);
    store.catch(() => loaded.delete(name));
  }
  return store;
}
const localStore = () => storeNamed('local');
const tabStore = (tab: string) => storeNamed(`tab:${tab}`);

/** The pages this worker serves (client id → tab), and the tab whose store is in use. */
const pageTabs = new Map<string, string>();
let activeTab: string | undefined;
let lastPage: DemoPageAnswer | undefined;
let lastPageId: string | undefined;
let preparing: Promise<void> = Promise.resolve();

/**
 * A page's first request starts the demo afresh, as loading the page did when the demo ran in it,
 * unless a page of another tab still runs on it: then the new page joins that backend's state.
 */
async function usePage(clientId: string, page: DemoPageAnswer): Promise<void> {
  const local = await localStore();
  const session = await tabStore(page.tab);
  if (!pageTabs.has(clientId)) {
    const running = await worker.clients.matchAll({ type: 'window' });
    const live = new Set(running.map((client) => client.id));
    for (const id of pageTabs.keys()) if (!live.has(id)) pageTabs.delete(id);
    const otherTabRuns = running.some((client) => {
      const tab = client.id === clientId ? undefined : pageTabs.get(client.id);
      return tab !== undefined && tab !== page.tab;
    });
    pageTabs.set(clientId, page.tab);
    if (!otherTabRuns) {
      startDemoPage({ session, local }, () => applyDemoSwitches(new URLSearchParams(page.search)));
      activeTab = page.tab;
      return;
    }
  }
  if (activeTab !== page.tab) setDemoStorage({ session, local });
  activeTab = page.tab;
}

/** Pages that left a question unanswered (pages not of the app, such as the demo payment app). */
const silentPages = new Set<string>();

/** Asks a page for its tab, switches and clock; a page that does not answer is not the app's. */
function askPage(client: DemoClient): Promise<DemoPageAnswer | undefined> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      silentPages.add(client.id);
      resolve(undefined);
    }, 3000);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(timer);
      silentPages.delete(client.id);
      channel.port1.close();
      resolve(parseDemoPageAnswer(event.data));
    };
    client.postMessage(demoPageQuestion, [channel.port2]);
  });
}

/** The page a request comes from; any other client (the map's worker) counts as the last page asked. */
async function pageOf(
  clientId: string,
): Promise<{ id: string; page: DemoPageAnswer; answered: boolean } | undefined> {
  const client = clientId ? await worker.clients.get(clientId) : undefined;
  const candidates =
    client?.type === 'window' ? [client] : lastPage ? [] : await worker.clients.matchAll({ type: 'window' });
  for (const candidate of candidates) {
    if (silentPages.has(candidate.id)) continue;
    const page = await askPage(candidate);
    if (page) return { id: candidate.id, page, answered: true };
  }
  return lastPage && lastPageId ? { id: lastPageId, page: lastPage, answered: false } : undefined;
}

/** The request as it goes to the network: without the page's header. */
function withoutPageHeader(request: Request): Request {
  if (!request.headers.has(demoPageHeader)) return request;
  const headers = new Headers(request.headers);
  headers.delete(demoPageHeader);
  return new Request(request, { headers });
}

async function answer(request: Request, clientId: string): Promise<Response> {
  const asking = request.clone();
  // A page's request says what the worker would ask it; other clients' requests are asked for.
  const told = clientId ? demoPageOfRequest(request) : undefined;
  const from = told ? { id: clientId, page: told, answered: true } : await pageOf(clientId);
  if (from) {
    const { id, page, answered } = from;
    // An earlier answer's time has passed since: the clock runs on as it was set.
    if (answered) clockOffset = page.now - RealDate.now();
    lastPage = page;
    lastPageId = id;
    const prepared = preparing.then(() => usePage(id, page));
    preparing = prepared.catch(() => undefined);
    await prepared;
  }
  const response = await getResponse(handlers, asking);
  if (!response || response.headers.get('x-msw-intention') === 'passthrough')
    return fetch(withoutPageHeader(request));
  return response;
}

/** What the demo never answers: pages, scripts, styles and fonts, the app's own files. */
const filesOfPages = new Set([
  'document',
  'iframe',
  'script',
  'style',
  'font',
  'manifest',
  'worker',
  'sharedworker',
]);
const scope = new URL(worker.registration.scope);

function isLeftToTheNetwork(request: Request): boolean {
  if (request.mode === 'navigate' || filesOfPages.has(request.destination)) return true;
  const url = new URL(request.url);
  if (!url.protocol.startsWith('http')) return true;
  return url.origin === scope.origin && staticFile.test(url.pathname);
}

worker.addEventListener('fetch', (event) => {
  if (isLeftToTheNetwork(event.request)) return;
  const answered = answer(event.request, event.clientId);
  event.respondWith(answered);
  // A kept state's write outlives the answer.
  event.waitUntil(answered.then(() => writes).catch(() => undefined));
});

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; key?: unknown; value?: unknown } | null;
  if (data?.type === demoClaimMessage) {
    event.waitUntil(worker.clients.claim());
  } else if (
    data?.type === demoLocalItemMessage &&
    typeof data.key === 'string' &&
    typeof data.value === 'string'
  ) {
    const { key, value } = data;
    event.waitUntil(
      localStore()
        .then((store) => store.setItem(key, value))
        .then(() => writes),
    );
  }
});
