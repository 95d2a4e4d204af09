/*
 * Checks on the forms demo page that the date sheet's button is at most 420 pixels wide and
 * centred.
 */
import { expect, test } from './fixtures';

test('on a tablet the date sheet keeps its wheel and button to the centred width', async ({ page }) => {
  await page.goto('/test_pages/forms_demo.html');
  await page.getByRole('button', { name: /^Passport expiry date/ }).click();
  const sheet = page.getByTestId('bottom-sheet');
  const select = sheet.getByRole('button', { name: 'SELECT' });
  await expect(select).toBeVisible();
  const button = (await select.boundingBox())!;
  const frame = (await sheet.boundingBox())!;
  expect(button.width).toBeLessThanOrEqual(420);
  // Left gap minus right gap: a 420 wide button at 190 in an 800 wide sheet leaves 190 on both
  // sides, giving 0.
  expect(Math.abs(button.x - frame.x - (frame.x + frame.width - button.x - button.width))).toBeLessThan(2);
  const day = (await sheet.getByRole('listbox', { name: 'Day' }).boundingBox())!;
  expect(day.x).toBeGreaterThanOrEqual(button.x - 1);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});
