/*
 * Wraps the flight-status calls: searching flights, managing a status subscription and reading a
 * passenger summary. Queries travel as URL parameters and subscription changes as a JSON body, and
 * answers are parsed into models before they are returned. The service holds no state besides the
 * client, so its calls need no particular order.
 */
import type { AxiosInstance } from 'axios';
import {
  FlightsStatusResponse,
  flightStatusSubscribed,
  type FlightStatusRequest,
  type GetFlightsStatusQuery,
} from '@/application/data/model/response/flight_status/flight_status_models';
import { FlightLoadResponse } from '@/application/data/model/response/flight_status/flight_load_response';
import type { Intent } from '@/core/intent';

/** The flight-status endpoints. It catches nothing: the repository turns failures into errors. */
export class FlightStatusService {
  constructor(private readonly dio: AxiosInstance) {}

  async getFlightsStatus(query: GetFlightsStatusQuery): Promise<FlightsStatusResponse> {
    const response = await this.dio.get<unknown>('/mmb/v1/flight/status', { params: query.toJson() });
    return FlightsStatusResponse.fromJson(response.data);
  }

  async getFlightStatusWithPreviousFlight(query: GetFlightsStatusQuery): Promise<FlightsStatusResponse> {
    // Takes the same query and returns the same model as getFlightsStatus; only the v2 path
    // differs.
    const response = await this.dio.get<unknown>('/mmb/v2/flight/status', { params: query.toJson() });
    return FlightsStatusResponse.fromJson(response.data);
  }

  async subscribeToFlightStatus(request: FlightStatusRequest, intent?: Intent): Promise<void> {
    await this.dio.post('/mmb/v1/flight/subscribe', request.toJson(), { intent });
  }

  async unsubscribeFromFlightStatus(request: FlightStatusRequest, intent?: Intent): Promise<void> {
    // axios.delete has no body argument, so the request goes in the config's data field. Path and
    // JSON form match the subscribe call.
    await this.dio.delete('/mmb/v1/flight/subscribe', { data: request.toJson(), intent });
  }

  async getFlightStatusSubscription(flightId: string): Promise<boolean> {
    // Here the id is a query parameter, which axios encodes itself, so no encodeURIComponent is
    // needed.
    const response = await this.dio.get<unknown>('/mmb/v1/flight/subscribe', { params: { flightId } });
    return flightStatusSubscribed(response.data);
  }

  /** The flight id is one path segment, so no text can reach another path. */
  async fetchPassengerSummary(flightId: string): Promise<FlightLoadResponse> {
    const response = await this.dio.get<unknown>(
      `/mmb/v1/flight/${encodeURIComponent(flightId)}/passengerSummary`,
    );
    return FlightLoadResponse.fromJson(response.data);
  }
}
