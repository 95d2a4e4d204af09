// Renders a live-chat conversation of 1,000 messages in headless Chromium (production build), then
// appends messages one at a time: prints the first render to the painted frame and the median
// render of an append.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const appends = 21;

const outDir = await mkdtemp(join(tmpdir(), 'bench-chat-'));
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
      rolldownOptions: { input: 'scripts/bench_chat.html' },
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
  await page.goto(new URL('scripts/bench_chat.html', address).href);
  await page.waitForFunction(() => typeof window.runChatBench === 'function');
  const { first, appends: times } = await page.evaluate((n) => window.runChatBench(n), appends);
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `Chat of 1,000 messages in Chromium: first render to the painted frame ${first.toFixed(1)} ms; ` +
      `appending one message renders in a median ${median.toFixed(1)} ms ` +
      `(fastest ${sorted[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms, ${sorted.length} appends)`,
  );
} finally {
  await browser.close();
  await server?.close();
  await rm(outDir, { recursive: true, force: true });
}
