import { fitOnPageCanvas, loadPicture, type PictureFitJob } from './picture_canvas';
import type { PictureFitAnswer } from './picture_fit_worker';
import {
  maxCroppedSide,
  plainCrop,
  PictureTooLarge,
  scaledToSide,
  type CropArea,
  type PictureFit,
  type PictureSize,
} from './picture_fit';

export {
  croppedType,
  maxCroppedSide,
  PictureTooLarge,
  PictureUnreadable,
  type CropArea,
  type PictureFit,
} from './picture_fit';

/** How a crop is written: to `fit` (its own type at most 4096 px a side by default). */
export interface CropOptions {
  readonly fit?: PictureFit;
  /** The picture's size as `decode` gave it, so a large photo can be decoded smaller. */
  readonly imageSize?: PictureSize;
}

export interface ImageTools {
  /** The bytes behind a picture's address. */
  read(url: string): Promise<Blob>;
  /** The picture's size; fails with `PictureUnreadable` when the browser cannot show the bytes. */
  decode(url: string): Promise<{ width: number; height: number }>;
  /**
   * The area of the picture, written as `options` ask. Fails with `PictureUnreadable` when the
   * bytes cannot be decoded, `PictureTooLarge` when they never fit.
   */
  crop(url: string, area: CropArea, mimeType: string, options?: CropOptions): Promise<Blob>;
}

/** The output size of a plain crop: the area's own size, scaled down to fit `maxCroppedSide`. */
export function croppedSize(area: CropArea): { width: number; height: number } {
  return scaledToSide(area, maxCroppedSide);
}

/** The largest frame of the given shape centred on the picture: the cropper's starting frame. */
export function centredArea(size: { width: number; height: number }, aspect: number): CropArea {
  const width = size.width / size.height > aspect ? size.height * aspect : size.width;
  const height = width / aspect;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

const spawnFitWorker = () =>
  new Worker(new URL('./picture_fit_worker.ts', import.meta.url), { type: 'module', name: 'picture_fit' });

const hasWorkerCanvas = () =>
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap === 'function';

/** The job's answer from a worker of its own, which ends with it. */
export function fitInWorker(
  job: PictureFitJob,
  spawn: () => Worker = spawnFitWorker,
): Promise<PictureFitAnswer> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = spawn();
    } catch (error) {
      resolve({ error: 'failed', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    worker.onmessage = (event: MessageEvent<PictureFitAnswer>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve({ error: 'failed', message: event.message || 'The picture worker failed.' });
    };
    worker.postMessage(job);
  });
}

/**
 * Writes the crop off the page's thread where the browser can; a picture the worker cannot
 * decode (an SVG) or a browser without a worker canvas is written on the page instead.
 */
export async function fitCrop(
  job: PictureFitJob,
  inWorker: (job: PictureFitJob) => Promise<PictureFitAnswer> = fitInWorker,
): Promise<Blob> {
  if (hasWorkerCanvas()) {
    const answer = await inWorker(job);
    if ('picture' in answer) return answer.picture;
    if (answer.error === 'tooLarge') throw new PictureTooLarge(answer.bytes ?? 0);
  }
  return fitOnPageCanvas(job);
}

export const browserImageTools: ImageTools = {
  async read(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
    return response.blob();
  },

  async decode(url) {
    const image = await loadPicture(url);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },

  async crop(url, area, mimeType, options = {}) {
    const read = await browserImageTools.read(url);
    const picture = read.type === '' ? new Blob([read], { type: mimeType }) : read;
    return fitCrop({ picture, area, imageSize: options.imageSize, fit: options.fit ?? plainCrop });
  },
};
