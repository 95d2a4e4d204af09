/*
 * Follows a member's points through a bid for two travellers, the cancelling of one of them and
 * the withdrawal of the bid. The starting balance comes from the seed, and the card on the Me tab
 * is compared with it along the way: 20 000 down, 10 000 back, then the rest. The steps build on
 * one another, so their order is fixed.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { demoPointsOf } from '../demo/seed/loyalty/accounts';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';

/**
 * Found by e-mail and not by position, so the seed list may be reordered.
 */
const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;
const balance = demoPointsOf(ada.vantorNumber!);

/** Karin and Olle Lind's refundable round trip, Oslo – Stockholm, both flights ahead. */
const reference = '6LK2RD';

/** The member card's points for use, written right after the member number, digits grouped by three. */
const pointsForUse = (points: number) =>
  new RegExp(
    `${ada.vantorNumber!.slice(2)}${String(points).replace(/\B(?=(\d{3})+(?!\d))/g, '\\s')}\\s*Points for use`,
  );

const memberCard = (page: Page) => page.getByRole('region', { name: 'Your cards' });
const offersPage = (page: Page) => page.getByTestId('upgrade_offers_page');
const morva = (page: Page) => offersPage(page).getByTestId('bid_option_zenkoToMorva').first();

async function pointsOnMe(page: Page, points: number): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  // The check retries until the new balance has arrived. For 20000 the pattern holds 20\s000, so a
  // plain or a no-break space between the groups fits.
  await expect(memberCard(page)).toContainText(pointsForUse(points));
}

async function openBooking(page: Page): Promise<void> {
  await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Lind`);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

/** From the booking screen to the offers and back again, the offers' page closed. */
async function leaveOffers(page: Page): Promise<void> {
  await offersPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(offersPage(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
}

test('a points bid on two travellers, one of them cancelled, then withdrawn: Me where it began', async ({
  page,
}) => {
  // Triples the test's timeout, as the whole chain of screens runs in one test.
  test.slow();
  await signInWith(page, ada);
  await expect(page.getByTestId('home_page')).toBeVisible();
  await waitForDemoBackend(page);
  // Checked before any bid, so that a later difference comes from the bid and not from a wrong
  // starting value.
  await pointsOnMe(page, balance);

  // 10 000 points a traveller on the outbound: 20 000 for the two.
  await openBooking(page);
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(offersPage(page)).toBeVisible();
  await morva(page).getByRole('button', { name: 'PLACE ORDER' }).click();
  const sheet = page.getByTestId('place_bid_sheet');
  await sheet.getByRole('tab', { name: 'POINTS' }).click();
  await sheet.locator('[data-key="place_bid_amount"]').fill('10000');
  await sheet.getByTestId('place_bid_button').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('upgrade_total_points')).toHaveText('20000 POINTS');
  await page.getByRole('checkbox').check();
  await page.getByTestId('upgrade_bid_now').click();
  const added = page.getByTestId('bid_added_page');
  await expect(added).toBeVisible();
  await added.getByTestId('bid_added_done').click();
  // The option shows the amount for one traveller, not the 20 000 taken for both.
  await expect(morva(page).getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*10000 P/);
  await leaveOffers(page);
  await pointsOnMe(page, balance - 20_000);

  // Olle cancelled on the refund sheet: his 10 000 come back with his ticket.
  await openBooking(page);
  await page.getByTestId('mmb_menu_button').click();
  await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
  const refund = page.getByTestId('refund_booking');
  // The refund goes to the travellers who are ticked, so Karin is taken off and Olle stays on.
  await refund.getByRole('checkbox', { name: 'Karin Lind' }).uncheck();
  await expect(refund.getByRole('checkbox', { name: 'Olle Lind' })).toBeChecked();
  await refund.getByTestId('refund_apply').click();
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  await pointsOnMe(page, balance - 10_000);

  // The bid stands for Karin alone, and withdrawn gives back the rest.
  await openBooking(page);
  await expect(page.getByTestId('mmb_page')).not.toContainText('Olle Lind');
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(offersPage(page)).toBeVisible();
  // The amount per traveller is unchanged, but with one traveller left the bid now holds 10 000 in
  // total, and that is what the withdrawal gives back.
  await expect(morva(page).getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*10000 P/);
  await morva(page).getByRole('button', { name: 'Withdraw previously confirmed bid' }).click();
  await page
    .getByTestId('withdraw_bid_dialog')
    .getByRole('button', { name: 'WITHDRAW', exact: true })
    .click();
  await expect(page.getByText('Bid was successfully withdrawn.')).toBeVisible();
  await expect(morva(page).getByRole('button', { name: 'PLACE ORDER' })).toBeVisible();
  await leaveOffers(page);
  await pointsOnMe(page, balance);
  // The reload drops the balance held in the page's memory, so the card has to be filled anew.
  await page.reload();
  await waitForDemoBackend(page);
  await pointsOnMe(page, balance);
});
