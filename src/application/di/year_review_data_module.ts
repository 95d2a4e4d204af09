/*
 * Builds the year-review repository around a service that receives the caller's Axios client; each
 * call returns a new pair.
 */
import type { AxiosInstance } from 'axios';
import { YearReviewService } from '@/application/data/datasource/year_review/year_review_service';
import { YearReviewRepositoryImpl } from '@/application/data/repository/year_review_repository_impl';

/** Loaded with the first year-review call. */
export function createYearReviewRepository(dio: AxiosInstance): YearReviewRepositoryImpl {
  return new YearReviewRepositoryImpl(new YearReviewService(dio));
}
