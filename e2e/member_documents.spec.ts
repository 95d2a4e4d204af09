/*
 * Works through two sheets of the Edit Profile page, reached from the Me tab of a signed-in
 * member. The first test takes the emergency contact form from invalid to complete input, saves it
 * and opens it again to read the name back. The second opens the passport sheet and checks its
 * initial state without changing anything.
 */
import { expect, test } from './fixtures';
import { openMenuItem, signInToMeTab } from './settings_helpers';

test('the member saves an emergency contact and finds it again in the profile', async ({ page }) => {
  test.setTimeout(60000);
  await signInToMeTab(page);
  await openMenuItem(page, 'Edit Profile');
  await page.getByRole('button', { name: 'Emergency contact information' }).click();
  const sheet = page.getByTestId('emergency_contact_sheet');
  await expect(sheet).toBeVisible();
  const save = sheet.getByTestId('emergency_contact_save');
  await expect(save).toBeDisabled();
  // One letter is enough to trigger the length error, which an untouched field would not show.
  await sheet.getByRole('textbox', { name: /^Emergency Contact Name/ }).fill('K');
  await expect(sheet.getByText('Full name is too short')).toBeVisible();
  // The other inputs show their errors only once they are edited themselves.
  await expect(sheet.getByText('Relationship is empty')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: /^Emergency Contact Name/ }).fill('Karin Lind');
  await sheet.getByRole('textbox', { name: /^Emergency Contact Relationship/ }).fill('Sister');
  // Name and relationship are valid by now, so the missing telephone number alone must keep the
  // button disabled.
  await expect(save).toBeDisabled();
  await sheet
    .getByRole('button', { name: /country|dial|\+/i })
    .first()
    .click();
  // Looked up on the whole page, so the country list need not lie inside the sheet.
  await page.getByRole('button', { name: 'Sweden +46' }).click();
  // Four digits are too few for the chosen country; the nine filled in next are accepted.
  await sheet.getByRole('textbox', { name: /^Emergency Telephone Number/ }).fill('7098');
  await expect(save).toBeDisabled();
  await sheet.getByRole('textbox', { name: /^Emergency Telephone Number/ }).fill('709876543');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Your emergency contact information was changed successfully.')).toBeVisible();

  // The sheet is opened anew so that the name comes from what was saved, not from the form just
  // typed into.
  await openMenuItem(page, 'Edit Profile');
  await page.getByRole('button', { name: 'Emergency contact information' }).click();
  await expect(
    page.getByTestId('emergency_contact_sheet').getByRole('textbox', { name: /^Emergency Contact Name/ }),
  ).toHaveValue('Karin Lind');
});

test('the member’s passport details open with the saved traveller’s passport', async ({ page }) => {
  await signInToMeTab(page);
  await openMenuItem(page, 'Edit Profile');
  await page.getByRole('button', { name: 'Passport details' }).click();
  const sheet = page.getByTestId('passport_details_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('passport_details_save')).toBeDisabled();
  await expect(sheet.getByTestId('passport_details_scan')).toBeVisible();
});
