/*
 * Defines the rows for confirming buttons of sharing, the profile, the wallet and Home, collected
 * in one list at the end. In a row, reach brings the page to the button and returns it without
 * pressing it, path is the pattern of the request that belongs to the press, and check reads the
 * page afterwards. A before hook, where there is one, notes a starting value and returns a
 * function that compares against it later. Several checks also look for traces of a tap too many,
 * such as a second link or a sheet opened again.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { wallTimeIn } from './clock';
import { demoOriginItem, openMeMenu, row, type ConfirmRow } from './confirm_taps';
import { demoWorldItem } from './demo_state';
import { expect, openSignedIn, scrollToCard } from './fixtures';
import { openBergBooking, openPasses, openTab, passCards } from './boarding_pass_helpers';
import { addBooking } from './cancelled_trip_helpers';
import { moreMenu } from './more_helpers';

// Confirms of the account, the wallet, sharing and Home, beside the table's own rows.

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;

// --- Sharing -----------------------------------------------------------------------------------

const shareItinerary = row({
  name: 'Share sheet, whole itinerary: GET LINK',
  // Starts from a single boarding pass and switches its share sheet to the whole itinerary, so the
  // link asked for covers the booking and not one passenger's pass.
  reach: async (page) => {
    await openTab(page, 'trips');
    await openBergBooking(page);
    await openPasses(page, 'no');
    await passCards(page).first().getByRole('button', { name: 'Share boarding pass' }).click();
    await page.getByRole('radio', { name: 'Share whole itinerary' }).check();
    // The passengers' list fades out: only the booking is shared.
    await expect(page.getByRole('checkbox', { name: 'MAJA BERG', exact: true })).toHaveCount(0);
    return page.getByTestId('share_get_link');
  },
  path: /^\/mmb\/v1\/itinerary\/share$/,
  check: async (page) => {
    // The pattern spans the whole text and allows no white space after the address, so an empty
    // link or two links set apart by a space would fail.
    await expect(page.getByTestId('share_link')).toHaveText(/^https:\/\/www\.aveno\.com\/share\/\S+$/);
    await expect(page.getByTestId('share_qr')).toBeVisible();
  },
});

const shareBookingLink = row({
  name: 'Share booking page: COPY LINK',
  // The booking is added to the trips first; the share button is then reached through the details
  // of its first bound.
  reach: async (page) => {
    await page.goto('/main/trips');
    await addBooking(page, '4T8B6N', 'Lunde');
    await page.getByTestId('mmb_bound_details').first().click();
    await page.getByTestId('bound_details_share').click();
    return page.getByTestId('share_copy_link');
  },
  path: /^\/mmb\/v1\/itinerary\/share$/,
  check: async (page) => {
    // Exactly one link may be on the page: a second share would show up here as a count of 2.
    await expect(page.getByText(/^https:\/\/www\.aveno\.com\/share\//)).toHaveCount(1);
    await expect(page.getByTestId('share_booking_page')).toBeVisible();
  },
});

// --- Profile -----------------------------------------------------------------------------------

/** A one-page PDF: what a scanned passport sent as a document looks like to the app. */
const documentPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n' +
    '2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj\n' +
    '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 200 200]>> endobj\n' +
    'trailer <</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Counts the name changes kept in the demo's storage. Nothing stored, or a value that is not a
 * list, counts as 0, so the first request takes the count from 0 to 1.
 */
const nameChanges = async (page: Page) => {
  const text = await demoOriginItem(page, 'aveno_demo_name_changes');
  const stored = text === null ? [] : (JSON.parse(text) as unknown);
  return Array.isArray(stored) ? stored.length : 0;
};

const requestNameChange = row({
  name: 'Profile, request name change: SEND (with a document)',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/profile');
    await openMeMenu(page);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await page.getByTestId('profile_details_edit').click();
    await page.getByRole('dialog', { name: 'Edit Profile' }).getByTestId('request_name_change').click();
    const dialog = page.getByRole('dialog', { name: 'REQUEST A NAME CHANGE' });
    await dialog.locator('[data-key="name_change_first_name"]').fill('Ada');
    await dialog.locator('[data-key="name_change_last_name"]').fill('Lindqvist');
    // The wait for the file chooser has to begin before the click that opens it. Awaiting it right
    // here would block, since the click would never come.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('name_change_choose_file').click();
    await (
      await chooser
    ).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: documentPdf });
    // The file's name in the dialog shows that the document is attached; the send button is handed
    // back only after that, so the request covers the case with a document.
    await expect(dialog.getByText('passport.pdf')).toBeVisible();
    return dialog.getByTestId('name_change_send');
  },
  path: /^\/v1\/profile\/name\/change$/,
  before: async (page) => {
    // The count is taken ahead of the press and compared by difference, so requests kept earlier
    // do no harm: with 2 stored, the returned function waits for 3.
    const kept = await nameChanges(page);
    return async () => {
      await expect.poll(() => nameChanges(page), { message: 'name changes kept' }).toBe(kept + 1);
    };
  },
  check: async (page) => {
    await expect(page.getByText('Thanks! We have entered your name change request.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'REQUEST A NAME CHANGE' })).toHaveCount(0);
    // No later tap opened anything of the profile sheet under it.
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Edit Profile');
  },
});

// --- Wallet ------------------------------------------------------------------------------------

