/*
 * Asks the backend for hotels that match a trip and keeps whole answers in a key-value box. The
 * service and the cache do not call each other: the caller picks the key and decides when to
 * fetch, store or read. Answers stay untyped throughout, so whoever uses one must check its shape.
 */
import type { AxiosInstance } from 'axios';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';

/** The query of the hotel call, in the backend's order; locale, currency and widget are fixed. */
export function hotelsQuery(params: FetchHotelsParams): [string, string][] {
  const p = params.props;
  // purchaseDate is left out entirely when undefined, because URLSearchParams would otherwise send
  // the text "undefined".
  return [
    ['outboundDate', p.outboundDate],
    ['inboundDate', p.inboundDate],
    ['airportDeparture', p.airportDeparture],
    ['airportArrival', p.airportArrival],
    ['noOfAdults', p.noOfAdults],
    ['noOfChildren', p.noOfChildren],
    ...(p.purchaseDate !== undefined ? ([['purchaseDate', p.purchaseDate]] as [string, string][]) : []),
    ['locale', 'en_SE'],
    ['currency', 'SEK'],
    ['widgetID', '13'],
    ['widgetType', 's.mba'],
  ];
}

export class HotelsService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The whole answer as received. */
  async getHotels(params: FetchHotelsParams): Promise<unknown> {
    // Building the string here from pairs keeps their order and escapes the values; the finished
    // query is part of the path, so no params are passed to axios.
    const query = new URLSearchParams(hotelsQuery(params)).toString();
    const answer = await this.dio.get<unknown>(`/mmb/v1/hotels?${query}`);
    return answer.data;
  }
}

export interface HotelsServiceCache {
  storeHotels(key: string, answer: unknown): Promise<void>;
  retrieveHotels(key: string): unknown;
}

/** The box "hotels": key to the whole answer. */
export class HotelsServiceCacheImpl implements HotelsServiceCache {
  constructor(
    private readonly box: {
      put(key: string, value: unknown): Promise<void>;
      get(key: string): unknown;
    },
  ) {}

  storeHotels(key: string, answer: unknown): Promise<void> {
    return this.box.put(key, answer);
  }

  retrieveHotels(key: string): unknown {
    return this.box.get(key);
  }
}
