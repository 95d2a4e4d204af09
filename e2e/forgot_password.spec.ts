/*
 * Walks through a password reset for an email address that several accounts share, from the login
 * button to the confirmation and back. It all happens in one form driven by one main button, so
 * each step needs the one before: an empty address, the shared address, a loyalty number that is
 * too short, then a full one.
 */
import { demoSharedEmail } from '../demo/seed/customer/enrolment';
import { expect, test } from './fixtures';

test('forgot password for an address several accounts share asks for the loyalty number', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const form = page.locator('[data-route="ForgotPasswordRoute"]');
  await expect(form.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();

  await form.getByTestId('forgot_main_button').click();
  await expect(form.getByText('Email is empty')).toBeVisible();

  await form.locator('[data-key="forgot_email_field"]').fill(demoSharedEmail);
  await form.getByTestId('forgot_main_button').click();
  // Phones split the long title after its first word.
  await expect(form.getByRole('heading', { name: /^EMAIL\s+CONNECTED TO SEVERAL ACCOUNTS$/ })).toBeVisible();
  // Two characters trigger the length message and keep the form on this step, so the field can be
  // filled again.
  await form.locator('[data-key="forgot_user_name_field"]').fill('VT');
  await form.getByTestId('forgot_main_button').click();
  await expect(form.getByText('Name is too short')).toBeVisible();
  await form.locator('[data-key="forgot_user_name_field"]').fill('VT200000001');
  await form.getByTestId('forgot_main_button').click();

  await expect(form.getByRole('heading', { name: 'CHECK YOUR EMAIL' })).toBeVisible();
  await expect(form.getByTestId('forgot_main_button')).toHaveText('OPEN EMAIL APP');
  await form.getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
  // The form must be gone from the page, not merely covered by the login screen.
  await expect(form).toHaveCount(0);
});
