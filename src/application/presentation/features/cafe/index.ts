export * from './cafe_routes';
export { BundleProductsListView, BundleProductsPageView } from './bundle_product_cards';
export { cafePageTable, cafeRouteEntries } from './cafe_pages';
export { CafeMenuCard } from './home/cafe_menu_card';
export { CafeFlowCubitDependenciesToken } from './cubit/cafe_flow_cubit_dependencies';
