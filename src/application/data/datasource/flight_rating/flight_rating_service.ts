import type { AxiosInstance } from 'axios';
import {
  FlightRatingModel,
  type FlightRatingRequest,
} from '@/application/data/model/response/flight_rating/flight_rating_model';

/** The rating endpoints on the shared client. */
export class FlightRatingService {
  constructor(private readonly dio: AxiosInstance) {}

  async getFlightRatings(flightId: string): Promise<FlightRatingModel> {
    const answer = await this.dio.get<unknown>(`/v1/flightratings/${encodeURIComponent(flightId)}`);
    return FlightRatingModel.fromJson(answer.data);
  }

  async rateFlightService(request: FlightRatingRequest): Promise<string> {
    const answer = await this.dio.post<string>('/v1/flightratings', request.toJson(), {
      responseType: 'text',
    });
    return String(answer.data ?? '');
  }
}
