import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import { MerchantsResponse } from '@/application/data/model/response/vantor/merchants_response';
import {
  ShopCategoryResponseModel,
  ShopProductResponseModel,
  type ShopCategoriesRequest,
} from '@/application/data/model/response/vantor/shop_models';
import {
  merchantDetailsFromJson,
  vtLinkedCardsFromJson,
  vtTransactionsFromJson,
  vtVouchersFromJson,
  type CardResponse,
  type MerchantsDetailsResponse,
  type TransactionResponse,
  type VtVoucherModel,
} from '@/application/data/model/response/vantor/everyday_models';

/**
 * The loyalty endpoints. Each answer is handed on as its decoded "data" object (lists for the
 * lifetime-gold history); an answer of another shape fails with a `JsonFormatError`.
 */
export class VantorService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The account; none when the answer carries no account. */
  async getAccount(): Promise<JsonObject | undefined> {
    const body = await this.get('/auth/v2/vt/profile');
    const data = body.data;
    if (data === undefined || data === null) return undefined;
    if (!isJsonObject(data)) throw new JsonFormatError('Loyalty account: "data" must be an object.');
    return data;
  }

  /** One page of transactions: the object at data › vantor › transactionHistory. */
  async getTransactions(page: number): Promise<JsonObject> {
    const body = await this.get('/auth/v1/vt/profile', { customerSessionId: 'APP', pageNumber: page });
    const vantor = isJsonObject(body.data) ? body.data.vantor : undefined;
    const history = isJsonObject(vantor) ? vantor.transactionHistory : undefined;
    if (!isJsonObject(history)) throw new JsonFormatError('Loyalty transactions: no transaction history.');
    return history;
  }

  /** The "tierLevelBenefits" object, one member per tier. */
  async getBenefits(): Promise<JsonObject> {
    const body = await this.get('/auth/v1/vt/benefits');
    const benefits = isJsonObject(body.data) ? body.data.tierLevelBenefits : undefined;
    if (!isJsonObject(benefits)) throw new JsonFormatError('Loyalty benefits: no "tierLevelBenefits".');
    return benefits;
  }

  /** The periods; none when the answer has no "data". */
  async getLifetimeGoldHistory(): Promise<unknown[]> {
    const body = await this.get('/auth/v1/vt/lgtHistory');
    if (body.data === undefined || body.data === null) return [];
    if (!Array.isArray(body.data)) throw new JsonFormatError('Lifetime gold history: "data" must be a list.');
    return body.data as unknown[];
  }

  /** The partner catalogue. */
  async getMerchants(): Promise<MerchantsResponse> {
    return MerchantsResponse.fromJson(await this.get('/loyalsolutions/v1/merchants'));
  }

  /** The member card's wallet pass, as the backend sends it. */
  async getVantorAppleWalletData(): Promise<Uint8Array> {
    const response = await this.dio.get<ArrayBuffer>('/auth/v1/vt/passbook', { responseType: 'arraybuffer' });
    const data = response.data as ArrayBuffer | null | undefined;
    if (!data || data.byteLength === 0)
      throw new JsonFormatError('/auth/v1/vt/passbook: the answer has no pass.');
    return new Uint8Array(data);
  }

  getVantorShopCategories(request: ShopCategoriesRequest): Promise<ShopCategoryResponseModel> {
    return this.get('/auth/v2/vtshop/categories', request.toJson()).then(ShopCategoryResponseModel.fromJson);
  }

  /** The id comes from the backend; it is encoded so that it stays one path segment. */
  getVantorShopProductsByCategory(
    categoryId: string,
    request: ShopCategoriesRequest,
  ): Promise<ShopProductResponseModel> {
    return this.get(
      `/auth/v2/vtshop/categories/${encodeURIComponent(categoryId)}/products`,
      request.toJson(),
    ).then(ShopProductResponseModel.fromJson);
  }

  getVtVouchers(): Promise<VtVoucherModel[]> {
    return this.get('/auth/v1/vt/coupons').then(vtVouchersFromJson);
  }

  getVtEverydayLinkedCards(): Promise<CardResponse[]> {
    return this.get('/loyalsolutions/v1/cards').then(vtLinkedCardsFromJson);
  }

  /** The answer body is not read. */
  async deleteVtEverydayLinkedCard(cardId: string, intent?: Intent): Promise<void> {
    await this.dio.delete('/loyalsolutions/v1/cards', { data: { cardId }, intent });
  }

  getVtEverydayTransactions(): Promise<TransactionResponse[]> {
    return this.get('/loyalsolutions/v1/transactions').then(vtTransactionsFromJson);
  }

  getMerchantDetails(id: number): Promise<MerchantsDetailsResponse> {
    return this.get(`/loyalsolutions/v1/merchants/${String(Math.trunc(id))}`).then(merchantDetailsFromJson);
  }

  private async get(path: string, params?: Record<string, string | number>): Promise<JsonObject> {
    const response = await this.dio.get<unknown>(path, { params, responseType: 'json' });
    if (!isJsonObject(response.data)) throw new JsonFormatError(`${path}: the answer must be an object.`);
    return response.data;
  }
}
