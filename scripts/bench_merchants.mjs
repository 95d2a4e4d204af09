// 5,000 partner merchants in headless Chromium (production build, SwiftShader): filtering and
// sorting them, the virtualised list's first paint and a filter change to the next painted frame,
// and 2,000 of them placed as markers on the partner map; prints the medians.
import { withBenchPage } from './bench_page.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 11);
const swiftShader = [
  '--no-first-run',
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--use-angle=swiftshader',
];

await withBenchPage(
  'bench_merchants',
  async (page) => {
    await page.waitForFunction(() => typeof window.runMerchantsBench === 'function');
    const { filters, paint, filter, markers, rendered } = await page.evaluate(
      (n) => window.runMerchantsBench(n),
      rounds,
    );
    const ms = (value) => `${value.toFixed(1)} ms`;
    const report = (name, list) => {
      const [first, ...rest] = list;
      const sorted = [...rest].sort((a, b) => a - b);
      console.log(
        `${name}: first ${ms(first)}, then median ${ms(sorted[Math.floor(sorted.length / 2)])} ` +
          `(fastest ${ms(sorted[0])}, slowest ${ms(sorted[sorted.length - 1])}, ${sorted.length} runs)`,
      );
    };
    for (const [name, value] of Object.entries(filters))
      console.log(`Filter and sort 5,000 merchants, ${name}: median ${value.toFixed(2)} ms (${rounds} runs)`);
    report(`Merchant list of 5,000 (${rendered} cards rendered), first painted card`, paint);
    report('Merchant list, filter and sort change to the next painted frame', filter);
    report('Partner map, 2,000 markers placed and painted', markers);
  },
  { width: 390, height: 844 },
  swiftShader,
);
