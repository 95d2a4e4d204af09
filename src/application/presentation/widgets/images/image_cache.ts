import { persistentImageSource } from './persistent_image_source';

/** Turns an image address into something an `<img>` can show, caching what it downloaded. */
export interface ImageCacheManager {
  resolve(url: string): Promise<string>;
}

/**
 * Keeps downloaded pictures in memory as object URLs, the least recently used dropped first.
 * A picture the cache cannot download itself (for example a cross-origin one without CORS
 * headers) is handed to the browser by its address.
 */
export class MemoryImageCache implements ImageCacheManager {
  private readonly entries = new Map<string, Promise<string>>();

  constructor(
    private readonly maxEntries = 100,
    private readonly load: (url: string) => Promise<Blob> = defaultLoad,
  ) {}

  resolve(url: string): Promise<string> {
    // Inline and local object addresses are shown as they are.
    if (url.startsWith('data:') || url.startsWith('blob:')) return Promise.resolve(url);
    const cached = this.entries.get(url);
    if (cached) {
      this.entries.delete(url);
      this.entries.set(url, cached);
      return cached;
    }
    const entry = this.load(url).then(
      (blob) => URL.createObjectURL(blob),
      () => {
        this.entries.delete(url);
        return url;
      },
    );
    this.entries.set(url, entry);
    this.evict();
    return entry;
  }

  get size(): number {
    return this.entries.size;
  }

  private evict(): void {
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) return;
      const entry = this.entries.get(oldest);
      this.entries.delete(oldest);
      void entry?.then((src) => {
        if (src.startsWith('blob:')) URL.revokeObjectURL(src);
      });
    }
  }
}

async function defaultLoad(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) throw new Error(`Not an image: ${blob.type || 'unknown type'}`);
  return blob;
}

function sharedLoad(url: string): Promise<Blob> {
  const source = persistentImageSource();
  return source?.handles(url) ? source.load(url) : defaultLoad(url);
}

/** The app's shared cache of downloaded pictures. */
export const sharedImageCache: ImageCacheManager = new MemoryImageCache(100, sharedLoad);
