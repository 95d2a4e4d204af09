import type { Page } from '@playwright/test';
import { fullBrowser } from './browsers';
import { expect, test, type AcceptedFinding } from './fixtures';

/**
 * Contrast findings on the design system's own demonstration pages that come from the design
 * system's colours as specified (left for the design owners to decide), or from examples that
 * show a custom colour pair on purpose.
 */
export const designSystemColourFindings: readonly AcceptedFinding[] = [
  { rule: 'color-contrast', html: '_stepLabel_', reason: "stepper's label of a step not reached" },
  { rule: 'color-contrast', html: '_error_', reason: "input fields' error red on the light grey page" },
  { rule: 'color-contrast', html: '>Past<', reason: "dark tab bar's unselected label" },
  { rule: 'color-contrast', html: '>CUSTOM<', reason: 'the custom-colour button example' },
  { rule: 'color-contrast', html: 'background: rgb(0, 61, 240)', reason: 'a colour swatch example' },
];

/** The showcase sections of the design system whose look is pinned by screenshots. */
export const pinnedSections = [
  'theme',
  'buttons',
  'app-bars',
  'tab-bars',
  'bottom-navigation-bars',
  'lines-and-shapes',
  'loading-and-indicators',
  'images-and-html-text',
  'layout',
] as const;

export async function openShowcase(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.goto(`/showcase.html?theme=${theme}`);
  await expect(page.getByRole('heading', { name: 'DESIGN SHOWCASE' })).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const images = [...document.images];
    await Promise.all(
      images.map((image) => (image.complete ? Promise.resolve() : image.decode().catch(() => undefined))),
    );
  });
  // The step header centres its current step 300 ms after it appears, over 500 ms: wait until the
  // step stands in the centre (as far as the header scrolls), then until it rests.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const view = document.querySelector<HTMLElement>('[data-testid="bread-crumb-header"]');
          const step = view
            ?.querySelector('[aria-current="step"]')
            ?.closest<HTMLElement>('[data-testid^="step-"]');
          if (!view || !step) return true;
          const centred = step.offsetLeft + step.offsetWidth / 2 - view.clientWidth / 2;
          const target = Math.min(view.scrollWidth - view.clientWidth, Math.max(0, centred));
          return Math.abs(view.scrollLeft - target) <= 1;
        }),
      { message: 'the current step stands in the centre' },
    )
    .toBe(true);
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(
          () => document.querySelector<HTMLElement>('[data-testid="bread-crumb-header"]')?.scrollLeft ?? 0,
        );
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Compares every pinned section with its committed screenshot, in both themes. */
export function describeShowcaseScreenshots(device: string): void {
  // The committed screenshots are the full browser's: the headless shell draws text a little apart.
  test.use({ launchOptions: fullBrowser });
  for (const theme of ['light', 'dark'] as const) {
    test(`the showcase looks as committed on a ${device} in the ${theme} theme`, async ({ page }) => {
      await openShowcase(page, theme);
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      // Sections without a pinned look are left out: a very tall page is captured at a lower scale.
      await page.evaluate((pinned: readonly string[]) => {
        for (const section of document.querySelectorAll<HTMLElement>('section[data-section]')) {
          if (!pinned.includes(section.dataset.section ?? '')) section.style.display = 'none';
        }
      }, pinnedSections);
      for (const id of pinnedSections) {
        const section = page.locator(`section[data-section="${id}"]`);
        await expect(section).toHaveScreenshot(`${theme}-${id}.png`, { animations: 'disabled' });
      }
    });
  }
}
