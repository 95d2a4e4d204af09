/*
 * Holds the flight-card tests as a function, so that a spec file registers them by calling it. The
 * first test signs in, opens the next trip and compares the summary card with the details sheet,
 * ending on the aircraft page. The second reaches another booking through an app link without
 * signing in and looks at class badges. Both read the flights in travel order, first flight before
 * last.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';

const member = demoMembers[0]!;

/** Signs in and opens the next trip (Oslo – New York, leaving in 20 hours) from My trips. */
async function openNextTrip(page: Page): Promise<void> {
  await signInWith(page, member);
  // More than one tab may carry this name in the page, so the hidden ones are filtered out before
  // the click.
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('trips_page')).toBeVisible();
  // The accessible name must have the form "Trip from A to B, ", which keeps other buttons on the
  // page out; the first match is taken as the next trip.
  await page
    .getByRole('button', { name: /^Trip from .+ to .+, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'TO NEW YORK', exact: true })).toBeVisible();
}

/** The booking screen's flight cards, on phones and tablets alike. */
export function flightCardTests(): void {
  // Called outside a describe block, this sets 90 seconds for the tests of the whole spec file
  // that calls the function.
  test.describe.configure({ timeout: 90_000 });

  test('the bound card and the bound details show terminals, gates, countdowns and live statuses', async ({
    page,
  }) => {
    await openNextTrip(page);
    const card = page.getByTestId('mmb_bound_card');
    // Departure and arrival rows use the same inner test ids, so each check below goes through its
    // own row.
    const departure = card.getByTestId('flight_departure_row');
    const arrival = card.getByTestId('flight_arrival_row');
    // The first flight is delayed, new information expected: its gate and terminal come from its status.
    await expect(departure.getByTestId('flight_status_text')).toHaveText(/^Delayed, new info at \d\d:\d\d$/);
    await expect(departure).toContainText('Terminal 5');
    await expect(departure).toContainText('Gate F34');
    // The hour count is left open because it shrinks as time passes; both "in 1 hour" and "in 20
    // hours" match.
    await expect(departure.getByTestId('flight_time_left')).toHaveText(/^in \d+ hours?$/);
    // The last flight has no status of its own: scheduled, terminal and gate unknown.
    await expect(arrival.getByTestId('flight_status_text')).toHaveText('Scheduled');
    await expect(arrival).toContainText('Terminal -');
    await expect(arrival).toContainText('Gate -');
    await expect(arrival.getByTestId('flight_time_left')).toHaveText(/^in 1 day$/);
    // Minutes are optional and, when present, have two digits: "Total 9h 1 stop" and "Total 11h
    // 05m 1 stop" both pass. The stop count is fixed at one.
    await expect(card.getByTestId('mmb_bound_footer')).toHaveText(/^Total \d+h( \d\dm)? ?1 stop$/);

    await page.getByTestId('mmb_bound_details').click();
    const sheet = page.getByTestId('bound_details_sheet');
    const cards = sheet.getByTestId('booking_segment_card');
    // Two flights agree with the single stop in the card's footer, and the checks by position
    // below rely on this count.
    await expect(cards).toHaveCount(2);
    const first = cards.nth(0);
    await expect(first.getByTestId('flight_number')).toHaveText('VQ411');
    await expect(first.getByTestId('flight_departure_row').getByTestId('flight_status_text')).toHaveText(
      /^Delayed, new info at \d\d:\d\d$/,
    );
    // The sheet must repeat the gate that the summary card showed for the same flight.
    await expect(first.getByTestId('flight_departure_row')).toContainText('Gate F34');
    // The aircraft flying in is on its way; the row opens the aircraft page.
    await expect(first.getByTestId('segment_aircraft_status')).toHaveText('Airborne as VQ411');
    await expect(cards.nth(1).getByTestId('flight_number')).toHaveText('VQ907');
    await expect(
      cards.nth(1).getByTestId('flight_departure_row').getByTestId('flight_status_text'),
    ).toHaveText('Scheduled');
    await first.getByTestId('segment_aircraft_row').click();
    await expect(page.getByTestId('aircraft_page')).toBeVisible();
    // Opening the aircraft page must also take the sheet away, not leave it lying over the new
    // page.
    await expect(sheet).toHaveCount(0);
  });

  test('an upgraded flight carries its class badge in the bound details', async ({ page }) => {
    await page.goto('/main/trips');
    await waitForDemoBackend(page);
    await expect(page.getByTestId('trips_page')).toBeVisible();
    await openLink(page, 'flyaveno://mmb?pnr=7HNB3D&lastnames=Lindqvist');
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await page.getByTestId('mmb_bound_details').first().click();
    const cards = page.getByTestId('bound_details_sheet').getByTestId('booking_segment_card');
    // The count is settled before cards are picked by position, so index 1 surely means the last
    // flight.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByTestId('segment_class_badge').first()).toHaveText('Upgrade to Aveno Plus');
    await expect(cards.nth(0).getByTestId('segment_class_badge').first()).toHaveText('');
  });
}
