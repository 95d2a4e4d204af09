/*
 * Reads a loyalty-shop price from JSON and passes it on as a plain map or a domain entity. The
 * type checks sit in fromJson; the constructor takes its numbers as given.
 */
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import { ShopPriceEntity } from '@/application/domain/entity/loyalty_shop/shop_price_entity';

/** A loyalty-shop price; an absent key reads 0, points drop their fraction. */
export class ShopPriceModel {
  constructor(
    readonly points: number,
    readonly price: number,
    readonly rate: number,
  ) {}

  static fromJson(json: unknown): ShopPriceModel {
    if (!isJsonObject(json)) throw new JsonFormatError('Shop price: expected an object.');
    const number = (key: string): number => {
      const value = json[key];
      if (value === undefined || value === null) return 0;
      if (typeof value !== 'number') throw new JsonFormatError(`Shop price: "${key}" must be a number.`);
      return value;
    };
    // Math.trunc cuts toward zero, so 120.9 points become 120; price and rate keep their
    // fractions.
    return new ShopPriceModel(Math.trunc(number('points')), number('price'), number('rate'));
  }

  /**
   * Writes the keys that fromJson reads, so the map can be read back.
   */
  toMap(): JsonObject {
    return { points: this.points, price: this.price, rate: this.rate };
  }

  toEntity(): ShopPriceEntity {
    return new ShopPriceEntity({ points: this.points, price: this.price, rate: this.rate });
  }
}
