// The past-trips page with 2,000 flown flights in headless Chromium (SwiftShader): prints the time
// from the first render to the first frame with the map's markers and the list.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const rounds = 3;
const server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
await server.listen();
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server has no address.');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-first-run', '--disable-gpu', '--enable-unsafe-swiftshader', '--use-angle=swiftshader'],
});
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const times = [];
  // one warm-up load, so the dev server's first transform is not timed
  for (let round = 0; round <= rounds; round++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(new URL('scripts/bench_past_trips.html', address).href);
    await page.waitForFunction(() => window.benchReady === true, undefined, { timeout: 60000 });
    await page.evaluate(() => window.benchStart());
    await page.waitForFunction(() => typeof window.benchFirstFrame === 'number', undefined, {
      timeout: 60000,
    });
    if (round > 0) times.push(await page.evaluate(() => window.benchFirstFrame));
    await page.close();
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `Past-trips page with 2,000 flown flights, first frame with markers and list: median ${ms(median(times))}` +
      ` (rounds ${times.map(ms).join(', ')})`,
  );
} finally {
  await browser.close();
  await server.close();
}
