/*
 * Calling either function registers its tests in the spec that calls it; importing the file runs
 * nothing. The first follows one tap from the debug menu to the request it sends. The second
 * changes a setting on the test page and reads the outcome off the home card, whose button text is
 * checked before and after.
 */
import { expect, test } from './fixtures';
import { moreMenu, openMoreTab } from './more_helpers';

/** The test build's onboard wifi tools, on phones and tablets alike. */
export function wifiInternalTests(): void {
  test("the debug menu's activation sheet posts this device's id and closes", async ({ page }) => {
    await openMoreTab(page);
    await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
    await page.getByRole('button', { name: 'Onboard Wifi' }).click();
    const sheet = page.getByTestId('onboard_wifi_sheet');
    // The wait is set up before the tap and awaited after it: a request sent during the click
    // would otherwise be missed and the wait would time out.
    const activation = page.waitForRequest((r) => r.url().endsWith('/api/wifi/v1/activate'));
    await sheet.getByRole('button', { name: 'CONNECT TO WIFI' }).click();
    // An extra key in the posted body fails this as surely as a wrong id does.
    expect((await activation).postDataJSON()).toEqual({ deviceId: '999660a5-8dbb-11eb-90c3-062043e6e2a2' });
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
  });
}

/** The test page's settings reach the card, on phones and tablets alike. */
export function wifiTestPageTests(): void {
  test.describe('wifi test page', () => {
    // The unreachable portal is a failed request the browser reports.
    test.use({
      permissions: ['geolocation'],
      allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/],
    });

    test('the test page chooses the sample device that stands in for an unreachable portal', async ({
      page,
    }) => {
      await page.goto('/?demo_wifi=offline&demo_home_covers=off');
      await page.getByRole('button', { name: 'Continue as guest' }).click();
      const card = page.getByTestId('home_wifi_card');
      await expect(card.getByTestId('wifi_card_button')).toHaveText('CONNECT TO WiFi');
      await card.getByRole('button', { name: /^AVENO WIFI\./ }).click();
      const settings = page.getByTestId('wifi_test_page');
      await expect(settings.getByRole('heading', { name: 'Wifi Connect Config' })).toBeVisible();
      await settings.getByRole('button', { name: /Choose deviceId/ }).click();
      const picker = page.getByRole('dialog').last();
      await picker.getByText('8e80a1b8-98cc-11eb-90c3-062043e6e2a2', { exact: true }).click();
      const select = picker.getByRole('button', { name: /select/i });
      // `count()` reads the picker as it is now, without waiting, so a picker that shows no select
      // button skips this step instead of timing out.
      if (await select.count()) await select.first().click();
      await settings.getByRole('button', { name: 'Save Configuration' }).click();
      await expect(card.getByTestId('wifi_card_button')).toHaveText('BUY WIFI ACCESS');
    });
  });
}
