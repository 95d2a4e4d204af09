// Builds the demo app, serves it and an empty page the same way (gzip, one local server each), and
// runs Lighthouse (mobile, simulated throttling) once on each in headless Chromium. Prints the
// app's performance score, first and largest contentful paint, and their ratio to the empty page's.
import { createReadStream, existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

/** A static server over `root`: gzip for text, index.html for paths without a file (the app's routes). */
function serve(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = extname(file);
    const headers = {
      'content-type': types[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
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

const addressOf = (server) => `http://127.0.0.1:${server.address().port}/`;

await build({ logLevel: 'warn', mode: 'production' });
const app = await serve(join(process.cwd(), 'dist'));

// The empty page: the same head as the app's, one line of text, nothing else.
const emptyRoot = mkdtempSync(join(tmpdir(), 'aveno-empty-'));
const appHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
const viewport = appHtml.match(/<meta name="viewport"[^>]*>/)?.[0] ?? '';
writeFileSync(
  join(emptyRoot, 'index.html'),
  `<!doctype html><html lang="en"><head><meta charset="UTF-8" />${viewport}<title>Aveno</title></head>` +
    '<body><p>Aveno</p></body></html>',
);
const empty = await serve(emptyRoot);

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags,
});

async function measure(url, report) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result.lhr;
  // BENCH_REPORT=<file> keeps the app's full report.
  if (report) writeFileSync(report, JSON.stringify(lhr, null, 2));
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    bytes: audit('total-byte-weight'),
  };
}

try {
  const emptyPage = await measure(addressOf(empty));
  const appPage = await measure(addressOf(app), process.env.BENCH_REPORT);
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(`Lighthouse ${lighthouse.version ?? '12'} (mobile, simulated throttling), one run each`);
  console.log(`Empty page: score ${emptyPage.score}, FCP ${ms(emptyPage.fcp)}, LCP ${ms(emptyPage.lcp)}`);
  console.log(
    `App:        score ${appPage.score}, FCP ${ms(appPage.fcp)} (${(appPage.fcp / emptyPage.fcp).toFixed(2)}× empty), ` +
      `LCP ${ms(appPage.lcp)} (${(appPage.lcp / emptyPage.lcp).toFixed(2)}× empty)`,
  );
  console.log(`App's bytes transferred during the run: ${(appPage.bytes / 1024).toFixed(1)} kB`);
} finally {
  await chrome.kill();
  app.close();
  empty.close();
}
