/*
 * Sends the cancellation of a whole booking and publishes its progress as state. A call goes from
 * loading to either success or an error, and the listener of that state is expected to call
 * clearError once it has shown the error.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { CancelBookingCubitDependencies } from './cancel_booking_cubit_dependencies';

export interface CancelBookingStateProps {
  isLoading: boolean;
  /** '' once shown. */
  error?: BaseException | '';
  /**
   * Becomes true on an ok result and is not set back by this cubit.
   */
  success: boolean;
}

export class CancelBookingState extends Data<CancelBookingStateProps>() {
  static readonly initial = new CancelBookingState({ isLoading: false, success: false });
}

export interface CancelBookingCall {
  call(params: CancelBookingParams): Promise<Result<void, BaseException>>;
}

/** Cancels a whole booking with a claim for refund. */
export class CancelBookingCubit extends CubitBase<CancelBookingState> {
  constructor(private readonly deps: CancelBookingCubitDependencies) {
    super(CancelBookingState.initial);
  }

  async cancelBooking(booking: BookingEntity): Promise<void> {
    // The old error and success values are kept, so this update changes just the loading flag.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.cancelBooking.call(new CancelBookingParams(booking.reservationId, [], [])),
    );
    // Both outcomes end loading in the same update that carries the result, so listeners see no
    // state in between.
    if (result.isOk()) this.emit(this.state.copyWith({ isLoading: false, success: true }));
    else this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}
