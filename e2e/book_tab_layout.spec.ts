/*
 * Opens the Book tab as a guest under every case of layoutCases and checks that the route card
 * fits the screen. A case's setUp runs before the page is loaded, so the first layout is already
 * done under its conditions. One test is generated per case, with the case's name in its title.
 */
import { expect, test } from './fixtures';
import { expectNotCut, expectWithinViewportWidth, layoutCases } from './layout_helpers';

test.describe('the Book tab’s route card', () => {
  for (const { name, setUp } of layoutCases) {
    test(`keeps its tiles and texts on the screen ${name}`, async ({ page }) => {
      await setUp(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as guest' }).click();
      await page.getByRole('tab', { name: 'Book', exact: true }).click();
      const card = page.getByRole('region', { name: 'Book' }).getByTestId('direction_widget');
      await expectWithinViewportWidth(card, 'the route card');
      for (const tile of ['origin_tile', 'destination_tile']) {
        await expectWithinViewportWidth(card.getByTestId(tile), tile);
      }
      await expectNotCut(card.getByTestId('search_from'), 'the origin code', 'wide');
      await expectNotCut(card.getByTestId('search_to'), 'the destination placeholder', 'wide');
      await expectNotCut(card.getByText('Stockholm Arlanda'), 'the origin’s name');
      // The To tile's tint keeps the card's rounded right corners.
      const corners = await card
        .locator('[data-destination]')
        .evaluate((tint) => [
          getComputedStyle(tint).borderTopRightRadius,
          getComputedStyle(tint).borderBottomRightRadius,
        ]);
      // Both sides are read as computed styles, so no radius is written down here; a tint that
      // squared off one corner would differ from the card in that entry.
      const cardCorners = await card.evaluate((box) => [
        getComputedStyle(box).borderTopRightRadius,
        getComputedStyle(box).borderBottomRightRadius,
      ]);
      expect(corners).toEqual(cardCorners);
    });
  }
});
