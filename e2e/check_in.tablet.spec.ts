/*
 * Repeats the one-passenger check-in for tablets; afterwards the booking must no longer offer
 * CHECK IN.
 */
import { expect, test } from './fixtures';
import { walkSingleCheckIn } from './check_in_helpers';

test('tablet: the one-passenger check-in reaches the success page and back', async ({ page }) => {
  await walkSingleCheckIn(page);
  await expect(page.getByTestId('mmb_check_in')).toHaveCount(0);
});
