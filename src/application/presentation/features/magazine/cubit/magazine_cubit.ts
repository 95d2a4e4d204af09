/*
 * Drives the magazine page's state from its config, the trips, the catalogue and the download and
 * favourite streams. Construction starts two paths: `initialize`, which needs a config, and a
 * trips subscription, which fetches one. When the cubit starts with an empty config, the first
 * path stops early and the trips path runs it again after storing the fetched config. Once the
 * reader is configured, the banner address and the items are fetched side by side and the streams
 * are attached. Results meet in the one state object, through `copy`.
 */
import { distinctUntilChanged } from 'rxjs';
import { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { APXItem } from '@/pax_plugin/model/pax_models';
import type {
  MagazineConfigEntity,
  MagazineSortEntity,
} from '@/application/domain/entity/magazine/magazine_entities';
import { upcomingTripReference } from '@/application/domain/usecase/magazine/magazine_window';
import { MagazineState } from './magazine_state';
import type { MagazineCubitDependencies } from './magazine_cubit_dependencies';

/**
 * Error code put in the state when the config could not be fetched or does not allow the magazine.
 */
export const magazineContentHidden = 'magazine_content_hidden';

/** One per magazine page: eligibility, reader start, catalogue, downloads, favourites, list choices. */
export class MagazineCubit extends CubitBase<MagazineState> {
  constructor(
    private readonly deps: MagazineCubitDependencies,
    config: MagazineConfigEntity,
  ) {
    super(MagazineState.initial(config));
    void this.initialize();
    this.#subscribeToMagazineVisibilityChanges();
  }

  async initialize(): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    // Stops with `isLoading` still true; `#onTrips` calls this method again after its fetch.
    if (this.state.magazineConfig.isEmpty) return;
    const started = await this.executeAsync(this.deps.configureMagazine.call(this.state.magazineConfig));
    // A failed start goes into `initialError`, and nothing is fetched or listened to afterwards.
    if (started.isErr()) {
      this.emit(this.state.copy({ initialError: started.error, isLoading: false }));
      return;
    }
    this.emit(this.state.copy({ isInitialized: true, isLoading: false }));
    // The page may have closed during the await above; checking here keeps a closed cubit from
    // starting fetches and subscriptions.
    if (!this.state.isInitialized || this.isClosed) return;
    void this.#fetchReadlyBannerUrl();
    void this.fetchMagazineItems();
    this.executeStream(
      this.deps.downloadStateStream.listen((event) => {
        // Builds a new map and new lists instead of changing those in the state. Only the item
        // with the event's uuid is replaced; the others keep their identity.
        const items = new Map<string, readonly APXItem[]>();
        for (const [group, list] of this.state.items) {
          items.set(
            group,
            list.map((item) => (item.uuid === event.uuid ? item.copyWith(event.state) : item)),
          );
        }
        this.emit(this.state.copy({ items }));
      }),
    );
    this.executeStream(
      this.deps.subscribeToFavorites.listen((ids) => this.emit(this.state.copy({ favoriteItems: ids }))),
    );
  }

  async fetchMagazineItems(): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    const groups = await this.executeAsync(this.deps.getItemsByGroups.call());
    if (groups.isErr()) this.emit(this.state.copy({ error: groups.error, isLoading: false }));
    else this.emit(this.state.copy({ items: groups.value, isLoading: false }));
    // Reads the state after the emit above, so both a failed fetch with no earlier items and an
    // empty catalogue fall back to the downloaded items.
    if (this.state.items.size === 0) {
      const downloaded = await this.executeAsync(this.deps.getDownloadedItems.call());
      if (downloaded.isOk()) this.emit(this.state.copy({ downloadedItems: downloaded.value }));
    }
  }

  setSortingOption(rules: MagazineSortEntity): void {
    this.emit(this.state.copy({ sortingRules: rules }));
  }

  onChangedSearchText(text: string): void {
    this.emit(this.state.copy({ searchText: text }));
  }

  onChangeCategory(index: number): void {
    // Choosing the current category again emits nothing.
    if (index === this.state.selectedCategoryIndex) return;
    this.emit(this.state.copy({ selectedCategoryIndex: index }));
  }

  async #fetchReadlyBannerUrl(): Promise<void> {
    const url = await this.executeAsync(this.deps.fetchReadlyUrl.call());
    // A failure or a missing address leaves `readlyUrl` as it was; the banner does not raise an
    // error.
    if (url.isOk() && url.value !== undefined) this.emit(this.state.copy({ readlyUrl: url.value }));
  }

  #subscribeToMagazineVisibilityChanges(): void {
    const now = this.deps.now ?? (() => Date.now());
    // The two lists are compared by reference, so other changes in the trips state do not refetch
    // the config. The first emission passes, and `now()` is read anew for each one that does.
    this.executeStream(
      this.deps.tripsStates
        .pipe(distinctUntilChanged((a, b) => a.trips === b.trips && a.flownTrips === b.flownTrips))
        .subscribe((trips) => void this.#onTrips(upcomingTripReference(trips, now()))),
    );
  }

  async #onTrips(reference: string | undefined): Promise<void> {
    // Without an upcoming trip the config is still requested, with an undefined reference.
    const fetched = await this.executeAsync(this.deps.fetchMagazineConfig.call(reference));
    const config = fetched.isOk() ? fetched.value : undefined;
    const hasUpcomingFlight = reference !== undefined;
    // A config already in the state is kept; the newly fetched one is then not used, and only the
    // flight flag changes.
    if (this.state.magazineConfig.isEmpty) {
      this.emit(
        this.state.copy({
          hasUpcomingFlight,
          magazineConfig: config ?? this.state.magazineConfig,
          ...(config?.showMagazine ? {} : { error: new BaseException({ code: magazineContentHidden }) }),
        }),
      );
      // Must follow the emit, because `initialize` reads the config from the state.
      void this.initialize();
    } else {
      this.emit(this.state.copy({ hasUpcomingFlight }));
    }
  }
}
