/*
 * Holds the state of the home tab and merges the streams of trips, user, loyalty account and
 * layout into one `HomeState`. Each source ends in `#patch`, which emits a changed copy. The trips
 * also decide whether boarding progress is polled, and the cover banners whether a rotation timer
 * runs. Hiding the tab stops polling and rotation; showing it refreshes the layout and subscribes
 * to the trips anew. Loading ends when both a layout and the trips have arrived, in either order.
 * `close` must be called to release the timer and the subscriptions.
 */
import {
  asyncScheduler,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  interval,
  skip,
  startWith,
  type MonoTypeOperatorFunction,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import type { Intent } from '@/core/intent';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { equals } from '@/platform/data/equals';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type {
  AwardPointsExpiryEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import {
  StoreLatestHomeDataParams,
  type BoardingProgressEntity,
  type HomeEntity,
} from '@/application/domain/entity/home/home_entities';
import type { HomeBannerEntity } from '@/application/domain/usecase/home/home_use_cases';
import { PinFlightStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { TripsState } from '@/application/presentation/cubit/trips';
import { absoluteUrl } from './home_media_caches';
import { HomeState } from './home_state';

type R<T> = Promise<Result<T, BaseException>>;

/** What the home tab needs of the trips holder. */
export interface HomeTripsHolder {
  readonly state: TripsState;
  /**
   * Must emit the present state first on subscription. The cubit skips that emission while the
   * trips are unsettled, so a stream without replay would lose its first real answer.
   */
  readonly stateStream: Observable<TripsState>;
  fetchTrips(): Promise<void>;
}

export interface HomeCubitDeps {
  readonly users: Observable<UserEntity | undefined>;
  /** The loyalty account of the profile state. */
  readonly vantorAccounts: Observable<VantorDetailsEntity | undefined>;
  /**
   * Yields no layout itself; the refreshed layout reaches the cubit through `homeLayoutStream`.
   */
  readonly updateHomeLayout: { call(): R<void> };
  readonly homeLayoutStream: { listen(onData: (home: HomeEntity) => void): Subscription };
  readonly removePointsBanner: { call(date: DateTime): R<void> };
  readonly getBoardingProgress: {
    listen(flightId: string, onData: (p: BoardingProgressEntity) => void): Subscription;
  };
  readonly getLatestHomeBannerData: { call(): R<HomeBannerEntity | undefined> };
  readonly storeLatestHomeTrip: { call(params: StoreLatestHomeDataParams): Result<void, BaseException> };
  readonly pinFlightStatus: { call(params: PinFlightStatusParams, intent?: Intent): R<void> };
  readonly trips: HomeTripsHolder;
  readonly market: string;
  /**
   * `position` counts from 1, so the banner at index 0 is logged as 1.
   */
  readonly logViewPromotion: (position: number, id: string) => void;
  /** Runs the 10-second cover-banner rotation. */
  readonly scheduler?: SchedulerLike;
  /** The "lottie_animation" file cache: downloads a file once, then answers from the device. */
  readonly lottieFiles?: { getSingleFile(url: string): Promise<{ readonly file: Blob }> };
}

/** Cover banners move on every this many milliseconds. */
export const coverRotationMs = 10_000;

/**
 * Compares just these five parts; a state that differs elsewhere counts as the same. The cheap and
 * the deep checks are joined with &&, so the first difference ends the comparison.
 */
const sameTrips = (a: TripsState, b: TripsState) =>
  equals(a.firstBooking, b.firstBooking) &&
  equals(a.error, b.error) &&
  a.firstActionDone === b.firstActionDone &&
  equals(a.trips, b.trips) &&
  equals(a.flightStatuses, b.flightStatuses);

/**
 * `distinctUntilChanged(sameTrips)`, measured against the latest state rather than the last one let
 * through: a state that only flips `loading` shares its parts with the one before, so comparing
 * costs nothing, and the deep comparison runs once per new answer.
 */
const distinctTrips = (): MonoTypeOperatorFunction<TripsState> => (source) =>
  defer(() => {
    // Lives inside `defer`, so each subscription starts with no memory and its first state passes.
    // That lets a shown tab act again on trips it had already seen.
    let last: TripsState | undefined;
    return source.pipe(
      filter((state) => {
        const changed = last === undefined || !sameTrips(last, state);
        last = state;
        return changed;
      }),
    );
  });

/** The home tab's state holder. */
export class HomeCubit extends CubitBase<HomeState> {
  #tripsSubscription: Subscription | undefined;
  /**
   * Undefined means no poll is running; `#onTrips` relies on this before it starts one.
   */
  #boardingSubscription: Subscription | undefined;
  #rotation: Subscription | undefined;
  /**
   * The refresh now running, shared by callers that ask for another in the meantime.
   */
  #update: Promise<unknown> | undefined;
  #lottieRequest = 0;
  // A layout that came before the trips left `loading` on until the trips arrive.
  #layoutWaitsForTrips = false;
  readonly #scheduler: SchedulerLike;

  /**
   * The trips are subscribed before the layout, so a settled trips state replayed during
   * construction sets `tripsLoaded` first and the first layout can end loading at once.
   */
  constructor(private readonly deps: HomeCubitDeps) {
    super(HomeState.initial(deps.market));
    this.#scheduler = deps.scheduler ?? asyncScheduler;
    // The first content is drawn from the trips, the member and the layout; the stored header
    // trip (the trips give it once they are there) and the banner rotation start in a later task.
    this.#subscribeTripsChanges();
    this.#subscribeToUserEntityChanges();
    this.executeStream(deps.homeLayoutStream.listen((home) => this.#onHomeEntity(home)));
    // If a user emitted synchronously above and began a refresh, this call joins it rather than
    // starting a second.
    void this.updateHomeLayout();
    this.executeStream(this.#scheduler.schedule(() => this.#startRest()));
  }

  #startRest(): void {
    // The task may come due after closing; it must then neither read the stored trip nor
    // subscribe.
    if (this.isClosed) return;
    void this.#init();
    this.#subscribeToOfferBannerChanges();
  }

  /** Follows the animation file of `url`: the latest call wins, a failed download leaves none. */
  subscribeToLottieCacheStreamSubscription(url: string): void {
    // Each call takes the next number. If a gets 1 and b gets 2, the late bytes of a fail the
    // check 1 === 2 and are dropped. The number rises before the early return, so an empty url
    // also discards a download still under way.
    const request = ++this.#lottieRequest;
    const files = this.deps.lottieFiles;
    if (!files || url === '') return;
    void this.executeAsync(
      files.getSingleFile(absoluteUrl(url)).then((cached) => cached.file.arrayBuffer()),
    ).then(
      (bytes) => {
        if (request === this.#lottieRequest && !this.isClosed)
          this.#patch({ lottieAnimation: new Uint8Array(bytes) });
      },
      () => undefined,
    );
  }

  /**
   * A null in `changes` clears a field, while a field left out keeps its value.
   */
  #patch(changes: Parameters<HomeState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  async #init(): Promise<void> {
    const trips = this.deps.trips;
    // Stale trips are fetched first, so that fresh trips can fill the header before the stored one
    // is considered.
    if (!trips.state.loading && trips.state.shouldDataBeFetchedAgain)
      await this.executeAsync(trips.fetchTrips());
    const banner = await this.executeAsync(this.deps.getLatestHomeBannerData.call());
    // Checked after the awaits, because a trip may have arrived meanwhile and the stored one must
    // not overwrite it.
    if (banner.isErr() || this.state.firstTrip) return;
    const data = banner.value;
    const first = data?.flightStatusList?.neededMapFlightStatusMap.values().next().value;
    this.#patch({
      firstTrip: data?.trip ?? null,
      firstBookingFlightStatus: first ?? null,
      boardingProgress: data?.boardingProgress ?? null,
    });
  }

  /** Refreshes the layout; does nothing while loading or while an update runs. */
  updateHomeLayout(): Promise<void> {
    // A caller that comes during a refresh gets a promise that settles with it; with loading on
    // but no refresh running, it gets a resolved one.
    if (this.isClosed || this.state.loading || this.#update)
      return this.#update?.then(() => undefined) ?? Promise.resolve();
    // The loading look appears just when there are no widgets to show; otherwise the refresh is
    // silent. Loading is ended by `#onHomeEntity` or `#onTrips`, not by this promise.
    this.#patch({ loading: this.state.homeEntity.widgets.length === 0 });
    const trips = this.deps.trips;
    const refetch =
      !trips.state.loading && trips.state.shouldDataBeFetchedAgain ? trips.fetchTrips() : Promise.resolve();
    // Trips and layout are fetched side by side, and a rejection of either is turned into a normal
    // end.
    const update = Promise.all([refetch, this.deps.updateHomeLayout.call()]).catch(() => undefined);
    this.#update = update;
    return this.executeAsync(update).then(
      () => {
        // Cleared on both outcomes; a leftover promise would block every later refresh.
        this.#update = undefined;
      },
      () => {
        this.#update = undefined;
      },
    );
  }

  onVisibilityChanged(visible: boolean): void {
    if (visible) {
      void this.updateHomeLayout();
      this.#startRotation();
    } else this.#stopRotation();
    this.setShouldListenToTripsChanges(visible);
  }

  setShouldListenToTripsChanges(listen: boolean): void {
    // The flag must be set before subscribing: a replayed state runs `#onTrips` at once, and that
    // would stop polling if it still read false. Hiding keeps the trips subscription, so the shown
    // trip stays current without a poll.
    this.#patch({ shouldListenToTripsChanges: listen });
    if (listen) this.#subscribeTripsChanges();
    else this.#stopPolling();
  }

  nextOfferBanner(): void {
    const count = this.state.homeEntity.coverBanners.length;
    // With three banners, index 2 goes to 0; with none, the index stays 0. Restarting the rotation
    // afterwards gives the new banner its full ten seconds.
    this.#patch({ offerIndex: this.state.offerIndex + 1 < count ? this.state.offerIndex + 1 : 0 });
    this.#startRotation();
  }

  previousOfferBanner(): void {
    this.#stopRotation();
    const count = this.state.homeEntity.coverBanners.length;
    const previous = this.state.offerIndex - 1;
    // Going back from 0 with three banners gives 2. The `Math.max` keeps an empty list at 0
    // instead of -1.
    this.#patch({ offerIndex: previous >= 0 ? previous : Math.max(count - 1, 0) });
    this.#startRotation();
  }

  hidePointsWidget(expiry: AwardPointsExpiryEntity): void {
    // A copy, because splicing the state's own array would change a state already emitted.
    const widgets = [...this.state.homeEntity.widgets];
    const index = widgets.findIndex((w) => w.type === 'points');
    // The check matters: `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would
    // remove the last widget.
    if (index >= 0) widgets.splice(index, 1);
    this.#patch({ homeEntity: this.state.homeEntity.copyWith({ widgets }) });
    void this.deps.removePointsBanner.call(expiry.expiryDate);
  }

  unpinFlightStatus(status: FlightStatusEntity): Promise<void> {
    return this.sendOnce(`unpin:${status.flightId}`, async (intent) => {
      const widgets = [...this.state.homeEntity.widgets];
      // Matched by content as well as type, since more than one flight can be pinned. The widget
      // leaves the screen before the request is sent.
      const index = widgets.findIndex((w) => w.type === 'pinnedFlightStatus' && equals(w.data, status));
      if (index >= 0) widgets.splice(index, 1);
      this.#patch({ homeEntity: this.state.homeEntity.copyWith({ widgets }) });
      await this.executeAsync(
        this.deps.pinFlightStatus.call(new PinFlightStatusParams(status, false, false), intent),
      );
    });
  }

  /** The tab shows its loading look while `work` runs. */
  async whileLoading<T>(work: Promise<T>): Promise<T> {
    this.#patch({ loading: true });
    try {
      return await this.executeAsync(work);
    } finally {
      // The work may outlast the tab, so nothing is emitted once the cubit is closed. `finally`
      // ends the loading look on failure too, and the error still reaches the caller.
      if (!this.isClosed) this.#patch({ loading: false });
    }
  }

  clearError(): void {
    this.#patch({ error: '' });
  }

  #onHomeEntity(home: HomeEntity): void {
    // Must be read before the patch replaces the old layout. Equal banners keep the visitor's
    // place; a changed list starts at 0, as the old index might lie past its end.
    const sameBanners = equals(home.coverBanners, this.state.homeEntity.coverBanners);
    this.#layoutWaitsForTrips = !this.state.tripsLoaded;
    this.#patch({
      homeEntity: home,
      offerIndex: sameBanners ? this.state.offerIndex : 0,
      loading: !this.state.tripsLoaded,
    });
  }

  #subscribeToUserEntityChanges(): void {
    const users = this.deps.users.pipe(distinctUntilChanged<UserEntity | undefined>(equals));
    const accounts = this.deps.vantorAccounts.pipe(
      distinctUntilChanged<VantorDetailsEntity | undefined>(equals),
    );
    this.executeStream(
      combineLatest([users, accounts]).subscribe(([user, vantor]) => {
        if (!user) this.#patch({ userEntity: null });
        else this.#patch({ userEntity: user, vantor: vantor ?? null });
        void this.updateHomeLayout();
      }),
    );
  }

  #subscribeTripsChanges(): void {
    // Dropping the old subscription first keeps a single listener however often the tab is shown.
    this.#tripsSubscription?.unsubscribe();
    // The holder's stream gives its present state first; only later states count here, unless
    // the trips were fetched before this holder listened (no later state may ever come).
    const present = this.deps.trips.state;
    // Example: a tab shown again with trips fetched and idle skips 0 states, so the replayed one
    // goes through `#onTrips` and can restart polling. While a fetch runs it skips 1 and waits for
    // the result.
    const settled = present.firstActionDone && !present.loading;
    this.#tripsSubscription = this.deps.trips.stateStream
      .pipe(skip(settled ? 0 : 1), distinctTrips())
      .subscribe((trips) => void this.#onTrips(trips));
    this.executeStream(this.#tripsSubscription);
  }

  /**
   * There is no await in the body, so it runs to its end within the emission and two trips states
   * cannot interleave.
   */
  async #onTrips(trips: TripsState): Promise<void> {
    const booking = trips.firstBooking;
    this.#patch({
      firstTrip: booking ? (trips.trips[0] ?? null) : null,
      selectedSegmentIndex: booking ? trips.selectedSegmentIndex : 0,
      selectedBoundIndex: booking ? trips.selectedBoundIndex : 0,
      tripsLoaded: true,
      ...(this.#layoutWaitsForTrips ? { loading: false } : {}),
    });
    this.#layoutWaitsForTrips = false;
    if (!this.state.shouldListenToTripsChanges) return this.#stopPolling();
    if (!booking || trips.flightStatuses.size === 0) {
      this.deps.storeLatestHomeTrip.call(new StoreLatestHomeDataParams());
      this.#stopPolling();
      return this.#patch({ firstBookingFlightStatus: null, boardingProgress: null });
    }
    // Read from the state patched above, so the header flight belongs to the trips just received.
    const flight = this.state.upcomingFlight;
    const flightId = flight ? FlightSegmentEntityX.flightIdWithMarketing(flight) : undefined;
    // Both the id and the started boarding must match; a status of another flight, or one not
    // boarding yet, falls through to the end and clears the progress.
    const status = [...trips.flightStatuses.values()].find(
      (s) => s.flightId === flightId && s.boardingStarted,
    );
    if (status && flight && flightId) {
      this.deps.storeLatestHomeTrip.call(
        new StoreLatestHomeDataParams(booking.airlineBookingReference, status.flightId, flightId),
      );
      this.#patch({ firstBookingFlightStatus: status });
      // A running poll is left alone, so frequent trips states do not restart it. One that ended
      // by its own rule starts again with the next state.
      if (!this.#boardingSubscription) this.#startPolling(status.flightId);
      return;
    }
    this.#stopPolling();
    this.#patch({ firstBookingFlightStatus: null, boardingProgress: null });
  }

  #startPolling(flightId: string): void {
    const subscription = this.deps.getBoardingProgress.listen(flightId, (progress) => {
      if (!this.state.shouldListenToTripsChanges) return this.#stopPolling();
      // At 98 % polling goes on; at 99 %, at 0 boarded or with boarding completed it ends. The
      // patch below still runs, so the last value stays visible.
      if (
        progress.boardedCount === 0 ||
        progress.boardingProgressInPercents >= 99 ||
        this.state.firstBookingFlightStatus?.boardingCompleted
      )
        this.#stopPolling();
      this.#patch({ boardingProgress: progress });
    });
    this.#boardingSubscription = subscription;
    this.executeStream(subscription);
  }

  #stopPolling(): void {
    this.#boardingSubscription?.unsubscribe();
    // Cleared along with the unsubscribe, otherwise `#onTrips` would take the ended poll for a
    // running one.
    this.#boardingSubscription = undefined;
  }

  get isPolling(): boolean {
    return this.#boardingSubscription !== undefined;
  }

  #subscribeToOfferBannerChanges(): void {
    this.executeStream(
      this.stream
        .pipe(
          startWith(this.state),
          distinctUntilChanged(
            (a, b) =>
              a.showCoverBanners === b.showCoverBanners &&
              equals(a.homeEntity.coverBanners, b.homeEntity.coverBanners),
          ),
        )
        .subscribe((state) => {
          if (state.showCoverBanners && state.homeEntity.coverBanners.length > 0) this.#startRotation();
          else this.#stopRotation();
        }),
    );
  }

  #startRotation(): void {
    // Stopping first means there are never two timers, and each start counts a full ten seconds.
    this.#stopRotation();
    if (this.isClosed) return;
    this.#rotation = interval(coverRotationMs, this.#scheduler).subscribe(() => this.#rotate());
  }

  #stopRotation(): void {
    this.#rotation?.unsubscribe();
    this.#rotation = undefined;
  }

  get isRotating(): boolean {
    return this.#rotation !== undefined;
  }

  #rotate(): void {
    const banners = this.state.homeEntity.coverBanners;
    // Ends the timer when the index lies outside the list. An empty list is included, as 0 >= 0,
    // so a rotation started on showing a tab without banners stops at its first tick.
    if (this.state.offerIndex >= banners.length) return this.#stopRotation();
    const index = this.state.offerIndex + 1 < banners.length ? this.state.offerIndex + 1 : 0;
    this.#patch({ offerIndex: index });
    const banner = banners[index];
    // A banner is logged the first time the rotation reaches it, index 1 as position 2. Swipes do
    // not log, and the id is put in the state first so that the next round skips it.
    if (banner && !this.state.viewedMarketingCovers.includes(banner.id)) {
      this.#patch({ viewedMarketingCovers: [...this.state.viewedMarketingCovers, banner.id] });
      this.deps.logViewPromotion(index + 1, banner.id);
    }
  }

  override async close(): Promise<void> {
    // Timer, poll and trips are stopped before the base class closes, so none of them can patch a
    // closed cubit.
    this.#stopRotation();
    this.#stopPolling();
    this.#tripsSubscription?.unsubscribe();
    await super.close();
  }
}
