// The feature's container registrations, which load with its pages.
export const loadUpgradeOffersRegistrations = () => import('./upgrade_offers_registrations');
