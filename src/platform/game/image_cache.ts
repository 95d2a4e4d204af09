/*
 * Loads pictures by name and keeps two maps: promises, so that callers asking at the same time
 * share one load, and finished images, so that drawing code can get a picture without waiting.
 */
import { loadImage } from '@/platform/images';
import type { ImageSource } from './component';

export type ImageLoader = (url: string) => Promise<CanvasImageSource>;

export const loadHtmlImage: ImageLoader = (url) => loadImage(url);

/** Pictures of one folder, each loaded once. */
export class ImageCache implements ImageSource {
  readonly #loading = new Map<string, Promise<CanvasImageSource>>();
  readonly #loaded = new Map<string, CanvasImageSource>();

  constructor(
    public prefix: string,
    private readonly loader: ImageLoader = loadHtmlImage,
  ) {}

  load(name: string): Promise<CanvasImageSource> {
    let loading = this.#loading.get(name);
    if (!loading) {
      loading = this.loader(this.prefix + name).then((image) => {
        this.#loaded.set(name, image);
        return image;
      });
      // Forgets a failed load so that a later call tries again. Callers still see the failure,
      // because they get the original promise, not the caught one.
      loading.catch(() => this.#loading.delete(name));
      this.#loading.set(name, loading);
    }
    return loading;
  }

  fromCache(name: string): CanvasImageSource {
    const image = this.#loaded.get(name);
    if (!image) throw new Error(`The picture "${name}" has not been loaded.`);
    return image;
  }
}
