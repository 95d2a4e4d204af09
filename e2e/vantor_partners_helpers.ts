/*
 * Drives the loyalty shop, the wallet's vouchers and the everyday-partner pages as the first demo
 * member. The opening helpers build on each other: sign-in, then the Me tab, then the everyday
 * page, and each test enters through one of them. Tests are registered only when the exported
 * function runs, so a spec has to call it at its top level. Locators are lazy: one kept in a
 * constant is looked up again at each use, which is why the same constant can be checked before
 * and after a change.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, openSignedIn } from './fixtures';

/**
 * The seed list must hold at least one member; with an empty list this would be undefined at run
 * time despite the `!`.
 */
const member = demoMembers[0]!;

async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/');
  // Callers click a tab next, so the sign-in route has to be out of the DOM, not merely hidden.
  await expect(page.locator('[data-route="SignInRoute"]')).toHaveCount(0);
}

export async function openMeTab(page: Page): Promise<void> {
  await signIn(page);
  // Role names match by substring and ignore case by default; without `exact`, a name such as
  // "Home" would match "Me" too.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
}

async function openEveryday(page: Page): Promise<void> {
  await openMeTab(page);
  await page.getByRole('button', { name: 'Vantor Everyday' }).click();
  await expect(page.getByTestId('vt_everyday_main')).toBeVisible();
}

const main = (page: Page) => page.getByTestId('vt_everyday_main');

