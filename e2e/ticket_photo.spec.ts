/*
 * Takes two pictures through the ticket form: a large JPEG drawn in a scratch page, and bytes
 * under a HEIC name that cannot be decoded. The first test follows the JPEG through crop, sending
 * and a reload, then measures the picture the ticket shows. Its two colour halves link both ends,
 * since their places on screen tell which way round it is shown. The second test ends at the file
 * chooser's result, where only a message may appear.
 */
import type { Browser } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import { fillNewTicket, openTickets } from './technical_support_helpers';

/*
 * A photo as a phone's camera makes it: 4032 × 3024 pixels of detail, several megabytes, stored
 * on its side with an EXIF orientation (6: turn 90° clockwise to show). Its top half is red and
 * its bottom half blue, so the picture shown upright has red on the right and blue on the left.
 */
async function phonePhoto(browser: Browser): Promise<Buffer> {
  // The photo is drawn in a page of its own, so this heavy work adds nothing to the long tasks or
  // workers recorded on the page under test.
  const scratch = await browser.newPage();
  try {
    const base64 = await scratch.evaluate(async () => {
      const width = 4032;
      const height = 3024;
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(width, height);
      let seed = 7;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          // The fixed start value gives the same pixels on each run, and `>>> 0` brings the state
          // back to 32 bits. Noise compresses badly, which is what makes the JPEG large; flat
          // halves would give a small file.
          seed = (seed * 1103515245 + 12345) >>> 0;
          // The noise is 0 to 47, so the strong channel stays within 200 to 247 and the weak one
          // below 48. The halves remain easy to tell apart after lossy compression.
          const noise = (seed >>> 24) % 48;
          const at = (y * width + x) * 4;
          const top = y < height / 2;
          pixels.data[at] = top ? 200 + noise : noise;
          pixels.data[at + 1] = noise + 24;
          pixels.data[at + 2] = top ? noise : 200 + noise;
          pixels.data[at + 3] = 255;
        }
      }
      context.putImageData(pixels, 0, 0);
      const jpeg = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      // An APP1 segment after the start marker: Exif, big-endian TIFF, one entry, Orientation = 6.
      const exif = [
        0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00,
        0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00,
        0x00, 0x00,
      ];
      // The 36 bytes of `exif` go between the JPEG's first two bytes and the rest, which therefore
      // starts at 2 + 36 = 38. No image byte is overwritten or dropped.
      const photo = new Uint8Array(jpeg.length + exif.length);
      photo.set(jpeg.subarray(0, 2));
      photo.set(exif, 2);
      photo.set(jpeg.subarray(2), 2 + exif.length);
      let text = '';
      // Spreading passes each byte as an argument of its own, and several million would exceed the
      // engine's limit, so the text grows by 32768 bytes at a time.
      for (let i = 0; i < photo.length; i += 0x8000)
        text += String.fromCharCode(...photo.subarray(i, i + 0x8000));
      // The result of `evaluate` has to be serialised on its way out of the page, so the bytes
      // travel as base64 text and become a Buffer again outside.
      return btoa(text);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await scratch.close();
  }
}

