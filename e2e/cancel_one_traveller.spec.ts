/*
 * Cancels one of two travellers on a booking and checks that the booking splits in two. The test
 * opens the booking by link, unticks the traveller who stays, confirms, and takes the cancelled
 * part's reference from the server's answer. After a reload the old reference must show only the
 * remaining traveller, and the new one, added on My trips, only the cancelled traveller.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { demoMembers } from '../demo/seed/members';
import { addBooking } from './cancelled_trip_helpers';

/** Karin and Olle Lind's refundable round trip, Oslo – Stockholm, both flights ahead. */
const reference = '6LK2RD';

async function openBooking(page: Page, pnr: string): Promise<void> {
  await openLink(page, `flyaveno://mmb?pnr=${pnr}&lastnames=Lind`);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

test('one of two travellers cancelled on the refund sheet: the other keeps his flights after a reload', async ({
  page,
}) => {
  await signInWith(page, demoMembers[0]!);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openBooking(page, reference);
  const mmb = page.getByTestId('mmb_page');
  await expect(mmb).toContainText('Karin Lind');
  await expect(mmb).toContainText('Olle Lind');

  await page.getByTestId('mmb_menu_button').click();
  await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
  const sheet = page.getByTestId('refund_booking');
  // A tick marks a traveller to cancel: unticking Olle keeps him, while Karin's box is ticked
  // without the test touching it.
  await sheet.getByRole('checkbox', { name: 'Olle Lind' }).uncheck();
  await expect(sheet.getByRole('checkbox', { name: 'Karin Lind' })).toBeChecked();
  await sheet.getByTestId('refund_apply').click();
  await expect(page.getByTestId('refund_dialog')).toContainText('this cannot be undone');
  // The wait starts before the click, since a response that came in earlier would be missed.
  const cancelled = page.waitForResponse((r) => r.url().includes('/mmb/v1/reservation/cancelReservation'));
  await page.getByRole('button', { name: /^confirm$/i }).click();
  const answer = (await (await cancelled).json()) as {
    airlineBookingReference: string;
    passengerIds: string[];
  };
  // The whole list is compared, so a second id in it, such as Olle's, fails the test.
  expect(answer.passengerIds).toEqual(['PT1_ADT']);
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();

  // Drops what the page held in memory, so the checks below can't pass on leftovers of the
  // cancellation.
  await page.reload();
  await waitForDemoBackend(page);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();

  // Olle's booking: his flights as they were, without Karin.
  await openBooking(page, reference);
  await expect(mmb).toContainText('Olle Lind');
  await expect(mmb).not.toContainText('Karin Lind');
  await expect(mmb.getByText('Cancelled')).toHaveCount(0);
  await expect(page.getByTestId('mmb_bound_card').first()).toBeVisible();

  // Karin's part, a booking of its own: cancelled, with nothing left to check in for or to change.
  await page.goBack();
  // Olle's screen has to be gone first: addBooking ends by looking for the same test id and could
  // otherwise be satisfied by the old screen.
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  // The split-off booking's reference is known only from the answer to the cancellation.
  await addBooking(page, answer.airlineBookingReference, 'Lind');
  const karins = page.getByTestId('mmb_page');
  await expect(karins).toContainText('Karin Lind');
  await expect(karins).not.toContainText('Olle Lind');
  await expect(karins.getByText('Cancelled').first()).toBeVisible();
  await expect(karins.getByText(/Check-in will open in/)).toHaveCount(0);
  await expect(karins.getByText('Add seat')).toHaveCount(0);
  await page.getByTestId('mmb_menu_button').click();
  await expect(page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(
    0,
  );
});
