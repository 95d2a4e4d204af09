/*
 * Checks the time helpers against the browser's own reading of time. One test compares the page's
 * zone and current time with the machine's zone and the pinned instant. The other works out
 * instants for wall times on the test side and lets the page format them back, so a wrong offset
 * shows up as a different date or time.
 */
import { deviceZone, pinnedDay, wallTimeIn } from './clock';
import { expect, test, testNow } from './fixtures';

test('the page runs in the machine’s zone, from the pinned instant', async ({ page }) => {
  await page.goto('/test_pages/widgets_demo.html');
  const seen = await page.evaluate(() => ({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    now: Date.now(),
  }));
  expect(seen.zone).toBe(deviceZone());
  // Under the zone's canonical name: "Asia/Kolkata" reads as "Asia/Calcutta".
  const named = process.env.TZ;
  if (named)
    expect(seen.zone).toBe(new Intl.DateTimeFormat('en', { timeZone: named }).resolvedOptions().timeZone);
  expect(seen.now).toBeGreaterThanOrEqual(testNow().getTime());
  // The page's clock may have run on since the pinned instant, hence a window of five minutes
  // instead of equality.
  expect(seen.now).toBeLessThan(testNow().getTime() + 5 * 60_000);
});

test('a wall time in a zone is that time on the pinned day there, as the page reads it', async ({ page }) => {
  await page.goto('/test_pages/widgets_demo.html');
  // Five zones, three times and two days make 30 cases. 00:10 and 23:50 lie close to midnight,
  // where an offset wrong by an hour can change the date as well.
  const cases = ['Europe/Oslo', 'Europe/London', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata']
    .flatMap((zone) => ['00:10', '15:30', '23:50'].map((time) => ({ zone, time })))
    .flatMap(({ zone, time }) =>
      [0, 1].map((days) => ({
        zone,
        expected: `${pinnedDay(days, zone).iso} ${time}`,
        instant: wallTimeIn(zone, time, days).getTime(),
      })),
    );
  const read = await page.evaluate(
    (all) =>
      all.map(({ zone, instant }) => {
        // The h23 cycle makes ten past midnight read 00:10, never 24:10.
        const parts = new Intl.DateTimeFormat('en-CA', {
          timeZone: zone,
          hourCycle: 'h23',
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
        }).formatToParts(instant);
        const part = (type: string) => parts.find((p) => p.type === type)?.value;
        return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
      }),
    cases,
  );
  expect(read).toEqual(cases.map((c) => c.expected));
});
