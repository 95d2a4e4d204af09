// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { renderToStaticMarkup } from 'react-dom/server';
import jsQR from 'jsqr';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { getCountryByAlpha2Code } from '@/core/countries';
import { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';
import { QRCodeSVG } from 'qrcode.react';
import {
  BusinessCardQr,
  businessCardQrLayout,
  businessCardQrLevel,
  businessCardQrMargin,
} from './business_card_qr';
import { BusinessCardState } from './cubit/business_card_state';

/** The code's modules (true: dark) and the logo's box, in modules, as the SVG draws them. */
function modulesOf(svg: string): {
  grid: boolean[][];
  logo?: { x: number; y: number; w: number; h: number };
} {
  // The back-reference accepts only a square viewBox; its side counts modules, not pixels.
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)![1]);
  const grid = Array.from({ length: side }, () => new Array<boolean>(side).fill(false));
  const dark = /<path fill="#000000" d="([^"]+)"/.exec(svg)![1]!;
  // Each path segment is a horizontal run of dark modules: "M4 4h7" darkens columns 4 to 10 of row
  // 4. The separator may be a space or a comma, as the library writes both.
  for (const [, x, y, w] of dark.matchAll(/M(\d+)[ ,](\d+)\s*h(\d+)/g)) {
    for (let i = 0; i < Number(w); i++) grid[Number(y)]![Number(x) + i] = true;
  }
  // A code drawn without a logo has no image element, so only its grid is returned.
  const image = /<image([^>]*)>/.exec(svg)?.[1];
  if (!image) return { grid };
  const attribute = (name: string) => Number(new RegExp(` ${name}="([\\d.]+)"`).exec(image)![1]);
  return {
    grid,
    logo: { x: attribute('x'), y: attribute('y'), w: attribute('width'), h: attribute('height') },
  };
}

/**
 * RGBA pixels of the code as a device of scale 1 shows it (its own px a module), every module under
 * the logo read wrong.
 */
function worstCasePicture(value: string) {
  const layout = businessCardQrLayout(value)!;
  const scale = layout.modulePx;
  const { grid, logo } = modulesOf(renderToStaticMarkup(<BusinessCardQr value={value} />));
  if (!logo) throw new Error('The code has no logo.');
  // The same code without the logo gives each module's real colour. Inverting that colour is a
  // certain misread, even where the drawing with the logo leaves modules blank. Level, version and
  // margin must match, or the two grids would not line up.
  const { grid: whole } = modulesOf(
    renderToStaticMarkup(
      <QRCodeSVG
        value={value}
        level={businessCardQrLevel}
        minVersion={layout.version}
        marginSize={businessCardQrMargin}
      />,
    ),
  );
  // The picture is only meaningful if the drawn modules at the layout's scale fill exactly the
  // side the layout promises.
  expect(grid.length * scale).toBe(layout.side);
  const side = grid.length * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  let covered = 0;
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < grid.length; x++) {
      // A module spans x to x + 1 and counts as covered when the logo touches any part of it. With
      // a logo at 10.5 and 5 wide, columns 10 to 15 count, six in all.
      const underLogo = x + 1 > logo.x && x < logo.x + logo.w && y + 1 > logo.y && y < logo.y + logo.h;
      if (underLogo) {
        covered++;
        grid[y]![x] = !whole[y]![x];
      }
      // Each module becomes a square of `scale` by `scale` pixels. The fill stops before the
      // fourth byte, so it sets red, green and blue only.
      const shade = grid[y]![x] ? 0 : 255;
      for (let py = y * scale; py < (y + 1) * scale; py++) {
        for (let px = x * scale; px < (x + 1) * scale; px++)
          data.fill(shade, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  // Alpha is every fourth byte from index 3; left at zero, the pixels would be fully transparent.
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { data, side, coveredShare: covered / grid.length ** 2 };
}

/**
 * Takes the text from the state's own `qrCode`, the value the sheet draws, so the tests follow any
 * change in how the card is encoded. Fields not given stay empty.
 */
const card = (fields: Partial<ConstructorParameters<typeof BusinessCardEntity>[0]>) =>
  new BusinessCardState({
    ...BusinessCardState.initial(),
    originalCard: new BusinessCardEntity({ ...BusinessCardEntity.empty(), ...fields }),
  }).qrCode;

// The form takes 64 characters a field: a card as long as it lets, with letters that take two bytes.
const longCard = card({
  firstName: 'Åsa-Märta Øygarden-Lindqvist Sjöström-Nordenskiöld Ekengrén-Ö',
  lastName: 'Björnström-Håkansson af Ugglas Tjäder-Löwenhielm Stjärnqvist Ö',
  jobTitle: 'Senior Vice President, Network; Fleet & Ground Operations Nord',
  company: 'Aveno Airlines Scandinavia Regional Holding AB, Ground Services',
  email: 'asa.marta.oygarden-lindqvist.sjostrom@aveno-airlines.example.se',
  phoneCode: getCountryByAlpha2Code('SE'),
  phoneNumber: '701234567890123',
});

/**
 * Starts once when the module loads, and both decoding cases await the same promise. The binary is
 * read from disk and handed over, so the reader has nothing to fetch.
 */
const zxingReady = (async () => {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  await prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer }, fireImmediately: true });
})();

describe('the business card’s QR code', () => {
  it.each([
    ['a short card', card({ firstName: 'Ada', lastName: 'Lind', email: 'ada@example.com' })],
    ['a card as long as the form allows', longCard],
  ])('%s decodes with every module under the logo misread', async (_what, vCard) => {
    const { data, side, coveredShare } = worstCasePicture(vCard);
    // Level M restores about 15 % of the code; the logo stays well under that.
    expect(coveredShare).toBeLessThan(0.05);

    // Two independent decoders must both return the exact text. jsQR gives null when it finds no
    // code, which becomes undefined here and fails the comparison.
    expect(jsQR(data, side, side)?.data).toBe(vCard);

    await zxingReady;
    // Without `tryHarder` the reader skips its more thorough search, so the code has to be
    // readable at the quicker setting. An empty result list leaves `read` undefined and fails
    // below.
    const [read] = await readBarcodes({ data, width: side, height: side, colorSpace: 'srgb' } as ImageData, {
      formats: ['QRCode'],
      tryHarder: false,
    });
    expect(read?.text).toBe(vCard);
  });

  it('holds the long card’s whole text', () => {
    // Counts UTF-8 bytes, not characters, since letters such as Å take two. It keeps the long
    // sample from shrinking until the case above proves little.
    expect(new TextEncoder().encode(longCard).length).toBeGreaterThan(500);
  });

  it.each([
    ['a short card', card({ firstName: 'Ada', lastName: 'Lind' }), 4],
    ['a card as long as the form allows', longCard, 3],
  ])('draws %s with a whole number of px a module, at least 3', (_what, vCard, modulePx) => {
    const markup = renderToStaticMarkup(<BusinessCardQr value={vCard} />);
    const layout = businessCardQrLayout(vCard)!;
    // The longer text needs more modules, so each gets 3 px instead of 4. The width must equal
    // modules times pixels: 41 modules at 4 px would give 164, with no fractional module edges.
    expect(layout.modulePx).toBe(modulePx);
    expect(markup).toContain(`viewBox="0 0 ${layout.modules} ${layout.modules}"`);
    expect(markup).toContain(`width="${layout.modules * modulePx}"`);
  });
});
