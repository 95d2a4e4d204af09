/*
 * Defines two tests about pictures the server does not have. The first asks the server directly
 * and compares its answers for missing pictures, an app address and the shipped placeholder. The
 * second spoils the picture addresses the app has stored, reloads, and waits until the home offers
 * have fallen back to that placeholder.
 */
import { expect, scrollToCard, test } from './fixtures';
import { signIn } from './home_helpers';

const placeholder = '/assets/images/destination_placeholder.webp';
/**
 * Requests made through page.request do not come from an image element, so the header that marks
 * them as picture requests is given by hand.
 */
const picture = { accept: 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8' };

/** The server's 404 for a missing picture, and the placeholder that takes its place. */
export function missingPictureTests(): void {
  // The pictures below are missing on purpose: the browser reports their 404s.
  test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] });

  test('a missing picture is a 404, an address of the app is the app, and the placeholder is shipped', async ({
    page,
  }) => {
    await page.goto('/');
    const missing = await page.request.get('/assets/images/offers/missing.webp', { headers: picture });
    expect(missing.status()).toBe(404);
    // The status alone would not show whether the app's HTML page was sent along as the body.
    expect(await missing.text()).not.toContain('<html');
    expect((await page.request.get('/content/images/ARN', { headers: picture })).status()).toBe(404);

    // The counterpart: an address of the app, asked for as HTML, must still be answered with the
    // app's page.
    const route = await page.request.get('/main/home', { headers: { accept: 'text/html' } });
    expect(route.status()).toBe(200);
    expect(await route.text()).toContain('<html');

    const shipped = await page.request.get(placeholder, { headers: picture });
    expect(shipped.status()).toBe(200);
    expect(shipped.headers()['content-type']).toBe('image/webp');
  });

  test('offers whose destination pictures are missing show the placeholder picture', async ({ page }) => {
    await signIn(page, '?demo_home_covers=off');
    await scrollToCard(page.getByTestId('home_offers'));
    // The destination pictures the app keeps for a day now point at pictures the server does not have.
    await page.evaluate(() => {
      const key = 'CapacitorStorage.destination_images';
      const images = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      // The destination codes stay and just their addresses change, so the app still finds an
      // entry for each destination.
      for (const code of Object.keys(images)) images[code] = `/assets/images/offers/missing_${code}.webp`;
      localStorage.setItem(key, JSON.stringify(images));
    });
    await page.reload();
    const offers = page.getByTestId('home_offers');
    await scrollToCard(offers);
    const pictures = offers.locator('img');
    // Gives one string per image, its path and whether it has really loaded. A failed image can be
    // complete too, but its natural width is 0.
    const shown = () =>
      pictures.evaluateAll((images: HTMLImageElement[]) =>
        images.map((image) => `${new URL(image.src).pathname} ${image.complete && image.naturalWidth > 0}`),
      );
    await expect.poll(async () => (await shown()).length).toBeGreaterThan(0);
    // The set folds equal entries: five loaded placeholders leave one string. A single image still
    // loading or showing another file adds a second, and the poll goes on.
    await expect.poll(async () => [...new Set(await shown())]).toEqual([`${placeholder} true`]);
  });
}
