/*
 * Drives the Book tab's search form through its airport, date and traveller steps and compares
 * what the form shows before and after. Guests enter through openBookTab, while the recent-search
 * test signs in as Ada because it needs her stored searches. A finished step writes its choice
 * into the form, and one left by back or Escape must leave the form as it was. A guest gets the
 * search button once a ticket type is chosen.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, settle, test, waitForDemoBackend } from './fixtures';

/**
 * The ! only quiets the type checker: if the seed had no member with this address, ada would be
 * undefined here without an error.
 */
const ada = demoMembers.find((member) => member.email === 'ada.lind@aveno.example')!;

async function openBookTab(page: Page) {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
}

/**
 * The query is both typed and matched against an entry's whole text, so pass something the list
 * shows on its own, such as CPH. The first match is clicked because Playwright refuses a click on
 * a locator that matches several elements.
 */
async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  await page.getByTestId(tile).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await expect(stepper).toBeVisible();
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  // An airport pick finishes the stepper at once.
  await expect(stepper).toHaveCount(0);
}

test('the form takes route, dates and travellers from the stepper and swaps the route', async ({ page }) => {
  await openBookTab(page);
  await pickAirport(page, 'origin_tile', 'CPH');
  await expect(page.getByTestId('search_from')).toHaveText('CPH');
  await pickAirport(page, 'destination_tile', 'OSL');
  await expect(page.getByTestId('search_to')).toHaveText('OSL');

  await page.getByTestId('select_dates_button').click();
  const calendar = page.getByTestId('calendar_picker');
  await expect(calendar).toBeVisible();
  // Disabled days are left out, so the indexes count from zero among selectable days and stand for
  // no fixed dates: 3 and 6 are the fourth and seventh. The locator is looked up again at each
  // click.
  const days = calendar.getByTestId('calendar').getByRole('button', { disabled: false });
  await days.nth(3).click();
  await days.nth(6).click();
  await expect(page.getByTestId('select_date_button')).toHaveText('BOOK ROUND TRIP');
  await page.getByTestId('select_date_button').click();
  await expect(calendar).toHaveCount(0);
  // The dash shows that both days reached the form, without tying the test to dates that depend on
  // the day it runs.
  await expect(page.getByTestId('select_dates_button')).toContainText(' - ');

  await page.getByTestId('only_me_button').click();
  const step = page.getByTestId('select_travelers');
  await expect(step).toBeVisible();
  // One press on each row takes the adults from 1 to 2 and the children from 0 to 1, the totals
  // expected in the form below.
  await step.getByTestId('traveler_row_adt').getByRole('button', { name: 'Increase.' }).click();
  await step.getByTestId('traveler_row_chd').getByRole('button', { name: 'Increase.' }).click();
  await step.getByTestId('continue_traveler_button').click();
  await expect(step).toHaveCount(0);
  await expect(page.getByTestId('only_me_button')).toContainText('2 Adult + 1 Children');

  // The form holds CPH to OSL at this point, so each code must turn up at the other end.
  await page.getByTestId('swap_button').click();
  await expect(page.getByTestId('search_from')).toHaveText('OSL');
  await expect(page.getByTestId('search_to')).toHaveText('CPH');
  // Signed out, no ticket type is chosen yet: the search waits for one.
  await expect(page.getByTestId('search_flights_button')).toHaveCount(0);
  await chooseTicketType(page);
  await expect(page.getByTestId('search_flights_button')).toBeVisible();
});

/**
 * Nothing is tapped in the sheet before SELECT, so this takes whichever type the sheet has
 * preselected.
 */
async function chooseTicketType(page: Page) {
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
}

test('leaving the stepper by back changes nothing in the form', async ({ page }) => {
  await openBookTab(page);
  const before = await page.getByTestId('select_dates_button').textContent();
  await page.getByTestId('select_dates_button').click();
  const calendar = page.getByTestId('calendar_picker');
  // A day is picked but never confirmed with select_date_button. Without this pick the test could
  // not tell a discarded choice from no choice at all.
  await calendar.getByTestId('calendar').getByRole('button', { disabled: false }).nth(2).click();
  await page.goBack();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('select_dates_button')).toHaveText(before ?? '');
});

test('Escape closes the date and airport sheets and changes nothing in the form', async ({ page }) => {
  await openBookTab(page);
  const stepper = page.getByTestId('search_flight_data_page');
  const before = await page.getByTestId('select_dates_button').textContent();
  await page.getByTestId('select_dates_button').click();
  const calendar = page.getByTestId('calendar_picker');
  await calendar.getByTestId('calendar').getByRole('button', { disabled: false }).nth(2).click();
  // Same unconfirmed pick as in the test above, but left by the keyboard instead of the browser's
  // history.
  await page.keyboard.press('Escape');
  await expect(stepper).toHaveCount(0);
  await expect(page.getByTestId('select_dates_button')).toHaveText(before ?? '');

  const from = await page.getByTestId('search_from').textContent();
  await page.getByTestId('origin_tile').click();
  await expect(stepper.getByRole('searchbox')).toBeVisible();
  // The code is only typed, not picked from the list, because picking an airport closes the
  // stepper and changes the form.
  await stepper.getByRole('searchbox').fill('CPH');
  await page.keyboard.press('Escape');
  await expect(stepper).toHaveCount(0);
  await expect(page.getByTestId('search_from')).toHaveText(from ?? '');
});

test('recent searches: the stored one ahead shows, a search is added, a card opens the booking flow, Clear empties', async ({
  page,
}) => {
  await openSignedIn(page, ada, '/main/book');
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  // A locator is queried afresh at each use, so this one follows the list from one card to two and
  // finally to none.
  const cards = page.getByTestId('recent_search_card');
  // The demo stores two searches of Ada's; the one from last week is left out. Read after a cold start.
  await expect(cards).toHaveCount(1, { timeout: 15_000 });
  await expect(cards.first()).toContainText('CPH');

  // Only the destination changes. The origin stays as the form had it, and the single day picked
  // below leaves out a return.
  await pickAirport(page, 'destination_tile', 'BGO');
  await page.getByTestId('select_dates_button').click();
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await chooseTicketType(page);
  await page.getByTestId('search_flights_button').click();
  await expect(page).toHaveURL(/\/booking_flow$/);
  await expect(page.getByTestId('route_card')).toContainText('BGO');
  await page.goBack();
  // Wait until the flow has gone, so that the cards counted next are those of the Book tab.
  await expect(page.getByTestId('booking_flow_page')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  // The newest search comes first, which moves the stored one to index 1, the card tapped below.
  await expect(cards.first()).toContainText('BGO');

  // The card puts its route into the form and goes on with the chosen ticket type.
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/booking_flow$/);
  // The pattern needs OSL before CPH, so a route shown the wrong way round fails too.
  await expect(page.getByTestId('route_card')).toContainText(/OSL.*CPH/);
  await page.goBack();
  // The form was last set to BGO by hand, so CPH can only have come from the tapped card.
  await expect(page.getByTestId('search_to')).toHaveText('CPH');

  await page.getByTestId('clear_recent_searches').click();
  await expect(cards).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toHaveCount(0);
});

test('a guest on a new device has no recent searches: the stored ones are a member’s', async ({ page }) => {
  await openBookTab(page);
  await expect(page.getByTestId('select_dates_button')).toBeVisible();
  // A check for absence passes at once on a page that is still loading, so let the page settle
  // before looking for cards that must not appear.
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toHaveCount(0);
  await expect(page.getByTestId('recent_search_card')).toHaveCount(0);
});
