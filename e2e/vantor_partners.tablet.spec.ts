/*
 * Runs the shared partner tests, then adds one layout check for the wide shop page, reusing their
 * sign-in path.
 */
import { expect, test } from './fixtures';
import { openMeTab, vantorPartnersTests } from './vantor_partners_helpers';

vantorPartnersTests();

test('the shop splits its five categories over two equally wide boxes, three and two', async ({ page }) => {
  await openMeTab(page);
  await page.getByRole('button', { name: 'Vantor shop' }).click();
  const boxes = page.getByTestId('vantor_shop_page').locator('section ul');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.nth(0).getByRole('button')).toHaveText(['Travel', 'Home', 'Electronics']);
  await expect(boxes.nth(1).getByRole('button')).toHaveText(['Experiences', 'Gift cards']);
  const [left, right] = [await boxes.nth(0).boundingBox(), await boxes.nth(1).boundingBox()];
  // Subpixel rounding may make the widths differ slightly, but equal tops prove that the boxes
  // share one row.
  expect(Math.abs(left!.width - right!.width)).toBeLessThan(1);
  expect(left!.y).toBe(right!.y);
});
