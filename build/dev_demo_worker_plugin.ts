import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The dev server's demo backend runs behind MSW's worker, which hands every request of the page to
 * the page and waits for its answer; the dev server serves the app as some 1,500 modules, and each
 * waited for a page busy evaluating the others (about a second a module while the app starts). The
 * worker the dev server serves lets the page's own scripts, styles and workers of this origin go
 * to the network first: no demo handler answers them. Its install adds the same as static routes,
 * so in browsers that have them these requests skip the worker entirely.
 */
export const devWorkerPrelude = `// Added by the dev server: the app's own modules and styles bypass the demo backend.
const ownFiles = ['script', 'style', 'worker', 'sharedworker'];
// Where the browser routes requests past the worker, they do not wait for it at all (over a
// thousand modules on each reload).
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const urlPattern = self.location.origin + '/*';
  const routes = ownFiles.map((requestDestination) => ({
    condition: { requestDestination, urlPattern },
    source: 'network',
  }));
  event.waitUntil(event.addRoutes(routes).catch(() => undefined));
});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (!ownFiles.includes(request.destination)) return;
  if (new URL(request.url).origin !== self.location.origin) return;
  event.stopImmediatePropagation();
});
`;

/** The name of MSW's worker script in public/, as the demo backend registers it on the dev server. */
export const mswWorkerFile = 'mockServiceWorker.js';

/** Serves public/mockServiceWorker.js on the dev server with `devWorkerPrelude` before it. */
export function devDemoWorkerPlugin(): Plugin {
  return {
    name: 'aveno-dev-demo-worker',
    apply: 'serve',
    configureServer(server) {
      const { publicDir, base } = server.config;
      if (!publicDir) return;
      const address = `${base}${mswWorkerFile}`;
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' || request.url?.split(/[?#]/)[0] !== address) return next();
        let worker: string;
        try {
          worker = readFileSync(path.join(publicDir, mswWorkerFile), 'utf8');
        } catch {
          return next();
        }
        response.setHeader('content-type', 'text/javascript; charset=utf-8');
        response.setHeader('cache-control', 'no-cache');
        response.end(devWorkerPrelude + worker);
      });
    },
  };
}
