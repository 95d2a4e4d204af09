import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type PlaywrightTestOptions,
} from '@playwright/test';
import { scanWithAxe } from './axe_scan';
import {
  restorePath,
  restoreSession,
  signInAndSave,
  type MemberLogin,
  type SavedSession,
} from './member_session';

/** One accessibility finding, as the failure message lists it. */
interface AxeFinding {
  readonly page: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** A finding a spec accepts, with its reason: a rule and a piece of the offending element's HTML. */
export interface AcceptedFinding {
  readonly rule: string;
  readonly html: string;
  readonly reason: string;
}

const failingImpacts = new Set(['serious', 'critical']);

/** Contrast findings of app pages drawn in the design system's colours as specified (for its owners). */
export const appColourFindings: readonly AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    html: '_version_',
    reason: "the More tab's version line in the on-secondary-container colour",
  },
  {
    rule: 'color-contrast',
    html: '_small_',
    reason: "the booking screen's flight status in its status colour",
  },
  {
    rule: 'color-contrast',
    html: '_cancelledFooter_',
    reason: "the booking screen's cancelled-flight footer in the error colour",
  },
  {
    rule: 'color-contrast',
    html: '_scheduled_',
    reason: "the booking screen's struck-through scheduled time in the grey of a delayed flight",
  },
];

/**
 * The design system's demonstration pages show every colour variant of the components, some of
 * them below AA as the design system specifies them (left to the design owners); there contrast
 * is not checked. The app's own pages are checked in full.
 */
function isDemonstrationPage(address: URL): boolean {
  return address.pathname === '/showcase.html' || address.pathname.startsWith('/test_pages/');
}

/** A serious or critical violation as axe reported it, before a test's accepted findings are taken out. */
interface PageViolation {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly { readonly html: string; readonly target: string }[];
}

/** One scan of a page: its address as axe read it, and its violations. */
interface PageScan {
  readonly address: URL;
  readonly violations: readonly PageViolation[];
}

/**
 * This worker's scans by page key (the module is loaded once per worker process). A page met again
 * is judged from its scan, with the findings the test at hand accepts; a test failed by findings
 * ends its worker, so its pages are scanned again by the next one.
 */
const scannedPages = new Map<string, PageScan>();

/**
 * The folder where the run's workers share their scans (`E2E_PAGE_SCANS`, which the config sets
 * for each run): a page one worker has scanned is not scanned again by the others. Only scans that
 * failed nothing are shared, and a retry scans afresh.
 */
const sharedScans = process.env.E2E_PAGE_SCANS;

/** What a shared scan's file holds. */
interface StoredScan {
  readonly key: string;
  readonly address: string;
  readonly violations: readonly PageViolation[];
}

const sharedScanFile = (folder: string, key: string) =>
  path.join(folder, `${createHash('sha256').update(key).digest('hex').slice(0, 32)}.json`);

/** Another worker's scan of the page, if there is one. */
export function readSharedScan(folder: string | undefined, key: string): PageScan | undefined {
  if (!folder) return undefined;
  let stored: StoredScan;
  try {
    stored = JSON.parse(readFileSync(sharedScanFile(folder, key), 'utf8')) as StoredScan;
  } catch {
    return undefined;
  }
  if (stored.key !== key || !Array.isArray(stored.violations)) return undefined;
  return { address: new URL(stored.address), violations: stored.violations };
}

/** Hands a scan to the other workers; written whole and then renamed, so no worker reads half of it. */
export function shareScan(folder: string | undefined, key: string, scan: PageScan): void {
  if (!folder) return;
  const file = sharedScanFile(folder, key);
  const stored: StoredScan = { key, address: scan.address.href, violations: scan.violations };
  const partial = `${file}.${process.pid}`;
  try {
    mkdirSync(folder, { recursive: true });
    writeFileSync(partial, JSON.stringify(stored));
    renameSync(partial, file);
  } catch {
    // Unshared, the other workers scan the page themselves.
  }
}

/** How long a worker waits for another worker's scan of the same page before scanning it itself. */
const scanWaitTimeout = 30_000;
/** A claim this old is left from a worker that ended mid-scan: the longest scan takes about a minute. */
const staleClaimAge = 120_000;

const claimFile = (folder: string, key: string) => `${sharedScanFile(folder, key)}.claim`;

/**
 * Claims the scan of a page for this worker, so that workers meeting the page at the same time
 * scan it once: false while another worker's claim stands. Without a folder (or one that cannot
 * be written) every worker scans for itself.
 */
