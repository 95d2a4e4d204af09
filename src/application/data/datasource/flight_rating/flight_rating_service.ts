/*
 * Reads the ratings of one flight and posts a new one, turning request models into JSON and the
 * read answer into a model.
 */
import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import {
  FlightRatingModel,
  type FlightRatingRequest,
} from '@/application/data/model/response/flight_rating/flight_rating_model';

/** The rating endpoints on the shared client. */
export class FlightRatingService {
  constructor(private readonly dio: AxiosInstance) {}

  async getFlightRatings(flightId: string): Promise<FlightRatingModel> {
    // Encoding keeps the id one path segment: "A/1" is sent as "A%2F1".
    const answer = await this.dio.get<unknown>(`/v1/flightratings/${encodeURIComponent(flightId)}`);
    return FlightRatingModel.fromJson(answer.data);
  }

  async rateFlightService(request: FlightRatingRequest, intent?: Intent): Promise<string> {
    const answer = await this.dio.post<string>('/v1/flightratings', request.toJson(), {
      responseType: 'text',
      intent,
    });
    // A null or undefined body becomes an empty string.
    return String(answer.data ?? '');
  }
}
