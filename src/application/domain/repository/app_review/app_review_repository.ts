import type { BaseException } from '@/core/error';
import type { DateTime } from '@/core/date';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';

/** When the app last asked the platform for its review prompt. Never fails. */
export interface AppReviewRepository {
  getAppReviewRequestTime(): Result<DateTime, BaseException>;
  saveAppReviewRequestTime(time: DateTime): Promise<Result<void, BaseException>>;
}

export const AppReviewRepository = token<AppReviewRepository>('AppReviewRepository');
