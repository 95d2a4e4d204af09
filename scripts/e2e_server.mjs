// The browser tests' web server: `node scripts/e2e_server.mjs <folder> --port <port> [--host <host>]`.
// Serves a built folder as `vite preview` does (the headers of the folder's `_headers`, index.html
// of a folder, `name.html` for `name`, the app's page for its addresses and a 404 for a missing file,
// revalidated on every load), but from memory: each file is read once (again only once it changes),
// so the many cold starts of a test run cost the server little.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';
import { answersWithApp, types } from './static_server.mjs';

/** A served file: its bytes, type and tag, read at its first request and again once it changes. */
const files = new Map();

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function fileAt(path) {
  const { mtimeMs, size } = statSync(path);
  let file = files.get(path);
  if (!file || file.mtimeMs !== mtimeMs || file.body.length !== size) {
    const body = readFileSync(path);
    const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    file = { body, tag, mtimeMs, type: types[extname(path).toLowerCase()] ?? 'application/octet-stream' };
    files.set(path, file);
  }
  return file;
}

/**
 * The file that answers `pathname` in `root`, as `vite preview` picks it; null for a missing file
 * (a 404). Addresses of the app get its index.html.
 */
export function resolveFile(root, pathname, accept = '') {
  const path = join(root, pathname);
  if (path !== root && !path.startsWith(root + sep)) return null;
  if (isFile(path)) return path;
  const page = pathname.endsWith('/') ? join(path, 'index.html') : `${path}.html`;
  if (isFile(page)) return page;
  return answersWithApp(pathname, accept) ? join(root, 'index.html') : null;
}

/** A single byte range ("bytes=a-b", "bytes=a-", "bytes=-n") within `size`, or null. */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** Serves `root` with the build's headers on `host:port`; resolves once it listens. */
export async function serveBuild(root, { port, host = '127.0.0.1' }) {
  const { module: headers } = await runnerImport(
    resolve(import.meta.dirname, '../build/response_headers.ts'),
  );
  const folder = resolve(root);
  const headersOf = headers.servedHeaders(folder, headers.headersFile(false));
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request');
      return;
    }
    const common = headersOf(pathname);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...common, allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const path = resolveFile(folder, pathname, request.headers.accept);
    if (!path) {
      response.writeHead(404, { ...common, 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const file = fileAt(path);
    const base = {
      ...common,
      'content-type': file.type,
      'cache-control': 'no-cache',
      etag: file.tag,
      'accept-ranges': 'bytes',
    };
    if (request.headers['if-none-match'] === file.tag) {
      response.writeHead(304, base);
      response.end();
      return;
    }
    const range = request.headers.range ? byteRange(request.headers.range, file.body.length) : null;
    if (request.headers.range && !range) {
      response.writeHead(416, { ...base, 'content-range': `bytes */${file.body.length}` });
      response.end();
      return;
    }
    const body = range ? file.body.subarray(range.start, range.end + 1) : file.body;
    response.writeHead(range ? 206 : 200, {
      ...base,
      'content-length': body.length,
      ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${file.body.length}` } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { port: { type: 'string' }, host: { type: 'string', default: '127.0.0.1' } },
  });
  const [root] = positionals;
  if (!root || !values.port || !isFile(join(root, 'index.html'))) {
    console.error(
      'Usage: node scripts/e2e_server.mjs <built folder with index.html> --port <port> [--host <host>]',
    );
    process.exit(2);
  }
  const port = Number(values.port);
  await serveBuild(root, { port, host: values.host });
  console.log(`Serving ${root} at http://${values.host}:${port}`);
}
