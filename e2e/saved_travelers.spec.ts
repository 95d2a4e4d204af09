/*
 * Drives the saved travellers list as a signed-in demo member. The first test takes one traveller
 * through adding, editing and deleting, with reloads to prove that the changes persist. The second
 * submits programme numbers that the check rejects or cannot answer, and expects the form to stay
 * open. The last reads the names held in the browser's IndexedDB store before and after logout.
 * The tests share the sign-in path, the list locator and the date wheel helper.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { demoProgramNumbers } from '../demo/seed/content/frequent_flyer_programs';
import { expect, test, signInWith } from './fixtures';
import { png } from './test_images';

/**
 * Also supplies the user id that the storage test expects inside the stored names, so the
 * signed-in member and those names must stay the same person.
 */
const member = demoMembers[0]!;

/**
 * Returns once the list's heading is visible, so callers can go straight to the cards.
 */
async function openSavedTravelers(page: Page): Promise<void> {
  await signInWith(page, member);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Saved travelers' }).click();
  await expect(page.getByRole('heading', { name: 'My saved travelers' })).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: 'My saved travelers' });
/**
 * Sheets can stack, and the last one in the page is taken as the one on top.
 */
const topSheet = (page: Page) => page.getByTestId('bottom-sheet').last();

/** Turns the year wheel of the open date sheet back and confirms. */
async function pickYearsBack(page: Page, years: number): Promise<void> {
  const sheet = topSheet(page);
  // Key presses go to whatever has focus, so the wheel needs it before the loop starts.
  await sheet.getByRole('listbox', { name: 'Year' }).focus();
  for (let i = 0; i < years; i++) await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: 'SELECT' }).click();
}

test('the member keeps saved travellers: add with photo, birth date and passport, edit, delete, reload', async ({
  page,
}) => {
  // A long walk through three sheets and a reload.
  test.setTimeout(60_000);
  await openSavedTravelers(page);
  // A locator is looked up anew at each use, so this one keeps working after the reloads and as
  // the list grows or shrinks.
  const cards = list(page).getByRole('listitem');
  await expect(cards.first()).toContainText('Ada Lind (me)');
  await expect(cards.first()).toContainText('Gold');
  // The demo's travellers of every type follow the member.
  await expect(cards).toHaveText([
    /Ada Lind \(me\)/,
    /Erik Lind/,
    /Maja Lind/,
    /Olle Lind/,
    /Alva Lind/,
    /Nora Berg/,
  ]);

  // The first card is the member's own: its first name is locked and it offers no deletion, unlike
  // the traveller added below.
  await cards.first().getByRole('button').click();
  const own = page.getByRole('dialog', { name: 'Edit traveler' });
  await expect(own.locator('[data-key="traveler_first_name"]')).toBeDisabled();
  await expect(own.getByRole('button', { name: 'Delete user' })).toHaveCount(0);
  await own.getByRole('button', { name: 'Close button' }).click();
  await expect(own).toBeHidden();

  await page.getByTestId('add_new_traveler').click();
  const add = page.getByRole('dialog', { name: 'Add traveler' });
  await expect(add.getByRole('heading', { name: 'ADD TRAVELER', exact: true })).toBeVisible();
  // The wait starts before the clicks that open the chooser, since an event fired earlier would be
  // missed. It is left without await here, because awaiting it now would block those very clicks.
  const chooser = page.waitForEvent('filechooser');
  await add.getByTestId('upload_traveler_photo').click();
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  // The picture is built in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png(240, 240) });
  await page.getByRole('dialog', { name: 'Crop picture' }).getByRole('button', { name: 'Done' }).click();
  await expect(add.getByTestId('traveler_avatar').locator('img')).toBeVisible();

  // The phone starts with the market's dial code.
  await expect(add.getByRole('button', { name: /^Country code/ })).toContainText('+46');
  await add.locator('[data-key="traveler_first_name"]').fill('Lena');
  await add.locator('[data-key="traveler_last_name"]').fill('Holm');
  // A new traveller starts with no gender chosen.
  const gender = add.getByRole('button', { name: /^Gender/ });
  await expect(gender).not.toHaveAccessibleName(/Selected value/);
  await gender.click();
  // More than one bottom sheet can be in the page, so the heading picks out the gender one.
  const genderSheet = page
    .getByTestId('bottom-sheet')
    .filter({ has: page.getByRole('heading', { name: /GENDER/ }) });
  // The wheel is confirmed where it stands, which is why the next check accepts either value.
  await genderSheet.getByRole('button', { name: 'SELECT' }).click();
  await expect(gender).toHaveAccessibleName(/Selected value: (Male|Female)\./);
  await add.locator('[data-key="select_date_of_birth"]').getByRole('button').click();
  await pickYearsBack(page, 30);
  await expect(add.locator('[data-key="select_date_of_birth"]').getByRole('button')).toHaveAccessibleName(
    /Selected value: \d+ \w+ \d{4}\./,
  );
  await add.locator('[data-key="traveler_passport_number"]').fill('PA9876543');
  await add.getByTestId('save_traveler').click();
  await expect(add).toBeHidden();
  // Six demo entries plus the new one make seven.
  await expect(cards).toHaveCount(7);
  // Text filters match substrings, so "Lena Holm" would also find "Lena Holmberg". The rename is
  // therefore checked with the longer name.
  const lena = cards.filter({ hasText: 'Lena Holm' });
  await expect(lena.locator('img')).toBeVisible();

  await lena.getByRole('button').click();
  const edit = page.getByRole('dialog', { name: 'Edit traveler' });
  // Reopening the form shows that the passport number was stored with the traveller and is filled
  // in again.
  await expect(edit.locator('[data-key="traveler_passport_number"]')).toHaveValue('PA9876543');
  await edit.locator('[data-key="traveler_last_name"]').fill('Holmberg');
  await edit.getByTestId('save_traveler').click();
  await expect(edit).toBeHidden();
  await expect(cards.filter({ hasText: 'Lena Holmberg' })).toHaveCount(1);

  // The edited name must come back from storage, not from the state of the running page.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My saved travelers' })).toBeVisible();
  await expect(cards.filter({ hasText: 'Lena Holmberg' })).toHaveCount(1);

  await cards.filter({ hasText: 'Lena Holmberg' }).getByRole('button').click();
  await page
    .getByRole('dialog', { name: 'Edit traveler' })
    .getByRole('button', { name: 'Delete user' })
    .click();
  const confirm = page.getByRole('dialog', { name: 'ARE YOU SURE?' });
  await expect(confirm).toContainText(
    'Are you sure you want to delete this traveler? All saved data will be lost.',
  );
  await confirm.getByRole('button', { name: 'YES, DELETE' }).click();
  await expect(page.getByRole('dialog', { name: 'Edit traveler' })).toBeHidden();
  await expect(cards).toHaveCount(6);

  // A deletion made only in memory would bring the seventh card back here. Waiting for six cards
  // first also matters: on a list still loading, the check for no "Lena" would pass without
  // proving anything.
  await page.reload();
  await expect(cards).toHaveCount(6);
  await expect(cards.filter({ hasText: 'Lena' })).toHaveCount(0);
});

