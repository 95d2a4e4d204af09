// Mounts the airports map of the design showcase on a phone viewport in headless Chromium and
// prints the time from mounting the map to its first idle frame: cold (new profile: no cached
// tiles or scripts) and warm (reloaded: tiles from the file cache).
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const rounds = 5;

// The staging build: the showcase is a developer page.
await build({ logLevel: 'warn', mode: 'staging' });
const server = await preview({
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The preview server has no address.');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-first-run', '--disable-gpu', '--enable-unsafe-swiftshader', '--use-angle=swiftshader'],
});

async function firstIdle(page) {
  const section = page.locator('section[data-section="map"]');
  await section.scrollIntoViewIfNeeded();
  const map = section.locator('[data-map-view][data-first-idle-ms]');
  await map.waitFor({ state: 'attached', timeout: 30000 });
  return Number(await map.getAttribute('data-first-idle-ms'));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (values) =>
  `median ${median(values)} ms (fastest ${Math.min(...values)} ms, slowest ${Math.max(...values)} ms)`;

try {
  const cold = [];
  const warm = [];
  for (let round = 0; round < rounds; round++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
    });
    const page = await context.newPage();
    await page.goto(new URL('showcase.html?theme=light', address).href);
    cold.push(await firstIdle(page));
    await page.reload();
    warm.push(await firstIdle(page));
    await context.close();
  }
  console.log(`Map to first idle frame, cold: ${summary(cold)}`);
  console.log(`Map to first idle frame, warm: ${summary(warm)} (${rounds} runs each)`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
