/*
 * Checks that the Book tab's date picker takes its tablet layout in a wide window, with two sets
 * of week-day labels and the airports in view, starting signed out from the tab's own address.
 */
import { expect, test, waitForDemoBackend } from './fixtures';

test('the calendar picker has its tablet layout: tabs beside the airports, a week-day row per column', async ({
  page,
}) => {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await page.getByTestId('select_dates_button').click();
  const calendar = page.getByTestId('calendar_picker');
  await expect(calendar).toHaveAttribute('data-layout', 'tablet');
  // Portrait tablets show two month columns, each with its own week-day labels.
  await expect(calendar.getByLabel('Monday', { exact: true })).toHaveCount(2);
  await expect(calendar.getByTestId('calendar_airports')).toBeVisible();
});
