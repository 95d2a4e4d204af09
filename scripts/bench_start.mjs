// Builds the demo app, serves it and an empty page the same way (gzip, one local server each), and
// runs Lighthouse (mobile, simulated throttling) once on each in headless Chromium. Prints the
// app's performance score, first and largest contentful paint with their ratio to the empty page's,
// the total blocking time and each metric's share of the score, and the same for a second run of
// the app on the same profile (a second start); then, on a processor slowed four times, how long
// the app takes to show the welcome page at its first launch and at a second start, and a member's
// stored session to show Home and Home's content (its cards, past its loading look), each timed to
// the first frame in which it has a box. Beside them, the empty page at the same slowdown, and a
// member's stored session started at the low-price explorer's address (the start's link, a page
// above the tabs) to its heading, with the script and style files and bytes loaded by then, and
// whether Home's content code (from the build's manifest) has loaded under it 8 s later; and the
// script and style files fetched by Home's content, in all and after the tab frame (figures that
// do not move with the machine's load).
// With each slowed start, the longest task before it showed (long tasks, as the page sees them).
// `--times`: only the slowed starts; `BENCH_DIST=<folder>`: a built app instead of a new build.
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { demoMember, signInFromWelcome } from './demo_member.mjs';
import { serveStatic } from './static_server.mjs';

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const addressOf = (server) => `http://127.0.0.1:${server.address().port}/`;

const dist = process.env.BENCH_DIST;
if (!dist) await build({ logLevel: 'warn', mode: 'production' });
const app = await serveStatic(dist ?? join(process.cwd(), 'dist'), { gzip: true });

// The empty page: the same head as the app's, one line of text, nothing else.
const emptyRoot = mkdtempSync(join(tmpdir(), 'aveno-empty-'));
const appHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
const viewport = appHtml.match(/<meta name="viewport"[^>]*>/)?.[0] ?? '';
writeFileSync(
  join(emptyRoot, 'index.html'),
  `<!doctype html><html lang="en"><head><meta charset="UTF-8" />${viewport}<title>Aveno</title></head>` +
    '<body><p>Aveno</p></body></html>',
);
const empty = await serveStatic(emptyRoot, { gzip: true });

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags,
});

async function measure(url, report) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result.lhr;
  // BENCH_REPORT=<file> keeps the app's full report.
  if (report) writeFileSync(report, JSON.stringify(lhr, null, 2));
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    bytes: audit('total-byte-weight'),
    tbt: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
    observedSpeedIndex: observed.observedSpeedIndex ?? NaN,
    lastVisualChange: observed.observedLastVisualChange ?? NaN,
    // The metrics the score is made of: each one's score of 0 to 1 and its weight out of 100.
    metrics: lhr.categories.performance.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => ({
        name: metricNames[ref.id] ?? ref.id,
        score: lhr.audits[ref.id]?.score ?? 0,
        weight: ref.weight,
      })),
  };
}

async function printTimes() {
  const ms = (value) => `${Math.round(value)} ms`;
  const times = await startTimes(addressOf(app), addressOf(empty));
  const reference = times.emptyPage.shown;
  const at = ({ shown, seen }) =>
    `${ms(shown)}, ${(shown / reference).toFixed(1)}× empty (the test driver saw it at ${ms(seen)})`;
  console.log('Processor slowed 4×, from the start of the navigation to the frame that shows it:');
  console.log(
    `  empty page (median of 3):   ${ms(reference)} (the test driver saw it at ${ms(times.emptyPage.seen)})`,
  );
  console.log(`  welcome page, first launch: ${at(times.first)}`);
  console.log(`  welcome page, second start: ${at(times.second)}`);
  console.log(`  stored session to Home:     ${at(times.session)}`);
  console.log(`  ... to Home's content:      ${at(times.sessionContent)}`);
  console.log(
    `  Home's content after the tab frame: ${ms(times.sessionContent.shown - times.session.shown)}`,
  );
  const served = (files) =>
    `${files.length} files, ${(files.reduce((sum, f) => sum + f.bytes, 0) / 1024).toFixed(1)} kB`;
  const afterFrame = times.contentFiles.filter(
    (file) => !times.tabFiles.some((tab) => tab.name === file.name),
  );
  console.log(
    `  script and style files by Home's content (as served): ${served(times.contentFiles)}; ` +
      `fetched after the tab frame: ${served(afterFrame)}`,
  );
  console.log(
    `  longest task before it showed: first launch ${ms(times.first.longestTask)}, second start ` +
      `${ms(times.second.longestTask)}, stored session to Home ${ms(times.session.longestTask)}, ` +
      `to Home's content ${ms(times.sessionContent.longestTask)}`,
  );
  const kB = times.linkFiles.reduce((sum, file) => sum + file.bytes, 0) / 1024;
  console.log(
    `  stored session at the low-price explorer's address to its heading: ${at(times.link)}; ` +
      `${kB.toFixed(1)} kB in ${times.linkFiles.length} script and style files by then (as served); ` +
      `Home's content ${times.homeContentLoaded ? 'built' : 'not built'} under it by then; its code ` +
      (times.homeCodeLoaded === undefined
        ? '(no build manifest to tell its files)'
        : `${times.homeCodeLoaded ? 'loaded' : 'not loaded'} 8 s later`),
  );
}

