/*
 * Holds the waiting-time list shown on the card and replaces it on request. A refresh passes three
 * gates in order: none already running, a booking still held, and a departure inside the window.
 * Only then is the airport's list loaded, and the result becomes the new list or an error.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import { segmentInWaitingTimeWindow } from '@/application/domain/entity/flight_status/waiting_time_data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { WaitingTimeCubitDependencies } from './waiting_time_cubit_dependencies';

export class WaitingTimeState extends Data<{
  readonly isLoading: boolean;
  readonly waitingTimeData?: WaitingTimeListEntity;
  readonly booking?: BookingEntity;
  readonly error?: BaseException;
}>() {}

/** The home waiting-time card: the item's list, refreshed by hand inside the window only. */
export class WaitingTimeCubit extends CubitBase<WaitingTimeState> {
  constructor(
    booking: BookingEntity,
    list: WaitingTimeListEntity,
    private readonly deps: WaitingTimeCubitDependencies,
  ) {
    super(new WaitingTimeState({ isLoading: false, waitingTimeData: list, booking }));
  }

  async updateWaitingTime(): Promise<void> {
    // Works because `isLoading` is emitted before the await below: a second tap during a load ends
    // here without another call.
    if (this.state.isLoading) return;
    const booking = this.state.booking;
    if (!booking) return;
    const now = (this.deps.now ?? (() => DateTime.now()))().toUtc();
    const segment = segmentInWaitingTimeWindow(booking, now);
    // With departure 15 minutes away there is no segment. The new state carries no booking, so
    // later refreshes stop at the check above.
    if (!segment) {
      // Outside the window nothing is refreshed again; the card keeps what it shows.
      this.emit(new WaitingTimeState({ isLoading: false }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(this.deps.updateWaitingTime.call(segment.departure.airportCode));
    // Copies the state as it is after the await; on failure the previous list stays.
    this.emit(
      result.isOk()
        ? this.state.copyWith({ isLoading: false, waitingTimeData: result.value })
        : this.state.copyWith({ isLoading: false, error: result.error }),
    );
  }
}
