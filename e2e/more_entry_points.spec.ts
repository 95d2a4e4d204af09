/*
 * Walks from the More tab into its pages and back, driven by a table of row, route and heading.
 * Each round starts from the menu, so every page has to close fully before the next row is
 * pressed. A separate test turns on the in-app car rental and inspects the address given to its
 * embedded frame.
 */
import { expect, test } from './fixtures';
import { moreMenu, openMoreTab } from './more_helpers';

/** Each page row of the More tab, the route it opens and a heading of that page (any case). */
const pageRows = [
  ['Flight status', 'FlightStatusRoute', 'FLIGHT STATUS'],
  ['Aveno Gift Card', 'GiftCardRoute', 'Aveno Gift Card'],
  ['Wallet', 'WalletRoute', 'WALLET'],
  ['Settings', 'SettingsRoute', 'My settings'],
  ['Customer support', 'CustomerServiceSupportRoute', 'Aveno Customer Service'],
  ['About app', 'ReleaseNoteRoute', 'ABOUT APP'],
  ['FAQ', 'FaqRoute', 'FAQ'],
] as const;

test('every page row of the More tab opens its own page, and back returns to the menu', async ({ page }) => {
  // Playwright triples the time limit here, as one test visits seven pages in turn.
  test.slow();
  await openMoreTab(page);
  for (const [row, route, heading] of pageRows) {
    await moreMenu(page).getByRole('button', { name: row, exact: true }).click();
    const opened = page.locator(`[data-route="${route}"]`);
    // Anchors demand the whole heading and the flag ignores case, so "Wallet" fits "WALLET" but
    // "My wallet" does not. The text enters the pattern unescaped, so a heading with special
    // characters would need escaping.
    const title = new RegExp(`^${heading}$`, 'i');
    await expect(opened.getByRole('heading', { name: title }).first()).toBeVisible();
    await page.goBack();
    // The route must leave the page before the next round, or a later check could meet the old
    // page.
    await expect(opened).toHaveCount(0);
    await expect(moreMenu(page).getByRole('button', { name: 'About app' })).toBeVisible();
  }
});

test('with the in-app car rental on, "Book car" opens the car-rental page instead of the web', async ({
  page,
}) => {
  await openMoreTab(page, '?demo_feature_carRental=on');
  const car = moreMenu(page).getByRole('button', { name: 'Book car', exact: true });
  await car.click();
  const carPage = page.getByTestId('car_rental_page');
  await expect(carPage.getByRole('heading', { name: 'Car rental' })).toBeVisible();
  // A missing frame address becomes an empty string, which the URL constructor rejects, so the
  // test stops here.
  const address = new URL((await carPage.locator('iframe').getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/car-rental');
  // A guest without trip data: nothing about a driver or a trip is sent.
  expect([...address.searchParams.keys()]).not.toContain('driverAge');
  expect([...address.searchParams.keys()]).not.toContain('pickupLocation');
});
