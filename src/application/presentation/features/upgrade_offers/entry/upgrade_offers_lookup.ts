import { locator } from '@/application/di/locator';
import { registerFeature } from '@/application/di/feature_registrations';
import {
  UpgradeOffersLookupDependenciesToken,
  type UpgradeOffersLookupDependencies,
} from './upgrade_offers_lookup_dependencies';

/** The upgrades' lookup once their registrations are made; none without the session's (a test of a page). */
export async function upgradeOffersLookup(): Promise<UpgradeOffersLookupDependencies | undefined> {
  await registerFeature('upgrade');
  return locator.isRegistered(UpgradeOffersLookupDependenciesToken)
    ? locator.get(UpgradeOffersLookupDependenciesToken)
    : undefined;
}
