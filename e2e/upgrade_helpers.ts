/*
 * Defines the upgrade bid tests as one function, which a spec calls to register them. A typical
 * test goes from sign-in through a booking link to the offers; a bid is entered in a sheet,
 * gathered in a bar with separate totals for money and points, and sent from there once the terms
 * are accepted. Points are checked against the member's balance, while money goes through a
 * payment page in a frame. Amounts are entered per traveller and totals cover the travellers
 * together, so 1000 NOK for two becomes 2000 NOK.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, scrollToCard, signInWith } from './fixtures';

const member = demoMembers[0]!;

/**
 * Returns once the home page is visible, because the callers go on to open a link or look for the
 * banner, which needs a started app.
 */
async function signIn(page: Page, query = ''): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The booking screen of the round trip, and its upgrade page from the tile of the first bound. */
async function openOffers(page: Page, query = ''): Promise<void> {
  await signIn(page, query);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(offersPage(page)).toBeVisible();
}

const offersPage = (page: Page) => page.getByTestId('upgrade_offers_page');
const sheet = (page: Page) => page.getByTestId('place_bid_sheet');
/**
 * The kind is the last part of the test id, for instance zenkoToMorva or zenkoToBusiness.
 */
const card = (page: Page, kind: string) => offersPage(page).getByTestId(`bid_option_${kind}`);

/**
 * Ends when the sheet has closed. The bid then stands in the bottom bar but is not sent, which is
 * left to bidNow, so bids on several flights can be gathered by repeated calls.
 */
