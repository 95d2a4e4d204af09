// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendRequest } from './fake_request';
import { answersWithApp, serveStatic } from './static_server.mjs';

/**
 * Names text/html beside image types, so it depends on answersWithApp testing for HTML first:
 * image/avif alone would match the later media pattern and give false.
 */
const navigation = 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8';
/**
 * Holds no text/html, so a path without an extension falls through to the media pattern, which the
 * leading image/avif matches, giving false.
 */
const picture = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

// The extension is judged on the last path segment and before the Accept value. So /main/v1.2/home
// is judged by "home", which has no dot, and gets the app, while offer.png is refused even when
// the request accepts HTML.
describe('which requests without a file get the app', () => {
  it.each([
    ['a navigation to a route', '/main/home', navigation, true],
    ['the root', '/', navigation, true],
    ['a route fetched without an Accept', '/main/trips', '', true],
    ['a route fetched with */*', '/welcome', '*/*', true],
    ['a page by its .html name', '/sign_in.html', navigation, true],
    ['a picture by its extension', '/assets/images/destination_placeholder.webp', picture, false],
    ['a picture by its extension, fetched with */*', '/assets/images/offer.jpg', '*/*', false],
    ['a picture opened as a page', '/assets/images/offer.png', navigation, false],
    ['a script or style sheet', '/assets/c-1234567.js', '*/*', false],
    ['a file of an upper-case extension', '/assets/images/OFFER.WEBP', '', false],
    ['a picture without an extension, by its Accept', '/content/images/ARN', picture, false],
    ['a font without an extension, by its Accept', '/fonts/sans', 'font/woff2', false],
    ['a folder name with a dot', '/main/v1.2/home', navigation, true],
  ])('%s', (_, pathname, accept, app) => {
    expect(answersWithApp(pathname, accept)).toBe(app);
  });
});

describe('the static server', () => {
  let root: string;
  let server: Server;

  // The cases share one folder and one server and only read from them. serveStatic resolves once
  // the server is listening, so awaiting it here means that no request is sent too early.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(root, 'assets/images'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets/images/there.webp'), 'RIFF');
    server = await serveStatic(root);
  });

  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/main/home', navigation, 200, 'text/html; charset=utf-8'],
    ['/assets/images/there.webp', picture, 200, 'image/webp'],
    ['/assets/images/destination_placeholder.webp', picture, 404, 'text/plain; charset=utf-8'],
    ['/assets/images/missing', picture, 404, 'text/plain; charset=utf-8'],
    ['/assets/c-missing.js', '*/*', 404, 'text/plain; charset=utf-8'],
  ])('answers %s, accepting %s, with %i', async (path, accept, status, type) => {
    const response = await sendRequest(server, path, { headers: { accept } });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    // The body is checked as well as the status, so a missing picture or script cannot pass while
    // carrying the app's page.
    if (type.startsWith('text/html')) expect(response.body).toContain('<title>app');
    else expect(response.body).not.toContain('<title>app');
  });
  // requestPath gives undefined for each target: "//" and the host form fail the prefix check, "*"
  // has no leading slash, and the cut-off escape makes decodeURIComponent throw, which is caught
  // there.
  it.each([
    ['an empty path after the slash', '//'],
    ['a path read as a host', '//example.com/index.html'],
    ['an escape that does not decode', '/%E0%A4%A'],
    ['a target that is no path', '*'],
  ])('answers %s with 400 and keeps serving', async (_, path) => {
    const bad = await sendRequest(server, path, { headers: { accept: navigation } });
    expect(bad.status).toBe(400);
    // An exception escaping the request listener could end the process, so an ordinary request
    // follows on the same server.
    const next = await sendRequest(server, '/main/home', { headers: { accept: navigation } });
    expect(next.status).toBe(200);
  });
});
