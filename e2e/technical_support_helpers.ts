import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, test, openSignedIn } from './fixtures';
import { injectPush, pushMessage } from './push_helpers';
import { png } from './test_images';

const member = demoMembers[0]!;

async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/?demo_home_covers=off');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

export async function openTickets(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Technical support' }).click();
  await expect(page.getByTestId('technical_support_page')).toBeVisible();
}

/** A picture the system picker hands over. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A picture of `name`: a 300 × 200 PNG unless its file is given. */
export type TicketPicture = string | PickedFile;

const pickedFile = (picture: TicketPicture): PickedFile =>
  typeof picture === 'string' ? { name: picture, mimeType: 'image/png', buffer: png(300, 200) } : picture;

/**
 * Picks the picture in the open picture-source sheet and crops it: `crop` taps the cropper's
 * Done (a test that watches the crop taps it itself).
 */
export async function attachPicture(
  page: Page,
  picture: TicketPicture,
  crop: (done: Locator) => Promise<void> = (done) => done.click(),
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose image' })
    .getByRole('button', { name: 'Choose image' })
    .click();
  await (await chooser).setFiles(pickedFile(picture));
  await crop(page.getByRole('dialog', { name: 'Crop picture' }).getByRole('button', { name: 'Done' }));
}

export interface NewTicket {
  readonly subject: string;
  readonly notes: string;
  readonly pictures: readonly TicketPicture[];
  /** Taps the cropper's Done of each picture (`attachPicture`). */
  readonly crop?: (done: Locator) => Promise<void>;
  /** How long the pictures may take to show in the form. */
  readonly thumbsTimeout?: number;
}

/**
 * From the tickets list: opens the new-ticket sheet, types the ticket and attaches its pictures
 * one after another; answers its SEND button, untapped.
 */
export async function fillNewTicket(page: Page, ticket: NewTicket): Promise<Locator> {
  await page.getByTestId('create_new_ticket').click();
  const form = page.getByTestId('create_ticket_form');
  // nothing to send before the subject and the notes are typed
  await expect(page.getByTestId('send_ticket')).toBeDisabled();
  await page.locator('[data-key="ticket_subject"]').fill(ticket.subject);
  await page.locator('[data-key="ticket_notes"]').fill(ticket.notes);
  for (const picture of ticket.pictures) {
    await form.getByRole('button', { name: 'Attach a screen' }).click();
    await attachPicture(page, picture, ticket.crop);
  }
  await expect(form.getByTestId('attachment_thumb')).toHaveCount(ticket.pictures.length, {
    timeout: ticket.thumbsTimeout,
  });
  return page.getByTestId('send_ticket');
}

/** `fillNewTicket`, then SEND. */
export async function fileNewTicket(page: Page, ticket: NewTicket): Promise<void> {
  await (await fillNewTicket(page, ticket)).click();
}

export function technicalSupportTests(): void {
  // The status colours of the tickets carry white text, as support's own status colours ask.
  test.use({
    acceptedAccessibilityFindings: [
      [
        ...appColourFindings,
        { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      ],
      { scope: 'test' },
    ],
  });

  test('a ticket with two pictures, then a comment on it', async ({ page }) => {
    test.slow();
    await openTickets(page);
    const tickets = page.getByTestId('ticket_item');
    await expect(tickets).toHaveCount(2);
    await expect(tickets.first()).toContainText('Boarding pass does not show in the wallet');
    await expect(tickets.first().getByTestId('ticket_status')).toHaveText('Open');

    const send = await fillNewTicket(page, {
      subject: 'Seat map freezes',
      notes: 'It stops after picking a seat.',
      pictures: ['one.png', 'two.png'],
    });
    await send.click();
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    await expect(tickets).toHaveCount(3);

    // The list reloads after the new ticket; a search typed while it does may be dropped.
    await expect(async () => {
      await page.getByPlaceholder('Search for tickets').fill('SEAT MAP');
      await expect(tickets).toHaveCount(2, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await tickets.first().click();
    const ticket = page.getByTestId('bug_report_page');
    await expect(ticket).toBeVisible();
    await expect(ticket.getByTestId('ticket_first_message').getByTestId('ticket_picture')).toHaveCount(2);
    await expect(ticket.getByTestId('ticket_header')).toContainText('1 post');

    await expect(page.getByTestId('send_comment')).not.toHaveAttribute('data-enabled');
    await ticket.getByPlaceholder('Enter message...').fill('It happens on the tablet too.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(ticket.getByTestId('ticket_comment')).toHaveCount(1);
    await expect(ticket.getByTestId('ticket_comment')).toContainText('It happens on the tablet too.');
    // The signed-in author's own comment wears their loyalty ring.
    await expect(
      ticket.getByTestId('ticket_comment').getByTestId('author_avatar').locator('[data-level]'),
    ).toHaveAttribute('data-level', 'gold');
    await expect(ticket.getByTestId('ticket_header')).toContainText('2 posts');
    await expect(ticket.getByPlaceholder('Enter message...')).toHaveValue('');

    await ticket
      .getByTestId('ticket_first_message')
      .getByRole('button', { name: 'Open picture' })
      .first()
      .click();
    await expect(page.getByTestId('file_view_page').locator('img')).toBeVisible();
  });

  test('a ticket comment push opens its ticket', async ({ page }) => {
    await signIn(page);
    await injectPush(
      page,
      'foreground',
      pushMessage(
        { type: 'feedback.comment', postId: 'post-boarding-pass' },
        { title: 'New answer', body: 'Support answered' },
      ),
    );
    await page
      .getByTestId('local_notification')
      .getByRole('button', { name: /New answer/ })
      .click();
    const ticket = page.getByTestId('bug_report_page');
    await expect(ticket).toBeVisible();
    await expect(ticket.getByTestId('ticket_comment')).toContainText('Which app version do you use?');
    await ticket.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('technical_support_page')).toBeVisible();
    await expect(page.getByTestId('ticket_item')).toHaveCount(2);
    await expect(page.getByTestId('bug_report_page')).toHaveCount(0);
  });
}