export function claimScan(folder: string | undefined, key: string): boolean {
  if (!folder) return true;
  const file = claimFile(folder, key);
  try {
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, String(process.pid), { flag: 'wx' });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') return true;
  }
  try {
    if (Date.now() - statSync(file).mtimeMs < staleClaimAge) return false;
    writeFileSync(file, String(process.pid));
  } catch {
    // Released meanwhile: the scan is this worker's.
  }
  return true;
}

/** Gives up this worker's claim on a page's scan, shared or not. */
export function releaseScan(folder: string | undefined, key: string): void {
  if (folder) rmSync(claimFile(folder, key), { force: true });
}

/**
 * The scan another worker has claimed, once it is shared; undefined when the claim goes without
 * one (the scan failed something, or the page moved on) or the wait runs out.
 */
export function awaitSharedScan(
  folder: string | undefined,
  key: string,
  timeout = scanWaitTimeout,
): Promise<PageScan | undefined> {
  return awaitShared(folder, key, readSharedScan, timeout);
}

/** What another worker has claimed, read with `read` once it is there (as `awaitSharedScan`). */
async function awaitShared<T>(
  folder: string | undefined,
  key: string,
  read: (folder: string, key: string) => T | undefined,
  timeout: number,
): Promise<T | undefined> {
  if (!folder) return undefined;
  const deadline = Date.now() + timeout;
  for (;;) {
    const claimed = (() => {
      try {
        statSync(claimFile(folder, key));
        return true;
      } catch {
        return false;
      }
    })();
    const shared = read(folder, key);
    if (shared || !claimed || Date.now() >= deadline) return shared;
    await sleep(100);
  }
}

/** What a shared member's session file holds. */
interface StoredSession {
  readonly key: string;
  readonly session: SavedSession;
}

