/*
 * Follows the pay bar of the booking screen from an approved bag to the card selector, for a
 * signed-in member. The bag is approved first, then one test carries the same bar through a
 * refused payment, the price summary and an accepted payment. The total read at the start is the
 * reference for the summary.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

const sheet = (page: Page) => page.getByTestId('ancillaries_sheet');

/** The booking screen with one checked bag approved for the first traveller. */
async function approveOneBag(page: Page): Promise<void> {
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  await sheet(page).getByTestId('add_bags_button').click();
  await expect(sheet(page).getByTestId('bought_bag_0')).toBeVisible();
  await page.getByTestId('ancillaries_continue_button').click();
  // The sheet must be gone before the bar is used, or it could still cover it.
  await expect(sheet(page)).toHaveCount(0);
}

test('PAY waits for the terms; the price summary lists the approved bag per traveller', async ({ page }) => {
  await approveOneBag(page);
  const bar = page.getByTestId('extras_pay_bar');
  // The text is read once, without retrying, and kept for comparison with the summary's total.
  const total = (await bar.getByTestId('ancillaries_total').textContent()) ?? '';
  // Digits may be grouped by spaces, so "1 250 SEK" passes while an empty or negative total fails.
  expect(total).toMatch(/^\d[\d ]* SEK$/);

  await bar.getByTestId('extras_pay_button').click();
  await expect(
    page.getByText('Terms and conditions should be accepted before moving forward.'),
  ).toBeVisible();
  // Checked after the message is visible, so the refusal has already been handled when the
  // selector's absence is asserted.
  await expect(page.getByTestId('payment_card_selector')).toHaveCount(0);

  await bar.getByRole('button', { name: 'View price summary' }).click();
  const details = page.getByTestId('price_details_sheet');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('price_details_total')).toHaveText(total);
  await expect(details.getByRole('heading', { name: 'Ingrid Solberg' })).toBeVisible();
  await expect(details.getByRole('listitem').first()).toContainText('Check-in bag');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(details).toHaveCount(0);

  // "I agree to the" ticks the box as well.
  await bar.getByText('I agree to the').click();
  await expect(bar.getByTestId('extras_terms')).toBeChecked();
  await bar.getByTestId('extras_pay_button').click();
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
});
