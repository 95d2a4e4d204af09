/*
 * Holds the rules for showing upgrade offers and placing bids on them. Offers are looked up by
 * segment or bound, and only while their bidding is on; options are then sorted, given benefits
 * and icons, and an entered amount is graded against the option's limits. The chosen bids are kept
 * as SelectedBid values, one amount per passenger, and totalled separately for points and money.
 * Passengers are recognised by name alone.
 */
import { Data } from '@/platform/data';
import type { DateTime } from '@/core/date';
import { getWeekdayDayMonthYear } from '@/core/date/date_utils';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  type BidConfigurationEntity,
  type BidOptionEntity,
  type BidStrength,
  type OfferBenefitEntity,
  type OfferBoundEntity,
  type OfferEntity,
  type OfferPaxEntity,
  type PaymentType,
  type SimpleSvgEntity,
  type UpgradeOffersEntity,
  type UpgradeRequestEntity,
  type UpgradeType,
} from './upgrade_offers_entity';

export const pointsSymbol = 'P';

/**
 * Everything else, 'unknown' included, counts as not business.
 */
const isBusiness = (type: UpgradeType) => type === 'zenkoToBusiness' || type === 'morvaToBusiness';
const active = (offer: OfferEntity) => offer.bidConfiguration?.bidActive === true;
/**
 * A missing name compares as an empty string, so two missing names are equal; callers must rule
 * out empty names first.
 */
const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

export const UpgradeOffersX = {
  allBounds(offers: UpgradeOffersEntity): OfferBoundEntity[] {
    return [...offers.outBound, ...offers.inBound];
  },
  // An inactive offer on the segment is passed over, so a later active one can still be found;
  // with several active ones the first wins.
  getOfferForSegment(offers: UpgradeOffersEntity, segmentId: string): OfferEntity | undefined {
    return offers.offers.find((o) => o.segmentId === segmentId && active(o));
  },
  getOffersForBound(offers: UpgradeOffersEntity, bound: OfferBoundEntity): OfferEntity[] {
    const ids = new Set(bound.flightSegments.map((s) => s.segmentId));
    return offers.offers.filter((o) => ids.has(o.segmentId) && active(o));
  },
  /** The benefit lines of the one list of the option's kind; none when no list or several match. */
  getBenefits(
    offers: UpgradeOffersEntity,
    type: UpgradeType,
    longHaul: boolean,
  ): readonly OfferBenefitEntity[] {
    // The haul matters only for zenkoToMorva. An unknown upgrade type gets no kind and therefore
    // no benefits.
    const kind = isBusiness(type)
      ? 'business'
      : type === 'zenkoToMorva'
        ? longHaul
          ? 'morvaLongHaul'
          : 'morvaShortHaul'
        : undefined;
    // The check for undefined keeps an unknown upgrade type from matching anything, including
    // lists whose own type is 'unknown'.
    const lists = offers.benefits.filter((list) => kind !== undefined && list.type === kind);
    return lists.length === 1 ? lists[0]!.benefits : [];
  },
  /** First names joined with ", ", the signed-in member's own entry reading `me`. */
  getPaxNames(offers: UpgradeOffersEntity, user: UserEntity | undefined, me: string): string {
    return offers.passengers.map((p) => (OfferPaxEntityX.isUser(p, user) ? me : p.firstName)).join(', ');
  },
};

export const BidConfigurationX = {
  /** Business upgrades first, each group in received order. */
  sortedBidOptions(configuration: BidConfigurationEntity): BidOptionEntity[] {
    // Two filters over the same list keep the received order inside each group: morva, business A,
    // business B becomes business A, business B, morva.
    return [
      ...configuration.bidOptions.filter((o) => isBusiness(o.upgradeType)),
      ...configuration.bidOptions.filter((o) => !isBusiness(o.upgradeType)),
    ];
  },
};

export const UpgradeRequestX = {
  getCurrencyName(request: UpgradeRequestEntity): string {
    // Any payment type other than 'currency' is labelled with the points symbol.
    return request.payment.type === 'currency' ? request.payment.currency : pointsSymbol;
  },
};

export const OfferPaxEntityX = {
  isUser(pax: OfferPaxEntity, user: UserEntity | undefined): boolean {
    // Without this guard a passenger with empty names would match a user whose names are missing,
    // because sameText treats both as empty.
    if (!user || pax.firstName === '' || pax.lastName === '') return false;
    return (
      sameText(pax.firstName, user.individual.firstName) && sameText(pax.lastName, user.individual.lastName)
    );
  },
  isTraveler(pax: OfferPaxEntity, traveler: TravelerEntity): boolean {
    if (pax.firstName === '' || pax.lastName === '') return false;
    return sameText(pax.firstName, traveler.firstName) && sameText(pax.lastName, traveler.lastName);
  },
};

