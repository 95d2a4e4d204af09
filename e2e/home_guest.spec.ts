/*
 * Enters as a guest and checks that the home page appears and its loading panel goes within ten
 * seconds.
 */
import { expect, test } from './fixtures';

test('a guest without trips sees the home tab, not its loading panel', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  await expect(page.getByTestId('home_loading')).toHaveCount(0, { timeout: 10000 });
});
