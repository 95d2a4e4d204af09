/*
 * Takes the demo checkout through card and Swish payments, then covers the list of saved cards and
 * the ordering of a gift card. The checkout tests begin with startCheckout and read the outcome
 * from the result and status texts of the page. Card details are typed inside iframes found by
 * their title, so a step addresses either the frame or the page around it. A card saved by one
 * payment is offered by the next, so the order of steps matters within that test.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, test } from './fixtures';
import { openLink, paymentSelectorTests, signIn, startCheckout } from './payment_helpers';
import { nextFrames } from './settle_helpers';
import { checkoutIdPattern } from './booking_payment_helpers';

/**
 * Anchored at both ends, so the text must hold one whole id and nothing more; startCheckout checks
 * only that it begins with CO-.
 */
const checkoutNamed = new RegExp(`^Checkout ${checkoutIdPattern}$`);

paymentSelectorTests();

test.describe('payment web page', () => {
  test('answers success, and success after storing the card', async ({ page }) => {
    await startCheckout(page);
    await page.getByRole('button', { name: 'Pay by new card' }).click();
    const frame = page.frameLocator('iframe[title="Add new card"]');
    // Names match by substring unless exact is set, so a plain "Pay" would also find "Pay and save
    // card" and the click would fail on two matches.
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    // The booking reference differs from run to run, so only its AV start is fixed. The closing
    // brace right after saveCard shows that no card id came back.
    await expect(page.getByTestId('result')).toHaveText(
      /^paid \{"bookingReference":"AV\w+","saveCard":false\}$/,
    );
    await expect(page.getByTestId('status')).toHaveText('status CNS');

    // Each checkout under an id of its own that nobody can guess.
    const first = await page.getByTestId('checkout').textContent();
    // textContent reads once without retrying for a particular text; startCheckout has already
    // waited for an id, so there is one to compare with.
    expect(first).toMatch(checkoutNamed);
    await page.getByRole('button', { name: 'Start checkout' }).click();
    // The old id would satisfy the pattern below as well. Waiting for the text to change first
    // makes sure the new checkout is the one being paid.
    await expect(page.getByTestId('checkout')).not.toHaveText(first ?? '');
    await expect(page.getByTestId('checkout')).toHaveText(checkoutNamed);
    await page.getByRole('button', { name: 'Pay by new card' }).click();
    const typed = page.frameLocator('iframe[title="Add new card"]');
    await expect(typed.getByRole('button', { name: 'Pay and save card' })).toBeVisible();
    // The last four digits, 4444, are how the saved card is recognised in the selector further
    // down.
    await typed.getByRole('textbox', { name: 'Card number' }).fill('5555 5555 5555 4444');
    await typed.getByRole('textbox', { name: 'Expiry date (MM/YY)' }).fill('07/31');
    // A card is kept with its holder's name.
    await typed.getByRole('button', { name: 'Pay and save card' }).click();
    // The first press without a name gives only this alert; the form stays open, so the name can
    // be added and the same button pressed again.
    await expect(typed.getByRole('alert')).toHaveText('Type the name on the card to save it.');
    await typed.getByRole('textbox', { name: 'Name on card' }).fill('Ada Lind');
    await typed.getByRole('button', { name: 'Pay and save card' }).click();
    // Kept under an id its payment gave it, which names neither the checkout nor a number.
    await expect(page.getByTestId('result')).toHaveText(
      /^paid \{"bookingReference":"AV\w+","saveCard":true,"dcpId":"dcp-[0-9a-f-]{36}","nickName":"Demo card"\}$/,
    );

    // The next payment offers the card saved, with its own digits, and the card page pays with it.
    const second = await page.getByTestId('checkout').textContent();
    await page.getByRole('button', { name: 'Start checkout' }).click();
    await expect(page.getByTestId('checkout')).not.toHaveText(second ?? '');
    await expect(page.getByTestId('checkout')).toHaveText(checkoutNamed);
    await page.getByRole('button', { name: 'Choose payment' }).click();
    const selector = page.getByTestId('payment_card_selector');
    // A fresh checkout for this member lists three items, the last being the new card. The card
    // just saved makes four and comes before that last one, hence item 3 of 4.
    await expect(selector.getByRole('listitem')).toHaveCount(4);
    await selector.getByRole('button', { name: /^Item 3 of 4\. New card •• 4444$/ }).click();
    const stored = page.frameLocator('iframe[title="Pay by card"]');
    await expect(stored.getByText('New card, Mastercard •••• 4444')).toBeVisible();
    await stored.getByRole('button', { name: 'Pay', exact: true }).click();
    // Paying with a stored card answers saveCard false and no card id. The text left by the saving
    // payment had both, so it can't satisfy this pattern.
    await expect(page.getByTestId('result')).toHaveText(
      /^paid \{"bookingReference":"AV\w+","saveCard":false\}$/,
    );
    await expect(page.getByTestId('status')).toHaveText('status CNS');

    // Her card is hers: another member's payment offers only a new card.
    await startCheckout(page, '?member=erik');
    // startCheckout loaded the page afresh with the other member in its query. With no saved cards
    // the selector holds just the new-card item, 1 of 1.
    await page.getByRole('button', { name: 'Choose payment' }).click();
    const his = page.getByTestId('payment_card_selector');
    await expect(his.getByRole('button', { name: 'Item 1 of 1. Add new card' })).toBeVisible();
    await expect(his.getByRole('listitem')).toHaveCount(1);
  });

  test('answers the failure of the page, or nothing when closed', async ({ page }) => {
    await startCheckout(page);
    await page.getByRole('button', { name: 'Pay by new card' }).click();
    await page.frameLocator('iframe[title="Add new card"]').getByRole('button', { name: 'Fail' }).click();
    // A failure leaves the status at RES instead of CNS, and the same checkout can be tried again:
    // the next step opens the card page without starting another.
    await expect(page.getByTestId('result')).toHaveText('failure 123123');
    await expect(page.getByTestId('status')).toHaveText('status RES');

    await page.getByRole('button', { name: 'Pay by new card' }).click();
    // Waits until the card page is ready, so that closing is tested on a loaded page and not on
    // one still starting.
    await expect(page.frameLocator('iframe[title="Add new card"]').getByRole('status')).toHaveText(
      'Ready to pay.',
    );
    await page.getByRole('button', { name: 'Add new cardClose button' }).click();
    await expect(page.getByTestId('result')).toHaveText('closed');
  });
});

