/*
 * Follows the low price calendar from its entry points: an app link, a stored session started at
 * its address, the card on Home and the search form. Tests that use the link load the More page
 * and wait for the demo backend first, then choose a group, a destination and a month, each step
 * opening the next. The first test goes on into the booking flow; others cover failing day prices
 * and a screen 320 pixels wide.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, test, waitForDemoBackend, openLink, openSignedIn, scrollToCard } from './fixtures';

test('an "lpc" link opens the explorer; a destination and a month open the calendar, whose cart continues into the booking flow', async ({
  page,
}) => {
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await openLink(page, 'flyaveno://lpc?origin=OSL');
  // The heading can break between the words, so any run of whitespace is accepted there.
  await expect(page.getByRole('heading', { name: /EXPLORE THE\s+WORLD OF AVENO/ })).toBeVisible();
  await expect(page.getByText('From Oslo, OSL')).toBeVisible();
  await expect(page.getByText('Spring in Europe')).toBeVisible();
  await expect(page.locator('b', { hasText: 'Paris' })).toBeVisible();

  await page.getByRole('button', { name: 'Sun and beach' }).click();
  await expect(page.getByRole('button', { name: 'Sun and beach' })).toHaveAttribute('aria-pressed', 'true');
  const barcelona = page.getByTestId('lpc-destination-BCN');
  // Fixes only the first digit of the price: "From 1 099" and "From 1 450" both pass.
  await expect(barcelona).toContainText('From 1');
  await barcelona.click();

  await expect(page.getByRole('heading', { name: 'Select your departure month', level: 1 })).toBeVisible();
  await page.getByRole('option').nth(1).click();
  await page.getByRole('button', { name: 'APPLY' }).click();

  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
  const departure = page.getByRole('region', { name: 'Departure' });
  await expect(departure.getByRole('heading', { name: 'DEPARTURE' })).toBeVisible();
  // Days that can't be chosen carry the same test id prefix, so the disabled ones are left out
  // before taking the first.
  const firstOpen = departure.locator('[data-testid^="lpc-day-"]:not([disabled])').first();
  await expect(firstOpen).toBeVisible();
  await firstOpen.click();
  await expect(page.getByTestId('lpc-total')).toContainText('SEK');
  await expect(page.getByText('Per traveler')).toBeVisible();

  // The Return region is looked for only after this switch, since a one-way trip needs no second
  // calendar.
  await page.getByRole('switch', { name: 'Round trip' }).click();
  const back = page.getByRole('region', { name: 'Return' });
  await expect(back.getByRole('heading', { name: 'RETURN' })).toBeVisible();
  const returnDay = back.locator('[data-testid^="lpc-day-"]:not([disabled])').nth(2);
  await returnDay.click();
  // The locator is resolved again here: it finds the pressed day only as long as the same days
  // stay enabled after the click.
  await expect(returnDay.locator('[data-selected]')).toHaveCount(1);

  await page.getByTestId('lpc-continue').click();
  await expect(page).toHaveURL(/booking_flow/);
});

test("a stored session started at the explorer's address shows it over the tabs, and its holder's groups", async ({
  page,
}) => {
  await openSignedIn(page, demoMembers[0]!, '/main/lpc_destination_page');
  await expect(page.getByRole('heading', { name: /EXPLORE THE\s+WORLD OF AVENO/ })).toBeVisible();
  // Retries until at least one group button is there, without tying the test to how many groups
  // the member gets.
  await expect(page.getByRole('group', { name: 'Destination groups' }).getByRole('button')).not.toHaveCount(
    0,
  );

  // The explorer was opened by its address, with no page before it in the app, yet closing it has
  // to end on Home.
  await page.getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  // Compares the path alone, so a query in the address doesn't matter.
  await expect(page).toHaveURL((url) => url.pathname === '/main/home');
});

test.describe('with failing day prices', () => {
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a failing day-price request shows its error once and the month arrows still work', async ({
    page,
  }) => {
    // The failure is chosen in the address of the first load, before the link opens the explorer.
    await page.goto('/main/more?demo_lpc=failDays');
    await waitForDemoBackend(page);
    await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
    await openLink(page, 'flyaveno://lpc?origin=OSL');
    await page.getByRole('button', { name: 'Sun and beach' }).click();
    await page.getByTestId('lpc-destination-AGP').click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
    // Exactly one: a message repeated by a second request or a second place on the page fails the
    // test.
    await expect(page.getByText('Prices unavailable')).toHaveCount(1);
    await page.getByRole('button', { name: 'Next month. Departure' }).click();
    await expect(page.getByRole('region', { name: 'Departure' })).toBeVisible();
  });
});

test('the home card opens the explorer from the search form origin', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  const card = page.getByTestId('home_lpc');
  await scrollToCard(card);
  await card.getByRole('button', { name: "LOW PRICE CALENDAR. LET'S BEGIN" }).click();
  await expect(page.getByRole('heading', { name: /EXPLORE THE\s+WORLD OF AVENO/ })).toBeVisible();
  // The origin comes from the search form, so any city with a three-letter code will do, as in
  // "From Oslo, OSL".
  await expect(page.getByText(/^From .+, [A-Z]{3}$/)).toBeVisible();
});

test('with "Show low price calendar" on, SEARCH FLIGHTS opens the calendar of the form\'s route', async ({
  page,
}) => {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await page.getByTestId('destination_tile').click();
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill('CDG');
  await stepper.getByRole('list').getByText('CDG', { exact: true }).first().click();
  // Choosing the airport closes the stepper; waiting for that keeps the next click from landing on
  // a page that is still leaving.
  await expect(stepper).toHaveCount(0);
  await page.getByTestId('select_dates_button').click();
  // Takes the fifth enabled button in the calendar, as nth counts from 0 and disabled ones are
  // skipped.
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  // Has to be on before the search button is pressed, for it decides that the search leads to the
  // calendar.
  await page.getByRole('switch', { name: 'Show low price calendar' }).click();
  await page.getByTestId('search_flights_button').click();
  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Departure' }).getByRole('grid')).toBeVisible();
});

test.describe('on a narrow phone', () => {
  // Applies to the page from its creation, so the app never lays itself out at a wider size first.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the calendar keeps its Sunday column on the screen and shows no price of 0', async ({ page }) => {
    await page.goto('/main/more');
    await waitForDemoBackend(page);
    await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
    await openLink(page, 'flyaveno://lpc?origin=OSL');
    await page.getByRole('button', { name: 'Sun and beach' }).click();
    await page.getByTestId('lpc-destination-BCN').click();
    await page.getByRole('option').nth(1).click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    const departure = page.getByRole('region', { name: 'Departure' });
    // This wait gives the checks below something to measure. With no rows, Math.max() would return
    // -Infinity and pass the limit of 320, and the count of zero prices would be 0 as well.
    await expect(departure.locator('[data-testid^="lpc-day-"]').first()).toBeVisible();
    // measured once the page has slid in: during its entrance every column stands further right
    const sundaysRightEdge = () =>
      departure
        .getByRole('row')
        .evaluateAll((rows) =>
          Math.max(
            ...rows.map(
              (row) =>
                [...row.querySelectorAll('[role="gridcell"]')].at(-1)?.getBoundingClientRect().right ?? 0,
            ),
          ),
        );
    // The value is the largest right edge among the rows' last cells; a row without grid cells
    // counts as 0 and so can't raise it.
    await expect.poll(sundaysRightEdge).toBeLessThanOrEqual(320);
    // Matches a name with a part that is exactly 0, at its end or before another comma; ", 1 200"
    // doesn't match.
    await expect(departure.getByRole('button', { name: /, 0(,|$)/ })).toHaveCount(0);
    // The word boundary catches "0 SEK" but lets a total such as "1 200 SEK" through.
    await expect(page.getByTestId('lpc-total')).not.toHaveText(/^0\b/);
  });
});
