/*
 * Registers tests that tap the enabled controls of the app's tabs and of one booking screen. Each
 * page is a title plus an open function that returns once the page is ready. walkControls calls
 * that function first, and again when a tap's effect can't be undone by going back, so opening has
 * to work from wherever the last tap led.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, openSignedIn, test, waitForDemoBackend } from './fixtures';
import { walkControls, type WalkedPage } from './controls_walk_helpers';

const member = demoMembers[0]!;

/** Waits until the page's first requests have ended, so its controls stand as a traveller finds them. */
async function filled(page: Page): Promise<void> {
  // A page that keeps requesting never goes idle; after 15 s the timeout is swallowed and the walk
  // goes on with what is shown.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
}

/**
 * The titles double as keys: knownDeadControls is looked up by "Home (member): …", so a renamed
 * title loses its entries there.
 */
const tab = (title: string, path: string, ready: (page: Page) => Promise<void>) => ({
  member: {
    title: `${title} (member)`,
    open: async (page: Page) => {
      await openSignedIn(page, member, path);
      await ready(page);
      await filled(page);
    },
  } satisfies WalkedPage,
  guest: {
    title: `${title} (guest)`,
    open: async (page: Page) => {
      await page.goto(path);
      await ready(page);
      await filled(page);
    },
  } satisfies WalkedPage,
});

const tabs = {
  // A guest's start shows the welcome page first: "Continue as guest" opens Home.
  home: tab('Home', '/main/home', async (page) => {
    const home = page.getByTestId('home_page');
    if (!page.url().endsWith('/main/home') || !(await home.isVisible())) {
      const guest = page.getByRole('button', { name: 'Continue as guest' });
      // isVisible does not wait, so this first waits until either the guest button or the
      // signed-in "Me" tab is there.
      await expect(guest.or(page.getByRole('tab', { name: 'Me', exact: true }))).toBeVisible();
      if (await guest.isVisible()) await guest.click();
    }
    await expect(home).toBeVisible();
    // The welcome page slides out over Home: its controls are not Home's.
    await expect(page.getByRole('button', { name: 'Continue as guest' })).toHaveCount(0);
  }),
  trips: tab('My trips', '/main/trips', (page) => expect(page.getByTestId('trips_page')).toBeVisible()),
  book: tab('Book', '/main/book', (page) =>
    expect(page.getByRole('heading', { name: 'BOOK A TRIP' }).filter({ visible: true })).toBeVisible(),
  ),
  // A guest's tab is "Profile".
  me: tab('Me', '/main/profile', (page) =>
    expect(page.getByRole('tab', { name: /^(Me|Profile)$/, selected: true })).toBeVisible(),
  ),
  more: tab('More', '/main/more', (page) =>
    expect(
      page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'About app' }),
    ).toBeVisible(),
  ),
};

const bookingScreen: WalkedPage = {
  title: 'Booking screen 4F7K2Q',
  open: async (page) => {
    await openSignedIn(page, member, '/');
    await waitForDemoBackend(page);
    // The link is handed to the running app, hence the start page and backend wait before it.
    await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await filled(page);
  },
};

/** How many tests share a page's controls, so that each stays short on a busy machine. */
const walks: readonly (readonly [WalkedPage, number])[] = [
  [tabs.home.member, 4],
  [tabs.home.guest, 3],
  [tabs.trips.member, 3],
  [tabs.trips.guest, 1],
  [tabs.book.member, 2],
  [tabs.book.guest, 2],
  [tabs.me.member, 3],
  [tabs.me.guest, 1],
  [tabs.more.member, 2],
  [tabs.more.guest, 2],
  [bookingScreen, 3],
];

test.describe('every enabled control answers a tap', () => {
  test.describe.configure({ mode: 'parallel' });
  // With 4 parts, part 0 taps the controls at index 0, 4, 8 and so on, and part 1 those at 1, 5,
  // 9.
  for (const [walked, parts] of walks)
    for (let part = 0; part < parts; part++)
      test(`${walked.title}${parts > 1 ? `, part ${part + 1} of ${parts}` : ''}`, async ({ page }) => {
        // Triples the timeout, as one test may reopen the page many times.
        test.slow();
        await walkControls(page, walked, part, parts);
      });
});
