import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

/** The cell key ("2025_3_7") of the focused day. */
const focusedDay = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="gridcell"]')?.getAttribute('data-key') ?? '');

const monthsOn = (key: string, months: number) => {
  const [year, month] = key.split('_').map(Number) as [number, number];
  const shifted = new Date(Date.UTC(year, month - 1 + months, 1));
  return `${shifted.getUTCFullYear()}_${shifted.getUTCMonth() + 1}_`;
};

test('the calendar is one Tab stop: a picked day, then BOOK ONE WAY; arrow keys reach a far month for the return', async ({
  page,
}) => {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await page.getByTestId('select_dates_button').click();
  const calendar = page.getByTestId('calendar');
  await calendar.getByRole('button', { disabled: false }).nth(3).click();
  const picked = calendar.locator('[data-global-key="first_selected_date"] button');
  await expect(picked).toBeFocused();
  const book = page.getByTestId('select_date_button');
  await expect(book).toHaveText('BOOK ONE WAY');

  // Every day but one is out of the Tab order.
  await expect(calendar.locator('[role="gridcell"] button[tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(book).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(picked).toBeFocused();

  const first = await focusedDay(page);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedDay(page)).not.toBe(first);
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedDay(page)).toBe(first);

  // Seven months on: a month the list had not built, scrolled in and focused.
  for (let i = 0; i < 7; i++) await page.keyboard.press('PageDown');
  await expect.poll(() => focusedDay(page)).toMatch(new RegExp(`^${monthsOn(first, 7)}`));
  // Picked as the return day: it keeps the focus, and the next Tab is the book button again.
  const far = await focusedDay(page);
  await page.keyboard.press('Enter');
  await expect(book).toHaveText('BOOK ROUND TRIP');
  const returnDay = calendar.locator(`[data-key="${far}"] button`);
  await expect(returnDay).toHaveAttribute('aria-pressed', 'true');
  await expect(returnDay).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(book).toBeFocused();
});
