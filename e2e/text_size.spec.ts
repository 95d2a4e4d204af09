/*
 * Checks that the app's text follows the reader's text size, by comparing computed font sizes with
 * the sizes at the standard 16 px. A browser text size acts on pages loaded afterwards, so each
 * test sets it before opening the app, while the root font size is changed on a page already
 * showing. The Home headline is also checked for its shipped font, both as loaded in the page and
 * as stored by the worker.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';
import { appFilesStored } from './offline_helpers';

const member = demoMembers[0]!;

/** The computed font size of an element, in px. */
const fontSize = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

/** Sets the browser's standard font size, the reader's text size, for the pages loaded after it. */
async function readerTextSize(page: Page, px: number): Promise<void> {
  // The font setting is reached through the DevTools protocol, which Playwright offers on Chromium
  // only.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Texts of the release notes over the welcome page, with their size at the standard 16 px. */
const samples: ReadonlyArray<[string, (page: Page) => Locator, number]> = [
  ['the sheet heading', (page) => page.getByRole('heading', { name: /RELEASE\s*NOTE/ }), 28],
  ['the version line', (page) => page.getByText(/^Version \d/), 16],
  ['a note from the backend', (page) => page.getByText('Faster boarding passes', { exact: true }), 14],
  ['the button', (page) => page.getByText('OKAY', { exact: true }), 14],
  ['a welcome page button', (page) => page.getByText('Continue as guest', { exact: true }), 14],
];

test.describe('the release notes over the welcome page', () => {
  test.use({ freshInstall: true });

  // Waits for the first sample, the sheet's heading, so that the sizes are not read from a page
  // without the sheet.
  async function open(page: Page): Promise<void> {
    await page.goto('/');
    await expect(samples[0]![1](page)).toBeVisible();
  }

  test('keep their sizes in px at the standard text size', async ({ page }) => {
    await open(page);
    for (const [name, locate, px] of samples) {
      expect(await fontSize(locate(page)), name).toBe(px);
    }
  });

  // The scale is the reader's size over 16, held between 0.9 and 1.4: 20 / 16 gives 1.25, 32 / 16
  // gives 2 and is held to 1.4, 12 / 16 gives 0.75 and is held to 0.9. The 28 px heading is thus
  // expected at 35, 39.2 and 25.2 px.
  for (const { name, setUp, scale } of [
    { name: 'a reader text size of 20 px', setUp: (page: Page) => readerTextSize(page, 20), scale: 1.25 },
    {
      name: 'a reader text size of 32 px, held to 1.4',
      setUp: (page: Page) => readerTextSize(page, 32),
      scale: 1.4,
    },
    {
      name: 'a reader text size of 12 px, held to 0.9',
      setUp: (page: Page) => readerTextSize(page, 12),
      scale: 0.9,
    },
  ]) {
    test(`follow ${name}`, async ({ page }) => {
      await setUp(page);
      await open(page);
      for (const [text, locate, px] of samples) {
        // Products such as 14 × 1.4 are not exact in floating point, so the sizes are compared to
        // two decimals.
        expect(await fontSize(locate(page)), text).toBeCloseTo(px * scale, 2);
      }
    });
  }

  test('follow a larger root font size set while they show', async ({ page }) => {
    await open(page);
    // No reload follows, so sizes fixed once at the start would fail here: 20 / 16 asks for 1.25
    // times each sample.
    await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    for (const [text, locate, px] of samples) {
      expect(await fontSize(locate(page)), text).toBeCloseTo(px * 1.25, 2);
    }
  });
});

test.describe('the serif headline of the Home tab', () => {
  // One test reads the fonts among the files the worker stores for an offline start.
  test.use({ storeAppFiles: true });
  async function signIn(page: Page): Promise<Locator> {
    await signInWith(page, member, '?demo_home_covers=off');
    const headline = page.getByTestId('home_header').getByRole('heading', { name: 'Upcoming trip' });
    await expect(headline).toBeVisible();
    return headline;
  }

  test('is set in the shipped serif, which the app stores for offline use', async ({ page }) => {
    const headline = await signIn(page);
    // The computed family is only the list the styles ask for, not the font drawn, hence the look
    // at the loaded faces below.
    expect(await headline.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      '"Source Serif 4"',
    );
    // The check alone is not enough, as it can answer true for a family that has no declared face;
    // the list of loaded faces shows that weight 500 really arrived. Quotes are stripped because a
    // family name may be reported with them.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        check: document.fonts.check('500 1em "Source Serif 4"'),
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
      };
    });
    expect(fonts.check).toBe(true);
    expect(fonts.loaded).toContain('Source Serif 4 500');

    await appFilesStored(page);
    // Goes through every cache of the origin, so the test does not depend on a cache's name. A
    // file stored in two caches would count twice and fail the count of 3.
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      // Digits must follow "latin-", so a "latin-ext" file does not count, nor does an italic one.
      return urls.filter((url) => /source-serif-4-latin-\d+-normal-[\w-]+\.woff2$/.test(url)).length;
    });
    expect(stored).toBe(3);
  });

  // Both sizes grow by 20 / 16 = 1.25, from 32 to 40 and from 24 to 30; these are whole numbers,
  // so they are compared exactly.
  for (const [reader, headlineSize, subtitleSize] of [
    [16, 32, 24],
    [20, 40, 30],
  ] as const) {
    test(`and its subtitle follow a reader text size of ${reader} px`, async ({ page }) => {
      await readerTextSize(page, reader);
      const headline = await signIn(page);
      expect(await fontSize(headline)).toBe(headlineSize);
      expect(await fontSize(page.getByTestId('home_header').getByText(/^TO COPENHAGEN/))).toBe(subtitleSize);
    });
  }
});
