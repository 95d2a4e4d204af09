/**
 * An image element of the picture at `url`, loaded and decoded so that it draws and paints at
 * once; `side` gives it that size (a drawing without one of its own). Fails when the bytes are no
 * picture this browser can decode (a HEIC photo in most browsers).
 */
export async function loadImage(url: string, side?: number): Promise<HTMLImageElement> {
  const image = side === undefined ? new Image() : new Image(side, side);
  image.src = url;
  await image.decode();
  return image;
}
