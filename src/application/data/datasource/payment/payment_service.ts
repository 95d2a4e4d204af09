/*
 * Sends payment requests through the axios instance it is given and turns the answers into models
 * or plain JSON objects. Saving a card, finalizing a Swish payment and processing a secure one
 * pass the caller's `intent` along in the request config. The status query is also a POST, but is
 * marked `readOnly` instead.
 */
import type { AxiosInstance } from 'axios';
import { requireObject, type JsonObject } from '@/core/json';
import type {
  PaymentOptionsQuery,
  SaveCartRequest,
  SwishPaymentRequest,
} from '@/application/data/model/request/payment/payment_requests';
import {
  PaymentOptionsModel,
  SwishPaymentResponse,
} from '@/application/data/model/response/payment/payment_options_model';
import type { Intent } from '@/core/intent';

/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb` and cannot add a segment of its own.
 */
const e = encodeURIComponent;

/** REST client of the payment endpoints. It catches nothing. */
export class PaymentService {
  constructor(private readonly dio: AxiosInstance) {}

  async getPaymentOptions(query: PaymentOptionsQuery): Promise<PaymentOptionsModel> {
    const response = await this.dio.get<unknown>('/booking/v1/payment/options', { params: query.toJson() });
    return PaymentOptionsModel.fromJson(response.data);
  }

  /**
   * The answer's body is dropped, so the caller learns only whether the request went through.
   */
  async saveCard(customerId: string, request: SaveCartRequest, intent?: Intent): Promise<void> {
    await this.dio.post(
      `/auth/v1/customer/${e(customerId)}/preferences/payment/addOrUpdate`,
      request.toJson(),
      { intent },
    );
  }

  async finalizeSwishPayment(
    paymentReferenceId: string,
    request: SwishPaymentRequest,
    intent?: Intent,
  ): Promise<SwishPaymentResponse> {
    const response = await this.dio.post<unknown>(
      `/booking/v1/payments/${e(paymentReferenceId)}/finalize`,
      request.toJson(),
      { intent },
    );
    return SwishPaymentResponse.fromJson(response.data);
  }

  /** `path` is a path on the API host, checked by the caller. */
  async getSwishPaymentStatus(path: string, paymentData: string): Promise<JsonObject> {
    // The path goes out unencoded, unlike the ids elsewhere in this class, because it is a whole
    // path whose slashes must stay.
    const response = await this.dio.post<unknown>(path, { paymentData }, { readOnly: true });
    return requireObject(response.data, 'Swish status');
  }

  async processSecurePayment(
    paymentReferenceId: string,
    paymentData: string,
    payload: string,
    intent?: Intent,
  ): Promise<JsonObject> {
    const response = await this.dio.post<unknown>(
      `/booking/v1/payments/${e(paymentReferenceId)}/process-secure`,
      {
        paymentData,
        details: { payload },
      },
      { intent },
    );
    return requireObject(response.data, 'payment processing');
  }

  /** The client's base address, against which a status path is resolved. */
  get baseUrl(): string {
    // Read from the instance's defaults on each access, so a base address set later is seen.
    return this.dio.defaults.baseURL ?? '';
  }
}
