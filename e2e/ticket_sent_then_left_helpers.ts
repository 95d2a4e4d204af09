/*
 * Checks what becomes of a ticket or comment when its sender leaves while the picture is still
 * uploading. `holdUploads` wraps XMLHttpRequest before the app loads and puts counters and a
 * release function on the window. Each test sends, waits until an upload is counted, leaves, and
 * only then releases it, so the rest of the sending runs with the form already gone. Moves in
 * between must stay in the same document: a fresh load would install new counters and drop the
 * held request.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, openLink, openSignedIn, test } from './fixtures';
import { attachPicture, fileNewTicket } from './technical_support_helpers';

/** What the page sent of a ticket: its uploads and its ticket POSTs. */
interface TicketWrites {
  /**
   * Counted when the page calls `send`, so a held upload already shows as 1 before its release.
   */
  uploads: number;
  /**
   * Counted when the POST is opened, so a request that is then lost counts as well.
   */
  tickets: number;
}

/**
 * Holds the page's picture uploads before they reach the demo until `releaseUploads` (the demo
 * runs in the page's service worker, out of the browser's routing); counts them and the tickets.
 * With `ticketLost` the ticket's request is lost before it reaches the demo.
 */
async function holdUploads(page: Page, ticketLost: boolean): Promise<void> {
  // The function is serialised into the page and cannot see variables out here, which is why
  // `ticketLost` is passed as an argument.
  await page.addInitScript((ticketLost: boolean) => {
    const writes = { uploads: 0, tickets: 0 };
    let open = () => {};
    // The promise's callback runs at once, so `open` is the real resolver before anything can call
    // `__releaseUploads`.
    const released = new Promise<void>((resolve) => (open = resolve));
    Object.assign(window, { __ticketWrites: writes, __releaseUploads: () => open() });
    const xhrOpen = XMLHttpRequest.prototype.open;
    const xhrSend = XMLHttpRequest.prototype.send;
    // The address is known only in `open` and the body only in `send`, so these sets carry the
    // decision from one call to the other. Being weak, they keep no finished request alive.
    const uploads = new WeakSet<XMLHttpRequest>();
    const lost = new WeakSet<XMLHttpRequest>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const [method, address] = args as [string, string | URL];
      // Resolving against the page's address lets relative and absolute addresses match alike, and
      // `pathname` leaves out any query.
      const path = new URL(String(address), location.href).pathname;
      if (method.toUpperCase() === 'POST' && path === '/api/feedback/v1/upload') uploads.add(this);
      if (method.toUpperCase() === 'POST' && path === '/api/feedback/v1/posts') {
        writes.tickets += 1;
        if (ticketLost) lost.add(this);
      }
      return (xhrOpen as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // The request never goes out. The handler runs in a later task, after `send` has returned,
      // as with a real network error. Only the `onerror` property set by then is called, not
      // listeners added with `addEventListener`.
      if (lost.has(this)) {
        const failed = this.onerror;
        setTimeout(() => failed?.call(this, new ProgressEvent('error')));
        return;
      }
      if (!uploads.has(this)) return xhrSend.call(this, body);
      writes.uploads += 1;
      // Once released, the promise stays resolved, so later uploads go out without a further
      // release.
      void released.then(() => xhrSend.call(this, body));
    };
  }, ticketLost);
}

