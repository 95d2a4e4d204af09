/*
 * Turns calls for trips, bookings, boarding passes, waiting times and upgrades into HTTP requests
 * on one Axios client, and their answers into response models. Trip and booking reads take the
 * answer as text and run it through the document parser, while the other reads let the client
 * decode the JSON. Both routes refuse an answer without a body before a model is built; writes
 * that return nothing skip that check. The class keeps no state between calls, so none of them has
 * to come before another.
 */
import type { Intent } from '@/core/intent';
import type { AxiosInstance } from 'axios';
import { JsonFormatError, parseJsonDocument, parseJsonDocumentInTasks, type JsonDocValue } from '@/core/json';
import { yieldToMain } from '@/platform/scheduling';
import type {
  GetBookingByIdQuery,
  GetBookingQuery,
} from '@/application/data/model/request/trips/get_booking_query';
import type {
  AddBookingToTripsRequest,
  BoardingPassQuery,
  RemoveBookingFromTripsRequest,
  ShareBoardingPassRequest,
} from '@/application/data/model/request/trips/trip_requests';
import type { PastTripQuery } from '@/application/data/model/request/trips/past_trip_query';
import { BookingModelResponse } from '@/application/data/model/response/trips/booking_model';
import {
  SharedBookingResponse,
  TripDataResponse,
  TripListResponse,
} from '@/application/data/model/response/trips/trip_data_response';
import { PastTripResponse } from '@/application/data/model/response/trips/past_trip_response';
import {
  BoardingPassResponse,
  ShareBoardingPassResponse,
  SharedBoardingPassesResponse,
} from '@/application/data/model/response/boarding_pass/boarding_pass_model';
import { WaitingTimeListResponse } from '@/application/data/model/response/flight_status/waiting_time_list_response';
import type {
  AddPaymentContactInfoRequest,
  CancelBookingRequest,
  CancelledCertificateRequest,
  MealOptOutRequest,
  ShareBookingRequest,
  UpdateContactInfoRequest,
  UpgradePaymentAuthoriseRequest,
  UpgradePaymentConfirmRequest,
} from '@/application/data/model/request/booking/booking_change_requests';
import {
  ExpiryPointsResponseModel,
  LiveActivityResponse,
  RefundEligibilityResponse,
  ShareBookingResponse,
  upgradePaymentStatus,
} from '@/application/data/model/response/booking/reservation_answers';

import type {
  GetUpgradeOffersQuery,
  UpgradeInitiateCheckoutRequest,
  WithdrawConfirmedBidQuery,
} from '@/application/data/model/request/upgrade/upgrade_requests';
import {
  upgradeCheckoutIdFromJson,
  upgradeOffersResponseFromJson,
  type UpgradeOffersResponse,
} from '@/application/data/model/response/upgrade/upgrade_offers_response';

/** Name of the screen that asks for a booking, sent as the "screen" header. */
export type BookingScreen = 'MyTrips' | 'MMB' | 'HomeScreenWidget';

/** A value put into a path is one segment: encoded, so "/" or "?" cannot reach another path or query. */
const segment = (value: string) => encodeURIComponent(value);

/**
 * Drops the entries that are null and keeps the rest, empty strings included: { subscriptionId:
 * null, pnr: 'ABC123' } becomes { pnr: 'ABC123' }. The type guard lets the result count as a map
 * of strings without a cast.
 */
