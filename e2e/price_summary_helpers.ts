import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseBundle, searchFlights, seatAndBagInStepper, signInFromWelcome } from './book_journey_helpers';

/** "1 299" or "1 250.5" as cents, so sums stay exact. */
const cents = (text: string) => Math.round(Number(text.replace(/\s/g, '')) * 100);

async function centsOf(amounts: Locator): Promise<number[]> {
  return (await amounts.allTextContents()).map(cents);
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * A return trip from Stockholm to Copenhagen with a seat and a checked bag each way, to the review
 * page's price summary: the lines add up to the total, the tax items to the tax block.
 */
export function priceSummaryTest(): void {
  test('the price summary of a booking with extras adds up, and its taxes follow the route', async ({
    page,
  }) => {
    test.slow();
    await signInFromWelcome(page);
    await searchFlights(page, { days: [4, 8], query: '?demo_extra_steps=seat,baggage' });
    await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART', '06:05');
    await chooseBundle(page, 'return_flight_list', 'AVENO ZENKO SMART', '07:00');

    const { stepper } = await seatAndBagInStepper(page);
    await expect(stepper).toHaveCount(0);

    const card = page.getByTestId('review_summary_card');
    // The tickets (1 942 on a Sunday and 1 637 on a Thursday), the seat (149) and a bag each way (2 × 399).
    await expect(card.getByTestId('review_total_price')).toHaveText(/^4\s526 SEK$/);
    await card.getByRole('button', { name: 'View price summary' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
    const total = sheet.getByTestId('price_details_total');
    await expect(total.locator('[aria-hidden="true"]')).toHaveText('4 526 SEK');

    // Every money line but the tax block, which the fares include.
    const lines = await centsOf(sheet.getByTestId('price_details_amount'));
    expect(lines).toEqual([194200, 14900, 163700, 39900, 39900]);
    expect(sum(lines)).toBe(
      cents((await total.locator('[aria-hidden="true"]').textContent())!.replace(/ SEK$/, '')),
    );

    const tax = sheet.getByTestId('price_details_tax');
    const items = await centsOf(tax.getByTestId('price_details_tax_value'));
    expect(items).toHaveLength(4);
    expect(sum(items)).toBe(cents((await tax.getByTestId('price_details_tax_total').textContent()) ?? ''));
    await expect(tax.getByTestId('price_details_tax_total')).toHaveText('339');
    // Sweden taxes the way out, Denmark the way home.
    await expect(tax).toContainText('Swedish aviation tax');
    await expect(tax).toContainText('Danish passenger tax');
    await expect(tax).not.toContainText('Norwegian');
    await expect(tax).toContainText('*Charged on every departure from Sweden');

    await sheet.getByRole('button', { name: 'Close button' }).click();
    await expect(sheet).toBeHidden();
  });
}
