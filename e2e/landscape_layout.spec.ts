import { expect, test } from './fixtures';
import { boxOf } from './home_layout_helpers';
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
      await readerTextSize(page, textSize);
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as guest' }).click();
      await expect(page.getByTestId('home_page')).toBeVisible();
      const promptButton = page.getByRole('button', { name: 'Login for the best experience' });
      const tabBar = page.getByRole('navigation', { name: 'Main tabs' });
      // The prompt slides up into place above the bar.
      await expect
        .poll(async () => {
          const [prompt, bar] = [await boxOf(promptButton), await boxOf(tabBar)];
          return prompt.y + prompt.height - bar.y;
        })
        .toBeLessThanOrEqual(1);
      const prompt = await boxOf(promptButton);
      // The prompt and the bar with its gap below take at most a third of the screen's height.
      expect(phoneLandscape.height - prompt.y).toBeLessThanOrEqual(phoneLandscape.height / 3);
    });
  }
});
