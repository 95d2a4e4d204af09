/*
 * Sends the check-in requests through the shared axios client and shapes their answers. Calls that
 * need no answer content use send and ignore what comes back; calls that return something use
 * body, which refuses an empty answer before a response parser sees it. Changing calls carry the
 * caller's optional intent, while lookups sent as POST are marked read-only instead.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import type {
  CancelCheckInRequest,
  ChangeFlightRequest,
  CheckInPassengersRequest,
  FlightOptionsQuery,
  RegulatoryFieldsRequest,
  UpdateEmergencyContactRequest,
  UpdatePassengerInfoRequest,
  UpdatePassengerVisaInfoRequest,
  ValidateScannedPassengerDataRequest,
} from '@/application/data/model/request/check_in/check_in_requests';
import {
  emergencyContactSucceeded,
  FlightOptionsResponse,
  namesMatch,
  RegulatoryFieldResponseModel,
  statusPerPassenger,
} from '@/application/data/model/response/check_in/check_in_responses';
import type { Intent } from '@/core/intent';

/**
 * 'read' is no HTTP verb. It separates lookups that carry their query in a request body from posts
 * that change something, and send translates it.
 */
type Method = 'get' | 'post' | 'read';

/**
 * The check-in REST client. It catches nothing: transport errors and rejected answers reach the
 * caller as `CustomDioError`s; an answer without a body or of the wrong shape fails with a
 * `JsonFormatError`.
 */
export class CheckInService {
  constructor(private readonly dio: AxiosInstance) {}

  async checkInPassengers(request: CheckInPassengersRequest, intent?: Intent): Promise<void> {
    // The undefined fills the params position; without it the intent would be taken for query
    // parameters.
    await this.send('post', '/mmb/v1/checkin/passengers', request.toJson(), undefined, intent);
  }

  async cancelCheckIn(request: CancelCheckInRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/checkin/cancelCheckin', request.toJson(), undefined, intent);
  }

  async retrieveRegulatoryFields(request: RegulatoryFieldsRequest): Promise<RegulatoryFieldResponseModel> {
    const path = '/mmb/v1/checkin/regulatoryFields/retrieve';
    // No intent is passed, since send would drop it for 'read'.
    return RegulatoryFieldResponseModel.fromJson(await this.body('read', path, request.toJson()));
  }

  async validatePassengerName(request: ValidateScannedPassengerDataRequest): Promise<boolean> {
    // An empty answer fails in body before namesMatch runs, so it is not mistaken for a name that
    // does not match.
    return namesMatch(await this.body('read', '/v1/name/validate', request.toJson()));
  }

  /** The answer's "statusPerPassenger" map. */
  async updatePassengerInfo(
    request: UpdatePassengerInfoRequest,
    intent?: Intent,
  ): Promise<Record<string, unknown>> {
    const path = '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation';
    return statusPerPassenger(
      await this.body('post', path, request.toJson(), undefined, intent),
      'Passenger information',
    );
  }

  /**
   * Unlike updatePassengerInfo, this does not read the answer, so an empty body is no error here.
   */
  async updatePassengerVisaInfo(request: UpdatePassengerVisaInfoRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/checkin/regulatoryInformation/ADC', request.toJson(), undefined, intent);
  }

  /** Whether every passenger's contact was registered. */
  async updateEmergencyContact(request: UpdateEmergencyContactRequest, intent?: Intent): Promise<boolean> {
    const path = '/mmb/v1/checkin/emergencyContactDetails';
    return emergencyContactSucceeded(await this.body('post', path, request.toJson(), undefined, intent));
  }

  async getFlightOptions(query: FlightOptionsQuery): Promise<FlightOptionsResponse> {
    const path = '/mmb/v1/checkin/flight/options';
    // The query travels as URL parameters, so the data position stays undefined.
    return FlightOptionsResponse.fromJson(await this.body('get', path, undefined, query.toJson()));
  }

  async changeFlight(request: ChangeFlightRequest, intent?: Intent): Promise<void> {
    await this.send('post', '/mmb/v1/checkin/flight/change', request.toJson(), undefined, intent);
  }

  /** `read` is a POST that changes nothing. */
  private async send(
    method: Method,
    url: string,
    data?: unknown,
    params?: Record<string, string>,
    intent?: Intent,
  ) {
    // 'read' becomes { method: 'post', readOnly: true } and loses any intent; 'post' becomes {
    // method: 'post', intent }. The two marks are never sent together.
    const sent = method === 'read' ? { method: 'post', readOnly: true as const } : { method, intent };
    return (await this.dio.request<unknown>({ ...sent, url, data, params, responseType: 'json' })).data;
  }

  private async body(
    method: Method,
    url: string,
    data?: unknown,
    params?: Record<string, string>,
    intent?: Intent,
  ) {
    const body = await this.send(method, url, data, params, intent);
    // An empty text counts as no body because axios can hand over an empty answer that way. The
    // test is explicit rather than a plain falsy check, so false and 0 still reach the parser.
    if (body === null || body === undefined || body === '')
      throw new JsonFormatError(`${url}: the answer has no body.`);
    return body;
  }
}
