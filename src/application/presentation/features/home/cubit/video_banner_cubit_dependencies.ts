import { token } from '@/platform/di';
import type { HomeFileCache } from './home_media_caches';

export interface VideoBannerCubitDependencies {
  /** The "video_banner" cache, opened on the first banner's use. */
  readonly videoBannerCache: () => Promise<HomeFileCache>;
}

export const VideoBannerCubitDependenciesToken = token<VideoBannerCubitDependencies>(
  'VideoBannerCubitDependencies',
);
