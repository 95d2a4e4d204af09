/*
 * Runs the shared More tab tests and adds checks on the production build and on rows that need a
 * member. Developer pages are ruled out in three ways: no menu row, no reachable address and no
 * text in the built scripts. The member rows are tried both signed in, where the form opens
 * directly, and as a guest, where sign-in comes first and the wanted page follows.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { member, moreMenu, moreTabTests, openMoreTab, openMoreTabSignedIn } from './more_helpers';

moreTabTests();

test('the production build has no debug menu, showcase or log pages, not even in its files', async ({
  page,
}) => {
  await openMoreTab(page);
  // An absence check passes at once on an empty page; it means something here because the helper
  // has already waited for the menu.
  await expect(moreMenu(page).getByRole('button', { name: 'Debug Menu' })).toHaveCount(0);
  for (const path of [
    '/main/debug_menu',
    '/main/redesign_page',
    '/main/booking_tab_bar',
    '/main/widget_preview',
    '/log_files',
  ]) {
    await page.goto(path);
    // The login button is awaited first, since the address on the next line is read once and a
    // redirect must have finished by then.
    await expect(page.getByTestId('login_button')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toBe(path);
    await expect(page.getByText('DEBUG MENU')).toHaveCount(0);
  }
  // The preview serves dist-e2e/, the production build (plus the test pages): no developer pages' code.
  const assets = new URL('../dist-e2e/assets/', import.meta.url);
  // Reading the folder needs an existing build; without one, this call throws and the test fails.
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // Without this guard an empty folder would skip the loop below and the test would pass without
  // looking at anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    const code = readFileSync(new URL(name, assets), 'utf8');
    for (const text of [
      'DEBUG MENU',
      'Enable Device Preview',
      'Booking App Bar',
      'Feedback feature',
      'Fetch boarding passes',
    ]) {
      // The message names the script and the text found, as a bare "expected false" would not tell
      // which pair failed.
      expect(code.includes(text), `${name} holds "${text}"`).toBe(false);
    }
  }
});

test.describe('the certificate row', () => {
  const certificateSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'GET A CERTIFICATE' });

  test('opens its form for a member tapping it right after a start', async ({ page }) => {
    await openMoreTabSignedIn(page);
    await moreMenu(page).getByRole('button', { name: 'Get delayed/cancelled certificate' }).click();
    await expect(certificateSheet(page).getByTestId('certificate_form')).toBeVisible();
    // Once the form is visible, no sign-in page may have been put in the way.
    await expect(page.locator('[data-route="SignInRoute"]')).toHaveCount(0);
  });
});

test.describe("rows of a member's pages ask a guest to sign in first, then open", () => {
  // Each entry pairs a row's label with a function that finds what the row should open, because
  // one opens a dialog and the other a page.
  const rows: readonly (readonly [string, (page: Page) => Locator])[] = [
    [
      'Get delayed/cancelled certificate',
      (page) =>
        page.getByRole('dialog').filter({ hasText: 'GET A CERTIFICATE' }).getByTestId('certificate_form'),
    ],
    [
      'Technical support',
      (page) => page.getByRole('heading', { name: 'APP TECHNICAL SUPPORT', exact: true }),
    ],
  ];
  for (const [row, opened] of rows)
    test(row, async ({ page }) => {
      await openMoreTab(page);
      await moreMenu(page).getByRole('button', { name: row, exact: true }).click();
      const signIn = page.locator('[data-route="SignInRoute"]');
      await signIn.locator('[data-key="email_field"]').fill(member.email);
      await signIn.locator('[data-key="password_field"]').fill(member.password);
      await signIn.getByTestId('login_button').click();
      await expect(opened(page)).toBeVisible();
      // Sign-in has to be gone, not merely covered by the page that opened.
      await expect(signIn).toHaveCount(0);
      // A single step back must reach the menu, which fails if the sign-in page was left in the
      // history between them.
      await page.goBack();
      await expect(moreMenu(page).getByRole('button', { name: 'Roadmap' })).toBeVisible();
      await expect(page).toHaveURL(/\/main\/more$/);
    });
});
