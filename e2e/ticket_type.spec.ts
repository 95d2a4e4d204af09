import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
import { dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';

test.use({
  acceptedAccessibilityFindings: [[dayPricePlaceholderFinding], { scope: 'test' }],
});

const searchRoundTrip = (page: Page) => searchFlights(page, { days: [4, 8] });

/** Opens the ticket-type sheet of the first bookable flight of a list. */
async function openSheet(page: Page, list: string, bundles = 5) {
  const card = page
    .getByTestId(list)
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
    .first();
  const sheet = page.getByTestId('bundle_selection_sheet');
  // A tap that lands while the list is still being redrawn opens nothing: tap until the sheet opens.
  await expect(async () => {
    if ((await sheet.count()) === 0) await card.getByRole('button').first().click();
    await expect(sheet).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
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
  await expect(stories).toHaveAttribute('data-page', '1');
  await expect(stories).toHaveAttribute('data-page', '2');
  await expect(page.getByTestId('business_class_info_page')).toHaveCount(0);
  await expect(pager).toBeVisible();

  // Choosing on the pager closes it and the sheet with that bundle.
  await card.getByRole('button', { name: /Double tap to select/ }).click();
  await expect(pager).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('departure_flight_list').getByTestId('selected-package-bar')).toHaveCount(1);
});

test('an award trip flown by the airline asks the booking-type question; campaigns apply to its fares', async ({
  page,
}) => {
  const member = demoMembers[0]!;
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  // The ticket type comes first: another booking type starts the route afresh.
  await searchFlights(page, { ticketType: 'Alliance Award' });

  const sheet = await openSheet(page, 'flight_list');
  // The member's campaigns: the default ones ticked, a coupon adds its last travel day when ticked.
  const campaigns = sheet.getByTestId('campaigns');
  await expect(campaigns.getByRole('heading', { name: 'CAMPAIGNS AVAILABLE' })).toBeVisible();
  await expect(campaigns.getByRole('checkbox', { name: 'Zaz Adevuva Revoruz' })).toBeChecked();
  await expect(campaigns.getByRole('checkbox', { name: 'Vantor campaign' })).toBeChecked();
  const coupon = campaigns.getByTestId('campaign_item').nth(2);
  await coupon.getByRole('checkbox').click();
  await expect(coupon.getByRole('checkbox')).toBeChecked();
  await expect(coupon).toContainText(/Amex 2 for 1\s*\d{2}\/\d{2}\/\d{4}/);
  await expect(campaigns.getByRole('checkbox', { name: 'Vantor campaign' })).not.toBeChecked();

  // A Morva ticket: no upgrade question; the trip is the airline's own, so the booking-type question.
  await sheet.getByTestId('collapsed-bundle-card').nth(2).getByRole('button').first().click();
  const question = page.getByTestId('change_booking_type_dialog');
  await expect(question.getByRole('heading', { name: 'WE CAN MAKE YOU A BETTER DEAL' })).toBeVisible();
  // Closed without an answer: nothing changes.
  await question.getByRole('button', { name: 'Close button' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('flight_list').getByTestId('selected-package-bar')).toHaveCount(1);

  // Another ticket, and the regular booking: a new points search without the chosen ticket.
  const again = await openSheet(page, 'flight_list');
  await again.getByTestId('collapsed-bundle-card').nth(1).getByRole('button').first().click();
  await question.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('flight_list').getByTestId('booking-flight-card').first()).toBeVisible();
  await expect(page.getByTestId('flight_list').getByTestId('selected-package-bar')).toHaveCount(0);
});

test('the ticket-type sheet loads its code while the listed flights wait for a tap', async ({ page }) => {
  let started = 0;
  let open = 0;
  page.on('request', () => {
    started++;
    open++;
  });
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  await searchRoundTrip(page);
  const card = page
    .getByTestId('departure_flight_list')
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
    .first();
  await expect(card).toBeVisible();
  // Idle periods of the browser until two in a row start no request and none is open: the first
  // starts the sheet's loading, the next ones follow its imports however slow the machine is.
  for (let quiet = 0; quiet < 2;) {
    const before = started;
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    await expect.poll(() => open).toBe(0);
    quiet = started === before ? quiet + 1 : 0;
  }
  // the scripts fetched from the tap until the sheet is in the page (what it fetches once open may follow)
  await page.evaluate(() => {
    const w = window as { fetchedBeforeSheet?: string[] };
    const fetched: string[] = [];
    const scripts = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.endsWith('.js')) fetched.push(entry.name);
    });
    scripts.observe({ type: 'resource' });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="bundle_selection_sheet"]')) return;
      w.fetchedBeforeSheet = [
        ...fetched,
        ...performance.getEntriesByType('resource').map((e) => e.name),
      ].filter((name, index, all) => name.endsWith('.js') && all.indexOf(name) === index);
      scripts.disconnect();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    performance.clearResourceTimings();
  });
  await openSheet(page, 'departure_flight_list');
  expect(await page.evaluate(() => (window as { fetchedBeforeSheet?: string[] }).fetchedBeforeSheet)).toEqual(
    [],
  );
});
