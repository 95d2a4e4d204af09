import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

const menu = (page: Page) => page.getByTestId('mmb_menu');

test('once the flights are in the calendar, the menu offers them as a calendar file', async ({ page }) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await page.getByTestId('mmb_menu_button').click();
  const file = menu(page).getByRole('button', { name: 'Download calendar file' });
  await expect(menu(page).getByRole('button', { name: 'Booking info' })).toBeVisible();
  await expect(file).toHaveCount(0);

  await menu(page).getByRole('button', { name: 'Flight dates add to your calendar' }).click();
  await page.getByTestId('selection_picker_select').click();
  const added = page.getByRole('alertdialog', { name: 'Booking added to calendar' });
  await added.getByRole('button', { name: 'No' }).click();
  await expect(added).toHaveCount(0);

  const download = page.waitForEvent('download');
  await file.click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('4F7K2Q.ics');
  const text = await readFile((await saved.path())!, 'utf8');
  expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(4);
});
