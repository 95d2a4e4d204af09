// Parses a catalogue of about 4,000 airports on the airport worker and runs 1,000 searches of one
// to four letters, in headless Chromium; prints the parse time and the search round trips.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
await server.listen();
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server has no address.');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto(new URL('scripts/bench_airports.html', address).href);
  const result = await page.evaluate(() => window.benchResult);
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(`Catalogue of ${result.airports} airports (${result.entries} searchable entries)`);
  console.log(`Parse off the main thread, with the models: ${ms(result.parseMs)}`);
  console.log(
    `1,000 searches of 1 to 4 letters: median ${ms(result.median)}, 95th percentile ${ms(result.p95)}`,
  );
} finally {
  await browser.close();
  await server.close();
}
