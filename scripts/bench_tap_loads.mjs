// How soon a tap whose page or sheet still has to load its code shows an answer, and how long the
// code takes: in a fresh profile each run, at a slowed processor (CDP) and with busy loops, taps
// the welcome page's LOG IN the moment it shows, signs in, opens a booking (4T8B6N) and taps its
// menu's Cancel, then another booking's (6LK2RD), which opens the refund sheet. For each tap: the
// first frame that shows the pending indicator, the first that shows the page or sheet, and the
// requests for code between the tap and the page (count, when the first left, how long they took
// together, the slowest). Against the dev server (`--url`, as `npm start` serves it) or a new
// production build.
//
//   node scripts/bench_tap_loads.mjs [--url http://127.0.0.1:5173/] [--runs 5] [--loops 8] [--throttle 4]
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
    url: { type: 'string' },
    runs: { type: 'string', default: '5' },
    loops: { type: 'string', default: String(Math.min(8, availableParallelism())) },
    throttle: { type: 'string', default: '4' },
  },
});
const runs = Number(values.runs);
const loopCount = Number(values.loops);
const throttle = Number(values.throttle);
const waitMs = 180_000;

let app;
let base = values.url;
if (!base) {
  const dist = process.env.BENCH_DIST;
  if (!dist) await build({ logLevel: 'warn', mode: 'production' });
  app = await serveStatic(dist ?? join(process.cwd(), 'dist'), { gzip: true });
  base = `http://127.0.0.1:${app.address().port}/`;
}

