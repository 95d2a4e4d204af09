/*
 * Takes bookings that ask for travel documents through check-in, up to the success page, a later
 * form or an error. A test starts from a seeded reference and gets back the stepper, in which it
 * looks for the forms; the disclaimer, the notice and the success page are looked up on the whole
 * page. The forms have to be continued in the order the app opens them, and the shared helpers
 * pass the personal and passport ones.
 */
import { expectReadableContrast } from './contrast_helpers';
import { expect, test } from './fixtures';
import {
  completePassportStep,
  continuePersonalDetails,
  startDocumentCheckIn,
} from './travel_documents_helpers';

test('a US-bound booking walks every travel-document step to the success page', async ({ page }) => {
  // The start helper's own waits may take 20 s and 10 s, half of this minute, before the first
  // form is touched.
  test.setTimeout(60000);
  const stepper = await startDocumentCheckIn(page, 'APIUSA');
  // The titles are checked before anything is continued, so the stepper must list its steps from
  // the start. `first()` is there because a title may appear more than once.
  for (const title of [
    'Personal details',
    'Emergency contact details (ICE)',
    'Passport details',
    'Visa details',
  ])
    await expect(stepper.getByText(title, { exact: true }).first()).toBeVisible();
  await continuePersonalDetails(stepper);

  const emergency = stepper.getByTestId('apis_emergency_contact');
  await expect(emergency).toBeVisible();
  // The contact comes filled in from the booking, so the step can be continued without typing.
  await expect(emergency.getByRole('textbox', { name: /^Name/ })).toHaveValue('Karin Lind');
  await emergency.getByTestId('apis_emergency_continue').click();

  await completePassportStep(page, stepper);

  const visa = stepper.getByTestId('apis_visa_details');
  await expect(visa).toBeVisible();
  // Turning the switch on asks for visa details, and with none given continue is disabled. The
  // second click turns it off again; without it the click on continue would wait for an enabled
  // button until the test timed out.
  await visa.getByRole('switch', { name: 'I have a visa' }).click();
  await expect(visa.getByTestId('apis_visa_continue')).toBeDisabled();
  await visa.getByRole('switch', { name: 'I have a visa' }).click();
  await visa.getByTestId('apis_visa_continue').click();

  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_apis_stepper')).toHaveCount(0);
});

test('a Canada-bound booking sends nothing until the disclaimer is accepted', async ({ page }) => {
  const stepper = await startDocumentCheckIn(page, 'APICAN');
  await continuePersonalDetails(stepper);
  const disclaimer = page.getByTestId('country_disclaimer');
  await expect(disclaimer).toBeVisible();
  const continueButton = disclaimer.getByTestId('country_disclaimer_continue');
  await expect(continueButton).toBeDisabled();
  // Ticking the box is what enables continue; the click that follows waits for that by itself.
  await disclaimer.getByRole('checkbox', { name: 'I understand' }).click();
  await continueButton.click();
  // No emergency contact is asked for Canada: the passport step follows.
  await expect(stepper.getByTestId('apis_passport_details')).toBeVisible();
  // Checked after the passport form has appeared, so the zero cannot come from a step that is
  // still being drawn.
  await expect(stepper.getByTestId('apis_emergency_contact')).toHaveCount(0);
});

test('a passenger the backend cannot check in online gets the notice, then the others go on', async ({
  page,
}) => {
  const stepper = await startDocumentCheckIn(page, 'APINOT');
  // This booking opens on a choice of passengers, which has to be continued before the personal
  // form appears.
  await stepper.getByTestId('check_in_select_continue').click();
  const personal = stepper.getByTestId('apis_personal_details');
  await expect(personal).toBeVisible();
  await personal.getByTestId('apis_personal_continue').click();

  const emergency = stepper.getByTestId('apis_emergency_contact');
  await expect(emergency).toBeVisible();
  await expect(emergency.getByRole('textbox', { name: /^Name/ })).toHaveValue('Karin Lind');
  // Turned on before the step is sent, so no contact has to be typed for the second passenger.
  await emergency.getByRole('switch', { name: /same contact details/ }).click();
  await emergency.getByTestId('apis_emergency_continue').click();

  // Each passenger's form shows that passenger's own values.
  const passport = stepper.getByTestId('apis_passport_details');
  // The locator is resolved anew at each use, so after a change of tab it reads the field of the
  // passenger then shown.
  const number = passport.getByRole('textbox', { name: /^Passport number/ });
  await expect(number).toHaveValue('AV1234567');
  await passport.getByTestId('passenger_tab_PT2_ADT').click();
  await expect(number).toHaveValue('AV7654321');
  // Going back to the first tab shows that the visit to the second did not overwrite the first
  // number.
  await passport.getByTestId('passenger_tab_PT1_ADT').click();
  await expect(number).toHaveValue('AV1234567');
  // A mandatory field shows its error only once it has been edited.
  await expect(passport.getByText('Required field')).toHaveCount(0);
  // Emptying the field counts as an edit, so exactly one error appears.
  await number.fill('');
  await expect(passport.getByText('Required field')).toHaveCount(1);
  // The contrast is measured while the error is showing, so its colour is covered too.
  await expectReadableContrast(page, '[data-testid="apis_passport_details"]');
  // The number is put back because completePassportStep fills in the address alone and would
  // otherwise send an empty mandatory field.
  await number.fill('AV1234567');
  await completePassportStep(page, stepper, { sameForAll: true });

  const notice = page.getByTestId('check_in_applicable');
  await expect(notice).toBeVisible();
  // One passenger may check in and the other may not; continuing still leads on to the visa step.
  await expect(notice).toContainText('Erik Lind: Check-in available');
  await expect(notice).toContainText('Maja Lind: Check-in not available');
  await notice.getByTestId('check_in_applicable_continue').click();
  await expect(stepper.getByTestId('apis_visa_details')).toBeVisible();
});

test('a flight that needs the passport swiped asks for a scan first; entering it by hand opens the form', async ({
  page,
}) => {
  const stepper = await startDocumentCheckIn(page, 'APISWP');
  await continuePersonalDetails(stepper);
  await stepper.getByTestId('apis_emergency_continue').click();
  const passport = stepper.getByTestId('apis_passport_details');
  await expect(passport.getByTestId('apis_scan_prompt')).toBeVisible();
  await expect(passport.getByTestId('passenger_tab_PT1_INF')).toBeVisible();
  await passport.getByTestId('apis_enter_manually').click();
  // The form opened by hand still starts with the number from the booking.
  await expect(passport.getByRole('textbox', { name: /^Passport number/ })).toHaveValue('AV1234567');
  await expect(passport.getByTestId('apis_scan_prompt')).toHaveCount(0);
});

test.describe('with the travel-document calls failing', () => {
  // The failing calls make the browser log errors; these texts are allowed for this group alone.
  test.use({ allowedConsoleErrors: [/status of 500|Failed to load resource/] });

  test('a failing step shows the error and closes the stepper 3 s later', async ({ page }) => {
    const stepper = await startDocumentCheckIn(page, 'APIUSA', '?demo_travelDocuments=fail');
    await continuePersonalDetails(stepper);
    await expect(page.getByText('The service is not available. Please try again later.')).toBeVisible();
    // The check retries until the stepper is gone, so the delay needs no fixed pause. The message
    // has to be looked for first, while it is still up.
    await expect(page.getByTestId('check_in_apis_stepper')).toHaveCount(0);
    // The booking screen is back with its check-in button, so check-in can be started again.
    await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
  });
});
