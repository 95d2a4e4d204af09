import { token } from '@/platform/di';

/** A file cache as the home tab uses it: a file by its address, downloaded once. */
export interface HomeFileCache {
  getSingleFile(url: string): Promise<{ readonly file: Blob }>;
  dispose(): Promise<void>;
}

/** The cover videos' cache; opened at the first video shown. */
export const VideoBannerCache = token<Promise<HomeFileCache>>('CacheManager<video_banner>');

/** The animation files' cache; opened at the first animation item. */
export const LottieAnimationCache = token<Promise<HomeFileCache>>('CacheManager<lottie_animation>');

/** An address the cache can fetch: relative ones are read against the page. */
export function absoluteUrl(url: string): string {
  return typeof location === 'undefined' ? url : new URL(url, location.href).href;
}
