import type { AxiosInstance } from 'axios';
import {
  FlightPositionDetailResponse,
  FlightsInAirResponse,
} from '@/application/data/model/response/flight_status/flight_position_models';

/** The live-position endpoints. It catches nothing: the repository turns failures into errors. */
export class FlightPositionService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchFlightsInAir(): Promise<FlightsInAirResponse> {
    const response = await this.dio.get<unknown>('/mmb/v1/flight/inAir');
    return FlightsInAirResponse.fromJson(response.data);
  }

  /** The id is one path segment: it is encoded, so it cannot reach another endpoint. */
  async getFlightPath(flightId: string): Promise<FlightPositionDetailResponse> {
    const response = await this.dio.get<unknown>(`/mmb/v1/flight/${encodeURIComponent(flightId)}/position`);
    return FlightPositionDetailResponse.fromJson(response.data);
  }
}
