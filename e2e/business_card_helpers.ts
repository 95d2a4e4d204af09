/*
 * Fills in the digital business card through its edit form and checks that the QR code drawn on
 * screen decodes to the exact vCard text expected. Both tests sign in, open the card from the Me
 * tab's menu, save edits, then poll a helper that screenshots the code, unpacks it to raw pixels
 * in the page and hands the same pixels to jsQR and ZXing. The poll ends only when both readers
 * return that text. The ZXing module is prepared once at load and awaited before its reader is
 * called.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';

/**
 * The first test spells out Ada Lind's name and phone number, so the first seeded member has to
 * stay her.
 */
const member = demoMembers[0]!;

/**
 * Starts at load, and the tests share the one promise. The binary comes from the installed
 * package, so the reader has nothing to fetch over the network.
 */
const zxingReady = (async () => {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  await prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer }, fireImmediately: true });
})();

/**
 * The QR code as the screen shows it (a screenshot at the page's device scale, logo and all), read
 * by two common readers; each gives what it read, or nothing.
 */
async function readQrFromScreen(page: Page): Promise<{ jsqr?: string; zxing?: string }> {
  const qr = page.getByTestId('business_card_qr');
  const png = await qr.screenshot({ animations: 'disabled' });
  // The browser decodes the PNG, which spares Node an image library. The pixels travel back as
  // base64 text because the result of evaluate is serialised.
  const image = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    // Spreads at most 32,768 bytes into a call, as engines limit the number of arguments. A 300 by
    // 300 picture has 360,000 bytes: ten full slices and a last one of 32,320, where subarray
    // stops at the end by itself.
    for (let i = 0; i < pixels.length; i += 0x8000) {
      binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    }
    return { width: canvas.width, height: canvas.height, data: btoa(binary) };
  }, png.toString('base64'));
  const data = new Uint8ClampedArray(Buffer.from(image.data, 'base64'));
  // jsQR gives null and ZXing an empty list when they find no code. Both end up as undefined here,
  // so the caller's comparison fails and the poll tries again instead of throwing.
  const jsqr = jsQR(data, image.width, image.height)?.data;
  await zxingReady;
  const [read] = await readBarcodes(
    { data, width: image.width, height: image.height, colorSpace: 'srgb' } as ImageData,
    { formats: ['QRCode'], tryHarder: false },
  );
  return { jsqr, zxing: read?.text };
}

/** The business card, run on phones and tablets alike. */
export function businessCardTests(): void {
  test('the business card is filled from the profile, edited, and its QR code holds the vCard', async ({
    page,
  }) => {
    await signInWith(page, member);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Your digital business card' }).click();

    const sheet = page.getByRole('dialog', { name: 'Your digital business card' });
    await expect(sheet.getByRole('heading', { name: 'ADA LIND' })).toBeVisible();
    await expect(sheet.getByText(member.email)).toBeVisible();

    await sheet.getByRole('button', { name: 'Edit' }).click();
    // A semicolon separates the parts of a vCard value, so this one has to come back from the QR
    // code with a backslash before it.
    await sheet.locator('[data-key="job_title"]').fill('Captain; Fleet');
    await sheet.locator('[data-key="company"]').fill('Aveno Airlines');
    await sheet.getByTestId('business_card_save').click();

    await expect(sheet.getByText('Captain; Fleet')).toBeVisible();
    // Compared as one string: the order of the lines, the bare line feeds between them and the
    // absence of one at the end all count.
    const vCard = [
      'BEGIN:VCARD',
      'N:Lind;Ada;',
      'FN:Ada Lind',
      'ORG:Aveno Airlines',
      'TITLE:Captain\\; Fleet',
      'TEL;TYPE=work,VOICE:+46 701234567',
      `EMAIL:${member.email}`,
      'VERSION:3.0',
      'END:VCARD',
    ].join('\n');
    // The logo is a picture of its own: read once it is drawn.
    await expect
      .poll(() => readQrFromScreen(page), { timeout: 30_000 })
      .toEqual({ jsqr: vCard, zxing: vCard });
  });

  test('a card as long as the form takes reads from the screen at a device scale of 1', async ({ page }) => {
    await signInWith(page, member);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Your digital business card' }).click();
    const sheet = page.getByRole('dialog', { name: 'Your digital business card' });
    await sheet.getByRole('button', { name: 'Edit' }).click();
    // The keys are the form's data-key values, by which the loop below finds each field. The phone
    // number is not among them and keeps the profile's value.
    const fields = {
      first_name: 'Åsa-Märta Øygarden-Lindqvist',
      last_name: 'Björnström-Håkansson af Ugglas',
      job_title: 'Senior Vice President, Network; Fleet & Ground Operations Nord',
      company: 'Aveno Airlines Scandinavia Regional Holding AB, Ground Services',
      email: 'asa.marta.oygarden-lindqvist.sjostrom@aveno-airlines.example.se',
    };
    for (const [key, text] of Object.entries(fields)) await sheet.locator(`[data-key="${key}"]`).fill(text);
    await sheet.getByTestId('business_card_save').click();
    await expect(sheet.getByText(fields.company)).toBeVisible();
    // Puts a backslash before each semicolon and comma, so "President, Network; Fleet" becomes
    // "President\, Network\; Fleet". The names and the email above contain neither mark and go in
    // as they are.
    const escape = (text: string) => text.replace(/[;,]/g, (mark) => `\\${mark}`);
    const vCard = [
      'BEGIN:VCARD',
      `N:${fields.last_name};${fields.first_name};`,
      `FN:${fields.first_name} ${fields.last_name}`,
      `ORG:${escape(fields.company)}`,
      `TITLE:${escape(fields.job_title)}`,
      'TEL;TYPE=work,VOICE:+46 701234567',
      `EMAIL:${fields.email}`,
      'VERSION:3.0',
      'END:VCARD',
    ].join('\n');
    await expect
      .poll(() => readQrFromScreen(page), { timeout: 30_000 })
      .toEqual({ jsqr: vCard, zxing: vCard });
    // Nothing in this test sets the scale, so a run at another pixel ratio fails here even when
    // both readers succeed.
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(1);
  });
}