/**
 * The order is a contract with svgString, which unpacks this array by position; change both
 * together.
 */
const svgTexts = (icon: SimpleSvgEntity) => [
  icon.width,
  icon.height,
  icon.viewBox,
  icon.fill,
  icon.xmlns,
  icon.d,
  icon.pathFill,
];
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export const SimpleSvgX = {
  isNotEmpty(icon: SimpleSvgEntity): boolean {
    // One empty text is enough to make the icon count as empty, and svgString then returns an
    // empty string instead of a partial image.
    return svgTexts(icon).every((t) => t !== '');
  },
  /** One line of SVG; the values are escaped, so a received text cannot add elements or attributes. */
  svgString(icon: SimpleSvgEntity): string {
    if (!SimpleSvgX.isNotEmpty(icon)) return '';
    const [width, height, viewBox, fill, xmlns, d, pathFill] = svgTexts(icon).map(attribute);
    return (
      `<svg width="${width}" height="${height}" viewBox="${viewBox}" fill="${fill}" xmlns="${xmlns}">` +
      `<path d="${d}" fill="${pathFill}"/></svg>`
    );
  },
};

/**
 * The strength of a bid: 0 is none, below the minimum is less than the minimum, below the weak
 * threshold weak, from the neutral threshold on strong, medium in between.
 */
export function bidStrength(option: BidOptionEntity, paymentType: PaymentType, amount: number): BidStrength {
  // Limits and minimum must come from the same scale; any payment type but 'points' is graded on
  // the price scale.
  const points = paymentType === 'points';
  const thresholds = points ? option.pointsStrength : option.priceStrength;
  const minimum = points ? option.basePoints : option.basePrice;
  // The order of the checks decides the result. With a minimum of 100, weekBidMax 200 and
  // neutralBidMax 300, an amount of 50 is lessThanMin, 100 is weak, 200 is medium and 300 is
  // strong. Zero has to be tested first, or it would come out as lessThanMin.
  if (amount === 0) return 'none';
  if (amount < minimum) return 'lessThanMin';
  if (amount < thresholds.weekBidMax) return 'weak';
  if (amount >= thresholds.neutralBidMax) return 'strong';
  return 'medium';
}

export class SelectedBid extends Data<{
  readonly segmentId: string;
  readonly flightId: string;
  readonly scheduledDepartureLocal: DateTime;
  readonly upgradeType: UpgradeType;
  readonly paymentType: PaymentType;
  /** Per passenger. */
  readonly bidAmount: number;
  readonly bidCurrency: string;
  readonly departureAirportCode: string;
  readonly departureCityName: string;
  readonly arrivalAirportCode: string;
  readonly arrivalCityName: string;
  /**
   * The totals for all passengers multiply by this value, taken from the first bid of the list.
   */
  readonly numberOfPassengers: number;
}>() {
  get currencyName(): string {
    return this.paymentType === 'currency' ? this.bidCurrency : pointsSymbol;
  }
  get departureArrivalInfo(): string {
    return `${this.departureCityName} (${this.departureAirportCode}) - ${this.arrivalCityName} (${this.arrivalAirportCode})`;
  }
  get formattedDepartureTimeLocal(): string {
    return getWeekdayDayMonthYear(this.scheduledDepartureLocal);
  }
  /** The flight id up to its first "-"; the whole id when it has none. */
  get formattedFlightId(): string {
    // "AB123-2024" gives "AB123"; an id that starts with the dash gives an empty string.
    const dash = this.flightId.indexOf('-');
    return dash < 0 ? this.flightId : this.flightId.slice(0, dash);
  }
}

const sum = (bids: readonly SelectedBid[], type: PaymentType) =>
  bids.filter((b) => b.paymentType === type).reduce((total, b) => total + b.bidAmount, 0);
/**
 * Reads the first bid only, so the bids of one list must share the same passenger count; an empty
 * list gives 0.
 */
const passengers = (bids: readonly SelectedBid[]) => bids[0]?.numberOfPassengers ?? 0;

/**
 * Point bids of 5000 and 3000 for 2 passengers total 8000 for one passenger and 16000 for all.
 * Bids of the other payment type are left out of each sum, and an empty list totals 0.
 */
export const SelectedBidListX = {
  pointsTotalOnePax: (bids: readonly SelectedBid[]) => sum(bids, 'points'),
  currencyTotalOnePax: (bids: readonly SelectedBid[]) => sum(bids, 'currency'),
  pointsTotalAllPax: (bids: readonly SelectedBid[]) => sum(bids, 'points') * passengers(bids),
  currencyTotalAllPax: (bids: readonly SelectedBid[]) => sum(bids, 'currency') * passengers(bids),
};
