// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import {
  appFilesOf,
  appWorkerSource,
  demoBackendPlaceOf,
  isAppPublicFile,
  otherPagesOf,
  revisionOf,
} from './app_worker_plugin';

describe('the files the app worker keeps', () => {
  it('takes every page, chunk, style sheet and asset of the manifest, once, and no source map', () => {
    // An entry adds its manifest key only when that key ends in .html, so src/entry.ts contributes
    // just its script. The style sheet s-1.css is named by two chunks but kept once, worker.js.map
    // is dropped, and the result is sorted.
    const files = appFilesOf(
      {
        'index.html': { file: 'assets/main-a1.js', isEntry: true, css: ['assets/s-1.css'] },
        'showcase.html': { file: 'assets/showcase-b2.js', isEntry: true },
        'src/page.tsx': {
          file: 'assets/c-page.js',
          css: ['assets/s-1.css', 'assets/s-2.css'],
          assets: ['assets/inter-500.woff2', 'assets/sqlite3.wasm'],
        },
        'src/worker.ts': { file: 'assets/worker.js.map' },
        'src/entry.ts': { file: 'assets/entry.js', isEntry: true },
      },
      [],
    );
    expect(files).toEqual([
      'assets/c-page.js',
      'assets/entry.js',
      'assets/inter-500.woff2',
      'assets/main-a1.js',
      'assets/s-1.css',
      'assets/s-2.css',
      'assets/showcase-b2.js',
      'assets/sqlite3.wasm',
      'index.html',
      'showcase.html',
    ]);
  });

  // A file at the top of the public folder is judged by its extension, so car-rental.html is
  // refused. A nested one is judged by its first folder, so scratch_map/scratchMap.html is kept
  // although it is a page, and a source map is refused even under assets.
  it.each([
    ['favicon.svg', true],
    ['boot_splash_logo.svg', true],
    ['manifest.webmanifest', true],
    ['icons/icon-512.png', true],
    ['assets/images/img_plane.webp', true],
    ['assets/config/airports.json', true],
    ['scratch_map/scratchMap.html', true],
    ['mockServiceWorker.js', false],
    ['car-rental.html', false],
    ['payment/booking.html', false],
    ['demo_pages/hotels/index.html', false],
    ['demo/delete_account.html', false],
    ['travel/bags/red.png', false],
    ['assets/images/x.svg.map', false],
  ])('public file %s is the app own: %s', (file, kept) => {
    expect(isAppPublicFile(file)).toBe(kept);
  });

  it('names the pages of the public folder that are not the app own, which the worker leaves to the server', () => {
    // The script under payment is left out because it is not a page, and scratchMap.html because
    // it counts as the app's own. The rest come back sorted.
    expect(
      otherPagesOf([
        'payment/mmb.html',
        'car-rental.html',
        'demo_pages/hotels/index.html',
        'scratch_map/scratchMap.html',
        'payment/demo_payment_page.js',
      ]),
    ).toEqual(['car-rental.html', 'demo_pages/hotels/index.html', 'payment/mmb.html']);
  });

  it('gives each file the start of its SHA-256 as its revision, as the worker checks it', () => {
    const bytes = new TextEncoder().encode('<!doctype html>');
    // The worker builds the same string from the first 6 bytes of the digest, two hex digits each,
    // which makes 12. If the two lengths differed, the worker would reject the files it fetches.
    expect(revisionOf(bytes)).toBe(createHash('sha256').update(bytes).digest('hex').slice(0, 12));
    expect(revisionOf(bytes)).toHaveLength(12);
  });

  it('names a new version whenever a file or its revision changes, and joins the demo worker only on the demo backend', () => {
    const one = appWorkerSource('/* worker */', [['index.html', 'aaa']], [], 'worker');
    const same = appWorkerSource('/* worker */', [['index.html', 'aaa']], [], 'worker');
    const changed = appWorkerSource('/* worker */', [['index.html', 'bbb']], [], 'worker');
    // The version is a hash of the file list with its revisions, so changing aaa to bbb is enough
    // to give the worker a new cache name.
    const versionOf = (source: string) => /BUILD_VERSION = "(\w+)"/.exec(source)?.[1];
    expect(versionOf(one)).toBe(versionOf(same));
    expect(versionOf(one)).not.toBe(versionOf(changed));
    expect(one).toContain('const APP_FILES = [["index.html","aaa"]];');
    expect(one).toContain('const DEMO_BACKEND = "demo_backend.js";');
    // The place chooses the script the worker imports last; with none the constant is false and
    // the import is skipped.
    expect(appWorkerSource('', [], [], 'page')).toContain('const DEMO_BACKEND = "mockServiceWorker.js";');
    expect(appWorkerSource('', [], [], 'none')).toContain('const DEMO_BACKEND = false;');
    // The constants must precede the worker's code, which reads them as soon as it runs.
    expect(one.endsWith('/* worker */')).toBe(true);
  });
});

