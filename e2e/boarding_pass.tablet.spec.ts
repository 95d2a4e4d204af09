/*
 * Measures the boarding-pass carousel in a wide window, after the helpers have opened the booking
 * and answered its security questions.
 */
import { expect, test } from './fixtures';
import { openBergBooking, openPasses, openTab, passCards } from './boarding_pass_helpers';

test('the carousel on a tablet: cards at most 682 wide with the next one peeking in; swiping moves the page dots', async ({
  page,
}) => {
  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page, 'no');
  await expect(passCards(page)).toHaveCount(4);
  const first = await passCards(page).first().boundingBox();
  const second = await passCards(page).nth(1).boundingBox();
  expect(first!.width).toBeLessThanOrEqual(682);
  expect(first!.width).toBeGreaterThan(600);
  // the second card starts inside the screen
  expect(second!.x).toBeLessThan(820);

  const carousel = page.getByTestId('boarding_pass_carousel');
  // An instant scroll leaves no animation to wait for. The 0.9 ratio then demands nearly all of
  // the second card, since the edge that peeked in before would satisfy a plain viewport check.
  await carousel.evaluate((element) => element.scrollTo({ left: element.clientWidth, behavior: 'instant' }));
  await expect(passCards(page).nth(1)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save as image' })).toBeVisible();
});
