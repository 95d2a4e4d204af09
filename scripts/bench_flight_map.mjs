// The live flight view and a route map of a 1,000-point great circle in headless Chromium
// (SwiftShader), with a new plane position every 100 ms: prints the median and the slow frames
// during the 10.5 s glide.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const rounds = 3;
/**
 * Port 0 lets the system pick a free port, so the address can only be read after listen().
 */
const server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
await server.listen();
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server has no address.');
/**
 * With the GPU off, WebGL is drawn in software, so the frame times depend on the processor.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-first-run', '--disable-gpu', '--enable-unsafe-swiftshader', '--use-angle=swiftshader'],
});
/**
 * Sorts a copy, so the caller's array keeps its order. With three rounds it takes index 1, the
 * middle one.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * p must stay below 1: for 600 frames, 0.95 reads index 570, while 1 would read past the end.
 */
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.floor(values.length * p)];
try {
  const medians = [];
  const p95s = [];
  for (let round = 0; round < rounds; round++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 1000 } });
    page.on('pageerror', (error) => console.error(error));
    // BENCH_QUERY is appended as it stands, so it needs its own question mark: ?updates=0 stops
    // the position updates.
    await page.goto(new URL(`scripts/bench_flight_map.html${process.env.BENCH_QUERY ?? ''}`, address).href);
    await page.waitForFunction(() => window.benchReady === true);
    // Both waits come before the start, so that loading the maps does not count as slow frames.
    await page.locator('[data-testid="live_map"][data-ready]').waitFor({ timeout: 60000 });
    await page.locator('[data-map-view][data-map-state="idle"]').first().waitFor({ timeout: 60000 });
    // Returns at once; the page sets benchFrames only when the glide has ended.
    await page.evaluate(() => window.benchStart());
    await page.waitForFunction(() => Array.isArray(window.benchFrames), undefined, { timeout: 60000 });
    // The first entry runs from the start call, not from a frame, so it is dropped.
    const frames = await page.evaluate(() => window.benchFrames.slice(1));
    medians.push(median(frames));
    p95s.push(percentile(frames, 0.95));
    await page.close();
  }
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `Live view glide with a 1,000-point route map, a position every 100 ms: median frame ${ms(median(medians))}` +
      ` (rounds ${medians.map(ms).join(', ')}); 95th percentile ${ms(median(p95s))} (${rounds} runs)`,
  );
} finally {
  await browser.close();
  await server.close();
}
