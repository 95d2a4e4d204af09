// The destination explorer's prices table (150 routes × 12 months) in headless Chromium
// (production build), scrolled down and up, right and left: frame times and per-step work.
import { withBenchPage } from './bench_page.mjs';

await withBenchPage(
  'bench_lpc_table',
  async (page) => {
    await page.waitForFunction(() => typeof window.runLpcTableBench === 'function');
    const { frames, work } = await page.evaluate(() => window.runLpcTableBench());
    const stats = (list) => {
      const sorted = [...list].sort((a, b) => a - b);
      const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
      return `median ${at(0.5).toFixed(1)} ms, 95th percentile ${at(0.95).toFixed(1)} ms, slowest ${sorted.at(-1).toFixed(1)} ms (${sorted.length} frames)`;
    };
    console.log(`Prices table scroll, frame time: ${stats(frames)}`);
    console.log(`Prices table scroll, style and layout per step: ${stats(work)}`);
  },
  { width: 1024, height: 1366 },
);
