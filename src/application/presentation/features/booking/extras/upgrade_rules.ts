import { BoundEntityX, type BoundEntity } from '@/application/domain/entity/trips';

/** What the upgrade tile reads of an upgrade offer; the upgrade offers carry more. */
export interface UpgradeTileOffer {
  readonly segmentId: string;
  readonly upgradeRequest?: { readonly status: string } | null;
  readonly bidConfiguration?: {
    readonly bidActive: boolean;
    readonly bidCurrency: string;
    readonly bidOptions: readonly { readonly basePrice: number }[];
  } | null;
}

const onBound = <O extends UpgradeTileOffer>(offers: readonly O[], bound: BoundEntity): O[] => {
  const ids = new Set(BoundEntityX.flightSegmentIdList(bound));
  return offers.filter((offer) => ids.has(offer.segmentId));
};

/** A bound gets the tile when one of its offers takes bids and has no request, or a requested one. */
export function showOfferForBookingBound(offers: readonly UpgradeTileOffer[], bound: BoundEntity): boolean {
  return onBound(offers, bound).some(
    (offer) =>
      offer.bidConfiguration?.bidActive === true &&
      (!offer.upgradeRequest || offer.upgradeRequest.status.toLowerCase() === 'requested'),
  );
}

/** The smallest base price of a configuration; none without bid options. */
export function bidMinPrice(
  configuration: NonNullable<UpgradeTileOffer['bidConfiguration']>,
): number | undefined {
  const prices = configuration.bidOptions.map((option) => option.basePrice);
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

/** "900 NOK": the lowest price over the bound's offers with a configuration, in the first one's currency. */
export function minPriceForBookingBound(offers: readonly UpgradeTileOffer[], bound: BoundEntity): string {
  const configured = onBound(offers, bound).flatMap((offer) =>
    offer.bidConfiguration ? [offer.bidConfiguration] : [],
  );
  const first = configured[0];
  if (!first) return '';
  const prices = configured.map(bidMinPrice).filter((price): price is number => price !== undefined);
  if (prices.length === 0) return '';
  return `${Math.min(...prices)} ${first.bidCurrency}`;
}