const loops = [];
const stopLoops = () => {
  for (const loop of loops.splice(0)) loop.kill('SIGKILL');
};
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** In the page: the time of the last tap, and of the first frames showing the indicator and the target. */
function watchTaps() {
  const seen = { tap: undefined, indicator: undefined, target: undefined, selector: '' };
  window.__tapLoads = seen;
  addEventListener(
    'pointerdown',
    () => Object.assign(seen, { tap: performance.now(), indicator: undefined, target: undefined }),
    { capture: true },
  );
  const visible = (selector) => {
    const box = selector ? document.querySelector(selector) : null;
    if (!box) return false;
    const r = box.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(box).visibility === 'visible';
  };
  const frame = () => {
    if (seen.tap !== undefined) {
      const at = performance.now();
      if (seen.indicator === undefined && visible('[data-testid="page-loading"]')) seen.indicator = at;
      if (seen.target === undefined && visible(seen.selector)) seen.target = at;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function knownVersion() {
  if (localStorage.getItem('CapacitorStorage.current_version') === null) {
    localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
  }
}

async function openLink(page, url) {
  await page.waitForFunction(
    async () => (await window.Capacitor?.Plugins.App?.hasListeners('appUrlOpen')) === true,
    undefined,
    { timeout: waitMs, polling: 100 },
  );
  await page.evaluate(
    (link) => window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: link }),
    url,
  );
}

const isCode = (url) => /\.(m?[jt]sx?|css)(\?|$)/.test(new URL(url).pathname) || url.includes('/@');

/** Taps `locator` with a finger once it shows; what the page showed, and the code it fetched meanwhile. */
async function timeTap(page, locator, target) {
  await locator.first().waitFor({ state: 'visible', timeout: waitMs });
  // the tap shield of the screen before
  await page.getByTestId('tap-shield').waitFor({ state: 'hidden', timeout: waitMs });
  await page.evaluate((selector) => Object.assign(window.__tapLoads, { selector }), target);
  const requests = new Map();
  const started = (request) => {
    if (isCode(request.url()))
      requests.set(request, { url: request.url(), from: performance.now(), ms: NaN });
  };
  const ended = (request) => {
    const entry = requests.get(request);
    if (!entry) return;
    entry.ms = performance.now() - entry.from;
    // how long the browser held it before sending (a free connection), and the server's answer
    const timing = request.timing();
    entry.queued = Math.max(0, timing.requestStart);
    entry.answer = Math.max(0, timing.responseStart - timing.requestStart);
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const box = await locator.first().boundingBox();
  const tappedAt = performance.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__tapLoads.target !== undefined, undefined, {
    timeout: waitMs,
    polling: 100,
  });
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
  const seen = await page.evaluate(() => ({ ...window.__tapLoads }));
  const list = [...requests.values()];
  const slowest = [...list]
    .sort((a, b) => (b.ms || 0) - (a.ms || 0))
    .slice(0, 3)
    .map((r) => `${new URL(r.url).pathname} ${r.ms.toFixed(0)} ms`);
  const from = Math.min(...list.map((r) => r.from));
  const to = Math.max(...list.map((r) => r.from + (r.ms || 0)));
  const longest = (key) => Math.max(0, ...list.map((r) => r[key] ?? 0));
  return {
    queued: longest('queued'),
    answer: longest('answer'),
    indicator: seen.indicator === undefined ? null : seen.indicator - seen.tap,
    target: seen.target - seen.tap,
    requests: list.length,
    fetching: list.length > 0 ? to - from : 0,
    firstRequest: list.length > 0 ? from - tappedAt : null,
    slowest: slowest.join(', ') || '-',
  };
}

const member = demoMember();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const results = { welcome: [], cancel: [], refund: [] };
const loadBefore = loadavg()[0];
const ms = (value) => (value === null ? 'none' : `${value.toFixed(0)} ms`);
try {
  for (let i = 0; i < loopCount; i++)
    loops.push(spawn('sh', ['-c', 'while :; do :; done'], { stdio: 'ignore' }));
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(knownVersion);
    await context.addInitScript(watchTaps);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(base);
    const welcome = await timeTap(page, page.getByTestId('login_button'), '[data-route="SignInRoute"]');
    results.welcome.push(welcome);
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click({ timeout: waitMs });
    await page.getByRole('tab', { name: 'Me', exact: true }).waitFor({ timeout: waitMs });
    await openLink(page, 'flyaveno://mmb?pnr=4T8B6N&lastnames=Lunde');
    await page.getByTestId('mmb_menu_button').click({ timeout: waitMs });
    const cancelRow = page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true });
    const cancel = await timeTap(page, cancelRow, '[data-testid="cancel_booking"]');
    results.cancel.push(cancel);
    // a booking whose Cancel opens the refund sheet, once the cancel sheet and the menu are closed
    for (const open of ['cancel_booking', 'mmb_menu']) {
      await page.keyboard.press('Escape');
      await page.getByTestId(open).waitFor({ state: 'detached', timeout: waitMs });
    }
    await openLink(page, 'flyaveno://mmb?pnr=6LK2RD&lastnames=Lind');
    await page.getByRole('heading', { name: /^TO / }).first().waitFor({ timeout: waitMs });
    await page.getByTestId('mmb_menu_button').click({ timeout: waitMs });
    const refund = await timeTap(page, cancelRow, '[data-testid="refund_booking"]');
    results.refund.push(refund);
    for (const [name, r] of [
      ['welcome LOG IN', welcome],
      ['menu Cancel', cancel],
      ['menu Cancel (refund)', refund],
    ])
      console.log(
        `run ${run + 1} ${name}: indicator ${ms(r.indicator)}, page ${ms(r.target)}, ` +
          `${r.requests} code requests from ${ms(r.firstRequest)} over ${ms(r.fetching)}, slowest ${r.slowest}; ` +
          `longest held by the browser ${ms(r.queued)}, longest server answer ${ms(r.answer)}`,
      );
    await context.close();
  }
} finally {
  stopLoops();
  await browser.close();
  app?.close();
}

const spread = (numbers) => {
  if (numbers.some((n) => n === null))
    return `none in ${numbers.filter((n) => n === null).length}/${numbers.length}`;
  const sorted = [...numbers].sort((a, b) => a - b);
  return `min ${ms(sorted[0])}, median ${ms(sorted[Math.floor(sorted.length / 2)])}, max ${ms(sorted.at(-1))}`;
};
console.log(
  `\n${runs} fresh starts on ${values.url ? 'the dev server' : 'the production build'}, ` +
    `${loopCount} busy loops, CPU ${throttle}x slower, load before ${loadBefore.toFixed(1)}`,
);
for (const [name, list] of [
  ['welcome LOG IN', results.welcome],
  ['menu Cancel', results.cancel],
  ['menu Cancel (refund)', results.refund],
]) {
  console.log(`${name}: tap → indicator ${spread(list.map((r) => r.indicator))}`);
  console.log(`${name}: tap → page ${spread(list.map((r) => r.target))}`);
}
console.log(`load at the end: ${loadavg()[0].toFixed(1)}`);
