/*
 * Checks what a tab brings back after a reload in the middle of a booking or a check-in. The flow
 * is kept in session storage as ids and flags, with the traveller's details sealed under a key of
 * their own. Each booking test follows one path: search, choose, note the texts on screen, reload,
 * then compare them with what is rebuilt. The tests also walk back through the history, since the
 * screens under the restored one must be there again, and they check that no personal details lie
 * readable in the storage.
 */
import type { Locator, Page } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import { chooseBundle, dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';
import { openCheckInBooking } from './check_in_helpers';
import { fillTraveller } from './booking_payment_helpers';

/** The card of a list whose flight is chosen, with its selected-package bar. */
const chosenCard = (list: Locator) =>
  list
    .locator('[data-testid="booking-flight-card"]')
    .filter({ has: list.page().getByTestId('selected-package-bar') });

/** What the tab keeps for a reload, as stored. */
async function keptRecord(page: Page): Promise<string> {
  // Nothing kept reads as empty text, so a polled check for some content simply fails and tries
  // again until the record is written.
  return (await page.evaluate(() => sessionStorage.getItem('aveno_kept_flow'))) ?? '';
}

/** The travellers' details the tab keeps for a reload, as stored beside the kept flow. */
async function keptDetailsRecord(page: Page): Promise<string> {
  return (await page.evaluate(() => sessionStorage.getItem('aveno_kept_flow_travelers'))) ?? '';
}

/**
 * Waits for exactly one chosen card, then returns its whole text. Comparing that text before and
 * after a reload covers flight, ticket type and price together; callers that ignore the result use
 * it just to assert that a choice is shown.
 */
async function shownChoice(list: Locator): Promise<string> {
  await expect(chosenCard(list)).toHaveCount(1);
  return chosenCard(list).innerText();
}

/** Reloads that keep the flight lists' choice and the booking screen under a check-in, on phones and tablets. */
export function flowRestoreTests(): void {
  test.describe('the flight lists', () => {
    test.use({
      acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
    });

    test('a reload after the outbound choice keeps its flight and ticket type, and the return still to choose', async ({
      page,
    }) => {
      // Two days make this a return trip, with separate departure and return lists. A search
      // without days gives the single flight_list used further down.
      await searchFlights(page, { days: [4, 8] });
      const departure = page.getByTestId('departure_flight_list');
      const back = page.getByTestId('return_flight_list');
      await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART');
      const chosen = await shownChoice(departure);
      expect(chosen).toContain('AVENO ZENKO SMART');
      const card = page.getByTestId('booking_summary_card');
      const total = await card.getByTestId('flow_total_price').textContent();
      // Ids only: no price, no name.
      const kept = await keptRecord(page);
      // The two closing braces matter: they end "outbound" and then "chosen", so the pattern fails
      // if a return flight is recorded as well.
      expect(kept).toMatch(/"chosen":\{"outbound":\{"flightId":\d+,"travelClassId":"[^"]+"\}\}/);
      // Looks at key names as well as values, so a new field whose name contains one of these
      // words fails here too.
      expect(kept).not.toMatch(/SEK|price|name/i);

      await page.reload();
      await expect(page.getByTestId('flights_page')).toBeVisible();
      expect(await shownChoice(departure)).toBe(chosen);
      await expect(card.getByTestId('flow_total_price')).toHaveText(total ?? '');
      // With the return still open there is a total but nothing to pay yet.
      await expect(card.getByTestId('pay_button')).toHaveCount(0);
      // The return list comes up to be chosen, as after the choice itself.
      await expect(back.locator('xpath=..')).not.toHaveAttribute('inert', '');
      await expect(chosenCard(back)).toHaveCount(0);

      // The outbound chosen again is a choice like any: with the return the flow goes on.
      await chooseBundle(page, 'return_flight_list', 'AVENO ZENKO SMART');
      const review = page.getByTestId('review_page');
      await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
    });

    test('a reload on the review page of a return trip comes back to it with both flights and the traveller as entered', async ({
      page,
    }) => {
      await searchFlights(page, { days: [4, 8] });
      await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART');
      await chooseBundle(page, 'return_flight_list', 'AVENO ZENKO SMART');
      const review = page.getByTestId('review_page');
      await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
      await fillTraveller(page);
      const traveller = review.getByTestId('review_traveller');
      await expect(traveller).toContainText('Erik Lind');
      // Taken before the reload as the reference for the comparison below: the text of each flight
      // card, in order.
      const flights = await review.getByTestId('review_flight_card').allInnerTexts();
      const total = await page.getByTestId('review_total_price').textContent();
      // The traveller as entered is kept sealed beside the flow: the tab's clear storage names no
      // one, and holds nothing of a document or a card.
      await expect.poll(() => keptDetailsRecord(page)).toContain('"sealed":"sealed:');
      // Read after the sealed details have appeared, so this is the record as it stands with the
      // traveller filled in.
      const kept = await keptRecord(page);
      expect(kept).toContain('"onReview":true');
      expect(kept).not.toMatch(/passport|card|cvc|dateOfBirth|mobile|email/i);
      // Serialises every key and value of the session storage, so a name left under some other key
      // would be found as well.
      const stored = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
      expect(stored).not.toMatch(/Erik|Lind|erik@/i);

      await page.reload();
      // The search, both choices and a new checkout again.
      await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible({
        timeout: 30_000,
      });
      await expect(traveller).toContainText('Erik Lind');
      // The name alone could come back with other details lost; the missing-info note would then
      // show.
      await expect(traveller).not.toContainText('Required info missing');
      // allInnerTexts reads the cards at once and does not retry, so it has to come after the
      // waits above, when the review page has been rebuilt.
      expect(await review.getByTestId('review_flight_card').allInnerTexts()).toEqual(flights);
      await expect(page.getByTestId('review_total_price')).toHaveText(total ?? '');
      // Back leads to the lists with both bounds still chosen.
      await review.getByRole('button', { name: 'Back button' }).click();
      await expect(review).toHaveCount(0);
      // Only the check inside shownChoice is wanted here: each list must have its one chosen card.
      await shownChoice(page.getByTestId('departure_flight_list'));
      await shownChoice(page.getByTestId('return_flight_list'));
    });

    test('back on the return list after a reload opens the outbound list, and back there the Book tab with the search', async ({
      page,
    }) => {
      await searchFlights(page, { days: [4, 8] });
      const departure = page.getByTestId('departure_flight_list');
      const back = page.getByTestId('return_flight_list');
      await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART');
      // The inert attribute sits on the list's parent, which `xpath=..` steps up to. A list whose
      // parent is not inert is the one in use.
      await expect(back.locator('xpath=..')).not.toHaveAttribute('inert', '');

      await page.reload();
      // Waits for the return list to be in front again, so that going back starts from the
      // restored state and not from a page still loading.
      await expect(back.locator('xpath=..')).not.toHaveAttribute('inert', '');
      await shownChoice(departure);
      // This first step back stays within the lists: the outbound list comes to the front, the
      // return list turns inert, and the outbound choice is kept.
      await page.goBack();
      await expect(departure.locator('xpath=..')).not.toHaveAttribute('inert', '');
      await expect(back.locator('xpath=..')).toHaveAttribute('inert', '');
      const header = page.getByTestId('flights_app_bar').getByTestId('route_card').first();
      await expect(header).toContainText('ARN');
      await expect(header).toContainText('CPH');
      await shownChoice(departure);

      // The second step leaves the lists altogether. The search form must still hold both
      // airports, although the reload had cleared the page's memory.
      await page.goBack();
      await expect(page.getByTestId('flights_page')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
      const book = page.getByRole('region', { name: 'Book' });
      await expect(book.getByTestId('search_from')).toHaveText('ARN');
      await expect(book.getByTestId('search_to')).toHaveText('CPH');
    });

    test('a reload on the lists back from the review keeps the choice and CONTINUE, and goes on only when asked', async ({
      page,
    }) => {
      // With a single list, choosing a ticket type leads straight to the review page.
      await searchFlights(page);
      const list = page.getByTestId('flight_list');
      await chooseBundle(page, 'flight_list', 'AVENO ZENKO SMART');
      const review = page.getByTestId('review_page');
      await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
      // The review's total serves as the reference twice: for the summary card after the reload,
      // and for the review page once it is opened again.
      const reviewTotal = await page.getByTestId('review_total_price').textContent();
      await review.getByRole('button', { name: 'Back button' }).click();
      await expect(review).toHaveCount(0);
      const chosen = await shownChoice(list);

      await page.reload();
      await expect(page.getByTestId('flights_page')).toBeVisible();
      expect(await shownChoice(list)).toBe(chosen);
      const card = page.getByTestId('booking_summary_card');
      await expect(card.getByTestId('flow_total_price')).toHaveText(reviewTotal ?? '');
      // The lists wait for CONTINUE, as before the reload.
      await page.waitForTimeout(1500);
      // An absent page satisfies this check at once, so without the pause before it an automatic
      // step forward could come later and go unseen.
      await expect(review).toHaveCount(0);
      await card.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
      await expect(page.getByTestId('review_total_price')).toHaveText(reviewTotal ?? '');
    });

    test('a reload whose kept ticket type the new answer no longer offers shows the lists as searched', async ({
      page,
    }) => {
      await searchFlights(page);
      const list = page.getByTestId('flight_list');
      await chooseBundle(page, 'flight_list', 'AVENO ZENKO SMART');
      await page.getByTestId('review_page').getByRole('button', { name: 'Back button' }).click();
      await shownChoice(list);
      // Counted with the choice still in place; after the reload the list must have as many
      // entries, so the lost choice may not remove a flight.
      const shown = await list.getByRole('listitem').count();
      // Edits the kept record in place to act out an offer that has changed. The flight id stays
      // valid and just the ticket type becomes one that no flight offers, so restoring fails at
      // that last step.
      await page.evaluate(() => {
        const kept = JSON.parse(sessionStorage.getItem('aveno_kept_flow')!) as {
          data: { chosen: { outbound: { travelClassId: string } } };
        };
        kept.data.chosen.outbound.travelClassId = 'gone';
        sessionStorage.setItem('aveno_kept_flow', JSON.stringify(kept));
      });

      await page.reload();
      await expect(page.getByTestId('flights_page')).toBeVisible();
      await expect(list.getByRole('listitem').first()).toBeVisible();
      // The loading state has to be over before the absence checks below, which would also pass
      // while no flight is shown yet.
      await expect(page.getByTestId('flights_loading')).toHaveCount(0);
      await expect(chosenCard(list)).toHaveCount(0);
      await expect(page.getByTestId('booking_summary_card')).toHaveCount(0);
      // Same number as before the reload: the lists appear in full, as after a plain search.
      await expect(list.getByRole('listitem')).toHaveCount(shown);
      // What is kept now is the search alone.
      await expect.poll(() => keptRecord(page)).not.toContain('chosen');
    });
  });

  test.describe('a check-in begun on the booking screen', () => {
    test('comes back over that screen: back leads to the booking, then to My trips', async ({ page }) => {
      await openCheckInBooking(page, 'CKI2X2');
      await page.getByTestId('mmb_check_in').first().click();
      const stepper = page.getByTestId('check_in_stepper');
      // Continuing from the selection takes the check-in to its second step, so the reload happens
      // with one step already behind it.
      await stepper.getByTestId('check_in_select_continue').click();
      const contact = stepper.getByTestId('check_in_contact');
      await expect(contact).toBeVisible();
      expect(await keptRecord(page)).not.toMatch(/Vik/i);

      await page.reload();
      // The contact step itself returns, not the start of the check-in.
      await expect(contact).toBeVisible();
      // Three steps back undo the path in order: contact to selection, selection to the booking,
      // booking to My trips. The reload must therefore restore the history as well as the visible
      // step.
      await page.goBack();
      await expect(stepper.getByTestId('check_in_select')).toBeVisible();
      await page.goBack();
      // The stepper must be gone first, since the booking screen lies under it.
      await expect(stepper).toHaveCount(0);
      const booking = page.getByTestId('mmb_page');
      await expect(booking).toBeVisible();
      await expect(booking.getByTestId('mmb_check_in').first()).toBeVisible();
      await expect(booking).toContainText('CKI2X2');
      await page.goBack();
      await expect(booking).toHaveCount(0);
      await expect(page.getByTestId('trips_page')).toBeVisible();
    });

    test('finished after the reload, it leaves the booking screen loaded anew with the boarding passes', async ({
      page,
    }) => {
      // This booking starts at the dangerous goods step, with no selection before it, so one
      // confirmation finishes the check-in.
      await openCheckInBooking(page, 'CKI1PX');
      await page.getByTestId('mmb_check_in').first().click();
      const stepper = page.getByTestId('check_in_stepper');
      await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();

      await page.reload();
      await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
      await stepper.getByTestId('dangerous_goods_continue').click();
      const success = page.getByTestId('check_in_success');
      await expect(success).toContainText('You are checked-in');
      await success.getByTestId('check_in_success_done').click();
      await expect(stepper).toHaveCount(0);
      const booking = page.getByTestId('mmb_page');
      await expect(booking.getByRole('button', { name: /boarding pass/i }).first()).toBeVisible();
      // A booking screen still showing its state from before the check-in would go on offering it;
      // the missing button, together with the boarding pass, shows that it was loaded again.
      await expect(booking.getByTestId('mmb_check_in')).toHaveCount(0);
    });
  });
}
