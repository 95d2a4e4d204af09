import { appWorkerUrl } from '@/app_worker';
import { isDemoBackendInWorker } from '@/backend_mode';
import { relayPaymentFrameRequests } from './payment_frame_relay';
import { seedDemoTravelersOnce } from './seed/travelers/seed_device';
import { seedDemoRecentSearchesOnce } from './seed/search/seed_device';
import {
  demoClaimMessage,
  demoPageHeader,
  demoPageHeaderValue,
  demoPageQuestion,
  type DemoPageAnswer,
} from './worker_messages';

let deviceSeeded: Promise<void> | undefined;

/**
 * Puts the demo's saved travellers and recent searches on the device once per browser profile.
 * The app reads them at start-up, so it starts after this has settled.
 */
export function seedDemoDevice(): Promise<void> {
  deviceSeeded ??= (async () => {
    await seedDemoTravelersOnce();
    await seedDemoRecentSearchesOnce();
  })();
  return deviceSeeded;
}

// The switches are the query of the address the page loaded with, before the router replaces it.
const startSearch = typeof location === 'undefined' ? '' : location.search;
const tabKey = 'aveno_demo_tab';

/** This tab's id: the demo backend keeps a tab's state apart from other tabs' and across its reloads. */
function tabId(): string {
  const made = () => crypto.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  try {
    let id = sessionStorage.getItem(tabKey);
    if (!id) {
      id = made();
      sessionStorage.setItem(tabKey, id);
    }
    return id;
  } catch {
    return made();
  }
}

/** Answers the worker's question for each request of this page: its tab, switches and clock. */
function answerTheWorker(container: ServiceWorkerContainer): void {
  const tab = tabId();
  const answer = (): DemoPageAnswer => ({ tab, search: startSearch, now: Date.now() });
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    if ((event.data as { type?: unknown } | null)?.type !== demoPageQuestion.type) return;
    event.ports[0]?.postMessage(answer());
  });
  container.startMessages();
  tellWithEachRequest(answer);
}

const isHttp = (url: string | URL): boolean => {
  try {
    return new URL(url, location.href).protocol.startsWith('http');
  } catch {
    return false;
  }
};

/**
 * Sends the answer along with the page's XHR and fetch requests (the worker takes the header off
 * before anything goes to the network), so a request is answered without a question to this page.
 */
function tellWithEachRequest(answer: () => DemoPageAnswer): void {
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const told = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    (open as (...a: unknown[]) => void).apply(this, args);
    if (isHttp(args[1] as string | URL)) told.add(this);
    else told.delete(this);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (told.has(this)) this.setRequestHeader(demoPageHeader, demoPageHeaderValue(answer()));
    send.call(this, body);
  };
  const fetchOf = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    let told: Request;
    try {
      const request = new Request(input, init);
      if (request.mode === 'no-cors' || !isHttp(request.url)) return fetchOf(request);
      const headers = new Headers(request.headers);
      headers.set(demoPageHeader, demoPageHeaderValue(answer()));
      told = new Request(request, { headers });
    } catch {
      // What the browser's fetch would refuse, it refuses itself.
      return fetchOf(input, init);
    }
    return fetchOf(told);
  };
}

/** Resolves once the page is the worker's client, so its requests reach the demo backend. */
async function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return;
  const changed = new Promise<void>((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  const registration = await container.ready;
  // A page loaded past an active worker (a hard reload) has no controller until the worker claims it.
  if (!container.controller) registration.active?.postMessage(demoClaimMessage);
  await changed;
}

/**
 * Starts the demo backend: inside the app's worker (`sw.js`), which this registers, in builds; in
 * the page behind MSW's worker on the dev server and in builds with `VITE_DEMO_BACKEND_WORKER=off`.
 */
export async function startDemoBackend(): Promise<void> {
  await seedDemoDevice();
  relayPaymentFrameRequests();
  if (!isDemoBackendInWorker) {
    const { startInPageDemoBackend } = await import('./in_page');
    await startInPageDemoBackend(
      import.meta.env.DEV ? `${import.meta.env.BASE_URL}mockServiceWorker.js` : appWorkerUrl,
    );
    // MSW's start can end before its worker controls the page (a first start, a hard reload):
    // until it does, a request would reach the server the page came from.
    await controlled(navigator.serviceWorker);
  } else {
    const container = navigator.serviceWorker;
    answerTheWorker(container);
    // A page the worker already controls does not register it again: a registration waits for
    // the worker's running jobs (an update check, storing the build's files), which the start
    // need not wait for; the app looks for updates once it runs.
    if (!container.controller) {
      await container.register(appWorkerUrl, { scope: import.meta.env.BASE_URL });
      await controlled(container);
    }
  }
  document.documentElement.dataset.demoBackend = 'ready';
}
