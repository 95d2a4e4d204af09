/*
 * Reads a cafe menu from an answer and converts it to and from a stored form. Both forms keep
 * their content under "data", but just the stored one has a flight id that is read. The usual path
 * is fromJson, then copyWith with the flight id, then toMap for storing and fromMap for loading.
 * Products and prices are read and written by their own classes.
 */
import {
  JsonFormatError,
  isJsonObject,
  optBool,
  optNumber,
  optObject,
  optString,
  readList,
  readString,
  requireInt,
  requireObject,
  type JsonObject,
} from '@/core/json';

export class CafePriceModel {
  constructor(
    readonly value: number,
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): CafePriceModel {
    // A price that is missing or no object is read as an empty one, so its value is 0. A product
    // is thus kept even without a price, and 0 does not prove that it is free.
    const price = isJsonObject(json) ? json : {};
    return new CafePriceModel(optNumber(price, 'value') ?? 0, readString(price, 'currency'));
  }

  toMap(): JsonObject {
    return { value: this.value, currency: this.currency };
  }
}

export class CafeProductModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly category: string | undefined,
    /** As received: "bundle", "product" or "none" in any letter case. */
    readonly menuType: string,
    readonly img: string,
    readonly price: CafePriceModel,
    readonly subCategory1: string | undefined,
    readonly subCategory2: string | undefined,
    readonly isPopular: boolean,
  ) {}

  /**
   * The id is the one value a product must have, as an integer; other absent values get a default
   * or stay undefined.
   */
  static fromJson(json: unknown): CafeProductModel {
    const product = requireObject(json, 'Cafe product');
    return new CafeProductModel(
      requireInt(product, 'id', 'Cafe product'),
      readString(product, 'title'),
      readString(product, 'description'),
      optString(product, 'category'),
      optString(product, 'menuType') ?? 'none',
      readString(product, 'img'),
      CafePriceModel.fromJson(product.price),
      optString(product, 'subCategory1'),
      optString(product, 'subCategory2'),
      optBool(product, 'isPopular') ?? false,
    );
  }

  toMap(): JsonObject {
    // Undefined texts are written as null so that their keys survive in JSON, which drops
    // undefined properties.
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      category: this.category ?? null,
      menuType: this.menuType,
      img: this.img,
      price: this.price.toMap(),
      subCategory1: this.subCategory1 ?? null,
      subCategory2: this.subCategory2 ?? null,
      isPopular: this.isPopular,
    };
  }
}

/** The cafe menu of one flight; the network answer never sets the flight id, the caller does. */
export class CafeMenuResponseModel {
  constructor(
    readonly categories: readonly string[],
    readonly menu: readonly CafeProductModel[],
    readonly flightId: string,
  ) {}

  static fromJson(json: unknown): CafeMenuResponseModel {
    const data = optObject(requireObject(json, 'Cafe menu'), 'data') ?? {};
    return new CafeMenuResponseModel(
      readCategories(data),
      readList(data, 'menu', (item) => CafeProductModel.fromJson(item)),
      '',
    );
  }

  static fromMap(json: unknown): CafeMenuResponseModel {
    const data = optObject(requireObject(json, 'Cafe menu'), 'data') ?? {};
    // fromJson reads the shared part and leaves the flight id empty, so it is added afterwards
    // from the same "data" object.
    const read = CafeMenuResponseModel.fromJson(json);
    return read.copyWith(readString(data, 'flightId'));
  }

  /**
   * Returns a new model and leaves this one unchanged; the category and menu lists are shared
   * between the two.
   */
  copyWith(flightId: string): CafeMenuResponseModel {
    return new CafeMenuResponseModel(this.categories, this.menu, flightId);
  }

  toMap(): JsonObject {
    return {
      data: {
        flightId: this.flightId,
        categories: [...this.categories],
        menu: this.menu.map((product) => product.toMap()),
      },
    };
  }
}

function readCategories(data: JsonObject): string[] {
  return readList(data, 'categories', (item) => {
    // One category that is not a text fails the whole menu; it is neither converted nor skipped.
    if (typeof item !== 'string') throw new JsonFormatError('Cafe menu: categories must be texts.');
    return item;
  });
}
