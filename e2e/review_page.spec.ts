/*
 * Walks the review page on its demo page: traveller summaries and bags, the flight and price
 * sheets, the terms check before paying and the login banner. Each test starts afresh through
 * `openReview`, which signs nobody in. Sheets are found by their dialog role on the whole page, so
 * a test closes one and waits for it to go before it opens the next. Payment is read from the
 * `data-paid` attribute on the body.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Returns only once the heading shows, so a caller can start on the content at once. The returned
 * locator covers the review page alone; dialogs are looked up through `page`.
 */
async function openReview(page: Page) {
  await page.goto('/test_pages/review_demo.html');
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  return review;
}

test("each traveller's seat and bag summary, and the bag box with what is included", async ({ page }) => {
  const review = await openReview(page);
  const travellers = review.getByTestId('review_traveller');
  await expect(travellers).toHaveCount(2);
  const ingrid = travellers.filter({ hasText: 'Ingrid Solberg' });
  // The whole summary is compared: route and seat first, then the bags with their count.
  await expect(ingrid.getByTestId('review_traveller_summary')).toHaveText('OSL-CPH 12A, 2 x Carry-on bag');
  const liv = travellers.filter({ hasText: 'Liv Solberg' });
  // Without a seat the summary says so in place of the route and seat number; the bag part stays.
  await expect(liv.getByTestId('review_traveller_summary')).toHaveText('No seat selected, 1 x Check-in bag');

  // Expanding swaps the one-line summary for the details, so the summary must be hidden
  // afterwards.
  await ingrid.getByRole('button', { name: 'Double tap to expand.' }).click();
  await expect(ingrid.getByRole('button', { name: 'Edit traveler', exact: true })).toBeVisible();
  await expect(ingrid.getByTestId('review_traveller_summary')).toBeHidden();
  const bags = ingrid.getByTestId('review_bags');
  await expect(bags).toContainText('Underseat bag (40x30x15 cm)');
  await expect(bags).toContainText('ARN - CPH');
  // One carry-on in the fare and two bought on the way out; the fare's one on the way back.
  await expect(bags).toContainText('3 items included');
  await expect(bags.getByRole('button', { name: 'Add more bags.' })).toHaveCount(2);
  // The accessible name carries the chosen seat, 12A, the same one the closed summary showed.
  await expect(ingrid.getByTestId('review_change_seat')).toHaveAccessibleName(
    'Seat number: 12A.  Double tap to change a seat.',
  );
});

test("the flight card opens the chosen bundles' rules; the price summary opens and closes by pointer", async ({
  page,
}) => {
  const review = await openReview(page);
  const card = review.getByTestId('review_flight_card');
  // One list item for each direction; `first()` below therefore opens the details from the first
  // flight.
  await expect(card.getByRole('listitem')).toHaveCount(2);
  await expect(card).toContainText('Stockholm');
  await card.getByRole('button', { name: 'Double tap to open more details.' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'FLIGHT DETAILS', exact: true })).toBeVisible();
  await expect(sheet.getByTestId('flight_more_details_rules')).toContainText('Rebooking: Changes for a fee.');
  // The second tab holds the other flight, whose bundle has different rules: free changes instead
  // of changes for a fee.
  await sheet.getByRole('tab').nth(1).click();
  await expect(sheet.getByTestId('flight_more_details_rules')).toContainText('Rebooking: Free changes.');
  await sheet.getByRole('button', { name: 'Close button' }).click();
  // The price summary is a dialog too. Were this sheet still there, the next look-up by role would
  // match two elements and fail.
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'View price summary' }).click();
  const price = page.getByRole('dialog');
  await expect(price.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
  await expect(price.getByTestId('price_details_passenger')).toHaveCount(2);
  await price.getByRole('button', { name: 'Close button' }).click();
  await expect(price).toBeHidden();
});

test('PAY asks for the terms first, then passes its checks', async ({ page }) => {
  await openReview(page);
  const card = page.getByTestId('review_summary_card');
  await expect(card.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
  await expect(card.getByTestId('review_total_price')).toContainText('SEK');

  await card.getByTestId('pay_button').click();
  // The `dialog` role does not match an `alertdialog`, so either kind is accepted for the message.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(dialog).toContainText('Please accept the terms & conditions to continue');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refused attempt must not count as paid; a missing attribute passes as well.
  await expect(page.locator('body')).not.toHaveAttribute('data-paid', 'true');

  await card.getByRole('button', { name: 'terms & conditions' }).click();
  const terms = page.getByRole('dialog');
  await expect(terms.getByRole('heading', { name: 'TERMS & CONDITIONS', exact: true })).toBeVisible();
  await expect(terms).toContainText('Notice of overbooking of flights');
  // The name matches any button containing "Close", and `first()` keeps a second match from
  // failing the click.
  await terms.getByRole('button', { name: 'Close' }).first().click();
  await expect(terms).toBeHidden();

  // Only the terms have changed since the refused attempt, so the same button going through now
  // shows that they were what held it back.
  await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await card.getByTestId('pay_button').click();
  await expect(page.locator('body')).toHaveAttribute('data-paid', 'true');
});

test('the login banner invites a signed-out traveller and closes for the visit', async ({ page }) => {
  const review = await openReview(page);
  const banner = review.getByTestId('review_login_banner');
  await expect(banner).toContainText('LOG IN');
  await expect(banner).toContainText('For faster checkout');
  // Scoped to the banner, so no other close button can be hit.
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).not.toContainText('LOG IN');
});
