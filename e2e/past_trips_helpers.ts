import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, test } from './fixtures';

/**
 * Opens My trips signed in: from the worker's saved session, or through the sign-in pages for a
 * test on another day or one that watches the requests after the sign-in.
 */
async function signIn(page: Page, member = demoMembers[0]!, { throughPages = false } = {}): Promise<void> {
  if (throughPages) {
    await page.goto('/');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  } else await openSignedIn(page, member);
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('trips_page')).toBeVisible();
}

/** Only the app's own origin answers: the map has to draw from the demo tiles. */
async function offlineButForTheApp(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

async function openPastTrips(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CHECK FLIGHT LOG' }).click();
  await expect(page.getByTestId('past_trip_page')).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
}

const rows = (page: Page) => page.getByTestId('past_trips_sheet').getByTestId('past_trip_row');

/** The flown-trips page, the flown booking and the rating sheet, on phones and tablets alike. */
export function pastTripsTests(): void {
  test.describe.configure({ timeout: 60000 });

  test('the flight log shows the map offline, the statistics and the list; a cluster and the dates filter it', async ({
    page,
  }) => {
    // The flown flights have fixed dates, March 2025 to July 2026: a year before this day, in any
    // zone, falls between their six flights of 2025 and the rest.
    await page.clock.install({ time: new Date('2027-01-10T12:00:00Z') });
    const outside = await offlineButForTheApp(page);
    await signIn(page, undefined, { throughPages: true });
    await openPastTrips(page);

    const map = page.locator('[data-map-key="past_trips"]');
    await expect(map).toBeVisible();
    const dashboard = page.getByTestId('past_trips_dashboard');
    const statistics: [string, string][] = [
      ['Flights', '10'],
      ['Kilometers', '6 219'],
      ['Airports', '5'],
      ['Countries', '4'],
      ['Common seat', '12C'],
    ];
    for (const [label, value] of statistics) {
      const item = dashboard.locator('div', { has: page.getByText(label, { exact: true }) });
      await expect(item.getByRole('definition')).toHaveText(value);
    }
    await expect(rows(page)).toHaveCount(10);

    // Copenhagen: seven visits, one circle; tapping it narrows the list to the flights there.
    // The circles are placed once the map has settled.
    await expect(map.locator('[data-map-state="idle"]')).toHaveCount(1, { timeout: 20_000 });
    // The first camera need not show Copenhagen (on tablets its circle lies right of the edge), so
    // the circle is chosen from the keyboard, as a screen-reader user would.
    await map.getByRole('button', { name: '7', exact: true }).focus();
    await page.keyboard.press('Enter');
    const chip = page.getByRole('button', { name: 'Remove filter: Copenhagen Kastrup' });
    await expect(chip).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('past_trips_filter_dot')).toBeVisible();
    await expect(dashboard.getByText('6 219')).toBeVisible();
    await chip.click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('past_trips_filter_dot')).toHaveCount(0);

    // To: a year before today; its end is that day at 00:00
    await page.getByRole('button', { name: 'Past Trips filter Option' }).click();
    const filter = page.getByTestId('past_trip_filter_sheet');
    // the sheet loads with its first opening
    await expect(page.getByRole('heading', { name: 'CHOOSE PAST TRIPS' })).toBeVisible({ timeout: 15_000 });
    await filter.getByRole('button', { name: /^To/ }).click();
    const picker = page.getByTestId('bottom-sheet').last();
    await picker.getByRole('listbox', { name: 'Year' }).focus();
    await page.keyboard.press('ArrowUp');
    await picker.getByRole('button', { name: 'SELECT' }).click();
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await expect(filter).toBeHidden();
    await expect(page.getByRole('button', { name: /^Remove filter: To / })).toBeVisible();
    await expect(rows(page)).toHaveCount(6);

    // a row opens the flight's details
    await rows(page).first().click();
    const details = page.getByTestId('past_trip_details');
    await expect(details).toBeVisible();
    await expect(details.getByText('Boarded')).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('the Destinations tab lists the airports, most visited first, and opens their flights', async ({
    page,
  }) => {
    await offlineButForTheApp(page);
    await signIn(page);
    await openPastTrips(page);
    await page.getByRole('tab', { name: 'Destinations' }).click();
    const panel = page.getByRole('tabpanel', { name: 'Destinations' });
    await expect(panel.getByRole('listitem').first()).toContainText('OSL');
    await expect(panel.getByRole('listitem').first()).toContainText('9');
    await panel.getByRole('listitem').nth(1).getByRole('button').click();
    await expect(page.getByTestId('past_trips_list_sheet').getByTestId('past_trip_row')).toHaveCount(7);
  });

  test('a flown trip of the trips tab opens its booking', async ({ page }) => {
    await signIn(page);
    const flown = page.locator('section', {
      has: page.getByRole('heading', { name: 'RECENTLY FLOWN TRIPS' }),
    });
    await flown.getByRole('button').first().click();
    const booking = page.getByTestId('mmb_past_page');
    await expect(booking).toBeVisible();
    await expect(booking.getByRole('heading', { name: 'MANAGE MY TRIP' })).toBeVisible();
    await expect(booking.getByRole('heading', { name: /^TO / })).toBeVisible();
    await expect(booking.getByTestId('mmb_past_segment').first()).toBeVisible();
    await expect(booking.getByTestId('mmb_past_passenger').first()).toBeVisible();
  });

  test('a member without a loyalty number sees no flight log and asks for none', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/mmb/v1/pastBookings')) asked.push(request.url());
    });
    await signIn(page, demoMembers[1], { throughPages: true });
    await expect(page.getByRole('heading', { name: 'YOUR TRIPS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'PAST TRIPS' })).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('rating a flight posts it and thanks; the already rated one shows its answers', async ({ page }) => {
    const posted: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/flightratings'))
        posted.push(request.postDataJSON());
    });
    await page.goto('/test_pages/flight_rating_demo.html');
    await page.getByRole('button', { name: 'Rate flights' }).click();
    const sheet = page.getByTestId('flight_rating_sheet');
    await expect(page.getByRole('heading', { name: 'RATE SERVICE' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
    // the first flight has no rating yet: the sheet opens on it
    const overall = sheet.getByRole('group', { name: 'Rate the overall travel experience on VQ1302' });
    await expect(overall).toBeVisible();
    const send = sheet.getByRole('button', { name: 'LEAVE FEEDBACK' });
    await expect(send).toBeDisabled();
    await overall.getByRole('button', { name: 'Star 4 of 5' }).click();
    await sheet
      .getByRole('group', { name: 'Cabin crew' })
      .getByRole('button', { name: 'Star 5 of 5' })
      .click();
    await sheet.locator('[data-key="flight_rating_notes"]').fill('Kind crew');
    await send.click();
    await expect(
      page.getByText('Thank you! Your rating has been successfully submitted for VQ1302.'),
    ).toBeVisible();
    expect(posted).toEqual([
      {
        flightId: 'VQ-20251102-1302-OSL',
        rating: 4,
        ratings: [{ key: 'crew', rating: 5 }],
        notes: 'Kind crew',
      },
    ]);
    // the next flight was rated before: its stars and notes are shown
    const second = sheet.getByRole('group', { name: 'Rate the overall travel experience on VQ1303' });
    await expect(second.getByRole('button', { name: 'Star 4 of 5' })).toHaveAttribute('aria-pressed', 'true');
    await expect(second.getByRole('button', { name: 'Star 5 of 5' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(sheet.locator('[data-key="flight_rating_notes"]')).toHaveValue(
      'Friendly crew on the way home.',
    );
    await expect(send).toBeDisabled();
  });
}

/** A failing post: the error is shown and the stars and notes stay. */
export function ratingFailureTests(): void {
  test.use({ allowedConsoleErrors: [/status of 503/] });

  test('a rating that fails to post keeps the stars and notes and shows the error', async ({ page }) => {
    await page.goto('/test_pages/flight_rating_demo.html?flights=2&demo_flight_rating=fail');
    await page.getByRole('button', { name: 'Rate flights' }).click();
    const sheet = page.getByTestId('flight_rating_sheet');
    await expect(page.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
    const overall = sheet.getByRole('group', { name: 'Rate the overall travel experience on VQ1302' });
    await overall.getByRole('button', { name: 'Star 3 of 5' }).click();
    await sheet.locator('[data-key="flight_rating_notes"]').fill('Cold coffee');
    await sheet.getByRole('button', { name: 'LEAVE FEEDBACK' }).click();
    await expect(page.getByText(/status code 503|unavailable/)).toBeVisible();
    // the sheet moved on to the next flight; back on the first, the answers are still there to send again
    await expect(sheet.getByRole('group', { name: /on VQ1303$/ })).toBeVisible();
    await page.getByRole('tab').first().click();
    await expect(overall.getByRole('button', { name: 'Star 3 of 5' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet.locator('[data-key="flight_rating_notes"]')).toHaveValue('Cold coffee');
    await expect(sheet.getByRole('button', { name: 'LEAVE FEEDBACK' })).toBeEnabled();
  });
}
