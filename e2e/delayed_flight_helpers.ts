import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { dayOf } from './clock';
import { expect, openLink, test, testNow } from './fixtures';

const leo = demoMembers.find((m) => m.email === 'leo.strand@aveno.example')!;

/** "HH:mm" moved by `minutes`. */
function later(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number) as [number, number];
  const total = (h * 60 + m + minutes + 24 * 60) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

interface Times {
  readonly scheduled: string;
  readonly new: string;
}

/** A time shown as its new time beside the struck-through scheduled one. */
async function struckTimes(time: Locator): Promise<Times> {
  await expect(time.locator('s')).toHaveText(/^\d\d:\d\d$/);
  const scheduled = (await time.locator('s').textContent())!.trim();
  const shown = (await time.textContent())!.replace(scheduled, '').trim();
  return { scheduled, new: shown };
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(leo.email);
  await page.locator('[data-key="password_field"]').fill(leo.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** A flight 35 minutes late with new times, followed across the screens, on phones and tablets alike. */
export function delayedFlightTests(): void {
  test('a late flight shows the same new times on Home, its trip card, the booking and the pass', async ({
    page,
  }) => {
    test.slow();
    await signIn(page);

    // Home's next-trip card: the new times beside the struck-through scheduled ones.
    const home = page.getByTestId('home_next_trip');
    const departure = await struckTimes(home.getByTestId('first_trip_departure_time'));
    const arrival = await struckTimes(home.getByTestId('first_trip_arrival_time'));
    expect(departure.new).toBe(later(departure.scheduled, 35));
    expect(arrival.new).toBe(later(arrival.scheduled, 35));

    // The trip card of My trips.
    await page
      .getByRole('tab', { name: /My trips/ })
      .filter({ visible: true })
      .click();
    const trips = page.getByTestId('trips_page');
    await expect(trips).toBeVisible();
    expect(await struckTimes(trips.getByTestId('first_trip_departure_time'))).toEqual(departure);
    expect(await struckTimes(trips.getByTestId('first_trip_arrival_time'))).toEqual(arrival);

    // The booking screen.
    await trips
      .getByRole('button', { name: /^Trip from .+ to .+, / })
      .first()
      .click();
    const card = page.getByTestId('mmb_bound_card');
    const departureRow = card.getByTestId('flight_departure_row');
    await expect(departureRow.getByTestId('flight_status_text')).toHaveText('Delayed 35 minutes');
    expect(await struckTimes(departureRow.getByTestId('flight_time'))).toEqual(departure);
    expect(await struckTimes(card.getByTestId('flight_arrival_row').getByTestId('flight_time'))).toEqual(
      arrival,
    );

    // The boarding pass.
    await page.getByTestId('mmb_boarding_passes').first().click();
    const pass = page.getByTestId('boarding_pass_card').first();
    await expect(pass.getByText(/^Departure date: /)).toHaveText(new RegExp(`, ${departure.new}\\.$`));
    await expect(pass.getByText(/^Arrival time: /)).toHaveText(new RegExp(`^Arrival time: ${arrival.new}`));
  });

  test("a late flight's status shows its new times", async ({ page }) => {
    await signIn(page);
    const home = page.getByTestId('home_next_trip');
    const departure = await struckTimes(home.getByTestId('first_trip_departure_time'));
    const arrival = await struckTimes(home.getByTestId('first_trip_arrival_time'));

    // The flight by its day at Stockholm, where it leaves in five hours: a search by number asks for
    // the device's today, which on a phone far west of Stockholm can be the day before.
    const day = dayOf(new Date(testNow().getTime() + 5 * 3_600_000), 'Europe/Stockholm');
    await openLink(
      page,
      `flyaveno://www.aveno.com/flightstatus?flightId=VQ1427-${day.compact}-ARN-CPH&date=${day.iso}`,
    );
    await expect(page.getByTestId('flight_status_page')).toBeVisible();
    const sheet = page.getByTestId('flight_status_details');
    await expect(sheet.getByRole('heading', { name: 'FLIGHT VQ1427' })).toBeVisible();
    await expect(sheet.getByRole('region', { name: 'Departure' })).toContainText(departure.new);
    await expect(sheet.getByRole('region', { name: 'Arrival' })).toContainText(arrival.new);
  });
}
