/*
 * Follows seat choices made outside the ordinary purchase of extras. Two tests check in first and
 * then change the seat, one from the success page and one from the booking screen, and neither may
 * ask for money. The other two open a booking through an app link and try a seat with a fee where
 * it cannot be bought, expecting a message and no sale. Each seat map must finish loading before a
 * seat is touched.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { openCheckInBooking } from './check_in_helpers';
import { lightFareSeatRow, openLightFareBooking, seat, traveller, waitForSeatMap } from './seat_map_helpers';

/** Checks in the light fare's one traveller (Astrid, given a seat); the success page is shown. */
async function checkIn(page: Page): Promise<void> {
  await openCheckInBooking(page, 'CKIZNK');
  await page.getByTestId('mmb_check_in').first().click();
  await page.getByTestId('check_in_stepper').getByTestId('dangerous_goods_continue').click();
  await expect(page.getByTestId('check_in_success')).toContainText('You are checked-in');
}

test('after check-in, a seat chosen from the success page is the traveller’s at once, also after a reload', async ({
  page,
}) => {
  // A check-in, the seat map and a second start of the app.
  test.slow();
  await checkIn(page);
  const success = page.getByTestId('check_in_success');
  // The text starts with the seat, such as "12C, ", and the part before the comma is kept for
  // comparison after the reload.
  const given = (await success.getByText(/^\d+[A-F], /).innerText()).split(',')[0]!;
  await success.getByTestId('check_in_seat_note').click();
  await waitForSeatMap(page);
  await expect(traveller(page, /^Astrid Vik\./)).toHaveAttribute('aria-pressed', 'true');
  // Check-in is open on the flight: the map asks no fee, as the seat will be given.
  await page.getByRole('button', { name: /^Seats info button/ }).click();
  const legend = page.getByRole('dialog', { name: 'SEATS INFO' });
  await expect(legend).toContainText('No fee');
  // The absence of a price prefix, in either letter case, shows that no seat type in the legend
  // carries a fee.
  await expect(legend).not.toContainText(/fr\. /i);
  await legend.getByRole('button', { name: 'Close button' }).click();
  await expect(legend).toHaveCount(0);
  await seat(page, '5B').click();
  await page.getByTestId('check_in_seat_save').click();
  await expect(page.getByTestId('check_in_seat_selection')).toHaveCount(0);
  await expect(page.getByText('The seats successfully assigned')).toBeVisible();
  // The reloaded booking holds the new seat.
  await expect(success.getByText(/^5B, /)).toBeVisible();
  // Leaving the success page uncovers the booking screen, whose seat row must show the new seat as
  // well.
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await expect(await lightFareSeatRow(page)).toContainText('5B');

  // The restart drops the page's state, so the booking is opened again and must give the seat from
  // what was stored.
  await page.reload();
  await openLightFareBooking(page);
  const row = await lightFareSeatRow(page);
  await expect(row).toContainText('5B');
  // The seat given at check-in has to be gone, not listed beside the new one.
  await expect(row).not.toContainText(given);
});

test('the booking screen changes a checked-in traveller’s seat at no cost, without a payment', async ({
  page,
}) => {
  // A check-in and the seat map.
  test.slow();
  await checkIn(page);
  await page.getByTestId('check_in_success').getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await page.getByTestId('add_seats').first().click();
  await waitForSeatMap(page);
  await seat(page, '5B').click();
  const sheet = page.getByTestId('ancillaries_sheet');
  // The pattern needs the amount to begin with a lone zero: "0 X" passes, "10 X" does not.
  await expect(sheet.getByTestId('ancillaries_total')).toHaveText(/^0 /);
  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('Your seats have been saved.')).toBeVisible();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
  // A missing pay bar shows that the seat was saved directly and did not end up waiting in the
  // cart.
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
  await expect(await lightFareSeatRow(page)).toContainText('5B');
});

test('the map opened from a traveller’s seat row is on that traveller; a seat with a fee in place of a held one is refused in words', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  // Counting the tabs first waits for the booking to load before the second one is chosen.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await page.getByRole('tab').nth(1).click();
  // Emil, listed after Ingrid's infant.
  const card = page.getByTestId('passenger_card_PT2_CHD');
  // The card has to be opened before the seat row inside it can be used.
  await card.getByRole('button', { name: 'Double tap to open passenger details' }).click();
  await card.getByTestId('passenger_card_seat').click();
  await waitForSeatMap(page);
  // The pattern stops after the name, so it still matches once the label also mentions a selected
  // seat.
  const emil = traveller(page, /^Emil Solberg\./);
  await expect(emil).toHaveAttribute('aria-pressed', 'true');
  // These two checks establish that 14C is free and can be pressed, so the refusal further down is
  // about its fee and not about an occupied seat.
  await expect(seat(page, '14C')).toHaveAccessibleName(/Available\.$/);
  await expect(seat(page, '14C')).not.toHaveAttribute('aria-disabled', 'true');

  // Row 45 costs nothing: Emil takes 45C, then holds it.
  await seat(page, '45C').click();
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByTestId('ancillaries_total')).toHaveText(/^0 /);
  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('Your seats have been saved.')).toBeVisible();
  // Waits until the booking shows 45C. The later refusal depends on Emil already holding a seat
  // when the map opens again.
  await expect(card.getByTestId('passenger_card_seat')).toContainText('45C');

  // A seat with a fee in place of the one he holds is not for sale: he is told so, nothing is added.
  await card.getByTestId('passenger_card_seat').click();
  await waitForSeatMap(page);
  await expect(emil).toHaveAttribute('aria-pressed', 'true');
  await seat(page, '14C').click();
  await expect(
    page.getByText('A seat with a fee cannot replace the seat you have. Choose a seat with no fee.'),
  ).toBeVisible();
  // No total appears, so the refused seat did not become a pending choice.
  await expect(sheet.getByTestId('ancillaries_total')).toHaveCount(0);
});

test('the seat sheet of the aircraft view sells no seat with a fee: the traveller is told so, nothing is saved', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await page.getByTestId('mmb_aircraft_details').click();
  await page.getByTestId('aircraft_page').getByTestId('aircraft_seat_card').click();
  await expect(page.getByTestId('check_in_seat_selection')).toBeVisible();
  await waitForSeatMap(page);
  // The way home, not checked in: its seats are priced, and Emil holds none there.
  await page.getByRole('tab', { name: 'airport (JFK) to airport (OSL).' }).click();
  // Emil is made the current traveller first, because a tapped seat goes to whoever is selected.
  await traveller(page, /^Emil Solberg\./).click();
  await seat(page, '14C').click();
  await expect(
    page.getByText('Seats with a fee cannot be bought here. Choose a seat with no fee.'),
  ).toBeVisible();
  // With the seat refused there is nothing to save, so the button stays disabled.
  await expect(page.getByTestId('check_in_seat_save')).toBeDisabled();
});
