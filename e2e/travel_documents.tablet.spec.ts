/*
 * Walks the US and Canada bookings on a tablet with the same helpers and references as
 * travel_documents.spec.ts. The walks are shorter: the list of step titles, the visa switch and
 * the closing of the success page are left out.
 */
import { expect, test } from './fixtures';
import {
  completePassportStep,
  continuePersonalDetails,
  startDocumentCheckIn,
} from './travel_documents_helpers';

test('on a tablet the US-bound booking walks every travel-document step to the success page', async ({
  page,
}) => {
  test.setTimeout(60000);
  const stepper = await startDocumentCheckIn(page, 'APIUSA');
  await continuePersonalDetails(stepper);
  const emergency = stepper.getByTestId('apis_emergency_contact');
  await expect(emergency.getByRole('textbox', { name: /^Name/ })).toHaveValue('Karin Lind');
  await emergency.getByTestId('apis_emergency_continue').click();
  await completePassportStep(page, stepper);
  const visa = stepper.getByTestId('apis_visa_details');
  // The visa switch stays as it is, so the question can be continued without giving any details.
  await expect(visa).toContainText('Do you have a visa for');
  await visa.getByTestId('apis_visa_continue').click();
  // The click waits for the dangerous goods step to come up, so it needs no check of its own
  // before it.
  await stepper.getByTestId('dangerous_goods_continue').click();
  await expect(page.getByTestId('check_in_success')).toContainText('You are checked-in');
});

test('on a tablet the Canada disclaimer must be accepted before anything is sent', async ({ page }) => {
  const stepper = await startDocumentCheckIn(page, 'APICAN');
  await continuePersonalDetails(stepper);
  const disclaimer = page.getByTestId('country_disclaimer');
  await expect(disclaimer.getByTestId('country_disclaimer_continue')).toBeDisabled();
  await disclaimer.getByRole('checkbox', { name: 'I understand' }).click();
  await disclaimer.getByTestId('country_disclaimer_continue').click();
  // The passport form shows that accepting the disclaimer let check-in go on.
  await expect(stepper.getByTestId('apis_passport_details')).toBeVisible();
});
