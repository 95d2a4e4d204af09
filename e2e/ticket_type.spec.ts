import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

test.use({
  acceptedAccessibilityFindings: [
    [
      {
        rule: 'color-contrast',
        html: '_barDay_',
        reason: "the flights header's day-price placeholders, drawn half transparent while prices load",
      },
    ],
    { scope: 'test' },
  ],
});

async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  await page.getByTestId(tile).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

async function searchRoundTrip(page: Page) {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await pickAirport(page, 'origin_tile', 'ARN');
  await pickAirport(page, 'destination_tile', 'CPH');
  await page.getByTestId('select_dates_button').click();
  const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
  await days.nth(4).click();
  await days.nth(8).click();
  await page.getByTestId('select_date_button').click();
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  await expect(page.getByTestId('flights_page')).toBeVisible();
}

/** Opens the ticket-type sheet of the first bookable flight of a list. */
async function openSheet(page: Page, list: string, bundles = 5) {
  const flights = page.getByTestId(list);
  await flights
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  const sheet = page.getByTestId('bundle_selection_sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SELECT YOUR TICKET TYPE', exact: true })).toBeVisible();
  await expect(sheet.getByTestId('bundle-item')).toHaveCount(bundles);
  return sheet;
}

test('an outbound and an inbound ticket type, the upgrade question and the bound switch', async ({
  page,
}) => {
  await searchRoundTrip(page);
  let sheet = await openSheet(page, 'departure_flight_list');

  // Closing by the close control changes nothing.
  await page.getByRole('button', { name: 'Close button' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('selected-package-bar')).toHaveCount(0);

  sheet = await openSheet(page, 'departure_flight_list');
  // The light bundle comes first; choosing it asks for the upgrade.
  await sheet.getByTestId('collapsed-bundle-card').first().getByRole('button').first().click();
  const dialog = page.getByTestId('upgrade_bundle_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'NEW SUGGESTION: HOW ABOUT AN UPGRADE?' })).toBeVisible();
  // Closed without an answer: the sheet stays, nothing is chosen.
  await dialog.getByRole('button', { name: 'Close button' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet).toBeVisible();

  await sheet.getByTestId('collapsed-bundle-card').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'No thank you. I prefer AVENO ZENKO LIGHT' }).click();
  await expect(sheet).toHaveCount(0);
  const slot = page.getByTestId('departure_flight_list').locator('xpath=..');
  await expect(slot).toHaveAttribute('inert', '');
  await expect(page.getByTestId('departure_flight_list').getByTestId('selected-package-bar')).toHaveCount(1);

  // The return bound offers the products that go with the outbound one: the economy fares.
  // A Morva ticket has nothing richer to offer, so no question.
  sheet = await openSheet(page, 'return_flight_list', 3);
  await sheet.getByTestId('collapsed-bundle-card').nth(2).getByRole('button').first().click();
  await expect(page.getByTestId('upgrade_bundle_dialog')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('return_flight_list').getByTestId('selected-package-bar')).toHaveCount(1);
});

test('the bundle pager, the rules and the business-class pages', async ({ page }) => {
  // The three story pages take 5 s each.
  test.setTimeout(60_000);
  await searchRoundTrip(page);
  const sheet = await openSheet(page, 'departure_flight_list');
  // The points each ticket earns arrive after the bundles.
  await expect(sheet.getByText(/^Earn \d+ points$/).first()).toBeVisible();

  // Full details open every card.
  await sheet.getByRole('switch', { name: 'Show full details' }).click();
  await expect(sheet.getByTestId('expanded-bundle-card')).toHaveCount(5);
  await sheet.getByRole('switch', { name: 'Show full details' }).click();
  await expect(sheet.getByTestId('collapsed-bundle-card')).toHaveCount(5);

  // The pager opens on the card whose details were asked for.
  await sheet.getByRole('button', { name: 'View details' }).nth(3).click();
  const pager = page.getByTestId('bundle_selector_page');
  await expect(pager).toBeVisible();
  await expect(pager.getByRole('img', { name: 'Page 4 of 5' })).toBeVisible();
  const card = pager.getByRole('group', { name: 'Item 4 of 5.' });
  await expect(card).toContainText('AVENO BUSINESS SMART');

  // Its rules: a heading per titled paragraph and the class description.
  await card.getByRole('button', { name: 'info.' }).click();
  const details = page.getByTestId('bundle_details_page');
  await expect(details.getByRole('heading', { name: 'CLASS' })).toBeVisible();
  await expect(details.getByRole('heading', { name: 'CHANGES' })).toBeVisible();
  await details.getByRole('button', { name: 'Close button' }).click();
  await expect(details).toHaveCount(0);

  // The business-class pages turn on their own and close after the last.
  await card.getByRole('button', { name: /More about/ }).click();
  const stories = page.getByTestId('business_class_stories');
  await expect(stories).toHaveAttribute('data-page', '0');
  await expect(stories).toHaveAttribute('data-page', '1', { timeout: 8000 });
  await expect(stories).toHaveAttribute('data-page', '2', { timeout: 8000 });
  await expect(page.getByTestId('business_class_info_page')).toHaveCount(0, { timeout: 8000 });
  await expect(pager).toBeVisible();

  // Choosing on the pager closes it and the sheet with that bundle.
  await card.getByRole('button', { name: /Double tap to select/ }).click();
  await expect(pager).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('departure_flight_list').getByTestId('selected-package-bar')).toHaveCount(1);
});
