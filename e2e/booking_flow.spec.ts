/*
 * Drives the booking flow in the browser against the demo backend: search, flights page, filter
 * and details, price summary, review page and the way back from it. The local searchFlights goes
 * from the Book tab to the flights page through pickAirport, and the tests that need other
 * travellers or another outcome repeat its steps inline. The later tests use the imported journey
 * helpers, whose search is renamed on import because both carry the same name. The tests share
 * only functions, so each one runs its own search before it looks at anything.
 */
import type { Page } from '@playwright/test';
import { appColourFindings, expect, test, waitForDemoBackend } from './fixtures';
import {
  chooseBundle,
  dayPricePlaceholderFinding,
  searchFlights as journeySearch,
  signInFromWelcome,
} from './book_journey_helpers';

/**
 * Opens the airport search from one of the two Book tab tiles, types the query and takes the first
 * row text equal to it. It returns only when the search is off the page, so calls can follow each
 * other.
 */
async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  await page.getByTestId(tile).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await expect(stepper).toBeVisible();
  await stepper.getByRole('searchbox').fill(query);
  // The exact match skips texts that merely contain the query, such as a longer name with "arn" in
  // it. first() is needed because a click on a locator with several matches throws.
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  // Waits for removal, not just for the tap: the next pick looks for the same test id and could
  // otherwise type into the search that is closing.
  await expect(stepper).toHaveCount(0);
}

/**
 * Fills the whole search form for one traveller setting left at its default, and ends on the
 * flights page. Both codes must appear word for word in the airport list.
 */
async function searchFlights(page: Page, from: string, to: string) {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await pickAirport(page, 'origin_tile', from);
  await pickAirport(page, 'destination_tile', to);
  await page.getByTestId('select_dates_button').click();
  // nth counts from zero, so this is the fifth enabled button of the calendar. Counting enabled
  // ones instead of naming a date keeps the step valid whatever day the calendar starts on.
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  // exact also makes the match case-sensitive; without it any button with "select" somewhere in
  // its name would count, and more than one match fails the click.
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  // Only the page is awaited here, not its flights: callers that read the list wait for its first
  // row themselves.
  await expect(page.getByTestId('flights_page')).toBeVisible();
}

test('the Book tab search opens the flights page with its day tabs and flights', async ({ page }) => {
  await searchFlights(page, 'ARN', 'CPH');
  const list = page.getByTestId('flight_list');
  await expect(list.getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('day_tabs')).toBeVisible();
  // The day tabs and the price bars take turns in the header: here the tabs are on the page and
  // the bars are not, and after the scroll to the top it is the other way round.
  await expect(page.getByTestId('price_bars')).toHaveCount(0);

  // Pulled open, the header shows the calendar's day prices with the chosen day marked.
  await page.getByTestId('flights_scroller').evaluate((element) => element.scrollTo({ top: 0 }));
  const bars = page.getByTestId('price_bars');
  await expect(bars).toBeVisible();
  // A count of one fails both when no day is marked and when the old and new day are marked
  // together.
  await expect(bars.locator('[aria-pressed="true"]')).toHaveCount(1);
  await expect(page.getByTestId('day_tabs')).toHaveCount(0);
});

test('the route card keeps its airports inside its padding and the list ends above the filter button', async ({
  page,
}) => {
  await searchFlights(page, 'ARN', 'CPH');
  const card = page.getByTestId('route_card');
  const viewport = page.viewportSize()!;
  // The card scales in from 0.7: measured once it stands at its width.
  await expect(async () => {
    const box = (await card.boundingBox())!;
    // On a viewport 390 wide the bound is 351 - 13 = 338. A card that ends up at most 378 wide
    // measures under 265 at scale 0.7, so the check cannot pass at the start of the animation.
    expect(box.width).toBeGreaterThan(viewport.width * 0.9 - 13);
  }).toPass();
  // Measured again after the retry, because the box inside it is local and may have been taken
  // just before the card reached its full size.
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.x).toBeGreaterThanOrEqual(6);
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewport.width - 6);
  // Each side must stay 16 inside the card, with half a pixel allowed for fractional layout. With
  // the card at x = 6, a side may start at 21.5 but not at 21.
  for (const side of ['route_card_departure', 'route_card_arrival']) {
    const box = (await card.getByTestId(side).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(cardBox.x + 16 - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - 16 + 0.5);
  }

  const list = page.getByTestId('flight_list');
  // The flights must be in before the scroll: scrollHeight is read once, and a list that grows
  // afterwards would leave the scroller short of its end.
  await expect(list.getByRole('button').first()).toBeVisible();
  await page
    .getByTestId('flights_scroller')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const last = list.locator('li').last();
  const button = page.getByTestId('filter_button');
  // boundingBox reports the position at that instant and does not wait for the scroll to settle,
  // so both boxes are taken afresh on each try. The row's bottom edge, y plus height, may touch
  // the button's top but not pass it.
  await expect(async () => {
    const lastBox = (await last.boundingBox())!;
    const buttonBox = (await button.boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox.y);
  }).toPass();
});

