/*
 * Drives a demo page of widgets through its buttons and checks overlay messages, snack bars and
 * the image pickers. How long a message stays is tested by running the page's clock forward, while
 * `settle` waits for CSS animations, which that clock does not move. The picker tests feed
 * generated PNGs of known size through the file chooser and the cropper and measure the picture
 * that comes out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { png } from './test_images';

/** Waits until the page's running CSS animations have finished. */
async function settle(page: Page): Promise<void> {
  // Covers the animations that exist at the moment of the call, so it must come after the action
  // that starts them. One that repeats forever would never finish and would hold the test here.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

test.describe('overlay messages and snack bars', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test_pages/widgets_demo.html');
  });

  // The clock can be paused only at a time still ahead, hence the page's own now plus one second.
  test('a message slides in at the top, stays 6 s and leaves', async ({ page }) => {
    // The clock stands still but for the steps run here, so the 6 s are counted on them alone.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Message', exact: true }).click();
    const card = page.getByTestId('overlay-message');
    // Reads the raw text content, in which title and body run together; the title's capitals are
    // checked separately through the rendered text.
    await expect(card).toHaveText('SAVEDYour details have been saved.', {
      useInnerText: false,
      ignoreCase: true,
    });
    await expect(card.locator('p').first()).toHaveText('SAVED', { useInnerText: true });
    // 6200 ms after the click the card must still be up, and 400 ms later, at 6600, gone: 6 s plus
    // 300 ms for each slide.
    await page.clock.runFor(300 + 5900);
    await expect(card).toBeVisible();
    await page.clock.runFor(100 + 300);
    await expect(card).toHaveCount(0);
    await page.clock.resume();
  });

  test('two errors make two cards in one place, the newer on top; a link runs its callback', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Error with link' }).click();
    await page.getByRole('button', { name: 'Message without title' }).click();
    const cards = page.getByTestId('overlay-message');
    await expect(cards).toHaveCount(2);
    // Both cards must have come to rest before they are measured, or the newer would still be on
    // its way in.
    await page.clock.runFor(1000);
    await settle(page);
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Zero digits means the tops may differ by less than half a pixel.
    expect(second!.y).toBeCloseTo(first!.y, 0);
    // Asks the browser what lies at the centre of the second card. The hit may be a paragraph
    // inside, so `closest` climbs to the element with a test id before comparing.
    const topmost = await page.evaluate(() => {
      const cards = document.querySelectorAll('[data-testid="overlay-message"]');
      const box = cards[1]!.getBoundingClientRect();
      return (
        document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[data-testid]') ===
        cards[1]
      );
    });
    expect(topmost).toBe(true);
    // The newer card has no title line.
    await expect(cards.nth(1).locator('p')).toHaveCount(1);

    await page.clock.runFor(6000);
    await expect(cards).toHaveCount(0);
    await page.getByRole('button', { name: 'Error with link' }).click();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The tapped card may still be in the page, so the last one is taken.
    await expect(page.getByTestId('overlay-message').last()).toHaveText('Retried.');
  });

  test('a long message is cut after five lines; a swipe up dismisses it', async ({ page }) => {
    await page.getByRole('button', { name: 'Long error' }).click();
    const text = page.getByTestId('overlay-message').locator('p');
    await page.clock.runFor(800);
    await settle(page);
    const size = await text.evaluate((e) => ({ client: e.clientHeight, scroll: e.scrollHeight }));
    // Five lines of 18 pixels and one for rounding make 91; the larger scroll height then proves
    // that text was really cut off.
    expect(size.client).toBeLessThanOrEqual(5 * 18 + 1);
    expect(size.scroll).toBeGreaterThan(size.client);

    const box = (await page.getByTestId('overlay-message').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The 60 pixels are covered in five moves of 12, so the card sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('overlay-message')).toHaveCount(0);
  });

  test('a snack bar floats above the bottom bar for 3 s; a new one replaces it', async ({ page }) => {
    await page.getByRole('button', { name: 'Snack bar', exact: true }).click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveText('Copied to clipboard');
    const box = (await bar.boundingBox())!;
    // The bar's lower edge must lie at 844 - 100 = 744 pixels from the top.
    expect(844 - (box.y + box.height)).toBeCloseTo(100, 0);
    expect(box.x).toBeCloseTo(16, 0);

    await page.getByRole('button', { name: 'Error snack bar' }).click();
    // A count of one shows that the first bar was removed, not just covered.
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveText('Something went wrong.');
    await expect(bar).toHaveCSS('background-color', 'rgb(191, 57, 57)');
    await page.clock.runFor(3000 + 250);
    await expect(bar).toHaveCount(0);
  });
});

test.describe('image pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test_pages/widgets_demo.html');
  });

  test('an avatar from the gallery is cropped square and saved to the documents folder', async ({ page }) => {
    await page.getByRole('button', { name: 'Change avatar' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button')).toHaveText(['Take photo', 'Choose from gallery', 'Cancel']);
    // Listening starts before the click that opens the chooser, so the event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(300, 200) });

    const cropper = page.getByRole('dialog', { name: 'Crop picture' });
    await expect(cropper).toBeVisible();
    await expect(cropper.getByRole('group', { name: 'Frame' })).toHaveCount(0);
    await cropper.getByRole('button', { name: 'Done' }).click();

    const result = page.getByTestId('avatar-result');
    await expect(result).toContainText(/DOCUMENTS\/image_[0-9a-f-]+\.png \(image\/png\)/);
    // The natural size is 0 until the picture has loaded, so `decode` is awaited. The 300 by 200
    // source must come out as 200 by 200, the shorter side deciding the square.
    const size = await result.locator('img').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight };
    });
    expect(size).toEqual({ width: 200, height: 200 });
  });

  test('an attachment keeps the chosen frame, and a file that is no picture is refused', async ({ page }) => {
    await page.getByRole('button', { name: 'Add attachment' }).click();
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose image' }).click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByTestId('overlay-message')).toHaveText(
      'The chosen file is not a picture. Please choose a photo.',
    );
    await expect(page.getByRole('dialog', { name: 'Crop picture' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Add attachment' }).click();
    // A wait yields one event, so the second chooser needs a new one.
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose image' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png(400, 200) });
    const cropper = page.getByRole('dialog', { name: 'Crop picture' });
    // "Original" is on from the start, so Done without another choice must keep 400 by 200.
    await expect(cropper.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    await cropper.getByRole('button', { name: 'Done' }).click();
    const size = await page
      .getByTestId('attachment-result')
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return { width: img.naturalWidth, height: img.naturalHeight };
      });
    expect(size).toEqual({ width: 400, height: 200 });
  });

  test('the sheet rows turn white in the dark theme', async ({ page }) => {
    await page.getByRole('button', { name: 'Toggle theme' }).click();
    await page.getByRole('button', { name: 'Change avatar' }).click();
    // Browsers report the computed colour in rgb form, whatever notation the style sheet uses.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });
});
