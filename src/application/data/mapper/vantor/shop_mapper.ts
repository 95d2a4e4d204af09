/*
 * Turns the shop's category response into domain entities: a tree of categories and a flat list of
 * featured products, each with its two prices.
 */
import type {
  PriceModel,
  ShopCategoryModel,
  ShopCategoryResponseModel,
  ShopProductModel,
} from '@/application/data/model/response/vantor/shop_models';
import {
  PriceEntity,
  ShopCategoryDataEntity,
  ShopCategoryEntity,
  ShopProductEntity,
} from '@/application/domain/entity/vantor/shop_entity';

export const priceToEntity = (m: PriceModel): PriceEntity =>
  new PriceEntity({ points: m.points, price: m.price, rate: m.rate });

/**
 * Both prices go through the same mapping and are required; no fallback is made from one to the
 * other.
 */
export const shopProductToEntity = (m: ShopProductModel): ShopProductEntity =>
  new ShopProductEntity({
    name: m.name,
    description: m.description,
    url: m.url,
    img: m.img,
    price: priceToEntity(m.price),
    lowPrice: priceToEntity(m.lowPrice),
  });

/**
 * Calls itself for the subcategories, to whatever depth the response has; a category with an empty
 * list ends the descent.
 */
export const shopCategoryToEntity = (m: ShopCategoryModel): ShopCategoryEntity =>
  new ShopCategoryEntity({
    id: m.id,
    title: m.title,
    key: m.key,
    url: m.url,
    subCategories: m.subCategories.map(shopCategoryToEntity),
  });

export const shopCategoryDataToEntity = (m: ShopCategoryResponseModel): ShopCategoryDataEntity =>
  new ShopCategoryDataEntity({
    categories: m.categories.map(shopCategoryToEntity),
    featuredProducts: m.featuredProducts.map(shopProductToEntity),
  });