describe('where a build puts the demo backend', () => {
  // The worker is the default place. A remote backend outranks the switch: with both variables
  // set, the answer is still none.
  it.each([
    [{}, 'worker'],
    [{ VITE_DEMO_BACKEND_WORKER: 'on' }, 'worker'],
    [{ VITE_DEMO_BACKEND_WORKER: 'off' }, 'page'],
    [{ VITE_BACKEND: 'remote' }, 'none'],
    [{ VITE_BACKEND: 'remote', VITE_DEMO_BACKEND_WORKER: 'off' }, 'none'],
  ])('%o: %s', (env, place) => {
    expect(demoBackendPlaceOf(env)).toBe(place);
  });
});

describe('what the app worker answers', () => {
  type Fetch = (event: unknown) => void;
  const template = readFileSync(new URL('./app_worker.js', import.meta.url), 'utf8');
  // The revisions can be made up because these tests only send fetch events; revisions are
  // compared only while files are being stored.
  const source = appWorkerSource(
    template,
    [
      ['index.html', 'aaa'],
      ['assets/images/there.webp', 'bbb'],
    ],
    ['payment/mmb.html'],
    'none',
  );
  const listeners = new Map<string, Fetch>();
  // This caches object has no open, so the worker's read of its cache at startup fails and is
  // swallowed. The set of held files then stays null, which makes the worker treat any of its
  // files as possibly stored. Since match returns the address it was asked for, the answer shows
  // which file the worker chose.
  runInNewContext(source, {
    URL,
    self: {
      registration: { scope: 'https://app.example/' },
      addEventListener: (type: string, listener: Fetch) => listeners.set(type, listener),
    },
    caches: { match: (address: string) => Promise.resolve(address) },
  });

  /** The stored file the worker answers with, or null when it leaves the request to the server. */
  async function answerOf(path: string, mode: string, accept: string): Promise<string | null> {
    let answer: Promise<string> | undefined;
    // The worker calls respondWith before its listener returns, so answer is already set on the
    // next line if the worker took the request.
    listeners.get('fetch')!({
      request: { method: 'GET', url: `https://app.example${path}`, mode, headers: new Headers({ accept }) },
      respondWith: (response: Promise<string>) => (answer = response),
      stopImmediatePropagation: () => undefined,
    });
    return answer ? await answer : null;
  }

  const page = 'text/html,application/xhtml+xml,*/*;q=0.8';
  const picture = 'image/avif,image/webp,image/*,*/*;q=0.8';
  // A navigation gets the page only if its path has no extension, its Accept header fits and it is
  // not one of the other pages: /payment/mmb is recognised by trying it with .html added. The same
  // /main/home fetched with mode cors is left alone.
  it.each([
    ['a navigation to a route', '/main/home', 'navigate', page, 'https://app.example/index.html'],
    [
      'a stored picture',
      '/assets/images/there.webp',
      'no-cors',
      picture,
      'https://app.example/assets/images/there.webp',
    ],
    ['a missing picture', '/assets/images/destination_placeholder.webp', 'no-cors', picture, null],
    ['a missing picture opened as a page', '/assets/images/offer.webp', 'navigate', page, null],
    ['a missing picture without an extension', '/content/images/ARN', 'no-cors', picture, null],
    ['a navigation that accepts only pictures', '/content/images/ARN', 'navigate', picture, null],
    ['a route fetched by a script', '/main/home', 'cors', '*/*', null],
    ['a page of the demo backend', '/payment/mmb', 'navigate', page, null],
  ])('%s', async (_, path, mode, accept, answer) => {
    expect(await answerOf(path, mode, accept)).toBe(answer);
  });
});

