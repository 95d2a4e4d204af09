/*
 * Walks the check-in stepper through the browser on seeded bookings, from the booking screen to
 * the success page and back. Each test opens a booking by its reference with the helpers, presses
 * CHECK IN and answers the steps with their own continue buttons. The reference decides which
 * steps come up: CKI2X2 and 7HJ3KD bring selection and contact before the dangerous goods, CKISTB
 * selection only, while CKI1PX and CKIFAL start at the dangerous goods.
 */
import { expect, test } from './fixtures';
import { openCheckInBooking, walkSingleCheckIn } from './check_in_helpers';

test('one passenger on one bound: only the dangerous goods, the success page, then the passes open', async ({
  page,
}) => {
  // Ends on the booking screen with the stepper closed, so the boarding pass button is looked for
  // there.
  await walkSingleCheckIn(page);
  await page
    .getByRole('button', { name: /boarding pass/i })
    .first()
    .click();
  await expect(page).toHaveURL(/boarding_pass/);
});

test('two passengers on two bounds walk selection, contact and dangerous goods', async ({ page }) => {
  await openCheckInBooking(page, 'CKI2X2');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  const select = stepper.getByTestId('check_in_select');
  await expect(select.getByText('Do you have bags to check in')).toBeVisible();
  await expect(select.getByTestId('check_in_passenger_PT2_ADT')).toContainText('Not checked-in');
  await select.getByTestId('check_in_select_continue').click();

  const contact = stepper.getByTestId('check_in_contact');
  await expect(contact).toBeVisible();
  const continueButton = contact.getByTestId('check_in_contact_continue');
  // The second passenger has an e-mail but no phone on this booking, which is enough to hold the
  // step back.
  await expect(continueButton).toBeDisabled();
  await contact.getByRole('checkbox', { name: /same contact details/i }).check();
  // Sharing the contact details takes the text fields off the second card, so nothing is left to
  // fill in and CONTINUE opens up without any typing.
  await expect(contact.getByTestId('contact_card_PT2_ADT').getByRole('textbox')).toHaveCount(0);
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await expect(page.getByText('Your boarding passes have been created.')).toBeVisible();
  // Close is one way out of the success page; the standby test leaves by the done button instead.
  // Both must take the stepper off the page.
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
});

