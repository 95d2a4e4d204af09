// The wallet with 1,000 stored boarding passes in headless Chromium (production build): the time
// from the render call to the first painted frame of the list, and of a filter change.
import { withBenchPage } from './bench_page.mjs';

const rounds = 11;

await withBenchPage('bench_wallet', async (page) => {
  await page.waitForFunction(() => typeof window.runWalletBench === 'function');
  // BENCH_TRACE=<file> keeps a Chromium trace of the rounds.
  if (process.env.BENCH_TRACE)
    await page.context().browser().startTracing(page, { path: process.env.BENCH_TRACE });
  const times = await page.evaluate((n) => window.runWalletBench(n), rounds);
  if (process.env.BENCH_TRACE) await page.context().browser().stopTracing();
  const report = (name, list) => {
    const [first] = list;
    const rest = list.slice(1).sort((a, b) => a - b);
    const median = rest[Math.floor(rest.length / 2)];
    console.log(
      `${name}: first ${first.toFixed(1)} ms, then median ${median.toFixed(1)} ms ` +
        `(fastest ${rest[0].toFixed(1)} ms, slowest ${rest[rest.length - 1].toFixed(1)} ms, ${rest.length} runs)`,
    );
  };
  report('Wallet with 1,000 stored passes, first list paint', times.paint);
  report('Wallet filter change to the next painted frame', times.filter);
});
