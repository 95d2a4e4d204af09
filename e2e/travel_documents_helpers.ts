/*
 * Shares the steps of a travel-document check-in: opening the booking, then passing the personal
 * and the passport form. The start helper comes first, as it returns the stepper in which the
 * other two look for their form. Those two end on the click on continue without waiting for what
 * follows, since that may be the next form, a disclaimer, a notice or an error; the caller checks
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openLink, waitForDemoBackend } from './fixtures';

/** Opens a seeded travel-document booking (surname Lind) on the booking screen and starts check-in. */
export async function startDocumentCheckIn(page: Page, reference: string, query = ''): Promise<Locator> {
  // The query is joined on as it is, so it has to bring its own `?`, as in
  // `?demo_travelDocuments=fail`.
  await page.goto(`/main/trips${query}`);
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20000 });
  await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Lind`);
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_apis_stepper');
  await expect(stepper).toBeVisible({ timeout: 10000 });
  return stepper;
}

/** The personal step as the booking fills it: continue at once. */
export async function continuePersonalDetails(stepper: Locator): Promise<void> {
  const personal = stepper.getByTestId('apis_personal_details');
  await expect(personal).toBeVisible();
  // Waits until the booking's data is in the form; it also ties this helper to bookings whose
  // first passenger has this name.
  await expect(personal.getByRole('textbox', { name: /^First name/ })).toHaveValue('Erik');
  await personal.getByTestId('apis_personal_continue').click();
}

/** Fills the first-night address in New York and sends the passport step. */
export async function completePassportStep(
  page: Page,
  stepper: Locator,
  options: { sameForAll?: boolean } = {},
): Promise<void> {
  const passport = stepper.getByTestId('apis_passport_details');
  await expect(passport).toBeVisible();
  await passport.getByRole('textbox', { name: /^Street address/ }).fill('505 Home street Bronx');
  await passport.getByRole('textbox', { name: /^City/ }).fill('New York');
  // Part of the name is enough to bring up the options; the field takes its value from the option
  // clicked next.
  await passport.getByRole('combobox', { name: 'State*' }).fill('New Y');
  await page
    .getByRole('option', { name: /New York/ })
    .first()
    .click();
  await passport.getByRole('textbox', { name: /^Zip code/ }).fill('10459');
  // Left out, the switch is not touched, as suits a booking with one passenger to fill in.
  if (options.sameForAll) await passport.getByRole('switch', { name: /same first night/ }).click();
  await passport.getByTestId('apis_passport_continue').click();
}
