/*
 * Searches a flight on the tablet layout and compares the left edges of the first two results to
 * prove that they stand in different columns.
 */
import { expect, test, waitForDemoBackend } from './fixtures';

test('on a tablet the flights stand in a two-column grid', async ({ page }) => {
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
    // The same search serves both tiles, so it must be gone before the next round opens it.
    await expect(stepper).toHaveCount(0);
  }
  await page.getByTestId('select_dates_button').click();
  await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(4).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  const grid = page.getByTestId('flights_grid');
  // boundingBox does not wait for the layout, so the second flight has to be visible before both
  // are measured. Rounding keeps 400.2 and 400.4 from counting as two columns.
  await expect(grid.getByRole('listitem').nth(1)).toBeVisible();
  const [first, second] = await Promise.all(
    [0, 1].map((i) => grid.getByRole('listitem').nth(i).boundingBox()),
  );
  // The second flight stands beside or below the first in the other column.
  expect(Math.round(first!.x)).not.toBe(Math.round(second!.x));
});
