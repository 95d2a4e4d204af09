import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxesOf, boxOf, coverBannerClearOfCardsTests, signIn } from './home_layout_helpers';
import { readerTextSize } from './layout_helpers';

/** The boxes of the grid's cards (each tile's card, its margins left out). */
const cardBoxes = (page: Page) => boxesOf(page.getByTestId('home_items').locator(':scope > div > *'));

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

  coverBannerClearOfCardsTests(cardBoxes);
  coverBannerClearOfCardsTests(cardBoxes, {
    when: ' at 200 % text',
    setUp: (page) => readerTextSize(page, 32),
  });
});
