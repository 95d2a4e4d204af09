/*
 * Holds the state for single parts of the magazine page: an item's dialog, the sort sheet and a
 * cover picture. The dialog cubit sends commands such as download or delete, and hears about their
 * effect through two streams filtered by the item's uuid. The sort cubit edits a choice purely in
 * memory. The cover cubit makes one request when it is created and has no methods of its own.
 */
import { CubitBase } from '@/core/cubit';
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type { APXDownloadState, APXItem } from '@/pax_plugin/model/pax_models';
import {
  MagazineSortEntity,
  type MagazineSortByPublishDate,
  type MagazineSortByType,
} from '@/application/domain/entity/magazine/magazine_entities';
import type {
  MagazinePaxImageCubitDependencies,
  MagazineProductDetailsDialogCubitDependencies,
} from './magazine_item_cubits_dependencies';

export class MagazineProductDetailsDialogState extends Data<{
  readonly progress: number;
  readonly downloadState: APXDownloadState;
  readonly isFavorite: boolean;
}>() {}

/** One per item dialog: that item's download state, progress and favourite flag. */
export class MagazineProductDetailsDialogCubit extends CubitBase<MagazineProductDetailsDialogState> {
  constructor(
    private readonly deps: MagazineProductDetailsDialogCubitDependencies,
    item: APXItem,
  ) {
    // The item supplies the download state until the first event. The favourite flag starts as
    // false and is corrected at the end of the constructor.
    super(
      new MagazineProductDetailsDialogState({ progress: 0, downloadState: item.state, isFavorite: false }),
    );
    // Reaching 'Downloaded' puts progress back to 0; another state keeps the last progress,
    // because that value comes from the separate stream below.
    this.executeStream(
      deps.downloadStateStream.listen(item.uuid, (event) =>
        this.emit(
          this.state.copyWith({
            downloadState: event.state,
            progress: event.state === 'Downloaded' ? 0 : this.state.progress,
          }),
        ),
      ),
    );
    this.executeStream(
      deps.downloadProgressStream.listen(item.uuid, (event) =>
        this.emit(this.state.copyWith({ progress: event.progress })),
      ),
    );
    // This read is synchronous, so a stored favourite is known when the constructor returns. If it
    // fails, the flag stays false.
    const favorites = deps.getFavoriteMagazineIds.call();
    if (favorites.isOk()) this.emit(this.state.copyWith({ isFavorite: favorites.value.includes(item.uuid) }));
  }

  async switchFavorite(uuid: string): Promise<void> {
    // Read once before the await, so the choice between storing and deleting and the flag emitted
    // afterwards rest on the same value, even if other events change the state meanwhile.
    const wasFavorite = this.state.isFavorite;
    await this.executeAsync(
      wasFavorite ? this.deps.deleteMagazineItem.call(uuid) : this.deps.storeMagazineItem.call(uuid),
    );
    this.emit(this.state.copyWith({ isFavorite: !wasFavorite }));
  }

  async download(uuid: string): Promise<void> {
    // Emits nothing itself; `downloadState` and `progress` change through the stream listeners.
    // The same holds for cancelling and deleting.
    await this.executeAsync(this.deps.downloadItem.call(uuid));
  }
  async cancelDownload(uuid: string): Promise<void> {
    await this.executeAsync(this.deps.cancelDownload.call(uuid));
  }
  async delete(uuid: string): Promise<void> {
    await this.executeAsync(this.deps.deleteDownload.call(uuid));
  }
  async openFile(uuid: string): Promise<void> {
    await this.executeAsync(this.deps.openFile.call(uuid));
  }
}

/** The choice being edited in the sort sheet. */
export class MagazineSortCubit extends Cubit<MagazineSortEntity> {
  setSortingOption(sortByDate: MagazineSortByPublishDate): void {
    // `copyWith` keeps the type choice, just as the second box keeps the date choice.
    this.emit(this.state.copyWith({ sortByDate }));
  }
  setSortingOptionSecondBox(sortByType: MagazineSortByType): void {
    this.emit(this.state.copyWith({ sortByType }));
  }
  reset(): void {
    // Puts both choices back to their initial values, not to those the sheet was opened with.
    this.emit(MagazineSortEntity.initial);
  }
}

/** The cover of one item; empty bytes or a failure leave it without a picture. */
export class MagazinePaxImageCubit extends CubitBase<Uint8Array | undefined> {
  constructor(deps: MagazinePaxImageCubitDependencies, uuid: string) {
    // The state is `undefined` until the cover arrives.
    super(undefined);
    // A constructor cannot await, so the result is handled in `then`, after the cubit is already
    // in use.
    void this.executeAsync(deps.fetchCover.call(uuid)).then((bytes) => {
      if (bytes.isOk()) this.emit(bytes.value);
    });
  }
}
