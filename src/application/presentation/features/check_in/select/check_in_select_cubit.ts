/*
 * Holds which bounds and passengers are chosen for check-in and works out who still has to be
 * checked in. setInitData has to come first, since the passenger lists are empty until a booking
 * is set. Changing the bounds or the bags switch selects all passengers again, because who counts
 * as checked in depends on the bounds. The saved travellers load on their own and are merged into
 * whatever state exists by then.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { CheckInSelectCubitDependencies } from './check_in_select_cubit_dependencies';

export interface CheckInSelectStateProps {
  bookingEntity?: BookingEntity;
  initiallySelectedBoundId: string;
  bagsAvailable: boolean;
  selectedBoundsIds: readonly string[];
  allPassengersSelected: boolean;
  /**
   * May include passengers already checked in; selectedNotCheckedInPassengersIds leaves them out.
   */
  selectedPassengersIds: readonly string[];
  savedTravelers: readonly TravelerEntity[];
}

export class CheckInSelectState extends Data<CheckInSelectStateProps>() {
  static initial(): CheckInSelectState {
    return new CheckInSelectState({
      initiallySelectedBoundId: '',
      bagsAvailable: false,
      selectedBoundsIds: [],
      allPassengersSelected: true,
      selectedPassengersIds: [],
      savedTravelers: [],
    });
  }

  get passengers(): PassengerEntity[] {
    return this.bookingEntity ? BookingEntityX.passengersWithStatuses(this.bookingEntity) : [];
  }

  /**
   * Follows the booking's order, not the order of selection, and drops ids the booking does not
   * have.
   */
  get selectedBounds(): BoundEntity[] {
    return (this.bookingEntity?.bounds ?? []).filter((b) => this.selectedBoundsIds.includes(b.id));
  }

  /** Checked in on every selected bound; false with no bound selected. */
  isCheckedIn(passenger: PassengerEntity): boolean {
    return PassengerEntityX.checkedInForBounds(passenger, this.selectedBounds);
  }

  /**
   * The passengers to hand on. With PT1 checked in on B1 only, both bounds selected keep PT1 in,
   * while B1 alone leaves PT1 out.
   */
  get selectedNotCheckedInPassengersIds(): string[] {
    return this.passengers
      .filter((p) => this.selectedPassengersIds.includes(p.id) && !this.isCheckedIn(p))
      .map((p) => p.id);
  }
}

/**
 * Returns a new list and leaves the given one as it was. An id put back goes to the end: [A, B]
 * without A is [B], and with A again [B, A].
 */
const toggle = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((item) => item !== id) : [...list, id];

/** Which bounds and passengers the check-in takes. */
export class CheckInSelectCubit extends CubitBase<CheckInSelectState> {
  constructor(private readonly deps: CheckInSelectCubitDependencies) {
    super(CheckInSelectState.initial());
    void this.loadSavedTravelers();
  }

  private async loadSavedTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // Reads the state after the wait, so a booking set in the meantime is kept. A failed load
    // gives an empty list and shows no error.
    this.emit(this.state.copyWith({ savedTravelers: result.isOk() ? result.value : [] }));
  }

  private get allIds(): string[] {
    return this.state.bookingEntity ? BookingEntityX.passengerWithStatusesIds(this.state.bookingEntity) : [];
  }

  setInitData(
    booking: BookingEntity,
    initialBoundId: string,
    selectedBoundsIds: readonly string[],
    selectedPassengersIds: readonly string[],
  ): void {
    // No bounds given means every bound open for check-in.
    const boundIds =
      selectedBoundsIds.length > 0 ? selectedBoundsIds : BookingEntityX.checkInBoundsIds(booking);
    // Bounds not open for check-in are left out when deciding who is already checked in.
    const bounds = BookingEntityX.checkInBounds(booking).filter((b) => boundIds.includes(b.id));
    const checkedIn =
      bounds.length === 0
        ? []
        : BookingEntityX.passengersWithStatuses(booking)
            .filter((p) => PassengerEntityX.checkedInForBounds(p, bounds))
            .map((p) => p.id);
    // Passengers already checked in are added to the given ones, and the set drops doubles. Given
    // [PT2] with PT1 checked in, the result is [PT2, PT1], which for a booking of two counts as
    // all.
    const ids = [...new Set([...selectedPassengersIds, ...checkedIn])];
    const all = BookingEntityX.passengerWithStatusesIds(booking);
    this.emit(
      this.state.copyWith({
        bookingEntity: booking,
        initiallySelectedBoundId: initialBoundId,
        selectedBoundsIds: boundIds,
        selectedPassengersIds: ids,
        allPassengersSelected: ids.length === 0 || ids.length === all.length,
      }),
    );
  }

  /**
   * Switching on narrows the bounds to the starting one; switching off selects every open bound,
   * not the bounds chosen before. Does nothing before a booking is set.
   */
  setBagsAvailable(value: boolean): void {
    const booking = this.state.bookingEntity;
    if (!booking) return;
    this.emit(
      this.state.copyWith({
        bagsAvailable: value,
        selectedBoundsIds: value
          ? [this.state.initiallySelectedBoundId]
          : BookingEntityX.checkInBoundsIds(booking),
        allPassengersSelected: true,
        selectedPassengersIds: this.allIds,
      }),
    );
  }

  addOrRemoveBoundId(id: string): void {
    this.emit(
      this.state.copyWith({
        selectedBoundsIds: toggle(this.state.selectedBoundsIds, id),
        allPassengersSelected: true,
        selectedPassengersIds: this.allIds,
      }),
    );
  }

  /**
   * Off does not empty the list: passengers checked in on all selected bounds stay.
   */
  setAllPassengersSelected(value: boolean): void {
    const ids = value
      ? this.allIds
      : this.state.passengers.filter((p) => this.state.isCheckedIn(p)).map((p) => p.id);
    this.emit(this.state.copyWith({ selectedPassengersIds: ids, allPassengersSelected: value }));
  }

  /**
   * Compares counts, so ticking the last missing passenger turns the switch for all back on and
   * unticking one turns it off.
   */
  addOrRemovePassengerId(id: string): void {
    const ids = toggle(this.state.selectedPassengersIds, id);
    this.emit(
      this.state.copyWith({
        selectedPassengersIds: ids,
        allPassengersSelected: ids.length === this.state.passengers.length,
      }),
    );
  }
}
