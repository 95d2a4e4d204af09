/*
 * Hands the year review request straight to the repository and returns its answer unchanged.
 */
import type { YearReviewRepository } from '@/application/domain/repository/year_review/year_review_repository';

export class FetchYearReviewUseCase {
  constructor(private readonly repository: YearReviewRepository) {}
  call() {
    return this.repository.fetchYearReview();
  }
}
