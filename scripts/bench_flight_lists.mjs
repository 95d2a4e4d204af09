// Filters and sorts 400 flights and renders the booking flow's phone list in headless Chromium
// (production build); prints the filter time and the time from a filter change to the painted list.
import { withBenchPage } from './bench_page.mjs';

const rounds = 6;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

await withBenchPage('bench_flight_lists', async (page) => {
  await page.waitForFunction(() => typeof window.runFlightListsBench === 'function');
  const { filter, change, first } = await page.evaluate((n) => window.runFlightListsBench(n), rounds);
  console.log(
    `400 flights, phone list in Chromium: first render ${first.toFixed(1)} ms; ` +
      `filter and sort median ${median(filter).toFixed(2)} ms (slowest ${Math.max(...filter).toFixed(2)} ms); ` +
      `filter change to the painted list median ${median(change).toFixed(1)} ms ` +
      `(slowest ${Math.max(...change).toFixed(1)} ms, ${change.length} changes)`,
  );
});
