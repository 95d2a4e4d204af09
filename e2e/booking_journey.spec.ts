import { appColourFindings, expect, test } from './fixtures';
import { chooseBundle, dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

test('a return booking from the Book tab to the booking screen', async ({ page }) => {
  // The search, a flight and its bundle.
  await searchFlights(page);
  await chooseBundle(page);
  await expect(page.getByTestId('flights_loading')).toHaveCount(0);

  // Signed out, the traveller has no details yet: no extras stepper, straight to the review page.
  const review = page.getByTestId('review_page');
  await expect(review).toBeVisible();
  await expect(page.getByTestId('ancillaries_stepper_booking_flow')).toHaveCount(0);

  // The review page with the travellers.
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const travellers = review.getByTestId('review_traveller');
  await expect(travellers.first()).toBeVisible();
  await expect(travellers).toHaveCount(1);
  // A traveller without details is flagged and opens the edit sheet; a saved traveller fills it.
  await expect(travellers.first()).toContainText('Required info missing');
  await travellers.first().getByRole('button', { name: 'Double tap to expand.' }).click();
  const edit = page.getByRole('dialog');
  await expect(edit.getByRole('heading', { name: 'EDIT TRAVELER', exact: true })).toBeVisible();
  await edit.getByRole('button', { name: 'Erik Lind. Double tap to select.' }).click();
  await expect(edit.getByRole('textbox', { name: /^First name/ })).toHaveValue('Erik');
  await edit.getByRole('textbox', { name: /^Email/ }).fill('erik@example.com');
  await edit.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(edit).toHaveCount(0);
  await expect(travellers.first()).toContainText('Erik Lind');
  await expect(travellers.first()).not.toContainText('Required info missing');
  const card = page.getByTestId('review_summary_card');
  await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await card.getByTestId('pay_button').click();

  // A new card on the demo payment page.
  const frame = page.frameLocator('iframe[title="Add new card"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  // The confirmation with its booking reference, and the booking behind it.
  const confirmation = page.getByTestId('confirmation_page');
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
  const reference = (await confirmation.getByTestId('booking_reference').textContent()) ?? '';
  await confirmation.getByRole('button', { name: 'MANAGE THIS BOOKING' }).click();
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP', exact: true })).toBeVisible();
  const booking = page.getByTestId('mmb_bound_page').first();
  await expect(
    booking.getByRole('button', { name: /^Double tap to copy booking reference code / }),
  ).toHaveAccessibleName(new RegExp(`${reference}$`, 'i'));
  await expect(page.getByRole('region', { name: 'TRAVELERS' })).toContainText('Erik Lind');
});
