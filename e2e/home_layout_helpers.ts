/*
 * Measures elements as rectangles and registers tests that compare the banner's parts with the
 * cards by those rectangles. Each layout passes in its own function for finding cards, while
 * signing in, waiting for Home and the overlap rule are shared. Measurements are in viewport
 * coordinates, so boxes are comparable only while the page does not scroll or change layout
 * between them.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, openSignedIn } from './fixtures';

const member = demoMembers[0]!;

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 100 and
 * another starting at x 100 are clear of each other. Both axes must intersect.
 */
export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waiting for visibility comes first because `boundingBox` reads the layout once and gives null
 * for an element that is not visible, which the `!` would hide from the caller.
 */
export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/** The boxes of the elements a locator finds, empty ones left out. */
export async function boxesOf(elements: Locator): Promise<Box[]> {
  // `evaluateAll` does not wait and accepts an empty match, so without this an unrendered list
  // would come back as no boxes.
  await expect(elements.first()).toBeVisible();
  const boxes = await elements.evaluateAll((all) =>
    all.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  // An empty box would still count as overlapping when its point lies inside another box, so an
  // invisible wrapper could fail a test.
  return boxes.filter((b) => b.width > 0 && b.height > 0);
}

export async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/**
 * The cover banner's texts, countdown and button lie clear of every card, for a guest and a member
 * (`setUp` first: a text size, a viewport; `when` names it).
 */
export function coverBannerClearOfCardsTests(
  cardBoxes: (page: Page) => Promise<Box[]>,
  { when = '', setUp }: { when?: string; setUp?: (page: Page) => Promise<void> } = {},
): void {
  for (const who of ['guest', 'member'] as const) {
    test(`the cover banner's texts, countdown and "See offers" are not covered by cards (${who})${when}`, async ({
      page,
    }) => {
      // Runs before either way in, so a text size or viewport is in place when Home first lays
      // out.
      await setUp?.(page);
      if (who === 'member') await signIn(page);
      else {
        await page.goto('/');
        await page.getByRole('button', { name: 'Continue as guest' }).click();
        await expect(page.getByTestId('home_page')).toBeVisible();
      }
      const banner = page.getByTestId('home_cover_banner');
      // Waits for the expected banner before measuring, since the boxes below are read once and
      // not retried.
      await expect(banner).toHaveAttribute('data-banner-id', 'winter-sale');
      const parts: Array<[string, Box]> = [
        ['the heading', await boxOf(banner.getByText(/^winter sale$/i))],
        ['the countdown', await boxOf(banner.getByRole('timer'))],
        ['"See offers"', await boxOf(banner.getByRole('button', { name: 'See offers' }))],
      ];
      const cards = await cardBoxes(page);
      // With no cards the loop below would compare nothing and pass.
      expect(cards.length).toBeGreaterThan(1);
      for (const card of cards) {
        for (const [name, part] of parts) {
          expect(overlaps(card, part), `a card at ${JSON.stringify(card)} covers ${name}`).toBe(false);
        }
      }
    });
  }
}
