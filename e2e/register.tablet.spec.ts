/*
 * Runs the shared registration walk on a tablet, adding a check of the one-line welcome title, and
 * then reloads to see that the member is still signed in.
 */
import { expect, test } from './fixtures';
import { registerNewMember, registerPage } from './register_helpers';

test('on a tablet a new traveller registers and lands signed in on the main tabs', async ({ page }) => {
  await registerNewMember(page, 'tablet.member@mail.example', 'Sunny#Day42', {
    // Tablets show the step titles on one line.
    onEmailStep: async () =>
      expect(
        registerPage(page).getByRole('heading', { name: 'WELCOME TO AVENO', exact: true }),
      ).toBeVisible(),
  });
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  // Hidden also holds for a button that is not there at all.
  await expect(page.getByTestId('continue_as_guest')).toBeHidden();
});
