import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

const leo = demoMembers.find((m) => m.email === 'leo.strand@aveno.example')!;

/*
 * Leo Strand's flight leaves five hours after the world's start, 35 minutes late, and lands 70
 * minutes later. The booking's card counts to the new times from one instant of the one clock,
 * and counts on as that clock runs.
 */
for (const zone of ['UTC', 'America/New_York'])
  test.describe(`on a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the booking card’s times left move on together with the clock', async ({ page }) => {
      test.slow();
      // The world starts at 22:00 UTC: the new departure is 03:35, the new arrival 04:45 (UTC).
      await page.clock.install({ time: new Date('2027-01-01T22:30:00Z') });
      await page.goto('/');
      await page.getByTestId('login_button').click();
      await page.locator('[data-key="email_field"]').fill(leo.email);
      await page.locator('[data-key="password_field"]').fill(leo.password);
      await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      await page
        .getByRole('tab', { name: /My trips/ })
        .filter({ visible: true })
        .click();
      await page
        .getByTestId('trips_page')
        .getByRole('button', { name: /^Trip from .+ to .+, / })
        .first()
        .click();
      const card = page.getByTestId('mmb_bound_card');
      const departure = card.getByTestId('flight_departure_row');
      const arrival = card.getByTestId('flight_arrival_row');
      // 5 h 05 min and 6 h 15 min left.
      await expect(departure).toContainText('in 5 hours');
      await expect(arrival).toContainText('in 6 hours');
      // At 22:56: 4 h 39 min and 5 h 49 min.
      await page.clock.runFor(26 * 60_000);
      await expect(departure).toContainText('in 4 hours');
      await expect(arrival).toContainText('in 5 hours');
    });
  });