test('day tabs, filter and sort, flight details and a new route from the header', async ({ page }) => {
  await searchFlights(page, 'ARN', 'CPH');
  const list = page.getByTestId('flight_list');
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toBeVisible();

  // Another day loads that day's flights; the chosen tab follows.
  const tabs = page.getByTestId('day_tab');
  // Locators are looked up anew at each use, so after the tap this one finds the newly pressed
  // tab, while the text read next stays that of the old one.
  const chosen = page.locator('[data-testid="day_tab"][aria-pressed="true"]');
  const before = await chosen.textContent();
  const next = tabs.filter({ hasNot: page.locator('[aria-pressed="true"]') }).last();
  await next.click();
  await expect(chosen).not.toHaveText(before ?? '');
  await expect(page.getByTestId('flights_loading')).toHaveCount(0);
  // The connection has to be in the list before filtering; otherwise its absence afterwards would
  // prove nothing.
  await expect(list).toContainText('HEL');
  // count() does not wait, so it comes after the loading state has gone and the day's flights are
  // seen.
  const total = await cards.count();

  // Direct flights only: the dot shows, the connection is gone; Reset and APPLY bring it back.
  await expect(page.getByTestId('filter_dot')).toHaveCount(0);
  await page.getByTestId('filter_button').click();
  // The same locator serves both openings of the sheet, which is why each APPLY is followed by a
  // wait for it to leave the page.
  const sheet = page.getByTestId('flights_filter_sheet');
  await sheet.getByRole('tab', { name: 'FILTER' }).click();
  await sheet.getByText('Nonstop flights only').click();
  // The two choices exclude each other: taking nonstop flights must untick "All flights".
  await expect(sheet.getByRole('checkbox', { name: 'All flights' })).not.toBeChecked();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('filter_dot')).toBeVisible();
  // The connection through Helsinki goes; a direct flight with a technical stop stays.
  await expect(list).not.toContainText('HEL');
  // Read without retrying, which works because the check above has already waited for the filtered
  // list.
  expect(await cards.count()).toBeLessThan(total);

  await page.getByTestId('filter_button').click();
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await sheet.getByRole('tab', { name: 'SORT' }).click();
  await sheet.getByText('Lowest price').click();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(sheet).toHaveCount(0);
  // A sort is not the default either, so the dot stays; the cheapest flight comes first.
  await expect(page.getByTestId('filter_dot')).toBeVisible();
  const prices = await list.getByText(/^From/).allTextContents();
  // Dropping all that is not a digit makes "From 1 299" and "From 1,299" both 1299. Decimals would
  // be joined on too, 12.50 giving 1250, so the order is only comparable while the prices show the
  // same number of decimals.
  const numbers = prices.map((text) => Number(text.replace(/\D/g, '')));
  // Sorting a copy matters: sort works in place, and without the spread the list would be compared
  // with itself. Equal prices next to each other pass.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));

  // The details of the first flight: one card per segment.
  await list.getByRole('button', { name: 'Flight details.' }).first().click();
  const details = page.getByTestId('flight_details_sheet');
  await expect(details.getByTestId('flight_details_card').first()).toBeVisible();
  await expect(details.getByRole('listitem').first()).toHaveAttribute('aria-label', /^Item 1 of \d+\.$/);
  await page.getByRole('button', { name: 'Close button' }).click();
  await expect(details).toHaveCount(0);

  // A new destination from the route card: the list searches again for the new route.
  await page.getByTestId('route_card_arrival').click();
  // The search opens from the route card here, not from a Book tab tile, so pickAirport cannot be
  // used and its remaining steps are repeated.
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill('OSL');
  await stepper.getByRole('list').getByText('OSL', { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
  // The card shows the new code first; the list is checked separately, since only a fresh search
  // can put OSL among the flights.
  await expect(page.getByTestId('route_card')).toContainText('OSL');
  await expect(list.getByText('OSL').first()).toBeVisible();
});

// Repeats the form steps instead of calling searchFlights, which ends by expecting the flights
// page to be visible. This search must end back on the Book tab with the flow removed.
test('a search without any flight closes the flow with its refine text', async ({ page }) => {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await pickAirport(page, 'origin_tile', 'ARN');
  await pickAirport(page, 'destination_tile', 'BKK');
  await page.getByTestId('select_dates_button').click();
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  await expect(
    page.getByText("Unfortunately, we can't seem to find anything that matches what you're looking for."),
  ).toBeVisible();
  await expect(page.getByTestId('booking_flow_page')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
});

test.describe('the price summary', () => {
  // The outer pair is Playwright's form for an option value with its settings. It is needed
  // because the value is itself an array and would otherwise be taken for such a pair. The
  // findings are accepted in this block only.
  test.use({
    acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
  });

  test('of a family of two adults, a child and an infant has a line per passenger type', async ({ page }) => {
    await page.goto('/main/book');
    await waitForDemoBackend(page);
    await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    await page.getByTestId('only_me_button').click();
    const step = page.getByTestId('select_travelers');
    // One press per row gives two adults but one child and one infant, because the adult row
    // already starts at one.
    for (const type of ['adt', 'chd', 'inf'])
      await step.getByTestId(`traveler_row_${type}`).getByRole('button', { name: 'Increase.' }).click();
    await step.getByTestId('continue_traveler_button').click();
    await expect(step).toHaveCount(0);
    await pickAirport(page, 'origin_tile', 'ARN');
    await pickAirport(page, 'destination_tile', 'CPH');
    await page.getByTestId('select_dates_button').click();
    await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
    await page.getByTestId('select_date_button').click();
    await page.getByTestId('select_ticket_type').getByRole('button').click();
    await page.getByRole('button', { name: 'SELECT', exact: true }).click();
    await page.getByTestId('search_flights_button').click();
    // Bridges the flights page and the review page: the review heading is expected straight after
    // it.
    await chooseBundle(page);
    const review = page.getByTestId('review_page');
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();

    await page.getByTestId('review_summary_card').getByRole('button', { name: 'View price summary' }).click();
    const bound = page.getByRole('dialog').getByTestId('price_details_outbound');
    await expect(bound).toContainText('Adults x 2');
    await expect(bound).toContainText('Child x 1');
    await expect(bound).toContainText('Infant x 1');
  });
});

test.describe('back from the review page', () => {
  test.use({
    acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
  });

  test('the flight lists stay with the choice, and CONTINUE goes on again', async ({ page }) => {
    await journeySearch(page);
    const lists = page.getByTestId('flights_page');
    const card = page.getByTestId('booking_summary_card');
    // The summary card must be absent before a bundle is chosen, so that its presence after going
    // back shows the choice was kept.
    await expect(card).toHaveCount(0);
    await chooseBundle(page);
    const review = page.getByTestId('review_page');
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
    // Kept as shown text and compared twice later, with the summary card and with the reopened
    // review page, so amount and formatting both have to match.
    const reviewTotal = await page.getByTestId('review_total_price').textContent();

    await review.getByRole('button', { name: 'Back button' }).click();
    await expect(review).toHaveCount(0);
    await expect(lists).toBeVisible();
    // The flight lists stay: the checkout does not come back on its own.
    await page.waitForTimeout(1500);
    // A count of zero passes at the first look, so without the pause above a checkout that reopens
    // a moment later would go unnoticed.
    await expect(review).toHaveCount(0);
    // The chosen bundle stays, with its total and CONTINUE on the summary card.
    await expect(card.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
    await expect(card.getByTestId('flow_total_price')).toHaveText(reviewTotal ?? '');
    await card.getByRole('button', { name: 'View price summary' }).click();
    const price = page.getByRole('dialog');
    await expect(price.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
    await price.getByRole('button', { name: 'Close button' }).click();
    await expect(price).toBeHidden();
    await card.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    // A new checkout of the same flight: the review page opens again, with the terms unticked.
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
    await expect(page.getByTestId('review_total_price')).toHaveText(reviewTotal ?? '');
    await expect(
      page
        .getByTestId('review_summary_card')
        .getByRole('checkbox', { name: 'I agree to the  terms & conditions' }),
    ).not.toBeChecked();
    await expect(card).toBeHidden();
  });

  test('a member whose details are complete comes back past the extras stepper, and CONTINUE walks it again', async ({
    page,
  }) => {
    await signInFromWelcome(page);
    // The query asks the demo for an insurance step between the bundle and the review page;
    // signing in has to come before the search.
    await journeySearch(page, { query: '?demo_extra_steps=insurance' });
    await chooseBundle(page, 'flight_list', 'AVENO ZENKO SMART');
    const stepper = page.getByTestId('ancillaries_stepper_booking_flow');
    // Used on the way out and again after CONTINUE. It waits for the step's heading first, so the
    // second call fails if the stepper is skipped, and it returns once the stepper is gone.
    const declineInsurance = async () => {
      const insurance = stepper.getByTestId('ancillaries_step_insurance');
      await expect(insurance.getByRole('heading', { name: 'SECURE YOUR TRIP' })).toBeVisible();
      await insurance.getByRole('radio', { name: /No, thanks/ }).check();
      await insurance.getByTestId('ancillaries_stepper_continue').click();
      await expect(stepper).toHaveCount(0);
    };
    await declineInsurance();
    const review = page.getByTestId('review_page');
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();

    await review.getByRole('button', { name: 'Back button' }).click();
    await expect(review).toHaveCount(0);
    await page.waitForTimeout(1500);
    await expect(review).toHaveCount(0);
    // Neither the review page nor the stepper may reopen on its own; only CONTINUE starts them.
    await expect(stepper).toHaveCount(0);
    const card = page.getByTestId('booking_summary_card');
    await card.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await declineInsurance();
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  });
});

test('a search of 500 flights builds only the rows near the window, each named and placed in the list', async ({
  page,
}) => {
  await journeySearch(page, { query: '?demo_scale_offers=500' });
  const list = page.getByTestId('flight_list').getByRole('list');
  const rows = list.getByRole('listitem');
  // the loading placeholders give way to the flights
  await expect(rows.first().getByTestId('booking-flight-card')).toBeVisible();
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  // The size comes from the attribute because the rows on the page are only a part of the list and
  // counting them would not give it.
  const size = Number(await rows.first().getAttribute('aria-setsize'));
  // 500 flights, and the fare disclosure where the market has one
  expect(size).toBeGreaterThanOrEqual(500);
  expect(size).toBeLessThanOrEqual(501);
  // Fewer than 30 rows for at least 500 entries shows that rows are built near the window only.
  expect(await rows.count()).toBeLessThan(30);
  const first = rows.first().getByTestId('booking-flight-card');
  await expect(first.getByRole('button', { name: 'Select flight.' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Flight details.' })).toBeVisible();

  // Scrolled to its end, the list builds its last rows and still no more than a window of them.
  const scroller = page.getByTestId('flights_scroller');
  const last = list.locator(`li[aria-posinset="${size}"]`);
  // The scroll is part of the retry because scrollHeight can change while rows are built, leaving
  // one jump short of the end. Each try waits a second for the last row, so many fit into the 20
  // seconds.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect(await rows.count()).toBeLessThan(30);
  // Position 500 must hold a flight whether the size is 500 or 501, so the extra row may not stand
  // there.
  const flight = list.locator(`li[aria-posinset="500"]`).getByTestId('booking-flight-card');
  await expect(flight.getByRole('button', { name: 'Flight details.' })).toBeVisible();
  // The first row on the page is no longer the first of the list: the rows at the top were taken
  // away, not just scrolled out of sight.
  await expect(rows.first()).not.toHaveAttribute('aria-posinset', '1');
});