/** The loyalty shop, the vouchers and the everyday-partner flow, on phones and tablets alike. */
export function vantorPartnersTests(): void {
  test('Me tab → shop → category → product asks before it leaves for the shop', async ({ page, context }) => {
    // The route is set on the context because the shop opens in a popup, which is a page of its
    // own that a route on `page` would not cover. The stub keeps the test off the network.
    await context.route('https://shop.aveno.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Shop</title>' }),
    );
    await openMeTab(page);
    await page.getByRole('button', { name: 'Vantor shop' }).click();
    const shop = page.getByTestId('vantor_shop_page');
    await expect(shop.getByText('NOISE-CANCELLING HEADPHONES')).toBeVisible();
    await expect(shop.getByText('42 000 P')).toBeVisible();
    // The featured product of 0 points has no badge.
    await expect(shop.getByTestId('featured_product')).toHaveCount(3);
    // The pattern looks for a digit, a space and a P: "42 000 P" matches through its "0 P", so a
    // badge of "0 P" would fail here.
    await expect(shop.getByTestId('featured_product').nth(2)).not.toContainText(/\d P/);
    // One tap on a product's button asks once, in a dialog a screen reader reaches.
    const seeProduct = shop.getByRole('button', { name: /^See product / });
    // The accessible name goes on after "See product ", which is what the locator relies on, while
    // the visible text is just the two words in capitals.
    await expect(seeProduct.first()).toHaveText('SEE PRODUCT');
    await seeProduct.first().click();
    const asked = page.getByRole('alertdialog', { name: 'Vantor shop' });
    await expect(asked).toHaveCount(1);
    await asked.getByRole('button', { name: 'Cancel' }).click();
    await expect(asked).toHaveCount(0);
    await shop.getByRole('button', { name: 'Travel' }).click();

    const category = page.getByTestId('vantor_shop_category_page');
    await expect(category.getByRole('heading', { name: 'TRAVEL' })).toBeVisible();
    // No subcategory has been tapped yet, so this checks that Bags is preselected; the three
    // products below are its list.
    await expect(category.getByRole('button', { name: 'Bags', pressed: true })).toBeVisible();
    const names = category.getByTestId('shop_product');
    // Lowest points first; the product without a price is left out.
    await expect(names).toHaveText([
      /Packing cubes\s*4 500 P/,
      /Duffel\s*12 000 P/,
      /Cabin trolley\s*30 000 P/,
    ]);
    await category.getByRole('button', { name: 'Accessories' }).click();
    // An array fixes both the number and the order of the items. The first product is therefore
    // the adapter, whose address the popup is matched against further down.
    await expect(names).toHaveText([/Adapter/, /Travel pillow/]);

    await names.first().click();
    // The role `dialog` does not match an `alertdialog`, so both are accepted, and the text filter
    // picks the shop's prompt out of any other open dialog.
    const dialog = page
      .getByRole('alertdialog')
      .or(page.getByRole('dialog'))
      .filter({ hasText: 'Vantor shop' });
    await expect(
      dialog.getByText('You are now leaving the app to visit the Vantor shop website.'),
    ).toBeVisible();
    // The wait starts before the click, since a popup that opened before anyone listened would be
    // missed. It is awaited only after OK, because nothing would fulfil it earlier.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/shop\.aveno\.example\/p\/adapter/);
    // OK leaves the dialog open; Cancel closes it.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });

  test('wallet → vouchers', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Wallet' }).click();
    await page.getByRole('tab', { name: 'VT CARDS VOUCHERS' }).click();
    const vouchers = page.getByTestId('vt_voucher');
    await expect(vouchers).toHaveCount(3);
    await expect(vouchers.nth(0)).toContainText('exp. 31/12/2027');
    // Attached means present in the DOM; the logo's visibility is not part of the check.
    await expect(vouchers.nth(0).locator('[data-logo="amex"]')).toBeAttached();
    await expect(vouchers.nth(1).locator('[data-logo="mastercard"]')).toBeAttached();
    // A voucher without an expiry date drops the label altogether instead of showing it with
    // nothing after it.
    await expect(vouchers.nth(2)).not.toContainText('exp.');
  });

  test('Everyday → link a card on the demo page → it is listed → remove it', async ({ page }) => {
    await openEveryday(page);
    await expect(main(page).getByTestId('link_cards_row')).toContainText('Linked cards');
    await expect(main(page).getByTestId('link_cards_row')).toContainText('3');
    await expect(main(page).getByTestId('cards_activity_row')).toContainText('4');

    await main(page).getByTestId('link_cards_row').click();
    const list = page.getByTestId('linked_cards_page');
    // The list has to agree with the count of 3 that the row showed on the everyday page.
    await expect(list.getByTestId('linked_card')).toHaveCount(3);
    await expect(list.getByTestId('linked_card').nth(2)).toContainText('discover-x');
    await list.getByRole('button', { name: 'ADD NEW CARD' }).click();

    // The linking form lives in an iframe inside the web view, so its fields can only be reached
    // through a frame locator. The ready text is awaited before anything is filled in.
    const frame = page.frameLocator('[data-testid="link_card_web_view"] iframe');
    await expect(frame.getByText('Ready to link.')).toBeVisible();
    await frame.getByLabel('Last four digits of the card').fill('7777');
    await frame.getByRole('button', { name: 'Link card' }).click();
    await expect(page.getByTestId('link_card_web_view')).toBeHidden();
    // The new card is found by its digits, so the test does not depend on where it lands in the
    // list.
    const linked = list.getByTestId('linked_card').filter({ hasText: '7777' });
    await expect(linked).toBeVisible();

    await linked.getByRole('button', { name: /Remove/ }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'ARE YOU SURE?' });
    await expect(confirm).toContainText('•••• •••• •••• 7777');
    await confirm.getByRole('button', { name: 'REMOVE' }).click();
    await expect(linked).toHaveCount(0);
    // The list goes from 3 to 4 and back to 3, which shows that removing 7777 left the other cards
    // in place.
    await expect(list.getByTestId('linked_card')).toHaveCount(3);
  });

  test('a token never leaves the app in the card-linking page address or a cookie', async ({
    page,
    context,
  }) => {
    await openEveryday(page);
    await main(page).getByTestId('link_cards_row').click();
    await page.getByTestId('linked_cards_page').getByRole('button', { name: 'ADD NEW CARD' }).click();
    const frame = page.locator('[data-testid="link_card_web_view"] iframe');
    await expect(
      page.frameLocator('[data-testid="link_card_web_view"] iframe').getByText('Ready to link.'),
    ).toBeVisible();
    // The address must be absolute: `new URL` without a base throws on a relative one.
    const src = (await frame.getAttribute('src')) ?? '';
    expect(new URL(src).pathname).toBe('/payment/loyalSolutions');
    expect(new URL(src).search).toBe('');
    // The context's cookies cover every site it has visited, so one set by the framed page would
    // count as well.
    expect((await context.cookies()).map((c) => c.name)).not.toContain('authToken');
    // Closing without linking does not reload or list anything new.
    await page.getByRole('button', { name: 'Close button' }).click();
    await expect(page.getByTestId('linked_cards_page').getByTestId('linked_card')).toHaveCount(3);
  });

  test.describe('with a position', () => {
    // The position is in Gothenburg, and the distance order expected below is measured from there.
    // Placed inside this describe, the setting does not reach the denied-location test outside it.
    test.use({ geolocation: { latitude: 57.7, longitude: 11.97 }, permissions: ['geolocation'] });

    test('merchant list → search, filter by country, sort → details → map with the merchant selected', async ({
      page,
    }) => {
      await openEveryday(page);
      await main(page).getByRole('button', { name: 'All', exact: true }).click();
      const list = page.getByTestId('vt_everyday_merchants');
      const cards = list.getByTestId('merchant_card');
      // The client's market comes first: only Swedish stores.
      await expect(cards.first()).toContainText('HARBOUR CAFÉ');
      await expect(list.getByText('FJORD OUTFITTERS')).toHaveCount(0);

      await list.getByRole('searchbox', { name: 'Search store, city' }).fill('göteborg');
      await expect(cards).toHaveCount(3);
      await list.getByRole('searchbox', { name: 'Search store, city' }).fill('');

      await list.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.getByTestId('merchants_filter_sheet');
      await sheet.getByRole('radio', { name: 'Distance' }).check();
      await sheet.getByRole('tab', { name: 'FILTER' }).click();
      // Sweden starts out ticked, so it has to be cleared by hand. The cities on offer follow the
      // ticked countries: Oslo appears and Stockholm goes.
      await sheet.getByRole('checkbox', { name: 'se' }).uncheck();
      await sheet.getByRole('checkbox', { name: 'no' }).check();
      await expect(sheet.getByText('Oslo', { exact: true })).toBeVisible();
      await expect(sheet.getByText('Stockholm', { exact: true })).toHaveCount(0);
      // One APPLY covers the sort from the first tab and the country from the second. The order of
      // the cards checks the former, the missing Swedish café the latter.
      await sheet.getByRole('button', { name: 'APPLY' }).click();
      await expect(sheet).toBeHidden();
      // Nearest first from Gothenburg: Kristiansand, then the Oslo stores.
      await expect(cards.first()).toContainText('KRISTIANSAND SURF', { timeout: 10_000 });
      await expect(cards.nth(1)).toContainText('FJORD');
      await expect(list.getByText('HARBOUR CAFÉ')).toHaveCount(0);

      await list.getByRole('button', { name: /Bryggen Seafood/ }).click();
      const details = page.getByTestId('merchant_details');
      await expect(details.getByRole('heading', { name: 'BRYGGEN SEAFOOD' })).toBeVisible();
      await expect(details.getByTestId('merchant_points')).toHaveText('6 / 10 NOK');
      await expect(details.getByTestId('merchant_phone')).toContainText('+46 8 555 0121');
      await details.getByTestId('merchant_map_button').click();

      const map = page.getByTestId('vantor_everyday_map');
      await expect(map.getByRole('heading', { name: 'EARN POINTS' })).toBeVisible();
      // The locator takes the first match, because more than one element with this name would
      // otherwise break Playwright's strict mode.
      await expect(
        map.getByRole('button', { name: 'Bryggen Seafood. Tap to select the merchant.' }).first(),
      ).toBeAttached();
      // Opened from a merchant's details, the map's carousel holds that merchant alone, not the
      // whole filtered list.
      await expect(map.getByTestId('merchants_carousel').locator('li')).toHaveCount(1);
      await expect(map.getByTestId('merchants_carousel')).toContainText('BRYGGEN SEAFOOD');
    });
  });

  test('a denied location shows the prompt to enable it', async ({ page, context }) => {
    // Removes any grant from the context before the app opens, so none is in force when sorting by
    // distance needs a position.
    await context.clearPermissions();
    await openEveryday(page);
    await main(page).getByRole('button', { name: 'All', exact: true }).click();
    const list = page.getByTestId('vt_everyday_merchants');
    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('merchants_filter_sheet');
    await sheet.getByRole('radio', { name: 'Distance' }).check();
    await sheet.getByRole('button', { name: 'APPLY' }).click();
    const prompt = page
      .getByRole('alertdialog')
      .or(page.getByRole('dialog'))
      .filter({ hasText: 'To continue, enable your device location' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toBeHidden();
  });
}
