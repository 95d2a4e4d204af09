import { expect, test } from './fixtures';

test('the review page in landscape shows flights and travellers but no extras block', async ({ page }) => {
  await page.setViewportSize({ width: 1180, height: 820 });
  await page.goto('/test_pages/review_demo.html');
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'FLIGHTS', exact: true })).toBeVisible();
  await expect(review.getByTestId('review_traveller')).toHaveCount(2);
  await expect(review.getByTestId('review_extras')).toHaveCount(0);
  await expect(review.getByTestId('review_extras_side')).toBeVisible();

  await page.setViewportSize({ width: 820, height: 1180 });
  await expect(review.getByTestId('review_extras')).toBeVisible();
  await expect(review.getByTestId('review_extras_side')).toHaveCount(0);
});
