import type { Page } from '@playwright/test';
import { expect, openLink, waitForDemoBackend } from './fixtures';

/** Opens a seeded check-in booking (surname Vik unless given) on the booking screen. */
export async function openCheckInBooking(page: Page, reference: string, lastName = 'Vik'): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  // A cold start on a busy machine can keep the splash up for a while.
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 15000 });
  await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=${lastName}`);
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
}

/** The one-passenger walk: CHECK IN, the dangerous goods only, the success page, back to the booking. */
export async function walkSingleCheckIn(page: Page): Promise<void> {
  await openCheckInBooking(page, 'CKI1PX');
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await expect(stepper.getByText('Dangerous goods', { exact: true })).toBeVisible();
  await expect(stepper.getByText('Select passengers')).toHaveCount(0);
  await expect(stepper.getByText('Adding info')).toHaveCount(0);
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success.getByRole('heading', { name: 'CONFIRMATION' })).toBeVisible();
  await expect(success).toContainText('You are checked-in');
  await expect(page.getByText('Your boarding pass has been created.')).toBeVisible();
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
}
