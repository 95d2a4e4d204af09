/*
 * Requests low-price calendar data and decodes it into response models. Both methods send the
 * request object's fields as query parameters through the shared axios client; request and
 * decoding errors reach the caller.
 */
import type { AxiosInstance } from 'axios';
import { LpcDestinationsResponse, LpcResponse } from '@/application/data/model/response/lpc/lpc_models';

/**
 * Dates and trip type are sent as the given text, with no check or reformatting here, so the
 * caller must supply the form the endpoint expects.
 */
export interface LpcDestinationsRequest {
  readonly from: string;
  readonly to: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly tripType: string;
}

/** The query keys in their order. */
export interface LpcCalendarRequest {
  readonly market: string;
  readonly from: string;
  readonly to: string;
  readonly month: string;
  readonly flow: string;
  readonly type: string;
  readonly product: string;
  readonly cepId: string;
}

/** The low-price calendar's two endpoints: cheapest month prices per route, and day prices. */
export class LpcService {
  constructor(private readonly dio: AxiosInstance) {}

  async getLpcDestinations(request: LpcDestinationsRequest): Promise<LpcDestinationsResponse> {
    const response = await this.dio.get<unknown>('/booking/v1/monthly-calendar', { params: { ...request } });
    return LpcDestinationsResponse.fromJson(response.data);
  }

  async getPrices(request: LpcCalendarRequest): Promise<LpcResponse> {
    // The copied params keep the key order of the object passed in; the interface's order does not
    // enforce it, so callers should build the request in that order.
    const response = await this.dio.get<unknown>('/content/v1/cms-www-api/flights/calendar/prices/', {
      params: { ...request },
    });
    return LpcResponse.fromJson(response.data);
  }
}
