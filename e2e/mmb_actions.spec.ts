/*
 * Tests what can be done from an opened booking: its flight details, sharing as a picture, ticket
 * details, the menu's notices and booking information, and hiding the trip. Tests without a
 * sign-in go through openBooking, which loads the trips page before following the booking link.
 * The hiding test signs in first, because it compares the member's trip list before and after.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';

const member = demoMembers[0]!;

async function openBooking(page: Page, link = 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg'): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  // The link is followed once the trips page is up, so the app is already running when it arrives.
  await openLink(page, link);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('mmb_menu');

test('the bound details open with every flight, and close', async ({ page }) => {
  await openBooking(page);
  await page.getByTestId('mmb_bound_details').first().click();
  const sheet = page.getByTestId('bound_details_sheet');
  await expect(sheet).toBeVisible();
  // Two flights in one direction go with one layover between them.
  await expect(sheet.getByTestId('booking_segment_card')).toHaveCount(2);
  await expect(sheet.getByTestId('layover')).toHaveCount(1);
  await expect(sheet.getByTestId('welcome_to')).toHaveText('Welcome to New York');
  await expect(sheet.getByTestId('booking_segment_card').first()).toHaveAttribute('data-expanded', 'true');
  await sheet.getByTestId('segment_sections_header').first().click();
  // A folded card drops the attribute altogether instead of setting it to false, hence the check
  // for its absence.
  await expect(sheet.getByTestId('booking_segment_card').first()).not.toHaveAttribute('data-expanded');
  // Folding the first flight must leave the second open, as the cards do not share one state.
  await expect(sheet.getByTestId('booking_segment_card').nth(1)).toHaveAttribute('data-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('Share gives the itinerary as a PNG picture', async ({ page }) => {
  await openBooking(page);
  await page.getByTestId('mmb_bound_details').first().click();
  await page.getByTestId('bound_details_share').click();
  await expect(page.getByTestId('share_booking_page')).toBeVisible();
  // A round trip goes to where the outbound ends; the week there is a stay, not a layover.
  const picture = page.getByTestId('share_booking_capture');
  await expect(picture.getByRole('heading')).toHaveText('TO NEW YORK');
  // The list asks for exactly two layovers in this order, one for each direction of the round
  // trip.
  await expect(picture.getByTestId('layover')).toHaveText([/Copenhagen$/, /Copenhagen$/]);
  await expect(picture.getByTestId('welcome_to')).toHaveText('Welcome to New York');
  // The download is awaited from before the click, since an event that fires earlier than its
  // listener is lost.
  const download = page.waitForEvent('download');
  await page.getByTestId('share_by_picture').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d+\.png$/);
  const bytes = await readFile((await file.path())!);
  // The suggested name proves nothing about the content, so the first eight bytes of the saved
  // file are compared with the PNG signature.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await page.getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByTestId('share_booking_page')).toHaveCount(0);
});

test('the ticket details open on the first flight, follow the bound tabs, and close', async ({ page }) => {
  await openBooking(page);
  await page.getByTestId('mmb_ticket_details').click();
  const details = page.getByTestId('ticket_details_page');
  await expect(details).toBeVisible();
  await expect(details.getByRole('listitem', { name: 'Bag Section' })).toBeVisible();
  await details.getByRole('tab', { name: 'INBOUND' }).click();
  // The same item is looked for again after the change of tab, so the inbound flight must bring a
  // bag section of its own.
  await expect(details.getByRole('listitem', { name: 'Bag Section' })).toBeVisible();
  await details.getByRole('button', { name: /back/i }).click();
  await expect(details).toHaveCount(0);
  // Going back must close the ticket details alone and leave the booking open beneath them.
  await expect(page.getByTestId('mmb_page')).toBeVisible();
});

test('the menu shows the booking information and the notices', async ({ page }) => {
  await openBooking(page, 'flyaveno://mmb?pnr=6KD4LM&lastnames=Berg');
  await page.getByTestId('mmb_menu_button').click();
  await menu(page).getByRole('button', { name: 'Notifications & Warnings' }).click();
  const notices = page.getByTestId('notifications_sheet');
  await expect(notices.getByRole('listitem')).toHaveCount(3);
  await expect(notices.locator('b').first()).toHaveText('Gate change:');
  // Bold text is kept in the notices, but no image, link or script element may turn up in the
  // sheet.
  await expect(notices.locator('img, a, script')).toHaveCount(0);
  await notices.getByRole('button', { name: 'DONE' }).click();
  await expect(notices).toHaveCount(0);

  // The menu is still open after the notices close, so its button is not pressed a second time.
  await menu(page).getByRole('button', { name: 'Booking info' }).click();
  const info = page.getByTestId('booking_info_page');
  await expect(info.getByRole('group', { name: /^Payment info/ })).toBeVisible();
  await expect(info.getByText('Jonas Berg')).toBeVisible();
});

test.describe('signed in', () => {
  test('Hide asks first, then the trip leaves the list', async ({ page }) => {
    await signInWith(page, member);
    // More than one tab can carry this name, and a click on several matches is an error; the
    // filter leaves the one on screen.
    await page
      .getByRole('tab', { name: /My trips/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('4 upcoming trips')).toBeVisible();
    await openLink(page, 'flyaveno://mmb?pnr=6KD4LM&lastnames=Berg');
    await page.getByTestId('mmb_menu_button').click();
    await menu(page).getByRole('button', { name: 'Hide' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Hide booking' });
    // Searched within the dialog, because the menu has a button of the same name.
    await dialog.getByRole('button', { name: 'Hide' }).click();
    await expect(page.getByText('Booking hidden')).toBeVisible();
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    await page
      .getByRole('tab', { name: /My trips/ })
      .filter({ visible: true })
      .click();
    // One fewer than the four counted before: hiding has to change the list itself, not just close
    // the booking.
    await expect(page.getByText('3 upcoming trips')).toBeVisible();
  });
});
