/*
 * Declares the two calls that load and post a flight's rating, both answering with a Result, and
 * the token that identifies them in dependency injection.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  FlightRatingEntity,
  FlightRatingParams,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';

/** What the rating sheet's holder is made of; the sheet builds the holder. */
export interface FlightRatingCubitDependencies {
  readonly getFlightRatings: { call(flightId: string): Promise<Result<FlightRatingEntity, BaseException>> };
  /**
   * submitRating passes on the intent it receives from sendOnce.
   */
  readonly rateFlight: {
    call(params: FlightRatingParams, intent?: Intent): Promise<Result<void, BaseException>>;
  };
}

export const FlightRatingCubitDependenciesToken = token<FlightRatingCubitDependencies>(
  'FlightRatingCubitDependencies',
);
