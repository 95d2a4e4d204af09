// Fails when the JavaScript and CSS the browser fetches before the first screen grow past the
// budget, or when the production build holds a test-only page.
// Serves the production build (`vite build` writes dist/) on a local port and opens it in headless
// Chromium twice: a guest on a fresh profile until the welcome page shows, and a member who signed
// in, on a new start, until the Home tab shows. Each counts every .js and .css file the page
// requested before its screen showed, at its gzip size (level 9, as a server would send it). The
// demo backend's own files (its chunks, its service workers) are counted and printed apart.
// `node scripts/check_bundle_size.mjs [dist] [--list]`: --list prints every counted file.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { serveStatic } from './static_server.mjs';

/** What each first screen should fetch at most (gzip). */
const target = 150 * 1024;
/**
 * The bytes (gzip) each first screen may fetch today, a little above what it fetches: lowered as
 * start-up sheds code, down to `target`; raised only with the reason in src/README.md.
 */
const budgets = { guest: 183.0 * 1024, member: 193.4 * 1024 };
/** How many of the biggest files each figure lists. */
const biggest = 8;

const args = process.argv.slice(2);
const listAll = args.includes('--list');
const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run "vite build" first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

// The pages that exist only for the browser tests belong to their own build.
const testPages = Object.keys(manifest).filter((key) => key.startsWith('test_pages/'));
if (testPages.length > 0 || existsSync(join(dist, 'test_pages'))) {
  console.error(`The production build holds test-only pages: ${testPages.join(', ') || 'test_pages/'}`);
  process.exit(1);
}

/**
 * The files `keys` load: each chunk, its CSS and its static imports, each file once; with
 * `dynamic`, also what they may load later, except `skip`'s entries.
 */
function filesOf(keys, { dynamic = false, skip = () => false } = {}) {
  const files = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry) throw new Error(`The build manifest has no entry for ${key}.`);
    if (files.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) visit(imported);
    if (dynamic) for (const imported of entry.dynamicImports ?? []) if (!skip(imported)) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

// The demo backend's chunks: what its modules load that no app code does. A chunk the app's code
// shares with the demo backend is the app's.
const isDemoRoot = (key) =>
  key.startsWith('demo/') && (manifest[key].isEntry || manifest[key].isDynamicEntry);
const demoRoots = Object.keys(manifest).filter(isDemoRoot);
const appFiles = filesOf(['index.html'], { dynamic: true, skip: isDemoRoot });
const demoFiles = new Set([...filesOf(demoRoots)].filter((file) => !appFiles.has(file)));
const demoWorkers = new Set(['mockServiceWorker.js', 'sw.js', 'demo_backend.js']);
const isDemoFile = (file) => demoFiles.has(file) || demoWorkers.has(file) || file.startsWith('demo/');

/** What each built file holds, by the first module of the manifest that names it. */
const sourceOf = new Map();
for (const [key, entry] of Object.entries(manifest)) {
  if (!sourceOf.has(entry.file)) sourceOf.set(entry.file, entry.src ?? key);
  for (const css of entry.css ?? []) if (!sourceOf.has(css)) sourceOf.set(css, `${entry.src ?? key} (CSS)`);
}

