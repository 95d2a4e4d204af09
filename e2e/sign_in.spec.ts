/*
 * Covers signing in and out through the app's own form: a fresh install, a stored profile that no
 * longer reads, refused and ambiguous sign-ins, a look-up that fails after the login, console
 * output, two tabs and a guest's form errors. A sign-in is judged by which page shows, the tabs or
 * the welcome page. Some tests also read localStorage or the aveno_secure database inside the
 * page, since a token left behind would not be seen on screen. Reloads make the app start again
 * from what it stored.
 */
import type { Page } from '@playwright/test';
import { demoSeveralAccountsSignInText, sharedEmailMembers } from '../demo/seed/customer/enrolment';
import { demoMembers } from '../demo/seed/members';
import { expectReadableContrast } from './contrast_helpers';
import { expect, test } from './fixtures';

const member = demoMembers[0]!;

/** Cold start on a fresh install: the welcome page under the release-note dialog, which is closed. */
async function openFreshWelcomePage(page: Page): Promise<void> {
  await page.goto('/');
  const whatsNew = page.getByRole('dialog', { name: /release\s+note/i });
  // The dialog is waited for before it is closed: going on without it would let it open later,
  // over the page the test is using.
  await expect(whatsNew).toBeVisible();
  await whatsNew.getByRole('button', { name: 'OKAY', exact: true }).click();
  await expect(whatsNew).toBeHidden();
  await expect(page.getByTestId('continue_as_guest')).toBeVisible();
}

/** The sign-in page; the welcome page stays mounted below it with its own "LOG IN". */
const signInPage = (page: Page) => page.locator('[data-route="SignInRoute"]');

test.describe('on a fresh install', () => {
  test.use({ freshInstall: true });

  test('a member signs in, stays signed in after a restart, and signs out again', async ({ page }) => {
    // Two sign-ins, two reloads and a sign-out.
    test.slow();
    await openFreshWelcomePage(page);

    await page.getByTestId('login_button').click();
    await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await signInPage(page).getByTestId('login_button').click();

    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    expect(page.url()).not.toContain(member.password);
    // Spreading localStorage copies its entries into a plain object, so one string holds all names
    // and values and a single search covers them.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(member.password);
    // The profile is sealed in the secure store, not kept in the preferences.
    expect(stored).not.toContain(member.email);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await expect(page.getByTestId('continue_as_guest')).toBeHidden();

    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    const firstName = member.profile.individual as { firstName: string };
    await expect(page.getByText(firstName.firstName.toUpperCase(), { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByText('Travel conditions')).toBeVisible();
    // The sign-out registers a new client, which loads the configuration and release notes again.
    // Both waited for from before the tap: on a busy machine the notes can come before a later wait.
    const registered = page.waitForRequest((r) => r.url().includes('/auth/v1/register'));
    const notesAgain = page.waitForResponse((r) => r.url().includes('/release-notes'));
    await menu.getByText('Logout').click();
    // For the registration it is enough that the request went out. The notes are awaited as a
    // response further down, because the dialog can be ruled out only once they are in.
    await registered;

    await expect(page.getByText('You are successfully logout', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    // This version's notes were offered once, on the first start.
    await notesAgain;
    const whatsNew = page.getByRole('dialog', { name: /release\s+note/i });
    // Moves the page's clock on by a second and fires the timers due in it, so that a dialog
    // opened on a delay would be there to count. Without this the count of zero could pass too
    // early.
    await page.clock.runFor(1000);
    await expect(whatsNew).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(whatsNew).toHaveCount(0);

    // The backend still knows the client registered at the sign-out: signing in again goes straight through.
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await signInPage(page).getByTestId('login_button').click();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  });
});

/** Rewrites the sealed stored profile without its user name, as a profile the parser no longer reads. */
async function breakStoredProfile(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    // Opened without a version, so the existing database is used as it is. A sign-in must have
    // filled it first, or the stores read below are missing.
    const db = await request(indexedDB.open('aveno_secure'));
    const read = (store: string, key: string) => request(db.transaction(store).objectStore(store).get(key));
    // The key is a CryptoKey object, which IndexedDB can store as it is, so it is used here
    // without its bytes being read.
    const key = (await read('keys', 'main')) as CryptoKey;
    const sealed = (await read('values', 'userProfile')) as {
      iv: Uint8Array<ArrayBuffer>;
      data: ArrayBuffer;
    };
    // AES-GCM authenticates this extra data with the ciphertext: decryption fails unless the bytes
    // are those used at sealing. The entry's own name serves here, and the same bytes go into the
    // new seal so that it can still be opened.
    const additionalData = new TextEncoder().encode('userProfile');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData },
      key,
      sealed.data,
    );
    const profile = JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    // Only the content is broken, not the seal: decryption still succeeds, and reading the profile
    // is what fails.
    delete profile.username;
    // A new 12-byte IV, as AES-GCM must not use the same IV twice with one key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      new TextEncoder().encode(JSON.stringify(profile)),
    );
    // The IV and the ciphertext replace the old entry together, since neither is of use without
    // the other. close() then lets this transaction finish before the connection ends.
    await request(
      db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, 'userProfile'),
    );
    db.close();
  });
}

