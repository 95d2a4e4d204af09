// Builds the production demo app and opens it in headless Chromium at 4× CPU slowdown (phone
// 390 × 844, signed in as the first demo member), with the demo backend scaled by its switches.
// Prints, per list and size, the time from the tap to the first frame with content and the longest
// task (the flights page from the search button), the interaction to next paint of a tab switch, of
// a tap on a flight of 500 and of opening a booking and its back tap (each beside a reference tap), and the partner
// store list of 5,000 (answered in the page, the demo backend lists only a few): its first card and
// a category change to the frame that shows the new first card.
// `--taps`: 20 tab switches over the five tabs, each beside a reference tap (a bench button whose
// tap only changes its own text) in the same page, with the median and worst INP and longest task.
// `--seatmap`: the booking screen's seat row to the frame with the first seats, beside a reference tap;
// with `--profile`, the functions that took the most of the tap's longest task (a JS profile; a
// build with `--minify false` names them) and `--trace=<file>` keeps a Chrome trace of the tap.
// `BENCH_DIST=<folder>`: a built app to serve instead of a new build.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

// The first demo member of the README's table.
const readme = await readFile(new URL('../README.md', import.meta.url), 'utf8');
const row = /^\| (\S+@\S+) \|[^|]*\| (\S+) \|/m.exec(readme);
if (!row) throw new Error('The README names no demo member.');
const member = { email: row[1], password: row[2] };
const slowdown = 4;
const viewport = { width: 390, height: 844 };

// Long tasks and interactions, collected from the start of every document.
function observe() {
  const bench = { tasks: [], events: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) bench.events.push([entry.startTime, entry.duration, entry.interactionId]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Resolves with the time of the first frame that shows an element of the selector.
  window.__benchShown = (selector) =>
    new Promise((resolve, reject) => {
      const given = performance.now() + 60_000;
      const check = () => {
        if (performance.now() > given) return reject(new Error(`Nothing of ${selector} was shown.`));
        // laid out is not shown: an element under `visibility: hidden` has boxes too
        const shown = [...document.querySelectorAll(selector)].some(
          (e) => e.getClientRects().length > 0 && e.checkVisibility({ visibilityProperty: true }),
        );
        if (shown) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      check();
    });
  // Resolves with the time of the first frame whose first element of the selector reads otherwise.
  window.__benchChanged = (selector, before) =>
    new Promise((resolve, reject) => {
      const given = performance.now() + 60_000;
      const check = () => {
        if (performance.now() > given) return reject(new Error(`${selector} still reads ${before}.`));
        const text = document.querySelector(selector)?.textContent ?? before;
        if (text !== before) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      check();
    });
  window.__benchArm = () => {
    bench.tapAt = undefined;
    // the event's time stamp is when the input came, which is where its event timing starts
    addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  };
}

async function openApp(browser, address, query, setUp) {
  const context = await browser.newContext({ viewport });
  if (setUp) await context.addInitScript(setUp.script, setUp.arg);
  // An app that has shown its release notes before; framed sandboxed pages have no storage.
  await context.addInitScript(() => {
    try {
      if (localStorage.getItem('CapacitorStorage.current_version') === null)
        localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
    } catch {
      // no storage here
    }
  });
  await context.addInitScript(observe);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  page.on('pageerror', (error) => console.error(error));
  const cdp = await context.newCDPSession(page);
  // The headless window is as big as the viewport, and a change in the viewport's bottom strip alone
  // (the tab bar) never reaches the screen: the interaction's paint would wait for a change higher up.
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', {
    windowId,
    bounds: { width: viewport.width + 200, height: viewport.height + 200 },
  });
  await page.goto(new URL(`/${query}`, address).href);
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp, close: () => context.close() };
}

/** Taps, waits for the selector to show, and reads the time, the longest task and the INP. */
async function tapUntilShown(page, tap, selector) {
  await page.evaluate(() => window.__benchArm());
  const shown = page.evaluate((s) => window.__benchShown(s), selector);
  await tap();
  return measured(page, await shown);
}

