// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { devDemoWorkerPlugin, devWorkerPrelude } from './dev_demo_worker_plugin';

type Listener = (event: never) => void;
interface Route {
  condition: { requestDestination: string; urlPattern: string };
  source: string;
}

/** Runs the prelude in a stand-in of the worker's global: its fetch and install listeners. */
function prelude(): Map<string, Listener[]> {
  // Each call runs the prelude anew and returns fresh listeners by event type, so no test sees
  // another's.
  const listeners = new Map<string, Listener[]>();
  const self = {
    location: new URL('http://127.0.0.1:5173/mockServiceWorker.js'),
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // The prelude is text for a worker. As the function's parameter, self hides the real global, and
  // the prelude finds only the location and addEventListener given above.
  new Function('self', devWorkerPrelude)(self);
  return listeners;
}

/** Whether the fetch listener keeps a request from MSW. */
function bypasses(url: string, destination: string): boolean {
  // Stopping propagation is the sign to look for: the prelude's listener is registered before
  // MSW's, so MSW's never gets the event, and with no answer given the browser goes to the network
  // itself.
  let stopped = false;
  for (const listener of prelude().get('fetch') ?? []) {
    listener({ request: { url, destination }, stopImmediatePropagation: () => (stopped = true) } as never);
  }
  return stopped;
}

/** The static routes the install adds, where the browser has them. */
async function installedRoutes(): Promise<Route[]> {
  const routes: Route[] = [];
  const waits: Promise<unknown>[] = [];
  for (const listener of prelude().get('install') ?? []) {
    listener({
      // Async because the prelude calls catch on the result, which therefore has to be a promise.
      addRoutes: async (added: Route[]) => void routes.push(...added),
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    } as never);
  }
  // The install hands its work to waitUntil; waiting for it here ensures the routes are complete
  // when returned.
  await Promise.all(waits);
  return routes;
}

/** Whether a static route sends the request to the network (a pattern of the form "origin/*"). */
const routed = (routes: Route[], url: string, destination: string) =>
  routes.some(
    ({ condition, source }) =>
      source === 'network' &&
      condition.requestDestination === destination &&
      url.startsWith(condition.urlPattern.replace(/\*$/, '')),
  );

describe('the dev server’s demo worker', () => {
  // The destination and the origin both have to fit. A fetch() call has an empty destination and a
  // picture has "image", so both stay with the demo backend; the last row is a script, but of
  // another origin.
  it.each([
    ['a module of the app', 'http://127.0.0.1:5173/src/main.tsx', 'script', true],
    [
      'a pre-bundled dependency',
      'http://127.0.0.1:5173/node_modules/.vite/deps/react.js?v=1',
      'script',
      true,
    ],
    ['a style sheet', 'http://127.0.0.1:5173/src/app.css', 'style', true],
    ['a worker script', 'http://127.0.0.1:5173/src/platform/worker/x.ts?worker_file', 'worker', true],
    ['an API call', 'http://127.0.0.1:5173/api/trips', '', false],
    ['a picture', 'http://127.0.0.1:5173/images/cover.jpg', 'image', false],
    ['another origin’s script', 'https://cdn.example.com/sdk.js', 'script', false],
  ])(
    '%s (%s, destination "%s") goes past the demo backend: %s',
    async (_what, url, destination, expected) => {
      expect(bypasses(url, destination)).toBe(expected);
      // the install's static routes send the same requests past the worker
      expect(routed(await installedRoutes(), url, destination)).toBe(expected);
    },
  );

  it('installs without static routes where the browser has none', () => {
    // This install event has no addRoutes, so the listener must return before it reaches
    // waitUntil, leaving the list empty.
    const waits: unknown[] = [];
    for (const listener of prelude().get('install') ?? [])
      listener({ waitUntil: (promise: unknown) => waits.push(promise) } as never);
    expect(waits).toEqual([]);
  });

  it('is served with MSW’s own worker after it, fresh on every request', async () => {
    // A temporary public folder with a one-line worker keeps the expected body short and
    // independent of the installed MSW.
    const root = await mkdtemp(path.join(tmpdir(), 'dev-demo-worker-'));
    try {
      await writeFile(path.join(root, 'mockServiceWorker.js'), '/* msw */\n');
      type Middleware = (
        request: { method: string; url: string },
        response: unknown,
        next: () => void,
      ) => void;
      let middleware: Middleware | undefined;
      // Only what configureServer reads is given; use keeps the middleware so the test can call it
      // directly.
      const server = {
        config: { publicDir: root, base: '/' },
        middlewares: { use: (m: Middleware) => (middleware = m) },
      };
      (devDemoWorkerPlugin().configureServer as (s: unknown) => void)(server);
      const headers = new Map<string, string>();
      let body = '';
      const response = {
        setHeader: (k: string, v: string) => headers.set(k, v),
        end: (b: string) => (body = b),
      };
      const next = vi.fn();
      // The query is cut before the address is compared, so "?v=2" still matches. The file is read
      // synchronously, so the body can be checked at once.
      middleware!({ method: 'GET', url: '/mockServiceWorker.js?v=2' }, response, next);
      expect(next).not.toHaveBeenCalled();
      // The order matters: the prelude's listeners must be registered before MSW's to be able to
      // stop an event.
      expect(body).toBe(`${devWorkerPrelude}/* msw */\n`);
      expect(headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(headers.get('cache-control')).toBe('no-cache');

      // Any other address is passed on. The one call counted is this request's, since the first
      // made none.
      middleware!({ method: 'GET', url: '/src/main.tsx' }, response, next);
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
