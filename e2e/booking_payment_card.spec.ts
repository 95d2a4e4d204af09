/*
 * Takes guest bookings to the new-card page and checks what follows when it fails, is closed,
 * reports success without a paid status, is reloaded or succeeds. The tests judge the outcome by
 * the screen and by the recorded booking requests, whose order shows that a status read comes
 * between reservation and release. Recorders and response waits are set up before the step that
 * triggers the traffic, as they catch nothing sent earlier.
 */
import { expect, test, waitForDemoBackend } from './fixtures';
import {
  bookingFlowFindings,
  checkoutIdPattern,
  chooseFirstFlight,
  fillTraveller,
  isCheckoutPath,
  pay,
  recordBookingRequests,
  search,
  toNewCardForm,
} from './booking_payment_helpers';

test.use({ acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }] });

const paymentIssue = 'We had an issue processing your payment. Please try again.';

// The first and third rows both press Fail and differ in the query alone, yet the reason moves
// from FUNBACK to CONFAIL: it follows the checkout's status, not how the card page ended.
for (const { name, query, end, error, reason } of [
  { name: 'the card page reports a failure', query: '', end: 'fail', error: true, reason: 'FUNBACK' },
  { name: 'the card page is closed', query: '', end: 'close', error: false, reason: 'FUNBACK' },
  {
    name: 'the card page fails and the booking was not confirmed',
    query: '?demo_checkout_status=unconfirmed',
    end: 'fail',
    error: true,
    reason: 'CONFAIL',
  },
] as const) {
  test(`${name}: the checkout is released with its reason`, async ({ page }) => {
    const sent = recordBookingRequests(page);
    await search(page, { query });
    await chooseFirstFlight(page);
    await fillTraveller(page);
    // The path test is anchored at /booking/v1, so the /api prefix is cut from the URL first, as
    // the recorder does for its own paths.
    const reserve = page.waitForResponse((r) =>
      isCheckoutPath(new URL(r.url()).pathname.replace(/^\/api/, ''), '/reserve'),
    );
    await pay(page);
    const { bookingReference } = (await (await reserve).json()) as { bookingReference: string };
    const frame = page.frameLocator('iframe[title="Add new card"]');
    await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
    // Fail is a button inside the card page's frame; the close button belongs to the page around
    // it.
    if (end === 'fail') await frame.getByRole('button', { name: 'Fail' }).click();
    else await page.getByRole('button', { name: 'Add new cardClose button' }).click();

    // The release goes out some time after the card page ends, so the indexes below are taken once
    // it has been recorded.
    await expect.poll(() => sent.some((r) => r.path.endsWith('/releaseProducts'))).toBe(true);
    const reserved = sent.findIndex((r) => isCheckoutPath(r.path, '/reserve'));
    const statusRead = sent.findIndex((r) => r.method === 'GET' && isCheckoutPath(r.path));
    const released = sent.findIndex((r) => isCheckoutPath(r.path, '/releaseProducts'));
    // The status is read after the page ended, and decides the release.
    expect(reserved).toBeGreaterThan(-1);
    // The index is that of the first status read, so one made before the reservation would fail
    // here too. Reserve at 4, read at 5 and release at 6 passes.
    expect(statusRead).toBeGreaterThan(reserved);
    expect(released).toBeGreaterThan(statusRead);
    // toEqual compares the whole body, and the reference comes from the reserve response, which
    // ties the release to this very booking.
    expect(sent[released]!.body).toEqual({ reason, channel: 'APP', bookingreference: bookingReference });

    if (error) await expect(page.getByText(paymentIssue, { exact: true })).toBeVisible();
    else await expect(page.getByText(paymentIssue, { exact: true })).toHaveCount(0);
    // The traveller stays on the review page; no confirmation.
    await expect(page.getByTestId('review_page')).toBeVisible();
    await expect(page.getByTestId('confirmation_page')).toHaveCount(0);
  });
}

test('a card page that reports success for a checkout the status does not call paid confirms nothing', async ({
  page,
}) => {
  const sent = recordBookingRequests(page);
  const frame = await toNewCardForm(page, { query: '?demo_checkout_status=unconfirmed' });
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(
    page.getByText('Sorry, unfortunately we could not complete your payment. Please try again.', {
      exact: true,
    }),
  ).toBeVisible();
  const released = sent.find((r) => isCheckoutPath(r.path, '/releaseProducts'));
  // Without a release the body is undefined, which fails the match as well.
  expect(released?.body).toMatchObject({ reason: 'CONFAIL' });
  await expect(page.getByTestId('review_page')).toBeVisible();
  await expect(page.getByTestId('confirmation_page')).toHaveCount(0);
});

test.describe('a reload during the payment', () => {
  // The demo's checkouts live in the page's memory: after the reload it no longer knows this one.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('a reload on the card page settles the checkout at the next start, on the welcome page', async ({
    page,
  }) => {
    const sent = recordBookingRequests(page);
    await toNewCardForm(page);
    // sessionStorage outlives a reload of the same tab, so this entry is what the restarted app
    // can still find.
    const kept = await page.evaluate(() => sessionStorage.getItem('aveno.payment_in_flight'));
    const inFlight = JSON.parse(kept ?? 'null') as { checkoutId: string; kind: string };
    expect(inFlight).toMatchObject({
      checkoutId: expect.stringMatching(new RegExp(`^${checkoutIdPattern}$`)),
      kind: 'revenue',
    });
    // The entry must not carry the name or e-mail that fillTraveller entered.
    expect(kept).not.toMatch(/Lind|Erik|example\.com/);

    // The recorder stays attached across the reload, so the length marks where the requests of the
    // new start begin.
    const before = sent.length;
    const status = page.waitForRequest(
      (r) =>
        r.method() === 'GET' &&
        new URL(r.url()).pathname === `/api/booking/v1/checkout/${inFlight.checkoutId}`,
    );
    await page.reload();
    await waitForDemoBackend(page);
    // The demo forgets its guest with the reload: the app starts at the welcome page, and settles
    // the payment there.
    await status;
    await expect(page.getByRole('button', { name: 'Continue as guest' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('aveno.payment_in_flight')))
      .toBeNull();
    // Read once: the demo forgot the checkout with the reload (not found), so nothing is left.
    const after = sent.slice(before);
    // Counted after the entry is gone, when the settling is over; a second read of the status
    // would make this two.
    expect(
      after.filter((r) => r.method === 'GET' && r.path === `/booking/v1/checkout/${inFlight.checkoutId}`),
    ).toHaveLength(1);
  });
});

test('a guest is not offered to keep his card, and his payment saves none', async ({ page }) => {
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/preferences/payment/')) saves.push(request.url());
  });
  await search(page);
  await chooseFirstFlight(page);
  await fillTraveller(page);
  // The answer is awaited from before the payment starts, since the card page may ask for its
  // payer as soon as it opens.
  const payer = page.waitForResponse((r) =>
    new RegExp(`/api/demo/payment_page/${checkoutIdPattern}/payer$`).test(r.url()),
  );
  await pay(page);
  expect(await (await payer).json()).toEqual({ member: false });
  const frame = page.frameLocator('iframe[title="Add new card"]');
  // toBeHidden also passes for an element that does not exist, so the form has to be ready before
  // the save option is looked for.
  await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
  await expect(frame.locator('#pay_save')).toBeHidden();
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByTestId('confirmation_page')).toBeVisible();
  // Checked once the confirmation is visible, so that the list covers the whole payment.
  expect(saves).toEqual([]);
});
