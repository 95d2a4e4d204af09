/*
 * Holds the tests around a followed flight: its live map, pinning it to the home tab, the security
 * waiting-time card and the load figures for staff. Calling the exported function registers them.
 * Each test enters the app as a guest or as a demo member, and those about a single flight then go
 * through the flight-status search to its details sheet. Time is steered in two ways: the flights
 * in the air get a page clock installed before the first load, while the waiting-time tests shift
 * the demo trips through the address.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { dayOf, wallTimeIn } from './clock';
import { demoWorldItem } from './demo_state';
import { expect, test, signInWith } from './fixtures';
import { moreMenu } from './more_helpers';

const sheet = (page: Page) => page.getByTestId('flight_status_details');
/**
 * The seed must hold a staff member: the `!` only quiets the type checker, and without one the
 * sign-in would get undefined.
 */
const staff = demoMembers.find((m) => m.staff === true)!;
/**
 * The last test relies on this first member not being staff.
 */
const traveller = demoMembers[0]!;

async function signInAs(page: Page, member: (typeof demoMembers)[number], query = ''): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

async function asGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/**
 * From any tab: the flight-status page, a number searched, its details sheet open. With `day`
 * ("Wed Jun 09"), the flights of that day; the device's today can be another day at the airport.
 */
async function openFlight(page: Page, number: string, day?: string): Promise<void> {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await moreMenu(page).getByRole('button', { name: 'Flight status' }).click();
  await expect(page.getByTestId('flight_status_page')).toBeVisible();
  await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
  if (day !== undefined) {
    await page.getByRole('button', { name: /^Select dates:/ }).click();
    // Anchored at the end only, so the option's name may have other text before the day.
    await page.getByRole('option', { name: new RegExp(`${day}$`) }).click();
    await page.getByTestId('selection_picker_select').click();
    // The search must not run before the picker's choice has reached the button, or it could still
    // use the day selected earlier.
    await expect(page.getByRole('button', { name: /^Select dates:/ })).toHaveAccessibleName(
      new RegExp(`${day}$`),
    );
  }
  await page.getByRole('textbox', { name: 'Flight number' }).fill(number);
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Finds a figure by the start of its accessible name: "Speed" matches "Speed: 814  km/h". The
 * label goes into the pattern unescaped, so it must not contain regular-expression characters.
 */
const info = (page: Page, label: string) =>
  page.getByTestId('flight_live_view').getByRole('group', { name: new RegExp(`^${label}:`) });

/**
 * Reads the map's centre once, without retrying. A missing attribute would read as 0, because
 * Number(null) is 0, so wait for `data-ready` first.
 */
async function camera(map: Locator) {
  return {
    latitude: Number(await map.getAttribute('data-camera-latitude')),
    longitude: Number(await map.getAttribute('data-camera-longitude')),
  };
}

/** Following a flight, run on phones and tablets alike. */
export function followFlightTests(): void {
  // The maps draw in software here (SwiftShader), which is slow when tests run side by side.
  test.describe.configure({ timeout: 180_000 });

  test('LIVE VIEW follows the flight: the plane glides on and the figures update', async ({ page }) => {
    // Flight 431 (Copenhagen to Oslo, 16:15 to 17:20) is half an hour into its flight.
    const halfway = wallTimeIn('Europe/Copenhagen', '16:45');
    // Installed before the first page load, so the app starts at 16:45, thirty minutes after the
    // 16:15 departure.
    await page.clock.install({ time: halfway });
    await asGuest(page);
    await openFlight(page, '431', dayOf(halfway, 'Europe/Copenhagen').short);
    await sheet(page).getByRole('button', { name: 'LIVE VIEW' }).click();
    const view = page.getByTestId('flight_live_view');
    await expect(view.getByRole('heading', { name: 'FLIGHT' })).toBeVisible();
    await expect(view).toContainText('CPH');
    await expect(view).toContainText('Oslo');
    const map = view.getByTestId('live_map');
    await expect(map).toHaveAttribute('data-ready', 'true', { timeout: 60_000 });
    // A string is compared exactly here, including the two spaces before the unit.
    await expect(info(page, 'Speed')).toHaveAttribute('aria-label', 'Speed: 814  km/h');

    // Takes the first run of digits and dots in the label, so "Distance: 212.5 km" would give
    // 212.5. A label without digits makes the match null and the call throws.
    const distance = async () =>
      Number(((await info(page, 'Distance').getAttribute('aria-label')) ?? '').match(/[\d.]+/)![0]);
    const start = await camera(map);
    const before = await distance();
    // New fixes arrive every 10 s; each moves the plane on towards Oslo.
    await expect
      .poll(
        async () => {
          // Every attempt moves the page's time on by 5 s, so two attempts span the 10 s between
          // fixes. Polling goes on until the remaining distance has dropped below the first
          // reading.
          await page.clock.fastForward(5_000);
          return distance();
        },
        { timeout: 60_000 },
      )
      .toBeLessThan(before);
    // Jumps, not runs: running would draw every frame of the software-drawn map between.
    await page.clock.fastForward(3_000);
    const later = await camera(map);
    // Oslo lies north of Copenhagen, so a camera that follows the plane gains latitude.
    expect(later.latitude).toBeGreaterThan(start.latitude);
    await page.clock.fastForward(3_000);
    // Compared with the previous reading, not the first one: a camera that jumped once and then
    // stopped would fail here.
    expect((await camera(map)).latitude).toBeGreaterThan(later.latitude);

    await view.getByRole('button', { name: /back/i }).click();
    await expect(view).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
  });

  test('a pinned flight shows on the home tab; its close removes it there and on the server', async ({
    page,
  }) => {
    // Flight 433 (Oslo to Stockholm, 15:30 to 16:30) is in the air: a flight stays pinned until an
    // hour after its landing.
    await page.clock.install({ time: wallTimeIn('Europe/Oslo', '15:45') });
    await asGuest(page);
    await openFlight(page, '433');
    const toggle = sheet(page).getByRole('switch', { name: /Subscribe to get push notifications/ });
    await toggle.click();
    // The switch has to read as on before the sheet is closed, so that the home tab is not opened
    // ahead of the subscription.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();

    const card = page.getByTestId('home_pinned_flight');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('VQ0433');
    await expect(card).toContainText('Departed');
    // A pinned flight takes the place of the flight-status entry card.
    await expect(page.getByTestId('home_flight_status')).toHaveCount(0);
    await card.getByRole('button', { name: 'Stop following this flight' }).click();
    await expect(card).toHaveCount(0);
    // Polled, because the stored follows may change later than the card disappears.
    await expect.poll(() => demoWorldItem(page, 'aveno_demo_flight_follows')).not.toContain('VQ0433');
    await expect(page.getByTestId('home_flight_status')).toBeVisible();
  });

  test('the waiting-time card shows three hours before the departure and refreshes', async ({ page }) => {
    // The unshifted trip departs in twenty hours, as the test further down relies on; 17 hours
    // less leaves the three at which the card shows.
    await signInAs(page, traveller, '?demo_trips_shift_hours=-17&demo_home_covers=off');
    const card = page.getByTestId('home_waiting_time');
    await expect(card).toBeVisible();
    await expect(card.getByRole('heading', { name: 'SECURITY WAITING TIME' })).toBeVisible();
    const rows = card.getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('12 MINS');
    await expect(rows.nth(2)).toContainText('1 MIN');
    await expect(rows.nth(3)).toContainText('1 H 15 MINS');
    await card.getByRole('button', { name: 'Refresh waiting times' }).click();
    // The first row goes from 12 to 17 minutes, which tells a new answer from a mere redraw of the
    // old one.
    await expect(rows.nth(0)).toContainText('17 MINS');
  });

  test('signing out with the waiting-time card on Home leaves no error behind', async ({ page }) => {
    await signInAs(page, traveller, '?demo_trips_shift_hours=-17&demo_home_covers=off');
    await expect(page.getByTestId('home_waiting_time')).toBeVisible();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByText('Logout').click();
    await expect(page.getByText('You are successfully logout', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    // The member's Home leaves as the guest's comes in.
    await expect(page.getByTestId('home_page')).toHaveCount(1);
    // This check is strict and fails when two elements match, so it can only follow the count of
    // one.
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect(page.getByTestId('home_waiting_time')).toHaveCount(0);
  });

  test('twenty hours before the departure there is no waiting-time card', async ({ page }) => {
    await signInAs(page, traveller, '?demo_home_covers=off');
    // The trip card is awaited first: the zero count below would also pass on a page whose trips
    // had not loaded yet.
    await expect(page.getByTestId('home_next_trip')).toBeVisible();
    await expect(page.getByTestId('home_waiting_time')).toHaveCount(0);
  });

  test('a staff member sees the load figures of a flight; another member does not', async ({ page }) => {
    await signInAs(page, staff);
    await openFlight(page, '431');
    const figures = sheet(page).getByTestId('flight_load');
    await expect(figures).toBeVisible();
    await expect(figures).toContainText('Load figures');
    await expect(figures.getByRole('row')).toHaveCount(5);
    await expect(figures.getByRole('row').nth(1)).toContainText('Capacity');
    await figures.getByRole('button', { name: 'Refresh load figures' }).click();
    // No clock is installed in this test, so only the shape of the time can be checked.
    await expect(figures).toContainText(/Updated \d\d:\d\d/);
  });

  test('a member who is not staff sees no load figures', async ({ page }) => {
    await signInAs(page, traveller);
    await openFlight(page, '431');
    // The sheet's own content must be there before the missing figures mean anything.
    await expect(sheet(page).getByRole('region', { name: 'Departure' })).toBeVisible();
    await expect(sheet(page).getByTestId('flight_load')).toHaveCount(0);
  });
}
