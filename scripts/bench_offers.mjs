// Decodes and maps a flight-search answer of about 2 MB in headless Chromium and prints the median.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';

/**
 * The first call's timings are dropped, so these 10 runs only let the engine compile the hot
 * functions before anything counts.
 */
const warmUp = 10;
/**
 * Keep it odd: after sorting, index Math.floor(31 / 2) = 15 has 15 runs on either side, so it is
 * the true median.
 */
const rounds = 31;

const outDir = await mkdtemp(join(tmpdir(), 'bench-offers-'));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  await build({
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      lib: {
        entry: 'scripts/bench_offers_run.ts',
        formats: ['iife'],
        name: 'offersBench',
        fileName: () => 'bench.js',
      },
      rolldownOptions: { input: 'scripts/bench_offers_run.ts' },
    },
  });
  const page = await browser.newPage();
  // The injected bundle hangs runOffersBench on globalThis, so this must come before the evaluate
  // calls. Both calls use the same page, which keeps the warmed-up code for the second one.
  await page.addScriptTag({ content: await readFile(join(outDir, 'bench.js'), 'utf8') });
  await page.evaluate((n) => globalThis.runOffersBench(n), warmUp);
  const { times, bytes, flights } = await page.evaluate((n) => globalThis.runOffersBench(n), rounds);
  // Sorting in place also puts the fastest run first and the slowest last for the line below.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `Decoded and mapped a flight-search answer of ${flights} flights (${(bytes / 1024 / 1024).toFixed(2)} MiB) in Chromium: ` +
      `median ${median.toFixed(1)} ms (fastest ${times[0].toFixed(1)} ms, slowest ${times[times.length - 1].toFixed(1)} ms, ${rounds} runs)`,
  );
} finally {
  await browser.close();
  await rm(outDir, { recursive: true, force: true });
}
