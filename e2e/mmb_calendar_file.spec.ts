/*
 * Takes a booking from an app link to its calendar export and checks the outcome twice: by the
 * message on the page, then by the contents of the file the browser saved. The demo backend has to
 * be ready before the link is opened, and the menu has to be open before its calendar row can be
 * pressed.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

const menu = (page: Page) => page.getByTestId('mmb_menu');

test('in a browser, Add to calendar downloads the flights as a calendar file and says so', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await page.getByTestId('mmb_menu_button').click();

  // Listening starts before the click, since a download that began earlier would be missed; the
  // promise is awaited only afterwards.
  const download = page.waitForEvent('download');
  await menu(page).getByRole('button', { name: 'Flight dates add to your calendar' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('4F7K2Q.ics');
  await expect(page.getByText(/The calendar file 4F7K2Q\.ics has been downloaded/)).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Booking added to calendar' })).toHaveCount(0);

  const text = await readFile((await saved.path())!, 'utf8');
  expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(4);
  // With no match the result is null, and the empty array turns that into a plain length failure.
  const places = text.match(/^LOCATION:.*$/gm) ?? [];
  expect(places).toHaveLength(4);
  for (const place of places) expect(place).toMatch(/^LOCATION:.+ \([A-Z]{3}\) - .+ \([A-Z]{3}\)\r?$/);
});
