import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { Data, ValueMap } from '@/platform/data';
import { CheckInSelectSeatEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { SeatSegmentEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import type { BookedSeatEntity } from '@/application/domain/entity/trips';
import type { CheckinSeatSelectionCubitDependencies } from './check_in_seat_selection_cubit_dependencies';

export interface CheckinSeatSelectionStateProps {
  /** The empty text once shown. */
  error?: BaseException | string;
  loading: boolean;
  success: boolean;
  selectedSeats: SeatsBySegment;
  /**
   * New seats chosen that have a fee, as segment|passenger|seat: the sheet has no payment step, so
   * they are left out of `selectedSeats`.
   */
  feeSeats: readonly string[];
}

export class CheckinSeatSelectionState extends Data<CheckinSeatSelectionStateProps>() {
  static initial(): CheckinSeatSelectionState {
    return new CheckinSeatSelectionState({
      loading: false,
      success: false,
      selectedSeats: ValueMap.empty(),
      feeSeats: [],
    });
  }

  get isSeatsSelected(): boolean {
    return this.selectedSeats.entries().some(([, seats]) => seats.length > 0);
  }
}

/** Reserves the seats picked after check-in through an instant-reservation checkout. */
export class CheckinSeatSelectionCubit extends CubitBase<CheckinSeatSelectionState> {
  constructor(private readonly deps: CheckinSeatSelectionCubitDependencies) {
    super(CheckinSeatSelectionState.initial());
  }

  /**
   * Keeps, per segment, the passengers with a chosen seat they do not hold already and that costs
   * nothing; a new seat with a fee goes to `feeSeats` instead.
   */
  onSeatsChanged(choice: SeatsBySegment, booked: readonly BookedSeatEntity[]): void {
    const feeSeats: string[] = [];
    const selectedSeats = ValueMap.of(
      choice.entries().map(([segment, seats]) => {
        const chosen = seats.filter(
          (seat) =>
            seat.seat !== undefined &&
            !booked.some((held) => held.passengerId === seat.id && held.number === seat.seat!.designator),
        );
        for (const seat of chosen)
          if ((seat.pricePerPassenger ?? 0) > 0)
            feeSeats.push(`${segment.id}|${seat.id}|${seat.seat!.designator}`);
        return [segment, chosen.filter((seat) => (seat.pricePerPassenger ?? 0) <= 0)] as const;
      }),
    );
    this.emit(this.state.copyWith({ selectedSeats, feeSeats }));
  }

  selectSeats(
    offerId: string | undefined,
    seatSegments: readonly SeatSegmentEntity[] | undefined,
  ): Promise<void> {
    return this.sendOnce('seats', async (intent) => {
      if (!this.state.isSeatsSelected || !offerId || !seatSegments) return;
      this.emit(this.state.copyWith({ loading: true }));
      const result = await this.executeAsync(
        this.deps.checkInSelectSeat.call(
          new CheckInSelectSeatEntity({ offerId, seats: this.state.selectedSeats, seatSegments }),
          intent,
        ),
      );
      if (result.isErr()) this.emit(this.state.copyWith({ loading: false, error: result.error }));
      else this.emit(this.state.copyWith({ loading: false, success: true }));
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}
