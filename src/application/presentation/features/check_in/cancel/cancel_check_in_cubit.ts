/*
 * Holds the choice of bounds and passengers whose check-in is to be cancelled, sends the cancel
 * call and then removes the matching boarding passes. The state stores the raw selections, while
 * getters compute from them what may still be selected. A change to one selection can rule out
 * entries of the other, so the toggles call one another to bring both back in step. `setInitData`
 * has to run first, because `cancelCheckIn` returns without a call while no booking is set.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, BoundEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CancelCheckInParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { CancelCheckInCubitDependencies } from './cancel_check_in_cubit_dependencies';

export interface CancelCheckInStateProps {
  loading: boolean;
  completed: boolean;
  bookingEntity?: BookingEntity;
  allPassengersSelected: boolean;
  selectedPassengersIds: readonly string[];
  savedTravelers: readonly TravelerEntity[];
  cancelableBounds: readonly BoundEntity[];
  selectedBoundsIds: readonly string[];
  /**
   * Id of the first cancellable bound of type 'inbound', or '' when there is none.
   */
  returnTripId: string;
  /**
   * Keyed by bound id; the getters treat a missing id as a bound without passengers.
   */
  boundsWithPassengers: ReadonlyMap<string, readonly PassengerEntity[]>;
  checkedInPassengers: readonly PassengerEntity[];
  error?: BaseException;
}

/**
 * Keeps the first item per key, in the original order. `seen.add` returns the set, which is
 * truthy, so a new key is recorded and passes the filter in one expression: ids a, b, a give a, b.
 */
const unique = <T>(list: readonly T[], key: (item: T) => string): T[] => {
  const seen = new Set<string>();
  return list.filter((item) => !seen.has(key(item)) && seen.add(key(item)));
};

export class CancelCheckInState extends Data<CancelCheckInStateProps>() {
  static initial(): CancelCheckInState {
    return new CancelCheckInState({
      loading: false,
      completed: false,
      allPassengersSelected: true,
      selectedPassengersIds: [],
      savedTravelers: [],
      cancelableBounds: [],
      selectedBoundsIds: [],
      returnTripId: '',
      boundsWithPassengers: new Map(),
      checkedInPassengers: [],
    });
  }

  get readyToCancelCheckIn(): boolean {
    return this.selectedPassengersIds.length > 0 && this.selectedBoundsIds.length > 0;
  }

  /** A passenger checked in on the return bound cannot drop only the outbound check-in. */
  get selectablePassengers(): PassengerEntity[] {
    if (this.selectedBoundsIds.length === 0) return [...this.checkedInPassengers];
    const returnBound = this.cancelableBounds.find((bound) => bound.id === this.returnTripId);
    // The return restriction applies only when a return bound exists and is not itself ticked. Say
    // A is checked in on both bounds and B on the outbound only: ticking just the outbound offers
    // B, ticking both offers A and B.
    const allowAll = this.returnTripId === '' || this.selectedBoundsIds.includes(this.returnTripId);
    const list = this.selectedBoundsIds.flatMap((id) =>
      (this.boundsWithPassengers.get(id) ?? []).filter(
        (passenger) =>
          allowAll ||
          !returnBound ||
          !PassengerEntityX.checkedInForBound(passenger, BoundEntityX.flightSegmentIdList(returnBound)),
      ),
    );
    // A passenger listed under two ticked bounds comes out of `flatMap` twice, hence the reduction
    // by id.
    return unique(list, (passenger) => passenger.id);
  }

  /**
   * A bound stays selectable while at least one selected passenger is checked in on it. With
   * nobody selected there is nothing to narrow by, so all cancellable bounds are returned.
   */
  get selectableBoundsList(): BoundEntity[] {
    if (this.selectedPassengersIds.length === 0) return [...this.cancelableBounds];
    return this.cancelableBounds.filter((bound) =>
      (this.boundsWithPassengers.get(bound.id) ?? []).some((p) => this.selectedPassengersIds.includes(p.id)),
    );
  }

  get showSelectPassengers(): boolean {
    const booking = this.bookingEntity;
    return (
      booking !== undefined &&
      BookingEntityX.passengersWithStatuses(booking).length >= 2 &&
      this.selectablePassengers.length > 0
    );
  }

  get showSelectBounds(): boolean {
    return this.cancelableBounds.length > 1 && this.selectableBoundsList.length > 0;
  }
}

const toggle = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((item) => item !== id) : [...list, id];

/** Cancelling check-in: which passengers on which bounds, the call, and the passes that go with it. */
export class CancelCheckInCubit extends CubitBase<CancelCheckInState> {
  constructor(private readonly deps: CancelCheckInCubitDependencies) {
    super(CancelCheckInState.initial());
  }

  /**
   * Passes `error: null` ahead of the changes, so each update drops the previous error unless it
   * brings its own.
   */
  private set(changes: Partial<CancelCheckInStateProps>): void {
    this.emit(this.state.copyWith({ error: null, ...changes }));
  }

