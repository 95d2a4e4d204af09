/*
 * Follows a round trip from the explorer through the calendar into the booking flow and checks
 * that the chosen days arrive there. The days are read from the selected cells' test ids and later
 * compared with the query of the flight search, which a request listener has recorded along the
 * way. In between, the total bar's price format and position are checked.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

test('the total bar prices the chosen days and continues into the booking flow with them', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the first load so that no search is
  // missed.
  const searches: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/booking/v1/offers/flights')) searches.push(url.searchParams);
  });
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await openLink(page, 'flyaveno://lpc?origin=OSL');
  await page.getByRole('button', { name: 'Sun and beach' }).click();
  await page.getByTestId('lpc-destination-BCN').click();
  await page.getByRole('option').nth(1).click();
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();

  const bar = page.getByTestId('lpc-cart');
  await expect(bar.getByText('TOTAL', { exact: true })).toBeVisible();
  await expect(bar.getByText('Per traveler', { exact: true })).toBeVisible();
  const departure = page.getByRole('region', { name: 'Departure' });
  await expect(bar.getByTestId('lpc-total')).toHaveText(/^\d[\d ]*(\.\d+)? SEK$/);
  await departure.locator('[data-testid^="lpc-day-"]:not([disabled])').first().click();

  await page.getByRole('switch', { name: 'Round trip' }).click();
  const back = page.getByRole('region', { name: 'Return' });
  const backDay = back.locator('[data-testid^="lpc-day-"]:not([disabled])').nth(2);
  await backDay.click();
  await expect(backDay.locator('[data-selected]')).toHaveCount(1);
  await expect(bar.getByTestId('lpc-total')).toHaveText(/^\d[\d ]*(\.\d+)? SEK$/);
  // "lpc-day-" has 8 characters, so slice(8) leaves the day. getAttribute throws if two days in
  // the region are selected.
  const chosen = async (region: typeof back) =>
    (await region
      .locator('[data-testid^="lpc-day-"]:has([data-selected])')
      .getAttribute('data-testid'))!.slice(8);
  const [outDate, backDate] = [await chosen(departure), await chosen(back)];
  // Compares strings, which follows the calendar only for dates written year first.
  expect(backDate > outDate).toBe(true);
  // The bar lies over the bottom of the page, the whole width of a phone.
  const box = (await bar.boundingBox())!;
  expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 390, 844]);

  await bar.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/booking_flow/);
  await expect(page.getByTestId('flights_page')).toBeVisible();
  // The address can change before the search is sent, so the test waits for a request before it
  // reads the last one.
  await expect.poll(() => searches.length).toBeGreaterThan(0);
  const search = searches.at(-1)!;
  expect([search.get('from'), search.get('to'), search.get('outDate'), search.get('inDate')]).toEqual([
    'OSL',
    'BCN',
    outDate,
    backDate,
  ]);
});
