import { equals } from '@/platform/data/equals';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';

/** Whether the bids held on the segments differ between two answers of the offers. */
export function bidsChanged(before: UpgradeOffersEntity, after: UpgradeOffersEntity): boolean {
  const bids = (offers: UpgradeOffersEntity) =>
    offers.offers.map((offer) => [offer.segmentId, offer.upgradeRequest ?? null] as const);
  return !equals(bids(before), bids(after));
}
