import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

const member = demoMembers[0]!;

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/** The boxes of the grid's cards (each tile's card, its margins left out). */
async function cardBoxes(page: Page): Promise<Box[]> {
  const cards = page.getByTestId('home_items').locator(':scope > div > *');
  await expect(cards.first()).toBeVisible();
  const boxes = await cards.evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return boxes.filter((b) => b.width > 0 && b.height > 0);
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

test.describe('Home on the tablet', () => {
  test('the first trip card lies inside the screen', async ({ page }) => {
    await signIn(page);
    const viewport = page.viewportSize()!;
    const card = page
      .getByTestId('home_next_trip')
      .getByRole('button', { name: /^Trip from .+ to .+, / })
      .first();
    const box = await boxOf(card);
    expect(box.x).toBeGreaterThanOrEqual(viewport.width / 2 - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // The card keeps its right margin and the neighbouring card only peeks in.
    expect(box.width).toBeLessThan(viewport.width / 2);
  });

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
});
