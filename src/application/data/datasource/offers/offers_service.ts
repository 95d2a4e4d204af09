import type { AxiosInstance } from 'axios';
import {
  JsonFormatError,
  isJsonDocObject,
  parseJsonDocument,
  parseJsonDocumentInTasks,
  type JsonDocValue,
} from '@/core/json';
import { yieldToMain, type TaskPacing } from '@/platform/scheduling';
import { decodedAnswer } from '@/application/data/interceptor';
import type {
  AccrualPointsRequest,
  AncillariesQuery,
  AncillariesServicesQuery,
  AncillariesSpecialProductsQuery,
  FareRequest,
  FlightCalendarPricesQuery,
  GetCampaignsQuery,
  GetFareCampaignsRequest,
  SearchFlightsQuery,
  SeatLayoutRequest,
  WireMap,
} from '@/application/data/model/request/offers/offer_requests';
import { FlightsModel, flightsPacing } from '@/application/data/model/response/offers/flights_model';
import type {
  CorporateReferenceModel,
  CorporateTravelerModel,
} from '@/application/data/model/response/corporate/corporate_models';

// The corporate answers' readers load with the first corporate request.
const corporateModels = () => import('@/application/data/model/response/corporate/corporate_models');
import {
  AccrualPointsModel,
  CampaignsPointsInfoResponseModel,
  CampaignsResponseModel,
  FareForPricePageResponseModel,
  FlightCalendarPricesResponse,
} from '@/application/data/model/response/offers/offer_answers';

/** Query values as the shared client sends them: every member in its text form, in order. */
function queryOf(json: WireMap): Record<string, string> {
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, String(value)]));
}

/**
 * Sends one request and decodes its answer without loss (member order, number literals). The
 * clients catch nothing: transport errors reach the caller as the shared client's errors, an
 * answer without body or of the wrong shape fails with a `JsonFormatError`.
 */
async function requestDocument(
  dio: AxiosInstance,
  method: 'get' | 'post',
  url: string,
  options: {
    params?: WireMap;
    data?: WireMap;
    headers?: Record<string, string>;
    /** A request sent as POST that changes nothing. */
    readOnly?: true;
    /** Decodes over tasks so paced, from a task after the one that received the answer. */
    inTasks?: TaskPacing;
  } = {},
): Promise<JsonDocValue> {
  const response = await dio.request<unknown>({
    method,
    url,
    params: options.params ? queryOf(options.params) : undefined,
    data: options.data,
    headers: options.headers,
    ...(options.readOnly ? { readOnly: true as const } : {}),
    responseType: 'text',
    // The answer stays text until the lossless reader has it.
    transformResponse: [(data: unknown) => data],
    ...(options.inTasks ? { decodeInTasks: options.inTasks } : {}),
  });
  const body = response.data;
  if (typeof body !== 'string' || body.trim() === '')
    throw new JsonFormatError(`${url}: the answer has no body.`);
  if (!options.inTasks) return parseJsonDocument(body);
  // the error stage has decoded it for its rules, unless it is no JSON
  const decoded = decodedAnswer(response);
  if (decoded !== undefined) return decoded;
  await yieldToMain();
  return parseJsonDocumentInTasks(body, options.inTasks);
}

/** A flight-search answer, decoded over short tasks after the one that received it. */
async function flightsDocument(dio: AxiosInstance, url: string, params?: WireMap): Promise<FlightsModel> {
  return FlightsModel.fromJsonInTasks(
    await requestDocument(dio, 'get', url, { ...(params ? { params } : {}), inTasks: flightsPacing }),
    'flights',
    flightsPacing,
  );
}

/** Flight results reached by a link, and the day prices of a route. */
export class FlightsService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The link is appended as it stands, query part included. */
  async getInboundFlightsFromLink(link: string): Promise<FlightsModel> {
    return flightsDocument(this.dio, `/booking/v1/${link}`);
  }

  async fetchCalendarPrices(query: FlightCalendarPricesQuery): Promise<FlightCalendarPricesResponse> {
    return FlightCalendarPricesResponse.fromJson(
      await requestDocument(this.dio, 'get', '/content/v1/cms-www-api/flights/calendar/prices', {
        params: query.toJson(),
      }),
    );
  }
}

/** Flight search, fares, earned points, campaigns, the extras offer and the seat layout. */
export class OffersService {
  constructor(private readonly dio: AxiosInstance) {}

