/* Every page of the shop and the everyday-partner flow by route name: one module, loaded with the first of them. */
export { VantorShopCategoryRoute, VantorShopRoute } from './shop/vantor_shop_route_pages';
export { VantorEverydayFlowRoute } from './everyday/everyday_flow_page';
export {
  LinkCardWebViewRoute,
  LinkedCardsRoute,
  MerchantDetailsRoute,
  TransactionsRoute,
  VantorEverydayFilterRoute,
  VantorEverydayMapRoute,
  VtEverydayMainRoute,
  VtEverydayMerchantsRoute,
} from './everyday/everyday_route_pages';
