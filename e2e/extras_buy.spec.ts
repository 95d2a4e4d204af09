/*
 * Walks the purchase of bags for one demo booking, from the extras grid through the bag sheet to
 * the pay bar and the framed payment page. Each test opens the booking through an app link, and
 * choices made in the sheet reach the pay bar once Continue is pressed. The tests cover a paid
 * cart, a failed payment, a discarded sheet and a change that costs nothing. The locator helpers
 * look their element up anew at each use, so they stay valid while sheets close and reopen.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

/**
 * Signing in comes first, then the wait for the demo backend, so that the booking the link asks
 * for is answered by the demo.
 */
async function openBooking(page: Page): Promise<void> {
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('ancillaries_sheet');
/**
 * The payment page lives in an iframe, which page locators do not reach into; its buttons have to
 * be found through this frame.
 */
const payFrame = (page: Page) => page.frameLocator('iframe[allow="payment"]');

async function openBags(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  await expect(sheet(page).getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
}

/** A checked bag for the first two travellers, the second one a ski bag, on both flights. */
async function chooseBags(page: Page): Promise<void> {
  await openBags(page);
  const s = sheet(page);
  // A precondition for the total below: with the switch on, one press adds the bag to both
  // flights.
  await expect(s.getByTestId('same_for_both_flights').getByRole('switch')).toBeChecked();
  await s.getByTestId('add_bags_button').click();
  await expect(s.getByTestId('bought_bag_0')).toBeVisible();
  await s.getByTestId('bags_traveler_1').click();
  await expect(s.getByTestId('bought_bag_0')).toHaveCount(0);
  await s.getByTestId('add_bags_button').click();
  await s
    .getByTestId('bought_bag_0')
    .getByRole('button', { name: /change bag type/ })
    .click();
  // The picker's options and its confirming button are looked up on the page, not within the
  // sheet.
  await page.getByRole('option', { name: 'Ski bag' }).click();
  await page.getByTestId('select').click();
  await expect(s.getByTestId('bought_bag_0')).toContainText('Ski bag');
  // Two travellers at 798 each, the amount the tablet test reads for a single traveller's bag: 2 ×
  // 798 = 1 596. The ski bag leaves the sum as it would be for two ordinary bags.
  await expect(s.getByTestId('ancillaries_total')).toHaveText('1 596 SEK');
}

test('bags for two travellers paid by a stored card; the booking reloads', async ({ page }) => {
  await openBooking(page);
  await chooseBags(page);
  await page.getByTestId('ancillaries_continue_button').click();
  await expect(sheet(page)).toHaveCount(0);
  const bar = page.getByTestId('extras_pay_bar');
  await expect(bar.getByTestId('ancillaries_total')).toHaveText('1 596 SEK');
  await bar.getByTestId('extras_terms').check();
  await bar.getByTestId('extras_pay_button').click();
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  await page.getByTestId('payment_pay_now').click();
  // The page names the stored card as the card list does, and offers no saving of a saved card.
  const frame = payFrame(page);
  await expect(frame.getByText('Everyday card, Visa •••• 4242')).toBeVisible();
  await expect(frame.getByText(/card-visa/)).toHaveCount(0);
  await expect(frame.getByRole('button', { name: 'Pay and save card' })).toBeHidden();
  // The exact name matters, as a loose match on "Pay" would also fit "Pay and save card".
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Thank you. Your payment has been confirmed.')).toBeVisible();
  // Once paid, the cart has nothing left to charge, so the bar goes too.
  await expect(bar).toHaveCount(0);
});

test('a payment the page reports failed releases the checkout and says so', async ({ page }) => {
  await openBooking(page);
  await chooseBags(page);
  await page.getByTestId('ancillaries_continue_button').click();
  await page.getByTestId('extras_terms').check();
  await page.getByTestId('extras_pay_button').click();
  await page.getByTestId('payment_pay_now').click();
  await payFrame(page).getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('We had an issue processing your payment. Please try again.')).toBeVisible();
  // The cart stays for another try.
  await expect(page.getByTestId('extras_pay_bar')).toBeVisible();
});

test('closing the sheet drops the bags that were not approved', async ({ page }) => {
  await openBooking(page);
  await openBags(page);
  await sheet(page).getByTestId('add_bags_button').click();
  // Shows that the bag did reach the sheet's cart, so its absence after closing means it was
  // dropped.
  await expect(sheet(page).getByTestId('ancillaries_cart_bar')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Adding bagsClose button' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
  // The missing pay bar speaks for the booking screen alone; reopening the sheet checks that its
  // own choices were cleared as well.
  await openBags(page);
  await expect(sheet(page).getByTestId('bought_bag_0')).toHaveCount(0);
  await expect(sheet(page).getByTestId('ancillaries_cart_bar')).toHaveCount(0);
});

test('an included check-in bag changed to a ski bag is saved with nothing to pay and stays after a reload', async ({
  page,
}) => {
  await openBooking(page);
  await openBags(page);
  // Kept as a locator and not as found elements, so the same constant also serves the new page
  // after the reload.
  const lines = sheet(page).getByTestId('bag_lines');
  await lines
    .getByRole('button', { name: /change bag type/ })
    .first()
    .click();
  await page.getByRole('option', { name: 'Ski bag' }).click();
  await page.getByTestId('select').click();
  await page.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('The changes have been saved successfully.')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);

  // The booking's offer read again holds the ski bag as included, no longer a check-in bag to change.
  await page.reload();
  // The reload starts the app anew, so the backend has to be ready and the link handed over again
  // before the booking can be read.
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await openBags(page);
  await expect(lines).toContainText('Ski bag');
  await expect(lines.getByRole('button', { name: /change bag type/ })).toHaveCount(1);
});

test('the bag stepper’s buttons say “Decrease.” and “Increase.” on every bought line', async ({ page }) => {
  await openBooking(page);
  await openBags(page);
  const s = sheet(page);
  await s.getByTestId('add_bags_button').click();
  await s.getByTestId('add_bags_button').click();
  for (const line of [s.getByTestId('bought_bag_0'), s.getByTestId('bought_bag_1')]) {
    await expect(line.getByTestId('bag_decrease')).toHaveAccessibleName('Decrease.');
    await expect(line.getByTestId('bag_increase')).toHaveAccessibleName('Increase.');
  }
});
