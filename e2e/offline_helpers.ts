import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { appColourFindings, expect, test, waitForDemoBackend, type AcceptedFinding } from './fixtures';
import { passCards } from './boarding_pass_helpers';
import { addAndCheckIn, addedReference, tapTab, tripOfReference, type MainTab } from './journey_helpers';
import { moreMenu, signIn } from './more_helpers';
import { untilAtRest } from './settle_helpers';

/** Waits until the app's worker has stored every file of the build (the app asks for it once it runs). */
export async function appFilesStored(page: Page): Promise<void> {
  await waitForDemoBackend(page);
  const answer = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const stored = new Promise<unknown>(
      (resolve) => (channel.port1.onmessage = (event) => resolve(event.data)),
    );
    registration.active?.postMessage({ type: 'aveno:store-app-files' }, [channel.port2]);
    return stored;
  });
  expect(answer).toEqual({ stored: true });
}

const offlineStrip = (page: Page) => page.getByText('Device is offline', { exact: true });
const errorView = (page: Page) => page.getByTestId('page_error_view');

/** The route of each tab's page, as the tab host marks it. */
const tabRoutes: Record<MainTab, string> = {
  Home: 'HomeRoute',
  'My trips': 'TripsRoute',
  Book: 'BookRoute',
  Me: 'ProfileRoute',
  More: 'MoreRoute',
};

/** Taps a tab and checks it shows its own page, not an error view and not an empty frame. */
async function showsTab(page: Page, tab: MainTab): Promise<void> {
  await tapTab(page, tab);
  const shown = page.locator(`[data-route="${tabRoutes[tab]}"]`).filter({ visible: true });
  await expect(shown).toHaveCount(1);
  await expect(shown.getByTestId('page_error_view')).toHaveCount(0);
  expect((await shown.innerText()).trim()).not.toBe('');
}

/** Taps the back button of the page on top, once the page that left before has slid out. */
async function tapBack(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: /back/i }).filter({ visible: true });
  await expect(back).toHaveCount(1);
  await back.click();
}

async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

/** The walks without a network after one visit, run on phones and tablets alike. */
// The browser reports each request it cannot send without a network; the demo's failing backend answers 5xx.
// The picture cache's SQLite engine, offline before its file was stored, prints its own failed load
// from its worker; the cache loads it again at its next use. (One pattern: a list of two would read
// as a fixture's value and its options.)
const offlineConsoleErrors = [
  /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch|could not be loaded|status of 5\d\d|sqlite3-[\w-]+\.wasm|^falling back to ArrayBuffer instantiation$/,
];

/** The offline strip draws its text in white on light blue, as the design system gives it (for its owners). */
const offlineStripFinding: AcceptedFinding = {
  rule: 'color-contrast',
  html: 'Device is offline',
  reason: "the offline strip's white text on its light blue",
};

