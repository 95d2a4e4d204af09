/*
 * Signs demo members in, starts checkouts on the demo payment page and holds the selector tests
 * that the phone and tablet specs both register. startCheckout returns with a checkout id on the
 * page and no payment chosen, so the caller goes on by pressing one of the payment buttons.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

/** Signs a demo member in from the welcome page; the main tabs show afterwards. */
export async function signIn(page: Page, memberIndex = 0): Promise<void> {
  // The index must exist in demoMembers: the "!" only quiets the type check, and a missing member
  // fails at the email below.
  const member = demoMembers[memberIndex]!;
  // Through the pages: their walks hand the app links, which an app started signed in may not
  // listen for (see openSignedIn).
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  // The welcome page has a login_button too, so the click is narrowed to the sign-in route.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

export { openLink } from './fixtures';

/**
 * The query is appended as it stands and needs its own question mark: "?member=erik" loads
 * payment_demo.html?member=erik.
 */
export async function startCheckout(page: Page, query = ''): Promise<void> {
  await page.goto(`/test_pages/payment_demo.html${query}`);
  await page.getByRole('button', { name: 'Start checkout' }).click();
  await expect(page.getByTestId('checkout')).toHaveText(/^Checkout CO-/);
}

/** The payment selectors, run on phones and tablets alike. */
export function paymentSelectorTests(): void {
  test('the card selector answers the card of the page shown, or a new card on the last page', async ({
    page,
  }) => {
    await startCheckout(page);
    await page.getByRole('button', { name: 'Choose payment' }).click();
    await expect(page.getByRole('heading', { name: 'CHECKOUT' })).toBeVisible();
    const selector = page.getByTestId('payment_card_selector');
    await expect(selector.getByRole('listitem')).toHaveCount(3);
    await selector.getByRole('button', { name: /^Item 2 of 3\./ }).scrollIntoViewIfNeeded();
    // The browser stops at the furthest scroll position, so asking for the full width lands on the
    // last page, here item 3 of 3.
    await selector.getByRole('list').evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
    await page.getByTestId('payment_pay_now').click();
    // A new card opens the payment page without a card.
    await expect(page.getByRole('heading', { name: 'ADD NEW CARD' })).toBeVisible();
    await page.getByRole('button', { name: 'Add new cardClose button' }).click();
    await expect(page.getByTestId('result')).toHaveText('closed');

    // Closing the card page left the checkout open, so the selector opens again without a new
    // start. This time the item itself is pressed, and a saved card leads to a different heading.
    await page.getByRole('button', { name: 'Choose payment' }).click();
    await page.getByRole('button', { name: /^Item 2 of 3\./ }).click();
    await expect(page.getByRole('heading', { name: 'PAY BY CARD' })).toBeVisible();
  });

  test('the group selector switches to Swish and back', async ({ page }) => {
    await startCheckout(page);
    await page.getByRole('button', { name: 'Choose payment' }).click();
    const swish = page.getByTestId('payment_group_WC');
    await expect(page.getByTestId('payment_group_CC')).toHaveAttribute('aria-pressed', 'true');
    await swish.click();
    await expect(swish).toHaveAttribute('aria-pressed', 'true');
    // A count of zero means the card selector has left the document, not merely been hidden.
    await expect(page.getByTestId('payment_card_selector')).toHaveCount(0);
    await expect(page.getByTestId('payment_pay_with_swish')).toContainText('PAY WITH SWISH');
    await page.getByTestId('payment_group_CC').click();
    await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  });
}
