import type { Page } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import {
  dayPricePlaceholderFinding,
  journeyMember,
  searchFlights,
  signInFromWelcome,
} from './book_journey_helpers';
import { demoPointsOf } from '../demo/seed/loyalty/accounts';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

const balance = demoPointsOf(journeyMember.vantorNumber!);

/** A figure as the app writes it, digits grouped by three with a blank between, as a pattern. */
const figure = (points: number) => String(points).replace(/\B(?=(\d{3})+(?!\d))/g, '\\s');
const grouped = (points: number) => new RegExp(`(^|\\D)${figure(points)}(\\D|$)`);

const memberCard = (page: Page) => page.getByRole('region', { name: 'Your cards' });

/** The member card's points for use, written right after the member number. */
const pointsForUse = (points: number) =>
  new RegExp(`${journeyMember.vantorNumber!.slice(2)}${figure(points)}\\s*Points for use`);

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(memberCard(page)).toBeVisible();
}

/** The first flight's "from" price in points, then its ticket-type sheet, open. */
async function firstFlightPoints(page: Page) {
  const card = page
    .getByTestId('flight_list')
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]');
  await expect(card.first()).toContainText(/Price starting from \d+Points/);
  const from = Number(/Price starting from (\d+)Points/.exec((await card.first().textContent()) ?? '')![1]);
  const sheet = page.getByTestId('bundle_selection_sheet');
  await expect(async () => {
    if ((await sheet.count()) === 0) await card.first().getByRole('button').first().click();
    await expect(sheet.getByTestId('bundle-item').first()).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
  return { from, bundles: sheet.getByTestId('collapsed-bundle-card'), sheet };
}

/** A ticket type's price button, and its points as it speaks them. */
async function priceOf(bundle: ReturnType<Page['getByTestId']>) {
  const button = bundle.getByRole('button', { name: /^Price is \d+ Points/ });
  const name = (await button.getAttribute('aria-label')) ?? (await button.textContent()) ?? '';
  return { button, points: Number(/\d+/.exec(name)?.[0] ?? 0) };
}

async function payOnReview(page: Page): Promise<void> {
  const summary = page.getByTestId('review_summary_card');
  await summary.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await summary.getByTestId('pay_button').click();
}

/** Books and pays the first flight's Zenko Light fare in points; its points, on the confirmation. */
async function bookLightWithPoints(page: Page): Promise<number> {
  await searchFlights(page, { ticketType: 'Prices in points' });
  const { from, bundles, sheet } = await firstFlightPoints(page);
  // The cheapest ticket type is the flight's "from" price.
  const light = await priceOf(bundles.first());
  expect(light.points).toBe(from);
  await light.button.click();
  await page.getByRole('button', { name: 'No thank you. I prefer AVENO ZENKO LIGHT' }).click();
  await expect(sheet).toHaveCount(0);

  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const summary = page.getByTestId('review_summary_card');
  await expect(summary.getByTestId('review_total_points')).toContainText(grouped(from));
  // The taxes are paid by card besides the points.
  const money = ((await summary.getByTestId('review_total_price').textContent()) ?? '').trim();
  expect(money).toMatch(/^\d[\d\s]* SEK$/);
  await payOnReview(page);
  const frame = page.frameLocator('iframe[title="Add new card"]');
  await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  const confirmation = page.getByTestId('confirmation_page');
  const total = confirmation.getByTestId('confirmation_total');
  await expect(total).toContainText(grouped(from));
  await expect(total).toContainText(money);
  return from;
}

test('a points booking costs the fare’s points on every page and takes them from the balance', async ({
  page,
}) => {
  await signInFromWelcome(page);
  await openMe(page);
  await expect(memberCard(page)).toContainText(pointsForUse(balance));

  const from = await bookLightWithPoints(page);
  await page.getByTestId('confirmation_page').getByRole('button', { name: 'Close button' }).first().click();
  // Home's header reads the balance again after the payment.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home_points')).toContainText(grouped(balance - from));
  await openMe(page);
  await expect(memberCard(page)).toContainText(pointsForUse(balance - from));
});

test('a points booking made in the app is cancelled for its fee on the points sheet, which says what its points give back, and they come back once', async ({
  page,
}) => {
  await signInFromWelcome(page);
  const from = await bookLightWithPoints(page);
  await page.getByTestId('confirmation_page').getByRole('button', { name: 'MANAGE THIS BOOKING' }).click();
  await page.getByTestId('mmb_menu_button').click();
  await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();

  const sheet = page.getByTestId('refund_booking');
  await expect(sheet).toContainText(
    'pay a cancellation fee before we can cancel the trip and refund your points',
  );
  // The whole booking goes: nothing to tick.
  await expect(sheet.getByRole('checkbox')).toHaveCount(0);
  await sheet.getByTestId('refund_continue').click();
  // Cancelled for its fee, the light fare gives every point back, and the dialog says so before the fee is paid.
  const dialog = page.getByTestId('fee_dialog');
  await expect(dialog).toContainText(new RegExp(`Total trip points${figure(from)}`));
  await expect(dialog).toContainText(/Expired points0/);
  await expect(dialog).toContainText(new RegExp(`Points to be refunded${figure(from)}`));

  await page.getByRole('button', { name: 'I accept and continue' }).click();
  // No card is stored: the payment page opens straight away.
  const frame = page.frameLocator('iframe[title="Add new card"]');
  await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  await openMe(page);
  await expect(memberCard(page)).toContainText(pointsForUse(balance));
});

test('a points booking the balance cannot pay is refused at PAY, before the payment page', async ({
  page,
}) => {
  await signInFromWelcome(page);
  await searchFlights(page, { ticketType: 'Prices in points' });
  const { bundles, sheet } = await firstFlightPoints(page);
  // The Morva ticket asks no upgrade question, and costs more than the member holds.
  const morva = await priceOf(bundles.nth(2));
  const price = morva.points;
  expect(price).toBeGreaterThan(balance);
  await morva.button.click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByTestId('review_summary_card').getByTestId('review_total_points')).toContainText(
    grouped(price),
  );
  await payOnReview(page);
  const refusal = `You have ${String(balance).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} points, which is not enough for this booking`;
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.locator('iframe[title="Add new card"]')).toHaveCount(0);
  await expect(page.getByTestId('review_page')).toBeVisible();
});
