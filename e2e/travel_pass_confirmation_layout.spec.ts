/*
 * Measures the reference card on the travel pass confirmation, at normal and at doubled text size.
 * Both runs book a round trip first, because the card appears after a confirmed booking, and then
 * compare the label's text with the copy icon and the card's right edge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNotCut, readerTextSize } from './layout_helpers';
import { boxOf, overlaps } from './home_layout_helpers';
import { maja, searchFromProfileCard, signIn } from './travel_pass_helpers';

/** Maja's punch card up to both fares chosen: the review opens. */
async function chooseBothFlights(page: Page): Promise<void> {
  await signIn(page, maja);
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  await expect(page.getByTestId('travel_pass_flights_page')).toBeVisible();
  const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
  // Takes the last fare button of the second flight, counting from zero.
  await outbound.nth(1).getByRole('button').last().click();
  const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
  // The return list has to have come into view before a fare is chosen in it.
  await expect(inbound.first()).toBeInViewport();
  await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
}

for (const [name, textSize] of [
  ['at 390 px', undefined],
  ['at 200 % text', 32],
] as const) {
  test(`the confirmation's reference card shows its label whole, clear of the copy icon, ${name}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Set before signing in, so the size is in place for the whole walk; `undefined` leaves the
    // text as it is.
    if (textSize) await readerTextSize(page, textSize);
    await chooseBothFlights(page);
    await expect(page.getByTestId('travel_pass_review_page')).toBeVisible();
    await page.getByTestId('travel_pass_button').filter({ hasText: 'CONFIRM' }).click();
    const card = page.getByTestId('travel_pass_confirmation_page').getByTestId('booking_reference_card');
    const label = card.getByText('Book reference', { exact: true });
    await expectNotCut(label, 'the label', 'wide');
    const icon = await boxOf(card.locator('svg').first());
    // A range measures the words themselves; the element's box may be wider than its text and
    // report an overlap nobody sees.
    const text = await label.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    expect(overlaps(icon, text), `the copy icon at ${JSON.stringify(icon)} lies over the label`).toBe(false);
    const cardBox = await boxOf(card);
    // Compares right edges: text from 40 that is 120 wide ends at 160, within a card from 16 that
    // is 358 wide and ends at 374.
    expect(text.x + text.width, 'the label ends past the card').toBeLessThanOrEqual(
      cardBox.x + cardBox.width,
    );
  });
}
