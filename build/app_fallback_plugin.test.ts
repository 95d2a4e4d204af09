// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, request, type RequestListener, type Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFallbackPlugin } from './app_fallback_plugin';

const navigation = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const picture = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

/** Serves the handler on a local socket (unit tests open no TCP connections) and asks it for a path. */
function get(socketPath: string, path: string, accept: string) {
  // Settles once the whole body has arrived, so a test can check status and text together; a
  // socket error rejects instead of leaving the test to time out.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const call = request(
      { createConnection: () => connect(socketPath), path, headers: { accept } },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    call.on('error', reject);
    call.end();
  });
}

/**
 * Each row holds a title, the path, the Accept header, the expected status and whether the body is
 * the app's page. The header matters as well as the path: neither /main/trips nor
 * /assets/images/offer has an extension, yet the first gets the page and the second a 404.
 */
const cases = [
  ['a route', '/main/home', navigation, 200, true],
  ['a route fetched with */*', '/main/trips', '*/*', 200, true],
  ['a shipped picture', '/assets/images/there.svg', picture, 200, false],
  ['a missing picture', '/assets/images/destination_placeholder.webp', picture, 404, false],
  ['a missing picture opened as a page', '/assets/images/offer.webp', navigation, 404, false],
  ['a missing picture without an extension', '/assets/images/offer', picture, 404, false],
] as const;

describe.each(['dev server', 'preview'] as const)('the %s', (kind) => {
  let root: string;
  let vite: ViteDevServer | PreviewServer;
  let local: Server;
  let socketPath: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'app-fallback-'));
    // The dev server reads index.html from the root and static files from public, while preview
    // serves both from dist, so the same two files are laid out differently for each kind.
    const served = kind === 'dev server' ? root : join(root, 'dist');
    mkdirSync(join(kind === 'dev server' ? join(root, 'public') : served, 'assets/images'), {
      recursive: true,
    });
    writeFileSync(join(served, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(
      join(kind === 'dev server' ? join(root, 'public') : served, 'assets/images/there.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
    );
    const config = {
      configFile: false as const,
      root,
      logLevel: 'silent' as const,
      plugins: [appFallbackPlugin()],
    };
    // In middleware mode the dev server does not listen by itself; preview does, so port 0 lets
    // the system pick a free one.
    vite =
      kind === 'dev server'
        ? await createServer({ ...config, server: { middlewareMode: true, ws: false } })
        : await preview({ ...config, preview: { port: 0, host: '127.0.0.1' } });
    socketPath = join(root, 'server.sock');
    // Mounts Vite's whole middleware stack, so a request passes Vite's own fallback before the
    // plugin's handler, as it does in real use.
    local = createHttpServer(vite.middlewares as unknown as RequestListener);
    await new Promise<void>((resolve) => local.listen(socketPath, resolve));
  });

  afterAll(async () => {
    // The local server closes first so that no request reaches a closed Vite; the folder goes last
    // because it also holds the socket file.
    await new Promise((resolve) => local.close(resolve));
    await vite.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each(cases)('answers %s, %s, accepting %s, with %i', async (_, path, accept, status, app) => {
    const response = await get(socketPath, path, accept);
    expect(response.status).toBe(status);
    // The title occurs only in index.html, so a 404 that still carried the page as its body would
    // fail here.
    expect(response.body.includes('<title>app')).toBe(app);
  });
});
