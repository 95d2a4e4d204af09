import type { Page } from '@playwright/test';
import { pinnedDay } from './clock';
import { expect, test } from './fixtures';

type Situation = 'foreground' | 'opened' | 'launch' | 'background';

/** A push message map as the messaging service hands it over. */
export function pushMessage(data: Record<string, string>, notification?: { title: string; body: string }) {
  return {
    messageId: `demo-${data['type'] ?? 'none'}`,
    contentAvailable: false,
    mutableContent: false,
    data,
    ...(notification ? { notification } : {}),
  };
}

/** The page's Capacitor bridge, as far as the walks use it. */
type WithDebugChannel = {
  Capacitor?: {
    Plugins: { debug?: { notifyListeners(e: string, d: unknown, retain: boolean): void } };
  };
};

/** Delivers a push as the device would (the "debug" channel keeps it until the app listens). */
export async function injectPush(page: Page, situation: Situation, message: object): Promise<void> {
  // In a browser the app loads Capacitor's core after its first screen: however long that takes
  // on a busy machine, the walk waits for it within the test's own time.
  await page.waitForFunction(
    () => (window as unknown as WithDebugChannel).Capacitor?.Plugins.debug !== undefined,
    undefined,
    { timeout: 0 },
  );
  await page.evaluate(
    ({ situation, message }) => {
      const plugin = (window as unknown as WithDebugChannel).Capacitor!.Plugins.debug!;
      // Kept for the app's listener when it is not there yet.
      plugin.notifyListeners('push', { situation, message }, true);
    },
    { situation, message },
  );
}

/** Continues as guest to the home tab. */
export async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

export function pushTests(): void {
  // The airline's web pages stand in for themselves here: the browser tests have no network.
  test.beforeEach(async ({ context }) => {
    await context.route('https://www.aveno.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Aveno</title><body><h1>Summer deals</h1></body></html>',
      }),
    );
  });

  test('a foreground campaign message opens the campaign page at once', async ({ page }) => {
    await startAsGuest(page);
    await injectPush(
      page,
      'foreground',
      pushMessage({ type: 'bigCampaign', url: 'https://www.aveno.example/summer', button: 'Book now' }),
    );
    const frame = page.frameLocator('iframe[title="Campaign"]');
    await expect(frame.getByRole('heading', { name: 'Summer deals' })).toBeVisible();
    await expect(page.getByTestId('campaign_button')).toHaveText('BOOK NOW');
    await expect(page.getByTestId('local_notification')).toHaveCount(0);
  });

  test('a foreground delay shows a notification whose tap opens the flight', async ({ page }) => {
    await startAsGuest(page);
    await injectPush(
      page,
      'foreground',
      pushMessage(
        { type: 'flightDelayed', flightId: `VQ411-${pinnedDay(0, 'Europe/Oslo').compact}-OSL-CPH` },
        { title: 'Flight VQ411 is delayed', body: 'New departure time 10:10' },
      ),
    );
    const notification = page.getByTestId('local_notification');
    await expect(notification).toHaveCount(1);
    await expect(notification).toContainText('Flight VQ411 is delayed');
    await notification.getByRole('button', { name: /Flight VQ411 is delayed/ }).click();
    await expect(notification).toHaveCount(0);
    const sheet = page.getByTestId('flight_status_details');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('FLIGHT VQ0411');
  });

  test('a message of an unknown kind only notifies, and the cross puts it away', async ({ page }) => {
    await startAsGuest(page);
    await injectPush(
      page,
      'foreground',
      pushMessage({ type: 'somethingNew' }, { title: 'News', body: 'Read on' }),
    );
    const notification = page.getByTestId('local_notification');
    await expect(notification).toContainText('News');
    await notification.getByRole('button', { name: 'Dismiss notification' }).click();
    await expect(notification).toHaveCount(0);
    await expect(page.getByTestId('home_page')).toBeVisible();
  });
}
