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

/** Where a scroller stayed when scrolled to a share of its range, and how far a row moved with it. */
export interface ScrollStop {
  readonly target: number;
  readonly positions: readonly number[];
  readonly moved: number;
}

/**
 * Once the page's finite animations have ended (a cancelled one counts as ended), scrolls the
 * element `row` lies in (`row` itself when it scrolls) to a quarter, three quarters and the end
 * of its range, and samples its position over 20 frames at each stop.
 */
export async function scrollStops(row: Locator): Promise<{ range: number; stops: ScrollStop[] }> {
  return row.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const settle = async () => {
      for (let i = 0; i < 5; i++) await frame();
    };
    const scrolls = (e: HTMLElement) =>
      e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
    let scroller: HTMLElement | null = element as HTMLElement;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) throw new Error('Nothing scrolls around the row.');
    const top = () => Math.round(element.getBoundingClientRect().top);
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.allSettled(ending.map((animation) => animation.finished));
    await settle();
    const range = scroller.scrollHeight - scroller.clientHeight;
    const start = top();
    const stops: ScrollStop[] = [];
    // past the middle of the range too, and to its end, where a finger leaves it
    for (const share of [0.25, 0.75, 1]) {
      const target = Math.round(range * share);
      scroller.scrollTop = target;
      await settle();
      const positions = new Set<number>();
      for (let i = 0; i < 20; i++) {
        positions.add(Math.round(scroller.scrollTop));
        await frame();
      }
      stops.push({ target, positions: [...positions], moved: start - top() });
    }
    return { range, stops };
  });
}
