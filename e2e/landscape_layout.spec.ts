/*
 * Checks at 844 by 390 pixels that the fixed bars leave enough room for the content. As a guest,
 * the tests measure how much height the login prompt and the tab bar take together, at two text
 * sizes. Signed in, they hand single elements to scrollsClearOfTabBar, which scrolls inside the
 * browser and reports whether some position shows the element's lower edge.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxOf, signIn } from './home_layout_helpers';
import { phoneLandscape, readerTextSize } from './layout_helpers';

test.describe('a phone on its side', () => {
  for (const [when, textSize] of [
    ['', 16],
    [' at 200 % text', 32],
  ] as const) {
    test(`leaves most of Home to the content below the login prompt and the tab bar${when}`, async ({
      page,
    }) => {
      await page.setViewportSize(phoneLandscape);
      // Must come before goto, because the font size only reaches pages loaded after it.
      await readerTextSize(page, textSize);
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as guest' }).click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      const promptButton = page.getByRole('button', { name: 'Login for the best experience' });
      const tabBar = page.getByRole('navigation', { name: 'Main tabs' });
      // The prompt slides up into place above the bar.
      await expect
        .poll(async () => {
          // Both boxes are read again on every try; the result is how far the prompt reaches below
          // the bar's top edge.
          const [prompt, bar] = [await boxOf(promptButton), await boxOf(tabBar)];
          return prompt.y + prompt.height - bar.y;
        })
        .toBeLessThanOrEqual(1);
      // Read again once the slide has ended. A third of 390 is 130, so the prompt must start at
      // 260 or lower.
      const prompt = await boxOf(promptButton);
      // The prompt and the bar with its gap below take at most a third of the screen's height.
      expect(phoneLandscape.height - prompt.y).toBeLessThanOrEqual(phoneLandscape.height / 3);
    });
  }
});

/**
 * Whether `target` can be scrolled (in `scroller`, else in the nearest scroll view around it, a step
 * at a time from the top) to a place where its lower edge shows: above the tab bar, and the element
 * drawn there (not clipped, not covered).
 */
async function scrollsClearOfTabBar(target: Locator, scroller?: Locator): Promise<boolean> {
  await expect(target).toBeAttached();
  const page = target.page();
  const bar = await boxOf(page.getByRole('navigation', { name: 'Main tabs' }));
  // A locator can't be passed into evaluate, but an element handle can; null starts the search for
  // a scroll view.
  const view = scroller ? await scroller.elementHandle() : null;
  return target.evaluate(
    async (item, [given, barTop]) => {
      let view = given as HTMLElement | null;
      for (let e = item.parentElement; !view && e; e = e.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight) view = e;
      }
      if (!view) return false;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The extra 30 makes sure the end is tried: for a range of 100 the last top is 120, which
      // the browser clamps to 100.
      for (let top = 0; top <= view.scrollHeight - view.clientHeight + 30; top += 30) {
        view.scrollTop = top;
        view.dispatchEvent(new Event('scroll'));
        await frame();
        const box = item.getBoundingClientRect();
        const x = box.left + Math.min(box.width / 2, 20);
        const y = box.bottom - 2;
        const hit = document.elementFromPoint(x, y);
        // The hit test rejects an item that is covered, clipped or outside the viewport, where
        // elementFromPoint gives null.
        if (box.bottom <= barTop && hit && item.contains(hit)) return true;
      }
      return false;
    },
    [view, bar.y] as const,
  );
}

test.describe('a phone on its side, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(phoneLandscape);
    await signIn(page);
  });

  test('Home’s countdown and trip card scroll clear of the tab bar', async ({ page }) => {
    const view = page.getByTestId('home_scroll_view');
    await expect(page.getByRole('timer')).toBeVisible();
    const labels = page.getByRole('timer').getByText('Seconds');
    expect(await scrollsClearOfTabBar(labels, view), 'the countdown’s labels').toBe(true);
    const passes = page.getByTestId('home_next_trip').getByText('BOARDING PASSES', { exact: true }).first();
    expect(await scrollsClearOfTabBar(passes, view), 'the trip card’s boarding passes').toBe(true);
  });

  test('My trips’ first card scrolls clear of the tab bar', async ({ page }) => {
    await page.getByRole('tab', { name: 'My trips' }).click();
    const trips = page.getByTestId('trips_page');
    const passes = trips.getByText('BOARDING PASSES', { exact: true }).first();
    expect(await scrollsClearOfTabBar(passes), 'the first card’s boarding passes').toBe(true);
  });
});
