/*
 * Defines the My trips tests as two functions, so that a spec registers them by calling one or
 * both. A typical test signs in the first seeded member, opens the tab and takes the count line,
 * such as "4 upcoming trips", as the sign that the list has settled. Where a test must prove that
 * trips were fetched, it watches the requests to the reservations endpoint. Switches in the query
 * string change what the demo backend answers, and the console errors this causes are allowed per
 * group.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { storedBoxKeys, watchFileLoads } from './settle_helpers';

const member = demoMembers[0]!;

/** Signs the member in, from the worker's saved session where the switches allow it. */
async function signIn(page: Page, query = ''): Promise<void> {
  await signInWith(page, member, query);
}

/**
 * More than one matching tab can be in the page, and a click needs exactly one match, so hidden
 * ones are filtered out first.
 */
async function openTripsTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('trips_page')).toBeVisible();
}

/**
 * Takes the singular too, as in "1 upcoming trip". The anchors keep out longer texts that merely
 * contain these words.
 */
const countLine = (page: Page) => page.getByText(/^\d+ upcoming trips?$/);
const sheet = (page: Page) => page.getByTestId('add_booking_sheet');

/**
 * Submits the sheet without waiting for an answer, because the outcome differs by caller: the
 * booking opens, a first name is asked for, or an error is shown.
 */
async function addBooking(page: Page, reference: string, lastName: string): Promise<void> {
  await page
    .getByRole('button', { name: 'Add booking button. Double tap to add booking to the list.' })
    .click();
  await expect(sheet(page)).toBeVisible();
  await page.locator('[data-key="add_booking_reference"]').fill(reference);
  const name = page.locator('[data-key="add_booking_last_name"]');
  await name.fill('');
  await name.fill(lastName);
  await sheet(page).getByRole('button', { name: 'ADD BOOKING' }).click();
}

