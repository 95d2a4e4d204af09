/*
 * Lists the calls the dangerous-goods cubit makes to the outside, and the token under which the
 * page looks them up. Since the cubit receives them through its constructor, a test can hand it
 * plain objects instead.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { CheckInPassengersParams } from '@/application/domain/repository/trips/trip_operation_params';
import type {
  FetchBoardingPassParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import type { Intent } from '@/core/intent';

/**
 * Failures arrive as a value inside the result, so a caller has to test `isOk` or `isErr` before
 * reading it.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export interface DangerousGoodsCubitDependencies {
  readonly checkInPassengers: { call(params: CheckInPassengersParams, intent?: Intent): Answer<void> };
  /**
   * Read after a check-in, and also to find out whether a check-in whose answer was lost went
   * through.
   */
  readonly fetchBooking: { call(params: FetchBookingParams): Answer<BookingEntity> };
  readonly fetchBoardingPass: { call(params: FetchBoardingPassParams): Answer<BoardingPassEntity[]> };
  readonly getFlightAncillaries: {
    call(params: GetCheckInFlightAncillariesParams): Answer<AncillariesEntity>;
  };
  /**
   * May be synchronous or not; the cubit awaits it before the refresh, so a slow one delays that.
   */
  readonly analytics: { logFlightCheckin(pnr: string): Promise<void> | void };
  /** The address of one of the content's named web links. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const DangerousGoodsCubitDependenciesToken = token<DangerousGoodsCubitDependencies>(
  'DangerousGoodsCubitDependencies',
);
