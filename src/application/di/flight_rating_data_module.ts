/*
 * Wires a rating repository to a service on the caller's Axios client; each call builds a new pair
 * and keeps nothing here.
 */
import type { AxiosInstance } from 'axios';
import { FlightRatingService } from '@/application/data/datasource/flight_rating/flight_rating_service';
import { FlightRatingRepositoryImpl } from '@/application/data/repository/flight_rating_repository_impl';

/** Loaded with the first rating call. */
export function createFlightRatingRepository(dio: AxiosInstance): FlightRatingRepositoryImpl {
  return new FlightRatingRepositoryImpl(new FlightRatingService(dio));
}
