/*
 * Measures where an opened top message and snack bar sit on a tablet page, once their slide-in has
 * ended.
 */
import { expect, test } from './fixtures';

test('on a tablet the top message and the snack bar keep the page content padding', async ({ page }) => {
  await page.goto('/test_pages/widgets_demo.html');
  // The inset is 75, so a card from x 75 to 745 is 670 wide.
  const inset = (820 - 670) / 2;

  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await page.getByRole('button', { name: 'Snack bar', exact: true }).click();
  // The views load with their first use; their slide-in starts once they are there.
  await expect(page.getByTestId('overlay-message')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  // Boxes read mid-slide would give passing positions, so every running animation has to finish
  // first.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

  const card = (await page.getByTestId('overlay-message').locator('> div').boundingBox())!;
  expect(card.x).toBeCloseTo(inset, 0);
  expect(card.width).toBeCloseTo(820 - 2 * inset, 0);
  expect(card.y).toBeCloseTo(12, 0);

  const bar = (await page.getByTestId('snack-bar').boundingBox())!;
  expect(bar.x).toBeCloseTo(inset, 0);
  // Boxes are measured from the top, so the gap below comes from the page height of 1180.
  expect(1180 - (bar.y + bar.height)).toBeCloseTo(100, 0);
});
