/*
 * Registers end-to-end tests for what surrounds a booked trip to New York: the aircraft page, and
 * the trip menu's weather, planner, transport, playlist, magazines, events and story sharing.
 * Importing it registers nothing; a spec file gets the tests by calling tripExtrasTests. Each test
 * begins with openBooking, which loads the trips page, with a demo query where a service should
 * fail, and then opens one and the same booking through an app link. Tests that visit several
 * pages close one before opening the next, since the menu lies on the booking screen beneath.
 */
import type { Page } from '@playwright/test';
import { pinnedDay } from './clock';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { storedBoxKeys } from './settle_helpers';

/**
 * Written out so that the labels do not hang on the locale of the machine running the tests.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The aircraft page's label of a day `offset` days from the pinned day ("MMMM d"). */
function dayLabel(offset: number): string {
  // The month counts from 1 and the array from 0: month 3 and day 5 read months[2] and give "March
  // 5". A negative offset is a day before the pinned one.
  const { month, day } = pinnedDay(offset);
  return `${months[month - 1]} ${day}`;
}

/**
 * The query is appended to the path as it is, so it must bring its own `?`. Calling this again
 * within a test loads the whole page anew, which the offline test relies on.
 */
async function openBooking(page: Page, query = ''): Promise<void> {
  await page.goto(`/main/trips${query}`);
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  // Opened only after the backend and the trips page are ready, so the link meets a running app.
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  // More than one heading may begin with "TO ", and a strict locator would fail on two matches,
  // hence `first`.
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('trip_menu');

/**
 * Changes the aircraft page's day. Choosing an option is not enough: the picker's own button
 * confirms it, and the label on the page is awaited so that later checks read the new day.
 */
async function pickDay(page: Page, label: string): Promise<void> {
  await page.getByTestId('aircraft_day').click();
  // Without `exact`, "May 1" would also match "May 10" to "May 19".
  await page.getByRole('option', { name: label, exact: true }).click();
  await page.getByTestId('selection_picker_select').click();
  await expect(page.getByTestId('aircraft_day')).toHaveText(label);
}

/** The destination extras of a bound, on phones and tablets alike. */
export function tripExtrasTests(): void {
  // Called outside any describe block, this sets the limit for the calling file's tests, the
  // nested group included.
  test.describe.configure({ timeout: 90_000 });

  test('the aircraft of a booked flight: its details, another day, and a seat change that reloads the booking', async ({
    page,
  }) => {
    await openBooking(page);
    await page.getByTestId('mmb_aircraft_details').click();
    const aircraft = page.getByTestId('aircraft_page');
    await expect(aircraft.getByRole('heading', { name: 'AIRCRAFT DETAILS' })).toBeVisible();
    await expect(aircraft.getByTestId('aircraft_identity')).toHaveText('VQ · MIDNATTSOL · LN-RGA');
    await expect(aircraft.getByTestId('aircraft_capability')).toHaveText(['Hi-speed WiFi', 'USB equipped']);
    const flights = aircraft.getByTestId('aircraft_flight');
    await expect(flights.filter({ hasText: '(your flight)' })).toHaveCount(1);
    // `count` does not wait; the retried check above has already seen the list filled.
    expect(await flights.count()).toBeGreaterThanOrEqual(3);

    // The flight's status opens from the details card, without its own way back here.
    await aircraft.getByTestId('aircraft_details_card').click();
    await expect(page.getByTestId('flight_status_details')).toBeVisible();
    await expect(page.getByTestId('where_is_the_aircraft')).toHaveCount(0);
    await page.getByTestId('flight_status_details').getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByTestId('flight_status_details')).toHaveCount(0);

    await aircraft.getByTestId('aircraft_info').click();
    const dialog = page.getByTestId('aircraft_dialog');
    await expect(dialog.getByRole('heading', { name: '32N' })).toBeVisible();
    // A property without a value is left out.
    await expect(dialog.getByRole('listitem')).toHaveCount(3);
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(dialog).toHaveCount(0);

    // The two earlier days differ on purpose: the day before the pinned one has four flights
    // without the traveller's own, the day before that has none and shows a message instead.
    await pickDay(page, dayLabel(-1));
    await expect(flights).toHaveCount(4);
    await expect(flights.filter({ hasText: '(your flight)' })).toHaveCount(0);
    await pickDay(page, dayLabel(-2));
    await expect(aircraft.getByTestId('aircraft_no_flights')).toHaveText(
      'No information available for this day',
    );

    const seatCard = aircraft.getByTestId('aircraft_seat_card');
    await expect(seatCard).toContainText('12A');
    await seatCard.click();
    await expect(page.getByTestId('check_in_seat_selection')).toBeVisible();
    // The pattern takes in the whole seat number, its full stop and the state, so the click finds
    // 2A only while it is offered as available.
    await page.getByRole('button', { name: /^Seat number: 2A\. Available/ }).click();
    await page.getByTestId('check_in_seat_save').click();
    // The seat map closing marks the end of the save; the card is read after that.
    await expect(page.getByTestId('check_in_seat_selection')).toHaveCount(0);
    await expect(seatCard).toContainText('2A');
    await aircraft.getByRole('button', { name: 'Back button' }).click();
    await expect(aircraft).toHaveCount(0);
    // The booking screen loaded the booking again: the traveller's new seat shows there.
    const traveller = page.getByTestId('passenger_card_PT1_ADT');
    // The seat is read from the passenger's details, so the card is unfolded first.
    await traveller.getByRole('button', { name: 'Double tap to open passenger details' }).click();
    await expect(traveller.getByTestId('passenger_card_seat')).toContainText('2A');
  });

  test.describe('with failing services', () => {
    // Set for this group alone, as its tests provoke a server error or a failed request; the other
    // tests keep the fixture's default.
    test.use({ allowedConsoleErrors: [/status of 500|net::ERR_FAILED/] });

    test('a failing aircraft service shows its error and leaves the page usable', async ({ page }) => {
      await openBooking(page, '?demo_aircraft=fail');
      await page.getByTestId('mmb_aircraft_details').click();
      // The aircraft's details and its flights each fail, and each failure shows its message.
      await expect(
        page.getByText('The aircraft service is not available. Please try again later.').first(),
      ).toBeVisible();
      await expect(page.getByTestId('aircraft_no_flights')).toBeVisible();
      // With no details loaded there is no button to open them.
      await expect(page.getByTestId('aircraft_info')).toHaveCount(0);
    });

    test('offline, local events come from the stored answer', async ({ page }) => {
      const events = page.getByTestId('ticket_master_events');
      // The answer is stored behind the screen; a reload too soon after it (a busy machine) loses
      // the write, as closing the app would: then both steps are taken again.
      await expect(async () => {
        // First step, online: the events are fetched and shown, which starts the write to storage.
        await openBooking(page);
        await menu(page).getByTestId('trip_menu_events').click();
        await expect(events.getByTestId('event_card').first()).toBeVisible();
        // A visible card does not prove the write is done, so the stored keys are polled until
        // there is one.
        await expect
          .poll(() => storedBoxKeys(page, 'ticket_master_events'), { message: 'the stored answer' })
          .not.toEqual([]);
        // Second step: the page loads afresh with the events service offline, so the cards must
        // come from what was stored.
        await openBooking(page, '?demo_events=offline');
        await menu(page).getByTestId('trip_menu_events').click();
        // Kept far below the 80 seconds around it, so that a lost write gives up early and leaves
        // time for another round.
        await expect(events.getByTestId('event_card').first()).toBeVisible({ timeout: 5000 });
      }).toPass({ timeout: 80_000 });
      await expect(events.getByTestId('events_empty')).toHaveCount(0);
    });

    test('offline without a stored answer, no events are found', async ({ page }) => {
      // Playwright gives each test its own browser context, so the answer stored by the test above
      // is not found here.
      await openBooking(page, '?demo_events=offline');
      await menu(page).getByTestId('trip_menu_events').click();
      await expect(page.getByTestId('events_empty')).toHaveText('No events found');
    });
  });

  test('the trip menu opens the weather, the planner, ground transport and the playlist', async ({
    page,
  }) => {
    await openBooking(page);
    await expect(menu(page).getByRole('heading')).toHaveText('USEFUL FOR TRIP TO NEW YORK');
    await menu(page).getByTestId('trip_menu_weather').click();
    const weather = page.getByTestId('weather_forecast');
    await expect(page.getByRole('heading', { name: 'HOURLY FORECAST' })).toBeVisible();
    // The demo forecasts a week from today's midnight (GMT) and the strip starts on the departure
    // day: six or seven days, as the hour falls.
    await expect.poll(() => weather.getByTestId('weather_teaser').count()).toBeGreaterThanOrEqual(6);
    // The poll above waits for the strip to fill; the upper limit is then read once.
    expect(await weather.getByTestId('weather_teaser').count()).toBeLessThanOrEqual(7);
    // The departure day comes first and is already chosen, before any click.
    await expect(weather.getByTestId('weather_teaser').first()).toHaveAttribute('aria-pressed', 'true');
    const rows = weather.getByTestId('weather_row');
    await expect(rows.first()).toHaveAccessibleName(/^Time \d+ hours? .*Celsius, Humidity \d+, /);
    await weather.getByTestId('weather_teaser').nth(2).click();
    // nth(2) is the third day, which has its full 24 hours; no row count is expected of the first
    // day.
    await expect(rows).toHaveCount(24);
    await expect(rows.first()).toHaveAccessibleName(/^Time 12 hours , /);
    await page.getByRole('button', { name: 'Close button' }).click();
    await expect(weather).toHaveCount(0);

    await menu(page).getByTestId('trip_menu_planner').click();
    const planner = page.getByTestId('trip_planner');
    await expect(planner.getByRole('heading', { name: 'TRIP PLANNER BY CHATGPT' })).toBeVisible();
    // Checked before the click, while the text is still being written; a text that came whole at
    // once would fail here.
    await expect(planner.getByTestId('typewriter_text')).toHaveAttribute('data-done', 'false');
    await planner.getByTestId('typewriter_text').click();
    // The stay runs from the arrival in New York to the next bound's departure: six whole days.
    await expect(planner.getByTestId('typewriter_text')).toContainText('Day 6:');
    // Placed after the wait for day 6, because on a text that had barely begun it would pass at
    // once.
    await expect(planner.getByTestId('typewriter_text')).not.toContainText('Day 7:');
    await planner.getByRole('button', { name: 'Back button' }).click();

    await menu(page).getByTestId('trip_menu_transport').click();
    const transport = page.getByTestId('ground_transportation');
    // Here the text is left to finish without a click, which is what the longer limit is for.
    await expect(transport.getByTestId('typewriter_text')).toHaveAttribute('data-done', 'true', {
      timeout: 15_000,
    });
    await expect(transport.getByTestId('typewriter_text')).toContainText('From New York airport');
    await transport.getByRole('button', { name: 'Back button' }).click();

    await menu(page).getByTestId('trip_menu_playlist').click();
    const playlist = page.getByTestId('spotify_dialog');
    // Playwright folds white space when it compares with a string, so the line break matches any
    // gap between the two parts.
    await expect(playlist.getByRole('heading')).toHaveText('DESTINATION PLAYLIST:\nNEW YORK');
    await expect(playlist.getByTestId('spotify_listen')).toBeVisible();
    await playlist.getByRole('button', { name: 'Close button' }).click();
    await expect(playlist).toHaveCount(0);
  });

  test('the trip menu opens the magazine library of the trip', async ({ page }) => {
    await openBooking(page);
    await menu(page).getByTestId('trip_menu_magazines').click();
    await expect(page.getByTestId('magazine_collection')).toBeVisible();
  });

  test('local events by category and by a date filter', async ({ page }) => {
    await openBooking(page);
    await menu(page).getByTestId('trip_menu_events').click();
    const events = page.getByTestId('ticket_master_events');
    await expect(events.getByRole('heading', { name: 'HAPPENING IN NEW YORK' })).toBeVisible();
    const cards = events.getByTestId('event_card');
    // Music: two dated events, one at the month end and one early next month, and one without a date.
    await expect(cards).toHaveCount(4);
    const days = events.getByTestId('events_day');
    // This reads the headings as they stand, without waiting; the count of cards above is the
    // wait.
    const headings = await days.allTextContents();
    // Events without a date come last, under an empty heading.
    expect(headings.at(-1)).toBe('');
    // Gives -1 when no heading is at a month's end, which the check below turns into a failure.
    const monthEnd = headings.findIndex((h) => /^(28|29|30|31) /.test(h));
    // The last "02": a stay that starts on the 2nd has that day's events first.
    const nextMonth = headings.reduce((last, h, i) => (h.startsWith('02 ') ? i : last), -1);
    expect(monthEnd).toBeGreaterThanOrEqual(0);
    expect(nextMonth).toBeGreaterThan(monthEnd);
    await events.getByRole('button', { name: 'Sports' }).click();
    await expect(cards).toHaveCount(2);

    await events.getByTestId('events_filter_button').click();
    const sheet = page.getByTestId('events_filter_sheet');
    // The sheet opens with a range that can be applied as it is, so the test picks no dates.
    await expect(sheet.getByTestId('events_filter_apply')).toBeEnabled();
    await sheet.getByTestId('events_filter_apply').click();
    await expect(events.getByTestId('events_filter_dot')).toBeVisible();
    await expect(events.getByTestId('events_filter_from')).toBeVisible();
    // Both ends are exclusive: the stay's first day and undated events drop out.
    await expect(cards.filter({ hasText: 'Harbour Jazz Night' })).toHaveCount(0);
    await expect(cards.filter({ hasText: 'Open Rehearsal' })).toHaveCount(0);
    // Each end of the range has its own button that removes it, and the dot goes only when both
    // are gone.
    await events.getByTestId('events_filter_from').getByRole('button').click();
    await events.getByTestId('events_filter_to').getByRole('button').click();
    await expect(events.getByTestId('events_filter_dot')).toHaveCount(0);
    // With no range left, an event it had dropped is listed again.
    await expect(cards.filter({ hasText: 'Harbour Jazz Night' })).toHaveCount(1);
    await events.getByRole('button', { name: 'Back button' }).click();
    await expect(events).toHaveCount(0);
  });

  test('a story of the flight is shared with the reason chosen', async ({ page }) => {
    await openBooking(page);
    await menu(page).getByTestId('trip_menu_instagram').click();
    const share = page.getByTestId('instagram_share');
    const main = share.getByTestId('instagram_main_button');
    // Sharing cannot start until a reason is chosen.
    await expect(main).toBeDisabled();
    await share.getByTestId('instagram_choose_reason').click();
    const reasons = page.getByTestId('instagram_reasons').getByTestId('instagram_reason');
    await expect(reasons).toHaveCount(9);
    // The airport code leads the list of reasons.
    await expect(reasons.first()).toHaveText('JFK');
    await reasons.filter({ hasText: 'QUALITY TIME' }).click();
    await expect(share.getByTestId('instagram_choose_reason')).toContainText('QUALITY TIME');
    // One button serves two steps: this press brings up the sticker, and once its text is SHARE
    // the next one shares.
    await main.click();
    await expect(share.getByTestId('instagram_sticker')).toContainText('OSL');
    await expect(share.getByTestId('instagram_sticker')).toContainText('QUALITY TIME');
    await expect(main).toHaveText('SHARE');
    await main.click();
    // The call is recorded some time after the click, and the entry is null until then.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('instagram_share_calls')), { timeout: 15_000 })
      .not.toBeNull();
    // The poll has seen a value, so the `!` holds for this second read.
    const calls = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('instagram_share_calls')))!,
    ) as {
      method: string;
      args: { facebookAppId: string; backgroundPath: string; stickerPath: string };
    }[];
    // The button was pressed twice, but only the second press may share.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe('share');
    // Just the form is checked, sixteen digits, not the number itself.
    expect(calls[0]!.args.facebookAppId).toMatch(/^\d{16}$/);
    // Only the end of the path is compared, so the folder may differ between runs.
    expect(calls[0]!.args.backgroundPath).toMatch(/instagram_background\.png$/);
    expect(calls[0]!.args.stickerPath).toMatch(/instagram_sticker\.png$/);
  });
}
