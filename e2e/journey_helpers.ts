import type { Locator, Page } from '@playwright/test';
import { wallTimeIn } from './clock';
import { expect, openSignedIn, scrollToCard, test } from './fixtures';
import { answerOutsidePages, moreMenu, signIn } from './more_helpers';
import { demoMembers } from '../demo/seed/members';
import { passCards } from './boarding_pass_helpers';

export type MainTab = 'Home' | 'My trips' | 'Book' | 'Me' | 'More';

/** Taps a main tab, as a traveller would. */
export async function tapTab(page: Page, tab: MainTab): Promise<void> {
  await page
    .getByRole('tab', { name: tab === 'My trips' ? /My trips/ : tab, exact: tab !== 'My trips' })
    .filter({ visible: true })
    .click();
}

/** Taps the back button of the page on top, once the page that left before has slid out. */
async function tapBack(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: /back/i }).filter({ visible: true });
  await expect(back).toHaveCount(1);
  await back.click();
}

/** The trip a traveller checks in: one passenger (Astrid Vik), Oslo to Copenhagen in six hours. */
const checkInTrip = { reference: 'CKI1PX', lastName: 'Vik' };

/** The booking that `addAndCheckIn` adds. */
export const addedReference = checkInTrip.reference;

/**
 * What opens a booking's trip on My trips, found by its reference wherever the list places it:
 * the first trip's card, or the button of a row below it.
 */
export function tripOfReference(page: Page, reference: string): Locator {
  const spelt = reference.toLowerCase().split('').join(' ');
  const copy = page.getByRole('button', { name: new RegExp(`(^|\\s)${spelt}$`) });
  const trips = page.getByTestId('trips_page');
  // the card has a button for each of its segments or bounds
  const card = trips.getByRole('group', { name: 'Your trips' }).filter({ has: copy });
  const first = card.getByRole('button', { name: /^Trip from / }).first();
  const row = trips
    .getByRole('listitem')
    .filter({ has: copy })
    .getByRole('button', { name: /^Trip \d+ of \d+\./ });
  return first.or(row);
}

/** Adds the check-in booking CKI1PX (Astrid Vik) on My trips and checks her in. */
export async function addAndCheckIn(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Add booking button. Double tap to add booking to the list.' })
    .click();
  const sheet = page.getByTestId('add_booking_sheet');
  await sheet.locator('[data-key="add_booking_reference"]').fill(checkInTrip.reference);
  const name = sheet.locator('[data-key="add_booking_last_name"]');
  await name.fill('');
  await name.fill(checkInTrip.lastName);
  await sheet.getByRole('button', { name: 'ADD BOOKING' }).click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(stepper).toHaveCount(0);
}

/** My trips: add the booking, check in, show the pass; after a restart without a backend the pass is still there. */
export function tripsJourney(): void {
  test.describe('with the backend gone after the restart', () => {
    test.use({ allowedConsoleErrors: [/status of 500|Failed to load resource/] });

    test('My trips: add the booking, check in, show the pass, and show it again offline after a restart', async ({
      page,
    }) => {
      await signIn(page);
      await tapTab(page, 'My trips');
      await expect(page.getByTestId('trips_page')).toBeVisible();
      await expect(page).toHaveTitle('My trips – Aveno');
      await addAndCheckIn(page);

      await page.getByTestId('mmb_boarding_passes').first().click();
      await expect(page.getByTestId('boarding_pass_page')).toBeVisible();
      await expect(passCards(page)).toHaveCount(1);
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
      await page.getByRole('button', { name: 'Close button' }).click();
      await tapBack(page);
      await expect(page.getByTestId('mmb_page')).toHaveCount(0);
      // The check-in's snack bar has faded out before the page is checked and left.
      await expect(page.getByText('Your boarding pass has been created.')).toHaveCount(0);

      // A new start with every trip, booking and pass request failing.
      await page.goto('/main/trips?demo_trips=fail&demo_booking=fail&demo_boardingPass=fail');
      await expect(page.getByTestId('trips_page')).toBeVisible();
      await tripOfReference(page, addedReference).click();
      await expect(page.getByTestId('mmb_page')).toBeVisible();
      await expect(page).toHaveTitle('MANAGE MY TRIP – Aveno');
      await page.getByTestId('mmb_boarding_passes').first().click();
      await expect(passCards(page)).toHaveCount(1);
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Close button' }).click();
      await tapBack(page);

      // The wallet holds the pass too.
      await tapTab(page, 'More');
      await moreMenu(page).getByRole('button', { name: 'Wallet' }).click();
      await page.getByRole('tab', { name: 'BOARDING PASSES' }).click();
      const stored = page.getByTestId('wallet_pass_card');
      await expect(stored).toHaveCount(1);
      await expect(stored).toContainText('CKI1PX');
      await stored.click();
      await expect(passCards(page).first().getByRole('heading')).toHaveText('ASTRID VIK');
    });
  });
}

