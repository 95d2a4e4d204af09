// The magazine library's all tab with 400 items in headless Chromium (production build): the
// first render to the painted frame, then a search typed letter by letter; prints the medians.
import { withBenchPage } from './bench_page.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

await withBenchPage('bench_magazines', async (page) => {
  await page.waitForFunction(() => typeof window.runMagazinesBench === 'function');
  const firsts = [];
  const searches = [];
  for (let i = 0; i < rounds; i++) {
    const result = await page.evaluate(() => window.runMagazinesBench());
    if (result.items !== 400) throw new Error(`Expected 400 items, drew ${result.items}.`);
    firsts.push(result.first);
    searches.push(...result.searches);
  }
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  console.log(
    `First render of 400 items (median of ${rounds}): ${median(firsts).toFixed(1)} ms (aim: 150 ms)`,
  );
  console.log(
    `Filtered render while typing (median of ${searches.length}): ${median(searches).toFixed(1)} ms (aim: 16 ms)`,
  );
});
