import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';

/** What the booking screen's tile and the home banner ask of the upgrades before the offers page opens. */
export interface UpgradeOffersLookupDependencies {
  /** Whether the configuration switches upgrades on; true while it is not there. */
  readonly upgradesOn: () => boolean;
  /** The reservation's upgrade offers in the session's market. */
  readonly fetchOffers: (reservationId: string) => Promise<Result<UpgradeOffersEntity, BaseException>>;
}

export const UpgradeOffersLookupDependenciesToken = token<UpgradeOffersLookupDependencies>(
  'UpgradeOffersLookupDependencies',
);
