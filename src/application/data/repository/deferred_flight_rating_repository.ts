import type { FlightRatingRepository } from '@/application/domain/repository/flight_rating/flight_rating_repository';
import { lazyRepository } from './lazy_repository';

/** The rating repository, loaded with its first call. */
export class DeferredFlightRatingRepository extends lazyRepository<FlightRatingRepository>(
  'The flight ratings',
  {
    getFlightRatings: 'call',
    rateFlightService: 'call',
  },
) {}