const gzipSizes = new Map();
function gzipSize(file) {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    const path = join(dist, file);
    size = existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

// Notes the moment a route's page first shows with content, the icons shown without a drawing in
// that frame (the icons the first screens do not show load after it), and keeps every resource
// timing entry. The moment is the commit that put the page in: what its own effects request before
// the next frame comes after it.
const watchScript = () => {
  performance.setResourceTimingBufferSize(100_000);
  const committed = {};
  const shown = {};
  const blankIcons = {};
  Object.defineProperty(window, '__routesShown', { value: shown });
  Object.defineProperty(window, '__blankIcons', { value: blankIcons });
  const showing = (element) => element.checkVisibility() && element.textContent.trim() !== '';
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-route]')) {
      const route = element.getAttribute('data-route');
      if (!(route in committed) && showing(element)) committed[route] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const check = () => {
    for (const element of document.querySelectorAll('[data-route]')) {
      const route = element.getAttribute('data-route');
      if (route in shown || !showing(element)) continue;
      shown[route] = committed[route] ?? performance.now();
      blankIcons[route] = [...document.querySelectorAll('svg[data-icon]')]
        .filter((icon) => icon.childElementCount === 0 && icon.checkVisibility())
        .map((icon) => icon.dataset.icon);
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * Waits for `route` to show, then returns the .js and .css files the page requested before; fails
 * the check when the screen showed an icon without its drawing.
 */
async function filesBefore(page, route) {
  await page.waitForFunction((name) => name in window.__routesShown, route, { timeout: 60_000 });
  const blank = await page.evaluate((name) => window.__blankIcons[name], route);
  if (blank.length > 0) {
    console.error(`  ${route} showed icons without their drawings: ${[...new Set(blank)].join(', ')}`);
    passed = false;
  }
  const origin = new URL(page.url()).origin;
  return page.evaluate(
    ({ name, origin }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__routesShown[name])
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === origin && /\.(m?js|css)$/.test(url.pathname))
        .map((url) => url.pathname.slice(1)),
    { name: route, origin },
  );
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Prints one figure; true when it is within the budget. */
function report(title, files, workerFiles, budget) {
  const unique = [...new Set(files)];
  const app = unique.filter((file) => !isDemoFile(file));
  const demo = [...new Set([...unique, ...workerFiles].filter(isDemoFile))];
  const stored = [...new Set(workerFiles)].filter((file) => !isDemoFile(file));
  const sum = (list) => list.reduce((total, file) => total + gzipSize(file), 0);
  const js = sum(app.filter((file) => !file.endsWith('.css')));
  const css = sum(app.filter((file) => file.endsWith('.css')));
  const total = js + css;
  console.log(
    `${title}: ${kB(total)} in ${app.length} files (JavaScript ${kB(js)}, CSS ${kB(css)}); budget ${kB(budget)}, target ${kB(target)}`,
  );
  const sorted = app.sort((a, b) => gzipSize(b) - gzipSize(a));
  for (const file of listAll ? sorted : sorted.slice(0, biggest))
    console.log(`    ${kB(gzipSize(file)).padStart(9)}  ${file}  ${sourceOf.get(file) ?? ''}`);
  console.log(`  demo backend (apart): ${kB(sum(demo))} in ${demo.length} files`);
  if (stored.length > 0)
    console.log(
      `  app files a service worker fetched meanwhile (apart): ${kB(sum(stored))} in ${stored.length} files`,
    );
  if (total > budget)
    console.error(`  Over budget by ${kB(total - budget)}: load the new code on first use.`);
  return total <= budget;
}

const { module: seed } = await runnerImport(join(process.cwd(), 'demo/seed/members.ts'));
const member = seed.demoMembers.find((candidate) => !candidate.locked && !candidate.staff);
const server = await serveStatic(dist);
const address = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || undefined });
let passed = true;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await context.addInitScript(watchScript);
  // What service workers fetch on their own (the demo backend's worker, the app's file store).
  const workerFiles = new Set();
  context.on('request', (request) => {
    if (!request.serviceWorker()) return;
    const url = new URL(request.url());
    if (url.origin === new URL(address).origin && /\.(m?js|css)$/.test(url.pathname))
      workerFiles.add(url.pathname.slice(1));
  });
  const started = Date.now();

  const guest = await context.newPage();
  await guest.goto(address);
  const guestFiles = await filesBefore(guest, 'WelcomeRoute');
  passed =
    report('Guest, fresh profile, before the welcome page', guestFiles, [...workerFiles], budgets.guest) &&
    passed;

  // A fresh install opens with the release notes over the welcome page: as the browser tests do,
  // the member's start follows one that has shown them.
  await guest.evaluate(() => localStorage.setItem('CapacitorStorage.current_version', '999.0.0'));
  await guest.reload();
  await guest.waitForFunction(() => 'WelcomeRoute' in window.__routesShown, null, { timeout: 60_000 });
  await guest.waitForFunction(() => document.documentElement.dataset.demoBackend === 'ready');
  await guest.getByTestId('login_button').click();
  const signIn = guest.locator('[data-route="SignInRoute"]');
  await signIn.locator('[data-key="email_field"]').fill(member.email);
  await signIn.locator('[data-key="password_field"]').fill(member.password);
  await signIn.getByTestId('login_button').click();
  await guest.waitForFunction(() => 'HomeRoute' in window.__routesShown, null, { timeout: 60_000 });
  await guest.close();

  workerFiles.clear();
  const returning = await context.newPage();
  await returning.goto(address);
  const memberFiles = await filesBefore(returning, 'HomeRoute');
  passed =
    report(
      'Member, stored session, new start, before the Home tab',
      memberFiles,
      [...workerFiles],
      budgets.member,
    ) && passed;
  console.log(`(measured in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
} finally {
  await browser.close();
  server.close();
}
if (!passed) process.exit(1);
