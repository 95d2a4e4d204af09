import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('heading', { name: 'WELCOME BACK' })).toBeVisible();
}

/** A click at the element's centre, whatever covers it. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('the sign-in hint', () => {
  test('stands inside the screen and points at its button', async ({ page }) => {
    await openSignIn(page);
    const button = page.getByRole('button', { name: 'More information' });
    await button.click();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText(/^You can also login with your\s*Vantor number$/);
    const box = (await tooltip.boundingBox())!;
    const at = (await button.boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.width).toBeCloseTo(206, 0);
    // Above the button, its bottom edge near the button's centre.
    expect(box.y + box.height).toBeLessThanOrEqual(at.y + at.height / 2);
  });

  test('closes on the next tap anywhere, and that tap reaches nothing else', async ({ page }) => {
    await openSignIn(page);
    const button = page.getByRole('button', { name: 'More information' });
    const password = page.locator('[data-key="password_field"]');

    await button.click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    await page.mouse.click(20, page.viewportSize()!.height / 2);
    await expect(page.getByRole('tooltip')).toBeHidden();

    await button.click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    // A tap on another control while the hint shows (the layer over the page takes it).
    await tapAt(page, password);
    await expect(page.getByRole('tooltip')).toBeHidden();
    await expect(password).not.toBeFocused();
    await password.click();
    await expect(password).toBeFocused();

    await button.click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    await tapAt(page, button);
    await expect(page.getByRole('tooltip')).toBeHidden();
  });
});

async function continueAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test('a tab page not built yet shows its title on the tabs gradient', async ({ page }) => {
  await continueAsGuest(page);
  for (const [tab, title] of [
    ['Home', 'Home'],
    ['My trips', 'My trips'],
    ['Book', 'Book'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const stand = page.getByRole('region', { name: title });
    await expect(stand).toBeVisible();
    await expect(stand).toHaveText(title);
    const paint = await stand.evaluate((element) => {
      let painted: Element | null = element;
      while (painted && getComputedStyle(painted).backgroundImage === 'none') painted = painted.parentElement;
      return {
        ownFill: getComputedStyle(element).backgroundColor,
        behind: painted ? getComputedStyle(painted).backgroundImage : 'none',
      };
    });
    expect(paint.ownFill).toBe('rgba(0, 0, 0, 0)');
    expect(paint.behind).toMatch(/^linear-gradient/);
  }
});
