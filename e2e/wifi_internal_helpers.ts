import { expect, test } from './fixtures';
import { moreMenu, openMoreTab } from './more_helpers';

/** The test build's onboard wifi tools, on phones and tablets alike. */
export function wifiInternalTests(): void {
  test("the debug menu's activation sheet posts this device's id and closes", async ({ page }) => {
    await openMoreTab(page);
    await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
    await page.getByRole('button', { name: 'Onboard Wifi' }).click();
    const sheet = page.getByTestId('onboard_wifi_sheet');
    const activation = page.waitForRequest((r) => r.url().endsWith('/api/wifi/v1/activate'));
    await sheet.getByRole('button', { name: 'CONNECT TO WIFI' }).click();
    expect((await activation).postDataJSON()).toEqual({ deviceId: '999660a5-8dbb-11eb-90c3-062043e6e2a2' });
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'DEBUG MENU' })).toBeVisible();
  });
}
