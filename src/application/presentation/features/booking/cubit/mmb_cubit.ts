/*
 * Shows one booking from device storage first and then replaces it with a freshly fetched one,
 * while holding the panels, tabs, dialogs and boarding passes that go with it. Changes go through
 * a single update step that emits a new state built from the current one. The opening arguments
 * seed that state, and the first load passes on the rest of them. Later loads reuse the names and
 * reference held in the state, or the booking already shown. Flight statuses follow each
 * successful fetch without holding it up. Optional dependencies that a scope leaves out turn their
 * feature into a no-op.
 */
import { nearDepartureStatusParams } from '@/application/domain/repository/flight_status/booking_flight_status_params';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type {
  FetchFlightStatusListUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchBookingParams,
  RetrieveBoardingPassParams,
} from '@/application/domain/repository/trips/trips_params';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { cachedSeatMapAvailability } from '../widgets/seat_map_availability';
import { MmbState } from './mmb_state';
import type { MmbCubitDependencies } from './mmb_cubit_dependencies';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { PageArgs } from '@/application/presentation/pages';

/** What the booking screen was opened with, as the page table types it. */
export type MmbOpening = Omit<PageArgs<'MmbRoute'>, 'key' | 'ancillaryType'>;

/**
 * With no options a load counts as a refresh: it keeps the current tab index, launches no check-in
 * flow and asks for no names.
 */
export type LoadBookingOptions = Pick<
  MmbOpening,
  'initialTabIndex' | 'launchCheckInFlow' | 'mealOptOutFlightId' | 'namesRequired'
> & { isInitialLoad?: boolean };

/** A booking's flight statuses: the stored list and a fresh fetch. */
export interface MmbFlightStatuses {
  readonly retrieve: Pick<RetrieveFlightStatusListUseCase, 'call'>;
  readonly fetch: Pick<FetchFlightStatusListUseCase, 'call'>;
}

/** Loads one booking cache-first and keeps it fresh for the booking screen. */
export class MmbCubit extends CubitBase<MmbState> {
  private readonly trips: TripsRepository;
  private readonly statuses?: MmbFlightStatuses;
  private readonly calendarEvents?: MmbCubitDependencies['updateCalendarEvents'];
  private readonly savedTravelers?: MmbCubitDependencies['savedTravelers'];
  private readonly seatMapCache?: MmbCubitDependencies['seatMapCache'];
  /**
   * Kept whole because the tab, check-in, meal opt-out and names options are not copied into the
   * state here; open reads them later.
   */
  private readonly opening: MmbOpening;

  /** Takes the booking the screen was opened with; `open` loads it. */
  constructor(deps: MmbCubitDependencies, opening: MmbOpening) {
    // Optional opening values become an empty string or false, so later checks compare with ''
    // instead of undefined.
    super(
      MmbState.initial().copy({
        bookingReference: opening.bookingReference,
        lastName: opening.lastName,
        firstName: opening.firstName ?? '',
        notificationFlightId: opening.notificationFlightId ?? '',
        ancillarySegmentId: opening.ancillarySegmentId ?? '',
        ancillaryFlightId: opening.ancillaryFlightId ?? '',
        deeplinkToCarRental: opening.deeplinkToCarRental ?? false,
      }),
    );
    this.opening = opening;
    this.trips = deps.trips;
    this.statuses = deps.statuses;
    this.calendarEvents = deps.updateCalendarEvents;
    this.savedTravelers = deps.savedTravelers;
    this.seatMapCache = deps.seatMapCache;
  }

  /** The signed-in user's saved travellers; undefined where the scope keeps none. */
  fetchSavedTravelers(): Promise<Result<TravelerEntity[], BaseException>> | undefined {
    return this.savedTravelers?.call();
  }

  /** The bounds whose seat map is stored on the device; none where the scope keeps no seat maps. */
  cachedSeatMaps(booking: BookingEntity): ReadonlyMap<string, boolean> {
    const cache = this.seatMapCache;
    if (!cache) return new Map<string, boolean>();
    return cachedSeatMapAvailability(booking, (params) => cache.call(params));
  }

