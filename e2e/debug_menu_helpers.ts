/*
 * Holds the debug menu tests as a function, so that a spec file registers them by calling it. Each
 * test reaches the menu through the More tab and then checks what its entries open or switch,
 * going back to the menu between pages where it needs to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installedVersion, moreMenu, openMoreTab } from './more_helpers';

async function openDebugMenu(page: Page): Promise<void> {
  await openMoreTab(page);
  await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
  await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
}

/** The developer pages of the test build, on phones and tablets alike. */
export function debugMenuTests(): void {
  test('the test build shows its build number and a debug menu that reaches the showcase and the logs', async ({
    page,
  }) => {
    await openMoreTab(page);
    // The label joins version name and build with a plus sign: name 1.2.0 and build 34 would read
    // "App version: 1.2.0+34".
    await expect(
      moreMenu(page).getByText(`App version: ${installedVersion.name}+${installedVersion.build}`),
    ).toBeVisible();
    await openDebugMenu(page);
    await expect(page.getByText('aveno_uat')).toBeVisible();

    await page.getByRole('button', { name: 'Redesign' }).click();
    await expect(page.getByRole('heading', { name: 'Redesign' })).toBeVisible();
    await expect(page.getByText('H 32 Black')).toBeVisible();
    await page.getByRole('button', { name: 'COLORSCHEME PAGE' }).click();
    await expect(page.getByText('g1 / black')).toBeVisible();
    // Returns to the Redesign page, where the next button is.
    await page.goBack();
    await page.getByRole('button', { name: 'BOOKING APP BAR PAGE' }).click();
    const days = page.getByTestId('day-bar');
    await expect(days).toHaveCount(5);
    // The index counts from 0, so this picks the third of the five days.
    await days.nth(2).click();
    await expect(days.nth(2)).toHaveAttribute('aria-selected', 'true');
    // Two steps back: first to the Redesign page, then to the debug menu.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();

    await page.getByRole('button', { name: 'Log file' }).click();
    await expect(page).toHaveURL(/\/log_files$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
  });

  test('a feature switch of the debug menu changes the running app', async ({ page }) => {
    await openDebugMenu(page);
    // Checked before the switch is pressed, so the overlay seen afterwards is the switch's doing.
    await expect(page.getByTestId('performance-overlay')).toHaveCount(0);
    await page.getByRole('switch', { name: 'Show Performance Overlay' }).click();
    await expect(page.getByTestId('performance-overlay')).toHaveText(/\d+ fps/);

    const feedback = page.getByRole('switch', { name: 'Feedback feature' });
    // The feature starts switched on, so one click must turn it off.
    await expect(feedback).toBeChecked();
    await feedback.click();
    await expect(feedback).not.toBeChecked();

    await page.getByRole('button', { name: 'Enable Device Preview' }).click();
    await expect(page.getByTestId('device-preview')).toBeVisible();
    // With the preview on, the debug menu's heading is no longer in the page.
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toHaveCount(0);
  });

  test('the chosen colour theme is kept after a reload', async ({ page }) => {
    await openDebugMenu(page);
    await expect(page.getByRole('radio', { name: 'System default' })).toBeChecked();
    await page.getByRole('radio', { name: 'Dark theme' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

    // The reload keeps the address, so the debug menu comes back by itself and the stored choice
    // can be read there.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Dark theme' })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });
}
