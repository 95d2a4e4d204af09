/*
 * Checks the showcase map by the colours it draws and by its tile traffic: online with the demo
 * tiles, after a reload with the tile service failing, and with no tile at all. openShowcaseMap
 * loads the page, and colourShares tells how much of the map has the land and sea colours. The
 * tests also count the entries of the "map_tiles" cache, which only tiles that loaded may enter.
 */
import { expect, test } from './fixtures';
import { colourShares, darkColours, lightColours, openShowcaseMap } from './map_helpers';

test.use({ allowedConsoleErrors: [/status of 503/] });
// The map draws in software here (SwiftShader), which is slow when tests run side by side.
test.describe.configure({ timeout: 60000 });

test('the airports map draws offline from the demo tiles and follows the theme', async ({ page }) => {
  const outside: string[] = [];
  // Set up before the map opens, so that every request to another host is blocked and noted; the
  // list must be empty at the end.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  const map = await openShowcaseMap(page);
  await expect(map).toHaveAttribute('data-map-style', 'light');
  const light = await colourShares(map, lightColours);
  expect(light.land).toBeGreaterThan(0.2);
  expect(light.sea).toBeGreaterThan(0.2);
  await expect(
    page.getByRole('button', { name: /^Oslo, Oslo Airport Gardermoen \(OSL\)\. Double tap/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Bergen, Bergen Airport Flesland/ })).toBeVisible();

  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(map).toHaveAttribute('data-map-style', 'dark');
  // Without waiting for idle, the colours could be sampled while the map is still redrawing.
  await expect(map).toHaveAttribute('data-map-state', 'idle');
  const dark = await colourShares(map, darkColours);
  expect(dark.land).toBeGreaterThan(0.2);
  expect(dark.sea).toBeGreaterThan(0.2);
  expect(outside).toEqual([]);
});

test('a tile seen once is drawn from the file cache after a reload while the tile service fails', async ({
  page,
}) => {
  const map = await openShowcaseMap(page);
  const stored = await page.evaluate(async () => (await (await caches.open('map_tiles')).keys()).length);
  expect(stored).toBeGreaterThan(0);

  const tileRequests: number[] = [];
  // Attached after the first load, so only tile responses from the reload onwards are counted.
  page.on('response', (response) => {
    if (/\/tiles\/v3\/\d+\/\d+\/\d+\.pbf/.test(response.url())) tileRequests.push(response.status());
  });
  await openShowcaseMap(page, '&demo_tiles=fail');
  const shares = await colourShares(map, lightColours);
  expect(shares.land).toBeGreaterThan(0.2);
  expect(shares.sea).toBeGreaterThan(0.2);
  expect(tileRequests).toEqual([]);

  // A tile the cache does not have fails, and leaves the cache as it was.
  await page.getByRole('button', { name: 'Next airport' }).click();
  await page.mouse.move(200, 400);
  const box = (await map.boundingBox())!;
  // Drags from 20 pixels inside the left edge to 20 inside the right, which brings in an area the
  // cache doesn't hold.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => tileRequests.length).toBeGreaterThan(0);
  // The set folds any number of 503 answers into one; a single other status would make it differ.
  expect(new Set(tileRequests)).toEqual(new Set([503]));
  await expect(map).toHaveAttribute('data-map-state', 'idle');
  expect(await page.evaluate(async () => (await (await caches.open('map_tiles')).keys()).length)).toBe(
    stored,
  );
});

test('with every tile failing the map stays up with its markers and stores nothing', async ({ page }) => {
  const map = await openShowcaseMap(page, '&demo_tiles=fail');
  const shares = await colourShares(map, lightColours);
  // Without tiles the land colour fills the map, and the sea, which comes with the tiles, is all
  // but absent.
  expect(shares.land).toBeGreaterThan(0.8);
  expect(shares.sea).toBeLessThan(0.01);
  await expect(page.getByRole('button', { name: /^Oslo, Oslo Airport Gardermoen/ })).toBeVisible();
  expect(await page.evaluate(async () => (await (await caches.open('map_tiles')).keys()).length)).toBe(0);
});
