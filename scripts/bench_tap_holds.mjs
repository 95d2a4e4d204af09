// How long the tap shield and the sheets' barriers stand after the last change a person can see,
// and how many first taps are lost, on a loaded machine: starts busy loops (one a core, 8 at most)
// and slows the page's processor (CDP), opens the app fresh N times (a new profile each), taps the
// welcome page's LOG IN the moment it shows, the sign-in page's LOG IN once the form is filled and
// the page's entry is over (as for a person who types), then opens and closes Me's menu sheet a
// few times, each with a raw touch (a finger's, which does not wait for the shield). Prints min/median/max of the longest hold per start, the lost first taps (taken by the
// shield or a barrier, or never answered) and how long the welcome page's LOG IN took to answer.
//
//   npm run bench:tap-holds -- [--runs 10] [--loops 8] [--throttle 4] [--sheets 3]
//   BENCH_DIST=<folder>: a built app instead of a new production build.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { demoMember } from './demo_member.mjs';
import { serveStatic } from './static_server.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    loops: { type: 'string', default: String(Math.min(8, availableParallelism())) },
    throttle: { type: 'string', default: '4' },
    sheets: { type: 'string', default: '3' },
  },
});
const runs = Number(values.runs);
const loopCount = Number(values.loops);
const throttle = Number(values.throttle);
const sheetRounds = Number(values.sheets);
/** How long a tap the shield took may take to show an answer anyway before it counts as lost. */
const answerMs = 3000;
/** How long a tap that reached its button may take to answer (a page's code loading). */
const slowMs = 30_000;

const dist = process.env.BENCH_DIST;
if (!dist) await build({ logLevel: 'warn', mode: 'production' });
const app = await serveStatic(dist ?? join(process.cwd(), 'dist'), { gzip: true });
const base = `http://127.0.0.1:${app.address().port}`;

