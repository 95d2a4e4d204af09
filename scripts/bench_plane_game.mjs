// 60 s of plane game play (update and draw of every frame) in headless Chromium: prints the
// median and the 95th percentile of the frame work.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const rounds = 3;
const server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
// With port 0 the system picks a free port, so the address can be read only after listening.
await server.listen();
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server has no address.');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * Sorts a copy, so the frames and the per-round lists keep their order for later use.
 */
const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
/**
 * Takes the value at the floored index without interpolating: 10 values at 0.95 give index 9, the
 * largest. p must stay below 1.
 */
const percentile = (values, p) => sorted(values)[Math.floor(values.length * p)];
try {
  const medians = [];
  const p95s = [];
  let count = 0;
  for (let round = 0; round < rounds; round++) {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(new URL('scripts/bench_plane_game.html', address).href);
    // The page sets the flag only after the whole game has been played, hence the long timeout.
    await page.waitForFunction(() => window.benchReady === true, undefined, { timeout: 120000 });
    // Drops the first 60 frames, one second of play, while code is still being compiled.
    const frames = await page.evaluate(() => window.benchFrames.slice(60));
    count = frames.length;
    // Each round is reduced to its own figures first; the median of three then ignores one slow
    // round.
    medians.push(median(frames));
    p95s.push(percentile(frames, 0.95));
    await page.close();
  }
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(
    `Plane game, 60 s of play (${count} frames, update and draw): median ${ms(median(medians))}` +
      ` (rounds ${medians.map(ms).join(', ')}); 95th percentile ${ms(median(p95s))}`,
  );
} finally {
  await browser.close();
  await server.close();
}
