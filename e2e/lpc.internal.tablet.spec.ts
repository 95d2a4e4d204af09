/*
 * Runs the price explorer in its tablet form, where choosing a destination leads to the calendar
 * without a month step. Both tests load the More page, wait for the demo backend and then open the
 * explorer through an app link with OSL as origin. The second first stores a setting that turns on
 * the table layout.
 */
import { expect, test, waitForDemoBackend, openLink } from './fixtures';

test('on tablets a destination opens the calendar at once', async ({ page }) => {
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await openLink(page, 'flyaveno://lpc?origin=OSL');
  await page.getByRole('button', { name: 'City break' }).click();
  await page.getByTestId('lpc-destination-CDG').click();
  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Departure' })).toBeVisible();
});

test('the table layout stars a route, lists it under Favourites and opens a month', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run in every frame before the page's own scripts; in a frame with the opaque
    // origin "null", touching localStorage throws.
    if (origin !== 'null') localStorage.setItem('debug_remote_config', '{"lpc_design":true}');
  });
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await openLink(page, 'flyaveno://lpc?origin=OSL');
  await page.getByRole('button', { name: 'City break' }).click();
  const table = page.getByTestId('lpc-prices-table');
  await expect(table.getByRole('columnheader')).toHaveCount(13);
  await expect(page.getByRole('button', { name: 'Favourites', exact: true })).toHaveCount(0);
  await table.getByRole('button', { name: 'Add to favourites: Berlin' }).click();
  await expect(table.getByRole('button', { name: 'Remove from favourites: Berlin' })).toBeVisible();
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  // The header row and Berlin, the only favourite.
  await expect(table.getByRole('row')).toHaveCount(2);
  await table
    .getByRole('button', { name: /^Berlin, / })
    .nth(2)
    .click();
  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
});