/** Another worker's saved session under `key`, if there is one. */
export function readSharedSession(folder: string | undefined, key: string): SavedSession | undefined {
  if (!folder) return undefined;
  try {
    const stored = JSON.parse(readFileSync(sharedScanFile(folder, key), 'utf8')) as StoredSession;
    return stored.key === key && typeof stored.session === 'object' ? stored.session : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands a saved session to the other workers, written whole and then renamed. Only a session that
 * JSON carries unchanged is shared (a stored value that is a date or a binary would not be).
 */
export function shareSession(folder: string | undefined, key: string, session: SavedSession): boolean {
  if (!folder) return false;
  const text = JSON.stringify({ key, session } satisfies StoredSession);
  if (!isDeepStrictEqual((JSON.parse(text) as StoredSession).session, session)) return false;
  const file = sharedScanFile(folder, key);
  const partial = `${file}.${process.pid}`;
  try {
    mkdirSync(folder, { recursive: true });
    writeFileSync(partial, text);
    renameSync(partial, file);
    return true;
  } catch {
    return false;
  }
}

/** The longest a worker waits for another worker's sign-in of the same member. */
const signInWaitTimeout = 90_000;

/**
 * The member's saved session for the project: one worker of the run signs the member in and
 * shares what it saved; a worker that finds the sign-in under way waits for it. A retry signs in
 * afresh, and without the shared folder every worker signs in for itself.
 */
export async function sharedSignIn(
  folder: string | undefined,
  key: string,
  signIn: (afterWait: boolean) => Promise<SavedSession>,
  { retry = false, waitTimeout = signInWaitTimeout } = {},
): Promise<SavedSession> {
  if (retry) return signIn(false);
  const known = readSharedSession(folder, key);
  if (known) return known;
  if (!claimScan(folder, key)) {
    const theirs = await awaitShared(folder, key, readSharedSession, waitTimeout);
    if (theirs) return theirs;
    return signIn(true);
  }
  try {
    const session = await signIn(false);
    shareSession(folder, key, session);
    return session;
  } finally {
    releaseScan(folder, key);
  }
}

/** Search parameters that name a record (a checkout, a payment) on a page that is the same for any. */
const identifierParameters = new Set(['checkoutId', 'checkoutID', 'ref', 'returnUrl']);

/**
 * What tells pages apart for a scan: the origin (the app or the test build), the path, the hash
 * (where the test pages' routers keep their path) and the search parameters, which choose the
 * demo's switches, a showcase theme or a test page's fixture (only the names of identifier
 * parameters count; the app's router drops the search once it has started). Colours follow the
 * theme (the app's setting and the browser's colour scheme) and layout the viewport, so these are
 * part of the key too, as is being offline (the pages show the offline strip).
 */
async function pageKey(page: Page): Promise<{ key: string; address: URL } | undefined> {
  const state = await page
    .evaluate(() => ({
      href: location.href,
      theme: document.documentElement.dataset.theme ?? '',
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      viewport: `${innerWidth}x${innerHeight}`,
      online: navigator.onLine,
    }))
    .catch(() => undefined);
  if (!state) return undefined;
  const address = new URL(state.href);
  const search = [...address.searchParams]
    .map(([name, value]) => (identifierParameters.has(name) ? name : `${name}=${value}`))
    .sort()
    .join('&');
  const look = `${state.theme}/${state.dark ? 'dark' : 'light'} ${state.viewport}${state.online ? '' : ' offline'}`;
  return { key: `${address.origin}${address.pathname}?${search}${address.hash} ${look}`, address };
}

/** The longest a scan waits for the page to stand still. */
const settleTimeout = 4_000;
/** How long inline opacities must keep their values to count as still. */
const stillFor = 100;

/** Node's timer: the page's own timers run on the test's clock, which a test may pause. */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * What still moves: running animations that end within the settle time (a spinner's endless one
 * and a live map's heading turn over many minutes do not count: no scan could wait for them), and
 * the inline opacities of fades driven frame by frame, which no animation list shows.
 */
const motionOf = (page: Page) =>
  page
    .evaluate(
      (limit) => ({
        animations: document.getAnimations().filter((animation) => {
          const timing = animation.effect?.getComputedTiming();
          if (animation.playState !== 'running' || !timing || timing.iterations === Infinity) return false;
          const left = Number(timing.endTime) - Number(timing.localTime ?? 0);
          return left / Math.abs(animation.playbackRate || 1) <= limit;
        }).length,
        opacities: [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => element.style.opacity)
          .join(),
      }),
      settleTimeout,
    )
    .catch(() => undefined);

/** Resolves once the animations that end within the settle time have ended (as `motionOf` counts them). */
const animationsEnded = (page: Page) =>
  page
    .evaluate(
      // Answers nothing: the animations would come back by value, with all their elements reach.
      (limit) =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => {
              const timing = animation.effect?.getComputedTiming();
              if (!timing || timing.iterations === Infinity) return false;
              const left = Number(timing.endTime) - Number(timing.localTime ?? 0);
              return left / Math.abs(animation.playbackRate || 1) <= limit;
            })
            .map((animation) => animation.finished.catch(() => undefined)),
        ).then(() => undefined),
      settleTimeout,
    )
    .catch(() => undefined);

/**
 * Waits (at most `settleTimeout`) until nothing moves, so colours are judged as fades end, not
 * half-way through. A page that appears meanwhile, as after a slow start, starts fades of its own:
 * they are waited for too.
 */
export async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + settleTimeout;
  let last = await motionOf(page);
  while (last && Date.now() < deadline) {
    if (last.animations > 0) await Promise.race([animationsEnded(page), sleep(deadline - Date.now())]);
    else await sleep(Math.min(stillFor, deadline - Date.now()));
    const now = await motionOf(page);
    if (now?.animations === 0 && last.animations === 0 && now.opacities === last.opacities) return;
    last = now;
  }
}

/** Runs axe over the page once it stands still; serious and critical violations only. */
async function scan(page: Page): Promise<{ key: string; scan: PageScan } | undefined> {
  // A page that moves on while axe reads it (the splash handing over to the next page) is read again.
  for (let attempt = 1; ; attempt++) {
    await settle(page);
    const before = page.isClosed() ? undefined : await pageKey(page);
    if (!before) return undefined;
    const results = await scanWithAxe(page, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    if (page.isClosed()) return undefined;
    const after = await pageKey(page);
    const still = after?.key === before.key && (await motionOf(page))?.animations === 0;
    if (!still && attempt < 3) continue;
    const violations = results.violations
      .filter((violation) => failingImpacts.has(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => ({ html: node.html, target: node.target.join(' ') })),
      }));
    return { key: before.key, scan: { address: before.address, violations } };
  }
}

