// Writes pictures the app and the demo backend serve as WebP, drawn by headless Chromium from SVG:
// the placeholder the app shows where a destination or offer picture loads or fails (from its SVG
// beside it), Aveno's logo as an operating carrier, and the demo's lounge offer.
// Run: node scripts/make_placeholder_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

const mark = 'M2 19L9 5h2l7 14h-3l-1.6-3.4H7.6L6 19H2zm6.7-6h3.6L10.5 9 8.7 13zM18 5l4 0-3 6-1.5-3z';

const pictures = [
  {
    file: 'public/assets/images/destination_placeholder.webp',
    svg: readFileSync('public/assets/images/destination_placeholder.svg', 'utf8'),
  },
  {
    file: 'public/assets/operating_carriers/VQ.webp',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#0002be"/><path transform="translate(2.4 2.6) scale(0.8)" d="${mark}" fill="#ffffff"/></svg>`,
  },
  {
    file: 'public/images/offers/lounge.webp',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2a4a"/><stop offset="1" stop-color="#8c5a2b"/></linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/><rect x="90" y="560" width="570" height="150" rx="40" fill="#e1be91" fill-opacity="0.85"/><rect x="60" y="500" width="90" height="260" rx="40" fill="#e1be91"/><rect x="600" y="500" width="90" height="260" rx="40" fill="#e1be91"/><rect x="150" y="470" width="450" height="110" rx="40" fill="#d6ad7b"/><circle cx="560" cy="200" r="70" fill="#ffd6af" fill-opacity="0.6"/><rect x="0" y="760" width="750" height="240" fill="#000000" fill-opacity="0.25"/></svg>`,
  },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const { file, svg } of pictures) {
  const dataUrl = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(source)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.8);
  }, svg);
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('This Chromium cannot write WebP');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  console.log(file);
}
await browser.close();
