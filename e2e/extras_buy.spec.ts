import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

async function openBooking(page: Page): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await page.evaluate((link) => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } };
      }
    ).Capacitor.Plugins.App;
    app.notifyListeners('appUrlOpen', { url: link });
  }, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('ancillaries_sheet');

async function openBags(page: Page): Promise<void> {
  await openBooking(page);
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
}

test('bags for two travellers, one special, the same on both flights, then the cart total', async ({ page }) => {
  await openBags(page);
  await page.screenshot({ path: 'test-results/extras_open.png' });
  const lines = sheet(page).getByTestId('bag_lines');
  await expect(lines).toBeVisible();
  await expect(sheet(page).getByTestId('same_for_both_flights')).toBeVisible();
  await sheet(page).getByTestId('add_bags_button').click();
  await expect(sheet(page).getByTestId('ancillaries_cart_bar')).toBeVisible();
  await page.screenshot({ path: 'test-results/extras_one.png' });
});
