/*
 * Opens the map on the showcase page and measures how much of it is painted in given colours. A
 * test passes the locator from openShowcaseMap to colourShares with a palette such as
 * lightColours, and gets one share back for each colour name. The counting runs inside the browser
 * on a PNG of the page, so the test process needs no image decoder.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The showcase's map, scrolled into view and drawn. */
export async function openShowcaseMap(page: Page, query = ''): Promise<Locator> {
  // The query lands behind an existing parameter, so a non-empty one has to begin with an
  // ampersand, as in &name=value.
  await page.goto(`/showcase.html?theme=light${query}`);
  const section = page.locator('section[data-section="map"]');
  await section.scrollIntoViewIfNeeded();
  const map = section.locator('[data-map-key="map_with_airports"] [data-map-view]');
  await expect(map).toHaveAttribute('data-map-state', 'idle', { timeout: 20000 });
  return map;
}

/** How much of the map shows each of the given colours, as shares of its pixels (±6 per channel). */
export async function colourShares(map: Locator, colours: Record<string, [number, number, number]>) {
  // An element screenshot clips the wrong area under phone emulation; the box is right.
  await map.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box and the screenshot's clip both count from the
  // viewport's corner.
  const box = await map.boundingBox();
  if (!box) throw new Error('The map is not on the page.');
  const png = await map.page().screenshot({ clip: box, animations: 'disabled' });
  return map.page().evaluate(
    async ({ data, colours }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const counts: Record<string, number> = Object.fromEntries(
        Object.keys(colours).map((name) => [name, 0]),
      );
      for (let i = 0; i < pixels.length; i += 4) {
        for (const [name, [r, g, b]] of Object.entries(colours)) {
          if (
            Math.abs(pixels[i]! - r) <= 6 &&
            Math.abs(pixels[i + 1]! - g) <= 6 &&
            Math.abs(pixels[i + 2]! - b) <= 6
          ) {
            counts[name]!++;
            // A pixel counts once, for the first colour that fits. The light pair cannot collide
            // anyway: land's red starts at 236, sea's ends at 230.
            break;
          }
        }
      }
      // Pixels of no listed colour stay in the total: 300 matches among 1200 pixels give 0.25.
      const total = pixels.length / 4;
      return Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, count / total]));
    },
    { data: png.toString('base64'), colours },
  );
}

export const lightColours = { land: [242, 242, 242], sea: [224, 226, 229] } as Record<
  string,
  [number, number, number]
>;
export const darkColours = { land: [23, 23, 23], sea: [114, 114, 114] } as Record<
  string,
  [number, number, number]
>;
