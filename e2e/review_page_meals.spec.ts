/*
 * Books a trip as a signed-in user up to the review page, adds one meal from the meals card and
 * checks that card and total both follow. The total is read before the meal is chosen, so the
 * check rests on the difference and not on the fares found.
 */
import { appColourFindings, expect, test } from './fixtures';
import {
  chooseBundle,
  dayPricePlaceholderFinding,
  searchFlights,
  signInFromWelcome,
} from './book_journey_helpers';

// The pair keeps the list of findings together as one value.
test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

test("a meal chosen from the review page's meals card shows on the card and in the total", async ({
  page,
}) => {
  test.slow();
  await signInFromWelcome(page);
  await searchFlights(page, { days: [4, 8] });
  await chooseBundle(page, 'departure_flight_list');
  await chooseBundle(page, 'return_flight_list');

  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const total = page.getByTestId('review_summary_card').getByTestId('review_total_price');
  // Waits for a finished price: `textContent` below reads once and does not retry.
  await expect(total).toHaveText(/SEK$/);
  // Keeps digits and dots only, so "1 250.5 SEK" becomes 1250.5.
  const before = Number((await total.textContent())!.replace(/[^\d.]/g, ''));
  await expect(review.getByTestId('add_lounges')).toBeVisible();
  const card = review.getByTestId('add_meals');
  await expect(card).toContainText('From');
  await card.click();

  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByRole('heading', { name: 'MEALS ONBOARD' })).toBeVisible();
  const traveller = sheet.getByTestId('meals_traveler_0');
  await expect(traveller).toContainText('Nora Hale');
  await expect(traveller).toContainText('No meal included');
  await sheet.getByTestId('meal_select_HOTM').click();
  await expect(traveller).toContainText('Hot Meal');
  await expect(traveller).toContainText('165 SEK');
  await sheet.getByTestId('ancillaries_continue_button').click();
  await expect(sheet).toHaveCount(0);

  // The card counts the meal and shows who has one instead of its price.
  await expect(card).not.toContainText('From');
  await expect(card).toHaveAccessibleName(/^Total meals: 1\. Nora Hale selected the meal\./);
  // Polled, as the total may follow the closing sheet a moment later. From 1250.5 it must reach
  // 1415.5, within 0.05 to allow for floating-point sums.
  await expect
    .poll(async () => Number((await total.textContent())!.replace(/[^\d.]/g, '')))
    .toBeCloseTo(before + 165, 1);
});
