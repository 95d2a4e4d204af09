/*
 * Maps the cafe menu response to its entity, product by product and in the order received. Missing
 * texts are filled with '' and the menu type is narrowed to a known one, so a single odd product
 * does not stop the menu.
 */
import type {
  CafeMenuResponseModel,
  CafeProductModel,
} from '@/application/data/model/response/content/cafe_menu_response_model';
import { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';
import {
  CafePriceEntity,
  CafeProductEntity,
  type CafeProductType,
} from '@/application/domain/entity/cafe/cafe_product_entity';

const types: readonly CafeProductType[] = ['bundle', 'product', 'none'];

/** Any letter case; a type the app does not know is carried as `none` (never shown), not a failure. */
export function cafeProductTypeOf(menuType: string): CafeProductType {
  // "BUNDLE" becomes "bundle" and matches, while "combo" finds nothing and falls back to "none".
  // The comparison relies on the list above being in lower case.
  const lower = menuType.toLowerCase();
  return types.find((type) => type === lower) ?? 'none';
}

export function cafeProductToEntity(m: CafeProductModel): CafeProductEntity {
  // Category and both subcategories become '' when null or undefined.
  return new CafeProductEntity({
    id: m.id,
    title: m.title,
    description: m.description,
    category: m.category ?? '',
    type: cafeProductTypeOf(m.menuType),
    img: m.img,
    price: new CafePriceEntity({ value: m.price.value, currency: m.price.currency }),
    subCategory1: m.subCategory1 ?? '',
    subCategory2: m.subCategory2 ?? '',
    isPopular: m.isPopular,
  });
}

export function cafeMenuToEntity(m: CafeMenuResponseModel): CafeMenuEntity {
  // The categories are copied into a new array.
  return new CafeMenuEntity({
    categories: [...m.categories],
    menu: m.menu.map(cafeProductToEntity),
    flightId: m.flightId,
  });
}
