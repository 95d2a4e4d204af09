/*
 * Follows one share link through its life: made from a booking on one phone, opened on a second,
 * then opened again on the first after the booking is cancelled. The second phone is a browser
 * context of its own, so it shares no storage with the first and gets to the booking only through
 * the link.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openLink, pinClock, test, waitForDemoBackend } from './fixtures';
import { addBooking } from './cancelled_trip_helpers';

// A share that ended is answered 404.
test.use({ allowedConsoleErrors: [/status of 404/] });

/** Another phone: a fresh profile on the same clock as this one, past its first start. */
async function otherPhone(page: Page, browser: { newContext: (o: object) => Promise<BrowserContext> }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The time is read inside the first page, not in the test process, and pinned before the new
  // context has a page.
  await pinClock(context, new Date(await page.evaluate(() => Date.now())));
  await context.addInitScript(() => {
    // A page with an opaque origin, such as about:blank, reports 'null' and throws on
    // localStorage, so it is passed over. The script runs before the app's own, which then finds
    // the version already stored.
    if (origin !== 'null') localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
  });
  const phone = await context.newPage();
  await phone.goto('/main/trips');
  await waitForDemoBackend(phone);
  await expect(phone.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
  return { context, phone };
}

test('a shared booking opens on another phone, and no more once it is cancelled', async ({
  page,
  browser,
}) => {
  // Two phones, each with a first start.
  test.setTimeout(120_000);
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await addBooking(page, '4T8B6N', 'Lunde');
  await page.getByTestId('mmb_bound_details').first().click();
  await page.getByTestId('bound_details_share').click();
  await page.getByTestId('share_copy_link').click();
  const shown = page.getByText(/^https:\/\/www\.aveno\.com\/share\//);
  await expect(shown).toBeVisible();
  const link = (await shown.innerText()).trim();
  await page.getByRole('button', { name: 'Close button' }).click();

  // Opened before the cancellation, to show that the link did work while the booking stood.
  const { context, phone } = await otherPhone(page, browser);
  await openLink(phone, link);
  await expect(phone.getByRole('heading', { name: 'MANAGE MY TRIP' })).toBeVisible();
  await expect(phone.getByTestId('mmb_page')).toContainText('4T8B6N');
  await context.close();
  // A random code that names nothing of the booking.
  expect(link).toMatch(/^https:\/\/www\.aveno\.com\/share\/[A-Za-z0-9_-]{22}$/);
  expect(link).not.toContain('4T8B6N');

  await page.keyboard.press('Escape');
  await page.getByTestId('mmb_menu_button').click();
  await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('cancel_booking').getByTestId('cancel_booking_apply').click();
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();

  await openLink(page, link);
  await expect(page.getByText('This share link has expired.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP' })).toHaveCount(0);
});
