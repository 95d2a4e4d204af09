// Merges a home layout of 60 items with 20 trips and renders the phone list in headless Chromium
// (production build); prints the median merge time and the first and median render times.
import { withBenchPage } from './bench_page.mjs';

const rounds = 21;

await withBenchPage('bench_home', async (page) => {
  await page.waitForFunction(() => typeof window.runHomeBench === 'function');
  const { merges, renders } = await page.evaluate((n) => window.runHomeBench(n), rounds);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const [first, ...rest] = renders;
  console.log(
    `Merged 60 layout items with 20 trips: median ${median(merges).toFixed(2)} ms (${merges.length} runs of 20). ` +
      `Rendered the phone list to the first painted frame: first ${first.toFixed(1)} ms, then median ` +
      `${median(rest).toFixed(1)} ms (${rest.length} runs)`,
  );
});
