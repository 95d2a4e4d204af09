/*
 * Passes reads and submissions of flight ratings straight to the repository and hands its return
 * value back unchanged. Reads are keyed by flight id, and a submission may carry an optional
 * intent that is forwarded as is.
 */
import type { FlightRatingParams } from '@/application/domain/entity/flight_rating/flight_rating_entity';
import type { Intent } from '@/core/intent';
import type { FlightRatingRepository } from '@/application/domain/repository/flight_rating/flight_rating_repository';

export class GetFlightRatingsUseCase {
  constructor(private readonly repository: FlightRatingRepository) {}
  call(flightId: string) {
    return this.repository.getFlightRatings(flightId);
  }
}

export class RateFlightUseCase {
  constructor(private readonly repository: FlightRatingRepository) {}
  call(params: FlightRatingParams, intent?: Intent) {
    return this.repository.rateFlightService(params, intent);
  }
}