/** A scan's violations less those the test accepts. */
function findingsOf({ address, violations }: PageScan, accepted: readonly AcceptedFinding[]): AxeFinding[] {
  return violations
    .filter((violation) => !(violation.rule === 'color-contrast' && isDemonstrationPage(address)))
    .map((violation) => ({
      page: `${address.pathname}${address.search}${address.hash}`,
      rule: violation.rule,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes
        .filter((node) => !accepted.some((a) => a.rule === violation.rule && node.html.includes(a.html)))
        .map((node) => node.target),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/**
 * Whether the page's time runs: axe waits on the page's timers, and a test may have paused its
 * clock (which may still fire a timer due at its instant, so the probe's is due a little later).
 */
const timersRun = (page: Page) =>
  Promise.race([
    page
      .evaluate(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 20)))
      .catch(() => true),
    sleep(5_000).then(() => false),
  ]);

/**
 * The findings of the page as it stands: from this worker's scan of it, or from a new scan. Axe
 * needs the page's time to run: at the test's end the clock is resumed (the test no longer
 * minds); before a navigation a paused clock fails the test, as resuming it would change the test.
 */
async function accessibilityFindings(
  page: Page,
  accepted: readonly AcceptedFinding[],
  testEnded: boolean,
  retry: boolean,
): Promise<AxeFinding[]> {
  if (page.isClosed() || page.url() === 'about:blank' || new URL(page.url()).pathname === restorePath)
    return [];
  const seen = (await pageKey(page))?.key;
  const known =
    seen === undefined
      ? undefined
      : (scannedPages.get(seen) ?? (retry ? undefined : readSharedScan(sharedScans, seen)));
  if (known) {
    scannedPages.set(seen!, known);
    return findingsOf(known, accepted);
  }
  if (testEnded) await page.clock.resume();
  else if (!(await timersRun(page))) {
    throw new Error(
      `The page's clock is paused, so axe cannot scan ${page.url()}: resume it (page.clock.resume()) before the test leaves the page.`,
    );
  }
  // Workers that meet a page at the same time (a file's tests start side by side) scan it once.
  const claimed = retry || seen === undefined || claimScan(sharedScans, seen);
  if (!claimed) {
    const theirs = await awaitSharedScan(sharedScans, seen);
    if (theirs) {
      scannedPages.set(seen, theirs);
      return findingsOf(theirs, accepted);
    }
  }
  try {
    const scanned = await scan(page);
    if (!scanned) return [];
    scannedPages.set(scanned.key, scanned.scan);
    const findings = findingsOf(scanned.scan, accepted);
    if (findings.length === 0) shareScan(sharedScans, scanned.key, scanned.scan);
    return findings;
  } finally {
    if (claimed && !retry && seen !== undefined) releaseScan(sharedScans, seen);
  }
}

/**
 * The instant every test's browser starts at: `E2E_NOW` (an ISO time; without a zone it is the
 * machine's local time, such as `2028-02-29T00:10`) or a fixed Wednesday morning in Scandinavia.
 * A test that needs another hour installs its own time; the wall clock never decides.
 */
export function testNow(): Date {
  const now = new Date(process.env.E2E_NOW ?? '2027-06-09T08:00:00Z');
  if (Number.isNaN(now.getTime())) throw new Error(`E2E_NOW is not a time: ${process.env.E2E_NOW}`);
  return now;
}

/**
 * Puts a browser context on a clock that runs on from `time`: the pinned instant unless given.
 */
export async function pinClock(context: BrowserContext, time: Date = testNow()): Promise<void> {
  // The clock's `performance.now()` counts from its install, the document timeline from the
  // document's start: motion starts its animations at the former, so in every page opened later
  // they waited that long. The timeline and the start times are read on the clock's count.
  await context.addInitScript(() => {
    const timeline = Object.getOwnPropertyDescriptor(AnimationTimeline.prototype, 'currentTime')!;
    const start = Object.getOwnPropertyDescriptor(Animation.prototype, 'startTime')!;
    // Taken once the page runs, when the clock is in place; one value keeps start times apart.
    let offset: number | undefined;
    const skew = () => {
      if (offset !== undefined) return offset;
      const real = timeline.get!.call(document.timeline) as number | null;
      return real === null ? 0 : (offset = performance.now() - real);
    };
    const onDocument = (animation: Animation) => animation.timeline instanceof DocumentTimeline;
    Object.defineProperty(DocumentTimeline.prototype, 'currentTime', {
      configurable: true,
      get(this: DocumentTimeline) {
        const real = timeline.get!.call(this) as number | null;
        return real === null ? null : real + skew();
      },
    });
    Object.defineProperty(Animation.prototype, 'startTime', {
      ...start,
      get(this: Animation) {
        const time = start.get!.call(this) as number | null;
        return time === null || !onDocument(this) ? time : time + skew();
      },
      set(this: Animation, time: number | null) {
        start.set!.call(this, time === null || !onDocument(this) ? time : time - skew());
      },
    });
  });
  await context.clock.install({ time });
}

/**
 * What the pages showed when a test failed: each one's address, the pages on its stacks and the
 * messages on screen, for a run whose report is all there is to go by.
 */
async function whereItFailed(page: Page, consoleErrors: readonly string[]): Promise<string> {
  // Every page of the browser: a test may have opened a second device beside its own.
  const pages = page
    .context()
    .browser()
    ?.contexts()
    .flatMap((context) => context.pages()) ?? [page];
  const described = await Promise.all(
    pages.map(async (each) => {
      const shown = each
        .evaluate(() => {
          const texts = (selector: string) =>
            [...document.querySelectorAll(selector)]
              .map((element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 160))
              .filter((text) => text !== '');
          const routes = [...document.querySelectorAll('[data-route]')].map((e) =>
            e.getAttribute('data-route'),
          );
          return [
            `at ${location.pathname}${location.search}`,
            `pages: ${routes.join(' > ') || 'none'}`,
            `messages: ${JSON.stringify(texts('[role="alert"], [role="status"], [role="alertdialog"]'))}`,
          ].join('; ');
        })
        .catch((error: unknown) => `not readable (${String(error)})`);
      return Promise.race([
        shown,
        new Promise<string>((resolve) => setTimeout(() => resolve('no answer'), 5000)),
      ]);
    }),
  );
  const errors = consoleErrors.length > 0 ? `\nconsole errors: ${JSON.stringify(consoleErrors)}` : '';
  return `The pages when the test failed:\n${described.map((text, i) => `${i + 1}. ${text}`).join('\n')}${errors}`;
}

/** The app starts as one that has shown this version's release notes before. */
function knownVersion(): void {
  // Sandboxed frames have no storage.
  if (!window.isSecureContext || origin === 'null') return;
  try {
    if (localStorage.getItem('CapacitorStorage.current_version') === null) {
      localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
    }
  } catch {
    // Framed pages of other sites may have no storage either.
  }
}

/** The app never asks its worker to store the build's files. */
function withoutAppFileStore(): void {
  if (typeof ServiceWorker === 'undefined') return;
  const post = ServiceWorker.prototype.postMessage as (this: ServiceWorker, ...args: unknown[]) => void;
  ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
    if ((args[0] as { type?: unknown } | null)?.type === 'aveno:store-app-files') return;
    post.apply(this, args);
  };
}

/**
 * The app's tap shield (`tap-shield`) stands while a screen comes or goes and swallows every tap.
 * Before each action and auto-waiting assertion on `page`, and on every page opened from its
 * context later, the walk waits until the shield has gone, as a person's next tap would wait for
 * the screen to settle: a click never lands on it, and never retries with a scroll that moves its
 * control away. Raw touches (`page.touchscreen`, `page.mouse`, `tapBurst`) still land on it.
 */
async function waitForTapShieldBeforeActions(page: Page): Promise<void> {
  const shield = page.getByTestId('tap-shield').filter({ visible: true }).first();
  await page.addLocatorHandler(shield, () => standsNoLonger(shield, 'tap shield'), { noWaitAfter: true });
  // a leaving sheet's barrier, which still takes the taps beside the sheet
  const barrier = page.locator('[data-testid="sheet-barrier"][data-leaving]').first();
  await page.addLocatorHandler(barrier, () => standsNoLonger(barrier, 'leaving sheet barrier'), {
    noWaitAfter: true,
  });
}

/**
 * How long the walks let the shield or a leaving sheet's barrier stand (wall time): the app drops
 * them a screen's entry after the last change on screen, by a timer; the rest is a busy
 * machine's slack. One that stands longer fails the walk instead of waiting out its timeout.
 */
export const tapHoldLimitMs = 3000;

/** Waits for `holder` to go; throws "<name> stood over N ms" once it has stood `tapHoldLimitMs`. */
export async function standsNoLonger(holder: Locator, name: string): Promise<void> {
  try {
    await holder.waitFor({ state: 'hidden', timeout: tapHoldLimitMs });
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') {
      throw new Error(`${name} stood over ${tapHoldLimitMs} ms`);
    }
    throw error;
  }
}

