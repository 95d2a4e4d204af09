/*
 * Checks what a user meets first: a cold start that ends on the welcome page under a controlling
 * service worker, and, on a fresh install, release notes that a reload does not offer again.
 */
import { expect, test } from './fixtures';
import { watchFileLoads } from './settle_helpers';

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
    // The notes are offered, or not, once their answer is read; a dialog that is due loads its code then.
    const notes = page.waitForResponse((response) => response.url().includes('/release-notes'));
    // Both waits are set before the reload; a response that came earlier than its wait would be
    // missed.
    const filesLoaded = watchFileLoads(page);
    await page.reload();
    await expect(page.getByTestId('login_button')).toBeVisible();
    await (await notes).finished();
    await filesLoaded();
    // A hidden check passes at once on an empty page, so it comes after the answer and the files.
    await expect(page.getByRole('button', { name: 'OKAY', exact: true })).toBeHidden();
  });
});
