import type { YearReviewRepository } from '@/application/domain/repository/year_review/year_review_repository';
import { DeferredLoad } from './deferred_load';

/** The year-review repository, loaded with its first call. */
export class DeferredYearReviewRepository implements YearReviewRepository {
  readonly #module: DeferredLoad<YearReviewRepository>;

  constructor(load: () => Promise<YearReviewRepository>) {
    this.#module = new DeferredLoad(load, 'The year review');
  }

  fetchYearReview = () => this.#module.call((r) => r.fetchYearReview());
}