/**
 * A page in a browser context of its own (a new profile that has shown the release notes), set up
 * as the test's: the pinned clock, no stored app files, and the wait for the tap shield.
 */
export async function openFreshPage(browser: Browser): Promise<Page> {
  return freshPageIn(browser, base.info().project.use);
}

/** A new profile's page with the project's device, the pinned clock and the tap shield's wait. */
async function freshPageIn(browser: Browser, use: Partial<PlaywrightTestOptions>): Promise<Page> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL, locale, timezoneId } = use;
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    userAgent,
    baseURL,
    locale,
    timezoneId,
  });
  await pinClock(context);
  await context.addInitScript(withoutAppFileStore);
  await context.addInitScript(knownVersion);
  const page = await context.newPage();
  await waitForTapShieldBeforeActions(page);
  return page;
}

/** A member's saved session, signed in once per worker and member. */
type MemberSessions = (login: MemberLogin) => Promise<SavedSession>;

/** Each test's page and its worker's saved sessions (`openSignedIn`). */
const sessionsOfPage = new WeakMap<Page, MemberSessions>();

/**
 * Fails a test on any console error or uncaught page error, and on serious or critical axe
 * violations of the pages it visits: the page standing before each `goto` and `reload`, and the
 * one at its end, each distinct page (see `pageKey`) scanned once per worker. Unless
 * `freshInstall` is set, the browser starts as an app that has shown this version's release notes
 * before.
 */