describe('the app files the worker leaves to the server', () => {
  type Fetch = (event: unknown) => void;
  const template = readFileSync(new URL('./app_worker.js', import.meta.url), 'utf8');
  const files: [string, string][] = [
    ['index.html', 'aaa'],
    ['assets/c-one.js', 'bbb'],
    ['assets/c-two.js', 'ccc'],
  ];
  const source = appWorkerSource(template, files, [], 'none');

  /** A worker whose cache holds `held` once `opened` resolves; each request's answer, or null. */
  function workerWith(opened: Promise<void>, held: readonly string[]) {
    // Each call runs the script in a fresh context, so what one worker has learned about its cache
    // does not leak into the next test.
    const listeners = new Map<string, Fetch>();
    runInNewContext(source, {
      URL,
      Promise,
      self: {
        registration: { scope: 'https://app.example/', active: null },
        addEventListener: (type: string, listener: Fetch) => listeners.set(type, listener),
      },
      caches: {
        // Opening waits for the promise passed in, so a test decides when the worker learns which
        // files are held. The worker reads only the url of each key.
        open: async () => {
          await opened;
          return { keys: async () => held.map((path) => ({ url: `https://app.example${path}` })) };
        },
        match: (address: string) => Promise.resolve(address),
      },
    });
    // A null answer with stopped true means the worker claimed the request from later listeners
    // yet left it to the network.
    return (path: string, mode = 'no-cors'): { answer: Promise<string> | null; stopped: boolean } => {
      let answer: Promise<string> | null = null;
      let stopped = false;
      listeners.get('fetch')!({
        request: {
          method: 'GET',
          url: `https://app.example${path}`,
          mode,
          headers: new Headers({ accept: '*/*' }),
        },
        respondWith: (response: Promise<string>) => (answer = response),
        stopImmediatePropagation: () => (stopped = true),
      });
      return { answer, stopped };
    };
  }

  it('answers held files from the cache and leaves the others to the server, past the demo backend', async () => {
    const request = workerWith(Promise.resolve(), ['/index.html', '/assets/c-one.js']);
    // Gives the worker's startup chain of open and keys time to finish. Without this turn the held
    // set would still be unknown and c-two.js would be answered through the cache too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await request('/assets/c-one.js').answer).toBe('https://app.example/assets/c-one.js');
    expect(await request('/main/home', 'navigate').answer).toBe('https://app.example/index.html');
    // c-two.js belongs to the build but is not held, so nothing responds, while the event is still
    // stopped before a demo backend's listener could see it.
    expect(request('/assets/c-two.js')).toEqual({ answer: null, stopped: true });
  });

  it('looks every file up until it knows what the cache holds', async () => {
    // The promise's executor runs at once, so open is assigned before it is called below, which
    // the compiler cannot see.
    let open!: () => void;
    const request = workerWith(new Promise<void>((resolve) => (open = resolve)), []);
    // The cache has not opened yet, so the worker has to look the file up rather than assume it is
    // absent.
    expect(await request('/assets/c-two.js').answer).toBe('https://app.example/assets/c-two.js');
    open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The cache turned out to be empty, so the same request now goes to the server without a
    // lookup.
    expect(request('/assets/c-two.js').answer).toBeNull();
  });
});
