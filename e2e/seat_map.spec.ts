import { expect, test } from './fixtures';
import { signIn } from './more_helpers';
import {
  openSeatMapFromBooking,
  seat,
  seeOpeningAnimation,
  traveller,
  waitForSeatMap,
} from './seat_map_helpers';

test('the seat row opens the extras sheet on the seat map; free seats are saved, a paid one goes to the cart', async ({
  page,
}) => {
  const saved: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/ancillaries/checkout/initiate'))
      saved.push(request.postDataJSON());
  });
  await openSeatMapFromBooking(page);
  await seeOpeningAnimation(page);
  await waitForSeatMap(page);
  const sheet = page.getByTestId('seat_map_sheet');
  await expect(sheet.getByRole('heading', { name: 'SELECT YOUR SEAT' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab')).toHaveCount(
    2,
  );

  // Outbound, first flight: both travellers hold booked seats. Tapping the current traveller
  // frees her seat; then the child and she choose new ones: he is not checked in, so his is from
  // a row at no cost, while every seat costs nothing to her.
  await expect(seat(page, '12A')).toHaveAttribute('aria-pressed', 'true');
  await traveller(page, /^Ingrid Solberg\. Selected seat is 12A\./).click();
  await expect(seat(page, '12A')).toHaveAttribute('aria-pressed', 'false');
  await traveller(page, /^Emil Solberg\./).click();
  await seat(page, '25B').click();
  await expect(traveller(page, /^Ingrid Solberg\./)).toHaveAttribute('aria-pressed', 'true');
  await seat(page, '7A').click();
  // Everybody on this flight has a seat: the second flight opens by itself.
  const segmentTabs = page.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab');
  await expect(segmentTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(seat(page, '31C')).toHaveAttribute('aria-pressed', 'true');
  await traveller(page, /^Ingrid Solberg\. Selected seat is 31C\./).click();
  await traveller(page, /^Emil Solberg\./).click();
  await seat(page, '45C').click();
  await seat(page, '30D').click();
  // Then the inbound bound, where seats are paid: the adult's first.
  const boundTabs = page.getByRole('tablist', { name: 'Flights tab bar.' }).getByRole('tab');
  await expect(boundTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await seat(page, '11A').click();
  await expect(seat(page, '11A')).toHaveAttribute('aria-pressed', 'true');

  const continueButton = page.getByTestId('ancillaries_continue_button');
  await expect(page.getByTestId('ancillaries_sheet').getByTestId('ancillaries_total')).not.toHaveText(/^0 /);
  await continueButton.click();
  await expect(page.getByText('Your seats have been saved.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(saved).toHaveLength(1);
  expect(JSON.stringify(saved[0])).toContain('7A');
  expect(JSON.stringify(saved[0])).not.toContain('11A');
  // The paid seat waits in the booking screen's cart.
  await expect(page.getByTestId('extras_pay_bar').getByTestId('ancillaries_total')).not.toHaveText(/^0 /);

  // Opened again, the seat still held in the cart shows as chosen.
  await page.getByTestId('add_seats').first().click();
  await waitForSeatMap(page);
  await page.getByRole('tablist', { name: 'Flights tab bar.' }).getByRole('tab').nth(1).click();
  await expect(seat(page, '11A')).toHaveAttribute('aria-pressed', 'true');
});

test('the tap on the seat row draws the opening picture itself; the seat map takes it over and it goes when the sheet shows', async ({
  page,
}) => {
  // Whether the picture stood in the page when the seat row's click had been handled, in that task.
  await page.addInitScript(() => {
    addEventListener('click', (event) => {
      if (!(event.target as Element).closest('[data-testid="passenger_card_seat"]')) return;
      (window as { openingWithTap?: boolean }).openingWithTap =
        document.querySelector('[data-testid="seat_map_opening"]') !== null;
    });
  });
  await openSeatMapFromBooking(page);
  await expect
    .poll(() => page.evaluate(() => (window as { openingWithTap?: boolean }).openingWithTap))
    .toBe(true);
  // One picture on screen: the seat map's own stays unseen while the tap's plays.
  await seeOpeningAnimation(page);
  const opening = page.getByTestId('seat_map_opening');
  if ((await opening.count()) > 0)
    await expect(page.getByTestId('seat_map_animation').locator(':scope > div')).toHaveCSS(
      'visibility',
      'hidden',
    );
  await waitForSeatMap(page);
  await expect(
    page.getByTestId('seat_map_sheet').getByRole('heading', { name: 'SELECT YOUR SEAT' }),
  ).toBeVisible();
  await expect(opening).toHaveCount(0);
});

test('closing the seat map drops the seats not yet confirmed', async ({ page }) => {
  await openSeatMapFromBooking(page);
  await waitForSeatMap(page);
  await page.getByRole('tablist', { name: 'Flights tab bar.' }).getByRole('tab').nth(1).click();
  await seat(page, '11A').click();
  await expect(page.getByTestId('ancillaries_continue_button')).toBeVisible();
  await page.getByTestId('seat_map_sheet').getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
});

test('the legend lists the seat types; the grid walks by keyboard; a flight without a seat map shows its error', async ({
  page,
}) => {
  await openSeatMapFromBooking(page);
  await waitForSeatMap(page);
  await page.getByRole('button', { name: 'Seats info button. Double tap to see seats info.' }).click();
  const legend = page.getByRole('dialog', { name: 'SEATS INFO' });
  await expect(legend).toBeVisible();
  await expect(legend.getByRole('listitem').first()).toHaveText('Chosen');
  await legend.getByRole('button', { name: 'Close button' }).click();
  await expect(legend).toHaveCount(0);

  await seat(page, '1A').focus();
  await page.keyboard.press('ArrowRight');
  await expect(seat(page, '1B')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(seat(page, '2B')).toBeFocused();

  // The inbound's last flight answers an error: it shows in place of the cabin.
  await page.getByRole('tablist', { name: 'Flights tab bar.' }).getByRole('tab').nth(1).click();
  await page.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab').nth(1).click();
  await expect(page.getByRole('alert')).toHaveText('The seat map is not available for this flight.');
});

test.describe('offline', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource|Failed to fetch/] });

  test('a seat map seen before opens from the cache with its seats disabled', async ({ page }) => {
    // Two starts of the app.
    test.setTimeout(60_000);
    // A signed-in traveller whose trips hold the booking: a trip list without it drops the stored seat maps.
    await signIn(page);
    await openSeatMapFromBooking(page);
    await waitForSeatMap(page);
    await expect(seat(page, '7A')).not.toHaveAttribute('aria-disabled', 'true');

    // Opened again without a connection to the offer and the layout: the stored layout shows.
    await openSeatMapFromBooking(page, '?demo_extras_offer=fail&demo_seat_map=offline');
    await waitForSeatMap(page);
    await expect(seat(page, '7A')).toHaveAttribute('aria-disabled', 'true');
    await expect(seat(page, '12A')).toHaveAttribute('aria-pressed', 'true');
    await seat(page, '7A').click({ force: true });
    await expect(seat(page, '7A')).toHaveAttribute('aria-pressed', 'false');
  });
});
