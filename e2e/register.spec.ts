import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoEnrolmentCode } from '../demo/seed/customer/enrolment';
import { registerNewMember, registerPage } from './register_helpers';

const password = 'Sunny#Day42';

/** The fields typed, as the tab keeps them sealed beside the kept flow. */
const sealedFields = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('aveno_kept_flow_registration') ?? '');

/** Fills a field and waits until what the tab keeps has it: the one write that follows. */
async function fillKept(page: Page, field: Locator, text: string) {
  const before = await sealedFields(page);
  await field.fill(text);
  await expect.poll(() => sealedFields(page)).not.toBe(before);
}

test('a new traveller registers, lands signed in on the main tabs and stays signed in', async ({ page }) => {
  await registerNewMember(page, 'nora.holm@mail.example', password);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('NORA', { exact: false }).first()).toBeVisible();
  expect(page.url()).not.toContain(password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(password);
});

test("the Me tab's login view opens registration and forgot password on the main stack", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('button', { name: /New to AVENO\? Register/ })
    .first()
    .click();
  const form = page.locator('[data-route="RegisterAccountRoute"]');
  await expect(form.getByRole('heading', { name: /WELCOME\s+TO AVENO/ })).toBeVisible();
  await form.getByRole('button', { name: 'Close button' }).click();
  await expect(form).toHaveCount(0);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = page.locator('[data-route="ForgotPasswordRoute"]');
  await expect(forgot.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
  await forgot.getByRole('button', { name: 'Back button' }).click();
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a reload keeps what was typed, and back closes the registration', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
  const form = registerPage(page);
  const email = form.locator('[data-key="register_email_field"]');
  await email.fill('ola.berg@mail.example');
  await form.getByTestId('register_get_code').click();
  const codeTitle = form.getByRole('heading', { name: /PASTE\s+THE CODE/ });
  await expect(codeTitle).toBeVisible();

  // The code was mailed: the reload comes back to its step.
  await expect.poll(() => sealedFields(page)).toContain('"sealed":"sealed:');
  const beforeReload = await sealedFields(page);
  await page.reload();
  await expect(codeTitle).toBeVisible();
  // Brought back, the fields are kept anew.
  await expect.poll(() => sealedFields(page)).not.toBe(beforeReload);
  await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
  await form.getByTestId('register_otp_continue').click();
  const details = form.getByRole('heading', { name: 'PERSONAL DETAILS' });
  await expect(details).toBeVisible();
  await fillKept(page, form.locator('[data-key="register_firstName_field"]'), 'Ola');
  await fillKept(page, form.locator('[data-key="register_lastName_field"]'), 'Berg');
  // Kept sealed: the tab's clear storage holds no e-mail and no name, its kept flow only the step.
  const kept = await page.evaluate(() => sessionStorage.getItem('aveno_kept_flow') ?? '');
  expect(JSON.parse(kept)).toMatchObject({ flow: 'registration', data: { onCode: false } });
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  expect(stored).not.toMatch(/ola\.berg@|Berg/);

  // The code is used up and no token is kept: a new code, then the details as typed.
  await page.reload();
  await expect(email).toHaveValue('ola.berg@mail.example');
  await form.getByTestId('register_get_code').click();
  await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
  await form.getByTestId('register_otp_continue').click();
  await expect(details).toBeVisible();
  await expect(form.locator('[data-key="register_firstName_field"]')).toHaveValue('Ola');
  await expect(form.locator('[data-key="register_lastName_field"]')).toHaveValue('Berg');

  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
  // Closed, the registration leaves nothing kept.
  expect(await sealedFields(page)).toBe('');
});