  async getFlights(query: SearchFlightsQuery): Promise<FlightsModel> {
    return flightsDocument(this.dio, '/booking/v1/offers/flights', query.toJson());
  }

  async getFare(request: FareRequest): Promise<FareForPricePageResponseModel> {
    return FareForPricePageResponseModel.fromJson(
      await requestDocument(this.dio, 'post', '/booking/v1/offers/flightproducts/getFare', {
        readOnly: true,
        data: request.toJson(),
      }),
    );
  }

  async getAccrualPoints(request: AccrualPointsRequest): Promise<AccrualPointsModel> {
    return AccrualPointsModel.fromJson(
      await requestDocument(this.dio, 'post', '/booking/v1/offers/flightproducts/getAccrualPoints', {
        readOnly: true,
        data: request.toJson(),
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }

  async getCampaigns(query: GetCampaignsQuery): Promise<CampaignsResponseModel> {
    return CampaignsResponseModel.fromJson(
      await requestDocument(this.dio, 'get', '/booking/v1/offers/campaigns', { params: query.toJson() }),
    );
  }

  async getFareCampaigns(request: GetFareCampaignsRequest): Promise<CampaignsPointsInfoResponseModel> {
    return CampaignsPointsInfoResponseModel.fromJson(
      await requestDocument(this.dio, 'post', '/booking/v1/offers/campaigns/getfare', {
        readOnly: true,
        data: request.toJson(),
      }),
    );
  }

  /** The extras offer, as decoded; its reading belongs to the extras area. */
  async getFlightAncillaries(query: AncillariesQuery): Promise<JsonDocValue> {
    return requestDocument(this.dio, 'get', '/booking/v1/offers/ancillaries', { params: query.toJson() });
  }

  async getFlightAncillariesServices(query: AncillariesServicesQuery): Promise<JsonDocValue> {
    return requestDocument(this.dio, 'get', '/booking/v1/offers/ancillaries/services', {
      params: query.toJson(),
    });
  }

  async getFlightAncillariesServicesSpecialProducts(
    query: AncillariesSpecialProductsQuery,
  ): Promise<JsonDocValue> {
    return requestDocument(this.dio, 'get', '/booking/v1/offers/ancillaries/services', {
      params: query.toJson(),
    });
  }

  /** The answer as a map of texts; a value of another kind (a JSON true among them) fails the read. */
  async getFlightAncillariesServicesSpecialProductsCheckEligibility(
    query: AncillariesSpecialProductsQuery,
  ): Promise<Map<string, string>> {
    const answer = await requestDocument(this.dio, 'get', '/booking/v1/offers/ancillaries/services', {
      params: query.toJson(),
    });
    if (!isJsonDocObject(answer)) throw new JsonFormatError('The eligibility answer must be an object.');
    const result = new Map<string, string>();
    for (const [key, value] of answer) {
      if (typeof value !== 'string')
        throw new JsonFormatError(`The eligibility value "${key}" must be a text.`);
      result.set(key, value);
    }
    return result;
  }

  /** The seat layout, as decoded; its reading belongs to the seat map. */
  async getSeatLayout(request: SeatLayoutRequest): Promise<JsonDocValue> {
    return requestDocument(this.dio, 'post', '/booking/v1/offers/seatlayout', {
      data: request.toJson(),
      readOnly: true,
    });
  }
}

/** The corporate flight search, in the flight-search format. */
export class CorporateService {
  constructor(private readonly dio: AxiosInstance) {}

  async getCorporateFlights(query: SearchFlightsQuery): Promise<FlightsModel> {
    return flightsDocument(this.dio, '/booking/v1/corporateoffers/flights', query.toJson());
  }

  async getCorporateTravelers(id: string): Promise<CorporateTravelerModel[]> {
    const answer = await this.dio.get<unknown>('/booking/v1/corporate/travelers', { params: { id } });
    return (await corporateModels()).CorporateTravelerModel.listFromJson(answer.data);
  }

  async getCorporateReferences(id: string): Promise<CorporateReferenceModel[]> {
    const answer = await this.dio.get<unknown>('/booking/v1/corporate/getReferences', { params: { id } });
    return (await corporateModels()).CorporateReferenceModel.listFromJson(answer.data);
  }
}
