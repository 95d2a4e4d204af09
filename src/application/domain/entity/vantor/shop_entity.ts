/*
 * Data records for the points shop: a category tree, products with two prices each, and parameter
 * records keyed by tier level and currency. A product turns its own points into display text, and
 * categories and parameters define how they print.
 */
import { CurrencyFormatterImpl, CurrencyUtils } from '@/core/currency';
import { Data } from '@/platform/data';

/** A shop price in points; the shop's own type, unrelated to the booking flow's prices. */
export class PriceEntity extends Data<{ points: number; price: number; rate: number }>() {}

export interface ShopProductProps {
  name: string;
  description: string;
  /** The product's page on the shop website. */
  url: string;
  img: string;
  price: PriceEntity;
  lowPrice: PriceEntity;
}

/**
 * Shared by all products; null stands for no client currency, since the points symbol is passed
 * with the call.
 */
const pointsFormatter = new CurrencyFormatterImpl(null);

export class ShopProductEntity extends Data<ShopProductProps>() {
  /** 1500 gives "1 500 p". */
  get formattedPoints(): string {
    // Formats `price` alone; `lowPrice` takes no part in this text.
    return pointsFormatter.formatPrice(this.price.points, { symbol: CurrencyUtils.pointsSymbol });
  }
}

export interface ShopCategoryProps {
  id: string;
  title: string;
  key: string;
  url: string;
  /**
   * Required, so a category without children carries an empty list.
   */
  subCategories: readonly ShopCategoryEntity[];
}

export class ShopCategoryEntity extends Data<ShopCategoryProps>() {
  /**
   * Interpolating a category into a string gives its bare title.
   */
  override toString(): string {
    return this.title;
  }
}

export class ShopCategoryDataEntity extends Data<{
  categories: readonly ShopCategoryEntity[];
  featuredProducts: readonly ShopProductEntity[];
}>() {
  static readonly empty = new ShopCategoryDataEntity({ categories: [], featuredProducts: [] });
}

export class ShopCategoriesParams extends Data<{ tierLevel: string; currency: string }>() {
  override toString(): string {
    return `ShopCategoriesParams{tierLevel: ${this.tierLevel}, currency: ${this.currency}}`;
  }
}

export class ShopProductsParams extends Data<{ tierLevel: string; currency: string; categoryId: string }>() {
  override toString(): string {
    return `ShopProductsParams{tierLevel: ${this.tierLevel}, currency: ${this.currency}, categoryId: ${this.categoryId}}`;
  }
}
