/*
 * Checks how a booking's directions are laid out and turned by touch. The swipe helper sends a
 * touch start and a touch end straight to the page area, and the first test reads the result from
 * the selected tab and the heading. The second test covers a booking with a single cancelled
 * flight, which has neither tabs nor check-in.
 */
import type { Locator } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

/** A one-finger drag across the element, from its middle, by dx and dy. */
async function swipe(target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const x = box.x + box.width / 2;
  // At most 200 below the top edge: an area 900 high is touched at 200 instead of 450, one 300
  // high at its middle, 150.
  const y = box.y + Math.min(box.height / 2, 200);
  const at = (px: number, py: number) => [{ identifier: 0, clientX: px, clientY: py }];
  await target.dispatchEvent('touchstart', { touches: at(x, y), changedTouches: at(x, y) });
  // No finger is left on the screen at the end, so touches is empty and the final position travels
  // in changedTouches.
  await target.dispatchEvent('touchend', { touches: [], changedTouches: at(x + dx, y + dy) });
}

test('sideways swipes turn the bound pages; a drag downwards does not', async ({ page }) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  const heading = page.getByRole('heading', { name: /^TO / }).first();
  // Kept so that the swipe back can be compared with the very heading the booking opened with.
  const outbound = (await heading.textContent()) ?? '';
  const pageArea = page.getByTestId('mmb_bound_page');

  await swipe(pageArea, -160);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(heading).not.toHaveText(outbound);

  // Nothing after the last bound; a mostly vertical drag is a scroll.
  await swipe(pageArea, -160);
  // The drag goes 90 to the right, the direction that turns back, but 120 down. Were the vertical
  // part ignored, the first tab could be selected again.
  await swipe(pageArea, 90, 120);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  await swipe(pageArea, 160);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(heading).toHaveText(outbound);
});

test('a booking whose only flight is cancelled says so and offers no check-in', async ({ page }) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=7QC2ZP&lastnames=Lunde');
  await expect(page.getByRole('heading', { name: 'TO OSLO', exact: true })).toBeVisible();
  // With one direction there is nothing to switch between, so no tab is shown at all.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('BGO - OSL Cancelled')).toBeVisible();
  await expect(page.getByTestId('mmb_check_in')).toHaveCount(0);
});
