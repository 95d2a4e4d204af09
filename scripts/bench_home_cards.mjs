// How soon Home's cards show for a member with a stored session, on a phone-sized page with the
// processor slowed four times: from the start of the navigation to the first frame in which Home's
// content, and each of its items with a test id (its cards), has a box; and each card after Home's
// content in the same start. Prints the medians.
//
//   node scripts/bench_home_cards.mjs                 builds the app (production) and times it
//   node scripts/bench_home_cards.mjs <dir> <dir> …   times built apps, alternating run by run
//
// BENCH_RUNS sets the runs per app (7 unless given).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { demoMember, signInFromWelcome } from './demo_member.mjs';
import { serveStatic } from './static_server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const member = demoMember();

let dirs = process.argv.slice(2).map((dir) => resolve(dir));
if (dirs.length === 0) {
  const outDir = mkdtempSync(join(tmpdir(), 'aveno-home-cards-'));
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  dirs = [outDir];
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});

/** An app served on its own origin, with a browser profile in which the member has signed in. */
async function signedInApp(dir) {
  const server = await serveStatic(dir, { gzip: true });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  // The frame in which each target first has a box, seen from the page itself.
  await context.addInitScript(() => {
    const shown = {};
    Object.defineProperty(window, '__benchShown', { value: shown });
    const hasBox = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const frame = () => {
      const items = document.querySelector('[data-testid="home_items"]');
      if (items) {
        if (shown.home_items === undefined && hasBox(items)) shown.home_items = performance.now();
        for (const element of items.querySelectorAll(':scope > [data-testid]')) {
          const id = element.getAttribute('data-testid');
          if (shown[id] === undefined && hasBox(element)) shown[id] = performance.now();
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login_button').waitFor({ timeout: 60_000 });
  const notes = page.getByRole('dialog', { name: /release\s+note/i });
  // The release notes come up at a first launch, a moment after the welcome page.
  await notes
    .getByRole('button', { name: 'OKAY', exact: true })
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await signInFromWelcome(page, member);
  await page.getByTestId('home_items').first().waitFor({ timeout: 60_000 });
  await page.close();
  return { dir, url, context, server, times: [] };
}

/** One start of the stored session: what showed when, once nothing new has shown for a while. */
async function start(app) {
  const page = await app.context.newPage();
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.getByTestId('home_items').first().waitFor({ timeout: 60_000 });
  let shown = {};
  for (let quiet = 0; quiet < 6;) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() => ({ ...window.__benchShown }));
    quiet = Object.keys(now).length === Object.keys(shown).length ? quiet + 1 : 0;
    shown = now;
  }
  await page.close();
  return shown;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const apps = [];
try {
  for (const dir of dirs) apps.push(await signedInApp(dir));
  for (let run = 0; run < runs; run++) {
    // Every other round the other way round, so neither app always goes first.
    for (const app of run % 2 ? [...apps].reverse() : apps) app.times.push(await start(app));
  }
  const ids = [...new Set(apps.flatMap((app) => app.times.flatMap((times) => Object.keys(times))))];
  // Each card also after Home's content in the same start, which leaves out how long the start took.
  const cell = (app, id, since) => {
    const values = app.times
      .filter((times) => times[id] !== undefined)
      .map((times) => times[id] - (since ? times.home_items : 0));
    if (values.length === 0) return '–';
    return `${Math.round(median(values))}${values.length < runs ? ` (${values.length} runs)` : ''}`;
  };
  console.log(
    `Processor slowed 4×, ${runs} starts each; median ms from the navigation to the first frame with ` +
      "a box, and after Home's content:",
  );
  console.log(['', ...apps.map((app) => app.dir)].join('\t'));
  for (const id of ids) {
    const cells = apps.map((app) => `${cell(app, id, false)} / +${cell(app, id, true)}`);
    console.log([id, ...cells].join('\t'));
  }
} finally {
  for (const app of apps) app.server.close();
  await browser.close();
}
