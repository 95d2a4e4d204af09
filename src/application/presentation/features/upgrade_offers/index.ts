export * from './upgrade_routes';
export {
  UpgradeOffersDependenciesToken,
  UpgradePaymentOriginToken,
} from './cubit/upgrade_offers_dependencies';
export { MmbUpgradeTile } from './entry/mmb_upgrade_tile';
export { upgradeMmbSlot } from './entry/mmb_slot';
export { upgradePageTable, upgradeRouteEntries } from './upgrade_pages';
