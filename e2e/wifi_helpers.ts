/*
 * Drives the wifi card on the home page through connecting, switching devices at the limit and
 * buying access with points. Each test enters as the first demo member or as a guest, and the
 * query string given on entry selects the scenario. The label on the card's button shows which
 * state the app has reached, so the tests wait for it before they click.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, signInWith, test, scrollToCard } from './fixtures';

const member = demoMembers[0]!;

async function signIn(page: Page, query: string): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

async function asGuest(page: Page, query: string): Promise<void> {
  // The query goes straight after the slash, so it has to bring its own question mark.
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

const card = (page: Page) => page.getByTestId('home_wifi_card');
const cardButton = (page: Page) => card(page).getByTestId('wifi_card_button');

async function cardShows(page: Page, label: string): Promise<void> {
  // The card's code, the portal and the device details come first.
  await expect(cardButton(page)).toHaveText(label, { timeout: 15_000 });
  // Scrolling comes after the label has settled, so the button is in place for the click that
  // usually follows.
  await scrollToCard(cardButton(page));
}

/** Onboard wifi from the home card, run on phones and tablets alike. */
export function wifiTests(): void {
  // Applies to the file that calls this function, so the call belongs at top level; Playwright
  // rejects `test.use` inside a running test.
  test.use({ permissions: ['geolocation'] });

  test('the home card connects this device, showing the outcome after the shortest wait', async ({
    page,
  }) => {
    await signIn(page, '?demo_home_covers=off');
    await cardShows(page, 'CONNECT TO WiFi');
    await expect(card(page)).toContainText('Enjoy all the features');
    // Both times come from the page's own clock and enclose the click. An outcome seen 5 000 ms
    // after the start passes, one seen after 4 500 ms fails.
    const started = await page.evaluate(() => Date.now());
    await cardButton(page).click();
    const sheet = page.getByTestId('wifi_connection_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('YOU ARE CONNECTED TO WIFI', { timeout: 15_000 });
    expect((await page.evaluate(() => Date.now())) - started).toBeGreaterThanOrEqual(4_900);
    // Nothing is clicked here: the sheet has to close by itself after showing the outcome.
    await expect(sheet).toBeHidden({ timeout: 5_000 });
    await expect(card(page)).toContainText('CONNECTED TO WIFI');
    await expect(card(page)).toContainText('You are now connected to high');
  });

  test('a device at its limit switches the access from another device', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off&demo_wifi=limit');
    await cardShows(page, 'CONNECT TO WiFi');
    await cardButton(page).click();
    const sheet = page.getByTestId('wifi_connection_sheet');
    await expect(sheet).toContainText('CONNECTION FAILED', { timeout: 15_000 });
    // The dialog waits for the sheet to close.
    const dialog = page.getByRole('dialog', { name: /WiFi connection failed/i });
    await expect(dialog).toBeVisible({ timeout: 6_000 });
    await expect(sheet).toBeHidden();
    await expect(dialog).toContainText('You have reached the maximum number of connected devices.');
    await dialog.getByRole('button', { name: 'SWITCH DEVICE' }).click();
    const switchSheet = page.getByTestId('switch_device_sheet');
    await expect(switchSheet).toContainText(
      /You need to disconnect 1 device to connect this\s*\S.* to AVENO WiFi\./,
    );
    const connect = switchSheet.getByRole('button', { name: 'CONNECT THIS DEVICE' });
    // The button stays disabled until a device to disconnect has been chosen, and is checked again
    // after the choice.
    await expect(connect).toBeDisabled();
    await switchSheet.getByRole('button', { name: /Choose device to disconnect/ }).click();
    // The switch sheet is still open underneath, so the picker is taken as the last dialog in the
    // DOM.
    const picker = page.getByRole('dialog').last();
    await picker.getByText('Lenovo ThinkPad', { exact: true }).click();
    const select = picker.getByRole('button', { name: /select/i });
    // The picker may take the tap itself as the choice or ask for a confirming button. `count()`
    // does not wait, so the button is clicked only if it is already there.
    if (await select.count()) await select.first().click();
    await expect(connect).toBeEnabled();
    await connect.click();
    await expect(switchSheet).toBeHidden();
    await expect(card(page)).toContainText('CONNECTED TO WIFI');
  });

  test('a restricted device buys access for two devices with points and connects', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off&demo_wifi=restricted');
    await cardShows(page, 'BUY WIFI ACCESS');
    await cardButton(page).click();
    const dialog = page.getByRole('dialog', { name: /Payment option/i });
    await dialog.getByRole('button', { name: 'PAY WITH POINTS' }).click();
    const stepper = page.getByTestId('wifi_purchase_page');
    await expect(stepper).toContainText('CPH - AAL');
    await expect(page.getByTestId('wifi_total')).toHaveText('1000 Points');
    // The total opens at 1000 Points, the price of one device, so removing must stop at a count of
    // 1. Adding one then gives 2 × 1000 = 2000 Points.
    await stepper.getByRole('button', { name: 'Remove device' }).click();
    await expect(page.getByTestId('wifi_device_count')).toHaveText('1');
    await stepper.getByRole('button', { name: 'Add device' }).click();
    await expect(page.getByTestId('wifi_total')).toHaveText('2000 Points');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const confirmation = page.getByTestId('wifi_payment_confirmation');
    await expect(confirmation).toContainText(
      'Proceeding with the payment will deduct 2000 Points from your Vantor account and WiFi will be provided for 2 devices.',
    );
    // While confirming, a translucent grey veil (D5D4D1 at 60 %) holds the page's count.
    const veil = page.getByTestId('wifi_purchase_veil');
    await expect(veil).toHaveCSS('opacity', '1');
    await expect(veil).toHaveCSS('background-color', 'rgba(213, 212, 209, 0.6)');
    // Listening starts before CONFIRM, or a quick request would be missed. The body may hold
    // further fields, but `keys` has to equal the two devices paid for.
    const purchase = page.waitForRequest((r) => r.url().endsWith('/wifi/v1/points/purchase'));
    await confirmation.getByRole('button', { name: 'CONFIRM' }).click();
    expect((await purchase).postDataJSON()).toMatchObject({ offerId: 'wifi-offer-1', keys: 2 });
    const done = page.getByTestId('wifi_purchase_confirmation');
    await expect(done.getByRole('heading', { name: 'Aalborg' })).toBeVisible();
    await done.getByRole('button', { name: 'CONNECT THIS DEVICE' }).click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect(card(page)).toContainText('CONNECTED TO WIFI', { timeout: 15_000 });
  });

  test('a double tap on CONFIRM buys once, and the paid device is then offered to connect', async ({
    page,
  }) => {
    await signIn(page, '?demo_home_covers=off&demo_wifi=restricted');
    await cardShows(page, 'BUY WIFI ACCESS');
    await cardButton(page).click();
    await page
      .getByRole('dialog', { name: /Payment option/i })
      .getByRole('button', { name: 'PAY WITH POINTS' })
      .click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    // The listener is in place before the double click, so a request from either tap is recorded.
    const purchases: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/wifi/v1/points/purchase')) purchases.push(r.url());
    });
    await page.getByTestId('wifi_payment_confirmation').getByRole('button', { name: 'CONFIRM' }).dblclick();
    const done = page.getByTestId('wifi_purchase_confirmation');
    await expect(done.getByRole('heading', { name: 'Aalborg' })).toBeVisible();
    // Closing instead of connecting leaves the device paid for but offline, so the card must now
    // offer to connect rather than to buy.
    await done.getByRole('button', { name: 'Close button' }).click();
    await cardShows(page, 'CONNECT TO WiFi');
    // Counted last, after the confirmation and the card's new label, which gives a late second
    // request time to show up.
    expect(purchases).toHaveLength(1);
  });

  test('signed out, paying with points asks for sign-in first', async ({ page }) => {
    await asGuest(page, '?demo_home_covers=off&demo_wifi=restricted');
    await cardShows(page, 'BUY WIFI ACCESS');
    await cardButton(page).click();
    await page
      .getByRole('dialog', { name: /Payment option/i })
      .getByRole('button', { name: 'PAY WITH POINTS' })
      .click();
    await expect(page.locator('[data-route="SignInRoute"]')).toBeVisible();
    // The purchase page must not be mounted behind the sign-in page either.
    await expect(page.getByTestId('wifi_purchase_page')).toHaveCount(0);
  });
}
