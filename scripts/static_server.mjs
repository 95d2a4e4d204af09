// A static server over a built app on a free local port, for the size check and the start bench.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

/** The content type of each file the builds hold, by extension. */
export const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.gz': 'application/gzip',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

/**
 * Whether a request for a path the server has no file for gets the app's page: an address of the
 * app does, a missing file (a name with an extension other than .html, or a request that accepts
 * only pictures, fonts or media) is a 404, so a missing picture never arrives as HTML. The service
 * worker carries this function too (build/app_worker_plugin.ts), so it must stay self-contained.
 */
export function answersWithApp(pathname, accept = '') {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot > 0 && name.slice(dot).toLowerCase() !== '.html') return false;
  if (/text\/html/i.test(accept)) return true;
  return !/(^|,)\s*(image|font|audio|video)\//i.test(accept);
}

/**
 * The normalised path of a request's target, none when it is no path: not starting with "/", one
 * starting with "//" (which a URL parser reads as a host), or one whose escapes do not decode.
 */
export function requestPath(target) {
  const raw = target.split(/[?#]/, 1)[0];
  if (!raw.startsWith('/') || raw.startsWith('//')) return undefined;
  try {
    return normalize(decodeURIComponent(raw));
  } catch {
    return undefined;
  }
}

/**
 * Serves `root`; paths without a file get index.html (the app's routes), missing files a 404. With `gzip`, text goes
 * out compressed to a client that asks for it, and nothing is cached.
 */
export function serveStatic(root, { gzip = false } = {}) {
  const server = createServer((request, response) => {
    const path = requestPath(request.url ?? '/');
    if (path === undefined) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request');
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (!answersWithApp(path, request.headers.accept)) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const type = extname(file);
    const headers = { 'content-type': types[type] ?? 'application/octet-stream' };
    if (!gzip) {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
      return;
    }
    headers['cache-control'] = 'no-cache';
    if (compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      createReadStream(file)
        .pipe(createGzip({ level: 9 }))
        .pipe(response);
    } else {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