async function placeBid(page: Page, kind: string, tab: 'NOK' | 'POINTS', amount: string): Promise<void> {
  await card(page, kind)
    .getByRole('button', { name: /PLACE ORDER|PLACE BID|UPDATE MY BID/ })
    .first()
    .click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('tab', { name: tab }).click();
  await sheet(page).locator('[data-key="place_bid_amount"]').fill(amount);
  await sheet(page).getByTestId('place_bid_button').click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Accepts the terms and sends what the bar holds. check() does nothing to a ticked box, so it can
 * be called again after a refused bid. What follows, a confirmation, a message or another page, is
 * for the caller to check.
 */
async function bidNow(page: Page): Promise<void> {
  await page.getByRole('checkbox').check();
  await page.getByTestId('upgrade_bid_now').click();
}

/** Upgrade bids, run on phones and tablets alike. */
export function upgradeTests(): void {
  test('a points bid from the booking screen is added and shows on the offers', async ({ page }) => {
    await openOffers(page);
    // The booking's own travellers (the infant on a lap aside), not the member's saved ones.
    await expect(offersPage(page).getByTestId('upgrade_passengers')).toContainText('Ingrid, Emil');
    const cards = offersPage(page).getByRole('article');
    await expect(cards.first()).toHaveAttribute('data-testid', 'bid_option_zenkoToBusiness');
    await expect(card(page, 'zenkoToBusiness')).toContainText('Lounge access');
    await expect(card(page, 'zenkoToBusiness').getByTestId('booster_badge')).toHaveText(
      'GOLD BOOSTER BENEFIT',
    );

    await card(page, 'zenkoToBusiness').getByRole('button', { name: 'PLACE ORDER' }).click();
    await sheet(page).getByRole('tab', { name: 'POINTS' }).click();
    await expect(sheet(page).getByTestId('place_bid_minimum')).toContainText('25000');
    // One point under the minimum of 25 000: the text must say so and the button must be blocked
    // as well.
    await sheet(page).locator('[data-key="place_bid_amount"]').fill('24999');
    await expect(sheet(page).getByTestId('place_bid_strength')).toHaveText(
      'Bid is less than minimum allowed',
    );
    await expect(sheet(page).getByTestId('place_bid_button')).toBeDisabled();
    // For two travellers 36 000 makes 2 x 36 000 = 72 000, which the total and the button's
    // accessible name both have to give.
    await sheet(page).locator('[data-key="place_bid_amount"]').fill('36000');
    await expect(sheet(page).getByTestId('place_bid_strength')).toHaveText('Medium bid');
    await expect(sheet(page).getByTestId('place_bid_total')).toHaveText('72000 P');
    await expect(sheet(page).getByTestId('place_bid_button')).toHaveAccessibleName('PLACE BID, 72000 P');
    await sheet(page).getByTestId('place_bid_button').click();

    await expect(page.getByTestId('upgrade_total_points')).toHaveText('72000 POINTS');
    // The terms as the reader sees them, with the blanks around the link.
    await expect(page.locator('p:has(> label[for="upgrade_terms"])')).toHaveJSProperty(
      'innerText',
      'I agree to the Aveno rules & conditions for upgrade',
    );
    await expect(card(page, 'zenkoToBusiness').getByTestId('strength_badge')).toHaveText('MEDIUM BID');
    // Clicked directly, since bidNow would tick the terms first and the message would not come.
    await page.getByTestId('upgrade_bid_now').click();
    await expect(
      page.getByText('Terms and conditions should be accepted before moving forward.'),
    ).toBeVisible();
    // Two travellers at 36 000 points are more than the member's 48 250.
    await bidNow(page);
    // The blank between the digit groups is matched with \s, so a no-break space fits too.
    await expect(
      page.getByText(/^You have 48\s250 points, which is not enough for this bid of 72\s000 points\.$/),
    ).toBeVisible();
    await expect(page.getByTestId('bid_added_page')).toHaveCount(0);
    // A refused bid stays in the bar with its total, so it can be changed and sent again.
    await expect(page.getByTestId('upgrade_total_points')).toHaveText('72000 POINTS');

    // This bid takes the place of the business bid on the same flight. The total is therefore 2 x
    // 20 000 = 40 000, not 72 000 + 40 000 = 112 000.
    await placeBid(page, 'zenkoToMorva', 'POINTS', '20000');
    await expect(page.getByTestId('upgrade_total_points')).toHaveText('40000 POINTS');
    await bidNow(page);
    const added = page.getByTestId('bid_added_page');
    await expect(added).toBeVisible();
    // "Thank you!" is drawn above the heading, and the heading is read first.
    const heading = added.getByRole('heading', { name: 'UPGRADE BID ADDED' });
    const thanks = added.getByText('Thank you!', { exact: true });
    // A smaller y lies higher on the screen. Position and reading order differ here, so the first
    // is measured and the second is taken from the text of the main element, which follows the
    // document order.
    expect((await thanks.boundingBox())!.y).toBeLessThan((await heading.boundingBox())!.y);
    await expect(added.locator('main')).toHaveText(/^UPGRADE BID\s*ADDED\s*Thank you!/);
    await expect(added.locator('img[data-kind]')).toHaveAttribute('data-kind', 'morva');
    await added.getByTestId('bid_added_done').click();
    await expect(card(page, 'zenkoToMorva').getByTestId('bid_option_update')).toHaveText(
      /UPDATE MY BID\s*20000 P/,
    );
    // With the bid sent, nothing is waiting and the bar has to be gone.
    await expect(page.getByTestId('upgrade_bottom_bar')).toHaveCount(0);

    // Back on the booking, its first flight shows the upgrade bid for; the tile still offers
    // bids from the lowest base price of the bound.
    await offersPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(offersPage(page)).toHaveCount(0);
    await expect(page.getByTestId('mmb_upgrade_tile').first()).toContainText('From 900 NOK');
    await page.getByTestId('mmb_bound_details').first().click();
    const flights = page.getByTestId('bound_details_sheet').getByTestId('booking_segment_card');
    await expect(flights.nth(0).getByTestId('segment_class_badge').first()).toHaveText('Upgrade to Morva');
    // The bid covers one flight and not the whole bound, so the second flight's badge stays empty.
    await expect(flights.nth(1).getByTestId('segment_class_badge').first()).toHaveText('');
  });

  // Registers one test per outcome; the word is also the name of the button pressed in the payment
  // frame.
  for (const outcome of ['Pay', 'Fail'] as const)
    test(`a card bid goes through the payment page: ${outcome}`, async ({ page }) => {
      await openOffers(page);
      await placeBid(page, 'zenkoToMorva', 'NOK', '1000');
      await expect(page.getByTestId('upgrade_total_money')).toHaveText('2000 NOK');
      await bidNow(page);
      const payment = page.getByTestId('upgrade_payment_page');
      await expect(payment).toBeVisible();
      // Elements inside an iframe are not found by locators on the page itself, so they are
      // reached through a frame locator.
      const frame = page.frameLocator('iframe[title="UPGRADE PAYMENT"]');
      await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
      // The id is "UPG-" and 36 hex digits or hyphens, the length of a UUID. Other parameters may
      // follow it.
      expect(
        new URL((await page.locator('iframe[title="UPGRADE PAYMENT"]').getAttribute('src')) ?? '').search,
      ).toMatch(/^\?checkoutId=UPG-[0-9a-f-]{36}(&|$)/);
      await frame.getByRole('button', { name: outcome }).click();
      if (outcome === 'Pay') {
        const added = page.getByTestId('bid_added_page');
        await expect(added.locator('img[data-kind]')).toHaveAttribute('data-kind', 'morva');
        await added.getByTestId('bid_added_done').click();
        await expect(card(page, 'zenkoToMorva').getByTestId('bid_option_update')).toHaveText(
          /UPDATE MY BID\s*1000 NOK/,
        );
        await expect(page.getByTestId('upgrade_bottom_bar')).toHaveCount(0);
      } else {
        await expect(
          page.getByText('We had an issue processing your payment. Please try again.'),
        ).toBeVisible();
        await expect(payment).toHaveCount(0);
        // After a failed payment the bid is still in the bar with its total, so the member can
        // send it again.
        await expect(page.getByTestId('upgrade_total_money')).toHaveText('2000 NOK');
      }
    });

  test('a confirmed bid is withdrawn after the question', async ({ page }) => {
    await openOffers(page);
    await offersPage(page)
      .getByRole('tab', { name: /Copenhagen CPH to New York/ })
      .click();
    const morva = card(page, 'zenkoToMorva');
    // This flight has a confirmed bid from the start, so the test does not place one.
    await expect(morva.getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*1500 NOK/);
    await morva.getByRole('button', { name: 'Withdraw previously confirmed bid' }).click();
    const dialog = page.getByTestId('withdraw_bid_dialog');
    await expect(dialog).toContainText('withdraw your bid from Copenhagen to New York?');
    // Declining must leave the bid as it was: the same withdraw button is pressed again next.
    await dialog.getByRole('button', { name: 'NO THANK YOU' }).click();
    await expect(dialog).toHaveCount(0);
    await morva.getByRole('button', { name: 'Withdraw previously confirmed bid' }).click();
    // Without exact, a name matches by substring and regardless of case, so longer labels holding
    // this word would fit too.
    await dialog.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
    await expect(page.getByText('Bid was successfully withdrawn.')).toBeVisible();
    await expect(morva.getByRole('button', { name: 'PLACE ORDER' })).toBeVisible();
    await expect(morva.getByRole('button', { name: 'Withdraw previously confirmed bid' })).toHaveCount(0);
  });

  test('the home banner opens the promotional page, which leads to the offers', async ({ page }) => {
    await signIn(page);
    const banner = page.getByTestId('home_upgrade_banner');
    await scrollToCard(banner);
    await expect(banner).toHaveAttribute('data-kind', 'business');
    await banner.getByTestId('home_upgrade_banner_button').click();
    const promo = page.getByTestId('upgrade_banner_page');
    await expect(promo).toBeVisible();
    // Closing this page leads on to the offers and not back home; home is reached by the offers'
    // own Back button.
    await promo.getByRole('button', { name: 'Close button' }).click();
    await expect(offersPage(page)).toBeVisible();
    await expect(promo).toHaveCount(0);
    await offersPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home_page')).toBeVisible();
  });

  test('a booking without contact asks for the e-mail and keeps the whole address', async ({ page }) => {
    await signIn(page);
    await openLink(page, 'flyaveno://mmb?pnr=5TG6YH&lastnames=Nilsen');
    await page.getByTestId('mmb_upgrade_tile').first().click();
    await placeBid(page, 'zenkoToMorva', 'NOK', '1000');
    // With no contact on the booking, sending is held up by the e-mail sheet, and the payment page
    // opens after a valid address is saved.
    await bidNow(page);
    // Hides the sheet helper of the same name for the whole test body. Calling that helper earlier
    // in this test would fail, as the constant is not yet set there; placeBid is defined outside
    // and still uses the helper.
    const sheet = page.getByTestId('add_email_sheet');
    const field = sheet.locator('[data-key="add_email_field"]');
    // "astrid@example.co" is already a valid address: the sheet stays until SAVE.
    await field.pressSequentially('astrid@example.com');
    await expect(field).toHaveValue('astrid@example.com');
    // Emptying the field brings its message without SAVE, while the incomplete address below is
    // put to the test by pressing SAVE.
    await field.fill('');
    await expect(sheet.getByText('Email is empty')).toBeVisible();
    await field.fill('astrid@example');
    await sheet.getByTestId('add_email_save').click();
    await expect(sheet.getByText('Email is incorrect')).toBeVisible();
    await field.fill('astrid@example.com');
    await sheet.getByTestId('add_email_save').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('upgrade_payment_page')).toBeVisible();
  });

  test('bids on two bounds go together; the other class asks first; details list them', async ({ page }) => {
    await openOffers(page);
    // Left unsent in the bar while the test moves to other flights. It makes up the 2 x 1300 =
    // 2600 NOK expected later.
    await placeBid(page, 'zenkoToMorva', 'NOK', '1300');
    await offersPage(page)
      .getByRole('tab', { name: /Copenhagen CPH to New York/ })
      .click();
    // A confirmed bid to the other class: the question comes instead of the sheet.
    await card(page, 'zenkoToBusiness').getByRole('button', { name: 'PLACE ORDER' }).click();
    const dialog = page.getByTestId('withdraw_bid_dialog');
    await expect(dialog).toContainText(
      'withdraw your bid in AVENO MORVA and place a new bid in AVENO BUSINESS?',
    );
    // Closing the question must change nothing: no sheet opens and no business bid is added for
    // this flight, or the totals below would differ.
    await dialog.getByRole('button', { name: 'Close button' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    // The inbound bound: its first segment with bidding takes business bids only.
    await offersPage(page).getByTestId('aveno-tab-bar').getByRole('tab').nth(1).click();
    await expect(offersPage(page).getByTestId('upgrade_not_available')).toHaveCount(0);
    await placeBid(page, 'zenkoToBusiness', 'POINTS', '40000');
    // Money and points are totalled apart, so a bid in each can stand in the bar together: 2 x
    // 1300 NOK, and 2 x 40 000 = 80 000 points.
    await expect(page.getByTestId('upgrade_total_money')).toHaveText('2600 NOK');
    await expect(page.getByTestId('upgrade_total_points')).toHaveText('80000 POINTS');
    await page.getByRole('button', { name: 'View details' }).click();
    const details = page.getByTestId('bid_details_page');
    // One entry for each flight bid on; the question that was closed left none behind.
    await expect(details.getByTestId('bid_details_item')).toHaveCount(2);
    await expect(details.getByTestId('bid_details_item').first()).toContainText('ZENKO TO MORVA');
    // The money part is given as travellers times amount, the points part as the finished sum.
    await expect(details.getByTestId('bid_details_total')).toContainText('2 x 1300 NOK');
    await expect(details.getByTestId('bid_details_total')).toContainText('80000 P');
  });
}
