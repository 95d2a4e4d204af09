/*
 * Keeps the choice of bounds for cancelling a travel-pass booking and runs the cancellation. The
 * selection starts with all bounds of the booking, is toggled one bound at a time, and is sent as
 * ids together with the reservation id. While the request runs the state is loading; afterwards it
 * is either completed or carries the error.
 */
import { CubitBase } from '@/core/cubit';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import { Data, equals } from '@/platform/data';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { CancelTravelPassBookingCubitDependencies } from './cancel_travel_pass_booking_cubit_dependencies';

export interface CancelTravelPassBookingProps {
  loading: boolean;
  completed: boolean;
  booking: BookingEntity;
  selectedBounds: readonly BoundEntity[];
  error?: BaseException;
}

export class CancelTravelPassBookingState extends Data<CancelTravelPassBookingProps>() {
  /**
   * The previous error is dropped on each update, so it lasts only until the next change unless it
   * is passed again. Undefined values are filtered out and leave the old value in place: after a
   * failure, { loading: true } gives a loading state with no error and the same selection.
   */
  update(changes: Partial<Omit<CancelTravelPassBookingProps, 'booking'>>): CancelTravelPassBookingState {
    const { error: _dropped, ...kept } = this.toProps();
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new CancelTravelPassBookingState({ ...kept, ...given } as CancelTravelPassBookingProps);
  }

  get readyToCancelBooking(): boolean {
    return this.selectedBounds.length > 0;
  }

  get showSelectBounds(): boolean {
    return this.booking.bounds.length > 0;
  }

  get selectedBoundIds(): string[] {
    return this.selectedBounds.map((b) => b.id);
  }
}

/** Cancels the chosen bounds of a travel-pass booking through the booking's own cancellation. */
export class CancelTravelPassBookingCubit extends CubitBase<CancelTravelPassBookingState> {
  constructor(
    private readonly deps: CancelTravelPassBookingCubitDependencies,
    booking: BookingEntity,
  ) {
    super(
      new CancelTravelPassBookingState({
        loading: false,
        completed: false,
        booking,
        selectedBounds: [...booking.bounds],
      }),
    );
  }

  addOrRemoveBound(bound: BoundEntity): void {
    // One equality test decides both branches, so a chosen bound is taken out and a missing one
    // goes to the end. With A and B chosen, toggling A leaves B, and toggling A again gives B, A.
    const current = this.state.selectedBounds;
    this.emit(
      this.state.update({
        selectedBounds: current.some((b) => equals(b, bound))
          ? current.filter((b) => !equals(b, bound))
          : [...current, bound],
      }),
    );
  }

  async cancelBooking(): Promise<void> {
    await this.sendOnce('cancel', (intent) => this.cancelBookingNow(intent));
  }

  private async cancelBookingNow(intent: Intent): Promise<void> {
    // The ids sent come from this snapshot, so a bound toggled during the request does not alter
    // it. The updates after the await start from this.state instead and keep such a toggle.
    const s = this.state;
    this.emit(s.update({ loading: true }));
    const result = await this.executeAsync(
      this.deps.cancelBooking.call(
        new CancelBookingParams(s.booking.reservationId, s.selectedBoundIds, []),
        intent,
      ),
    );
    // Runs before completed is emitted, so whoever reacts to completed finds this callback already
    // called.
    if (result.isOk()) this.deps.travelPassCancelled();
    this.emit(
      result.isErr()
        ? this.state.update({ loading: false, error: result.error })
        : this.state.update({ loading: false, completed: true }),
    );
  }
}
