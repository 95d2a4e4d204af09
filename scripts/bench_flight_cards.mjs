// Renders 200 booking flight cards with their stops lines in headless Chromium (production build)
// and prints the time from the render call to the first painted frame: the first round and the median.
import { withBenchPage } from './bench_page.mjs';

const rounds = 21;

await withBenchPage('bench_flight_cards', async (page) => {
  await page.waitForFunction(() => typeof window.runFlightCardsBench === 'function');
  // BENCH_TRACE=<file> keeps a Chromium trace of the rounds.
  if (process.env.BENCH_TRACE)
    await page.context().browser().startTracing(page, { path: process.env.BENCH_TRACE });
  const times = await page.evaluate((n) => window.runFlightCardsBench(n), rounds);
  if (process.env.BENCH_TRACE) await page.context().browser().stopTracing();
  const [first] = times;
  const rest = times.slice(1).sort((a, b) => a - b);
  const median = rest[Math.floor(rest.length / 2)];
  console.log(
    `Rendered 200 booking flight cards with their stops lines to the first painted frame in Chromium: ` +
      `first ${first.toFixed(1)} ms, then median ${median.toFixed(1)} ms ` +
      `(fastest ${rest[0].toFixed(1)} ms, slowest ${rest[rest.length - 1].toFixed(1)} ms, ${rest.length} runs)`,
  );
});
