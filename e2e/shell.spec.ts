import { expect, test, waitForDemoBackend } from './fixtures';
import { appFilesStored } from './offline_helpers';

test('a blocking server disruption holds the app on the update page with the server message', async ({
  page,
}) => {
  await page.goto('/main/home?demo_disruption=block');
  await expect(page.getByText('The app is down for maintenance. Please try again later.')).toBeVisible();
  await expect(page).toHaveURL(/\/force_update$/);
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a forced update shows its texts and the store button, and nothing else', async ({ page }) => {
  await page.goto('/?demo_force_update=1');
  await expect(page.getByText('Time to update')).toBeVisible();
  await expect(
    page.getByText('This version of the app is no longer supported. Please update to continue.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByTestId('login_button')).toHaveCount(0);
});

test('a server warning shows the disruption banner above the tabs', async ({ page }) => {
  await page.goto('/main/trips?demo_disruption=warning');
  await expect(page.getByText('Some flights from Oslo are delayed because of snow.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test.describe('offline', () => {
  test.use({ storeAppFiles: true });
  // Requests made while offline fail, and the browser reports each in the console.
  // One pattern: a two-item array would be read as a value and its options.
  test.use({ allowedConsoleErrors: [/net::ERR_FAILED|ERR_INTERNET_DISCONNECTED/] });

  test('going offline shows the offline banner and coming back removes it', async ({ page, context }) => {
    await page.goto('/main/trips');
    // A cold start that stores the app's files waits for the demo backend's worker first.
    await waitForDemoBackend(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Device is offline')).toHaveCount(0);
    // Going offline while the start-up modules still load is a different story: wait until the
    // app's worker holds every file (a worker's own fetch, such as the image cache's database
    // code, is then answered offline too), then until no file has been fetched for a second (some
    // load after the first paint).
    await appFilesStored(page);
    await page.waitForLoadState('networkidle');
    let seen = -1;
    await expect
      .poll(
        async () => {
          const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
          const settled = now === seen;
          seen = now;
          return settled;
        },
        { intervals: [1000], timeout: 20000 },
      )
      .toBe(true);
    await context.setOffline(true);
    await expect(page.getByText('Device is offline')).toBeVisible({ timeout: 15000 });
    await context.setOffline(false);
    await expect(page.getByText('Device is offline')).toHaveCount(0, { timeout: 15000 });
  });
});

test.describe('when the configuration request fails', () => {
  // The browser itself reports the failed request in the console.
  test.use({ allowedConsoleErrors: [/status of 503/] });

  test('it falls back to the stored copy', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /Register/ })).toBeVisible();
    await page.goto('/?demo_app_config=fail');
    await expect(page.getByTestId('login_button')).toBeVisible();
    await expect(page.getByRole('button', { name: /Register/ })).toBeVisible();
  });

  test('with nothing stored, it falls back to the built-in default', async ({ page }) => {
    await page.goto('/?demo_app_config=fail');
    await expect(page.getByTestId('login_button')).toBeVisible();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    await expect(page.getByRole('button', { name: /Register/ })).toHaveCount(0);
  });
});
