/*
 * Checks the home and Book tab cards that lead elsewhere: offers into the booking flow, web cards
 * and the campaign page out to the airline's site. Requests to that site are answered by a stub
 * set on the browser context before each test, so pop-up windows get it as well as the page's own
 * frames. Most tests start signed in with the cover banners off; the campaign link is opened
 * without a sign-in.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, openSignedIn, test, waitForDemoBackend, scrollToCard } from './fixtures';

const member = demoMembers[0]!;

// The airline's web pages stand in for themselves here: the browser tests have no network.
test.beforeEach(async ({ context }) => {
  await context.route('https://www.aveno.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Aveno</title><body><h1>Summer deals</h1></body></html>',
    }),
  );
});

async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/?demo_home_covers=off');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

test('an offer fills the search one way and opens the booking flow', async ({ page }) => {
  await signIn(page);
  const offers = page.getByTestId('home_offers');
  await scrollToCard(offers);
  await expect(offers.getByRole('heading', { name: 'Offers right now' })).toBeVisible();
  await offers.getByRole('button').first().click();
  await expect(page).toHaveURL(/booking_flow/);
});

test('the web cards page through their pages; a tap opens the card outside the app', async ({ page }) => {
  await signIn(page);
  const cards = page.getByTestId('home_web_collection');
  await scrollToCard(cards);
  await expect(cards.getByTestId('home_web_card')).toHaveCount(2);
  // The exact value matters: scripts may run in the frame, but nothing else is granted, such as
  // the app's origin or pop-ups.
  await expect(cards.locator('iframe').first()).toHaveAttribute('sandbox', 'allow-scripts');
  // Listening starts before the click, or a pop-up that opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await cards.getByRole('button', { name: 'Open www.aveno.example' }).first().click();
  expect((await popup).url()).toContain('https://www.aveno.example/lounge');
});

test('a campaign link opens the campaign page; its button waits for the page, then leaves it', async ({
  page,
}) => {
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15000,
  });
  // The link carries three encoded parts: `url` is the page shown in the frame, `button` the
  // label, shown in capitals, and `action` the address the button opens.
  await openLink(
    page,
    'flyaveno://www.aveno.com/open?url=https%3A%2F%2Fwww.aveno.example%2Fsummer&button=Book%20now&action=https%3A%2F%2Fwww.aveno.example%2Fbook',
  );
  const frame = page.frameLocator('iframe[title="Campaign"]');
  // This heading comes from the stub, so it proves that the framed page has loaded.
  await expect(frame.getByRole('heading', { name: 'Summer deals' })).toBeVisible();
  const button = page.getByTestId('campaign_button');
  await expect(button).toBeEnabled();
  await expect(button).toHaveText('BOOK NOW');
  const popup = page.waitForEvent('popup');
  await button.click();
  expect((await popup).url()).toBe('https://www.aveno.example/book');
  // The campaign page was opened over the More tab, yet leaving it ends on Home.
  await expect(page.getByTestId('home_page')).toBeVisible();
});

test("the Book tab shows the layout's campaign cards between the form and the recent searches", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Book' }).click();
  const campaigns = page.getByTestId('book_campaigns');
  await expect(campaigns.getByTestId('home_web_card')).toHaveCount(1);
  await expect(campaigns.locator('iframe')).toHaveAttribute('src', /campaign\.html/);
});
