import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, openLink, openSignedIn, test } from './fixtures';
import { attachPicture } from './technical_support_helpers';

/** What the page sent of a ticket: its uploads and its ticket POSTs. */
interface TicketWrites {
  uploads: number;
  tickets: number;
}

/**
 * Holds the page's picture uploads before they reach the demo until `releaseUploads` (the demo
 * runs in the page's service worker, out of the browser's routing); counts them and the tickets.
 */
async function holdUploads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes = { uploads: 0, tickets: 0 };
    let open = () => {};
    const released = new Promise<void>((resolve) => (open = resolve));
    Object.assign(window, { __ticketWrites: writes, __releaseUploads: () => open() });
    const xhrOpen = XMLHttpRequest.prototype.open;
    const xhrSend = XMLHttpRequest.prototype.send;
    const uploads = new WeakSet<XMLHttpRequest>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const [method, address] = args as [string, string | URL];
      const path = new URL(String(address), location.href).pathname;
      if (method.toUpperCase() === 'POST' && path === '/api/feedback/v1/upload') uploads.add(this);
      if (method.toUpperCase() === 'POST' && path === '/api/feedback/v1/posts') writes.tickets += 1;
      return (xhrOpen as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (!uploads.has(this)) return xhrSend.call(this, body);
      writes.uploads += 1;
      void released.then(() => xhrSend.call(this, body));
    };
  });
}

const writesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ticketWrites: TicketWrites }).__ticketWrites);

const subject = 'Gate screen goes blank';

/** The ticket's SEND, then the gift card's link while its picture uploads; `firstStart` for a cold start. */
export function ticketSentThenLeftTests(firstStart: number): void {
  test.use({
    acceptedAccessibilityFindings: [
      [
        ...appColourFindings,
        { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      ],
      { scope: 'test' },
    ],
  });

  test('a ticket sent, then a link away while its picture uploads: filed once and listed', async ({
    page,
  }) => {
    await holdUploads(page);
    await openSignedIn(page, demoMembers[0]!, '/?demo_home_covers=off');
    await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
    await page.getByRole('button', { name: 'Technical support' }).click();
    const tickets = page.getByTestId('ticket_item');
    await expect(tickets).toHaveCount(2);

    await page.getByTestId('create_new_ticket').click();
    const form = page.getByTestId('create_ticket_form');
    await page.locator('[data-key="ticket_subject"]').fill(subject);
    await page.locator('[data-key="ticket_notes"]').fill('It goes blank after the gate change.');
    await form.getByRole('button', { name: 'Attach a screen' }).click();
    await attachPicture(page, 'gate.png');
    await expect(form.getByTestId('attachment_thumb')).toHaveCount(1);
    await page.getByTestId('send_ticket').click();
    await expect.poll(async () => (await writesOf(page)).uploads).toBe(1);

    await openLink(page, 'flyaveno://giftvoucher');
    await expect(page.getByRole('heading', { name: 'AVENO GIFT CARD' })).toBeVisible();
    await expect(page.getByTestId('create_ticket_form')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __releaseUploads: () => void }).__releaseUploads());

    // told over the page she went to
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'AVENO GIFT CARD' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Technical support' }).click();
    await expect(tickets).toHaveCount(3);
    await expect(tickets.filter({ hasText: subject })).toHaveCount(1);
    expect(await writesOf(page)).toEqual({ uploads: 1, tickets: 1 });
  });
}
