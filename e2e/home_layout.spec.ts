/*
 * Checks on the phone that Home's cards do not overlap the cover banner's content, at the normal
 * text size and with `readerTextSize` at 32, and that the facts of the next trip card stay apart
 * at that larger size. The banner tests come from the shared helper, which is handed this layout's
 * way of finding cards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxesOf, boxOf, coverBannerClearOfCardsTests, overlaps, signIn } from './home_layout_helpers';
import { readerTextSize } from './layout_helpers';

/** The boxes of the list's cards; the stacked search row counts by its cards, not its padding. */
const cardBoxes = (page: Page) =>
  boxesOf(
    page
      .getByTestId('home_items')
      .locator(':scope > :not([data-testid="home_stacked_search"]), [data-testid="home_stacked_search"] > *'),
  );

test.describe('Home on the phone', () => {
  coverBannerClearOfCardsTests(cardBoxes);
  // The `when` suffix keeps the titles distinct: Playwright refuses two tests with the same title
  // in one describe block.
  coverBannerClearOfCardsTests(cardBoxes, {
    when: ' at 200 % text',
    setUp: (page) => readerTextSize(page, 32),
  });

  test('the next trip card keeps its gate, boarding time and seats apart at 200 % text', async ({ page }) => {
    await readerTextSize(page, 32);
    await signIn(page);
    const card = page
      .getByTestId('home_next_trip')
      .getByRole('button', { name: /^Trip from .+ to .+, / })
      .first();
    const cardBox = await boxOf(card);
    const facts = await boxesOf(card.getByRole('group'));
    expect(facts).toHaveLength(3);
    for (const [i, fact] of facts.entries()) {
      expect(fact.x, `fact ${i} starts inside the card`).toBeGreaterThanOrEqual(cardBox.x);
      expect(fact.x + fact.width, `fact ${i} ends inside the card`).toBeLessThanOrEqual(
        cardBox.x + cardBox.width,
      );
      // Starting at i + 1 compares each pair once: three facts give three comparisons.
      for (const other of facts.slice(i + 1)) {
        // Side by side, at least 8 px apart; else one below the other.
        const apart = { ...fact, x: fact.x - 8, width: fact.width + 16 };
        expect(overlaps(apart, other), `facts ${JSON.stringify(fact)} and ${JSON.stringify(other)}`).toBe(
          false,
        );
      }
    }
  });
});
