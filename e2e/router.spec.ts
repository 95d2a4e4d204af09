/*
 * Exercises the router on a demo page with pushed pages, bottom sheets and a translucent modal.
 * The tests follow three things together: what is shown, the hash in the address and the result a
 * closed page hands back. `openHome` starts each one, and the history must stay in step whether a
 * page is closed by the browser's back, by its own button or by a gesture. Positions are worked
 * out from a window height of 844 pixels.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const sheet = (page: Page) => page.getByTestId('bottom-sheet');

async function openHome(page: Page) {
  await page.goto('/test_pages/router_demo.html');
  await expect(page.getByRole('heading', { name: 'Demo home' })).toBeVisible();
}

/** Drags the sheet down by `distance` pixels with the mouse. */
async function dragSheet(page: Page, distance: number) {
  // The sheet must be showing, since the box is null for a hidden element.
  const box = (await sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // Grabs the sheet 20 pixels below its top edge, halfway across.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten even steps, as a hand would: a distance of 40 goes 4, 8, and so on up to 40. A
  // single jump would give the drag just one move to follow.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

test('the back button pops a pushed page, and the page below kept its state', async ({ page }) => {
  await openHome(page);
  // Changes the page's state before leaving it, so that there is something to lose.
  await page.getByRole('button', { name: 'Count: 0' }).click();
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page).toHaveURL(/#\/details$/);
  // Kept mounted below, but hidden once the new page has come in.
  await expect(page.getByRole('heading', { name: 'Demo home' })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Details' })).toHaveCount(0);
  // A page built anew would read "Count: 0" again.
  await expect(page.getByRole('button', { name: 'Count: 1' })).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
});

test('a popped page completes its push with the value it was popped with', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open details' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Result: from details')).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
  // The history entry of the popped page went with it.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(sheet(page)).toBeVisible();
  // One step back has to close the sheet and leave home showing, not bring the details page back.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Demo home' })).toBeVisible();
});

test.describe('bottom sheets', () => {
  test('open over the live page and close by the barrier', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The page stays shown below; the modal sheet hides it from assistive technology only.
    await expect(page.locator('h1', { hasText: 'Demo home' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Demo home' })).toHaveCount(0);
    await expect(page.getByTestId('sheet-barrier')).toHaveCSS('background-color', 'rgba(28, 28, 28, 0.8)');
    // A tap on the barrier counts once the sheet has come to its place.
    await expect(sheet(page)).toHaveAttribute('data-in-place', 'true');
    // Aims at the top left corner; a click goes to the centre by default, which the sheet may
    // cover.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
    // Closed without a pick, the sheet still completes its push, with no value.
    await expect(page.getByText('Result: none')).toBeVisible();
  });

  test('close by back and by Escape', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/sheet$/);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Back has already used up the sheet's history entry, so the same sheet can be opened afresh
    // for Escape.
    await expect(page).toHaveURL(/#\/home$/);

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('close when dragged down far, and settle back when let go early', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet(page)).toBeVisible();
    const top = async () => Math.round((await sheet(page).boundingBox())!.y);
    const height = (await sheet(page).boundingBox())!.height;
    // The sheet's lower edge rests on the window's lower edge: a sheet 500 high has its top at
    // 344.
    const shownTop = Math.round(844 - height);
    // Polls until the sheet has come in; a drag begun earlier would take hold of a moving sheet.
    await expect.poll(top).toBe(shownTop);

    await dragSheet(page, 40);
    await expect(sheet(page)).toBeVisible();
    // Still being visible is not enough: after the short drag the sheet must return to its exact
    // place.
    await expect.poll(top).toBe(shownTop);

    // Four fifths of the sheet's own height, so the drag is far enough whatever the height: 400
    // pixels for a sheet of 500.
    await dragSheet(page, height * 0.8);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('a sheet returns its pick; a short sheet takes at most 9/16 of the height', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open short sheet' }).click();
    const box = (await sheet(page).boundingBox())!;
    // 844 * 9 / 16 is 474.75; the extra pixel allows for rounding.
    expect(box.height).toBeLessThanOrEqual((844 * 9) / 16 + 1);
    await page.getByRole('button', { name: 'Pick' }).click();
    await expect(page.getByText('Result: picked')).toBeVisible();
  });

  test('a sheet that cannot be dismissed ignores the barrier and Escape, but not back', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open fixed sheet' }).click();
    // Taps count only once the sheet is in place. Without this wait the barrier tap could be
    // ignored for being early, and the test would prove nothing.
    await expect(sheet(page)).toHaveAttribute('data-in-place', 'true');
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeVisible();
    // Back must still work, or the address and the page shown would drift apart.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test('with reduced motion a sheet stands at its full height at once', async ({ page }) => {
  // Set before the page loads, so the preference already holds when the router starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  // Read once without polling, unlike the drag test: a sheet still sliding in would be lower than
  // its final place.
  const box = (await sheet(page).boundingBox())!;
  expect(Math.round(box.y)).toBe(Math.round(844 - box.height));
});

test('the translucent modal page shows the page below through its barrier', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open modal' }).click();
  await expect(page.getByRole('heading', { name: 'Modal page' })).toBeVisible();
  // Found by role, so unlike under a modal sheet the page below also stays open to assistive
  // technology.
  await expect(page.getByRole('heading', { name: 'Demo home' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Modal page' })).toHaveCount(0);
});