  /**
   * Gives undefined when the scope has no statuses, the read fails or nothing is stored.
   * loadBooking then leaves the status map out of its copy, so the one in the state stays.
   */
  private storedStatuses(pnr: string) {
    const stored = this.statuses?.retrieve.call(pnr);
    return stored?.isOk() && stored.value ? stored.value.neededMapFlightStatusMap : undefined;
  }

  /** Fresh statuses of the flights near departure; a failure leaves the shown ones. */
  private async fetchStatuses(booking: BookingEntity): Promise<void> {
    if (!this.statuses) return;
    const params = nearDepartureStatusParams(booking);
    const result = await this.executeAsync(this.statuses.fetch.call(params));
    // The change is applied to the state as it is after the wait, so panels opened or tabs picked
    // in the meantime are kept.
    if (result.isOk()) this.update((s) => s.copy({ flightStatuses: result.value.neededMapFlightStatusMap }));
  }

  /**
   * The change receives the state at the moment of the call. Code that runs after an await must
   * therefore build on its argument s, not on a state read before the await, or it would undo
   * changes made meanwhile.
   */
  private update(change: (state: MmbState) => MmbState): void {
    this.emit(change(this.state));
  }

  /** The screen's first load: the booking, tab and flows it was opened with. */
  open(): Promise<void> {
    const { initialTabIndex, launchCheckInFlow, namesRequired, mealOptOutFlightId } = this.opening;
    return this.loadBooking({
      isInitialLoad: true,
      initialTabIndex,
      launchCheckInFlow,
      namesRequired,
      mealOptOutFlightId,
    });
  }

  /**
   * Runs in a fixed order: the stored booking if none is shown, then the name dialog if one is
   * needed, then the fetch, then the statuses. The returned promise settles without waiting for
   * the statuses.
   */
  async loadBooking(options: LoadBookingOptions = {}): Promise<void> {
    if (this.isClosed) return;
    const isInitialLoad = options.isInitialLoad ?? false;
    const mealOptOut = options.mealOptOutFlightId ?? '';

    // Storage is read only while no booking is shown, so a refresh never replaces the shown
    // booking with an older stored one.
    if (!this.state.bookingEntity) {
      const cached = this.trips.retrieveBooking(this.state.bookingReference);
      const booking = cached.isOk() ? cached.value : null;
      if (booking) {
        const pnr = booking.airlineBookingReference;
        const shown = this.shownIds(pnr);
        const passes = this.storedPasses(pnr);
        const statuses = this.storedStatuses(pnr);
        this.update((s) =>
          s.copy({
            bookingEntity: booking,
            ...(statuses ? { flightStatuses: statuses } : {}),
            ...this.tabAndPanels(s, booking, isInitialLoad, options.initialTabIndex),
            shownBoardingPasses: shown,
            boardingPasses: passes,
            mealOptOutFlightId: s.bookingEntity ? '' : mealOptOut,
          }),
        );
      }
    }

    // Read again after the storage step, so a booking found on the device makes the name dialog
    // unnecessary even when namesRequired is set.
    const shown = this.state.bookingEntity;
    if (!shown && (options.namesRequired ?? false)) {
      this.update((s) => s.copy({ loading: true }));
      // The zero timeout resolves in a later task, so the loading state and the dialog state are
      // not emitted in the same run. The method then returns without fetching; a further load
      // without namesRequired uses the names that setNames has put in the state.
      await this.executeAsync(new Promise((resolve) => setTimeout(resolve, 0)));
      this.update((s) => s.copy({ showEnterNameDialog: true }));
      return;
    }
    // The loading flag is set only when there is nothing to show yet; with a booking on screen
    // just the updating flag goes up.
    this.update((s) => s.copy({ loading: !shown, updating: true }));
    const s0 = this.state;
    // A shown booking is read again from its own data, while an unknown one is looked up by
    // reference and names. An empty first name is sent as undefined.
    const params = shown
      ? FetchBookingParams.readAgain(shown)
      : new FetchBookingParams({
          bookingReference: s0.bookingReference,
          calledFromMmbFlow: true,
          lastName: s0.lastName,
          firstName: s0.firstName === '' ? undefined : s0.firstName,
        });
    const result = await this.executeAsync(this.trips.fetchBooking(params));
    if (result.isErr()) {
      // The booking is not touched, so one loaded from storage stays visible next to the error.
      this.update((s) => s.copy({ loading: false, updating: false, error: result.error }));
      return;
    }
    const booking = result.value;
    const pnr = booking.airlineBookingReference;
    const passes = this.storedPasses(pnr);
    // The shown-pass ids are read from storage on the first load only; a refresh keeps the list in
    // the state, which may hold ids whose write is still running. The meal opt-out id enters the
    // state together with the first booking shown, and a fetch that finds one already there writes
    // ''. The check-in flow waits for the fetched booking and is not started from the stored one.
    this.update((s) =>
      s.copy({
        loading: false,
        updating: false,
        bookingEntity: booking,
        ...this.tabAndPanels(s, booking, isInitialLoad, options.initialTabIndex),
        ...(isInitialLoad ? { shownBoardingPasses: this.shownIds(pnr) } : {}),
        boardingPasses: passes,
        mealOptOutFlightId: s.bookingEntity ? '' : mealOptOut,
        launchCheckInFlow: options.launchCheckInFlow ?? false,
      }),
    );
    // Left unawaited, with its rejection swallowed, so slow or failing statuses neither delay nor
    // break the booking.
    void this.fetchStatuses(booking).catch(() => undefined);
  }

