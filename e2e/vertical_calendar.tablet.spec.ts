/*
 * Measures the calendar's tablet layout as rendered: two equally wide months to a row, spaced by
 * padding, under headers that are not pinned.
 */
import { expect, test } from './fixtures';

test('the tablet calendar sets the months side by side in rows of the column count', async ({ page }) => {
  await page.goto('/showcase.html?theme=light');
  const calendar = page.getByTestId('calendar');
  await calendar.scrollIntoViewIfNeeded();
  // 820 wide in portrait: two months a row.
  const firstRow = calendar.locator('[data-index="0"]');
  // Only direct children count, because the day cells inside the months carry `data-key` too.
  const columns = firstRow.locator(':scope > [data-key]');
  await expect(columns).toHaveCount(2);
  const [left, right] = [(await columns.nth(0).boundingBox())!, (await columns.nth(1).boundingBox())!];
  expect(Math.abs(left.width - right.width)).toBeLessThan(1);
  expect(Math.abs(left.y - right.y)).toBeLessThan(1);
  const paddings = await columns.evaluateAll((cells) =>
    cells.map((cell) => [getComputedStyle(cell).paddingLeft, getComputedStyle(cell).paddingRight]),
  );
  // Each month pads its inner side only: 52 px between them, none at the row's edges.
  expect(paddings).toEqual([
    ['0px', '26px'],
    ['26px', '0px'],
  ]);
  // Headers scroll with their months on tablets.
  await expect(calendar.getByRole('heading').first()).toHaveCSS('position', 'static');
});
