export { copyToClipboard } from './clipboard';
export { VtEverydayMerchantsPage } from './everyday/everyday_pages';
export { VantorEverydayMapPage } from './everyday/everyday_sheets';
export { MerchantsFilter, filterMerchants } from '@/application/presentation/models/merchants_filter';
export type { MerchantRules } from '@/application/presentation/models/merchants_filter';
export { VantorEverydayCubit } from './everyday/vantor_everyday_cubit';
export { VtCardsVouchersPage } from './shop/vt_cards_vouchers_page';
export { ActivityCard, LifeTimeGoldCard, VantorCard } from './vantor_cards';
export { vantorPartnerPages, vantorPartnerRouteEntries } from './vantor_partner_route_entries';
export { VantorPointsWidget } from './vantor_points_widget';
export { VantorEverydayEntry, VantorQuickLinksWidget, VantorShopEntry } from './vantor_quick_links_widget';
export { VantorTierLevelsWidget } from './vantor_tier_levels_widget';
export { vantorPages, vantorRouteEntries } from './vantor_route_entries';
export { AccountActivityCubitDependenciesToken } from './cubit/account_activity_cubit_dependencies';
export { VantorDetailsCubitDependenciesToken } from './cubit/vantor_details_cubit_dependencies';
export { vantorPartnerRepository } from './partner_repository';
export {
  LinkedCardCubitDependenciesToken,
  MerchantDetailsCubitDependenciesToken,
} from './everyday/everyday_page_cubit_dependencies';
export {
  VantorShopCategoryCubitDependenciesToken,
  VantorShopCubitDependenciesToken,
} from './shop/vantor_shop_cubit_dependencies';
export { VtCardsVouchersCubitDependenciesToken } from './shop/vt_cards_vouchers_cubit_dependencies';
export { VantorEverydayCubitDependenciesToken } from './everyday/vantor_everyday_cubit_dependencies';
export { loadVantorRegistrations } from './registrations_loader';