/** Taps, waits for the first element of the selector to read otherwise, and reads the same. */
async function tapUntilChanged(page, tap, selector) {
  const before = (await page.locator(selector).first().textContent()) ?? '';
  await page.evaluate(() => window.__benchArm());
  const changed = page.evaluate(([s, b]) => window.__benchChanged(s, b), [selector, before]);
  await tap();
  return measured(page, await changed);
}

/** A button of the bench's own, fixed in a corner: its tap only changes its text. */
async function addReferenceButton(page) {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-reference';
    button.textContent = '0';
    button.style.cssText = 'position:fixed;top:0;left:0;z-index:9999;width:32px;height:24px;font-size:10px';
    button.addEventListener('click', () => (button.textContent = String(Number(button.textContent) + 1)));
    document.body.append(button);
  });
}

/** A tap on the reference button, measured as the app's taps are. */
async function referenceTap(page) {
  const reference = page.locator('#bench-reference');
  return tapUntilChanged(page, () => reference.click(), '#bench-reference');
}

async function measured(page, at, settle = 800) {
  await page.waitForTimeout(settle);
  return page.evaluate((shownAt) => {
    const { tasks, events, tapAt } = window.__bench;
    const from = tapAt ?? shownAt;
    const longest = Math.max(0, ...tasks.filter(([start, d]) => start + d >= from).map(([, d]) => d));
    const inp = Math.max(0, ...events.filter(([start]) => start >= from - 1).map(([, d]) => d));
    // the long tasks from the tap on, each as [start after the tap, duration]
    const absolute = tasks.filter(([start, d]) => start + d >= from);
    const long = absolute.map(([start, d]) => [start - from, d]);
    return { time: shownAt - from, longest, inp, long, absolute };
  }, at);
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const tripItem =
  '[data-testid="trips_page"] li[aria-posinset="1"] [role="button"], [data-testid="trips_page"] li[aria-posinset="1"] button';

async function tripsRun(browser, address, count) {
  const { page, close } = await openApp(browser, address, `?demo_scale_trips=${count}`);
  try {
    return await tapUntilShown(page, () => tab(page, 'My trips').click(), tripItem);
  } finally {
    await close();
  }
}

async function inboxRun(browser, address, count) {
  const { page, close } = await openApp(browser, address, `?demo_scale_inbox=${count}`);
  try {
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Inbox' }).waitFor();
    return await tapUntilShown(
      page,
      () => page.getByRole('button', { name: 'Inbox' }).click(),
      '[data-testid="notification_card"]',
    );
  } finally {
    await close();
  }
}

async function interactionsRun(browser, address) {
  const { page, close } = await openApp(browser, address, '?demo_scale_trips=100');
  try {
    const first = await tapUntilShown(page, () => tab(page, 'My trips').click(), tripItem);
    const book = await tapUntilShown(page, () => tab(page, 'Book').click(), '[aria-label="Book"] h1');
    const again = await tapUntilShown(page, () => tab(page, 'My trips').click(), tripItem);
    await addReferenceButton(page);
    const reference = await referenceTap(page);
    const booking = await tapUntilShown(
      page,
      () => page.locator(tripItem).first().click(),
      '[data-testid="mmb_bound_card"], [data-testid="mmb_page"]',
    );
    // once the booking's answer has shown (a scaled trip's booking is not found: its error view),
    // the back tap, to the first frame that shows the list with the booking screen gone (its exit
    // animation over)
    const screen = page.getByTestId('mmb_page');
    await screen
      .getByTestId('mmb_bound_card')
      .or(screen.getByRole('button', { name: 'Try again' }))
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    const back = await tapUntilShown(
      page,
      () => page.getByTestId('mmb_page').getByRole('button', { name: 'Back button' }).click(),
      `body:not(:has([data-testid="mmb_page"])) ${tripItem.split(', ').join(', body:not(:has([data-testid="mmb_page"])) ')}`,
    );
    return { tabs: [first, book, again], booking, back, reference };
  } finally {
    await close();
  }
}

// The Book tab's one-way search from ARN to CPH, filled up to its search button.
async function fillFlightSearch(page) {
  await tab(page, 'Book').click();
  const select = page.getByRole('button', { name: 'SELECT', exact: true });
  // a tap before the form listens is lost: tap until the ticket-type sheet is up
  for (let tries = 0; !(await select.isVisible()); tries++) {
    if (tries > 20) throw new Error('The ticket-type sheet did not open.');
    await page.getByTestId('select_ticket_type').getByRole('button').click();
    await page.waitForTimeout(500);
  }
  await select.click();
  for (const [tile, code] of [
    ['origin_tile', 'ARN'],
    ['destination_tile', 'CPH'],
  ]) {
    const stepper = page.getByTestId('search_flight_data_page');
    for (let tries = 0; !(await stepper.getByRole('searchbox').isVisible()); tries++) {
      if (tries > 20) throw new Error('The airport step did not open.');
      if ((await stepper.count()) === 0) await page.getByTestId(tile).click();
      await page.waitForTimeout(500);
    }
    await stepper.getByRole('searchbox').fill(code);
    await stepper.getByRole('list').getByText(code, { exact: true }).first().click();
    await stepper.waitFor({ state: 'detached' });
  }
  await page.getByTestId('select_dates_button').click();
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
}

const flightCard = '[data-testid="flight_list"] [data-testid="booking-flight-card"]';
const bookableCard = `${flightCard}[data-enabled="true"]`;

async function flightsRun(browser, address, count, withTap) {
  const { page, close } = await openApp(browser, address, `?demo_scale_offers=${count}`);
  try {
    await fillFlightSearch(page);
    const search = await tapUntilShown(
      page,
      () => page.getByTestId('search_flights_button').click(),
      flightCard,
    );
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    if (!withTap) return { search, nodes };
    await page.waitForTimeout(1500);
    const tap = await tapUntilShown(
      page,
      () => page.locator(bookableCard).first().getByRole('button').first().click(),
      '[data-testid="bundle_selection_sheet"] [data-testid="bundle-item"]',
    );
    return { search, nodes, tap };
  } finally {
    await close();
  }
}

// Answers the partner store list in the page itself with `count` stores over five categories.
function answerMerchants(count) {
  const categories = ['Food & drink', 'Fashion', 'Groceries', 'Travel', 'Home'];
  const merchants = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    company: `Store ${(i * 7919) % count}`,
    category: categories[i % categories.length],
    country: 'se',
    city: `City ${i % 40}`,
    points: (i * 37) % 150,
    brand: `Brand ${i % 90}`,
    latitude: 55 + ((i * 13) % 1400) / 100,
    longitude: 11 + ((i * 29) % 1200) / 100,
    description: `<p>Store ${i}: earn <strong>Extra points</strong> on every purchase.</p>`,
  }));
  const body = JSON.stringify({ data: { categories, countries: ['se', 'no'], merchants } });
  const fetched = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (/\/loyalsolutions\/v1\/merchants(\?|$)/.test(new URL(url, location.href).pathname + '?'))
      return Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));
    return fetched(input, init);
  };
}