/**
 * Returns a copy of the counters at this moment, so a test that waits for a change has to call it
 * again on each poll.
 */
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
        {
          rule: 'color-contrast',
          html: 'rgb(166, 162, 156)',
          reason: "the time of a ticket's message in its own grey",
        },
      ],
      { scope: 'test' },
    ],
  });

  const made = ['Success.', 'Your ticket has been successfully created'];
  const rows = [
    { leave: 'the gift card link', fate: 'answered', told: made, listed: 1 },
    // nothing reached the demo: she is told, over the page she went to, that it failed
    {
      leave: 'the gift card link',
      fate: 'its request lost',
      told: ['Create new ticket', /^No internet connection/],
      listed: 0,
    },
    // the list under the sheet reads the tickets again once the ticket is filed
    { leave: 'the back button', fate: 'answered', told: made, listed: 1 },
  ] as const;
  for (const { leave, fate, told, listed } of rows) {
    test(`a ticket sent, then ${leave} while its picture uploads (${fate}): told, and listed ${listed}`, async ({
      page,
    }) => {
      // Has to come before the page is opened, because an init script only takes effect from the
      // next navigation.
      await holdUploads(page, fate !== 'answered');
      await openSignedIn(page, demoMembers[0]!, '/?demo_home_covers=off');
      // Only this first tap gets the long timeout, since it has to wait for the app to start.
      await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
      await page.getByRole('button', { name: 'Technical support' }).click();
      const tickets = page.getByTestId('ticket_item');
      await expect(tickets).toHaveCount(2);

      await fileNewTicket(page, {
        subject,
        notes: 'It goes blank after the gate change.',
        pictures: ['gate.png'],
      });
      // Leaving is only meaningful once the upload has begun; this confirms that it has, and that
      // it is being held.
      await expect.poll(async () => (await writesOf(page)).uploads).toBe(1);

      const giftCard = page.getByRole('heading', { name: 'AVENO GIFT CARD' });
      if (leave === 'the back button') {
        await page.goBack();
        await expect(tickets).toHaveCount(2);
      } else {
        await openLink(page, 'flyaveno://giftvoucher');
        await expect(giftCard).toBeVisible();
      }
      // The form must be gone before the release, or the outcome could still be handled by the
      // open form.
      await expect(page.getByTestId('create_ticket_form')).toHaveCount(0);
      await page.evaluate(() => (window as unknown as { __releaseUploads: () => void }).__releaseUploads());

      for (const text of told) await expect(page.getByRole('status').getByText(text)).toBeVisible();
      // The message must not have taken her off the gift card; from there she walks back to the
      // list.
      if (leave !== 'the back button') {
        await expect(giftCard).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByRole('button', { name: 'Technical support' }).click();
      }
      // The list started with two tickets: a filed one makes 2 + 1 = 3, a lost one leaves 2 + 0 =
      // 2.
      await expect(tickets).toHaveCount(2 + listed);
      await expect(tickets.filter({ hasText: subject })).toHaveCount(listed);
      // One of each in all the rows: leaving repeats neither request, and the lost ticket is not
      // sent again by itself.
      expect(await writesOf(page)).toEqual({ uploads: 1, tickets: 1 });
    });
  }

  test('a comment with a picture sent, then back while its picture uploads: filed, and told', async ({
    page,
  }) => {
    await holdUploads(page, false);
    await openSignedIn(page, demoMembers[0]!, '/?demo_home_covers=off');
    await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
    await page.getByRole('button', { name: 'Technical support' }).click();
    const title = 'Boarding pass does not show in the wallet';
    // Used twice: to write the comment, and after leaving to read the ticket again.
    const openTicket = () => page.getByTestId('ticket_item').filter({ hasText: title }).click();
    await openTicket();
    const ticket = page.getByTestId('bug_report_page');
    const text = 'The picture shows the empty wallet.';
    await ticket.getByPlaceholder('Enter message...').fill(text);
    await ticket.getByRole('button', { name: 'Add a picture' }).click();
    await attachPicture(page, 'wallet.png');
    await expect(ticket.getByTestId('attachment_thumb')).toHaveCount(1);
    await page.getByTestId('send_comment').click();
    await expect.poll(async () => (await writesOf(page)).uploads).toBe(1);

    await page.goBack();
    await expect(page.getByTestId('technical_support_page')).toBeVisible();
    // The ticket's page is closed before the upload is released, so the message below appears
    // without it.
    await expect(page.getByTestId('bug_report_page')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __releaseUploads: () => void }).__releaseUploads());

    await expect(page.getByRole('status').getByText('Your comment has been sent')).toBeVisible();
    await openTicket();
    // Exactly one match shows that the comment was filed, and not twice.
    await expect(ticket.getByTestId('ticket_comment').filter({ hasText: text })).toHaveCount(1);
  });
}
