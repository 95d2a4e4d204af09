import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, openSignedIn } from './fixtures';

export const member = demoMembers[0]!;

/** The build's own version (the defaults of VITE_APP_VERSION and VITE_APP_BUILD). */
export const installedVersion = { name: '0.1.0', build: '1' };

/**
 * Finds the menu by its role and name, so rows looked up through it cannot be confused with
 * buttons elsewhere on the page.
 */
export const moreMenu = (page: Page) => page.getByRole('navigation', { name: 'More' });

/** Opens the app on the More tab, as a guest; `query` adds demo switches. */
export async function openMoreTab(page: Page, query = ''): Promise<void> {
  // The query is appended as it is, so a caller has to include the leading question mark, as in
  // "?demo_feature_carRental=on".
  await page.goto(`/main/more${query}`);
  await expect(moreMenu(page).getByRole('button', { name: 'About app' })).toBeVisible();
}

export async function signIn(page: Page, who: { email: string; password: string } = member): Promise<void> {
  // Starts at the root page, so a caller still has to move to the More tab itself.
  await openSignedIn(page, who, '/');
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

/** Opens the app on the More tab with the member signed in, in one start. */
export async function openMoreTabSignedIn(
  page: Page,
  who: { email: string; password: string } = member,
): Promise<void> {
  await openSignedIn(page, who, '/main/more');
  // The signed-in tab bar gets 30 seconds because the app start and the sign-in both happen before
  // it shows.
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(moreMenu(page).getByRole('button', { name: 'About app' })).toBeVisible();
}

/** Answers every outside address the menu opens, so its new window loads. */
export async function answerOutsidePages(page: Page): Promise<void> {
  // The route is set on the context, not the page, because a popup is a new page and would escape
  // a page-level route. The pattern takes https addresses except those beginning with 127.0.0.1.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
}

/** The More tab and its pages, run on phones and tablets alike. */
export function moreTabTests(): void {
  test('a guest gets the menu without the roadmap, the connected-friends sheet and the version', async ({
    page,
  }) => {
    await answerOutsidePages(page);
    await openMoreTab(page);
    const menu = moreMenu(page);
    // The texts are collected in one go without retrying, which works because the opener has
    // already waited for the menu.
    const titles = await menu.getByRole('button').allInnerTexts();
    // Comparing the whole list checks order and absence together: an extra row such as Roadmap, a
    // missing one or a swapped pair all fail.
    expect(titles.map((title) => title.trim())).toEqual([
      'Flight status',
      'Book hotel',
      'Book car',
      'Aveno Gift Card',
      'Wallet',
      'Entertainment',
      'Settings',
      'Connected friends',
      'Customer support',
      'Get delayed/cancelled certificate',
      'Travel requirements',
      'Technical support',
      'Travel terms & conditions',
      'About app',
      'FAQ',
    ]);
    await expect(menu.getByText(`App version: ${installedVersion.name}`, { exact: true })).toBeVisible();

    // The wait for the new window is set up before the click that opens it, so the event cannot
    // slip by.
    const popup = page.waitForEvent('popup');
    await menu.getByRole('button', { name: 'Book hotel' }).click();
    expect((await popup).url()).toMatch(/^https:\/\//);

    await menu.getByRole('button', { name: 'Connected friends' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'CONNECTED FRIENDS' });
    await expect(sheet.getByText('Feature coming soon')).toBeVisible();
    await sheet.getByRole('button', { name: 'OKAY' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a member votes on the roadmap, and the vote is still there after a reload', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await moreMenu(page).getByRole('button', { name: 'Roadmap' }).click();

    await expect(page.getByRole('heading', { name: 'VOTE FOR FEATURES' })).toBeVisible();
    const darkMode = page.getByRole('article', { name: 'Dark mode' });
    await expect(darkMode.getByTestId('votes')).toHaveText('1.2K');
    const seatAlerts = page.getByRole('article', { name: 'Seat alerts' });
    await expect(seatAlerts.getByText('Under consideration')).toBeVisible();
    // Registered before the vote is pressed, so that even a very quick answer is caught; it is
    // awaited further down.
    const answered = page.waitForResponse(/\/content\/v1\/roadmap\/103\/vote$/);
    await seatAlerts.getByRole('button', { name: 'Vote' }).click();
    await expect(seatAlerts.getByTestId('votes')).toHaveText('98');
    await expect(seatAlerts.getByRole('img', { name: 'Voted' })).toBeVisible();
    // After voting the button must be gone, which rules out a second vote from the same card.
    await expect(seatAlerts.getByRole('button', { name: 'Vote' })).toHaveCount(0);
    // The reload below must not overtake the request, or the vote could be cut off before the
    // backend has answered.
    await answered;
    // Storage may be written a little after the answer, so it is polled. Only a key containing the
    // name is required, whatever its prefix or value.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('voted_roadmap'))))
      .toBe(true);

    await page.reload();
    const again = page.getByRole('article', { name: 'Seat alerts' });
    await expect(again.getByRole('img', { name: 'Voted' })).toBeVisible();
    // The same count as before the reload shows that the vote was neither lost nor added a second
    // time.
    await expect(again.getByTestId('votes')).toHaveText('98');
    // Another feature can still be voted for, so the vote is remembered per feature and not for
    // the whole page.
    await expect(
      page.getByRole('article', { name: 'Dark mode' }).getByRole('button', { name: 'Vote' }),
    ).toBeVisible();
  });

  test('About app offers the update while a newer release exists and lists the older ones', async ({
    page,
  }) => {
    await openMoreTab(page);
    await moreMenu(page).getByRole('button', { name: 'About app' }).click();
    await expect(page.getByRole('heading', { name: 'ABOUT APP' })).toBeVisible();
    await expect(page.getByText('Latest version')).toBeVisible();
    await expect(page.getByText('3.2.0', { exact: true })).toBeVisible();
    await expect(page.getByText('24 Nov 2026')).toBeVisible();
    await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CHANGE LOG' })).toBeVisible();
    await expect(page.getByText('Version 3.1.0')).toBeVisible();
    await expect(page.getByText('Released 18 Aug 2026')).toBeVisible();

    // The notes of the latest version are looked for only after its heading has been pressed.
    await page.getByText('Latest version').click();
    await expect(page.getByText('Faster boarding passes')).toBeVisible();
  });

  test('About app without a newer release shows no update, and the version line its date', async ({
    page,
  }) => {
    // A bare plus sign in a query is read as a space, so it is written as %2B: "0.1.0%2B1" arrives
    // as "0.1.0+1".
    const version = `${installedVersion.name}%2B${installedVersion.build}`;
    await openMoreTab(page, `?demo_latest_release=${version}`);
    await expect(moreMenu(page).getByText('01 December, 2026')).toBeVisible();
    await moreMenu(page).getByRole('button', { name: 'About app' }).click();
    await expect(page.getByText(installedVersion.name, { exact: true })).toBeVisible();
    await expect(page.getByText('Version 3.2.0')).toBeVisible();
    // The older-version line is awaited first, so the list has loaded when the missing button is
    // checked.
    await expect(page.getByRole('button', { name: 'UPDATE' })).toHaveCount(0);
  });
}
