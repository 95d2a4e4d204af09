import type { Page } from '@playwright/test';
import { expect, openLink, test } from './fixtures';
import { signIn, webHost } from './deep_links_helpers';

const bookingScreen = (page: Page) => page.getByTestId('mmb_page');

/** Only the booking screen of `reference` is left, with its first bound's heading. */
async function expectOnlyBooking(page: Page, reference: string, heading: string): Promise<void> {
  const shown = bookingScreen(page).filter({ hasText: reference });
  await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(bookingScreen(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/main\/mmb$/);
}

test('a booking link opened on another booking’s screen opens the linked booking', async ({ page }) => {
  await signIn(page);
  await openLink(page, 'flyaveno://mmb?pnr=7PMN4K&lastnames=Moen');
  await expectOnlyBooking(page, '7PMN4K', 'TO BERGEN');

  // The share link of a booking, then another booking's app link.
  await openLink(page, `https://${webHost}/share/SHARE4F7K2Q`);
  await expectOnlyBooking(page, '4F7K2Q', 'TO NEW YORK');
  await openLink(page, 'flyaveno://mmb?pnr=7HJ3KD&lastnames=Nordmann');
  await expectOnlyBooking(page, '7HJ3KD', 'TO STOCKHOLM');
});
