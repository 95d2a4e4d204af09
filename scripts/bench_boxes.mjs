// Opens the 30 storage boxes, 1,000 entries each, in headless Chromium and prints the time the
// container's set-up takes (the first screen's boxes) and the time until all of them are open.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const entriesPerBox = 1000;
const rounds = 7;

// The test pages' build (mode "e2e-pages") holds the boxes page; it goes to a folder of its own.
const outDir = await mkdtemp(join(tmpdir(), 'bench-boxes-'));
await build({ logLevel: 'warn', mode: 'e2e-pages', build: { outDir, emptyOutDir: true } });
const server = await preview({
  mode: 'e2e',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The preview server has no address.');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-first-run', '--disable-gpu', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  const open = async () => {
    await page.goto(new URL('test_pages/boxes_demo.html', address).href);
    await page.getByRole('status').filter({ hasText: 'Ready' }).waitFor();
    const all = await page.evaluate(() => window.boxesDemo.configure());
    return { all, setUp: await page.evaluate(() => window.boxesDemo.setUpMs) };
  };

  await open();
  await page.evaluate((count) => window.boxesDemo.seed(count), entriesPerBox);
  const boxes = await page.evaluate(() => window.boxesDemo.boxCount());

  const times = [];
  const runs = [];
  for (let round = 0; round < rounds; round++) runs.push(await open());
  const figure = (label, times) => {
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `${label}: median ${median.toFixed(1)} ms ` +
        `(fastest ${times[0].toFixed(1)} ms, slowest ${times[times.length - 1].toFixed(1)} ms, ${rounds} runs)`,
    );
  };
  figure(
    `The set-up, until the first screen's boxes are open (${entriesPerBox} entries each)`,
    runs.map((run) => run.setUp),
  );
  figure(
    `Opened all ${boxes} boxes of ${entriesPerBox} entries each`,
    runs.map((run) => run.all),
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}
