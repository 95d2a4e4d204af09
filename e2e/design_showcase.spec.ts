/*
 * Checks the design showcase on a phone: first the pinned screenshots, then behaviour that a still
 * picture cannot show, such as keyboard focus, the press effect and tab selection. The tests
 * written here start with `openShowcase` in the light theme, which returns once fonts, images and
 * the step header have settled. Both `test.use` calls hold for the whole file, the screenshot
 * tests included.
 */
import {
  describeShowcaseScreenshots,
  designSystemColourFindings,
  openShowcase,
} from './design_showcase_helpers';
import { phonePixelRatio } from './browsers';
import { expect, test } from './fixtures';

// A list of objects is passed as [value, options], or it would read as such a pair.
test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });

// The committed screenshots were taken at the phone's own pixel ratio.
test.use({ deviceScaleFactor: phonePixelRatio });
// 'phone' goes into the test titles only; the pictures are named by theme and section.
describeShowcaseScreenshots('phone');

test('the theme switch turns the whole page dark and back', async ({ page }) => {
  await openShowcase(page, 'light');
  const background = () => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  expect(await background()).toBe('rgb(246, 246, 246)');
  await page.getByRole('switch', { name: 'Dark theme' }).check();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Polled, as the attribute can change before the computed colour has reached its final value.
  await expect.poll(background).toBe('rgb(0, 0, 0)');
  await page.getByRole('switch', { name: 'Dark theme' }).uncheck();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test('controls are buttons reachable by keyboard with a visible focus', async ({ page }) => {
  await openShowcase(page, 'light');
  const buttons = page.locator('section[data-section="buttons"]');
  const cont = buttons.getByRole('button', { name: 'CONTINUE' }).first();
  await cont.focus();
  await page.keyboard.press('Tab');
  // The disabled CONTINUE is skipped; the next stop is the fill-coloured button.
  await expect(buttons.getByRole('button', { name: 'ADD TO BOOKING' })).toBeFocused();
  const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  expect(outline).toBe('solid');

  // Found by having `aria-pressed` at all, not by its value, so the locator still points to the
  // same button after Enter turns it off.
  const select = buttons.locator('[aria-pressed]').first();
  await expect(select).toHaveAttribute('aria-pressed', 'true');
  await select.focus();
  await page.keyboard.press('Enter');
  await expect(select).toHaveAttribute('aria-pressed', 'false');
  await expect(select).toHaveText('SELECT');
  // Also proves that exactly one pressed button is left, as a single expected text fails on
  // several matches.
  await expect(buttons.locator('[aria-pressed="true"]')).toHaveText('SELECTED');
});

test('a press shrinks the content and a release restores it', async ({ page }) => {
  await openShowcase(page, 'light');
  const card = page.getByRole('button', { name: /Tapped 0 times/ });
  // `boundingBox` is measured from the viewport, so the card must be scrolled into view before the
  // mouse goes to its centre. Separate down and up steps leave time to see the pressed state,
  // which a plain click would not.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(card.locator('[data-pressed]')).toHaveCount(1);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: /Tapped 1 times/ })).toBeVisible();
  await expect(card.locator('[data-pressed]')).toHaveCount(0);
});

test('tab bars and bottom bars select what is tapped', async ({ page }) => {
  await openShowcase(page, 'light');
  const bars = page.locator('section[data-section="bottom-navigation-bars"]');
  // Picked by position: a bar added earlier in the section would shift both this one and the next.
  const firstDemo = bars.getByRole('tablist').nth(3);
  await firstDemo.getByRole('tab', { name: 'More' }).click();
  await expect(firstDemo.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  // The neighbouring bar keeps Home, so a tap in one bar must not move the selection in another.
  await expect(bars.getByRole('tablist').nth(4).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const tabs = page.getByRole('tablist', { name: 'Direction' });
  await tabs.getByRole('tab', { name: 'Return' }).click();
  await expect(tabs.getByRole('tab', { name: 'Return' })).toHaveAttribute('aria-selected', 'true');
});
