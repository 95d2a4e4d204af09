import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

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

/** Runs axe over the page as it stands; serious and critical violations only. */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Running animations that end (a spinner's endless one does not count). */
const endingAnimations = (page: Page) =>
  page
    .evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          ).length,
    )
    .catch(() => 0);

/**
 * Waits for the page to stand still, so colours are judged as they end, not half-way through a
 * fade (at most 2 s of waiting a round; the page's own timers may be paused by a test's clock). A
 * page that appears meanwhile, as after a slow start, starts fades of its own: they are waited
 * for too.
 */
async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 3; round++) {
    const running = await endingAnimations(page);
    if (round > 0 && running === 0) break;
    const animationsEnded = page
      .evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
      )
      .catch(() => undefined);
    await Promise.race([animationsEnded, sleep(2000)]);
    await sleep(200);
  }
  // Fades driven frame by frame write inline opacities that no animation list shows: wait (at
  // most 2 s) until they stand still.
  await page
    .evaluate(async () => {
      const opacities = () =>
        [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => element.style.opacity)
          .join();
      let last = opacities();
      for (let i = 0; i < 20; i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = opacities();
        if (now === last) return;
        last = now;
      }
    })
    .catch(() => undefined);
}

/** Runs axe over the page as it stands; serious and critical violations only. */
async function accessibilityFindings(
  page: Page,
  accepted: readonly AcceptedFinding[],
): Promise<AxeFinding[]> {
  if (page.isClosed() || page.url() === 'about:blank') return [];
  let results: Awaited<ReturnType<AxeBuilder['analyze']>> | undefined;
  // A page that moves on while axe reads it (the splash handing over to the next page) is read again.
  for (let attempt = 0; attempt < 3; attempt++) {
    await settle(page);
    if (page.isClosed()) return [];
    const before = page.url();
    results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      .analyze();
    if (page.isClosed()) return [];
    if (page.url() === before && (await endingAnimations(page)) === 0) break;
  }
  if (!results) return [];
  const address = new URL(page.url());
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .filter((violation) => !(violation.id === 'color-contrast' && isDemonstrationPage(address)))
    .map((violation) => ({
      page: `${address.pathname}${address.search}${address.hash}`,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes
        .filter((node) => !accepted.some((a) => a.rule === violation.id && node.html.includes(a.html)))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/**
 * Fails a test on any console error or uncaught page error, and on serious or critical axe
 * violations of every page it visits (checked before each `goto` and `reload`, and at its end).
 * Unless `freshInstall` is set, the browser starts as an app that has shown this version's
 * release notes before.
 */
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

export const test = base.extend<{
  pinnedClock: void;
  consoleErrors: string[];
  freshInstall: boolean;
  allowedConsoleErrors: readonly RegExp[];
  acceptedAccessibilityFindings: readonly AcceptedFinding[];
  accessibility: AxeFinding[];
}>({
  freshInstall: [false, { option: true }],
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
  consoleErrors: [
    async ({ page, freshInstall, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !allowedConsoleErrors.some((allowed) => allowed.test(text))) {
          errors.push(text);
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (!freshInstall) {
        await page.addInitScript(() => {
          // Sandboxed frames have no storage.
          if (!window.isSecureContext || origin === 'null') return;
          try {
            if (localStorage.getItem('CapacitorStorage.current_version') === null) {
              localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
            }
          } catch {
            // Framed pages of other sites may have no storage either.
          }
        });
      }
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page, acceptedAccessibilityFindings }, use, testInfo) => {
      const findings: AxeFinding[] = [];
      const check = async () =>
        void findings.push(...(await accessibilityFindings(page, acceptedAccessibilityFindings)));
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
      await check();
      expect(findings, 'serious or critical accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Waits until the demo backend's worker answers the page's requests. */
export async function waitForDemoBackend(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Hands a link to the app as the device would (Capacitor's "appUrlOpen"). */
export async function openLink(page: Page, url: string): Promise<void> {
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
