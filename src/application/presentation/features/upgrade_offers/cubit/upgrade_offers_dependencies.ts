import { token } from '@/platform/di';
import type { UpgradeOffersDependencies } from './upgrade_offers_cubit';

/** What the upgrade flow's holder is made of; the offers page builds the holder in the "upgrade" scope. */
export const UpgradeOffersDependenciesToken = token<UpgradeOffersDependencies>('UpgradeOffersDependencies');

/** The origin of the payment web pages (https on the payment host; the demo build's own origin). */
export const UpgradePaymentOriginToken = token<() => string>('UpgradePaymentOrigin');
