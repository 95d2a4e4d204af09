import type { Page } from '@playwright/test';
import { expect, openFreshPage, test } from './fixtures';

const starts = 20;

/**
 * A finger's tap on the button the moment it has a box on screen: no wait for the screen to settle
 * (nor for the tap shield, which the walks' actions wait for).
 */
async function tapAsItShows(page: Page, testId: string): Promise<void> {
  const shown = await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0
      ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      : null;
  }, testId);
  const { x, y } = (await shown.jsonValue())!;
  await page.touchscreen.tap(x, y);
}

test('LOG IN tapped the moment the welcome page shows opens the sign-in page, at every start', async ({
  page: first,
  browser,
}) => {
  // twenty cold starts on a processor slowed four times
  test.setTimeout(starts * 45_000);
  for (let start = 1; start <= starts; start++) {
    // the test's own page first, which the accessibility scan reads at the end
    const page = start === 1 ? first : await openFreshPage(browser);
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto('/');
      await tapAsItShows(page, 'login_button');
      // the page's code (and the rest of the route tree) loads after the tap: slow on a busy machine
      await expect(page.locator('[data-route="SignInRoute"]'), `start ${start}`).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
    } finally {
      if (page !== first) await page.context().close();
    }
  }
});
