/*
 * Opens the trips address, checks that the floating navigation bar shows with My trips selected,
 * then taps More and expects both its heading and its URL.
 */
import { expect, test } from './fixtures';

test('on a tablet the main tabs use the floating bar, and a tap switches the tab', async ({ page }) => {
  await page.goto('/main/trips');
  await expect(page.getByTestId('floating-bottom-nav-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My trips' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(page).toHaveURL(/\/main\/more$/);
});
