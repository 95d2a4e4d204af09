/*
 * Drives a booking from the flight search to the start of its checkout, and separately the sheet
 * that edits a passenger. The first two tests share the search and the choice of a bundle: with
 * the default ticket type this must post an initiate request, while with points and no sign-in it
 * must bring up the sign-in page and send none. The third test uses a demo page and takes one open
 * sheet through empty fields, a rejected number and a successful save.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectReadableContrast } from './contrast_helpers';
import { chooseBundle, dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';

// The outer array is Playwright's [value, options] form for an option that is itself a list, so
// the accepted value is the inner array with its one finding.
test.use({
  acceptedAccessibilityFindings: [[dayPricePlaceholderFinding], { scope: 'test' }],
});

/** A one-way ARN–CPH search of the given ticket type, on to the flights page. */
const searchOneWay = (page: Page, ticketType?: string) =>
  searchFlights(page, ticketType ? { ticketType } : {});

const initiateRequest = (page: Page) =>
  page.waitForRequest(
    (r: Request) => r.url().includes('/booking/v1/checkout/initiate') && r.method() === 'POST',
  );

test('a chosen bundle continues into a new checkout for that bundle', async ({ page }) => {
  await searchOneWay(page);
  // The wait starts before the click and is awaited after it; started afterwards, it could miss a
  // request that had already gone out.
  const initiated = initiateRequest(page);
  await chooseBundle(page);
  const body = (await initiated).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ bookingFlow: 'revenue', cepId: 'DEFAULT', customerSessionId: '' });
  expect(body.selectedProductIds).toHaveLength(1);
  await expect(page.getByTestId('flights_loading')).toHaveCount(0);
});

test('signed out, a points booking asks to sign in first; without a sign-in nothing is initiated', async ({
  page,
}) => {
  await searchOneWay(page, 'Prices in points');
  let initiations = 0;
  // Attached before the bundle is chosen, and counts a request of whatever method, where
  // initiateRequest looks for a POST.
  page.on('request', (r) => {
    if (r.url().includes('/booking/v1/checkout/initiate')) initiations++;
  });
  await chooseBundle(page);
  const signIn = page.locator('[data-route="SignInRoute"]');
  await expect(signIn.getByTestId('login_button')).toBeVisible();
  await signIn.getByRole('button', { name: 'Close button' }).click();
  await expect(signIn).toHaveCount(0);
  await expect(page.getByTestId('flights_page')).toBeVisible();
  // Closing the sign-in must leave the chosen bundle selected in the list, not just return to the
  // page.
  await expect(page.getByTestId('flight_list').getByTestId('selected-package-bar')).toHaveCount(1);
  // Read last, so that a request sent while the sign-in page closes would be counted too.
  expect(initiations).toBe(0);
});

test('the passenger sheet: the references and names are checked, a rejected number keeps it open, SAVE closes it', async ({
  page,
}) => {
  await page.goto('/test_pages/edit_passenger_demo.html');
  const section = page.getByRole('main');
  await section.getByRole('button', { name: 'Edit passenger', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'EDIT TRAVELER', exact: true })).toBeVisible();
  // The hidden optional reference is not shown; "Save traveler details" is, for a typed passenger.
  await expect(sheet.getByTestId('corporate_references')).not.toContainText('Project code');
  await expect(
    sheet.getByRole('checkbox', { name: /^Save traveler details\. Double tap to select\.$/ }),
  ).toBeVisible();

  const save = sheet.getByTestId('save_traveler');
  // The event goes straight to the button, without the scrolling and pointer checks of a normal
  // click.
  await save.dispatchEvent('click');
  const references = sheet.getByTestId('corporate_references');
  await expect(references.getByText(/ is empty$/)).toBeVisible();
  await references.getByRole('textbox').fill('Sales');
  await save.dispatchEvent('click');
  // With the reference filled in, the next save gets as far as the names; the two messages are for
  // the first and the last name.
  await expect(sheet.getByText('Name is empty')).toHaveCount(2);
  await expectReadableContrast(page, '[role="dialog"]');
  const firstName = sheet.getByRole('textbox', { name: /^First name/ });
  await firstName.fill('Ada');
  await sheet.getByRole('textbox', { name: /^Last name/ }).fill('Lind');

  // A number the checkout rejects: its message, and the sheet stays with what was typed.
  await sheet.getByRole('switch', { name: 'Frequent flyer details' }).dispatchEvent('click');
  await sheet.getByRole('textbox', { name: /^Frequent Flyer Program number/ }).fill('22222222');
  await save.dispatchEvent('click');
  await expect(page.getByText('The frequent flyer number could not be verified.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(firstName).toHaveValue('Ada');

  // Corrects the number in the same open sheet, so the save also depends on the names and the
  // reference having survived the rejection.
  await sheet.getByRole('textbox', { name: /^Frequent Flyer Program number/ }).fill('12345678');
  await save.dispatchEvent('click');
  await expect(sheet).toHaveCount(0);
  // The one reference typed comes back under both DEP and PRO, while PRJ stays empty.
  await expect(section.getByTestId('edit_passenger_result')).toHaveText(
    'Ada Lind: DEP=Sales, PRO=Sales, PRJ=',
  );
});