const loops = [];
const stopLoops = () => {
  for (const loop of loops.splice(0)) loop.kill('SIGKILL');
};
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** In the page: when the shield and each barrier rose and fell, and the last visible change. */
function recordHolds() {
  const now = () => performance.now();
  const record = { shield: [], barrier: [], lastChange: 0 };
  window.__tapHolds = record;
  let shieldSince = null;
  const barriers = new Map();
  const fell = (list, since, at) => list.push({ since, at, hold: at - Math.max(since, record.lastChange) });
  const isShield = (node) => node instanceof Element && node.getAttribute('data-testid') === 'tap-shield';
  const barriersIn = (node) =>
    node instanceof Element
      ? [
          ...(node.getAttribute('data-testid') === 'sheet-barrier' ? [node] : []),
          ...node.querySelectorAll('[data-testid="sheet-barrier"]'),
        ]
      : [];
  const observer = new MutationObserver((mutations) => {
    const at = now();
    let seen = false;
    for (const mutation of mutations) {
      if (isShield(mutation.target)) {
        const held = !mutation.target.hidden;
        if (held && shieldSince === null) shieldSince = at;
        if (!held && shieldSince !== null) {
          fell(record.shield, shieldSince, at);
          shieldSince = null;
        }
        continue;
      }
      for (const node of mutation.addedNodes) for (const b of barriersIn(node)) barriers.set(b, at);
      for (const node of mutation.removedNodes)
        for (const b of barriersIn(node)) {
          const since = barriers.get(b);
          if (since === undefined) continue;
          barriers.delete(b);
          fell(record.barrier, since, at);
        }
      seen = true;
    }
    if (seen) record.lastChange = at;
  });
  const start = () =>
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  // animations move without touching the DOM
  const frame = () => {
    if (document.getAnimations?.().some((a) => a.playState === 'running')) record.lastChange = now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // what still stands when the walk ends
  window.__standingHolds = () => {
    const at = now();
    return {
      shield: shieldSince === null ? null : at - Math.max(shieldSince, record.lastChange),
      barrier: [...barriers.values()].map((since) => at - Math.max(since, record.lastChange)),
    };
  };
}

function knownVersion() {
  if (localStorage.getItem('CapacitorStorage.current_version') === null) {
    localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
  }
}

/**
 * Taps the centre of the first visible match as a finger would, without waiting for the shield;
 * whether the tap reached it (not the shield, a barrier or a layer above it).
 */
async function tapWhenShown(page, locator, atTop = false) {
  const target = locator.first();
  await target.waitFor({ state: 'visible', timeout: 60_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  const x = box.x + box.width / 2;
  const y = atTop ? box.y + 40 : box.y + box.height / 2;
  const reached = page.evaluate(
    () =>
      new Promise((resolve) => {
        const holders = '[data-testid="tap-shield"], [data-testid="sheet-barrier"]';
        const seen = (event) =>
          resolve(event.target.closest?.(holders)?.getAttribute('data-testid') ?? 'page');
        addEventListener('pointerdown', seen, { capture: true, once: true });
        setTimeout(() => resolve('nothing'), 10_000);
      }),
  );
  await page.touchscreen.tap(x, y);
  const hit = await reached;
  if (process.env.BENCH_TRACE) console.log(`  tap ${locator}: ${hit}`);
  return hit === 'page' || (atTop && hit === 'sheet-barrier');
}

/**
 * Taps until `answered` shows. A tap that the shield or a barrier took is lost; one that reached
 * its target gets `slowMs` to answer before it counts as lost too.
 */
async function tapUntil(page, locator, answered, answers) {
  for (let lost = 0; lost < 4; lost++) {
    const at = performance.now();
    const reached = await tapWhenShown(page, locator);
    const shown = await answered()
      .waitFor({ state: 'visible', timeout: reached ? slowMs : answerMs })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      answers?.push(performance.now() - at);
      return lost;
    }
  }
  throw new Error(`${locator}: four taps brought nothing`);
}

const member = demoMember();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const results = [];
/** Wall time from the welcome page's answered tap to the sign-in page, per start. */
const answers = [];
const loadBefore = loadavg()[0];
try {
  for (let i = 0; i < loopCount; i++)
    loops.push(spawn('sh', ['-c', 'while :; do :; done'], { stdio: 'ignore' }));
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(knownVersion);
    await context.addInitScript(recordHolds);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const lost = { welcome: 0, signIn: 0, sheet: 0 };
    await page.goto('/');
    const signIn = page.locator('[data-route="SignInRoute"]');
    lost.welcome = await tapUntil(page, page.getByTestId('login_button'), () => signIn, answers);
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    const meTab = page.getByRole('tab', { name: 'Me', exact: true });
    // a person fills the form after the page has come in: its entry's shield has fallen by then
    await page.getByTestId('tap-shield').waitFor({ state: 'hidden', timeout: 10_000 });
    lost.signIn = await tapUntil(page, signIn.getByTestId('login_button'), () => meTab);
    const menu = page.getByRole('button', { name: 'Menu' });
    await tapUntil(page, meTab, () => menu);
    for (let round = 0; round < sheetRounds; round++) {
      lost.sheet += await tapUntil(page, menu, () =>
        page.locator('[data-testid="bottom-sheet"][data-in-place]'),
      );
      // above the sheet
      await tapWhenShown(page, page.getByTestId('sheet-barrier'), true);
      await page.locator('[data-testid="sheet-barrier"]').waitFor({ state: 'detached', timeout: 120_000 });
    }
    const record = await page.evaluate(() => ({ ...window.__tapHolds, standing: window.__standingHolds() }));
    const longest = (list, standing) => Math.max(0, ...list.map((hold) => hold.hold), ...standing);
    results.push({
      shield: longest(record.shield, record.standing.shield === null ? [] : [record.standing.shield]),
      barrier: longest(record.barrier, record.standing.barrier),
      lost,
    });
    const last = results.at(-1);
    console.log(
      `start ${run + 1}: shield ${last.shield.toFixed(0)} ms, barrier ${last.barrier.toFixed(0)} ms, ` +
        `lost taps: welcome ${lost.welcome}, sign-in ${lost.signIn}, sheet ${lost.sheet}`,
    );
    await context.close();
  }
} catch (error) {
  const pages = browser.contexts().flatMap((context) => context.pages());
  if (process.env.BENCH_SHOT && pages[0]) await pages[0].screenshot({ path: process.env.BENCH_SHOT });
  throw error;
} finally {
  stopLoops();
  await browser.close();
  app.close();
}

const spread = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  return `min ${sorted[0]?.toFixed(0)} ms, median ${median.toFixed(0)} ms, max ${sorted.at(-1)?.toFixed(0)} ms`;
};
const sum = (key) => results.reduce((total, result) => total + (result.lost[key] > 0 ? 1 : 0), 0);
console.log(
  `\n${runs} fresh starts, ${loopCount} busy loops, CPU ${throttle}x slower, load before ${loadBefore.toFixed(1)}`,
);
console.log(`longest shield hold after the last visible change: ${spread(results.map((r) => r.shield))}`);
console.log(`longest barrier hold after the last visible change: ${spread(results.map((r) => r.barrier))}`);
console.log(
  `first taps lost: welcome LOG IN ${sum('welcome')}/${runs}, sign-in LOG IN ${sum('signIn')}/${runs}, ` +
    `Me's menu ${results.filter((r) => r.lost.sheet > 0).length}/${runs} starts (${results.reduce((t, r) => t + r.lost.sheet, 0)} of ${runs * sheetRounds} taps)`,
);
console.log(`the welcome LOG IN's answer (sign-in page shown): ${spread(answers)}`);
console.log(`load at the end: ${loadavg()[0].toFixed(1)}`);
