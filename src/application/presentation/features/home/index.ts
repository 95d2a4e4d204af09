export type { WifiFeature } from './wifi_connect/cubit/wifi_feature';
export {
  wifiDeveloperPages,
  wifiDeveloperRouteEntries,
  wifiPages,
  wifiRouteEntries,
} from './wifi_connect/wifi_route_entries';
export { PurchaseWifiCubitDependenciesToken } from './wifi_connect/feature/purchase/purchase_wifi_cubit_dependencies';
export { HomeList } from './widgets/home_items';
export { campaignRouteEntries, homePages, homeTabRouteEntries, legalLinksRouteEntries } from './home_pages';
export { upgradeBannerPages, upgradeBannerRouteEntries } from './upgrade_banner/upgrade_banner_route_entries';
/**
 * Fetches the cards' module on demand: the import runs when the function is called, not when this
 * index loads, and later calls resolve to the same module. A static re-export, like those around
 * it, would tie the cards' code to the load of whatever imports this index.
 */
export const loadHomeCards = () => import('./cards/home_cards');
export { HomeSlotsContext, homePushRequest, openOverHome } from './home_slots';
export type { HomeItemInput, HomeItemSlot, HomePushRequest, HomeSlotHolder, HomeSlots } from './home_slots';
export type { HomeRouteProps } from './page/home_page';
export { HomeState } from './cubit/home_state';
export { loadPurchaseWifiRegistrations } from './registrations_loader';
export { registerAuthScopeHome, registerHome } from './home_registrations';
export { registerAuthScopeWifi } from './wifi_connect/wifi_session_registrations';
