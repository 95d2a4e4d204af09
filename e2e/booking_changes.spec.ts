/*
 * Exercises what a traveller can change on an existing booking: cancelling or refunding it, asking
 * for a certificate, opting out of a meal, and editing contacts, flights and loyalty numbers. The
 * tests reach their booking through openBooking, then go on through the menu or a card into a
 * sheet. Checks run on what the screen shows and, for several changes, on the JSON body that was
 * sent; the wait for such a request is set up before the press that sends it.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';
import { demoMembers } from '../demo/seed/members';

/**
 * Signs in as the first demo member and opens a booking by deep link, so the booking need not
 * carry the member's name. The link is sent after the signed-in tab bar is there and the demo
 * backend is ready; the TO heading then tells that the booking is on screen. The query goes to
 * signInWith and can switch demo behaviour, as the refused cancellation does.
 */
async function openBooking(page: Page, pnr: string, lastName: string, query = ''): Promise<void> {
  const member = demoMembers[0]!;
  await signInWith(page, member, query);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, `flyaveno://mmb?pnr=${pnr}&lastnames=${lastName}`);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('mmb_menu');

/** The confirmation a cancellation asks for before anything is sent. */
async function confirmCancellation(page: Page, dialog: string): Promise<void> {
  // The dialog's test id is a parameter because cancelling and refunding use different dialogs
  // with the same warning and button. The warning is checked before the press, so a flow that
  // skips the dialog fails here.
  const shown = page.getByTestId(dialog);
  await expect(shown).toContainText('this cannot be undone');
  await page.getByRole('button', { name: /^confirm$/i }).click();
}

async function openMenuRow(page: Page, name: string): Promise<void> {
  await page.getByTestId('mmb_menu_button').click();
  // By default Playwright matches a name as a part of the text, ignoring case; exact keeps Cancel
  // from also hitting the certificate row, whose name contains "cancelled".
  await menu(page).getByRole('button', { name, exact: true }).click();
}

test('cancel a whole booking from the menu: the success message and back to the trips', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await openMenuRow(page, 'Cancel');
  const sheet = page.getByTestId('cancel_booking');
  await expect(sheet).toContainText('Your booking will be cancelled and a claim for refund will be made.');
  await expect(sheet.getByTestId('booked_bound')).toHaveCount(1);
  await expect(sheet.getByTestId('change_passengers')).toContainText('Tove Lunde');
  await sheet.getByTestId('cancel_booking_apply').click();
  await confirmCancellation(page, 'cancel_booking_dialog');
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^TO / })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('a cancelled booking reopens with nothing on sale', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  const hotels = page.getByRole('heading', { name: 'BOOK A HOTEL IN STOCKHOLM' });
  const cars = page.getByRole('heading', { name: 'RENT A CAR IN STOCKHOLM' });
  // Seen on the active booking first, so that their absence at the end comes from the cancellation
  // and not from a booking that had no offers.
  await expect(hotels).toBeVisible();
  await expect(cars).toBeVisible();
  await openMenuRow(page, 'Cancel');
  await page.getByTestId('cancel_booking_apply').click();
  await confirmCancellation(page, 'cancel_booking_dialog');
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^TO / })).toHaveCount(0);
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('trips_page')).toBeVisible();
  // Set up before the link is opened, or a quick response could be missed. Awaiting it, and then
  // the travellers heading, puts content on the screen before the absence checks, which an empty
  // page would pass as well.
  const fetched = page.waitForResponse((r) => r.url().includes('/mmb/v1/reservation?'));
  await openLink(page, 'flyaveno://mmb?pnr=4T8B6N&lastnames=Lunde');
  await fetched;
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'TRAVELERS' })).toBeVisible();
  await expect(hotels).toHaveCount(0);
  await expect(cars).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toHaveCount(0);
  await expect(page.getByTestId('mmb_upgrade_tile')).toHaveCount(0);
});

test('a refused cancellation shows the server text and leaves the sheet open', async ({ page }) => {
  // This query makes the demo backend refuse the change, so the confirmation goes through and the
  // refusal comes back afterwards.
  await openBooking(page, '4T8B6N', 'Lunde', '?demo_bookingChanges=reject');
  await openMenuRow(page, 'Cancel');
  await page.getByTestId('cancel_booking_apply').click();
  await confirmCancellation(page, 'cancel_booking_dialog');
  await expect(page.getByText('This booking can no longer be cancelled online.')).toBeVisible();
  await expect(page.getByTestId('cancel_booking')).toBeVisible();
});

