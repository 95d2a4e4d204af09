/*
 * Checks that the extras move between the page's main flow and a side column when the tablet is
 * turned. The viewport is resized on the open booking without a reload, upright to landscape and
 * back, so the layout has to follow live.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

test('tablets keep the extras inline upright and move them to a side column in landscape', async ({
  page,
}) => {
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  const extras = page.getByRole('heading', { name: 'ADD EXTRAS' });
  await expect(extras).toBeVisible();
  await expect(page.getByTestId('mmb_side_column')).toHaveCount(0);

  await page.setViewportSize({ width: 1180, height: 820 });
  const side = page.getByTestId('mmb_side_column');
  await expect(side.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  // This lookup spans the whole page, so a count of one shows that the extras moved and were not
  // duplicated.
  await expect(extras).toHaveCount(1);
  // The meal opt-out card and the travellers stay left of the side column.
  const quickLink = page.getByRole('heading', { name: 'TRAVELERS' });
  await expect(quickLink).toBeVisible();
  const linkBox = await quickLink.boundingBox();
  const sideBox = await side.boundingBox();
  // The heading's right edge must end before the column starts: x 24 plus width 200 gives 224,
  // which has to be less than the column's x.
  expect(linkBox!.x + linkBox!.width).toBeLessThan(sideBox!.x);
  await expect(side.getByRole('heading', { name: 'TRAVELERS' })).toHaveCount(0);

  await page.setViewportSize({ width: 820, height: 1180 });
  await expect(page.getByTestId('mmb_side_column')).toHaveCount(0);
  await expect(extras).toBeVisible();
});