const metricNames = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  'speed-index': 'Speed Index',
};

/** Each metric's score and weight, and the points of the score it loses. */
function metricScores({ metrics }) {
  const total = metrics.reduce((sum, metric) => sum + metric.weight, 0);
  return metrics
    .map(({ name, score, weight }) => {
      const lost = ((1 - score) * weight * 100) / total;
      return `${name} ${score.toFixed(2)} × ${weight}${lost >= 0.05 ? ` (−${lost.toFixed(1)})` : ''}`;
    })
    .join(', ');
}

/** The built files of Home's content and its holders' data, from the build's manifest. */
function homeContentFiles() {
  const manifest = join(dist ?? join(process.cwd(), 'dist'), '.vite', 'manifest.json');
  if (!existsSync(manifest)) return [];
  const entries = JSON.parse(readFileSync(manifest, 'utf8'));
  return [
    'src/application/presentation/features/home/page/home_body.tsx',
    'src/application/presentation/features/home/home_data_registrations.ts',
  ]
    .map((source) => entries[source]?.file)
    .filter((file) => file !== undefined);
}

/** The longest of the page's long tasks (over 50 ms) that began before `until`; 0 without any. */
function longestTaskBefore(page, until) {
  return page.evaluate(
    (end) =>
      Math.max(0, ...window.__benchLongTasks.filter((task) => task.start < end).map((task) => task.duration)),
    until,
  );
}

/**
 * Times from the start of the page's navigation, on a phone-sized page with the processor slowed
 * four times: the welcome page at a first launch and at a second start, and Home at a start with
 * a member's stored session. Each start is a new page of the same browser profile.
 */
async function startTimes(url, emptyUrl) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium',
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    // The frame in which each target first has a box, seen from the page itself: the driver's own
    // answer comes later, by its polling and a round trip through a page that may be busy.
    await context.addInitScript(() => {
      const shown = {};
      Object.defineProperty(window, '__benchShown', { value: shown });
      const hasBox = (element) => {
        const box = element?.getBoundingClientRect();
        return !!box && box.width > 0 && box.height > 0;
      };
      const targets = {
        welcome: () => document.querySelector('[data-testid="continue_as_guest"]'),
        home: () =>
          [...document.querySelectorAll('[role="tab"]')].find(
            (tab) => (tab.getAttribute('aria-label') ?? tab.textContent?.trim()) === 'Home',
          ),
        homeContent: () => document.querySelector('[data-testid="home_items"]'),
        lpc: () => document.querySelector('[data-route="LpcDestinationsRoute"] h1'),
        empty: () => document.querySelector('body > p'),
      };
      // the script and style files loaded before each target showed
      const files = () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(js|css)(\?|$)/.test(entry.name))
          .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize }));
      Object.defineProperty(window, '__benchFiles', { value: {} });
      // the long tasks of the page, for the longest one before each target showed
      const longTasks = [];
      Object.defineProperty(window, '__benchLongTasks', { value: longTasks });
      if (PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            longTasks.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      }
      const show = (name) => {
        if (shown[name] !== undefined) return;
        shown[name] = performance.now();
        window.__benchFiles[name] = files();
        if (name === 'lpc')
          window.__benchFiles.homeBuilt = !!document.querySelector('[data-testid="home_items"]');
      };
      // Each frame looks for the targets; a resize observer, after that frame's layout, tells when
      // one has a box. Asking for its box in the frame's callback would force a layout there.
      const names = new Map();
      const observer =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver((entries) => {
              for (const entry of entries) {
                const box = entry.borderBoxSize?.[0];
                const [width, height] = box
                  ? [box.inlineSize, box.blockSize]
                  : [entry.contentRect.width, entry.contentRect.height];
                if (width > 0 && height > 0) show(names.get(entry.target));
              }
            })
          : undefined;
      const frame = () => {
        for (const [name, find] of Object.entries(targets)) {
          if (shown[name] !== undefined) continue;
          const element = find();
          if (!element) continue;
          if (!observer) {
            if (hasBox(element)) show(name);
          } else if (!names.has(element)) {
            names.set(element, name);
            observer.observe(element, { box: 'border-box' });
          }
        }
        if (Object.keys(shown).length < Object.keys(targets).length) requestAnimationFrame(frame);
        else observer?.disconnect();
      };
      requestAnimationFrame(frame);
    });
    const start = async (target, visible, at = url) => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(at, { waitUntil: 'commit' });
      await visible(page).waitFor({ state: 'visible', timeout: 60_000 });
      const [ms, shown] = await page.evaluate(
        (name) => [performance.now(), window.__benchShown[name]],
        target,
      );
      return {
        page,
        ms: { shown: shown ?? ms, seen: ms, longestTask: await longestTaskBefore(page, shown ?? ms) },
      };
    };
    const welcome = (page) => page.getByTestId('continue_as_guest');
    const first = await start('welcome', welcome);
    await first.page.close();
    const second = await start('welcome', welcome);
    const page = second.page;
    const notes = page.getByRole('dialog', { name: /release\s+note/i });
    if (await notes.isVisible()) await notes.getByRole('button', { name: 'OKAY', exact: true }).click();
    await signInFromWelcome(page, demoMember());
    const home = (on) => on.getByRole('tab', { name: 'Home', exact: true });
    await home(page).waitFor({ state: 'visible', timeout: 60_000 });
    await page.close();
    const signedIn = await start('home', home);
    const content = signedIn.page.getByTestId('home_items').first();
    await content.waitFor({ state: 'visible', timeout: 60_000 });
    const [contentSeen, contentShown] = await signedIn.page.evaluate(() => [
      performance.now(),
      window.__benchShown.homeContent,
    ]);
    const contentLongestTask = await longestTaskBefore(signedIn.page, contentShown ?? contentSeen);
    // the script and style files fetched before the tab frame and before the content
    const [tabFiles, contentFiles] = await signedIn.page.evaluate(() => [
      window.__benchFiles.home ?? [],
      window.__benchFiles.homeContent ?? [],
    ]);
    await signedIn.page.close();
    const link = await start(
      'lpc',
      (on) => on.locator('[data-route="LpcDestinationsRoute"] h1').first(),
      new URL('main/lpc_destination_page?origin=OSL', url).href,
    );
    await link.page.waitForTimeout(300);
    const linkFiles = await link.page.evaluate(() => window.__benchFiles.lpc ?? []);
    const homeContentLoaded = await link.page.evaluate(() => window.__benchFiles.homeBuilt);
    // Home's content code (its body and its holders' data) well after the heading: the tabs under
    // a link are built once it has shown and the browser is idle, a few seconds at the latest
    await link.page.waitForTimeout(8000);
    const homeCode = homeContentFiles();
    const homeCodeLoaded = await link.page.evaluate(
      (names) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => names.some((name) => entry.name.endsWith(name))),
      homeCode,
    );
    await link.page.close();
    const emptyRuns = [];
    for (let i = 0; i < 3; i++) {
      const run = await start('empty', (on) => on.locator('body > p'), emptyUrl);
      emptyRuns.push(run.ms);
      await run.page.close();
    }
    emptyRuns.sort((a, b) => a.shown - b.shown);
    return {
      emptyPage: emptyRuns[1],
      link: link.ms,
      linkFiles,
      homeContentLoaded,
      homeCodeLoaded: homeCode.length === 0 ? undefined : homeCodeLoaded,
      first: first.ms,
      second: second.ms,
      session: signedIn.ms,
      sessionContent: {
        shown: contentShown ?? contentSeen,
        seen: contentSeen,
        longestTask: contentLongestTask,
      },
      tabFiles,
      contentFiles,
    };
  } finally {
    await browser.close();
  }
}

