/*
 * Wires up the app-review prompt in two functions. The first registers the chain from cache to
 * repository to the use cases that read and save the request time; the second registers the cubit
 * that uses them. The cubit resolves those use cases when it is created, so the first function
 * must have run by then.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  AppReviewCache,
  AppReviewCacheImpl,
} from '@/application/data/datasource/app_review/app_review_cache';
import { AppReviewRepositoryImpl } from '@/application/data/repository/app_review_repository_impl';
import { AppReviewRepository } from '@/application/domain/repository/app_review/app_review_repository';
import {
  GetAppReviewRequestTimeUseCase,
  SaveAppReviewRequestTimeUseCase,
} from '@/application/domain/usecase/app_review/app_review_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AppReviewCubit } from '@/application/presentation/cubit/app_review';
import { AppReviewHolder } from '@/application/di/app_services';
import { WholeNumbersBox } from '@/application/di/box_tokens';
import { AuthErrorStream } from '@/application/di/tokens';

/** The app-review store and its use cases. */
export function registerMoreAndAppInformation(locator: ServiceLocator): void {
  // The store is a box of whole numbers, looked up by token together with the name `app_review`.
  locator.registerLazySingleton(
    AppReviewCache,
    (l) => new AppReviewCacheImpl(l.get(WholeNumbersBox, 'app_review')),
  );
  locator.registerLazySingleton(
    AppReviewRepository,
    (l) => new AppReviewRepositoryImpl(l.get(AppReviewCache)),
  );
  // The use cases are factories over the single repository, so separate instances still read and
  // write the same cache.
  locator.registerFactory(
    GetAppReviewRequestTimeUseCase,
    (l) => new GetAppReviewRequestTimeUseCase(l.get(AppReviewRepository)),
  );
  locator.registerFactory(
    SaveAppReviewRequestTimeUseCase,
    (l) => new SaveAppReviewRequestTimeUseCase(l.get(AppReviewRepository)),
  );
}

/**
 * The "auth" scope's review prompt; the About app page's and the roadmap's holders register with
 * their pages (`more_pages_module.ts`).
 */
export function registerAuthScopeMore(locator: ServiceLocator): void {
  // Registered under the `AppReviewHolder` token, not under the cubit's class, so lookups must use
  // that token. The dispose callback closes the cubit when the locator lets go of it.
  locator.registerLazySingleton(
    AppReviewHolder,
    (l) =>
      new AppReviewCubit({
        features: l.get(AppConfigCubit).featuresStream,
        apiErrors: l.get(AuthErrorStream),
        getRequestTime: l.get(GetAppReviewRequestTimeUseCase),
        saveRequestTime: l.get(SaveAppReviewRequestTimeUseCase),
      }),
    { dispose: (cubit) => cubit.close() },
  );
}
