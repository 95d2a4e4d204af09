import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

const member = demoMembers[0]!;

/** Cold start on a fresh install: the welcome page under the release-note dialog, which is closed. */
async function openFreshWelcomePage(page: Page): Promise<void> {
  await page.goto('/');
  const whatsNew = page.getByRole('dialog', { name: /release\s+note/i });
  await expect(whatsNew).toBeVisible();
  await whatsNew.getByRole('button', { name: 'OKAY', exact: true }).click();
  await expect(whatsNew).toBeHidden();
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
}

/** The sign-in page; the welcome page stays mounted below it with its own "LOG IN". */
const signInPage = (page: Page) => page.locator('[data-route="SignInRoute"]');

test.describe('on a fresh install', () => {
  test.use({ freshInstall: true });

  test('a member signs in, stays signed in after a restart, and signs out again', async ({ page }) => {
    await openFreshWelcomePage(page);

    await page.getByTestId('login_button').click();
    await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await signInPage(page).getByTestId('login_button').click();

    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    expect(page.url()).not.toContain(member.password);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(member.password);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await expect(page.getByTestId('continue_as_guest')).toBeHidden();

    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    const firstName = member.profile.individual as { firstName: string };
    await expect(page.getByText(firstName.firstName.toUpperCase())).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByText('Travel conditions')).toBeVisible();
    await menu.getByText('Logout').click();

    await expect(page.getByText('You are successfully logout', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
  });
});

test('a wrong password shows the server text and keeps what was typed', async ({ page, consoleErrors }) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill('not-the-password');
  await signInPage(page).getByTestId('login_button').click();
  await expect(page.getByText('The email, Vantor number or password is not correct.')).toBeVisible();
  await expect(page.locator('[data-key="email_field"]')).toHaveValue(member.email);
  await expect(page.locator('[data-key="password_field"]')).toHaveValue('not-the-password');

  // The browser reports the refused sign-in itself; that one is expected, nothing else is.
  expect(refused).toEqual(['/api/auth/v1/login']);
  const refusal = consoleErrors.findIndex((text) => text.includes('status of 401'));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);
});
