/*
 * Shows an identity card to the passport scanner and expects a refusal that leaves the scanner
 * open.
 */
import { expect, test } from './fixtures';
import { camera, openPassportStep } from './mrz_scanner_helpers';

// Launch options belong to the browser worker, so they are set for the whole file and not inside a
// describe block.
test.use(camera('id_card_specimen'));

test('an identity card before the camera is refused as no passport, and scanning goes on', async ({
  page,
}) => {
  test.setTimeout(90000);
  const passport = await openPassportStep(page);
  await passport.getByTestId('apis_passport_scan').click();
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  // Recognition works on live video frames, hence the long wait within the 90-second limit.
  await expect(page.getByText('Invalid document type')).toBeVisible({ timeout: 45000 });
  await expect(
    page.getByText('Apparently you are trying to scan an ID card rather than a passport'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('mrz_scanner')).toBeVisible();
});
