/*
 * Runs `fitPicture` against a fake encoder, so the search for size and quality is tested without a
 * canvas or real pictures. The encoder records each call and returns a blob whose length depends
 * on the pixel count. A test can therefore check both the path taken (`tries`) and the picture
 * that came out. The cases cover fits at the first size, stepping down in size, giving up at the
 * smallest side, and plain crops without a byte limit.
 */
import { fitPicture, PictureTooLarge, smallestFittedSide, type PictureSize } from './picture_fit';

interface Try {
  readonly width: number;
  readonly height: number;
  readonly type: string;
  readonly quality: number;
}

/** An encoder whose files grow with the pixels: `perPixel(type, quality)` bytes each. */
function encoder(perPixel: (type: string, quality: number) => number) {
  const tries: Try[] = [];
  const encode = async (size: PictureSize, type: string, quality: number) => {
    tries.push({ width: size.width, height: size.height, type, quality });
    // The blob really holds that many bytes, because `fitPicture` decides by `size` alone. At 0.2
    // bytes a pixel, 2048 x 1536 gives 629,146 bytes, which is under the limit of `ticket`.
    return new Blob([new Uint8Array(Math.ceil(size.width * size.height * perPixel(type, quality)))], {
      type,
    });
  };
  return { encode, tries };
}

const photo = { width: 4032, height: 3024 };
const ticket = { maxSide: 2048, maxBytes: 1_000_000 };

describe('fitting a crop', () => {
  it.each<[string, PictureSize, string, (type: string, quality: number) => number, Partial<Try>[]]>([
    [
      'a photo that fits at the first quality: its longest side brought to 2048',
      photo,
      'image/jpeg',
      () => 0.2,
      [{ width: 2048, height: 1536, type: 'image/jpeg', quality: 0.85 }],
    ],
    [
      'a photo that fits at the lower quality',
      photo,
      'image/heic',
      (_, quality) => (quality > 0.8 ? 0.4 : 0.3),
      [
        { width: 2048, quality: 0.85 },
        { width: 2048, quality: 0.7 },
      ],
    ],
    [
      'a screenshot that fits as a PNG stays one, never made larger',
      { width: 1170, height: 2532 },
      'image/png',
      () => 0.3,
      [{ width: 946, height: 2048, type: 'image/png' }],
    ],
    [
      'a small picture keeps its size',
      { width: 300, height: 200 },
      'image/jpeg',
      () => 1,
      [{ width: 300, height: 200, type: 'image/jpeg' }],
    ],
  ])('%s', async (_, area, sourceType, perPixel, expected) => {
    const { encode, tries } = encoder(perPixel);
    const picture = await fitPicture(encode, area, sourceType, ticket);
    // `toMatchObject` also compares array lengths, so an extra or missing try fails here even
    // though each row names only some fields.
    expect(tries).toMatchObject(expected);
    expect(picture.size).toBeLessThanOrEqual(ticket.maxBytes);
    expect(picture.type).toBe(tries.at(-1)!.type);
  });

  it('steps a noisy photo down in size, by how far it is over, until it fits', async () => {
    const { encode, tries } = encoder((type) => (type === 'image/png' ? 4 : 1.2));
    // The PNG try and both JPEG tries at 2048 x 1536 are over. The last has 3,774,874 bytes, so
    // the computed factor of about 0.49 is raised to 0.5, and 1024 x 768 then fits with 943,719
    // bytes.
    const picture = await fitPicture(encode, photo, 'image/png', ticket);
    expect(picture.size).toBeLessThanOrEqual(ticket.maxBytes);
    expect(picture.type).toBe('image/jpeg');
    expect(tries[0]).toMatchObject({ type: 'image/png', width: 2048 });
    // The first try is the PNG one, so it is left out. Neighbouring sides may be equal because one
    // size is tried at two qualities.
    const sides = tries.slice(1).map((t) => Math.max(t.width, t.height));
    expect(sides.every((side, i) => i === 0 || side <= sides[i - 1]!)).toBe(true);
    // 1.2 bytes a pixel fits below about 913 px: a few sizes, not a long walk down.
    expect(sides.at(-1)).toBeGreaterThan(700);
    expect(tries.length).toBeLessThanOrEqual(9);
    // Every size keeps the crop's shape.
    for (const t of tries) expect(t.width / t.height).toBeCloseTo(4 / 3, 2);
  });

  it('gives up at the smallest side with PictureTooLarge', async () => {
    const { encode, tries } = encoder(() => 1);
    await expect(
      fitPicture(encode, photo, 'image/jpeg', { maxSide: 2048, maxBytes: 1_000 }),
    ).rejects.toBeInstanceOf(PictureTooLarge);
    // Halving goes 2048, 1024, 512, and the next step of 256 is raised to 320. There 320 x 240
    // still gives 76,800 bytes against 1,000, so the search ends.
    expect(Math.min(...tries.map((t) => Math.max(t.width, t.height)))).toBe(smallestFittedSide);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/jpeg'],
  ])('writes a plain crop of a %s picture once as %s, at most 4096 a side', async (source, type) => {
    const { encode, tries } = encoder(() => 10);
    await fitPicture(encode, { width: 8192, height: 6144 }, source, { maxSide: 4096 });
    // `toEqual` on the whole list proves a single call: at 10 bytes a pixel the result is huge,
    // but without `maxBytes` its size is not looked at.
    expect(tries).toEqual([{ width: 4096, height: 3072, type, quality: 0.92 }]);
  });
});
