/*
 * Checks what a browser tab keeps across a reload in the booking flow and in check-in, and what it
 * drops once the user has gone back or opens the address without having begun there. Each test
 * walks to a screen through the imported helpers, notes what it shows, reloads and compares.
 * Absence checks come after a wait for something visible on the screen expected instead, because a
 * count of zero also holds on a page that has not rendered yet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { searchFlights } from './book_journey_helpers';
import { openCheckInBooking } from './check_in_helpers';

/** The flights shown (phone list or tablet grid), as their cards read. */
async function shownFlights(page: Page): Promise<{ list: Locator; flights: string[] }> {
  const list = page.getByTestId('flight_list').or(page.getByTestId('flights_grid'));
  // allInnerTexts does not wait, so the first card must be visible and the loading mark gone
  // before the texts are read; otherwise a half-filled list could be compared.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByTestId('flights_loading')).toHaveCount(0);
  return { list, flights: await list.getByRole('listitem').allInnerTexts() };
}

/**
 * The locator is resolved anew at each use, so it follows the selection when another day is
 * pressed and still works after a reload.
 */
const chosenDay = (page: Page) => page.locator('[data-testid="day_tab"][aria-pressed="true"]');

/** Reloads in the booking flow and the check-in stepper, run on phones and tablets alike. */
export function journeyReloadTests(): void {
  test('a reload on the flights list keeps the search, the day and the flights; back leaves the list', async ({
    page,
  }) => {
    await searchFlights(page);
    // Another day than the searched one: the reload keeps the day the list shows.
    const before = await chosenDay(page).textContent();
    await page
      .getByTestId('day_tab')
      .filter({ hasNot: page.locator('[aria-pressed="true"]') })
      .last()
      .click();
    // Waits for the selection to move. textContent on the next line reads at once and could
    // otherwise return the old day.
    await expect(chosenDay(page)).not.toHaveText(before ?? '');
    const day = await chosenDay(page).textContent();
    const { flights } = await shownFlights(page);

    await page.reload();
    await expect(page.getByTestId('flights_page')).toBeVisible();
    await expect(chosenDay(page)).toHaveText(day ?? '');
    const again = await shownFlights(page);
    // Compares the texts and their order, so a reordered list fails as well as a changed card.
    expect(again.flights).toEqual(flights);

    await page.goBack();
    await expect(page.getByTestId('flights_page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    // Left, the search is forgotten: the next reload stays off the flights list.
    await page.reload();
    // Either start screen will do here, the tabs or the guest prompt; waiting for one makes the
    // zero count below meaningful.
    await expect(
      page.getByRole('tab', { name: 'Home', exact: true }).or(page.getByTestId('continue_as_guest')),
    ).toBeVisible();
    await expect(page.getByTestId('flights_page')).toHaveCount(0);
    // Asked for by its address, the list opens no more.
    await page.goto('/main/booking_flow');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByTestId('flights_page')).toHaveCount(0);
  });

  // Both pages share one context, hence cookies and local storage, so the search must be tied to
  // the tab itself. The first tab reloads last, to show that opening and closing the other left
  // its search in place.
  test('a second tab does not take the first tab’s search', async ({ page, context }) => {
    await searchFlights(page);
    const url = page.url();
    const other = await context.newPage();
    await other.goto(url);
    await expect(other.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(other.getByTestId('flights_page')).toHaveCount(0);
    await other.close();
    await page.reload();
    await expect(page.getByTestId('flights_page')).toBeVisible();
  });

  test('a reload in check-in keeps the step and the travellers; back still goes one step back', async ({
    page,
  }) => {
    await openCheckInBooking(page, 'CKI2X2');
    await page.getByTestId('mmb_check_in').first().click();
    const stepper = page.getByTestId('check_in_stepper');
    const select = stepper.getByTestId('check_in_select');
    // Only the second traveller checks in.
    await select.getByTestId('check_in_passenger_PT1_ADT').getByRole('checkbox').click();
    await select.getByTestId('check_in_select_continue').click();
    const contact = stepper.getByTestId('check_in_contact');
    await expect(contact.getByTestId('contact_card_PT2_ADT')).toBeVisible();
    await expect(contact.getByTestId('contact_card_PT1_ADT')).toHaveCount(0);

    await page.reload();
    // The locators made before the reload find the new page's elements, so the same two checks run
    // again.
    await expect(contact.getByTestId('contact_card_PT2_ADT')).toBeVisible();
    await expect(contact.getByTestId('contact_card_PT1_ADT')).toHaveCount(0);

    await page.goBack();
    await expect(select).toBeVisible();
    await expect(contact).toHaveCount(0);
    // Both boxes are checked again because going back must restore the choice made, not the step's
    // starting selection.
    await expect(select.getByTestId('check_in_passenger_PT1_ADT').getByRole('checkbox')).not.toBeChecked();
    await expect(select.getByTestId('check_in_passenger_PT2_ADT').getByRole('checkbox')).toBeChecked();
    // The check-in began on the booking screen: back leads there, then to My trips.
    await page.goBack();
    await expect(stepper).toHaveCount(0);
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    await expect(page.getByTestId('trips_page')).toBeVisible();
  });

  test('the check-in address without a check-in of this tab opens the tabs', async ({ page }) => {
    await page.goto('/main/check_in_stepper');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  });
}
