/*
 * Walks a new traveller through the whole registration, waiting for the heading of each step
 * before filling it. The gender and birth date helpers work the pickers by keyboard and then read
 * the chosen value back from the field's accessible name. Fields are looked up within the
 * registration page, while sheets, dialogs and list options are looked up on the whole page.
 */
import type { Page } from '@playwright/test';
import { demoEnrolmentCode } from '../demo/seed/customer/enrolment';
import { expect } from './fixtures';

/** The registration page; the welcome page stays mounted below it. */
export const registerPage = (page: Page) => page.locator('[data-route="RegisterAccountRoute"]');

/** Welcome → Register → e-mail → code → personal details → password → signed in on the main tabs. */
export async function registerNewMember(
  page: Page,
  email: string,
  password: string,
  checks: { onEmailStep?: () => Promise<void> } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
  const form = registerPage(page);
  await expect(form.getByRole('heading', { name: /WELCOME\s+TO AVENO/ })).toBeVisible();
  // An optional check from the caller, run while the e-mail step is still showing.
  await checks.onEmailStep?.();
  await form.locator('[data-key="register_email_field"]').fill(email);
  await form.getByTestId('register_get_code').click();

  await expect(form.getByRole('heading', { name: /PASTE\s+THE CODE/ })).toBeVisible();
  const continueButton = form.getByTestId('register_otp_continue');
  // Continue must be disabled before the code is in, which shows that the paste is what enables
  // it.
  await expect(continueButton).toBeDisabled();
  // The code arrives pasted into the first box and is spread over all six.
  await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
  // Boxes count from 0, so otp_box_5 is the sixth and must hold the code's last character.
  await expect(form.locator('[data-key="otp_box_5"]')).toHaveValue(demoEnrolmentCode.slice(-1));
  await continueButton.click();

  await expect(form.getByRole('heading', { name: 'PERSONAL DETAILS' })).toBeVisible();
  await form.locator('[data-key="register_firstName_field"]').fill('Nora');
  await form.locator('[data-key="register_lastName_field"]').fill('Holm');
  await chooseGender(page, 'Male');
  await chooseDateOfBirth(page, 30);
  await form.getByRole('combobox', { name: /Country/ }).fill('Swe');
  await page.getByRole('option', { name: /Sweden/ }).click();
  await form
    .getByRole('button', { name: /dial code|country code|Phone number/i })
    .first()
    .click();
  const dialog = page.getByRole('dialog');
  // Either role is accepted for the filter box, and the first match is taken to avoid an ambiguous
  // locator.
  await dialog.getByRole('searchbox').or(dialog.getByRole('textbox')).first().fill('Sweden');
  await dialog.getByText('Sweden', { exact: false }).first().click();
  await form.locator('[data-key="register_phone_field"]').fill('701234567');
  await form.getByTestId('register_details_continue').click();

  await expect(form.getByRole('heading', { name: 'SET PASSWORD' })).toBeVisible();
  await form.locator('[data-key="register_password_field"]').fill(password);
  await form.locator('[data-key="register_confirm_password_field"]').fill(password);
  // "Read more." explains the marketing consent in a sheet and changes nothing.
  await form.getByRole('button', { name: 'Read more.' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText(/joint controllers of your personal data/)).toBeVisible();
  await sheet.getByTestId('marketing_consent_okay').click();
  await expect(sheet).toBeHidden();
  // Closing the sheet with its okay button must not tick the consent.
  await expect(form.getByRole('checkbox', { name: /I consent to receive travel tips/ })).not.toBeChecked();
  await form.getByRole('checkbox', { name: /Terms & Conditions/ }).check();
  // The walk ends on this click without waiting for the result, so the caller has to wait for the
  // main tabs.
  await form.getByTestId('register_password_continue').click();
}

/** The gender field opens the dropdown picker; the wheel starts on "Female". */
async function chooseGender(page: Page, gender: 'Male' | 'Female'): Promise<void> {
  const field = registerPage(page).getByRole('button', { name: /^Gender/ });
  await field.click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByRole('heading', { name: /GENDER/ })).toBeVisible();
  await sheet.getByRole('listbox').first().focus();
  // Male sits one step above the starting Female, so only Male needs a key press.
  if (gender === 'Male') await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveAccessibleName(`Gender . Required. Selected value: ${gender}.`);
}

/** The date field opens the date sheet on today; the year wheel is turned back `yearsAgo` years. */
async function chooseDateOfBirth(page: Page, yearsAgo: number): Promise<void> {
  const field = registerPage(page).getByRole('button', { name: /^Date of birth/ });
  await field.click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('listbox', { name: 'Year' }).focus();
  // One press goes back one year: from 2027, 30 presses land on 1997. Day and month stay as the
  // sheet opened.
  for (let i = 0; i < yearsAgo; i++) await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(sheet).toBeHidden();
  // Only the shape is checked: 5 March 1997 passes, and so would another year.
  await expect(field).toHaveAccessibleName(/Selected value: \d+ \w+ \d{4}\./);
}
