/*
 * Exercises the picture cache through a demo page that exposes `window.imageCacheDemo`. The first
 * test loads a picture online, reloads and expects the same picture from the cache without a
 * download. The second opens another tab in the same browser context and expects it to work with
 * an in-memory index while the first tab has the lasting one. Each load waits for the page's
 * "Ready" status first.
 */
import { expect, test } from './fixtures';

test('pictures stay cached in SQLite and Cache Storage across a reload', async ({ page }) => {
  await page.goto('/test_pages/image_cache_demo.html');
  await expect(page.getByRole('status')).toHaveText('Ready');

  // The picture on the page came through the lasting cache.
  const picture = page.getByRole('img', { name: 'Cached picture' });
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that it was decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  // The address is built inside the page so that it carries the origin the page is served from.
  const url = await page.evaluate(() => `${location.origin}/api/content/v1/media/destination/oslo.svg`);
  const first = await page.evaluate((u) => window.imageCacheDemo!.load(u), url);
  expect(first).toMatchObject({ source: 'online', type: 'image/svg+xml' });
  expect(first.size).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.imageCacheDemo!.indexKind)).toBe('sqlite-opfs');
  expect(await page.evaluate(() => caches.has('auth_image_cache'))).toBe(true);

  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Ready');
  const again = await page.evaluate((u) => window.imageCacheDemo!.load(u), url);
  // Type and size must match the first load exactly; only `source` changes, from 'online' to
  // 'cache'.
  expect(again).toEqual({ ...first, source: 'cache' });
  // Only the page's own picture may have been downloaded; it was cached before the reload too.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // The count is read after the repeated load, so it covers that request as well as the page's own
  // picture.
  expect(await page.evaluate(() => window.imageCacheDemo!.downloads())).toBe(0);
});

test('a second tab gets its pictures from a cache of its own, without an error', async ({
  page,
  context,
}) => {
  await page.goto('/test_pages/image_cache_demo.html');
  await expect(page.getByRole('status')).toHaveText('Ready');
  const url = await page.evaluate(() => `${location.origin}/api/content/v1/media/destination/oslo.svg`);
  await page.evaluate((u) => window.imageCacheDemo!.load(u), url);
  // Checked before the second tab opens, so the first tab is known to have the lasting index by
  // then.
  expect(await page.evaluate(() => window.imageCacheDemo!.indexKind)).toBe('sqlite-opfs');

  const second = await context.newPage();
  // Console errors and uncaught exceptions arrive as separate events. Both listeners are attached
  // before navigation, so errors during startup are collected too.
  const errors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto('/test_pages/image_cache_demo.html');
  await expect(second.getByRole('status')).toHaveText('Ready');
  const loaded = await second.evaluate((u) => window.imageCacheDemo!.load(u), url);
  expect(loaded.size).toBeGreaterThan(0);
  expect(await second.evaluate(() => window.imageCacheDemo!.indexKind)).toBe('sqlite-memory');
  expect(errors).toEqual([]);
  await second.close();
});
