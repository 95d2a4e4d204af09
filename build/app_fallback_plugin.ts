import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { answersWithApp } from '../scripts/static_server.mjs';

type Next = (error?: unknown) => void;

/**
 * Vite's own fallback answers every request without a file with index.html, a missing picture
 * too. Runs after it: a request it turned into index.html that is not an address of the app is
 * answered 404 instead.
 */
export function missingFileAnswer(request: IncomingMessage, response: ServerResponse, next: Next): void {
  const original = (request as IncomingMessage & { originalUrl?: string }).originalUrl;
  if (request.url !== '/index.html' || !original) return next();
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(original, 'http://x').pathname);
  } catch {
    return next();
  }
  if (answersWithApp(pathname, request.headers.accept)) return next();
  response.statusCode = 404;
  response.setHeader('content-type', 'text/plain; charset=utf-8');
  response.end('Not found');
}

/** Missing files are a 404 on the dev server and on `vite preview`; the app's addresses still get the app. */
export function appFallbackPlugin(): Plugin {
  const install = (server: ViteDevServer | PreviewServer) => () => {
    server.middlewares.use(missingFileAnswer);
  };
  return { name: 'aveno-app-fallback', configureServer: install, configurePreviewServer: install };
}
