/*
 * Reads and saves the time of the app review request through one repository. The read answers
 * synchronously with a plain Result, while the save returns a promise that must be awaited to
 * learn its outcome.
 */
import type { BaseException } from '@/core/error';
import type { DateTime } from '@/core/date';
import type { Result } from '@/platform/data';
import type { AppReviewRepository } from '@/application/domain/repository/app_review/app_review_repository';

export class GetAppReviewRequestTimeUseCase {
  constructor(private readonly repository: AppReviewRepository) {}
  call(): Result<DateTime, BaseException> {
    return this.repository.getAppReviewRequestTime();
  }
}

export class SaveAppReviewRequestTimeUseCase {
  constructor(private readonly repository: AppReviewRepository) {}
  call(time: DateTime): Promise<Result<void, BaseException>> {
    return this.repository.saveAppReviewRequestTime(time);
  }
}
