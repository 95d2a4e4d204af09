/*
 * Tests the key-value boxes of a demo page through window.boxesDemo, where a box is addressed by a
 * kind of value and a name. Entries are written in the page, then read back after a reload, after
 * a navigation or from a second tab, so that they must have left the memory of the page that wrote
 * them. One test also opens the database itself to look at the raw records. Each load of the page
 * has to reach Ready and call configure before the boxes are used.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Covers the first load only; configure does not outlast a page, so the tests repeat the wait and
 * the call after each reload.
 */
async function openDemo(page: Page): Promise<void> {
  await page.goto('/test_pages/boxes_demo.html');
  await expect(page.getByRole('status')).toHaveText('Ready');
  await page.evaluate(() => window.boxesDemo!.configure());
}

test('the boxes keep their entries, and "trips" its write order, across a reload', async ({ page }) => {
  await openDemo(page);
  expect(await page.evaluate(() => window.boxesDemo!.boxCount())).toBe(30);

  await page.evaluate(() => {
    const demo = window.boxesDemo!;
    // The keys go in as B, A, C, an order no sort would give, and A is then written again. Reading
    // back B, A, C with A at version 2 shows that an overwrite keeps the entry's first place.
    for (const key of ['B', 'A', 'C']) demo.put('maps', 'trips', key, { reference: key, version: 1 });
    demo.put('maps', 'trips', 'A', { reference: 'A', version: 2 });
    demo.put('texts', 'favorites', 'magazine', 'issue 12');
    demo.put('wholeNumbers', 'app_review', 'last_request', 1718000000);
    // Null is a value here, not a missing entry: the key has to come back with it.
    demo.put('optionalTexts', 'default_calendar', 'calendar', null);
    demo.put('maps', 'bookings', 'GONE', { reference: 'GONE' });
    demo.remove('maps', 'bookings', 'GONE');
  });
  // No flush comes before this reload, so the boxes have to get pending writes stored by
  // themselves.
  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Ready');
  await page.evaluate(() => window.boxesDemo!.configure());

  const stored = await page.evaluate(() => {
    const demo = window.boxesDemo!;
    return {
      trips: demo.entries('maps', 'trips'),
      favorites: demo.entries('texts', 'favorites'),
      appReview: demo.entries('wholeNumbers', 'app_review'),
      calendar: demo.entries('optionalTexts', 'default_calendar'),
      bookings: demo.entries('maps', 'bookings'),
    };
  });
  expect(stored).toEqual({
    trips: [
      ['B', { reference: 'B', version: 1 }],
      ['A', { reference: 'A', version: 2 }],
      ['C', { reference: 'C', version: 1 }],
    ],
    favorites: [['magazine', 'issue 12']],
    appReview: [['last_request', 1718000000]],
    calendar: [['calendar', null]],
    bookings: [],
  });
});

test('a write made just before the page goes away is stored', async ({ page }) => {
  await openDemo(page);

  // The write and the navigation share one script turn, with no await between them in which the
  // write could finish.
  await page.evaluate(() => {
    window.boxesDemo!.put('maps', 'seat_map', 'AV123', { rows: 32 });
    window.location.href = '/test_pages/boxes_demo.html?again';
  });
  await page.waitForURL('**/test_pages/boxes_demo.html?again');
  await expect(page.getByRole('status')).toHaveText('Ready');
  await page.evaluate(() => window.boxesDemo!.configure());

  expect(await page.evaluate(() => window.boxesDemo!.entries('maps', 'seat_map'))).toEqual([
    ['AV123', { rows: 32 }],
  ]);
});

test('two tabs keep each other’s writes, and a sign-out’s clear in one is not undone by the other', async ({
  page,
  context,
}) => {
  await openDemo(page);
  const other = await context.newPage();
  await openDemo(other);
  const entries = (tab: Page) => tab.evaluate(() => window.boxesDemo!.entries('lists', 'boarding_passes'));

  await page.evaluate(async () => {
    window.boxesDemo!.put('lists', 'boarding_passes', 'ABC123SEG1', [{ seat: '1A' }]);
    await window.boxesDemo!.flush('lists', 'boarding_passes');
  });
  // The first tab's write has to show up in the second without a reload; polling allows for the
  // delay between them.
  await expect.poll(() => entries(other)).toEqual([['ABC123SEG1', [{ seat: '1A' }]]]);
  await other.evaluate(async () => {
    window.boxesDemo!.put('lists', 'boarding_passes', 'XYZ789SEG1', [{ seat: '2C' }]);
    await window.boxesDemo!.flush('lists', 'boarding_passes');
  });
  await expect.poll(() => entries(page)).toHaveLength(2);

  await page.evaluate(async () => {
    window.boxesDemo!.clear('lists', 'boarding_passes');
    await window.boxesDemo!.flush('lists', 'boarding_passes');
  });
  // The other tab writes at once, whether or not it has heard of the clear yet.
  await other.evaluate(async () => {
    window.boxesDemo!.put('lists', 'boarding_passes', 'NEW111SEG1', [{ seat: '3F' }]);
    await window.boxesDemo!.flush('lists', 'boarding_passes');
  });
  await other.close();
  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Ready');
  await page.evaluate(() => window.boxesDemo!.configure());

  // Before the clear both tabs held ABC123SEG1 and XYZ789SEG1. The second tab's later write may
  // add its own entry but must not bring those two back.
  expect(await entries(page)).toEqual([['NEW111SEG1', [{ seat: '3F' }]]]);
});

test('trips, bookings and boarding passes sit sealed on the device and read back after a reload', async ({
  page,
}) => {
  await openDemo(page);
  await page.evaluate(async () => {
    const demo = window.boxesDemo!;
    demo.put('maps', 'bookings', 'ABC123', { document: '{"lastName":"Lindqvist","phone":"+4791234567"}' });
    demo.put('maps', 'trips', 'ABC123', { reference: 'ABC123', lastName: 'Lindqvist' });
    demo.put('lists', 'boarding_passes', 'ABC123SEG1', [{ lastName: 'Lindqvist' }]);
    // The raw read below goes past the boxes, so without these flushes the database might not hold
    // the writes yet.
    await Promise.all([
      demo.flush('maps', 'bookings'),
      demo.flush('maps', 'trips'),
      demo.flush('lists', 'boarding_passes'),
    ]);
  });

  const stored = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opening without a version takes the existing database at its current one, so no upgrade
        // is set off while the page uses it.
        const open = indexedDB.open('aveno_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('boxes').objectStore('boxes').getAll();
          all.onsuccess = () => resolve(JSON.stringify(all.result));
          all.onerror = () => reject(all.error);
        };
      }),
  );
  expect(stored).not.toContain('Lindqvist');
  expect(stored).not.toContain('4791234567');

  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Ready');
  await page.evaluate(() => window.boxesDemo!.configure());
  expect(await page.evaluate(() => window.boxesDemo!.entries('lists', 'boarding_passes'))).toEqual([
    ['ABC123SEG1', [{ lastName: 'Lindqvist' }]],
  ]);
});
