import type { ServiceLocator } from '@/platform/di';
import type { PersistentCacheManager } from '@/platform/image_cache';
import type { HomeServiceCacheImpl } from '@/application/data/datasource/home/home_service_cache';
import { DeferredHomeRepository } from '@/application/data/repository/deferred_home_repository';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { GetLegalLinksUseCase } from '@/application/domain/usecase/home/get_legal_links_use_case';
import { HomeServiceCache } from '@/application/di/home_module';
import { AuthServiceCache } from '@/application/di/tokens';
import { HomeCubitSource, HomeCubitSourceToken } from './cubit/home_cubit_source';
import { LottieAnimationCache, VideoBannerCache, type HomeFileCache } from './cubit/home_media_caches';
import { VideoBannerCubitDependenciesToken } from './cubit/video_banner_cubit_dependencies';
import { LegalLinkCubitDependencies } from './legal_links/legal_link_cubit_dependencies';

/* The home data, readers and holder load with the home tab, not with these registrations. */
const homeData = () => import('./home_data_registrations');

/** Root: the home cache, and the media caches and records the cards build their holders from. */
export function registerHome(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    HomeServiceCache,
    (l) => {
      let loaded: HomeServiceCacheImpl | undefined;
      let loading: Promise<HomeServiceCacheImpl> | undefined;
      return {
        get loaded() {
          return loaded;
        },
        load: () =>
          (loading ??= homeData()
            .then((m) => (loaded = m.createHomeServiceCache(l)))
            .catch((error: unknown) => {
              loading = undefined;
              throw error;
            })),
      };
    },
    { dispose: (source) => source.loaded?.dispose() },
  );
  // The image cache's code (and SQLite behind it) loads with the first file that needs it.
  const mediaCache =
    (open: 'getLottieAnimationCache' | 'getVideoBannerCache') => (): Promise<PersistentCacheManager> =>
      import('@/application/data/datasource/file/media_caches').then((media) => media[open]());
  const disposeMedia = { dispose: async (manager: Promise<HomeFileCache>) => (await manager).dispose() };
  locator.registerLazySingleton(LottieAnimationCache, mediaCache('getLottieAnimationCache'), disposeMedia);
  locator.registerLazySingleton(VideoBannerCache, mediaCache('getVideoBannerCache'), disposeMedia);
  locator.registerFactory(VideoBannerCubitDependenciesToken, (l) => ({
    videoBannerCache: () => l.get(VideoBannerCache),
  }));
}

/** "auth" scope: the home repository, the home tab's holder and what its cards build theirs from. */
export function registerAuthScopeHome(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    HomeRepository,
    (l) => new DeferredHomeRepository(() => homeData().then((m) => m.createHomeRepository(l))),
  );
  locator.registerFactory(LegalLinkCubitDependencies, (l) => {
    const locale = l.get(AuthServiceCache).getClient()?.locale;
    return {
      locale: { pos: locale?.pos ?? '', language: locale?.language ?? '' },
      getLegalLinks: new GetLegalLinksUseCase(l.get(HomeRepository)),
    };
  });
  locator.registerLazySingleton(
    HomeCubitSourceToken,
    (l) => new HomeCubitSource(() => homeData().then((m) => m.createHomeCubit(l))),
    { dispose: (source) => source.close() },
  );
}