const merchantCard = '[data-testid="vt_everyday_merchants"] [data-testid="merchant_card"]';

async function merchantsRun(browser, address, count) {
  const { page, close } = await openApp(browser, address, '', { script: answerMerchants, arg: count });
  try {
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Vantor Everyday' }).click();
    const all = page.getByTestId('vt_everyday_main').getByRole('button', { name: 'All', exact: true });
    await all.waitFor();
    const first = await tapUntilShown(page, () => all.click(), merchantCard);
    const chips = page.getByTestId('vt_everyday_merchants').getByRole('group', { name: 'Categories' });
    const changes = [];
    for (const name of ['Fashion', 'Groceries', 'Travel', 'Home', 'All'])
      changes.push(
        await tapUntilChanged(
          page,
          () => chips.getByRole('button', { name, exact: true }).click(),
          merchantCard,
        ),
      );
    const cards = await page.locator(merchantCard).count();
    return { first, changes, cards };
  } finally {
    await close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
// a run's long tasks, each as its start after the tap and its length
const longTasks = (run) => run.long.map(([start, d]) => `${ms(start)}: ${ms(d)}`).join(', ') || 'none';
const line = (name, run, more = '') =>
  console.log(`${name}: content ${ms(run.time)}, longest task ${ms(run.longest)}, INP ${ms(run.inp)}${more}`);

async function interactionLines(browser, address) {
  const { tabs, booking, back, reference } = await interactionsRun(browser, address);
  console.log(
    `Tab switch INP: My trips first ${ms(tabs[0].inp)}, Book ${ms(tabs[1].inp)}, My trips again ${ms(tabs[2].inp)} ` +
      `(longest task ${ms(Math.max(...tabs.map((t) => t.longest)))})`,
  );
  const beside = (run) =>
    `; reference tap: INP ${ms(reference.inp)}, longest task ${ms(reference.longest)} ` +
    `(INP ${ratioOf(run.inp, reference.inp)}); long tasks (start after the tap: length): ${longTasks(run)}`;
  line('Opening a booking (100 trips)', booking, beside(booking));
  line('Back from the booking to My trips', back, beside(back));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const tabContent = {
  Home: '[data-route="HomeRoute"]:not([hidden]) [data-testid="home_items"]',
  'My trips': tripItem,
  Book: '[aria-label="Book"] h1',
  // the tab shown with text and past its loading look
  Me: '[data-route="ProfileRoute"]:not([hidden]):not(:has([data-tab-loading])) :is(h1, h2, button)',
  More: '[data-route="MoreRoute"]:not([hidden]):not(:has([data-tab-loading])) :is(h1, h2, button)',
};

/** 20 tab switches over the five tabs (Home last shown), each after a reference tap. */
async function tapsRun(browser, address) {
  const { page, close } = await openApp(browser, address, '?demo_scale_trips=100');
  try {
    await addReferenceButton(page);
    const order = ['My trips', 'Book', 'Me', 'More', 'Home'];
    const switches = [];
    const references = [];
    for (let i = 0; i < 20; i++) {
      references.push(await referenceTap(page));
      const name = order[i % order.length];
      switches.push({
        name,
        ...(await tapUntilShown(page, () => tab(page, name).click(), tabContent[name])),
      });
    }
    return { switches, references };
  } finally {
    await close();
  }
}

/** The booking screen's first traveller's seat row to the first frame with seats. */
async function seatMapRun(browser, address) {
  const { page, cdp, close } = await openApp(browser, address, '');
  try {
    await page.evaluate(() =>
      window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', {
        url: 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg',
      }),
    );
    const card = page.getByTestId('passenger_card_PT1_ADT');
    await card.getByRole('button', { name: 'Double tap to open passenger details' }).click();
    await card.getByTestId('passenger_card_seat').waitFor();
    await page.waitForTimeout(1500);
    await addReferenceButton(page);
    const reference = await referenceTap(page);
    // the opening animation's first frame, from the same tap
    const animation = page.evaluate(() =>
      window.__benchShown('[data-testid="seat_map_animation"]').then((at) => at - window.__bench.tapAt),
    );
    const trace = process.argv.find((arg) => arg.startsWith('--trace='))?.slice('--trace='.length);
    const profile = process.argv.includes('--profile');
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    const markAt = profile ? (await startProfile(cdp), await markProfile(page)) : 0;
    const open = await tapUntilShown(
      page,
      () => card.getByTestId('passenger_card_seat').click(),
      '[data-testid="seat_map_cabin"] button[data-seat]',
    );
    const longestTask = open.absolute.reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
    const heaviest = profile ? profileOfTask(await stopProfile(cdp), markAt, longestTask) : undefined;
    if (trace) await browser.stopTracing();
    const seats = await page.locator('[data-testid="seat_map_cabin"] button[data-seat]').count();
    return { open, reference, seats, animation: await animation, heaviest };
  } finally {
    await close();
  }
}

const ratioOf = (value, reference) => `${(value / Math.max(1, reference)).toFixed(2)}×`;

async function tapLines(browser, address) {
  const { switches, references } = await tapsRun(browser, address);
  const inp = switches.map((run) => run.inp);
  const refInp = references.map((run) => run.inp);
  const worst = Math.max(...inp);
  const refWorst = Math.max(...refInp);
  const longest = Math.max(...switches.map((run) => run.longest));
  const refLongest = Math.max(...references.map((run) => run.longest));
  console.log(
    `Tab switches, ${inp.length} taps: INP median ${ms(median(inp))} (reference tap ${ms(median(refInp))}, ` +
      `${ratioOf(median(inp), median(refInp))}), worst ${ms(worst)} (reference ${ms(refWorst)}, ${ratioOf(worst, refWorst)}); ` +
      `longest task ${ms(longest)} (reference ${ms(refLongest)}); content shown: median ${ms(median(switches.map((run) => run.time)))}`,
  );
  // which switch holds the long task: the first to a tab builds it (Home is built at the start)
  const byTab = Object.keys(tabContent).map((name) => {
    const [first, ...later] = switches.filter((run) => run.name === name).map((run) => run.longest);
    return `${name} ${ms(first ?? 0)} on the first switch, at most ${ms(Math.max(0, ...later))} later`;
  });
  console.log(`Longest task per tab: ${byTab.join('; ')}`);
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

/**
 * Runs a function of a known name for a few milliseconds in the page: its first sample in the
 * profile ties the profile's clock to the page's. Answers the page's time at its start.
 */
function markProfile(page) {
  return page.evaluate(() => {
    const __benchProfileMark = () => {
      const start = performance.now();
      while (performance.now() - start < 20);
      return start;
    };
    return __benchProfileMark();
  });
}

/** The functions of the profile's samples between two times of the page, by self and total time. */
function profileOfTask(profile, markAt, [from, duration]) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const times = [];
  let time = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((time += delta));
  const markIndex = profile.samples.findIndex(
    (id) => byId.get(id)?.callFrame.functionName === '__benchProfileMark',
  );
  if (markIndex < 0) return undefined;
  // the page's time of a sample, in ms
  const pageTime = (i) => markAt + (times[i] - times[markIndex]) / 1000;
  const samples = [];
  profile.samples.forEach((id, i) => {
    const at = pageTime(i);
    if (at >= from && at <= from + duration) samples.push([id, (times[i + 1] ?? times[i]) - times[i]]);
  });
  const name = (id) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
  };
  // React's own functions are left out of the lists (the file holding its work loop)
  const reactFile = profile.nodes
    .find((node) => node.callFrame.functionName === 'workLoopSync')
    ?.callFrame.url.split('/')
    .pop();
  const self = new Map();
  const total = new Map();
  const files = new Map();
  for (const [id, us] of samples) {
    const file = byId.get(id).callFrame.url.split('/').pop() || byId.get(id).callFrame.functionName;
    files.set(file, (files.get(file) ?? 0) + us);
    self.set(name(id), (self.get(name(id)) ?? 0) + us);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) seen.add(name(at));
    for (const key of seen) total.set(key, (total.get(key) ?? 0) + us);
  }
  const top = (map, n, all = false) =>
    [...map]
      .filter(([key]) => all || !reactFile || !key.includes(reactFile))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, us]) => `    ${ms(us / 1000)}  ${key}`);
  return [
    `  the tap's longest task (${ms(duration)}, ${samples.length} samples):`,
    '  by file (self time):',
    ...top(files, 12, true),
    '  by self time:',
    ...top(self, 20, true),
    '  by total time:',
    ...top(total, 40),
  ].join('\n');
}

