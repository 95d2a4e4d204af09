import { loadImage } from '@/platform/images';
import {
  fitPicture,
  PictureUnreadable,
  type CropArea,
  type PictureFit,
  type PictureSize,
} from './picture_fit';

/** One crop to write: the picture's bytes, the area in its pixels, and what to write it to. */
export interface PictureFitJob {
  readonly picture: Blob;
  readonly area: CropArea;
  /** The picture's own size (as shown, turned by its orientation), when known. */
  readonly imageSize?: PictureSize;
  readonly fit: PictureFit;
}

type Canvas = OffscreenCanvas | HTMLCanvasElement;
type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/**
 * Draws `area` of `source` (given at `sourceScale` of the picture's own pixels) on a canvas of
 * `size` and encodes it. JPEG has no transparency: what is clear becomes white, not black.
 */
async function drawAndEncode(
  canvas: Canvas,
  source: CanvasImageSource,
  sourceScale: number,
  area: CropArea,
  size: PictureSize,
  type: string,
  quality: number,
  encode: (canvas: Canvas, type: string, quality: number) => Promise<Blob | null>,
): Promise<Blob> {
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d') as Context | null;
  if (!context) throw new Error('No canvas to crop on.');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  if (type === 'image/jpeg') {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.drawImage(
    source,
    area.x * sourceScale,
    area.y * sourceScale,
    area.width * sourceScale,
    area.height * sourceScale,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await encode(canvas, type, quality);
  if (!blob) throw new Error('The cropped picture could not be encoded.');
  return blob;
}

/**
 * How much smaller than its own pixels a picture is decoded: by as much as the crop is scaled,
 * so a large photo never takes its full size in memory.
 */
function decodeScale(job: PictureFitJob): number {
  if (!job.imageSize) return 1;
  return Math.min(1, job.fit.maxSide / Math.max(job.area.width, job.area.height));
}

/** Writes the job with the worker's tools: `createImageBitmap` and `OffscreenCanvas`. */
export async function fitOnOffscreenCanvas(job: PictureFitJob): Promise<Blob> {
  const scale = decodeScale(job);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(job.picture, {
      imageOrientation: 'from-image',
      ...(scale < 1 && job.imageSize
        ? {
            resizeWidth: Math.max(1, Math.round(job.imageSize.width * scale)),
            resizeHeight: Math.max(1, Math.round(job.imageSize.height * scale)),
            resizeQuality: 'high' as const,
          }
        : {}),
    });
  } catch (error) {
    throw new PictureUnreadable(error instanceof Error ? error.message : undefined);
  }
  try {
    const canvas = new OffscreenCanvas(1, 1);
    return await fitPicture(
      (size, type, quality) =>
        drawAndEncode(canvas, bitmap, scale, job.area, size, type, quality, (c, t, q) =>
          (c as OffscreenCanvas).convertToBlob({ type: t, quality: q }),
        ),
      job.area,
      job.picture.type,
      job.fit,
    );
  } finally {
    bitmap.close();
  }
}

/** The picture at `url` in an image element; `PictureUnreadable` when the browser cannot show it. */
export async function loadPicture(url: string): Promise<HTMLImageElement> {
  let image: HTMLImageElement;
  try {
    image = await loadImage(url);
  } catch (error) {
    throw new PictureUnreadable(error instanceof Error ? error.message : undefined);
  }
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new PictureUnreadable();
  return image;
}

/** Writes the job on this thread (no worker canvas, or a picture only an image element reads). */
export async function fitOnPageCanvas(job: PictureFitJob): Promise<Blob> {
  const url = URL.createObjectURL(job.picture);
  try {
    const image = await loadPicture(url);
    const canvas = document.createElement('canvas');
    return await fitPicture(
      (size, type, quality) =>
        drawAndEncode(
          canvas,
          image,
          1,
          job.area,
          size,
          type,
          quality,
          (c, t, q) => new Promise((resolve) => (c as HTMLCanvasElement).toBlob(resolve, t, q)),
        ),
      job.area,
      job.picture.type,
      job.fit,
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}
