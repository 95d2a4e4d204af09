import { expect, test } from './fixtures';
import { registerNewMember } from './register_helpers';

const password = 'Sunny#Day42';

test('a new traveller registers, lands signed in on the main tabs and stays signed in', async ({ page }) => {
  await registerNewMember(page, 'nora.holm@mail.example', password);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('NORA', { exact: false }).first()).toBeVisible();
  expect(page.url()).not.toContain(password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(password);
});
