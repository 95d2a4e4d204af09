/*
 * Combines trips, bookings, boarding passes, waiting times and flown history with the inherited
 * TripOperations, so one injected object serves them all. Methods either return a promise of a
 * Result or, for several stored values, the Result itself. An operation added to TripOperations
 * must also enter its name lists, while a method declared here is not covered by that check.
 */
import type { Intent } from '@/core/intent';
import type { Observable } from 'rxjs';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type {
  BoardingPassEntity,
  ShareBoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import type {
  AddBookingToTripsParams,
  FetchBoardingPassParams,
  FetchBookingParams,
  RemoveBookingFromTripsParams,
  RetrieveBoardingPassParams,
  ShareBoardingPassesParams,
  StoreBoardingPassVisibilityParams,
} from './trips_params';
import type { TripOperations } from './trip_operations';

type R<T> = Promise<Result<T, BaseException>>;

/** The member's trips, bookings, boarding passes, waiting times and flown history. */
export interface TripsRepository extends TripOperations {
  fetchTrips(): R<TripDataEntity[]>;
  /**
   * Returns a promise although retrieveBooking and the boarding-pass methods of the same prefix
   * answer at once, so the name does not tell whether to await.
   */
  retrieveTrips(): R<TripDataEntity[]>;
  fetchFlownTrips(): R<TripDataEntity[]>;
  fetchBooking(params: FetchBookingParams): R<BookingEntity>;
  getBookingById(id: string): R<BookingEntity>;
  getSharedBooking(code: string): R<BookingEntity>;
  getTripByReference(reference: string): R<TripDataEntity>;
  /**
   * A successful null is possible here, but getTripByReference has no such case in its type.
   */
  getTripByPnr(pnr: string): R<TripDataEntity | null>;
  /**
   * Synchronous, and null is a successful answer, so check for an error first and for null second.
   */
  retrieveBooking(pnr: string): Result<BookingEntity | null, BaseException>;
  /** Sent as the `intent` of the confirm it belongs to. */
  addBookingToTrips(params: AddBookingToTripsParams, intent?: Intent): R<TripDataEntity | null>;
  removeBookingFromTrips(params: RemoveBookingFromTripsParams, intent?: Intent): R<void>;
  disableShowPrefillContactInfoForBooking(pnr: string): R<void>;

  fetchBoardingPass(params: FetchBoardingPassParams): R<BoardingPassEntity[]>;
  retrieveBoardingPass(params: RetrieveBoardingPassParams): Result<BoardingPassEntity[], BaseException>;
  retrieveAllBoardingPasses(): Result<BoardingPassEntity[], BaseException>;
  shareBoardingPasses(params: ShareBoardingPassesParams, intent?: Intent): R<ShareBoardingPassEntity>;
  handleSharedBoardingPasses(code: string): R<BoardingPassEntity[]>;
  storeBoardingPassVisibility(params: StoreBoardingPassVisibilityParams): R<void>;
  retrieveBoardingPassVisibility(reference: string): Result<string[], BaseException>;
  storeShownBoardingPass(key: string): R<void>;
  retrieveShownBoardingPasses(reference: string): Result<string[], BaseException>;
  /**
   * Takes no segments or passengers, so it cannot be narrowed; use deleteBoardingPassesOf when
   * other passes under the reference must stay.
   */
  deleteBoardingPass(reference: string): R<void>;
  /** Only the passes of the given passengers on the given segments. */
  deleteBoardingPassesOf(
    reference: string,
    segmentIds: readonly string[],
    passengerIds: readonly string[],
  ): R<void>;

  updateWaitingTime(airport: string): R<WaitingTimeListEntity>;
  /**
   * Emits bare values, not Results, and null is among them, so subscribers must handle it. The
   * outcome of updateWaitingTime is reported through its own promise instead.
   */
  subscribeToWaitingTime(airport: string): Observable<WaitingTimeListEntity | null>;

  getPastTrips(vtNumber: string, startDate: DateTime, endDate: DateTime): R<PastTripDataEntity>;
  /**
   * Takes no member number or dates, unlike getPastTrips, so the caller cannot state which range
   * it expects back.
   */
  getCachedPastTrips(): R<PastTripDataEntity | null>;
  removePastTrips(date: DateTime): R<void>;
}

/**
 * Shares its name with the interface, so one import gives both the type and the injection key. It
 * has to be a normal import, because an import type would not bring in the token.
 */
export const TripsRepository = token<TripsRepository>('TripsRepository');
