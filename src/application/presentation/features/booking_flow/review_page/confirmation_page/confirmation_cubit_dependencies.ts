/*
 * Defines what the confirmation cubit needs from outside as plain functions, with the container
 * token that finds them. The cubit depends on this interface alone, so a test can hand it an
 * object of mocks in place of registered services.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import type {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import type { Intent } from '@/core/intent';

/**
 * Failures come back as values, so callers look at `isOk` or `isErr` before they read the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the booking confirmation's holder takes from the container; the hotel ones load with it. */
export interface ConfirmationCubitDependencies {
  readonly fetchBooking: (params: FetchBookingParams) => Answer<BookingEntity>;
  readonly getFlightAncillaries: (params: GetCheckInFlightAncillariesParams) => Answer<AncillariesEntity>;
  readonly fetchHotels: (params: FetchHotelsParams) => Answer<HotelsEntity>;
  /**
   * Success may carry null instead of a trip, and the intent is optional.
   */
  readonly addBookingToTrips: (
    params: AddBookingToTripsParams,
    intent?: Intent,
  ) => Answer<TripDataEntity | null>;
  /** Reads the member's points balance again (a points payment has spent some). */
  readonly refreshPointsBalance: () => Promise<void>;
}

/**
 * Interfaces are gone at run time, so the container needs this value as its key.
 */
export const ConfirmationCubitDependenciesToken = token<ConfirmationCubitDependencies>(
  'ConfirmationCubitDependencies',
);
