/** What the bound filter reads of an upgrade offer; the upgrade feature's offers carry more. */
export interface UpgradeOfferLike {
  readonly segmentId: string;
  readonly bidConfiguration?: { readonly bidActive?: boolean | null } | null;
}

/** What the bound filter reads of a bound of the upgrade offers. */
export interface UpgradeOfferBoundLike {
  readonly segments: readonly { readonly segmentId: string }[];
}

export const UpgradeOffersX = {
  /** The offers on the bound's segments whose bidding is on, in order. */
  getOffersForBound<O extends UpgradeOfferLike>(offers: readonly O[], bound: UpgradeOfferBoundLike): O[] {
    const ids = new Set(bound.segments.map((segment) => segment.segmentId));
    return offers.filter((offer) => ids.has(offer.segmentId) && offer.bidConfiguration?.bidActive === true);
  },
};
