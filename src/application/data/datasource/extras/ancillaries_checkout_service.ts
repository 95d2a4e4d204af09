/*
 * Sends the extras requests over HTTP: adding products to a booking checkout, and starting,
 * querying and releasing a separate extras checkout. Starting one returns the id that the status
 * and release calls put into their path. Adding and starting pass on the caller's optional intent,
 * while the release carries a fixed background name because it can run outside a confirm.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError, requireObject } from '@/core/json';
import type {
  AncillaryProductsRequest,
  InitiateCheckoutAncillariesRequest,
  ReleaseCheckoutAncillariesRequest,
} from '@/application/data/model/request/checkout/ancillary_products_request';
import type { Intent } from '@/core/intent';

/**
 * The id is escaped so that its characters cannot change the path: "a/b" becomes "a%2Fb".
 */
const extrasCheckoutPath = (checkoutId: string, rest = '') =>
  `/booking/v1/ancillaries/checkout/${encodeURIComponent(checkoutId)}${rest}`;

/** REST client of the extras checkout and of the extras of a booking checkout. It catches nothing. */
export class AncillariesCheckoutService {
  constructor(private readonly dio: AxiosInstance) {}

  async checkoutAncillaryProducts(
    request: AncillaryProductsRequest,
    checkoutId: string,
    intent?: Intent,
  ): Promise<void> {
    await this.dio.post(
      `/booking/v1/checkout/${encodeURIComponent(checkoutId)}/products/ancillaries`,
      request.toJson(),
      { intent },
    );
  }

  /** The checkout id of the extras checkout started. */
  async initiateCheckoutAncillaries(
    request: InitiateCheckoutAncillariesRequest,
    intent?: Intent,
  ): Promise<string> {
    const url = '/booking/v1/ancillaries/checkout/initiate';
    const body = requireObject((await this.dio.post<unknown>(url, request.toJson(), { intent })).data, url);
    // Checked here so that a malformed answer fails at once and no undefined id ends up in the
    // path of a later call.
    if (typeof body.checkoutId !== 'string')
      throw new JsonFormatError(`${url}: "checkoutId" must be a text.`);
    return body.checkoutId;
  }

  /** The texts of the status answer. */
  async getCheckoutAncillariesStatus(checkoutId: string): Promise<Map<string, string>> {
    const url = extrasCheckoutPath(checkoutId);
    const body = requireObject((await this.dio.get<unknown>(url)).data, url);
    const texts = new Map<string, string>();
    // Values that are not texts are dropped without an error: { state: "OPEN", total: 12 } gives a
    // map holding "state" alone.
    for (const [key, value] of Object.entries(body)) if (typeof value === 'string') texts.set(key, value);
    return texts;
  }

  async releaseCheckoutAncillaries(
    checkoutId: string,
    request: ReleaseCheckoutAncillariesRequest,
  ): Promise<void> {
    await this.dio.post(extrasCheckoutPath(checkoutId, '/products/release'), request.toJson(), {
      background: 'checkout release',
    });
  }
}
