import { expect, test } from './fixtures';
import { moveTo, openYearBook, stories } from './year_book_helpers';

// Chromium accepts the capture of its own tab without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--use-fake-ui-for-media-stream',
      '--auto-accept-this-tab-capture',
      '--auto-select-tab-capture-source-by-title=Aveno',
    ],
  },
});

test('the story restarts, plays itself while recorded and the video is shared', async ({ page }) => {
  test.setTimeout(90_000);
  // A headless browser has no screen to capture: where the tab's own capture cannot start, the
  // capture answers a drawn stream instead, so the recorder still records real frames.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Called without its `mediaDevices` object the browser's method throws, hence the `bind`.
    const original = media.getDisplayMedia.bind(media);
    media.getDisplayMedia = async (options) => {
      try {
        // Without `await` a refused capture would reject outside this `try` and the drawn stream
        // would not be used.
        return await original(options);
      } catch {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d')!;
        const draw = () => {
          context.fillStyle = `hsl(${Date.now() % 360} 80% 50%)`;
          context.fillRect(0, 0, 64, 64);
        };
        draw();
        // A redraw every 100 ms gives the stream the ten new frames a second it is asked for
        // below.
        setInterval(draw, 100);
        return canvas.captureStream(10);
      }
    };
  });
  await openYearBook(page, '?demo_year_review=minimal');
  await moveTo(page, 12);
  const button = page.getByTestId('year_book_share_record');
  await expect(button).toHaveAttribute('data-visible', 'true');
  await button.getByRole('button', { name: 'RECORD THIS AS A VIDEO' }).click();
  const sheet = page.getByTestId('record_year_book_sheet');
  await expect(sheet.getByRole('heading', { name: 'RECORDING YOUR VIDEO' })).toBeVisible();
  await sheet.getByRole('button', { name: 'OKAY' }).click();
  await expect(stories(page)).toHaveAttribute('data-stage', '0');
  await expect(page.getByTestId('year_book_navigator')).toHaveCount(0);
  await expect(page.getByTestId('year_book_close')).toHaveCount(0);
  // 11 pages: 3 + 2 + 3 + 5 + 5 + 3 + 3 + 3 + 8 + 4 + 3 seconds.
  for (let s = 0; s < 44; s++) await page.clock.runFor(1000);
  // The pages last 42 seconds and the loop steps 44, leaving two to spare.
  await expect(stories(page)).toHaveAttribute('data-stage', '12');
  const share = button.getByRole('button', { name: 'SHARE' });
  // Stepping the clock does not finish the video itself, so this waits until it can be shared.
  await expect(share).toBeEnabled();
  await expect(page.getByTestId('year_book_close')).toBeVisible();
  const download = page.waitForEvent('download');
  await share.click();
  expect((await download).suggestedFilename()).toMatch(/^year_review\.(webm|mp4)$/);
});