const flightSheet = (page: Page) => page.getByTestId('flight_status_details');

/** Home: the flight-status card, a flight followed; it is pinned on Home, also after a restart, until unfollowed. */
export function followFlightJourney(): void {
  test('Home: find a flight by its number, follow it, see it pinned after a restart, unfollow it', async ({
    page,
  }) => {
    // Flight 433 (Oslo to Stockholm, 15:30 to 16:30) is in the air: a flight stays pinned until an
    // hour after its landing.
    await page.clock.install({ time: wallTimeIn('Europe/Oslo', '15:45') });
    await signIn(page);
    await tapTab(page, 'Home');
    const entry = page.getByTestId('home_flight_status');
    await scrollToCard(entry);
    await entry.click();
    await expect(page.getByTestId('flight_status_page')).toBeVisible();
    await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
    await page.getByRole('textbox', { name: 'Flight number' }).fill('433');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(flightSheet(page).getByRole('heading', { name: 'FLIGHT VQ0433' })).toBeVisible();
    const follow = flightSheet(page).getByRole('switch', { name: /Subscribe to get push notifications/ });
    await follow.click();
    await expect(follow).toHaveAttribute('aria-checked', 'true');
    await flightSheet(page).getByRole('button', { name: 'Close' }).click();
    await tapBack(page);

    const pinned = page.getByTestId('home_pinned_flight');
    await expect(pinned).toHaveCount(1);
    await expect(pinned).toContainText('VQ0433');
    await expect(entry).toHaveCount(0);

    await page.reload();
    await scrollToCard(pinned);
    await expect(pinned).toContainText('VQ0433');
    await pinned.getByText('VQ0433').click();
    await expect(flightSheet(page).getByRole('heading', { name: 'FLIGHT VQ0433' })).toBeVisible();
    await expect(follow).toHaveAttribute('aria-checked', 'true');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-checked', 'false');
    await flightSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(pinned).toHaveCount(0);
    await expect(entry).toBeVisible();
  });
}

const loyaltyCards = (page: Page) => page.getByRole('region', { name: 'Your cards' });

/** Me: the member card and its details, the points, the benefits, then the shop down to a product. */
export function loyaltyJourney(): void {
  test('Me: the member card, the points overview, the tier benefits and a product of the shop', async ({
    page,
    context,
  }) => {
    await context.route('https://shop.aveno.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Shop</title>' }),
    );
    await signIn(page);
    await tapTab(page, 'Me');
    await loyaltyCards(page).getByRole('button', { name: 'Vantor member card' }).click();
    const details = page.getByTestId('vantor_details_sheet');
    await expect(details.getByTestId('vantor_details_tier')).toHaveText('GOLD');
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);

    await loyaltyCards(page).getByTestId('vantor_activity_card').click();
    await expect(page.getByRole('heading', { name: 'POINTS OVERVIEW' })).toBeVisible();
    await expect(page.getByTestId('points_overview_header')).toContainText('48 250');
    await tapBack(page);
    await expect(page.getByRole('heading', { name: 'POINTS OVERVIEW' })).toHaveCount(0);

    await page
      .getByTestId('vantor_tier_levels')
      .locator('li[data-state="next"]')
      .getByRole('button', { name: /More details/ })
      .click();
    await expect(page.getByRole('heading', { name: 'TIER LEVEL BENEFITS' })).toBeVisible();
    await tapBack(page);
    await expect(page.getByTestId('tier_level_benefits_page')).toHaveCount(0);

    await page.getByRole('button', { name: 'Vantor shop' }).click();
    const shop = page.getByTestId('vantor_shop_page');
    await expect(shop.getByText('NOISE-CANCELLING HEADPHONES')).toBeVisible();
    await shop.getByRole('button', { name: 'Travel' }).click();
    const category = page.getByTestId('vantor_shop_category_page');
    await expect(category.getByRole('heading', { name: 'TRAVEL' })).toBeVisible();
    await category.getByTestId('shop_product').first().click();
    const leave = page
      .getByRole('alertdialog')
      .or(page.getByRole('dialog'))
      .filter({ hasText: 'Vantor shop' });
    const popup = page.waitForEvent('popup');
    await leave.getByRole('button', { name: 'OK' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/shop\.aveno\.example\/p\//);
    await leave.getByRole('button', { name: 'Cancel' }).click();
    await tapBack(page);
    await expect(category).toHaveCount(0);
    await tapBack(page);
    await expect(shop).toHaveCount(0);
    await expect(loyaltyCards(page)).toBeVisible();
  });
}

/** The Diamond member, who is offered the live chat. */
const diamond = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;
const conversation = (page: Page) => page.getByRole('list', { name: 'Conversation' });

