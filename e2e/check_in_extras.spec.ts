import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';

const extrasOn =
  '?demo_feature_offerSeatinCheckin=on&demo_feature_offerBaginCheckin=on&demo_feature_offerTravelExtraInCheckIn=on';

/** A signed-in member opens the light-fare booking with the extras of check-in switched on. */
async function openLightFareCheckIn(page: Page): Promise<void> {
  const member = demoMembers[0]!;
  await signInWith(page, member, extrasOn);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=CKIZNK&lastnames=Vik');
  // The booking's extras offer has loaded: the stepper takes it along.
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 15000 });
  await page.getByTestId('mmb_check_in').first().click();
}

const stepper = (page: Page) => page.getByTestId('check_in_stepper');
const payFrame = (page: Page) => page.frameLocator('iframe[allow="payment"]');
/** The step shown; during the cross-fade the step before it is still on the page. */
const step = (page: Page, name: string) => stepper(page).getByTestId(`check_in_step_${name}`);
const continueOn = (page: Page, name: string) =>
  step(page, name).getByTestId('check_in_extras_continue').click();

test('the light fare walks seats, bags, travel extras and payment before the dangerous goods', async ({
  page,
}) => {
  // A long walk through several sheets.
  test.slow();
  await openLightFareCheckIn(page);
  const s = stepper(page);
  for (const title of ['Seats', 'Bags', 'Travel extra', 'Payment', 'Dangerous goods'])
    await expect(s.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(s.getByText('Select passengers')).toHaveCount(0);

  // No seat chosen: on to the bags.
  await expect(step(page, 'seats')).toBeVisible();
  await continueOn(page, 'seats');
  await expect(step(page, 'bags').getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
  await step(page, 'bags').getByTestId('add_bags_button').click();
  await expect(step(page, 'bags').getByTestId('bought_bag_0')).toBeVisible();
  const total = step(page, 'bags').getByTestId('ancillaries_total');
  await expect(total).not.toHaveText(/^0(\.00)? /);
  const paid = await total.textContent();
  // The cart bar's price summary lists the bag per passenger.
  await step(page, 'bags').getByRole('button', { name: 'View price summary' }).click();
  const details = page.getByTestId('price_details_sheet');
  await expect(details.getByRole('listitem').first()).toContainText('Check-in bag');
  await expect(page.getByTestId('price_details_total')).toHaveText(paid!);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(details).toHaveCount(0);
  await continueOn(page, 'bags');

  // The travel extras: the cards of what can still be bought.
  await expect(step(page, 'travelExtra').getByRole('heading', { name: 'TRAVEL EXTRA' })).toBeVisible();
  await expect(step(page, 'travelExtra').getByTestId('check_in_add_meals')).toBeVisible();
  await continueOn(page, 'travelExtra');

  // Payment of the approved bag by the member's stored card.
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  await page.getByTestId('payment_pay_now').click();
  await payFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Thank you. Your payment has been confirmed.')).toBeVisible();

  await expect(s.getByTestId('dangerous_goods')).toBeVisible();
  await s.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  expect(paid).not.toBe('');
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
});

test('nothing chosen: continue from the travel extras skips the payment', async ({ page }) => {
  // A long walk through several sheets.
  test.slow();
  await openLightFareCheckIn(page);
  await continueOn(page, 'seats');
  await continueOn(page, 'bags');
  await continueOn(page, 'travelExtra');
  await expect(stepper(page).getByTestId('dangerous_goods')).toBeVisible();
  await expect(page.getByTestId('payment_card_selector')).toHaveCount(0);
});

test('leaving the stepper at the card selector releases the checkout', async ({ page }) => {
  // A long walk through several sheets.
  test.slow();
  await openLightFareCheckIn(page);
  await continueOn(page, 'seats');
  await step(page, 'bags').getByTestId('add_bags_button').click();
  await continueOn(page, 'bags');
  const released = page.waitForRequest((r) => r.url().includes('/products/release'));
  await continueOn(page, 'travelExtra');
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  await page.goBack();
  await expect(stepper(page)).toHaveCount(0);
  await released;
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
});
