import { isJsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';
import { MerchantsResponse } from '@/application/data/model/response/vantor/merchants_response';

const merchantsKey = 'vantor_merchants';

/** The last partner catalogue, served when the connection fails; sign-out keeps it. */
export class MerchantsCache {
  constructor(private readonly preferences: Pick<SharedPreferences, 'getString' | 'setString'>) {}

  /** None when nothing is stored; a stored text that does not read fails. */
  getMerchants(): MerchantsResponse | undefined {
    const text = this.preferences.getString(merchantsKey);
    if (text === undefined) return undefined;
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new Error('The stored merchants are no object.');
    return MerchantsResponse.fromJson(json);
  }

  storeMerchants(response: MerchantsResponse): Promise<void> {
    return this.preferences.setString(merchantsKey, JSON.stringify(response.raw));
  }
}
