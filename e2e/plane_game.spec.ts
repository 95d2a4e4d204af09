import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';

const member = demoMembers[0]!;
const individual = member.profile.individual as { firstName: string; lastName: string };
const name = `${individual.firstName} ${individual.lastName}`;

async function signIn(page: Page): Promise<void> {
  await signInWith(page, member, '?demo_home_covers=off');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** Page transitions finish: the result page has loaded, then the clock runs its entrance and follow-up steps. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-route="PlaneGameResultRoute"]')).toBeAttached();
  await page.clock.runFor(500);
}

/** The browser reports no network, so the app shows itself offline while its own files still load. */
async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
  await page.clock.runFor(11_000); // the next reachability check
  await expect(page.getByText('Device is offline')).toBeVisible({ timeout: 15000 });
}

test.describe('plane game', () => {
  test('a double tap on the offline banner opens the game; a run ends on the result and lands in the flight log', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await goOffline(page);
    const banner = page.getByText('Device is offline');
    await banner.dblclick();

    const section = page.getByTestId('plane_game');
    await expect(section.getByRole('heading', { name: 'READY TO HIT THE SKY?' })).toBeVisible();
    await expect(section.getByText(`Commander ${name}!`)).toBeVisible();
    // A portrait phone that cannot turn shows the section turned to landscape.
    await expect(section).toHaveAttribute('data-rotated', 'true');

    await section.getByRole('button', { name: 'TAKE OFF' }).click();
    const area = section.getByRole('application', { name: /Plane game/ });
    await expect(area).toBeFocused();
    await expect(section.getByText('Please, wait...')).toHaveCount(0);
    // The run is played on the pinned clock.
    await page.keyboard.press('Space'); // starts the run
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Enter'); // a few hops
      await page.clock.runFor(700);
    }
    await page.clock.runFor(60_000 + 3_300);
    await settle(page);

    const result = section.getByTestId('plane_result');
    await expect(result).toHaveText(/^\d{3} KM \/ MIN$/);
    const distance = Number((await result.textContent())!.split(' ')[0]);
    // What the hops add depends on the clouds they meet (placed at random): the run guarantees the
    // lowest speed, 4 km/min, over the 59 s its timer counts down to one, and the highest it can
    // reach from there, 10 km/min after 6 s of climbing.
    expect(distance).toBeGreaterThanOrEqual(236);
    expect(distance).toBeLessThanOrEqual(572);
    await expect(section.getByText(`Good job Commander ${name}!`)).toBeVisible();

    await section.getByRole('button', { name: 'Flight log' }).click();
    await expect(section.getByRole('heading', { name: 'YOUR FLIGHT LOG' })).toBeVisible();
    const rows = section.getByTestId('plane_flight_log').getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(`${distance} KM`);
  });
});