test('refund part of a booking: every traveller starts ticked, the flown bound cannot be, and nothing goes without a confirmation', async ({
  page,
}) => {
  await openBooking(page, '7Q2M4D', 'Dahl');
  await openMenuRow(page, 'Cancel');
  const sheet = page.getByTestId('refund_booking');
  const partialNotice = 'The refundable amount will be calculated manually';
  // Siri has no ticket to refund, yet she is on the booking: the whole booking is chosen at first.
  for (const name of ['Olav Dahl', 'Siri Dahl'])
    await expect(sheet.getByRole('checkbox', { name })).toBeChecked();
  // With both travellers ticked the amount is known and shown, 3 091 SEK. Unticking one further
  // down swaps it for the notice that it will be worked out by hand, and the total disappears.
  await expect(sheet).not.toContainText(partialNotice);
  await expect(sheet.getByTestId('refund_total')).toContainText('3 091 SEK');
  await sheet.getByTestId('refund_view_amount').click();
  const amounts = page.getByTestId('refundable_amount');
  await expect(amounts.getByRole('listitem')).toHaveCount(2);
  await expect(amounts).not.toContainText('Siri Dahl');
  // The refund sheet is still open underneath, so the last close button is taken, the one of the
  // sheet opened most recently.
  await page.getByRole('button', { name: 'Close button' }).last().click();
  await expect(amounts).toHaveCount(0);

  const flown = sheet.getByRole('checkbox', { name: 'Oslo - London' });
  await expect(flown).not.toBeChecked();
  await expect(flown).toBeDisabled();

  // The whole booking: the dialog names the amount, and Cancel leaves the booking as it was.
  await sheet.getByTestId('refund_continue').click();
  await expect(page.getByTestId('refund_dialog')).toContainText('3 091');
  // The menu below has a Cancel entry too; the last match in the page is the dialog's.
  await page
    .getByRole('button', { name: /^cancel$/i })
    .last()
    .click();
  await expect(page.getByTestId('refund_dialog')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);

  // the menu is still open under it
  await menu(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Olav Dahl' }).uncheck();
  await expect(sheet).toContainText(partialNotice);
  await expect(sheet.getByTestId('refund_total')).toHaveCount(0);
  // A partial choice is sent with refund_apply, while the whole booking above went through
  // refund_continue; both lead to the same dialog.
  await sheet.getByTestId('refund_apply').click();
  await expect(page.getByTestId('refund_dialog')).toContainText(partialNotice);
  // Still no success message while the dialog waits: nothing has been cancelled before the
  // confirmation.
  await expect(page.getByText('Your booking has been cancelled successfully')).toHaveCount(0);
  await confirmCancellation(page, 'refund_dialog');
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^TO / })).toHaveCount(0);
});

test('request a certificate from the booking menu, prefilled, and see the confirmation', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await openMenuRow(page, 'Get delayed/cancelled certificate');
  const form = page.getByTestId('certificate_form');
  await expect(form.locator('[data-key="certificate_reference"]')).toHaveValue('4T8B6N');
  await expect(form.locator('[data-key="certificate_email"]')).toHaveValue('tove@example.com');
  // An address without a domain is marked as incorrect, and a field left empty is marked as
  // required, both checked after the press on save. The form stays open, so the test goes on
  // correcting it.
  await form.locator('[data-key="certificate_email"]').fill('tove@');
  await page.getByTestId('certificate_save').click();
  await expect(form).toContainText('Email is incorrect');
  await expect(form).toContainText('Required field');
  await form.locator('[data-key="certificate_email"]').fill('tove@example.com');
  await form.locator('[data-key="certificate_flight_number"]').fill('vq0031');
  // The field turns typed letters into capitals: vq0031 becomes VQ0031.
  await expect(form.locator('[data-key="certificate_flight_number"]')).toHaveValue('VQ0031');
  await form.getByTestId('date_of_birth_button').click();
  // Takes the date the picker opens with; no day is chosen.
  await page.getByTestId('select_date').click();
  await page.getByTestId('certificate_save').click();
  await expect(page.getByTestId('certificate_confirmation')).toContainText(
    'We will send a certificate to your email.',
  );
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByTestId('certificate_confirmation')).toHaveCount(0);
});

// One row per reason for a certificate: the wording for the title, the booking, the flight number
// expected in the form and the status to wait for. A row without a status, like the cancelled
// flight, goes straight to the menu; the delayed one opens the form after the status text is
// there, since the prefill depends on it.
for (const [what, pnr, lastName, flight, shownStatus] of [
  ['its only flight is cancelled', '7QC2ZP', 'Lunde', 'VQ4414', undefined],
  // A delay is known once the flight's status has come in.
  ['a flight is delayed', '4F7K2Q', 'Solberg', 'VQ411', /^Delayed/],
] as const) {
  test(`the certificate of a booking where ${what} is prefilled with that flight`, async ({ page }) => {
    await openBooking(page, pnr, lastName);
    if (shownStatus) await expect(page.getByTestId('flight_status_text').first()).toHaveText(shownStatus);
    await openMenuRow(page, 'Get delayed/cancelled certificate');
    const form = page.getByTestId('certificate_form');
    await expect(form.locator('[data-key="certificate_reference"]')).toHaveValue(pnr);
    await expect(form.locator('[data-key="certificate_flight_number"]')).toHaveValue(flight);
    await expect(form.getByTestId('date_of_birth_button')).toContainText(/\d/);
  });
}

