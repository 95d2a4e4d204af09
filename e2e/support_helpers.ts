/*
 * Holds the customer support tests in a function, so that a spec registers them by calling it. The
 * guest tests start from the More tab; the chat tests sign a member in first and reach the help
 * centre through the same menu. Small helpers share the navigation, the conversation list and the
 * sending of messages. A chat runs in stages that depend on each other: start, the agent's
 * greeting, a message, then the reply, each awaited before the next step.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, openSignedIn, test, signInWith } from './fixtures';
import { moreMenu } from './more_helpers';

/** The More tab as a guest; the first load may be slow on a busy machine. */
async function openMoreTab(page: Page): Promise<void> {
  await page.goto('/main/more');
  await expect(moreMenu(page).getByRole('button', { name: 'Customer support' })).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * The exclamation mark only quiets the compiler: if the seed lost this address, the chat tests
 * would be handed undefined.
 */
const diamond = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;
const gold = demoMembers[0]!;

/**
 * The query goes along with the sign-in and lets a test steer the demo chat, as the failed message
 * test does. The Me tab marks the end of the sign-in; going on sooner could click in a page that
 * is about to change.
 */
async function signInAs(page: Page, member: { email: string; password: string }, query = ''): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

/**
 * Needs the tab bar on screen. It goes by clicks, so the page loaded at sign-in is not loaded
 * anew.
 */
async function openHelpCentre(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
  await expect(page.getByRole('heading', { name: 'HELPFUL INFORMATION' })).toBeVisible();
}

/**
 * Narrowing to this list keeps a message's text from matching elsewhere on the page.
 */
const conversation = (page: Page) => page.getByRole('list', { name: 'Conversation' });

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter message...' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** Customer support, run on phones and tablets alike. */
export function supportTests(): void {
  test('help centre, a category and its article with the accordion', async ({ page }) => {
    await openMoreTab(page);
    await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
    const info = page.getByRole('region', { name: 'Helpful information' });
    // An array checks the count and the order as well as the texts, so an extra or moved category
    // fails.
    await expect(info.getByRole('button')).toHaveText([
      'Baggage',
      'Check-in',
      'Payment',
      'Changes and cancellations',
    ]);
    // a guest gets no chat row
    await expect(page.getByRole('region', { name: 'Contact' }).getByRole('button')).toHaveText([
      'Call Aveno Customer Support',
      'Submit a form',
    ]);
    await info.getByRole('button', { name: 'Baggage' }).click();
    await page.getByRole('button', { name: 'Hand baggage' }).click();
    await expect(page.getByText('one bag and one personal item')).toBeVisible();
    // a relative link of the article opens on the web site
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.isNavigationRequest() && r.url().startsWith('https://'));
    // The wait above is set before this click, as the request could otherwise go out unseen. It
    // listens on the context, so a link that opens in a new tab is caught too.
    await page.getByRole('link', { name: 'baggage rules' }).click();
    expect((await opened).url()).toBe('https://www.aveno.example/en/travel-info/baggage');
    await expect(page.getByRole('heading', { name: 'SIZES AND WEIGHTS' })).toBeVisible();
    await expect(page.getByText('At most 55 × 40 × 23 cm and 8 kg.')).toBeVisible();
  });

  test('the call page shows today’s closing time and the opening hours', async ({ page }) => {
    await openMoreTab(page);
    await moreMenu(page).getByRole('button', { name: 'Customer support' }).click();
    await page.getByRole('button', { name: 'Call Aveno Customer Support' }).click();
    // getDay gives 0 for Sunday and 6 for Saturday; the other days fall through to 20:00. On a
    // Saturday the page must say 17:00, in line with the 09.00-17.00 of the details below. The day
    // is read in the browser, so it follows the page's clock and time zone, not the runner's.
    const closing = await page.evaluate(() => ({ 0: '16:00', 6: '17:00' })[new Date().getDay()] ?? '20:00');
    await expect(page.getByText(`Closing at ${closing}`)).toBeVisible();
    // Either word is accepted, as the test may run at any hour.
    await expect(page.getByText(/^(Open|Closed)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: /Call from abroad/ })).toContainText('+46 8 123 456 99');
    await page.getByRole('button', { name: 'See details' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('listitem')).toHaveText([
      '•  Weekdays •  08.00-20.00',
      '•  Sat •  09.00-17.00',
      '•  Sun •  10.00-16.00',
    ]);
  });

  test('an FAQ link opens the More tab, the FAQ and its answer', async ({ page }) => {
    await openMoreTab(page);
    await openLink(page, 'flyaveno://faq?id=faq-bag-1');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('HOW MUCH HAND BAGGAGE CAN I BRING?')).toBeVisible();
    await expect(sheet.getByText('One bag of up to 8 kg and one small personal item.')).toBeVisible();
    await sheet.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('heading', { name: 'HEY TRAVELER,' })).toBeVisible();
    await page.getByRole('button', { name: 'Check-in' }).click();
    await expect(page.getByRole('button', { name: 'When does online check-in open?' })).toBeVisible();
  });

  test('a member’s claims and the sheet of one claim', async ({ page }) => {
    await openSignedIn(page, gold, '/main/customer_claim');
    await page.getByRole('button', { name: /REFUND OF CANCELLED FLIGHT/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Case : 00123456')).toBeVisible();
    await expect(sheet.getByText('Booking reference: K7P2QX')).toBeVisible();
    await expect(sheet.getByText('Flight number : VQ1234')).toBeVisible();
    await sheet.getByRole('button', { name: 'OKAY' }).click();
    await page.getByRole('button', { name: /DAMAGED SUITCASE/ }).click();
    await expect(page.getByRole('dialog').getByText(/Flight number/)).toHaveCount(0);
  });

  test('a chat from the start to the agent’s end, kept over a reload', async ({ page }) => {
    // The chat waits for replies in several steps of up to 15 or 20 seconds each, which together
    // need a longer limit.
    test.setTimeout(90_000);
    await signInAs(page, diamond);
    await openHelpCentre(page);
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(page.getByText(/Estimated waiting time: \d mins/)).toBeVisible();
    await expect(conversation(page).getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await send(page, 'Where is my bag?');
    await expect(conversation(page).getByText('Where is my bag?')).toBeVisible();
    await expect(
      conversation(page).getByRole('link', { name: 'https://www.flyaveno.example/help' }),
    ).toBeVisible({
      timeout: 15_000,
    });

    // The reload comes in the middle of the chat: the sent message and the agent's reply must both
    // be there again, and the chat must still take a new message.
    await page.reload();
    await expect(conversation(page).getByText('Where is my bag?')).toBeVisible({ timeout: 15_000 });
    await expect(conversation(page).getByText(/Let me check that for you/)).toBeVisible();
    await send(page, 'Thanks, bye');
    await expect(page.getByText('Chat closed by Agent')).toBeVisible({ timeout: 15_000 });
    await expect(conversation(page).getByText('Have a nice trip!')).toBeVisible();

    await page.goto('/main/chats_list_page');
    await expect(page.getByRole('region', { name: 'Past chats' }).getByText('Have a nice trip!')).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByRole('button', { name: 'START A NEW CHAT' })).toBeVisible();
  });

  test.describe('with a failing post', () => {
    // Set inside its own describe, so that a 503 in the console is tolerated for the failing post
    // and not in the tests above.
    test.use({ allowedConsoleErrors: [/503/] });
    failedMessageTest();
  });
}

function failedMessageTest(): void {
  test('a message that fails is marked and can be resent', async ({ page }) => {
    test.setTimeout(90_000);
    // Only one post is to fail, which lets the same message go through when it is resent.
    await signInAs(page, diamond, '?demo_chat_send=fail_once&demo_chat_timing=fast');
    await openHelpCentre(page);
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(conversation(page).getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await send(page, 'Can I bring skis?');
    // The unsent mark is part of the group's accessible name, so the bubble is found by its state
    // and not just by its text.
    const bubble = conversation(page).getByRole('group', { name: /Can I bring skis\?\. Not sent/ });
    await expect(bubble).toBeVisible();
    await bubble.click({ button: 'right' });
    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(conversation(page).getByRole('group', { name: 'You: Can I bring skis?' })).toBeVisible();
    await expect(conversation(page).getByText(/Let me check that for you/)).toBeVisible({ timeout: 15_000 });
  });
}
