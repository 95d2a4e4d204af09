/*
 * Follows the airport list requests over two page loads. The first load fetches the 'default' and
 * 'star' lists; the second sends their tags with the configuration request and must fetch neither.
 * The order of steps matters: the lists have to be stored before the reload, and the check for no
 * requests has to wait for the configuration's answer. A separate test requests the shipped
 * catalogue directly.
 */
import { expect, test } from './fixtures';
import { nextFrames, storedBoxKeys } from './settle_helpers';

test('the airport lists are loaded at start and their tags go with the next configuration request', async ({
  page,
}) => {
  const listRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/content/v1/airports'))
      listRequests.push(url.searchParams.get('usertype') ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  // Sorted because the two requests may go out in either order.
  await expect.poll(() => [...listRequests].sort()).toEqual(['default', 'star']);

  // The stored lists reach the box before the reload.
  await expect
    .poll(async () => (await storedBoxKeys(page, 'list_airports')).sort(), { message: 'the stored lists' })
    .toEqual(['default', 'star']);
  // Emptied in place, because the listener keeps pushing to this same array.
  listRequests.length = 0;
  // Both waits start before the reload; set up afterwards, they could miss the exchange.
  const config = page.waitForRequest((request) => request.url().includes('/v1/appconfig'));
  const configAnswer = page.waitForResponse((response) => response.url().includes('/v1/appconfig'));
  await page.reload();
  const body = (await config).postDataJSON() as { eTags?: Record<string, string> };
  expect(body.eTags).toMatchObject({
    airports_default: 'ap-default-2026-12',
    airports_star: 'ap-star-2026-12',
  });
  await expect(page.getByTestId('login_button')).toBeVisible();
  // The lists are fetched, or not, as soon as the configuration's answer is read.
  await (await configAnswer).finished();
  await nextFrames(page);
  // Unchanged lists are not fetched again.
  expect(listRequests).toEqual([]);
});

test('the shipped catalogue is served', async ({ page }) => {
  const answer = await page.request.get('/assets/config/airports.json');
  expect(answer.ok()).toBe(true);
  const catalogue = (await answer.json()) as { countries: { code: string }[] };
  expect(catalogue.countries.length).toBeGreaterThanOrEqual(8);
});