export function offlineTests(): void {
  test.describe('without a network', () => {
    test.use({
      allowedConsoleErrors: offlineConsoleErrors,
      acceptedAccessibilityFindings: [[...appColourFindings, offlineStripFinding], { scope: 'test' }],
    });
    test.describe.configure({ timeout: 90_000 });

    test('a member opens trips, the booking screen, the passes, the wallet and every tab after an offline reload', async ({
      page,
      context,
    }) => {
      await signIn(page);
      await tapTab(page, 'My trips');
      await expect(page.getByTestId('trips_page')).toBeVisible();
      await addAndCheckIn(page);
      await page.getByTestId('mmb_boarding_passes').first().click();
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
      await page.getByRole('button', { name: 'Close button' }).click();
      await tapBack(page);
      await expect(page.getByTestId('mmb_page')).toHaveCount(0);
      await appFilesStored(page);

      // A new start without a network, with the backend out of reach as well.
      await goOffline(context);
      await page.goto('/main/trips?demo_trips=fail&demo_booking=fail&demo_boardingPass=fail');
      await expect(page.getByTestId('trips_page')).toBeVisible();
      await expect(offlineStrip(page)).toBeVisible();
      await tripOfReference(page, addedReference).click();
      await expect(page.getByTestId('mmb_page')).toBeVisible();
      await page.getByTestId('mmb_boarding_passes').first().click();
      await expect(passCards(page)).toHaveCount(1);
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
      await expect(errorView(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Close button' }).click();
      await tapBack(page);
      await expect(page.getByTestId('mmb_page')).toHaveCount(0);

      await tapTab(page, 'More');
      await moreMenu(page).getByRole('button', { name: 'Wallet' }).click();
      await page.getByRole('tab', { name: 'BOARDING PASSES' }).click();
      const stored = page.getByTestId('wallet_pass_card');
      await expect(stored).toHaveCount(1);
      await stored.click();
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
      await expect(errorView(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Close button' }).click();
      await tapBack(page);

      for (const tab of ['Home', 'My trips', 'Book', 'Me', 'More'] as const) await showsTab(page, tab);
      await expect(offlineStrip(page)).toBeVisible();
    });

    test('a guest going offline on Home and on the Book tab keeps the page and sees the strip', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await page.getByTestId('continue_as_guest').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await goOffline(context);
      // The app notices the change at its next connection check, 10 s on; the checks may only
      // start now, as the Home tab's later code arrives.
      await expect(async () => {
        await page.clock.runFor(11_000);
        await expect(offlineStrip(page)).toBeVisible({ timeout: 1_000 });
      }).toPass();
      await showsTab(page, 'Home');
      await showsTab(page, 'Book');
      await expect(offlineStrip(page)).toBeVisible();

      await context.setOffline(false);
      await page.clock.runFor(11_000);
      await expect(offlineStrip(page)).toHaveCount(0);
    });

    test('code that arrives after the first screen and fails to load leaves the page in place', async ({
      page,
      context,
    }) => {
      // The in-app notification banners load once the first page past the splash shows.
      const manifest = JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8')) as Record<
        string,
        { readonly file: string }
      >;
      const banners =
        manifest['src/application/presentation/features/notification/local_notification_banners.tsx'];
      expect(banners).toBeDefined();
      let refused!: () => void;
      const bannersRefused = new Promise<void>((resolve) => (refused = resolve));
      // The context's routes see the requests of the app's worker too.
      await context.route(`**/${banners!.file}`, async (route) => {
        refused();
        await route.abort('internetdisconnected');
      });
      await page.goto('/');
      await page.getByTestId('continue_as_guest').click();
      await bannersRefused;
      await expect(page.getByTestId('home_page')).toBeVisible();
      await showsTab(page, 'Book');
      await showsTab(page, 'Home');
    });

    test('a guest starts offline after one visit: the welcome page, then the tabs', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login_button')).toBeVisible();
      await appFilesStored(page);
      await goOffline(context);
      await page.reload();
      await page.getByTestId('continue_as_guest').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await expect(offlineStrip(page)).toBeVisible();
      await showsTab(page, 'Book');
      // A page the app opens at its own address starts offline too.
      await page.goto('/main/more');
      await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
      // also one whose route comes with the rest of the route table
      await page.goto('/sign_in');
      await expect(page.locator('[data-route="SignInRoute"]')).toBeVisible();
    });

    test('a page first opened offline shows the retry view in the frame, and opens with Try again once online', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await page.getByTestId('continue_as_guest').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await appFilesStored(page);
      // As on a device whose store of the app's files was cut short: only what this page has run is kept.
      await page.evaluate(async () => {
        const ran = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (/\.(js|css)$/.test(request.url) && !ran.has(request.url)) await cache.delete(request);
          }
        }
      });

      await goOffline(context);
      await tapTab(page, 'More');
      await moreMenu(page).getByRole('button', { name: 'Settings' }).click();
      const failed = errorView(page);
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      // Back and the tabs still work.
      await tapBack(page);
      await expect(failed).toHaveCount(0);
      await showsTab(page, 'Home');
      await showsTab(page, 'More');

      // A sheet whose code cannot load shows the view in its own frame, and closes as ever.
      await tapTab(page, 'Book');
      // The tab comes in moving; a tap while it moves may scroll its collapsing header over the field.
      const ticketType = page.getByTestId('select_ticket_type').getByRole('button');
      await expect(ticketType).toBeVisible();
      await untilAtRest(ticketType, 'the Book tab has come to rest');
      await ticketType.click();
      const sheet = page.getByRole('dialog');
      await expect(
        sheet.getByTestId('page_error_view').getByRole('button', { name: 'Try again' }),
      ).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await showsTab(page, 'More');

      await moreMenu(page).getByRole('button', { name: 'Settings' }).click();
      await expect(errorView(page)).toBeVisible();
      await context.setOffline(false);
      await errorView(page).getByRole('button', { name: 'Try again' }).click();
      await expect(errorView(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Settings' }).filter({ visible: true })).toBeVisible();
    });
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Serves the browser tests' build on a port of its own, where a test can deploy a "next build":
 * the same files with other answers for some of them.
 */
async function deployableServer(): Promise<{
  url: string;
  deploy(files: Record<string, string>): void;
  close(): Promise<void>;
}> {
  const root = path.resolve('dist-e2e');
  let deployed: Record<string, string> = {};
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile())
      file = path.join(root, 'index.html');
    const name = path.relative(root, file).split(path.sep).join('/');
    response.setHeader('Content-Type', contentTypes[path.extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    response.end(deployed[name] ?? readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy: (files) => void (deployed = files),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A new build deployed while the app runs: it installs beside it and takes over at the next start. */
export function updateTests(): void {
  test.use({
    allowedConsoleErrors: offlineConsoleErrors,
    acceptedAccessibilityFindings: [[...appColourFindings, offlineStripFinding], { scope: 'test' }],
  });

  test('a new build deployed while the app runs is taken at the next start, not before', async ({
    page,
    context,
  }) => {
    const server = await deployableServer();
    try {
      await page.goto(`${server.url}/`);
      await expect(page.getByTestId('login_button')).toBeVisible();
      await appFilesStored(page);
      // The running page's title ends in the name its build's page gives.
      await expect(page).toHaveTitle(/(^| – )Aveno$/);

      // The next build: the same files but its page, under a new version with the page's revision.
      const page1 = readFileSync('dist-e2e/index.html', 'utf8');
      const page2 = page1.replace('<title>Aveno</title>', '<title>Aveno next</title>');
      const revision = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);
      const worker2 = readFileSync('dist-e2e/sw.js', 'utf8')
        .replace(/const BUILD_VERSION = "\w+";/, 'const BUILD_VERSION = "next";')
        .replace(`["index.html","${revision(page1)}"]`, `["index.html","${revision(page2)}"]`);
      expect(worker2).toContain(`["index.html","${revision(page2)}"]`);
      server.deploy({ 'sw.js': worker2, 'index.html': page2 });

      // The running app finds it; it installs in the background and waits.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect
        .poll(() =>
          page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
        )
        .toBe(true);
      // The running app goes on with its own build and its chunks, also through a reload.
      await page.getByTestId('continue_as_guest').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await showsTab(page, 'Book');
      await page.reload();
      await expect(page).toHaveTitle(/(^| – )Aveno$/);
      await expect(page.locator('[data-route="BookRoute"]').filter({ visible: true })).toHaveCount(1);

      // The next start, once the app was closed: the new build, from the device.
      await page.goto('about:blank');
      await context.setOffline(true);
      await page.goto(`${server.url}/`);
      await expect(page).toHaveTitle(/(^| – )Aveno next$/);
      await page.getByTestId('continue_as_guest').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await expect(offlineStrip(page)).toBeVisible();
    } finally {
      await server.close();
    }
  });
}

/** What Chromium asks of an installable app: a manifest with its icons and a worker that controls the page. */
export function installabilityTests(): void {
  test('Chromium finds the app installable: its manifest, icons and worker', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login_button')).toBeVisible();
    await waitForDemoBackend(page);
    const cdp = await page.context().newCDPSession(page);
    // A test's browser context is a private window, which Chromium never installs from; that is all it may say.
    await expect
      .poll(async () =>
        (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
          .map((error) => error.errorId)
          .filter((id) => id !== 'in-incognito'),
      )
      .toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Aveno Airlines',
      short_name: 'Aveno',
      display: 'standalone',
      start_url: '/',
    });
  });
}
