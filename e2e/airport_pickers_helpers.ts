/*
 * Holds the picker tests, which are registered when a spec file calls `airportPickerTests`. Two
 * openers load the booking page, wait for the demo backend and tap the origin or destination tile,
 * then hand back the visible stepper. The tests work inside that stepper, while the map's heading
 * and cards and the chosen code are looked up on the whole page. Settings for the position sit in
 * their own describe blocks, so they do not reach the other tests.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

async function openDeparturePicker(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await page.getByTestId('origin_tile').click();
  const stepper = page.getByTestId('search_flight_data_page');
  await expect(stepper).toBeVisible();
  return stepper;
}

async function openDestinationPicker(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await page.getByTestId('destination_tile').click();
  const stepper = page.getByTestId('search_flight_data_page');
  await expect(stepper).toBeVisible();
  return stepper;
}

/** The airport pickers of the search stepper, run on phones and tablets alike. */
export function airportPickerTests(): void {
  test('a destination is chosen through a group chip, its country and the map', async ({ page }) => {
    const stepper = await openDestinationPicker(page);
    await stepper.getByRole('button', { name: 'Nordic', exact: true }).click();
    await expect(stepper.getByRole('button', { name: 'Nordic', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pressed state alone would not prove any filtering; a country outside the group has to
    // leave the list as well.
    await expect(stepper.getByRole('button', { name: /^United Kingdom/ })).toHaveCount(0);
    await stepper.getByRole('button', { name: /^Norway/ }).click();
    await expect(page.getByRole('heading', { name: 'Norway' })).toBeVisible();
    // The third card has to be BGO for the last check to pass, so the order of Norway's airports
    // matters here. The total after 'of' is left open.
    const card = page.getByRole('group', { name: /^Item 3 of/ }).getByRole('button');
    await card.press('Enter');
    await expect(page.getByTestId('search_to')).toHaveText('BGO');
  });

  test('a search by code picks the airport', async ({ page }) => {
    const stepper = await openDeparturePicker(page);
    await stepper.getByRole('searchbox').fill('ARN');
    // `exact` skips texts that merely contain the code, and `first` settles on one element when
    // several match, since Playwright refuses to click an ambiguous locator.
    await stepper.getByRole('list').getByText('ARN', { exact: true }).first().click();
    await expect(page.getByTestId('search_from')).toHaveText('ARN');
  });

  test.describe('with the position of central Oslo', () => {
    // The page needs both: coordinates to report and the permission to read them.
    test.use({ geolocation: { latitude: 59.9139, longitude: 10.7522 }, permissions: ['geolocation'] });

    test('nearby airports list the closest with their distances', async ({ page }) => {
      const stepper = await openDeparturePicker(page);
      await stepper.getByRole('switch', { name: 'Nearby airports' }).click();
      await expect(stepper.getByRole('switch', { name: 'Nearby airports' })).toBeChecked();
      // Matched by shape, not by value, so the test does not depend on which airports are listed.
      await expect(stepper.getByText(/\d+ kilometers/).first()).toBeVisible();
    });
  });

  test.describe('without access to the position', () => {
    test.use({ permissions: [] });

    test('the nearby switch lists no distances', async ({ page }) => {
      const stepper = await openDeparturePicker(page);
      await stepper.getByRole('switch', { name: 'Nearby airports' }).click();
      await expect(stepper.getByText(/\d+ kilometers/)).toHaveCount(0);
    });
  });
}
