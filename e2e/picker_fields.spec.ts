/*
 * Drives the date and dropdown fields of the forms demo page through the bottom sheet they share.
 * Each test starts on a freshly loaded page, opens a field by its accessible name, changes a wheel
 * by keyboard or scrolling and confirms with SELECT. The result is then read from the field
 * itself, whose accessible name gains a "Selected value" part once something is chosen.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/test_pages/forms_demo.html');
});

test('a date field opens the sheet, refuses a day out of range and returns the chosen day', async ({
  page,
}) => {
  const field = page.getByRole('button', { name: /^Date of birth/ });
  await expect(field).toHaveAccessibleName('Date of birth . Required.');
  await field.click();

  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'DATE OF BIRTH . Required.' })).toBeVisible();
  // The field allows 15 June 2009 to 15 June 2020 and opens on the latest day; one day later is refused.
  const wheel = (name: string) => sheet.getByRole('listbox', { name }).locator('[aria-selected="true"]');
  await expect(wheel('Day')).toHaveText('15');
  await expect(wheel('Month')).toHaveText('June');
  await expect(wheel('Year')).toHaveText('2020');
  await sheet.getByRole('listbox', { name: 'Day' }).focus();
  await page.keyboard.press('ArrowDown');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  const error = sheet.getByText('Select a valid date for children (2-11 years)');
  await expect(error).toBeVisible();
  // A refused day keeps the sheet open, so the same wheel can be corrected.
  await expect(sheet.getByRole('listbox', { name: 'Day' })).toBeVisible();

  // Scrolling the wheel back by two rows clears the error; SELECT returns that day.
  const rowHeight = await wheel('Day').evaluate((row) => row.getBoundingClientRect().height);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the day list
  // first.
  await sheet.getByRole('listbox', { name: 'Day' }).hover();
  // A negative delta scrolls towards earlier days: from the refused 16, two rows back gives 14,
  // which is in range again.
  await page.mouse.wheel(0, -2 * rowHeight);
  await expect(error).toBeHidden();
  await expect(wheel('Day')).toHaveText('14');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toContainText('14 Jun 2020');
  await expect(field).toHaveAccessibleName('Date of birth . Required. Selected value: 14 Jun 2020.');
});

test('a dropdown field opens the picker and shows the chosen value; closing changes nothing', async ({
  page,
}) => {
  const field = page.getByRole('button', { name: /^Gender/ });
  await field.click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('listbox', { name: 'Gender' }).focus();
  await page.keyboard.press('ArrowDown');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveAccessibleName('Gender . Required. Selected value: Male.');

  // The second opening leaves through the close button instead of SELECT, so the value confirmed
  // before, Male, has to survive.
  await field.click();
  await sheet.getByRole('button', { name: 'Close button' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveAccessibleName('Gender . Required. Selected value: Male.');

  // A disabled field does not open.
  await page.getByRole('button', { name: /^Region/ }).click({ force: true });
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
});
