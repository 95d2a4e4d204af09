/** A rectangle of the picture in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Longest side of a cropped picture; larger crops are scaled down so the canvas never fails. */
export const maxCroppedSide = 4096;

export interface ImageTools {
  /** The bytes behind a picture's address. */
  read(url: string): Promise<Blob>;
  /** The picture's size; fails when the bytes are no picture the browser can show. */
  decode(url: string): Promise<{ width: number; height: number }>;
  crop(url: string, area: CropArea, mimeType: string): Promise<Blob>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded.'));
    image.src = url;
  });
}

/** The output size of a crop: the area's own size, scaled down to fit `maxCroppedSide`. */
export function croppedSize(area: CropArea): { width: number; height: number } {
  const scale = Math.min(1, maxCroppedSide / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** The type a crop is written in: PNG and WebP keep their type, everything else becomes JPEG. */
export function croppedType(mimeType: string): string {
  return mimeType === 'image/png' || mimeType === 'image/webp' ? mimeType : 'image/jpeg';
}

/** The largest frame of the given shape centred on the picture: the cropper's starting frame. */
export function centredArea(size: { width: number; height: number }, aspect: number): CropArea {
  const width = size.width / size.height > aspect ? size.height * aspect : size.width;
  const height = width / aspect;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

export const browserImageTools: ImageTools = {
  async read(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
    return response.blob();
  },

  async decode(url) {
    const image = await loadImage(url);
    if (image.naturalWidth === 0 || image.naturalHeight === 0) {
      throw new Error('The picture has no pixels.');
    }
    return { width: image.naturalWidth, height: image.naturalHeight };
  },

  async crop(url, area, mimeType) {
    const image = await loadImage(url);
    const size = croppedSize(area);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on.');
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    const type = croppedType(mimeType);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (!blob) throw new Error('The cropped picture could not be encoded.');
    return blob;
  },
};
