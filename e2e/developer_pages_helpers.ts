/*
 * Registers Playwright tests that walk the debug menu and the design showcase as a tester would.
 * Each test starts at the More tab, opens the menu from there and steps into pages, and browser
 * history brings it back to the page it came from. Every step relies on the one before having
 * landed, so the helpers wait for a heading or a route layer before the next click. The layout
 * argument changes what is expected of the Year book tile and nothing else.
 */
import type { Page } from '@playwright/test';
import { debugMenuTexts as t } from '../src/application/presentation/features/more/debug_menu/debug_menu_texts';
import { expect, test } from './fixtures';
import { moreMenu, openMoreTab, signIn } from './more_helpers';

/** The debug menu's tiles that open a page, and the route of that page ('sheet': a bottom sheet). */
const pageTiles = [
  [t.redesign, 'RedesignRoute'],
  [t.codoraGame, 'CodoraGameRoute'],
  [t.cafeMenu, 'CafeFlowRoute'],
  [t.magazine, 'MagazineRoute'],
  [t.campaign, 'CampaignRoute'],
  [t.onboardWifi, 'sheet'],
  [t.logFile, 'LogsFileRoute'],
  [t.widgetPreview, 'WidgetPreviewRoute'],
] as const;

const debugHeading = (page: Page) => page.getByRole('heading', { name: t.title });

/**
 * Expects the More tab to be open already, since the button is looked up inside its menu.
 * Returning with the heading visible lets callers click tiles at once.
 */
async function openDebugMenu(page: Page): Promise<void> {
  await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
  await expect(debugHeading(page)).toBeVisible();
}

/** The router marks a page's layer with its route's name; a sheet is a dialog. */
const shown = (page: Page, route: string) =>
  route === 'sheet' ? page.getByRole('dialog') : page.locator(`[data-route="${route}"]`);

/**
 * Strict matching would fail on two matching layers or dialogs, so the first one is enough here.
 */
async function expectShown(page: Page, route: string): Promise<void> {
  await expect(shown(page, route).first()).toBeVisible();
}

/** Back to the page below, through the browser's back as a tester would. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  // A count of zero asks for the layer to be gone from the document, not merely hidden, so a page
  // left behind fails here and cannot satisfy the next tile's check.
  await expect(shown(page, route)).toHaveCount(0);
}

/** Every page of the debug menu and of the design showcase opens in the internal builds. */
export function developerPagesTests(layout: 'phone' | 'tablet'): void {
  test('every page tile of the debug menu and every showcase button opens its page', async ({ page }) => {
    test.slow();
    await openMoreTab(page);
    await openDebugMenu(page);
    // A guest has no year in review.
    await expect(page.getByRole('button', { name: t.yearBook, exact: true })).toHaveCount(0);
    for (const [label, route] of pageTiles) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expectShown(page, route);
      await back(page, route);
      await expect(debugHeading(page)).toBeVisible();
    }

    await page.getByRole('button', { name: t.redesign, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Redesign' })).toBeVisible();
    const buttons = page.getByRole('button', { name: / PAGE$/ });
    // The labels are read once as plain strings because the buttons leave the view during the
    // loop. Reading them does not wait for buttons, which is why the heading is awaited first.
    const labels = await buttons.allInnerTexts();
    // Without this an empty list would skip the loop and the test would pass having opened
    // nothing.
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) {
      await page.getByRole('button', { name: label.trim(), exact: true }).click();
      // The showcase must be out of view before the route is read, or its own layer could still be
      // the last visible one.
      await expect(page.getByRole('heading', { name: 'Redesign' })).toBeHidden();
      // Takes the topmost page as the last layer in document order that is not marked hidden. This
      // local name hides the outer helper within the loop; `back` still uses the helper.
      const shown = page.locator('[data-route]:not([aria-hidden="true"]):not([hidden])').last();
      const route = await shown.getAttribute('data-route');
      expect(route, label).toMatch(/Route$/);
      expect(route, label).not.toBe('RedesignRoute');
      await back(page, route!);
      await expect(page.getByRole('heading', { name: 'Redesign' })).toBeVisible();
    }
  });

  test('the Year book tile is for a signed-in member on a phone only', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await openDebugMenu(page);
    // A tile that is present for this member proves the menu is drawn, so the zero count on a
    // tablet is not just an early look.
    await expect(page.getByRole('button', { name: t.campaign, exact: true })).toBeVisible();
    const yearBook = page.getByRole('button', { name: t.yearBook, exact: true });
    if (layout === 'tablet') {
      await expect(yearBook).toHaveCount(0);
      return;
    }
    await yearBook.click();
    await expectShown(page, 'YearBookRoute');
  });

  test('the selector, dropdown and avatar samples of the showcase react', async ({ page }) => {
    await openMoreTab(page);
    await openDebugMenu(page);
    await page.getByRole('button', { name: t.redesign, exact: true }).click();
    await page.getByRole('button', { name: 'SELECTORS PAGE' }).click();
    await expect(page.getByText('Select dates', { exact: true })).toBeVisible();
    await expect(page.getByText('Me, Elias, Maja, Oskar')).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'DROPDOWNS PAGE' }).click();
    const fields = page.getByTestId('dropdown_field');
    await expect(fields).toHaveCount(6);
    await fields.first().click();
    await page.getByRole('dialog').getByRole('option', { name: '+48' }).click();
    // Picking an option does not finish the choice: the select button confirms it, and then the
    // field shows +48.
    await page.getByTestId('select').click();
    await expect(fields.first()).toContainText('+48');
    // Index 3 is the fourth field. Forcing the click skips Playwright's wait for an enabled
    // control, so the press is sent whatever the field's state, and no dialog may stand
    // afterwards.
    await fields.nth(3).click({ force: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();

    await page.getByRole('button', { name: 'AVATARS PAGE' }).click();
    const selectable = page.getByRole('region', { name: 'Selectable avatars' }).getByRole('button');
    await expect(selectable).toHaveCount(10);
    await selectable.first().click();
    // The selection is read from the accessible name, which has to begin with "Selected.".
    await expect(selectable.first()).toHaveAccessibleName(/^Selected\./);
  });
}
