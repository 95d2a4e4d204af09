/*
 * Wires the year review into the service locator. The repository is one lazy singleton, while the
 * use case and the cubit builder come from factories that look up what they need through the
 * locator.
 */
import type { ServiceLocator } from '@/platform/di';
import { DeferredYearReviewRepository } from '@/application/data/repository/deferred_year_review_repository';
import { YearReviewRepository } from '@/application/domain/repository/year_review/year_review_repository';
import { FetchYearReviewUseCase } from '@/application/domain/usecase/year_review/fetch_year_review_use_case';
import { CreateYearBookCubit } from './year_book_tokens';
import { Dio } from '@/application/di/tokens';

/** "auth" scope: the year review's repository (loaded with its first call), use case and holder builder. */
export function registerAuthScopeYearReview(locator: ServiceLocator): void {
  // Dio is looked up only after the data module has been imported, inside the loader.
  locator.registerLazySingleton(
    YearReviewRepository,
    (l) =>
      new DeferredYearReviewRepository(() =>
        import('@/application/di/year_review_data_module').then((m) =>
          m.createYearReviewRepository(l.get(Dio, 'defaultDio')),
        ),
      ),
  );
  locator.registerFactory(
    FetchYearReviewUseCase,
    (l) => new FetchYearReviewUseCase(l.get(YearReviewRepository)),
  );
  // The builder receives the cubit's module from its caller, so no static import pulls the cubit
  // in here. The use case is resolved when the builder is called.
  locator.registerFactory(
    CreateYearBookCubit,
    (l) =>
      ({ YearBookCubit }) =>
        new YearBookCubit({ fetchYearReview: l.get(FetchYearReviewUseCase) }),
  );
}
