import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { AuthServiceCache } from './tokens';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { DeferredHomeRepository } from '@/application/data/repository/deferred_home_repository';
import { GetLegalLinksUseCase } from '@/application/domain/usecase/home/get_legal_links_use_case';
import { LegalLinkCubitDependencies } from '@/application/presentation/features/home';
import type { HomeServiceCacheImpl } from '@/application/data/datasource/home/home_service_cache';
import { dropEarlyHomeLayout } from '@/application/data/datasource/home/home_layout_request';
import {
  HomeCubitSource,
  HomeCubitSourceToken,
  VideoBannerCache,
  VideoBannerCubitDependenciesToken,
} from '@/application/presentation/features/home';
import { UpdateWaitingTimeUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { WaitingTimeCubitDependenciesToken } from '@/application/presentation/features/flight_status';

/* The home data, readers and holder load with the home tab, not with the container. */
const homeData = () => import('./home_data_module');

/** The home cache, made on its first use; sign-out clears it only if it was made. */
export interface HomeCacheSource {
  readonly loaded: HomeServiceCacheImpl | undefined;
  load(): Promise<HomeServiceCacheImpl>;
}
export const HomeServiceCache = token<HomeCacheSource>('HomeServiceCache');

/** Root: the home cache and what the cover videos build their holders from. */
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
  locator.registerFactory(VideoBannerCubitDependenciesToken, (l) => ({
    videoBannerCache: () => l.get(VideoBannerCache),
  }));
}

/** Sign-out: drops the layout held in memory too (the stored keys go with the session's keys). */
export function clearHomeOnSignOut(l: ServiceLocator): () => Promise<void> {
  return async () => {
    dropEarlyHomeLayout();
    if (l.isRegistered(HomeServiceCache)) await l.get(HomeServiceCache).loaded?.clearData();
  };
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
  locator.registerFactory(WaitingTimeCubitDependenciesToken, (l) => ({
    updateWaitingTime: l.get(UpdateWaitingTimeUseCase),
  }));
}
