import type { YearReviewRepository } from '@/application/domain/repository/year_review/year_review_repository';
import { lazyRepository } from './lazy_repository';

/** The year-review repository, loaded with its first call. */
export class DeferredYearReviewRepository extends lazyRepository<YearReviewRepository>('The year review', {
  fetchYearReview: 'call',
}) {}
