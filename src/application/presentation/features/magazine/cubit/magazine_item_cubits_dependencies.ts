/*
 * Declares the calls that an item dialog and a cover make for one item, as interfaces with a
 * locator token each. An operation is an object with a call method, so a use case instance fits as
 * it stands. The promised answers carry failure as a Result, while the two streams deliver events
 * through a callback.
 */
import type { Subscription } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ItemDownloadProgress, ItemDownloadState } from '@/pax_plugin/model/pax_models';

type Answer<T> = Promise<Result<T, BaseException>>;

/** What an item dialog's holder is made of. */
export interface MagazineProductDetailsDialogCubitDependencies {
  readonly deleteMagazineItem: { call(uuid: string): Answer<void> };
  readonly storeMagazineItem: { call(uuid: string): Answer<void> };
  /**
   * Answers with a plain Result instead of a promise, so the ids can be read without awaiting.
   */
  readonly getFavoriteMagazineIds: { call(): Result<string[], BaseException> };
  readonly cancelDownload: { call(uuid: string): Answer<boolean> };
  readonly downloadItem: { call(uuid: string): Answer<boolean> };
  readonly deleteDownload: { call(uuid: string): Answer<boolean> };
  readonly openFile: { call(uuid: string): Answer<void> };
  /**
   * The listener holds the returned subscription and has to unsubscribe to stop the events.
   */
  readonly downloadProgressStream: {
    listen(uuid: string, onData: (event: ItemDownloadProgress) => void): Subscription;
  };
  readonly downloadStateStream: {
    listen(uuid: string, onData: (event: ItemDownloadState) => void): Subscription;
  };
}

export const MagazineProductDetailsDialogCubitDependenciesToken =
  token<MagazineProductDetailsDialogCubitDependencies>('MagazineProductDetailsDialogCubitDependencies');

/** What a cover's holder is made of. */
export interface MagazinePaxImageCubitDependencies {
  readonly fetchCover: { call(uuid: string): Answer<Uint8Array> };
}

export const MagazinePaxImageCubitDependenciesToken = token<MagazinePaxImageCubitDependencies>(
  'MagazinePaxImageCubitDependencies',
);
