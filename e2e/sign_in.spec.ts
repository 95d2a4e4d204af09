import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

const member = demoMembers[0]!;

test.fixme('a member signs in, stays signed in after a restart, and signs out again', async ({ page }) => {
  // Fixme: src/main.tsx still renders the status page; the app does not start through the router yet.
  await page.goto('/');
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();

  await page.getByTestId('login_button').click();
  await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.getByTestId('login_button').click();

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(page.url()).not.toContain(member.password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(member.password);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('continue_as_guest')).toBeHidden();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Logout').click();
  await expect(page.getByText('You are successfully logout', { exact: false })).toBeVisible();
  await page.getByText('NOT NOW').click();
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
});

test.fixme('a wrong password shows the server text and keeps what was typed', async ({ page }) => {
  // Fixme: src/main.tsx still renders the status page; the app does not start through the router yet.
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill('not-the-password');
  await page.getByTestId('login_button').click();
  await expect(page.getByText('The email, Vantor number or password is not correct.')).toBeVisible();
  await expect(page.locator('[data-key="email_field"]')).toHaveValue(member.email);
  await expect(page.locator('[data-key="password_field"]')).toHaveValue('not-the-password');
});
