import { DateTime } from '@/core/date';
import { token } from '@/platform/di';
import type { Box } from '@/platform/storage/boxes';

export const appReviewRequestTimeKey = 'app_review_request_time';

export interface AppReviewCache {
  /** The last prompt's time; the epoch when none is stored. */
  getAppReviewRequestTime(): DateTime;
  saveAppReviewRequestTime(time: DateTime): Promise<void>;
}

export const AppReviewCache = token<AppReviewCache>('AppReviewCache');

/** The time of the last prompt, in milliseconds since the epoch, in the "app_review" box. */
export class AppReviewCacheImpl implements AppReviewCache {
  constructor(private readonly box: Box<number>) {}

  getAppReviewRequestTime(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.box.get(appReviewRequestTimeKey) ?? 0);
  }

  saveAppReviewRequestTime(time: DateTime): Promise<void> {
    return this.box.put(appReviewRequestTimeKey, time.millisecondsSinceEpoch);
  }
}