function withoutNulls(query: Record<string, string | null>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

/**
 * The reservation endpoints. The client catches nothing: transport errors reach the caller as the
 * HTTP client's `CustomDioError`; an answer without a body or of the wrong shape fails with a
 * `JsonFormatError`. Trip and booking answers are decoded as documents (`parseJsonDocument`).
 */
export class ReservationService {
  /**
   * The paths below name no host, so where a request goes depends on how this instance is set up.
   */
  constructor(private readonly dio: AxiosInstance) {}

  async fetchTrips(): Promise<TripListResponse> {
    return TripListResponse.fromJsonInTasks(await this.listDocument('/mmb/v1/reservations'));
  }

  async fetchFlownTrips(): Promise<TripListResponse> {
    // The query is written into the path because `listDocument` takes no parameters; an error
    // about a missing body therefore shows it too.
    return TripListResponse.fromJsonInTasks(await this.listDocument('/mmb/v1/reservations?active=false'));
  }

  async getTripByReference(reference: string): Promise<TripDataResponse> {
    // A reference such as "A/B" is sent as "A%2FB" and so stays one path segment.
    return TripDataResponse.fromJson(await this.document(`/mmb/v1/reservations/${segment(reference)}`));
  }

  async fetchBooking(
    query: GetBookingQuery,
    options: { screenHeader?: BookingScreen | null } = {},
  ): Promise<BookingModelResponse> {
    // A null or omitted screen gives undefined rather than an object with an empty value, so no
    // "screen" header is added.
    const headers = options.screenHeader ? { screen: options.screenHeader } : undefined;
    return BookingModelResponse.fromJson(
      await this.document('/mmb/v1/reservation', withoutNulls(query.toJson()), headers),
    );
  }

  async getBookingById(query: GetBookingByIdQuery): Promise<BookingModelResponse> {
    return BookingModelResponse.fromJson(await this.document('/mmb/v1/reservation', query.toJson()));
  }

  async getSharedBooking(code: string): Promise<SharedBookingResponse> {
    return SharedBookingResponse.fromJson(await this.document('/mmb/v1/itinerary/share', { code }));
  }

  /** A write of the confirm `intent` belongs to. */
  async addBookingToTrips(request: AddBookingToTripsRequest, intent?: Intent): Promise<void> {
    // The answer is not looked at, so an empty body still counts as success. `intent` travels in
    // the request config, and this class never reads it.
    await this.dio.put('/mmb/v2/reservations', request.toJson(), { responseType: 'json', intent });
  }

  async removeBookingFromTrips(request: RemoveBookingFromTripsRequest, intent?: Intent): Promise<void> {
    // Axios's `delete` has no body argument as `put` has, so the payload must go under `data` in
    // the config.
    await this.dio.delete('/mmb/v2/reservations', { data: request.toJson(), responseType: 'json', intent });
  }

  async fetchBoardingPass(query: BoardingPassQuery): Promise<BoardingPassResponse> {
    return BoardingPassResponse.fromJson(await this.json('get', '/mmb/v1/boardingpass', query.toJson()));
  }

  async getSharedBoardingPasses(code: string): Promise<SharedBoardingPassesResponse> {
    return SharedBoardingPassesResponse.fromJson(
      await this.json('get', '/mmb/v1/boardingPass/share', { code }),
    );
  }

  async shareBoardingPasses(
    requests: readonly ShareBoardingPassRequest[],
    intent?: Intent,
  ): Promise<ShareBoardingPassResponse> {
    // The body is a bare array with one element per request, in the caller's order; an empty list
    // is still posted, as []. The undefined fills the place of the query parameters.
    return ShareBoardingPassResponse.fromJson(
      await this.json(
        'post',
        '/mmb/v1/boardingPass/share',
        undefined,
        requests.map((request) => request.toJson()),
        intent,
      ),
    );
  }

  async getPastBookings(query: PastTripQuery): Promise<PastTripResponse> {
    return PastTripResponse.fromJson(await this.json('get', '/mmb/v1/pastBookings', query.toJson()));
  }

  async getWaitingTime(airport: string): Promise<WaitingTimeListResponse> {
    // The airport goes out as a query parameter, which Axios encodes itself, so `segment` is not
    // needed as it is for values placed in a path.
    return WaitingTimeListResponse.fromJson(await this.json('get', '/airport/v1/waitingtime', { airport }));
  }

  // Booking changes, expiry points, upgrade payment and live-activity data

  async shareBooking(request: ShareBookingRequest, intent?: Intent): Promise<ShareBookingResponse> {
    return ShareBookingResponse.fromJson(
      await this.json('post', '/mmb/v1/itinerary/share', undefined, request.toJson(), intent),
    );
  }

  async mealOptOut(request: MealOptOutRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/reservation/mealOptOut', request.toJson(), intent);
  }

  async updateContactInfo(
    reservationId: string,
    request: UpdateContactInfoRequest,
    intent?: Intent,
  ): Promise<void> {
    const path = `/mmb/v1/reservation/reservation/${segment(reservationId)}/contactinformation`;
    await this.send('post', path, request.toJson(), intent);
  }

  async addPaymentContactInformation(
    reservationId: string,
    request: AddPaymentContactInfoRequest,
    intent?: Intent,
  ): Promise<void> {
    const path = `/mmb/v1/reservation/reservations/${segment(reservationId)}/contactInformation`;
    await this.send('post', path, request.toJson(), intent);
  }

  async getRefundEligibility(reservationId: string): Promise<RefundEligibilityResponse> {
    return RefundEligibilityResponse.fromJson(
      await this.json('get', `/mmb/v1/reservation/${segment(reservationId)}/refundEligibility`),
    );
  }

  /**
   * Completes with nothing from the answer, so a caller that needs the booking's state afterwards
   * has to fetch it.
   */
  async cancelBooking(request: CancelBookingRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/reservation/cancelReservation', request.toJson(), intent);
  }

  async getCancelledCertificate(request: CancelledCertificateRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/customer-service/v1/forms/customer-service-form', request.toJson(), intent);
  }

  async getExpiryPoints(reservationId: string): Promise<ExpiryPointsResponseModel> {
    return ExpiryPointsResponseModel.fromJson(
      await this.json('get', '/mmb/v1/reservation/reservation/getExpiryPoints', { reservationId }),
    );
  }

  /** The payment status of the authorisation. */
  async upgradePaymentAuthorise(request: UpgradePaymentAuthoriseRequest, intent?: Intent): Promise<string> {
    // A `JsonFormatError` here arises after the server has answered, so it does not show that the
    // authorisation failed to take place.
    return upgradePaymentStatus(
      await this.json(
        'post',
        '/mmb/v1/upgrade/checkout/payment/authorize',
        undefined,
        request.toJson(),
        intent,
      ),
    );
  }

  async upgradePaymentConfirm(request: UpgradePaymentConfirmRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/upgrade/checkout/payment/confirm', request.toJson(), intent);
  }

  async getUpgradeOffers(query: GetUpgradeOffersQuery): Promise<UpgradeOffersResponse> {
    return upgradeOffersResponseFromJson(await this.json('get', '/mmb/v1/upgrade/offers', query.toQuery()));
  }

  /** The checkout id. */
  async upgradeInitiateCheckout(
    market: string,
    request: UpgradeInitiateCheckoutRequest,
    intent?: Intent,
  ): Promise<string> {
    // Sends both parts at once: the market in the query string, the request in the body.
    return upgradeCheckoutIdFromJson(
      await this.json('post', '/mmb/v1/upgrade/checkout/initiate', { market }, request.toJson(), intent),
    );
  }

  async withdrawConfirmedBid(query: WithdrawConfirmedBidQuery, intent?: Intent): Promise<void> {
    // Calls the client directly because `send` takes neither a delete nor query parameters. As
    // there, the answer's content is ignored.
    await this.dio.request<unknown>({
      method: 'delete',
      url: '/mmb/v1/upgrade/bids',
      params: query.toQuery(),
      responseType: 'json',
      intent,
    });
  }

  async fetchLiveActivity(subscriptionId: string | null, pnr: string | null): Promise<LiveActivityResponse> {
    // Either id may be null and is then left out of the query; with both null the request still
    // goes out, without parameters.
    return LiveActivityResponse.fromJson(
      await this.json('get', '/mmb/live-activity/v1/data', withoutNulls({ subscriptionId, pnr })),
    );
  }

  /** A request whose answer body is read and discarded. */
  private async send(method: 'post', path: string, data: unknown, intent?: Intent): Promise<void> {
    // Resolves once the client accepts the answer, whatever the body holds. Use `json` instead
    // where a missing body must fail.
    await this.dio.request<unknown>({ method, url: path, data, responseType: 'json', intent });
  }

  private async document(
    path: string,
    params?: Record<string, string>,
    headers?: Record<string, string>,
  ): Promise<JsonDocValue> {
    // The parser gets the raw text because a plain JSON.parse would lose details of the document:
    // 1.10 would become 1.1, and integer-like keys would move to the front.
    return parseJsonDocument(await this.answerText(path, params, headers));
  }

  /** A list that can run to thousands, decoded over short tasks. */
  private async listDocument(path: string): Promise<JsonDocValue> {
    // The whole text is received and checked before any decoding starts, so a missing body fails
    // here without the extra task.
    const text = await this.answerText(path);
    // the decoding starts in a task after the one that received the answer
    await yieldToMain();
    return parseJsonDocumentInTasks(text);
  }

  private async answerText(
    path: string,
    params?: Record<string, string>,
    headers?: Record<string, string>,
  ): Promise<string> {
    // Asks for text so that the body arrives undecoded for the document parser.
    const response = await this.dio.get<unknown>(path, { params, headers, responseType: 'text' });
    const body = response.data;
    // Refuses a body the client has already decoded, since that is no string, and one made of
    // white space alone. The text "null" passes and is left to the parser, unlike in `json`, which
    // refuses a decoded null.
    if (typeof body !== 'string' || body.trim() === '')
      throw new JsonFormatError(`${path}: the answer has no body.`);
    // The body is returned as received; the trimming above serves the check only.
    return body;
  }

  private async json(
    method: 'get' | 'post',
    path: string,
    params?: Record<string, string>,
    data?: unknown,
    intent?: Intent,
  ): Promise<unknown> {
    // `params` and `data` may both be undefined, which Axios treats as no query and no body, so
    // one call serves reads and writes.
    const response = await this.dio.request<unknown>({
      method,
      url: path,
      params,
      data,
      responseType: 'json',
      intent,
    });
    // Compares with the three empty forms instead of testing for a falsy value, so 0, false, []
    // and {} pass and reach the model's own decoding.
    if (response.data === null || response.data === undefined || response.data === '')
      throw new JsonFormatError(`${path}: the answer has no body.`);
    return response.data;
  }
}
