/*
 * Use cases for trips and bookings, each a pass-through to one injected TripsRepository with no
 * state of its own. Most return a promise of a Result; retrieving a booking by pnr answers at
 * once, and waiting times can also be followed as a stream. Some success values may be null, so an
 * ok Result alone doesn't prove that there is an entity.
 */
import type { Intent } from '@/core/intent';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type {
  AddBookingToTripsParams,
  FetchBookingParams,
  RemoveBookingFromTripsParams,
} from '@/application/domain/repository/trips/trips_params';

type R<T> = Promise<Result<T, BaseException>>;

/* Each use case forwards its argument to the trips repository operation of its name. */

export class FetchTripsUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(): R<TripDataEntity[]> {
    return this.repository.fetchTrips();
  }
}

export class RetrieveTripsUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(): R<TripDataEntity[]> {
    return this.repository.retrieveTrips();
  }
}

export class FetchFlownTripsUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(): R<TripDataEntity[]> {
    return this.repository.fetchFlownTrips();
  }
}

export class FetchBookingUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(params: FetchBookingParams): R<BookingEntity> {
    return this.repository.fetchBooking(params);
  }
}

export class GetBookingByIdUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(id: string): R<BookingEntity> {
    return this.repository.getBookingById(id);
  }
}

export class GetSharedBookingUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(code: string): R<BookingEntity> {
    return this.repository.getSharedBooking(code);
  }
}

export class GetTripByReferenceUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(reference: string): R<TripDataEntity> {
    return this.repository.getTripByReference(reference);
  }
}

export class AddBookingToTripsUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * Success may carry null instead of a trip, so callers check the value as well as the Result.
   * The optional intent goes along unchanged.
   */
  call(params: AddBookingToTripsParams, intent?: Intent): R<TripDataEntity | null> {
    return this.repository.addBookingToTrips(params, intent);
  }
}

export class RemoveBookingFromTripsUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(params: RemoveBookingFromTripsParams): R<void> {
    return this.repository.removeBookingFromTrips(params);
  }
}

export class RetrieveBookingUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * Synchronous, unlike the fetching and by-id classes above. An ok holding null is a valid answer
   * and differs from an err, so the two need separate handling.
   */
  call(pnr: string): Result<BookingEntity | null, BaseException> {
    return this.repository.retrieveBooking(pnr);
  }
}

export class UpdateWaitingTimeUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * Gives a single answer for the airport, with failures typed as an err; subscribe below offers a
   * stream whose items carry no Result.
   */
  call(airport: string): R<WaitingTimeListEntity> {
    return this.repository.updateWaitingTime(airport);
  }
  /**
   * Hands back the Observable without subscribing, so the caller subscribes and ends the
   * subscription itself. Null is among the possible items.
   */
  subscribe(airport: string): Observable<WaitingTimeListEntity | null> {
    return this.repository.subscribeToWaitingTime(airport);
  }
}
