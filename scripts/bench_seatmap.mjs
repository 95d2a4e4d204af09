// Maps a 450-seat 2-4-2 seat layout (answer text to grid cells) and renders its cabin grid in
// headless Chromium (production build); prints the median of both and the first render.
import { withBenchPage } from './bench_page.mjs';

const rounds = 21;

await withBenchPage('bench_seatmap', async (page) => {
  await page.waitForFunction(() => typeof window.runSeatMapBench === 'function');
  const { reads, maps, renders, allSeats } = await page.evaluate((n) => window.runSeatMapBench(n), rounds);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const [first, ...rest] = renders;
  console.log(
    `Mapped a 450-seat 2-4-2 layout: median ${median(maps).toFixed(2)} ms (${maps.length} runs; ` +
      `reading the answer text before it: median ${median(reads).toFixed(2)} ms). ` +
      `Rendered the cabin to the first painted frame: first ${first.toFixed(1)} ms, then median ` +
      `${median(rest).toFixed(1)} ms (${rest.length} runs); every seat drawn: median ${median(allSeats).toFixed(1)} ms`,
  );
});
