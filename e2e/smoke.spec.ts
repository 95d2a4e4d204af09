import { expect, test } from './fixtures';

test('the app starts on a phone and gets its first answer from the demo backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('status')).toHaveText('Backend ready');
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  expect(controlled).toBe(true);
});
