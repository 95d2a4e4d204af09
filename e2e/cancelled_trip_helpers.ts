/*
 * Holds the cancelled-trip test and the step, exported for other specs too, that adds a booking on
 * My trips. The test adds a booking as a guest, cancels it from its menu and expects an empty My
 * trips. The same reference added again must open as cancelled, without the flight change and meal
 * choice offered before.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

/** On My trips as a guest, adds a booking by reference and last name; its booking screen opens. */
export async function addBooking(page: Page, reference: string, lastName: string): Promise<void> {
  await page.getByRole('tab', { name: 'My trips', exact: true }).click();
  // Either button opens the same sheet; first() prevents a strict-mode error when both are on the
  // page.
  await page
    .getByRole('button', { name: 'Add booking button. Double tap to add booking to the list.' })
    .or(page.getByRole('button', { name: 'ADD BOOKING', exact: true }))
    .first()
    .click();
  const sheet = page.getByTestId('add_booking_sheet');
  await sheet.locator('[data-key="add_booking_reference"]').fill(reference);
  const name = sheet.locator('[data-key="add_booking_last_name"]');
  await name.fill('');
  await name.fill(lastName);
  await sheet.getByRole('button', { name: 'ADD BOOKING' }).click();
  // Any visible booking screen satisfies this, so a caller must have left an earlier one before
  // calling.
  await expect(page.getByTestId('mmb_page')).toBeVisible();
}

/** A booking cancelled from its menu, on My trips and on its booking screen afterwards. */
export function cancelledTripTests(): void {
  test('a cancelled booking leaves My trips at once and offers no flight change or meal choice', async ({
    page,
  }) => {
    await page.goto('/main/trips');
    await waitForDemoBackend(page);
    await addBooking(page, '4T8B6N', 'Lunde');
    // A locator is looked up anew at each use, so this one also serves the screen opened the
    // second time.
    const mmb = page.getByTestId('mmb_page');
    // Both offers are seen before the cancellation, so their absence at the end is a real change.
    await expect(mmb.getByText('Change flight')).toBeVisible();
    await expect(mmb.getByText('In-flight meal service choice')).toBeVisible();

    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('cancel_booking').getByTestId('cancel_booking_apply').click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();

    await page.getByRole('tab', { name: 'My trips', exact: true }).click();
    const trips = page.getByTestId('trips_page');
    // The empty-list text shows that the list has loaded; a count of zero alone would also pass on
    // a page still loading.
    await expect(trips.getByText('No upcoming trips')).toBeVisible();
    await expect(trips.getByText('4T8B6N')).toHaveCount(0);

    // Added again, it shows as cancelled, with nothing left to change
    await addBooking(page, '4T8B6N', 'Lunde');
    await expect(mmb.getByText('Cancelled').first()).toBeVisible();
    await expect(mmb.getByText('Change flight')).toHaveCount(0);
    await expect(mmb.getByText('In-flight meal service choice')).toHaveCount(0);
  });
}
