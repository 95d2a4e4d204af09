import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
import {
  bookingFlowFindings,
  chooseFlight,
  pay,
  recordBookingRequests,
  search,
} from './booking_payment_helpers';
import { signIn } from './payment_helpers';

test.use({ acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }] });

test('a return trip paid with the mobile payment: the confirmation, then the booking as reviewed', async ({
  page,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const member = demoMembers[0]!;
  const sent = recordBookingRequests(page);
  await signIn(page);
  await search(page, { returnTrip: true, query: '?demo_extra_steps=none' });
  await chooseFlight(page, 'departure_flight_list');
  await chooseFlight(page, 'return_flight_list');

  // The review page shows the chosen flights, each with its times.
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const bounds = review.getByTestId('review_flight_card').getByRole('listitem');
  await expect(bounds).toHaveCount(2);
  await expect(bounds.first()).toContainText('Stockholm');
  const times = async (index: number) =>
    /(\d\d:\d\d) - (\d\d:\d\d)/.exec((await bounds.nth(index).textContent()) ?? '')!.slice(1);
  const [outDeparts, outArrives] = await times(0);
  const [inDeparts] = await times(1);

  // The member's details fill the traveller.
  await expect(review.getByTestId('review_traveller').first()).toContainText('Ada Lind');
  await expect(review.getByTestId('review_traveller').first()).not.toContainText('Required info missing');
  await pay(page);
  // Cards and the mobile payment are on offer: the group selector.
  await page.getByTestId('payment_group_WC').click();
  const paymentApp = context.waitForEvent('page');
  await page.getByTestId('payment_pay_with_swish').click();
  const app = await paymentApp;
  await app.getByRole('button', { name: 'Approve' }).click();
  await expect(app.getByRole('status')).toHaveText(/approved/);
  await app.close();
  // The member comes back to the app (which listens for that a moment after opening the payment app).
  await expect
    .poll(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      return sent.some((r) => r.path.endsWith('/status'));
    })
    .toBe(true);

  const confirmation = page.getByTestId('confirmation_page');
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV[A-Z0-9]{4}$/, {
    timeout: 20_000,
  });
  const reference = (await confirmation.getByTestId('booking_reference').textContent())!;
  // The payment app was given the way back to this booking.
  const finalize = sent.find((r) => r.path.endsWith('/finalize'))!.body as { returnUrl: string };
  const back = new URL(finalize.returnUrl);
  expect(Object.fromEntries(back.searchParams)).toEqual({
    pnr: reference,
    lastName: 'Lind',
    email: member.email,
    destinationCity: 'Copenhagen',
    bookingType: 'revenue',
  });
  // The status was confirmed after the app authorised, and nothing was released.
  expect(sent.map((r) => r.path).filter((p) => /authorised|process-secure/.test(p))).toEqual([
    expect.stringContaining('/process-secure'),
    '/booking/v1/checkout/payments/authorised',
  ]);
  expect(sent.some((r) => r.path.endsWith('/releaseProducts'))).toBe(false);

  // The reference is copied as it is written.
  const copy = confirmation.getByRole('button', {
    name: `Double tap to copy booking reference code ${reference}`,
    exact: true,
  });
  await copy.click();
  await expect(page.getByText('Booking reference copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);

  // The booking: the flights at the times of the review page, the traveller complete.
  await confirmation.getByRole('button', { name: 'MANAGE THIS BOOKING' }).click();
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP', exact: true })).toBeVisible();
  const outbound = page.getByTestId('mmb_bound_page').first();
  await expect(outbound.getByText(outDeparts!, { exact: true })).toBeVisible();
  await expect(outbound.getByText(outArrives!, { exact: true })).toBeVisible();
  const travellers = page.getByRole('region', { name: 'TRAVELERS' }).first();
  await expect(travellers).toContainText('Ada Lind');
  await expect(travellers).not.toContainText('Required info missing');
  await page.getByRole('tab').nth(1).click();
  const inbound = page.getByTestId('mmb_bound_page').filter({ hasText: 'TO STOCKHOLM' });
  await expect(inbound.getByText(inDeparts!, { exact: true })).toBeVisible();
});
