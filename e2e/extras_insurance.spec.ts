/*
 * Checks the insurance sheet of the demo booking, opened without signing in. One product is chosen
 * and its details unfolded, then Continue is pressed with the state of residence still unanswered,
 * which must keep the sheet open.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

test('insurance: a product asks where the traveller lives; its details open alone; continuing without a state is stopped', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_insurance').first().click();
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByRole('heading', { name: 'SECURE YOUR TRIP' })).toBeVisible();

  const plus = sheet.getByTestId('insurance_ctip');
  await plus.getByRole('radio').check();
  await expect(plus.getByText('Where do you live?*')).toBeVisible();
  await plus.getByRole('button', { name: 'Show details' }).click();
  await expect(plus.getByText('Illness or injury before departure.')).toBeVisible();
  // The other product holds the same sentence in its details, so finding it there would mean that
  // one button unfolded both.
  await expect(
    sheet.getByTestId('insurance_tfcc').getByText('Illness or injury before departure.'),
  ).toHaveCount(0);

  // The radio is checked but no state has been given, so this press must end in the message.
  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('Please provide the state you live in to continue.')).toBeVisible();
  await expect(sheet).toBeVisible();
});
