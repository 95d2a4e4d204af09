/*
 * Checks where the review page puts its extras as the window turns: in a side block at 1180x820,
 * within the page at 820x1180.
 */
import { expect, test } from './fixtures';

test('the review page in landscape shows flights and travellers but no extras block', async ({ page }) => {
  await page.setViewportSize({ width: 1180, height: 820 });
  await page.goto('/test_pages/review_demo.html');
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'FLIGHTS', exact: true })).toBeVisible();
  await expect(review.getByTestId('review_traveller')).toHaveCount(2);
  // A count of zero means the block is absent, not merely hidden, so the extras heading exists
  // once.
  await expect(review.getByTestId('review_extras')).toHaveCount(0);
  const side = review.getByTestId('review_extras_side');
  await expect(side).toBeVisible();
  await expect(review.getByRole('heading', { name: 'ADD EXTRAS', exact: true })).toHaveCount(1);

  // Resized without a reload: the open page itself has to swap the blocks.
  await page.setViewportSize({ width: 820, height: 1180 });
  await expect(review.getByTestId('review_extras')).toBeVisible();
  await expect(review.getByTestId('review_extras_side')).toHaveCount(0);
});
