import type { Locator, Page, Request } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import { fillNewTicket, openTickets } from './technical_support_helpers';
import { nextFrames } from './settle_helpers';
import { tapBurst } from './tap_burst';

/**
 * A finger's quick taps on the control's centre, `gapMs` apart, once the screen has settled: where
 * the control stood when the first tap came, whatever shows there later; no waiting for the
 * control between taps.
 */
export async function tapRepeatedly(page: Page, control: Locator, times: number, gapMs: number) {
  await control.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('tap-shield')).toBeHidden();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tapBurst(page, x, y, times, gapMs);
}

/** The requests the page sends that `matches`, as they go. */
export function watchRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) sent.push(request);
  });
  return sent;
}

/** Until every request of `sent` has its answer and the screen has caught up with them. */
export async function answered(page: Page, sent: readonly Request[]): Promise<void> {
  await Promise.all(sent.map((request) => request.response()));
  await expect(page.getByTestId('tap-shield')).toBeHidden();
  await nextFrames(page, 4);
}

const ticketTitle = 'Gate screen shows another flight';

/** A ticket's SEND tapped three times, its picture attached: one ticket, with the picture. */
export function ticketSendTapsTests(options: { readonly timeout?: number } = {}): void {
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

  test("a ticket's SEND tapped three times with a picture makes one ticket, with its picture", async ({
    page,
  }) => {
    test.slow();
    if (options.timeout) test.setTimeout(options.timeout);
    await openTickets(page);
    const tickets = page.getByTestId('ticket_item');
    await expect(tickets).toHaveCount(2);
    const send = await fillNewTicket(page, {
      subject: ticketTitle,
      notes: 'The screen at gate 12 names the flight before ours.',
      pictures: ['gate.png'],
    });

    const created = watchRequests(
      page,
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/feedback/v1/posts'),
    );
    await tapRepeatedly(page, send, 3, 70);
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    await answered(page, created);
    expect(created).toHaveLength(1);
    expect((created[0]!.postDataJSON() as { imageURLs: unknown[] }).imageURLs).toHaveLength(1);

    // The list read again after the sheet has closed holds it once.
    await expect(tickets).toHaveCount(3);
    await expect(tickets.filter({ hasText: ticketTitle })).toHaveCount(1);
  });
}
