/*
 * Checks where the floating tab bar and the elements above it are drawn on a tablet. The first two
 * tests enter as a guest, wait for the banner or prompt, and compare its horizontal centre with
 * the bar's. The third reads computed styles instead of positions.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Call it on a visible element, as boundingBox gives null for a hidden one. A box at x 100 that is
 * 300 wide gives 250.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

test('on a tablet the banners over the tabs stand centred over the floating bar', async ({ page }) => {
  await page.goto('/?demo_disruption=warning');
  await page.getByTestId('continue_as_guest').click();
  const bar = page.getByTestId('floating-bottom-nav-bar');
  await expect(bar).toBeVisible();
  const disruption = page.getByRole('region', { name: 'Disruption' });
  await expect(disruption).toBeVisible();
  const barCentre = await centreX(bar);
  expect(Math.abs((await centreX(disruption)) - barCentre)).toBeLessThan(1);
  expect((await disruption.boundingBox())!.width).toBeCloseTo(488, 0);
});

test('on a tablet the sign-in prompt stands centred over the floating bar', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').click();
  const bar = page.getByTestId('floating-bottom-nav-bar');
  const prompt = page.getByRole('button', { name: 'Login for the best experience' });
  await expect(prompt).toBeVisible();
  expect(Math.abs((await centreX(prompt)) - (await centreX(bar)))).toBeLessThan(1);
});

test('on a tablet the floating bar blurs what lies under it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').click();
  // querySelectorAll finds descendants only, so the nav is put in front.
  const blurs = await page
    .getByRole('navigation', { name: 'Main tabs' })
    .evaluate((nav) =>
      [nav, ...nav.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backdropFilter)
        .filter((filter) => filter !== 'none'),
    );
  // The whole list is compared, so a second blurring element fails too.
  expect(blurs).toEqual(['blur(43px)']);
});