try {
  if (process.argv.includes('--times')) {
    await printTimes();
    process.exit(0);
  }
  const emptyPage = await measure(addressOf(empty));
  const appPage = await measure(addressOf(app), process.env.BENCH_REPORT);
  // Lighthouse clears the origin's worker and caches before each run but keeps its stores, so a
  // second run finds the first launch done and is a second start over the network.
  const secondStart = await measure(addressOf(app));
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(
    `Lighthouse ${lighthouse.version ?? '12'} (mobile, simulated throttling), one run each, and the app's second start`,
  );
  console.log(`Empty page: score ${emptyPage.score}, FCP ${ms(emptyPage.fcp)}, LCP ${ms(emptyPage.lcp)}`);
  console.log(
    `App:        score ${appPage.score}, FCP ${ms(appPage.fcp)} (${(appPage.fcp / emptyPage.fcp).toFixed(2)}× empty), ` +
      `LCP ${ms(appPage.lcp)} (${(appPage.lcp / emptyPage.lcp).toFixed(2)}× empty)`,
  );
  console.log(`App's total blocking time: ${ms(appPage.tbt)} (empty page ${ms(emptyPage.tbt)})`);
  console.log(`App's metric scores × weights (points lost): ${metricScores(appPage)}`);
  console.log(
    `App's Speed Index: ${ms(appPage.speedIndex)} (the unthrottled run's own ${ms(appPage.observedSpeedIndex)}, ` +
      `its last visual change at ${ms(appPage.lastVisualChange)})`,
  );
  console.log(`App's bytes transferred during the run: ${(appPage.bytes / 1024).toFixed(1)} kB`);
  console.log(
    `App again, a second start: score ${secondStart.score}, FCP ${ms(secondStart.fcp)}, LCP ${ms(secondStart.lcp)}, ` +
      `TBT ${ms(secondStart.tbt)}, Speed Index ${ms(secondStart.speedIndex)}`,
  );
  console.log(`  metric scores × weights (points lost): ${metricScores(secondStart)}`);
  await printTimes();
} finally {
  await chrome.kill();
  app.close();
  empty.close();
}
