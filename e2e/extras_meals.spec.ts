import { expect, openLink, test, waitForDemoBackend } from './fixtures';

test('meals for two travellers on two flights, the details paged through; continue adds them to the cart', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_meals').first().click();
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByRole('heading', { name: 'MEALS ONBOARD' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'PREMIUM MEALS' })).toBeVisible();

  // First flight: the adult takes the hot meal, the child the vegan one.
  await sheet.getByTestId('meal_select_HOTM').click();
  await expect(sheet.getByTestId('meal_select_HOTM')).toContainText('SELECTED');
  await sheet.getByTestId('meals_traveler_1').click();
  await sheet.getByTestId('meal_select_VGML').click();

  // The details of the premium meals, opened at the first; the child takes the champagne there instead.
  await sheet
    .getByTestId('meal_card_HOTM')
    .getByRole('button', { name: /More details/ })
    .click();
  const dialog = page.getByTestId('meals_details_dialog');
  await expect(dialog.getByRole('heading', { name: 'Chicken and root vegetables' })).toBeVisible();
  await expect(dialog.getByTestId('meals_details_page')).toHaveCount(2);
  // The dialog opened on the chicken, the second page; the champagne is the first.
  await expect(dialog.getByRole('heading', { name: 'Chicken and root vegetables' })).toBeInViewport();
  const second = dialog.getByTestId('meals_details_page').nth(0);
  await second.getByRole('button', { name: /^Champagne\. .*Double tap to select\./ }).click();
  await expect(second.getByRole('button', { name: /Double tap to deselect\./ })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close button' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet.getByTestId('meal_select_CPML')).toContainText('SELECTED');
  await expect(sheet.getByTestId('meal_select_VGML')).not.toContainText('SELECTED');

  // Second flight: the adult again.
  const segments = sheet.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab');
  await segments.nth(1).click();
  await sheet.getByTestId('meal_select_HOTM').click();

  // Home, the last flight has no meals left.
  await sheet.getByRole('tab').nth(1).click();
  await segments.nth(1).click();
  await expect(sheet.getByText("Unfortunately, you can't pre-order meals for this flight")).toBeVisible();

  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(sheet).toHaveCount(0);
  // Two hot meals (165) and the champagne (129).
  await expect(page.getByTestId('extras_pay_bar').getByTestId('ancillaries_total')).toHaveText(/^459 /);
});
