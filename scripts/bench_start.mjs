// Builds the demo app, serves it and an empty page the same way (gzip, one local server each), and
// runs Lighthouse (mobile, simulated throttling) once on each in headless Chromium. Prints the
// app's performance score, first and largest contentful paint, and their ratio to the empty page's.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { serveStatic } from './static_server.mjs';

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const addressOf = (server) => `http://127.0.0.1:${server.address().port}/`;

await build({ logLevel: 'warn', mode: 'production' });
const app = await serveStatic(join(process.cwd(), 'dist'), { gzip: true });

// The empty page: the same head as the app's, one line of text, nothing else.
const emptyRoot = mkdtempSync(join(tmpdir(), 'aveno-empty-'));
const appHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
const viewport = appHtml.match(/<meta name="viewport"[^>]*>/)?.[0] ?? '';
writeFileSync(
  join(emptyRoot, 'index.html'),
  `<!doctype html><html lang="en"><head><meta charset="UTF-8" />${viewport}<title>Aveno</title></head>` +
    '<body><p>Aveno</p></body></html>',
);
const empty = await serveStatic(emptyRoot, { gzip: true });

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