async function sendMessage(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter message...' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** More: customer support, a chat with the agent left and resumed from the list, ended by the agent. */
export function supportChatJourney(): void {
  test('More: a support chat, left for the list and resumed, until the agent ends it', async ({ page }) => {
    test.setTimeout(90_000);
    // The agent answers at a tenth of its pace: the walk only waits for the answers.
    await openSignedIn(page, diamond, '/?demo_chat_timing=fast');
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await tapTab(page, 'More');
    await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
    await expect(page.getByRole('heading', { name: 'HELPFUL INFORMATION' })).toBeVisible();
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(conversation(page).getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await sendMessage(page, 'Where is my bag?');
    await expect(conversation(page).getByText(/Let me check that for you/)).toBeVisible({ timeout: 15_000 });

    await tapBack(page);
    await expect(page.getByTestId('chat_page')).toHaveCount(0);
    const active = page.getByRole('region', { name: 'Active chat' });
    await expect(active.getByRole('button')).toBeVisible();
    await active.getByRole('button').click();
    await expect(conversation(page).getByText('Where is my bag?')).toBeVisible();
    await expect(conversation(page).getByText(/Let me check that for you/)).toBeVisible();
    await sendMessage(page, 'Thanks, bye');
    await expect(page.getByText('Chat closed by Agent')).toBeVisible({ timeout: 15_000 });

    await tapBack(page);
    await expect(page.getByRole('region', { name: 'Past chats' }).getByText('Have a nice trip!')).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await expect(active).toHaveCount(0);
    await tapBack(page);
    await expect(page.getByRole('heading', { name: 'HELPFUL INFORMATION' })).toBeVisible();
  });
}

/** What a row of the More menu opens: a page with its heading, a sheet, or a web page outside the app. */
type MoreRowOpens =
  | { readonly page: string }
  | { readonly sheet: string; readonly close: string }
  | { readonly outside: RegExp };

/** A member's More menu, top to bottom. */
const moreRows: readonly (readonly [string, MoreRowOpens])[] = [
  ['Flight status', { page: 'FLIGHT STATUS' }],
  ['Book hotel', { outside: /^https:\/\/www\.aveno\.example\/.*hotels/ }],
  ['Book car', { outside: /^https:\/\/www\.aveno\.example\/.*car-rental/ }],
  ['Aveno Gift Card', { page: 'AVENO GIFT CARD' }],
  ['Wallet', { page: 'WALLET' }],
  ['Entertainment', { page: 'READ WITH AVENO' }],
  ['Settings', { page: 'MY SETTINGS' }],
  ['Connected friends', { sheet: 'CONNECTED FRIENDS', close: 'OKAY' }],
  ['Customer support', { page: 'HELPFUL INFORMATION' }],
  ['Get delayed/cancelled certificate', { sheet: 'GET A CERTIFICATE', close: 'Close button' }],
  ['Travel requirements', { outside: /^https:\/\/www\.aveno\.example\/.*travel-documents/ }],
  ['Technical support', { page: 'APP TECHNICAL SUPPORT' }],
  ['Roadmap', { page: 'VOTE FOR FEATURES' }],
  ['Travel terms & conditions', { outside: /^https:\/\/www\.aveno\.example\/.*conditions-of-carriage/ }],
  ['About app', { page: 'ABOUT APP' }],
  ['FAQ', { page: 'FAQ' }],
];

/** More: every row opens its own page, sheet or web page, and back (or the sheet's close) returns to the menu. */
export function moreJourney(): void {
  test('More: each row opens its page and back returns to the menu', async ({ page }) => {
    test.setTimeout(120_000);
    await answerOutsidePages(page);
    await signIn(page);
    await tapTab(page, 'More');
    const menu = moreMenu(page);
    await expect(menu.getByRole('button')).toHaveText(
      moreRows.map(([title]) => title),
      { useInnerText: true },
    );

    for (const [title, opens] of moreRows) {
      await test.step(title, async () => {
        const row = menu.getByRole('button', { name: title, exact: true });
        if ('outside' in opens) {
          const popup = page.waitForEvent('popup');
          await row.click();
          const outside = await popup;
          expect(outside.url()).toMatch(opens.outside);
          await outside.close();
        } else if ('sheet' in opens) {
          await row.click();
          const sheet = page.getByRole('dialog').filter({ hasText: opens.sheet });
          await expect(sheet.getByRole('heading', { name: opens.sheet, exact: true })).toBeVisible();
          await sheet.getByRole('button', { name: opens.close, exact: true }).click();
          await expect(sheet).toHaveCount(0);
        } else {
          await row.click();
          await expect(page.getByRole('heading', { name: opens.page, exact: true })).toBeVisible();
          await expect(menu).toBeHidden();
          await tapBack(page);
        }
        await expect(menu).toBeVisible();
        await expect(page).toHaveURL(/\/main\/more$/);
      });
    }
  });
}
