/*
 * Reads and saves the time of the app review request through a cache, and treats a save as done
 * even when the cache rejects it.
 */
import type { BaseException } from '@/core/error';
import type { DateTime } from '@/core/date';
import { ok, type Result } from '@/platform/data';
import type { AppReviewCache } from '@/application/data/datasource/app_review/app_review_cache';
import type { AppReviewRepository } from '@/application/domain/repository/app_review/app_review_repository';

export class AppReviewRepositoryImpl implements AppReviewRepository {
  constructor(private readonly cache: AppReviewCache) {}

  getAppReviewRequestTime(): Result<DateTime, BaseException> {
    return ok(this.cache.getAppReviewRequestTime());
  }

  async saveAppReviewRequestTime(time: DateTime): Promise<Result<void, BaseException>> {
    // A lost write only means the next prompt may come sooner; the booking flow carries on.
    await this.cache.saveAppReviewRequestTime(time).catch(() => undefined);
    // Reached whether or not the write went through, so callers cannot detect a lost write from
    // this result.
    return ok(undefined);
  }
}
