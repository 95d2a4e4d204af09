/*
 * Declares what the add-booking cubit needs from outside, two booking calls, the user stream and a
 * clipboard reader, together with the container token they are resolved by. The types are
 * structural, so plain objects with a matching call method fit.
 */
import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';

/**
 * Typed failures come back inside the resolved Result, so callers test isErr or isOk instead of
 * relying on a catch.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the add-booking sheet's holder is made of; the sheet builds the holder with its page. */
export interface AddBookingCubitDependencies {
  readonly fetchBooking: { call(params: FetchBookingParams): Outcome<BookingEntity> };
  readonly addBookingToTrips: {
    call(params: AddBookingToTripsParams, intent?: Intent): Outcome<TripDataEntity | null>;
  };
  readonly users: Observable<UserEntity | undefined>;
  /** The clipboard's plain text; may refuse. */
  readonly readClipboard: () => Promise<string | null | undefined>;
}

export const AddBookingCubitDependenciesToken = token<AddBookingCubitDependencies>(
  'AddBookingCubitDependencies',
);
