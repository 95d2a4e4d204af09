import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import { absoluteUrl } from './home_media_caches';
import type { VideoBannerCubitDependencies } from './video_banner_cubit_dependencies';

export class VideoBannerState extends Data<{
  /** The downloaded video; absent until it is on the device. */
  readonly file?: Blob;
  /** The address the file came from. */
  readonly url?: string;
}>() {}

/** One cover video: its file from the "video_banner" cache. A new holder for each banner shown. */
export class VideoBannerCubit extends CubitBase<VideoBannerState> {
  constructor(private readonly deps: VideoBannerCubitDependencies) {
    super(new VideoBannerState({}));
  }

  /** Fetches the file (downloading it when not cached or stale); a failure leaves none. */
  async initFile(url: string): Promise<void> {
    try {
      const cache = await this.executeAsync(this.deps.videoBannerCache());
      const cached = await this.executeAsync(cache.getSingleFile(absoluteUrl(url)));
      if (!this.isClosed) this.emit(new VideoBannerState({ file: cached.file, url }));
    } catch {
      // The shimmer stays in place.
    }
  }
}
