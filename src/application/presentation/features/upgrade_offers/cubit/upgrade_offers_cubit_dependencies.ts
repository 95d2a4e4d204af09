import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import type { PayForUpgradeWithPointsParams } from '@/application/domain/repository/trips/trip_operation_params';
import type {
  GetUpgradeOffersParams,
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from '@/application/domain/repository/trips/upgrade_params';

type R<T> = Promise<Result<T, BaseException>>;

/** What the upgrade flow's holder is made of; the offers page builds the holder in the "upgrade" scope. */
export interface UpgradeOffersCubitDependencies {
  readonly tokenStream: Observable<string | null | undefined>;
  readonly userStream: Observable<UserEntity | undefined>;
  readonly getSavedTravelers: { call(): R<TravelerEntity[]> };
  readonly getUpgradeOffers: { call(params: GetUpgradeOffersParams): R<UpgradeOffersEntity> };
  readonly upgradeInitiateCheckout: {
    call(params: UpgradeInitiateCheckoutParams, intent?: Intent): R<string>;
  };
  readonly withdrawConfirmedBid: { call(params: WithdrawConfirmedBidParams, intent?: Intent): R<void> };
  readonly payForUpgradeWithPoints: { call(params: PayForUpgradeWithPointsParams, intent?: Intent): R<void> };
  /** The member's loyalty account, for the points it holds. */
  readonly getVantorAccount: { call(force?: boolean): R<VantorDetailsEntity> };
  /** The client's point of sale. */
  readonly market: string;
}

export const UpgradeOffersCubitDependenciesToken = token<UpgradeOffersCubitDependencies>(
  'UpgradeOffersCubitDependencies',
);

/** The origin of the payment web pages (https on the payment host; the demo build's own origin). */
export const UpgradePaymentOriginToken = token<() => string>('UpgradePaymentOrigin');
