import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';

const member = demoMembers[0]!;

/** Draws the QR code's picture on a canvas in the page and reads it back. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const image = await page.getByTestId('business_card_qr').evaluate(async (element) => {
    // The logo is drawn over the code's cleared centre; the code reads without it.
    const svg = element.querySelector('svg')!.cloneNode(true) as SVGSVGElement;
    svg.querySelectorAll('image').forEach((logo) => logo.remove());
    const scale = 4;
    const size = 144 * scale;
    const source = new XMLSerializer().serializeToString(svg);
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, 0, 0, size, size);
    const pixels = context.getImageData(0, 0, size, size).data;
    let binary = '';
    for (let i = 0; i < pixels.length; i += 0x8000) {
      binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    }
    return { size, data: btoa(binary) };
  });
  return jsQR(new Uint8ClampedArray(Buffer.from(image.data, 'base64')), image.size, image.size)?.data;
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
    await sheet.locator('[data-key="job_title"]').fill('Captain; Fleet');
    await sheet.locator('[data-key="company"]').fill('Aveno Airlines');
    await sheet.getByTestId('business_card_save').click();

    await expect(sheet.getByText('Captain; Fleet')).toBeVisible();
    await expect
      .poll(() => decodeQr(page), { timeout: 30_000 })
      .toBe(
        [
          'BEGIN:VCARD',
          'N:Lind;Ada;',
          'ORG:Aveno Airlines',
          'TITLE:Captain\\; Fleet',
          'TEL;TYPE=work,VOICE:+46 701234567',
          `EMAIL:${member.email}`,
          'VERSION:3.0',
          'END:VCARD',
        ].join('\n'),
      );
  });
}
