import { expect, signInWith, test, waitForDemoBackend } from './fixtures';
import { demoMembers } from '../demo/seed/members';

// The member's calls the demo refuses before the app has ended the session.
test.use({ allowedConsoleErrors: [/status of 401/] });

test('a session the backend no longer knows is ended: signed out, and the traveller is told', async ({
  page,
}) => {
  await signInWith(page, demoMembers[0]!);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('profile_member_view')).toBeVisible();

  // The demo starts afresh and forgets the session the app still holds.
  await page.goto('/main/profile?demo_fresh=1');
  await waitForDemoBackend(page);
  // Said once, however many of its calls the backend refused.
  const told = page.getByRole('status').getByText('Your session has ended. Please sign in again.');
  await expect(told).toBeVisible();
  await expect(told).toHaveCount(1);
  await expect(page.getByTestId('profile_member_view')).toHaveCount(0);
  await expect(page.getByTestId('login_button').first()).toBeVisible();

  // Signed out for good, and nothing said again.
  await page.reload();
  await waitForDemoBackend(page);
  await expect(page.getByTestId('login_button').first()).toBeVisible();
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(0);
});
