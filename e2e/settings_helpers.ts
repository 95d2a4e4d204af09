/*
 * Holds the settings tests as a function, so that specs for different devices can register the
 * same set, along with the steps they share. Each test signs in to the Me tab, opens the settings
 * from the menu and reads or changes something there. The two that reload first wait for the
 * backend's answer to a change, then read the fields again.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, openSignedIn, savedSessionServes } from './fixtures';

export const member = demoMembers[0]!;

/**
 * Reaches the Me tab by the saved session when the query and the password allow it, and otherwise
 * through the sign-in form. A password other than the member's takes the form even if the saved
 * session would serve, so that what was passed in is really typed.
 */
export async function signInToMeTab(page: Page, query = '', password = member.password): Promise<void> {
  if (savedSessionServes(query) && password === member.password)
    await openSignedIn(page, member, `/${query}`);
  else {
    await page.goto(`/${query}`);
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(password);
    // Scoped to the sign-in route because the welcome page below it has a login_button too.
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  }
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
}

export async function openMenuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/** Picks a value in the dropdown picker sheet that a field opened. */
export async function pick(page: Page, value: string): Promise<void> {
  // The last dialog in the document is taken, so a picker opened over another dialog is the one
  // used.
  const picker = page.getByRole('dialog').last();
  await picker.getByText(value, { exact: true }).click();
  const confirm = picker.getByRole('button', { name: /done|select|confirm/i });
  // count() answers at once and does not wait, so a picker without a confirm button is done after
  // the choice.
  if (await confirm.count()) await confirm.first().click();
}

/** The settings page, run on phones and tablets alike. */
export function settingsTests(): void {
  test('theme, market and a subscription changed in the settings are still set after a reload', async ({
    page,
  }) => {
    await signInToMeTab(page);
    await openMenuItem(page, 'Settings');
    await expect(page.getByRole('heading', { name: 'MY SETTINGS' })).toBeVisible();

    await page.getByRole('radio', { name: 'Dark theme' }).check();
    await page.getByRole('button', { name: /^Country/ }).click();
    await pick(page, 'Norway');
    await expect(page.getByRole('button', { name: /^Country.*Norway/ })).toBeVisible();
    // The member starts with the newsletter on; the click below depends on that to turn it off.
    const newsletter = page.getByRole('switch', { name: 'Newsletter' });
    await expect(newsletter).toBeChecked();
    // The change has reached the backend before the page reloads.
    const sent = page.waitForResponse((r) => r.url().includes('/customer/updateProfile'));
    await newsletter.click();
    await expect(newsletter).not.toBeChecked();
    await sent;

    // The address keeps the page, so the reload opens the settings again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'MY SETTINGS' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Dark theme' })).toBeChecked();
    await expect(page.getByRole('button', { name: /^Country.*Norway/ })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Offers by e-mail' })).toBeChecked();
  });

  test('calendar sync shows the device calendar and keeps it chosen', async ({ page }) => {
    await signInToMeTab(page);
    await openMenuItem(page, 'Settings');
    // The calendar field is absent while the switch is off, so its appearance below comes from the
    // switch.
    await expect(page.getByRole('button', { name: /^Default calendar/ })).toHaveCount(0);
    await page.getByRole('switch', { name: 'Sync to calendar' }).click();
    await expect(
      page.getByRole('button', { name: /^Default calendar.*Personal - This device/ }),
    ).toBeVisible();
    // Left and reopened through the menu with no reload, so this covers the choice within one run
    // of the app.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openMenuItem(page, 'Settings');
    await expect(page.getByRole('switch', { name: 'Sync to calendar' })).toBeChecked();
  });

  test('the default airport chosen in the settings is still the default after a restart', async ({
    page,
  }) => {
    await signInToMeTab(page);
    await openMenuItem(page, 'Settings');
    const field = page.getByTestId('select-airport-dropdown').first();
    await expect(field).toContainText('(ARN)');
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Enter airport name, code or city name' });
    await dialog.getByRole('searchbox').fill('BGO');
    // The wait is set up before the click, or a quick response could be missed. The method is
    // checked too, so that a call to the same address with another method does not end it.
    const sent = page.waitForResponse(
      (r) => r.url().includes('/auth/v1/client') && r.request().method() === 'PATCH',
    );
    await dialog.getByText('Bergen, Bergen Airport Flesland (BGO)', { exact: true }).click();
    await sent;
    await expect(dialog).toHaveCount(0);
    await expect(field).toContainText('Bergen, Bergen Airport Flesland (BGO)');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'MY SETTINGS' })).toBeVisible();
    await expect(page.getByTestId('select-airport-dropdown').first()).toContainText(
      'Bergen, Bergen Airport Flesland (BGO)',
    );
  });

  test.describe('with the markets down', () => {
    test.use({ allowedConsoleErrors: [/status of 503/] });

    test('the page keeps the notifications and reports the failure', async ({ page }) => {
      await signInToMeTab(page, '?demo_markets=fail');
      await openMenuItem(page, 'Settings');
      // One failed request must not empty the page: a notification switch is checked along with
      // the error text.
      await expect(page.getByRole('switch', { name: 'Flight updates' })).toBeVisible();
      await expect(page.getByText('Try again later.')).toBeVisible();
    });
  });
}
