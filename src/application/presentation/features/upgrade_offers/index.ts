export {
  UpgradeOffersCubitDependenciesToken,
  UpgradePaymentOriginToken,
} from './cubit/upgrade_offers_cubit_dependencies';
export { MmbUpgradeTile } from './entry/mmb_upgrade_tile';
export { upgradeMmbSlot } from './entry/mmb_slot';
export { upgradeOffersLookup } from './entry/upgrade_offers_lookup';
export { UpgradeOffersLookupDependenciesToken } from './entry/upgrade_offers_lookup_dependencies';
export { upgradePages, upgradeRouteEntries } from './upgrade_route_entries';
export { loadUpgradeOffersRegistrations } from './registrations_loader';
