// The wallet with 1,000 stored boarding passes in headless Chromium (production build): the time
// from the render call to the first painted frame of the list, and of a filter change.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const rounds = 11;

const outDir = await mkdtemp(join(tmpdir(), 'bench-wallet-'));
let server;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  await build({
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: 'scripts/bench_wallet.html' },
    },
  });
  server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address.');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(error));
  await page.goto(new URL('scripts/bench_wallet.html', address).href);
  await page.waitForFunction(() => typeof window.runWalletBench === 'function');
  // BENCH_TRACE=<file> keeps a Chromium trace of the rounds.
  if (process.env.BENCH_TRACE) await browser.startTracing(page, { path: process.env.BENCH_TRACE });
  const times = await page.evaluate((n) => window.runWalletBench(n), rounds);
  if (process.env.BENCH_TRACE) await browser.stopTracing();
  const report = (name, list) => {
    const [first] = list;
    const rest = list.slice(1).sort((a, b) => a - b);
    const median = rest[Math.floor(rest.length / 2)];
    console.log(
      `${name}: first ${first.toFixed(1)} ms, then median ${median.toFixed(1)} ms ` +
        `(fastest ${rest[0].toFixed(1)} ms, slowest ${rest[rest.length - 1].toFixed(1)} ms, ${rest.length} runs)`,
    );
  };
  report('Wallet with 1,000 stored passes, first list paint', times.paint);
  report('Wallet filter change to the next painted frame', times.filter);
} finally {
  await browser.close();
  await server?.close();
  await rm(outDir, { recursive: true, force: true });
}
