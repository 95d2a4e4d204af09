/*
 * Checks lounge access for one demo booking with an adult whose access is included and a child who
 * has to pay. The first test selects travellers, reads the lounge details and carries the choice
 * to the pay bar; the second closes the sheet before confirming. Both start from the same opened
 * sheet.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

/**
 * Starts on the trips page without signing in. The long timeout leaves room for the app's first
 * start, and the link is sent once that page stands.
 */
async function openLounges(page: Page): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_lounges').first().click();
  await expect(page.getByTestId('add_lounge_page')).toBeVisible();
}

test('lounges: select all leaves the included one alone; continue puts them in the cart', async ({
  page,
}) => {
  await openLounges(page);
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByRole('heading', { name: 'LOUNGE ACCESS' })).toBeVisible();
  await expect(sheet.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab')).toHaveCount(
    2,
  );
  const adult = sheet.getByTestId('lounge_pax_PT1_ADT');
  await expect(adult).toContainText('Included');
  await expect(adult.getByRole('checkbox')).toBeChecked();
  // Included access is checked and locked, so selecting or unselecting everyone cannot change it.
  await expect(adult.getByRole('checkbox')).toBeDisabled();

  await sheet.getByRole('button', { name: 'Select all travelers.' }).click();
  await expect(sheet.getByTestId('lounge_pax_PT2_CHD').getByRole('checkbox')).toBeChecked();
  await expect(sheet.getByRole('button', { name: 'Unselect all travelers.' })).toBeVisible();
  // Only the child's 349 counts, as the adult adds nothing. The pattern takes "349 " and "349.0 "
  // but not "3490 ", because a space must follow.
  await expect(sheet.getByTestId('ancillaries_total')).toHaveText(/^349(\.0)? /);

  // The description of the departure airport, from the info message.
  await sheet.getByTestId('lounge_more').click();
  const dialog = page.getByTestId('lounge_details_dialog');
  await expect(dialog.getByRole('heading', { name: 'Aveno lounges' })).toBeVisible();
  await expect(dialog).toContainText('gate area D');
  await page.getByRole('button', { name: 'Close button' }).first().click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog has to hand focus back to the button that opened it, so keyboard users keep
  // their place.
  await expect(sheet.getByTestId('lounge_more')).toBeFocused();

  // The second flight has no lounge for sale: only the adult's included access.
  await sheet.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab').nth(1).click();
  await expect(sheet.getByRole('button', { name: 'Select all travelers.' })).toHaveCount(0);

  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(sheet).toHaveCount(0);
  // Visiting the second flight must not lose the first flight's choice: the bar still shows 349.
  await expect(page.getByTestId('extras_pay_bar').getByTestId('ancillaries_total')).toHaveText(/^349(\.0)? /);
  await expect(page.getByTestId('add_lounges').first()).toContainText('1');
});

test('closing the lounge sheet keeps nothing of what was not confirmed', async ({ page }) => {
  await openLounges(page);
  const sheet = page.getByTestId('ancillaries_sheet');
  await sheet.getByTestId('lounge_pax_PT2_CHD').getByRole('checkbox').check();
  // Escape closes the sheet without Continue, so the child's checked box must not reach the pay
  // bar.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
});
