/*
 * Drives the flight status page as a user would: through the More tab, then by number, by route,
 * by deep link or by a marker on the map. A search ends in a details sheet when one flight
 * matches, in a list when several do, and in a message when none does. The small helpers open the
 * page and run a number search; each test starts from a fresh page and builds its own state with
 * them. The expected flights, counts and statuses are those of the demo backend, so a change to
 * its data has to be matched here.
 */
import type { Page } from '@playwright/test';
import { pinnedDay, wallTimeIn } from './clock';
import { demoWorldItem } from './demo_state';
import { expect, test, waitForDemoBackend } from './fixtures';
import { moreMenu, openMoreTab } from './more_helpers';

import { openLink } from './fixtures';

export { openLink };

/**
 * Returns a locator, not an element: it is looked up again at each use, so one built from it still
 * works after the sheet closes or the page reloads.
 */
const sheet = (page: Page) => page.getByTestId('flight_status_details');

/**
 * Waits for the page to be visible before returning, so callers can use its tabs at once.
 */
async function openFlightStatus(page: Page): Promise<void> {
  await openMoreTab(page);
  await moreMenu(page).getByRole('button', { name: 'Flight status' }).click();
  await expect(page.getByTestId('flight_status_page')).toBeVisible();
}

/**
 * Selects the tab first because the form opens on CITIES, where the number field cannot be found.
 * The number is typed as digits, without the airline prefix.
 */
async function searchNumber(page: Page, number: string): Promise<void> {
  await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
  await page.getByRole('textbox', { name: 'Flight number' }).fill(number);
  await page.getByRole('button', { name: 'SEARCH' }).click();
}