/** The My trips tab, run on phones and tablets alike. */
export function tripsTabTests(): void {
  test('a signed-in member sees the seeded trips; the card opens the booking and back refetches', async ({
    page,
  }) => {
    await signIn(page);
    await openTripsTab(page);
    await expect(page.getByRole('heading', { name: 'YOUR TRIPS' })).toBeVisible();
    // the landed trip is gone; the round trip is the card, the other three are listed
    await expect(countLine(page)).toHaveText('4 upcoming trips');
    await expect(page.getByRole('heading', { name: 'UPCOMING TRIPS' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Trip 1 of 3\./ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Trip 3 of 3\./ })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'PAST TRIPS' })).toBeVisible();

    // Requests sent before this point are not collected. The pattern requires a question mark or
    // the end of the address after "reservations", which keeps longer paths and the single
    // "reservation" out.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/mmb\/v1\/reservations(\?|$)/.test(request.url())) requests.push(request.url());
    });
    // the card pages by segments (a passenger is checked in); the last one is on the way home
    if (test.info().project.name === 'phone') {
      // The card may be drawn again when fresh trips or statuses arrive; scroll again until it stays.
      await expect(async () => {
        // Scrolling by the full scroll width ends on the last page whatever the width of the card.
        await page
          .getByRole('group', { name: 'Your trips' })
          .evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
        // The short timeout ends a failed attempt after a second, so that the block scrolls again
        // instead of waiting on a card that was redrawn at its first page.
        await expect(page.getByRole('img', { name: 'Page 4 of 4' })).toBeVisible({ timeout: 1000 });
      }).toPass();
    }
    // Counted from zero, so nth(3) is the fourth segment, the one on page 4 of 4.
    await page
      .getByRole('button', { name: /^Trip from .+ to .+, / })
      .nth(3)
      .click();
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'TO OSLO', exact: true })).toBeVisible();
    await page.getByRole('button', { name: /back/i }).click();
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    // The request may leave a moment after the booking closes, so it is polled for. More than one
    // is accepted.
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await expect(countLine(page)).toHaveText('4 upcoming trips');
  });

  test('a long trip list builds only the trips near the window, and the keyboard reaches them all', async ({
    page,
  }) => {
    await signIn(page, '?demo_scale_trips=300');
    await openTripsTab(page);
    const list = page.getByRole('list', { name: 'UPCOMING TRIPS' });
    const items = list.getByRole('listitem');
    await expect(items.first()).toHaveAttribute('aria-posinset', '1');
    // The attribute gives the length of the whole list, which counting elements could not, since
    // few rows exist at a time.
    const size = Number(await items.first().getAttribute('aria-setsize'));
    expect(size).toBeGreaterThan(200);
    await expect(
      page.getByRole('button', { name: new RegExp(`(?:^|\\D)Trip 1 of ${size}\\.`) }),
    ).toBeVisible();
    // count() reads once without retrying, so it comes after the first row is known to be visible.
    expect(await items.count()).toBeLessThan(40);
    // Tab walks on through trips that were not built when the tab opened.
    await page.getByRole('button', { name: new RegExp(`(?:^|\\D)Trip 1 of ${size}\\.`) }).focus();
    // With two tab stops in a row, 40 presses from row 1 end on row 21; the bound of 20 below fits
    // that.
    for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
    const reached = Number(await page.locator('li:has(:focus)').getAttribute('aria-posinset'));
    expect(reached).toBeGreaterThanOrEqual(20);
    await expect(page.locator(':focus')).toBeInViewport();
    await page.keyboard.press('End');
    await expect(
      page.getByRole('button', { name: new RegExp(`(?:^|\\D)Trip ${size} of ${size}\\.`) }),
    ).toBeInViewport();
    // The limit must hold at the far end as well: rows may not pile up as the list moves.
    expect(await items.count()).toBeLessThan(40);
  });

  test('a booking added by reference and last name opens, joins the list and stays after a reload', async ({
    page,
  }) => {
    await signIn(page);
    await openTripsTab(page);
    await expect(countLine(page)).toHaveText('4 upcoming trips');
    // The reference is typed in lower case and must still be found. The label checked below spells
    // it out sign by sign and is matched without regard to case.
    await addBooking(page, '5tg6yh', 'Nilsen');
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await page.getByRole('button', { name: /back/i }).click();
    await expect(countLine(page)).toHaveText('5 upcoming trips');
    const added = page.getByRole('button', { name: /Copy booking reference code 5 t g 6 y h/i });
    await expect(added).toBeAttached();

    // The wait starts before the reload, because the answer can arrive while the tab is still
    // being opened and would then be missed. Awaiting it before the count keeps the check from
    // being made before the backend has answered.
    const refetched = page.waitForResponse((r) => /\/api\/mmb\/v1\/reservations$/.test(r.url()));
    await page.reload();
    await openTripsTab(page);
    await refetched;
    await expect(countLine(page)).toHaveText('5 upcoming trips');
    await expect(added).toBeAttached();
  });

  test.describe('answers that ask for more', () => {
    // The pattern lets 400 and 404 through; a 500 does not match it.
    test.use({ allowedConsoleErrors: [/status of 40[04]/] });

    test('a booking that needs a first name asks for it, then opens', async ({ page }) => {
      await signIn(page);
      await openTripsTab(page);
      await addBooking(page, '9QW2ER', 'Dahl');
      const firstName = page.locator('[data-key="enter_name_first"]');
      await expect(firstName).toBeVisible();
      await firstName.fill('Jonas');
      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await expect(page.getByTestId('mmb_page')).toBeVisible();
    });

    test('a wrong last name is reported and the sheet stays with what was typed', async ({ page }) => {
      await signIn(page);
      await openTripsTab(page);
      await addBooking(page, '5TG6YH', 'Nobody');
      await expect(page.getByText('We could not find a booking with these details.')).toBeVisible();
      await expect(sheet(page)).toBeVisible();
      // After a refusal the typed reference must still be there, so that the last name can be
      // corrected without starting over.
      await expect(page.locator('[data-key="add_booking_reference"]')).toHaveValue('5TG6YH');
    });
  });

  test('a share link opens the shared-booking sheet, which adds the booking and opens it', async ({
    page,
  }) => {
    await signIn(page);
    await openTripsTab(page);
    await openLink(page, 'flyaveno://www.aveno.com/reservation?code=SHARE2ZX8CV');
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await page.getByRole('button', { name: /back/i }).click();
    // choosing the tab again refetches
    await page.getByRole('tab', { name: /Home/ }).click();
    await openTripsTab(page);
    // Four seeded trips and the shared one make 5.
    await expect(countLine(page)).toHaveText('5 upcoming trips');
  });

  test.describe("another person's booking", () => {
    // Not the member's to read by its id until its last name has added it.
    test.use({
      allowedConsoleErrors: [/404 \(Not Found\) \(http:\/\/[^/]+\/api\/mmb\/v1\/reservation\?id=PT-2ZX8CV&/],
    });

    test("a check-in link for another person's booking asks for a last name first", async ({ page }) => {
      await signIn(page);
      await openTripsTab(page);
      await openLink(page, 'https://aveno.example/cki?id=PT-2ZX8CV');
      const altSheet = page.getByTestId('add_booking_alt_sheet');
      await expect(altSheet.locator('[data-key="add_booking_alt_last_name"]')).toBeVisible();
      // Submitting the empty field must bring a message and leave the sheet usable for the second
      // try with a name.
      await altSheet.getByRole('button', { name: 'ADD BOOKING' }).click();
      await expect(page.getByText('Last name is empty')).toBeVisible();
      await altSheet.locator('[data-key="add_booking_alt_last_name"]').fill('Virtanen');
      await altSheet.getByRole('button', { name: 'ADD BOOKING' }).click();
      await expect(page.getByTestId('mmb_page')).toBeVisible();
      // The reference can stand in several places on the page; first() keeps the check from
      // failing on more than one match.
      await expect(page.getByTestId('mmb_page').getByText('2ZX8CV').first()).toBeVisible();
    });
  });

  test('a hostile link is rejected and leaves the tab where it was', async ({ page }) => {
    await signIn(page);
    await openTripsTab(page);
    await expect(countLine(page)).toHaveText('4 upcoming trips');
    // Watching begins before the links are opened, so that files loaded for a followed link are
    // noticed.
    const filesLoaded = watchFileLoads(page);
    // The links put markup, a path with parent steps, and an extra path and query where a plain
    // code, id or reference belongs.
    for (const link of [
      'flyaveno://www.aveno.com/reservation?code=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      'https://aveno.example/cki?id=..%2F..%2Fmmb',
      'flyaveno://mmb?pnr=4F7K2Q%2F..%3Fx%3D1&lastnames=Solberg',
    ])
      await openLink(page, link);
    // A followed link navigates after the next frame, once its page has loaded.
    await filesLoaded();
    // A count of zero passes at once while nothing has happened yet, so these checks carry weight
    // just because the wait came first.
    await expect(page.getByTestId('add_booking_alt_sheet')).toHaveCount(0);
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    await expect(page.getByTestId('trips_page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/main/trips');
  });
}

/** Runs on phones only: the guest's first start and the cached trips offline. */
export function tripsTabPhoneOnlyTests(): void {
  test('a guest sees the login prompt and no trips; after sign-in the trips load once', async ({ page }) => {
    await page.goto('/main/trips');
    await waitForDemoBackend(page);
    await expect(page.getByText(/Log in to automatically see/)).toBeVisible();
    await expect(page.getByText('No upcoming trips')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'UPCOMING TRIPS' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ADD BOOKING' })).toBeVisible();
    await page.getByRole('button', { name: 'LOG IN' }).click();
    // The listener below is attached before the form is sent, so what it gathers belongs to the
    // sign-in. Requests with active=false are left out of the count.
    const tripLists: string[] = [];
    const answers: Promise<unknown>[] = [];
    const filesLoaded = watchFileLoads(page);
    page.on('request', (request) => {
      if (
        /\/api\/mmb\/v1\/reservations(\?|$)/.test(request.url()) &&
        !request.url().includes('active=false')
      ) {
        tripLists.push(request.url());
        // Keeps a promise for the whole body, not just the headers. response() gives null for a
        // request that failed, hence the optional call.
        answers.push(request.response().then((response) => response?.finished()));
      }
    });
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
    await expect.poll(() => tripLists.length).toBe(1);
    // The list has arrived, the sign-in page has gone and what it opened has loaded and shown.
    await Promise.all(answers);
    await expect(page.locator('[data-route="SignInRoute"]')).toHaveCount(0);
    await filesLoaded();
    // The poll above is satisfied by the first request, and a duplicate could still follow. The
    // count is therefore taken again once loading has come to rest.
    expect(tripLists).toHaveLength(1);
    // The tab and the count line can each match more than once here; last() takes the match that
    // comes latest in the page.
    await page
      .getByRole('tab', { name: /My trips/ })
      .last()
      .click();
    await expect(countLine(page).last()).toHaveText('4 upcoming trips');
  });

  test.describe('with the backend out of reach', () => {
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('a new start shows the cached trips without the error box', async ({ page }) => {
      await signIn(page);
      await openTripsTab(page);
      await expect(countLine(page)).toHaveText('4 upcoming trips');
      // The list is stored after the frame that shows it: a start before then reads the cache before.
      await expect.poll(() => storedBoxKeys(page, 'trips'), { message: 'the trips stored' }).toHaveLength(4);
      // The switches come with a new page load, so the app starts against a failing trip list and
      // has the four stored trips to draw from.
      await page.goto('/main/trips?demo_trips=fail&demo_booking=fail');
      await expect(page.getByTestId('trips_page')).toBeVisible();
      await expect(countLine(page)).toHaveText('4 upcoming trips');
      await expect(page.getByRole('button', { name: /Trip 1 of 3\./ })).toBeVisible();
      // Stored trips take the place of the error box. The next group covers the opposite case,
      // where there is no list to show.
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    });
  });

  test.describe('with the trip list failing', () => {
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('the error box with its retry shows when nothing can be shown', async ({ page }) => {
      // The failure is switched on from sign-in, so no earlier answer can fill the list, unlike in
      // the test with cached trips.
      await signIn(page, '?demo_trips=fail');
      await openTripsTab(page);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      // The loading sign has to give way to the error box, not stay beside it.
      await expect(page.getByTestId('trips_loading')).toHaveCount(0);
    });
  });
}
