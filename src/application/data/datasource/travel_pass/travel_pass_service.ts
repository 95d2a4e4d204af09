/*
 * Sends each travel-pass operation to its endpoint and gives the answer to the matching reader,
 * which throws when the shape is wrong. Two private paths carry the POST requests: one lets axios
 * parse the answer, the other takes it as text so that fare prices keep their written form. Calls
 * that open a session are marked as background work, while the select and confirm calls carry the
 * caller's intent. A search answer supplies the session id that a select body needs, so searching
 * comes first.
 */
import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import { JsonFormatError, parseJsonDocument } from '@/core/json';
import type {
  SelectedFlightsTravelPassInfoEntity,
  TravelPassConfirmInfoEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelPassProductsEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import {
  plainOfDocument,
  readConfirmAnswer,
  readFlightsAnswer,
  readProductsAnswer,
  readRetrieveAnswer,
  readSelectAnswer,
} from './travel_pass_wire';

type Body = Record<string, unknown>;

/** The travel-pass backend: one operation per endpoint, on the shared client. */
export class TravelPassService {
  constructor(private readonly dio: AxiosInstance) {}

  /** `opensSession`: the backend opens a session for what follows (a named write of the app's own). */
  private async post(url: string, body: Body, opensSession = false, intent?: Intent): Promise<unknown> {
    // The two settings exclude each other: when a session is opened, a given intent is not sent.
    const config = opensSession ? { background: 'travel-pass session' as const } : { intent };
    return (await this.dio.post<unknown>(url, { ...body }, config)).data;
  }

  /** The searches, each opening a session: their flights answers stay text until the lossless reader has them. */
  private async postLossless(url: string, body: Body): Promise<unknown> {
    // The identity transform takes the place of axios's own, which would parse the JSON and turn
    // 1200.0 and 1200 into the same number.
    const response = await this.dio.post<unknown>(
      url,
      { ...body },
      {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        background: 'travel-pass session',
      },
    );
    const text = response.data;
    // Checked before parsing, so a blank body fails with an error that names the endpoint.
    if (typeof text !== 'string' || text.trim() === '')
      throw new JsonFormatError(`${url}: the answer has no body.`);
    return plainOfDocument(parseJsonDocument(text));
  }

  async getTravelPassProducts(): Promise<TravelPassProductsEntity> {
    return readProductsAnswer((await this.dio.get<unknown>('/booking/v2/tp/products')).data);
  }

  async getTravelPassFlights(body: Body): Promise<TravelPassFlightsEntity> {
    return readFlightsAnswer(await this.postLossless('/booking/v1/tp/search', body));
  }

  async selectTravelPassFlights(body: Body, intent?: Intent): Promise<SelectedFlightsTravelPassInfoEntity> {
    return readSelectAnswer(await this.post('/booking/v1/tp/select', body, false, intent));
  }

  async confirmTravelPass(body: Body, intent?: Intent): Promise<TravelPassConfirmInfoEntity> {
    return readConfirmAnswer(await this.post('/booking/v1/tp/confirm', body, false, intent));
  }

  async retrieveBookingTravelPass(body: Body): Promise<TravelPassRetrieveEntity> {
    // Ordinary parsing is enough here, because the retrieve reader needs the price only as a whole
    // number.
    return readRetrieveAnswer(await this.post('/booking/v1/tp/retrieve', body, true));
  }

  async rebookSearchBookingTravelPass(body: Body): Promise<TravelPassFlightsEntity> {
    return readFlightsAnswer(await this.postLossless('/booking/v1/tp/rebook/search', body));
  }

  async rebookSelectTravelPassFlights(body: Body, intent?: Intent): Promise<void> {
    // No reader runs on this answer; the promise only tells that the request went through.
    await this.post('/booking/v1/tp/rebook/select', body, false, intent);
  }
}
