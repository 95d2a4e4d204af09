// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SeatImages from './seat_images';

/**
 * In the order in which the module lists its drawings: the tests compare this with `Object.keys`,
 * so the order counts as well as the names.
 */
const looks = ['standard', 'moreSpace', 'chosen', 'unavailable', 'preferred', 'free', 'baby', 'selected'];

/** The url each look's rule names. */
function urlsOf(rules: string): Record<string, string> {
  // The pattern follows the exact text of the rules. A rule written in another form drops out of
  // the result, and the comparison with `looks` then fails.
  return Object.fromEntries(
    [...rules.matchAll(/\[data-look="(\w+)"\]\{background-image:url\("([^"]+)"\)\}/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

// jsdom draws nothing: a canvas that draws, encodes and decodes as a browser's does, unless told to fail
function fakeCanvas({ encodes = true, decodes = true } = {}) {
  // Each entry pairs the image's source with the canvas width read when its context was requested,
  // so the width has to be set before `getContext`.
  const drawn: { src: string; side: number }[] = [];
  let blobs = 0;
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
    return decodes ? Promise.resolve() : Promise.reject(new Error('EncodingError'));
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const { width } = this;
    return {
      drawImage: (image: HTMLImageElement) => drawn.push({ src: image.src, side: width }),
    } as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  // A null blob is how a browser reports that a canvas could not be encoded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(encodes ? new Blob(['png'], { type: 'image/png' }) : null),
  );
  // Numbered so that every bitmap gets its own url. This is a plain assignment, which
  // `restoreAllMocks` does not undo, so `afterEach` puts the saved function back.
  URL.createObjectURL = () => `blob:seat-${++blobs}`;
  return drawn;
}

let images: typeof SeatImages;
const createObjectURL = URL.createObjectURL;

beforeEach(async () => {
  // The rules, the listeners and the promise of the single preparation live in the module, so each
  // test needs a fresh copy, imported after its fakes are set up.
  vi.resetModules();
  // `spyOn` needs an existing method to replace, and preparation returns early where `decode` is
  // missing.
  HTMLImageElement.prototype.decode ??= () => Promise.resolve();
});
afterEach(() => {
  vi.restoreAllMocks();
  URL.createObjectURL = createObjectURL;
});

describe('seat pictures', () => {
  it('paints the drawings until their bitmaps are made, then the bitmaps, sized for the screen', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const drawn = fakeCanvas();
    images = await import('./seat_images');
    const before = urlsOf(images.seatLookRules());
    expect(Object.keys(before)).toEqual(looks);
    expect(Object.values(before).every((url) => url.startsWith('data:image/svg+xml,'))).toBe(true);
    const changed = vi.fn();
    images.onSeatLookRulesChanged(changed);

    await images.prepareSeatPictures();

    const after = urlsOf(images.seatLookRules());
    expect(Object.keys(after)).toEqual(looks);
    expect(new Set(Object.values(after)).size).toBe(looks.length);
    expect(Object.values(after).every((url) => url.startsWith('blob:'))).toBe(true);
    // All looks switch in one change, after the last bitmap is ready, so the listener hears of it
    // once and not once per look.
    expect(changed).toHaveBeenCalledTimes(1);
    // drawn at the bitmap's own size, not stretched from a smaller one
    expect(drawn[0]!.side).toBe(96);
    expect(decodeURIComponent(drawn[0]!.src)).toContain('width="96" height="96"');
    // the legend keeps the drawings
    expect(images.legendImage('standard')).toMatch(/^url\("data:image\/svg\+xml,/);
    vi.unstubAllGlobals();
  });

  // The two cases fail at different steps: the first while an image is decoded, the second after
  // drawing, when the blob comes back null.
  it.each([
    ['a look that does not decode', { decodes: false }],
    ['a canvas that gives no bitmap', { encodes: false }],
  ])('keeps the drawings for %s', async (_, canvas) => {
    fakeCanvas(canvas);
    images = await import('./seat_images');
    const before = images.seatLookRules();
    const changed = vi.fn();
    images.onSeatLookRulesChanged(changed);

    // A failure ends the preparation quietly: the promise resolves, and the rules are not touched
    // unless every look has its bitmap.
    await expect(images.prepareSeatPictures()).resolves.toBeUndefined();
    expect(images.seatLookRules()).toBe(before);
    expect(changed).not.toHaveBeenCalled();
  });
});
