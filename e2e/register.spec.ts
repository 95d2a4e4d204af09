import { expect, test } from './fixtures';
import { registerNewMember } from './register_helpers';

const password = 'Sunny#Day42';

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
