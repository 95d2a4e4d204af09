/*
 * Declares reading a flight's ratings and submitting one.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type {
  FlightRatingEntity,
  FlightRatingParams,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';

export interface FlightRatingRepository {
  getFlightRatings(flightId: string): Promise<Result<FlightRatingEntity, BaseException>>;
  /**
   * Success carries no value, so a caller that wants the ratings after submitting has to call
   * getFlightRatings for them.
   */
  rateFlightService(params: FlightRatingParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

export const FlightRatingRepository = token<FlightRatingRepository>('FlightRatingRepository');
