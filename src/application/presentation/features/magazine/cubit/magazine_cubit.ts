import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { Result } from '@/platform/data';
import type { APXItem, ItemDownloadState } from '@/pax_plugin/model/pax_models';
import type {
  MagazineConfigEntity,
  MagazineSortEntity,
} from '@/application/domain/entity/magazine/magazine_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { upcomingTripReference } from '@/application/domain/usecase/magazine/magazine_window';
import { MagazineState } from './magazine_state';

type Answer<T> = Promise<Result<T, BaseException>>;

export const magazineContentHidden = 'magazine_content_hidden';

export interface TripsView {
  readonly trips: readonly TripDataEntity[];
  readonly flownTrips: readonly TripDataEntity[];
}

export interface MagazineCubitDeps {
  readonly fetchMagazineConfig: { call(pnr?: string): Answer<MagazineConfigEntity> };
  readonly getItemsByGroups: { call(): Answer<Map<string, APXItem[]>> };
  readonly getDownloadedItems: { call(): Answer<APXItem[]> };
  readonly subscribeToFavorites: { listen(onData: (ids: readonly string[]) => void): Subscription };
  readonly configureMagazine: { call(config: MagazineConfigEntity): Answer<boolean> };
  readonly downloadStateStream: { listen(onData: (event: ItemDownloadState) => void): Subscription };
  readonly fetchReadlyUrl: { call(): Answer<string | undefined> };
  /** The trips holder's current state, then every new one. */
  readonly tripsStates: Observable<TripsView>;
  readonly now?: () => number;
}

/** One per magazine page: eligibility, reader start, catalogue, downloads, favourites, list choices. */
export class MagazineCubit extends CubitBase<MagazineState> {
  constructor(
    private readonly deps: MagazineCubitDeps,
    config: MagazineConfigEntity,
  ) {
    super(MagazineState.initial(config));
    void this.initialize();
    this.#subscribeToMagazineVisibilityChanges();
  }

  async initialize(): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    if (this.state.magazineConfig.isEmpty) return;
    const started = await this.executeAsync(this.deps.configureMagazine.call(this.state.magazineConfig));
    if (started.isErr()) {
      this.emit(this.state.copy({ initialError: started.error, isLoading: false }));
      return;
    }
    this.emit(this.state.copy({ isInitialized: true, isLoading: false }));
    if (!this.state.isInitialized || this.isClosed) return;
    void this.#fetchReadlyBannerUrl();
    void this.fetchMagazineItems();
    this.executeStream(
      this.deps.downloadStateStream.listen((event) => {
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
    if (index === this.state.selectedCategoryIndex) return;
    this.emit(this.state.copy({ selectedCategoryIndex: index }));
  }

  async #fetchReadlyBannerUrl(): Promise<void> {
    const url = await this.executeAsync(this.deps.fetchReadlyUrl.call());
    if (url.isOk() && url.value !== undefined) this.emit(this.state.copy({ readlyUrl: url.value }));
  }

  #subscribeToMagazineVisibilityChanges(): void {
    const now = this.deps.now ?? (() => Date.now());
    this.executeStream(
      this.deps.tripsStates
        .pipe(distinctUntilChanged((a, b) => a.trips === b.trips && a.flownTrips === b.flownTrips))
        .subscribe((trips) => void this.#onTrips(upcomingTripReference(trips, now()))),
    );
  }

  async #onTrips(reference: string | undefined): Promise<void> {
    const fetched = await this.executeAsync(this.deps.fetchMagazineConfig.call(reference));
    const config = fetched.isOk() ? fetched.value : undefined;
    const hasUpcomingFlight = reference !== undefined;
    if (this.state.magazineConfig.isEmpty) {
      this.emit(
        this.state.copy({
          hasUpcomingFlight,
          magazineConfig: config ?? this.state.magazineConfig,
          ...(config?.showMagazine ? {} : { error: new BaseException({ code: magazineContentHidden }) }),
        }),
      );
      void this.initialize();
    } else {
      this.emit(this.state.copy({ hasUpcomingFlight }));
    }
  }
}
