/*
 * Scans a specimen passport and follows the result into the check-in form. The scanned data
 * reaches the form only after the confirmation is pressed, so the field checks come last.
 */
import { expect, test } from './fixtures';
import { camera, openPassportStep } from './mrz_scanner_helpers';

test.use(camera('passport_specimen'));

test('a specimen passport before the camera fills the passport step after the check of names and the confirmation', async ({
  page,
}) => {
  test.setTimeout(90000);
  const passport = await openPassportStep(page);
  await passport.getByTestId('apis_passport_scan').click();
  await expect(page.getByTestId('mrz_scanner')).toBeVisible();
  await expect(page.getByText('SCAN YOUR PASSPORT')).toBeVisible();
  const confirm = page.getByTestId('mrz_info_correct');
  // The confirmation appears once the video has been read, which may take many frames.
  await expect(confirm).toBeVisible({ timeout: 45000 });
  await confirm.click();
  const number = passport.getByRole('textbox', { name: /^Passport number/ });
  await expect(number).toHaveValue('AV7654321');
  // A scanned number is locked against editing, unlike the country of residence below.
  await expect(number).toBeDisabled();
  // Where the traveller lives stays theirs to say.
  await expect(passport.getByRole('combobox', { name: 'Country of residence*' })).toBeEnabled();
});
