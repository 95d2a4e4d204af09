/*
 * Checks that going back from a chat while its end-chat question is open leaves neither behind.
 * The test starts a chat, waits for the agent's greeting, opens the question from the options
 * menu, goes back once and expects the list of chats.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, signInWith, test } from './fixtures';
import { moreMenu } from './more_helpers';

const sofia = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

test('back with the END CHAT question open closes the question with the chat', async ({ page }) => {
  await signInWith(page, sofia, '?demo_chat_timing=fast');
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
  await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
  await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
  const chat = page.getByTestId('chat_page');
  await expect(chat.getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'End Chat' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to end the chat' });
  await expect(question).toBeVisible();

  // One step has to close both: if it were spent on the question alone, the chat would still be
  // there.
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^my chats$/i })).toBeVisible();
  await expect(question).toHaveCount(0);
  // Also catches a dialog with other text, which the filtered locator above would miss.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
