/*
 * Covers buying gift cards and managing saved credit cards over the shared client. Each read
 * passes the raw body through a parsing function, so callers never receive unparsed data, and the
 * two changing calls hand an optional intent on in the request config.
 */
import type { AxiosInstance } from 'axios';
import type { JsonObject } from '@/core/json';
import {
  creditCardsFromJson,
  giftCardCheckoutFromJson,
  giftCardResponseFromJson,
  type GiftCardResponse,
} from '@/application/data/model/response/gift_card/gift_card_models';
import type { Intent } from '@/core/intent';

/** Gift cards and the member's saved cards. It catches nothing. */
export class GiftCardService {
  constructor(private readonly dio: AxiosInstance) {}

  async getGiftCards(): Promise<GiftCardResponse> {
    return giftCardResponseFromJson((await this.dio.get<unknown>('/giftcard/v1/config')).data);
  }

  async buyGiftCard(request: JsonObject, intent?: Intent) {
    return giftCardCheckoutFromJson(
      (await this.dio.post<unknown>('/giftcard/v1/checkout', request, { intent })).data,
    );
  }

  async getSavedCreditCards(): Promise<JsonObject[]> {
    return creditCardsFromJson((await this.dio.get<unknown>('/auth/v1/customer/savedCards')).data);
  }

  async deleteCreditCard(id: string, intent?: Intent): Promise<void> {
    // The card id travels in the request body, not in the path, so it needs no URL encoding.
    await this.dio.delete('/auth/v1/customer/savedCards', { data: { id }, intent });
  }
}
