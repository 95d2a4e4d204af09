/*
 * Holds the data of the upgrade offers: bounds with their segments, the offers with bidding rules
 * and any request already made, the passengers, and the benefit lists. The parts are flat lists
 * tied together by value: an offer belongs to a segment through segmentId, and a benefit list
 * belongs to a kind of upgrade through its type. The classes carry almost no behaviour; the rules
 * that read them are in upgrade_offers_x.ts.
 */
import { Data } from '@/platform/data';
import type { DateTime } from '@/core/date';

/**
 * The two values ending in Business form one group when options are sorted and benefits are looked
 * up; a new value must be placed in or out of that group by hand.
 */
export type UpgradeType = 'zenkoToMorva' | 'zenkoToBusiness' | 'morvaToBusiness' | 'unknown';
export type PaymentType = 'currency' | 'points' | 'unknown';
export type PnrBooster = 'silver' | 'gold' | 'diamond' | 'corvane' | 'unknown';
/**
 * Not the same set as UpgradeType: both business upgrades share one list, while the morva upgrade
 * has separate lists for short and long haul.
 */
export type BenefitType = 'morvaShortHaul' | 'morvaLongHaul' | 'business' | 'unknown';
export type BidStrength = 'none' | 'lessThanMin' | 'weak' | 'medium' | 'strong';
export type WithdrawReason = 'original' | 'changeOfServiceClass' | 'changeOfPaymentMethod';

export class SimpleSvgEntity extends Data<{
  readonly width: string;
  readonly height: string;
  readonly viewBox: string;
  readonly fill: string;
  readonly xmlns: string;
  readonly d: string;
  readonly pathFill: string;
}>() {
  /**
   * Counts as no icon, because rendering needs every one of the seven texts to be filled.
   */
  static readonly empty = new SimpleSvgEntity({
    width: '',
    height: '',
    viewBox: '',
    fill: '',
    xmlns: '',
    d: '',
    pathFill: '',
  });
}

export class OfferBenefitEntity extends Data<{ readonly name: string; readonly icon: SimpleSvgEntity }>() {}

export class OfferBenefitsEntity extends Data<{
  readonly type: BenefitType;
  readonly benefits: readonly OfferBenefitEntity[];
}>() {}

export class OfferPaxEntity extends Data<{ readonly firstName: string; readonly lastName: string }>() {}

/**
 * The limits between strengths: weekBidMax is the first amount that is no longer weak, and
 * neutralBidMax is the first that is strong.
 */
export class BidStrengthEntity extends Data<{
  readonly weekBidMax: number;
  readonly neutralBidMax: number;
}>() {}

/**
 * Each option carries two parallel scales, one in money and one in points. The base value is the
 * lowest accepted bid on its scale, and the strength limits must be read from the same scale.
 */
export class BidOptionEntity extends Data<{
  readonly basePrice: number;
  readonly basePoints: number;
  readonly upgradeType: UpgradeType;
  readonly priceStrength: BidStrengthEntity;
  readonly pointsStrength: BidStrengthEntity;
}>() {}

export class BidConfigurationEntity extends Data<{
  readonly bidOptions: readonly BidOptionEntity[];
  readonly bidCurrency: string;
  /** ISO 8601 duration: the time left for bidding. */
  readonly duration: string;
  /**
   * Offer lookups skip the offer unless this is true, even if bid options are present.
   */
  readonly bidActive: boolean;
}>() {}

export class PaymentEntity extends Data<{
  readonly amount: number;
  readonly type: PaymentType;
  readonly currency: string;
}>() {}

export class UpgradeRequestEntity extends Data<{
  readonly requestId: string;
  readonly status: string;
  readonly upgradeType: UpgradeType;
  readonly payment: PaymentEntity;
}>() {}

export class OfferEntity extends Data<{
  readonly segmentId: string;
  readonly serviceClassName: string;
  /**
   * Absent when there is no request on the offer.
   */
  readonly upgradeRequest?: UpgradeRequestEntity;
  readonly bidConfiguration?: BidConfigurationEntity;
}>() {
  /**
   * Gives a new offer and leaves this one as it is. The null is passed explicitly, since leaving
   * the key out would not ask for any change.
   */
  copyWithoutUpgradeRequest(): OfferEntity {
    return this.copyWith({ upgradeRequest: null });
  }
}

export class OfferSegmentEntity extends Data<{
  readonly flightId: string;
  readonly segmentId: string;
  readonly serviceClassName: string;
  readonly departureAirportCode: string;
  readonly departureCityName: string;
  readonly arrivalAirportCode: string;
  readonly arrivalCityName: string;
  readonly scheduledDepartureLocal: DateTime;
  readonly scheduledArrivalLocal: DateTime;
  readonly isIntercont: boolean;
}>() {}

export class OfferBoundEntity extends Data<{
  readonly id: string;
  readonly originAirportCode: string;
  readonly destinationAirportCode: string;
  readonly flightSegments: readonly OfferSegmentEntity[];
}>() {}

export class UpgradeOffersEntity extends Data<{
  readonly outBound: readonly OfferBoundEntity[];
  readonly inBound: readonly OfferBoundEntity[];
  /**
   * One list for both directions; match segmentId against a bound's flightSegments to find the
   * offers of that bound.
   */
  readonly offers: readonly OfferEntity[];
  readonly passengers: readonly OfferPaxEntity[];
  readonly offerToken: string;
  readonly pnrBooster: PnrBooster;
  readonly hasPrimaryContact: boolean;
  readonly benefits: readonly OfferBenefitsEntity[];
}>() {}
