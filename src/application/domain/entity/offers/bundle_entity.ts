import { CurrencyFormatter, CurrencyUtils } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { Data, equals } from '@/platform/data';
import type { BundleRuleEntity, OfferEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import type { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import {
  pricePerPassengerOf,
  type FlightEntity,
  type PriceEntity,
  type TravelClassEntity,
} from './flights_entity';

/** Fare families in their listing order; a name without a family word comes after them. */
const familyWords = ['ZENKO', 'MORVA', 'BUSINESS'] as const;

export function fareFamilyRank(productName: string): number {
  const name = productName.toUpperCase();
  const index = familyWords.findIndex((word) => name.includes(word));
  return index < 0 ? familyWords.length : index;
}

/** Rounded to the nearest whole number, halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export interface BundleEntityProps {
  readonly travelClass: TravelClassEntity;
  readonly offers: readonly OfferEntity[];
  /** Empty until the booking flow has loaded the points the bundle earns. */
  readonly tierDetail?: TierDetailEntity;
  readonly flightEntity: FlightEntity;
  readonly rules: readonly BundleRuleEntity[];
  readonly bookingType: BookingType;
}

/** One fare family of a flight offered for sale. */
export class BundleEntity extends Data<BundleEntityProps>() {
  override equals(other: unknown): boolean {
    if (!(other instanceof BundleEntity)) return false;
    const key = (bundle: BundleEntity) => [
      bundle.travelClass,
      bundle.offers,
      bundle.tierDetail?.points ?? '',
      bundle.flightEntity,
      bundle.rules,
      bundle.bookingType,
    ];
    return key(this).every((value, index) => {
      const theirs = key(other)[index];
      return value instanceof Data
        ? (value as { equals(o: unknown): boolean }).equals(theirs)
        : equals(value, theirs);
    });
  }

  get isPointsFlow(): boolean {
    return BookingTypeExtension.isPointsOrAllianceAward(this.bookingType);
  }

  /**
   * Zenko before Morva before Business, the cheaper first within a family. Names of no family
   * come after Business, also ordered by price, so the order is consistent both ways.
   */
  compareTo(other: BundleEntity): number {
    const rank = fareFamilyRank(this.travelClass.productName);
    const otherRank = fareFamilyRank(other.travelClass.productName);
    if (rank !== otherRank) return rank < otherRank ? -1 : 1;
    return roundHalfAway(this.totalPrice - other.totalPrice);
  }

  static compare(a: BundleEntity, b: BundleEntity): number {
    return a.compareTo(b);
  }

  get pricePerPassenger(): PriceEntity | undefined {
    return pricePerPassengerOf(this.travelClass.price);
  }

  /** The price of one passenger in the flow's unit: points or money. */
  get totalPrice(): number {
    const price = this.pricePerPassenger;
    if (!price) return 0;
    return this.isPointsFlow ? price.points : price.totalPrice;
  }

  get discountInPointsAvailable(): boolean {
    const price = this.pricePerPassenger;
    return price !== undefined && price.points !== price.pointsAfterDiscount;
  }

  private get pointsAmount(): number {
    const price = this.pricePerPassenger!;
    return this.discountInPointsAvailable ? price.pointsAfterDiscount : price.points;
  }

  get formattedTotalPrice(): string {
    const price = this.pricePerPassenger;
    if (!price) return '';
    const formatter = ServiceLocator.instance.get(CurrencyFormatter);
    if (this.isPointsFlow)
      return formatter.formatPrice(this.pointsAmount, { symbol: CurrencyUtils.pointsSymbol });
    return formatter.formatPrice(price.totalPrice, { symbol: formatter.currency });
  }

  get totalPriceString(): string {
    const price = this.pricePerPassenger;
    if (!price) return '';
    return String(this.isPointsFlow ? this.pointsAmount : price.totalPrice);
  }

  get currencySymbol(): string {
    if (this.isPointsFlow) return CurrencyUtils.pointsSymbol;
    return this.travelClass.price?.pricePerPassengerType[0]?.price.currency ?? '';
  }

  /** 8 seats or fewer in the first fare. */
  get isSeatsLeftLabelVisible(): boolean {
    const first = this.travelClass.fares[0];
    return first !== undefined && first.avlSeats < 9;
  }

  get isTravelClassZenko(): boolean {
    return this.travelClass.productName.toUpperCase().includes('ZENKO');
  }

  /** Every segment operated by VQ; a flight without segments counts as such. */
  get operatingCarrierIsVQ(): boolean {
    return this.flightEntity.segments.every(
      (segment) => segment.operatingCarrier?.code.toUpperCase() === 'VQ',
    );
  }

  get accrualPointNumeric(): number | undefined {
    const text = this.tierDetail?.points;
    if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
    return Number(text.trim());
  }

  get accrualPointIsNumeric(): boolean {
    const text = this.tierDetail?.points.trim();
    return text !== undefined && text !== '' && Number.isFinite(Number(text));
  }

  get offerIcons(): string[] {
    return this.offers.map((offer) => offer.icon);
  }

  override toString(): string {
    return (
      `BundleItem{travelClass:${this.travelClass.toString()}, offers:[${this.offers.map(String).join(', ')}], ` +
      `accrualPointsValue:${this.tierDetail?.points ?? ''}, flightEntity: ${this.flightEntity.toString()}, ` +
      `rules: [${this.rules.map(String).join(', ')}]}`
    );
  }
}
