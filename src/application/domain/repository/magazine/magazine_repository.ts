/*
 * Covers the magazine shelf: its configuration, the item lists, downloads, covers and favourites.
 * The config that fetchMagazineConfig answers is the type configure takes, and the uuid of an item
 * is the handle for the later calls on it. Downloads are followed on two separate streams, one for
 * state and one for progress.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { APXItem, ItemDownloadProgress, ItemDownloadState } from '@/pax_plugin/model/pax_models';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';

type Answer<T> = Promise<Result<T, BaseException>>;

export interface MagazineRepository {
  fetchMagazineConfig(pnr: string | undefined): Answer<MagazineConfigEntity>;
  fetchReadlyUrl(): Answer<string | undefined>;
  configure(config: MagazineConfigEntity): Answer<boolean>;
  getItemsByGroups(): Answer<Map<string, APXItem[]>>;
  getDownloadedItems(): Answer<APXItem[]>;
  downloadItem(uuid: string): Answer<boolean>;
  cancelDownload(uuid: string): Answer<boolean>;
  deleteDownload(uuid: string): Answer<boolean>;
  openFile(uuid: string): Answer<void>;
  fetchCoverForItem(uuid: string): Answer<Uint8Array>;
  /**
   * Answers synchronously, unlike storing and deleting a favourite, which must be awaited. Later
   * changes are followed on subscribeToFavorites.
   */
  getFavoriteMagazineIds(): Result<string[], BaseException>;
  storeMagazineItem(uuid: string): Answer<void>;
  deleteMagazineItem(uuid: string): Answer<void>;
  readonly downloadStateStream: Observable<ItemDownloadState>;
  readonly downloadProgressStream: Observable<ItemDownloadProgress>;
  readonly subscribeToFavorites: Observable<readonly string[]>;
}

export const MagazineRepositoryName = 'MagazineRepository';