/** The names of the sealed entries. */
const sealedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('aveno_secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            // Closed first, as an open connection can hold up a later upgrade of the database; the
            // keys already read stay available.
            opening.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );

test.describe('after a sign-in on a fresh install', () => {
  test.use({ freshInstall: true });

  test('a stored profile that no longer reads ends the session at the next start, on the welcome page', async ({
    page,
  }) => {
    await openFreshWelcomePage(page);
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await signInPage(page).getByTestId('login_button').click();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    // A restart of the intact session, which writes nothing more.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();

    await breakStoredProfile(page);
    await page.reload();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveCount(0);
    // The token has to go along with the unreadable profile, or the next start would hold a token
    // and no member.
    const kept = await sealedKeys(page);
    expect(kept).not.toContain('accessToken');
    expect(kept).not.toContain('userProfile');

    await page.reload();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
  });
});

test('a wrong password shows the server text and keeps what was typed', async ({ page, consoleErrors }) => {
  // Collects the path of each 401 from before the first page load, so that the comparison below
  // proves exactly one call was refused.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill('not-the-password');
  await signInPage(page).getByTestId('login_button').click();
  await expect(page.getByText('The email, Vantor number or password is not correct.')).toBeVisible();
  await expect(page.locator('[data-key="email_field"]')).toHaveValue(member.email);
  await expect(page.locator('[data-key="password_field"]')).toHaveValue('not-the-password');

  // The browser reports the refused sign-in itself; that one is expected, nothing else is.
  expect(refused).toEqual(['/api/auth/v1/login']);
  // Takes out one message at most, so a second 401 would stay in the list. The index check
  // matters, as findIndex() gives -1 for no match and splice(-1, 1) would remove the last message,
  // whatever it was.
  const refusal = consoleErrors.findIndex((text) => text.includes('status of 401'));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);
});

test('an e-mail of several accounts asks for the loyalty number, which signs in', async ({
  page,
  consoleErrors,
}) => {
  const family = sharedEmailMembers[1]!;
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(family.email);
  await page.locator('[data-key="password_field"]').fill(family.password);
  await signInPage(page).getByTestId('login_button').click();
  await expect(page.getByText(demoSeveralAccountsSignInText)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveCount(0);
  // The message is removed here, before the second attempt, so one from that attempt would stay in
  // the list.
  const refusal = consoleErrors.findIndex((text) => text.includes('status of 401'));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);

  // Only the first field is filled again: the password typed before is still in the form and is
  // sent with the number.
  await page.locator('[data-key="email_field"]').fill(family.vantorNumber!);
  await signInPage(page).getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  const firstName = family.profile.individual as { firstName: string };
  await expect(page.getByText(firstName.firstName.toUpperCase(), { exact: true })).toBeVisible();
});

