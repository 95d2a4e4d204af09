import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, openSignedIn, test } from './fixtures';
import { fileNewTicket } from './technical_support_helpers';

/** What a page sent of tickets since it loaded: its picture uploads and its ticket POSTs. */
interface TicketWrites {
  uploads: number;
  tickets: number;
}

/**
 * Counts the page's picture uploads and ticket POSTs in each load. Once `holdUploads` has run in
 * a load, its uploads are held for good before they reach the demo (which runs out of the
 * browser's routing, in the page or its service worker), so a reload or a closed tab ends them
 * unanswered; once `refuseTickets` has run, the tab's later loads send their tickets to an address
 * the demo refuses (404), a definitive refusal.
 */
async function watchTicketWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes = { uploads: 0, tickets: 0 };
    const flags = { hold: false };
    Object.assign(window, { __ticketWrites: writes, __ticketFlags: flags });
    const xhrOpen = XMLHttpRequest.prototype.open;
    const xhrSend = XMLHttpRequest.prototype.send;
    const held = new WeakSet<XMLHttpRequest>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const [method, address] = args as [string, string | URL];
      const url = new URL(String(address), location.href);
      const post = method.toUpperCase() === 'POST';
      if (post && url.pathname === '/api/feedback/v1/upload') {
        writes.uploads += 1;
        if (flags.hold) held.add(this);
      }
      if (post && url.pathname === '/api/feedback/v1/posts') {
        writes.tickets += 1;
        if (sessionStorage.getItem('__refuseTickets') !== null) {
          url.pathname = '/api/feedback/v1/posts/post-unknown/comments';
          args[1] = url.href;
        }
      }
      return (xhrOpen as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // held for good: the page goes away first
      if (held.has(this)) return;
      return xhrSend.call(this, body);
    };
  });
}

const holdUploads = (page: Page) =>
  page.evaluate(
    () => void ((window as unknown as { __ticketFlags: { hold: boolean } }).__ticketFlags.hold = true),
  );

const refuseTickets = (page: Page) => page.evaluate(() => sessionStorage.setItem('__refuseTickets', '1'));

const writesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ticketWrites: TicketWrites }).__ticketWrites);

const ada = demoMembers[0]!;
const subject = 'Gate screen goes blank';
const notes = 'It goes blank after the gate change.';

async function openTickets(page: Page, firstStart: number): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
  await page.getByRole('button', { name: 'Technical support' }).click();
  await expect(page.getByTestId('ticket_item')).toHaveCount(2);
}

/** SEND on a ticket with a picture, in `page` at Home; resolves once its picture is held. */
async function sendWithPicture(page: Page, firstStart: number): Promise<void> {
  await openTickets(page, firstStart);
  await holdUploads(page);
  await fileNewTicket(page, { subject, notes, pictures: ['gate.png'] });
  await expect.poll(async () => (await writesOf(page)).uploads).toBe(1);
}

/** The tickets list read afresh from the More tab holds the ticket `listed` times. */
async function listedTimes(page: Page, listed: number): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Technical support' }).click();
  const tickets = page.getByTestId('ticket_item');
  await expect(tickets).toHaveCount(2 + listed);
  await expect(tickets.filter({ hasText: subject })).toHaveCount(listed);
}

const told = (page: Page, text: string | RegExp) => page.getByRole('status').getByText(text);

/**
 * A ticket with a picture, SEND, and the app gone while the picture uploads (a reload; the tab
 * closed and the app opened again): the next start files it once, or tells her it was not sent
 * and keeps her text for the next new-ticket sheet. `firstStart` for a cold start.
 */
export function ticketKeptTests(firstStart: number): void {
  test.use({
    acceptedAccessibilityFindings: [
      [
        ...appColourFindings,
        { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      ],
      { scope: 'test' },
    ],
    // the ticket refused at the start
    allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/],
  });

  test('a ticket sent, then a reload while its picture uploads: filed once at the start, told and listed', async ({
    page,
  }) => {
    await watchTicketWrites(page);
    await openSignedIn(page, ada, '/?demo_home_covers=off');
    await sendWithPicture(page, firstStart);

    await page.reload();
    await expect(told(page, 'Your ticket has been successfully created')).toBeVisible({
      timeout: firstStart,
    });
    expect(await writesOf(page)).toEqual({ uploads: 1, tickets: 1 });
    await page.goto('/main?demo_home_covers=off');
    await listedTimes(page, 1);
  });

  test('a ticket sent, then its tab closed while its picture uploads: filed once when the app opens again', async ({
    page,
  }) => {
    await watchTicketWrites(page);
    await openSignedIn(page, ada, '/?demo_home_covers=off');
    await expect(page.getByTestId('home_page')).toBeVisible({ timeout: firstStart });
    const tab = await page.context().newPage();
    await watchTicketWrites(tab);
    await tab.goto('/?demo_home_covers=off');
    await sendWithPicture(tab, firstStart);
    await tab.close();

    await page.reload();
    await expect(told(page, 'Your ticket has been successfully created')).toBeVisible({
      timeout: firstStart,
    });
    expect(await writesOf(page)).toEqual({ uploads: 1, tickets: 1 });
    await listedTimes(page, 1);
  });

  test('a ticket sent, a reload while its picture uploads, and the start refused: told, her ticket kept for the sheet', async ({
    page,
  }) => {
    await watchTicketWrites(page);
    await openSignedIn(page, ada, '/?demo_home_covers=off');
    await sendWithPicture(page, firstStart);
    await refuseTickets(page);

    await page.reload();
    await expect(told(page, `Your ticket “${subject}” was not sent.`)).toBeVisible({ timeout: firstStart });
    expect((await writesOf(page)).tickets).toBe(1);
    await page.goto('/main?demo_home_covers=off');
    await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
    await page.getByRole('button', { name: 'Technical support' }).click();
    await expect(page.getByTestId('ticket_item').filter({ hasText: subject })).toHaveCount(0);
    await page.getByTestId('create_new_ticket').click();
    const form = page.getByTestId('create_ticket_form');
    await expect(form.getByTestId('ticket_kept_unsent')).toBeVisible();
    await expect(page.locator('[data-key="ticket_subject"]')).toHaveValue(subject);
    await expect(page.locator('[data-key="ticket_notes"]')).toHaveValue(notes);
    await expect(form.getByTestId('attachment_thumb')).toHaveCount(1);
  });
}