/** Flight status, run on phones and tablets alike. */
export function flightStatusTests(): void {
  test('a number with one flight opens its details sheet', async ({ page }) => {
    await openFlightStatus(page);
    // The short form is enough: 411 is padded to four digits and given the prefix, which makes
    // VQ0411 in the heading.
    await searchNumber(page, '411');
    await expect(sheet(page).getByRole('heading', { name: 'FLIGHT VQ0411' })).toBeVisible();
    await expect(sheet(page).getByRole('region', { name: 'Departure' })).toContainText('OSL');
    await expect(sheet(page).getByRole('region', { name: 'Arrival' })).toContainText('CPH');
    await expect(sheet(page).getByTestId('status_pill')).toContainText('Delayed');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    // Waits until the sheet has left, so that the back button pressed next is the page's.
    await expect(sheet(page)).toHaveCount(0);
    // The number is kept for the next visit.
    await page.getByRole('button', { name: /back/i }).click();
    // The page that left slides out first; its tabs would match too.
    await expect(page.getByRole('tablist', { name: 'Flight status' })).toHaveCount(0);
    // The More menu is already showing after going back, so its button is pressed directly. The
    // tab is selected again because what this test checks is the kept number, not the kept tab.
    await moreMenu(page).getByRole('button', { name: 'Flight status' }).click();
    await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
    await expect(page.getByRole('textbox', { name: 'Flight number' })).toHaveValue('411');
  });

  test('a swipe moves to the flight-number form and selects its tab; the tab brings the route back', async ({
    page,
  }) => {
    await openFlightStatus(page);
    const cities = page.getByRole('tab', { name: 'CITIES' });
    const number = page.getByRole('tab', { name: 'FLIGHT NUMBER' });
    await expect(cities).toHaveAttribute('aria-selected', 'true');
    // Stands in for the swipe by scrolling the panels' container one panel width to the right. No
    // tab is pressed, so the selected tab can only follow from the scroll position.
    await page
      .getByRole('tabpanel', { name: 'Cities' })
      .evaluate((panel) => panel.parentElement?.scrollTo({ left: panel.parentElement.clientWidth }));
    await expect(number).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Flight number' })).toBeVisible();
    await cities.click();
    await expect(page.getByRole('tabpanel', { name: 'Cities' })).toBeInViewport();
    await expect(page.getByRole('textbox', { name: 'Flight number' })).toHaveCount(0);
  });

  test('a number without flights says so and stays on the page', async ({ page }) => {
    await openFlightStatus(page);
    await searchNumber(page, '9999');
    // Counting exactly one match also catches a message that is announced twice.
    await expect(
      page.getByRole('status').filter({ hasText: 'There are no flight results that match your search.' }),
    ).toHaveCount(1);
    await expect(page.getByTestId('flight_status_page')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a route opens the results; the filter narrows them and a flight opens its sheet', async ({
    page,
  }) => {
    await openFlightStatus(page);
    // The client's default airport is the route's origin.
    await expect(page.getByRole('button', { name: /^From: Stockholm ARN/ })).toBeVisible();
    // Searches with no destination chosen, which is why the header reads "Anywhere" and four
    // flights are listed instead of one sheet opening.
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const results = page.getByTestId('flights_results_page');
    await expect(results.getByTestId('flight_result')).toHaveCount(4);
    await expect(results.getByTestId('results_route_header')).toContainText('Anywhere');
    await results.getByRole('button', { name: /^Filter/ }).click();
    // The exact match keeps longer texts that merely contain the word from being pressed. One of
    // the four flights has another status, so three remain.
    await page.getByRole('dialog').getByText('Scheduled', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SELECT' }).click();
    await expect(results.getByTestId('flight_result')).toHaveCount(3);
    // The pattern is anchored at the start only, since the row's accessible name goes on after the
    // flight number.
    await results.getByRole('button', { name: /^VQ0125/ }).click();
    await expect(sheet(page).getByRole('heading', { name: 'FLIGHT VQ0125' })).toBeVisible();
  });

  test('a destination chosen from the airport list narrows the route to its one flight', async ({ page }) => {
    await openFlightStatus(page);
    await page.getByRole('button', { name: /^To: / }).click();
    await expect(page.getByTestId('flight_status_airport_sheet')).toBeVisible();
    await page.getByPlaceholder(/Search/).fill('osl');
    await page.getByText('OSL', { exact: true }).first().click();
    await expect(page.getByRole('button', { name: /^To: Oslo OSL/ })).toBeVisible();
    // Two swaps cancel out: Oslo moves to the origin and then back to the destination, so the
    // search below still runs from the default airport to Oslo. With a single match the sheet
    // opens without a results list.
    await page.getByRole('button', { name: 'Swap airports' }).click();
    await expect(page.getByRole('button', { name: /^From: Oslo OSL/ })).toBeVisible();
    await page.getByRole('button', { name: 'Swap airports' }).click();
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'FLIGHT VQ0255' })).toBeVisible();
  });

  test('the switch subscribes and pins; after a reload the flight is still pinned', async ({ page }) => {
    // Flight 124 (Copenhagen 14:00) has not left yet: a flight stays pinned until an hour after its
    // landing.
    await page.clock.install({ time: wallTimeIn('Europe/Copenhagen', '12:00') });
    await openFlightStatus(page);
    await searchNumber(page, '124');
    const toggle = sheet(page).getByRole('switch', { name: /Subscribe to get push notifications/ });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Polls because the follow may be stored a moment after the switch turns. Looking at the demo
    // state shows that the subscription was recorded and not just drawn.
    await expect.poll(() => demoWorldItem(page, 'aveno_demo_flight_follows')).toContain('VQ0124');

    // The reload clears what the page held in memory, so a switch that is on afterwards must have
    // been read from what was stored.
    await page.reload();
    await openFlightStatus(page);
    await searchNumber(page, '124');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test.describe('offline', () => {
    test.use({ storeAppFiles: true });
    // The map's tiles cannot load while offline.
    test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR|Failed to fetch|\[MSW\]/] });

    test('the switch cannot be used', async ({ page, context }) => {
      // The sheet is opened while still online, since the search needs an answer; only then is the
      // connection cut.
      await openFlightStatus(page);
      await searchNumber(page, '124');
      const toggle = sheet(page).getByRole('switch', { name: /Subscribe to get push notifications/ });
      // Enabled beforehand, so that the disabled state further down can be put down to the lost
      // connection.
      await expect(toggle).toBeEnabled();
      // The app notices the change at its next connection check, 10 s on.
      await context.setOffline(true);
      await page.clock.runFor(11_000);
      await expect(toggle).toBeDisabled();
      // Coming back online is noticed at a connection check too, hence another 11 s on the page's
      // clock.
      await context.setOffline(false);
      await page.clock.runFor(11_000);
      await expect(toggle).toBeEnabled();
    });
  });

  test('the flight-status link opens the search with its flight', async ({ page }) => {
    await openMoreTab(page);
    // The link is opened only once the demo backend is up, because the sheet it leads to is filled
    // with that backend's answer. The day inside the flight id comes from the pinned clock, not
    // from the link's separate date parameter.
    await waitForDemoBackend(page);
    await openLink(
      page,
      `flyaveno://www.aveno.com/flightstatus?flightId=VQ0902-${pinnedDay(0, 'Europe/Copenhagen').compact}-CPH-LHR&date=2026-01-01`,
    );
    await expect(page.getByTestId('flight_status_page')).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'FLIGHT VQ0902' })).toBeVisible();
    await expect(sheet(page).getByTestId('status_pill')).toContainText('Cancelled');
    // A cancelled flight can still be subscribed to; an arrived one has no switch.
    await expect(sheet(page).getByRole('switch')).toHaveCount(1);
  });

  test('a marker of the flights in the air opens its card, and the card its flight', async ({ page }) => {
    await openFlightStatus(page);
    const map = page.getByTestId('flights_in_air_map');
    // Markers are counted after the map reports itself idle, which is given 20 s as drawing it can
    // be slow.
    await expect(map.locator('[data-map-state="idle"]')).toHaveCount(1, { timeout: 20_000 });
    // Two of the flights in the air have a position; the third has none and no marker.
    await expect(map.getByTestId('in_air_marker')).toHaveCount(2);
    // Pressing the marker opens a card inside the map, not the sheet; a second press, on the card,
    // opens the flight.
    await map.getByRole('button', { name: 'Flight VQ0431' }).click();
    const card = map.getByTestId('in_air_card');
    await expect(card).toContainText('VQ0431');
    await expect(card).toContainText('Copenhagen CPH • Oslo OSL');
    await card.click();
    await expect(sheet(page).getByRole('heading', { name: 'FLIGHT VQ0431' })).toBeVisible();
  });
}