  /** Keeps the trip's device-calendar events in line with the shown booking; never asks for access. */
  async updateCalendarEvents(): Promise<void> {
    const booking = this.state.bookingEntity;
    if (!booking || !this.calendarEvents) return;
    // The callback looks at isClosed each time it is called, so the calendar work can notice a
    // screen that closed while it was running.
    await this.executeAsync(this.calendarEvents(booking, () => !this.isClosed)).catch(() => undefined);
  }

  /**
   * Separate from initialTabIndex, which loads write; a refresh therefore does not move the tab
   * the user has picked.
   */
  updatedSelectedTabIndex(index: number): void {
    this.update((s) => s.copy({ selectedTabIndex: index }));
  }

  setNames(firstName: string, lastName: string): void {
    this.update((s) => s.copy({ firstName, lastName }));
  }

  clearShowEnterNameDialog(): void {
    this.update((s) => s.copy({ showEnterNameDialog: false }));
  }

  clearLaunchCheckInFlow(): void {
    this.update((s) => s.copy({ launchCheckInFlow: false }));
  }

  clearMealOptOutFlightId(): void {
    this.update((s) => s.copy({ mealOptOutFlightId: '' }));
  }

  deeplinkHandled(): void {
    this.update((s) => s.copy({ deeplinkToCarRental: false }));
  }

  /**
   * An id that is not in the shown booking is ignored, as is any call before a booking is there.
   * The map is copied so that earlier states keep theirs unchanged.
   */
  setPassengerExpanded(passengerId: string, expanded: boolean): void {
    const booking = this.state.bookingEntity;
    if (!booking?.passengers.some((p) => p.id === passengerId)) return;
    this.update((s) =>
      s.copy({ expandedPassengers: new Map(s.expandedPassengers).set(passengerId, expanded) }),
    );
  }

  setBoundExpanded(boundId: string, expanded: boolean): void {
    // Loads give each bound of the booking a key here, so a missing key means the id is not one of
    // its bounds.
    if (!this.state.expandedBounds.has(boundId)) return;
    this.update((s) => s.copy({ expandedBounds: new Map(s.expandedBounds).set(boundId, expanded) }));
  }

  /** The screen shows its updating state while a check-in is being cancelled. */
  cancelCheckInLoading(loading: boolean): void {
    this.update((s) => s.copy({ updating: loading }));
  }

  /** Puts a changed passenger (contact or frequent-flyer numbers) into the shown booking. */
  updatePassenger(passenger: PassengerEntity): void {
    const booking = this.state.bookingEntity;
    // Without a booking the optional chain yields undefined, so this one check covers both a
    // missing booking and an unknown passenger.
    if (!booking?.passengers.some((p) => p.id === passenger.id)) return;
    const passengers = booking.passengers.map((p) => (p.id === passenger.id ? passenger : p));
    this.update((s) => s.copy({ bookingEntity: booking.copyWith({ passengers }) }));
  }