  /**
   * Preselects every checked-in passenger and every cancellable bound, so the cancel call can go
   * out without any picking.
   */
  setInitData(booking: BookingEntity, boundId: string): void {
    const checkedInPassengers = BookingEntityX.checkedInPassengers(booking, boundId);
    const cancelableBounds = BookingEntityX.checkedInBounds(booking, boundId);
    this.set({
      bookingEntity: booking,
      checkedInPassengers,
      cancelableBounds,
      returnTripId: cancelableBounds.find((bound) => bound.type === 'inbound')?.id ?? '',
      boundsWithPassengers: BookingEntityX.checkedInBoundsWithPassengers(booking, boundId),
      selectedBoundsIds: cancelableBounds.map((bound) => bound.id),
      selectedPassengersIds: checkedInPassengers.map((passenger) => passenger.id),
    });
  }

  async loadSavedTravelers(): Promise<void> {
    // A failed load is not reported; the list just becomes empty.
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    this.set({ savedTravelers: result.isOk() ? result.value : [] });
  }

  setAllPassengersSelected(selected: boolean): void {
    this.set({
      allPassengersSelected: selected,
      selectedPassengersIds: selected ? this.state.selectablePassengers.map((p) => p.id) : [],
    });
    this.dropUnselectableBounds();
  }

  addOrRemovePassengerId(id: string): void {
    const selectedPassengersIds = toggle(this.state.selectedPassengersIds, id);
    // `selectablePassengers` depends on the ticked bounds, not on the ticked passengers, so
    // reading it before the update is fine. With three selectable and two ticked, adding the third
    // gives 3 === 3 and turns the switch on.
    this.set({
      selectedPassengersIds,
      allPassengersSelected: selectedPassengersIds.length === this.state.selectablePassengers.length,
    });
    this.dropUnselectableBounds();
  }

  /**
   * Any bound change ends with all selectable passengers ticked again, so an earlier hand-picked
   * subset is not kept. If the only passenger is checked in both ways, unticking the return bound
   * leaves nobody selectable and `readyToCancelCheckIn` turns false.
   */
  addOrRemoveBoundId(id: string): void {
    this.set({ selectedBoundsIds: toggle(this.state.selectedBoundsIds, id) });
    const selectable = new Set(this.state.selectablePassengers.map((p) => p.id));
    // The loop walks the list as it was at the start, while nested calls may already have removed
    // ids from the state. The second `includes` check matters because toggling an id that is gone
    // would add it back.
    for (const passengerId of this.state.selectedPassengersIds)
      if (!selectable.has(passengerId) && this.state.selectedPassengersIds.includes(passengerId))
        this.addOrRemovePassengerId(passengerId);
    this.setAllPassengersSelected(true);
  }

  /**
   * Calls `addOrRemoveBoundId`, which can lead back here. The recursion ends because the
   * `includes` check lets this path only remove bounds, so the selection shrinks at each step.
   */
  private dropUnselectableBounds(): void {
    const selectable = new Set(this.state.selectableBoundsList.map((bound) => bound.id));
    for (const boundId of this.state.selectedBoundsIds)
      if (!selectable.has(boundId) && this.state.selectedBoundsIds.includes(boundId))
        this.addOrRemoveBoundId(boundId);
  }

  cancelCheckIn(): Promise<void> {
    return this.sendOnce('cancel', async (intent) => {
      if (this.isClosed) return;
      const booking = this.state.bookingEntity;
      if (!booking) return;
      this.set({ loading: true });
      // Taken once before the first await, so the passes deleted later match the ids that were
      // sent, even if the selection changes meanwhile.
      const { selectedBoundsIds, selectedPassengersIds, cancelableBounds } = this.state;
      const result = await this.executeAsync(
        this.deps.cancelCheckIn.call(
          new CancelCheckInParams(booking.reservationId, selectedBoundsIds, selectedPassengersIds),
          intent,
        ),
      );
      if (result.isErr()) {
        this.set({ loading: false, error: result.error });
        return;
      }
      // Only the cancelled passengers lose their passes, and only on the cancelled bounds.
      const segmentIds = cancelableBounds
        .filter((bound) => selectedBoundsIds.includes(bound.id))
        .flatMap((bound) => BoundEntityX.flightSegmentIdList(bound));
      // Runs only after the cancel call succeeded, so a failed one leaves the passes in place. The
      // result is not read: the check-in is already cancelled and the state completes either way.
      await this.executeAsync(
        this.deps.deleteBoardingPasses.call({
          reference: booking.airlineBookingReference,
          segmentIds,
          passengerIds: selectedPassengersIds,
        }),
      );
      // Both flags change in one update, so a listener that tests `loading` first still reaches
      // `completed`.
      this.set({ loading: false, completed: true });
    });
  }
}
