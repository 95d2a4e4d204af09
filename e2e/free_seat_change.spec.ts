import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { seat, traveller, waitForSeatMap } from './seat_map_helpers';

/** The seeded round trip's booking screen: Ingrid (12A) and Emil (12B) on its first flight. */
async function openBooking(page: Page): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('tab')).toHaveCount(2);
}

/** A traveller's seat row on the booking screen, the card opened. */
async function seatRow(page: Page, passengerId: string) {
  const card = page.getByTestId(`passenger_card_${passengerId}`);
  const row = card.getByTestId('passenger_card_seat');
  if ((await row.count()) === 0)
    await card.getByRole('button', { name: 'Double tap to open passenger details' }).click();
  return row;
}

test('a free seat chosen on the booking screen is the traveller’s at once, after a reload and in a second tab too, and the old one is free again', async ({
  page,
}) => {
  // Three starts of the app, and the seat map opened three times.
  test.slow();
  await openBooking(page);
  const emilsSeat = await seatRow(page, 'PT2_CHD');
  await expect(emilsSeat).toContainText('12B');
  // "Select seat" in the extras, then the second traveller.
  await page.getByTestId('add_seats').first().click();
  await waitForSeatMap(page);
  const emil = traveller(page, /^Emil Solberg\. Selected seat is 12B\./);
  await emil.click();
  await expect(emil).toHaveAttribute('aria-pressed', 'true');
  // Row 25 costs nothing to Emil, who is not checked in.
  await seat(page, '25B').click();
  await expect(page.getByTestId('ancillaries_sheet').getByTestId('ancillaries_total')).toHaveText(/^0 /);
  await page.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('Your seats have been saved.')).toBeVisible();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
  // Nothing waits to be paid, and the booking screen shows the kept seat.
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
  await expect(emilsSeat).toContainText('25B');
  await expect(emilsSeat).not.toContainText('12B');

  await emilsSeat.click();
  await waitForSeatMap(page);
  await expect(traveller(page, /^Emil Solberg\. Selected seat is 25B\./)).toBeVisible();
  await page.getByTestId('seat_map_sheet').getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);

  await page.reload();
  await openBooking(page);
  const afterReload = await seatRow(page, 'PT2_CHD');
  await expect(afterReload).toContainText('25B');
  // A second tab shows the kept seat too.
  const second = await page.context().newPage();
  await openBooking(second);
  await expect(await seatRow(second, 'PT2_CHD')).toContainText('25B');
  await second.close();

  // The same flight's seat map, opened for Ingrid: Emil's old seat can be chosen, his new one not.
  await (await seatRow(page, 'PT1_ADT')).click();
  await waitForSeatMap(page);
  await expect(traveller(page, /^Ingrid Solberg\. Selected seat is 12A\./)).toBeVisible();
  await expect(traveller(page, /^Emil Solberg\. Selected seat is 25B\./)).toBeVisible();
  await expect(seat(page, '12B')).toHaveAccessibleName(/Available\.$/);
  await expect(seat(page, '25B')).not.toHaveAccessibleName(/Available\.$/);
});
