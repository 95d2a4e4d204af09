/*
 * Walks a ticket comment through first sends that go wrong and checks that it ends on the ticket
 * exactly once. The failure is arranged before the ticket is opened, since the patch on
 * XMLHttpRequest must be in place when the app loads. The ticket starts at 2 posts, so 3 posts
 * after the send mean one comment made, not two. The patch leaves a mark on the window, by which
 * tests tell that the planned failure really happened.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, openSignedIn, test } from './fixtures';
import { loseThenAnswerAboutKey } from './check_in_lost_answer_helpers';

/**
 * What becomes of a ticket comment's first send: its answer lost on the way back (the demo made
 * it), the request lost before it reached the demo, or the demo refusing it (a 404 of a ticket it
 * does not know, as the comment's address is changed on the way).
 */
type Fate = 'answer lost' | 'request lost' | 'refused';

/**
 * Makes the page's first comment POST meet its fate (`commentsMet` on the window says it did);
 * every later request goes as it is.
 */
async function firstCommentMeets(page: Page, fate: Fate): Promise<void> {
  // The script is run afresh in each document the page loads, so a reload would arm the failure
  // again. It is serialised into the page and can't see this module's variables, which is why the
  // fate is handed over as an argument.
  await page.addInitScript((fate: Fate) => {
    const comments = /^\/api\/feedback\/v1\/posts\/[^/]+\/comments$/;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // Ties open to send: the address is known only in open, the failure is played in send, and the
    // request object links the two without being kept alive.
    const chosen = new WeakSet<XMLHttpRequest>();
    let left = 1;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const [method, address] = args as [string, string | URL];
      // The address may be relative; resolved against the page, its path can be matched without
      // host or query.
      const url = new URL(address, location.href);
      // Only a POST uses up the single failure, so reading the comments beforehand doesn't.
      if (left > 0 && method.toUpperCase() === 'POST' && comments.test(url.pathname)) {
        left -= 1;
        chosen.add(this);
        (window as { commentsMet?: number }).commentsMet = 1;
        if (fate === 'refused') url.pathname = '/api/feedback/v1/posts/post-unknown/comments';
        args[1] = url.href;
      }
      (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      // A refused comment is sent as usual, because open has already pointed it at the unknown
      // ticket and the 404 comes from the demo itself.
      if (!chosen.has(this) || fate === 'refused') return send.call(this, body);
      // Takes the error handler set by the time of send; without one, the failure would go
      // unheard.
      const failed = this.onerror;
      const fail = () => failed?.call(this, new ProgressEvent('error'));
      if (fate === 'request lost') {
        // Nothing is sent. The timer lets send return first, as a real network failure is also
        // reported later.
        setTimeout(fail);
        return;
      }
      // the answer comes, and the app hears of a lost connection instead
      this.onloadend = null;
      this.onreadystatechange = null;
      // A listener added this way is separate from the handler properties cleared above, so it
      // still runs. It fires once the request has ended, which means the demo has already handled
      // the comment when the app hears of the error.
      this.addEventListener('loadend', fail, { once: true });
      send.call(this, body);
    };
  }, fate);
}

const text = 'It still shows yesterday’s gate.';

/**
 * Answers 0 as long as no comment was caught in the current document.
 */
const met = (page: Page) => page.evaluate(() => (window as { commentsMet?: number }).commentsMet ?? 0);

/**
 * The long wait is for the first click alone, where a cold start shows; later steps keep the usual
 * timeout. The 2 posts are the ticket's first message and one comment, the baseline for the tests'
 * 3.
 */
async function openTicket(page: Page, firstStart: number): Promise<void> {
  await openSignedIn(page, demoMembers[0]!, '/?demo_home_covers=off');
  await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
  await page.getByRole('button', { name: 'Technical support' }).click();
  await page
    .getByTestId('ticket_item')
    .filter({ hasText: 'Boarding pass does not show in the wallet' })
    .click();
  await expect(page.getByTestId('bug_report_page').getByTestId('ticket_header')).toContainText('2 posts');
}

export function ticketCommentLostTests(firstStart: number): void {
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
    // the refused comment's answer
    allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/],
  });

  test('a comment whose answer is lost reads the ticket and shows the comment made', async ({ page }) => {
    await firstCommentMeets(page, 'answer lost');
    await openTicket(page, firstStart);
    const ticket = page.getByTestId('bug_report_page');
    await ticket.getByPlaceholder('Enter message...').fill(text);
    await page.getByRole('button', { name: 'Send' }).click();

    // Exactly one match: none would mean the comment was lost, two that it was sent again and made
    // twice.
    await expect(ticket.getByTestId('ticket_comment').filter({ hasText: text })).toHaveCount(1);
    await expect(ticket.getByTestId('ticket_header')).toContainText('3 posts');
    await expect(ticket.getByPlaceholder('Enter message...')).toHaveValue('');
    await expect(page.getByText(/No internet connection/)).toHaveCount(0);
    // Without this, the test would also pass on an ordinary send that the patch never caught.
    expect(await met(page)).toBe(1);
  });

  // Either answer to the second send must end the same way: the comment shown once, the field
  // emptied, and no error text about the key.
  for (const code of ['IDEMPOTENCY_KEY_IN_USE', 'CHANGE_ALREADY_MADE'] as const) {
    test(`a comment sent again after a lost request, answered ${code}, shows the comment made`, async ({
      page,
    }) => {
      await loseThenAnswerAboutKey(page, '/api/feedback/v1/posts/post-boarding-pass/comments', code);
      await openTicket(page, firstStart);
      const ticket = page.getByTestId('bug_report_page');
      const field = ticket.getByPlaceholder('Enter message...');
      await field.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByRole('status').getByText(/No internet connection/)).toBeVisible();
      // The text must outlive the failed send, as the next tap on Send posts what the field holds.
      await expect(field).toHaveValue(text);

      await page.getByRole('button', { name: 'Send' }).click();
      await expect(ticket.getByTestId('ticket_comment').filter({ hasText: text })).toHaveCount(1);
      await expect(ticket.getByTestId('ticket_header')).toContainText('3 posts');
      await expect(field).toHaveValue('');
      await expect(page.getByText(/Idempotency-Key|already made/)).toHaveCount(0);
    });
  }

  // In both cases the demo has made no comment, so the second send is the one that makes it.
  for (const fate of ['request lost', 'refused'] as const) {
    test(`a comment not made (${fate}) keeps its text with the error, and is made when sent again`, async ({
      page,
    }) => {
      await firstCommentMeets(page, fate);
      await openTicket(page, firstStart);
      const ticket = page.getByTestId('bug_report_page');
      const field = ticket.getByPlaceholder('Enter message...');
      await field.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();

      // For a refusal any non-empty status text will do, so its wording is left open; a lost
      // request must name the connection.
      await expect(
        page.getByRole('status').getByText(fate === 'refused' ? /./ : /No internet connection/),
      ).toBeVisible();
      await expect(field).toHaveValue(text);
      await expect(ticket.getByTestId('ticket_comment').filter({ hasText: text })).toHaveCount(0);
      expect(await met(page)).toBe(1);

      // The one failure is used up, so this send goes through unchanged to the real ticket.
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(ticket.getByTestId('ticket_comment').filter({ hasText: text })).toHaveCount(1);
      await expect(ticket.getByTestId('ticket_header')).toContainText('3 posts');
      await expect(field).toHaveValue('');
    });
  }
}
