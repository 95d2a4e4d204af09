// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange, resolveFile, serveBuild } from './e2e_server.mjs';
import { sendRequest } from './fake_request';

let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'e2e-server-'));
  mkdirSync(join(root, 'assets'));
  mkdirSync(join(root, 'payment'));
  // Stays empty, so `/test_pages/` finds no index.html of its own and falls through to the app's
  // page.
  mkdirSync(join(root, 'test_pages'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'showcase.html'), '<p>showcase</p>');
  writeFileSync(join(root, 'payment', 'index.html'), '<p>payment</p>');
  writeFileSync(join(root, 'assets', 'c-1.js'), 'export const one = 1;');
  // Lies in `root` but beside `assets`, so it is outside the folder once a test takes `assets` as
  // the root.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, so parallel runs cannot collide; the requests below
  // reach the handler without using it.
  server = await serveBuild(root, { port: 0 });
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('resolveFile', () => {
  // A missing address gets the app's page or null depending on both its path and the accepted
  // types: `/main/trips` as text/html gets index.html, `/missing.png` as an image gets null.
  it.each([
    ['/assets/c-1.js', '', 'assets/c-1.js'],
    ['/showcase', 'text/html', 'showcase.html'],
    ['/payment/', 'text/html', 'payment/index.html'],
    ['/main/trips', 'text/html', 'index.html'],
    ['/test_pages/', 'text/html', 'index.html'],
    ['/assets/missing.js', '*/*', null],
    ['/missing.png', 'image/avif,image/webp', null],
  ])('%s (accepting %j) is answered by %s', (path, accept, file) => {
    expect(resolveFile(root, path, accept)).toBe(file === null ? null : join(root, file));
  });

  it('never answers with a file outside the folder', () => {
    // The joined path is `root/secret.txt`, which exists, so null can come only from the check
    // that the path stays under the folder, not from a failed lookup.
    expect(resolveFile(join(root, 'assets'), '/../secret.txt', 'text/html')).toBeNull();
    expect(resolveFile(join(root, 'assets'), '/../../index.html', '*/*')).toBeNull();
  });
});

describe('byteRange', () => {
  // Both ends are inclusive: the last 10 of 100 bytes are 90 to 99. An end past the file is cut to
  // its last byte, while a start at or past the size, a reversed range or a list of ranges gives
  // null.
  it.each([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-0', 100, null],
    ['bytes=-', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
  ])('%s of %i bytes is %j', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });
});

const send = (url: string, options?: Parameters<typeof sendRequest>[2]) => sendRequest(server, url, options);

describe('serveBuild', () => {
  it('sends the build’s headers, with framing by the app only for its framed pages', async () => {
    const app = await send('/main/trips', { headers: { accept: 'text/html' } });
    expect(app.status).toBe(200);
    expect(app.body).toBe('<p>app</p>');
    expect(app.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-cache',
    });
    const payment = await send('/payment/', { headers: { accept: 'text/html' } });
    expect(payment.body).toBe('<p>payment</p>');
    expect(payment.headers).toMatchObject({
      'x-frame-options': 'SAMEORIGIN',
      'content-security-policy': "frame-ancestors 'self'",
    });
  });

  it('sends what the folder’s _headers says, as the web host would', async () => {
    // Written while the server is already running, so the test also shows that the headers follow
    // the file without a restart. It must go again afterwards, as the tests share `root`.
    writeFileSync(join(root, '_headers'), '/*\n  X-Frame-Options: DENY\n');
    try {
      const payment = await send('/payment/', { headers: { accept: 'text/html' } });
      expect(payment.headers['x-frame-options']).toBe('DENY');
      expect(payment.headers['content-security-policy']).toBeUndefined();
    } finally {
      rmSync(join(root, '_headers'));
    }
  });

  it('answers a missing file with a 404, a known tag with a 304 and a range with its bytes', async () => {
    expect((await send('/assets/missing.js')).status).toBe(404);
    const script = await send('/assets/c-1.js');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const tag = String(script.headers.etag);
    expect((await send('/assets/c-1.js', { headers: { 'if-none-match': tag } })).status).toBe(304);
    // Bytes 7 to 11 of `export const one = 1;` are the five letters of `const`. The file has 21
    // bytes, so the range from 900 below starts past its end and gets a 416.
    const part = await send('/assets/c-1.js', { headers: { range: 'bytes=7-11' } });
    expect([part.status, part.body]).toEqual([206, 'const']);
    expect((await send('/assets/c-1.js', { headers: { range: 'bytes=900-' } })).status).toBe(416);
    expect((await send('/assets/c-1.js', { method: 'POST' })).status).toBe(405);
    // The last escape is cut short, so decodeURIComponent throws and the handler answers 400
    // before looking for a file.
    expect((await send('/%E0%A4%A', { headers: { accept: 'text/html' } })).status).toBe(400);
  });

  it('serves a file again as it is once it has changed on disk', async () => {
    writeFileSync(join(root, 'assets', 'changing.js'), 'first');
    expect((await send('/assets/changing.js')).body).toBe('first');
    // The length grows from 5 to 14 bytes, so the cached copy is dropped even if both writes fall
    // on the same modification time.
    writeFileSync(join(root, 'assets', 'changing.js'), 'second version');
    expect((await send('/assets/changing.js')).body).toBe('second version');
  });
});
