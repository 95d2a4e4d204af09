import type { Locator, Page } from '@playwright/test';
import { fullBrowser, phonePixelRatio } from './browsers';
import { designSystemColourFindings, openShowcase } from './design_showcase_helpers';
import { expect, test } from './fixtures';

test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });
// The maps draw in software here (SwiftShader), which is slow when tests run side by side.
test.describe.configure({ timeout: 90000 });

async function openSection(page: Page, id: string): Promise<Locator> {
  await page.goto('/showcase.html?theme=light');
  const section = page.locator(`section[data-section="${id}"]`);
  await section.scrollIntoViewIfNeeded();
  return section;
}

type Point = [longitude: number, latitude: number];
/** The lines the map was given, as [longitude, latitude] points. */
async function drawnLines(map: Locator): Promise<Point[][]> {
  const text = (await map.locator('[data-map-view]').getAttribute('data-lines')) ?? '';
  return text
    .split('|')
    .filter(Boolean)
    .map((line) => line.split(',').map((point) => point.split(' ').map(Number) as Point));
}

test('the booking segment cards show "Flown" for the flown segment', async ({ page }) => {
  const section = await openSection(page, 'segment-views');
  const cards = section.getByTestId('booking_segments').getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByRole('heading', { name: 'Oslo OSL to Copenhagen CPH' })).toBeVisible();
  await expect(cards.nth(0).getByRole('group', { name: 'Reservation status Flown' })).toBeVisible();
  await expect(cards.nth(0).getByRole('group', { name: 'Booking class -' })).toBeVisible();
  await expect(cards.nth(1).getByRole('group', { name: 'Reservation status Confirmed' })).toBeVisible();
  await expect(cards.nth(1).getByRole('group', { name: 'Booking class M' })).toBeVisible();
});

test('the live view glides the plane to each new position over 10.5 s; the zoom buttons step by 0.5', async ({
  page,
}) => {
  // Every frame of the pinned clock draws the map in software.
  test.setTimeout(180000);
  const section = await openSection(page, 'live-flight-view');
  const map = section.getByTestId('live_map');
  await expect(map).toHaveAttribute('data-ready', 'true', { timeout: 60000 });
  const camera = async () => ({
    latitude: Number(await map.getAttribute('data-camera-latitude')),
    longitude: Number(await map.getAttribute('data-camera-longitude')),
    zoom: Number(await map.getAttribute('data-camera-zoom')),
  });
  expect((await camera()).zoom).toBeCloseTo(14, 5);

  // The clock stands still but for the steps taken here, so the glide is measured on them alone.
  // The glide starts on the first frame after the tap; from there the clock jumps, so each
  // reading costs one frame of the software-drawn map instead of hundreds.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const start = await camera();
  await section.getByRole('button', { name: 'Next position' }).click();
  await page.clock.runFor(50);
  await page.clock.fastForward(5200);
  const half = await camera();
  await page.clock.fastForward(5300);
  const end = await camera();
  await page.clock.fastForward(2000);
  expect(await camera()).toEqual(end);
  await page.clock.resume();
  expect(end.latitude).not.toBeCloseTo(start.latitude, 3);
  // Linear: halfway in time is halfway in latitude and longitude.
  expect(half.latitude).toBeCloseTo((start.latitude + end.latitude) / 2, 2);
  expect(half.longitude).toBeCloseTo((start.longitude + end.longitude) / 2, 2);

  await section.getByRole('button', { name: 'Zoom in' }).click();
  expect((await camera()).zoom).toBeCloseTo(14.5, 5);
  await section.getByRole('button', { name: 'Zoom out' }).click();
  await section.getByRole('button', { name: 'Zoom out' }).click();
  expect((await camera()).zoom).toBeCloseTo(13.5, 5);
  // The camera stays on the plane while zooming.
  expect((await camera()).latitude).toBeCloseTo(end.latitude, 6);
});

test('the route map splits the route at the plane; the flown part starts at the departure', async ({
  page,
}) => {
  const section = await openSection(page, 'flight-route-map');
  const card = section.getByTestId('flight_route_map');
  const plane = card.getByTestId('route_plane');
  await expect(plane).toBeAttached({ timeout: 60000 });
  await expect(card.getByRole('button', { name: 'LIVE VIEW' })).toBeVisible();
  const at: Point = [
    Number(await plane.getAttribute('data-longitude')),
    Number(await plane.getAttribute('data-latitude')),
  ];
  const [remaining, flown] = await drawnLines(card);
  expect(remaining![0]![0]).toBeCloseTo(at[0], 1);
  expect(remaining![0]![1]).toBeCloseTo(at[1], 1);
  expect(remaining!.at(-1)).toEqual([-73.78, 40.64]);
  expect(flown![0]).toEqual([17.92, 59.65]);
  expect(flown!.at(-1)![0]).toBeCloseTo(at[0], 1);

  await section.getByRole('radio', { name: 'Not tracked' }).check();
  await expect(card.getByRole('button', { name: 'LIVE VIEW' })).toHaveCount(0);
  await expect.poll(async () => (await drawnLines(card)).length).toBe(1);
  await expect(card.getByTestId('route_plane')).toHaveCount(0);

  await section.getByRole('radio', { name: 'Missing data' }).check();
  await expect(card).toHaveText('Missing data');
});

test('a route across the 180° meridian is one line that jumps from one edge of the map to the other', async ({
  page,
}) => {
  const section = await openSection(page, 'flight-route-map');
  await section.getByRole('radio', { name: 'Across 180°' }).check();
  const card = section.getByTestId('flight_route_map');
  await expect.poll(async () => (await drawnLines(card)).length, { timeout: 60000 }).toBe(1);
  const [route] = await drawnLines(card);
  // 100 points and the two at the meridian.
  expect(route).toHaveLength(102);
  const jump = route!.findIndex((point, i) => i > 0 && Math.abs(point[0] - route![i - 1]![0]) > 180);
  expect(route![jump - 1]![0]).toBe(180);
  expect(route![jump]![0]).toBe(-180);
  expect(route![jump]![1]).toBe(route![jump - 1]![1]);
});

/** The flight views' sections whose look is pinned by screenshots. */
const pinnedFlightSections = ['segment-views', 'booking-change-lists', 'price-pill-and-gift-chips'] as const;

// The committed screenshots are the full browser's at the phone's own pixel ratio: the headless
// shell draws text a little apart.
test.use({ launchOptions: fullBrowser, deviceScaleFactor: phonePixelRatio });

for (const theme of ['light', 'dark'] as const) {
  test(`the flight views look as committed in the ${theme} theme`, async ({ page }) => {
    await openShowcase(page, theme);
    // Only these sections are shown, so the page stays short enough to be captured at full scale.
    await page.evaluate((pinned: readonly string[]) => {
      for (const section of document.querySelectorAll<HTMLElement>('section[data-section]')) {
        if (!pinned.includes(section.dataset.section ?? '')) section.style.display = 'none';
      }
    }, pinnedFlightSections);
    for (const id of pinnedFlightSections) {
      const section = page.locator(`section[data-section="${id}"]`);
      await expect(section).toHaveScreenshot(`${theme}-${id}.png`, { animations: 'disabled' });
    }
  });
}
