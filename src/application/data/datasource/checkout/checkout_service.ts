/*
 * Carries a booking checkout over REST: initiate opens it, and the later steps address it by the
 * checkout id in the path, apart from the payment status lookup, which posts to a fixed path.
 * initiate takes the answer as raw text for the lossless reader; the other methods with a result
 * take what the client parsed and pass it through requireBody. Methods that return nothing ignore
 * the answer's content.
 */
import type { AxiosInstance } from 'axios';
import {
  JsonFormatError,
  parseJsonDocument,
  isJsonDocObject,
  requireObject,
  type JsonObject,
} from '@/core/json';
import type {
  InitiateCheckoutRequest,
  PaymentStatusRequest,
  ReleaseCheckoutProductsRequest,
  SelectStateForInsuranceRequest,
  UpdatePassengersRequest,
} from '@/application/data/model/request/checkout/checkout_requests';
import { InitiateBookingCheckoutModel } from '@/application/data/model/response/checkout/initiate_booking_checkout_model';
import { UpdatePassengersResponseModel } from '@/application/data/model/response/checkout/update_passengers_response_model';
import type { Intent } from '@/core/intent';

/** Every path value is encoded, so a checkout id cannot reach another endpoint. */
const checkoutPath = (checkoutId: string, rest = '') =>
  `/booking/v1/checkout/${encodeURIComponent(checkoutId)}${rest}`;

/**
 * An empty text is treated like null because an empty answer can arrive as ''. The url only labels
 * the error, so the message names the endpoint.
 */
function requireBody(data: unknown, url: string): JsonObject {
  if (data === undefined || data === null || data === '')
    throw new JsonFormatError(`${url}: the answer has no body.`);
  return requireObject(data, url);
}

/** REST client of the booking checkout. It catches nothing. */
export class CheckoutService {
  constructor(private readonly dio: AxiosInstance) {}

  async initiate(request: InitiateCheckoutRequest, intent?: Intent): Promise<InitiateBookingCheckoutModel> {
    const url = '/booking/v1/checkout/initiate';
    // JSON.parse would round large integers, for example 9007199254740993 to 9007199254740992, and
    // would read 120.50 as 120.5. The pass-through transform has to stay for the text to arrive
    // untouched.
    const response = await this.dio.post<unknown>(url, request.toJson(), {
      intent,
      responseType: 'text',
      // Kept as text until the lossless reader has it (flight numbers and prices).
      transformResponse: [(data: unknown) => data],
    });
    const body = response.data;
    // Whitespace alone counts as no body, so it gets this message rather than a parser error.
    if (typeof body !== 'string' || body.trim() === '')
      throw new JsonFormatError(`${url}: the answer has no body.`);
    const document = parseJsonDocument(body);
    if (!isJsonDocObject(document)) throw new JsonFormatError(`${url}: the answer is not an object.`);
    return InitiateBookingCheckoutModel.fromJson(document);
  }

  async updatePassengers(
    checkoutId: string,
    request: UpdatePassengersRequest,
    intent?: Intent,
  ): Promise<UpdatePassengersResponseModel> {
    // Only the id is encoded, not the rest: id 'a/b' gives /booking/v1/checkout/a%2Fb/travellers.
    // The rest therefore has to be a fixed path piece, as it is in each call here.
    const url = checkoutPath(checkoutId, '/travellers');
    const response = await this.dio.post<unknown>(url, request.toJson(), { intent });
    return UpdatePassengersResponseModel.fromJson(requireBody(response.data, url));
  }

  /** The booking reference. */
  async reserveCheckout(checkoutId: string, intent?: Intent): Promise<string> {
    const url = checkoutPath(checkoutId, '/reserve');
    const response = await this.dio.post<unknown>(url, { channel: 'APP' }, { intent });
    const body = requireBody(response.data, url);
    // A missing reference fails here too. The server has already answered the reserve request by
    // then, so this error does not prove that nothing was reserved.
    if (typeof body.bookingReference !== 'string')
      throw new JsonFormatError(`${url}: "bookingReference" must be a text.`);
    return body.bookingReference;
  }

  /**
   * Hands on the plain object after checking only that it is one; reading its fields is left to
   * the caller.
   */
  async getCheckoutStatus(checkoutId: string): Promise<JsonObject> {
    const url = checkoutPath(checkoutId);
    return requireBody((await this.dio.get<unknown>(url)).data, url);
  }

  async releaseCheckoutProducts(
    checkoutId: string,
    request: ReleaseCheckoutProductsRequest,
    intent?: Intent,
  ): Promise<void> {
    await this.dio.post(checkoutPath(checkoutId, '/releaseProducts'), request.toJson(), {
      headers: { 'Content-Type': 'application/json' },
      intent,
    });
  }

  async getPaymentStatus(request: PaymentStatusRequest): Promise<JsonObject> {
    const url = '/booking/v1/checkout/payments/authorised';
    // A lookup sent as POST, so it is marked read-only and takes no intent.
    return requireBody((await this.dio.post<unknown>(url, request.toJson(), { readOnly: true })).data, url);
  }

  async selectStateForInsurance(
    checkoutId: string,
    request: SelectStateForInsuranceRequest,
    intent?: Intent,
  ): Promise<void> {
    await this.dio.patch(checkoutPath(checkoutId, '/travellers/address'), request.toJson(), { intent });
  }

  /** The payment reference of a mobile payment. */
  async reviewPayment(checkoutId: string, intent?: Intent): Promise<string> {
    const url = checkoutPath(checkoutId, '/payment/review');
    // The undefined holds the data position of axios's post; without it the options would be sent
    // as the request body.
    const body = requireBody((await this.dio.post<unknown>(url, undefined, { intent })).data, url);
    if (typeof body.paymentReference !== 'string')
      throw new JsonFormatError(`${url}: "paymentReference" must be a text.`);
    return body.paymentReference;
  }

  /** Hands the member's one-time code to an alliance award checkout. */
  async setOtp(
    checkoutId: string,
    body: { customerSessionId: string; otp: string },
    intent?: Intent,
  ): Promise<void> {
    // Posts to the bare checkout path, the same one getCheckoutStatus reads, so only the HTTP
    // method tells the two apart.
    await this.dio.post(checkoutPath(checkoutId), body, { intent });
  }
}