  /**
   * The state changes at once and the write follows in the background; if the write fails, the id
   * still counts as shown in this state.
   */
  storeShownBoardingPass(id: string): void {
    this.update((s) => s.copy({ shownBoardingPasses: [...s.shownBoardingPasses, id] }));
    void this.trips.storeShownBoardingPass(id).catch(() => undefined);
  }

  setUpgradeOffers(upgradeOffers: UpgradeOffersEntity): void {
    this.update((s) => s.copy({ upgradeOffers }));
  }

  /** The payer's e-mail added before paying extras, put into the shown booking's contact. */
  setPaymentContactEmail(email: string): void {
    const booking = this.state.bookingEntity;
    if (!booking) return;
    const contactInformation = booking.contactInformation.copyWith({ email });
    this.update((s) => s.copy({ bookingEntity: booking.copyWith({ contactInformation }) }));
  }

  onChangeTermAndConditions(): void {
    this.update((s) => s.copy({ termAndConditionsAccepted: !s.termAndConditionsAccepted }));
  }

  /**
   * A failed read counts as no passes shown, so it cannot stop a load.
   */
  private shownIds(pnr: string): string[] {
    const read = this.trips.retrieveShownBoardingPasses(pnr);
    return read.isOk() ? read.value : [];
  }

  private storedPasses(pnr: string) {
    const read = this.trips.retrieveBoardingPass(RetrieveBoardingPassParams.fromPnr(pnr));
    return read.isOk() ? read.value : [];
  }

  /**
   * Rebuilds the panel maps from the given booking and carries over what was open. With A open and
   * B closed, a booking that now has A and C gives A true and C false, and B is dropped.
   */
  private tabAndPanels(
    state: MmbState,
    booking: BookingEntity,
    isInitialLoad: boolean,
    requestedTab: number | undefined,
  ) {
    const expandedBounds = new Map(
      booking.bounds.map((bound) => [bound.id, state.expandedBounds.get(bound.id) ?? false]),
    );
    const expandedCancelledFlightSegments = new Map(
      BookingEntityX.allCancelledSegments(booking).map((segment) => [
        segment.id,
        state.expandedCancelledFlightSegments.get(segment.id) ?? false,
      ]),
    );
    // Only a first load chooses a tab, once for the stored booking and again for the fetched one,
    // as their bounds may differ.
    const initialTabIndex = isInitialLoad
      ? firstTab(booking, state.notificationFlightId, requestedTab)
      : state.initialTabIndex;
    return { expandedBounds, expandedCancelledFlightSegments, initialTabIndex };
  }
}

/** The bound tab a booking opens on. */
export function firstTab(booking: BookingEntity, notificationFlightId: string, requested?: number): number {
  // The lower limit of 0 keeps a booking without bounds from giving -1.
  const last = Math.max(booking.bounds.length - 1, 0);
  if (notificationFlightId !== '') {
    const index = booking.bounds.findIndex((bound) =>
      bound.flightSegments.some(
        (segment) => FlightSegmentEntityX.flightIdWithMarketing(segment) === notificationFlightId,
      ),
    );
    // A notification's flight wins over the requested tab; if no bound holds it, the choice falls
    // through to the rules below.
    if (index >= 0) return index;
  }
  // Clamped to the existing bounds: with three of them, a request for 5 gives 2 and one for -1
  // gives 0.
  if (requested !== undefined) return Math.min(Math.max(requested, 0), last);
  // Picks the first bound whose last segment is not yet past, so a bound stays current until its
  // final flight is over. With two bounds and the first one flown this gives 1; when all are past,
  // the last bound is used. Bounds without segments are skipped.
  const index = booking.bounds.findIndex((bound) => {
    const lastSegment = bound.flightSegments.at(-1);
    return lastSegment !== undefined && !FlightSegmentEntityX.isInPast(lastSegment);
  });
  return index >= 0 ? index : last;
}
