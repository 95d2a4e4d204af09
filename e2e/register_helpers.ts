import type { Page } from '@playwright/test';
import { demoEnrolmentCode } from '../demo/seed/customer/enrolment';
import { expect } from './fixtures';

/** The registration page; the welcome page stays mounted below it. */
export const registerPage = (page: Page) => page.locator('[data-route="RegisterAccountRoute"]');

/** Welcome → Register → e-mail → code → personal details → password → signed in on the main tabs. */
export async function registerNewMember(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
  const form = registerPage(page);
  await expect(form.getByRole('heading', { name: /WELCOME\s+TO AVENO/ })).toBeVisible();
  await form.locator('[data-key="register_email_field"]').fill(email);
  await form.getByTestId('register_get_code').click();

  await expect(form.getByRole('heading', { name: /PASTE\s+THE CODE/ })).toBeVisible();
  const continueButton = form.getByTestId('register_otp_continue');
  await expect(continueButton).toBeDisabled();
  // The code arrives pasted into the first box and is spread over all six.
  await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
  await expect(form.locator('[data-key="otp_box_5"]')).toHaveValue(demoEnrolmentCode.slice(-1));
  await continueButton.click();

  await expect(form.getByRole('heading', { name: 'PERSONAL DETAILS' })).toBeVisible();
  await form.locator('[data-key="register_firstName_field"]').fill('Nora');
  await form.locator('[data-key="register_lastName_field"]').fill('Holm');
  await chooseGender(page, 'Male');
  await chooseDateOfBirth(page, '1990-05-17');
  await form.getByRole('combobox', { name: /Country/ }).fill('Swe');
  await page.getByRole('option', { name: /Sweden/ }).click();
  await form
    .getByRole('button', { name: /dial code|country code|Phone number/i })
    .first()
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('searchbox').or(dialog.getByRole('textbox')).first().fill('Sweden');
  await dialog.getByText('Sweden', { exact: false }).first().click();
  await form.locator('[data-key="register_phone_field"]').fill('701234567');
  await form.getByTestId('register_details_continue').click();

  await expect(form.getByRole('heading', { name: 'SET PASSWORD' })).toBeVisible();
  await form.locator('[data-key="register_password_field"]').fill(password);
  await form.locator('[data-key="register_confirm_password_field"]').fill(password);
  await form.getByRole('checkbox', { name: /Terms & Conditions/ }).check();
  await form.getByTestId('register_password_continue').click();
}

async function chooseGender(page: Page, gender: 'Male' | 'Female'): Promise<void> {
  const form = registerPage(page);
  await form.locator('[data-key="register_gender_field"]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(gender, { exact: true }).click();
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  await expect(form.locator('[data-key="register_gender_field"]')).toContainText(gender);
}

async function chooseDateOfBirth(page: Page, isoDate: string): Promise<void> {
  await registerPage(page).locator('[data-key="register_date_of_birth_field"]').fill(isoDate);
}
