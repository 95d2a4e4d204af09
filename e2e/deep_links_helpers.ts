import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { pinnedDay } from './clock';
import { expect, openLink, waitForDemoBackend } from './fixtures';
import { watchFileLoads } from './settle_helpers';

/** The host of the app's own web links. */
export const webHost = 'www.aveno.com';

/** What a link opens: the address of its page and what only that page shows. */
export interface LinkRow {
  readonly link: string;
  readonly path: string;
  readonly shows: (page: Page) => Locator;
}

export const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });
export const testId = (id: string, text?: string) => (page: Page) =>
  text === undefined ? page.getByTestId(id) : page.getByTestId(id).filter({ hasText: text });

/**
 * The device's calendar day `days` days after the pinned day, as "yyyy-MM-dd", as the compact
 * "yyyyMMdd" of flight ids and as its local midnight.
 */
export function dayIn(days: number): { iso: string; compact: string; date: Date } {
  const { iso, compact, year, month, day } = pinnedDay(days);
  return { iso, compact, date: new Date(year, month - 1, day) };
}

/** Opens the app on `path` (past the splash, so a link handed over now is followed). */
export async function openApp(page: Page, path: string, ready: (page: Page) => Locator): Promise<void> {
  await page.goto(path);
  await waitForDemoBackend(page);
  await expect(ready(page)).toBeVisible();
}

/** Signs the first demo member in and waits for the tabs. */
export async function signIn(page: Page): Promise<void> {
  const member = demoMembers[0]!;
  // Through the pages: an app started signed in may not listen for links (see openSignedIn).
  await page.goto('/');
  await waitForDemoBackend(page);
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

/** Hands each link to the running app in turn; each must open its page. */
export async function expectEachOpens(page: Page, rows: readonly LinkRow[]): Promise<void> {
  for (const row of rows) {
    await openLink(page, row.link);
    await expect(row.shows(page).first(), row.link).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname, { message: row.link }).toBe(row.path);
  }
}

/**
 * Hands each link to the running app; after each the app must still be where it was: the same
 * address, the same history, no dialog opened.
 */
export async function expectNoneMoves(page: Page, links: readonly string[]): Promise<void> {
  const address = page.url();
  const entries = await page.evaluate(() => window.history.length);
  const settled = async (link: string) => {
    expect(page.url(), link).toBe(address);
    expect(await page.evaluate(() => window.history.length), link).toBe(entries);
    await expect(page.getByRole('dialog'), link).toHaveCount(0);
  };
  const filesLoaded = watchFileLoads(page);
  for (const link of links) {
    await openLink(page, link);
    // A followed link navigates after the next frame, once its page has loaded.
    await filesLoaded();
    await settled(link);
  }
  await filesLoaded();
  await settled('after every link');
}
