// Renders a live-chat conversation of 1,000 messages in headless Chromium (production build), then
// appends messages one at a time: prints the first render to the painted frame and the median
// render of an append.
import { withBenchPage } from './bench_page.mjs';

const appends = 21;

await withBenchPage('bench_chat', async (page) => {
  await page.waitForFunction(() => typeof window.runChatBench === 'function');
  const { first, appends: times } = await page.evaluate((n) => window.runChatBench(n), appends);
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `Chat of 1,000 messages in Chromium: first render to the painted frame ${first.toFixed(1)} ms; ` +
      `appending one message renders in a median ${median.toFixed(1)} ms ` +
      `(fastest ${sorted[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms, ${sorted.length} appends)`,
  );
});
