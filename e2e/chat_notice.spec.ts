/*
 * Checks that an agent's message comes as an in-app notice when the conversation is off screen,
 * and not while it is showing. The test signs in through the form, starts a chat, sees the
 * greeting arrive without a notice, sends a question and goes back; the answer must then appear in
 * the overlay.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
import { moreMenu } from './more_helpers';

const diamond = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

test('an agent message while the chat page is not on top comes as an in-app notice', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(diamond.email);
  await page.locator('[data-key="password_field"]').fill(diamond.password);
  // Limited to the sign-in route because the start screen's button has the same test id.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
  await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
  await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
  const conversation = page.getByRole('list', { name: 'Conversation' });
  await expect(conversation.getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
  // The greeting came while the page was on top: no notice.
  await expect(page.getByTestId('overlay-message')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Enter message...' }).fill('Where is my bag?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(conversation.getByText('Where is my bag?')).toBeVisible();
  // Has to happen before the answer arrives: one that came with the conversation still open would
  // bring no notice, and the last check would time out.
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Conversation' })).toHaveCount(0);
  await expect(page.getByTestId('overlay-message').getByText(/Let me check that for you/)).toBeVisible({
    timeout: 15_000,
  });
});
