import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { demoPageHeader, parseDemoPageAnswer } from '../demo/worker_messages';
import { expect, openSignedIn, test, waitForDemoBackend, scrollToCard } from './fixtures';
import { openMenuItem, pick, signInToMeTab } from './settings_helpers';

const member = demoMembers[0]!;

/** Opens the app with the first demo member signed in and waits for Home. */
export async function signIn(page: Page, query = ''): Promise<void> {
  await openSignedIn(page, member, `/${query}`);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

async function asGuest(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('home_header');

/**
 * The first boarding-status answer to the page opened with `?demo_home=<scenario>`: until then its
 * home tab may show the progress stored by the page before. A demo page's requests carry the
 * switches it started with.
 */
function boardingPoll(page: Page, scenario: string) {
  return page.waitForResponse((response) => {
    if (!response.url().endsWith('/boardingStatus')) return false;
    const told = response.request().headers()[demoPageHeader];
    const search = told ? parseDemoPageAnswer(JSON.parse(told))?.search : undefined;
    return new URLSearchParams(search).get('demo_home') === scenario;
  });
}

/** Opens the app again at an address (its switches apply to this load). */
async function reopen(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForDemoBackend(page);
}

/** The Home tab, run on phones and tablets alike. */
export function homeTabTests(): void {
  test('signed in, the home tab shows the first trip in the header and the cards', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off');
    await expect(header(page)).toHaveAttribute('data-state', 'upcomingTrip');
    await expect(header(page).getByRole('heading', { name: 'Upcoming trip' })).toBeVisible();
    await expect(header(page).getByText(/^TO COPENHAGEN/)).toBeVisible();
    await expect(page.getByTestId('home_next_trip')).toBeVisible();
    await expect(page.getByTestId('home_app_links')).toBeVisible();
    await expect(page.getByTestId('home_loading')).toHaveCount(0);
  });

  test('the cover banners follow swipes and rotate on their own', async ({ page }) => {
    await asGuest(page);
    await expect(header(page)).toHaveAttribute('data-state', 'marketingCover');
    const banner = page.getByTestId('home_cover_banner');
    await expect(banner).toHaveAttribute('data-banner-id', 'winter-sale');
    await expect(page.getByRole('timer')).toContainText('Days');
    await expect(page.getByRole('img', { name: '1 / 2' })).toBeVisible();
    const box = (await page.getByTestId('home_cover_banners').boundingBox())!;
    const y = box.y + 200;
    // The left half: on tablets the first card sits in the right half.
    await page.mouse.move(box.x + box.width / 2 - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 4 });
    await page.mouse.up();
    await expect(banner).toHaveAttribute('data-banner-id', 'new-cabin');
    // The video plays from the device's copy.
    await expect(banner.locator('video')).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => banner.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(1);
    await page.clock.runFor(10_500);
    await expect(banner).toHaveAttribute('data-banner-id', 'winter-sale');
  });

  test('in the United States the app links hold "Legal", whose sheet lists the market\'s links', async ({
    page,
  }) => {
    await signInToMeTab(page, '?demo_home_covers=off');
    await openMenuItem(page, 'Settings');
    await page.getByRole('button', { name: /^Country/ }).click();
    await pick(page, 'United States');
    await expect(page.getByRole('button', { name: /^Country.*United States/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: /^Home/ }).filter({ visible: true }).click();
    await page.getByTestId('home_app_links').getByRole('button', { name: 'Legal' }).click();
    const sheet = page.getByTestId('legal_links_sheet');
    await expect(sheet.getByRole('button')).toHaveText([
      'Terms and conditions',
      'Privacy notice',
      'Customer service plan',
    ]);
  });

  test('signed out, the header greets the traveller', async ({ page }) => {
    await asGuest(page, '?demo_home_covers=off');
    await expect(header(page)).toHaveAttribute('data-state', 'noTrips');
    await expect(header(page).getByRole('heading', { name: 'Traveler' })).toBeVisible();
    await expect(header(page).getByText('WELCOME BACK')).toBeVisible();
  });
  test('a pull from the top fetches the layout again', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off');
    await expect(page.getByTestId('home_app_links')).toBeVisible();
    await expect(page.getByTestId('home_loading')).toHaveCount(0);
    const refetch = page.waitForRequest(/\/homepage\/v2\/layout/);
    const view = page.getByTestId('home_scroll_view');
    const touch = (y: number) => [{ identifier: 1, clientX: 200, clientY: y }];
    await view.dispatchEvent('touchstart', { touches: touch(120), changedTouches: touch(120) });
    await view.dispatchEvent('touchend', { touches: [], changedTouches: touch(320) });
    await refetch;
  });
}

