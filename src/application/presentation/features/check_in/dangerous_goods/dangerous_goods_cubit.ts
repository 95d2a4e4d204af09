import { CubitBase } from '@/core/cubit/cubit_base';
import { isLostAnswer, type BaseException } from '@/core/error';
import { Data, ok } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  BookingEntity,
  BoundEntity,
  PassengerEntity,
  StatusDetailsEntity,
} from '@/application/domain/entity/trips';
import { BookingEntityX, BoundEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { CheckInPassengersParams } from '@/application/domain/repository/trips/trip_operation_params';
import { FetchBoardingPassParams } from '@/application/domain/repository/trips/trips_params';
import type { DangerousGoodsCubitDependencies } from './dangerous_goods_cubit_dependencies';
import { reloadBookingParams } from '../booking_reload';

export interface DangerousGoodsStateProps {
  originalBooking?: BookingEntity;
  isLoading: boolean;
  isCompleted: boolean;
  error?: BaseException;
  reservationId: string;
  bounds: readonly BoundEntity[];
  passengers: readonly PassengerEntity[];
  statuses: readonly StatusDetailsEntity[];
  bookingInfo?: BookingEntity;
  boardingPasses: readonly BoardingPassEntity[];
  ancillary?: AncillariesEntity;
  airlineBookingReference: string;
  isApisCheckIn: boolean;
}

export class DangerousGoodsState extends Data<DangerousGoodsStateProps>() {
  static initial(): DangerousGoodsState {
    return new DangerousGoodsState({
      isLoading: false,
      isCompleted: false,
      reservationId: '',
      bounds: [],
      passengers: [],
      statuses: [],
      boardingPasses: [],
      airlineBookingReference: '',
      isApisCheckIn: false,
    });
  }
}

/** For each passenger, the chosen bounds not yet checked in (standby counts as checked in). */
export function passengersBoundsMap(
  passengers: readonly PassengerEntity[],
  bounds: readonly BoundEntity[],
): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const passenger of passengers) {
    const open = bounds
      .filter(
        (bound) => !PassengerEntityX.checkedInForBound(passenger, BoundEntityX.flightSegmentIdList(bound)),
      )
      .map((bound) => bound.id);
    if (open.length > 0) map.set(passenger.id, open);
  }
  return map;
}

/** Checks the chosen passengers in, then refreshes the booking, the check-in offer and the passes. */
export class DangerousGoodsCubit extends CubitBase<DangerousGoodsState> {
  constructor(private readonly deps: DangerousGoodsCubitDependencies) {
    super(DangerousGoodsState.initial());
  }

  /** Every change clears a previous error unless it sets one. */
  private set(changes: Partial<DangerousGoodsStateProps>): void {
    this.emit(this.state.copyWith({ error: null, ...changes }));
  }

  setInitialData(data: {
    airlineBookingReference: string;
    bounds: readonly BoundEntity[];
    isApisCheckIn: boolean;
    originalBooking: BookingEntity;
    passengers: readonly PassengerEntity[];
    reservationId: string;
    statuses: readonly StatusDetailsEntity[];
  }): void {
    this.set(data);
  }

  /** Where "more about dangerous goods" leads. */
  async moreInformationUrl(): Promise<string> {
    return this.deps.weblinkUrl('dangerousGoodsUrl');
  }

  /**
   * Checks in once. After the check-in the passengers are those of the booking read again, all
   * checked in: a tap that lands after it (before the page has moved on) sends nothing, and no
   * check-in is ever sent without a passenger to check in.
   */
  checkIn(): Promise<void> {
    return this.sendOnce('checkIn', { until: 'left' }, async (intent) => {
      if (this.state.isCompleted) return;
      const { reservationId, passengers, bounds, isApisCheckIn } = this.state;
      const open = passengersBoundsMap(passengers, bounds);
      if (open.size === 0) return;
      this.set({ isLoading: true });
      const result = await this.executeAsync(
        this.deps.checkInPassengers.call(
          new CheckInPassengersParams(reservationId, open, isApisCheckIn),
          intent,
        ),
      );
      // a lost answer (or a 409 about its key) may come from a check-in that was made: the booking tells
      const made = result.isOk() ? undefined : await this.checkedInAfterLostAnswer(result.error, open);
      if (result.isErr() && !made) {
        this.set({ isLoading: false, error: result.error });
        return;
      }
      if (made) intent.shownMade();
      await this.deps.analytics.logFlightCheckin(this.state.airlineBookingReference);
      // the refresh is part of the change: CHECK IN stays held while the page reads busy
      await this.loadBooking(made);
    });
  }

  /** The booking read again after a check-in whose answer was lost (`isLostAnswer`), when it shows everyone sent checked in. */
  private async checkedInAfterLostAnswer(
    error: BaseException,
    sent: ReadonlyMap<string, readonly string[]>,
  ): Promise<BookingEntity | undefined> {
    if (!isLostAnswer(error)) return undefined;
    const read = await this.executeAsync(this.readBooking());
    if (read.isErr()) return undefined;
    const booking = read.value;
    const passengers = BookingEntityX.passengersWithStatuses(booking);
    const checkedIn = (passengerId: string, boundId: string) => {
      const passenger = passengers.find((p) => p.id === passengerId);
      const bound = this.state.bounds.find((b) => b.id === boundId);
      return (
        passenger !== undefined &&
        bound !== undefined &&
        PassengerEntityX.checkedInForBound(passenger, BoundEntityX.flightSegmentIdList(bound))
      );
    };
    const madeForAll = [...sent].every(([passenger, bounds]) => bounds.every((b) => checkedIn(passenger, b)));
    return madeForAll ? booking : undefined;
  }

  private readBooking() {
    return this.deps.fetchBooking.call(
      reloadBookingParams(this.state.reservationId, this.state.originalBooking),
    );
  }

  /** Reads the booking again (unless `read` is its fresh copy), its check-in offer and its passes. */
  private async loadBooking(read?: BookingEntity): Promise<void> {
    this.set({ isLoading: true });
    const fetched = read ? ok(read) : await this.executeAsync(this.readBooking());
    if (fetched.isErr()) {
      this.set({ isLoading: false, error: fetched.error });
      return;
    }
    const booking = fetched.value;
    await this.loadAncillaries(booking.reservationId);
    const passes = await this.executeAsync(
      this.deps.fetchBoardingPass.call(
        new FetchBoardingPassParams(
          this.state.reservationId,
          this.state.bounds.flatMap((bound) => BoundEntityX.flightSegmentIdList(bound)),
          'check_in',
        ),
      ),
    );
    this.set({
      isLoading: false,
      isCompleted: true,
      passengers: booking.passengers,
      bookingInfo: booking,
      boardingPasses: passes.isOk() ? passes.value : [],
    });
  }

  private async loadAncillaries(reservationId: string): Promise<void> {
    const result = await this.executeAsync(
      this.deps.getFlightAncillaries.call(
        new GetCheckInFlightAncillariesParams(reservationId, 'CKI', this.state.bookingInfo?.type),
      ),
    );
    if (result.isOk()) this.set({ ancillary: result.value });
    else this.set({ error: result.error });
  }
}
