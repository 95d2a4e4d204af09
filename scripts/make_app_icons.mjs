// Draws the app's icons for the web app manifest and the home screen (public/icons/) from the
// logo of public/favicon.svg, in Chromium (CHROMIUM_PATH, default /usr/bin/chromium).
//
//   node scripts/make_app_icons.mjs
import { chromium } from '@playwright/test';

const navy = '#0b1f3a';
const logo = 'M14 44 32 14l18 30h-8l-10-17-10 17z';

/** The logo on a full square; `inset` keeps it inside the safe zone of a maskable icon. */
const svg = (inset) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="100%" height="100%">` +
  `<rect width="64" height="64" fill="${navy}"/>` +
  `<g transform="translate(${inset} ${inset}) scale(${(64 - 2 * inset) / 64})"><path d="${logo}" fill="#fff"/></g></svg>`;

const icons = [
  { file: 'icon-192.png', size: 192, inset: 4 },
  { file: 'icon-512.png', size: 512, inset: 4 },
  { file: 'icon-maskable-512.png', size: 512, inset: 12 },
  { file: 'apple-touch-icon-180.png', size: 180, inset: 8 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const { file, size, inset } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0">${svg(inset)}</body>`);
    await page.screenshot({ path: `public/icons/${file}`, omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
