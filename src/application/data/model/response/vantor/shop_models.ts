/*
 * Models the shop's categories, products and prices, converting in both directions. Each fromJson
 * builds a tree of instances from the body, and each toMap writes it back under the key names and
 * the data wrapper that fromJson reads. A missing price is marked by one shared PriceModel
 * instance compared by identity, and parsing, filtering and writing all depend on it.
 */
import { isJsonObject, type JsonObject } from '@/core/json';
import { anyTextOf, listOf, numberOf, objectOf, textOf } from './strict_json';

/** The shop's own price record (not the booking flow's). */
export class PriceModel {
  constructor(
    readonly points: number,
    readonly price: number,
    readonly rate: number,
  ) {}

  /** The one shared "no price" value: a product carries no price exactly when it holds this instance. */
  static readonly empty = new PriceModel(0, 0, 0);

  static fromJson(value: unknown): PriceModel {
    // Must return the shared instance and not a new one with zeros. A price sent as { points: 0,
    // price: 0, rate: 0 } becomes a separate instance and so counts as a price.
    if (value === undefined || value === null) return PriceModel.empty;
    const json = objectOf(value, 'A shop price');
    // Points lose their fraction towards zero, 149.9 becoming 149; price and rate keep theirs.
    return new PriceModel(
      Math.trunc(numberOf(json, 'points', 'A shop price')),
      numberOf(json, 'price', 'A shop price'),
      numberOf(json, 'rate', 'A shop price'),
    );
  }

  toMap(): JsonObject {
    return { points: this.points, price: this.price, rate: this.rate };
  }
}

export class ShopProductModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly url: string,
    readonly img: string,
    readonly price: PriceModel,
    readonly lowPrice: PriceModel,
  ) {}

  get hasNoPrice(): boolean {
    // Compares identity, not amounts, so a copy of the empty price made elsewhere would count as a
    // price.
    return this.price === PriceModel.empty && this.lowPrice === PriceModel.empty;
  }

  static fromJson(value: unknown): ShopProductModel {
    const json = objectOf(value, 'A shop product');
    const where = 'A shop product';
    return new ShopProductModel(
      textOf(json, 'name', where),
      textOf(json, 'description', where),
      textOf(json, 'url', where),
      textOf(json, 'img', where),
      PriceModel.fromJson(json.price),
      PriceModel.fromJson(json.low_price),
    );
  }

  /**
   * An empty price is left out, not written as zeros: zeros would come back from fromJson as a
   * real price, and hasNoPrice would turn from true to false after a round trip.
   */
  toMap(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      url: this.url,
      img: this.img,
      ...(this.price === PriceModel.empty ? {} : { price: this.price.toMap() }),
      ...(this.lowPrice === PriceModel.empty ? {} : { low_price: this.lowPrice.toMap() }),
    };
  }
}

export class ShopCategoryModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly key: string,
    readonly url: string,
    readonly subCategories: readonly ShopCategoryModel[],
  ) {}

  /**
   * Calls itself for the subcategories to any depth; a category without them ends the branch. It
   * can be handed to map unbound because it names the class and does not use "this".
   */
  static fromJson(value: unknown): ShopCategoryModel {
    const json = objectOf(value, 'A shop category');
    const where = 'A shop category';
    return new ShopCategoryModel(
      anyTextOf(json, 'id'),
      textOf(json, 'title', where),
      textOf(json, 'key', where),
      textOf(json, 'url', where),
      listOf(json, 'subCategories').map(ShopCategoryModel.fromJson),
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      key: this.key,
      url: this.url,
      subCategories: this.subCategories.map((c) => c.toMap()),
    };
  }
}

/**
 * A missing or null data gives undefined, which listOf turns into empty lists for the callers.
 */
function dataOf(json: JsonObject): JsonObject | undefined {
  return isJsonObject(json.data) ? json.data : undefined;
}

export class ShopCategoryResponseModel {
  constructor(
    readonly categories: readonly ShopCategoryModel[],
    readonly featuredProducts: readonly ShopProductModel[],
  ) {}

  static fromJson(json: JsonObject): ShopCategoryResponseModel {
    const data = dataOf(json);
    // Featured products are kept even without a price, unlike those in ShopProductResponseModel.
    return new ShopCategoryResponseModel(
      listOf(data, 'categories').map(ShopCategoryModel.fromJson),
      listOf(data, 'featuredProducts').map(ShopProductModel.fromJson),
    );
  }

  toMap(): JsonObject {
    return {
      data: {
        categories: this.categories.map((c) => c.toMap()),
        featuredProducts: this.featuredProducts.map((p) => p.toMap()),
      },
    };
  }
}

export class ShopProductResponseModel {
  constructor(readonly products: readonly ShopProductModel[]) {}

  /** Products with neither "price" nor "low_price" are dropped. */
  static fromJson(json: JsonObject): ShopProductResponseModel {
    const products = listOf(dataOf(json), 'products').map(ShopProductModel.fromJson);
    // One of the two prices is enough to stay: a product with just low_price is kept. Dropped
    // products are also missing from toMap.
    return new ShopProductResponseModel(products.filter((p) => !p.hasNoPrice));
  }

  toMap(): JsonObject {
    return { data: { products: this.products.map((p) => p.toMap()) } };
  }
}

/** The query of both shop calls. */
export class ShopCategoriesRequest {
  constructor(
    readonly currency: string,
    readonly tierLevel: string,
  ) {}

  /**
   * JSON.stringify calls a method of this name by itself, so the request can be passed to it
   * directly.
   */
  toJson(): { currency: string; tierLevel: string } {
    return { currency: this.currency, tierLevel: this.tierLevel };
  }
}
