/*
 * Asks the booking service for airports around a coordinate and parses the answer, refusing an
 * empty one before the model sees it.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import { AirportGeolocationResponse } from '@/application/data/model/response/airports/airport_geolocation_response';

/** The flights endpoints of the booking service. */
export class FlightsService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The airports nearest to a position. */
  async getGeolocation(latitude: number, longitude: number): Promise<AirportGeolocationResponse> {
    const response = await this.dio.get<unknown>('/booking/v1/location/getGeolocation', {
      params: { latitude, longitude },
      responseType: 'json',
    });
    // An empty string counts as no body too, so the caller gets this message rather than a parsing
    // error from the model.
    if (response.data === undefined || response.data === null || response.data === '')
      throw new JsonFormatError('Nearby airports: the answer has no body.');
    return AirportGeolocationResponse.fromJson(response.data);
  }
}
