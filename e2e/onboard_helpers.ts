/*
 * Registers browser tests that reach the magazine library and the cafe menu from the home page and
 * the More tab. Member tests start with signIn, which leaves the home page showing; openLibrary
 * continues from there, and item then finds a magazine in the opened rows. Guest tests skip both
 * helpers and load the More tab by its address. Query parameters choose the demo backend's state
 * for each test, and the offline group opens its content online before it cuts the network.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, signInWith, test, waitForDemoBackend } from './fixtures';

/**
 * The price expected in the cafe test follows this member's market currency, so another first
 * entry in the seed can change that result.
 */
const member = demoMembers[0]!;

/**
 * A query passed in replaces the default entirely, so a caller that adds a parameter has to repeat
 * demo_home_covers=off. It returns once the home page shows, which the card lookups rely on.
 */
async function signIn(page: Page, query = '?demo_home_covers=off'): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/**
 * Needs the home page on screen. The Magazine group is awaited as well as the collection around
 * it, so callers can go straight to a row.
 */
async function openLibrary(page: Page): Promise<void> {
  const card = page.getByTestId('home_magazine_card');
  await card.getByRole('button', { name: 'EXPLORE' }).click();
  await expect(page.getByTestId('magazine_collection')).toBeVisible();
  await expect(page.getByTestId('magazine_group_Magazine')).toBeVisible();
}

/**
 * Scoped to the rows because the favourites grid uses the same test ids for its items.
 */
const item = (page: Page, uuid: string) =>
  page.getByTestId('magazine_rows').getByTestId(`magazine_item_${uuid}`);

