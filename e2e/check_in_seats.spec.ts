/*
 * Checks in two bookings on one flight back to back, one traveller and then two, and reads the
 * seats that each success card shows. The three seats must differ. A third booking on the flight,
 * opened through a trip link by a signed-in member, must then show them as not available on its
 * seat map. The order matters, because the seats given by the first two check-ins are what the
 * last part looks for.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { openCheckInBooking } from './check_in_helpers';
import { seat, waitForSeatMap } from './seat_map_helpers';

/** The seats the success page's travellers card shows ("12A, No bag selected, …"), then closes it. */
async function seatsOnSuccess(page: Page, travellers: number): Promise<string[]> {
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  // The anchor wants digits, one letter A to F, a comma and a space, so "12A, No bag selected"
  // matches and is later cut at its first comma to "12A".
  const lines = success.getByText(/^\d+[A-F], /);
  // This waits for all the travellers' lines; allInnerTexts below reads whatever is there at that
  // moment and does not retry.
  await expect(lines).toHaveCount(travellers);
  const seats = (await lines.allInnerTexts()).map((line) => line.split(',')[0]!);
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  return seats;
}

test('two bookings on one flight checked in one after the other never share a seat', async ({ page }) => {
  // Three check-ins and a sign-in, each with a cold start.
  test.slow();
  await openCheckInBooking(page, 'CKI1PX');
  await page.getByTestId('mmb_check_in').first().click();
  await page.getByTestId('dangerous_goods_continue').click();
  const first = await seatsOnSuccess(page, 1);

  await openCheckInBooking(page, 'CKI2X2');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await stepper.getByTestId('check_in_select_continue').click();
  const contact = stepper.getByTestId('check_in_contact');
  await contact.getByRole('checkbox', { name: /same contact details/i }).check();
  await contact.getByTestId('check_in_contact_continue').click();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const second = await seatsOnSuccess(page, 2);

  const given = [...first, ...second];
  // One seat plus two must stay three in a set: 12A, 12B, 12A would shrink to a size of 2.
  expect(new Set(given).size).toBe(3);

  // A third booking on the flight finds those seats taken on its seat map.
  await signInWith(page, demoMembers[0]!, '?demo_feature_offerSeatinCheckin=on');
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=CKIZNK&lastnames=Vik');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 15000 });
  await page.getByTestId('mmb_check_in').first().click();
  await expect(page.getByTestId('check_in_step_seats')).toBeVisible();
  await waitForSeatMap(page);
  for (const designator of given)
    await expect(seat(page, designator)).toHaveAccessibleName(/Not available\.$/);
});
