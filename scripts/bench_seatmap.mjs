// Maps a 450-seat 2-4-2 seat layout (answer text to grid cells) and renders its cabin grid in
// headless Chromium (production build); prints the median of both and the first render.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const rounds = 21;

const outDir = await mkdtemp(join(tmpdir(), 'bench-seatmap-'));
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
      rolldownOptions: { input: 'scripts/bench_seatmap.html' },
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
  await page.goto(new URL('scripts/bench_seatmap.html', address).href);
  await page.waitForFunction(() => typeof window.runSeatMapBench === 'function');
  const { reads, maps, renders } = await page.evaluate((n) => window.runSeatMapBench(n), rounds);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const [first, ...rest] = renders;
  console.log(
    `Mapped a 450-seat 2-4-2 layout: median ${median(maps).toFixed(2)} ms (${maps.length} runs; ` +
      `reading the answer text before it: median ${median(reads).toFixed(2)} ms). ` +
      `Rendered the cabin to the first painted frame: first ${first.toFixed(1)} ms, then median ` +
      `${median(rest).toFixed(1)} ms (${rest.length} runs)`,
  );
} finally {
  await browser.close();
  await server?.close();
  await rm(outDir, { recursive: true, force: true });
}
