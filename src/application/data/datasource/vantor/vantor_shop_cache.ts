import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';
import {
  ShopCategoryResponseModel,
  ShopProductResponseModel,
} from '@/application/data/model/response/vantor/shop_models';

const categoriesKey = 'vantor_shop_categories';
const productsKey = 'vantor_shop';
const fetchedTimeKey = 'vantor_shop_last_fetched_time';
const paramsKey = 'vantor_shop_params';

/** One day: a shop copy strictly younger than this is fresh. */
const shopLifetime = 86_400_000;

type Preferences = Pick<SharedPreferences, 'getString' | 'setString' | 'getInt' | 'setInt' | 'remove'>;

function decodeObject(text: string, what: string): JsonObject {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new JsonFormatError(`The stored ${what} is no object.`);
  return json;
}

/**
 * The loyalty shop's copy in the preferences: the categories, each category's products, and the
 * time and parameters (currency, tier level) of the last store, shared by all of them.
 */
export class VantorShopServiceCache {
  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => number = Date.now,
  ) {}

  async storeVantorCategoriesShop(
    currency: string,
    model: ShopCategoryResponseModel,
    tierLevel: string,
  ): Promise<void> {
    await this.preferences.setString(categoriesKey, JSON.stringify(model.toMap()));
    await this.updateFetchTimeAndParams(currency, tierLevel);
  }

  /** Adds or replaces one category's products; an empty id stores nothing. */
  async storeVantorShop(
    categoryId: string,
    currency: string,
    model: ShopProductResponseModel,
    tierLevel: string,
  ): Promise<void> {
    if (categoryId === '') return;
    // Read, change and write without giving way, so overlapping stores keep each other's entries.
    const stored = this.preferences.getString(productsKey);
    const entries: JsonObject = stored === undefined ? {} : { ...decodeObject(stored, 'shop') };
    entries[categoryId] = model.toMap();
    await this.preferences.setString(productsKey, JSON.stringify(entries));
    await this.updateFetchTimeAndParams(currency, tierLevel);
  }

  getVantorShopCategories(): ShopCategoryResponseModel | undefined {
    const text = this.preferences.getString(categoriesKey);
    return text === undefined
      ? undefined
      : ShopCategoryResponseModel.fromJson(decodeObject(text, 'shop categories'));
  }

  getVantorShop(categoryId: string): ShopProductResponseModel | undefined {
    const text = this.preferences.getString(productsKey);
    if (text === undefined) return undefined;
    const entry = decodeObject(text, 'shop')[categoryId];
    if (entry === undefined) return undefined;
    if (!isJsonObject(entry)) throw new JsonFormatError('A stored product list is no object.');
    return ShopProductResponseModel.fromJson(entry);
  }

  /** True when the copy is a day old or more, or was stored for another currency or tier level. */
  shouldUpdateShop(currency: string, tierLevel: string): boolean {
    const text = this.preferences.getString(paramsKey);
    const params = text === undefined ? {} : decodeObject(text, 'shop parameters');
    const storedAt = this.preferences.getInt(fetchedTimeKey) ?? 0;
    const recent = this.now() - storedAt < shopLifetime;
    return !recent || params.currency !== currency || params.tierLevel !== tierLevel;
  }

  async clearData(): Promise<void> {
    await Promise.all(
      [categoriesKey, productsKey, fetchedTimeKey, paramsKey].map((key) => this.preferences.remove(key)),
    );
  }

  private async updateFetchTimeAndParams(currency: string, tierLevel: string): Promise<void> {
    await this.preferences.setInt(fetchedTimeKey, this.now());
    await this.preferences.setString(paramsKey, JSON.stringify({ currency, tierLevel }));
  }
}
