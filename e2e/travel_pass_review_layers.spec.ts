import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { maja, searchFromProfileCard, signIn } from './travel_pass_helpers';

/** Maja's round trip up to the review: the two-fare outbound, then the first return flight. */
async function toReview(page: Page, beforeReturnChosen: () => Promise<void> = async () => {}) {
  await signIn(page, maja);
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
  await expect(outbound).toHaveCount(4);
  await outbound.nth(1).getByRole('button').last().click();
  const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
  await expect(inbound.first()).toBeInViewport();
  await beforeReturnChosen();
  await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
  const review = page.getByTestId('travel_pass_review_page');
  await expect(review).toBeVisible();
  return review;
}

/** Page animations and transitions stand still (as on a device that draws no frames for a while). */
async function pauseAnimations(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return session;
}

/**
 * What the screen shows at the centre of an element of the flights page: that page, the review or
 * the flow's card. Pages below the top one take no input (`inert`), which hit tests skip: it is
 * lifted for the test, in the same task, so only the painting order decides.
 */
async function shownAtCentreOf(element: Locator): Promise<string> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    inert.forEach((e) => (e.inert = false));
    const hits = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    inert.forEach((e) => (e.inert = true));
    const top = hits.find((hit) => hit.closest('[data-route]'));
    const owners = ['travel_pass_flights_page', 'travel_pass_review_page', 'travel_pass_card'];
    return (
      owners.find((id) => top?.closest(`[data-testid="${id}"]`)) ?? `other: ${top?.outerHTML.slice(0, 80)}`
    );
  });
}

test.describe('the travel-pass review', () => {
  test.slow();

  test("covers the flights page's step header and filter button while the flights page is still shown", async ({
    page,
  }) => {
    let session: CDPSession | undefined;
    const review = await toReview(page, async () => {
      session = await pauseAnimations(page);
    });
    // The flights page below is hidden only once the review has come; until then it lies below.
    const flights = page.getByTestId('travel_pass_flights_page');
    await expect(flights).toHaveCSS('visibility', 'visible');
    for (const part of [flights.getByTestId('bread-crumb-header'), flights.getByTestId('filter_button')])
      expect(await shownAtCentreOf(part)).toBe('travel_pass_review_page');
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY' })).toBeInViewport();
    await session!.send('Animation.setPlaybackRate', { playbackRate: 1 });
  });

  test('Back returns to the return flight step, and CONTINUE to the review again', async ({ page }) => {
    const review = await toReview(page);
    await review.getByRole('button', { name: 'Back button' }).click();
    const flights = page.getByTestId('travel_pass_flights_page');
    await expect(flights).toBeVisible();
    await expect(review).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/review$/);
    await expect(flights.getByTestId('bread-crumb-header').locator('[aria-current="step"]')).toHaveText(
      'Return flight',
    );
    const button = page.getByTestId('travel_pass_button');
    await expect(button).toHaveText('CONTINUE');
    await button.click();
    await expect(page.getByTestId('travel_pass_review_page')).toBeVisible();
    await expect(button).toHaveText('CONFIRM');
  });
});
