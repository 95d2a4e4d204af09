import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

test('the bag sheet’s next traveller shows enough of its card to be tapped, and takes the bag added then', async ({
  page,
}) => {
  await signIn(page);
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  // The link's booking screen loads the rest of the app's pages first: a start's time on a busy machine.
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('add_bags').click();
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
  await expect(sheet.getByTestId('add_bags_button')).toBeVisible();

  const second = sheet.getByTestId('bags_traveler_1');
  // Measured once the sheet has settled (its content loads as it slides up).
  const boxNow = async () => JSON.stringify(await second.boundingBox());
  let measured = '';
  await expect.poll(async () => measured === (measured = await boxNow())).toBe(true);
  const card = JSON.parse(measured) as { x: number; y: number; width: number; height: number };
  // A mid-range phone: its frames come slower than a scroll's pauses.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const width = page.viewportSize()!.width;
  // What a finger can reach of the card: from its left edge to the screen's.
  const shown = Math.min(card.x + card.width, width) - card.x;
  expect(shown).toBeGreaterThanOrEqual(44);
  // A tap in the middle of what shows, where a finger lands; no scrolling it into view first.
  await page.touchscreen.tap(card.x + shown / 2, card.y + card.height / 2);
  await expect(second.locator('[aria-current]')).toHaveCount(1);
  await expect(sheet.getByTestId('bags_traveler_0').locator('[aria-current]')).toHaveCount(0);

  await sheet.getByTestId('add_bags_button').click();
  await expect(sheet.getByTestId('bought_bag_0')).toBeVisible();
  await sheet.getByTestId('bags_traveler_0').click();
  await expect(sheet.getByTestId('bags_traveler_0').locator('[aria-current]')).toHaveCount(1);
  await expect(sheet.getByTestId('bought_bag_0')).toHaveCount(0);
});
