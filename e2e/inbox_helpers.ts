/*
 * Opens the inbox from the Me tab and checks unfolding, a very long list and reads that fail. The
 * query string passed to `openInbox` selects the demo data or failure before the app starts, so
 * each test gets its inbox state from its address. Calling `inboxTests` registers the tests in the
 * spec that calls it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToMeTab } from './settings_helpers';

async function openInbox(page: Page, query = ''): Promise<void> {
  await signInToMeTab(page, query);
  await page.getByRole('button', { name: 'Inbox' }).click();
  await expect(page.getByTestId('notifications_page')).toBeVisible();
}

/** The message inbox, run on phones and tablets alike. */
export function inboxTests(): void {
  test('the bell opens the inbox; a card unfolds its text and folds again', async ({ page }) => {
    await openInbox(page);
    const cards = page.getByTestId('notification_card');
    await expect(cards).toHaveCount(4);
    const delay = cards.filter({ hasText: 'Your flight VQ411 is delayed' });
    await expect(delay).toHaveAttribute('aria-expanded', 'false');
    // A count of zero includes hidden elements, so a folded card must leave its text out of the
    // page, not merely hide it.
    await expect(page.getByText('New departure time 10:00.', { exact: false })).toHaveCount(0);
    await delay.click();
    await expect(delay).toHaveAttribute('aria-expanded', 'true');
    await expect(delay).toContainText('New departure time 10:00.');
    // The message without a date has no date line.
    await expect(cards.filter({ hasText: 'Welcome to Aveno' })).not.toContainText(/\d{4}, \d{2}:\d{2}/);
    await delay.click();
    await expect(delay).toHaveAttribute('aria-expanded', 'false');
  });

  test('a long inbox builds only the cards near the window and tells each card its place', async ({
    page,
  }) => {
    await openInbox(page, '?demo_scale_inbox=10000');
    const list = page.getByRole('list', { name: 'Inbox' });
    const items = list.getByRole('listitem');
    await expect(items.first()).toHaveAttribute('aria-posinset', '1');
    await expect(items.first()).toHaveAttribute('aria-setsize', '10000');
    // `count()` reads once without retrying, so it relies on the assertions above having waited
    // for the list. The bound of 40 against 10000 messages is what shows that cards are built on
    // demand.
    expect(await items.count()).toBeLessThan(40);
    // Tab walks on through cards that were not built when the inbox opened.
    await page.getByTestId('notification_card').first().focus();
    // Focus starts on card 1 and each Tab moves one card on, so 24 presses end on card 25. A
    // second tab stop inside a card would break this sum.
    for (let i = 0; i < 24; i++) await page.keyboard.press('Tab');
    const focused = page.locator('li:has(:focus)');
    await expect(focused).toHaveAttribute('aria-posinset', '25');
    await expect(page.locator(':focus')).toBeInViewport();
    // The keyboard scrolls the page to the last message.
    await page.keyboard.press('End');
    await expect(list.getByRole('listitem').filter({ hasText: 'Travel notice 10000' })).toBeInViewport();
    await expect(list.locator('li[aria-posinset="10000"]')).toHaveAttribute('aria-setsize', '10000');
    // Counted again at the far end: cards passed on the way must have been removed, or the total
    // would grow.
    expect(await items.count()).toBeLessThan(40);
  });

  test.describe('with failing reads', () => {
    // The failures are deliberate and are logged to the console. The allowance applies to this
    // describe block, so the tests above keep the stricter setting.
    test.use({ allowedConsoleErrors: [/Failed to load resource|Failed to get notifications/] });

    test('without a connection the inbox offers a retry, which loads the messages', async ({ page }) => {
      // The first read fails and the next succeeds, so a single press of "Try again" must bring
      // all four cards.
      await openInbox(page, '?demo_inbox=offlineOnce');
      await expect(page.getByRole('alert')).toContainText('No internet connection');
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('notification_card')).toHaveCount(4);
    });

    // Registers one test per mode, with the mode in the title to keep them distinct. An empty
    // inbox and a failed read are both expected to end in the same text.
    for (const mode of ['empty', 'fail'])
      test(`an inbox read with "${mode}" shows the empty text`, async ({ page }) => {
        await openInbox(page, `?demo_inbox=${mode}`);
        await expect(page.getByText('Sorry, unfortunately we could not find')).toBeVisible();
      });
  });
}
