/*
 * Declares the browser tests for reading and changing a member's profile, so that more than one
 * spec file can run the same set. The member tests sign in, open Edit Profile from the menu and
 * continue from there; the e-mail and password tests then go back in to see that the change has
 * taken hold. The guest test goes straight to an address without signing in.
 */
import { expect, test } from './fixtures';
import { member, openMenuItem, signInToMeTab } from './settings_helpers';

/** The profile details, the edit sheet, the password change and the deletion page. */
export function profileDetailsTests(): void {
  test('Edit Profile: a new e-mail confirmed with the code is shown on the profile', async ({ page }) => {
    await signInToMeTab(page);
    await openMenuItem(page, 'Edit Profile');
    await expect(page.getByRole('heading', { name: 'ADA LIND' })).toBeVisible();
    await page.getByTestId('profile_details_edit').click();

    const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
    await expect(sheet.getByText('Personal details')).toBeVisible();
    // Save starts disabled; the click further down waits until the fill has enabled it.
    await expect(sheet.getByTestId('edit_profile_save')).toBeDisabled();
    const email = sheet.locator('[data-key="edit_email"]');
    await email.fill('ada.new@aveno.example');
    await sheet.getByTestId('edit_profile_save').click();

    await page.getByTestId('otp_send_code').click();
    await page.locator('[data-key="otp_box_0"]').fill('123456');
    // The code page closes back to the tabs once the backend has taken the change.
    await expect(page.getByTestId('otp_send_code')).toHaveCount(0);
    // The profile is opened afresh, so the address is read from the profile and not from the sheet
    // it was typed in.
    await openMenuItem(page, 'Edit Profile');
    await expect(page.getByText('ada.new@aveno.example').first()).toBeVisible();
  });

  test('change password: the confirmation shows, then the new password signs in', async ({ page }) => {
    const newPassword = 'Cloud!Nine88';
    await signInToMeTab(page);
    await openMenuItem(page, 'Edit Profile');
    await page.getByRole('button', { name: 'Change password' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change password' });
    await expect(sheet.getByTestId('change_password_change')).toBeDisabled();
    await sheet.locator('[data-key="current_password"]').fill(member.password);
    await sheet.locator('[data-key="new_password"]').fill(newPassword);
    await sheet.locator('[data-key="confirm_password"]').fill(newPassword);
    await sheet.getByTestId('change_password_change').click();
    await expect(sheet.getByText('PASSWORD CHANGED')).toBeVisible();
    await expect(page.getByText('Your password was changed successfully.')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await openMenuItem(page, 'Logout');
    // The app offers to remove the member's data kept on the device.
    await page.getByTestId('logout_dialog_not_now').click();
    // Signed out, the app is back on the welcome page.
    await page.getByTestId('login_button').first().click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(newPassword);
    // The welcome page uses the same test id for its login button, so this click is limited to the
    // sign-in route.
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test('a guest opening the business card by its address stays on the tabs without it', async ({ page }) => {
    await page.goto('/main/business_card');
    // Waiting for the tabs and the guest's login button first gives the count of zero its meaning:
    // on a page still loading it would pass at once.
    await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login for the best experience' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Your digital business card' })).toHaveCount(0);
  });

  test.describe('the deletion page', () => {
    test('delete account shows the deletion page in a sandboxed frame', async ({ page }) => {
      await signInToMeTab(page);
      await openMenuItem(page, 'Edit Profile');
      await page.getByRole('button', { name: 'Delete account' }).click();
      const frame = page.getByTestId('delete_account_frame');
      // The whole attribute is compared, so an added permission fails the test. Without
      // allow-same-origin the framed page runs in an opaque origin, apart from the app's storage.
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
      // Only the end of the address is fixed, so the test holds on whatever host serves the app.
      await expect(frame).toHaveAttribute('src', /\/demo\/delete_account\.html$/);
      // The heading is looked up inside the frame, which shows that the page loaded there and not
      // just that the iframe exists.
      await expect(
        page
          .frameLocator('[data-testid="delete_account_frame"]')
          .getByRole('heading', { name: 'Delete your account' }),
      ).toBeVisible();
    });
  });
}
