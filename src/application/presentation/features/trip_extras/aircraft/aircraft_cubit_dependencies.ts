/*
 * Names the four calls the aircraft cubit depends on and the token they are registered under. Each
 * is a bare object with a call method, so tests can pass plain literals.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AircraftDetailsEntity } from '@/application/domain/entity/content';
import type { FlightsStatusEntity } from '@/application/domain/entity/flight_status';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';

/**
 * Expected failures arrive as an error value inside the resolved promise, so callers branch on the
 * result.
 */
type R<T> = Promise<Result<T, BaseException>>;

/** What the aircraft page builds its holder from ("auth" scope). */
export interface AircraftCubitDependencies {
  readonly getAircraftDetails: { call(id: string): R<AircraftDetailsEntity> };
  readonly getFlightsStatus: { call(params: GetFlightsStatusParams): R<FlightsStatusEntity> };
  /**
   * Resolves to an empty list, not an error, when no trips are stored.
   */
  readonly getAircraftHistory: { call(registration: string): R<PastTripEntity[]> };
  readonly fetchBooking: { call(params: FetchBookingParams): R<BookingEntity> };
}

/**
 * The page resolves this through the locator when no dependencies are handed in.
 */
export const AircraftCubitDependenciesToken = token<AircraftCubitDependencies>('AircraftCubitDependencies');
