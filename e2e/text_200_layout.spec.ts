/*
 * Checks on real layout boxes that doubled text is neither cut on a booking's page nor pushed over
 * the banner's page dots on Home. The booking is added through the trips page first, because the
 * member starts without trips and Home would have no card to measure. Boxes are read once, after
 * the elements they belong to have shown.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, test } from './fixtures';
import { boxOf, overlaps } from './home_layout_helpers';
import { expectNotCut, readerTextSize } from './layout_helpers';

// Erik Berg starts with no trips: the one he adds, nobody checked in, is Home's trip card by bounds.
const member = demoMembers[1]!;

test('at 200 % text an added booking shows "Booking reference" and the time left whole, and on Home its badge clears the banners\' page dots', async ({
  page,
}) => {
  // 32 px is twice the browser's usual 16 px, the 200 % of the title; it is set before the app
  // loads.
  await readerTextSize(page, 32);
  await openSignedIn(page, member, '/main/trips');
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await page.getByRole('button', { name: 'ADD BOOKING' }).click();
  const sheet = page.getByTestId('add_booking_sheet');
  await page.locator('[data-key="add_booking_reference"]').fill('7HJ3KD');
  const lastName = page.locator('[data-key="add_booking_last_name"]');
  await lastName.fill('');
  await lastName.fill('Nordmann');
  await sheet.getByRole('button', { name: 'ADD BOOKING' }).click();

  const booking = page.getByTestId('mmb_page');
  await expect(booking).toBeVisible();
  await expectNotCut(booking.getByText('Booking reference', { exact: true }), 'the booking reference label');
  await expectNotCut(booking.getByTestId('flight_time_left').first(), 'the time left to departure');

  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByRole('tab', { name: /^Home/ }).filter({ visible: true }).click();
  const banner = page.getByTestId('home_cover_banner');
  await expect(banner).toHaveAttribute('data-banner-id', 'winter-sale');
  const dots = await boxOf(banner.getByRole('img', { name: '1 / 2' }));
  const card = page.getByTestId('home_next_trip');
  const badge = await boxOf(card.getByText(/^Departing in /));
  // A child can be drawn outside its parent's box, so the badge and the card are each held against
  // the dots.
  expect(overlaps(dots, badge), `the badge at ${JSON.stringify(badge)} lies over the dots`).toBe(false);
  const cardBox = await boxOf(card);
  expect(overlaps(dots, cardBox), `the trip card at ${JSON.stringify(cardBox)} covers the dots`).toBe(false);
});
