/*
 * Runs the shared reload tests and adds one for extras picked on the review page. Unlike the
 * flights and the traveller, extras do not survive a reload: the kept flow records just their
 * kind, which is enough to tell the user what to choose again.
 */
import { appColourFindings, expect, test } from './fixtures';
import { chooseBundle, dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';
import { fillTraveller } from './booking_payment_helpers';
import { flowRestoreTests } from './flow_restore_helpers';

flowRestoreTests();

test.describe('extras chosen on the review page', () => {
  test.use({
    acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
  });

  test('a reload drops them with their checkout, and the review page says they must be chosen again', async ({
    page,
  }) => {
    await searchFlights(page);
    await chooseBundle(page, 'flight_list', 'AVENO ZENKO SMART');
    const review = page.getByTestId('review_page');
    await fillTraveller(page);
    await review.getByTestId('add_bags').click();
    const sheet = page.getByTestId('ancillaries_sheet');
    await sheet.getByTestId('add_bags_button').first().click();
    await page.getByTestId('ancillaries_continue_button').click();
    // The sheet must be closed before the summary behind it is read.
    await expect(sheet).toHaveCount(0);
    const summary = review.getByTestId('review_traveller_summary');
    await expect(summary).toContainText('Check-in bag');
    // What is kept names the kind of extra only.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('aveno_kept_flow') ?? ''))
      .toContain('"extras":["bags"]');

    // The reload starts a new checkout without the bag. The kept "bags" entry is what lets the
    // notice name the missing extra.
    await page.reload();
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText(
      'The bags you chose were not kept when the page reloaded. Please choose them again.',
      { timeout: 30_000 },
    );
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(notice).toHaveCount(0);
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
    await expect(review.getByTestId('review_traveller')).toContainText('Erik Lind');
    await expect(summary).not.toContainText('Check-in bag');
    // Once the notice has been shown, the record must drop the extras too, or it would go on
    // naming bags that the new checkout does not have.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('aveno_kept_flow') ?? ''))
      .not.toContain('extras');
  });
});