/** Magazines, cafe menu and travel-magazine articles, run on phones and tablets alike. */
export function onboardTests(): void {
  // Covers every test registered by this call, as some of them load the app twice and wait for a
  // download.
  test.describe.configure({ timeout: 60_000 });

  test('home card → library → download with progress → open → delete', async ({ page }) => {
    await signIn(page);
    await openLibrary(page);
    await expect(page.getByTestId('readly_banner')).toBeVisible();
    await item(page, 'mag-horizon').click();
    const dialog = page.getByTestId('magazine_details');
    await expect(dialog.getByRole('heading', { name: 'HORIZON TRAVEL' })).toBeVisible();
    await dialog.getByTestId('magazine_download').click();
    // This and the progress check have to catch the download while it runs; a download that
    // finished at once would leave no cancel button to see.
    await expect(dialog.getByTestId('magazine_cancel')).toBeVisible();
    // The pattern needs a digit from 1 to 9: "0" does not match and keeps the check waiting, while
    // "5" or "40" passes.
    await expect(dialog.getByTestId('magazine_progress')).toHaveAttribute('aria-valuenow', /[1-9]\d*/);
    await expect(dialog.getByTestId('magazine_open')).toBeVisible({ timeout: 10_000 });
    await dialog.getByTestId('magazine_open').click();
    const reader = page.getByTestId('magazine_reader');
    await expect(reader).toContainText('Horizon Travel');
    await expect(reader.getByTestId('magazine_reader_page')).toHaveText('Page 1 of 6');
    await reader.getByRole('button', { name: 'Next page' }).click();
    await expect(reader.getByTestId('magazine_reader_page')).toHaveText('Page 2 of 6');
    await reader.getByRole('button', { name: 'Close' }).click();
    await expect(reader).toHaveCount(0);
    // The details dialog stays open beneath the reader, so the same locator serves again. Deleting
    // brings the download button back, which shows that the stored copy is gone from the dialog's
    // view.
    await dialog.getByTestId('magazine_delete').click();
    await expect(dialog.getByTestId('magazine_download')).toBeVisible();
  });

  test('favourites survive a reload', async ({ page }) => {
    await signIn(page);
    await openLibrary(page);
    await item(page, 'press-daily').click();
    const dialog = page.getByTestId('magazine_details');
    await dialog.getByTestId('magazine_favorite').click();
    // Waits for the pressed state before leaving, so the page is not unloaded ahead of the change.
    await expect(dialog.getByTestId('magazine_favorite')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    // A full page load drops everything held in memory, so the favourite found afterwards has to
    // come from storage or the backend.
    await page.goto('/main/home?demo_home_covers=off');
    await waitForDemoBackend(page);
    await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 15_000 });
    await openLibrary(page);
    await page.getByRole('button', { name: 'Favorites' }).click();
    await expect(page.getByTestId('magazine_grid').getByTestId('magazine_item_press-daily')).toBeVisible();
    // One button in the grid means the favourite stands alone there, without the magazines that
    // were not marked.
    await expect(page.getByTestId('magazine_grid').locator('button')).toHaveCount(1);
  });

  test.describe('offline', () => {
    // Set for this group only; the tests outside it never cut the network.
    test.use({ storeAppFiles: true });
    // Requests made while offline fail.
    test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR|Failed to fetch|\[MSW\]/] });

    test('offline, the banner shows on the first tab only', async ({ page, context }) => {
      await signIn(page);
      await openLibrary(page);
      // The library is already open here, so this covers losing the network while reading it, not
      // opening it offline.
      await context.setOffline(true);
      await expect(page.getByTestId('magazine_offline')).toContainText('DEVICE IS OFFLINE');
      await page.getByRole('button', { name: 'Downloaded' }).click();
      await expect(page.getByTestId('magazine_offline')).toHaveCount(0);
      // Shows that the Downloaded tab has been drawn, so the missing banner belongs to that tab.
      await expect(page.getByPlaceholder('Search for magazines')).toBeVisible();
      await page.getByRole('button', { name: 'All' }).click();
      await expect(page.getByTestId('magazine_offline')).toBeVisible();
      await context.setOffline(false);
    });

    test('cafe card → menu → bundle and product dialogs; offline it opens from its cache', async ({
      page,
      context,
    }) => {
      await signIn(page);
      const card = page.getByTestId('home_cafe_card');
      await card.getByRole('button', { name: 'EXPLORE' }).click();
      const menu = page.getByTestId('cafe_menu');
      await expect(menu.getByTestId('cafe_bundle').first()).toContainText('BREAKFAST BUNDLE');
      await expect(menu.getByTestId('cafe_bundle').first()).toContainText('Croissant');
      // Priced in the member's market currency, as the booking is.
      await expect(menu.getByTestId('cafe_bundle').first()).toContainText('149 SEK');
      // Anchored at both ends, so the count must be exactly 1; "SEE MORE • 12" would not match.
      await expect(menu.getByRole('button', { name: /^SEE MORE • 1$/ })).toBeVisible();
      // Checked after the bundles have shown, since a menu still loading would pass this as well.
      await expect(menu.getByText('Crew special')).toHaveCount(0);
      await menu.getByTestId('cafe_popular_item').first().click();
      const details = page.getByTestId('cafe_product_details');
      await expect(details.getByRole('heading', { name: 'Chicken curry with rice' })).toBeVisible();
      await details.getByRole('button', { name: 'OKAY' }).click();
      await expect(details).toHaveCount(0);
      await menu.getByRole('button', { name: 'Information' }).click();
      await expect(page.getByTestId('cafe_info')).toContainText('PLEASE NOTE:');
      await page.getByTestId('cafe_info').getByRole('button', { name: 'OKAY' }).click();
      await menu.getByRole('button', { name: 'Drinks' }).click();
      // Picking a category narrows the menu to that one section, instead of scrolling to it among
      // the others.
      await expect(menu.getByTestId('cafe_category')).toHaveCount(1);
      await expect(menu.getByRole('heading', { name: 'DRINKS' })).toBeVisible();
      await menu.getByRole('button', { name: 'Back button' }).click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      // The menu was opened online earlier in this test, which is what fills the cache it opens
      // from now.
      await context.setOffline(true);
      await card.getByRole('button', { name: 'EXPLORE' }).click();
      await expect(page.getByTestId('cafe_menu').getByTestId('cafe_bundle').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await context.setOffline(false);
    });
  });

  test('the More tab\u2019s Entertainment row opens the library of the trip in progress', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'Entertainment' })
      .click();
    await expect(page.getByTestId('magazine_collection')).toBeVisible();
    await expect(page.getByTestId('magazine_group_Magazine')).toBeVisible();
    await item(page, 'mag-horizon').click();
    await expect(page.getByTestId('magazine_details').getByTestId('magazine_download')).toBeVisible();
    await page.keyboard.press('Escape');
    // Nothing is clicked after the reload: the library has to come back from the page's address
    // alone.
    await page.reload();
    await waitForDemoBackend(page);
    await expect(page.getByTestId('magazine_group_Magazine')).toBeVisible({ timeout: 15_000 });
  });

  test('a guest reaches the library from the More tab', async ({ page }) => {
    // Loads the tab directly, with no sign-in and no tap on the guest button of the welcome page.
    await page.goto('/main/more?demo_home_covers=off');
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'Entertainment' })
      .click();
    await expect(page.getByTestId('magazine_group_Magazine')).toBeVisible();
    await item(page, 'mag-horizon').click();
    await expect(
      page.getByTestId('magazine_details').getByRole('heading', { name: 'HORIZON TRAVEL' }),
    ).toBeVisible();
  });

  test('the home shows the travel inspiration row', async ({ page }) => {
    await signIn(page);
    const row = page.getByTestId('lumaro_widget');
    await expect(row.getByRole('heading', { name: 'Travel inspiration' })).toBeVisible();
    await expect(row.getByTestId('lumaro_card')).toHaveCount(3);
    await expect(row.getByTestId('lumaro_card').first()).toContainText('Chasing the northern lights');
  });

  test('without magazines on offer the home shows no magazine card', async ({ page }) => {
    // Repeats the default parameter because this query replaces it.
    await signIn(page, '?demo_home_covers=off&demo_magazine=hidden');
    await expect(page.getByTestId('home_magazine_card')).toHaveCount(0);
  });

  test('a library without magazines on offer says so once and closes', async ({ page }) => {
    // A guest's trips holder is built when the library asks for it.
    await page.goto('/main/more?demo_home_covers=off&demo_magazine=hidden');
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'Entertainment' })
      .click();
    const message = page.getByText('Magazines are not available at the moment', { exact: true });
    // Takes the first match because a strict locator would fail here on a doubled message; the
    // count further down is what catches a duplicate.
    await expect(message.first()).toBeVisible();
    // The flow closes two seconds after the message, which stays longer: every message shows by then.
    await expect(page.getByTestId('magazine_flow')).toHaveCount(0);
    // Counted only after the flow has gone, when a repeated message would be on screen beside the
    // first.
    await expect(message).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'More' })).toBeVisible();
  });
}
