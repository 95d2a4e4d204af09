/*
 * Takes a points bid through raising, lowering and withdrawing, and expects the member card to end
 * on the balance it began with. One helper serves the three amounts; it finds out from the offer
 * whether it is placing a new bid or updating one. The balance is compared at the start and at the
 * end, not in between.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { demoPointsOf } from '../demo/seed/loyalty/accounts';
import { expect, openLink, signInWith, test } from './fixtures';

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;
const balance = demoPointsOf(ada.vantorNumber!);

/** The member card's points for use, written right after the member number, digits grouped by three. */
const pointsForUse = (points: number) =>
  new RegExp(
    `${ada.vantorNumber!.slice(2)}${String(points).replace(/\B(?=(\d{3})+(?!\d))/g, '\\s')}\\s*Points for use`,
  );

const memberCard = (page: Page) => page.getByRole('region', { name: 'Your cards' });
const offersPage = (page: Page) => page.getByTestId('upgrade_offers_page');
const morva = (page: Page) => offersPage(page).getByTestId('bid_option_zenkoToMorva');

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(memberCard(page)).toBeVisible();
}

/** Places (or updates) the Morva bid of the first flight in points per traveller, and pays it. */
async function bidPoints(page: Page, perTraveller: number): Promise<void> {
  // count() does not wait, so the offers must already be drawn when this runs. The first call
  // comes after the offers page is visible, and later calls after the update button was seen.
  const updating = (await morva(page).getByTestId('bid_option_update').count()) > 0;
  await morva(page)
    .getByRole('button', { name: /PLACE ORDER|UPDATE MY BID/ })
    .first()
    .click();
  const sheet = page.getByTestId('place_bid_sheet');
  // The sheet of a placed points bid opens on points, and points again ask nothing.
  if (updating)
    await expect(sheet.getByRole('tab', { name: 'POINTS' })).toHaveAttribute('aria-selected', 'true');
  else await sheet.getByRole('tab', { name: 'POINTS' }).click();
  await sheet.locator('[data-key="place_bid_amount"]').fill(String(perTraveller));
  await sheet.getByTestId('place_bid_button').click();
  await expect(sheet).toHaveCount(0);
  // A new amount in the same class and in points must not bring up the question about withdrawing
  // the earlier bid.
  await expect(page.getByTestId('withdraw_bid_dialog')).toHaveCount(0);
  // Two travellers.
  await expect(page.getByTestId('upgrade_total_points')).toHaveText(`${2 * perTraveller} POINTS`);
  // check() leaves a ticked box as it is, so this works whether or not the terms are still
  // accepted from the round before.
  await page.getByRole('checkbox').check();
  await page.getByTestId('upgrade_bid_now').click();
  const added = page.getByTestId('bid_added_page');
  await expect(added).toBeVisible();
  await added.getByTestId('bid_added_done').click();
  // Waiting for the new amount before returning lets the next call find the update button and take
  // the update path.
  await expect(morva(page).getByTestId('bid_option_update')).toHaveText(
    new RegExp(`UPDATE MY BID\\s*${perTraveller} P`),
  );
}

test('a points bid raised, lowered and withdrawn leaves the balance where it began', async ({ page }) => {
  await signInWith(page, ada);
  await expect(page.getByTestId('home_page')).toBeVisible();
  await openMe(page);
  await expect(memberCard(page)).toContainText(pointsForUse(balance));

  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(offersPage(page)).toBeVisible();
  // Raised, then back to the first amount (the offer's minimum is 9 000 points a traveller).
  for (const perTraveller of [10000, 12000, 10000]) await bidPoints(page, perTraveller);

  await morva(page).getByRole('button', { name: 'Withdraw previously confirmed bid' }).click();
  await page
    .getByTestId('withdraw_bid_dialog')
    .getByRole('button', { name: 'WITHDRAW', exact: true })
    .click();
  // Both signs are needed: the option can be ordered again, and there is no confirmed bid left to
  // withdraw.
  await expect(morva(page).getByRole('button', { name: 'PLACE ORDER' })).toBeVisible();
  await expect(morva(page).getByRole('button', { name: 'Withdraw previously confirmed bid' })).toHaveCount(0);

  await offersPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(offersPage(page)).toHaveCount(0);
  await page.goBack();
  await openMe(page);
  await expect(memberCard(page)).toContainText(pointsForUse(balance));
});
