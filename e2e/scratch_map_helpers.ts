/*
 * Defines the scratch map tests as a function, so that a spec file registers them by calling it.
 * Both tests sign in, reach the map through its card on the home page and work with two documents:
 * the app page, with its counters and country sheet, and the iframe that draws the world. One
 * follows a visited country through a restart of the app; the other measures the zoom, the counter
 * strip and the closing of the sheet.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, scrollToCard, openSignedIn } from './fixtures';

const member = demoMembers[0]!;

/**
 * Waits for the home page, since both tests next look for a card on it.
 */
async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, member, '/?demo_home_covers=off');
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The scratch map, run on phones and tablets alike. */
export function scratchMapTests(): void {
  test('a country marked visited stays marked after a reload; counters and the home rings follow', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.getByTestId('home_scratch_map');
    await scrollToCard(card);
    await expect(card).toContainText('create your bucket list', { ignoreCase: true });
    await card.click();

    const map = page.getByTestId('scratch_map_page');
    await expect(map.getByRole('heading', { name: 'MARK WHERE YOU’VE BEEN' })).toBeVisible();
    const visited = map.getByTestId('scratch_visited_count');
    await expect(visited).toBeVisible();
    // The count is compared with its own starting value, so the test does not depend on how many
    // countries are already marked: 4 before means 5 after.
    const before = Number(await visited.textContent());

    // Locators on the page do not reach into an iframe, so the countries are found through this
    // frame locator. It is resolved at each use and still serves after the app restarts.
    const frame = page.frameLocator('iframe[title="World map"]');
    const iceland = frame.getByRole('button', { name: 'Iceland' });
    // The event goes straight to the country. An ordinary click needs a point inside the view, and
    // on a zoomed, sideways scrolled map Iceland may lie outside it.
    await iceland.dispatchEvent('click');
    const sheet = map.getByTestId('scratch_country_sheet');
    await expect(sheet.getByRole('heading', { name: 'ICELAND' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Visited', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(visited).toHaveText(String(before + 1));
    await expect(iceland).toHaveAttribute('data-status', 'visited');

    // The app starts again (the map page itself is not opened from an address).
    await page.goto('/?demo_home_covers=off');
    await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 15000 });
    const again = page.getByTestId('home_scratch_map');
    await scrollToCard(again);
    await expect(again.getByRole('img', { name: /%$/ }).first()).toBeVisible();
    await again.click();
    await expect(map.getByTestId('scratch_visited_count')).toHaveText(String(before + 1));
    await expect(frame.getByRole('button', { name: 'Iceland' })).toHaveAttribute('data-status', 'visited');
  });

  test('the map zooms threefold after loading; counters page one at a time; the sheet closes', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.getByTestId('home_scratch_map');
    await scrollToCard(card);
    await card.click();
    const map = page.getByTestId('scratch_map_page');
    const frame = page.frameLocator('iframe[title="World map"]');
    const svg = frame.locator('svg#map');

    // Drawn to the view's width, then zoomed by three and scrolled sideways.
    await expect(svg).toHaveAttribute('data-zoom', '3');
    // The sizes are taken within the frame's own document in a single call, so they belong to the
    // same moment and to the frame, not the outer page.
    const { width, view, height } = await svg.evaluate((element) => ({
      width: element.getBoundingClientRect().width,
      view: element.ownerDocument.documentElement.clientWidth,
      height: element.ownerDocument.defaultView!.innerHeight,
    }));
    // Precision 0 allows a difference below half a pixel: a view 800 wide needs a map of about
    // 2400.
    expect(width).toBeCloseTo(view * 3, 0);
    // The map's frame fills the page.
    expect(height).toBe(page.viewportSize()!.height);
    // The scroll may follow the zoom, so the position is polled, not read once.
    await expect
      .poll(() => svg.evaluate((element) => element.ownerDocument.defaultView!.scrollX))
      .toBeGreaterThan(0);

    // Each counter page takes min(670 / screen width, 0.9) of the strip; the first is in view.
    const strip = map.getByTestId('scratch_counters');
    await expect(strip).toHaveAttribute('aria-roledescription', 'carousel');
    const pages = strip.getByTestId('scratch_counter_page');
    await expect(pages).toHaveCount(2);
    const viewport = page.viewportSize()!;
    const stripBox = (await strip.boundingBox())!;
    const first = (await pages.nth(0).boundingBox())!;
    // On a 1000 pixel screen the share is 0.67; on a 400 pixel one 670 / 400 is 1.675, so the cap
    // of 0.9 applies and a 400 pixel strip gets pages of 360.
    expect(first.width).toBeCloseTo(stripBox.width * Math.min(670 / viewport.width, 0.9), 0);
    expect(first.x).toBeGreaterThanOrEqual(stripBox.x);
    await expect(pages.nth(0)).toContainText('Bucket List');
    // An instant jump avoids measuring the strip halfway through a smooth scroll.
    await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth, behavior: 'instant' }));
    await expect(pages.nth(1)).toBeInViewport({ ratio: 0.95 });
    await expect(pages.nth(1)).toContainText('Countries visited in the World');

    // The sheet: the country's name in capitals and a close button named after it.
    await frame.getByRole('button', { name: 'Iceland' }).dispatchEvent('click');
    const sheet = map.getByTestId('scratch_country_sheet');
    await expect(sheet.getByRole('heading', { name: 'ICELAND' })).toBeVisible();
    await sheet.getByRole('button', { name: 'IcelandClose button', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });
}
