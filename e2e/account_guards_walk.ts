import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

/*
 * Ten wrong passwords sent from the app's phone spend its tries: after a reload the sign-in
 * page, given the right password, says when to try again and signs nobody in.
 */

const ada = demoMembers.find((member) => member.userId === 'member-ada')!;
const tooMany = 'Too many sign-in attempts. Try again in 15 minutes.';

const signInPage = (page: Page) => page.locator('[data-route="SignInRoute"]');

async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
}

/** Wrong passwords sent from inside the page with the app's own bearer; their statuses. */
function wrongPasswords(page: Page, bearer: string, count: number): Promise<number[]> {
  return page.evaluate(
    async ({ bearer, count, username }) => {
      const statuses: number[] = [];
      for (let i = 0; i < count; i++) {
        const response = await fetch('/api/auth/v1/login', {
          method: 'POST',
          headers: { Authorization: bearer, 'Content-Type': 'application/json' },
          body: JSON.stringify({ username, password: `Not-it-${i}` }),
        });
        statuses.push(response.status);
      }
      return statuses;
    },
    { bearer, count, username: ada.email },
  );
}

export function accountGuardsWalk(build: 'production' | 'dev'): void {
  test(`ten wrong passwords slow the phone's sign-in, also after a reload (${build})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const bearer = page
      .waitForRequest((request) => {
        const header = request.headers().authorization ?? '';
        return request.url().includes('/api/') && header.startsWith('Bearer demo-registration-');
      })
      .then((request) => request.headers().authorization!);
    await openSignIn(page);
    expect(await wrongPasswords(page, await bearer, 10)).toEqual(Array(10).fill(401));

    await page.reload();
    await openSignIn(page);
    await page.locator('[data-key="email_field"]').fill(ada.email);
    await page.locator('[data-key="password_field"]').fill(ada.password);
    await signInPage(page).getByTestId('login_button').click();
    await expect(page.getByText(tooMany)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveCount(0);

    // The browser reports the refused sign-ins itself; those are expected, nothing else is.
    for (let at; (at = consoleErrors.findIndex((text) => /status of 4(01|29)/.test(text))) >= 0;)
      consoleErrors.splice(at, 1);
  });
}