/** The names of the values in the app's secure store. */
function storedSecretNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('aveno_secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store throws. A device with nothing stored therefore answers with an empty
          // list.
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          // The demo's saved travellers, put on the device at its first start, are no session secret.
          keys.onsuccess = () =>
            resolve(
              keys.result
                .map(String)
                .filter((name) => !name.startsWith('saved_travelers'))
                .sort(),
            );
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test.describe('with the client look-up failing', () => {
  // The browser reports each failed look-up itself.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a reload right after LOG IN ends signed out, with no stored token', async ({ page }) => {
    await page.goto('/?demo_client_lookup=fail');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    // Both waits are set up before the click, so neither response can slip past. The look-up is
    // matched by its status as well, so one that succeeded would not count.
    const loggedIn = page.waitForResponse((response) => response.url().endsWith('/auth/v1/login'));
    const lookupFailed = page.waitForResponse(
      (response) => response.url().endsWith('/auth/v1/client') && response.status() === 500,
    );
    await signInPage(page).getByTestId('login_button').click();
    expect((await loggedIn).ok()).toBe(true);
    await lookupFailed;
    // Reloaded after the first failed look-up, with the login already accepted. The test below
    // counts four failures in one sign-in, so this one is cut off midway.
    await page.reload();

    await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
    // Without the query the look-up is no longer made to fail, so a token left behind would have
    // its chance to sign the member in.
    await page.goto('/');
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    expect(await storedSecretNames(page)).not.toContain('accessToken');
  });

  test('a sign-in that fails at the look-up leaves no stored token', async ({ page }) => {
    await page.goto('/?demo_client_lookup=fail');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    let failedLookups = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/auth/v1/client') && response.status() === 500) failedLookups++;
    });
    await signInPage(page).getByTestId('login_button').click();
    // The first look-up and its repeats have to take the count from 0 to 4 before the stored names
    // are read.
    await expect.poll(() => failedLookups, { timeout: 10000 }).toBe(4);
    // Waits for the form to stop loading, which marks the end of the sign-in. The list checked
    // next is exact and sorted, so a leftover accessToken would come first in it and fail the
    // comparison.
    await expect(signInPage(page).getByText('Loading')).toBeHidden();
    // "boxes_key" seals the stored trips, bookings and boarding passes; "kept_tickets_key" the
    // tickets kept until they are sent.
    await expect
      .poll(() => storedSecretNames(page))
      .toEqual(['boxes_key', 'client', 'kept_tickets_key', 'registrationToken']);
    await page.reload();
    await page.goto('/');
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
  });
});

test.describe('in the release build', () => {
  // The browser reports the refused sign-in itself.
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('a failed sign-in prints nothing to the console', async ({ page }) => {
    const printed: string[] = [];
    page.on('console', (message) => {
      // The browser's own line about the 401 is left out; every other line is kept with its type
      // in front, such as "error: text".
      if (!message.text().includes('status of 401')) printed.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto('/');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill('typed.address@aveno.example');
    await page.locator('[data-key="password_field"]').fill('not-the-password');
    await signInPage(page).getByTestId('login_button').click();
    await expect(page.getByText('The email, Vantor number or password is not correct.')).toBeVisible();
    // Lines of type verbose are dropped by that prefix; a single line of another type fails the
    // test.
    expect(printed.filter((line) => !line.startsWith('verbose:'))).toEqual([]);
  });
});

test.describe('in two tabs', () => {
  // The second tab's media caches find their storage held by the first and run in memory; the
  // storage library reports that on the console.
  test.use({ allowedConsoleErrors: [/NoModificationAllowedError/] });

  test('another tab follows a sign-in and a sign-out, and a member opening /welcome gets the tabs', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    // A page of the same context shares storage with the first, as a second tab does; a new
    // context would act as a separate device.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByTestId('continue_as_guest')).toBeVisible();

    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    await signInPage(page).getByTestId('login_button').click();
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    // The other tab is neither reloaded nor clicked, so the change has to reach it by itself.
    await expect(other.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
    await expect(other.getByTestId('continue_as_guest')).toBeHidden();

    await page.goto('/welcome');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByTestId('continue_as_guest')).toBeHidden();

    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByText('Logout').click();
    await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();
    await expect(other.getByTestId('continue_as_guest')).toBeVisible();
    await expect(other.getByRole('tab', { name: 'Me', exact: true })).toBeHidden();
  });
});

test("the Me tab's sign-in form shows its error lines in a red that reads", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').click();
  // The welcome page, with its own login button, is gone once its exit has run.
  await expect(page.getByTestId('continue_as_guest')).toBeHidden();
  // A guest's Me tab is "Profile", with the sign-in form.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Login buttons that are mounted but hidden are passed over, so only the visible one is pressed.
  // Both fields are empty, which brings up both error lines at once.
  await page.getByTestId('login_button').filter({ visible: true }).click();
  await expect(page.getByText('Email is empty')).toBeVisible();
  await expect(page.getByText('Password is empty')).toBeVisible();
  await expectReadableContrast(page);
});
