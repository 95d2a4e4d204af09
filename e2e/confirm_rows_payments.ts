/*
 * Defines the rows for confirming buttons around payments: the extras of a check-in, the fee for
 * cancelling an award booking, Swish, and the button that follows a paid guest booking. In a row,
 * reach walks the flow up to the button and returns it unpressed, and check waits for the page the
 * press leads to. The Swish row also passes state between its hooks: before starts recording
 * opened tabs in a map keyed by page, and check takes the payment app's tab from there.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { row, type ConfirmRow } from './confirm_taps';
import { expect, openLink, signInWith, waitForDemoBackend } from './fixtures';
import {
  bookingFlowFindings,
  chooseFirstFlight,
  pay,
  search,
  toNewCardForm,
} from './booking_payment_helpers';
import { signIn } from './payment_helpers';

// Confirms that pay or start a payment, beside the table's own rows.

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;

/**
 * Shared by the two rows that walk through the booking flow. The pair is Playwright's [value,
 * options] form, with the findings as the value.
 */
const bookingFindings: ConfirmRow['use'] = {
  acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }],
};

/** The tabs a page opens from now on (a payment app, a checkout). */
const openedTabs = new WeakMap<Page, Page[]>();

/**
 * Returns the same array that it stores, and the listener goes on filling it, so both holders see
 * later tabs. Tabs opened before the call are not in it, and a new call for the page replaces the
 * stored array. The listener sits on the browser context, so a tab counts whichever page opened
 * it.
 */
function watchTabs(page: Page): Page[] {
  const tabs: Page[] = [];
  openedTabs.set(page, tabs);
  page.context().on('page', (opened) => tabs.push(opened));
  return tabs;
}

// --- Check-in extras ---------------------------------------------------------------------------

const checkInStep = (page: Page, name: string) =>
  page.getByTestId('check_in_stepper').getByTestId(`check_in_step_${name}`);

