export * from './cafe_routes';
export { BundleProductsListView, BundleProductsPageView } from './bundle_product_cards';
export { cafePages, cafeRouteEntries } from './cafe_route_entries';
export { CafeMenuCard } from './home/cafe_menu_card';
export { CafeFlowCubitDependenciesToken } from './cubit/cafe_flow_cubit_dependencies';
export { loadCafeRegistrations } from './registrations_loader';
