/*
 * Builds the magazine holders by hand from one repository and one stream of trips. Each method
 * wraps that repository in new use cases and passes them to a new holder, so holders share no use
 * case, but they do share what the repository keeps. The library, the item dialog and the cover
 * are each made from what they need alone.
 */
import type { Observable } from 'rxjs';
import type { APXItem } from '@/pax_plugin/model/pax_models';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';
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
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { MagazineCubit, type TripsView } from './cubit/magazine_cubit';
import {
  MagazinePaxImageCubit,
  MagazineProductDetailsDialogCubit,
  type MagazineProductDetailsDialogDeps,
} from './cubit/magazine_item_cubits';

/** The "magazine" scope's use cases and holders, built over the session's repository. */
export class MagazineScope {
  /**
   * Both arguments outlive the single holders: the scope passes them on and neither closes nor
   * copies them.
   */
  constructor(
    readonly repository: MagazineRepository,
    private readonly tripsStates: Observable<TripsView>,
  ) {}

  /**
   * Every call returns a separate holder starting from the given configuration; a caller that
   * wants one library state has to keep the result. The download stream used here takes no uuid,
   * as the library follows all items, unlike the dialog's.
   */
  magazineCubit(config: MagazineConfigEntity): MagazineCubit {
    const r = this.repository;
    return new MagazineCubit(
      {
        fetchMagazineConfig: new FetchMagazineConfigUseCase(r),
        getItemsByGroups: new GetItemsByGroupsUseCase(r),
        getDownloadedItems: new GetDownloadedItemsUseCase(r),
        subscribeToFavorites: new SubscribeToFavoritesUseCase(r),
        configureMagazine: new ConfigureMagazineUseCase(r),
        downloadStateStream: new DownloadStateStreamNoParamsUseCase(r),
        fetchReadlyUrl: new FetchReadlyUrlUseCase(r),
        tripsStates: this.tripsStates,
      },
      config,
    );
  }

  /**
   * Separate from detailsCubit, so the same set can be had without an item. Its two streams are
   * the ones listened to per uuid.
   */
  dialogDeps(): MagazineProductDetailsDialogDeps {
    const r = this.repository;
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
  }

  /**
   * The item is fixed for the holder's life; another item needs another holder.
   */
  detailsCubit(item: APXItem): MagazineProductDetailsDialogCubit {
    return new MagazineProductDetailsDialogCubit(this.dialogDeps(), item);
  }

  /**
   * One holder per cover, tied to its uuid, with the fetch as its single dependency.
   */
  imageCubit(uuid: string): MagazinePaxImageCubit {
    return new MagazinePaxImageCubit(new FetchCoverForItemUseCase(this.repository), uuid);
  }
}
