import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A phone turned on its side. */
export const phoneLandscape = { width: 844, height: 390 };

/**
 * Sets the browser's standard font size, the reader's text size, for the pages loaded after it
 * (32 px is 200 %, which the app holds to 1.4).
 */
export async function readerTextSize(page: Page, px: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The reader's text sizes and the screens the layout specs run through. */
export const layoutCases: ReadonlyArray<{
  name: string;
  setUp: (page: Page) => Promise<void>;
}> = [
  { name: 'upright', setUp: async () => {} },
  { name: 'upright at 200 % text', setUp: (page) => readerTextSize(page, 32) },
  { name: 'in landscape', setUp: (page) => page.setViewportSize(phoneLandscape) },
  {
    name: 'in landscape at 200 % text',
    setUp: async (page) => {
      await page.setViewportSize(phoneLandscape);
      await readerTextSize(page, 32);
    },
  },
];

/** Fails when an element's box leaves the viewport's width. */
export async function expectWithinViewportWidth(locator: Locator, what: string): Promise<void> {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const width = locator.page().viewportSize()!.width;
  expect(box.x, `${what} starts left of the screen`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what} ends right of the screen`).toBeLessThanOrEqual(width + 0.5);
}

/**
 * Fails when an element's text is cut: its content is wider or (unless `wide` only) taller than its
 * box. A line set solid (line-height 1) overflows its box by its glyphs' ascent: check its width.
 */
export async function expectNotCut(locator: Locator, what: string, only?: 'wide'): Promise<void> {
  await expect(locator).toBeVisible();
  const sizes = await locator.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(sizes.scrollWidth, `${what} is cut at its side`).toBeLessThanOrEqual(sizes.clientWidth);
  if (only === 'wide') return;
  expect(sizes.scrollHeight, `${what} is cut at its foot`).toBeLessThanOrEqual(sizes.clientHeight);
}
