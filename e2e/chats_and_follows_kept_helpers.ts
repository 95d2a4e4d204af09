import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn } from './fixtures';
import { test, type Starts } from './kept_after_start_helpers';
import { moreMenu } from './more_helpers';

// A live chat and a followed flight are the demo backend's, as a server's are: after the browser
// (and with it the app's worker, where the demo runs on the builds) is closed and opened again,
// and in a second tab, which on the dev server runs a copy of the demo of its own.

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;
/** A member the chat is open to. */
const sofia = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

const conversation = (page: Page) => page.getByRole('list', { name: 'Conversation' });

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter message...' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** The agent answered the message: the message is shown sent, and the answer after it. */
async function answered(page: Page, text: string, answer: RegExp, starts: Starts): Promise<void> {
  await expect(conversation(page).getByRole('group', { name: `You: ${text}` })).toBeVisible({
    timeout: starts.timeout,
  });
  await expect(conversation(page).getByText(answer)).toBeVisible({ timeout: 15_000 });
}

const noted = /Noted\. Is there anything else I can help you with\?/;

/** A second tab of the browser; its console errors fail the test as the first tab's do. */
async function secondTab(page: Page): Promise<{ tab: Page; errors: string[] }> {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  tab.on('pageerror', (error) => errors.push(error.message));
  return { tab, errors };
}

const sheet = (page: Page) => page.getByTestId('flight_status_details');
const followSwitch = (page: Page) =>
  sheet(page).getByRole('switch', { name: /Subscribe to get push notifications/ });

/** The details of VQ411 from the flight-status page; resolves with the demo's word on the follow. */
async function openVq411(page: Page, starts: Starts): Promise<boolean> {
  await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: starts.timeout });
  await moreMenu(page).getByRole('button', { name: 'Flight status' }).click();
  await expect(page.getByTestId('flight_status_page')).toBeVisible();
  await page.getByRole('tab', { name: 'FLIGHT NUMBER' }).click();
  await page.getByRole('textbox', { name: 'Flight number' }).fill('411');
  const read = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/mmb/v1/flight/subscribe') &&
      response.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await expect(sheet(page)).toBeVisible();
  const { data } = (await (await read).json()) as { data: { subscribed: boolean } };
  return data.subscribed;
}

/** The follow as the details show it once the demo's word is in. */
async function expectFollowed(page: Page, starts: Starts): Promise<void> {
  expect(await openVq411(page, starts), 'the demo keeps the follow').toBe(true);
  await expect(followSwitch(page)).toHaveAttribute('aria-checked', 'true');
}

/** A member's chat and Ada's follow of VQ411, after the browser started again and in a second tab. */
export function chatsAndFollowsKeptTests(starts: Starts): void {
  test('a chat goes on after the browser started again, and in a second tab', async ({ page, restart }) => {
    // Three starts of the app, one in a second browser, and a tab beside it.
    test.slow();
    await openSignedIn(page, sofia, '/main/more');
    await moreMenu(page).getByRole('button', { name: 'Customer support' }).click({ timeout: starts.timeout });
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(conversation(page).getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await send(page, 'Where is my bag?');
    await answered(page, 'Where is my bag?', /Let me check that for you/, starts);
    const chat = page.url();

    const next = await test.step('after the browser started again', async () => {
      const next = await restart();
      await next.goto(chat);
      await expect(conversation(next).getByText('Where is my bag?')).toBeVisible({ timeout: starts.timeout });
      await send(next, 'It is a red suitcase.');
      await answered(next, 'It is a red suitcase.', noted, starts);
      return next;
    });

    await test.step('in a second tab', async () => {
      const { tab, errors } = await secondTab(next);
      await tab.goto(chat);
      await expect(conversation(tab).getByText('It is a red suitcase.')).toBeVisible({
        timeout: starts.timeout,
      });
      await send(tab, 'Tagged VQ 123456.');
      await expect(conversation(tab).getByText(noted)).toHaveCount(2, { timeout: 15_000 });
      await tab.close();
      expect(errors, 'console errors of the second tab').toEqual([]);
    });
  });

  test('a followed flight stays followed after the browser started again, and in a second tab', async ({
    page,
    restart,
  }) => {
    test.slow();
    await openSignedIn(page, ada, '/main/more');
    expect(await openVq411(page, starts), 'not followed before').toBe(false);
    await followSwitch(page).click();
    await expect(followSwitch(page)).toHaveAttribute('aria-checked', 'true');

    const next = await test.step('after the browser started again', async () => {
      const next = await restart();
      await next.goto('/main/more');
      await expectFollowed(next, starts);
      return next;
    });

    await test.step('in a second tab', async () => {
      const { tab, errors } = await secondTab(next);
      await tab.goto('/main/more');
      await expectFollowed(tab, starts);
      await tab.close();
      expect(errors, 'console errors of the second tab').toEqual([]);
    });
  });
}
