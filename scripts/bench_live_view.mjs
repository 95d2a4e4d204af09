// The live flight view opened in headless Chromium (SwiftShader) with a catalogue of 1,200
// airports: prints the longest main-thread task while it opens and the time until the plane is on
// the map, the median of five openings (each in a fresh page).
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const rounds = 5;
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
  const tasks = [];
  const planes = [];
  for (let round = 0; round < rounds; round++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(new URL('scripts/bench_live_view.html', address).href);
    await page.waitForFunction(() => window.benchReady === true, undefined, { timeout: 60000 });
    const result = await page.evaluate(() => window.benchOpen());
    tasks.push(result.longestTask);
    planes.push(result.firstPlane);
    await page.close();
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `Live view with 1,200 airports: longest main-thread task ${ms(median(tasks))} (${tasks.map(ms).join(', ')}); ` +
      `first plane on the map after ${ms(median(planes))} (${planes.map(ms).join(', ')}); median of ${rounds}`,
  );
} finally {
  await browser.close();
  await server.close();
}
