import { fullBrowser } from './browsers';
import { designSystemColourFindings, openShowcase } from './design_showcase_helpers';
import { expect, test } from './fixtures';

/** The showcase sections of the flight and fare cards, pinned by their own screenshots. */
export const flightCardSections = [
  'flight-cards',
  'travel-pass-flight-cards',
  'fare-bundles',
  'prices-and-review-cards',
] as const;

export function acceptShowcaseFindings(): void {
  // A list of objects is passed as [value, options], or it would read as such a pair.
  test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });
}

/** Compares each flight-card section with its committed screenshot, in both themes. */
export function describeFlightCardScreenshots(device: string): void {
  // The committed screenshots are the full browser's: the headless shell draws text a little apart.
  test.use({ launchOptions: fullBrowser });
  for (const theme of ['light', 'dark'] as const) {
    test(`the flight cards look as committed on a ${device} in the ${theme} theme`, async ({ page }) => {
      await openShowcase(page, theme);
      await page.evaluate((pinned: readonly string[]) => {
        for (const section of document.querySelectorAll<HTMLElement>('section[data-section]')) {
          if (!pinned.includes(section.dataset.section ?? '')) section.style.display = 'none';
        }
      }, flightCardSections);
      for (const id of flightCardSections) {
        const section = page.locator(`section[data-section="${id}"]`);
        await expect(section).toHaveScreenshot(`${theme}-${id}.png`, { animations: 'disabled' });
      }
    });
  }
}