// The group limits the permitted console error to this test; in the others a 503 gets no such
// allowance.
test.describe('the programme number check', () => {
  // the failing check's answer
  test.use({ allowedConsoleErrors: [/status of 503/] });

  test('a rejected programme number shows the message and stores nothing; a failing check keeps the form', async ({
    page,
  }) => {
    // Records the numbers used in the test report, which helps when reading a failure.
    test.info().annotations.push({ type: 'numbers', description: JSON.stringify(demoProgramNumbers) });
    await openSavedTravelers(page);
    await page.getByTestId('add_new_traveler').click();
    const add = page.getByRole('dialog', { name: 'Add traveler' });
    await add.locator('[data-key="traveler_first_name"]').fill('Lena');
    await add.locator('[data-key="traveler_last_name"]').fill('Holm');
    // A new traveller starts with no gender chosen.
    const gender = add.getByRole('button', { name: /^Gender/ });
    await expect(gender).not.toHaveAccessibleName(/Selected value/);
    await gender.click();
    const genderSheet = page
      .getByTestId('bottom-sheet')
      .filter({ has: page.getByRole('heading', { name: /GENDER/ }) });
    await genderSheet.getByRole('button', { name: 'SELECT' }).click();
    await expect(gender).toHaveAccessibleName(/Selected value: (Male|Female)\./);
    await add.locator('[data-key="select_date_of_birth"]').getByRole('button').click();
    await pickYearsBack(page, 30);
    await add.getByTestId('frequent_flyer_switch').getByRole('switch').click();
    await expect(add.locator('[data-key="frequent_flyer_program"]').getByRole('button')).toHaveAccessibleName(
      /Selected value: Vantor\./,
    );
    // A rejected number must leave the sheet open, because the next step corrects the same form
    // instead of starting again.
    await add.locator('[data-key="frequent_flyer_number"]').fill(demoProgramNumbers.invalid);
    await add.getByTestId('save_traveler').click();
    await expect(page.getByTestId('overlay-message').getByText('Invalid program number.')).toBeVisible();
    await expect(add).toBeVisible();

    // Filling replaces the rejected number, so this save differs from the previous one in that
    // field alone.
    await add.locator('[data-key="frequent_flyer_number"]').fill(demoProgramNumbers.serverError);
    await add.getByTestId('save_traveler').click();
    // The message about the invalid number may still be on screen, so the newest one is checked.
    await expect(page.getByTestId('overlay-message').last()).toBeVisible();
    await expect(add.locator('[data-key="traveler_first_name"]')).toHaveValue('Lena');

    await add.getByRole('button', { name: 'Close button' }).click();
    // Neither failed save may have left a traveller behind, even after the form is closed.
    await expect(list(page).getByRole('listitem').filter({ hasText: 'Lena' })).toHaveCount(0);
  });
});

/** The names of the sealed values in the secure store. */
function sealedNames(page: Page): Promise<string[]> {
  // The function runs inside the page, where the app's IndexedDB lives; just the resulting array
  // of strings travels back to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none.
        const open = indexedDB.open('aveno_secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // An empty database has no such object store, and starting a transaction on it would
          // throw inside the event handler, leaving the promise unsettled. No store therefore
          // counts as no names.
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          // IndexedDB keys need not be strings, so they are converted before sorting.
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test('the travellers are sealed on the device and removed at sign-out', async ({ page }) => {
  await openSavedTravelers(page);
  await expect(list(page).getByRole('listitem')).toHaveCount(6);
  // Spreading copies the stored entries into a plain object that can be returned from the page and
  // searched as one text.
  const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
  expect(stored).not.toContain('AV1234567');
  // Other names may be in the store too; these three must be among them.
  expect(await sealedNames(page)).toEqual(
    expect.arrayContaining([
      'saved_travelers',
      `saved_travelers_${member.userId}`,
      `passportDetails${member.userId}`,
    ]),
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // Logout clears the store in its own time, so the names are read repeatedly until none with
  // these prefixes remains. Other entries may stay.
  await expect
    .poll(async () =>
      (await sealedNames(page)).filter((name) => /^(saved_travelers|passportDetails)/.test(name)),
    )
    .toEqual([]);
});
