import { expect, test } from './fixtures';

test('a cold start shows the splash, then the welcome page, with the demo backend answering', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test.describe('on a fresh install', () => {
  test.use({ freshInstall: true });

  test('the release notes of the installed version are offered once', async ({ page }) => {
    await page.goto('/');
    const close = page.getByRole('button', { name: 'OKAY', exact: true });
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toBeHidden();
    await page.reload();
    await expect(page.getByTestId('login_button')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'OKAY', exact: true })).toBeHidden();
  });
});