/** Phones only: the app opened again with a switch in its address. */
export function homeTabPhoneOnlyTests(): void {
  // A later page load can ask for the app configuration before the demo worker controls it again.
  test.use({ allowedConsoleErrors: [/Failed to load resource|Failed to update a ServiceWorker/] });

  test('the scenario switch walks the header through the states of the flight', async ({ page }) => {
    // Six starts of the app.
    test.setTimeout(120_000);
    const steps = [
      ['boardingSoon', 'boardingStartsSoon', 'Boarding starts soon', /GO TO\s*GATE F34/],
      ['boarding', 'boardingStarted', 'Boarding started', /PROGRESS\s*30%/],
      ['departed', 'flightDeparted', 'Welcome onboard', /Enjoy your flight/],
      ['landed', 'flightLanded', 'Welcome to', /COPENHAGEN/],
    ] as const;
    await signIn(page, '?demo_home_covers=off');
    // Boarding moves on a step every 10 s of the page's time from its first poll. That time stands
    // still from here on (the timers run), so however long a start takes, every poll answers the
    // first step until the test moves the time on.
    const start = await page.evaluate(() => Date.now());
    await page.clock.setFixedTime(start);
    for (const [scenario, state, title, subtitle] of steps) {
      await reopen(page, `/main/home?demo_home_covers=off&demo_home=${scenario}`);
      // A reopened app shows the stored trips first; the fresh statuses follow the trip list.
      await expect(header(page)).toHaveAttribute('data-state', state, { timeout: 15_000 });
      await expect(header(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(header(page).getByText(subtitle)).toBeVisible();
    }
    // The curtain grows at the poll after 10 s: the one due runs once the time has moved on.
    const firstPoll = boardingPoll(page, 'boarding');
    await reopen(page, '/main/home?demo_home_covers=off&demo_home=boarding');
    await firstPoll;
    await expect(header(page).getByText(/PROGRESS\s*30%/)).toBeVisible();
    await page.clock.setFixedTime(start + 10_000);
    await page.clock.runFor(10_000);
    await expect(header(page).getByText(/PROGRESS\s*50%/)).toBeVisible();
  });

  test('the promotional animation plays once more than half of it shows, rewinds off screen and replays', async ({
    page,
  }) => {
    await signIn(page, '?demo_home_covers=off');
    const item = page.getByTestId('home_lottie');
    await expect(item).toHaveAttribute('data-loaded', 'true');
    const frame = () => item.locator('svg > g').first().innerHTML();
    const start = await frame();
    await scrollToCard(item);
    await expect.poll(frame).not.toBe(start);
    await expect(page.getByRole('button', { name: 'Open the offer' })).toBeVisible();
    // Off screen behind another tab it rewinds; back on the home tab it plays again.
    await page.getByRole('tab', { name: /My trips/ }).click();
    await expect.poll(frame).toBe(start);
    await page.getByRole('tab', { name: /^Home/ }).click();
    await expect.poll(frame).not.toBe(start);
  });

  test('confetti plays once when the configuration asks for it', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off&demo_feature_homescreenConfetti=on');
    await expect(page.locator('body > canvas')).toHaveCount(1);
  });

  test('offline, the home tab shows the stored layout', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off');
    await expect(page.getByTestId('home_app_links')).toBeVisible();
    // The layout shows before its sales offers arrive; the offline copy needs both, and the offers
    // card shows once they are stored.
    await expect(page.getByTestId('home_offers')).toBeVisible();
    await reopen(page, '/main/home?demo_home_covers=off&demo_home_layout=offline');
    await expect(page.getByTestId('home_app_links')).toBeVisible();
    await expect(header(page).getByRole('heading', { name: 'Upcoming trip' })).toBeVisible();
  });
}
