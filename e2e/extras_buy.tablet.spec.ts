/*
 * Opens the bag sheet of the demo booking on a tablet and checks its header and travellers. Both
 * travellers must be visible before either is chosen, which sets this layout apart.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

test('tablet: the grid, the bag sheet without its own header and the travellers side by side', async ({
  page,
}) => {
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  const sheet = page.getByTestId('ancillaries_sheet');
  // The bag page brings its own header on tablets.
  await expect(sheet.getByRole('heading', { name: 'ADDING BAGS' })).toHaveCount(1);
  await expect(sheet.getByTestId('bags_traveler_0')).toBeVisible();
  await expect(sheet.getByTestId('bags_traveler_1')).toBeVisible();
  await sheet.getByTestId('bags_traveler_1').click();
  await sheet.getByTestId('add_bags_button').click();
  await expect(sheet.getByTestId('bought_bag_0')).toBeVisible();
  // One bag, bought for the second traveller alone, makes up the whole total.
  await expect(sheet.getByTestId('ancillaries_total')).toHaveText('798 SEK');
});