test.use({
  acceptedAccessibilityFindings: [
    [
      ...appColourFindings,
      { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      {
        rule: 'color-contrast',
        html: 'rgb(166, 162, 156)',
        reason: "the time of a ticket's message in its own grey",
      },
    ],
    { scope: 'test' },
  ],
});

test("a phone's photo goes on a new ticket, written off the page's thread, and shows after a reload", async ({
  page,
  browser,
}) => {
  test.slow();
  const photo = await phonePhoto(browser);
  // More than the old limits of a picture and of all pictures together.
  expect(photo.length).toBeGreaterThan(1_500_000);

  const workers: string[] = [];
  // Listening starts before the page is opened, so a worker started early is recorded too.
  page.on('worker', (worker) => workers.push(worker.url()));
  // An init script runs before the page's own scripts, and again on each navigation, so the reload
  // further down begins with a new empty list.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as { longTasks?: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await openTickets(page);
  // The crop on a mid-range phone.
  const cdp = await page.context().newCDPSession(page);
  const send = await fillNewTicket(page, {
    subject: 'Photo of the gate screen',
    notes: 'The screen shows another flight.',
    pictures: [{ name: 'IMG_0412.jpg', mimeType: 'image/jpeg', buffer: photo }],
    // Throttling and counting begin once the done button shows, so what the page did with the
    // photo before that is neither slowed nor measured.
    crop: async (done) => {
      await expect(done).toBeVisible();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The list is emptied in place because the observer pushes into this same array; a new array
      // on the window would stay empty.
      await page.evaluate(() => ((window as { longTasks?: number[] }).longTasks!.length = 0));
      await done.click();
    },
    thumbsTimeout: 60_000,
  });
  const longTasks = await page.evaluate(() => [...(window as { longTasks?: number[] }).longTasks!]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The durations are only reported with the test's result; no expectation limits them. What the
  // test requires is the worker, checked next.
  test.info().annotations.push({
    type: 'long tasks of the crop at 4x slowdown (ms)',
    description: longTasks.map((t) => Math.round(t)).join(', ') || 'none',
  });
  expect(workers.some((url) => url.includes('picture_fit_worker'))).toBe(true);

  await send.click();
  await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('technical_support_page')).toBeVisible();
  const ticket = page.getByTestId('ticket_item').filter({ hasText: 'Photo of the gate screen' });
  await ticket.click();
  const picture = page
    .getByTestId('bug_report_page')
    .getByTestId('ticket_first_message')
    .getByTestId('ticket_picture');
  await expect(picture).toHaveCount(1);
  // `complete` is also true for an image that failed to load, so a width above 0 is needed as
  // well.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Upright, its longest side at most 2048, and light enough for the ticket service.
  const shown = await picture.evaluate(async (img: HTMLImageElement) => {
    // This is the size of the encoded file behind the image, not of its decoded pixels.
    const bytes = (await (await fetch(img.src)).arrayBuffer()).byteLength;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // Samples one pixel at half height. The quarter and three-quarter points used below lie well
    // away from the colour border in the middle.
    const colour = (x: number) => {
      const [r, , b] = context.getImageData(x, canvas.height / 2, 1, 1).data;
      return r! > b! ? 'red' : 'blue';
    };
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      bytes,
      left: colour(canvas.width * 0.25),
      right: colour(canvas.width * 0.75),
    };
  });
  // Without the turn both samples would lie on one row of the same half and get the same colour; a
  // turn the other way would swap them.
  expect(shown).toMatchObject({ left: 'blue', right: 'red' });
  // Turned, 4032 × 3024 becomes 3024 × 4032, a ratio of 0.75. At the height limit that is 1536 ×
  // 2048.
  expect(shown.width / shown.height).toBeCloseTo(3024 / 4032, 2);
  expect(shown.height).toBeLessThanOrEqual(2048);
  expect(shown.height).toBeGreaterThan(1000);
  expect(shown.bytes).toBeLessThanOrEqual(1_000_000);
});

test('a HEIC photo, which the browser cannot decode, is called unreadable and attaches nothing', async ({
  page,
}) => {
  // The start of an iPhone's HEIC file: its "ftyp" box, then bytes this browser cannot read.
  const heic = Buffer.concat([
    Buffer.from([0x00, 0x00, 0x00, 0x18]),
    Buffer.from('ftypheic\0\0\0\0mif1heic', 'latin1'),
    Buffer.alloc(2_000, 0x5a),
  ]);
  await openTickets(page);
  await page.getByTestId('create_new_ticket').click();
  const form = page.getByTestId('create_ticket_form');
  await form.getByRole('button', { name: 'Attach a screen' }).click();
  // The wait starts before the click that opens the chooser, because an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose image' })
    .getByRole('button', { name: 'Choose image' })
    .click();
  await (await chooser).setFiles({ name: 'IMG_0413.HEIC', mimeType: 'image/heic', buffer: heic });
  await expect(page.getByText('The picture could not be read. Please choose another one.')).toBeVisible();
  // These absences are checked after the message has shown; earlier they would pass simply because
  // nothing had happened yet.
  await expect(page.getByText('The chosen file is not a picture.', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Crop picture' })).toHaveCount(0);
  await expect(form.getByTestId('attachment_thumb')).toHaveCount(0);
});