const checkInExtrasContinue = row({
  name: 'Check-in stepper extras: CONTINUE (starts the checkout of a bag)',
  // Passes the seats step without choosing a seat, adds one bag, and stops at the travel extra
  // step, so that the bag is what the checkout has to charge for.
  reach: async (page) => {
    await signInWith(
      page,
      ada,
      '?demo_feature_offerSeatinCheckin=on&demo_feature_offerBaginCheckin=on&demo_feature_offerTravelExtraInCheckIn=on',
    );
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await waitForDemoBackend(page);
    await openLink(page, 'flyaveno://mmb?pnr=CKIZNK&lastnames=Vik');
    await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('mmb_check_in').first().click();
    await expect(checkInStep(page, 'seats')).toBeVisible();
    await checkInStep(page, 'seats').getByTestId('check_in_extras_continue').click();
    const bags = checkInStep(page, 'bags');
    await expect(bags.getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
    await bags.getByTestId('add_bags_button').click();
    // Waits for the bag to be listed before going on; continuing earlier could leave the checkout
    // without it.
    await expect(bags.getByTestId('bought_bag_0')).toBeVisible();
    await bags.getByTestId('check_in_extras_continue').click();
    const extras = checkInStep(page, 'travelExtra');
    await expect(extras.getByRole('heading', { name: 'TRAVEL EXTRA' })).toBeVisible();
    return extras.getByTestId('check_in_extras_continue');
  },
  path: /^\/booking\/v1\/ancillaries\/checkout\/initiate$/,
  check: async (page) => {
    await expect(page.getByTestId('payment_card_selector')).toBeVisible();
    // A second checkout opened by another tap would bring a second card selector and make the
    // count 2.
    await expect(page.getByTestId('payment_card_selector')).toHaveCount(1);
  },
});

// --- Award booking, cancellation fee -------------------------------------------------------------

const awardFeeCheckout = row({
  name: 'Refund sheet of an award booking, fee dialog: I ACCEPT AND CONTINUE (starts the fee checkout)',
  reach: async (page) => {
    await signInWith(page, ada);
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await waitForDemoBackend(page);
    await openLink(page, 'flyaveno://mmb?pnr=2ZX8CV&lastnames=Virtanen');
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
    const sheet = page.getByTestId('refund_booking');
    // The fee text confirms that this booking is refunded against a fee, which the dialog expected
    // after the next click depends on.
    await expect(sheet).toContainText('pay a cancellation fee');
    await sheet.getByTestId('refund_continue').click();
    await expect(page.getByTestId('fee_dialog')).toBeVisible();
    // Role names are matched without regard to case, so this also finds a label written in
    // capitals.
    return page.getByRole('button', { name: 'I accept and continue' });
  },
  path: /^\/booking\/v1\/ancillaries\/checkout\/initiate$/,
  check: async (page) => {
    await expect(page.getByTestId('payment_card_selector')).toBeVisible();
    await expect(page.getByTestId('payment_card_selector')).toHaveCount(1);
    // The dialog must have closed as well; left open, it would still offer the button that starts
    // the checkout.
    await expect(page.getByTestId('fee_dialog')).toHaveCount(0);
  },
});

// --- Booking flow: Swish, the confirmation -------------------------------------------------------

const swishPay = row({
  name: 'Review, payment choice: PAY WITH SWISH',
  use: bookingFindings,
  reach: async (page) => {
    // The demo offers Swish to its first member.
    await signIn(page);
    // With the extra steps set to none, the review page follows directly on the choice of a
    // flight.
    await search(page, { query: '?demo_extra_steps=none' });
    await chooseFirstFlight(page);
    const review = page.getByTestId('review_page');
    // Pays only after the signed-in member's name has reached the traveller card.
    await expect(review.getByTestId('review_traveller').first()).toContainText('Ada Lind');
    await pay(page);
    await page.getByTestId('payment_group_WC').click();
    return page.getByTestId('payment_pay_with_swish');
  },
  path: /^\/booking\/v1\/payments\/[^/]+\/(finalize|process-secure)$/,
  // Watching begins before the press so that the payment app's tab is caught. The returned
  // function does not wait; it wants exactly one tab at the time it runs, so a press that opened
  // two apps fails with a length of 2.
  before: async (page) => {
    const tabs = watchTabs(page);
    return async () => expect(tabs, 'payment app tabs').toHaveLength(1);
  },
  check: async (page) => {
    // Relies on before having run for this page, as the array is put into the map there.
    const tabs = openedTabs.get(page)!;
    // The tab may open some time after the press, so its arrival is polled before the first one is
    // taken.
    await expect.poll(() => tabs.length, { message: 'the payment app' }).toBeGreaterThan(0);
    const app = tabs[0]!;
    await app.getByRole('button', { name: 'Approve' }).click();
    await expect(app.getByRole('status')).toHaveText(/approved/);
    await app.close();
    // The member comes back to the app, which listens for that a moment after opening the payment app.
    const reference = page.getByTestId('confirmation_page').getByTestId('booking_reference');
    // A single event sent before the app listens would be lost, so each attempt sends it again and
    // gives the reference two seconds to appear, for up to 30 seconds in all. The pattern wants AV
    // and four more characters, such as AV12CD.
    await expect(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(reference).toHaveText(/^AV\w{4}$/, { timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    await expect(reference).toBeVisible();
  },
});

const manageThisBooking = row({
  name: 'Booking confirmation (guest): MANAGE THIS BOOKING (adds it to the trips)',
  use: bookingFindings,
  reach: async (page) => {
    // The card payment is part of the way here, not the press under test; that press is the button
    // on the confirmation page.
    const frame = await toNewCardForm(page);
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    const confirmation = page.getByTestId('confirmation_page');
    // The reference appears once the payment has gone through, hence the longer wait of 20
    // seconds.
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
    // The booking has loaded: the button adds it.
    await expect(confirmation.getByTestId('travel-pass-confirmation-card').first()).toBeVisible();
    return confirmation.getByTestId('manage_this_booking');
  },
  path: /^\/mmb\/v2\/reservations$/,
  check: async (page) => {
    await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP', exact: true })).toBeVisible();
    await expect(page.getByTestId('confirmation_page')).toHaveCount(0);
    // One page for the booking: a second tap that opened it again on top would make the count 2.
    await expect(page.getByTestId('mmb_page')).toHaveCount(1);
  },
});

export const paymentConfirmRows: readonly ConfirmRow[] = [
  checkInExtrasContinue,
  awardFeeCheckout,
  swishPay,
  manageThisBooking,
];
