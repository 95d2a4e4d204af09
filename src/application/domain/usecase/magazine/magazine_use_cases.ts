/*
 * Gives callers one small class per magazine operation, all sharing the repository passed to their
 * constructors. The call methods forward their argument and return the repository's answer as it
 * is, so state such as downloads and favourites stays behind the repository. The listen methods
 * subscribe to repository streams and return the Subscription, which the caller must keep and
 * unsubscribe.
 */
import type { Subscription } from 'rxjs';
import { filter } from 'rxjs';
import type { ItemDownloadProgress, ItemDownloadState } from '@/pax_plugin/model/pax_models';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';

export class FetchMagazineConfigUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * The reference is optional; leaving it out passes undefined on, and the repository decides what
   * that means.
   */
  call(pnr?: string) {
    return this.repository.fetchMagazineConfig(pnr);
  }
}
export class ConfigureMagazineUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * Takes a configuration entity of the type the home's magazine card also carries as its data.
   */
  call(config: MagazineConfigEntity) {
    return this.repository.configure(config);
  }
}
export class GetItemsByGroupsUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call() {
    return this.repository.getItemsByGroups();
  }
}
export class GetDownloadedItemsUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call() {
    return this.repository.getDownloadedItems();
  }
}
export class GetFavoriteMagazineIdsUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call() {
    return this.repository.getFavoriteMagazineIds();
  }
}
export class StoreMagazineItemUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * The uuid is the key shared by the store, delete, download, cancel, open and cover operations,
   * and by the filters of the two per-item streams below.
   */
  call(uuid: string) {
    return this.repository.storeMagazineItem(uuid);
  }
}
export class DeleteMagazineItemUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call(uuid: string) {
    return this.repository.deleteMagazineItem(uuid);
  }
}
export class DownloadItemUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call(uuid: string) {
    return this.repository.downloadItem(uuid);
  }
}
export class CancelDownloadUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * Cancelling and deleting a download are separate repository operations; this one does not go on
   * to call deleteDownload.
   */
  call(uuid: string) {
    return this.repository.cancelDownload(uuid);
  }
}
export class DeleteDownloadUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call(uuid: string) {
    return this.repository.deleteDownload(uuid);
  }
}
export class OpenFileUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call(uuid: string) {
    return this.repository.openFile(uuid);
  }
}
export class FetchCoverForItemUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call(uuid: string) {
    return this.repository.fetchCoverForItem(uuid);
  }
}
export class FetchReadlyUrlUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  call() {
    return this.repository.fetchReadlyUrl();
  }
}
export class DownloadStateStreamUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * The repository stream carries events for several items, so the filter lets through those whose
   * uuid matches. With events for A, B, A and a listener on A, onData runs twice.
   */
  listen(uuid: string, onData: (event: ItemDownloadState) => void): Subscription {
    return this.repository.downloadStateStream.pipe(filter((e) => e.uuid === uuid)).subscribe(onData);
  }
}
export class DownloadProgressStreamUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * Works like the state listener above but on the separate progress stream, so a caller needing
   * both holds two subscriptions.
   */
  listen(uuid: string, onData: (event: ItemDownloadProgress) => void): Subscription {
    return this.repository.downloadProgressStream.pipe(filter((e) => e.uuid === uuid)).subscribe(onData);
  }
}
export class DownloadStateStreamNoParamsUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * No uuid filter here: onData gets the state events of whichever items the stream reports, and
   * must read the uuid itself to tell them apart.
   */
  listen(onData: (event: ItemDownloadState) => void): Subscription {
    return this.repository.downloadStateStream.subscribe(onData);
  }
}
export class SubscribeToFavoritesUseCase {
  constructor(private readonly repository: MagazineRepository) {}
  /**
   * Despite its verb-like name, subscribeToFavorites is read as a property holding a stream; the
   * subscription starts here.
   */
  listen(onData: (ids: readonly string[]) => void): Subscription {
    return this.repository.subscribeToFavorites.subscribe(onData);
  }
}
