/*
 * Signs two demo members in and out in one browser page and checks that neither sees what belongs
 * to the other. The steps build on each other: logOut ends on the welcome page, which is where
 * signInAgain has to start, while the trips, inbox and points checks need a signed-in member. Ada
 * signs in a second time at the end, to show that Sofia's turn in between left her trips and inbox
 * as they were.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
import { logInOnSignInPage } from './book_journey_helpers';
import { tapTab, tripOfReference } from './journey_helpers';
import { signIn } from './more_helpers';

const ada = demoMembers[0]!;
/**
 * Found by address, so the order of the demo members does not matter here; Ada, above, is simply
 * the first entry.
 */
const sofia = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

/** Ada's round trip, first on her list. */
const adasTrip = '4F7K2Q';

async function expectTrips(page: Page, own: boolean): Promise<void> {
  await tapTab(page, 'My trips');
  await expect(page.getByTestId('trips_page')).toBeVisible();
  if (own) {
    await expect(tripOfReference(page, adasTrip)).toBeVisible();
  } else {
    await expect(page.getByText('No upcoming trips')).toBeVisible();
    // Checked after the empty-list text has appeared. Before that, a list still loading would also
    // hold no trip of Ada's, and the check would pass too early.
    await expect(tripOfReference(page, adasTrip)).toHaveCount(0);
  }
}

/** The Me tab, from a fresh start of the app. */
async function openMeTab(page: Page): Promise<void> {
  // A full page load leaves whatever page or sheet the previous step had open, so the helpers
  // built on this one can be called from anywhere in the app.
  await page.goto('/main/home');
  await tapTab(page, 'Me');
}

/**
 * The returned locator is evaluated anew on each use. Its cards have to be checked before the page
 * moves on, as they are not a copy of the inbox.
 */
async function inboxCards(page: Page) {
  await openMeTab(page);
  await page.getByRole('button', { name: 'Inbox' }).click();
  await expect(page.getByTestId('notifications_page')).toBeVisible();
  return page.getByTestId('notification_card');
}

async function expectPoints(page: Page, points: string): Promise<void> {
  await openMeTab(page);
  await page.getByRole('region', { name: 'Your cards' }).getByTestId('vantor_activity_card').click();
  await expect(page.getByRole('heading', { name: 'POINTS OVERVIEW' })).toBeVisible();
  await expect(page.getByTestId('points_overview_header')).toContainText(points);
}

async function logOut(page: Page): Promise<void> {
  await openMeTab(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  // The sign-out registers a new client; the next sign-in goes out with it.
  const registered = page.waitForResponse((r) => r.url().includes('/auth/v1/register') && r.ok());
  // The wait for the response is set up before this click; begun afterwards, it could miss a quick
  // answer and run into its timeout.
  await page.getByRole('dialog').getByText('Logout').click();
  await registered;
  await expect(page.getByText('You are successfully logout', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
}

/** Signs in from the welcome page the sign-out left open. */
async function signInAgain(page: Page, member: (typeof demoMembers)[number]): Promise<void> {
  // The welcome page's button, beside its "continue as guest"
  const welcome = page
    .locator('div')
    .filter({ has: page.getByTestId('continue_as_guest') })
    .last();
  // Of the nested divs around the guest button, the last in document order is the innermost, which
  // keeps the click to the button beside it.
  await welcome.getByTestId('login_button').click();
  await logInOnSignInPage(page, member);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

test.describe.configure({ timeout: 120_000 });

test('two members signed in one after the other see only their own trips, inbox and points', async ({
  page,
}) => {
  await signIn(page, ada);
  await expectTrips(page, true);
  const adasInbox = await inboxCards(page);
  await expect(adasInbox.filter({ hasText: 'Your flight VQ411 is delayed' })).toHaveCount(1);
  await expectPoints(page, '48 250');
  await logOut(page);

  await signInAgain(page, sofia);
  await expectTrips(page, false);
  const sofiasInbox = await inboxCards(page);
  await expect(sofiasInbox.filter({ hasText: 'Welcome to Aveno' })).toHaveCount(1);
  // The welcome card was found above; a total of one rules out any card left over from Ada's
  // inbox.
  await expect(sofiasInbox).toHaveCount(1);
  await expectPoints(page, '126 400');
  await logOut(page);

  // Ada again: her own world is as she left it.
  await signInAgain(page, ada);
  await expectTrips(page, true);
  await expect((await inboxCards(page)).filter({ hasText: 'Your flight VQ411 is delayed' })).toHaveCount(1);
});
