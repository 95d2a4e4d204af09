/*
 * Books a one-way flight as a guest who asks for wheelchair and service dog assistance, then reads
 * the recorded requests to prove that the assistance reached the checkout before the reservation.
 * The recorder has to be attached before the search, because it sees just what is sent afterwards.
 * The same journey runs once per confirmation tile, and its last steps check that the tile opens
 * the booking screen with the matching sheet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  bookingFlowFindings,
  chooseFirstFlight,
  fillTraveller,
  isCheckoutPath,
  pay,
  recordBookingRequests,
  search,
} from './booking_payment_helpers';

test.use({ acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }] });

/** From the review page's extras: a wheelchair to the aircraft door and a service dog for the traveller. */
async function requestWheelchairAndServiceDog(page: Page) {
  await page.getByRole('button', { name: 'Double tap to request assistance', exact: true }).click();
  const sheet = page.getByTestId('ancillaries_sheet');
  // The name contains the unticked state, so this press needs a switch that is still off; one
  // already on would match nothing and time out.
  await sheet.getByRole('switch', { name: /^Wheelchair assistance, unticked, Switch button/ }).press('Space');
  // Nothing is clicked here: turning the switch on has to preselect this choice.
  await expect(
    sheet.getByRole('radio', { name: 'To and from the aircraft door', exact: true }),
  ).toBeChecked();
  await sheet
    .getByRole('switch', { name: /^Visual & hearing assistance, unticked, Switch button/ })
    .press('Space');
  await sheet.getByRole('checkbox', { name: 'Yes, I am', exact: true }).press('Space');
  await sheet.getByRole('checkbox', { name: /^I have read and accept the service dog rules/ }).press('Space');
  await sheet.getByRole('checkbox', { name: /^I agree that Aveno stores/ }).press('Space');
  await page.getByTestId('ancillaries_continue_button').press('Enter');
  await expect(sheet).toBeHidden();
}

// A string is matched with its case and a pattern by its flags, so the bags sheet needs the exact
// capitals while the meals sheet may write the word either way.
for (const { tile, opened } of [
  { tile: 'bags', opened: 'ADDING BAGS' },
  { tile: 'meals', opened: /meal/i },
] as const) {
  test(`assistance requested in the flow is posted before the reservation; the ${tile} tile opens that sheet`, async ({
    page,
  }) => {
    test.slow();
    const sent = recordBookingRequests(page);
    await search(page);
    await chooseFirstFlight(page);
    await fillTraveller(page);
    await requestWheelchairAndServiceDog(page);
    await pay(page);
    await page
      .frameLocator('iframe[title="Add new card"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .click();

    const confirmation = page.getByTestId('confirmation_page');
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV[A-Z0-9]{4}$/, {
      timeout: 20_000,
    });
    // The assistance went to the checkout before it was reserved.
    const assistance = sent.findIndex(
      (r) =>
        isCheckoutPath(r.path, '/products/ancillaries') &&
        JSON.stringify((r.body as { services?: unknown }).services ?? {}) !== '{}',
    );
    const reserved = sent.findIndex((r) => isCheckoutPath(r.path, '/reserve'));
    // findIndex gives -1 for no match, and -1 would pass as earlier than a reservation at 5, so
    // the assistance must be found first. A missing reservation fails the next line, since no
    // index is below -1.
    expect(assistance).toBeGreaterThan(-1);
    expect(assistance).toBeLessThan(reserved);
    const services = (
      sent[assistance]!.body as { services: Record<string, { productCode: string; passengerId: string }[]> }
    ).services;
    // The array must hold exactly one entry, while objectContaining leaves room for further fields
    // in it.
    expect(services.wheelChair).toEqual([
      expect.objectContaining({ productCode: 'WCHR', passengerId: 'PAX-1' }),
    ]);
    expect(services.serviceAnimal).toEqual([
      expect.objectContaining({ productCode: 'SVAN', passengerId: 'PAX-1' }),
    ]);

    // The new booking's extras: a tile opens the booking screen with that kind open.
    const tiles = confirmation.getByTestId('confirmation_tiles');
    await expect(tiles.getByRole('heading', { name: 'Finalize your booking' })).toBeVisible();
    await tiles.getByTestId(`confirmation_tile_${tile}`).click();
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    const sheet = page.getByTestId('ancillaries_sheet');
    await expect(sheet).toContainText(opened);
    await expect(page.getByTestId('confirmation_page')).toHaveCount(0);
  });
}