test('the second traveller’s card opens with his own details and his missing phone marked, and keeps what he typed over a reload', async ({
  page,
}) => {
  await openCheckInBooking(page, 'CKI2X2');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await stepper.getByTestId('check_in_select_continue').click();
  const card = stepper.getByTestId('check_in_contact').getByTestId('contact_card_PT2_ADT');
  await expect(card.getByRole('button', { name: 'Bjorn Vik' })).toHaveAttribute('aria-expanded', 'true');
  // Anchored at the start only, so the accessible name may carry more text after the label.
  const phone = card.getByRole('textbox', { name: /^Phone number/ });
  await expect(phone).toHaveValue('');
  await expect(card.getByRole('textbox', { name: /^Email/ })).toHaveValue('bjorn.vik@example.com');
  await expect(card.getByRole('button', { name: /^Country code/ })).toHaveText('+47');
  await expect(card).toContainText('Phone number is empty');
  // Only the missing field is marked: the prefilled e-mail must not raise its own message.
  await expect(card).not.toContainText('Email is empty');

  await phone.fill('41234568');
  // The phone alone is enough, since the e-mail and the dial code +47 came with the booking.
  await expect(stepper.getByTestId('check_in_contact_continue')).toBeEnabled();
  // The typed number is kept sealed, never in clear.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('aveno_check_in_contact')))
    .toMatch(/"sealed":"sealed:/);
  // Searches the whole session storage, so a clear copy under another key fails too. The poll
  // before it has to come first: this check runs once and would pass trivially while nothing was
  // stored yet.
  expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain('41234568');

  // Session storage outlives a reload in the same tab. The locators do too, as they look their
  // element up anew at each use, so the ones made before the reload still serve after it.
  await page.reload();
  await expect(phone).toHaveValue('41234568');
  await expect(card.getByRole('textbox', { name: /^Email/ })).toHaveValue('bjorn.vik@example.com');
  // Emptying the restored field must bring the message back, which shows that the value read from
  // storage is still checked like a typed one.
  await phone.fill('');
  await expect(card).toContainText('Phone number is empty');
  await phone.fill('41234568');
  await stepper.getByTestId('check_in_contact_continue').click();
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  // Leaving the contact step drops the stored entry. Polled, because the removal need not be done
  // at the moment the next step becomes visible.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('aveno_check_in_contact'))).toBeNull();
});

test('a refused check-in shows the backend’s text and closes the stepper', async ({ page }) => {
  await openCheckInBooking(page, 'CKIFAL');
  await page.getByTestId('mmb_check_in').first().click();
  await page.getByTestId('dangerous_goods_continue').click();
  // Looked up on the page and not in the stepper, which is gone by the end of a refused check-in.
  await expect(page.getByText('Online check-in is closed for this flight.')).toBeVisible();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await expect(page.getByTestId('check_in_success')).toHaveCount(0);
  // Nobody was checked in, so CHECK IN is still offered for another try.
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
});

test('back on the second step goes to the first, and from there to the booking screen', async ({ page }) => {
  await openCheckInBooking(page, 'CKI2X2');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await stepper.getByTestId('check_in_select_continue').click();
  await expect(stepper.getByTestId('check_in_contact')).toBeVisible();
  await page.goBack();
  await expect(stepper.getByTestId('check_in_select')).toBeVisible();
  // Waits until the contact step has left the page, so that the next back starts from a settled
  // first step.
  await expect(stepper.getByTestId('check_in_contact')).toHaveCount(0);
  await page.goBack();
  await expect(stepper).toHaveCount(0);
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
});

test('back during the stepper returns to the booking screen', async ({ page }) => {
  // Selection is the first step of this booking, so a single back leaves the stepper altogether.
  await openCheckInBooking(page, 'CKISTB');
  await page.getByTestId('mmb_check_in').first().click();
  await expect(page.getByTestId('check_in_select')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
});

test('cancel check-in of the one passenger', async ({ page }) => {
  await walkSingleCheckIn(page);
  // The link belongs to the booking screen, where the walk has just returned, and it needs a
  // passenger who is already checked in.
  await page.getByTestId('cancel_check_in_link').click();
  await expect(page.getByRole('heading', { name: 'ARE YOU SURE?' })).toBeVisible();
  await page.getByRole('button', { name: 'YES, CANCEL CHECK-IN' }).click();
  // The link going and CHECK IN coming back together show that the booking returned to its state
  // before the check-in.
  await expect(page.getByTestId('cancel_check_in_link')).toHaveCount(0);
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
});

test('a standby passenger: not checked in before, on the standby list after, and the band says so', async ({
  page,
}) => {
  await openCheckInBooking(page, 'CKISTB');
  await expect(page.getByTestId('passenger_card_PT2_ADT').first()).toContainText('Not checked-in');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await expect(stepper.getByTestId('check_in_passenger_PT2_ADT')).toContainText('Not checked-in');
  await stepper.getByTestId('check_in_select_continue').click();
  // No contact step comes between selection and dangerous goods here, unlike on CKI2X2.
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  // Bjorn waits for a seat: the end says so, and claims no seats assigned.
  await expect(success.getByTestId('check_in_standby_note')).toHaveText('You are checked-in in standby');
  // Runs after the standby note has appeared, so the count of zero is taken on a filled success
  // page and not on one still loading.
  await expect(success.getByTestId('check_in_seat_note')).toHaveCount(0);
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  // Everyone is through: no check-in is offered any more, as on My trips.
  await expect(page.getByText('You are checked-in in standby').first()).toBeVisible();
  await expect(page.getByTestId('mmb_check_in')).toHaveCount(0);
});

test('nobody’s phone on the booking: the cards missing details open marked, CONTINUE once both adults gave theirs', async ({
  page,
}) => {
  // The surname is passed because the helper falls back to Vik, which would not match this
  // booking.
  await openCheckInBooking(page, '7HJ3KD', 'Nordmann');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await stepper.getByTestId('check_in_select_continue').click();
  const contact = stepper.getByTestId('check_in_contact');
  const continueButton = contact.getByTestId('check_in_contact_continue');
  await expect(continueButton).toBeDisabled();

  // Both cards are checked before anything is typed, as filling in a phone would clear the message
  // being looked for.
  const kari = contact.getByTestId('contact_card_PT1_ADT');
  const ola = contact.getByTestId('contact_card_PT2_ADT');
  await expect(kari.getByText('Phone number is empty')).toBeVisible();
  // Ola's card is open, with neither Kari's e-mail nor an empty dial code.
  await expect(ola.getByText('Phone number is empty')).toBeVisible();
  await expect(ola.getByText('Email is empty')).toBeVisible();
  await expect(ola.getByRole('textbox', { name: /Email/ })).toHaveValue('');
  await expect(ola.getByRole('button', { name: /Country code/ })).toHaveText('+47');

  // Three entries complete the step: a phone for each adult and an e-mail for Ola. Kari's e-mail
  // is left alone, and CONTINUE still opens.
  await kari.getByRole('textbox', { name: /Phone number/ }).fill('41234567');
  await ola.getByRole('textbox', { name: /Phone number/ }).fill('41234568');
  await ola.getByRole('textbox', { name: /Email/ }).fill('ola.nordmann@example.com');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
});
