import {
  concat,
  defer,
  distinctUntilChanged,
  filter,
  map,
  of,
  type Observable,
  type Subscription,
} from 'rxjs';
import { nearDepartureStatusParams } from '@/application/domain/repository/flight_status/booking_flight_status_params';
import { CubitBase } from '@/core/cubit';
import { DateTime, Duration } from '@/core/date';
import type { BaseException } from '@/core/error';
import { equals } from '@/platform/data/equals';
import { whenIdle } from '@/platform/scheduling';
import type { CopyWith, Result } from '@/platform/data';
import type { UserEntity, VantorEntity } from '@/application/domain/entity/auth';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { RetrieveBoardingPassParams } from '@/application/domain/repository/trips/trips_params';
import type { FetchFlightStatusListParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import { keepHeldTrips, sharedValue } from './held_trips';
import {
  TripsState,
  selectedBoundIndexFor,
  selectedSegmentIndexFor,
  type TripsStateProps,
} from './trips_state';

type Outcome<T> = Promise<Result<T, BaseException>>;

export interface TripsCubitDeps {
  /** The current member first, then every change. */
  readonly users: Observable<UserEntity | undefined>;
  /** The profile's states; only their member is read. */
  readonly profileStates: Observable<{ readonly user?: UserEntity }>;
  readonly fetchTrips: { call(): Outcome<TripDataEntity[]> };
  readonly retrieveTrips: { call(): Outcome<TripDataEntity[]> };
  readonly fetchFlownTrips: { call(): Outcome<TripDataEntity[]> };
  readonly getSavedTravelers: { call(): Outcome<TravelerEntity[]> };
  readonly getPastTripData: { call(vtNumber: string): Outcome<PastTripDataEntity> };
  readonly retrieveBoardingPass: {
    call(params: RetrieveBoardingPassParams): Result<BoardingPassEntity[], BaseException>;
  };
  readonly updateWaitingTime: { call(airport: string): Outcome<unknown> };
  /** The first booking's flight statuses: the stored list and a fresh fetch near departure. */
  readonly flightStatuses?: {
    readonly retrieve: { call(pnr: string): Result<FlightStatusListEntity | null, BaseException> };
    readonly fetch: { call(params: FetchFlightStatusListParams): Outcome<FlightStatusListEntity> };
  };
  /** Runs a task once the browser is idle; the saved travellers are read then. */
  readonly whenIdle?: (task: () => void) => () => void;
  /** Each change of a booking, made on whatever screen: the trips are fetched again. */
  readonly bookingChanges?: Observable<unknown>;
}

/** The My trips tab's state, one per signed-in session; the home screen reads it too. */
export class TripsCubit extends CubitBase<TripsState> {
  #signIn: Subscription | undefined;
  #vantor: Subscription | undefined;
  #cancelTravelers: (() => void) | undefined;
  #travelersRead = 0;
  #changedWhileLoading = false;

  constructor(private readonly deps: TripsCubitDeps) {
    super(TripsState.initial());
    this.#signIn = deps.users.subscribe((user) => void this.#onUser(user));
    this.executeStream(this.#signIn);
    if (deps.bookingChanges)
      this.executeStream(deps.bookingChanges.subscribe(() => this.#onBookingChanged()));
    this.executeStream(
      this.stateStream
        .pipe(
          map((state) => state.firstBooking),
          distinctUntilChanged((a, b) => equals(a, b)),
          filter((booking): booking is BookingEntity => booking !== undefined),
        )
        .subscribe((booking) => this.#refreshWaitingTime(booking)),
    );
  }

  /** The current state first, then every later one. */
  get stateStream(): Observable<TripsState> {
    return defer(() => concat(of(this.state), this.stream));
  }

  async #onUser(user: UserEntity | undefined): Promise<void> {
    const loggedIn = user !== undefined;
    if (loggedIn === this.state.loggedIn) return;
    this.#patch({ loggedIn });
    await this.fetchTrips();
    if (loggedIn) {
      this.#signIn?.unsubscribe();
      this.#signIn = undefined;
    }
  }

  /** Before the first member event the sign-in's fetch is still to come. */
  #onBookingChanged(): void {
    if (this.state.loggedIn === undefined) return;
    if (this.state.loading) this.#changedWhileLoading = true;
    else void this.fetchTrips();
  }

  /**
   * Sends the request at once; with no trips shown, the stored ones show meanwhile, unless the
   * answer came first. A failed request waits for them, so the error box shows only with none.
   * A booking changed meanwhile fetches them once more, as the answer may be older than the change.
   */
  async fetchTrips(): Promise<void> {
    if (this.state.loading) return;
    this.#changedWhileLoading = false;
    await this.#fetchTrips();
    if (this.#changedWhileLoading && !this.isClosed) await this.fetchTrips();
  }

  async #fetchTrips(): Promise<void> {
    this.#patch({ loading: true, error: '' });
    const request = this.executeAsync(this.deps.fetchTrips.call());
    let answered = false;
    const cached = this.state.trips.length === 0 ? this.#showCachedTrips(() => answered) : undefined;

    const result = await request;
    if (result.isErr()) {
      await cached;
      this.#patch(
        this.state.trips.length === 0 ? { loading: false, error: result.error } : { loading: false },
      );
      return;
    }
    answered = true;
    const trips = await keepHeldTrips(this.state.trips, result.value);
    const booking = trips[0]?.booking;
    const boardingPasses = sharedValue(
      this.state.boardingPasses,
      trips[0] ? this.#boardingPasses(trips[0].reference) : [],
    );
    this.#patch({
      lastFetchedAt: DateTime.now(),
      firstActionDone: true,
      loading: false,
      firstBooking: booking ?? null,
      trips,
      ...this.#selectedIndexes(booking),
      boardingPasses,
    });
    this.#readSavedTravelers();
    if (booking) void this.#fetchStatuses(booking);
    void this.fetchFlownTrips();
  }

  #storedStatuses(pnr: string): ReadonlyMap<string, FlightStatusEntity> | undefined {
    try {
      const stored = this.deps.flightStatuses?.retrieve.call(pnr);
      return stored?.isOk() && stored.value ? stored.value.neededMapFlightStatusMap : undefined;
    } catch {
      return undefined;
    }
  }

  /** Fresh statuses of the first booking's flights near departure; a failure keeps the shown ones. */
  async #fetchStatuses(booking: BookingEntity): Promise<void> {
    const source = this.deps.flightStatuses;
    if (!source) return;
    const params = nearDepartureStatusParams(booking);
    const result = await this.executeAsync(source.fetch.call(params));
    if (result.isOk())
      this.#patch({
        flightStatuses: sharedValue(this.state.flightStatuses, result.value.neededMapFlightStatusMap),
      });
  }

  /** Shows the stored trips, unless `answered` tells that fetched ones have come. */
  async #showCachedTrips(answered: () => boolean): Promise<void> {
    const cached = await this.executeAsync(this.deps.retrieveTrips.call()).catch(() => undefined);
    const trips = cached?.unwrapOr([]) ?? [];
    const first = trips[0];
    if (!first || answered()) return;
    const booking = first.booking;
    const stored = booking ? this.#storedStatuses(booking.airlineBookingReference) : undefined;
    if (stored) this.#patch({ flightStatuses: stored });
    this.#patch({
      firstActionDone: true,
      trips,
      firstBooking: booking ?? null,
      ...this.#selectedIndexes(booking),
      boardingPasses: this.#boardingPasses(first.reference),
    });
    this.#readSavedTravelers();
  }

  #selectedIndexes(booking: BookingEntity | undefined): CopyWith<TripsStateProps> {
    if (!booking) return {};
    return {
      selectedBoundIndex: selectedBoundIndexFor(booking),
      selectedSegmentIndex: selectedSegmentIndexFor(booking, this.state.flightStatuses),
    };
  }

  /**
   * Reads the saved travellers once the browser is idle and folds them into the state: the trips
   * show without waiting for their store to open. The latest read wins; equal ones change nothing.
   */
  #readSavedTravelers(): void {
    this.#cancelTravelers?.();
    const read = ++this.#travelersRead;
    this.#cancelTravelers = (this.deps.whenIdle ?? whenIdle)(() => {
      this.#cancelTravelers = undefined;
      // a read that throws changes nothing
      void this.executeAsync(this.deps.getSavedTravelers.call()).then(
        (result) => {
          const savedTravelers: readonly TravelerEntity[] = result.unwrapOr([]);
          if (read !== this.#travelersRead || this.isClosed) return;
          if (!equals(savedTravelers, this.state.savedTravelers)) this.#patch({ savedTravelers });
        },
        () => undefined,
      );
    });
  }

  #boardingPasses(reference: string): BoardingPassEntity[] {
    try {
      return this.deps.retrieveBoardingPass.call(RetrieveBoardingPassParams.fromPnr(reference)).unwrapOr([]);
    } catch {
      return [];
    }
  }

  async fetchFlownTrips(): Promise<void> {
    this.#patch({ loadingFlownTrips: true, errorFlownTrips: '' });
    const result = await this.executeAsync(this.deps.fetchFlownTrips.call());
    if (result.isErr()) {
      this.#patch(
        this.state.flownTrips.length === 0
          ? { loadingFlownTrips: false, errorFlownTrips: result.error }
          : { loadingFlownTrips: false },
      );
      return;
    }
    const flownTrips = await keepHeldTrips(this.state.flownTrips, result.value);
    this.#patch({ loadingFlownTrips: false, flownTrips });
  }

  /** Follows the member's loyalty summary and loads their flown history on each change; once. */
  subscribeToVantor(): void {
    if (this.#vantor || this.isClosed) return;
    this.#vantor = this.deps.profileStates
      .pipe(
        map((state) => state.user),
        distinctUntilChanged((a, b) => equals(a?.vantor, b?.vantor)),
        filter((user): user is UserEntity & { vantor: VantorEntity } => user?.vantor !== undefined),
      )
      .subscribe((user) => void this.#loadPastTrips(user.vantor.vtNumber));
  }

  async #loadPastTrips(vtNumber: string): Promise<void> {
    const result = await this.executeAsync(this.deps.getPastTripData.call(vtNumber));
    result.match(
      (pastTripData) => this.#patch({ pastTripData }),
      (error) => this.#patch({ error }),
    );
  }

  /** Sets `showMealOptOut` when a trip of that reference is held (or cached). */
  async checkMealOptOut(pnr: string): Promise<void> {
    let trips: readonly TripDataEntity[] = this.state.trips;
    if (trips.length === 0) trips = (await this.executeAsync(this.deps.retrieveTrips.call())).unwrapOr([]);
    if (trips.some((trip) => trip.reference === pnr)) this.#patch({ showMealOptOut: true });
  }

  clearShowMealOptOut(): void {
    this.#patch({ showMealOptOut: false });
  }

  setSelectedBoundIndex(selectedBoundIndex: number): void {
    this.#patch({ selectedBoundIndex });
  }

  setSelectedSegmentIndex(selectedSegmentIndex: number): void {
    this.#patch({ selectedSegmentIndex });
  }

  /** The waiting time of the next departure, refreshed between 12 hours and 20 minutes before it. */
  #refreshWaitingTime(booking: BookingEntity): void {
    const departure = BookingEntityX.firstDepartureOfActiveBound(booking);
    if (!departure) return;
    const now = DateTime.now();
    const from = departure.scheduledDepartureGMT.subtract(Duration.of({ seconds: 43_200 }));
    const until = departure.scheduledDepartureGMT.subtract(Duration.of({ seconds: 1200 }));
    if (now.isBefore(from) || now.isAfter(until)) return;
    void this.executeAsync(this.deps.updateWaitingTime.call(departure.departure.airportCode));
  }

  override async close(): Promise<void> {
    this.#cancelTravelers?.();
    this.#cancelTravelers = undefined;
    const vantor = this.#vantor;
    this.#vantor = undefined;
    vantor?.unsubscribe();
    await super.close();
  }

  #patch(changes: CopyWith<TripsStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
