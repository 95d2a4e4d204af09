/*
 * Signs in a member with the demo chat set to closed, asks for a chat from the More tab, and
 * expects a dialog that says so, over a barrier of the right colour, until its close button
 * removes it.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, signInWith, test } from './fixtures';
import { moreMenu } from './more_helpers';

const diamond = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

test('a closed chat service is told in a dialog over the dark grey barrier', async ({ page }) => {
  await signInWith(page, diamond, '?demo_chat=closed');
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
  await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
  const dialog = page.getByRole('dialog', { name: 'CHAT SERVICE NOT AVAILABLE' });
  // The colour below is read once from the dialog's parent element, without a retry, so the dialog
  // has to be up first.
  await expect(dialog).toBeVisible();
  // 1C1C1C at 80 %.
  expect(await dialog.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor)).toBe(
    'rgba(28, 28, 28, 0.8)',
  );
  await dialog.getByRole('button', { name: 'Close button' }).click();
  await expect(dialog).toHaveCount(0);
});
