import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

/*
 * (1) A guest's app holds a client the demo has forgotten (`?demo_fresh=1`): the look-up its link
 * sends is refused as an unknown client, the app registers again and sends the look-up again,
 * and the booking shows. (2) An app that starts while its network may register no more devices
 * says so on its start page and starts by itself once the wait has passed. (3) The same for a
 * forgotten client whose new registration is refused: the look-up says why, and so does the next
 * start, which goes on by itself once the wait has passed.
 */

/** Registrations sent from inside the page until one is refused; that refusal's wait and text. */
function spendRegistrations(page: Page): Promise<{ retryAfter: number; text: string }> {
  return page.evaluate(async () => {
    for (let i = 0; i < 500; i++) {
      const response = await fetch('/api/auth/v1/register', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          deviceName: 'Walk',
          deviceType: 'Android',
          deviceLocale: 'en-us',
          fcmToken: '',
        }),
      });
      if (response.status !== 429) continue;
      const body = (await response.json()) as { errors?: { message?: string }[] };
      return {
        retryAfter: Number(response.headers.get('Retry-After')),
        text: body.errors?.[0]?.message ?? '',
      };
    }
    throw new Error('no registration was refused');
  });
}

/** The app's own keys go (the demo's world stays): at its next start it is a new device. */
function forgetAppKeys(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase('aveno_secure');
        // open in this page until it unloads: the deletion goes ahead then
        request.onblocked = () => resolve();
        request.onsuccess = () => resolve();
        request.onerror = () => resolve();
      }),
  );
}

export function resendAndRefusedStartWalk(build: 'production' | 'dev'): void {
  test.describe(`the app's client (${build})`, () => {
    // The refusals the browser reports itself: an unknown client's 401, a refused registration's 429.
    test.use({ allowedConsoleErrors: [/status of 4(01|29)/] });
    if (build === 'dev') test.slow();

    test('a guest opening a booking link after the demo forgot her client sees the booking', async ({
      page,
    }) => {
      await page.goto('/main/trips');
      await waitForDemoBackend(page);
      await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });

      await page.goto('/main/trips?demo_fresh=1');
      await waitForDemoBackend(page);
      await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 401 && response.url().includes('/api/mmb/')) refused.push(response.url());
      });
      await openLink(page, 'flyaveno://mmb?pnr=CKI1PX&lastnames=Vik');
      await expect(page.getByTestId('mmb_check_in').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Wrong code.')).toHaveCount(0);
      // the look-up itself was the one refused and sent again
      expect(refused.length).toBeGreaterThan(0);
    });

    test('refused at its start, the app says so and starts once the wait has passed', async ({ page }) => {
      await page.goto('/');
      await waitForDemoBackend(page);
      await expect(page.getByTestId('login_button').first()).toBeVisible({ timeout: 30_000 });
      const { retryAfter, text } = await spendRegistrations(page);
      expect(retryAfter).toBeGreaterThan(0);

      await forgetAppKeys(page);
      await page.reload();
      await expect(page.getByRole('alert')).toContainText(text, { timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByTestId('login_button')).toHaveCount(0);

      await page.clock.fastForward(retryAfter * 1000);
      await expect(page.getByTestId('login_button').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('a forgotten client that may not register again is told so, and the app starts once the wait has passed', async ({
      page,
    }) => {
      await page.goto('/main/trips');
      await waitForDemoBackend(page);
      await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
      await page.goto('/main/trips?demo_fresh=1');
      await waitForDemoBackend(page);
      await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
      const { retryAfter, text } = await spendRegistrations(page);
      expect(retryAfter).toBeGreaterThan(0);

      // the look-up is refused as an unknown client, and its new registration for now
      await openLink(page, 'flyaveno://mmb?pnr=CKI1PX&lastnames=Vik');
      await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Wrong code.')).toHaveCount(0);

      await page.reload();
      await expect(page.getByRole('alert')).toContainText(text, { timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByTestId('login_button')).toHaveCount(0);

      await page.clock.fastForward(retryAfter * 1000);
      await expect(page.getByTestId('login_button').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
      await openLink(page, 'flyaveno://mmb?pnr=CKI1PX&lastnames=Vik');
      await expect(page.getByTestId('mmb_check_in').first()).toBeVisible({ timeout: 15_000 });
    });
  });
}
