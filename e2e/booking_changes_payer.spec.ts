/*
 * Pays for a bag on a booking that has no contact e-mail and checks that the payer's contact is
 * asked for between the pay button and the checkout. The sheet keeps save disabled until its
 * fields are valid, sends the contact in one request, and the checkout then follows.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

test('a booking without a contact e-mail asks for the payer’s contact before paying extras', async ({
  page,
}) => {
  // A long walk through several sheets.
  test.slow();
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=5P9C2E&lastnames=Berg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 15000 });
  await page.getByTestId('add_bags').click();
  const extras = page.getByTestId('ancillaries_sheet');
  await extras.getByTestId('add_bags_button').click();
  await extras.getByTestId('ancillaries_continue_button').click();
  await expect(extras).toHaveCount(0);
  await page.getByTestId('extras_terms').check();
  await page.getByTestId('extras_pay_button').click();

  const sheet = page.getByTestId('add_payment_contact_info');
  await expect(page.getByRole('heading', { name: 'CONTACT INFORMATION' })).toBeVisible();
  const save = sheet.getByTestId('payer_contact_save');
  await expect(save).toBeDisabled();
  await sheet.getByRole('button', { name: /^Country code, Select, Required/ }).click();
  // The country list opens as a further dialog over the contact sheet, hence the last one.
  const countries = page.getByRole('dialog').last();
  await countries.getByRole('textbox', { name: 'Enter country name, code or phone code' }).fill('no');
  await countries.getByRole('button', { name: /Norway/ }).click();
  await sheet.locator('[data-key="payer_phone"]').fill('92345678');
  await sheet.locator('[data-key="payer_email"]').fill('ivar@');
  await expect(sheet.getByText('Email is incorrect')).toBeVisible();
  await expect(save).toBeDisabled();
  await sheet.locator('[data-key="payer_email"]').fill('ivar.berg@example.com');
  const request = page.waitForRequest('**/reservations/NE-5P9C2E/contactInformation');
  await save.click();
  // Choosing Norway ends up as country code 47, without a plus sign and apart from the number. The
  // e-mail entry is expected before the phone entry, since toEqual compares arrays in order.
  expect((await request).postDataJSON()).toEqual({
    contactInformation: [
      { action: 'Add', type: 'E', emailAddress: 'ivar.berg@example.com' },
      { action: 'Add', type: 'M', countryCode: '47', number: '92345678' },
    ],
    context: 'RES',
  });
  // The checkout follows: the member pays by a stored card.
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
});
