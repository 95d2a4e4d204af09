/*
 * Checks the crop's starting frame, written size and picture type, and what `fitCrop` makes of the
 * worker's answer. The geometry cases are plain tables of input and result. The `fitCrop` cases
 * replace browser globals and pass in a fake worker function, so no real picture is decoded.
 */
import { centredArea, croppedSize, croppedType, fitCrop, PictureTooLarge } from './image_tools';

describe('crop geometry', () => {
  // The frame is the largest of its shape that fits, centred and not rounded: 16:9 in 400 by 300
  // takes the full width, is 400 × 9 / 16 = 225 high and starts at (300 − 225) / 2 = 37.5.
  it.each<[string, { width: number; height: number }, number, object]>([
    ['square of a wide picture', { width: 400, height: 300 }, 1, { x: 50, y: 0, width: 300, height: 300 }],
    ['square of a tall picture', { width: 300, height: 500 }, 1, { x: 0, y: 100, width: 300, height: 300 }],
    [
      '16:9 of a 4:3 picture',
      { width: 400, height: 300 },
      16 / 9,
      { x: 0, y: 37.5, width: 400, height: 225 },
    ],
    ["the picture's own shape", { width: 400, height: 200 }, 2, { x: 0, y: 0, width: 400, height: 200 }],
  ])('starts the frame as the %s', (_, size, aspect, expected) => {
    expect(centredArea(size, aspect)).toEqual(expected);
  });

  // The longer side is held to 4096 and the shape kept: 3000 by 9000 shrinks by 4096 / 9000, and
  // 1365.3 is written as 1365. A side is at least 1 pixel, even for a crop of 0.2.
  it.each<[object, object]>([
    [
      { x: 0, y: 0, width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
    [
      { x: 0, y: 0, width: 8192, height: 6144 },
      { width: 4096, height: 3072 },
    ],
    [
      { x: 0, y: 0, width: 3000, height: 9000 },
      { width: 1365, height: 4096 },
    ],
    [
      { x: 0, y: 0, width: 0.2, height: 0.2 },
      { width: 1, height: 1 },
    ],
  ])('writes a crop of %o at %o', (area, expected) => {
    expect(croppedSize(area as never)).toEqual(expected);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/jpeg'],
    ['image/jpeg', 'image/jpeg'],
  ])('writes a %s picture as %s', (input, output) => {
    expect(croppedType(input)).toBe(output);
  });
});

describe('writing a crop where the browser has a worker canvas', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', class {});
    // The empty classes only have to exist for the worker path to be taken. This one rejects, so
    // decoding on the page would show up as a different error.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not here')));
  });
  afterEach(() => vi.unstubAllGlobals());

  const job = {
    picture: new Blob(['photo'], { type: 'image/jpeg' }),
    area: { x: 0, y: 0, width: 4032, height: 3024 },
    fit: { maxSide: 2048, maxBytes: 1_000_000 },
  };

  it("answers the worker's picture", async () => {
    const written = new Blob(['written'], { type: 'image/jpeg' });
    await expect(fitCrop(job, async () => ({ picture: written }))).resolves.toBe(written);
  });

  it('fails with PictureTooLarge when the worker found it never fits, without trying again on the page', async () => {
    const inWorker = vi.fn(async () => ({ error: 'tooLarge' as const, message: 'over', bytes: 1_200_000 }));
    // The worker's 1,200,000 bytes, over the job's limit of 1,000,000, have to reach the error the
    // caller gets.
    await expect(fitCrop(job, inWorker)).rejects.toEqual(new PictureTooLarge(1_200_000));
    expect(inWorker).toHaveBeenCalledOnce();
  });
});
