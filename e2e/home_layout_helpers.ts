import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, openSignedIn } from './fixtures';

const member = demoMembers[0]!;

export type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/** The boxes of the elements a locator finds, empty ones left out. */
export async function boxesOf(elements: Locator): Promise<Box[]> {
  await expect(elements.first()).toBeVisible();
  const boxes = await elements.evaluateAll((all) =>
    all.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return boxes.filter((b) => b.width > 0 && b.height > 0);
}

export async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The cover banner's countdown and button lie clear of every card, for a guest and a member. */
export function coverBannerClearOfCardsTests(cardBoxes: (page: Page) => Promise<Box[]>): void {
  for (const who of ['guest', 'member'] as const) {
    test(`the cover banner's countdown and "See offers" are not covered by cards (${who})`, async ({
      page,
    }) => {
      if (who === 'member') await signIn(page);
      else {
        await page.goto('/');
        await page.getByRole('button', { name: 'Continue as guest' }).click();
        await expect(page.getByTestId('home_page')).toBeVisible();
      }
      const banner = page.getByTestId('home_cover_banner');
      await expect(banner).toHaveAttribute('data-banner-id', 'winter-sale');
      const countdown = await boxOf(banner.getByRole('timer'));
      const button = await boxOf(banner.getByRole('button', { name: 'See offers' }));
      const cards = await cardBoxes(page);
      expect(cards.length).toBeGreaterThan(1);
      for (const card of cards) {
        expect(overlaps(card, countdown), `a card at ${JSON.stringify(card)} covers the countdown`).toBe(
          false,
        );
        expect(overlaps(card, button), `a card at ${JSON.stringify(card)} covers "See offers"`).toBe(false);
      }
    });
  }
}
