/*
 * Tests scanning a bag tag with a video in place of a camera. The barcode video is written while
 * the module loads, because its path goes into the browser's launch arguments and the file must be
 * there when the camera starts. The test signs in, reaches the report through a push, scans, and
 * expects the tag in the field and then ticked in the list.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
import { addBagsBooking, openBagPush } from './delayed_baggage_helpers';
import { writeItfVideo } from './itf_video';

/**
 * The process id keeps workers running side by side from writing to the same file.
 */
const video = join(tmpdir(), `aveno_bag_tag_itf_${process.pid}.y4m`);
/**
 * The push does not name this tag, so its row has to come from the scan.
 */
const scannedTag = '0123450042';
writeItfVideo(video, scannedTag);

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/],
});

test('a bag tag scanned from the camera is added ticked to the report', async ({ page, context }) => {
  test.slow();
  await context.grantPermissions(['camera']);
  const member = demoMembers[0]!;
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  await addBagsBooking(page);
  await openBagPush(page, 'BG4T2Q', '0123456782');
  await page.getByTestId('lost_bag_report').click({ timeout: 15_000 });
  await page.getByTestId('db_airports_confirm').click();
  await page.getByTestId('db_itinerary_confirm').click();
  await page.getByTestId('db_add_bag_tag').click();
  const sheet = page.getByTestId('db_add_bag_tag_sheet');
  // The scanner may read the tag and close within a few frames: the page watches for it from before the tap.
  type Watched = { scannerShown?: Promise<boolean> };
  // The braces matter: returning the promise would make this call wait for a scanner that is not
  // open yet. It is kept on `window` instead, and the call after the tap waits for it.
  await page.evaluate(() => {
    (window as unknown as Watched).scannerShown = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="db_scanner"]')) return;
        watch.disconnect();
        resolve(true);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
  });
  await sheet.getByTestId('db_scan_number').click();
  expect(await page.evaluate(() => (window as unknown as Watched).scannerShown)).toBe(true);
  await expect(sheet.locator('[data-key="db_bag_tag_number"]')).toHaveValue(scannedTag, { timeout: 15_000 });
  await sheet.getByTestId('db_add_bag_tag_save').click();
  const row = page.locator(`[data-testid="db_bag_tag_row"][data-bag-tag="${scannedTag}"]`);
  await expect(row.getByRole('checkbox')).toBeChecked();
  // Adding the scanned tag must not untick the one from the push.
  await expect(
    page.locator('[data-testid="db_bag_tag_row"][data-bag-tag="0123456782"]').getByRole('checkbox'),
  ).toBeChecked();
});
