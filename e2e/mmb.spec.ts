import { expect, test, waitForDemoBackend, openLink } from './fixtures';

test('the booking link opens the booking with its tabs; a second open shows it from the cache', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(2);

  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('tab')).toHaveCount(2);
  // The booking screen's own cover; the home tab underneath may still be loading.
  await expect(page.getByTestId('mmb_page').getByText('Loading', { exact: true })).toHaveCount(0);
});

test.describe('offline', () => {
  test.use({ storeAppFiles: true });
  // Offline, the browser cannot fetch the app's own files either (on a device they are local): an
  // image cache opened now cannot load its SQLite engine and keeps its files in memory instead.
  test.use({
    allowedConsoleErrors: [/Failed to load resource|wasm|sqlite3|ArrayBuffer instantiation/],
  });

  test('a cached booking still shows, without an error', async ({ page, context }) => {
    await page.goto('/main/trips');
    await waitForDemoBackend(page);
    await expect(page.getByTestId('trips_page')).toBeVisible();
    await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
    await expect(page.getByRole('tab')).toHaveCount(2);
    await page.getByRole('button', { name: /back/i }).click();
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);

    await context.setOffline(true);
    await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
