/*
 * Checks that cancelling one of two checked-in travellers removes her boarding pass and keeps the
 * other's. The test sees both passes, cancels Eva on the refund sheet, then reads the pass
 * headings twice more: right after the cancellation, and after a new start in which fetching
 * passes fails, so that the device's stored copy has to serve.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { demoMembers } from '../demo/seed/members';
import { openPasses, passCards } from './boarding_pass_helpers';

/** Eva and Nils Moen, both checked in with mobile passes, on a refundable fare. */
const reference = '7PMN4K';

async function openBooking(page: Page): Promise<void> {
  await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Moen`);
  await expect(page.getByTestId('mmb_boarding_passes').first()).toBeVisible();
}

/**
 * The headings carry the holders' names. Compared with a list, toHaveText checks number and order
 * too, so a list of Nils alone fails while Eva's card is still there.
 */
const passHolders = (page: Page) => passCards(page).getByRole('heading');

test.describe('a checked-in traveller cancelled on the refund sheet', () => {
  // The failing pass fetch at the end makes the browser log an error, which is expected here.
  test.use({ allowedConsoleErrors: [/status of 500|Failed to load resource/] });

  test('leaves only the other’s pass: at once, and after a restart with the pass fetch failing', async ({
    page,
  }) => {
    // Two starts of the app and a cancellation.
    test.slow();
    await signInWith(page, demoMembers[0]!);
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await waitForDemoBackend(page);
    await openBooking(page);
    await openPasses(page);
    await expect(passHolders(page)).toHaveText(['EVA MOEN', 'NILS MOEN']);
    // Closes the passes so that the booking's menu can be reached.
    await page.getByRole('button', { name: 'Close button' }).click();

    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true }).click();
    const sheet = page.getByTestId('refund_booking');
    // Unticked means kept: Eva, still ticked, is the one cancelled.
    await sheet.getByRole('checkbox', { name: 'Nils Moen' }).uncheck();
    await expect(sheet.getByRole('checkbox', { name: 'Eva Moen' })).toBeChecked();
    await sheet.getByTestId('refund_apply').click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();

    await openBooking(page);
    // Nils gave his contacts at check-in: nothing is missing on his card.
    await expect(page.getByText('Nils Moen', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('Required info missing')).toHaveCount(0);
    await openPasses(page);
    await expect(passHolders(page)).toHaveText(['NILS MOEN']);
    await page.getByRole('button', { name: 'Close button' }).click();

    // A new start that can read only what the device stored.
    await page.goto('/main/trips?demo_boardingPass=fail');
    await waitForDemoBackend(page);
    await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
    await openBooking(page);
    await openPasses(page);
    await expect(passHolders(page)).toHaveText(['NILS MOEN']);
    // With a stored pass to show, the failed fetch must not surface as an offer to retry.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});
