/*
 * Follows one punch card through a booking and its cancellation and reads its count on the Me tab
 * after each change. The card shows punches used while the flight search shows punches left, so
 * the two numbers move in opposite directions. The steps depend on their order, as each expected
 * count builds on the one before: 3 used at the start, 5 after booking, 3 again after cancelling.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { maja, searchFromProfileCard, signIn } from './travel_pass_helpers';

/**
 * Filtered by name, so another pass on the profile cannot be read by mistake.
 */
const punchCard = (page: Page) =>
  page.getByTestId('travel_pass_card_profile').filter({ hasText: 'Nordic 10 punches' });

/**
 * Opens the tab and waits for the card, so that the count checked next belongs to a profile that
 * has loaded.
 */
async function punchesOnMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(punchCard(page)).toBeAttached({ timeout: 15_000 });
}

test('a punch-card round trip cancelled gives both punches back: on Me at once, after a reload, and to the next search', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signIn(page, maja);
  await punchesOnMe(page);
  // The starting point for all later numbers: 3 used, 7 left.
  await expect(punchCard(page)).toContainText('3/10 PUNCHES');

  // Oslo – Stockholm and back, a punch each way.
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  await expect(page.getByTestId('travel_pass_flights_page')).toBeVisible();
  const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
  await outbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
  const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
  await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByTestId('travel_pass_review_page')).toBeVisible();
  // Both flights are chosen, so 10 - 3 - 2 = 5 are left, though nothing is booked yet.
  await expect(page.getByTestId('travel_pass_card')).toContainText('5 punches left');
  await page.getByTestId('travel_pass_button').click();
  const confirmation = page.getByTestId('travel_pass_confirmation_page');
  await expect(confirmation).toBeVisible();
  const reference = (await confirmation.getByTestId('booking_reference').textContent()) ?? '';
  expect(reference).toMatch(/^AV/);
  await page.getByTestId('travel_pass_done').click();
  await expect(confirmation).toHaveCount(0);
  await punchesOnMe(page);
  // The confirmed booking has added one punch each way: 3 + 2 = 5 used.
  await expect(punchCard(page)).toContainText('5/10 PUNCHES');

  // Both flights cancelled in one request.
  await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Holm`);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  const menu = page.getByTestId('mmb_menu');
  await page.getByTestId('mmb_menu_button').click();
  await menu.getByRole('button', { name: 'Cancel', exact: true }).click();
  const cancel = page.getByTestId('cancel_travel_pass');
  await expect(cancel.getByRole('checkbox')).toHaveCount(2);
  // Both flights come ticked, so the sheet is sent as it opened to cancel the whole trip.
  for (const box of await cancel.getByRole('checkbox').all()) await expect(box).toBeChecked();
  // Set up before the click, because the request may leave at once and would be missed by a later
  // wait.
  const cancelled = page.waitForRequest((r) => r.url().includes('/mmb/v1/reservation/cancelReservation'));
  await page.getByTestId('cancel_travel_pass_button').click();
  // Other fields in the body are allowed, but the list must hold exactly these two ids in this
  // order.
  expect((await cancelled).postDataJSON()).toMatchObject({ connectionIds: ['OUT1', 'IN1'] });
  await expect(cancel).toHaveCount(0);
  await expect(page.getByTestId('mmb_page').getByText('Cancelled').first()).toBeVisible();

  // Me at once, then after a reload.
  await page.goBack();
  await punchesOnMe(page);
  await expect(punchCard(page)).toContainText('3/10 PUNCHES');
  // The reload drops what the page held in memory, so the same count now has to come from stored
  // data.
  await page.reload();
  await waitForDemoBackend(page);
  await punchesOnMe(page);
  await expect(punchCard(page)).toContainText('3/10 PUNCHES');

  // The next search counts from the punches given back.
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  await expect(page.getByTestId('travel_pass_flights_page')).toBeVisible();
  await page
    .getByTestId('departure_flight_list')
    .getByTestId('travel-pass-flight-card')
    .nth(0)
    .getByRole('button', { name: 'SELECT' })
    .click();
  // One flight chosen leaves 10 - 3 - 1 = 6; had the punches not come back, it would be 10 - 5 - 1
  // = 4.
  await expect(page.getByTestId('travel_pass_card')).toContainText('6 punches left');
  // Left without booking: the punches stay as they are.
  const flights = page.getByTestId('travel_pass_flights_page');
  // Choosing a flight spends nothing until the booking is confirmed, so after leaving here the
  // card must still show 3 used.
  await flights.getByRole('button', { name: 'Back' }).click();
  await expect(flights).toHaveCount(0);
  await punchesOnMe(page);
  await expect(punchCard(page)).toContainText('3/10 PUNCHES');
});
