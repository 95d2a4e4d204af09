// Maps a 450-seat 2-4-2 seat layout (answer text to grid cells) and renders its cabin grid in
// headless Chromium (production build); prints the median of both and the first render. Then, in
// the demo app (production build) on a phone-sized page with the processor slowed four times, taps
// the seat row of a booking's traveller and times, from the tap to the first frame in which it has
// a box, the seat map's opening animation; prints each run and the median.
//
//   node scripts/bench_seatmap.mjs            both parts (builds the app)
//   node scripts/bench_seatmap.mjs --opening  the opening animation only
//
// BENCH_DIST=<folder> times a built app instead of a new build; BENCH_RUNS the taps (9 unless given).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { withBenchPage } from './bench_page.mjs';
import { demoMember, signInFromWelcome } from './demo_member.mjs';
import { serveStatic } from './static_server.mjs';

const rounds = 21;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function cabin() {
  await withBenchPage('bench_seatmap', async (page) => {
    await page.waitForFunction(() => typeof window.runSeatMapBench === 'function');
    const { reads, maps, renders, allSeats } = await page.evaluate((n) => window.runSeatMapBench(n), rounds);
    const [first, ...rest] = renders;
    console.log(
      `Mapped a 450-seat 2-4-2 layout: median ${median(maps).toFixed(2)} ms (${maps.length} runs; ` +
        `reading the answer text before it: median ${median(reads).toFixed(2)} ms). ` +
        `Rendered the cabin to the first painted frame: first ${first.toFixed(1)} ms, then median ` +
        `${median(rest).toFixed(1)} ms (${rest.length} runs); every seat drawn: median ${median(allSeats).toFixed(1)} ms`,
    );
  });
}

/** Hands a link to the app as the device would (Capacitor's "appUrlOpen"), once the app listens. */
async function openLink(page, url) {
  const listens = () =>
    page.evaluate(async () => (await window.Capacitor?.Plugins.App?.hasListeners('appUrlOpen')) === true);
  for (let waited = 0; !(await listens()); waited += 100) {
    if (waited > 60_000) throw new Error('The app does not listen for links.');
    await page.waitForTimeout(100);
  }
  await page.evaluate(
    (link) => window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: link }),
    url,
  );
}

async function opening() {
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  let dir = process.env.BENCH_DIST && resolve(process.env.BENCH_DIST);
  if (!dir) {
    dir = mkdtempSync(join(tmpdir(), 'aveno-seatmap-'));
    await build({ logLevel: 'warn', mode: 'production', build: { outDir: dir, emptyOutDir: true } });
  }
  const server = await serveStatic(dir, { gzip: true });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // From the tap (its pointerdown) to the first frame in which the animation has a box, seen
    // from the page itself; and the longest task in between.
    await context.addInitScript(() => {
      const seen = { tap: undefined, shown: undefined, longest: 0 };
      Object.defineProperty(window, '__benchSeatMap', { value: seen });
      addEventListener('pointerdown', (event) => (seen.tap = event.timeStamp), { capture: true });
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          if (seen.tap !== undefined && seen.shown === undefined && task.startTime + task.duration > seen.tap)
            seen.longest = Math.max(seen.longest, task.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
      // The growing box of the opening picture, the tap's or the seat map's own: on screen when
      // it has a height, lies in the viewport and is not hidden.
      const onScreen = () =>
        [
          ...document.querySelectorAll(
            '[data-testid="seat_map_opening"] > div > div, [data-testid="seat_map_animation"] > div',
          ),
        ].some((box) => {
          const r = box.getBoundingClientRect();
          return (
            r.height > 0 &&
            r.top < innerHeight &&
            r.bottom > 0 &&
            getComputedStyle(box).visibility === 'visible'
          );
        });
      const frame = () => {
        if (seen.tap !== undefined && seen.shown === undefined && onScreen()) seen.shown = performance.now();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const first = await context.newPage();
    await first.goto(url);
    await first.getByTestId('login_button').waitFor({ timeout: 60_000 });
    await first
      .getByRole('dialog', { name: /release\s+note/i })
      .getByRole('button', { name: 'OKAY', exact: true })
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await signInFromWelcome(first, demoMember());
    await first.getByTestId('home_items').first().waitFor({ timeout: 60_000 });
    await first.close();

    const times = [];
    const longest = [];
    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(new URL('main/trips', url).href);
      await page.getByTestId('trips_page').waitFor({ timeout: 60_000 });
      await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
      const card = page.getByTestId('passenger_card_PT1_ADT');
      await card
        .getByRole('button', { name: 'Double tap to open passenger details' })
        .click({ timeout: 60_000 });
      const seatRow = card.getByTestId('passenger_card_seat');
      await seatRow.waitFor();
      // The booking screen loads the extras sheet while idle: tap as a traveller would, a moment on.
      await page.waitForTimeout(3000);
      await page.evaluate(() => Object.assign(window.__benchSeatMap, { tap: undefined, longest: 0 }));
      await seatRow.tap();
      await page.waitForFunction(() => window.__benchSeatMap.shown !== undefined, undefined, {
        timeout: 30_000,
      });
      const seen = await page.evaluate(() => ({ ...window.__benchSeatMap }));
      times.push(seen.shown - seen.tap);
      longest.push(seen.longest);
      await page.close();
    }
    console.log(
      `Processor slowed 4×, ${runs} taps: the seat map's opening animation on screen after the tap: ` +
        `median ${Math.round(median(times))} ms (runs: ${times.map((t) => Math.round(t)).join(', ')}); ` +
        `longest task in between: median ${Math.round(median(longest))} ms`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (!process.argv.includes('--opening')) await cabin();
await opening();
