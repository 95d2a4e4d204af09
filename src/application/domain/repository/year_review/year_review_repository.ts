/*
 * Describes a single asynchronous read whose Result carries either the year review or a
 * BaseException, and registers the token for injecting its implementation.
 */
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { YearReviewEntity } from '@/application/domain/entity/year_review/year_review_entity';

export interface YearReviewRepository {
  fetchYearReview(): Promise<Result<YearReviewEntity, BaseException>>;
}

export const YearReviewRepository = token<YearReviewRepository>('YearReviewRepository');
