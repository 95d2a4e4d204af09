/*
 * Fetches the markets with a single GET and hands the body to the response model.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import { MarketsResponse } from '@/application/data/model/response/settings/markets_response';

/** The settings endpoints of the backend. */
export class SettingsService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchMarkets(): Promise<MarketsResponse> {
    const response = await this.dio.get<unknown>('/settings/v1/markets', { responseType: 'json' });
    // Null and undefined stop here with an error that names the cause; an empty object still goes
    // on to `fromJson`.
    if (response.data === null || response.data === undefined) {
      throw new JsonFormatError('Markets: the answer has no body.');
    }
    return MarketsResponse.fromJson(response.data);
  }
}