test('a Swish payment ends confirmed', async ({ page, context }) => {
  await startCheckout(page);
  await page.getByRole('button', { name: 'Choose payment' }).click();
  await page.getByTestId('payment_group_WC').click();
  // The wait starts before the click, as a page that opened in between would otherwise be missed.
  const swishApp = context.waitForEvent('page');
  await page.getByTestId('payment_pay_with_swish').click();
  const app = await swishApp;
  await app.getByRole('button', { name: 'Approve' }).click();
  // The approval has to show before the Swish page is closed, or closing could cut it short.
  await expect(app.getByRole('status')).toHaveText(/approved/);
  await app.close();
  // The member comes back to the app; the app listens for that a second after it opened Swish.
  await expect(async () => {
    // An event sent before the app listens is lost, so one is sent on every round. A round waits
    // up to 2 seconds for the status, and rounds repeat for at most 20 seconds.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByTestId('status')).toHaveText('swish CNS', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
});

test.describe('Cards', () => {
  test('lists the saved cards, removes one after the dialog, then shows the empty text', async ({ page }) => {
    // It hands the app no link: the saved session opens the cards in one start.
    await openSignedIn(page, demoMembers[0]!, '/main/credit_cards');
    // A locator is looked up anew at each use, so after a removal first() means the next card in
    // the list.
    const cards = page.getByTestId('credit_card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Default card');
    await cards
      .first()
      .getByRole('button', { name: /^Remove card/ })
      .click();
    await expect(
      page.getByText('Do you really want to remove your •••• •••• •••• 4242 from your Aveno account?'),
    ).toBeVisible();
    // Cancelling comes first, to show that opening the dialog alone removes nothing.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(cards).toHaveCount(2);
    await cards
      .first()
      .getByRole('button', { name: /^Remove card/ })
      .click();
    await page.getByRole('button', { name: 'REMOVE' }).click();
    await expect(cards).toHaveCount(1);
    await cards
      .first()
      .getByRole('button', { name: /^Remove card/ })
      .click();
    await page.getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.getByText('No saved cards.')).toBeVisible();
  });
});

test('a gift card is ordered with the profile contact and its checkout opens once', async ({
  page,
  context,
}) => {
  await signIn(page);
  const opened: string[] = [];
  // Counts every page the context opens from here on. Waiting for a single page event would not
  // notice a second one.
  context.on('page', (p) => opened.push(p.url()));
  await openLink(page, 'flyaveno://giftvoucher');
  await expect(page.getByRole('heading', { name: 'Aveno Gift Card' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: /^First name/ })).toHaveValue('Ada');
  await expect(page.getByRole('button', { name: '250 SEK', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: '1 000 SEK', exact: true }).click();
  const checkouts: Promise<unknown>[] = [];
  page.on('request', (request) => {
    // Keeps a promise for the answer to each checkout request, so the test can later wait for all
    // of them however many were sent.
    if (request.url().includes('/giftcard/v1/checkout')) checkouts.push(request.response());
  });
  const popup = context.waitForEvent('page');
  await page.getByTestId('gift_card_buy').click();
  await popup;
  await expect.poll(() => opened.length).toBe(1);
  // The page has acted on every checkout answer it got.
  await Promise.all(checkouts);
  // The count was already one above; it is checked again after the answers and these frames, so
  // that a second window opened by a late answer would be caught.
  await nextFrames(page);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/\/payment\/gift_card_checkout\/\?orderId=GC-1&sessionId=gift-token-1$/);
});
