/*
 * Checks the showcase calendar in a real browser: the timing of the range animation, the pinned
 * month headers and the months built while scrolling. Each test starts from a freshly loaded page
 * scrolled to the calendar. Day cells are found by keys counted from today, so no date is fixed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** "2025_3_7" of the day `offset` days from today, as the calendar keys its cells. */
async function dayKeyIn(page: Page, offset: number): Promise<string> {
  // Runs in the page, so "today" follows the browser's clock and time zone. `setDate` rolls over
  // month ends: 30 January plus 2 gives 1 February, keyed without zero padding.
  return page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
  }, offset);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/showcase.html?theme=light');
  await page.getByRole('heading', { name: 'Vertical calendar' }).scrollIntoViewIfNeeded();
});

test('the calendar sweeps the chosen range day by day within 600 ms', async ({ page }) => {
  const calendar = page.getByTestId('calendar');
  // Offsets 2 and 11 leave days 3 to 10 between them, hence eight bands; at 60 ms each they take
  // 480 ms.
  const start = await dayKeyIn(page, 2);
  const end = await dayKeyIn(page, 11);
  await calendar.locator(`[data-key="${start}"] button`).click();
  await calendar.locator(`[data-key="${end}"] button`).click();
  await expect(calendar.locator(`[data-key="${end}"] button`)).toHaveAttribute('aria-pressed', 'true');

  // Eight days between get a band each; each starts where the previous one ends, on one clock.
  const timings = await calendar.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[data-band="true"]')].map((band) => {
      const animation = band.getAnimations()[0]!;
      const timing = animation.effect!.getComputedTiming();
      // Start time plus delay is the moment a band begins to move on the shared timeline, which
      // makes the bands comparable with each other.
      return { start: Number(animation.startTime) + Number(timing.delay), duration: Number(timing.duration) };
    }),
  );
  expect(timings).toHaveLength(8);
  for (const timing of timings) expect(timing.duration).toBeCloseTo(60, 0);
  const starts = timings.map((t) => t.start).sort((a, b) => a - b);
  for (let i = 1; i < starts.length; i++) expect(starts[i]! - starts[i - 1]!).toBeCloseTo(60, 0);

  await expect
    .poll(() =>
      calendar.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('[data-band="true"]')].map(
          (band) => band.getAnimations()[0]?.playState,
        ),
      ),
    )
    .toEqual(Array(8).fill('finished'));

  // A new start removes the range at once.
  await calendar.locator(`[data-key="${start}"] button`).click();
  await expect(calendar.locator('[data-band="true"]')).toHaveCount(0);
});

test('month headers stay pinned while their month scrolls under them', async ({ page }) => {
  const calendar = page.getByTestId('calendar');
  const top = (await calendar.boundingBox())!.y;
  const second = calendar.getByRole('heading').nth(1);
  const name = await second.getAttribute('aria-label');
  const y0 = (await second.boundingBox())!.y;
  // The first part brings the second header to the calendar's top edge; the extra 100 px would
  // carry it out of view if it were not pinned.
  await calendar.evaluate((root, by) => root.scrollBy(0, by), y0 - top + 100);
  const pinned = calendar.getByRole('heading', { name: name! });
  await expect.poll(async () => Math.round((await pinned.boundingBox())!.y - top)).toBe(0);

  // Far down the list the months are built as they come into view.
  await calendar.evaluate((root) => root.scrollTo(0, root.scrollHeight));
  const last = await page.evaluate(() => {
    const d = new Date();
    // Day 0 is the last day of the month before. In March 2025 this gives 28 February 2026, so the
    // list ends with the twelfth month, counting the current one.
    return new Date(d.getFullYear(), d.getMonth() + 12, 0).toLocaleString('en', { month: 'long' });
  });
  await expect(calendar.getByRole('heading', { name: last })).toBeVisible();
  expect(await calendar.getByRole('heading').count()).toBeLessThan(6);
});
