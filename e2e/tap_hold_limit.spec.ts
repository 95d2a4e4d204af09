/*
 * Checks the wait that holds a tap back while an overlay covers the page: it lets go once the
 * overlay is gone, and fails with the overlay's name and the time limit if it stays. The pages are
 * plain markup set by the tests.
 */
import { expect, standsNoLonger, tapHoldLimitMs, test } from './fixtures';

/**
 * The holder comes after the button and fills the viewport, so it would take the taps; the text
 * turning to Done proves that one got through.
 */
const screen = (holder: string) =>
  `<style>div { position: fixed; inset: 0 }</style><button onclick="this.textContent = 'Done'">Go</button>${holder}`;

test('a tap waits for a shield that falls, then lands', async ({ page }) => {
  await page.setContent(screen('<div data-testid="tap-shield"></div>'));
  await page.evaluate(() => setTimeout(() => document.querySelector('div')!.remove(), 500));
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
});

test.describe('a holder that stands too long fails at its limit, naming it', () => {
  for (const { name, holder, selector } of [
    {
      name: 'tap shield',
      holder: '<div data-testid="tap-shield"></div>',
      selector: '[data-testid="tap-shield"]',
    },
    {
      name: 'leaving sheet barrier',
      holder: '<div data-testid="sheet-barrier" data-leaving="true"></div>',
      selector: '[data-testid="sheet-barrier"][data-leaving]',
    },
  ]) {
    test(name, async ({ browser }) => {
      // a page without the test's own wait, which would run for the holder too
      const page = await browser.newPage();
      await page.setContent(screen(holder));
      // The holder stays in place for the whole limit here; below, the same call resolves because
      // the holder goes after 300 ms.
      await expect(standsNoLonger(page.locator(selector), name)).rejects.toThrow(
        `${name} stood over ${tapHoldLimitMs} ms`,
      );
      // gone in time, it lets the walk on
      await page.evaluate(
        (found) => setTimeout(() => document.querySelector(found)!.remove(), 300),
        selector,
      );
      await standsNoLonger(page.locator(selector), name);
      await page.close();
    });
  }
});
