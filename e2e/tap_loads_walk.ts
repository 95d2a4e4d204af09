import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { moreMenu, openMoreTabSignedIn } from './more_helpers';

/*
 * A tap whose page or sheet still waits for its code: the module is held at the network, the tap
 * shows the loading indicator at once and nothing of the page, and the page opens once the module
 * is let through.
 */

type Build = 'production' | 'dev';

/** The address of a source module as the build serves it: its chunk, or the module itself. */
function servedAs(build: Build, source: string): string {
  if (build === 'dev') return `**/${source}*`;
  const manifest = JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8')) as Record<
    string,
    { readonly file: string }
  >;
  const chunk = manifest[source];
  expect(chunk, `${source} in the build's manifest`).toBeDefined();
  return `**/${chunk!.file}`;
}

/** Holds every request for `source`'s code until `release` (the context's routes see the app's worker's too). */
async function holdCode(context: BrowserContext, build: Build, source: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await context.route(servedAs(build, source), async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { askedFor, release };
}

const loading = (page: Page) =>
  page.getByTestId('page-loading').getByRole('progressbar', { name: 'Loading' });

export function tapLoadsWalk(build: Build): void {
  test.describe(`a tap whose page is still loading (${build})`, () => {
    if (build === 'dev') test.slow();

    test('the welcome page’s LOG IN shows the loading dots at once, then the sign-in page', async ({
      page,
      context,
    }) => {
      const code = await holdCode(
        context,
        build,
        'src/application/presentation/features/sign_in/sign_in_page.tsx',
      );
      await page.goto('/');
      await page.getByTestId('login_button').click();
      await expect(loading(page)).toBeVisible();
      await code.askedFor;
      const signIn = page.locator('[data-route="SignInRoute"]');
      await expect(signIn).toHaveCount(0);
      // tapped again, as a traveller who sees nothing would
      await page.getByTestId('login_button').click();

      code.release();
      await expect(signIn.locator('[data-key="email_field"]')).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      // a second tap meanwhile opened no second page
      await expect(signIn).toHaveCount(1);
    });

    test('the booking menu’s Cancel shows the loading dots over the menu at once, then the cancel sheet', async ({
      page,
      context,
    }) => {
      const code = await holdCode(
        context,
        build,
        'src/application/presentation/features/booking_changes/booking_changes_sheets.ts',
      );
      await signInWith(page, demoMembers[0]!);
      // the dev server builds the tabs' modules at their first request, slowly on a busy machine
      await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible({ timeout: 30_000 });
      await waitForDemoBackend(page);
      await openLink(page, 'flyaveno://mmb?pnr=4T8B6N&lastnames=Lunde');
      await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
      await page.getByTestId('mmb_menu_button').click();
      const menu = page.getByTestId('mmb_menu');
      await menu.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(loading(page)).toBeVisible();
      await code.askedFor;
      const sheet = page.getByTestId('cancel_booking');
      await expect(sheet).toHaveCount(0);
      await menu.getByRole('button', { name: 'Cancel', exact: true }).click();

      code.release();
      await expect(sheet.getByTestId('cancel_booking_apply')).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      // the second tap opened no second sheet
      await expect(sheet).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(menu).toBeVisible();
    });

    test('the More tab’s certificate row tapped twice while its sheet loads opens one sheet', async ({
      page,
      context,
    }) => {
      const code = await holdCode(
        context,
        build,
        'src/application/presentation/features/booking_changes/booking_changes_sheets.ts',
      );
      await openMoreTabSignedIn(page);
      const row = moreMenu(page).getByRole('button', { name: 'Get delayed/cancelled certificate' });
      await row.click();
      await code.askedFor;
      await expect(loading(page)).toBeVisible();
      await row.click();

      code.release();
      const form = page.getByTestId('certificate_form');
      await expect(form).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      await expect(form).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      await expect(row).toBeVisible();
    });
  });
}