const creditCardRemove = row({
  name: 'Wallet, credit cards: REMOVE',
  // The first click after the app starts gets the timeout passed in by the caller, as the menu may
  // take longer to appear then; the later steps use the default.
  reach: async (page, starts) => {
    await openSignedIn(page, ada, '/main/more');
    await moreMenu(page).getByRole('button', { name: 'Wallet' }).click({ timeout: starts.timeout });
    await expect(page.getByRole('tab', { name: 'CARDS', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const cards = page.getByTestId('credit_card');
    // Two cards at the start are what makes the one card expected in check meaningful.
    await expect(cards).toHaveCount(2);
    await cards
      .first()
      .getByRole('button', { name: /^Remove card/ })
      .click();
    // The dialog is picked by the card number it names, so the REMOVE button returned belongs to
    // the first card, the one ending in 4242.
    return page
      .getByRole('dialog')
      .filter({ hasText: 'Do you really want to remove your •••• •••• •••• 4242' })
      .getByRole('button', { name: 'REMOVE' });
  },
  path: /^\/auth\/v1\/customer\/savedCards/,
  check: async (page) => {
    const cards = page.getByTestId('credit_card');
    // One of two cards must be left: removing twice would leave none, and removing the wrong one
    // would leave 4242 in place.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).not.toContainText('4242');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
});

// --- Home --------------------------------------------------------------------------------------

const wifiDisconnect = row({
  name: 'Home wifi card: DISCONNECT (a tap on the connected card)',
  use: { permissions: ['geolocation'] },
  // The card can be disconnected only from its connected state, so this goes through the whole
  // connection first.
  reach: async (page, starts) => {
    await openSignedIn(page, ada, '/?demo_home_covers=off');
    const card = page.getByTestId('home_wifi_card');
    const button = card.getByTestId('wifi_card_button');
    // Waits for at least 15 seconds, or longer if the caller allows more: 5000 gives 15000, and
    // 30000 stays 30000.
    await expect(button).toHaveText('CONNECT TO WiFi', { timeout: Math.max(15_000, starts.timeout) });
    await scrollToCard(button);
    await button.click();
    const sheet = page.getByTestId('wifi_connection_sheet');
    await expect(sheet).toContainText('YOU ARE CONNECTED TO WIFI', { timeout: 15_000 });
    // Nothing here closes the sheet; it goes away by itself. Waiting for that keeps it from
    // covering the card that is to be tapped next.
    await expect(sheet).toBeHidden({ timeout: 15_000 });
    await expect(card).toHaveAttribute('data-status', 'connected');
    // Once connected, the tap goes to the button whose name starts with "AVENO WIFI. ", not to the
    // CONNECT button used above.
    return card.getByRole('button', { name: /^AVENO WIFI\. / });
  },
  path: /^\/wifi\/v1\/devices\/[^/]+\/deactivate$/,
  check: async (page) => {
    const card = page.getByTestId('home_wifi_card');
    await expect(card.getByTestId('wifi_card_button')).toHaveText('CONNECT TO WiFi', { timeout: 15_000 });
    await expect(card).not.toHaveAttribute('data-status', 'connected');
    // No later tap connected again.
    await expect(page.getByTestId('wifi_connection_sheet')).toHaveCount(0);
  },
});

const followedFlightUnpin = row({
  name: 'Home, a followed flight: Stop following this flight',
  // Follows the flight as a guest from the flight status search, then returns to Home, where the
  // followed flight has a card with the button to stop.
  reach: async (page) => {
    // Flight 433 (Oslo to Stockholm, 15:30 to 16:30) is in the air: it stays followed on Home.
    await page.clock.install({ time: wallTimeIn('Europe/Oslo', '15:45') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await moreMenu(page).getByRole('button', { name: 'Flight status' }).click();
    await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
    await page.getByRole('textbox', { name: 'Flight number' }).fill('433');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const sheet = page.getByTestId('flight_status_details');
    const follow = sheet.getByRole('switch', { name: /Subscribe to get push notifications/ });
    await follow.click();
    // Waits until the switch is on before the sheet is closed, since the card on Home depends on
    // the flight being followed.
    await expect(follow).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    const card = page.getByTestId('home_pinned_flight');
    // The number typed as 433 is shown with its carrier code and padded to four digits, VQ0433;
    // the stored list is searched for this same form in check.
    await expect(card).toContainText('VQ0433');
    await scrollToCard(card);
    return card.getByRole('button', { name: 'Stop following this flight' });
  },
  path: /^\/mmb\/v1\/flight\/subscribe$/,
  check: async (page) => {
    await expect(page.getByTestId('home_pinned_flight')).toHaveCount(0);
    // The card leaving the page is not enough: the stored follows must lose the flight too. It is
    // polled, as the write may come after the card has gone.
    await expect.poll(() => demoWorldItem(page, 'aveno_demo_flight_follows')).not.toContain('VQ0433');
    await expect(page.getByTestId('home_flight_status')).toBeVisible();
    // No later tap opened the flight-status card that took the followed flight's place.
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect(page.getByTestId('flight_status_page')).toHaveCount(0);
  },
});

export const accountConfirmRows: readonly ConfirmRow[] = [
  shareItinerary,
  shareBookingLink,
  requestNameChange,
  creditCardRemove,
  wifiDisconnect,
  followedFlightUnpin,
];