async function seatMapLines(browser, address) {
  const { open, reference, seats, animation, heaviest } = await seatMapRun(browser, address);
  console.log(
    `Seat map, seat row to the first seats (${seats} built): ${ms(open.time)} (the opening animation ` +
      `(1 s) from ${ms(animation)}), longest task ${ms(open.longest)}, ` +
      `INP ${ms(open.inp)}; reference tap: INP ${ms(reference.inp)}, longest task ${ms(reference.longest)} ` +
      `(INP ${ratioOf(open.inp, reference.inp)}); long tasks (start after the tap: length): ` +
      (open.long.map(([start, d]) => `${ms(start)}: ${ms(d)}`).join(', ') || 'none'),
  );
  if (heaviest) console.log(heaviest);
}

const outDir = await mkdtemp(join(tmpdir(), 'bench-scale-'));
let server;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-first-run', '--disable-gpu', '--disable-background-networking'],
});
try {
  const dist = process.env.BENCH_DIST;
  if (!dist) await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  server = await preview({
    logLevel: 'warn',
    build: { outDir: dist ?? outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address.');
  console.log(
    `Production demo build, Chromium at ${slowdown}× CPU slowdown, ${viewport.width} × ${viewport.height}`,
  );
  // times on a busy machine run long: the load tells how far to trust them
  const load = () => `${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
  console.log(`Machine load at the start: ${load()}`);
  // `--taps` and `--seatmap`: only those
  for (const [flag, lines] of [
    ['--taps', tapLines],
    ['--seatmap', seatMapLines],
  ]) {
    if (!process.argv.includes(flag)) continue;
    await lines(browser, address);
    console.log(`Machine load at the end: ${load()}`);
  }
  if (process.argv.includes('--taps') || process.argv.includes('--seatmap')) {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
    process.exit(0);
  }
  // `--tabs`: only the tab switches and the booking opening
  if (process.argv.includes('--tabs')) {
    await interactionLines(browser, address);
    console.log(`Machine load at the end: ${load()}`);
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
    process.exit(0);
  }

  // `--flights`: only the flights page with 50 and 500 offers, and a tap on a flight of 500
  if (process.argv.includes('--flights')) {
    for (const count of [50, 500]) {
      const run = await flightsRun(browser, address, count, count === 500);
      line(`Flights page, ${count} offers (${run.nodes} nodes), search to the list`, run.search);
      if (run.tap) line(`Flights page, ${count} offers, tap on a flight to its ticket types`, run.tap);
    }
    console.log(`Machine load at the end: ${load()}`);
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
    process.exit(0);
  }

  const trips = {};
  for (const count of [10, 100, 1000])
    line(`My trips, ${count} trips`, (trips[count] = await tripsRun(browser, address, count)));
  const inbox = {};
  for (const count of [100, 10000])
    line(`Inbox, ${count} messages`, (inbox[count] = await inboxRun(browser, address, count)));
  const flights = {};
  for (const count of [50, 500]) {
    const run = (flights[count] = await flightsRun(browser, address, count, count === 500));
    line(`Flights page, ${count} offers (${run.nodes} nodes), search to the list`, run.search);
    if (run.tap) line(`Flights page, ${count} offers, tap on a flight to its ticket types`, run.tap);
  }
  const ratio = (runs, small, large) => (runs[large].time / Math.max(1, runs[small].time)).toFixed(1);
  const searches = { 50: flights[50].search, 500: flights[500].search };
  console.log(
    `Growth: My trips ×${ratio(trips, 10, 100)} (10 → 100), ×${ratio(trips, 100, 1000)} (100 → 1,000); ` +
      `inbox ×${ratio(inbox, 100, 10000)} (100 → 10,000); flights ×${ratio(searches, 50, 500)} (50 → 500)`,
  );

  await interactionLines(browser, address);
  await tapLines(browser, address);
  await seatMapLines(browser, address);

  const merchants = await merchantsRun(browser, address, 5000);
  line(`Partner stores, 5,000 (${merchants.cards} cards built), first card`, merchants.first);
  const changes = merchants.changes.map((run) => run.time).sort((a, b) => a - b);
  console.log(
    `Partner stores, category change to the new first card: median ${ms(changes[Math.floor(changes.length / 2)])} ` +
      `(fastest ${ms(changes[0])}, slowest ${ms(changes.at(-1))}, ${changes.length} changes; ` +
      `longest task ${ms(Math.max(...merchants.changes.map((run) => run.longest)))}, ` +
      `INP ${ms(Math.max(...merchants.changes.map((run) => run.inp)))})`,
  );
  console.log(`Machine load at the end: ${load()}`);
} finally {
  await browser.close();
  await server?.close();
  await rm(outDir, { recursive: true, force: true });
}
