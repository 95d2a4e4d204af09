/*
 * Registers the browser tests of the loyalty account when a spec calls loyaltyTests. Every test
 * begins with signInToMeTab, which signs in as the first demo member and ends on the Me tab; from
 * there cards narrows the search to the region that holds the cards. The tests then follow the
 * ways out of that tab: the details sheet, the points list, the tier benefits and the lifetime
 * years. The last one loads the page again offline and expects stored data.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';

/**
 * The names, balances and tiers written out in the tests belong to this member, so putting another
 * one first in the seed breaks them.
 */
const member = demoMembers[0]!;

/**
 * The query goes straight after the slash, so a value has to bring its own question mark.
 */
async function signInToMeTab(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  // The button that opened the form has the same test id, so the click is limited to the sign-in
  // route; a locator that matches two elements makes click throw.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  // Without exact, the name matches as a substring in any case, and "Home" contains "me".
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
}

/**
 * Returns a locator, which looks the region up anew at each use and therefore still works after a
 * reload.
 */
const cards = (page: Page) => page.getByRole('region', { name: 'Your cards' });

/** The loyalty account on the Me tab, run on phones and tablets alike. */
export function loyaltyTests(): void {
  test('the Me tab shows the member, lifetime and activity cards, the tier levels and the quick links', async ({
    page,
  }) => {
    await signInToMeTab(page);
    const memberCard = cards(page).locator('article[data-tier="G"]');
    await expect(memberCard.getByText('GOLD', { exact: true })).toBeVisible();
    await expect(memberCard.getByText('VTG123456789')).toBeVisible();
    // toBeAttached only asks that the text is in the DOM, so it passes for parts of the card that
    // aren't visible at the moment.
    await expect(memberCard.getByText('48 250')).toBeAttached();
    await expect(memberCard.getByText('Your progress to Diamond')).toBeAttached();
    await expect(cards(page).getByTestId('lifetime_gold_card')).toContainText('YOUR JOURNEY');
    await expect(cards(page).getByTestId('lifetime_gold_years')).toHaveText('6 / 10 years');
    const activity = cards(page).getByTestId('vantor_activity_card');
    await expect(activity).toContainText('POINTS EXPIRING');
    // The anchors make the whole text count: "11 500 p" would not pass for "1 500 p".
    await expect(activity.getByText(/^1 500 p$/)).toBeAttached();
    await expect(activity.getByText(/^2 750 p$/)).toBeAttached();
    await expect(activity).toContainText('LAST ACCOUNT ACTIVITY');
    const tiers = page.getByTestId('vantor_tier_levels');
    await expect(tiers.locator('li[data-state="current"]')).toContainText('GOLD');
    await expect(tiers.locator('li[data-state]')).toHaveCount(4);
    await expect(page.getByRole('heading', { name: 'MORE FROM VANTOR' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'About Vantor' })).toBeAttached();
  });

  test('the Me tab and its titles read in the dark theme too', async ({ page }) => {
    // Set before the first load, so the app starts in the dark scheme instead of switching to it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInToMeTab(page);
    await expect(cards(page).getByText('GOLD', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'OFFERS FOR YOU' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MORE FROM VANTOR' })).toBeAttached();
    await expect(page.getByTestId('vantor_tier_levels')).toBeAttached();
  });

  test('pressing the member number copies it; pressing the card opens the member details', async ({
    page,
    context,
  }) => {
    // readText further down needs this permission; without it the browser refuses or asks.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToMeTab(page);
    await cards(page)
      .getByRole('button', { name: /Copy member number/ })
      .click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // The card shows VTG123456789, but the copy holds the digits alone, without the tier prefix.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123456789');
    await cards(page).getByRole('button', { name: 'Vantor member card' }).click();
    const sheet = page.getByTestId('vantor_details_sheet');
    await expect(sheet.getByTestId('vantor_qr')).toBeVisible();
    await expect(sheet.getByTestId('vantor_details_tier')).toHaveText('GOLD');
    await expect(sheet.getByText('VTG 123456789')).toBeVisible();
    await expect(sheet.getByText('Diamond level')).toBeAttached();
    await expect(sheet.getByText('June 2015')).toBeAttached();
  });

  test('"Points overview" loads every page as the member scrolls to the end', async ({ page }) => {
    // Collects the page number of each profile request in order. The listener is attached before
    // signing in because the Me tab already asks for page 1. Comparing the full list at the end
    // also catches repeats: '1', '2', '2', '3' would fail.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/auth/v1/vt/profile')) pages.push(url.searchParams.get('pageNumber') ?? '');
    });
    await signInToMeTab(page);
    await cards(page).getByTestId('vantor_activity_card').click();
    await expect(page.getByRole('heading', { name: 'POINTS OVERVIEW' })).toBeVisible();
    await expect(page.getByTestId('points_overview_header')).toContainText('48 250');
    const list = page.getByTestId('points_overview_list');
    // The oldest transaction's balance: each follows from the points of the one after it (the
    // fifth before it left the same).
    const last = list.getByText('39 450 p').last();
    // Each newly loaded page makes the list longer, so one scroll to the end isn't enough. Every
    // try scrolls to the current end and waits at most 500 ms for the oldest balance, until 15
    // seconds are used up.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // Page 1 came from the Me tab's day cache; the later pages from the backend, each once.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('"More details" opens the benefits at that tier', async ({ page }) => {
    await signInToMeTab(page);
    // For a gold member the next tier is Diamond, whose article on the benefits page is "vtd".
    const diamond = page.getByTestId('vantor_tier_levels').locator('li[data-state="next"]');
    await diamond.getByRole('button', { name: /More details/ }).click();
    await expect(page.getByRole('heading', { name: 'TIER LEVEL BENEFITS' })).toBeVisible();
    const page_ = page.getByTestId('tier_level_benefits_page');
    await expect(page_.locator('article[data-tier="vtg"]')).toContainText('MY LEVEL');
    await expect(page_.locator('article[data-tier="vtd"]')).toContainText('90 000');
    // toBeVisible would also pass for a benefit far below the fold; being in the viewport shows
    // that the page opened at the chosen tier.
    await expect(
      page_.getByTestId('tier_benefits_vtd').getByText('Lounge access with a guest'),
    ).toBeInViewport();
  });

  test('the lifetime card opens the years with their marks', async ({ page }) => {
    await signInToMeTab(page);
    await cards(page).getByTestId('lifetime_gold_card').click();
    const sheet = page.getByTestId('lifetime_gold_sheet');
    await expect(sheet.getByText('* Year represent end of qualification period')).toBeVisible();
    await expect(sheet.locator('[data-valid="true"]')).toHaveCount(7);
    await expect(sheet.locator('[data-valid="false"]')).toHaveCount(2);
  });

  test.describe('without a connection', () => {
    // The offline requests log errors to the console, and these patterns name the ones this group
    // expects.
    test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR_FAILED|Network Error/] });

    test('after a first visit the cards come from the caches', async ({ page }) => {
      await signInToMeTab(page);
      await expect(cards(page).getByTestId('lifetime_gold_card')).toBeAttached();
      // The first visit has stored what the cards show (the benefits come last).
      await expect(page.getByTestId('vantor_tier_levels')).toBeAttached();
      // A full load drops everything the app held in memory, while the browser context keeps its
      // storage, so the session and the cards must come from there.
      await page.goto('/main/profile?demo_loyalty=offline');
      await expect(cards(page).getByText('GOLD', { exact: true })).toBeVisible();
      await expect(cards(page).getByTestId('vantor_activity_card')).toContainText('LAST ACCOUNT ACTIVITY');
      await expect(page.getByTestId('vantor_tier_levels')).toBeAttached();
      // Coming back to the tab forces a fresh account, which fails; the cards stay.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      // The message may stand in more than one place, and toBeVisible fails on a locator with
      // several matches.
      await expect(page.getByText(/No internet connection available/).first()).toBeVisible();
      await expect(cards(page).getByText('GOLD', { exact: true })).toBeVisible();
    });
  });
}
