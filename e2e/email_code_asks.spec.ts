import { expect, test } from './fixtures';
import { registerPage } from './register_helpers';

// Asking for the enrolment code again and again: the sixth ask within a quarter of an hour is
// refused, and the e-mail step says so plainly.

test.use({ allowedConsoleErrors: [/the server responded with a status of 429/] });

test('the sixth code asked for one address is refused with the wait, on the e-mail step', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
  const form = registerPage(page);
  const email = form.locator('[data-key="register_email_field"]');
  for (let ask = 1; ask <= 5; ask++) {
    await expect(form.getByRole('heading', { name: /WELCOME\s+TO AVENO/ })).toBeVisible();
    await email.fill('nora.holm@mail.example');
    await form.getByTestId('register_get_code').click();
    await expect(form.getByRole('heading', { name: /PASTE\s+THE CODE/ })).toBeVisible();
    await form.getByRole('button', { name: /Didn't receive the code\?/ }).click();
  }
  await email.fill('nora.holm@mail.example');
  await form.getByTestId('register_get_code').click();
  await expect(page.getByText('Too many codes asked for. Try again in 15 minutes.')).toBeVisible();
  await expect(form.getByRole('heading', { name: /PASTE\s+THE CODE/ })).toHaveCount(0);
});
