/*
 * Searches in points as a signed-out traveller, logs in when the flow asks for it, and checks that
 * the same booking goes on to its checkout and the review page with the member as traveller. The
 * checkout request is listened for before the bundle is chosen and read after the login.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseBundle,
  dayPricePlaceholderFinding,
  logInOnSignInPage,
  searchFlights,
} from './book_journey_helpers';

test.use({ acceptedAccessibilityFindings: [[dayPricePlaceholderFinding], { scope: 'test' }] });

test('signed out, a points booking asks to sign in; once signed in the booking carries on', async ({
  page,
}) => {
  await searchFlights(page, { ticketType: 'Prices in points' });
  // Set up before the step that leads to it and awaited after the login, so the request is caught
  // whenever it goes out in between.
  const initiated = page.waitForRequest(
    (r: Request) => r.url().includes('/booking/v1/checkout/initiate') && r.method() === 'POST',
  );
  await chooseBundle(page);
  await logInOnSignInPage(page);

  // Back in the flow, not on the tabs: the checkout starts for the member's points booking.
  const body = (await initiated).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ bookingFlow: 'points' });
  await expect(page.getByTestId('booking_flow_page')).toBeVisible();
  await expect(page.getByTestId('home_page')).toBeHidden();
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  await expect(review.getByTestId('review_traveller')).toContainText('Nora Hale');
});
