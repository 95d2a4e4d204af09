/*
 * Checks that tapping a sending button several times in quick succession acts once or leaves its
 * result on screen. Where requests or tabs are counted, recording starts before the burst, because
 * it sees only what comes after; the count is taken once the answers are in and the screen has
 * caught up.
 */
import { openLink, expect, test } from './fixtures';
import { signIn as signInToPay } from './payment_helpers';
import { confirmItinerary, describeDelayedBag, openReportFromBagCard } from './delayed_baggage_helpers';
import { maja, searchFromProfileCard, signIn } from './travel_pass_helpers';
import { answered, tapRepeatedly, ticketSendTapsTests, watchRequests } from './repeat_taps_helpers';
import { untilAtRest } from './settle_helpers';

test('gift card BUY tapped three times makes one order and opens one checkout', async ({ page, context }) => {
  await signInToPay(page);
  const opened: string[] = [];
  // Registered after sign-in, so only tabs opened from here on are counted.
  context.on('page', (tab) => opened.push(tab.url()));
  await openLink(page, 'flyaveno://giftvoucher');
  await expect(page.getByRole('heading', { name: 'Aveno Gift Card' })).toBeVisible();
  const buy = page.getByTestId('gift_card_buy');
  await expect(buy).toBeEnabled();
  const orders = watchRequests(
    page,
    (request) => request.method() === 'POST' && request.url().includes('/giftcard/v1/checkout'),
  );
  // The wait starts before the taps and is awaited after them: awaiting it here would block the
  // taps that open the tab, and starting it later could miss the event.
  const checkout = context.waitForEvent('page');
  await tapRepeatedly(page, buy, 3, 70);
  await checkout;
  // The first tab is not the end: the effects of the other taps get time to appear before the
  // counts.
  await answered(page, orders);
  expect(orders).toHaveLength(1);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/\/payment\/gift_card_checkout\/\?orderId=GC-1&sessionId=gift-token-1$/);
  // while the buyer is on the checkout, BUY takes no new order
  await expect(buy).toBeDisabled();
});

ticketSendTapsTests();

test('travel-pass CONFIRM tapped twice leaves the confirmation and its reference on screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, maja);
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
  await outbound.nth(1).getByRole('button').last().click();
  const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
  await expect(inbound.first()).toBeInViewport();
  await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByTestId('travel_pass_review_page')).toBeVisible();
  const confirm = page.getByTestId('travel_pass_button');
  await expect(confirm).toHaveText('CONFIRM');
  // tapRepeatedly measures the button once and taps that point, so a card still sliding in could
  // make the taps miss.
  await untilAtRest(confirm, 'the flow card has come up');

  // With 150 ms between the taps, the second may land on whatever has replaced the button by then.
  await tapRepeatedly(page, confirm, 2, 150);
  const confirmation = page.getByTestId('travel_pass_confirmation_page');
  await expect(confirmation).toBeVisible();
  await expect(page.getByTestId('tap-shield')).toBeHidden();
  // A confirmation that the second tap closes may still be visible at first, hence the visibility
  // check repeated once it is at rest.
  await untilAtRest(confirmation, 'the confirmation has come in and stays');
  await expect(confirmation).toBeVisible();
  // AV and four characters, without I, O, 0 and 1: AV7K2M passes, AV10KM does not.
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV[A-HJ-NP-Z2-9]{4}$/);
});

test.describe('the bag report', () => {
  // The search for earlier reports answers 404 "NO_RECORD_EXISTS" when there is none.
  test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] });

  test('SUBMIT tapped twice leaves the confirmation and its reference on screen', async ({ page }) => {
    test.slow();
    await openReportFromBagCard(page);
    await confirmItinerary(page);
    await page.getByTestId('db_bag_tags_continue').click();
    await expect(page.getByRole('heading', { name: 'TELL US ABOUT YOUR BAG' })).toBeVisible();
    await describeDelayedBag(page, {
      type: 'Hard-shell suitcase',
      colour: 'Black',
      brand: 'Samsonite',
      description: 'Black hard case, red ribbon',
    });
    const contact = page.getByTestId('db_contact_step');
    await expect(page.getByRole('heading', { name: 'ADD CONTACT INFORMATION' })).toBeVisible();
    const ticket = contact.locator('[data-key="db_ticket_number"]');
    // Cleared first, since pressSequentially types into the text already there.
    await ticket.fill('');
    await ticket.pressSequentially('1172400000000');
    await contact.locator('[data-key="db_vt_number"]').fill('');
    const submit = contact.getByTestId('db_contact_submit');
    await untilAtRest(submit, 'the contact step has come in');

    // The path is compared without the query, so parameters on the address do not matter.
    const reports = watchRequests(
      page,
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/web/bagReport'),
    );
    await tapRepeatedly(page, submit, 2, 150);
    const confirmation = page.getByTestId('db_confirmation_page');
    await expect(confirmation.getByText('YOUR REPORT HAS BEEN SUBMITTED')).toBeVisible();
    await answered(page, reports);
    expect(reports).toHaveLength(1);
    await untilAtRest(confirmation, 'the confirmation has come in and stays');
    await expect(confirmation).toBeVisible();
    // LHRVQ2 and four more digits, as in LHRVQ20417.
    await expect(confirmation.getByTestId('db_reference')).toHaveText(/^LHRVQ2\d{4}$/);
  });
});
