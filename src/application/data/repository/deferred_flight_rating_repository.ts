import type { FlightRatingParams } from '@/application/domain/entity/flight_rating/flight_rating_entity';
import type { FlightRatingRepository } from '@/application/domain/repository/flight_rating/flight_rating_repository';
import { DeferredLoad } from './deferred_load';

/** The rating repository, loaded with its first call. */
export class DeferredFlightRatingRepository implements FlightRatingRepository {
  readonly #module: DeferredLoad<FlightRatingRepository>;

  constructor(load: () => Promise<FlightRatingRepository>) {
    this.#module = new DeferredLoad(load, 'The flight ratings');
  }

  getFlightRatings = (flightId: string) => this.#module.call((r) => r.getFlightRatings(flightId));
  rateFlightService = (params: FlightRatingParams) => this.#module.call((r) => r.rateFlightService(params));
}
