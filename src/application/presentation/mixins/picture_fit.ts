/** A rectangle of the picture in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What a crop is written to: its longest side, and with `maxBytes` the size of its file. */
export interface PictureFit {
  readonly maxSide: number;
  /** Steps size and quality down until the file fits; a picture that never does fails. */
  readonly maxBytes?: number;
}

/** Longest side of a cropped picture; larger crops are scaled down so the canvas never fails. */
export const maxCroppedSide = 4096;

/** A crop as it always was: its own type, at most `maxCroppedSide` a side. */
export const plainCrop: PictureFit = { maxSide: maxCroppedSide };

/** The bytes behind the address could not be decoded as a picture. */
export class PictureUnreadable extends Error {
  constructor(message = 'The picture could not be decoded.') {
    super(message);
    this.name = 'PictureUnreadable';
  }
}

/** Even the smallest picture tried is over the file size asked for. */
export class PictureTooLarge extends Error {
  constructor(readonly bytes: number) {
    super(`The picture stays at ${bytes} bytes.`);
    this.name = 'PictureTooLarge';
  }
}

/** The type a crop is written in: PNG and WebP keep their type, everything else becomes JPEG. */
export function croppedType(mimeType: string): string {
  return mimeType === 'image/png' || mimeType === 'image/webp' ? mimeType : 'image/jpeg';
}

/** `size` scaled down (never up) so that its longest side is at most `maxSide`. */
export function scaledToSide(size: PictureSize, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Draws the crop at a size and encodes it (quality for JPEG and WebP). */
export type PictureEncoder = (size: PictureSize, type: string, quality: number) => Promise<Blob>;

/** The qualities tried at each size, best first. */
const jpegQualities = [0.85, 0.7] as const;
/** No picture is made smaller than this a side to fit. */
export const smallestFittedSide = 320;

/**
 * Writes a crop of `area` to `fit`. Without `maxBytes`: once, in its own type at quality 0.92. With
 * it: a PNG that fits stays a PNG (screenshots keep sharp text); otherwise JPEG, at lower qualities
 * and then at smaller sizes (by how far the last try was over) until the file fits.
 */
export async function fitPicture(
  encode: PictureEncoder,
  area: PictureSize,
  sourceType: string,
  fit: PictureFit,
): Promise<Blob> {
  const start = scaledToSide(area, fit.maxSide);
  const maxBytes = fit.maxBytes;
  if (maxBytes === undefined) return encode(start, croppedType(sourceType), 0.92);
  if (sourceType === 'image/png') {
    const png = await encode(start, 'image/png', 1);
    if (png.size <= maxBytes) return png;
  }
  let size = start;
  for (;;) {
    let last: Blob | undefined;
    for (const quality of jpegQualities) {
      last = await encode(size, 'image/jpeg', quality);
      if (last.size <= maxBytes) return last;
    }
    const longest = Math.max(size.width, size.height);
    if (longest <= smallestFittedSide) throw new PictureTooLarge(last!.size);
    const factor = Math.min(0.85, Math.max(0.5, Math.sqrt(maxBytes / last!.size) * 0.95));
    size = scaledToSide(size, Math.max(smallestFittedSide, Math.floor(longest * factor)));
  }
}
