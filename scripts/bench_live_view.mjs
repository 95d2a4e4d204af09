// The live flight view opened in headless Chromium from a production build, with a catalogue of
// 1,200 airports: prints the longest main-thread task while it opens and the time until the plane
// is on the map, the median of five openings (each after a fresh load of the page).
import { withBenchPage } from './bench_page.mjs';

const rounds = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

await withBenchPage('bench_live_view', async (page) => {
  const tasks = [];
  const planes = [];
  for (let round = 0; round < rounds; round++) {
    if (round > 0 || process.env.BENCH_QUERY)
      await page.goto(page.url().split('?')[0] + (process.env.BENCH_QUERY ?? ''));
    await page.waitForFunction(() => window.benchReady === true, undefined, { timeout: 60000 });
    const result = await page.evaluate(() => window.benchOpen());
    tasks.push(result.longestTask);
    planes.push(result.firstPlane);
  }
  console.log(
    `Live view with 1,200 airports: longest main-thread task ${ms(median(tasks))} (${tasks.map(ms).join(', ')}); ` +
      `first plane on the map after ${ms(median(planes))} (${planes.map(ms).join(', ')}); median of ${rounds}`,
  );
});
