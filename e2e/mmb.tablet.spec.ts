/*
 * Opens a booking by its link on a tablet and turns to the second tab, whose heading must name
 * Oslo.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

test('the booking link opens the booking with its tabs on a tablet', async ({ page }) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('tab')).toHaveCount(2);
  // Taken without first(), so the check also fails if two such headings stay on screen together.
  await expect(page.getByRole('heading', { name: /^TO / })).toBeVisible();
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByRole('heading', { name: 'TO OSLO', exact: true })).toBeVisible();
});
