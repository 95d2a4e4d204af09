/*
 * Declares the Me tab tests for a signed-in loyalty member: one with the loyalty data present, one
 * with its backend failing. Both go through the same sign-in, which takes an optional query
 * string; the failing case uses it to make the demo's loyalty answers fail.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';

/**
 * The card texts expected below, GOLD and 48 250, belong to this first seeded member, so
 * reordering the seed breaks them.
 */
const member = demoMembers[0]!;

async function signInToMeTab(page: Page, query = ''): Promise<void> {
  await signInWith(page, member, query);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
}

/** The Me tab, run on phones and tablets alike. */
export function profileTabTests(): void {
  test('the Me tab shows the loyalty member her cards, offers and tier levels', async ({ page }) => {
    await signInToMeTab(page);
    const cards = page.getByRole('region', { name: 'Your cards' });
    await expect(cards.getByText('GOLD', { exact: true })).toBeVisible();
    await expect(cards.getByText('48 250', { exact: true })).toBeVisible();
    // Attached only asks that the number is in the page, visible or not.
    await expect(cards.getByText(/^VQ \d+$/).first()).toBeAttached();
    await expect(page.getByRole('heading', { name: 'OFFERS FOR YOU' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lounge access' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Vantor tier levels' })).toBeAttached();
    const tierSupport = page.getByTestId('tier_support');
    await expect(tierSupport.getByRole('heading', { name: 'GOLD SUPPORT' })).toBeAttached();
    await expect(tierSupport.getByTestId('tier_support_phone')).toBeAttached();
  });

  test.describe('with the loyalty backend down', () => {
    test.use({ allowedConsoleErrors: [/status of 503/] });

    test('the failure is reported and the member view stays', async ({ page }) => {
      await signInToMeTab(page, '?demo_loyalty=fail');
      await expect(page.getByText('Loyalty is unavailable.').first()).toBeVisible();
      await expect(page.getByTestId('profile_member_view')).toBeVisible();
      // Checked after the error text has shown, so the missing cards are the outcome and not a
      // page still loading.
      await expect(page.getByRole('region', { name: 'Your cards' })).toHaveCount(0);
    });
  });
}
