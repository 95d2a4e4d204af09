/*
 * Wires the app review storage as a chain, from box to cache to repository to two use cases, and
 * then the state holders that sit on top. The cache and repository are lazy singletons, so the two
 * use cases, though built anew on each request, work on the same store. The holders also draw on
 * registrations made elsewhere, such as PackageInfo, AppConfigCubit and AuthErrorStream, which
 * must be resolvable when a holder is first requested.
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
import {
  GetReleaseNoteUseCase,
  GetRoadmapUseCase,
  VoteRoadmapUseCase,
} from '@/application/domain/usecase/content';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ReleaseNoteCubit } from '@/application/presentation/features/more';
import { AppReviewCubit } from '@/application/presentation/features/more';
import { RoadmapCubit } from '@/application/presentation/features/more';
import { AppReviewHolder } from './app_services';
import { WholeNumbersBox } from './box_tokens';
import { AuthErrorStream, PackageInfo } from './tokens';

/** The app-review store and its use cases. */
export function registerMoreAndAppInformation(locator: ServiceLocator): void {
  // The instance name picks one box among those under the WholeNumbersBox token. Under another
  // name the request time saved earlier would no longer be found.
  locator.registerLazySingleton(
    AppReviewCache,
    (l) => new AppReviewCacheImpl(l.get(WholeNumbersBox, 'app_review')),
  );
  locator.registerLazySingleton(
    AppReviewRepository,
    (l) => new AppReviewRepositoryImpl(l.get(AppReviewCache)),
  );
  locator.registerFactory(
    GetAppReviewRequestTimeUseCase,
    (l) => new GetAppReviewRequestTimeUseCase(l.get(AppReviewRepository)),
  );
  locator.registerFactory(
    SaveAppReviewRequestTimeUseCase,
    (l) => new SaveAppReviewRequestTimeUseCase(l.get(AppReviewRepository)),
  );
}

/** The "auth" scope's holders of the About app page, the roadmap and the review prompt. */
export function registerAuthScopeMore(locator: ServiceLocator): void {
  // A factory, so two requests give two cubits that share no state.
  locator.registerFactory(
    ReleaseNoteCubit,
    (l) => new ReleaseNoteCubit(l.get(GetReleaseNoteUseCase), l.get(PackageInfo)),
  );
  locator.registerFactory(
    RoadmapCubit,
    (l) => new RoadmapCubit(l.get(GetRoadmapUseCase), l.get(VoteRoadmapUseCase)),
  );
  // A single holder serves the whole scope, so the request time is judged in one place. It stays
  // subscribed to outside streams, which is why the locator is given a way to close it.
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
