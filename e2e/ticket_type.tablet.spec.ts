/*
 * Searches flights from ARN to CPH, opens the ticket-type sheet of the first bookable one and
 * checks its tablet layout. Where the switch stands is judged by comparing its box on screen with
 * the title's, and its effect by the cards it expands.
 */
import { expect, test, waitForDemoBackend } from './fixtures';

test('on a tablet the ticket-type sheet carries the full-details switch in its header', async ({ page }) => {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  for (const [tile, code] of [
    ['origin_tile', 'ARN'],
    ['destination_tile', 'CPH'],
  ] as const) {
    await page.getByTestId(tile).click();
    const stepper = page.getByTestId('search_flight_data_page');
    await stepper.getByRole('searchbox').fill(code);
    await stepper.getByRole('list').getByText(code, { exact: true }).first().click();
    // The stepper has to close before the next tile is tapped, as both tiles use the same one.
    await expect(stepper).toHaveCount(0);
  }
  await page.getByTestId('select_dates_button').click();
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  await page
    .getByTestId('flights_grid')
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  const sheet = page.getByTestId('bundle_selection_sheet');
  await expect(sheet.getByTestId('bundle-item')).toHaveCount(5);
  const title = page.getByRole('heading', { name: 'SELECT YOUR TICKET TYPE', exact: true });
  // Looked up on the whole page, because the header lies outside the element of `sheet`.
  const toggle = page.getByTestId('full_details_switch');
  // The switch sits in the header, level with the title, not above the bundles.
  await expect(sheet.getByTestId('full_details_switch')).toHaveCount(0);
  // Read once the sheet has come to rest.
  const boxes = async () => {
    const [titleBox, switchBox] = await Promise.all([title.boundingBox(), toggle.boundingBox()]);
    return { titleBox: titleBox!, switchBox: switchBox! };
  };
  await expect
    .poll(async () => {
      // Compares the vertical centres, so different heights do not matter: a title at 100 with
      // height 40 and a switch at 108 with height 32 have centres 120 and 124, which is 4 apart.
      const { titleBox, switchBox } = await boxes();
      return Math.abs(titleBox.y + titleBox.height / 2 - (switchBox.y + switchBox.height / 2));
    })
    .toBeLessThan(24);
  // The boxes read while polling stay inside its callback, so the settled positions are read once
  // more.
  const { titleBox, switchBox } = await boxes();
  // The switch must begin to the right of the title's middle, which level centres alone would not
  // show.
  expect(switchBox.x).toBeGreaterThan(titleBox.x + titleBox.width / 2);
  // The bundles stand in columns.
  await expect(sheet.getByTestId('ticket_type_list')).toHaveAttribute('data-columns', '2');
  await toggle.getByRole('switch').click();
  await expect(sheet.getByTestId('expanded-bundle-card')).toHaveCount(5);
});
