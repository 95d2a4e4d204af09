/*
 * Checks in on a booking that offers extras on the way and ends it in three ways: a bag paid for,
 * a payment that fails, and nothing bought. One helper walks the document steps and returns the
 * stepper at the extras; the other puts a bag in the cart and presses a button in the payment
 * frame. All three tests must reach the check-in confirmation, so a failed payment does not stop
 * the check-in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  completePassportStep,
  continuePersonalDetails,
  startDocumentCheckIn,
} from './travel_documents_helpers';

/**
 * The payment buttons live in an iframe, which locators on the page itself do not look into.
 */
const payFrame = (page: Page) => page.frameLocator('iframe[allow="payment"]');
const step = (stepper: Locator, name: string) => stepper.getByTestId(`check_in_step_${name}`);

/** Walks the travel-document steps of the New York booking with extras on sale up to its travel extras. */
async function checkInToTravelExtras(page: Page): Promise<Locator> {
  // The query goes into the first page load, so the feature is on before the booking is opened.
  const stepper = await startDocumentCheckIn(page, 'APIXTR', '?demo_feature_longHaulTravelExtra=on');
  for (const title of ['Passport details', 'Dangerous goods', 'Travel extra', 'Payment'])
    await expect(stepper.getByText(title, { exact: true }).first()).toBeVisible();
  await continuePersonalDetails(stepper);
  // These clicks wait for their buttons, so they pass the steps in turn; one out of order would
  // wait for a form that has not opened.
  await stepper.getByTestId('apis_emergency_continue').click();
  await completePassportStep(page, stepper);
  await stepper.getByTestId('apis_visa_continue').click();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const extras = step(stepper, 'travelExtra');
  // Waiting for the heading means that callers get the stepper with the extras on screen.
  await expect(extras.getByRole('heading', { name: 'TRAVEL EXTRA' })).toBeVisible();
  return stepper;
}

/** Adds a bag from the travel extras' bag card and pays the cart on the payment page. */
async function buyBag(page: Page, stepper: Locator, button: 'Pay' | 'Fail'): Promise<void> {
  const extras = step(stepper, 'travelExtra');
  // Nothing in the cart yet: the cart bar is away, the step's own continue confirms.
  const hiddenBar = extras.locator('[aria-hidden="true"]').getByTestId('check_in_extras_continue');
  // The bar stays in the DOM under a hidden ancestor while the cart is empty, so its state is read
  // by counting: 1 now, 0 once a bag is in.
  await expect(hiddenBar).toHaveCount(1);
  await expect(extras.getByTestId('check_in_extras_confirm')).toBeVisible();
  await expect(extras.getByTestId('add_seats')).toBeVisible();
  await extras.getByTestId('check_in_add_bags').click();
  const sheet = page.getByTestId('travel_extra_sheet');
  await sheet.getByTestId('add_bags_button').click();
  await sheet.getByTestId('ancillaries_stepper_continue').click();
  // The sheet closes after its continue; the bar under it is used from here on.
  await expect(sheet).toHaveCount(0);
  const bar = extras.getByTestId('check_in_extras_continue');
  await expect(bar).toHaveText('PAY');
  await expect(hiddenBar).toHaveCount(0);
  // The two buttons trade places: with an empty cart the step's own continue shows, with a bag the
  // PAY bar does.
  await expect(extras.getByTestId('check_in_extras_confirm')).toHaveCount(0);
  await bar.click();
  // The button's name decides the outcome, so the caller chooses a paid or a failed payment with
  // it.
  await payFrame(page).getByRole('button', { name: button, exact: true }).click();
}

test('a travel-document check-in buys a bag in its travel extras and pays for it', async ({ page }) => {
  // A long walk through several sheets.
  test.slow();
  const stepper = await checkInToTravelExtras(page);
  await buyBag(page, stepper, 'Pay');
  await expect(page.getByText('Thank you. Your payment has been confirmed.')).toBeVisible();
  await expect(page.getByText('Your boarding pass has been created.')).toBeVisible();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_apis_stepper')).toHaveCount(0);
});

test('a failed payment says so and still ends on the check-in confirmation', async ({ page }) => {
  test.slow();
  const stepper = await checkInToTravelExtras(page);
  // Listening starts before the purchase and is not awaited yet: the request may go out as soon as
  // Fail is pressed, and a later listener would miss it.
  const released = page.waitForRequest((r) => r.url().includes('/products/release'));
  await buyBag(page, stepper, 'Fail');
  await expect(page.getByText('PAYMENT FAIL')).toBeVisible();
  await expect(page.getByText('We had an issue processing your payment. Please try again.')).toBeVisible();
  // Fails by timeout if the failed payment sends no release request.
  await released;
  await expect(page.getByTestId('check_in_success')).toContainText('You are checked-in');
});

test('nothing bought: the continue under the travel extras ends on the confirmation', async ({ page }) => {
  test.slow();
  const stepper = await checkInToTravelExtras(page);
  // With no bag in the cart this button finishes check-in without opening the payment frame.
  await step(stepper, 'travelExtra').getByTestId('check_in_extras_confirm').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_apis_stepper')).toHaveCount(0);
});
