import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  ShopCategoriesParams,
  ShopCategoryDataEntity,
  ShopProductEntity,
  ShopProductsParams,
} from '@/application/domain/entity/vantor/shop_entity';
import type { ShopSources } from './vantor_shop_cubits';

type UseCase<I, T> = { call(input: I): Promise<Result<T, BaseException>> };

/** What the shop's holder is made of: its categories and the member's market and tier. */
export interface VantorShopCubitDependencies extends ShopSources {
  readonly fetchShopCategories: UseCase<ShopCategoriesParams, ShopCategoryDataEntity>;
}

export const VantorShopCubitDependenciesToken = token<VantorShopCubitDependencies>(
  'VantorShopCubitDependencies',
);

/** What a shop category's holder is made of: its products and the member's market and tier. */
export interface VantorShopCategoryCubitDependencies extends ShopSources {
  readonly fetchShopProducts: UseCase<ShopProductsParams, ShopProductEntity[]>;
}

export const VantorShopCategoryCubitDependenciesToken = token<VantorShopCategoryCubitDependencies>(
  'VantorShopCategoryCubitDependencies',
);