export const test = base.extend<
  {
    pinnedClock: void;
    tapShieldWait: void;
    storeAppFiles: boolean;
    appFileStore: void;
    consoleErrors: string[];
    freshInstall: boolean;
    allowedConsoleErrors: readonly RegExp[];
    acceptedAccessibilityFindings: readonly AcceptedFinding[];
    accessibility: AxeFinding[];
    savedSessions: void;
  },
  { memberSessions: MemberSessions }
>({
  // Signing in takes a cold start and three pages: a worker does it once per member, and each
  // test that only needs the member signed in starts from what the origin kept then.
  memberSessions: [
    async ({ browser }, use, workerInfo) => {
      const open = async () => {
        const page = await freshPageIn(browser, workerInfo.project.use);
        return { page, close: () => page.context().close() };
      };
      const saved = new Map<string, Promise<SavedSession>>();
      await use((login) => {
        let session = saved.get(login.email);
        if (!session) {
          // The sign-in, or the wait for another worker's, is not the cost of the test that
          // happens to need it first.
          const info = base.info();
          info.setTimeout(info.timeout + 90_000);
          session = sharedSignIn(
            sharedScans,
            `member session ${workerInfo.project.name} ${workerInfo.project.use.baseURL ?? ''} ${login.email}`,
            (afterWait) => {
              if (afterWait) info.setTimeout(info.timeout + 90_000);
              return signInAndSave(open, login);
            },
            { retry: info.retry > 0 },
          );
          saved.set(login.email, session);
          session.catch(() => saved.delete(login.email));
        }
        return session;
      });
    },
    { scope: 'worker' },
  ],
  savedSessions: [
    async ({ page, memberSessions }, use) => {
      sessionsOfPage.set(page, memberSessions);
      await use();
    },
    { auto: true },
  ],
  freshInstall: [false, { option: true }],
  // Storing the build's files for an offline start fetches, hashes and stores every file of the
  // build in each test's fresh browser: about half of a test's processor time. Only the tests of
  // starting and working without a network need them.
  storeAppFiles: [false, { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  acceptedAccessibilityFindings: [appColourFindings, { option: true }],
  // The page's clock runs on from the pinned instant; the demo backend answers from the page, so
  // it reads the same clock.
  pinnedClock: [
    async ({ page }, use) => {
      await pinClock(page.context());
      await use();
    },
    { auto: true },
  ],
  tapShieldWait: [
    async ({ page }, use) => {
      await waitForTapShieldBeforeActions(page);
      const others = (opened: Page) => void waitForTapShieldBeforeActions(opened).catch(() => undefined);
      page.context().on('page', others);
      await use();
      page.context().off('page', others);
    },
    { auto: true },
  ],
  appFileStore: [
    async ({ page, storeAppFiles }, use) => {
      if (!storeAppFiles) await page.context().addInitScript(withoutAppFileStore);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, freshInstall, allowedConsoleErrors }, use, testInfo) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // A failed resource names no address in its text: the address says which request it was.
        const where = text.startsWith('Failed to load resource') ? message.location().url : '';
        const line = where ? `${text} (${where})` : text;
        if (!allowedConsoleErrors.some((allowed) => allowed.test(line))) errors.push(line);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (!freshInstall) await page.addInitScript(knownVersion);
      await use(errors);
      if (testInfo.status !== testInfo.expectedStatus) throw new Error(await whereItFailed(page, errors));
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page, acceptedAccessibilityFindings }, use, testInfo) => {
      const findings: AxeFinding[] = [];
      const check = async (testEnded = false) =>
        void findings.push(
          ...(await accessibilityFindings(
            page,
            acceptedAccessibilityFindings,
            testEnded,
            testInfo.retry > 0,
          )),
        );
      // The page a test leaves is checked as it was left.
      const goto = page.goto.bind(page);
      const reload = page.reload.bind(page);
      page.goto = async (...args) => {
        await check();
        return goto(...args);
      };
      page.reload = async (...args) => {
        await check();
        return reload(...args);
      };
      await use(findings);
      // A scan of a long page (the showcase) takes a while; it does not eat into the test's own time.
      testInfo.setTimeout(testInfo.timeout + 60_000);
      await check(true);
      expect(findings, 'serious or critical accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Opens the app at `path` with the member signed in, from the session this worker saved when it
 * signed the member in: a fresh context's copy, so what one test changes no other test sees. For
 * tests on the pinned clock's day (the demo's world is anchored to the sign-in's hour) whose
 * switches do not change the sign-in itself. Such a start reaches Home before the app listens
 * for links: `openLink` waits for its listener.
 */
export async function openSignedIn(page: Page, login: MemberLogin, path = '/'): Promise<void> {
  const sessions = sessionsOfPage.get(page);
  if (!sessions) throw new Error('openSignedIn needs the page of the test fixture.');
  await restoreSession(page, await sessions(login));
  await page.goto(path);
}

/**
 * Switches that change nothing a sign-in stores; with others (a failing area) a test signs in
 * through the pages, on the switched backend.
 */
const switchesAfterSignIn = new Set([
  'demo_home_covers',
  'demo_chat_send',
  'demo_chat_timing',
  'demo_trips_shift_hours',
]);

/** Whether a saved session can stand in for a sign-in on the page started with `query`. */
export function savedSessionServes(query: string): boolean {
  return [...new URLSearchParams(query).keys()].every((name) => switchesAfterSignIn.has(name));
}

/**
 * Signs the member in: from the worker's saved session where the address's switches allow it,
 * else through the welcome and sign-in pages.
 */
export async function signInWith(page: Page, login: MemberLogin, query = ''): Promise<void> {
  if (savedSessionServes(query)) return openSignedIn(page, login, `/${query}`);
  await page.goto(`/${query}`);
  await waitForDemoBackend(page);
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(login.email);
  await page.locator('[data-key="password_field"]').fill(login.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
}

/** Waits until the demo backend's worker answers the page's requests. */
export async function waitForDemoBackend(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      navigator.serviceWorker.controller !== null && document.documentElement.dataset.demoBackend === 'ready',
  );
}

/**
 * Hands a link to the app as the device would (Capacitor's "appUrlOpen"), once the app listens: in
 * a browser it loads Capacitor App after its first screen, and adds its listener after that.
 */
export async function openLink(page: Page, url: string): Promise<void> {
  const listens = () =>
    page.evaluate(async () => {
      const app = (
        window as unknown as {
          Capacitor?: { Plugins: { App?: { hasListeners(e: string): Promise<boolean> } } };
        }
      ).Capacitor?.Plugins.App;
      return app !== undefined && (await app.hasListeners('appUrlOpen'));
    });
  await expect
    .poll(listens, {
      message: 'the app listens for links ("appUrlOpen")',
      intervals: [50, 100, 250],
      timeout: 30_000,
    })
    .toBe(true);
  await page.evaluate((link) => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } };
      }
    ).Capacitor.Plugins.App;
    app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}

export { expect };

/** Scrolls a card into view; a home card may be built anew while the items before it arrive. */
export async function scrollToCard(card: Locator): Promise<void> {
  await expect(async () => {
    await card.scrollIntoViewIfNeeded({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}
