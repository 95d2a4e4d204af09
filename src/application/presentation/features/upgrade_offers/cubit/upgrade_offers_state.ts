/*
 * Holds the upgrade flow's data as one immutable value and derives from it what the pages ask for.
 * The stored selection consists of two indexes, and the getters resolve them in a chain from bound
 * to segment to offer, so nothing derived can fall out of step with the offers. Other getters
 * answer questions about the chosen bids.
 */
import { Data } from '@/platform/data';
import type { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  OfferBoundEntity,
  OfferEntity,
  OfferSegmentEntity,
  UpgradeOffersEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { UpgradeOffersX, type SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';

export interface UpgradeOffersStateProps {
  readonly authToken: string;
  readonly user?: UserEntity;
  readonly reservationId: string;
  readonly pnr: string;
  readonly lastName: string;
  readonly email: string;
  readonly market: string;
  readonly loading: boolean;
  readonly upgradeOffers?: UpgradeOffersEntity;
  /**
   * Set when loading the offers fails; actionError is for checkout, payment and withdrawal.
   */
  readonly initialError?: BaseException;
  /**
   * Position in the list of UpgradeOffersX.allBounds, while the segment index counts within that
   * bound's flightSegments.
   */
  readonly selectedBoundIndex: number;
  readonly selectedSegmentIndex: number;
  readonly selectedBids: readonly SelectedBid[];
  readonly termsAndConditionsAccepted: boolean;
  readonly showTermsAndConditionsMessage: boolean;
  /**
   * An empty string means there is no checkout to open.
   */
  readonly checkoutId: string;
  readonly actionError?: BaseException;
  /**
   * The request being withdrawn, or an empty string while none is.
   */
  readonly loadingRequestId: string;
  readonly showBidWithdrawnMessage: boolean;
  readonly showBidAddedPage: boolean;
  /**
   * A stored copy of businessIncluded, needed because the getter turns false once the chosen bids
   * are cleared.
   */
  readonly businessIncludedForBidAddedPage: boolean;
  readonly savedTravelers: readonly TravelerEntity[];
}

const isBusiness = (bid: SelectedBid) =>
  bid.upgradeType === 'zenkoToBusiness' || bid.upgradeType === 'morvaToBusiness';

export class UpgradeOffersState extends Data<UpgradeOffersStateProps>() {
  /**
   * The user, the offers and both errors are left out, so they start undefined.
   */
  static initial(market: string): UpgradeOffersState {
    return new UpgradeOffersState({
      authToken: '',
      reservationId: '',
      pnr: '',
      lastName: '',
      email: '',
      market,
      loading: false,
      selectedBoundIndex: 0,
      selectedSegmentIndex: 0,
      selectedBids: [],
      termsAndConditionsAccepted: false,
      showTermsAndConditionsMessage: false,
      checkoutId: '',
      loadingRequestId: '',
      showBidWithdrawnMessage: false,
      showBidAddedPage: false,
      businessIncludedForBidAddedPage: false,
      savedTravelers: [],
    });
  }

  /**
   * Undefined before the offers arrive and also when the index lies outside the list.
   */
  get selectedBound(): OfferBoundEntity | undefined {
    return this.upgradeOffers
      ? UpgradeOffersX.allBounds(this.upgradeOffers)[this.selectedBoundIndex]
      : undefined;
  }

  get selectedSegment(): OfferSegmentEntity | undefined {
    return this.selectedBound?.flightSegments[this.selectedSegmentIndex];
  }

  get selectedOffer(): OfferEntity | undefined {
    const segment = this.selectedSegment;
    if (!this.upgradeOffers || !segment) return undefined;
    // The offer is found by segment id, not by position, so the order of the offers does not
    // matter.
    return UpgradeOffersX.getOfferForSegment(this.upgradeOffers, segment.segmentId);
  }

  get businessIncluded(): boolean {
    return this.selectedBids.some(isBusiness);
  }

  get shouldAskForSignIn(): boolean {
    // A signed-out user with currency bids alone is not asked; one points bid is enough.
    return this.user === undefined && this.selectedBids.some((b) => b.paymentType === 'points');
  }
}
