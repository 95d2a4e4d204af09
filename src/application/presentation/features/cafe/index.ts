export * from './cafe_routes';
export { BundleProductsListView, BundleProductsPageView } from './bundle_product_cards';
export { cafePages, cafeRouteEntries } from './cafe_route_entries';
export { cafeHomeSlot } from './home/cafe_home_slot';
export { CafeFlowCubitDependenciesToken } from './cubit/cafe_flow_cubit_dependencies';
