/*
 * Loads a demo page with the booking confirmation and checks what it shows for three kinds of
 * booking: one with hotels and a car on offer, an award booking without offers, and one whose
 * destination has no hotels and gets a banner instead. The address's query picks the variant;
 * without one the default booking is shown. The tests wait for the demo backend before looking at
 * the content.
 */
import { expect, test, waitForDemoBackend } from './fixtures';

test('the confirmation shows the reference, copies it and opens the booking', async ({ page }) => {
  // Lets the test read the clipboard back; without the permission readText would be refused or
  // wait for a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/test_pages/confirmation_demo.html');
  await waitForDemoBackend(page);
  const confirmation = page.getByTestId('confirmation_page');
  await expect(confirmation.getByRole('heading', { name: 'Copenhagen', exact: true })).toBeVisible();
  await expect(confirmation.getByTestId('booking_reference')).toHaveText('4F7K2Q');
  await expect(confirmation.getByTestId('successful_pay')).toContainText(
    'Thank you for your payment, we have sent a confirmation to ingrid@example.com',
  );

  const reference = confirmation.getByRole('button', {
    name: 'Double tap to copy booking reference code 4F7K2Q',
  });
  await reference.click();
  await expect(page.getByText('Booking reference copied')).toBeVisible();
  // Read after the message, because the copy is asynchronous and may not be done right after the
  // click.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4F7K2Q');

  // The booking loaded: its flights, its hotels and the car offer.
  await expect(confirmation.getByTestId('travel-pass-confirmation-card').first()).toBeVisible();
  await expect(confirmation.getByTestId('hotel_card')).toHaveCount(3);
  await expect(confirmation.getByTestId('car_banner')).toBeVisible();

  await confirmation.getByRole('button', { name: 'MANAGE THIS BOOKING' }).click();
  await expect(page.getByRole('heading', { name: 'Booking 4F7K2Q of Solberg' })).toBeVisible();
});

test('an award booking shows no offers', async ({ page }) => {
  await page.goto('/test_pages/confirmation_demo.html?award=1');
  await waitForDemoBackend(page);
  const confirmation = page.getByTestId('confirmation_page');
  // The flight card proves the booking has loaded; before that the offers would be missing for an
  // ordinary booking too.
  await expect(confirmation.getByTestId('travel-pass-confirmation-card').first()).toBeVisible();
  await expect(confirmation.getByRole('button', { name: 'MANAGE THIS BOOKING' })).toBeVisible();
  await expect(confirmation.getByTestId('hotels_section')).toHaveCount(0);
  await expect(confirmation.getByTestId('car_banner')).toHaveCount(0);
});

test('a destination without hotel offers shows the deals banner', async ({ page }) => {
  await page.goto('/test_pages/confirmation_demo.html?pnr=7QC2ZP&lastName=Lunde&city=Oslo');
  await waitForDemoBackend(page);
  const confirmation = page.getByTestId('confirmation_page');
  const banner = confirmation.getByTestId('hotels_banner');
  await expect(banner).toBeVisible();
  // Listens before the click, since the popup event may fire before the click has returned.
  const popup = page.waitForEvent('popup');
  await banner.getByRole('button', { name: 'Special hotel price for you that just booked a trip' }).click();
  await expect((await popup).url()).toContain('/demo_pages/hotels/deals');
});