test('opt out of a meal: the locked flight cannot change, the choice is saved', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await page.getByTestId('meal_opt_out_card').click();
  const sheet = page.getByTestId('meal_opt_out');
  await expect(sheet.getByTestId('meal_segment')).toHaveCount(2);
  await expect(sheet.getByTestId('meal_segment').nth(1)).toContainText(
    'It is no longer possible to edit this choice',
  );
  const confirm = sheet.getByTestId('meal_opt_out_confirm');
  await expect(confirm).toBeDisabled();
  await sheet
    .getByTestId('meal_segment')
    .first()
    .getByText('I do not wish to have my meal on this flight')
    .click();
  await expect(confirm).toBeEnabled();
  const request = page.waitForRequest('**/mmb/v1/reservation/mealOptOut');
  await confirm.click();
  const body = (await request).postDataJSON() as { pos: string; data: Record<string, string> };
  expect(body.pos).toBe('SE');
  // One value means one entry in the request: the opt-out of the first flight. The locked second
  // flight sends nothing.
  expect(Object.values(body.data)).toEqual(['add']);
  await expect(page.getByText('Your meal choice has been updated successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('change a contact: a bad e-mail keeps SAVE off, a good one is saved into the card', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await page.getByTestId('passenger_card_PT1_ADT').getByRole('button').first().click();
  await page.getByTestId('passenger_card_contact').first().click();
  const sheet = page.getByTestId('add_phone_number');
  const save = sheet.getByTestId('contact_save');
  await expect(save).toBeDisabled();
  await sheet.locator('[data-key="contact_email"]').fill('tove@');
  await expect(sheet).toContainText('Email is incorrect');
  await expect(save).toBeDisabled();
  await sheet.locator('[data-key="contact_email"]').fill('tove.lunde@example.com');
  const request = page.waitForRequest('**/contactinformation');
  await save.click();
  const body = (await request).postDataJSON() as { contactInformationPerPassenger: unknown[] };
  // The body carries the changed e-mail and the passenger id; toEqual would fail if a phone number
  // were sent along.
  expect(body.contactInformationPerPassenger).toEqual([{ id: 'PT1_ADT', email: 'tove.lunde@example.com' }]);
  await expect(sheet).toHaveCount(0);
});

test('change a flight on the same day: pick an alternative, confirm, the sheet closes', async ({ page }) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await page.getByTestId('change_flight_card').click();
  const sheet = page.getByTestId('change_flight');
  await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE' })).toBeVisible();
  await sheet.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE TO' })).toBeVisible();
  const continueButton = sheet.getByTestId('change_flight_continue');
  await expect(continueButton).toBeDisabled();
  await sheet.getByRole('radio').first().check();
  await continueButton.click();
  const request = page.waitForRequest('**/mmb/v1/checkin/flight/change');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const body = (await request).postDataJSON() as Record<string, string>;
  // Compares the key list as a whole, so a missing, extra or reordered key fails.
  expect(Object.keys(body)).toEqual(['reservationId', 'offerId', 'flightId', 'segmentId']);
  expect(body.segmentId).toBe('SEG1');
  await expect(sheet).toHaveCount(0);
});

test('add a frequent-flyer number: a short one is marked, a refused one keeps the sheet open', async ({
  page,
}) => {
  await openBooking(page, '4T8B6N', 'Lunde');
  await page.getByTestId('passenger_card_PT1_ADT').getByRole('button').first().click();
  await page.getByTestId('passenger_card_frequent_flyer').first().click();
  const sheet = page.getByTestId('add_freq_flier');
  const save = sheet.getByTestId('freq_flier_save');
  const number = sheet.locator('[data-key="ff_number_all"]');
  await expect(sheet).toContainText('Vantor');
  await expect(save).toBeDisabled();
  await number.fill('1234');
  await expect(sheet).toContainText('Number is too short');
  // Eight digits pass the length check that stopped 1234, so the number is sent and the refusal
  // comes after save.
  await number.fill('11111111');
  await save.click();
  await expect(page.getByText('Invalid program number.')).toBeVisible();
  await expect(sheet).toBeVisible();
});
