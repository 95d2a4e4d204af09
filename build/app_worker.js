// The app's service worker. The build (build/app_worker_plugin.ts) writes it as sw.js with these
// constants in front: the build's version, its files with a revision each, the other pages the
// server answers (the demo backend's), whether the demo backend's worker joins it, and the static
// servers' rule of which requests get the app's page (answersWithApp, scripts/static_server.mjs).
// DEMO_BACKEND names what a demo build imports last (false in other builds): the demo backend's
// bundle, whose listeners answer what the app's leave, or, with the backend in the page, MSW's
// worker, which hands those requests to the page.
/* global BUILD_VERSION, APP_FILES, OTHER_PAGES, DEMO_BACKEND, answersWithApp */

const cachePrefix = 'aveno-app-';
const cacheName = `${cachePrefix}${BUILD_VERSION}`;
// Where a complete cache keeps the revisions of its files, so the next build reuses unchanged ones.
const revisionsKey = '/__app_file_revisions__';
const scope = new URL(self.registration.scope);
/** @type {Map<string, string>} address to revision */
const revisions = new Map(APP_FILES.map(([file, revision]) => [new URL(file, scope).href, revision]));
const shell = new URL('index.html', scope).href;
const otherPages = new Set(OTHER_PAGES.map((file) => new URL(file, scope).href));

/** Whether a navigation leads to one of the other pages, also by its address without ".html". */
function isOtherPage(url) {
  const address = url.href.replace(/\/$/, '');
  return [address, `${address}.html`, `${address}/index.html`].some((page) => otherPages.has(page));
}

/** @param {ArrayBuffer} bytes */
async function revisionOf(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return [...digest.slice(0, 6)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The files of older builds' complete caches whose revision this build still has. */
async function reusableFiles() {
  /** @type {Map<string, Cache>} */
  const reusable = new Map();
  for (const name of await caches.keys()) {
    if (!name.startsWith(cachePrefix) || name === cacheName) continue;
    const cache = await caches.open(name);
    const stored = await cache.match(revisionsKey);
    if (!stored) continue;
    for (const [address, revision] of Object.entries(await stored.json())) {
      if (revisions.get(address) === revision && !reusable.has(address)) reusable.set(address, cache);
    }
  }
  return reusable;
}

/** Fetches one file and checks it is the revision this build names (a server half-way through a deploy is not). */
async function fetchFile(address) {
  const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  const bytes = await response.clone().arrayBuffer();
  if ((await revisionOf(bytes)) !== revisions.get(address)) {
    throw new Error(`${address} is not the revision of this build`);
  }
  return response;
}

/**
 * The addresses this build's cache holds, read once as the worker starts (null until then, or if
 * it cannot be read), and those stored since: a file it does not hold goes to the server without
 * passing through this worker, as on a first start, before the files are stored.
 * @type {Set<string> | null}
 */
let storedFiles = null;
/** @type {Set<string>} */
const storedSinceStart = new Set();
Promise.resolve()
  .then(() => caches.open(cacheName))
  .then((cache) => cache.keys())
  .then((requests) => {
    storedFiles = new Set(requests.map((request) => request.url));
  })
  .catch(() => undefined);

/** Whether the cache may hold the file at `address`. */
const mayBeStored = (address) =>
  storedFiles === null || storedFiles.has(address) || storedSinceStart.has(address);

/** @type {Promise<void> | null} */
let storing = null;

/** Stores the files this cache still lacks, a few at a time; then records the revisions. */
function storeAppFiles() {
  storing ??= (async () => {
    const cache = await caches.open(cacheName);
    if (await cache.match(revisionsKey)) return;
    const present = new Set((await cache.keys()).map((request) => request.url));
    const reusable = await reusableFiles();
    const missing = [...revisions.keys()].filter((address) => !present.has(address));
    const next = () => missing.shift();
    const worker = async () => {
      for (let address = next(); address; address = next()) {
        const old = await reusable.get(address)?.match(address);
        await cache.put(address, old ?? (await fetchFile(address)));
        storedSinceStart.add(address);
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    await cache.put(revisionsKey, Response.json(Object.fromEntries(revisions)));
  })().finally(() => {
    storing = null;
  });
  return storing;
}

/** The stored file a request of the app asks for, or null when the request is not the app's own file. */
function storedAddressOf(request) {
  if (request.method !== 'GET' || request.headers.has('range')) return null;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  url.search = '';
  url.hash = '';
  if (revisions.has(url.href)) return url.href;
  // Every address of the app (a path without a file name's extension) opens the app's page; any
  // other request the worker has no file for goes to the server, which answers a missing file 404.
  if (
    request.mode === 'navigate' &&
    !/\.[^/]*$/.test(url.pathname) &&
    answersWithApp(url.pathname, request.headers.get('accept') ?? '') &&
    !isOtherPage(url)
  )
    return shell;
  return null;
}

/** @param {FetchEvent} event @param {string} address */
async function answerFromStore(event, address) {
  const stored = await caches.match(address, { cacheName });
  if (stored) return stored;
  // Not stored yet (the first start stores the files once the app runs).
  return fetch(event.request);
}

// These listeners come before the demo backend's, so they decide first. MSW's worker would take
// over at once on install and activate, and unregister itself when its last page closes; either
// would break updates at the next start and starting without a network.
self.addEventListener('install', (event) => {
  event.stopImmediatePropagation();
  // An update stores its files in the background while the running build goes on; the first
  // install does not hold up the app's first start (the demo backend waits for this worker), the
  // app asks for the files once it runs.
  if (self.registration.active) event.waitUntil(storeAppFiles());
});

self.addEventListener('activate', (event) => {
  event.stopImmediatePropagation();
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(cachePrefix) && name !== cacheName) await caches.delete(name);
      }
      // Only the first install finds pages to take: an update activates once none of the old build runs.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') {
    event.stopImmediatePropagation();
    return;
  }
  if (event.data?.type !== 'aveno:store-app-files') return;
  event.stopImmediatePropagation();
  const [port] = event.ports;
  event.waitUntil(
    storeAppFiles().then(
      () => port?.postMessage({ stored: true }),
      (error) => port?.postMessage({ stored: false, error: String(error) }),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  const address = storedAddressOf(event.request);
  if (!address) return;
  event.stopImmediatePropagation();
  if (mayBeStored(address)) event.respondWith(answerFromStore(event, address));
});

if (DEMO_BACKEND) importScripts(DEMO_BACKEND);
