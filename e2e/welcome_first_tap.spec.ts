import type { Page } from '@playwright/test';
import { expect, openFreshPage, test } from './fixtures';

const starts = 20;

/** A finger's tap on the button the moment it is on screen: no wait for the screen to settle. */
async function tapAsItShows(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  await button.waitFor({ state: 'visible' });
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

test('LOG IN tapped the moment the welcome page shows opens the sign-in page, at every start', async ({
  page: first,
  browser,
}) => {
  // twenty cold starts on a processor slowed four times
  test.setTimeout(starts * 30_000);
  for (let start = 1; start <= starts; start++) {
    // the test's own page first, which the accessibility scan reads at the end
    const page = start === 1 ? first : await openFreshPage(browser);
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto('/');
      await tapAsItShows(page, 'login_button');
      await expect(page.locator('[data-route="SignInRoute"]'), `start ${start}`).toBeVisible();
      await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
    } finally {
      if (page !== first) await page.context().close();
    }
  }
});
