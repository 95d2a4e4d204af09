/*
 * Registers with the service locator what the magazine holders and the booking screen's onboard
 * content are made of. The factories look up the session's repository when they run and wrap it in
 * use cases, so registering builds nothing yet. The library, dialog and cover belong to one scope
 * and the booking content to another, hence two functions to be called separately. The tokens come
 * from small modules of their own, which lets the widgets ask for them without importing this one.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  CancelDownloadUseCase,
  ConfigureMagazineUseCase,
  DeleteDownloadUseCase,
  DeleteMagazineItemUseCase,
  DownloadItemUseCase,
  DownloadProgressStreamUseCase,
  DownloadStateStreamNoParamsUseCase,
  DownloadStateStreamUseCase,
  FetchCoverForItemUseCase,
  FetchMagazineConfigUseCase,
  FetchReadlyUrlUseCase,
  GetDownloadedItemsUseCase,
  GetFavoriteMagazineIdsUseCase,
  GetItemsByGroupsUseCase,
  OpenFileUseCase,
  StoreMagazineItemUseCase,
  SubscribeToFavoritesUseCase,
} from '@/application/domain/usecase/magazine/magazine_use_cases';
import { MagazineCubitDependenciesToken } from './cubit/magazine_cubit_dependencies';
import {
  MagazinePaxImageCubitDependenciesToken,
  MagazineProductDetailsDialogCubitDependenciesToken,
} from './cubit/magazine_item_cubits_dependencies';
import { MmbOnboardContentDependenciesToken } from './home/mmb_onboard_content_dependencies';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { createMagazineRepository, lumaroParts } from '@/application/di/onboard_data_module';
import { MagazineFeatureToken } from '@/application/di/onboard_module';

/** The session's repository; this module loads with the magazine page, and its maker with it. */
const magazine = (l: ServiceLocator) => l.get(MagazineFeatureToken).repositoryNow(createMagazineRepository);

/** "magazine" scope: what the library's, an item dialog's and a cover's holders are made of. */
export function registerMagazineScopeHolders(locator: ServiceLocator): void {
  // Needs MagazineFeatureToken and TripsCubitSource to be registered by the time the token is
  // resolved, not when this line runs.
  locator.registerFactory(MagazineCubitDependenciesToken, (l) => {
    // Looked up once, so all use cases of this set work on the same repository.
    const r = magazine(l);
    return {
      fetchMagazineConfig: new FetchMagazineConfigUseCase(r),
      getItemsByGroups: new GetItemsByGroupsUseCase(r),
      getDownloadedItems: new GetDownloadedItemsUseCase(r),
      subscribeToFavorites: new SubscribeToFavoritesUseCase(r),
      configureMagazine: new ConfigureMagazineUseCase(r),
      downloadStateStream: new DownloadStateStreamNoParamsUseCase(r),
      fetchReadlyUrl: new FetchReadlyUrlUseCase(r),
      tripsStates: l.get(TripsCubitSource).states(),
    };
  });
  // The same set serves any item; the uuid is passed with each call and not fixed here.
  locator.registerFactory(MagazineProductDetailsDialogCubitDependenciesToken, (l) => {
    const r = magazine(l);
    return {
      deleteMagazineItem: new DeleteMagazineItemUseCase(r),
      storeMagazineItem: new StoreMagazineItemUseCase(r),
      getFavoriteMagazineIds: new GetFavoriteMagazineIdsUseCase(r),
      cancelDownload: new CancelDownloadUseCase(r),
      downloadItem: new DownloadItemUseCase(r),
      deleteDownload: new DeleteDownloadUseCase(r),
      openFile: new OpenFileUseCase(r),
      downloadProgressStream: new DownloadProgressStreamUseCase(r),
      downloadStateStream: new DownloadStateStreamUseCase(r),
    };
  });
  // The repository is looked up while the object is built, so a missing registration shows on
  // resolving the token, before a cover is fetched.
  locator.registerFactory(MagazinePaxImageCubitDependenciesToken, (l) => ({
    fetchCover: new FetchCoverForItemUseCase(magazine(l)),
  }));
}

/** "auth" scope: what the booking screen's onboard content asks for; a call fails while the app's clients are missing. */
export function registerAuthScopeMagazineContent(locator: ServiceLocator): void {
  // Here the lookups sit inside the functions, so resolving the token succeeds even when the
  // repository cannot be made yet.
  locator.registerFactory(MmbOnboardContentDependenciesToken, (l) => ({
    // The async keyword matters: a throw from the lookup becomes a rejected promise, which the
    // banner catches. Without it the error would escape from the component's effect.
    fetchMagazineConfig: async (pnr) => magazine(l).fetchMagazineConfig(pnr),
    fetchLumaroArticlesForDestination: {
      // Async for the same reason; the article rows handle the rejection and stay empty.
      call: async (code) => lumaroParts(l).fetchLumaroArticlesForDestination.call(code),
    },
  }));
}
