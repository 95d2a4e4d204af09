/*
 * Exercises the phone entry, picker sheet, dialogs and camera view on a standalone demo page,
 * loaded afresh before each test. The page writes results into plain text elements, such as the
 * picked cabin or the dialog's answer, and the tests read them there to see what a control
 * returned. Sheets are opened through one helper that waits until they are in place, since a tap
 * or key sent earlier could be lost.
 */
import type { Page } from '@playwright/test';
import { designSystemColourFindings } from './design_showcase_helpers';
import { expect, test } from './fixtures';
import { untilAtRest } from './settle_helpers';

// A list of objects is passed as [value, options], or it would read as such a pair.
test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });

async function openPickerSheet(page: Page) {
  await page.getByRole('button', { name: 'OPEN PICKER SHEET' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Cabin' })).toBeVisible();
  // Its barrier takes taps once it has come to its place.
  await expect(sheet).toHaveAttribute('data-in-place', 'true');
  return sheet;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/test_pages/forms_demo.html');
});

test('the phone entry takes a country from the dial-code dialog or from a pasted number', async ({
  page,
}) => {
  const dialCode = page.getByRole('button', { name: /^Country code, Select, Required/ });
  await expect(dialCode).toHaveAccessibleName('Country code, Select, Required. Selected value: +46.');
  await dialCode.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: /Denmark/ }).first()).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Enter country name, code or phone code' }).fill('no');
  await dialog.getByRole('button', { name: /Norway/ }).click();
  await expect(dialog).toBeHidden();
  await expect(dialCode).toHaveAccessibleName('Country code, Select, Required. Selected value: +47.');

  const number = page.locator('[data-key="phone_number"]');
  // The country code pasted with the number is understood, not typed in twice.
  await number.fill('+47 912-34 567');
  // The code, space and hyphen are stripped: "+47 912-34 567" leaves 91234567 in the field, while
  // the full value below keeps +47.
  await expect(number).toHaveValue('91234567');
  await expect(page.getByTestId('phone-value')).toHaveText('+47 91234567');
  // The accessible name spells the number digit by digit, so it is not read out as one large
  // figure.
  await expect(number).toHaveAccessibleName('Phone number . Required. Selected value: 9 1 2 3 4 5 6 7.');
  // A pasted code also changes the country: +46 replaces the +47 chosen in the dialog.
  await number.fill('+46 70 123 45 67');
  await expect(dialCode).toHaveAccessibleName('Country code, Select, Required. Selected value: +46.');
  await expect(number).toHaveValue('701234567');
  // Puts the country back to +47, which the check after Escape at the end relies on.
  await number.fill('+47 912-34 567');

  // Without a code the country stays as it was, and only the length is at fault.
  await number.fill('12');
  await page.getByRole('button', { name: 'CHECK' }).click();
  await expect(page.getByText('Phone number is too short')).toBeVisible();

  // Dismissing the dialog keeps the country.
  await dialCode.click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(dialCode).toHaveAccessibleName(/\+47/);
});

test('a picker sheet returns its choice, closes by barrier and Escape, and cannot be dragged closed', async ({
  page,
}) => {
  let sheet = await openPickerSheet(page);
  // Arrow keys go to the focused element, so the list needs the focus before the choice can move
  // one step to Premium.
  await sheet.getByRole('listbox', { name: 'Cabin' }).focus();
  await page.keyboard.press('ArrowDown');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('picked-cabin')).toHaveText('Premium');

  await openPickerSheet(page);
  // A point near the top of the page, where the barrier is exposed above the sheet.
  await page.mouse.click(195, 40);
  await expect(page.getByTestId('bottom-sheet')).toBeHidden();

  await openPickerSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toBeHidden();

  sheet = await openPickerSheet(page);
  // The box is read only once, so a sheet still moving would give a wrong starting position for
  // the drag and for the comparison after it.
  await untilAtRest(sheet, 'the sheet has come up');
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  // Drags from 12 px below the top edge to 80% of the height: on a sheet 400 px tall, from 12 to
  // 320. The eight steps give the page intermediate moves, as a real drag would.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 8 });
  await page.mouse.up();
  await untilAtRest(sheet, 'the sheet has settled after the drag');
  await expect(sheet).toBeVisible();
  // Being visible is not enough, as the sheet could have stayed partly lowered; it must be back
  // within 2 px.
  expect(Math.abs((await sheet.boundingBox())!.y - box.y)).toBeLessThan(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toBeHidden();
  // Still the choice from the first opening: none of the dismissals since has overwritten it.
  await expect(page.getByTestId('picked-cabin')).toHaveText('Premium');
});

test('a dialog returns the result of the button that closed it', async ({ page }) => {
  await page.getByRole('button', { name: 'ALERT' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Allow the app to use your location?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('dialog-answer')).toHaveText('yes');

  await page.getByRole('button', { name: 'TWO-BUTTON DIALOG' }).click();
  const card = page.getByRole('dialog');
  await expect(card.getByRole('heading', { name: 'REMOVE BAG' })).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  // The card's lower edge must lie below y = 784, so it sits at the bottom of the page rather than
  // in its middle.
  expect(cardBox.y + cardBox.height).toBeGreaterThan(844 - 60);
  await card.getByRole('button', { name: 'REMOVE' }).click();
  // The same element held "yes" before, so the new text can only come from this second dialog.
  await expect(page.getByTestId('dialog-answer')).toHaveText('removed');
});

test('the camera view streams frames from the camera', async ({ page }) => {
  await page.getByRole('button', { name: 'OPEN CAMERA' }).click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  // The preview element can be visible without any picture, so the arrival of frames is checked
  // separately.
  await expect(page.getByTestId('camera-frames')).toHaveText('Frames arriving');
  await page.getByRole('button', { name: 'CLOSE CAMERA' }).click();
});
