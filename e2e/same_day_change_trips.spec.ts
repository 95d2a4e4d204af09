/*
 * Adds a booking by reference, moves its flight to an alternative at another time, then goes back
 * to the trips list. The new time is read from the chosen alternative and looked for in the trip's
 * route picture. No reload comes in between, so the list itself has to pick up the change.
 */
import { appColourFindings, expect, test, waitForDemoBackend } from './fixtures';
import { addBooking } from './cancelled_trip_helpers';
import { tripOfReference } from './journey_helpers';

test.use({ acceptedAccessibilityFindings: [appColourFindings, { scope: 'test' }] });

/**
 * Group 1 is the first time: "07:10 - 08:20" gives "07:10".
 */
const times = /(\d{2}:\d{2}) - (\d{2}:\d{2})/;

test('a booking added by reference and changed the same day shows its new time on My trips at once', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await addBooking(page, '4T8B6N', 'Lunde');

  await page.getByTestId('change_flight_card').click();
  const sheet = page.getByTestId('change_flight');
  await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE' })).toBeVisible();
  const booked = sheet.getByRole('button').first();
  const before = times.exec((await booked.textContent()) ?? '')?.[1];
  expect(before, 'the booked flight shows its times').toBeDefined();
  await booked.click();
  await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE TO' })).toBeVisible();
  // Skipping labels that contain the old time guarantees a visible difference; otherwise an
  // unchanged trip could pass the last check.
  const alternative = sheet.locator('label').filter({ hasNotText: before! }).first();
  const after = times.exec((await alternative.textContent()) ?? '')?.[1];
  expect(after, 'an alternative at another time').toBeDefined();
  await alternative.getByRole('radio').check();
  await sheet.getByTestId('change_flight_continue').click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Back button' }).click();
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  const route = tripOfReference(page, '4T8B6N').getByRole('img', { name: /^The departure from / });
  await expect(route).toHaveAccessibleName(new RegExp(`, OSL at ${after}\\.`));
});
