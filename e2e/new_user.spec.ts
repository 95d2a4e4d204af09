/*
 * Covers what a new visitor meets: the sign-in hint, the guest's tabs, the release note after a
 * fresh install, and labels on a narrow zoomed screen. Several checks measure geometry or computed
 * styles inside the browser, because text checks cannot reveal clipping, alignment or blur. Such
 * measurements are taken once, so the element concerned is awaited first where it may still be
 * loading.
 */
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
  // Raw mouse coordinates skip Playwright's check that the target receives the click. A normal
  // click would keep waiting while the layer lies over the target.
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
    // With zero decimals the width may differ from 206 by less than half a pixel.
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
    // A point near the left edge at half height, used to show that the tap need not hit the hint
    // or its button.
    await page.mouse.click(20, page.viewportSize()!.height / 2);
    await expect(page.getByRole('tooltip')).toBeHidden();

    await button.click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    // A tap on another control while the hint shows (the layer over the page takes it).
    await tapAt(page, password);
    await expect(page.getByRole('tooltip')).toBeHidden();
    // Focus would prove that the tap had passed through to the field.
    await expect(password).not.toBeFocused();
    // A second, ordinary click does focus the field, so the layer is gone and the earlier lack of
    // focus came from it.
    await password.click();
    await expect(password).toBeFocused();

    await button.click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    // Tapping the hint's own button must only close it; if the tap also reached the button, the
    // hint would open again.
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
  for (const [tab, title] of [['Home', 'Home']] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const stand = page.getByRole('region', { name: title });
    await expect(stand).toBeVisible();
    await expect(stand).toHaveText(title);
    const paint = await stand.evaluate((element) => {
      let painted: Element | null = element;
      // Climbs from the region to the nearest ancestor that paints a background image, and ends
      // with null if none does.
      while (painted && getComputedStyle(painted).backgroundImage === 'none') painted = painted.parentElement;
      return {
        ownFill: getComputedStyle(element).backgroundColor,
        behind: painted ? getComputedStyle(painted).backgroundImage : 'none',
      };
    });
    // The region itself must be fully transparent, otherwise it would hide the gradient found
    // behind it.
    expect(paint.ownFill).toBe('rgba(0, 0, 0, 0)');
    expect(paint.behind).toMatch(/^linear-gradient/);
  }
});

test.describe('on a fresh install', () => {
  test.use({ freshInstall: true });

  test("the release note's bullets stand beside their centred text", async ({ page }) => {
    await page.goto('/');
    const whatsNew = page.getByRole('dialog', { name: /release note/i });
    const item = whatsNew.getByRole('listitem').first();
    await expect(item).toHaveText('Faster boarding passes');
    // The range measures the text alone, whereas the list item's own box can span the full width
    // and would look centred wherever the text stood.
    const geometry = await item.evaluate((li) => {
      const range = document.createRange();
      range.selectNodeContents(li);
      const text = range.getBoundingClientRect();
      // The parent of the list serves as reference, so an indent on the list itself shows up as a
      // shift of the text.
      const html = li.closest('ul, ol')!.parentElement!.getBoundingClientRect();
      return {
        position: getComputedStyle(li).listStylePosition,
        textCentre: text.left + text.width / 2,
        boxCentre: html.left + html.width / 2,
      };
    });
    // The marker goes with the text (inside the item), and the list is not pushed aside by an indent.
    expect(geometry.position).toBe('inside');
    // Centred with its marker: off the box's centre by half a marker at most.
    expect(Math.abs(geometry.textCentre - geometry.boxCentre)).toBeLessThan(15);
  });
});

test.describe('at 200 % zoom', () => {
  // A 390 px wide phone at 200 % zoom lays the page out 195 CSS pixels wide.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** The texts among `locator`'s matches that are clipped, either side or below. */
  async function clipped(locator: Locator): Promise<string[]> {
    return locator.evaluateAll((elements) =>
      elements
        .filter((element) => {
          // Scrolled into view first, so that a label merely outside a scrolling area is not
          // counted as cut off.
          element.scrollIntoView({ block: 'center' });
          const own = element.getBoundingClientRect();
          let box: Element | null = element.parentElement;
          // Looks for the nearest ancestor that does not let overflow show, since that is the box
          // that can cut the text.
          while (box && getComputedStyle(box).overflow === 'visible') box = box.parentElement;
          const outer = box?.getBoundingClientRect();
          // Content larger than its own box counts as cut, with one pixel allowed for rounding: a
          // width of 61 in a box of 60 passes, 62 does not.
          const cutInside =
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
          // The right and bottom edges are compared with the clipping ancestor; without such an
          // ancestor this test is false.
          const cutOutside =
            outer !== undefined && (own.right > outer.right + 1 || own.bottom > outer.bottom + 1);
          return cutInside || cutOutside;
        })
        .map((element) => element.textContent ?? ''),
    );
  }

  test('field and tab labels are shown whole', async ({ page }) => {
    await continueAsGuest(page);
    expect(await clipped(page.getByRole('tab').locator('span'))).toEqual([]);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const fieldLabels = page.locator('label[for]');
    // The evaluation in the next step does not wait and would accept an empty list, so a label has
    // to be visible first.
    await expect(fieldLabels.first()).toBeVisible();
    expect(await clipped(fieldLabels)).toEqual([]);
    await page.getByRole('textbox').first().fill('ada.lind@aveno.example');
    // Measured again with a value in the field, because a label may be laid out differently once
    // its field is filled.
    expect(await clipped(fieldLabels)).toEqual([]);
  });
});

/** The backdrop filters drawn inside the main tabs' bar. */
async function barBlurs(page: Page): Promise<string[]> {
  return page
    .getByRole('navigation', { name: 'Main tabs' })
    .evaluate((nav) =>
      [nav, ...nav.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backdropFilter)
        .filter((filter) => filter !== 'none'),
    );
}

test('the bottom bar blurs what lies under it', async ({ page }) => {
  await continueAsGuest(page);
  // Exactly one blur is expected; a second one on a nested element would fail as surely as none.
  expect(await barBlurs(page)).toEqual(['blur(20px)']);
});
